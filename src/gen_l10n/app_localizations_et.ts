/*
 * Supplies the Estonian wording of a scoreboard app: buttons, settings, match statistics, sharing
 * and restore messages, key labels and CSV headings. Fixed texts are getters, read like
 * properties, while texts that carry a name, score or count are methods that build a string from
 * their arguments. Messages about counts pass a one form and an other form to the plural helpers
 * inherited from AppLocalizations. The class holds no state of its own, so members can be read in
 * any order. Tags and line breaks stay inside the returned strings for the caller to handle.
 */
import { AppLocalizations, type ColorNames, type LogoNames } from "./app_localizations_base";

/**
 * With override, the compiler rejects a member that the base class does not declare, so a key
 * renamed there must be renamed here too. Turning a getter into a method breaks callers, which
 * read it without parentheses.
 */
export class AppLocalizationsEt extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "TÜHISTA";
  }

  override get okButton(): string {
    return "OK";
  }

  override get saveButton(): string {
    return "SALVESTA";
  }

  override get resetButton(): string {
    return "LÄHTESTA";
  }

  override get undoButton(): string {
    return "Võta tagasi";
  }

  override get redoButton(): string {
    return "Tee uuesti";
  }

  override get newMatch(): string {
    return "Uus mäng";
  }

  override get resetScore(): string {
    return "Lähtesta skoor";
  }

  override get previousMatches(): string {
    return "Varasemad mängud";
  }

  override get historyTitle(): string {
    return "Ajatelg";
  }

  override get exportButton(): string {
    return "Jaga";
  }

  override get deleteMatchQuestion(): string {
    return "Kas kustutada mäng?";
  }

  override get settingsTitle(): string {
    return "Seaded";
  }

  override get settingsPlayer1(): string {
    return "Mängija 1 vaikeseaded";
  }

  override get settingsPlayer2(): string {
    return "Mängija 2 vaikeseaded";
  }

  /**
   * Geim stands for a set throughout the class, as in showSetsButton, sportSetPoint and csvSet.
   * Change the word in all of them together, or the settings, the board and the CSV will name the
   * same thing differently.
   */
  override get settingsScoreToWin(): string {
    return "Punktid geimi võitmiseks";
  }

  override get settingsMarginToWin(): string {
    return "Vahe geimi võitmiseks";
  }

  override get settingsEnableSwipe(): string {
    return "Skoori vähendamiseks pühkige alla";
  }

  override get settingsScoreVoice(): string {
    return "Skoori ettelugemine";
  }

  override get settingsTimerCountdown(): string {
    return "Taimeri tagasiloendus";
  }

  override get settingsTimerDuration(): string {
    return "Taimeri kestus";
  }

  override get settingsTimerSound(): string {
    return "Taimeri heli";
  }

  override get settingsThemeLabel(): string {
    return "Tulemustahvli teema";
  }

  override get settingsThemeButton(): string {
    return "Teema";
  }

  override get settingsOrientation(): string {
    return "Suund";
  }

  override get changeThemeTitle(): string {
    return "Valige teema";
  }

  override get darkThemeButton(): string {
    return "Tume";
  }

  override get showTimerButton(): string {
    return "Taimer";
  }

  override get showSetsButton(): string {
    return "Geimid";
  }

  override get editTeamButton(): string {
    return "Muuda võistkonda";
  }

  override get teamNameLabel(): string {
    return "Võistkonna nimi";
  }

  override get teamColorButton(): string {
    return "Võistkonna värv";
  }

  override get teamLogoButton(): string {
    return "Võistkonna logo";
  }

  override get noLogoButton(): string {
    return "Logota";
  }

  override get galleryLogoButton(): string {
    return "Pilt galeriist";
  }

  override get colorWheelButton(): string {
    return "Rohkem värve";
  }

  override get nextPageButton(): string {
    return "Järgmine leht";
  }

  override get previousPageButton(): string {
    return "Eelmine leht";
  }

  override get onBoardingButton(): string {
    return "Tutvustus";
  }

  /**
   * The name comes from the argument; the class's own appName getter is not read. The case ending
   * sits on rakendusse, so the name is inserted uninflected. The blue tags around it are ordinary
   * characters in the result.
   */
  override onBoardingTitle(appName: string): string {
    return `Tere tulemast rakendusse <blue>${appName}</blue>`;
  }

  /**
   * Tag names stay in English and each opening tag needs its closing partner, since the string is
   * returned with the tags in it. Only the words around and between them are Estonian.
   */
  override get onBoardingDesc(): string {
    return "Rakendus, mis on <blue>lihtne kasutada</blue> ja <red>mitmekülgne</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Puudutage</blue>, et suurendada";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Pühkige alla</red>, et vähendada";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Kohandage võistkondi <green>lõbusate animatsioonidega</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Vaadake punktide <pink>järjestust</pink>";
  }

  override get onBoardingContinueButton(): string {
    return "Jätka";
  }

  override get ratingTitle(): string {
    return "Kas see rakendus meeldib teile?";
  }

  override get ratingMessage(): string {
    return "Toetage meid rakendust hinnates";
  }

  override get ratingFeedbackHint(): string {
    return "Öelge, mida saaksime paremaks teha";
  }

  override get ratingThankYou(): string {
    return "Täname tagasiside eest";
  }

  override get ratingButton(): string {
    return "HINDA RAKENDUST";
  }

  override get sendFeedbackButton(): string {
    return "SAADA TAGASISIDE";
  }

  override get shareStartShare(): string {
    return "Jaga mängu";
  }

  override get shareStartView(): string {
    return "Vaata mängu";
  }

  override get shareStopShare(): string {
    return "Lõpeta jagamine";
  }

  override get shareStopView(): string {
    return "Lõpeta vaatamine";
  }

  override get shareId(): string {
    return "Jagamise ID";
  }

  override get shareViewQuestion(): string {
    return "Sisestage jagamise ID";
  }

  override get shareIdNotPresent(): string {
    return "Vigane jagamise ID";
  }

  override get shareServiceUnavailable(): string {
    return "Teenus pole ajutiselt saadaval";
  }

  override get shareInvitationCopied(): string {
    return "Kutse kopeeritud";
  }

  /**
   * Both store links and the ID are inserted exactly as passed, so formattedId must already have
   * its display form. The line break puts the share ID on a line of its own, and
   * shareWebLinkMessage does the same with a single link.
   */
  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Jälgige mängu Androidi rakenduses ${androidLink} või iOS-is ${iosLink}\nKasutage jagamise ID-d: ${formattedId}`;
  }

  // Announcers read the two scores with a pause between them, not a word.
  override speakScore(left: number, right: number): string {
    // The dash has a space on each side: 11 and 9 give 11 – 9. The left score comes first
    // whichever is higher.
    return `${String(left)} – ${String(right)}`;
  }

  override get storageFull(): string {
    return "Salvestusruum on täis: muudatusi ei salvestata";
  }

  override get storageFullMatchKept(): string {
    return "Salvestusruum on täis: lõppenud mäng jääb tablool alles";
  }

  override get restoreStorageFull(): string {
    return "Salvestusruum on täis: varukoopiat ei taastatud";
  }

  override get backupButton(): string {
    return "Varunda";
  }

  override get restoreButton(): string {
    return "Taasta";
  }

  override get exportCsvButton(): string {
    return "Ekspordi CSV";
  }

  /**
   * The second sentence is a promise that data is unchanged. The same ending is used by
   * restoreNewerVersion, restoreDamaged and restoreTooLarge, so these four suit only a restore
   * that is refused before anything is written.
   */
  override get restoreNotBackup(): string {
    return "See fail ei ole Pellomari varukoopia. Midagi ei muudetud.";
  }

  override get restoreNewerVersion(): string {
    return "See varukoopia pärineb Pellomari uuemast versioonist. Midagi ei muudetud.";
  }

  override get restoreDamaged(): string {
    return "See varukoopia on vigane. Midagi ei muudetud.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  /**
   * A label with a colon avoids matching the noun to the number: 1 and 3 give geimid: 1 and
   * geimid: 3, where a counted noun would need two forms.
   */
  override teamSets(name: string, sets: number): string {
    return `${name}, geimid: ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  /**
   * The winner comes last, as the subject of the sentence, so the name needs no Estonian case
   * ending. Making it the object instead would mean inflecting an arbitrary name.
   */
  override setWon(name: string): string {
    return `Geimi võitis ${name}.`;
  }

  override get keysTitle(): string {
    return "Kiirklahvid";
  }

  override keysAddPoint(name: string): string {
    return `Lisa punkt: ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Võta punkt maha: ${name}`;
  }

  override get keysTimer(): string {
    return "Käivita või peata taimer";
  }

  override get keysOnCounter(): string {
    return "Valitud skooril või geimiloenduril: lisa või võta maha";
  }

  // The story of a match: its figures and momentum charts.
  override get statsTitle(): string {
    return "Mängu käik";
  }

  override get statsPoints(): string {
    return "Võidetud punktid";
  }

  override get statsLongestRun(): string {
    return "Pikim seeria";
  }

  override get statsBiggestLead(): string {
    return "Suurim edu";
  }

  override get statsOnServe(): string {
    return "Punktid oma servilt";
  }

  override get statsOnReceive(): string {
    return "Punktid vastuvõtul";
  }

  override get statsLeadChanges(): string {
    return "Juhtimise vahetused";
  }

  override get statsTies(): string {
    return "Viigid";
  }

  override get statsDuration(): string {
    return "Kestus";
  }

  override get statsTimePerPoint(): string {
    return "Aeg punkti kohta";
  }

  override statsSet(number: string): string {
    return `Geim ${number}`;
  }

  /**
   * All three values arrive as finished strings and are not converted here. The semicolon parts
   * the two facts and the comma ties the leader to the margin: 4, Kotkad and 6 give Juhtimise
   * vahetused: 4; suurim edu: Kotkad, 6.
   */
  override statsStory(leadChanges: string, leader: string, lead: string): string {
    return `Juhtimise vahetused: ${leadChanges}; suurim edu: ${leader}, ${lead}`;
  }

  override shareWebLinkMessage(link: string, formattedId: string): string {
    return `Jälgige mängu otse: ${link}\nKasutage jagamise ID-d: ${formattedId}`;
  }

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  override get settingsSport(): string {
    return "Spordiala";
  }

  override get sportCustom(): string {
    return "Kohandatud";
  }

  override get sportBadminton(): string {
    return "Sulgpall";
  }

  override get sportTableTennis(): string {
    return "Lauatennis";
  }

  override get sportVolleyball(): string {
    return "Võrkpall";
  }

  override get sportSquash(): string {
    return "Squash";
  }

  override get sportSetPoint(): string {
    return "Geimipall";
  }

  override get sportMatchPoint(): string {
    return "Matšipall";
  }

  override get sportChangeEnds(): string {
    return "Väljakupoolte vahetus";
  }

  override get sportSwitchSides(): string {
    return "Vaheta pooli";
  }

  override sportServing(name: string): string {
    return `Serveerib: ${name}. Vaheta serveerijat`;
  }

  override get shareStopped(): string {
    return "Jagamine lõppes";
  }

  override get restoreDoneTitle(): string {
    return "Varukoopia taastatud";
  }

  /**
   * In each form # marks the place of the count, and plural picks the form. Estonian puts the noun
   * in the partitive singular after numbers other than one, hence 1 mäng lisatud but 5 mängu
   * lisatud; the other form is not the plural mängud.
   */
  override restoreAddedCount(count: number): string {
    return this.plural(count, { one: "# mäng lisatud", other: "# mängu lisatud" });
  }

  override restoreReplacedCount(count: number): string {
    return this.plural(count, {
      one: "# mäng asendati varukoopias oleva hilisema seisuga",
      other: "# mängu asendati varukoopias oleva hilisema seisuga",
    });
  }

  override restoreSkippedCount(count: number): string {
    return this.plural(count, {
      one: "# mäng jäeti vahele: selles seadmes on see juba samas või hilisemas seisus",
      other: "# mängu jäeti vahele: selles seadmes on need juba samas või hilisemas seisus",
    });
  }

  /**
   * Two numbers meet here: the template writes limit into both forms before plural runs, and # is
   * left for count. With count 3 and limit 50 the text reads 3 vanemat mängu eemaldati: ajalugu
   * hoiab alles 50 uusimat.
   */
  override restoreDroppedLimitCount(count: number, limit: number): string {
    return this.plural(count, {
      one: `# vanem mäng eemaldati: ajalugu hoiab alles ${String(limit)} uusimat`,
      other: `# vanemat mängu eemaldati: ajalugu hoiab alles ${String(limit)} uusimat`,
    });
  }

  override restoreDroppedSizeCount(count: number, megabytes: number): string {
    return this.plural(count, {
      one: `# mäng eemaldati: ajalugu mahutab kuni ${String(megabytes)} MB mänge`,
      other: `# mängu eemaldati: ajalugu mahutab kuni ${String(megabytes)} MB mänge`,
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
    return "Anna geim võistkonnale, kes selle võitis";
  }

  override get keysOnCounterAdd(): string {
    return "Valitud skooril või geimiloenduril: lisa";
  }

  override get actionBarToggle(): string {
    return "Näita või peida nupud";
  }

  override get timerStarted(): string {
    return "Taimer käivitatud";
  }

  override get timerPaused(): string {
    return "Taimer peatatud";
  }

  /**
   * Page numbers are printed as passed, with no shift from zero: 2 and 5 give Leht 2/5, so
   * counting from one is up to the caller.
   */
  override pageOf(page: number, count: number): string {
    return `Leht ${String(page)}/${String(count)}`;
  }

  /**
   * pluralOf supplies only the word, and the number is written in front by the template; that is
   * why these forms have no #. One star gives 1 täht, four give 4 tähte.
   */
  override starCount(stars: number): string {
    return `${String(stars)} ${this.pluralOf(stars, { one: "täht", other: "tähte" })}`;
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
    // All 27 values differ, so a colour can be told from the others by name alone. A new or
    // changed entry has to keep that: greenAccent, for instance, is Münt and not a second
    // Roheline.
    return {
      grey: "Hall",
      blue: "Sinine",
      red: "Punane",
      green: "Roheline",
      pink: "Roosa",
      purple: "Lilla",
      indigo: "Indigo",
      lightBlue: "Helesinine",
      cyan: "Tsüaan",
      teal: "Sinakasroheline",
      lightGreen: "Heleroheline",
      yellow: "Kollane",
      amber: "Merevaik",
      orange: "Oranž",
      blueAccent: "Erksinine",
      redAccent: "Erkpunane",
      greenAccent: "Münt",
      pinkAccent: "Erkroosa",
      purpleAccent: "Magenta",
      indigoAccent: "Erk indigo",
      lightBlueAccent: "Taevasinine",
      cyanAccent: "Erk tsüaan",
      tealAccent: "Akvamariin",
      lightGreenAccent: "Laim",
      yellowAccent: "Erkkollane",
      amberAccent: "Kuldne",
      orangeAccent: "Heleoranž",
    };
  }

  /**
   * The keys identify the logos and must stay as written, with quotes where there is a hyphen;
   * only the values are Estonian. A value can say more than its key: flag reads as a chequered
   * flag.
   */
  override get logoNames(): LogoNames {
    return {
      rana: "Konn",
      mucca: "Lehm",
      unicorno: "Ükssarvik",
      pig: "Siga",
      cane: "Koer",
      scimmia: "Ahv",
      coniglio: "Jänes",
      cocco: "Tibu",
      "t-rex": "Dinosaurus",
      robot: "Robot",
      cacca: "Kaka",
      fantasma: "Kummitus",
      zucca: "Kõrvits",
      soccer: "Jalgpall",
      baseball: "Pesapall",
      softball: "Softball",
      "ping-pong": "Lauatennis",
      tennis: "Tennis",
      badminton: "Sulgpall",
      cricket: "Kriket",
      "field-hockey": "Rohuhoki",
      "ice-hockey": "Jäähoki",
      lacrosse: "Lacrosse",
      dart: "Noolemäng",
      dice: "Täring",
      flag: "Ruuduline lipp",
      ride: "Naerab end kõveraks",
      nerd: "Nohik",
      cowboy: "Kauboi",
      figo: "Päikeseprillid",
      joy: "Rõõmupisarad",
      "loudly-crying": "Nutt",
      "hearth-eyes": "Südamesilmad",
      "face-in-clouds": "Pea pilvedes",
      salute: "Au andmine",
      screaming: "Karje",
      cursing: "Vandumine",
      vomit: "Oksendamine",
      "imp-smile": "Väike kurat",
    };
  }

  /**
   * Describes a preview by orientation, brightness and visible extras, in that order. Portrait,
   * light, with a timer but no sets gives Püstpaigutus, hele, ainult taimer.
   */
  override themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string {
    // The two flags are settled together, since the wording for both, one or neither is not a
    // simple join of parts. Each of the four combinations ends in its own text, so the third part
    // of the description is never empty.
    const shown = timer
      ? sets
        ? "taimer ja geimid"
        : "ainult taimer"
      : sets
        ? "ainult geimid"
        : "taimeri ja geimideta";
    return [portrait ? "Püstpaigutus" : "Rõhtpaigutus", dark ? "tume" : "hele", shown].join(", ");
  }

  override get csvStart(): string {
    return "Algus";
  }

  override get csvEnd(): string {
    return "Lõpp";
  }

  override get csvDuration(): string {
    return "Kestus (minutit)";
  }

  override csvTeam(n: number): string {
    return `Võistkond ${String(n)}`;
  }

  /**
   * The team word is in the genitive here, Võistkonna 1 geimid, but in the nominative in csvTeam,
   * Võistkond 1. Building this heading from csvTeam would give the wrong case.
   */
  override csvTeamSets(n: number): string {
    return `Võistkonna ${String(n)} geimid`;
  }

  override csvSet(n: number): string {
    return `Geim ${String(n)}`;
  }

  override get csvWinner(): string {
    return "Võitja";
  }

  override restoreTooLarge(megabytes: number): string {
    return `See fail on Pellomari varukoopia jaoks liiga suur (kuni ${String(megabytes)} MB). Midagi ei muudetud.`;
  }

  override get updateReady(): string {
    return "Pellomari uus versioon on valmis.";
  }

  override get updateReloadButton(): string {
    return "LAADI UUESTI";
  }

  override get updateLaterButton(): string {
    return "HILJEM";
  }

  /**
   * The spaces at both ends belong to the text: the word can go straight between two items, and
   * trimming it would run them together.
   */
  override get listAnd(): string {
    return " ja ";
  }
}
