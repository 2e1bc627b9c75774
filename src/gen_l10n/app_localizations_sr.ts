// Serbian in Cyrillic script.
import { AppLocalizations, type ColorNames, type LogoNames } from "./app_localizations_base";

/**
 * Translated text is in Cyrillic, but the app's name, Android, iOS, CSV, MB and the keyboard key
 * names stay in Latin letters. Names passed in are not declined or converted to Cyrillic, so the
 * sentences place them in the nominative, as the subject or after a colon.
 */
export class AppLocalizationsSr extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  /**
   * Written in capitals in the string itself, so the label looks the same without any case
   * styling. Longer commands such as newMatch use sentence case.
   */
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

  /**
   * Means "chronology", while the restore messages call the stored matches историја. Using one
   * word for both would blur two different things for the reader.
   */
  override get historyTitle(): string {
    return "Хронологија";
  }

  /**
   * Says "share" despite the getter's name. exportCsvButton uses the verb for exporting.
   */
  override get exportButton(): string {
    return "Дели";
  }

  override get deleteMatchQuestion(): string {
    return "Избрисати меч?";
  }

  override get settingsTitle(): string {
    return "Подешавања";
  }

  /**
   * Differs from settingsPlayer2 in the digit alone, so the two strings have to be edited as a
   * pair.
   */
  override get settingsPlayer1(): string {
    return "Подразумевана подешавања за играча 1";
  }

  override get settingsPlayer2(): string {
    return "Подразумевана подешавања за играча 2";
  }

  override get settingsScoreToWin(): string {
    return "Поени за освајање сета";
  }

  /**
   * The lead needed to win a set, as opposed to the points named by settingsScoreToWin. Both use
   * the same phrase for winning the set, which keeps the two settings recognisable as related.
   */
  override get settingsMarginToWin(): string {
    return "Разлика за освајање сета";
  }

  /**
   * Describes the downward swipe in the same words as onBoardingSwipeToDec, so the setting and the
   * introduction should be kept in step.
   */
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

  /**
   * The feminine form agrees with "тема"; the lower-case "тамна" in themePreview follows the same
   * gender.
   */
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

  /**
   * Uses the name handed in by the caller, not the class's own appName getter. The blue tags
   * around it are returned as part of the text.
   */
  override onBoardingTitle(appName: string): string {
    return `Добро дошли у апликацију <blue>${appName}</blue>`;
  }

  /**
   * The tags mark which words are coloured and are not translated. Changing a tag name or dropping
   * a closing tag would alter what the displaying code receives, even though the sentence would
   * still compile.
   */
  override get onBoardingDesc(): string {
    return "Апликација осмишљена да буде <blue>лака за коришћење</blue> и <red>свеобухватна</red>";
  }

  /**
   * The tag encloses the verb for tapping, so the highlighted word is the gesture.
   * onBoardingSwipeToDec highlights its gesture in the same way, but in red.
   */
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

  /**
   * An instruction to enter the sharing ID, although the getter is named as a question.
   */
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

  /**
   * Produces two lines: the links for both platforms, then the sharing ID. The links are inserted
   * as given with a space after each, so no punctuation can be mistaken for part of an address.
   */
  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Пратите меч у апликацији за Android ${androidLink} или iOS ${iosLink}\nКористите ИД за дељење: ${formattedId}`;
  }

  /**
   * The joining word makes the score readable aloud: 21 and 19 give "21 према 19". Swapping the
   * arguments would swap the announced sides.
   */
  override speakScore(left: number, right: number): string {
    return `${String(left)} према ${String(right)}`;
  }

  /**
   * The general warning that changes are not kept. storageFullMatchKept and restoreStorageFull
   * begin with the same words but report different consequences.
   */
  override get storageFull(): string {
    return "Меморија је пуна: измене се не чувају";
  }

  override get storageFullMatchKept(): string {
    return "Меморија је пуна: завршени меч остаје на семафору";
  }

  /**
   * States that the backup was not restored, so it belongs to a restore that failed for lack of
   * space, not to one that was partly applied.
   */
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

  /**
   * Ends with the assurance that nothing was changed, which restoreNewerVersion, restoreDamaged
   * and restoreTooLarge repeat. Showing one of them after stored data had been altered would
   * mislead the user.
   */
  override get restoreNotBackup(): string {
    return "Ова датотека није резервна копија апликације Pellomar. Ништа није промењено.";
  }

  /**
   * The app's name follows the declined word for "application", so the name itself can stay
   * unchanged in the genitive phrase.
   */
  override get restoreNewerVersion(): string {
    return "Ова резервна копија потиче из новије верзије апликације Pellomar. Ништа није промењено.";
  }

  override get restoreDamaged(): string {
    return "Ова резервна копија је оштећена. Ништа није промењено.";
  }

  /**
   * Name and score are separated by a space alone, so "A" with 11 gives "A 11", and a name ending
   * in a digit would sit right beside the score.
   */
  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  /**
   * Placing the number after the colon lets "сетови" stay in the plural for any count, so this
   * needs no call to plural.
   */
  override teamSets(name: string, sets: number): string {
    return `${name}, сетови: ${String(sets)}`;
  }

  /**
   * Joins the parts in the order given and adds no check for empty ones; an empty first part would
   * leave a leading comma.
   */
  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  /**
   * The name follows the verb but is still its subject, so it needs no case ending. An empty name
   * would leave a gap before the full stop.
   */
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

  /**
   * The first half matches keysOnCounterAdd word for word; only this version also mentions taking
   * away.
   */
  override get keysOnCounter(): string {
    return "На изабраном резултату или бројачу сетова: додај или одузми";
  }

  // The story of a match: its figures and momentum charts.
  override get statsTitle(): string {
    return "Ток меча";
  }

  override get statsPoints(): string {
    return "Освојени поени";
  }

  /**
   * Uses серија for a run of points, which keeps it apart from сет, the word for a set throughout
   * this class.
   */
  override get statsLongestRun(): string {
    return "Најдужа серија";
  }

  override get statsBiggestLead(): string {
    return "Највећа предност";
  }

  override get statsOnServe(): string {
    return "Поени на сопственом сервису";
  }

  override get statsOnReceive(): string {
    return "Поени на пријему";
  }

  override get statsLeadChanges(): string {
    return "Промене вођства";
  }

  override get statsTies(): string {
    return "Нерешени резултати";
  }

  override get statsDuration(): string {
    return "Трајање";
  }

  override get statsTimePerPoint(): string {
    return "Време по поену";
  }

  /**
   * Expects text rather than a number, so formatting is left to the caller; csvSet does its own
   * conversion.
   */
  override statsSet(number: string): string {
    return `Сет ${number}`;
  }

  /**
   * Takes the lead changes first, then the leader and the size of the lead. "3", "B" and "7" give
   * "Промене вођства: 3; највећа предност: B, 7". All three are strings, so the compiler would not
   * catch them in the wrong order.
   */
  override statsStory(leadChanges: string, leader: string, lead: string): string {
    return `Промене вођства: ${leadChanges}; највећа предност: ${leader}, ${lead}`;
  }

  /**
   * The single-link counterpart of shareLinkMessage. The ID again goes on the second line, with
   * the same wording.
   */
  override shareWebLinkMessage(link: string, formattedId: string): string {
    return `Пратите меч уживо: ${link}\nКористите ИД за дељење: ${formattedId}`;
  }

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  override get settingsSport(): string {
    return "Спорт";
  }

  override get sportCustom(): string {
    return "Прилагођено";
  }

  override get sportBadminton(): string {
    return "Бадминтон";
  }

  override get sportTableTennis(): string {
    return "Стони тенис";
  }

  override get sportVolleyball(): string {
    return "Одбојка";
  }

  override get sportSquash(): string {
    return "Сквош";
  }

  override get sportSetPoint(): string {
    return "Сет лопта";
  }

  override get sportMatchPoint(): string {
    return "Меч лопта";
  }

  override get sportChangeEnds(): string {
    return "Промена страна терена";
  }

  override get sportSwitchSides(): string {
    return "Замени стране";
  }

  /**
   * The colon and full stop separate the current server from the command to change it, so both can
   * share one label.
   */
  override sportServing(name: string): string {
    return `Сервира: ${name}. Промени сервера`;
  }

  override get shareStopped(): string {
    return "Дељење је заустављено";
  }

  override get restoreDoneTitle(): string {
    return "Резервна копија је враћена";
  }

  /**
   * Serbian needs three forms and has no dual. The last digit decides, except for 11 to 14: 1 and
   * 21 take one, 2 to 4 and 22 take few, and 0, 5, 11 and 12 take other. So 21 reads "21 меч је
   * додат", in the singular.
   */
  override restoreAddedCount(count: number): string {
    return this.plural(count, {
      one: "# меч је додат",
      few: "# меча су додата",
      other: "# мечева је додато",
    });
  }

  /**
   * The verb and participle change with the count as well as the noun, from "је замењен" to "су
   * замењена" to "је замењено", so the sentence is repeated in full for each form.
   */
  override restoreReplacedCount(count: number): string {
    return this.plural(count, {
      one: "# меч је замењен каснијим стањем из резервне копије",
      few: "# меча су замењена каснијим стањем из резервне копије",
      other: "# мечева је замењено каснијим стањем из резервне копије",
    });
  }

  /**
   * The pronoun is га in the one form and их in the others. Since 21 also takes one, that form
   * must stay singular throughout and must not be worded as if it meant exactly one match.
   */
  override restoreSkippedCount(count: number): string {
    return this.plural(count, {
      one: "# меч је прескочен: овај уређај га већ има у истом или каснијем стању",
      few: "# меча су прескочена: овај уређај их већ има у истом или каснијем стању",
      other: "# мечева је прескочено: овај уређај их већ има у истом или каснијем стању",
    });
  }

  /**
   * Two numbers appear, but count alone decides the grammar. For 5 and 100 the other form gives "5
   * старијих мечева је уклоњено: историја чува 100 најновијих".
   */
  override restoreDroppedLimitCount(count: number, limit: number): string {
    return this.plural(count, {
      one: `# старији меч је уклоњен: историја чува ${String(limit)} најновијих`,
      few: `# старија меча су уклоњена: историја чува ${String(limit)} најновијих`,
      other: `# старијих мечева је уклоњено: историја чува ${String(limit)} најновијих`,
    });
  }

  /**
   * Distinct from restoreDroppedLimitCount: here matches were removed because of the total size,
   * there because of their number. megabytes is converted by String, so a fraction would show a
   * point, not the Serbian decimal comma.
   */
  override restoreDroppedSizeCount(count: number, megabytes: number): string {
    return this.plural(count, {
      one: `# меч је уклоњен: историја прима највише ${String(megabytes)} MB мечева`,
      few: `# меча су уклоњена: историја прима највише ${String(megabytes)} MB мечева`,
      other: `# мечева је уклоњено: историја прима највише ${String(megabytes)} MB мечева`,
    });
  }

  // Keyboard, focus and screen reader
  override get keyPageUp(): string {
    // Key names keep their Latin spelling, in contrast to the Cyrillic text around them.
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
    return "Додели сет тиму који га је освојио";
  }

  override get keysOnCounterAdd(): string {
    return "На изабраном резултату или бројачу сетова: додај";
  }

  override get actionBarToggle(): string {
    return "Прикажи или сакриј дугмад";
  }

  /**
   * A report of what has happened, unlike keysTimer, which describes the command that starts or
   * pauses the timer.
   */
  override get timerStarted(): string {
    return "Тајмер је покренут";
  }

  override get timerPaused(): string {
    return "Тајмер је паузиран";
  }

  /**
   * Prints both numbers unchanged, so page has to be counted from 1 for the first page to read
   * "Страна 1 од 3".
   */
  override pageOf(page: number, count: number): string {
    return `Страна ${String(page)} од ${String(count)}`;
  }

  /**
   * pluralOf receives bare nouns, and the template adds the number and the space. 1 gives "1
   * звездица", 3 gives "3 звездице" and 5 gives "5 звездица"; the one and other forms are spelled
   * alike here but remain separate entries.
   */
  override starCount(stars: number): string {
    return `${String(stars)} ${this.pluralOf(stars, { one: "звездица", few: "звездице", other: "звездица" })}`;
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
    // Adjectives are feminine to agree with "боја"; "Јарки индиго" and "Јарки цијан" are masculine
    // because they describe a noun. The object is created anew on each read, so a caller that
    // changes it does not affect later reads.
    return {
      grey: "Сива",
      blue: "Плава",
      red: "Црвена",
      green: "Зелена",
      pink: "Розе",
      purple: "Љубичаста",
      indigo: "Индиго",
      lightBlue: "Светлоплава",
      cyan: "Цијан",
      teal: "Плавозелена",
      lightGreen: "Светлозелена",
      yellow: "Жута",
      amber: "Ћилибарна",
      orange: "Наранџаста",
      blueAccent: "Јаркоплава",
      redAccent: "Јаркоцрвена",
      greenAccent: "Нана",
      pinkAccent: "Јаркорозе",
      purpleAccent: "Магента",
      indigoAccent: "Јарки индиго",
      lightBlueAccent: "Небескоплава",
      cyanAccent: "Јарки цијан",
      tealAccent: "Аквамарин",
      lightGreenAccent: "Лимета",
      yellowAccent: "Јаркожута",
      amberAccent: "Златна",
      orangeAccent: "Светлонаранџаста",
    };
  }

  /**
   * The keys link each name to its logo and must stay in Latin letters exactly as written;
   * translating one would break the match with LogoNames.
   */
  override get logoNames(): LogoNames {
    return {
      rana: "Жаба",
      mucca: "Крава",
      unicorno: "Једнорог",
      pig: "Свиња",
      cane: "Пас",
      scimmia: "Мајмун",
      coniglio: "Зец",
      cocco: "Пиле",
      "t-rex": "Диносаурус",
      robot: "Робот",
      cacca: "Кака",
      fantasma: "Дух",
      zucca: "Бундева",
      soccer: "Фудбал",
      baseball: "Бејзбол",
      softball: "Софтбол",
      "ping-pong": "Стони тенис",
      tennis: "Тенис",
      badminton: "Бадминтон",
      cricket: "Крикет",
      "field-hockey": "Хокеј на трави",
      "ice-hockey": "Хокеј на леду",
      lacrosse: "Лакрос",
      dart: "Пикадо",
      dice: "Коцка",
      flag: "Карирана застава",
      ride: "Ваља се од смеха",
      nerd: "Штребер",
      cowboy: "Каубој",
      figo: "Наочаре за сунце",
      joy: "Сузе радоснице",
      "loudly-crying": "Плач",
      "hearth-eyes": "Заљубљене очи",
      "face-in-clouds": "Глава у облацима",
      salute: "Поздрав",
      screaming: "Врисак",
      cursing: "Псовање",
      vomit: "Повраћање",
      "imp-smile": "Ђаволак",
    };
  }

  /**
   * Turns four flags into a comma-separated description. Landscape, dark, timer off and sets on
   * give "Положено, тамна, само сетови". Only the first part is capitalised, so changing the order
   * of the parts means changing their case too.
   */
  override themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string {
    // The outer choice is the timer and the inner one the sets. Both inner branches are needed,
    // since the sets can be shown without the timer.
    const shown = timer
      ? sets
        ? "тајмер и сетови"
        : "само тајмер"
      : sets
        ? "само сетови"
        : "без тајмера и сетова";
    return [portrait ? "Усправно" : "Положено", dark ? "тамна" : "светла", shown].join(", ");
  }

  override get csvStart(): string {
    return "Почетак";
  }

  override get csvEnd(): string {
    return "Крај";
  }

  /**
   * The unit is part of the heading, so the values under it have to be in minutes.
   */
  override get csvDuration(): string {
    return "Трајање (минути)";
  }

  override csvTeam(n: number): string {
    return `Тим ${String(n)}`;
  }

  /**
   * Starts from the plural "сетови", so the column is read as the number of sets of team n, while
   * csvSet heads a single numbered set.
   */
  override csvTeamSets(n: number): string {
    return `Сетови тима ${String(n)}`;
  }

  override csvSet(n: number): string {
    return `Сет ${String(n)}`;
  }

  override get csvWinner(): string {
    return "Победник";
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

  /**
   * Includes a space on each side, so it can be placed straight between two items: "A" and "B"
   * become "A и B".
   */
  override get listAnd(): string {
    return " и ";
  }
}
