/*
 * Supplies the Bulgarian interface texts, one override for each abstract text of the base class.
 * Fixed texts are getters that return a literal; texts with values are methods that put their
 * arguments into a template, so nothing is cached and no call depends on an earlier one. Counted
 * sentences go through the inherited plural, and starCount through pluralOf; both choose a form by
 * the localeName given to the base constructor. The base class is the one import with a runtime
 * value, needed as soon as the class is defined, while the two name types serve checking alone.
 */
import { AppLocalizations, type ColorNames, type LogoNames } from "./app_localizations_base";

/**
 * There is no constructor here, so the locale comes from whoever creates the object, and it must
 * be one with Bulgarian plural rules. Those give "one" for exactly 1 and "other" for the rest, 0
 * and 21 included, which is why the counted texts list just these two forms. Under Russian rules
 * 21 would be "one" and read "21 мач".
 */
export class AppLocalizationsBg extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  /**
   * The capitals are part of the text itself, as in the other dialog buttons written this way. The
   * word differs from undoButton's "Отмяна", so that leaving a dialog and taking back a step don't
   * read alike.
   */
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

  /**
   * The text says "sharing", not "export"; the word for export appears in exportCsvButton.
   * shareStartShare names the match explicitly, which keeps the two sharing labels apart.
   */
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

  /**
   * Describes the same gesture as onBoardingSwipeToDec and with the same words, "Плъзнете надолу";
   * a change to one belongs in the other too.
   */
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

  /**
   * A feminine adjective, because it describes "тема". themePreview uses the same gender for its
   * dark and light words.
   */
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

  /**
   * The name is placed between the tags as it is, without escaping, so it must not contain tag
   * characters of its own. With "Pellomar" the result is "Добре дошли в <blue>Pellomar</blue>".
   */
  override onBoardingTitle(appName: string): string {
    return `Добре дошли в <blue>${appName}</blue>`;
  }

  /**
   * Each tag needs its closing partner around exactly the words to be coloured; spaces and the
   * joining "и" stay outside and keep the plain colour.
   */
  override get onBoardingDesc(): string {
    return "Приложението, създадено да бъде <blue>лесно за използване</blue> и <red>пълноценно</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Докоснете</blue>, за да увеличите";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Плъзнете надолу</red>, за да намалите";
  }

  /**
   * The preposition is "със" rather than "с" because the next word begins with "з". The tag stands
   * between them but isn't read, so another first word inside the tag may need the shorter form.
   */
  override get onBoardingAnimationsDesc(): string {
    return "Персонализирайте отборите със <green>забавни анимации</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Вижте <pink>последователността</pink> на точките";
  }

  override get onBoardingContinueButton(): string {
    return "Продължете";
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

  /**
   * A space follows the first link and a line break the second, which keeps link detection from
   * taking in a neighbouring character. The id ends the text for the same reason: it can be copied
   * without a trailing mark.
   */
  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Следете мача в приложението за Android ${androidLink} или iOS ${iosLink}\nИзползвайте ID за споделяне: ${formattedId}`;
  }

  /**
   * String gives digits without grouping or decimals for whole scores, so 11 and 9 become "11 на
   * 9". Swapping the arguments would announce the score the wrong way round, as no team name is
   * spoken.
   */
  override speakScore(left: number, right: number): string {
    return `${String(left)} на ${String(right)}`;
  }

  override get storageFull(): string {
    return "Паметта е пълна: промените не се запазват";
  }

  /**
   * Tells the user that the finished match is still on the board, so it fits only when the board
   * has not been cleared.
   */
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

  /**
   * The closing sentence promises that nothing was changed, as do restoreNewerVersion,
   * restoreDamaged and restoreTooLarge. These texts therefore suit a refusal made before any
   * stored match is touched. The app's name is written out here rather than read from appName, so
   * a new name has to be entered in each such text.
   */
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

  /**
   * The label and colon form avoids agreement with the number: 1 and 2 give "сетове: 1" and
   * "сетове: 2", with no plural rule needed.
   */
  override teamSets(name: string, sets: number): string {
    return `${name}, сетове: ${String(sets)}`;
  }

  /**
   * Joins two finished texts, for example "A 5" and "B 3" into "A 5, B 3". No full stop is added,
   * so the result can't be run together with a following sentence as setWon can.
   */
  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  /**
   * "Сета" is the object form, so the name after the verb is understood as the winner although it
   * comes last. The full stop separates this sentence from whatever is spoken next.
   */
  override setWon(name: string): string {
    return `Сета печели ${name}.`;
  }

  override get keysTitle(): string {
    return "Клавишни комбинации";
  }

  /**
   * The name follows a colon and stays as the user typed it; no preposition or ending has to fit
   * it. keysTakePoint is built the same way.
   */
  override keysAddPoint(name: string): string {
    return `Добавете точка: ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Отнемете точка: ${name}`;
  }

  override get keysTimer(): string {
    return "Пуснете таймера или го поставете на пауза";
  }

  /**
   * Shares its opening with keysOnCounterAdd, which leaves out "или отнемане" for when points
   * can't be taken away. Both should be reworded together.
   */
  override get keysOnCounter(): string {
    return "Върху избрания резултат или брояч на сетове: добавяне или отнемане";
  }

  // The story of a match: its figures and momentum charts.
  override get statsTitle(): string {
    return "Историята на мача";
  }

  override get statsPoints(): string {
    return "Спечелени точки";
  }

  override get statsLongestRun(): string {
    return "Най-дълга серия";
  }

  override get statsBiggestLead(): string {
    return "Най-голяма преднина";
  }

  override get statsOnServe(): string {
    return "Точки при сервис";
  }

  override get statsOnReceive(): string {
    return "Точки при приемане";
  }

  override get statsLeadChanges(): string {
    return "Смени на водачеството";
  }

  override get statsTies(): string {
    return "Равенства";
  }

  override get statsDuration(): string {
    return "Продължителност";
  }

  override get statsTimePerPoint(): string {
    return "Време за точка";
  }

  /**
   * The number arrives as text already formatted by the caller, unlike the numeric arguments of
   * csvSet, so it is inserted without String.
   */
  override statsSet(number: string): string {
    return `Гейм ${number}`;
  }

  /**
   * All three values are finished texts. "4", "A" and "6" give "Смени на водачеството: 4;
   * най-голяма преднина: A, 6"; the semicolon parts the two facts because a comma already joins
   * the leader to the lead.
   */
  override statsStory(leadChanges: string, leader: string, lead: string): string {
    return `Смени на водачеството: ${leadChanges}; най-голяма преднина: ${leader}, ${lead}`;
  }

  /**
   * The line break directly after the link ends it cleanly, as in shareLinkMessage.
   */
  override shareWebLinkMessage(link: string, formattedId: string): string {
    return `Следете мача на живо: ${link}\nИзползвайте ID за споделяне: ${formattedId}`;
  }

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  override get settingsSport(): string {
    return "Спорт";
  }

  override get sportCustom(): string {
    return "По избор";
  }

  override get sportBadminton(): string {
    return "Бадминтон";
  }

  override get sportTableTennis(): string {
    return "Тенис на маса";
  }

  override get sportVolleyball(): string {
    return "Волейбол";
  }

  override get sportSquash(): string {
    return "Скуош";
  }

  override get sportSetPoint(): string {
    return "Гейм бол";
  }

  override get sportMatchPoint(): string {
    return "Мач бол";
  }

  /**
   * A notice that names the event, while sportSwitchSides below is a command for a button; the two
   * aren't interchangeable.
   */
  override get sportChangeEnds(): string {
    return "Смяна на полетата";
  }

  override get sportSwitchSides(): string {
    return "Размени страните";
  }

  /**
   * Two sentences in one label: the state first, then the action. For "A" it reads "Сервира: A.
   * Смени сервиращия".
   */
  override sportServing(name: string): string {
    return `Сервира: ${name}. Смени сервиращия`;
  }

  override get shareStopped(): string {
    return "Споделянето спря";
  }

  override get restoreDoneTitle(): string {
    return "Резервното копие е възстановено";
  }

  /**
   * plural picks the form and then replaces "#": 1 gives "1 мач е добавен", 3 gives "3 мача са
   * добавени", and 0 also takes the second form.
   */
  override restoreAddedCount(count: number): string {
    return this.plural(count, { one: "# мач е добавен", other: "# мача са добавени" });
  }

  override restoreReplacedCount(count: number): string {
    return this.plural(count, {
      one: "# мач е заменен с по-късното си състояние от резервното копие",
      other: "# мача са заменени с по-късното си състояние от резервното копие",
    });
  }

  /**
   * Whole sentences are given per form because the verb, the participle and the pronoun ("го" or
   * "ги") change along with the noun; swapping the noun alone would leave the rest in the wrong
   * number.
   */
  override restoreSkippedCount(count: number): string {
    return this.plural(count, {
      one: "# мач е пропуснат: това устройство вече го има в същото или по-късно състояние",
      other: "# мача са пропуснати: това устройство вече ги има в същото или по-късно състояние",
    });
  }

  /**
   * The limit is written into both forms before plural runs, and "#" is filled in afterwards. The
   * form depends on count alone: 3 and 100 give "3 по-стари мача са премахнати: историята пази
   * най-новите 100".
   */
  override restoreDroppedLimitCount(count: number, limit: number): string {
    return this.plural(count, {
      one: `# по-стар мач е премахнат: историята пази най-новите ${String(limit)}`,
      other: `# по-стари мача са премахнати: историята пази най-новите ${String(limit)}`,
    });
  }

  /**
   * Here too count alone decides the form; the megabytes are inserted beforehand and don't affect
   * the grammar.
   */
  override restoreDroppedSizeCount(count: number, megabytes: number): string {
    return this.plural(count, {
      one: `# мач е премахнат: историята побира най-много ${String(megabytes)} MB мачове`,
      other: `# мача са премахнати: историята побира най-много ${String(megabytes)} MB мачове`,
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
    return "Присъди сета на отбора, който го е спечелил";
  }

  override get keysOnCounterAdd(): string {
    return "Върху избрания резултат или брояч на сетове: добавяне";
  }

  override get actionBarToggle(): string {
    return "Показване или скриване на бутоните";
  }

  override get timerStarted(): string {
    return "Таймерът е пуснат";
  }

  override get timerPaused(): string {
    return "Таймерът е на пауза";
  }

  /**
   * Both numbers are printed unchanged, so a caller that counts pages from 0 has to add 1 first.
   * Page 2 of 5 reads "Страница 2 от 5".
   */
  override pageOf(page: number, count: number): string {
    return `Страница ${String(page)} от ${String(count)}`;
  }

  /**
   * pluralOf returns just the word and doesn't replace "#", so the number is written in front of
   * it here: "1 звезда", "5 звезди".
   */
  override starCount(stars: number): string {
    return `${String(stars)} ${this.pluralOf(stars, { one: "звезда", other: "звезди" })}`;
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
    return {
      grey: "Сив",
      blue: "Син",
      red: "Червен",
      green: "Зелен",
      pink: "Розов",
      purple: "Лилав",
      indigo: "Индиго",
      lightBlue: "Светлосин",
      cyan: "Циан",
      teal: "Синьозелен",
      lightGreen: "Светлозелен",
      yellow: "Жълт",
      amber: "Кехлибарен",
      orange: "Оранжев",
      blueAccent: "Ярко син",
      redAccent: "Ярко червен",
      greenAccent: "Ментов",
      pinkAccent: "Ярко розов",
      purpleAccent: "Пурпурен",
      indigoAccent: "Ярко индиго",
      lightBlueAccent: "Небесносин",
      cyanAccent: "Ярък циан",
      tealAccent: "Аквамарин",
      lightGreenAccent: "Лайм",
      yellowAccent: "Ярко жълт",
      amberAccent: "Златист",
      orangeAccent: "Светлооранжев",
    };
  }

  /**
   * The keys are catalogue identifiers and must stay exactly as they are, whatever their language;
   * only the values are translated. Keys with a hyphen need quotes. As with colorNames, a logo
   * added to LogoName must get an entry here before the code compiles.
   */
  override get logoNames(): LogoNames {
    return {
      rana: "Жаба",
      mucca: "Крава",
      unicorno: "Еднорог",
      pig: "Прасе",
      cane: "Куче",
      scimmia: "Маймуна",
      coniglio: "Заек",
      cocco: "Пиленце",
      "t-rex": "Динозавър",
      robot: "Робот",
      cacca: "Акичка",
      fantasma: "Призрак",
      zucca: "Тиква",
      soccer: "Футбол",
      baseball: "Бейзбол",
      softball: "Софтбол",
      "ping-pong": "Тенис на маса",
      tennis: "Тенис",
      badminton: "Бадминтон",
      cricket: "Крикет",
      "field-hockey": "Хокей на трева",
      "ice-hockey": "Хокей на лед",
      lacrosse: "Лакрос",
      dart: "Дартс",
      dice: "Зар",
      flag: "Карирано знаме",
      ride: "Превива се от смях",
      nerd: "Зубрач",
      cowboy: "Каубой",
      figo: "Слънчеви очила",
      joy: "Сълзи от радост",
      "loudly-crying": "Плач",
      "hearth-eyes": "Влюбени очи",
      "face-in-clouds": "Глава в облаците",
      salute: "Козируване",
      screaming: "Писък",
      cursing: "Ругатни",
      vomit: "Повръщане",
      "imp-smile": "Дяволче",
    };
  }

  /**
   * The last part covers the four combinations of timer and sets, including a text for neither, so
   * the description always has three parts. Portrait, light, timer on and sets off give "Портрет,
   * светла, само таймер".
   */
  override themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string {
    const shown = timer
      ? sets
        ? "таймер и сетове"
        : "само таймер"
      : sets
        ? "само сетове"
        : "без таймер и сетове";
    return [portrait ? "Портрет" : "Пейзаж", dark ? "тъмна" : "светла", shown].join(", ");
  }

  override get csvStart(): string {
    return "Начало";
  }

  override get csvEnd(): string {
    return "Край";
  }

  /**
   * The unit stands in the heading, so the cells below can hold bare numbers; they have to be in
   * minutes for the column to be right.
   */
  override get csvDuration(): string {
    return "Продължителност (минути)";
  }

  /**
   * Like the other column headings here, this contains no comma, quote or line break, so it can
   * stand as a plain CSV field. Team 1 gives "Отбор 1".
   */
  override csvTeam(n: number): string {
    return `Отбор ${String(n)}`;
  }

  override csvTeamSets(n: number): string {
    return `Сетове на отбор ${String(n)}`;
  }

  override csvSet(n: number): string {
    return `Сет ${String(n)}`;
  }

  override get csvWinner(): string {
    return "Победител";
  }

  /**
   * The limit is passed in rather than written into the text, so the message follows the limit its
   * caller states.
   */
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

  /**
   * The spaces on both sides belong to the text: "A" and "B" joined with it give "A и B", and
   * without them the names would run together.
   */
  override get listAnd(): string {
    return " и ";
  }
}
