/*
 * Supplies the English wording for pages, dialogs, settings, onboarding, restore reports, match
 * statistics, keyboard help and CSV headings. The board's own texts arrive by inheritance, so one
 * object answers for both groups. Fixed texts are getters that return a literal, while texts with
 * a name, link or number in them are methods that build a string from their arguments. Restore
 * counts and star counts hand a singular and a plural form to the inherited helpers. No field is
 * declared here, and no member needs another to have been read first.
 */
import type { ColorNames, LogoNames } from "./app_localizations_base";
import { AppLocalizationsEnBoard } from "./app_localizations_en_board";

/**
 * None of the board part's members is overridden here, so a given text lives in one of the two
 * English classes and is edited there. The override keyword makes the compiler reject a member
 * whose name has gone from the parents, which catches a rename in the base that was not carried
 * through.
 */
export class AppLocalizationsEn extends AppLocalizationsEnBoard {
  /**
   * Capitals are part of the string, here and in the save, feedback, reload and later buttons. No
   * code in this class changes case, so a different style means editing the text.
   */
  override get cancelButton(): string {
    return "CANCEL";
  }

  override get saveButton(): string {
    return "SAVE";
  }

  /**
   * The wording is Share although the member is named for exporting; the CSV action has its own
   * label in exportCsvButton.
   */
  override get exportButton(): string {
    return "Share";
  }

  override get deleteMatchQuestion(): string {
    return "Delete a match?";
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

  override get darkThemeButton(): string {
    return "Dark";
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

  /**
   * The name goes between the blue tags exactly as passed, so the tags mark the name and not the
   * greeting. The onboarding texts below use the same inline colour tags: a pair has to stay
   * complete and stay around the words it marks when a sentence is reworded.
   */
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

  override get sendFeedbackButton(): string {
    return "SEND FEEDBACK";
  }

  override get shareViewQuestion(): string {
    return "Enter the share ID";
  }

  /**
   * This text blames the ID, while shareServiceUnavailable blames the service. Confusing the two
   * would make a user retype an ID that was right all along.
   */
  override get shareIdNotPresent(): string {
    return "Invalid share ID";
  }

  override get shareServiceUnavailable(): string {
    return "Service temporarily unavailable";
  }

  override get shareInvitationCopied(): string {
    return "Invitation copied";
  }

  /**
   * All three arguments are strings, so the compiler cannot notice a swap: Android link first, iOS
   * link second, ID last. The newline sets the ID on its own line, apart from the links. The ID is
   * inserted as received, so any grouping of its characters is done by the caller.
   */
  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Follow the match on the Android app ${androidLink} or iOS ${iosLink}\nUse the sharing ID: ${formattedId}`;
  }

  override get restoreStorageFull(): string {
    return "The backup was not restored: storage is full";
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

  /**
   * The closing sentence is a promise to the user. Here, and in restoreNewerVersion,
   * restoreDamaged and restoreTooLarge, it holds only if the restore stopped before altering
   * stored matches; a caller that has already changed something needs another text.
   */
  override get restoreNotBackup(): string {
    return "This file is not a Pellomar backup. Nothing was changed.";
  }

  override get restoreNewerVersion(): string {
    return "This backup comes from a newer version of Pellomar. Nothing was changed.";
  }

  override get restoreDamaged(): string {
    return "This backup is damaged. Nothing was changed.";
  }

  override get keysTitle(): string {
    return "Keyboard shortcuts";
  }

  /**
   * Placing the name last means nothing in the phrase has to agree with it: Reds gives "A point to
   * Reds".
   */
  override keysAddPoint(name: string): string {
    return `A point to ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Take a point from ${name}`;
  }

  override get keysTimer(): string {
    return "Start or pause the timer";
  }

  /**
   * keysOnCounterAdd is the same sentence without the taking away. Reword the two together, or the
   * help will describe one counter in two ways.
   */
  override get keysOnCounter(): string {
    return "On a selected score or set counter: add or take away";
  }

  // The story of a match: its figures and momentum charts.
  override get statsTitle(): string {
    return "Match story";
  }

  override get statsPoints(): string {
    return "Points won";
  }

  override get statsLongestRun(): string {
    return "Longest run";
  }

  override get statsBiggestLead(): string {
    return "Biggest lead";
  }

  override get statsOnServe(): string {
    return "Points on serve";
  }

  override get statsOnReceive(): string {
    return "Points on receive";
  }

  override get statsLeadChanges(): string {
    return "Lead changes";
  }

  override get statsTies(): string {
    return "Ties";
  }

  override get statsDuration(): string {
    return "Duration";
  }

  override get statsTimePerPoint(): string {
    return "Time per point";
  }

  /**
   * The number arrives as text, already formatted, whereas csvSet takes a number and converts it
   * itself.
   */
  override statsSet(number: string): string {
    return `Set ${number}`;
  }

  /**
   * The order is number of changes, leading team, size of the lead, and a swap would still
   * compile. With 3, Reds and 5 the result is "Lead changes: 3; biggest lead: Reds, 5". Because
   * the values follow colons, a count of 1 needs no singular wording.
   */
  override statsStory(leadChanges: string, leader: string, lead: string): string {
    return `Lead changes: ${leadChanges}; biggest lead: ${leader}, ${lead}`;
  }

  /**
   * One web link takes the place of the two app links in shareLinkMessage. The second line is
   * worded alike in both, so the ID is introduced the same way in either invitation.
   */
  override shareWebLinkMessage(link: string, formattedId: string): string {
    return `Follow the match live: ${link}\nUse the sharing ID: ${formattedId}`;
  }

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  override get settingsSport(): string {
    return "Sport";
  }

  override get sportCustom(): string {
    return "Custom";
  }

  override get sportBadminton(): string {
    return "Badminton";
  }

  override get sportTableTennis(): string {
    return "Table tennis";
  }

  override get sportVolleyball(): string {
    return "Volleyball";
  }

  override get sportSquash(): string {
    return "Squash";
  }

  override get restoreDoneTitle(): string {
    return "Backup restored";
  }

  /**
   * The hash sign stands for the count, which is why the number is not written into the string
   * here. A count of 1 calls for the first form, "1 match added", and 3 for the second, "3 matches
   * added".
   */
  override restoreAddedCount(count: number): string {
    return this.plural(count, { one: "# match added", other: "# matches added" });
  }

  /**
   * Complete sentences are passed for both forms because more than the noun changes: "its later
   * state" becomes "their later state".
   */
  override restoreReplacedCount(count: number): string {
    return this.plural(count, {
      one: "# match replaced by its later state from the backup",
      other: "# matches replaced by their later state from the backup",
    });
  }

  /**
   * The pronoun changes with the noun here, from "it" to "them", so the part after the colon
   * cannot be shared between the forms.
   */
  override restoreSkippedCount(count: number): string {
    return this.plural(count, {
      one: "# match skipped: this device already has it as far or further on",
      other: "# matches skipped: this device already has them as far or further on",
    });
  }

  /**
   * Only count bears on the choice of form. The limit is written into both strings before plural
   * receives them, so a count of 1 with a limit of 50 still takes the singular form, which ends in
   * "the newest 50".
   */
  override restoreDroppedLimitCount(count: number, limit: number): string {
    return this.plural(count, {
      one: `# older match dropped: the history keeps the newest ${String(limit)}`,
      other: `# older matches dropped: the history keeps the newest ${String(limit)}`,
    });
  }

  /**
   * The reason given is total size, not the number of matches. The value is printed without
   * conversion, so it must already be in megabytes; a byte count would appear as that many MB.
   */
  override restoreDroppedSizeCount(count: number, megabytes: number): string {
    return this.plural(count, {
      one: `# match dropped: the history holds at most ${String(megabytes)} MB of matches`,
      other: `# matches dropped: the history holds at most ${String(megabytes)} MB of matches`,
    });
  }

  // Keyboard, focus and screen reader
  override get keyPageUp(): string {
    return "Page Up";
  }

  /**
   * With its space this is a label to show, not a value to compare: browsers report the key as
   * PageDown. The Ctrl label differs from the reported Control in the same way.
   */
  override get keyPageDown(): string {
    return "Page Down";
  }

  override get keyShift(): string {
    return "Shift";
  }

  override get keyCtrl(): string {
    return "Ctrl";
  }

  override get keyBackspace(): string {
    return "Backspace";
  }

  override get keyEnter(): string {
    return "Enter";
  }

  override get keysAwardSet(): string {
    return "Give the set to the team that has won it";
  }

  override get keysOnCounterAdd(): string {
    return "On a selected score or set counter: add";
  }

  /**
   * Both numbers are printed as given, so page has to count from 1: 2 and 5 give "Page 2 of 5",
   * while a zero-based index would call the first page 0.
   */
  override pageOf(page: number, count: number): string {
    return `Page ${String(page)} of ${String(count)}`;
  }

  /**
   * pluralOf is used in place of plural because the number is written in front here and only the
   * noun is wanted back. That is why these forms hold no hash sign: 1 gives "1 star", 4 gives "4
   * stars".
   */
  override starCount(stars: number): string {
    return `${String(stars)} ${this.pluralOf(stars, { one: "star", other: "stars" })}`;
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
    // All the values differ, so a name that is read out points to a single colour; accent shades
    // have names of their own, such as Mint and Gold, to stay apart from the base shades. The
    // object is built again at every read, so two reads are not the same reference.
    return {
      grey: "Grey",
      blue: "Blue",
      red: "Red",
      green: "Green",
      pink: "Pink",
      purple: "Purple",
      indigo: "Indigo",
      lightBlue: "Light blue",
      cyan: "Cyan",
      teal: "Teal",
      lightGreen: "Light green",
      yellow: "Yellow",
      amber: "Amber",
      orange: "Orange",
      blueAccent: "Bright blue",
      redAccent: "Bright red",
      greenAccent: "Mint",
      pinkAccent: "Hot pink",
      purpleAccent: "Magenta",
      indigoAccent: "Bright indigo",
      lightBlueAccent: "Sky blue",
      cyanAccent: "Bright cyan",
      tealAccent: "Aquamarine",
      lightGreenAccent: "Lime",
      yellowAccent: "Bright yellow",
      amberAccent: "Gold",
      orangeAccent: "Light orange",
    };
  }

  override get logoNames(): LogoNames {
    // Keys are lookup identifiers and keep their spelling, hearth-eyes included; only the values
    // are text to reword. Keys with a hyphen need their quotes to be valid property names. The
    // Spanish catalogue uses the same set of keys.
    return {
      rana: "Frog",
      mucca: "Cow",
      unicorno: "Unicorn",
      pig: "Pig",
      cane: "Dog",
      scimmia: "Monkey",
      coniglio: "Rabbit",
      cocco: "Chick",
      "t-rex": "Dinosaur",
      robot: "Robot",
      cacca: "Poo",
      fantasma: "Ghost",
      zucca: "Pumpkin",
      soccer: "Football",
      baseball: "Baseball",
      softball: "Softball",
      "ping-pong": "Table tennis",
      tennis: "Tennis",
      badminton: "Badminton",
      cricket: "Cricket",
      "field-hockey": "Field hockey",
      "ice-hockey": "Ice hockey",
      lacrosse: "Lacrosse",
      dart: "Darts",
      dice: "Dice",
      flag: "Chequered flag",
      ride: "Rolling with laughter",
      nerd: "Nerd",
      cowboy: "Cowboy",
      figo: "Sunglasses",
      joy: "Tears of joy",
      "loudly-crying": "Crying",
      "hearth-eyes": "Heart eyes",
      "face-in-clouds": "Head in the clouds",
      salute: "Salute",
      screaming: "Scream",
      cursing: "Swearing",
      vomit: "Vomiting",
      "imp-smile": "Little devil",
    };
  }

  /**
   * Three parts are joined in a fixed order: orientation, brightness, then what is shown. The
   * flags true, false, true, false give "Portrait, light, timer only". Since all four are
   * booleans, arguments in the wrong order compile and describe a different preview.
   */
  override themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string {
    // The nested choice covers the four pairs of timer and sets, so the third part is present even
    // when neither is shown.
    const shown = timer ? (sets ? "timer and sets" : "timer only") : sets ? "sets only" : "no timer or sets";
    return [portrait ? "Portrait" : "Landscape", dark ? "dark" : "light", shown].join(", ");
  }

  override get csvStart(): string {
    return "Start";
  }

  override get csvEnd(): string {
    return "End";
  }

  /**
   * The unit stands in the heading, so the cells beneath it have to hold minutes. statsDuration is
   * a separate label and names no unit.
   */
  override get csvDuration(): string {
    return "Duration (minutes)";
  }

  /**
   * The number is printed as it comes, as in the two headings below, so counting starts at 1 to
   * get "Team 1", "Sets team 1" and "Set 1".
   */
  override csvTeam(n: number): string {
    return `Team ${String(n)}`;
  }

  override csvTeamSets(n: number): string {
    return `Sets team ${String(n)}`;
  }

  override csvSet(n: number): string {
    return `Set ${String(n)}`;
  }

  override get csvWinner(): string {
    return "Winner";
  }

  /**
   * The argument is the permitted maximum, not the size of the chosen file: 20 gives "at most 20
   * MB".
   */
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
