import { AppLocalizations } from "./app_localizations_base";

export class AppLocalizationsHu extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "MÉGSE";
  }

  override get okButton(): string {
    return "OK";
  }

  override get saveButton(): string {
    return "MENTÉS";
  }

  override get resetButton(): string {
    return "VISSZAÁLLÍTÁS";
  }

  override get undoButton(): string {
    return "Visszavonás";
  }

  override get redoButton(): string {
    return "Ismét";
  }

  override get newMatch(): string {
    return "Új mérkőzés";
  }

  override get resetScore(): string {
    return "Eredmény nullázása";
  }

  override get previousMatches(): string {
    return "Korábbi mérkőzések";
  }

  override get historyTitle(): string {
    return "Idővonal";
  }

  override get exportButton(): string {
    return "Megosztás";
  }

  override get deleteMatchQuestion(): string {
    return "Törli a mérkőzést?";
  }

  override get settingsTitle(): string {
    return "Beállítások";
  }

  override get settingsPlayer1(): string {
    return "Az 1. játékos alapértelmezett beállításai";
  }

  override get settingsPlayer2(): string {
    return "A 2. játékos alapértelmezett beállításai";
  }

  override get settingsScoreToWin(): string {
    return "A szett megnyeréséhez szükséges pontszám";
  }

  override get settingsMarginToWin(): string {
    return "A szett megnyeréséhez szükséges különbség";
  }

  override get settingsEnableSwipe(): string {
    return "Lefelé húzással csökkentheti az eredményt";
  }

  override get settingsScoreVoice(): string {
    return "Eredmény felolvasása";
  }

  override get settingsTimerCountdown(): string {
    return "Visszaszámlálás";
  }

  override get settingsTimerDuration(): string {
    return "Időzítő időtartama";
  }

  override get settingsTimerSound(): string {
    return "Időzítő hangja";
  }

  override get settingsThemeLabel(): string {
    return "Eredményjelző témája";
  }

  override get settingsThemeButton(): string {
    return "Téma";
  }

  override get settingsOrientation(): string {
    return "Tájolás";
  }

  override get changeThemeTitle(): string {
    return "Válasszon témát";
  }

  override get darkThemeButton(): string {
    return "Sötét";
  }

  override get showTimerButton(): string {
    return "Időzítő";
  }

  override get showSetsButton(): string {
    return "Szettek";
  }

  override get editTeamButton(): string {
    return "Csapat szerkesztése";
  }

  override get teamNameLabel(): string {
    return "Csapatnév";
  }

  override get teamColorButton(): string {
    return "Csapatszín";
  }

  override get teamLogoButton(): string {
    return "Csapatlogó";
  }

  override get noLogoButton(): string {
    return "Nincs logó";
  }

  override get galleryLogoButton(): string {
    return "Kép a galériából";
  }

  override get colorWheelButton(): string {
    return "További színek";
  }

  override get nextPageButton(): string {
    return "Következő oldal";
  }

  override get previousPageButton(): string {
    return "Előző oldal";
  }

  override get onBoardingButton(): string {
    return "Bemutató";
  }

  override onBoardingTitle(appName: string): string {
    return `Üdvözöljük a <blue>${appName}</blue> alkalmazásban`;
  }

  override get onBoardingDesc(): string {
    return "Az alkalmazás, amely <blue>könnyen kezelhető</blue> és <red>sokoldalú</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Koppintson</blue> a növeléshez";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Húzza lefelé</red> a csökkentéshez";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Szabja testre a csapatokat <green>vicces animációkkal</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Tekintse meg a pontok <pink>sorrendjét</pink>";
  }

  override get onBoardingContinueButton(): string {
    return "Tovább";
  }

  override get ratingTitle(): string {
    return "Tetszik az alkalmazás?";
  }

  override get ratingMessage(): string {
    return "Támogasson minket az alkalmazás értékelésével";
  }

  override get ratingFeedbackHint(): string {
    return "Írja meg, min javíthatunk";
  }

  override get ratingThankYou(): string {
    return "Köszönjük a visszajelzését";
  }

  override get ratingButton(): string {
    return "ALKALMAZÁS ÉRTÉKELÉSE";
  }

  override get sendFeedbackButton(): string {
    return "VISSZAJELZÉS KÜLDÉSE";
  }

  override get shareStartShare(): string {
    return "Mérkőzés megosztása";
  }

  override get shareStartView(): string {
    return "Mérkőzés követése";
  }

  override get shareStopShare(): string {
    return "Megosztás leállítása";
  }

  override get shareStopView(): string {
    return "Követés leállítása";
  }

  override get shareId(): string {
    return "Megosztási azonosító";
  }

  override get shareViewQuestion(): string {
    return "Adja meg a megosztási azonosítót";
  }

  override get shareIdNotPresent(): string {
    return "Érvénytelen megosztási azonosító";
  }

  override get shareServiceUnavailable(): string {
    return "A szolgáltatás átmenetileg nem érhető el";
  }

  override get shareInvitationCopied(): string {
    return "Meghívó másolva";
  }

  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Kövesse a mérkőzést az Android-alkalmazásban ${androidLink} vagy iOS-en ${iosLink}.\nHasználja a megosztási azonosítót: ${formattedId}`;
  }

  // Announcers read the two scores with a pause between them, not a word.
  override speakScore(left: number, right: number): string {
    return `${String(left)} – ${String(right)}`;
  }

  override get storageFull(): string {
    return "A tárhely megtelt: a módosítások nem kerülnek mentésre";
  }

  override get storageFullMatchKept(): string {
    return "A tárhely megtelt: a befejezett mérkőzés a táblán marad";
  }

  override get restoreStorageFull(): string {
    return "A tárhely megtelt: a biztonsági mentés nem lett visszaállítva";
  }

  override get backupButton(): string {
    return "Biztonsági mentés";
  }

  override get restoreButton(): string {
    return "Visszaállítás";
  }

  override get exportCsvButton(): string {
    return "CSV exportálása";
  }

  override restoreAdded(count: number): string {
    return `Biztonsági mentés visszaállítva. Hozzáadott mérkőzések: ${String(count)}`;
  }

  override get restoreNotBackup(): string {
    return "Ez a fájl nem Pellomar biztonsági mentés. Semmi sem változott.";
  }

  override get restoreNewerVersion(): string {
    return "Ez a biztonsági mentés a Pellomar egy újabb verziójából származik. Semmi sem változott.";
  }

  override get restoreDamaged(): string {
    return "Ez a biztonsági mentés sérült. Semmi sem változott.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  override teamSets(name: string, sets: number): string {
    return `${name}, szettek: ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  override setWon(name: string): string {
    return `A szettet ${name} nyerte.`;
  }

  override get keysTitle(): string {
    return "Billentyűparancsok";
  }

  override keysAddPoint(name: string): string {
    return `Pont hozzáadása: ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Pont levonása: ${name}`;
  }

  override get keysTimer(): string {
    return "Az időzítő indítása vagy szüneteltetése";
  }

  override get keysOnCounter(): string {
    return "Kijelölt pontszámon vagy szettszámlálón: hozzáadás vagy levonás";
  }

  override restoreTooLarge(megabytes: number): string {
    return `Ez a fájl túl nagy egy Pellomar biztonsági mentéshez (legfeljebb ${String(megabytes)} MB). Semmi sem változott.`;
  }

  override get updateReady(): string {
    return "Elérhető a Pellomar új verziója.";
  }

  override get updateReloadButton(): string {
    return "ÚJRATÖLTÉS";
  }

  override get updateLaterButton(): string {
    return "KÉSŐBB";
  }
}
