import { AppLocalizations } from "./app_localizations_base";

export class AppLocalizationsPl extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "ANULUJ";
  }

  override get okButton(): string {
    return "OK";
  }

  override get saveButton(): string {
    return "ZAPISZ";
  }

  override get resetButton(): string {
    return "RESETUJ";
  }

  override get undoButton(): string {
    return "Cofnij";
  }

  override get redoButton(): string {
    return "Ponów";
  }

  override get newMatch(): string {
    return "Nowy mecz";
  }

  override get resetScore(): string {
    return "Wyzeruj wynik";
  }

  override get previousMatches(): string {
    return "Poprzednie mecze";
  }

  override get historyTitle(): string {
    return "Oś czasu";
  }

  override get exportButton(): string {
    return "Udostępnij";
  }

  override get deleteMatchQuestion(): string {
    return "Usunąć mecz?";
  }

  override get settingsTitle(): string {
    return "Ustawienia";
  }

  override get settingsPlayer1(): string {
    return "Domyślne ustawienia gracza 1";
  }

  override get settingsPlayer2(): string {
    return "Domyślne ustawienia gracza 2";
  }

  override get settingsScoreToWin(): string {
    return "Punkty do wygrania seta";
  }

  override get settingsMarginToWin(): string {
    return "Przewaga do wygrania seta";
  }

  override get settingsEnableSwipe(): string {
    return "Przesuń w dół, aby zmniejszyć wynik";
  }

  override get settingsScoreVoice(): string {
    return "Odczytywanie wyniku";
  }

  override get settingsTimerCountdown(): string {
    return "Odliczanie";
  }

  override get settingsTimerDuration(): string {
    return "Czas trwania timera";
  }

  override get settingsTimerSound(): string {
    return "Dźwięk timera";
  }

  override get settingsThemeLabel(): string {
    return "Motyw tablicy wyników";
  }

  override get settingsThemeButton(): string {
    return "Motyw";
  }

  override get settingsOrientation(): string {
    return "Orientacja";
  }

  override get changeThemeTitle(): string {
    return "Wybierz motyw";
  }

  override get darkThemeButton(): string {
    return "Ciemny";
  }

  override get showTimerButton(): string {
    return "Timer";
  }

  override get showSetsButton(): string {
    return "Sety";
  }

  override get editTeamButton(): string {
    return "Edytuj drużynę";
  }

  override get teamNameLabel(): string {
    return "Nazwa drużyny";
  }

  override get teamColorButton(): string {
    return "Kolor drużyny";
  }

  override get teamLogoButton(): string {
    return "Logo drużyny";
  }

  override get noLogoButton(): string {
    return "Bez logo";
  }

  override get galleryLogoButton(): string {
    return "Obraz z galerii";
  }

  override get colorWheelButton(): string {
    return "Więcej kolorów";
  }

  override get nextPageButton(): string {
    return "Następna strona";
  }

  override get previousPageButton(): string {
    return "Poprzednia strona";
  }

  override get onBoardingButton(): string {
    return "Wprowadzenie";
  }

  override onBoardingTitle(appName: string): string {
    return `Witamy w aplikacji <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    return "Aplikacja zaprojektowana tak, aby była <blue>łatwa w obsłudze</blue> i <red>wszechstronna</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Dotknij</blue>, aby zwiększyć";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Przesuń w dół</red>, aby zmniejszyć";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Dostosuj drużyny dzięki <green>zabawnym animacjom</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Zobacz <pink>kolejność</pink> punktów";
  }

  override get onBoardingContinueButton(): string {
    return "Dalej";
  }

  override get ratingTitle(): string {
    return "Podoba Ci się ta aplikacja?";
  }

  override get ratingMessage(): string {
    return "Wesprzyj nas, oceniając aplikację";
  }

  override get ratingFeedbackHint(): string {
    return "Napisz nam, co możemy poprawić";
  }

  override get ratingThankYou(): string {
    return "Dziękujemy za opinię";
  }

  override get ratingButton(): string {
    return "OCEŃ APLIKACJĘ";
  }

  override get sendFeedbackButton(): string {
    return "WYŚLIJ OPINIĘ";
  }

  override get shareStartShare(): string {
    return "Udostępnij mecz";
  }

  override get shareStartView(): string {
    return "Oglądaj mecz";
  }

  override get shareStopShare(): string {
    return "Zatrzymaj udostępnianie";
  }

  override get shareStopView(): string {
    return "Zakończ oglądanie";
  }

  override get shareId(): string {
    return "ID udostępniania";
  }

  override get shareViewQuestion(): string {
    return "Wpisz ID udostępniania";
  }

  override get shareIdNotPresent(): string {
    return "Nieprawidłowe ID udostępniania";
  }

  override get shareServiceUnavailable(): string {
    return "Usługa jest chwilowo niedostępna";
  }

  override get shareInvitationCopied(): string {
    return "Zaproszenie skopiowane";
  }

  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Śledź mecz w aplikacji na Androida ${androidLink} lub iOS ${iosLink}.\nUżyj ID udostępniania: ${formattedId}`;
  }

  override speakScore(left: number, right: number): string {
    return `${String(left)} do ${String(right)}`;
  }

  override get storageFull(): string {
    return "Pamięć jest pełna: zmiany nie są zapisywane";
  }

  override get storageFullMatchKept(): string {
    return "Pamięć jest pełna: zakończony mecz zostaje na tablicy";
  }

  override get restoreStorageFull(): string {
    return "Pamięć jest pełna: kopia zapasowa nie została przywrócona";
  }

  override get backupButton(): string {
    return "Kopia zapasowa";
  }

  override get restoreButton(): string {
    return "Przywróć";
  }

  override get exportCsvButton(): string {
    return "Eksportuj CSV";
  }

  override restoreAdded(count: number): string {
    return `Kopia zapasowa przywrócona. Dodane mecze: ${String(count)}`;
  }

  override get restoreNotBackup(): string {
    return "Ten plik nie jest kopią zapasową Pellomar. Nic nie zostało zmienione.";
  }

  override get restoreNewerVersion(): string {
    return "Ta kopia zapasowa pochodzi z nowszej wersji Pellomar. Nic nie zostało zmienione.";
  }

  override get restoreDamaged(): string {
    return "Ta kopia zapasowa jest uszkodzona. Nic nie zostało zmienione.";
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
    return `Set wygrywa ${name}.`;
  }

  override get keysTitle(): string {
    return "Skróty klawiszowe";
  }

  override keysAddPoint(name: string): string {
    return `Dodaj punkt: ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Odejmij punkt: ${name}`;
  }

  override get keysTimer(): string {
    return "Uruchom lub wstrzymaj timer";
  }

  override get keysOnCounter(): string {
    return "Na wybranym wyniku lub liczniku setów: dodaj lub odejmij";
  }

  override restoreTooLarge(megabytes: number): string {
    return `Ten plik jest za duży na kopię zapasową Pellomar (maksymalnie ${String(megabytes)} MB). Nic nie zostało zmienione.`;
  }

  override get updateReady(): string {
    return "Nowa wersja Pellomar jest gotowa.";
  }

  override get updateReloadButton(): string {
    return "ODŚWIEŻ";
  }

  override get updateLaterButton(): string {
    return "PÓŹNIEJ";
  }
}
