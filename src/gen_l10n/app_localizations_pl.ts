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

  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Śledź mecz w aplikacji na Androida ${androidLink} lub iOS ${iosLink}.\nUżyj ID udostępniania: ${formattedId}`;
  }

  override speakScore(left: number, right: number): string {
    return `${String(left)} do ${String(right)}`;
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
}
