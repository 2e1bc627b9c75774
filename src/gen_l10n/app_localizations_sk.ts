import { AppLocalizations } from "./app_localizations_base";

export class AppLocalizationsSk extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "ZRUŠIŤ";
  }

  override get okButton(): string {
    return "OK";
  }

  override get saveButton(): string {
    return "ULOŽIŤ";
  }

  override get resetButton(): string {
    return "RESETOVAŤ";
  }

  override get undoButton(): string {
    return "Späť";
  }

  override get redoButton(): string {
    return "Znova";
  }

  override get newMatch(): string {
    return "Nový zápas";
  }

  override get resetScore(): string {
    return "Vynulovať skóre";
  }

  override get previousMatches(): string {
    return "Predchádzajúce zápasy";
  }

  override get historyTitle(): string {
    return "Časová os";
  }

  override get exportButton(): string {
    return "Zdieľať";
  }

  override get deleteMatchQuestion(): string {
    return "Odstrániť zápas?";
  }

  override get settingsTitle(): string {
    return "Nastavenia";
  }

  override get settingsPlayer1(): string {
    return "Predvolené nastavenia hráča 1";
  }

  override get settingsPlayer2(): string {
    return "Predvolené nastavenia hráča 2";
  }

  override get settingsScoreToWin(): string {
    return "Body potrebné na výhru setu";
  }

  override get settingsMarginToWin(): string {
    return "Rozdiel potrebný na výhru setu";
  }

  override get settingsEnableSwipe(): string {
    return "Potiahnutím nadol znížite skóre";
  }

  override get settingsScoreVoice(): string {
    return "Hlasové hlásenie skóre";
  }

  override get settingsTimerCountdown(): string {
    return "Odpočítavanie časovača";
  }

  override get settingsTimerDuration(): string {
    return "Dĺžka časovača";
  }

  override get settingsTimerSound(): string {
    return "Zvuk časovača";
  }

  override get settingsThemeLabel(): string {
    return "Motív výsledkovej tabule";
  }

  override get settingsThemeButton(): string {
    return "Motív";
  }

  override get settingsOrientation(): string {
    return "Orientácia";
  }

  override get changeThemeTitle(): string {
    return "Vyberte si motív";
  }

  override get darkThemeButton(): string {
    return "Tmavý";
  }

  override get showTimerButton(): string {
    return "Časovač";
  }

  override get showSetsButton(): string {
    return "Sety";
  }

  override get editTeamButton(): string {
    return "Upraviť tím";
  }

  override get teamNameLabel(): string {
    return "Názov tímu";
  }

  override get teamColorButton(): string {
    return "Farba tímu";
  }

  override get teamLogoButton(): string {
    return "Logo tímu";
  }

  override get noLogoButton(): string {
    return "Bez loga";
  }

  override get galleryLogoButton(): string {
    return "Obrázok z galérie";
  }

  override get colorWheelButton(): string {
    return "Ďalšie farby";
  }

  override get nextPageButton(): string {
    return "Ďalšia strana";
  }

  override get previousPageButton(): string {
    return "Predchádzajúca strana";
  }

  override get onBoardingButton(): string {
    return "Úvod";
  }

  override onBoardingTitle(appName: string): string {
    return `Vitajte v aplikácii <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    return "Aplikácia navrhnutá tak, aby bola <blue>jednoduchá na používanie</blue> a <red>všestranná</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Ťuknutím</blue> zvýšite";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Potiahnutím nadol</red> znížite";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Prispôsobte si tímy <green>zábavnými animáciami</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Pozrite si <pink>priebeh</pink> bodov";
  }

  override get onBoardingContinueButton(): string {
    return "Pokračovať";
  }

  override get ratingTitle(): string {
    return "Páči sa vám táto aplikácia?";
  }

  override get ratingMessage(): string {
    return "Podporte nás hodnotením aplikácie";
  }

  override get ratingFeedbackHint(): string {
    return "Napíšte nám, čo môžeme zlepšiť";
  }

  override get ratingThankYou(): string {
    return "Ďakujeme za spätnú väzbu";
  }

  override get ratingButton(): string {
    return "OHODNOTIŤ APLIKÁCIU";
  }

  override get sendFeedbackButton(): string {
    return "ODOSLAŤ SPÄTNÚ VÄZBU";
  }

  override get shareStartShare(): string {
    return "Zdieľať zápas";
  }

  override get shareStartView(): string {
    return "Sledovať zápas";
  }

  override get shareStopShare(): string {
    return "Ukončiť zdieľanie";
  }

  override get shareStopView(): string {
    return "Ukončiť sledovanie";
  }

  override get shareId(): string {
    return "ID zdieľania";
  }

  override get shareViewQuestion(): string {
    return "Zadajte ID zdieľania";
  }

  override get shareIdNotPresent(): string {
    return "Neplatné ID zdieľania";
  }

  override get shareServiceUnavailable(): string {
    return "Služba je dočasne nedostupná";
  }

  override get shareInvitationCopied(): string {
    return "Pozvánka skopírovaná";
  }

  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Sledujte zápas v aplikácii pre Android ${androidLink} alebo iOS ${iosLink}.\nPoužite ID zdieľania: ${formattedId}`;
  }

  // Announcers read the two scores with a pause between them, not a word.
  override speakScore(left: number, right: number): string {
    return `${String(left)} – ${String(right)}`;
  }

  override get storageFull(): string {
    return "Úložisko je plné: zmeny sa neukladajú";
  }

  override get storageFullMatchKept(): string {
    return "Úložisko je plné: dokončený zápas zostáva na tabuli";
  }

  override get restoreStorageFull(): string {
    return "Úložisko je plné: záloha nebola obnovená";
  }

  override get backupButton(): string {
    return "Zálohovať";
  }

  override get restoreButton(): string {
    return "Obnoviť";
  }

  override get exportCsvButton(): string {
    return "Exportovať CSV";
  }

  override restoreAdded(count: number): string {
    return `Záloha obnovená. Pridané zápasy: ${String(count)}`;
  }

  override get restoreNotBackup(): string {
    return "Tento súbor nie je záloha aplikácie Pellomar. Nič sa nezmenilo.";
  }

  override get restoreNewerVersion(): string {
    return "Táto záloha pochádza z novšej verzie aplikácie Pellomar. Nič sa nezmenilo.";
  }

  override get restoreDamaged(): string {
    return "Táto záloha je poškodená. Nič sa nezmenilo.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  override teamSets(name: string, sets: number): string {
    return `${name}, sety: ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  override setWon(name: string): string {
    return `Set vyhráva ${name}.`;
  }

  override get keysTitle(): string {
    return "Klávesové skratky";
  }

  override keysAddPoint(name: string): string {
    return `Pridať bod: ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Odobrať bod: ${name}`;
  }

  override get keysTimer(): string {
    return "Spustiť alebo pozastaviť časovač";
  }

  override get keysOnCounter(): string {
    return "Na vybranom skóre alebo počítadle setov: pridať alebo odobrať";
  }

  override restoreTooLarge(megabytes: number): string {
    return `Tento súbor je na zálohu aplikácie Pellomar príliš veľký (najviac ${String(megabytes)} MB). Nič sa nezmenilo.`;
  }

  override get updateReady(): string {
    return "Je pripravená nová verzia aplikácie Pellomar.";
  }

  override get updateReloadButton(): string {
    return "NAČÍTAŤ ZNOVA";
  }

  override get updateLaterButton(): string {
    return "NESKÔR";
  }
}
