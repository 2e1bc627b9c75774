import { AppLocalizations } from "./app_localizations_base";

export class AppLocalizationsRo extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "ANULARE";
  }

  override get okButton(): string {
    return "OK";
  }

  override get saveButton(): string {
    return "SALVARE";
  }

  override get resetButton(): string {
    return "RESETARE";
  }

  override get undoButton(): string {
    return "Anulează";
  }

  override get redoButton(): string {
    return "Refă";
  }

  override get newMatch(): string {
    return "Meci nou";
  }

  override get resetScore(): string {
    return "Resetează scorul";
  }

  override get previousMatches(): string {
    return "Meciuri anterioare";
  }

  override get historyTitle(): string {
    return "Cronologie";
  }

  override get exportButton(): string {
    return "Distribuie";
  }

  override get deleteMatchQuestion(): string {
    return "Ștergi meciul?";
  }

  override get settingsTitle(): string {
    return "Setări";
  }

  override get settingsPlayer1(): string {
    return "Setări implicite pentru jucătorul 1";
  }

  override get settingsPlayer2(): string {
    return "Setări implicite pentru jucătorul 2";
  }

  override get settingsScoreToWin(): string {
    return "Puncte pentru câștigarea setului";
  }

  override get settingsMarginToWin(): string {
    return "Diferență pentru câștigarea setului";
  }

  override get settingsEnableSwipe(): string {
    return "Glisează în jos pentru a scădea scorul";
  }

  override get settingsScoreVoice(): string {
    return "Anunțarea vocală a scorului";
  }

  override get settingsTimerCountdown(): string {
    return "Numărătoare inversă";
  }

  override get settingsTimerDuration(): string {
    return "Durata cronometrului";
  }

  override get settingsTimerSound(): string {
    return "Sunetul cronometrului";
  }

  override get settingsThemeLabel(): string {
    return "Tema tabelei de scor";
  }

  override get settingsThemeButton(): string {
    return "Temă";
  }

  override get settingsOrientation(): string {
    return "Orientare";
  }

  override get changeThemeTitle(): string {
    return "Alege tema";
  }

  override get darkThemeButton(): string {
    return "Întunecat";
  }

  override get showTimerButton(): string {
    return "Cronometru";
  }

  override get showSetsButton(): string {
    return "Seturi";
  }

  override get editTeamButton(): string {
    return "Editează echipa";
  }

  override get teamNameLabel(): string {
    return "Numele echipei";
  }

  override get teamColorButton(): string {
    return "Culoarea echipei";
  }

  override get teamLogoButton(): string {
    return "Sigla echipei";
  }

  override get noLogoButton(): string {
    return "Fără siglă";
  }

  override get galleryLogoButton(): string {
    return "Imagine din galerie";
  }

  override get colorWheelButton(): string {
    return "Mai multe culori";
  }

  override get nextPageButton(): string {
    return "Pagina următoare";
  }

  override get previousPageButton(): string {
    return "Pagina anterioară";
  }

  override get onBoardingButton(): string {
    return "Introducere";
  }

  override onBoardingTitle(appName: string): string {
    return `Bun venit în <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    return "Aplicația concepută să fie <blue>ușor de folosit</blue> și <red>completă</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Atinge</blue> pentru a crește";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Glisează în jos</red> pentru a scădea";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Personalizează echipele cu <green>animații amuzante</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Vezi <pink>succesiunea</pink> punctelor";
  }

  override get onBoardingContinueButton(): string {
    return "Continuă";
  }

  override get ratingTitle(): string {
    return "Îți place această aplicație?";
  }

  override get ratingMessage(): string {
    return "Susține-ne evaluând aplicația";
  }

  override get ratingFeedbackHint(): string {
    return "Spune-ne ce putem îmbunătăți";
  }

  override get ratingThankYou(): string {
    return "Mulțumim pentru feedback";
  }

  override get ratingButton(): string {
    return "EVALUEAZĂ APLICAȚIA";
  }

  override get sendFeedbackButton(): string {
    return "TRIMITE FEEDBACK";
  }

  override get shareStartShare(): string {
    return "Distribuie meciul";
  }

  override get shareStartView(): string {
    return "Urmărește un meci";
  }

  override get shareStopShare(): string {
    return "Oprește distribuirea";
  }

  override get shareStopView(): string {
    return "Oprește urmărirea";
  }

  override get shareId(): string {
    return "ID de distribuire";
  }

  override get shareViewQuestion(): string {
    return "Introdu ID-ul de distribuire";
  }

  override get shareIdNotPresent(): string {
    return "ID de distribuire nevalid";
  }

  override get shareServiceUnavailable(): string {
    return "Serviciu temporar indisponibil";
  }

  override get shareInvitationCopied(): string {
    return "Invitație copiată";
  }

  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Urmărește meciul în aplicația Android ${androidLink} sau iOS ${iosLink}.\nFolosește ID-ul de distribuire: ${formattedId}`;
  }

  override speakScore(left: number, right: number): string {
    return `${String(left)} la ${String(right)}`;
  }

  override get storageFull(): string {
    return "Spațiul de stocare este plin: modificările nu se salvează";
  }

  override get storageFullMatchKept(): string {
    return "Spațiul de stocare este plin: meciul încheiat rămâne pe tabelă";
  }

  override get restoreStorageFull(): string {
    return "Spațiul de stocare este plin: copia de rezervă nu a fost restaurată";
  }

  override get backupButton(): string {
    return "Copie de rezervă";
  }

  override get restoreButton(): string {
    return "Restaurează";
  }

  override get exportCsvButton(): string {
    return "Exportă CSV";
  }

  override restoreAdded(count: number): string {
    return `Copie de rezervă restaurată. Meciuri adăugate: ${String(count)}`;
  }

  override get restoreNotBackup(): string {
    return "Acest fișier nu este o copie de rezervă Pellomar. Nu s-a schimbat nimic.";
  }

  override get restoreNewerVersion(): string {
    return "Această copie de rezervă provine dintr-o versiune mai nouă de Pellomar. Nu s-a schimbat nimic.";
  }

  override get restoreDamaged(): string {
    return "Această copie de rezervă este deteriorată. Nu s-a schimbat nimic.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  override teamSets(name: string, sets: number): string {
    return `${name}, seturi: ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  override setWon(name: string): string {
    return `Set câștigat de ${name}.`;
  }

  override get keysTitle(): string {
    return "Comenzi rapide de la tastatură";
  }

  override keysAddPoint(name: string): string {
    return `Un punct pentru ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Scade un punct pentru ${name}`;
  }

  override get keysTimer(): string {
    return "Pornește sau întrerupe cronometrul";
  }

  override get keysOnCounter(): string {
    return "Pe un scor sau contor de seturi selectat: adaugă sau scade";
  }

  override restoreTooLarge(megabytes: number): string {
    return `Acest fișier este prea mare pentru o copie de rezervă Pellomar (cel mult ${String(megabytes)} MB). Nu s-a schimbat nimic.`;
  }

  override get updateReady(): string {
    return "O nouă versiune Pellomar este gata.";
  }

  override get updateReloadButton(): string {
    return "REÎNCARCĂ";
  }

  override get updateLaterButton(): string {
    return "MAI TÂRZIU";
  }
}
