// Apart from app_localizations.ts, which imports the English catalogue: every language class extends
// this one, so it has to be evaluated before any of them, whichever module is imported first.

/**
 * The interface texts of one language. The onboarding texts carry colour tags (`<blue>…</blue>`,
 * `<red>`, `<green>`, `<pink>`) that the styled-text renderer turns into colours; no other text has tags.
 */
export abstract class AppLocalizations {
  constructor(readonly localeName: string) {}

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
  /** The two store addresses and the sharing id in its "000-000" form. */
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
  /** After a restore: how many matches joined the history. */
  abstract restoreAdded(count: number): string;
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
  /** A backup file over the size limit, in megabytes. */
  abstract restoreTooLarge(megabytes: number): string;
  /** A new version of the app waits to be loaded; its snack bar's buttons load it now or leave it for later. */
  abstract get updateReady(): string;
  abstract get updateReloadButton(): string;
  abstract get updateLaterButton(): string;
}
