import { AppLocalizations } from "./app_localizations_base";

export class AppLocalizationsUk extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "СКАСУВАТИ";
  }

  override get okButton(): string {
    return "OK";
  }

  override get saveButton(): string {
    return "ЗБЕРЕГТИ";
  }

  override get resetButton(): string {
    return "СКИНУТИ";
  }

  override get undoButton(): string {
    return "Скасувати";
  }

  override get redoButton(): string {
    return "Повторити";
  }

  override get newMatch(): string {
    return "Новий матч";
  }

  override get resetScore(): string {
    return "Скинути рахунок";
  }

  override get previousMatches(): string {
    return "Попередні матчі";
  }

  override get historyTitle(): string {
    return "Хронологія";
  }

  override get exportButton(): string {
    return "Поділитися";
  }

  override get deleteMatchQuestion(): string {
    return "Видалити матч?";
  }

  override get settingsTitle(): string {
    return "Налаштування";
  }

  override get settingsPlayer1(): string {
    return "Типові налаштування для гравця 1";
  }

  override get settingsPlayer2(): string {
    return "Типові налаштування для гравця 2";
  }

  override get settingsScoreToWin(): string {
    return "Очки для перемоги в сеті";
  }

  override get settingsMarginToWin(): string {
    return "Перевага для перемоги в сеті";
  }

  override get settingsEnableSwipe(): string {
    return "Проведіть униз, щоб зменшити рахунок";
  }

  override get settingsScoreVoice(): string {
    return "Озвучення рахунку";
  }

  override get settingsTimerCountdown(): string {
    return "Зворотний відлік";
  }

  override get settingsTimerDuration(): string {
    return "Тривалість таймера";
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
    return "Орієнтація";
  }

  override get changeThemeTitle(): string {
    return "Виберіть тему";
  }

  override get darkThemeButton(): string {
    return "Темна";
  }

  override get showTimerButton(): string {
    return "Таймер";
  }

  override get showSetsButton(): string {
    return "Сети";
  }

  override get editTeamButton(): string {
    return "Редагувати команду";
  }

  override get teamNameLabel(): string {
    return "Назва команди";
  }

  override get teamColorButton(): string {
    return "Колір команди";
  }

  override get teamLogoButton(): string {
    return "Логотип команди";
  }

  override get noLogoButton(): string {
    return "Без логотипа";
  }

  override get galleryLogoButton(): string {
    return "Зображення з галереї";
  }

  override get colorWheelButton(): string {
    return "Більше кольорів";
  }

  override get nextPageButton(): string {
    return "Наступна сторінка";
  }

  override get previousPageButton(): string {
    return "Попередня сторінка";
  }

  override get onBoardingButton(): string {
    return "Вступ";
  }

  override onBoardingTitle(appName: string): string {
    return `Ласкаво просимо до <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    return "Застосунок, створений <blue>простим у користуванні</blue> та <red>функціональним</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Торкніться</blue>, щоб збільшити";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Проведіть униз</red>, щоб зменшити";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Налаштовуйте команди за допомогою <green>веселих анімацій</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Переглядайте <pink>послідовність</pink> очок";
  }

  override get onBoardingContinueButton(): string {
    return "Продовжити";
  }

  override get ratingTitle(): string {
    return "Вам подобається цей застосунок?";
  }

  override get ratingMessage(): string {
    return "Підтримайте нас — оцініть застосунок";
  }

  override get ratingFeedbackHint(): string {
    return "Розкажіть, що ми можемо покращити";
  }

  override get ratingThankYou(): string {
    return "Дякуємо за відгук";
  }

  override get ratingButton(): string {
    return "ОЦІНИТИ ЗАСТОСУНОК";
  }

  override get sendFeedbackButton(): string {
    return "НАДІСЛАТИ ВІДГУК";
  }

  override get shareStartShare(): string {
    return "Поділитися матчем";
  }

  override get shareStartView(): string {
    return "Дивитися матч";
  }

  override get shareStopShare(): string {
    return "Зупинити трансляцію";
  }

  override get shareStopView(): string {
    return "Припинити перегляд";
  }

  override get shareId(): string {
    return "ID трансляції";
  }

  override get shareViewQuestion(): string {
    return "Введіть ID трансляції";
  }

  override get shareIdNotPresent(): string {
    return "Недійсний ID трансляції";
  }

  override get shareServiceUnavailable(): string {
    return "Сервіс тимчасово недоступний";
  }

  override get shareInvitationCopied(): string {
    return "Запрошення скопійовано";
  }

  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Стежте за матчем у застосунку для Android ${androidLink} або iOS ${iosLink}.\nВикористовуйте ID трансляції: ${formattedId}`;
  }

  // Announcers read the two scores with a pause between them, not a word.
  override speakScore(left: number, right: number): string {
    return `${String(left)} – ${String(right)}`;
  }

  override get storageFull(): string {
    return "Пам’ять заповнена: зміни не зберігаються";
  }

  override get storageFullMatchKept(): string {
    return "Пам’ять заповнена: завершений матч залишається на табло";
  }

  override get restoreStorageFull(): string {
    return "Пам’ять заповнена: резервну копію не відновлено";
  }

  override get backupButton(): string {
    return "Резервна копія";
  }

  override get restoreButton(): string {
    return "Відновити";
  }

  override get exportCsvButton(): string {
    return "Експорт у CSV";
  }

  override restoreAdded(count: number): string {
    return `Резервну копію відновлено. Додано матчів: ${String(count)}`;
  }

  override get restoreNotBackup(): string {
    return "Цей файл не є резервною копією Pellomar. Нічого не змінено.";
  }

  override get restoreNewerVersion(): string {
    return "Ця резервна копія створена новішою версією Pellomar. Нічого не змінено.";
  }

  override get restoreDamaged(): string {
    return "Ця резервна копія пошкоджена. Нічого не змінено.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  override teamSets(name: string, sets: number): string {
    return `${name}, сети: ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  override setWon(name: string): string {
    return `Сет виграє ${name}.`;
  }

  override get keysTitle(): string {
    return "Клавіатурні скорочення";
  }

  override keysAddPoint(name: string): string {
    return `Додати очко: ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Забрати очко: ${name}`;
  }

  override get keysTimer(): string {
    return "Запустити або призупинити таймер";
  }

  override get keysOnCounter(): string {
    return "На вибраному рахунку або лічильнику сетів: додати або забрати";
  }

  override restoreTooLarge(megabytes: number): string {
    return `Цей файл завеликий для резервної копії Pellomar (не більше ${String(megabytes)} МБ). Нічого не змінено.`;
  }

  override get updateReady(): string {
    return "Нова версія Pellomar готова.";
  }

  override get updateReloadButton(): string {
    return "ПЕРЕЗАВАНТАЖИТИ";
  }

  override get updateLaterButton(): string {
    return "ПІЗНІШЕ";
  }
}
