// Apart from app_localizations.ts, which imports the English catalogue: every language class extends
// this one, so it has to be evaluated before any of them, whichever module is imported first.

/**
 * The interface texts of one language. The onboarding texts carry colour tags (`<blue>…</blue>`,
 * `<red>`, `<green>`, `<pink>`) that the styled-text renderer turns into colours; no other text has tags.
 */
/** The forms of a counted text, by plural category; `other` is always given. */
export type PluralForms = Partial<Record<Intl.LDMLPluralRule, string>> & { other: string };

export abstract class AppLocalizations {
  constructor(readonly localeName: string) {}

  /**
   * A counted text in the form the language's plural rules choose for `count` (the categories of
   * ICU and CLDR: zero, one, two, few, many, other; a missing one falls back to `other`), with `#`
   * replaced by the count in plain digits.
   */
  protected plural(count: number, forms: PluralForms): string {
    const category = new Intl.PluralRules(this.localeName).select(count);
    return (forms[category] ?? forms.other).replaceAll("#", String(count));
  }

  abstract get appName(): string;
  abstract get cancelButton(): string;
  abstract get okButton(): string;
  abstract get saveButton(): string;
  abstract get resetButton(): string;
  abstract get undoButton(): string;
  abstract get redoButton(): string;
  abstract get newMatch(): string;
  abstract get resetScore(): string;
  abstract get previousMatches(): string;
  abstract get historyTitle(): string;
  abstract get exportButton(): string;
  abstract get deleteMatchQuestion(): string;
  abstract get settingsTitle(): string;
  abstract get settingsPlayer1(): string;
  abstract get settingsPlayer2(): string;
  abstract get settingsScoreToWin(): string;
  abstract get settingsMarginToWin(): string;
  abstract get settingsEnableSwipe(): string;
  abstract get settingsScoreVoice(): string;
  abstract get settingsTimerCountdown(): string;
  abstract get settingsTimerDuration(): string;
  abstract get settingsTimerSound(): string;
  abstract get settingsThemeLabel(): string;
  abstract get settingsThemeButton(): string;
  abstract get settingsOrientation(): string;
  abstract get changeThemeTitle(): string;
  abstract get darkThemeButton(): string;
  abstract get showTimerButton(): string;
  abstract get showSetsButton(): string;
  abstract get editTeamButton(): string;
  abstract get teamNameLabel(): string;
  abstract get teamColorButton(): string;
  abstract get teamLogoButton(): string;
  abstract get noLogoButton(): string;
  abstract get galleryLogoButton(): string;
  abstract get colorWheelButton(): string;
  abstract get nextPageButton(): string;
  abstract get previousPageButton(): string;
  abstract get onBoardingButton(): string;
  /** Always called with this catalogue’s own appName. */
  abstract onBoardingTitle(appName: string): string;
  abstract get onBoardingDesc(): string;
  abstract get onBoardingTapToInc(): string;
  abstract get onBoardingSwipeToDec(): string;
  abstract get onBoardingAnimationsDesc(): string;
  abstract get onBoardingTimelineDesc(): string;
  abstract get onBoardingContinueButton(): string;
  abstract get ratingTitle(): string;
  abstract get ratingMessage(): string;
  abstract get ratingFeedbackHint(): string;
  abstract get ratingThankYou(): string;
  abstract get ratingButton(): string;
  abstract get sendFeedbackButton(): string;
  abstract get shareStartShare(): string;
  abstract get shareStartView(): string;
  abstract get shareStopShare(): string;
  abstract get shareStopView(): string;
  abstract get shareId(): string;
  abstract get shareViewQuestion(): string;
  abstract get shareIdNotPresent(): string;
  abstract get shareServiceUnavailable(): string;
  /** Shown when the invitation went to the clipboard, where there is no share sheet. */
  abstract get shareInvitationCopied(): string;
  /** The two store addresses and the sharing id in its "000-000" form; no punctuation right after a link. */
  abstract shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string;
  /** Spoken, not shown: the left team’s value first, in plain digits. */
  abstract speakScore(left: number, right: number): string;
  /** Told once in a session when storage refuses a save. */
  abstract get storageFull(): string;
  /** New match could not file the finished match. */
  abstract get storageFullMatchKept(): string;
  abstract get restoreStorageFull(): string;
  abstract get backupButton(): string;
  abstract get restoreButton(): string;
  abstract get exportCsvButton(): string;
  abstract get restoreNotBackup(): string;
  abstract get restoreNewerVersion(): string;
  abstract get restoreDamaged(): string;
  /** A team's points as its half reads them: the name, then the number. */
  abstract teamScore(name: string, score: number): string;
  /** A team's sets as its set counter reads them. */
  abstract teamSets(name: string, sets: number): string;
  /** The two teams' texts of one announcement, the left (upper) team first. */
  abstract bothTeams(first: string, second: string): string;
  /** Said when a team is awarded a set; a sentence of its own. */
  abstract setWon(name: string): string;
  abstract get keysTitle(): string;
  abstract keysAddPoint(name: string): string;
  abstract keysTakePoint(name: string): string;
  abstract get keysTimer(): string;
  /** The arrow keys of a focused half or set counter. */
  abstract get keysOnCounter(): string;

  // The story of a match: its figures and momentum charts.
  abstract get statsTitle(): string;
  abstract get statsPoints(): string;
  abstract get statsLongestRun(): string;
  abstract get statsBiggestLead(): string;
  abstract get statsOnServe(): string;
  abstract get statsOnReceive(): string;
  abstract get statsLeadChanges(): string;
  abstract get statsTies(): string;
  abstract get statsDuration(): string;
  abstract get statsTimePerPoint(): string;
  /** A set's heading in the story: its number in the language's digits. */
  abstract statsSet(number: string): string;
  /** A set's story in words: the lead changes, and the side that led by most with its lead. */
  abstract statsStory(leadChanges: string, leader: string, lead: string): string;
  /** The invitation of a build without store pages: the one link that opens the app on the match, and the sharing id. */
  abstract shareWebLinkMessage(link: string, formattedId: string): string;

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  abstract get settingsSport(): string;
  abstract get sportCustom(): string;
  abstract get sportBadminton(): string;
  abstract get sportTableTennis(): string;
  abstract get sportVolleyball(): string;
  abstract get sportSquash(): string;
  abstract get sportSetPoint(): string;
  abstract get sportMatchPoint(): string;
  abstract get sportChangeEnds(): string;
  abstract get sportSwitchSides(): string;
  /** The serve mark beside the serving side's name: who serves, and what a press does. */
  abstract sportServing(name: string): string;
  /** Sharing ended by itself: the match's id was taken by another device after its record was removed. */
  abstract get shareStopped(): string;
  /** The heading of what a restore did. */
  abstract get restoreDoneTitle(): string;
  /** What a restore did: matches new to this device that joined the history. */
  abstract restoreAddedCount(count: number): string;
  /** ... later states of this device's matches from the backup, which took their place. */
  abstract restoreReplacedCount(count: number): string;
  /** ... matches this device already held as far or further on. */
  abstract restoreSkippedCount(count: number): string;
  /** ... older matches beyond the history's count of `limit`, from here or from the file. */
  abstract restoreDroppedLimitCount(count: number, limit: number): string;
  /** ... matches the history's text had no room for; `megabytes` is that room. */
  abstract restoreDroppedSizeCount(count: number, megabytes: number): string;

  // Keyboard, focus and screen reader
  /** Key names as the keyboards sold for the language print them (many print the English ones). */
  abstract get keyPageUp(): string;
  abstract get keyPageDown(): string;
  abstract get keyShift(): string;
  abstract get keyCtrl(): string;
  abstract get keyBackspace(): string;
  abstract get keyEnter(): string;
  /** The key that gives the set to the team that has won it by the win rule. */
  abstract get keysAwardSet(): string;
  /** The arrow keys of a focused half or set counter, when taking away is switched off. */
  abstract get keysOnCounterAdd(): string;
  /** The toggle that opens and folds the action bar. */
  abstract get actionBarToggle(): string;
  /** Said when the timer starts, and when it pauses. */
  abstract get timerStarted(): string;
  abstract get timerPaused(): string;
  /** Where a paged view stands: page `page` (from 1) of `count`. */
  abstract pageOf(page: number, count: number): string;
  /** A star of the rating bar, named by the stars it gives. */
  abstract starCount(stars: number): string;
  /** The form of a counted word for `count`, by the language's plural rules. */
  protected pluralOf(
    count: number,
    forms: Partial<Record<Intl.LDMLPluralRule, string>> & { other: string },
  ): string {
    return forms[new Intl.PluralRules(this.localeName).select(count)] ?? forms.other;
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row
  abstract get colorNames(): ColorNames;
  abstract get logoNames(): LogoNames;
  /** What a theme preview shows: its orientation, light or dark, and whether the timer and the sets are on. */
  abstract themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string;
  abstract get csvStart(): string;
  abstract get csvEnd(): string;
  abstract get csvDuration(): string;
  /** Team 1 or team 2, the match's fixed identities. */
  abstract csvTeam(n: number): string;
  abstract csvTeamSets(n: number): string;
  abstract csvSet(n: number): string;
  abstract get csvWinner(): string;
  /** A backup file over the size limit, in megabytes. */
  abstract restoreTooLarge(megabytes: number): string;
  /** A new version of the app waits to be loaded; its snack bar's buttons load it now or leave it for later. */
  abstract get updateReady(): string;
  abstract get updateReloadButton(): string;
  abstract get updateLaterButton(): string;
  /** What joins two names in a list ("A and B"), as the language writes it: no Intl on the board. */
  abstract get listAnd(): string;
}

/** A name for each colour of the palette: Material's primary colours, then its accents. */
export type ColorNames = Readonly<Record<ColorName, string>>;

export type ColorName =
  | "grey"
  | "blue"
  | "red"
  | "green"
  | "pink"
  | "purple"
  | "indigo"
  | "lightBlue"
  | "cyan"
  | "teal"
  | "lightGreen"
  | "yellow"
  | "amber"
  | "orange"
  | "blueAccent"
  | "redAccent"
  | "greenAccent"
  | "pinkAccent"
  | "purpleAccent"
  | "indigoAccent"
  | "lightBlueAccent"
  | "cyanAccent"
  | "tealAccent"
  | "lightGreenAccent"
  | "yellowAccent"
  | "amberAccent"
  | "orangeAccent";

/** A name for each built-in logo, by its catalogue name. */
export type LogoNames = Readonly<Record<LogoName, string>>;

export type LogoName =
  | "rana"
  | "mucca"
  | "unicorno"
  | "pig"
  | "cane"
  | "scimmia"
  | "coniglio"
  | "cocco"
  | "t-rex"
  | "robot"
  | "cacca"
  | "fantasma"
  | "zucca"
  | "soccer"
  | "baseball"
  | "softball"
  | "ping-pong"
  | "tennis"
  | "badminton"
  | "cricket"
  | "field-hockey"
  | "ice-hockey"
  | "lacrosse"
  | "dart"
  | "dice"
  | "flag"
  | "ride"
  | "nerd"
  | "cowboy"
  | "figo"
  | "joy"
  | "loudly-crying"
  | "hearth-eyes"
  | "face-in-clouds"
  | "salute"
  | "screaming"
  | "cursing"
  | "vomit"
  | "imp-smile";
