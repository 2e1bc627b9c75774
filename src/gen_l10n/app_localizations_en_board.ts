/*
 * Holds the English wording for the scoreboard itself: its buttons, menu entries, status notices
 * and the phrases that state scores and sets. It sits between the common base and the full English
 * class, which inherits these members unchanged. Being abstract, the class may leave the rest of
 * the base's texts unwritten, and TypeScript refuses to construct it directly.
 */
import { AppLocalizations } from "./app_localizations_base";

/**
 * The English texts the board draws and says before the whole catalogue has come: the rest
 * (pages, dialogs, menus) loads once the board is painted, and completes this part in place.
 */
export abstract class AppLocalizationsEnBoard extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  override get okButton(): string {
    return "OK";
  }

  override get resetButton(): string {
    return "RESET";
  }

  override get undoButton(): string {
    return "Undo";
  }

  override get redoButton(): string {
    return "Redo";
  }

  override get newMatch(): string {
    return "New match";
  }

  override get resetScore(): string {
    return "Reset score";
  }

  override get previousMatches(): string {
    return "Previous matches";
  }

  /**
   * The heading is Timeline despite the member's name; earlier matches have their own label in
   * previousMatches.
   */
  override get historyTitle(): string {
    return "Timeline";
  }

  override get settingsTitle(): string {
    return "Settings";
  }

  override get settingsTimerDuration(): string {
    return "Timer duration";
  }

  override get changeThemeTitle(): string {
    return "Choose your theme";
  }

  override get showTimerButton(): string {
    return "Timer";
  }

  override get showSetsButton(): string {
    return "Sets";
  }

  override get editTeamButton(): string {
    return "Edit team";
  }

  override get ratingButton(): string {
    return "RATE THE APP";
  }

  override get shareStartShare(): string {
    return "Share match";
  }

  override get shareStartView(): string {
    return "View match";
  }

  override get shareStopShare(): string {
    return "Stop sharing";
  }

  override get shareStopView(): string {
    return "Stop viewing";
  }

  override get shareId(): string {
    return "Share ID";
  }

  /**
   * Arguments are spoken in the order given: 11 and 9 make "11 to 9".
   */
  override speakScore(left: number, right: number): string {
    return `${String(left)} to ${String(right)}`;
  }

  override get storageFull(): string {
    return "Storage is full: changes are not being saved";
  }

  override get storageFullMatchKept(): string {
    return "Storage is full: the finished match stays on the board";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  /**
   * A label with a colon avoids a counted noun, so one set needs no singular: "Reds, sets: 1".
   */
  override teamSets(name: string, sets: number): string {
    return `${name}, sets: ${String(sets)}`;
  }

  /**
   * Joins two finished phrases without changing them. Two teamScore results become "Reds 11, Blues
   * 9".
   */
  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  override setWon(name: string): string {
    return `Set won by ${name}.`;
  }

  override get sportSetPoint(): string {
    return "Set point";
  }

  override get sportMatchPoint(): string {
    return "Match point";
  }

  override get sportChangeEnds(): string {
    return "Change ends";
  }

  override get sportSwitchSides(): string {
    return "Switch sides";
  }

  /**
   * State and action share one text: the name is the present server, not the one who serves after
   * the switch.
   */
  override sportServing(name: string): string {
    return `Serving: ${name}. Switch server`;
  }

  override get shareStopped(): string {
    return "Sharing stopped";
  }

  override get actionBarToggle(): string {
    return "Show or hide the buttons";
  }

  override get timerStarted(): string {
    return "Timer started";
  }

  override get timerPaused(): string {
    return "Timer paused";
  }

  /**
   * The spaces on both sides are part of the joiner. Trimmed, it would run into the words around
   * it.
   */
  override get listAnd(): string {
    return " and ";
  }
}
