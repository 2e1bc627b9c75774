import { AppLocalizations } from "./app_localizations_base";

export class AppLocalizationsBg extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "ОТКАЗ";
  }

  override get okButton(): string {
    return "OK";
  }

  override get saveButton(): string {
    return "ЗАПАЗВАНЕ";
  }

  override get resetButton(): string {
    return "НУЛИРАНЕ";
  }

  override get undoButton(): string {
    return "Отмяна";
  }

  override get redoButton(): string {
    return "Повторение";
  }

  override get newMatch(): string {
    return "Нов мач";
  }

  override get resetScore(): string {
    return "Нулиране на резултата";
  }

  override get previousMatches(): string {
    return "Предишни мачове";
  }

  override get historyTitle(): string {
    return "Хронология";
  }

  override get exportButton(): string {
    return "Споделяне";
  }

  override get deleteMatchQuestion(): string {
    return "Изтриване на мач?";
  }

  override get settingsTitle(): string {
    return "Настройки";
  }

  override get settingsPlayer1(): string {
    return "Настройки по подразбиране за играч 1";
  }

  override get settingsPlayer2(): string {
    return "Настройки по подразбиране за играч 2";
  }

  override get settingsScoreToWin(): string {
    return "Точки за спечелване на сета";
  }

  override get settingsMarginToWin(): string {
    return "Преднина за спечелване на сета";
  }

  override get settingsEnableSwipe(): string {
    return "Плъзнете надолу, за да намалите резултата";
  }

  override get settingsScoreVoice(): string {
    return "Гласово обявяване на резултата";
  }

  override get settingsTimerCountdown(): string {
    return "Обратно отброяване";
  }

  override get settingsTimerDuration(): string {
    return "Продължителност на таймера";
  }

  override get settingsTimerSound(): string {
    return "Звук на таймера";
  }

  override get settingsThemeLabel(): string {
    return "Тема на таблото";
  }

  override get settingsThemeButton(): string {
    return "Тема";
  }

  override get settingsOrientation(): string {
    return "Ориентация";
  }

  override get changeThemeTitle(): string {
    return "Изберете тема";
  }

  override get darkThemeButton(): string {
    return "Тъмна";
  }

  override get showTimerButton(): string {
    return "Таймер";
  }

  override get showSetsButton(): string {
    return "Сетове";
  }

  override get editTeamButton(): string {
    return "Редактиране на отбора";
  }

  override get teamNameLabel(): string {
    return "Име на отбора";
  }

  override get teamColorButton(): string {
    return "Цвят на отбора";
  }

  override get teamLogoButton(): string {
    return "Лого на отбора";
  }

  override get noLogoButton(): string {
    return "Без лого";
  }

  override get galleryLogoButton(): string {
    return "Снимка от галерията";
  }

  override get colorWheelButton(): string {
    return "Още цветове";
  }

  override get nextPageButton(): string {
    return "Следваща страница";
  }

  override get previousPageButton(): string {
    return "Предишна страница";
  }

  override get onBoardingButton(): string {
    return "Въведение";
  }

  override onBoardingTitle(appName: string): string {
    return `Добре дошли в <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    return "Приложението, създадено да бъде <blue>лесно за използване</blue> и <red>пълноценно</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Докоснете</blue>, за да увеличите";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Плъзнете надолу</red>, за да намалите";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Персонализирайте отборите със <green>забавни анимации</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Вижте <pink>последователността</pink> на точките";
  }

  override get onBoardingContinueButton(): string {
    return "Продължи";
  }

  override get ratingTitle(): string {
    return "Харесва ли ви това приложение?";
  }

  override get ratingMessage(): string {
    return "Подкрепете ни, като оцените приложението";
  }

  override get ratingFeedbackHint(): string {
    return "Кажете ни какво можем да подобрим";
  }

  override get ratingThankYou(): string {
    return "Благодарим за обратната връзка";
  }

  override get ratingButton(): string {
    return "ОЦЕНЕТЕ ПРИЛОЖЕНИЕТО";
  }

  override get sendFeedbackButton(): string {
    return "ИЗПРАТЕТЕ ОТЗИВ";
  }

  override get shareStartShare(): string {
    return "Споделяне на мача";
  }

  override get shareStartView(): string {
    return "Гледане на мач";
  }

  override get shareStopShare(): string {
    return "Спиране на споделянето";
  }

  override get shareStopView(): string {
    return "Спиране на гледането";
  }

  override get shareId(): string {
    return "ID за споделяне";
  }

  override get shareViewQuestion(): string {
    return "Въведете ID за споделяне";
  }

  override get shareIdNotPresent(): string {
    return "Невалиден ID за споделяне";
  }

  override get shareServiceUnavailable(): string {
    return "Услугата временно не е достъпна";
  }

  override get shareInvitationCopied(): string {
    return "Поканата е копирана";
  }

  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Следете мача в приложението за Android ${androidLink} или iOS ${iosLink}.\nИзползвайте ID за споделяне: ${formattedId}`;
  }

  override speakScore(left: number, right: number): string {
    return `${String(left)} на ${String(right)}`;
  }

  override get storageFull(): string {
    return "Паметта е пълна: промените не се запазват";
  }

  override get storageFullMatchKept(): string {
    return "Паметта е пълна: завършеният мач остава на таблото";
  }

  override get restoreStorageFull(): string {
    return "Паметта е пълна: резервното копие не беше възстановено";
  }

  override get backupButton(): string {
    return "Резервно копие";
  }

  override get restoreButton(): string {
    return "Възстановяване";
  }

  override get exportCsvButton(): string {
    return "Експорт в CSV";
  }

  override restoreAdded(count: number): string {
    return `Резервното копие е възстановено. Добавени мачове: ${String(count)}`;
  }

  override get restoreNotBackup(): string {
    return "Този файл не е резервно копие на Pellomar. Нищо не е променено.";
  }

  override get restoreNewerVersion(): string {
    return "Това резервно копие е от по-нова версия на Pellomar. Нищо не е променено.";
  }

  override get restoreDamaged(): string {
    return "Това резервно копие е повредено. Нищо не е променено.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  override teamSets(name: string, sets: number): string {
    return `${name}, сетове: ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  override setWon(name: string): string {
    return `Сета печели ${name}.`;
  }

  override get keysTitle(): string {
    return "Клавишни комбинации";
  }

  override keysAddPoint(name: string): string {
    return `Добави точка: ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Отнеми точка: ${name}`;
  }

  override get keysTimer(): string {
    return "Пусни или спри таймера";
  }

  override get keysOnCounter(): string {
    return "Върху избрания резултат или брояч на сетове: добавяне или отнемане";
  }

  override restoreTooLarge(megabytes: number): string {
    return `Този файл е твърде голям за резервно копие на Pellomar (най-много ${String(megabytes)} МБ). Нищо не е променено.`;
  }

  override get updateReady(): string {
    return "Нова версия на Pellomar е готова.";
  }

  override get updateReloadButton(): string {
    return "ПРЕЗАРЕДИ";
  }

  override get updateLaterButton(): string {
    return "ПО-КЪСНО";
  }
}
