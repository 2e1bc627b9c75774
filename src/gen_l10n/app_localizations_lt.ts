import { AppLocalizations } from "./app_localizations_base";

export class AppLocalizationsLt extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "ATŠAUKTI";
  }

  override get okButton(): string {
    return "GERAI";
  }

  override get saveButton(): string {
    return "IŠSAUGOTI";
  }

  override get resetButton(): string {
    return "ATKURTI";
  }

  override get undoButton(): string {
    return "Anuliuoti";
  }

  override get redoButton(): string {
    return "Pakartoti";
  }

  override get newMatch(): string {
    return "Naujos rungtynės";
  }

  override get resetScore(): string {
    return "Nustatyti rezultatą iš naujo";
  }

  override get previousMatches(): string {
    return "Ankstesnės rungtynės";
  }

  override get historyTitle(): string {
    return "Laiko juosta";
  }

  override get exportButton(): string {
    return "Bendrinti";
  }

  override get deleteMatchQuestion(): string {
    return "Ištrinti rungtynes?";
  }

  override get settingsTitle(): string {
    return "Nustatymai";
  }

  override get settingsPlayer1(): string {
    return "Numatytieji 1 žaidėjo nustatymai";
  }

  override get settingsPlayer2(): string {
    return "Numatytieji 2 žaidėjo nustatymai";
  }

  override get settingsScoreToWin(): string {
    return "Taškai setui laimėti";
  }

  override get settingsMarginToWin(): string {
    return "Skirtumas setui laimėti";
  }

  override get settingsEnableSwipe(): string {
    return "Perbraukite žemyn, kad sumažintumėte rezultatą";
  }

  override get settingsScoreVoice(): string {
    return "Rezultato įgarsinimas";
  }

  override get settingsTimerCountdown(): string {
    return "Laikmačio atgalinis skaičiavimas";
  }

  override get settingsTimerDuration(): string {
    return "Laikmačio trukmė";
  }

  override get settingsTimerSound(): string {
    return "Laikmačio garsas";
  }

  override get settingsThemeLabel(): string {
    return "Švieslentės tema";
  }

  override get settingsThemeButton(): string {
    return "Tema";
  }

  override get settingsOrientation(): string {
    return "Orientacija";
  }

  override get changeThemeTitle(): string {
    return "Pasirinkite temą";
  }

  override get darkThemeButton(): string {
    return "Tamsi";
  }

  override get showTimerButton(): string {
    return "Laikmatis";
  }

  override get showSetsButton(): string {
    return "Setai";
  }

  override get editTeamButton(): string {
    return "Redaguoti komandą";
  }

  override get teamNameLabel(): string {
    return "Komandos pavadinimas";
  }

  override get teamColorButton(): string {
    return "Komandos spalva";
  }

  override get teamLogoButton(): string {
    return "Komandos logotipas";
  }

  override get noLogoButton(): string {
    return "Be logotipo";
  }

  override get galleryLogoButton(): string {
    return "Paveikslėlis iš galerijos";
  }

  override get colorWheelButton(): string {
    return "Daugiau spalvų";
  }

  override get nextPageButton(): string {
    return "Kitas puslapis";
  }

  override get previousPageButton(): string {
    return "Ankstesnis puslapis";
  }

  override get onBoardingButton(): string {
    return "Įvadas";
  }

  override onBoardingTitle(appName: string): string {
    return `Sveiki atvykę į <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    return "Programa, sukurta būti <blue>lengvai naudojama</blue> ir <red>išsami</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Bakstelėkite</blue>, kad padidintumėte";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Perbraukite žemyn</red>, kad sumažintumėte";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Pritaikykite komandas su <green>linksmomis animacijomis</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Peržiūrėkite taškų <pink>seką</pink>";
  }

  override get onBoardingContinueButton(): string {
    return "Tęsti";
  }

  override get ratingTitle(): string {
    return "Ar jums patinka ši programa?";
  }

  override get ratingMessage(): string {
    return "Paremkite mus įvertindami programą";
  }

  override get ratingFeedbackHint(): string {
    return "Pasakykite, ką galime patobulinti";
  }

  override get ratingThankYou(): string {
    return "Ačiū už atsiliepimą";
  }

  override get ratingButton(): string {
    return "ĮVERTINTI PROGRAMĄ";
  }

  override get sendFeedbackButton(): string {
    return "SIŲSTI ATSILIEPIMĄ";
  }

  override get shareStartShare(): string {
    return "Bendrinti rungtynes";
  }

  override get shareStartView(): string {
    return "Stebėti rungtynes";
  }

  override get shareStopShare(): string {
    return "Nustoti bendrinti";
  }

  override get shareStopView(): string {
    return "Nustoti stebėti";
  }

  override get shareId(): string {
    return "Bendrinimo ID";
  }

  override get shareViewQuestion(): string {
    return "Įveskite bendrinimo ID";
  }

  override get shareIdNotPresent(): string {
    return "Netinkamas bendrinimo ID";
  }

  override get shareServiceUnavailable(): string {
    return "Paslauga laikinai nepasiekiama";
  }

  override get shareInvitationCopied(): string {
    return "Kvietimas nukopijuotas";
  }

  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Stebėkite rungtynes Android programėlėje ${androidLink} arba iOS ${iosLink}.\nNaudokite bendrinimo ID: ${formattedId}`;
  }

  // Announcers read the two scores with a pause between them, not a word.
  override speakScore(left: number, right: number): string {
    return `${String(left)} – ${String(right)}`;
  }

  override get storageFull(): string {
    return "Saugykla pilna: pakeitimai neišsaugomi";
  }

  override get storageFullMatchKept(): string {
    return "Saugykla pilna: baigtos rungtynės lieka švieslentėje";
  }

  override get restoreStorageFull(): string {
    return "Saugykla pilna: atsarginė kopija neatkurta";
  }

  override get backupButton(): string {
    return "Sukurti atsarginę kopiją";
  }

  override get restoreButton(): string {
    return "Atkurti";
  }

  override get exportCsvButton(): string {
    return "Eksportuoti CSV";
  }

  override restoreAdded(count: number): string {
    return `Atsarginė kopija atkurta. Pridėta rungtynių: ${String(count)}`;
  }

  override get restoreNotBackup(): string {
    return "Šis failas nėra Pellomar atsarginė kopija. Niekas nepakeista.";
  }

  override get restoreNewerVersion(): string {
    return "Ši atsarginė kopija sukurta naujesne Pellomar versija. Niekas nepakeista.";
  }

  override get restoreDamaged(): string {
    return "Ši atsarginė kopija sugadinta. Niekas nepakeista.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  override teamSets(name: string, sets: number): string {
    return `${name}, setai: ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  override setWon(name: string): string {
    return `Setą laimėjo ${name}.`;
  }

  override get keysTitle(): string {
    return "Spartieji klavišai";
  }

  override keysAddPoint(name: string): string {
    return `Pridėti tašką: ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Atimti tašką: ${name}`;
  }

  override get keysTimer(): string {
    return "Paleisti arba pristabdyti laikmatį";
  }

  override get keysOnCounter(): string {
    return "Pasirinktame rezultate arba setų skaitiklyje: pridėti arba atimti";
  }

  override restoreTooLarge(megabytes: number): string {
    return `Šis failas per didelis Pellomar atsarginei kopijai (daugiausia ${String(megabytes)} MB). Niekas nepakeista.`;
  }

  override get updateReady(): string {
    return "Paruošta nauja Pellomar versija.";
  }

  override get updateReloadButton(): string {
    return "ĮKELTI IŠ NAUJO";
  }

  override get updateLaterButton(): string {
    return "VĖLIAU";
  }
}
