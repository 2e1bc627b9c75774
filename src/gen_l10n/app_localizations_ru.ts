/*
 * Supplies the Russian wording for the app's screens, spoken announcements, keyboard help and CSV
 * headers by overriding members of AppLocalizations. Fixed texts are getters returning a literal,
 * while texts that carry values are methods that place their arguments in a template. Messages
 * that count something hand a set of word forms to the inherited plural or pluralOf, which pick
 * one by number. The class adds no fields of its own, so its members can be read in any order.
 * Callers receive finished strings, some with colour tags inside, except for two getters that
 * return tables of names.
 */
import { AppLocalizations, type ColorNames, type LogoNames } from "./app_localizations_base";

/**
 * Because each member is marked override, the compiler rejects one whose name has no counterpart
 * in the base class. A member therefore has to be renamed in both places together.
 */
export class AppLocalizationsRu extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    // The capitals are part of the text, as they are for save, reset, rating, feedback and the two
    // update buttons. Undo below comes from the same root but is in ordinary case and means
    // reverting a step, so the two texts can't replace each other.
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
    // The word means a chronology, the order of events, and not a list of old matches. That list
    // has its own heading in previousMatches.
    return "Хронология";
  }

  override get exportButton(): string {
    // The text says "share", not "export"; the wording for a file export is in exportCsvButton.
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
    // Reads as an instruction to the player: swipe down to lower the score. The onboarding line
    // onBoardingSwipeToDec describes the same gesture with the same verb, so keep the two in step.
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
    // Feminine, to agree with the word for theme; themePreview uses the same gender for its dark
    // and light words.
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

  /**
   * The name comes from the argument, not from this.appName, and ends up inside the tag pair:
   * "Pellomar" gives "Добро пожаловать в <blue>Pellomar</blue>".
   */
  override onBoardingTitle(appName: string): string {
    return `Добро пожаловать в <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    // The tags travel inside the returned string, since nothing here removes or interprets them.
    // When rewording, keep each opening tag with its matching closing tag and move the pair along
    // with the words it marks.
    return "<blue>Простое в использовании</blue> и <red>функциональное</red> приложение";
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
    // The same term for a shared match's ID recurs in the prompt, the error and both invitation
    // messages. Change it in all of them, or users will be asked for something the invitation
    // calls by another name.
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

  /**
   * All three parameters are strings, so the compiler can't notice swapped arguments: the Android
   * link comes first, then the iOS link, then the ID. The ID is inserted exactly as passed,
   * already formatted, and \n puts it on a line of its own.
   */
  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Следите за матчем в приложении для Android ${androidLink} или iOS ${iosLink}\nИспользуйте ID трансляции: ${formattedId}`;
  }

  // Announcers read the two scores with a pause between them, not a word.
  override speakScore(left: number, right: number): string {
    // The order is left then right, whoever leads: 9 and 11 give "9 – 11". Zero is not special and
    // comes out as the digit 0.
    return `${String(left)} – ${String(right)}`;
  }

  override get storageFull(): string {
    return "Память заполнена: изменения не сохраняются";
  }

  override get storageFullMatchKept(): string {
    // Differs from storageFull in what it tells the user: here a finished match stays on the
    // scoreboard, whereas the other says that changes are not being saved.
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

  override get restoreNotBackup(): string {
    // The closing sentence tells the user that nothing was changed. It also ends the
    // newer-version, damaged and too-large messages, so these four fit only a restore that stopped
    // before altering any data.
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

  /**
   * Putting the number after a colon avoids having to inflect the word for sets, so one template
   * serves 1, 2 and 5 alike: "Анна, сеты: 2".
   */
  override teamSets(name: string, sets: number): string {
    return `${name}, сеты: ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  /**
   * The present tense avoids a gender choice, because a Russian past-tense verb would have to
   * agree with the winner. The name goes in uninflected and the sentence carries its own full
   * stop.
   */
  override setWon(name: string): string {
    return `Сет выигрывает ${name}.`;
  }

  override get keysTitle(): string {
    return "Сочетания клавиш";
  }

  /**
   * The colon lets the name stay in its basic form; worked into the phrase, it would need a case
   * ending that can't be derived from free text.
   */
  override keysAddPoint(name: string): string {
    return `Добавить очко: ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Убрать очко: ${name}`;
  }

  override get keysTimer(): string {
    // One text covers both starting and pausing, so it holds whatever the timer is doing.
    // timerStarted and timerPaused report the resulting state instead.
    return "Запустить или приостановить таймер";
  }

  override get keysOnCounter(): string {
    return "На выбранном счёте или счётчике сетов: добавить или убрать";
  }

  // The story of a match: its figures and momentum charts.
  override get statsTitle(): string {
    return "Ход матча";
  }

  override get statsPoints(): string {
    return "Выигранные очки";
  }

  override get statsLongestRun(): string {
    return "Самая длинная серия";
  }

  override get statsBiggestLead(): string {
    return "Наибольшее преимущество";
  }

  override get statsOnServe(): string {
    return "Очки на своей подаче";
  }

  override get statsOnReceive(): string {
    return "Очки на приёме";
  }

  override get statsLeadChanges(): string {
    return "Смены лидера";
  }

  override get statsTies(): string {
    return "Ничьи";
  }

  override get statsDuration(): string {
    return "Длительность";
  }

  override get statsTimePerPoint(): string {
    return "Время на очко";
  }

  override statsSet(number: string): string {
    return `Сет ${number}`;
  }

  /**
   * The figures arrive as ready text, and the order matters because the types are identical:
   * number of lead changes, name of the leader, size of the lead. "4", "Анна", "6" gives "Смены
   * лидера: 4; наибольшее преимущество: Анна, 6".
   */
  override statsStory(leadChanges: string, leader: string, lead: string): string {
    return `Смены лидера: ${leadChanges}; наибольшее преимущество: ${leader}, ${lead}`;
  }

  override shareWebLinkMessage(link: string, formattedId: string): string {
    return `Следите за матчем в прямом эфире: ${link}\nИспользуйте ID трансляции: ${formattedId}`;
  }

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  override get settingsSport(): string {
    return "Вид спорта";
  }

  override get sportCustom(): string {
    return "Свои правила";
  }

  override get sportBadminton(): string {
    return "Бадминтон";
  }

  override get sportTableTennis(): string {
    return "Настольный теннис";
  }

  override get sportVolleyball(): string {
    return "Волейбол";
  }

  override get sportSquash(): string {
    return "Сквош";
  }

  override get sportSetPoint(): string {
    return "Сетбол";
  }

  override get sportMatchPoint(): string {
    return "Матчбол";
  }

  override get sportChangeEnds(): string {
    // A noun phrase naming the event of changing ends; sportSwitchSides below is a verb and names
    // the action of swapping them.
    return "Смена сторон";
  }

  override get sportSwitchSides(): string {
    return "Поменять стороны";
  }

  /**
   * Joins a state and an action in one label: first who is serving, then what activating it does,
   * which is to change the server.
   */
  override sportServing(name: string): string {
    return `Подаёт: ${name}. Сменить подающего`;
  }

  override get shareStopped(): string {
    return "Трансляция остановлена";
  }

  override get restoreDoneTitle(): string {
    return "Резервная копия восстановлена";
  }

  /**
   * Both the verb and the noun depend on the number. By Russian plural rules 1 and 21 take one, 2
   * to 4 and 22 take few, 0, 5 and 11 to 14 take many, and other is left for fractions. The #
   * marks the place of the count, so 3 reads "Добавлено 3 матча".
   */
  override restoreAddedCount(count: number): string {
    return this.plural(count, {
      one: "Добавлен # матч",
      few: "Добавлено # матча",
      many: "Добавлено # матчей",
      other: "Добавлено # матча",
    });
  }

  override restoreReplacedCount(count: number): string {
    return this.plural(count, {
      one: "# матч заменён более поздним состоянием из копии",
      few: "# матча заменены более поздним состоянием из копии",
      many: "# матчей заменено более поздним состоянием из копии",
      other: "# матча заменено более поздним состоянием из копии",
    });
  }

  /**
   * The pronoun after the colon changes along with the noun: "он" for one, "они" for the rest.
   * Edit whole sentences here, since a shared tail would break that agreement.
   */
  override restoreSkippedCount(count: number): string {
    return this.plural(count, {
      one: "# матч пропущен: на этом устройстве он уже есть в том же или более позднем состоянии",
      few: "# матча пропущены: на этом устройстве они уже есть в том же или более позднем состоянии",
      many: "# матчей пропущено: на этом устройстве они уже есть в том же или более позднем состоянии",
      other: "# матча пропущено: на этом устройстве они уже есть в том же или более позднем состоянии",
    });
  }

  /**
   * Two numbers take part, but only count selects the form. The limit is written into each
   * template before plural receives it, and # stays reserved for the count: 2 and 100 give
   * "Удалено 2 более старых матча: в истории хранятся 100 последних".
   */
  override restoreDroppedLimitCount(count: number, limit: number): string {
    return this.plural(count, {
      one: `Удалён # более старый матч: в истории хранятся ${String(limit)} последних`,
      few: `Удалено # более старых матча: в истории хранятся ${String(limit)} последних`,
      many: `Удалено # более старых матчей: в истории хранятся ${String(limit)} последних`,
      other: `Удалено # более старого матча: в истории хранятся ${String(limit)} последних`,
    });
  }

  override restoreDroppedSizeCount(count: number, megabytes: number): string {
    return this.plural(count, {
      one: `Удалён # матч: история вмещает не более ${String(megabytes)} МБ матчей`,
      few: `Удалено # матча: история вмещает не более ${String(megabytes)} МБ матчей`,
      many: `Удалено # матчей: история вмещает не более ${String(megabytes)} МБ матчей`,
      other: `Удалено # матча: история вмещает не более ${String(megabytes)} МБ матчей`,
    });
  }

  // Keyboard, focus and screen reader
  override get keyPageUp(): string {
    return "Page Up";
  }

  override get keyPageDown(): string {
    return "Page Down";
  }

  override get keyShift(): string {
    return "Shift";
  }

  override get keyCtrl(): string {
    return "Ctrl";
  }

  override get keyBackspace(): string {
    return "Backspace";
  }

  override get keyEnter(): string {
    return "Enter";
  }

  override get keysAwardSet(): string {
    return "Засчитать сет команде, которая его выиграла";
  }

  override get keysOnCounterAdd(): string {
    // The counterpart of keysOnCounter that mentions adding only, for a key that does not also
    // take away.
    return "На выбранном счёте или счётчике сетов: добавить";
  }

  override get actionBarToggle(): string {
    return "Показать или скрыть кнопки";
  }

  override get timerStarted(): string {
    return "Таймер запущен";
  }

  override get timerPaused(): string {
    return "Таймер приостановлен";
  }

  override pageOf(page: number, count: number): string {
    return `Страница ${String(page)} из ${String(count)}`;
  }

  /**
   * pluralOf is given bare words without #, so the number is written in front by this method. 1
   * gives "1 звезда", 3 "3 звезды", 5 "5 звёзд", and a fraction such as 4.5 takes other, "4.5
   * звезды".
   */
  override starCount(stars: number): string {
    return `${String(stars)} ${this.pluralOf(stars, { one: "звезда", few: "звезды", many: "звёзд", other: "звезды" })}`;
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
    // The keys are identifiers and stay as they are; only the values are translated. The 27 values
    // all differ, which lets a colour be told apart by name alone. Each read builds a new object,
    // so altering one result does not affect the next.
    return {
      grey: "Серый",
      blue: "Синий",
      red: "Красный",
      green: "Зелёный",
      pink: "Розовый",
      purple: "Фиолетовый",
      indigo: "Индиго",
      lightBlue: "Голубой",
      cyan: "Циан",
      teal: "Сине-зелёный",
      lightGreen: "Светло-зелёный",
      yellow: "Жёлтый",
      amber: "Янтарный",
      orange: "Оранжевый",
      blueAccent: "Ярко-синий",
      redAccent: "Ярко-красный",
      greenAccent: "Мятный",
      pinkAccent: "Ярко-розовый",
      purpleAccent: "Пурпурный",
      indigoAccent: "Яркий индиго",
      lightBlueAccent: "Небесно-голубой",
      cyanAccent: "Яркий циан",
      tealAccent: "Аквамарин",
      lightGreenAccent: "Лаймовый",
      yellowAccent: "Ярко-жёлтый",
      amberAccent: "Золотой",
      orangeAccent: "Светло-оранжевый",
    };
  }

  override get logoNames(): LogoNames {
    // Translate from the existing value rather than from the key: ride, for example, stands for
    // rolling with laughter. Keys with a hyphen need their quotes. Table tennis and badminton
    // repeat the wording of the sport names above, but as separate literals, so a change there
    // does not reach this table.
    return {
      rana: "Лягушка",
      mucca: "Корова",
      unicorno: "Единорог",
      pig: "Свинья",
      cane: "Собака",
      scimmia: "Обезьяна",
      coniglio: "Кролик",
      cocco: "Цыплёнок",
      "t-rex": "Динозавр",
      robot: "Робот",
      cacca: "Какашка",
      fantasma: "Привидение",
      zucca: "Тыква",
      soccer: "Футбол",
      baseball: "Бейсбол",
      softball: "Софтбол",
      "ping-pong": "Настольный теннис",
      tennis: "Теннис",
      badminton: "Бадминтон",
      cricket: "Крикет",
      "field-hockey": "Хоккей на траве",
      "ice-hockey": "Хоккей с шайбой",
      lacrosse: "Лакросс",
      dart: "Дартс",
      dice: "Игральная кость",
      flag: "Клетчатый флаг",
      ride: "Катается от смеха",
      nerd: "Ботаник",
      cowboy: "Ковбой",
      figo: "Солнечные очки",
      joy: "Слёзы радости",
      "loudly-crying": "Плач",
      "hearth-eyes": "Влюблённые глаза",
      "face-in-clouds": "Голова в облаках",
      salute: "Отдаёт честь",
      screaming: "Крик",
      cursing: "Ругательства",
      vomit: "Тошнота",
      "imp-smile": "Чертёнок",
    };
  }

  override themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string {
    // The two flags give four cases, each with a full phrase, so that having neither is also said
    // aloud instead of being left out.
    const shown = timer
      ? sets
        ? "таймер и сеты"
        : "только таймер"
      : sets
        ? "только сеты"
        : "без таймера и сетов";
    // Only the first part is capitalised because the three are joined into one phrase in this
    // fixed order. Portrait, light, timer without sets gives "Книжная, светлая, только таймер".
    return [portrait ? "Книжная" : "Альбомная", dark ? "тёмная" : "светлая", shown].join(", ");
  }

  override get csvStart(): string {
    return "Начало";
  }

  override get csvEnd(): string {
    return "Конец";
  }

  override get csvDuration(): string {
    // The header promises minutes, so the values in this column have to be in that unit.
    return "Длительность (минуты)";
  }

  override csvTeam(n: number): string {
    return `Команда ${String(n)}`;
  }

  override csvTeamSets(n: number): string {
    return `Сеты команды ${String(n)}`;
  }

  override csvSet(n: number): string {
    return `Сет ${String(n)}`;
  }

  override get csvWinner(): string {
    return "Победитель";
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

  override get listAnd(): string {
    // The spaces on both sides belong to the text, so the names are joined to it directly; adding
    // more would double the gaps.
    return " и ";
  }
}
