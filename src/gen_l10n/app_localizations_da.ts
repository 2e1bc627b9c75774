/*
 * Supplies the Danish wording of the same scoreboard interface: labels, messages, spoken scores,
 * key names and CSV headers. A getter returns a constant text, while a method builds one from its
 * arguments and leaves nothing behind for the next call. Counted texts hand their Danish forms to
 * plural or pluralOf from the base class, and two forms are enough: one for 1, the other for 0 and
 * for 2 upwards. Names and links are inserted unchanged, so callers must pass them ready for
 * display.
 */
import { AppLocalizations, type ColorNames, type LogoNames } from "./app_localizations_base";

/**
 * The members mirror the names and parameters the base class expects, which lets calling code use
 * this class wherever an AppLocalizations is wanted. Only the texts and their word order are
 * specific to Danish.
 */
export class AppLocalizationsDa extends AppLocalizations {
  /**
   * The same name stands as plain text in restoreNotBackup, restoreNewerVersion, restoreTooLarge
   * and updateReady. Those don't follow a change made here.
   */
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "ANNULLER";
  }

  override get okButton(): string {
    return "OK";
  }

  override get saveButton(): string {
    return "GEM";
  }

  /**
   * The verb is the same as in resetScore, but in capitals and without an object. The capitals are
   * stored in the text itself, as in cancelButton and saveButton.
   */
  override get resetButton(): string {
    return "NULSTIL";
  }

  override get undoButton(): string {
    return "Fortryd";
  }

  override get redoButton(): string {
    return "Gentag";
  }

  override get newMatch(): string {
    return "Ny kamp";
  }

  override get resetScore(): string {
    return "Nulstil score";
  }

  override get previousMatches(): string {
    return "Tidligere kampe";
  }

  override get historyTitle(): string {
    return "Tidslinje";
  }

  /**
   * The Danish label means share. Exporting is named only in exportCsvButton, so the two labels
   * stay distinct for the user.
   */
  override get exportButton(): string {
    return "Del";
  }

  override get deleteMatchQuestion(): string {
    return "Slet en kamp?";
  }

  override get settingsTitle(): string {
    return "Indstillinger";
  }

  override get settingsPlayer1(): string {
    return "Standardindstillinger for spiller 1";
  }

  override get settingsPlayer2(): string {
    return "Standardindstillinger for spiller 2";
  }

  /**
   * Names the points that win a set, in the definite form "sættet". settingsMarginToWin repeats
   * that form for the required lead, which makes the two settings read as a pair.
   */
  override get settingsScoreToWin(): string {
    return "Point for at vinde sættet";
  }

  override get settingsMarginToWin(): string {
    return "Forspring for at vinde sættet";
  }

  /**
   * Describes the gesture and its effect, taking points off. onBoardingSwipeToDec uses the same
   * words for the gesture and should stay in step with it.
   */
  override get settingsEnableSwipe(): string {
    return "Stryg nedad for at trække point fra";
  }

  override get settingsScoreVoice(): string {
    return "Oplæsning af score";
  }

  override get settingsTimerCountdown(): string {
    return "Nedtælling";
  }

  override get settingsTimerDuration(): string {
    return "Timerens varighed";
  }

  override get settingsTimerSound(): string {
    return "Timerlyd";
  }

  override get settingsThemeLabel(): string {
    return "Resultattavlens tema";
  }

  override get settingsThemeButton(): string {
    return "Tema";
  }

  override get settingsOrientation(): string {
    return "Retning";
  }

  override get changeThemeTitle(): string {
    return "Vælg dit tema";
  }

  /**
   * The neuter ending agrees with the Danish word for theme, tema. themePreview uses the same
   * gender for both dark and light.
   */
  override get darkThemeButton(): string {
    return "Mørkt";
  }

  override get showTimerButton(): string {
    return "Timer";
  }

  override get showSetsButton(): string {
    return "Sæt";
  }

  override get editTeamButton(): string {
    return "Rediger hold";
  }

  override get teamNameLabel(): string {
    return "Holdnavn";
  }

  override get teamColorButton(): string {
    return "Holdfarve";
  }

  override get teamLogoButton(): string {
    return "Holdlogo";
  }

  override get noLogoButton(): string {
    return "Intet logo";
  }

  override get galleryLogoButton(): string {
    return "Billede fra galleriet";
  }

  override get colorWheelButton(): string {
    return "Flere farver";
  }

  override get nextPageButton(): string {
    return "Næste side";
  }

  override get previousPageButton(): string {
    return "Forrige side";
  }

  override get onBoardingButton(): string {
    return "Introduktion";
  }

  /**
   * The tags around the name are returned as part of the string and must remain a matching pair.
   * The value between them is the argument, not the appName getter.
   */
  override onBoardingTitle(appName: string): string {
    return `Velkommen til <blue>${appName}</blue>`;
  }

  /**
   * The blue and red tags mark two separate phrases. Their names are not words to translate,
   * unlike the text between them.
   */
  override get onBoardingDesc(): string {
    return "Appen, der er designet til at være <blue>nem at bruge</blue> og <red>omfattende</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Tryk</blue> for at øge";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Stryg nedad</red> for at mindske";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Tilpas holdene med <green>sjove animationer</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Se <pink>rækkefølgen</pink> af point";
  }

  override get onBoardingContinueButton(): string {
    return "Fortsæt";
  }

  override get ratingTitle(): string {
    return "Kan du lide denne app?";
  }

  override get ratingMessage(): string {
    return "Støt os ved at bedømme appen";
  }

  override get ratingFeedbackHint(): string {
    return "Fortæl os, hvad vi kan forbedre";
  }

  override get ratingThankYou(): string {
    return "Tak for din feedback";
  }

  override get ratingButton(): string {
    return "BEDØM APPEN";
  }

  override get sendFeedbackButton(): string {
    return "SEND FEEDBACK";
  }

  /**
   * Start and stop texts come in two pairs, one for sharing a match and one for watching it.
   * shareStopShare belongs to this text, shareStopView to shareStartView.
   */
  override get shareStartShare(): string {
    return "Del kamp";
  }

  override get shareStartView(): string {
    return "Se kamp";
  }

  override get shareStopShare(): string {
    return "Stop deling";
  }

  override get shareStopView(): string {
    return "Stop visning";
  }

  override get shareId(): string {
    return "Delings-ID";
  }

  override get shareViewQuestion(): string {
    return "Indtast delings-ID'et";
  }

  /**
   * Tells the user that the share ID is invalid, not merely absent as the name could suggest.
   */
  override get shareIdNotPresent(): string {
    return "Ugyldigt delings-ID";
  }

  override get shareServiceUnavailable(): string {
    return "Tjenesten er midlertidigt utilgængelig";
  }

  override get shareInvitationCopied(): string {
    return "Invitation kopieret";
  }

  /**
   * The order is Android link, iOS link, ID, and since all are strings a mix-up compiles without
   * an error. The ID comes after a line break, which keeps it apart from the links.
   */
  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Følg kampen i Android-appen ${androidLink} eller på iOS ${iosLink}\nBrug delings-ID'et: ${formattedId}`;
  }

  /**
   * Danish puts a word between the scores: 11 and 9 give "11 mod 9". The left score comes first,
   * so the caller decides which team that is by the side it stands on.
   */
  override speakScore(left: number, right: number): string {
    return `${String(left)} mod ${String(right)}`;
  }

  /**
   * Says that changes aren't being saved, whereas storageFullMatchKept is about a finished match
   * that stays on the board and restoreStorageFull about a backup that wasn't restored.
   */
  override get storageFull(): string {
    return "Lageret er fuldt: ændringer gemmes ikke";
  }

  override get storageFullMatchKept(): string {
    return "Lageret er fuldt: den afsluttede kamp bliver på tavlen";
  }

  override get restoreStorageFull(): string {
    return "Lageret er fuldt: sikkerhedskopien blev ikke gendannet";
  }

  override get backupButton(): string {
    return "Sikkerhedskopiér";
  }

  override get restoreButton(): string {
    return "Gendan";
  }

  override get exportCsvButton(): string {
    return "Eksportér CSV";
  }

  /**
   * The closing sentence assures the user that nothing was changed. restoreNewerVersion,
   * restoreDamaged and restoreTooLarge repeat it, so these messages fit only a restore that was
   * refused before any write.
   */
  override get restoreNotBackup(): string {
    return "Denne fil er ikke en sikkerhedskopi fra Pellomar. Intet blev ændret.";
  }

  override get restoreNewerVersion(): string {
    return "Denne sikkerhedskopi stammer fra en nyere version af Pellomar. Intet blev ændret.";
  }

  override get restoreDamaged(): string {
    return "Denne sikkerhedskopi er beskadiget. Intet blev ændret.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  /**
   * The label form with a colon works for every number, and "sæt" is the same in singular and
   * plural. A count of 2 gives the name followed by ", sæt: 2".
   */
  override teamSets(name: string, sets: number): string {
    return `${name}, sæt: ${String(sets)}`;
  }

  /**
   * Takes two texts that are already complete and keeps their order; only the comma and space are
   * added. "Blå 3" and "Hvid 2" give "Blå 3, Hvid 2".
   */
  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  override setWon(name: string): string {
    return `${name} vinder sættet.`;
  }

  override get keysTitle(): string {
    return "Tastaturgenveje";
  }

  /**
   * Danish names take no case ending after a preposition, so the name can be inserted directly
   * here and in keysTakePoint.
   */
  override keysAddPoint(name: string): string {
    return `Et point til ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Træk et point fra ${name}`;
  }

  override get keysTimer(): string {
    return "Start eller sæt timeren på pause";
  }

  /**
   * Mentions both adding and subtracting. keysOnCounterAdd repeats the sentence up to adding, so
   * the shared part should be edited in both.
   */
  override get keysOnCounter(): string {
    return "På en valgt score eller sættæller: læg til eller træk fra";
  }

  // The story of a match: its figures and momentum charts.
  override get statsTitle(): string {
    return "Kampens forløb";
  }

  override get statsPoints(): string {
    return "Vundne point";
  }

  override get statsLongestRun(): string {
    return "Længste stime";
  }

  override get statsBiggestLead(): string {
    return "Største føring";
  }

  override get statsOnServe(): string {
    return "Point på egen serv";
  }

  override get statsOnReceive(): string {
    return "Point på modtagning";
  }

  override get statsLeadChanges(): string {
    return "Føringsskift";
  }

  override get statsTies(): string {
    return "Uafgjorte";
  }

  override get statsDuration(): string {
    return "Varighed";
  }

  override get statsTimePerPoint(): string {
    return "Tid pr. point";
  }

  /**
   * The number arrives as a string and is inserted as it is, so its formatting is left to the
   * caller. csvSet differs in that it takes a number and converts it.
   */
  override statsSet(number: string): string {
    return `Sæt ${number}`;
  }

  /**
   * Two facts are separated by a semicolon, and the comma belongs to the second one. "4", "Blå"
   * and "7" give "Føringsskift: 4; største føring: Blå, 7".
   */
  override statsStory(leadChanges: string, leader: string, lead: string): string {
    return `Føringsskift: ${leadChanges}; største føring: ${leader}, ${lead}`;
  }

  /**
   * The counterpart of shareLinkMessage for a single link, with the same second line for the ID.
   * The link comes first and isn't checked or altered.
   */
  override shareWebLinkMessage(link: string, formattedId: string): string {
    return `Følg kampen live: ${link}\nBrug delings-ID'et: ${formattedId}`;
  }

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  override get settingsSport(): string {
    return "Sport";
  }

  override get sportCustom(): string {
    return "Brugerdefineret";
  }

  override get sportBadminton(): string {
    return "Badminton";
  }

  override get sportTableTennis(): string {
    return "Bordtennis";
  }

  override get sportVolleyball(): string {
    return "Volleyball";
  }

  override get sportSquash(): string {
    return "Squash";
  }

  override get sportSetPoint(): string {
    return "Sætbold";
  }

  override get sportMatchPoint(): string {
    return "Matchbold";
  }

  override get sportChangeEnds(): string {
    return "Byt banehalvdel";
  }

  override get sportSwitchSides(): string {
    return "Byt sider";
  }

  /**
   * The first sentence says who serves and the second offers to change it, so the text covers both
   * state and action.
   */
  override sportServing(name: string): string {
    return `Server: ${name}. Skift server`;
  }

  override get shareStopped(): string {
    return "Delingen er stoppet";
  }

  override get restoreDoneTitle(): string {
    return "Sikkerhedskopien er gendannet";
  }

  /**
   * Only the noun changes, since "tilføjet" fits both numbers: 1 gives "1 kamp tilføjet", while 0
   * and 4 use "kampe". The # shows where the count goes.
   */
  override restoreAddedCount(count: number): string {
    return this.plural(count, { one: "# kamp tilføjet", other: "# kampe tilføjet" });
  }

  /**
   * The possessive follows the number as well, "sin" for one match and "deres" for several. The
   * forms must therefore stay whole sentences instead of a shared ending.
   */
  override restoreReplacedCount(count: number): string {
    return this.plural(count, {
      one: "# kamp erstattet af sin senere udgave fra sikkerhedskopien",
      other: "# kampe erstattet af deres senere udgave fra sikkerhedskopien",
    });
  }

  override restoreSkippedCount(count: number): string {
    return this.plural(count, {
      one: "# kamp sprunget over: denne enhed har den allerede i samme eller senere udgave",
      other: "# kampe sprunget over: denne enhed har dem allerede i samme eller senere udgave",
    });
  }

  /**
   * The count picks the form, while the limit is the same in both. The plural wording "de ...
   * nyeste" expects a limit of at least two.
   */
  override restoreDroppedLimitCount(count: number, limit: number): string {
    return this.plural(count, {
      one: `# ældre kamp fjernet: historikken gemmer de ${String(limit)} nyeste`,
      other: `# ældre kampe fjernet: historikken gemmer de ${String(limit)} nyeste`,
    });
  }

  /**
   * The second argument is a size in megabytes and has no influence on the grammar. Passing bytes
   * would print a huge number in front of MB.
   */
  override restoreDroppedSizeCount(count: number, megabytes: number): string {
    return this.plural(count, {
      one: `# kamp fjernet: historikken rummer højst ${String(megabytes)} MB kampe`,
      other: `# kampe fjernet: historikken rummer højst ${String(megabytes)} MB kampe`,
    });
  }

  // Keyboard, focus and screen reader
  override get keyPageUp(): string {
    return "Page Up";
  }

  override get keyPageDown(): string {
    return "Page Down";
  }

  /**
   * This key has a Danish name here, as does keyBackspace, while keyCtrl, keyEnter and the page
   * keys keep their English ones. The same word is also the verb for change in sportServing.
   */
  override get keyShift(): string {
    return "Skift";
  }

  override get keyCtrl(): string {
    return "Ctrl";
  }

  override get keyBackspace(): string {
    return "Tilbage";
  }

  override get keyEnter(): string {
    return "Enter";
  }

  override get keysAwardSet(): string {
    return "Giv sættet til holdet, der har vundet det";
  }

  override get keysOnCounterAdd(): string {
    return "På en valgt score eller sættæller: læg til";
  }

  override get actionBarToggle(): string {
    return "Vis eller skjul knapperne";
  }

  /**
   * Reports what has just happened, as timerPaused does. keysTimer instead describes the key that
   * switches between the two.
   */
  override get timerStarted(): string {
    return "Timeren er startet";
  }

  override get timerPaused(): string {
    return "Timeren er sat på pause";
  }

  /**
   * No offset is added to the page, so a zero-based index has to be raised by one before the call.
   * 2 and 5 give "Side 2 af 5".
   */
  override pageOf(page: number, count: number): string {
    return `Side ${String(page)} af ${String(count)}`;
  }

  /**
   * The template writes the number and pluralOf picks the noun, so a # in the forms would be out
   * of place. 1 gives "1 stjerne" and 4 gives "4 stjerner".
   */
  override starCount(stars: number): string {
    return `${String(stars)} ${this.pluralOf(stars, { one: "stjerne", other: "stjerner" })}`;
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
    // The object is built anew on each read. Its values all differ, so a base colour and its
    // accent, such as "Lyserød" and "Pink", can be told apart by text alone.
    return {
      grey: "Grå",
      blue: "Blå",
      red: "Rød",
      green: "Grøn",
      pink: "Lyserød",
      purple: "Lilla",
      indigo: "Indigo",
      lightBlue: "Lyseblå",
      cyan: "Cyan",
      teal: "Blågrøn",
      lightGreen: "Lysegrøn",
      yellow: "Gul",
      amber: "Rav",
      orange: "Orange",
      blueAccent: "Klar blå",
      redAccent: "Klar rød",
      greenAccent: "Mint",
      pinkAccent: "Pink",
      purpleAccent: "Magenta",
      indigoAccent: "Klar indigo",
      lightBlueAccent: "Himmelblå",
      cyanAccent: "Klar cyan",
      tealAccent: "Akvamarin",
      lightGreenAccent: "Lime",
      yellowAccent: "Klar gul",
      amberAccent: "Guld",
      orangeAccent: "Lys orange",
    };
  }

  /**
   * Translate the values only: the keys are the fixed spellings by which a logo is looked up.
   * "Bordtennis" here equals the text of sportTableTennis, and the two should stay alike.
   */
  override get logoNames(): LogoNames {
    return {
      rana: "Frø",
      mucca: "Ko",
      unicorno: "Enhjørning",
      pig: "Gris",
      cane: "Hund",
      scimmia: "Abe",
      coniglio: "Kanin",
      cocco: "Kylling",
      "t-rex": "Dinosaur",
      robot: "Robot",
      cacca: "Bæ",
      fantasma: "Spøgelse",
      zucca: "Græskar",
      soccer: "Fodbold",
      baseball: "Baseball",
      softball: "Softball",
      "ping-pong": "Bordtennis",
      tennis: "Tennis",
      badminton: "Badminton",
      cricket: "Cricket",
      "field-hockey": "Landhockey",
      "ice-hockey": "Ishockey",
      lacrosse: "Lacrosse",
      dart: "Dart",
      dice: "Terning",
      flag: "Ternet flag",
      ride: "Griner sig flad",
      nerd: "Nørd",
      cowboy: "Cowboy",
      figo: "Solbriller",
      joy: "Glædestårer",
      "loudly-crying": "Gråd",
      "hearth-eyes": "Hjerteøjne",
      "face-in-clouds": "Hovedet i skyerne",
      salute: "Honnør",
      screaming: "Skrig",
      cursing: "Bandeord",
      vomit: "Opkast",
      "imp-smile": "Lille djævel",
    };
  }

  override themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string {
    // The outer choice tests the timer and each branch then tests the sets, which covers all four
    // cases. With sets but no timer the result is "kun sæt".
    const shown = timer ? (sets ? "timer og sæt" : "kun timer") : sets ? "kun sæt" : "uden timer og sæt";
    // The order is orientation, brightness, then what is shown. Landscape and light with sets only
    // gives "Liggende, lyst, kun sæt".
    return [portrait ? "Stående" : "Liggende", dark ? "mørkt" : "lyst", shown].join(", ");
  }

  override get csvStart(): string {
    return "Start";
  }

  override get csvEnd(): string {
    return "Slut";
  }

  /**
   * The unit is fixed in the header, so the figures below it have to be minutes.
   */
  override get csvDuration(): string {
    return "Varighed (minutter)";
  }

  /**
   * The number appears exactly as passed, so 1 gives "Hold 1" and counting from zero would show in
   * the header. The same holds for csvTeamSets and csvSet.
   */
  override csvTeam(n: number): string {
    return `Hold ${String(n)}`;
  }

  override csvTeamSets(n: number): string {
    return `Sæt hold ${String(n)}`;
  }

  override csvSet(n: number): string {
    return `Sæt ${String(n)}`;
  }

  override get csvWinner(): string {
    return "Vinder";
  }

  /**
   * The limit is printed without rounding, so a fraction would appear with all its decimals. The
   * value has to be in megabytes.
   */
  override restoreTooLarge(megabytes: number): string {
    return `Denne fil er for stor til at være en sikkerhedskopi fra Pellomar (højst ${String(megabytes)} MB). Intet blev ændret.`;
  }

  override get updateReady(): string {
    return "En ny version af Pellomar er klar.";
  }

  override get updateReloadButton(): string {
    return "GENINDLÆS";
  }

  override get updateLaterButton(): string {
    return "SENERE";
  }

  /**
   * The surrounding spaces are needed because the text goes between two items: "Blå" and "Hvid"
   * joined by it read "Blå og Hvid".
   */
  override get listAnd(): string {
    return " og ";
  }
}
