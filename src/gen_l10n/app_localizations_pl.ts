/*
 * Supplies the Polish interface text for a score-keeping app, from buttons and settings to match
 * statistics, sharing, backup results and CSV headers. A caller reads a getter for fixed text or
 * calls a method with names and numbers to be placed in a sentence. Phrases that depend on a count
 * pass through the inherited plural helpers with four Polish forms. Nothing is stored between
 * calls, so results depend only on the arguments.
 */
import { AppLocalizations, type ColorNames, type LogoNames } from "./app_localizations_base";

/**
 * Member names and parameter lists follow the base class, so callers can use this class through
 * the base type without knowing the language. Polish inflects nouns by case, and many sentences
 * here are built so that an inserted name can stay in its basic form.
 */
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

  /**
   * Masculine, agreeing with "motyw". The preview description relies on the same agreement with
   * "ciemny" and "jasny".
   */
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

  /**
   * The noun "aplikacji" carries the case ending that the preposition demands, so the app name
   * after it can stay unchanged. Only the name sits inside the blue tags.
   */
  override onBoardingTitle(appName: string): string {
    return `Witamy w aplikacji <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    return "Aplikacja zaprojektowana tak, aby była <blue>łatwa w obsłudze</blue> i <red>wszechstronna</red>";
  }

  /**
   * The tag closes before the comma, so the colour covers just the verb. The swipe text below is
   * built the same way, with red for decreasing against blue for increasing.
   */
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

  /**
   * Produces two lines separated by a newline: where to follow the match, then the sharing ID. The
   * Android link comes before the iOS link, and swapping those arguments would still compile
   * because all three are strings.
   */
  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Śledź mecz w aplikacji na Androida ${androidLink} lub iOS ${iosLink}\nUżyj ID udostępniania: ${formattedId}`;
  }

  /**
   * Meant to be read aloud: 15 and 12 give "15 do 12". String keeps plain digits and leaves their
   * pronunciation to whatever speaks the text.
   */
  override speakScore(left: number, right: number): string {
    return `${String(left)} do ${String(right)}`;
  }

  override get storageFull(): string {
    return "Pamięć jest pełna: zmiany nie są zapisywane";
  }

  /**
   * Tells the user that a finished match remains on the board because it couldn't be stored,
   * unlike storageFull, which warns about changes in general. It is true only while the caller
   * really leaves the match in place.
   */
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

  override get restoreNotBackup(): string {
    return "Ten plik nie jest kopią zapasową Pellomar. Nic nie zostało zmienione.";
  }

  /**
   * Distinct from restoreDamaged: this one blames a newer version of the app, the other a broken
   * file. Both end by stating that nothing was changed, so they suit only a restore that stopped
   * before writing.
   */
  override get restoreNewerVersion(): string {
    return "Ta kopia zapasowa pochodzi z nowszej wersji Pellomar. Nic nie zostało zmienione.";
  }

  override get restoreDamaged(): string {
    return "Ta kopia zapasowa jest uszkodzona. Nic nie zostało zmienione.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  /**
   * The colon form keeps "sety" fixed for any number, which spares this label the four-way plural
   * choice: 1 gives "sety: 1" and 5 gives "sety: 5".
   */
  override teamSets(name: string, sets: number): string {
    return `${name}, sety: ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  /**
   * The name is the subject of "wygrywa", so it stays in its basic form whatever it is. Unlike
   * most short labels here, the text ends with a full stop because it is a full sentence.
   */
  override setWon(name: string): string {
    return `Set wygrywa ${name}.`;
  }

  override get keysTitle(): string {
    return "Skróty klawiszowe";
  }

  /**
   * The name follows a colon instead of a preposition, so it needs no case ending: "Dodaj punkt:
   * Anna". keysTakePoint uses the same pattern.
   */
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

  // The story of a match: its figures and momentum charts.
  override get statsTitle(): string {
    return "Przebieg meczu";
  }

  override get statsPoints(): string {
    return "Zdobyte punkty";
  }

  override get statsLongestRun(): string {
    return "Najdłuższa seria";
  }

  override get statsBiggestLead(): string {
    return "Największa przewaga";
  }

  override get statsOnServe(): string {
    return "Punkty przy własnym serwisie";
  }

  override get statsOnReceive(): string {
    return "Punkty przy odbiorze";
  }

  override get statsLeadChanges(): string {
    return "Zmiany prowadzenia";
  }

  override get statsTies(): string {
    return "Remisy";
  }

  override get statsDuration(): string {
    return "Czas trwania";
  }

  override get statsTimePerPoint(): string {
    return "Czas na punkt";
  }

  /**
   * Expects a set number already turned into text and adds nothing but the word before it, so an
   * empty string would leave "Set " with a trailing space.
   */
  override statsSet(number: string): string {
    return `Set ${number}`;
  }

  /**
   * All three values arrive as text and their order matters: number of lead changes, name of the
   * leader, size of the lead. "2", "Anna" and "7" give "Zmiany prowadzenia: 2; największa
   * przewaga: Anna, 7".
   */
  override statsStory(leadChanges: string, leader: string, lead: string): string {
    return `Zmiany prowadzenia: ${leadChanges}; największa przewaga: ${leader}, ${lead}`;
  }

  override shareWebLinkMessage(link: string, formattedId: string): string {
    return `Śledź mecz na żywo: ${link}\nUżyj ID udostępniania: ${formattedId}`;
  }

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  override get settingsSport(): string {
    return "Dyscyplina";
  }

  override get sportCustom(): string {
    return "Własne";
  }

  override get sportBadminton(): string {
    return "Badminton";
  }

  override get sportTableTennis(): string {
    return "Tenis stołowy";
  }

  override get sportVolleyball(): string {
    return "Siatkówka";
  }

  override get sportSquash(): string {
    return "Squash";
  }

  override get sportSetPoint(): string {
    return "Piłka setowa";
  }

  override get sportMatchPoint(): string {
    return "Piłka meczowa";
  }

  /**
   * A noun phrase that announces the change of ends, whereas sportSwitchSides is a command for the
   * user. The two aren't interchangeable, although both concern sides.
   */
  override get sportChangeEnds(): string {
    return "Zmiana stron boiska";
  }

  override get sportSwitchSides(): string {
    return "Zamień strony";
  }

  /**
   * Status first, then the action, with the name after a colon so that it needs no inflection:
   * "Serwuje: Anna. Zmień serwującego".
   */
  override sportServing(name: string): string {
    return `Serwuje: ${name}. Zmień serwującego`;
  }

  override get shareStopped(): string {
    return "Udostępnianie zostało zatrzymane";
  }

  override get restoreDoneTitle(): string {
    return "Kopia zapasowa przywrócona";
  }

  override restoreAddedCount(count: number): string {
    // Polish whole numbers use three of these forms. 1 takes one; numbers ending in 2 to 4 take
    // few, except those ending in 12 to 14; the rest take many. So 3 and 22 go with "mecze", while
    // 0, 5, 12 and 21 go with "meczów". The other form is for fractions.
    return this.plural(count, {
      one: "Dodano # mecz",
      few: "Dodano # mecze",
      many: "Dodano # meczów",
      other: "Dodano # meczu",
    });
  }

  override restoreReplacedCount(count: number): string {
    // The possessive changes along with the noun, "jego" for a single match and "ich" beyond that,
    // so the whole sentence is repeated in each form. The # marks where the count belongs.
    return this.plural(count, {
      one: "Zastąpiono # mecz jego późniejszym stanem z kopii",
      few: "Zastąpiono # mecze ich późniejszym stanem z kopii",
      many: "Zastąpiono # meczów ich późniejszym stanem z kopii",
      other: "Zastąpiono # meczu ich późniejszym stanem z kopii",
    });
  }

  override restoreSkippedCount(count: number): string {
    // Says that the device already holds these matches in the same or a later state, the opposite
    // case to a replaced match. An equal state counts as skipped, not replaced. "Go" turns into
    // "je" once there is more than one match.
    return this.plural(count, {
      one: "Pominięto # mecz: to urządzenie ma go już w tym samym lub późniejszym stanie",
      few: "Pominięto # mecze: to urządzenie ma je już w tym samym lub późniejszym stanie",
      many: "Pominięto # meczów: to urządzenie ma je już w tym samym lub późniejszym stanie",
      other: "Pominięto # meczu: to urządzenie ma je już w tym samym lub późniejszym stanie",
    });
  }

  override restoreDroppedLimitCount(count: number, limit: number): string {
    // Adjective and noun both follow count: "starszy mecz", "starsze mecze", "starszych meczów".
    // The limit is filled in by the template beforehand and has no part in choosing the form, so
    // the words after it are identical in all four.
    return this.plural(count, {
      one: `Usunięto # starszy mecz: historia przechowuje ${String(limit)} najnowszych`,
      few: `Usunięto # starsze mecze: historia przechowuje ${String(limit)} najnowszych`,
      many: `Usunięto # starszych meczów: historia przechowuje ${String(limit)} najnowszych`,
      other: `Usunięto # starszego meczu: historia przechowuje ${String(limit)} najnowszych`,
    });
  }

  override restoreDroppedSizeCount(count: number, megabytes: number): string {
    // Reports matches removed because of total size, where the previous message concerns their
    // number. A count of 4 with a cap of 5 selects few: "mecze", followed by "najwyżej 5 MB
    // meczów".
    return this.plural(count, {
      one: `Usunięto # mecz: historia mieści najwyżej ${String(megabytes)} MB meczów`,
      few: `Usunięto # mecze: historia mieści najwyżej ${String(megabytes)} MB meczów`,
      many: `Usunięto # meczów: historia mieści najwyżej ${String(megabytes)} MB meczów`,
      other: `Usunięto # meczu: historia mieści najwyżej ${String(megabytes)} MB meczów`,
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
    return "Przyznaj set drużynie, która go wygrała";
  }

  override get keysOnCounterAdd(): string {
    return "Na wybranym wyniku lub liczniku setów: dodaj";
  }

  override get actionBarToggle(): string {
    return "Pokaż lub ukryj przyciski";
  }

  override get timerStarted(): string {
    return "Timer uruchomiony";
  }

  override get timerPaused(): string {
    return "Timer wstrzymany";
  }

  /**
   * Both numbers are printed as received, current page first: 3 and 4 give "Strona 3 z 4".
   * Counting must therefore start at 1.
   */
  override pageOf(page: number, count: number): string {
    return `Strona ${String(page)} z ${String(count)}`;
  }

  override starCount(stars: number): string {
    // The digit is written by the template, so the forms hold the bare noun: 1 gwiazdka, 4
    // gwiazdki, 5 gwiazdek. Adding a # to these forms would be a second place for the number. few
    // and other share a spelling but are separate categories.
    return `${String(stars)} ${this.pluralOf(stars, { one: "gwiazdka", few: "gwiazdki", many: "gwiazdek", other: "gwiazdki" })}`;
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
    // The values are masculine adjectives where Polish has one, such as "Szary", and nouns
    // otherwise, such as "Magenta". Keys are shared identifiers and stay untranslated. The object
    // is created anew on each read, so comparing two reads by reference gives false.
    return {
      grey: "Szary",
      blue: "Niebieski",
      red: "Czerwony",
      green: "Zielony",
      pink: "Różowy",
      purple: "Fioletowy",
      indigo: "Indygo",
      lightBlue: "Jasnoniebieski",
      cyan: "Cyjan",
      teal: "Morski",
      lightGreen: "Jasnozielony",
      yellow: "Żółty",
      amber: "Bursztynowy",
      orange: "Pomarańczowy",
      blueAccent: "Jaskrawoniebieski",
      redAccent: "Jaskrawoczerwony",
      greenAccent: "Miętowy",
      pinkAccent: "Jaskraworóżowy",
      purpleAccent: "Magenta",
      indigoAccent: "Jaskrawe indygo",
      lightBlueAccent: "Błękitny",
      cyanAccent: "Jaskrawy cyjan",
      tealAccent: "Akwamaryna",
      lightGreenAccent: "Limonkowy",
      yellowAccent: "Jaskrawożółty",
      amberAccent: "Złoty",
      orangeAccent: "Jasnopomarańczowy",
    };
  }

  override get logoNames(): LogoNames {
    // Look up by key, never by label: "ping-pong" carries the same text as the table tennis sport,
    // so the displayed words don't identify a logo uniquely across the interface. A key's spelling
    // must match LogoNames exactly, hyphens included.
    return {
      rana: "Żaba",
      mucca: "Krowa",
      unicorno: "Jednorożec",
      pig: "Świnia",
      cane: "Pies",
      scimmia: "Małpa",
      coniglio: "Królik",
      cocco: "Kurczątko",
      "t-rex": "Dinozaur",
      robot: "Robot",
      cacca: "Kupa",
      fantasma: "Duch",
      zucca: "Dynia",
      soccer: "Piłka nożna",
      baseball: "Baseball",
      softball: "Softball",
      "ping-pong": "Tenis stołowy",
      tennis: "Tenis",
      badminton: "Badminton",
      cricket: "Krykiet",
      "field-hockey": "Hokej na trawie",
      "ice-hockey": "Hokej na lodzie",
      lacrosse: "Lacrosse",
      dart: "Rzutki",
      dice: "Kostka do gry",
      flag: "Flaga w szachownicę",
      ride: "Turla się ze śmiechu",
      nerd: "Kujon",
      cowboy: "Kowboj",
      figo: "Okulary przeciwsłoneczne",
      joy: "Łzy radości",
      "loudly-crying": "Płacz",
      "hearth-eyes": "Oczy w serduszka",
      "face-in-clouds": "Głowa w chmurach",
      salute: "Salut",
      screaming: "Krzyk",
      cursing: "Przekleństwa",
      vomit: "Wymioty",
      "imp-smile": "Diabełek",
    };
  }

  override themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string {
    // The outer test is the timer and each branch then tests the sets, giving four fixed phrases.
    // Timer off and sets on yields "tylko sety".
    const shown = timer
      ? sets
        ? "timer i sety"
        : "tylko timer"
      : sets
        ? "tylko sety"
        : "bez timera i setów";
    // Always three parts separated by commas, with the capital only on the first. Landscape, dark,
    // and both timer and sets shown give "Poziomo, ciemny, timer i sety".
    return [portrait ? "Pionowo" : "Poziomo", dark ? "ciemny" : "jasny", shown].join(", ");
  }

  override get csvStart(): string {
    return "Początek";
  }

  override get csvEnd(): string {
    return "Koniec";
  }

  /**
   * Adds the unit to the wording of statsDuration, since a bare number in a CSV cell wouldn't show
   * that it means minutes.
   */
  override get csvDuration(): string {
    return "Czas trwania (minuty)";
  }

  override csvTeam(n: number): string {
    return `Drużyna ${String(n)}`;
  }

  /**
   * The team is in the genitive here, "Sety drużyny 2", while csvTeam has the basic form, "Drużyna
   * 2". The ending differs, so one header can't be built by adding a word to the other.
   */
  override csvTeamSets(n: number): string {
    return `Sety drużyny ${String(n)}`;
  }

  override csvSet(n: number): string {
    return `Set ${String(n)}`;
  }

  override get csvWinner(): string {
    return "Zwycięzca";
  }

  /**
   * Names the allowed maximum, not the size of the chosen file, so the caller must pass the limit:
   * 20 gives "maksymalnie 20 MB".
   */
  override restoreTooLarge(megabytes: number): string {
    return `Ten plik jest za duży na kopię zapasową Pellomar (maksymalnie ${String(megabytes)} MB). Nic nie zostało zmienione.`;
  }

  /**
   * Contains the app's name as plain text, as the backup messages do, so changing appName alone
   * wouldn't update it. The reload and later buttons below are the two answers to this notice.
   */
  override get updateReady(): string {
    return "Nowa wersja Pellomar jest gotowa.";
  }

  override get updateReloadButton(): string {
    return "ODŚWIEŻ";
  }

  override get updateLaterButton(): string {
    return "PÓŹNIEJ";
  }

  /**
   * Includes its own spaces, so callers put it straight between two items without adding any:
   * "Anna" and "Ola" become "Anna i Ola".
   */
  override get listAnd(): string {
    return " i ";
  }
}
