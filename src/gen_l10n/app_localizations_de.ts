import { AppLocalizations } from "./app_localizations_base";

export class AppLocalizationsDe extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "ABBRECHEN";
  }

  override get okButton(): string {
    return "OK";
  }

  override get saveButton(): string {
    return "SPEICHERN";
  }

  override get resetButton(): string {
    return "ZURÜCKSETZEN";
  }

  override get undoButton(): string {
    return "Rückgängig";
  }

  override get redoButton(): string {
    return "Wiederholen";
  }

  override get newMatch(): string {
    return "Neues Spiel";
  }

  override get resetScore(): string {
    return "Spielstand zurücksetzen";
  }

  override get previousMatches(): string {
    return "Frühere Spiele";
  }

  override get historyTitle(): string {
    return "Spielverlauf";
  }

  override get exportButton(): string {
    return "Teilen";
  }

  override get deleteMatchQuestion(): string {
    return "Spiel löschen?";
  }

  override get settingsTitle(): string {
    return "Einstellungen";
  }

  override get settingsPlayer1(): string {
    return "Standardeinstellungen für Spieler 1";
  }

  override get settingsPlayer2(): string {
    return "Standardeinstellungen für Spieler 2";
  }

  override get settingsScoreToWin(): string {
    return "Punkte für den Satzgewinn";
  }

  override get settingsMarginToWin(): string {
    return "Vorsprung für den Satzgewinn";
  }

  override get settingsEnableSwipe(): string {
    return "Nach unten wischen, um Punkte abzuziehen";
  }

  override get settingsScoreVoice(): string {
    return "Spielstandansage";
  }

  override get settingsTimerCountdown(): string {
    return "Countdown-Timer";
  }

  override get settingsTimerDuration(): string {
    return "Timer-Dauer";
  }

  override get settingsTimerSound(): string {
    return "Timer-Ton";
  }

  override get settingsThemeLabel(): string {
    return "Design der Anzeigetafel";
  }

  override get settingsThemeButton(): string {
    return "Design";
  }

  override get settingsOrientation(): string {
    return "Ausrichtung";
  }

  override get changeThemeTitle(): string {
    return "Wähle dein Design";
  }

  override get darkThemeButton(): string {
    return "Dunkel";
  }

  override get showTimerButton(): string {
    return "Timer";
  }

  override get showSetsButton(): string {
    return "Sätze";
  }

  override get editTeamButton(): string {
    return "Team bearbeiten";
  }

  override get teamNameLabel(): string {
    return "Teamname";
  }

  override get teamColorButton(): string {
    return "Teamfarbe";
  }

  override get teamLogoButton(): string {
    return "Teamlogo";
  }

  override get noLogoButton(): string {
    return "Kein Logo";
  }

  override get galleryLogoButton(): string {
    return "Bild aus der Galerie";
  }

  override get colorWheelButton(): string {
    return "Weitere Farben";
  }

  override get nextPageButton(): string {
    return "Nächste Seite";
  }

  override get previousPageButton(): string {
    return "Vorherige Seite";
  }

  override get onBoardingButton(): string {
    return "Einführung";
  }

  override onBoardingTitle(appName: string): string {
    return `Willkommen bei <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    return "Die App, die <blue>einfach zu bedienen</blue> und <red>umfassend</red> ist";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Tippen</blue> zum Erhöhen";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Nach unten wischen</red> zum Verringern";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Gestalte Teams mit <green>lustigen Animationen</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Sieh dir den <pink>Verlauf</pink> der Punkte an";
  }

  override get onBoardingContinueButton(): string {
    return "Weiter";
  }

  override get ratingTitle(): string {
    return "Gefällt dir diese App?";
  }

  override get ratingMessage(): string {
    return "Unterstütze uns mit einer Bewertung der App";
  }

  override get ratingFeedbackHint(): string {
    return "Sag uns, was wir verbessern können";
  }

  override get ratingThankYou(): string {
    return "Danke für dein Feedback";
  }

  override get ratingButton(): string {
    return "APP BEWERTEN";
  }

  override get sendFeedbackButton(): string {
    return "FEEDBACK SENDEN";
  }

  override get shareStartShare(): string {
    return "Spiel teilen";
  }

  override get shareStartView(): string {
    return "Spiel ansehen";
  }

  override get shareStopShare(): string {
    return "Teilen beenden";
  }

  override get shareStopView(): string {
    return "Ansehen beenden";
  }

  override get shareId(): string {
    return "Freigabe-ID";
  }

  override get shareViewQuestion(): string {
    return "Gib die Freigabe-ID ein";
  }

  override get shareIdNotPresent(): string {
    return "Ungültige Freigabe-ID";
  }

  override get shareServiceUnavailable(): string {
    return "Dienst vorübergehend nicht verfügbar";
  }

  override get shareInvitationCopied(): string {
    return "Einladung kopiert";
  }

  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Verfolge das Spiel in der Android-App ${androidLink} oder unter iOS ${iosLink}.\nVerwende die Freigabe-ID: ${formattedId}`;
  }

  override speakScore(left: number, right: number): string {
    return `${String(left)} zu ${String(right)}`;
  }

  override get storageFull(): string {
    return "Speicher voll: Änderungen werden nicht gespeichert";
  }

  override get storageFullMatchKept(): string {
    return "Speicher voll: Das beendete Spiel bleibt auf der Anzeigetafel";
  }

  override get restoreStorageFull(): string {
    return "Speicher voll: Die Sicherung wurde nicht wiederhergestellt";
  }

  override get backupButton(): string {
    return "Sichern";
  }

  override get restoreButton(): string {
    return "Wiederherstellen";
  }

  override get exportCsvButton(): string {
    return "CSV exportieren";
  }

  override restoreAdded(count: number): string {
    return `Sicherung wiederhergestellt. Hinzugefügte Spiele: ${String(count)}`;
  }

  override get restoreNotBackup(): string {
    return "Diese Datei ist keine Pellomar-Sicherung. Es wurde nichts geändert.";
  }

  override get restoreNewerVersion(): string {
    return "Diese Sicherung stammt aus einer neueren Version von Pellomar. Es wurde nichts geändert.";
  }

  override get restoreDamaged(): string {
    return "Diese Sicherung ist beschädigt. Es wurde nichts geändert.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  override teamSets(name: string, sets: number): string {
    return `${name}, Sätze: ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  override setWon(name: string): string {
    return `Satz für ${name}.`;
  }

  override get keysTitle(): string {
    return "Tastenkürzel";
  }

  override keysAddPoint(name: string): string {
    return `Ein Punkt für ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Einen Punkt von ${name} abziehen`;
  }

  override get keysTimer(): string {
    return "Timer starten oder anhalten";
  }

  override get keysOnCounter(): string {
    return "Auf einem ausgewählten Punktestand oder Satzzähler: hinzufügen oder abziehen";
  }

  override restoreTooLarge(megabytes: number): string {
    return `Diese Datei ist zu groß für eine Pellomar-Sicherung (höchstens ${String(megabytes)} MB). Es wurde nichts geändert.`;
  }

  override get updateReady(): string {
    return "Eine neue Version von Pellomar ist bereit.";
  }

  override get updateReloadButton(): string {
    return "NEU LADEN";
  }

  override get updateLaterButton(): string {
    return "SPÄTER";
  }
}
