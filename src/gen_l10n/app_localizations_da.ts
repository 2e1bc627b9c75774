import { AppLocalizations } from "./app_localizations_base";

export class AppLocalizationsDa extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "ANNULLER";
  }

  override get okButton(): string {
    return "OK";
  }

  override get saveButton(): string {
    return "GEM";
  }

  override get resetButton(): string {
    return "NULSTIL";
  }

  override get undoButton(): string {
    return "Fortryd";
  }

  override get redoButton(): string {
    return "Gentag";
  }

  override get newMatch(): string {
    return "Ny kamp";
  }

  override get resetScore(): string {
    return "Nulstil score";
  }

  override get previousMatches(): string {
    return "Tidligere kampe";
  }

  override get historyTitle(): string {
    return "Tidslinje";
  }

  override get exportButton(): string {
    return "Del";
  }

  override get deleteMatchQuestion(): string {
    return "Slet en kamp?";
  }

  override get settingsTitle(): string {
    return "Indstillinger";
  }

  override get settingsPlayer1(): string {
    return "Standardindstillinger for spiller 1";
  }

  override get settingsPlayer2(): string {
    return "Standardindstillinger for spiller 2";
  }

  override get settingsScoreToWin(): string {
    return "Point for at vinde sættet";
  }

  override get settingsMarginToWin(): string {
    return "Forspring for at vinde sættet";
  }

  override get settingsEnableSwipe(): string {
    return "Stryg nedad for at trække point fra";
  }

  override get settingsScoreVoice(): string {
    return "Oplæsning af score";
  }

  override get settingsTimerCountdown(): string {
    return "Nedtælling";
  }

  override get settingsTimerDuration(): string {
    return "Timerens varighed";
  }

  override get settingsTimerSound(): string {
    return "Timerlyd";
  }

  override get settingsThemeLabel(): string {
    return "Resultattavlens tema";
  }

  override get settingsThemeButton(): string {
    return "Tema";
  }

  override get settingsOrientation(): string {
    return "Retning";
  }

  override get changeThemeTitle(): string {
    return "Vælg dit tema";
  }

  override get darkThemeButton(): string {
    return "Mørkt";
  }

  override get showTimerButton(): string {
    return "Timer";
  }

  override get showSetsButton(): string {
    return "Sæt";
  }

  override get editTeamButton(): string {
    return "Rediger hold";
  }

  override get teamNameLabel(): string {
    return "Holdnavn";
  }

  override get teamColorButton(): string {
    return "Holdfarve";
  }

  override get teamLogoButton(): string {
    return "Holdlogo";
  }

  override get noLogoButton(): string {
    return "Intet logo";
  }

  override get galleryLogoButton(): string {
    return "Billede fra galleriet";
  }

  override get colorWheelButton(): string {
    return "Flere farver";
  }

  override get nextPageButton(): string {
    return "Næste side";
  }

  override get previousPageButton(): string {
    return "Forrige side";
  }

  override get onBoardingButton(): string {
    return "Introduktion";
  }

  override onBoardingTitle(appName: string): string {
    return `Velkommen til <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    return "Appen, der er designet til at være <blue>nem at bruge</blue> og <red>omfattende</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Tryk</blue> for at øge";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Stryg nedad</red> for at mindske";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Tilpas holdene med <green>sjove animationer</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Se <pink>rækkefølgen</pink> af point";
  }

  override get onBoardingContinueButton(): string {
    return "Fortsæt";
  }

  override get ratingTitle(): string {
    return "Kan du lide denne app?";
  }

  override get ratingMessage(): string {
    return "Støt os ved at bedømme appen";
  }

  override get ratingFeedbackHint(): string {
    return "Fortæl os, hvad vi kan forbedre";
  }

  override get ratingThankYou(): string {
    return "Tak for din feedback";
  }

  override get ratingButton(): string {
    return "BEDØM APPEN";
  }

  override get sendFeedbackButton(): string {
    return "SEND FEEDBACK";
  }

  override get shareStartShare(): string {
    return "Del kamp";
  }

  override get shareStartView(): string {
    return "Se kamp";
  }

  override get shareStopShare(): string {
    return "Stop deling";
  }

  override get shareStopView(): string {
    return "Stop visning";
  }

  override get shareId(): string {
    return "Delings-ID";
  }

  override get shareViewQuestion(): string {
    return "Indtast delings-ID'et";
  }

  override get shareIdNotPresent(): string {
    return "Ugyldigt delings-ID";
  }

  override get shareServiceUnavailable(): string {
    return "Tjenesten er midlertidigt utilgængelig";
  }

  override get shareInvitationCopied(): string {
    return "Invitation kopieret";
  }

  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Følg kampen i Android-appen ${androidLink} eller på iOS ${iosLink}.\nBrug delings-ID'et: ${formattedId}`;
  }

  override speakScore(left: number, right: number): string {
    return `${String(left)} mod ${String(right)}`;
  }

  override get storageFull(): string {
    return "Lageret er fuldt: ændringer gemmes ikke";
  }

  override get storageFullMatchKept(): string {
    return "Lageret er fuldt: den afsluttede kamp bliver på tavlen";
  }

  override get restoreStorageFull(): string {
    return "Lageret er fuldt: sikkerhedskopien blev ikke gendannet";
  }

  override get backupButton(): string {
    return "Sikkerhedskopiér";
  }

  override get restoreButton(): string {
    return "Gendan";
  }

  override get exportCsvButton(): string {
    return "Eksportér CSV";
  }

  override restoreAdded(count: number): string {
    return `Sikkerhedskopien er gendannet. Tilføjede kampe: ${String(count)}`;
  }

  override get restoreNotBackup(): string {
    return "Denne fil er ikke en sikkerhedskopi fra Pellomar. Intet blev ændret.";
  }

  override get restoreNewerVersion(): string {
    return "Denne sikkerhedskopi stammer fra en nyere version af Pellomar. Intet blev ændret.";
  }

  override get restoreDamaged(): string {
    return "Denne sikkerhedskopi er beskadiget. Intet blev ændret.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  override teamSets(name: string, sets: number): string {
    return `${name}, sæt: ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  override setWon(name: string): string {
    return `Sættet vindes af ${name}.`;
  }

  override get keysTitle(): string {
    return "Tastaturgenveje";
  }

  override keysAddPoint(name: string): string {
    return `Et point til ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Træk et point fra ${name}`;
  }

  override get keysTimer(): string {
    return "Start eller sæt timeren på pause";
  }

  override get keysOnCounter(): string {
    return "På en valgt score eller sættæller: læg til eller træk fra";
  }

  override restoreTooLarge(megabytes: number): string {
    return `Denne fil er for stor til at være en sikkerhedskopi fra Pellomar (højst ${String(megabytes)} MB). Intet blev ændret.`;
  }

  override get updateReady(): string {
    return "En ny version af Pellomar er klar.";
  }

  override get updateReloadButton(): string {
    return "GENINDLÆS";
  }

  override get updateLaterButton(): string {
    return "SENERE";
  }
}
