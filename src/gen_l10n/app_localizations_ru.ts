import { AppLocalizations } from "./app_localizations_base";

export class AppLocalizationsRu extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "ОТМЕНА";
  }

  override get okButton(): string {
    return "OK";
  }

  override get saveButton(): string {
    return "СОХРАНИТЬ";
  }

  override get resetButton(): string {
    return "СБРОСИТЬ";
  }

  override get undoButton(): string {
    return "Отменить";
  }

  override get redoButton(): string {
    return "Повторить";
  }

  override get newMatch(): string {
    return "Новый матч";
  }

  override get resetScore(): string {
    return "Сбросить счёт";
  }

  override get previousMatches(): string {
    return "Прошлые матчи";
  }

  override get historyTitle(): string {
    return "Хронология";
  }

  override get exportButton(): string {
    return "Поделиться";
  }

  override get deleteMatchQuestion(): string {
    return "Удалить матч?";
  }

  override get settingsTitle(): string {
    return "Настройки";
  }

  override get settingsPlayer1(): string {
    return "Настройки по умолчанию для игрока 1";
  }

  override get settingsPlayer2(): string {
    return "Настройки по умолчанию для игрока 2";
  }

  override get settingsScoreToWin(): string {
    return "Очки для победы в сете";
  }

  override get settingsMarginToWin(): string {
    return "Разница для победы в сете";
  }

  override get settingsEnableSwipe(): string {
    return "Смахните вниз, чтобы уменьшить счёт";
  }

  override get settingsScoreVoice(): string {
    return "Озвучивание счёта";
  }

  override get settingsTimerCountdown(): string {
    return "Обратный отсчёт";
  }

  override get settingsTimerDuration(): string {
    return "Длительность таймера";
  }

  override get settingsTimerSound(): string {
    return "Звук таймера";
  }

  override get settingsThemeLabel(): string {
    return "Тема табло";
  }

  override get settingsThemeButton(): string {
    return "Тема";
  }

  override get settingsOrientation(): string {
    return "Ориентация";
  }

  override get changeThemeTitle(): string {
    return "Выберите тему";
  }

  override get darkThemeButton(): string {
    return "Тёмная";
  }

  override get showTimerButton(): string {
    return "Таймер";
  }

  override get showSetsButton(): string {
    return "Сеты";
  }

  override get editTeamButton(): string {
    return "Изменить команду";
  }

  override get teamNameLabel(): string {
    return "Название команды";
  }

  override get teamColorButton(): string {
    return "Цвет команды";
  }

  override get teamLogoButton(): string {
    return "Логотип команды";
  }

  override get noLogoButton(): string {
    return "Без логотипа";
  }

  override get galleryLogoButton(): string {
    return "Изображение из галереи";
  }

  override get colorWheelButton(): string {
    return "Другие цвета";
  }

  override get nextPageButton(): string {
    return "Следующая страница";
  }

  override get previousPageButton(): string {
    return "Предыдущая страница";
  }

  override get onBoardingButton(): string {
    return "Введение";
  }

  override onBoardingTitle(appName: string): string {
    return `Добро пожаловать в <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    return "Приложение, созданное <blue>простым в использовании</blue> и <red>функциональным</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Нажмите</blue>, чтобы увеличить";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Смахните вниз</red>, чтобы уменьшить";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Настраивайте команды с помощью <green>весёлых анимаций</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Смотрите <pink>последовательность</pink> очков";
  }

  override get onBoardingContinueButton(): string {
    return "Продолжить";
  }

  override get ratingTitle(): string {
    return "Вам нравится это приложение?";
  }

  override get ratingMessage(): string {
    return "Поддержите нас — оцените приложение";
  }

  override get ratingFeedbackHint(): string {
    return "Расскажите, что мы можем улучшить";
  }

  override get ratingThankYou(): string {
    return "Спасибо за отзыв";
  }

  override get ratingButton(): string {
    return "ОЦЕНИТЬ ПРИЛОЖЕНИЕ";
  }

  override get sendFeedbackButton(): string {
    return "ОТПРАВИТЬ ОТЗЫВ";
  }

  override get shareStartShare(): string {
    return "Поделиться матчем";
  }

  override get shareStartView(): string {
    return "Смотреть матч";
  }

  override get shareStopShare(): string {
    return "Остановить трансляцию";
  }

  override get shareStopView(): string {
    return "Прекратить просмотр";
  }

  override get shareId(): string {
    return "ID трансляции";
  }

  override get shareViewQuestion(): string {
    return "Введите ID трансляции";
  }

  override get shareIdNotPresent(): string {
    return "Неверный ID трансляции";
  }

  override get shareServiceUnavailable(): string {
    return "Сервис временно недоступен";
  }

  override get shareInvitationCopied(): string {
    return "Приглашение скопировано";
  }

  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Следите за матчем в приложении для Android ${androidLink} или iOS ${iosLink}.\nИспользуйте ID трансляции: ${formattedId}`;
  }

  // Announcers read the two scores with a pause between them, not a word.
  override speakScore(left: number, right: number): string {
    return `${String(left)} – ${String(right)}`;
  }

  override get storageFull(): string {
    return "Память заполнена: изменения не сохраняются";
  }

  override get storageFullMatchKept(): string {
    return "Память заполнена: завершённый матч остаётся на табло";
  }

  override get restoreStorageFull(): string {
    return "Память заполнена: резервная копия не восстановлена";
  }

  override get backupButton(): string {
    return "Резервная копия";
  }

  override get restoreButton(): string {
    return "Восстановить";
  }

  override get exportCsvButton(): string {
    return "Экспорт в CSV";
  }

  override restoreAdded(count: number): string {
    return `Резервная копия восстановлена. Добавлено матчей: ${String(count)}`;
  }

  override get restoreNotBackup(): string {
    return "Этот файл не является резервной копией Pellomar. Ничего не изменено.";
  }

  override get restoreNewerVersion(): string {
    return "Эта резервная копия создана более новой версией Pellomar. Ничего не изменено.";
  }

  override get restoreDamaged(): string {
    return "Эта резервная копия повреждена. Ничего не изменено.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  override teamSets(name: string, sets: number): string {
    return `${name}, сеты: ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  override setWon(name: string): string {
    return `Сет выигрывает ${name}.`;
  }

  override get keysTitle(): string {
    return "Сочетания клавиш";
  }

  override keysAddPoint(name: string): string {
    return `Добавить очко: ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Убрать очко: ${name}`;
  }

  override get keysTimer(): string {
    return "Запустить или приостановить таймер";
  }

  override get keysOnCounter(): string {
    return "На выбранном счёте или счётчике сетов: добавить или убрать";
  }

  override restoreTooLarge(megabytes: number): string {
    return `Этот файл слишком велик для резервной копии Pellomar (не более ${String(megabytes)} МБ). Ничего не изменено.`;
  }

  override get updateReady(): string {
    return "Новая версия Pellomar готова.";
  }

  override get updateReloadButton(): string {
    return "ПЕРЕЗАГРУЗИТЬ";
  }

  override get updateLaterButton(): string {
    return "ПОЗЖЕ";
  }
}
