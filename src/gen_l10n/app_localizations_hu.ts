/*
 * Supplies the Hungarian wording of a match scoreboard app: buttons, settings, onboarding,
 * sharing, statistics, restore messages, CSV headings and screen reader texts. Fixed texts are
 * getters, while texts that carry a name, number or link are methods that build the string from
 * their arguments. The restore counts go through the inherited plural helper, and colours and
 * logos come back as objects keyed by identifier. The class stores nothing of its own, so its
 * members can be read in any order.
 */
import { AppLocalizations, type ColorNames, type LogoNames } from "./app_localizations_base";

/**
 * The override keyword makes the compiler reject a member the base class does not declare, so a
 * key renamed there has to be renamed here too. A getter must stay a getter and a method a method,
 * because callers read the one without parentheses and call the other.
 */
export class AppLocalizationsHu extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  /**
   * The capitals are part of the string here, as they are for save and reset, while undo and redo
   * are written in ordinary case. Changing the case of one button means editing its text.
   */
  override get cancelButton(): string {
    return "MÉGSE";
  }

  override get okButton(): string {
    return "OK";
  }

  override get saveButton(): string {
    return "MENTÉS";
  }

  override get resetButton(): string {
    return "VISSZAÁLLÍTÁS";
  }

  override get undoButton(): string {
    return "Visszavonás";
  }

  override get redoButton(): string {
    return "Ismét";
  }

  override get newMatch(): string {
    return "Új mérkőzés";
  }

  override get resetScore(): string {
    return "Eredmény nullázása";
  }

  override get previousMatches(): string {
    return "Korábbi mérkőzések";
  }

  /**
   * The word means timeline, which keeps it apart from previousMatches, the title for earlier
   * matches.
   */
  override get historyTitle(): string {
    return "Idővonal";
  }

  /**
   * Reads as sharing, not exporting; the text that does say export is exportCsvButton.
   */
  override get exportButton(): string {
    return "Megosztás";
  }

  /**
   * Questions and requests use the polite form of address, as in "Törli", "Válasszon" and
   * "Koppintson". New texts need the same form, or the app would switch between formal and
   * familiar speech.
   */
  override get deleteMatchQuestion(): string {
    return "Törli a mérkőzést?";
  }

  override get settingsTitle(): string {
    return "Beállítások";
  }

  /**
   * The article follows the spoken number: "1." is read "első" and takes "Az", while "2." in the
   * next text is read "második" and takes "A". Copying one string to the other and changing only
   * the digit would give wrong grammar.
   */
  override get settingsPlayer1(): string {
    return "Az 1. játékos alapértelmezett beállításai";
  }

  override get settingsPlayer2(): string {
    return "A 2. játékos alapértelmezett beállításai";
  }

  override get settingsScoreToWin(): string {
    return "A szett megnyeréséhez szükséges pontszám";
  }

  override get settingsMarginToWin(): string {
    return "A szett megnyeréséhez szükséges különbség";
  }

  override get settingsEnableSwipe(): string {
    return "Lefelé húzással csökkentheti az eredményt";
  }

  override get settingsScoreVoice(): string {
    return "Eredmény felolvasása";
  }

  override get settingsTimerCountdown(): string {
    return "Visszaszámlálás";
  }

  override get settingsTimerDuration(): string {
    return "Időzítő időtartama";
  }

  override get settingsTimerSound(): string {
    return "Időzítő hangja";
  }

  /**
   * The longer label names what the theme applies to, the scoreboard, while settingsThemeButton is
   * the single word for theme.
   */
  override get settingsThemeLabel(): string {
    return "Eredményjelző témája";
  }

  override get settingsThemeButton(): string {
    return "Téma";
  }

  override get settingsOrientation(): string {
    return "Tájolás";
  }

  override get changeThemeTitle(): string {
    return "Válasszon témát";
  }

  override get darkThemeButton(): string {
    return "Sötét";
  }

  override get showTimerButton(): string {
    return "Időzítő";
  }

  override get showSetsButton(): string {
    return "Szettek";
  }

  override get editTeamButton(): string {
    return "Csapat szerkesztése";
  }

  override get teamNameLabel(): string {
    return "Csapatnév";
  }

  override get teamColorButton(): string {
    return "Csapatszín";
  }

  override get teamLogoButton(): string {
    return "Csapatlogó";
  }

  override get noLogoButton(): string {
    return "Nincs logó";
  }

  override get galleryLogoButton(): string {
    return "Kép a galériából";
  }

  override get colorWheelButton(): string {
    return "További színek";
  }

  override get nextPageButton(): string {
    return "Következő oldal";
  }

  override get previousPageButton(): string {
    return "Előző oldal";
  }

  override get onBoardingButton(): string {
    return "Bemutató";
  }

  /**
   * The name comes from the parameter, not from the appName getter of this class. The article "a"
   * before it is fixed and suits a name that starts with a consonant, such as Pellomar; one
   * starting with a vowel would need "az".
   */
  override onBoardingTitle(appName: string): string {
    return `Üdvözöljük a <blue>${appName}</blue> alkalmazásban`;
  }

  /**
   * The colour tags are markup around the stressed words. Translate the text between them, but
   * keep each opening tag paired with its closing tag and leave the tag names in English.
   */
  override get onBoardingDesc(): string {
    return "Az alkalmazás, amely <blue>könnyen kezelhető</blue> és <red>sokoldalú</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Koppintson</blue> a növeléshez";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Húzza lefelé</red> a csökkentéshez";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Szabja testre a csapatokat <green>vicces animációkkal</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Tekintse meg a pontok <pink>sorrendjét</pink>";
  }

  override get onBoardingContinueButton(): string {
    return "Tovább";
  }

  override get ratingTitle(): string {
    return "Tetszik az alkalmazás?";
  }

  override get ratingMessage(): string {
    return "Támogasson minket az alkalmazás értékelésével";
  }

  override get ratingFeedbackHint(): string {
    return "Írja meg, min javíthatunk";
  }

  override get ratingThankYou(): string {
    return "Köszönjük a visszajelzését";
  }

  override get ratingButton(): string {
    return "ALKALMAZÁS ÉRTÉKELÉSE";
  }

  override get sendFeedbackButton(): string {
    return "VISSZAJELZÉS KÜLDÉSE";
  }

  /**
   * Sharing has two sides with separate wording: "megosztás" for the one who shares a match and
   * "követés" for the one who follows it. The two stop texts keep the same pair of words.
   */
  override get shareStartShare(): string {
    return "Mérkőzés megosztása";
  }

  override get shareStartView(): string {
    return "Mérkőzés követése";
  }

  override get shareStopShare(): string {
    return "Megosztás leállítása";
  }

  override get shareStopView(): string {
    return "Követés leállítása";
  }

  override get shareId(): string {
    return "Megosztási azonosító";
  }

  override get shareViewQuestion(): string {
    return "Adja meg a megosztási azonosítót";
  }

  override get shareIdNotPresent(): string {
    return "Érvénytelen megosztási azonosító";
  }

  override get shareServiceUnavailable(): string {
    return "A szolgáltatás átmenetileg nem érhető el";
  }

  override get shareInvitationCopied(): string {
    return "Meghívó másolva";
  }

  /**
   * All three parameters are strings, so swapping two of them still compiles and only shows in the
   * finished text. The \n is a real line break, which puts the share ID on a second line, apart
   * from the links.
   */
  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Kövesse a mérkőzést az Android-alkalmazásban ${androidLink} vagy iOS-en ${iosLink}\nHasználja a megosztási azonosítót: ${formattedId}`;
  }

  // Announcers read the two scores with a pause between them, not a word.
  override speakScore(left: number, right: number): string {
    // String() gives plain digits without grouping, so 11 and 9 become "11 – 9". The left score
    // comes first, and the dash has a space on both sides.
    return `${String(left)} – ${String(right)}`;
  }

  /**
   * Three texts cover full storage, and they differ in what was lost: here changes cannot be
   * saved, in the next one the finished match stays on the board, and in the third a backup could
   * not be restored.
   */
  override get storageFull(): string {
    return "A tárhely megtelt: a módosítások nem menthetők";
  }

  override get storageFullMatchKept(): string {
    return "A tárhely megtelt: a befejezett mérkőzés a táblán marad";
  }

  override get restoreStorageFull(): string {
    return "A tárhely megtelt: nem sikerült visszaállítani a biztonsági mentést";
  }

  override get backupButton(): string {
    return "Biztonsági mentés";
  }

  override get restoreButton(): string {
    return "Visszaállítás";
  }

  override get exportCsvButton(): string {
    return "CSV exportálása";
  }

  /**
   * The closing sentence says that nothing has changed. It is true only if the file is turned down
   * before any stored data is touched, and the same holds for the newer version, damaged and too
   * large messages.
   */
  override get restoreNotBackup(): string {
    return "Ez a fájl nem Pellomar biztonsági mentés. Semmi sem változott.";
  }

  override get restoreNewerVersion(): string {
    return "Ez a biztonsági mentés a Pellomar egy újabb verziójából származik. Semmi sem változott.";
  }

  override get restoreDamaged(): string {
    return "Ez a biztonsági mentés sérült. Semmi sem változott.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  /**
   * The word for sets stands before the number so that it cannot be taken for the score: teamScore
   * gives "Sasok 12", this gives "Sasok, szettek: 2".
   */
  override teamSets(name: string, sets: number): string {
    return `${name}, szettek: ${String(sets)}`;
  }

  /**
   * Adds just a comma and a space, so anything to be said about either team must already be in its
   * argument.
   */
  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  /**
   * The name is the subject of the sentence and so takes no ending. Hungarian endings change with
   * the vowels of the word, which a template cannot work out for a name typed by a user.
   */
  override setWon(name: string): string {
    return `A szettet ${name} nyerte.`;
  }

  override get keysTitle(): string {
    return "Billentyűparancsok";
  }

  /**
   * The name follows a colon for the same reason: "to" or "from" a team would need a case ending
   * on it.
   */
  override keysAddPoint(name: string): string {
    return `Pont hozzáadása: ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Pont levonása: ${name}`;
  }

  override get keysTimer(): string {
    return "Az időzítő indítása vagy szüneteltetése";
  }

  /**
   * Covers both adding and taking away; keysOnCounterAdd has the same opening but promises adding
   * only.
   */
  override get keysOnCounter(): string {
    return "Kijelölt pontszámon vagy szettszámlálón: hozzáadás vagy levonás";
  }

  // The story of a match: its figures and momentum charts.
  override get statsTitle(): string {
    return "A mérkőzés története";
  }

  override get statsPoints(): string {
    return "Megnyert pontok";
  }

  override get statsLongestRun(): string {
    return "Leghosszabb sorozat";
  }

  override get statsBiggestLead(): string {
    return "Legnagyobb előny";
  }

  override get statsOnServe(): string {
    return "Pontok saját adogatásból";
  }

  override get statsOnReceive(): string {
    return "Pontok fogadásból";
  }

  override get statsLeadChanges(): string {
    return "Vezetésváltások";
  }

  override get statsTies(): string {
    return "Egyenlítések";
  }

  override get statsDuration(): string {
    return "Időtartam";
  }

  override get statsTimePerPoint(): string {
    return "Idő pontonként";
  }

  /**
   * The number arrives as text and is printed unchanged. The full stop after it marks an ordinal,
   * so "2" gives "2. szett", the second set.
   */
  override statsSet(number: string): string {
    return `${number}. szett`;
  }

  /**
   * A semicolon parts the two facts because the second one already has a comma inside: "4",
   * "Sasok" and "6" give "Vezetésváltások: 4; legnagyobb előny: Sasok, 6".
   */
  override statsStory(leadChanges: string, leader: string, lead: string): string {
    return `Vezetésváltások: ${leadChanges}; legnagyobb előny: ${leader}, ${lead}`;
  }

  /**
   * Takes one link where shareLinkMessage takes two, and ends with the same share ID line. A
   * change to that line's wording belongs in both.
   */
  override shareWebLinkMessage(link: string, formattedId: string): string {
    return `Kövesse élőben a mérkőzést: ${link}\nHasználja a megosztási azonosítót: ${formattedId}`;
  }

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  override get settingsSport(): string {
    return "Sportág";
  }

  override get sportCustom(): string {
    return "Egyéni";
  }

  override get sportBadminton(): string {
    return "Tollaslabda";
  }

  override get sportTableTennis(): string {
    return "Asztalitenisz";
  }

  override get sportVolleyball(): string {
    return "Röplabda";
  }

  override get sportSquash(): string {
    return "Fallabda";
  }

  override get sportSetPoint(): string {
    return "Szettlabda";
  }

  override get sportMatchPoint(): string {
    return "Meccslabda";
  }

  /**
   * This is the exchange of court halves, "térfél", and sportSwitchSides has its own word,
   * "oldal". They are separate keys and should not be merged into one text.
   */
  override get sportChangeEnds(): string {
    return "Térfélcsere";
  }

  override get sportSwitchSides(): string {
    return "Oldalcsere";
  }

  /**
   * Holds two phrases: who is serving now, then the change of server. The name stands after a
   * colon and needs no ending.
   */
  override sportServing(name: string): string {
    return `Adogat: ${name}. Adogató cseréje`;
  }

  override get shareStopped(): string {
    return "A megosztás leállt";
  }

  override get restoreDoneTitle(): string {
    return "Biztonsági mentés visszaállítva";
  }

  /**
   * The # marks the place of the count, which is passed to plural and not written into the string
   * here. One form is enough because a Hungarian noun stays singular after a number.
   */
  override restoreAddedCount(count: number): string {
    return this.plural(count, { other: "# mérkőzés hozzáadva" });
  }

  /**
   * Two forms are needed although the noun does not change: the possessive does, "állapotára" for
   * one match and "állapotukra" for several.
   */
  override restoreReplacedCount(count: number): string {
    return this.plural(count, {
      one: "# mérkőzés lecserélve a mentésben lévő későbbi állapotára",
      other: "# mérkőzés lecserélve a mentésben lévő későbbi állapotukra",
    });
  }

  /**
   * Here the verb makes the difference: "megvan" for a single match, "megvannak" for more.
   */
  override restoreSkippedCount(count: number): string {
    return this.plural(count, {
      one: "# mérkőzés kihagyva: ezen az eszközön már megvan ugyanabban vagy későbbi állapotban",
      other: "# mérkőzés kihagyva: ezen az eszközön már megvannak ugyanabban vagy későbbi állapotban",
    });
  }

  /**
   * Two numbers are filled in by different means. The template writes limit into the text first,
   * and # is left in place for count, so a count of 3 and a limit of 100 are meant to read "3
   * régebbi mérkőzés" and "a 100 legújabbat".
   */
  override restoreDroppedLimitCount(count: number, limit: number): string {
    return this.plural(count, {
      other: `# régebbi mérkőzés törölve: az előzmények a ${String(limit)} legújabbat őrzik meg`,
    });
  }

  /**
   * The figure is the size allowed for the whole history, in MB, not the size of the matches that
   * were removed.
   */
  override restoreDroppedSizeCount(count: number, megabytes: number): string {
    return this.plural(count, {
      other: `# mérkőzés törölve: az előzmények legfeljebb ${String(megabytes)} MB mérkőzést tárolnak`,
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
    return "A szett odaítélése a csapatnak, amelyik megnyerte";
  }

  override get keysOnCounterAdd(): string {
    return "Kijelölt pontszámon vagy szettszámlálón: hozzáadás";
  }

  override get actionBarToggle(): string {
    return "A gombok megjelenítése vagy elrejtése";
  }

  /**
   * This and timerPaused report a state that has been reached, while keysTimer describes the
   * action of starting or pausing.
   */
  override get timerStarted(): string {
    return "Az időzítő elindult";
  }

  override get timerPaused(): string {
    return "Az időzítő szünetel";
  }

  /**
   * Both numbers are printed as given, so the first page must be passed as 1: page 2 of 5 reads
   * "2. oldal (összesen 5)".
   */
  override pageOf(page: number, count: number): string {
    return `${String(page)}. oldal (összesen ${String(count)})`;
  }

  /**
   * Needs no plural call, since "csillag" is the same after 1 and after 5.
   */
  override starCount(stars: number): string {
    return `${String(stars)} csillag`;
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
    // The keys are identifiers and stay as they are; only the values are translated. The names all
    // differ, which matters to someone who hears them and cannot see the colours, so a new name
    // should not repeat an existing one.
    return {
      grey: "Szürke",
      blue: "Kék",
      red: "Piros",
      green: "Zöld",
      pink: "Rózsaszín",
      purple: "Lila",
      indigo: "Indigó",
      lightBlue: "Világoskék",
      cyan: "Cián",
      teal: "Kékeszöld",
      lightGreen: "Világoszöld",
      yellow: "Sárga",
      amber: "Borostyán",
      orange: "Narancs",
      blueAccent: "Élénkkék",
      redAccent: "Élénkpiros",
      greenAccent: "Menta",
      pinkAccent: "Élénk rózsaszín",
      purpleAccent: "Bíbor",
      indigoAccent: "Élénk indigó",
      lightBlueAccent: "Égkék",
      cyanAccent: "Élénk cián",
      tealAccent: "Akvamarin",
      lightGreenAccent: "Lime",
      yellowAccent: "Élénksárga",
      amberAccent: "Arany",
      orangeAccent: "Világos narancs",
    };
  }

  /**
   * The values describe the picture, not the key: figo is sunglasses, ride is rolling with
   * laughter and flag is a chequered flag. Keys with a hyphen need their quotes, and spellings
   * such as "hearth-eyes" must be kept because they are what a lookup uses.
   */
  override get logoNames(): LogoNames {
    return {
      rana: "Béka",
      mucca: "Tehén",
      unicorno: "Egyszarvú",
      pig: "Malac",
      cane: "Kutya",
      scimmia: "Majom",
      coniglio: "Nyúl",
      cocco: "Csibe",
      "t-rex": "Dinoszaurusz",
      robot: "Robot",
      cacca: "Kaki",
      fantasma: "Szellem",
      zucca: "Tök",
      soccer: "Foci",
      baseball: "Baseball",
      softball: "Softball",
      "ping-pong": "Asztalitenisz",
      tennis: "Tenisz",
      badminton: "Tollaslabda",
      cricket: "Krikett",
      "field-hockey": "Gyeplabda",
      "ice-hockey": "Jégkorong",
      lacrosse: "Lacrosse",
      dart: "Darts",
      dice: "Dobókocka",
      flag: "Kockás zászló",
      ride: "Gurul a nevetéstől",
      nerd: "Stréber",
      cowboy: "Cowboy",
      figo: "Napszemüveg",
      joy: "Örömkönnyek",
      "loudly-crying": "Sírás",
      "hearth-eyes": "Szívszemek",
      "face-in-clouds": "Fej a felhőkben",
      salute: "Tisztelgés",
      screaming: "Sikoly",
      cursing: "Káromkodás",
      vomit: "Hányás",
      "imp-smile": "Kisördög",
    };
  }

  override themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string {
    // Each of the four combinations of timer and sets has its own full phrase, so no grammar has
    // to be assembled from parts.
    const shown = timer
      ? sets
        ? "időzítő és szettek"
        : "csak időzítő"
      : sets
        ? "csak szettek"
        : "időzítő és szettek nélkül";
    // The order is fixed, which is why only the orientation words start with a capital. Portrait,
    // light, with timer and without sets gives "Álló, világos, csak időzítő".
    return [portrait ? "Álló" : "Fekvő", dark ? "sötét" : "világos", shown].join(", ");
  }

  override get csvStart(): string {
    return "Kezdés";
  }

  override get csvEnd(): string {
    return "Vége";
  }

  /**
   * The heading names minutes as the unit, so the values under it have to be in minutes as well.
   */
  override get csvDuration(): string {
    return "Időtartam (perc)";
  }

  /**
   * Writes n without adding an offset, so the first team is 1 and gives "1. csapat". The same goes
   * for the two headings that follow.
   */
  override csvTeam(n: number): string {
    return `${String(n)}. csapat`;
  }

  override csvTeamSets(n: number): string {
    return `${String(n)}. csapat szettjei`;
  }

  override csvSet(n: number): string {
    return `${String(n)}. szett`;
  }

  override get csvWinner(): string {
    return "Győztes";
  }

  /**
   * The number is the largest size accepted, not the size of the chosen file.
   */
  override restoreTooLarge(megabytes: number): string {
    return `Ez a fájl túl nagy egy Pellomar biztonsági mentéshez (legfeljebb ${String(megabytes)} MB). Semmi sem változott.`;
  }

  override get updateReady(): string {
    return "Elérhető a Pellomar új verziója.";
  }

  override get updateReloadButton(): string {
    return "ÚJRATÖLTÉS";
  }

  override get updateLaterButton(): string {
    return "KÉSŐBB";
  }

  /**
   * The spaces on both sides are part of the joiner. Trimming them would run the neighbouring
   * words together.
   */
  override get listAnd(): string {
    return " és ";
  }
}
