import { AppLocalizations } from "./app_localizations_base";

export class AppLocalizationsNl extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "ANNULEREN";
  }

  override get okButton(): string {
    return "OK";
  }

  override get saveButton(): string {
    return "OPSLAAN";
  }

  override get resetButton(): string {
    return "RESETTEN";
  }

  override get undoButton(): string {
    return "Ongedaan maken";
  }

  override get redoButton(): string {
    return "Opnieuw";
  }

  override get newMatch(): string {
    return "Nieuwe wedstrijd";
  }

  override get resetScore(): string {
    return "Score resetten";
  }

  override get previousMatches(): string {
    return "Eerdere wedstrijden";
  }

  override get historyTitle(): string {
    return "Tijdlijn";
  }

  override get exportButton(): string {
    return "Delen";
  }

  override get deleteMatchQuestion(): string {
    return "Een wedstrijd verwijderen?";
  }

  override get settingsTitle(): string {
    return "Instellingen";
  }

  override get settingsPlayer1(): string {
    return "Standaardinstellingen voor speler 1";
  }

  override get settingsPlayer2(): string {
    return "Standaardinstellingen voor speler 2";
  }

  override get settingsScoreToWin(): string {
    return "Punten om de set te winnen";
  }

  override get settingsMarginToWin(): string {
    return "Verschil om de set te winnen";
  }

  override get settingsEnableSwipe(): string {
    return "Omlaag vegen om de score te verlagen";
  }

  override get settingsScoreVoice(): string {
    return "Gesproken score";
  }

  override get settingsTimerCountdown(): string {
    return "Aftellende timer";
  }

  override get settingsTimerDuration(): string {
    return "Timerduur";
  }

  override get settingsTimerSound(): string {
    return "Timergeluid";
  }

  override get settingsThemeLabel(): string {
    return "Thema van het scorebord";
  }

  override get settingsThemeButton(): string {
    return "Thema";
  }

  override get settingsOrientation(): string {
    return "Oriëntatie";
  }

  override get changeThemeTitle(): string {
    return "Kies je thema";
  }

  override get darkThemeButton(): string {
    return "Donker";
  }

  override get showTimerButton(): string {
    return "Timer";
  }

  override get showSetsButton(): string {
    return "Sets";
  }

  override get editTeamButton(): string {
    return "Team bewerken";
  }

  override get teamNameLabel(): string {
    return "Teamnaam";
  }

  override get teamColorButton(): string {
    return "Teamkleur";
  }

  override get teamLogoButton(): string {
    return "Teamlogo";
  }

  override get noLogoButton(): string {
    return "Geen logo";
  }

  override get galleryLogoButton(): string {
    return "Afbeelding uit de galerij";
  }

  override get colorWheelButton(): string {
    return "Meer kleuren";
  }

  override get nextPageButton(): string {
    return "Volgende pagina";
  }

  override get previousPageButton(): string {
    return "Vorige pagina";
  }

  override get onBoardingButton(): string {
    return "Introductie";
  }

  override onBoardingTitle(appName: string): string {
    return `Welkom bij <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    return "De app die <blue>makkelijk te gebruiken</blue> en <red>compleet</red> is";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Tik</blue> om te verhogen";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Veeg omlaag</red> om te verlagen";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Personaliseer teams met <green>leuke animaties</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Bekijk het <pink>verloop</pink> van de punten";
  }

  override get onBoardingContinueButton(): string {
    return "Doorgaan";
  }

  override get ratingTitle(): string {
    return "Vind je deze app leuk?";
  }

  override get ratingMessage(): string {
    return "Steun ons door de app te beoordelen";
  }

  override get ratingFeedbackHint(): string {
    return "Vertel ons wat we kunnen verbeteren";
  }

  override get ratingThankYou(): string {
    return "Bedankt voor je feedback";
  }

  override get ratingButton(): string {
    return "BEOORDEEL DE APP";
  }

  override get sendFeedbackButton(): string {
    return "FEEDBACK VERSTUREN";
  }

  override get shareStartShare(): string {
    return "Wedstrijd delen";
  }

  override get shareStartView(): string {
    return "Wedstrijd bekijken";
  }

  override get shareStopShare(): string {
    return "Stoppen met delen";
  }

  override get shareStopView(): string {
    return "Stoppen met bekijken";
  }

  override get shareId(): string {
    return "Deel-ID";
  }

  override get shareViewQuestion(): string {
    return "Voer de deel-ID in";
  }

  override get shareIdNotPresent(): string {
    return "Ongeldige deel-ID";
  }

  override get shareServiceUnavailable(): string {
    return "Dienst tijdelijk niet beschikbaar";
  }

  override get shareInvitationCopied(): string {
    return "Uitnodiging gekopieerd";
  }

  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Volg de wedstrijd in de Android-app ${androidLink} of de iOS-app ${iosLink}.\nGebruik de deel-ID: ${formattedId}`;
  }

  override speakScore(left: number, right: number): string {
    return `${String(left)} tegen ${String(right)}`;
  }

  override get storageFull(): string {
    return "Opslag vol: wijzigingen worden niet opgeslagen";
  }

  override get storageFullMatchKept(): string {
    return "Opslag vol: de afgelopen wedstrijd blijft op het scorebord";
  }

  override get restoreStorageFull(): string {
    return "Opslag vol: de back-up is niet teruggezet";
  }

  override get backupButton(): string {
    return "Back-up maken";
  }

  override get restoreButton(): string {
    return "Terugzetten";
  }

  override get exportCsvButton(): string {
    return "CSV exporteren";
  }

  override restoreAdded(count: number): string {
    return `Back-up teruggezet. Toegevoegde wedstrijden: ${String(count)}`;
  }

  override get restoreNotBackup(): string {
    return "Dit bestand is geen back-up van Pellomar. Er is niets gewijzigd.";
  }

  override get restoreNewerVersion(): string {
    return "Deze back-up komt van een nieuwere versie van Pellomar. Er is niets gewijzigd.";
  }

  override get restoreDamaged(): string {
    return "Deze back-up is beschadigd. Er is niets gewijzigd.";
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
    return `Set gewonnen door ${name}.`;
  }

  override get keysTitle(): string {
    return "Sneltoetsen";
  }

  override keysAddPoint(name: string): string {
    return `Een punt voor ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Een punt aftrekken bij ${name}`;
  }

  override get keysTimer(): string {
    return "Timer starten of pauzeren";
  }

  override get keysOnCounter(): string {
    return "Op een geselecteerde score of setteller: optellen of aftrekken";
  }

  override restoreTooLarge(megabytes: number): string {
    return `Dit bestand is te groot voor een back-up van Pellomar (maximaal ${String(megabytes)} MB). Er is niets gewijzigd.`;
  }

  override get updateReady(): string {
    return "Er is een nieuwe versie van Pellomar klaar.";
  }

  override get updateReloadButton(): string {
    return "OPNIEUW LADEN";
  }

  override get updateLaterButton(): string {
    return "LATER";
  }
}
