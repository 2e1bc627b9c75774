import { AppLocalizations } from "./app_localizations_base";

export class AppLocalizationsIt extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "ANNULLA";
  }

  override get okButton(): string {
    return "OK";
  }

  override get saveButton(): string {
    return "SALVA";
  }

  override get resetButton(): string {
    return "RIPRISTINA";
  }

  override get undoButton(): string {
    return "Annulla";
  }

  override get redoButton(): string {
    return "Ripeti";
  }

  override get newMatch(): string {
    return "Nuova partita";
  }

  override get resetScore(): string {
    return "Azzera punteggio";
  }

  override get previousMatches(): string {
    return "Partite precedenti";
  }

  override get historyTitle(): string {
    return "Cronologia";
  }

  override get exportButton(): string {
    return "Condividi";
  }

  override get deleteMatchQuestion(): string {
    return "Eliminare una partita?";
  }

  override get settingsTitle(): string {
    return "Impostazioni";
  }

  override get settingsPlayer1(): string {
    return "Impostazioni predefinite del giocatore 1";
  }

  override get settingsPlayer2(): string {
    return "Impostazioni predefinite del giocatore 2";
  }

  override get settingsScoreToWin(): string {
    return "Punti per vincere il set";
  }

  override get settingsMarginToWin(): string {
    return "Scarto per vincere il set";
  }

  override get settingsEnableSwipe(): string {
    return "Scorri verso il basso per diminuire il punteggio";
  }

  override get settingsScoreVoice(): string {
    return "Annuncio vocale del punteggio";
  }

  override get settingsTimerCountdown(): string {
    return "Conto alla rovescia";
  }

  override get settingsTimerDuration(): string {
    return "Durata del timer";
  }

  override get settingsTimerSound(): string {
    return "Suono del timer";
  }

  override get settingsThemeLabel(): string {
    return "Tema del tabellone";
  }

  override get settingsThemeButton(): string {
    return "Tema";
  }

  override get settingsOrientation(): string {
    return "Orientamento";
  }

  override get changeThemeTitle(): string {
    return "Scegli il tuo tema";
  }

  override get darkThemeButton(): string {
    return "Scuro";
  }

  override get showTimerButton(): string {
    return "Timer";
  }

  override get showSetsButton(): string {
    return "Set";
  }

  override get editTeamButton(): string {
    return "Modifica squadra";
  }

  override get teamNameLabel(): string {
    return "Nome della squadra";
  }

  override get teamColorButton(): string {
    return "Colore della squadra";
  }

  override get teamLogoButton(): string {
    return "Logo della squadra";
  }

  override get noLogoButton(): string {
    return "Nessun logo";
  }

  override get galleryLogoButton(): string {
    return "Immagine dalla galleria";
  }

  override get colorWheelButton(): string {
    return "Altri colori";
  }

  override get nextPageButton(): string {
    return "Pagina successiva";
  }

  override get previousPageButton(): string {
    return "Pagina precedente";
  }

  override get onBoardingButton(): string {
    return "Introduzione";
  }

  override onBoardingTitle(appName: string): string {
    return `Benvenuto in <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    return "L’app progettata per essere <blue>facile da usare</blue> e <red>completa</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Tocca</blue> per aumentare";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Scorri verso il basso</red> per diminuire";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Personalizza le squadre con <green>animazioni divertenti</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Visualizza la <pink>sequenza</pink> dei punti";
  }

  override get onBoardingContinueButton(): string {
    return "Continua";
  }

  override get ratingTitle(): string {
    return "Ti piace questa app?";
  }

  override get ratingMessage(): string {
    return "Sostienici valutando l’app";
  }

  override get ratingFeedbackHint(): string {
    return "Dicci cosa possiamo migliorare";
  }

  override get ratingThankYou(): string {
    return "Grazie per il tuo feedback";
  }

  override get ratingButton(): string {
    return "VALUTA L’APP";
  }

  override get sendFeedbackButton(): string {
    return "INVIA FEEDBACK";
  }

  override get shareStartShare(): string {
    return "Condividi partita";
  }

  override get shareStartView(): string {
    return "Guarda partita";
  }

  override get shareStopShare(): string {
    return "Interrompi condivisione";
  }

  override get shareStopView(): string {
    return "Interrompi visione";
  }

  override get shareId(): string {
    return "ID di condivisione";
  }

  override get shareViewQuestion(): string {
    return "Inserisci l’ID di condivisione";
  }

  override get shareIdNotPresent(): string {
    return "ID di condivisione non valido";
  }

  override get shareServiceUnavailable(): string {
    return "Servizio temporaneamente non disponibile";
  }

  override get shareInvitationCopied(): string {
    return "Invito copiato";
  }

  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Segui la partita sull’app Android ${androidLink} o iOS ${iosLink}.\nUsa l’ID di condivisione: ${formattedId}`;
  }

  override speakScore(left: number, right: number): string {
    return `${String(left)} a ${String(right)}`;
  }

  override get storageFull(): string {
    return "Memoria piena: le modifiche non vengono salvate";
  }

  override get storageFullMatchKept(): string {
    return "Memoria piena: la partita finita resta sul tabellone";
  }

  override get restoreStorageFull(): string {
    return "Memoria piena: il backup non è stato ripristinato";
  }

  override get backupButton(): string {
    return "Backup";
  }

  override get restoreButton(): string {
    return "Ripristina";
  }

  override get exportCsvButton(): string {
    return "Esporta CSV";
  }

  override restoreAdded(count: number): string {
    return `Backup ripristinato. Partite aggiunte: ${String(count)}`;
  }

  override get restoreNotBackup(): string {
    return "Questo file non è un backup di Pellomar. Non è stato modificato nulla.";
  }

  override get restoreNewerVersion(): string {
    return "Questo backup proviene da una versione più recente di Pellomar. Non è stato modificato nulla.";
  }

  override get restoreDamaged(): string {
    return "Questo backup è danneggiato. Non è stato modificato nulla.";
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
    return `Set vinto da ${name}.`;
  }

  override get keysTitle(): string {
    return "Scorciatoie da tastiera";
  }

  override keysAddPoint(name: string): string {
    return `Un punto a ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Togli un punto a ${name}`;
  }

  override get keysTimer(): string {
    return "Avvia o metti in pausa il timer";
  }

  override get keysOnCounter(): string {
    return "Su un punteggio o contatore dei set selezionato: aggiungi o togli";
  }

  override restoreTooLarge(megabytes: number): string {
    return `Questo file è troppo grande per un backup di Pellomar (al massimo ${String(megabytes)} MB). Non è stato modificato nulla.`;
  }

  override get updateReady(): string {
    return "È pronta una nuova versione di Pellomar.";
  }

  override get updateReloadButton(): string {
    return "RICARICA";
  }

  override get updateLaterButton(): string {
    return "PIÙ TARDI";
  }
}
