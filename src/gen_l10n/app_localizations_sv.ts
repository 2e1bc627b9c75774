import { AppLocalizations } from "./app_localizations_base";

export class AppLocalizationsSv extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "AVBRYT";
  }

  override get okButton(): string {
    return "OK";
  }

  override get saveButton(): string {
    return "SPARA";
  }

  override get resetButton(): string {
    return "ÅTERSTÄLL";
  }

  override get undoButton(): string {
    return "Ångra";
  }

  override get redoButton(): string {
    return "Gör om";
  }

  override get newMatch(): string {
    return "Ny match";
  }

  override get resetScore(): string {
    return "Nollställ poäng";
  }

  override get previousMatches(): string {
    return "Tidigare matcher";
  }

  override get historyTitle(): string {
    return "Tidslinje";
  }

  override get exportButton(): string {
    return "Dela";
  }

  override get deleteMatchQuestion(): string {
    return "Vill du ta bort en match?";
  }

  override get settingsTitle(): string {
    return "Inställningar";
  }

  override get settingsPlayer1(): string {
    return "Standardinställningar för spelare 1";
  }

  override get settingsPlayer2(): string {
    return "Standardinställningar för spelare 2";
  }

  override get settingsScoreToWin(): string {
    return "Poäng för att vinna setet";
  }

  override get settingsMarginToWin(): string {
    return "Marginal för att vinna setet";
  }

  override get settingsEnableSwipe(): string {
    return "Svep nedåt för att minska poängen";
  }

  override get settingsScoreVoice(): string {
    return "Uppläsning av poäng";
  }

  override get settingsTimerCountdown(): string {
    return "Nedräkning";
  }

  override get settingsTimerDuration(): string {
    return "Timerns längd";
  }

  override get settingsTimerSound(): string {
    return "Timerljud";
  }

  override get settingsThemeLabel(): string {
    return "Resultattavlans tema";
  }

  override get settingsThemeButton(): string {
    return "Tema";
  }

  override get settingsOrientation(): string {
    return "Orientering";
  }

  override get changeThemeTitle(): string {
    return "Välj ditt tema";
  }

  override get darkThemeButton(): string {
    return "Mörkt";
  }

  override get showTimerButton(): string {
    return "Timer";
  }

  override get showSetsButton(): string {
    return "Set";
  }

  override get editTeamButton(): string {
    return "Redigera lag";
  }

  override get teamNameLabel(): string {
    return "Lagnamn";
  }

  override get teamColorButton(): string {
    return "Lagfärg";
  }

  override get teamLogoButton(): string {
    return "Lagets logotyp";
  }

  override get noLogoButton(): string {
    return "Ingen logotyp";
  }

  override get galleryLogoButton(): string {
    return "Bild från galleriet";
  }

  override get colorWheelButton(): string {
    return "Fler färger";
  }

  override get nextPageButton(): string {
    return "Nästa sida";
  }

  override get previousPageButton(): string {
    return "Föregående sida";
  }

  override get onBoardingButton(): string {
    return "Introduktion";
  }

  override onBoardingTitle(appName: string): string {
    return `Välkommen till <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    return "Appen som är skapad för att vara <blue>lätt att använda</blue> och <red>komplett</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Tryck</blue> för att öka";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Svep nedåt</red> för att minska";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Anpassa lagen med <green>roliga animationer</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Se <pink>förloppet</pink> av poängen";
  }

  override get onBoardingContinueButton(): string {
    return "Fortsätt";
  }

  override get ratingTitle(): string {
    return "Gillar du den här appen?";
  }

  override get ratingMessage(): string {
    return "Stöd oss genom att betygsätta appen";
  }

  override get ratingFeedbackHint(): string {
    return "Berätta vad vi kan förbättra";
  }

  override get ratingThankYou(): string {
    return "Tack för din feedback";
  }

  override get ratingButton(): string {
    return "BETYGSÄTT APPEN";
  }

  override get sendFeedbackButton(): string {
    return "SKICKA FEEDBACK";
  }

  override get shareStartShare(): string {
    return "Dela match";
  }

  override get shareStartView(): string {
    return "Följ match";
  }

  override get shareStopShare(): string {
    return "Sluta dela";
  }

  override get shareStopView(): string {
    return "Sluta följa";
  }

  override get shareId(): string {
    return "Delnings-ID";
  }

  override get shareViewQuestion(): string {
    return "Ange delnings-ID";
  }

  override get shareIdNotPresent(): string {
    return "Ogiltigt delnings-ID";
  }

  override get shareServiceUnavailable(): string {
    return "Tjänsten är tillfälligt otillgänglig";
  }

  override get shareInvitationCopied(): string {
    return "Inbjudan kopierad";
  }

  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Följ matchen i Android-appen ${androidLink} eller på iOS ${iosLink}.\nAnvänd delnings-ID: ${formattedId}`;
  }

  override speakScore(left: number, right: number): string {
    return `${String(left)} mot ${String(right)}`;
  }

  override get storageFull(): string {
    return "Lagringen är full: ändringar sparas inte";
  }

  override get storageFullMatchKept(): string {
    return "Lagringen är full: den avslutade matchen stannar kvar på tavlan";
  }

  override get restoreStorageFull(): string {
    return "Lagringen är full: säkerhetskopian återställdes inte";
  }

  override get backupButton(): string {
    return "Säkerhetskopiera";
  }

  override get restoreButton(): string {
    return "Återställ";
  }

  override get exportCsvButton(): string {
    return "Exportera CSV";
  }

  override restoreAdded(count: number): string {
    return `Säkerhetskopian är återställd. Tillagda matcher: ${String(count)}`;
  }

  override get restoreNotBackup(): string {
    return "Den här filen är ingen säkerhetskopia från Pellomar. Inget ändrades.";
  }

  override get restoreNewerVersion(): string {
    return "Den här säkerhetskopian kommer från en nyare version av Pellomar. Inget ändrades.";
  }

  override get restoreDamaged(): string {
    return "Den här säkerhetskopian är skadad. Inget ändrades.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  override teamSets(name: string, sets: number): string {
    return `${name}, set: ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  override setWon(name: string): string {
    return `Set vunnet av ${name}.`;
  }

  override get keysTitle(): string {
    return "Kortkommandon";
  }

  override keysAddPoint(name: string): string {
    return `En poäng till ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Dra av en poäng från ${name}`;
  }

  override get keysTimer(): string {
    return "Starta eller pausa timern";
  }

  override get keysOnCounter(): string {
    return "På en markerad poäng eller setmätare: lägg till eller dra av";
  }

  override restoreTooLarge(megabytes: number): string {
    return `Den här filen är för stor för en säkerhetskopia från Pellomar (högst ${String(megabytes)} MB). Inget ändrades.`;
  }

  override get updateReady(): string {
    return "En ny version av Pellomar är klar.";
  }

  override get updateReloadButton(): string {
    return "LADDA OM";
  }

  override get updateLaterButton(): string {
    return "SENARE";
  }
}
