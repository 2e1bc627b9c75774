// Serbian in Cyrillic script.
import { AppLocalizations } from "./app_localizations_base";

export class AppLocalizationsSr extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "ОТКАЖИ";
  }

  override get okButton(): string {
    return "У РЕДУ";
  }

  override get saveButton(): string {
    return "САЧУВАЈ";
  }

  override get resetButton(): string {
    return "РЕСЕТУЈ";
  }

  override get undoButton(): string {
    return "Опозови";
  }

  override get redoButton(): string {
    return "Понови";
  }

  override get newMatch(): string {
    return "Нови меч";
  }

  override get resetScore(): string {
    return "Ресетуј резултат";
  }

  override get previousMatches(): string {
    return "Претходни мечеви";
  }

  override get historyTitle(): string {
    return "Хронологија";
  }

  override get exportButton(): string {
    return "Дели";
  }

  override get deleteMatchQuestion(): string {
    return "Избрисати меч?";
  }

  override get settingsTitle(): string {
    return "Подешавања";
  }

  override get settingsPlayer1(): string {
    return "Подразумевана подешавања за играча 1";
  }

  override get settingsPlayer2(): string {
    return "Подразумевана подешавања за играча 2";
  }

  override get settingsScoreToWin(): string {
    return "Поени за освајање сета";
  }

  override get settingsMarginToWin(): string {
    return "Разлика за освајање сета";
  }

  override get settingsEnableSwipe(): string {
    return "Превуците надоле да бисте смањили резултат";
  }

  override get settingsScoreVoice(): string {
    return "Гласовно објављивање резултата";
  }

  override get settingsTimerCountdown(): string {
    return "Одбројавање тајмера";
  }

  override get settingsTimerDuration(): string {
    return "Трајање тајмера";
  }

  override get settingsTimerSound(): string {
    return "Звук тајмера";
  }

  override get settingsThemeLabel(): string {
    return "Тема семафора";
  }

  override get settingsThemeButton(): string {
    return "Тема";
  }

  override get settingsOrientation(): string {
    return "Оријентација";
  }

  override get changeThemeTitle(): string {
    return "Изаберите тему";
  }

  override get darkThemeButton(): string {
    return "Тамна";
  }

  override get showTimerButton(): string {
    return "Тајмер";
  }

  override get showSetsButton(): string {
    return "Сетови";
  }

  override get editTeamButton(): string {
    return "Уреди тим";
  }

  override get teamNameLabel(): string {
    return "Име тима";
  }

  override get teamColorButton(): string {
    return "Боја тима";
  }

  override get teamLogoButton(): string {
    return "Лого тима";
  }

  override get noLogoButton(): string {
    return "Без логоа";
  }

  override get galleryLogoButton(): string {
    return "Слика из галерије";
  }

  override get colorWheelButton(): string {
    return "Више боја";
  }

  override get nextPageButton(): string {
    return "Следећа страна";
  }

  override get previousPageButton(): string {
    return "Претходна страна";
  }

  override get onBoardingButton(): string {
    return "Увод";
  }

  override onBoardingTitle(appName: string): string {
    return `Добро дошли у апликацију <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    return "Апликација осмишљена да буде <blue>лака за коришћење</blue> и <red>свеобухватна</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Додирните</blue> да бисте повећали";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Превуците надоле</red> да бисте смањили";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Прилагодите тимове <green>забавним анимацијама</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Погледајте <pink>редослед</pink> поена";
  }

  override get onBoardingContinueButton(): string {
    return "Настави";
  }

  override get ratingTitle(): string {
    return "Да ли вам се свиђа ова апликација?";
  }

  override get ratingMessage(): string {
    return "Подржите нас тако што ћете оценити апликацију";
  }

  override get ratingFeedbackHint(): string {
    return "Реците нам шта можемо да побољшамо";
  }

  override get ratingThankYou(): string {
    return "Хвала на повратним информацијама";
  }

  override get ratingButton(): string {
    return "ОЦЕНИ АПЛИКАЦИЈУ";
  }

  override get sendFeedbackButton(): string {
    return "ПОШАЉИ ПОВРАТНЕ ИНФОРМАЦИЈЕ";
  }

  override get shareStartShare(): string {
    return "Дели меч";
  }

  override get shareStartView(): string {
    return "Прати меч";
  }

  override get shareStopShare(): string {
    return "Заустави дељење";
  }

  override get shareStopView(): string {
    return "Заустави праћење";
  }

  override get shareId(): string {
    return "ИД за дељење";
  }

  override get shareViewQuestion(): string {
    return "Унесите ИД за дељење";
  }

  override get shareIdNotPresent(): string {
    return "Неважећи ИД за дељење";
  }

  override get shareServiceUnavailable(): string {
    return "Услуга је привремено недоступна";
  }

  override get shareInvitationCopied(): string {
    return "Позивница је копирана";
  }

  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Пратите меч у апликацији за Android ${androidLink} или iOS ${iosLink}.\nКористите ИД за дељење: ${formattedId}`;
  }

  override speakScore(left: number, right: number): string {
    return `${String(left)} према ${String(right)}`;
  }

  override get storageFull(): string {
    return "Меморија је пуна: измене се не чувају";
  }

  override get storageFullMatchKept(): string {
    return "Меморија је пуна: завршени меч остаје на семафору";
  }

  override get restoreStorageFull(): string {
    return "Меморија је пуна: резервна копија није враћена";
  }

  override get backupButton(): string {
    return "Резервна копија";
  }

  override get restoreButton(): string {
    return "Врати";
  }

  override get exportCsvButton(): string {
    return "Извези CSV";
  }

  override restoreAdded(count: number): string {
    return `Резервна копија је враћена. Додати мечеви: ${String(count)}`;
  }

  override get restoreNotBackup(): string {
    return "Ова датотека није резервна копија апликације Pellomar. Ништа није промењено.";
  }

  override get restoreNewerVersion(): string {
    return "Ова резервна копија потиче из новије верзије апликације Pellomar. Ништа није промењено.";
  }

  override get restoreDamaged(): string {
    return "Ова резервна копија је оштећена. Ништа није промењено.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  override teamSets(name: string, sets: number): string {
    return `${name}, сетови: ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  override setWon(name: string): string {
    return `Сет осваја ${name}.`;
  }

  override get keysTitle(): string {
    return "Пречице на тастатури";
  }

  override keysAddPoint(name: string): string {
    return `Додај поен: ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Одузми поен: ${name}`;
  }

  override get keysTimer(): string {
    return "Покрени или паузирај тајмер";
  }

  override get keysOnCounter(): string {
    return "На изабраном резултату или бројачу сетова: додај или одузми";
  }

  override restoreTooLarge(megabytes: number): string {
    return `Ова датотека је превелика за резервну копију апликације Pellomar (највише ${String(megabytes)} MB). Ништа није промењено.`;
  }

  override get updateReady(): string {
    return "Нова верзија апликације Pellomar је спремна.";
  }

  override get updateReloadButton(): string {
    return "ПОНОВО УЧИТАЈ";
  }

  override get updateLaterButton(): string {
    return "КАСНИЈЕ";
  }
}
