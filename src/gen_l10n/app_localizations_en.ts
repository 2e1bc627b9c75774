import { AppLocalizations } from "./app_localizations_base";

export class AppLocalizationsEn extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "CANCEL";
  }

  override get okButton(): string {
    return "OK";
  }

  override get saveButton(): string {
    return "SAVE";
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

  override get historyTitle(): string {
    return "Timeline";
  }

  override get exportButton(): string {
    return "Share";
  }

  override get deleteMatchQuestion(): string {
    return "Delete a match?";
  }

  override get settingsTitle(): string {
    return "Settings";
  }

  override get settingsPlayer1(): string {
    return "Default settings for Player 1";
  }

  override get settingsPlayer2(): string {
    return "Default settings for Player 2";
  }

  override get settingsScoreToWin(): string {
    return "Score to win the set";
  }

  override get settingsMarginToWin(): string {
    return "Margin to win the set";
  }

  override get settingsEnableSwipe(): string {
    return "Swipe down to decrease score";
  }

  override get settingsScoreVoice(): string {
    return "Audio Score";
  }

  override get settingsTimerCountdown(): string {
    return "Timer Countdown";
  }

  override get settingsTimerDuration(): string {
    return "Timer duration";
  }

  override get settingsTimerSound(): string {
    return "Timer Sound";
  }

  override get settingsThemeLabel(): string {
    return "Scoreboard theme";
  }

  override get settingsThemeButton(): string {
    return "Theme";
  }

  override get settingsOrientation(): string {
    return "Orientation";
  }

  override get changeThemeTitle(): string {
    return "Choose your theme";
  }

  override get darkThemeButton(): string {
    return "Dark";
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

  override get teamNameLabel(): string {
    return "Team name";
  }

  override get teamColorButton(): string {
    return "Team colour";
  }

  override get teamLogoButton(): string {
    return "Team logo";
  }

  override get noLogoButton(): string {
    return "No logo";
  }

  override get galleryLogoButton(): string {
    return "Picture from the gallery";
  }

  override get colorWheelButton(): string {
    return "More colours";
  }

  override get nextPageButton(): string {
    return "Next page";
  }

  override get previousPageButton(): string {
    return "Previous page";
  }

  override get onBoardingButton(): string {
    return "Introduction";
  }

  override onBoardingTitle(appName: string): string {
    return `Welcome to <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    return "The app designed to be <blue>easy to use</blue> and <red>comprehensive</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Tap</blue> to increase";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Swipe down</red> to decrease";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Customize teams with <green>fun animations</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "View the <pink>sequence</pink> of points";
  }

  override get onBoardingContinueButton(): string {
    return "Continue";
  }

  override get ratingTitle(): string {
    return "Do you like this app?";
  }

  override get ratingMessage(): string {
    return "Support us by rating the app";
  }

  override get ratingFeedbackHint(): string {
    return "Tell us what we can improve";
  }

  override get ratingThankYou(): string {
    return "Thank you for your feedback";
  }

  override get ratingButton(): string {
    return "RATE THE APP";
  }

  override get sendFeedbackButton(): string {
    return "SEND FEEDBACK";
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

  override get shareViewQuestion(): string {
    return "Enter the share ID";
  }

  override get shareIdNotPresent(): string {
    return "Invalid share ID";
  }

  override get shareServiceUnavailable(): string {
    return "Service temporarily unavailable";
  }

  override get shareInvitationCopied(): string {
    return "Invitation copied";
  }

  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Follow the match on the Android app ${androidLink} or iOS ${iosLink}.\nUse the sharing ID: ${formattedId}`;
  }

  override speakScore(left: number, right: number): string {
    return `${String(left)} to ${String(right)}`;
  }

  override get storageFull(): string {
    return "Storage is full: changes are not being saved";
  }

  override get storageFullMatchKept(): string {
    return "Storage is full: the finished match stays on the board";
  }

  override get restoreStorageFull(): string {
    return "Storage is full: the backup was not restored";
  }

  override get backupButton(): string {
    return "Back up";
  }

  override get restoreButton(): string {
    return "Restore";
  }

  override get exportCsvButton(): string {
    return "Export CSV";
  }

  override restoreAdded(count: number): string {
    return `Backup restored. Matches added: ${String(count)}`;
  }

  override get restoreNotBackup(): string {
    return "This file is not a Pellomar backup. Nothing was changed.";
  }

  override get restoreNewerVersion(): string {
    return "This backup comes from a newer version of Pellomar. Nothing was changed.";
  }

  override get restoreDamaged(): string {
    return "This backup is damaged. Nothing was changed.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  override teamSets(name: string, sets: number): string {
    return `${name}, sets: ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  override setWon(name: string): string {
    return `Set won by ${name}.`;
  }

  override get keysTitle(): string {
    return "Keyboard shortcuts";
  }

  override keysAddPoint(name: string): string {
    return `A point to ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Take a point from ${name}`;
  }

  override get keysTimer(): string {
    return "Start or pause the timer";
  }

  override get keysOnCounter(): string {
    return "On a selected score or set counter: add or take away";
  }

  override restoreTooLarge(megabytes: number): string {
    return `This file is too large to be a Pellomar backup (at most ${String(megabytes)} MB). Nothing was changed.`;
  }

  override get updateReady(): string {
    return "A new version of Pellomar is ready.";
  }

  override get updateReloadButton(): string {
    return "RELOAD";
  }

  override get updateLaterButton(): string {
    return "LATER";
  }
}
