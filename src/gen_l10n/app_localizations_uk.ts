/*
 * Supplies the Ukrainian wording behind the same AppLocalizations base class. Fixed texts are
 * getters, and texts with names, numbers or links are methods that fill a template from their
 * arguments. The class declares no fields, so the order of calls does not matter. Ukrainian nouns
 * change form with the number before them, so count sentences pass four forms to the inherited
 * plural helper, and starCount asks pluralOf for the noun alone. Elsewhere the wording is arranged
 * so that a name or number can be inserted unchanged.
 */
import { AppLocalizations, type ColorNames, type LogoNames } from "./app_localizations_base";

/**
 * The override on each member ties it to a declaration in the base class: a misspelt name fails to
 * compile instead of becoming an extra member that nobody reads.
 */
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

  /**
   * Undo and cancel are the same verb in Ukrainian and differ here only in capitals. A search or
   * test that ignores case will therefore match both buttons.
   */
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

  /**
   * The adjective is feminine to agree with "тема". The colour names further down are masculine
   * because they describe "колір", so the forms cannot be swapped between the two.
   */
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

  /**
   * The name follows "до", which calls for the genitive, but it is inserted as it stands, without
   * an ending. The blue tags travel with the name and have to remain a matching pair.
   */
  override onBoardingTitle(appName: string): string {
    return `Ласкаво просимо до <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    return "<blue>Простий у користуванні</blue> та <red>функціональний</red> застосунок";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Торкніться</blue>, щоб збільшити";
  }

  /**
   * The tagged phrase comes first here because the Ukrainian sentence opens with the gesture. A
   * tag may sit anywhere in the sentence as long as it encloses the words to be coloured.
   */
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

  /**
   * "Трансляція" is the word for a shared match in the ID texts, the stop button, the stopped
   * notice and both link messages. Replace it everywhere at once or the instructions no longer
   * refer to the same thing.
   */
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

  /**
   * The line break directly after the iOS link separates it from the sentence about the ID, so no
   * punctuation touches the link. The Android link comes first, and swapping the arguments would
   * put each link beside the wrong platform name.
   */
  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Стежте за матчем у застосунку для Android ${androidLink} або iOS ${iosLink}\nВикористовуйте ID трансляції: ${formattedId}`;
  }

  // Announcers read the two scores with a pause between them, not a word.
  override speakScore(left: number, right: number): string {
    // Left always precedes right, and the numbers are written without grouping: 21 and 19 give "21
    // – 19".
    return `${String(left)} – ${String(right)}`;
  }

  /**
   * The apostrophe in "Пам’ять" is the typographic ’ and not the straight one. A text search typed
   * with ' will miss this message and the two after it.
   */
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

  /**
   * "Нічого не змінено" promises that the existing data is untouched. Show this text, and the
   * other restore errors ending the same way, only when the restore stopped before its first
   * write.
   */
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

  /**
   * With the count after a colon, the noun can stay in one plural form. "Синій, сети: 1" and
   * "Синій, сети: 5" both read correctly without the plural helper.
   */
  override teamSets(name: string, sets: number): string {
    return `${name}, сети: ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  /**
   * "Виграє" has no gender ending, whereas a past tense would have to choose between "виграв" and
   * "виграла" for a name whose gender is unknown. Keep this tense when rewording.
   */
  override setWon(name: string): string {
    return `Сет виграє ${name}.`;
  }

  override get keysTitle(): string {
    return "Клавіатурні скорочення";
  }

  /**
   * The colon lets the name stay in its basic form. Written as "to the team", it would need a
   * dative ending that cannot be derived from free text.
   */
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

  // The story of a match: its figures and momentum charts.
  override get statsTitle(): string {
    return "Перебіг матчу";
  }

  override get statsPoints(): string {
    return "Виграні очки";
  }

  override get statsLongestRun(): string {
    return "Найдовша серія";
  }

  override get statsBiggestLead(): string {
    return "Найбільша перевага";
  }

  override get statsOnServe(): string {
    return "Очки на своїй подачі";
  }

  override get statsOnReceive(): string {
    return "Очки на прийомі";
  }

  override get statsLeadChanges(): string {
    return "Зміни лідера";
  }

  override get statsTies(): string {
    return "Нічиї";
  }

  override get statsDuration(): string {
    return "Тривалість";
  }

  override get statsTimePerPoint(): string {
    return "Час на очко";
  }

  /**
   * Takes the set number as text and puts it after the noun, so "3" gives "Сет 3" and no ordinal
   * ending is needed.
   */
  override statsSet(number: string): string {
    return `Сет ${number}`;
  }

  /**
   * The leader and the size of the lead are separate arguments, in that order, both already
   * formatted. "4", "Синій" and "7" give "Зміни лідера: 4; найбільша перевага: Синій, 7".
   */
  override statsStory(leadChanges: string, leader: string, lead: string): string {
    return `Зміни лідера: ${leadChanges}; найбільша перевага: ${leader}, ${lead}`;
  }

  /**
   * One link serves all platforms here, in contrast to shareLinkMessage with its two. It also
   * stands last on its line, clear of any punctuation.
   */
  override shareWebLinkMessage(link: string, formattedId: string): string {
    return `Стежте за матчем наживо: ${link}\nВикористовуйте ID трансляції: ${formattedId}`;
  }

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  override get settingsSport(): string {
    return "Вид спорту";
  }

  override get sportCustom(): string {
    return "Власні правила";
  }

  override get sportBadminton(): string {
    return "Бадмінтон";
  }

  override get sportTableTennis(): string {
    return "Настільний теніс";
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
    return "Зміна сторін";
  }

  override get sportSwitchSides(): string {
    return "Поміняти сторони";
  }

  /**
   * States the current server, then the action of changing it. The text therefore has to be
   * rebuilt with the new name after each change of serve.
   */
  override sportServing(name: string): string {
    return `Подає: ${name}. Змінити подавача`;
  }

  override get shareStopped(): string {
    return "Трансляцію зупинено";
  }

  override get restoreDoneTitle(): string {
    return "Резервну копію відновлено";
  }

  /**
   * Ukrainian plural rules give one for 1 and 21, few for 2 to 4 and 22 to 24, many for 0, 5 to 20
   * and 25, and other for fractions. So 1 reads "матч", 3 "матчі", and 11 or 12 "матчів". Dropping
   * a form would leave some counts with the wrong ending.
   */
  override restoreAddedCount(count: number): string {
    return this.plural(count, {
      one: "Додано # матч",
      few: "Додано # матчі",
      many: "Додано # матчів",
      other: "Додано # матчу",
    });
  }

  /**
   * Only the noun changes between the forms; "Замінено" is impersonal and the rest of the sentence
   * is fixed. An edit to the shared wording has to be repeated in all four strings.
   */
  override restoreReplacedCount(count: number): string {
    return this.plural(count, {
      one: "Замінено # матч пізнішим станом із копії",
      few: "Замінено # матчі пізнішим станом із копії",
      many: "Замінено # матчів пізнішим станом із копії",
      other: "Замінено # матчу пізнішим станом із копії",
    });
  }

  /**
   * The pronoun changes along with the noun: "він уже є" in the form for one, "вони вже є" in the
   * others. This is why whole sentences are listed and not just the endings.
   */
  override restoreSkippedCount(count: number): string {
    return this.plural(count, {
      one: "Пропущено # матч: на цьому пристрої він уже є в тому самому або пізнішому стані",
      few: "Пропущено # матчі: на цьому пристрої вони вже є в тому самому або пізнішому стані",
      many: "Пропущено # матчів: на цьому пристрої вони вже є в тому самому або пізнішому стані",
      other: "Пропущено # матчу: на цьому пристрої вони вже є в тому самому або пізнішому стані",
    });
  }

  /**
   * The form follows the count of removed matches and not the limit, which is already filled in.
   * With count 2 and limit 50 the few form applies: "Видалено # старіші матчі: історія зберігає 50
   * найновіших".
   */
  override restoreDroppedLimitCount(count: number, limit: number): string {
    return this.plural(count, {
      one: `Видалено # старіший матч: історія зберігає ${String(limit)} найновіших`,
      few: `Видалено # старіші матчі: історія зберігає ${String(limit)} найновіших`,
      many: `Видалено # старіших матчів: історія зберігає ${String(limit)} найновіших`,
      other: `Видалено # старішого матчу: історія зберігає ${String(limit)} найновіших`,
    });
  }

  /**
   * The adjective for "older" is absent here, unlike in the limit message, so this text says only
   * that matches were removed for size. The unit is written in Cyrillic as МБ, and the caller
   * passes a number already in megabytes.
   */
  override restoreDroppedSizeCount(count: number, megabytes: number): string {
    return this.plural(count, {
      one: `Видалено # матч: історія вміщує не більше ${String(megabytes)} МБ матчів`,
      few: `Видалено # матчі: історія вміщує не більше ${String(megabytes)} МБ матчів`,
      many: `Видалено # матчів: історія вміщує не більше ${String(megabytes)} МБ матчів`,
      other: `Видалено # матчу: історія вміщує не більше ${String(megabytes)} МБ матчів`,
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
    return "Зарахувати сет команді, яка його виграла";
  }

  /**
   * Mentions adding only; keysOnCounter is the text for a counter that can go both ways.
   */
  override get keysOnCounterAdd(): string {
    return "На вибраному рахунку або лічильнику сетів: додати";
  }

  override get actionBarToggle(): string {
    return "Показати або сховати кнопки";
  }

  override get timerStarted(): string {
    return "Таймер запущено";
  }

  override get timerPaused(): string {
    return "Таймер призупинено";
  }

  /**
   * The current page comes first and the total second: page 2 of 5 gives "Сторінка 2 з 5". Neither
   * number is adjusted, so the page has to be counted from one by the caller.
   */
  override pageOf(page: number, count: number): string {
    return `Сторінка ${String(page)} з ${String(count)}`;
  }

  override starCount(stars: number): string {
    // The number is written here and pluralOf contributes just the noun, which is why these forms
    // contain no #. Results are "1 зірка", "3 зірки" and "5 зірок"; a fraction such as 4.5 takes
    // the other form, "4.5 зірки".
    return `${String(stars)} ${this.pluralOf(stars, { one: "зірка", few: "зірки", many: "зірок", other: "зірки" })}`;
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
    // Adjectives join with a hyphen, as in "Яскраво-синій", but "індиго" and "ціан" are nouns and
    // take a separate adjective, "Яскравий". Each read returns a fresh object, so changing one
    // result does not affect later reads.
    return {
      grey: "Сірий",
      blue: "Синій",
      red: "Червоний",
      green: "Зелений",
      pink: "Рожевий",
      purple: "Фіолетовий",
      indigo: "Індиго",
      lightBlue: "Блакитний",
      cyan: "Ціан",
      teal: "Синьо-зелений",
      lightGreen: "Світло-зелений",
      yellow: "Жовтий",
      amber: "Бурштиновий",
      orange: "Помаранчевий",
      blueAccent: "Яскраво-синій",
      redAccent: "Яскраво-червоний",
      greenAccent: "М’ятний",
      pinkAccent: "Яскраво-рожевий",
      purpleAccent: "Пурпуровий",
      indigoAccent: "Яскравий індиго",
      lightBlueAccent: "Небесно-блакитний",
      cyanAccent: "Яскравий ціан",
      tealAccent: "Аквамарин",
      lightGreenAccent: "Лаймовий",
      yellowAccent: "Яскраво-жовтий",
      amberAccent: "Золотий",
      orangeAccent: "Світло-помаранчевий",
    };
  }

  override get logoNames(): LogoNames {
    // The values are what users see, while the keys identify the logos and must match LogoNames
    // letter for letter. Some keys are not English words, so take the value as the guide to the
    // meaning.
    return {
      rana: "Жаба",
      mucca: "Корова",
      unicorno: "Єдиноріг",
      pig: "Свиня",
      cane: "Собака",
      scimmia: "Мавпа",
      coniglio: "Кролик",
      cocco: "Курча",
      "t-rex": "Динозавр",
      robot: "Робот",
      cacca: "Какашка",
      fantasma: "Привид",
      zucca: "Гарбуз",
      soccer: "Футбол",
      baseball: "Бейсбол",
      softball: "Софтбол",
      "ping-pong": "Настільний теніс",
      tennis: "Теніс",
      badminton: "Бадмінтон",
      cricket: "Крикет",
      "field-hockey": "Хокей на траві",
      "ice-hockey": "Хокей на льоду",
      lacrosse: "Лакрос",
      dart: "Дартс",
      dice: "Гральний кубик",
      flag: "Картатий прапор",
      ride: "Качається від сміху",
      nerd: "Ботанік",
      cowboy: "Ковбой",
      figo: "Сонцезахисні окуляри",
      joy: "Сльози радості",
      "loudly-crying": "Плач",
      "hearth-eyes": "Закохані очі",
      "face-in-clouds": "Голова в хмарах",
      salute: "Військове вітання",
      screaming: "Крик",
      cursing: "Лайка",
      vomit: "Нудота",
      "imp-smile": "Чортеня",
    };
  }

  override themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string {
    // The timer is tested first, then the sets within each branch, so exactly one of four phrases
    // is chosen. Both off gives "без таймера й сетів", where "без" requires the genitive, so the
    // nouns cannot be reused from the other phrases.
    const shown = timer
      ? sets
        ? "таймер і сети"
        : "лише таймер"
      : sets
        ? "лише сети"
        : "без таймера й сетів";
    // Orientation and brightness words are feminine to agree with "орієнтація" and "тема".
    // Landscape, dark, with timer and sets gives "Альбомна, темна, таймер і сети"; only the first
    // word is capitalised because it opens the text.
    return [portrait ? "Книжкова" : "Альбомна", dark ? "темна" : "світла", shown].join(", ");
  }

  override get csvStart(): string {
    return "Початок";
  }

  override get csvEnd(): string {
    return "Кінець";
  }

  /**
   * The unit is part of the heading, so whoever fills the column must supply minutes, not seconds
   * or a clock time.
   */
  override get csvDuration(): string {
    return "Тривалість (хвилини)";
  }

  /**
   * Uses the number unchanged, so team numbering from one is up to the caller.
   */
  override csvTeam(n: number): string {
    return `Команда ${String(n)}`;
  }

  /**
   * After "Сети" the team noun is in the genitive, "команди", so this heading cannot be made by
   * adding a word to the result of csvTeam.
   */
  override csvTeamSets(n: number): string {
    return `Сети команди ${String(n)}`;
  }

  override csvSet(n: number): string {
    return `Сет ${String(n)}`;
  }

  override get csvWinner(): string {
    return "Переможець";
  }

  /**
   * The limit stands in brackets after "не більше", and the abbreviation МБ does not change with
   * the number, so no plural form is needed whatever value is passed.
   */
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

  /**
   * Carries its own space on each side, so it can be placed directly between two items: "таймер"
   * and "сети" become "таймер і сети".
   */
  override get listAnd(): string {
    return " і ";
  }
}
