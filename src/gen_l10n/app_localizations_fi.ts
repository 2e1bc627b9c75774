import { AppLocalizations } from "./app_localizations_base";

export class AppLocalizationsFi extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "PERUUTA";
  }

  override get okButton(): string {
    return "OK";
  }

  override get saveButton(): string {
    return "TALLENNA";
  }

  override get resetButton(): string {
    return "NOLLAA";
  }

  override get undoButton(): string {
    return "Kumoa";
  }

  override get redoButton(): string {
    return "Tee uudelleen";
  }

  override get newMatch(): string {
    return "Uusi ottelu";
  }

  override get resetScore(): string {
    return "Nollaa pisteet";
  }

  override get previousMatches(): string {
    return "Aiemmat ottelut";
  }

  override get historyTitle(): string {
    return "Aikajana";
  }

  override get exportButton(): string {
    return "Jaa";
  }

  override get deleteMatchQuestion(): string {
    return "Poistetaanko ottelu?";
  }

  override get settingsTitle(): string {
    return "Asetukset";
  }

  override get settingsPlayer1(): string {
    return "Pelaajan 1 oletusasetukset";
  }

  override get settingsPlayer2(): string {
    return "Pelaajan 2 oletusasetukset";
  }

  override get settingsScoreToWin(): string {
    return "Erävoittoon tarvittavat pisteet";
  }

  override get settingsMarginToWin(): string {
    return "Erävoittoon tarvittava ero";
  }

  override get settingsEnableSwipe(): string {
    return "Vähennä pisteitä pyyhkäisemällä alas";
  }

  override get settingsScoreVoice(): string {
    return "Pisteet ääneen";
  }

  override get settingsTimerCountdown(): string {
    return "Lähtölaskenta";
  }

  override get settingsTimerDuration(): string {
    return "Ajastimen kesto";
  }

  override get settingsTimerSound(): string {
    return "Ajastimen ääni";
  }

  override get settingsThemeLabel(): string {
    return "Tulostaulun teema";
  }

  override get settingsThemeButton(): string {
    return "Teema";
  }

  override get settingsOrientation(): string {
    return "Suunta";
  }

  override get changeThemeTitle(): string {
    return "Valitse teema";
  }

  override get darkThemeButton(): string {
    return "Tumma";
  }

  override get showTimerButton(): string {
    return "Ajastin";
  }

  override get showSetsButton(): string {
    return "Erät";
  }

  override get editTeamButton(): string {
    return "Muokkaa joukkuetta";
  }

  override get teamNameLabel(): string {
    return "Joukkueen nimi";
  }

  override get teamColorButton(): string {
    return "Joukkueen väri";
  }

  override get teamLogoButton(): string {
    return "Joukkueen logo";
  }

  override get noLogoButton(): string {
    return "Ei logoa";
  }

  override get galleryLogoButton(): string {
    return "Kuva galleriasta";
  }

  override get colorWheelButton(): string {
    return "Lisää värejä";
  }

  override get nextPageButton(): string {
    return "Seuraava sivu";
  }

  override get previousPageButton(): string {
    return "Edellinen sivu";
  }

  override get onBoardingButton(): string {
    return "Esittely";
  }

  override onBoardingTitle(appName: string): string {
    return `Tervetuloa sovellukseen <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    return "Sovellus, joka on suunniteltu <blue>helppokäyttöiseksi</blue> ja <red>monipuoliseksi</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Napauta</blue> lisätäksesi";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Pyyhkäise alas</red> vähentääksesi";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Muokkaa joukkueita <green>hauskoilla animaatioilla</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Katso pisteiden <pink>järjestys</pink>";
  }

  override get onBoardingContinueButton(): string {
    return "Jatka";
  }

  override get ratingTitle(): string {
    return "Pidätkö tästä sovelluksesta?";
  }

  override get ratingMessage(): string {
    return "Tue meitä arvioimalla sovellus";
  }

  override get ratingFeedbackHint(): string {
    return "Kerro, mitä voimme parantaa";
  }

  override get ratingThankYou(): string {
    return "Kiitos palautteestasi";
  }

  override get ratingButton(): string {
    return "ARVIOI SOVELLUS";
  }

  override get sendFeedbackButton(): string {
    return "LÄHETÄ PALAUTETTA";
  }

  override get shareStartShare(): string {
    return "Jaa ottelu";
  }

  override get shareStartView(): string {
    return "Seuraa ottelua";
  }

  override get shareStopShare(): string {
    return "Lopeta jakaminen";
  }

  override get shareStopView(): string {
    return "Lopeta seuraaminen";
  }

  override get shareId(): string {
    return "Jakotunnus";
  }

  override get shareViewQuestion(): string {
    return "Anna jakotunnus";
  }

  override get shareIdNotPresent(): string {
    return "Virheellinen jakotunnus";
  }

  override get shareServiceUnavailable(): string {
    return "Palvelu ei ole tilapäisesti käytettävissä";
  }

  override get shareInvitationCopied(): string {
    return "Kutsu kopioitu";
  }

  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Seuraa ottelua Android-sovelluksella ${androidLink} tai iOS-sovelluksella ${iosLink}.\nKäytä jakotunnusta: ${formattedId}`;
  }

  // Announcers read the two scores with a pause between them, not a word.
  override speakScore(left: number, right: number): string {
    return `${String(left)} – ${String(right)}`;
  }

  override get storageFull(): string {
    return "Tallennustila on täynnä: muutoksia ei tallenneta";
  }

  override get storageFullMatchKept(): string {
    return "Tallennustila on täynnä: päättynyt ottelu jää taululle";
  }

  override get restoreStorageFull(): string {
    return "Tallennustila on täynnä: varmuuskopiota ei palautettu";
  }

  override get backupButton(): string {
    return "Varmuuskopioi";
  }

  override get restoreButton(): string {
    return "Palauta";
  }

  override get exportCsvButton(): string {
    return "Vie CSV";
  }

  override restoreAdded(count: number): string {
    return `Varmuuskopio palautettu. Lisättyjä otteluita: ${String(count)}`;
  }

  override get restoreNotBackup(): string {
    return "Tämä tiedosto ei ole Pellomarin varmuuskopio. Mitään ei muutettu.";
  }

  override get restoreNewerVersion(): string {
    return "Tämä varmuuskopio on Pellomarin uudemmasta versiosta. Mitään ei muutettu.";
  }

  override get restoreDamaged(): string {
    return "Tämä varmuuskopio on vioittunut. Mitään ei muutettu.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  override teamSets(name: string, sets: number): string {
    return `${name}, erät: ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  override setWon(name: string): string {
    return `Erän voitti ${name}.`;
  }

  override get keysTitle(): string {
    return "Pikanäppäimet";
  }

  override keysAddPoint(name: string): string {
    return `Lisää piste: ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Poista piste: ${name}`;
  }

  override get keysTimer(): string {
    return "Käynnistä tai keskeytä ajastin";
  }

  override get keysOnCounter(): string {
    return "Valitussa pistemäärässä tai erälaskurissa: lisää tai vähennä";
  }

  override restoreTooLarge(megabytes: number): string {
    return `Tämä tiedosto on liian suuri Pellomarin varmuuskopioksi (enintään ${String(megabytes)} Mt). Mitään ei muutettu.`;
  }

  override get updateReady(): string {
    return "Pellomarin uusi versio on valmis.";
  }

  override get updateReloadButton(): string {
    return "LATAA UUDELLEEN";
  }

  override get updateLaterButton(): string {
    return "MYÖHEMMIN";
  }
}
