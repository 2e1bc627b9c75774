/*
 * Supplies the Swedish wording of a scoreboard app: labels, messages, spoken scores, CSV headings
 * and the names of colours and logos. Fixed texts are getters that return a literal, while texts
 * that depend on a name, number or link are methods that build the string from their arguments.
 * Counted messages go through the inherited plural and pluralOf, which receive the Swedish
 * singular and plural forms. The class declares no fields, so its members can be read in any
 * order. Some texts carry colour tags or line breaks that belong to the message and must survive a
 * change of wording.
 */
import { AppLocalizations, type ColorNames, type LogoNames } from "./app_localizations_base";

/**
 * Because each member is marked override, renaming one here without renaming it in the base class
 * stops compilation instead of quietly leaving a text unused.
 */
export class AppLocalizationsSv extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "AVBRYT";
  }

  override get okButton(): string {
    return "OK";
  }

  override get saveButton(): string {
    return "SPARA";
  }

  /**
   * Same Swedish word as restoreButton, which differs only in letter case. This one belongs to
   * resetting and the other to bringing back a backup, so a change to one should not be copied
   * blindly to the other.
   */
  override get resetButton(): string {
    return "ÅTERSTÄLL";
  }

  override get undoButton(): string {
    return "Ångra";
  }

  override get redoButton(): string {
    return "Gör om";
  }

  override get newMatch(): string {
    return "Ny match";
  }

  override get resetScore(): string {
    return "Nollställ poäng";
  }

  override get previousMatches(): string {
    return "Tidigare matcher";
  }

  override get historyTitle(): string {
    return "Tidslinje";
  }

  override get exportButton(): string {
    return "Dela";
  }

  override get deleteMatchQuestion(): string {
    return "Vill du ta bort en match?";
  }

  override get settingsTitle(): string {
    return "Inställningar";
  }

  override get settingsPlayer1(): string {
    return "Standardinställningar för spelare 1";
  }

  override get settingsPlayer2(): string {
    return "Standardinställningar för spelare 2";
  }

  override get settingsScoreToWin(): string {
    return "Poäng för att vinna setet";
  }

  override get settingsMarginToWin(): string {
    return "Marginal för att vinna setet";
  }

  override get settingsEnableSwipe(): string {
    return "Svep nedåt för att minska poängen";
  }

  override get settingsScoreVoice(): string {
    return "Uppläsning av poäng";
  }

  override get settingsTimerCountdown(): string {
    return "Nedräkning";
  }

  override get settingsTimerDuration(): string {
    return "Timerns längd";
  }

  override get settingsTimerSound(): string {
    return "Timerljud";
  }

  override get settingsThemeLabel(): string {
    return "Resultattavlans tema";
  }

  override get settingsThemeButton(): string {
    return "Tema";
  }

  override get settingsOrientation(): string {
    return "Orientering";
  }

  override get changeThemeTitle(): string {
    return "Välj ditt tema";
  }

  override get darkThemeButton(): string {
    return "Mörkt";
  }

  override get showTimerButton(): string {
    return "Timer";
  }

  override get showSetsButton(): string {
    return "Set";
  }

  override get editTeamButton(): string {
    return "Redigera lag";
  }

  override get teamNameLabel(): string {
    return "Lagnamn";
  }

  override get teamColorButton(): string {
    return "Lagfärg";
  }

  override get teamLogoButton(): string {
    return "Lagets logotyp";
  }

  override get noLogoButton(): string {
    return "Ingen logotyp";
  }

  override get galleryLogoButton(): string {
    return "Bild från galleriet";
  }

  override get colorWheelButton(): string {
    return "Fler färger";
  }

  override get nextPageButton(): string {
    return "Nästa sida";
  }

  override get previousPageButton(): string {
    return "Föregående sida";
  }

  override get onBoardingButton(): string {
    return "Introduktion";
  }

  /**
   * The name comes from the parameter, not from this class's appName getter, so the caller decides
   * what is shown. It is placed between the blue tags unescaped, so a name containing angle
   * brackets would mix with the markup.
   */
  override onBoardingTitle(appName: string): string {
    return `Välkommen till <blue>${appName}</blue>`;
  }

  /**
   * The colour tags mark which words stand out. When rewording, keep each opening tag paired with
   * its closing tag and wrap the words that carry the meaning, even if their position in the
   * sentence moves.
   */
  override get onBoardingDesc(): string {
    return "Appen som är skapad för att vara <blue>lätt att använda</blue> och <red>komplett</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Tryck</blue> för att öka";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Svep nedåt</red> för att minska";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Anpassa lagen med <green>roliga animationer</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Se <pink>förloppet</pink> av poängen";
  }

  override get onBoardingContinueButton(): string {
    return "Fortsätt";
  }

  override get ratingTitle(): string {
    return "Gillar du den här appen?";
  }

  override get ratingMessage(): string {
    return "Stöd oss genom att betygsätta appen";
  }

  override get ratingFeedbackHint(): string {
    return "Berätta vad vi kan förbättra";
  }

  override get ratingThankYou(): string {
    return "Tack för din feedback";
  }

  override get ratingButton(): string {
    return "BETYGSÄTT APPEN";
  }

  override get sendFeedbackButton(): string {
    return "SKICKA FEEDBACK";
  }

  override get shareStartShare(): string {
    return "Dela match";
  }

  override get shareStartView(): string {
    return "Följ match";
  }

  override get shareStopShare(): string {
    return "Sluta dela";
  }

  override get shareStopView(): string {
    return "Sluta följa";
  }

  override get shareId(): string {
    return "Delnings-ID";
  }

  override get shareViewQuestion(): string {
    return "Ange delnings-ID";
  }

  override get shareIdNotPresent(): string {
    return "Ogiltigt delnings-ID";
  }

  override get shareServiceUnavailable(): string {
    return "Tjänsten är tillfälligt otillgänglig";
  }

  override get shareInvitationCopied(): string {
    return "Inbjudan kopierad";
  }

  /**
   * The line break puts the sharing ID on a line of its own, apart from the two links. The ID is
   * inserted exactly as received, so any grouping of its characters has to be done by the caller.
   */
  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Följ matchen i Android-appen ${androidLink} eller på iOS ${iosLink}\nAnvänd delnings-ID: ${formattedId}`;
  }

  /**
   * Keeps the order left, then right, whichever side leads: 11 and 9 give "11 mot 9", while 9 and
   * 11 give "9 mot 11".
   */
  override speakScore(left: number, right: number): string {
    return `${String(left)} mot ${String(right)}`;
  }

  override get storageFull(): string {
    return "Lagringen är full: ändringar sparas inte";
  }

  /**
   * Differs from storageFull in what it tells the user: the finished match is still on the board,
   * so this text only fits when the board has not been cleared.
   */
  override get storageFullMatchKept(): string {
    return "Lagringen är full: den avslutade matchen stannar kvar på tavlan";
  }

  override get restoreStorageFull(): string {
    return "Lagringen är full: säkerhetskopian återställdes inte";
  }

  override get backupButton(): string {
    return "Säkerhetskopiera";
  }

  override get restoreButton(): string {
    return "Återställ";
  }

  override get exportCsvButton(): string {
    return "Exportera CSV";
  }

  /**
   * The closing sentence promises that nothing was changed. This text, restoreNewerVersion,
   * restoreDamaged and restoreTooLarge all say so, and are therefore true only for a restore that
   * stops before it writes anything.
   */
  override get restoreNotBackup(): string {
    return "Den här filen är ingen säkerhetskopia från Pellomar. Inget ändrades.";
  }

  override get restoreNewerVersion(): string {
    return "Den här säkerhetskopian kommer från en nyare version av Pellomar. Inget ändrades.";
  }

  override get restoreDamaged(): string {
    return "Den här säkerhetskopian är skadad. Inget ändrades.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  /**
   * The word "set" is written out because teamScore already uses a bare number after the name:
   * "Lag A 2" would read as points, "Lag A, set: 2" as sets.
   */
  override teamSets(name: string, sets: number): string {
    return `${name}, set: ${String(sets)}`;
  }

  /**
   * Joins two ready-made texts without inspecting them. Given "Lag A 7" and "Lag B 5" it returns
   * "Lag A 7, Lag B 5"; an empty argument would still leave the comma.
   */
  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  override setWon(name: string): string {
    return `Set vunnet av ${name}.`;
  }

  override get keysTitle(): string {
    return "Kortkommandon";
  }

  override keysAddPoint(name: string): string {
    return `En poäng till ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Dra av en poäng från ${name}`;
  }

  override get keysTimer(): string {
    return "Starta eller pausa timern";
  }

  /**
   * Covers both adding and taking away. keysOnCounterAdd is the variant that mentions adding
   * alone, so the two must be kept in step when the wording for a selected counter changes.
   */
  override get keysOnCounter(): string {
    return "På en markerad poäng eller setmätare: lägg till eller dra av";
  }

  // The story of a match: its figures and momentum charts.
  override get statsTitle(): string {
    return "Matchens förlopp";
  }

  override get statsPoints(): string {
    return "Vunna poäng";
  }

  override get statsLongestRun(): string {
    return "Längsta svit";
  }

  override get statsBiggestLead(): string {
    return "Största ledning";
  }

  override get statsOnServe(): string {
    return "Poäng på egen serve";
  }

  override get statsOnReceive(): string {
    return "Poäng på mottagning";
  }

  override get statsLeadChanges(): string {
    return "Ledningsbyten";
  }

  override get statsTies(): string {
    return "Lika ställningar";
  }

  override get statsDuration(): string {
    return "Längd";
  }

  override get statsTimePerPoint(): string {
    return "Tid per poäng";
  }

  /**
   * Takes a string, unlike csvSet, so the number arrives already formatted and is not converted
   * here.
   */
  override statsSet(number: string): string {
    return `Set ${number}`;
  }

  /**
   * A semicolon separates the two facts because a comma already stands between the leader and the
   * size of the lead. With "3", "Lag A" and "5" the result is "Ledningsbyten: 3; största ledning:
   * Lag A, 5".
   */
  override statsStory(leadChanges: string, leader: string, lead: string): string {
    return `Ledningsbyten: ${leadChanges}; största ledning: ${leader}, ${lead}`;
  }

  override shareWebLinkMessage(link: string, formattedId: string): string {
    return `Följ matchen live: ${link}\nAnvänd delnings-ID: ${formattedId}`;
  }

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  override get settingsSport(): string {
    return "Sport";
  }

  override get sportCustom(): string {
    return "Anpassad";
  }

  override get sportBadminton(): string {
    return "Badminton";
  }

  override get sportTableTennis(): string {
    return "Bordtennis";
  }

  override get sportVolleyball(): string {
    return "Volleyboll";
  }

  override get sportSquash(): string {
    return "Squash";
  }

  override get sportSetPoint(): string {
    return "Setboll";
  }

  override get sportMatchPoint(): string {
    return "Matchboll";
  }

  override get sportChangeEnds(): string {
    return "Byt planhalva";
  }

  override get sportSwitchSides(): string {
    return "Byt sida";
  }

  /**
   * Combines a state and an action in one text: who serves now, then the invitation to change
   * server. For "Lag A" it gives "Serve: Lag A. Byt servare".
   */
  override sportServing(name: string): string {
    return `Serve: ${name}. Byt servare`;
  }

  override get shareStopped(): string {
    return "Delningen har stoppats";
  }

  override get restoreDoneTitle(): string {
    return "Säkerhetskopian är återställd";
  }

  /**
   * Swedish needs two forms: 1 takes "one", while 0 and 2 take "other". The # marks the place of
   * the count inside the form, so it has to stay in both of them.
   */
  override restoreAddedCount(count: number): string {
    return this.plural(count, { one: "# match tillagd", other: "# matcher tillagda" });
  }

  /**
   * The whole sentence is given twice rather than just the noun, because the participle agrees
   * with it too: "ersatt" for one match, "ersatta" for several.
   */
  override restoreReplacedCount(count: number): string {
    return this.plural(count, {
      one: "# match ersatt av sitt senare läge från säkerhetskopian",
      other: "# matcher ersatta av sitt senare läge från säkerhetskopian",
    });
  }

  override restoreSkippedCount(count: number): string {
    return this.plural(count, {
      one: "# match hoppades över: den här enheten har den redan i samma eller senare läge",
      other: "# matcher hoppades över: den här enheten har dem redan i samma eller senare läge",
    });
  }

  /**
   * Two numbers meet here. The limit is written into both forms by the template before plural is
   * called, while # is left for the count. Only the count selects the form: with count 1 and limit
   * 100 the singular is used although 100 is plural.
   */
  override restoreDroppedLimitCount(count: number, limit: number): string {
    return this.plural(count, {
      one: `# äldre match borttagen: historiken sparar de ${String(limit)} senaste`,
      other: `# äldre matcher borttagna: historiken sparar de ${String(limit)} senaste`,
    });
  }

  /**
   * The size is fixed into the text in the same way as the limit in restoreDroppedLimitCount, and
   * has no influence on the choice between singular and plural. It is printed as given, so the
   * caller must pass megabytes and not bytes.
   */
  override restoreDroppedSizeCount(count: number, megabytes: number): string {
    return this.plural(count, {
      one: `# match borttagen: historiken rymmer högst ${String(megabytes)} MB matcher`,
      other: `# matcher borttagna: historiken rymmer högst ${String(megabytes)} MB matcher`,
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
    return "Skift";
  }

  override get keyCtrl(): string {
    return "Ctrl";
  }

  override get keyBackspace(): string {
    return "Backsteg";
  }

  override get keyEnter(): string {
    return "Retur";
  }

  override get keysAwardSet(): string {
    return "Ge setet till laget som har vunnit det";
  }

  override get keysOnCounterAdd(): string {
    return "På en markerad poäng eller setmätare: lägg till";
  }

  override get actionBarToggle(): string {
    return "Visa eller dölj knapparna";
  }

  override get timerStarted(): string {
    return "Timern har startat";
  }

  override get timerPaused(): string {
    return "Timern är pausad";
  }

  /**
   * Both numbers are printed unchanged, so the caller passes a page counted from 1: 2 and 5 give
   * "Sida 2 av 5".
   */
  override pageOf(page: number, count: number): string {
    return `Sida ${String(page)} av ${String(count)}`;
  }

  /**
   * The number is written by the template and pluralOf contributes the noun, which is why these
   * forms contain no #. For 1 the result is "1 stjärna", for 4 it is "4 stjärnor".
   */
  override starCount(stars: number): string {
    return `${String(stars)} ${this.pluralOf(stars, { one: "stjärna", other: "stjärnor" })}`;
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
    // The accent shades have names of their own, such as "Mint" for greenAccent and "Guld" for
    // amberAccent, so that no two of the 27 entries read the same. Keep that when renaming one, or
    // two swatches could not be told apart by name. A new object is built on each read, so two
    // reads are never the same reference.
    return {
      grey: "Grå",
      blue: "Blå",
      red: "Röd",
      green: "Grön",
      pink: "Rosa",
      purple: "Lila",
      indigo: "Indigo",
      lightBlue: "Ljusblå",
      cyan: "Cyan",
      teal: "Blågrön",
      lightGreen: "Ljusgrön",
      yellow: "Gul",
      amber: "Bärnsten",
      orange: "Orange",
      blueAccent: "Klarblå",
      redAccent: "Klarröd",
      greenAccent: "Mint",
      pinkAccent: "Knallrosa",
      purpleAccent: "Magenta",
      indigoAccent: "Klar indigo",
      lightBlueAccent: "Himmelsblå",
      cyanAccent: "Klar cyan",
      tealAccent: "Akvamarin",
      lightGreenAccent: "Lime",
      yellowAccent: "Klargul",
      amberAccent: "Guld",
      orangeAccent: "Ljusorange",
    };
  }

  override get logoNames(): LogoNames {
    // The keys are identifiers and stay as they are in each language; the values alone are
    // translated. Keys with a hyphen must be quoted, as a bare property name cannot contain one.
    return {
      rana: "Groda",
      mucca: "Ko",
      unicorno: "Enhörning",
      pig: "Gris",
      cane: "Hund",
      scimmia: "Apa",
      coniglio: "Kanin",
      cocco: "Kyckling",
      "t-rex": "Dinosaurie",
      robot: "Robot",
      cacca: "Bajs",
      fantasma: "Spöke",
      zucca: "Pumpa",
      soccer: "Fotboll",
      baseball: "Baseboll",
      softball: "Softboll",
      "ping-pong": "Bordtennis",
      tennis: "Tennis",
      badminton: "Badminton",
      cricket: "Cricket",
      "field-hockey": "Landhockey",
      "ice-hockey": "Ishockey",
      lacrosse: "Lacrosse",
      dart: "Dart",
      dice: "Tärning",
      flag: "Rutig flagga",
      ride: "Skrattar ihjäl sig",
      nerd: "Nörd",
      cowboy: "Cowboy",
      figo: "Solglasögon",
      joy: "Glädjetårar",
      "loudly-crying": "Gråt",
      "hearth-eyes": "Hjärtögon",
      "face-in-clouds": "Huvudet i molnen",
      salute: "Honnör",
      screaming: "Skrik",
      cursing: "Svordomar",
      vomit: "Kräkning",
      "imp-smile": "Liten djävul",
    };
  }

  /**
   * Describes a theme preview in words, from four independent switches. True, false, true, false
   * gives "Stående, ljust, bara timer".
   */
  override themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string {
    // Timer and sets are merged into one phrase so that each of the four combinations reads
    // naturally. With both off it still says so, "utan timer och set", instead of leaving an empty
    // part after the last comma.
    const shown = timer ? (sets ? "timer och set" : "bara timer") : sets ? "bara set" : "utan timer och set";
    // Only the first part has a capital letter because it opens the text; changing the order of
    // the parts means changing the capitals too.
    return [portrait ? "Stående" : "Liggande", dark ? "mörkt" : "ljust", shown].join(", ");
  }

  override get csvStart(): string {
    return "Start";
  }

  override get csvEnd(): string {
    return "Slut";
  }

  /**
   * The unit is part of the heading, so the values in this column have to be minutes.
   */
  override get csvDuration(): string {
    return "Längd (minuter)";
  }

  /**
   * The number is not shifted, so 1 gives "Lag 1" and counting from 0 would show up in the
   * heading. The same holds for csvTeamSets and csvSet.
   */
  override csvTeam(n: number): string {
    return `Lag ${String(n)}`;
  }

  override csvTeamSets(n: number): string {
    return `Set lag ${String(n)}`;
  }

  override csvSet(n: number): string {
    return `Set ${String(n)}`;
  }

  override get csvWinner(): string {
    return "Vinnare";
  }

  override restoreTooLarge(megabytes: number): string {
    return `Den här filen är för stor för en säkerhetskopia från Pellomar (högst ${String(megabytes)} MB). Inget ändrades.`;
  }

  override get updateReady(): string {
    return "En ny version av Pellomar är klar.";
  }

  override get updateReloadButton(): string {
    return "LADDA OM";
  }

  override get updateLaterButton(): string {
    return "SENARE";
  }

  /**
   * The spaces on both sides belong to the text: placed directly between "A" and "B" it gives "A
   * och B". Trimming them would glue the words together.
   */
  override get listAnd(): string {
    return " och ";
  }
}
