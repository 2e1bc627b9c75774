/*
 * Supplies the Latvian wording of a scoreboard app: screen captions, score phrases, share
 * messages, backup results and CSV headers. Fixed texts are getters returning a literal, while
 * texts that depend on a name, score or count are methods that build the string from their
 * arguments. The class declares no fields and caches nothing, so its members can be read in
 * whatever order a screen needs them. Counted phrases pass their Latvian word forms to the
 * inherited plural or pluralOf. Colour and logo names come back as objects keyed by identifier
 * instead of as single strings.
 */
import { AppLocalizations, type ColorNames, type LogoNames } from "./app_localizations_base";

/**
 * With override on every member, the compiler rejects a name the base class does not have, so a
 * mistyped member cannot slip in as an extra one. The sentences address the user in the polite
 * plural (Velciet, Izvēlieties, jums), and a new text needs the same form to fit.
 */
export class AppLocalizationsLv extends AppLocalizations {
  /**
   * The product name is also typed out in restoreNotBackup, restoreNewerVersion, restoreTooLarge
   * and updateReady, which do not read this getter. A rename has to change those four texts too.
   */
  override get appName(): string {
    return "Pellomar";
  }

  /**
   * Capitals are typed into the text itself, here and in captions such as saveButton, ratingButton
   * and updateLaterButton. No code in this class changes case, so a new caption of this kind has
   * to be written in capitals.
   */
  override get cancelButton(): string {
    return "ATCELT";
  }

  override get okButton(): string {
    return "LABI";
  }

  override get saveButton(): string {
    return "SAGLABĀT";
  }

  override get resetButton(): string {
    return "ATIESTATĪT";
  }

  override get undoButton(): string {
    return "Atsaukt";
  }

  override get redoButton(): string {
    return "Atkārtot";
  }

  override get newMatch(): string {
    return "Jauna spēle";
  }

  override get resetScore(): string {
    return "Atiestatīt rezultātu";
  }

  override get previousMatches(): string {
    return "Iepriekšējās spēles";
  }

  override get historyTitle(): string {
    return "Laika josla";
  }

  /**
   * The text means "share", not "export"; the caption that speaks of exporting is exportCsvButton.
   */
  override get exportButton(): string {
    return "Kopīgot";
  }

  override get deleteMatchQuestion(): string {
    return "Vai dzēst spēli?";
  }

  override get settingsTitle(): string {
    return "Iestatījumi";
  }

  override get settingsPlayer1(): string {
    return "Noklusējuma iestatījumi 1. spēlētājam";
  }

  override get settingsPlayer2(): string {
    return "Noklusējuma iestatījumi 2. spēlētājam";
  }

  override get settingsScoreToWin(): string {
    return "Punkti seta uzvarai";
  }

  override get settingsMarginToWin(): string {
    return "Starpība seta uzvarai";
  }

  /**
   * Describes the same downward swipe as onBoardingSwipeToDec, with the same verbs, so a change of
   * wording belongs in both.
   */
  override get settingsEnableSwipe(): string {
    return "Velciet uz leju, lai samazinātu rezultātu";
  }

  override get settingsScoreVoice(): string {
    return "Rezultāta nolasīšana";
  }

  override get settingsTimerCountdown(): string {
    return "Taimera atpakaļskaitīšana";
  }

  override get settingsTimerDuration(): string {
    return "Taimera ilgums";
  }

  override get settingsTimerSound(): string {
    return "Taimera skaņa";
  }

  override get settingsThemeLabel(): string {
    return "Tablo motīvs";
  }

  override get settingsThemeButton(): string {
    return "Motīvs";
  }

  override get settingsOrientation(): string {
    return "Orientācija";
  }

  override get changeThemeTitle(): string {
    return "Izvēlieties motīvu";
  }

  override get darkThemeButton(): string {
    return "Tumšs";
  }

  override get showTimerButton(): string {
    return "Taimeris";
  }

  override get showSetsButton(): string {
    return "Seti";
  }

  override get editTeamButton(): string {
    return "Rediģēt komandu";
  }

  override get teamNameLabel(): string {
    return "Komandas nosaukums";
  }

  override get teamColorButton(): string {
    return "Komandas krāsa";
  }

  override get teamLogoButton(): string {
    return "Komandas logotips";
  }

  override get noLogoButton(): string {
    return "Bez logotipa";
  }

  override get galleryLogoButton(): string {
    return "Attēls no galerijas";
  }

  override get colorWheelButton(): string {
    return "Vairāk krāsu";
  }

  override get nextPageButton(): string {
    return "Nākamā lapa";
  }

  override get previousPageButton(): string {
    return "Iepriekšējā lapa";
  }

  override get onBoardingButton(): string {
    return "Ievads";
  }

  /**
   * The parameter hides the getter of the same name: the template uses the argument passed in, not
   * this.appName. It goes between the tags unchanged, so "X" gives "Laipni lūdzam lietotnē
   * <blue>X</blue>".
   */
  override onBoardingTitle(appName: string): string {
    return `Laipni lūdzam lietotnē <blue>${appName}</blue>`;
  }

  /**
   * The colour tags are part of the returned string, and this class does not interpret them. A
   * reworded sentence has to keep each opening tag paired with its closing one, around the words
   * meant to stand out.
   */
  override get onBoardingDesc(): string {
    return "Lietotne, kas radīta, lai būtu <blue>viegli lietojama</blue> un <red>visaptveroša</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Pieskarieties</blue>, lai palielinātu";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Velciet uz leju</red>, lai samazinātu";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Pielāgojiet komandas ar <green>jautrām animācijām</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Skatiet punktu <pink>secību</pink>";
  }

  override get onBoardingContinueButton(): string {
    return "Turpināt";
  }

  override get ratingTitle(): string {
    return "Vai jums patīk šī lietotne?";
  }

  override get ratingMessage(): string {
    return "Atbalstiet mūs, novērtējot lietotni";
  }

  override get ratingFeedbackHint(): string {
    return "Pastāstiet, ko mēs varam uzlabot";
  }

  override get ratingThankYou(): string {
    return "Paldies par atsauksmi";
  }

  override get ratingButton(): string {
    return "NOVĒRTĒT LIETOTNI";
  }

  override get sendFeedbackButton(): string {
    return "SŪTĪT ATSAUKSMI";
  }

  override get shareStartShare(): string {
    return "Kopīgot spēli";
  }

  override get shareStartView(): string {
    return "Skatīt spēli";
  }

  override get shareStopShare(): string {
    return "Pārtraukt kopīgošanu";
  }

  override get shareStopView(): string {
    return "Pārtraukt skatīšanos";
  }

  override get shareId(): string {
    return "Kopīgošanas ID";
  }

  override get shareViewQuestion(): string {
    return "Ievadiet kopīgošanas ID";
  }

  /**
   * Despite its name, the text tells the user that the ID is invalid, not that it is absent.
   */
  override get shareIdNotPresent(): string {
    return "Nederīgs kopīgošanas ID";
  }

  override get shareServiceUnavailable(): string {
    return "Pakalpojums īslaicīgi nav pieejams";
  }

  override get shareInvitationCopied(): string {
    return "Uzaicinājums nokopēts";
  }

  /**
   * The \n splits the message into two lines: the two app links first, then the ID. The ID is
   * inserted exactly as received, so its grouping has to be done before the call. All three
   * parameters are strings, so the compiler does not notice swapped links.
   */
  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Sekojiet spēlei Android lietotnē ${androidLink} vai iOS lietotnē ${iosLink}\nIzmantojiet kopīgošanas ID: ${formattedId}`;
  }

  /**
   * Left comes before right in the phrase, so speakScore(11, 9) gives "11 pret 9". The numbers
   * stay digits; they are not spelled out as Latvian words here.
   */
  override speakScore(left: number, right: number): string {
    return `${String(left)} pret ${String(right)}`;
  }

  /**
   * The three storage texts share their opening but name different outcomes: changes are not being
   * saved, the finished match stays on the board, or the backup was not restored. They are not
   * interchangeable.
   */
  override get storageFull(): string {
    return "Krātuve ir pilna: izmaiņas netiek saglabātas";
  }

  override get storageFullMatchKept(): string {
    return "Krātuve ir pilna: pabeigtā spēle paliek uz tablo";
  }

  override get restoreStorageFull(): string {
    return "Krātuve ir pilna: dublējums netika atjaunots";
  }

  override get backupButton(): string {
    return "Dublēt";
  }

  override get restoreButton(): string {
    return "Atjaunot";
  }

  override get exportCsvButton(): string {
    return "Eksportēt CSV";
  }

  /**
   * Ends by promising that nothing was changed, as do restoreNewerVersion, restoreDamaged and
   * restoreTooLarge. These texts are true only when the file is turned down before any match has
   * been written.
   */
  override get restoreNotBackup(): string {
    return "Šis fails nav Pellomar dublējums. Nekas netika mainīts.";
  }

  override get restoreNewerVersion(): string {
    return "Šis dublējums ir no jaunākas Pellomar versijas. Nekas netika mainīts.";
  }

  override get restoreDamaged(): string {
    return "Šis dublējums ir bojāts. Nekas netika mainīts.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  /**
   * Putting the number after a colon avoids choosing a plural form: "A, seti: 1" and "A, seti: 2"
   * both read correctly without a call to plural.
   */
  override teamSets(name: string, sets: number): string {
    return `${name}, seti: ${String(sets)}`;
  }

  /**
   * Joins two ready phrases in the order given, without looking into them: "A 11" and "B 9" become
   * "A 11, B 9".
   */
  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  /**
   * The name is the subject of the sentence, so it can stay in its basic form. Latvian would need
   * a case ending on it in many other positions.
   */
  override setWon(name: string): string {
    return `Setu uzvarēja ${name}.`;
  }

  override get keysTitle(): string {
    return "Īsinājumtaustiņi";
  }

  /**
   * The colon keeps the name out of the grammar of the sentence. Without it, Latvian would want
   * the name in another case, which cannot be derived from free text.
   */
  override keysAddPoint(name: string): string {
    return `Pievienot punktu: ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Noņemt punktu: ${name}`;
  }

  override get keysTimer(): string {
    return "Palaist vai pauzēt taimeri";
  }

  /**
   * Covers both adding and removing; keysOnCounterAdd is the same sentence with adding alone, so
   * the shared part should stay identical.
   */
  override get keysOnCounter(): string {
    return "Atlasītajā rezultātā vai setu skaitītājā: pievienot vai noņemt";
  }

  // The story of a match: its figures and momentum charts.
  override get statsTitle(): string {
    return "Spēles gaita";
  }

  override get statsPoints(): string {
    return "Iegūtie punkti";
  }

  override get statsLongestRun(): string {
    return "Garākā sērija";
  }

  override get statsBiggestLead(): string {
    return "Lielākais pārsvars";
  }

  override get statsOnServe(): string {
    return "Punkti savā servē";
  }

  override get statsOnReceive(): string {
    return "Punkti uzņemšanā";
  }

  override get statsLeadChanges(): string {
    return "Līdera maiņas";
  }

  override get statsTies(): string {
    return "Neizšķirti";
  }

  override get statsDuration(): string {
    return "Ilgums";
  }

  override get statsTimePerPoint(): string {
    return "Laiks vienam punktam";
  }

  /**
   * The number arrives already formatted as text. The full stop after it marks a Latvian ordinal,
   * so "2" gives "2. sets", meaning the second set.
   */
  override statsSet(number: string): string {
    return `${number}. sets`;
  }

  /**
   * A semicolon separates the two figures because a comma already stands between leader and lead:
   * "4", "A" and "6" give "Līdera maiņas: 4; lielākais pārsvars: A, 6". The labels repeat
   * statsLeadChanges and statsBiggestLead.
   */
  override statsStory(leadChanges: string, leader: string, lead: string): string {
    return `Līdera maiņas: ${leadChanges}; lielākais pārsvars: ${leader}, ${lead}`;
  }

  /**
   * Carries one link in place of the two app links of shareLinkMessage; the second line, with the
   * ID, is worded the same in both.
   */
  override shareWebLinkMessage(link: string, formattedId: string): string {
    return `Sekojiet spēlei tiešraidē: ${link}\nIzmantojiet kopīgošanas ID: ${formattedId}`;
  }

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  override get settingsSport(): string {
    return "Sporta veids";
  }

  override get sportCustom(): string {
    return "Pielāgots";
  }

  override get sportBadminton(): string {
    return "Badmintons";
  }

  override get sportTableTennis(): string {
    return "Galda teniss";
  }

  override get sportVolleyball(): string {
    return "Volejbols";
  }

  override get sportSquash(): string {
    return "Skvošs";
  }

  override get sportSetPoint(): string {
    return "Seta bumba";
  }

  override get sportMatchPoint(): string {
    return "Mača bumba";
  }

  /**
   * A noun phrase that names the event, whereas sportSwitchSides is a verb that asks for the
   * action. The two need separate texts even though they concern the same move.
   */
  override get sportChangeEnds(): string {
    return "Laukuma pušu maiņa";
  }

  override get sportSwitchSides(): string {
    return "Mainīt puses";
  }

  /**
   * Holds two parts in one string: who is serving, then the action of changing the server. For "A"
   * it reads "Servē: A. Mainīt servētāju".
   */
  override sportServing(name: string): string {
    return `Servē: ${name}. Mainīt servētāju`;
  }

  override get shareStopped(): string {
    return "Kopīgošana ir pārtraukta";
  }

  override get restoreDoneTitle(): string {
    return "Dublējums atjaunots";
  }

  /**
   * Each form is a whole phrase because noun and participle change together: spēle pievienota,
   * spēles pievienotas. Latvian also uses the singular for 21 or 31, so the one form has to keep
   * its # and not spell out 1.
   */
  override restoreAddedCount(count: number): string {
    return this.plural(count, { one: "# spēle pievienota", other: "# spēles pievienotas" });
  }

  override restoreReplacedCount(count: number): string {
    return this.plural(count, {
      one: "# spēle aizstāta ar vēlāku stāvokli no dublējuma",
      other: "# spēles aizstātas ar vēlāku stāvokli no dublējuma",
    });
  }

  override restoreSkippedCount(count: number): string {
    return this.plural(count, {
      one: "# spēle izlaista: šajā ierīcē tā jau ir tādā pašā vai vēlākā stāvoklī",
      other: "# spēles izlaistas: šajā ierīcē tās jau ir tādā pašā vai vēlākā stāvoklī",
    });
  }

  /**
   * Two numbers meet here. The limit is written into both forms before plural is called, while
   * count is only passed along and has # as its place in the text.
   */
  override restoreDroppedLimitCount(count: number, limit: number): string {
    return this.plural(count, {
      one: `# vecāka spēle noņemta: vēsturē glabā ${String(limit)} jaunākās`,
      other: `# vecākas spēles noņemtas: vēsturē glabā ${String(limit)} jaunākās`,
    });
  }

  /**
   * Unlike restoreDroppedLimitCount, this one explains a removal by total size, with the cap given
   * in megabytes.
   */
  override restoreDroppedSizeCount(count: number, megabytes: number): string {
    return this.plural(count, {
      one: `# spēle noņemta: vēsturē ietilpst ne vairāk kā ${String(megabytes)} MB spēļu`,
      other: `# spēles noņemtas: vēsturē ietilpst ne vairāk kā ${String(megabytes)} MB spēļu`,
    });
  }

  // Keyboard, focus and screen reader
  override get keyPageUp(): string {
    // Key names keep their English legends, as printed on many keyboards, so they are left
    // untranslated on purpose of matching the key.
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
    return "Piešķirt setu komandai, kas to uzvarējusi";
  }

  override get keysOnCounterAdd(): string {
    return "Atlasītajā rezultātā vai setu skaitītājā: pievienot";
  }

  override get actionBarToggle(): string {
    return "Rādīt vai paslēpt pogas";
  }

  override get timerStarted(): string {
    return "Taimeris palaists";
  }

  override get timerPaused(): string {
    return "Taimeris pauzēts";
  }

  /**
   * Both values are printed as passed, with no offset added, so the page has to be counted from
   * one: pageOf(1, 3) gives "Lapa 1 no 3".
   */
  override pageOf(page: number, count: number): string {
    return `Lapa ${String(page)} no ${String(count)}`;
  }

  /**
   * The number is written here and pluralOf supplies the noun alone, so the forms contain no #.
   * Latvian takes the genitive plural after 0 and 10 to 20, hence the zero form: 0 zvaigžņu, 1
   * zvaigzne, 3 zvaigznes.
   */
  override starCount(stars: number): string {
    return `${String(stars)} ${this.pluralOf(stars, { zero: "zvaigžņu", one: "zvaigzne", other: "zvaigznes" })}`;
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
    // Every read builds a new object, so two reads are never identical by reference. The accent
    // shades do not follow one pattern: some add "Spilgti", others have a name of their own, such
    // as "Zelta" for amberAccent. All the values differ, so a name alone tells two colours apart.
    return {
      grey: "Pelēka",
      blue: "Zila",
      red: "Sarkana",
      green: "Zaļa",
      pink: "Rozā",
      purple: "Violeta",
      indigo: "Indigo",
      lightBlue: "Gaiši zila",
      cyan: "Ciāna",
      teal: "Zilganzaļa",
      lightGreen: "Gaiši zaļa",
      yellow: "Dzeltena",
      amber: "Dzintara",
      orange: "Oranža",
      blueAccent: "Spilgti zila",
      redAccent: "Spilgti sarkana",
      greenAccent: "Piparmētru",
      pinkAccent: "Spilgti rozā",
      purpleAccent: "Fuksīna",
      indigoAccent: "Spilgti indigo",
      lightBlueAccent: "Debeszila",
      cyanAccent: "Spilgti ciāna",
      tealAccent: "Akvamarīna",
      lightGreenAccent: "Laima",
      yellowAccent: "Spilgti dzeltena",
      amberAccent: "Zelta",
      orangeAccent: "Gaiši oranža",
    };
  }

  /**
   * Only the values are wording; the keys are identifiers that have to match LogoNames letter for
   * letter, including "hearth-eyes". Plain "Hokejs" stands for ice hockey, so the field game
   * carries the longer "Zāles hokejs".
   */
  override get logoNames(): LogoNames {
    return {
      rana: "Varde",
      mucca: "Govs",
      unicorno: "Vienradzis",
      pig: "Cūka",
      cane: "Suns",
      scimmia: "Pērtiķis",
      coniglio: "Trusis",
      cocco: "Cālis",
      "t-rex": "Dinozaurs",
      robot: "Robots",
      cacca: "Kaka",
      fantasma: "Spoks",
      zucca: "Ķirbis",
      soccer: "Futbols",
      baseball: "Beisbols",
      softball: "Softbols",
      "ping-pong": "Galda teniss",
      tennis: "Teniss",
      badminton: "Badmintons",
      cricket: "Krikets",
      "field-hockey": "Zāles hokejs",
      "ice-hockey": "Hokejs",
      lacrosse: "Lakross",
      dart: "Šautriņas",
      dice: "Metamais kauliņš",
      flag: "Rūtains karogs",
      ride: "Vārtās aiz smiekliem",
      nerd: "Nūģis",
      cowboy: "Kovbojs",
      figo: "Saulesbrilles",
      joy: "Prieka asaras",
      "loudly-crying": "Raudāšana",
      "hearth-eyes": "Sirds acis",
      "face-in-clouds": "Galva mākoņos",
      salute: "Godasdošana",
      screaming: "Kliedziens",
      cursing: "Lamāšanās",
      vomit: "Vemšana",
      "imp-smile": "Velniņš",
    };
  }

  override themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string {
    // The two flags give four phrases, written out whole because "tikai" and "bez" change the
    // grammar around the nouns.
    const shown = timer
      ? sets
        ? "taimeris un seti"
        : "tikai taimeris"
      : sets
        ? "tikai seti"
        : "bez taimera un setiem";
    // Only the first part is capitalised, so the order cannot be changed without changing case.
    // For portrait, light, timer on and sets off the result is "Portrets, gaišs, tikai taimeris".
    return [portrait ? "Portrets" : "Ainava", dark ? "tumšs" : "gaišs", shown].join(", ");
  }

  override get csvStart(): string {
    return "Sākums";
  }

  override get csvEnd(): string {
    return "Beigas";
  }

  /**
   * The unit is part of the header, so the values beneath it have to be in minutes.
   */
  override get csvDuration(): string {
    return "Ilgums (minūtes)";
  }

  override csvTeam(n: number): string {
    return `Komanda ${String(n)}`;
  }

  /**
   * Uses the genitive Komandas where csvTeam has Komanda: for 1 the two headers are "Komandas 1
   * seti" and "Komanda 1".
   */
  override csvTeamSets(n: number): string {
    return `Komandas ${String(n)} seti`;
  }

  /**
   * Takes a number and puts it last, "Sets 2", unlike the ordinal "2. sets" from statsSet.
   */
  override csvSet(n: number): string {
    return `Sets ${String(n)}`;
  }

  override get csvWinner(): string {
    return "Uzvarētājs";
  }

  override restoreTooLarge(megabytes: number): string {
    return `Šis fails ir pārāk liels Pellomar dublējumam (ne vairāk kā ${String(megabytes)} MB). Nekas netika mainīts.`;
  }

  override get updateReady(): string {
    return "Ir gatava jauna Pellomar versija.";
  }

  override get updateReloadButton(): string {
    return "PĀRLĀDĒT";
  }

  override get updateLaterButton(): string {
    return "VĒLĀK";
  }

  /**
   * The spaces on both sides belong to the value: placed directly between "A" and "B" it gives "A
   * un B", and trimming it would run the words together.
   */
  override get listAnd(): string {
    return " un ";
  }
}
