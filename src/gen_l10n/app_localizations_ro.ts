/*
 * Holds the Romanian wording of a scorekeeping app, from buttons and settings to match statistics,
 * restore results, screen reader texts and CSV headings. Fixed texts are getters that return a
 * literal, and texts with values are methods that insert their arguments into a template. Counts
 * of restored, skipped or dropped matches go through the inherited plural with three forms,
 * because Romanian changes both the noun and the linking word "de" with the number. Nothing is
 * kept between reads, so no call depends on an earlier one.
 */
import { AppLocalizations, type ColorNames, type LogoNames } from "./app_localizations_base";

/**
 * The order of members has no effect and differs from the Portuguese catalogue: after
 * keysOnCounter this class goes on with the statistics, while the other has the colour names
 * there. Compare the two by member name, not by position.
 */
export class AppLocalizationsRo extends AppLocalizations {
  /**
   * restoreNotBackup, restoreNewerVersion, restoreTooLarge and updateReady contain the name as
   * literal text, so changing this getter alone leaves those four with the old one.
   */
  override get appName(): string {
    return "Pellomar";
  }

  /**
   * Cancel and undo share one Romanian verb. The noun in capitals, "ANULARE", is used here and the
   * imperative "Anulează" in undoButton, which is what tells the two buttons apart.
   */
  override get cancelButton(): string {
    return "ANULARE";
  }

  override get okButton(): string {
    return "OK";
  }

  override get saveButton(): string {
    return "SALVARE";
  }

  override get resetButton(): string {
    return "RESETARE";
  }

  override get undoButton(): string {
    return "Anulează";
  }

  override get redoButton(): string {
    return "Refă";
  }

  override get newMatch(): string {
    return "Meci nou";
  }

  override get resetScore(): string {
    return "Resetează scorul";
  }

  override get previousMatches(): string {
    return "Meciuri anterioare";
  }

  override get historyTitle(): string {
    return "Cronologie";
  }

  override get exportButton(): string {
    return "Distribuie";
  }

  override get deleteMatchQuestion(): string {
    return "Ștergi meciul?";
  }

  override get settingsTitle(): string {
    return "Setări";
  }

  override get settingsPlayer1(): string {
    return "Setări implicite pentru jucătorul 1";
  }

  override get settingsPlayer2(): string {
    return "Setări implicite pentru jucătorul 2";
  }

  override get settingsScoreToWin(): string {
    return "Puncte pentru câștigarea setului";
  }

  override get settingsMarginToWin(): string {
    return "Diferență pentru câștigarea setului";
  }

  /**
   * "Glisează în jos" is also the tagged phrase in onBoardingSwipeToDec, so the setting and the
   * introduction name the gesture alike.
   */
  override get settingsEnableSwipe(): string {
    return "Glisează în jos pentru a scădea scorul";
  }

  override get settingsScoreVoice(): string {
    return "Anunțarea vocală a scorului";
  }

  override get settingsTimerCountdown(): string {
    return "Numărătoare inversă";
  }

  /**
   * The timer is "cronometru" in this catalogue, inflected to fit the sentence: "cronometrului"
   * here, "cronometrul" in keysTimer, plain in showTimerButton and themePreview. A different word
   * would need all these forms changed.
   */
  override get settingsTimerDuration(): string {
    return "Durata cronometrului";
  }

  override get settingsTimerSound(): string {
    return "Sunetul cronometrului";
  }

  override get settingsThemeLabel(): string {
    return "Tema tabelei de scor";
  }

  override get settingsThemeButton(): string {
    return "Temă";
  }

  override get settingsOrientation(): string {
    return "Orientare";
  }

  override get changeThemeTitle(): string {
    return "Alege tema";
  }

  override get darkThemeButton(): string {
    return "Întunecat";
  }

  override get showTimerButton(): string {
    return "Cronometru";
  }

  override get showSetsButton(): string {
    return "Seturi";
  }

  override get editTeamButton(): string {
    return "Editează echipa";
  }

  override get teamNameLabel(): string {
    return "Numele echipei";
  }

  override get teamColorButton(): string {
    return "Culoarea echipei";
  }

  override get teamLogoButton(): string {
    return "Sigla echipei";
  }

  override get noLogoButton(): string {
    return "Fără siglă";
  }

  override get galleryLogoButton(): string {
    return "Imagine din galerie";
  }

  override get colorWheelButton(): string {
    return "Mai multe culori";
  }

  override get nextPageButton(): string {
    return "Pagina următoare";
  }

  override get previousPageButton(): string {
    return "Pagina anterioară";
  }

  override get onBoardingButton(): string {
    return "Introducere";
  }

  /**
   * The preposition "în" lets the name follow uninflected, so any name can be inserted. The blue
   * tags around it are part of the returned string.
   */
  override onBoardingTitle(appName: string): string {
    return `Bun venit în <blue>${appName}</blue>`;
  }

  /**
   * The tagged adjective "completă" is feminine because it describes "Aplicația", so replacing
   * that noun may change words inside the red tags too.
   */
  override get onBoardingDesc(): string {
    return "Aplicația concepută să fie <blue>ușor de folosit</blue> și <red>completă</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Atinge</blue> pentru a crește";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Glisează în jos</red> pentru a scădea";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Personalizează echipele cu <green>animații amuzante</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Vezi <pink>succesiunea</pink> punctelor";
  }

  override get onBoardingContinueButton(): string {
    return "Continuă";
  }

  override get ratingTitle(): string {
    return "Îți place această aplicație?";
  }

  override get ratingMessage(): string {
    return "Susține-ne evaluând aplicația";
  }

  override get ratingFeedbackHint(): string {
    return "Spune-ne ce putem îmbunătăți";
  }

  override get ratingThankYou(): string {
    return "Mulțumim pentru feedback";
  }

  override get ratingButton(): string {
    return "EVALUEAZĂ APLICAȚIA";
  }

  override get sendFeedbackButton(): string {
    return "TRIMITE FEEDBACK";
  }

  override get shareStartShare(): string {
    return "Distribuie meciul";
  }

  override get shareStartView(): string {
    return "Urmărește un meci";
  }

  override get shareStopShare(): string {
    return "Oprește distribuirea";
  }

  override get shareStopView(): string {
    return "Oprește urmărirea";
  }

  /**
   * This is the plain form of the term. shareViewQuestion and the two link messages use it with
   * the article, "ID-ul de distribuire", so a new term has to be changed in both forms.
   */
  override get shareId(): string {
    return "ID de distribuire";
  }

  override get shareViewQuestion(): string {
    return "Introdu ID-ul de distribuire";
  }

  override get shareIdNotPresent(): string {
    return "ID de distribuire nevalid";
  }

  override get shareServiceUnavailable(): string {
    return "Serviciu temporar indisponibil";
  }

  override get shareInvitationCopied(): string {
    return "Invitație copiată";
  }

  /**
   * The line break puts the ID on a line of its own below the two store links. Nothing is checked
   * or reformatted: an empty argument would simply leave a gap in the sentence.
   */
  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Urmărește meciul în aplicația Android ${androidLink} sau iOS ${iosLink}\nFolosește ID-ul de distribuire: ${formattedId}`;
  }

  /**
   * Reads left, then right, joined by "la": speakScore(11, 9) gives "11 la 9". The numbers are
   * written as plain digits.
   */
  override speakScore(left: number, right: number): string {
    return `${String(left)} la ${String(right)}`;
  }

  override get storageFull(): string {
    return "Spațiul de stocare este plin: modificările nu se salvează";
  }

  /**
   * Tells the user that the finished match was not moved off the scoreboard. storageFull speaks of
   * changes not being saved, and restoreStorageFull of a backup, so the three texts are not
   * interchangeable.
   */
  override get storageFullMatchKept(): string {
    return "Spațiul de stocare este plin: meciul încheiat rămâne pe tabelă";
  }

  override get restoreStorageFull(): string {
    return "Spațiul de stocare este plin: copia de rezervă nu a fost restaurată";
  }

  override get backupButton(): string {
    return "Copie de rezervă";
  }

  override get restoreButton(): string {
    return "Restaurează";
  }

  override get exportCsvButton(): string {
    return "Exportă CSV";
  }

  /**
   * "Nu s-a schimbat nimic" also ends restoreNewerVersion, restoreDamaged and restoreTooLarge. It
   * tells users that their data is as before, so these four texts fit only a restore that stopped
   * before writing.
   */
  override get restoreNotBackup(): string {
    return "Acest fișier nu este o copie de rezervă Pellomar. Nu s-a schimbat nimic.";
  }

  override get restoreNewerVersion(): string {
    return "Această copie de rezervă provine dintr-o versiune mai nouă de Pellomar. Nu s-a schimbat nimic.";
  }

  override get restoreDamaged(): string {
    return "Această copie de rezervă este deteriorată. Nu s-a schimbat nimic.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  /**
   * Putting the number after a colon avoids the three plural forms: "Ana, seturi: 1" and "Ana,
   * seturi: 20" are both acceptable, although running text would need "set" and "de seturi".
   */
  override teamSets(name: string, sets: number): string {
    return `${name}, seturi: ${String(sets)}`;
  }

  /**
   * The order of the arguments is the order of reading. The comma and space are the only text
   * added, so each part must already be complete.
   */
  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  override setWon(name: string): string {
    return `Set câștigat de ${name}.`;
  }

  override get keysTitle(): string {
    return "Comenzi rapide de la tastatură";
  }

  override keysAddPoint(name: string): string {
    return `Un punct pentru ${name}`;
  }

  /**
   * "echipei" carries the dative ending, so the name after it stays unchanged: "Scade un punct
   * echipei Ana". Without that noun the name itself would have to be inflected.
   */
  override keysTakePoint(name: string): string {
    return `Scade un punct echipei ${name}`;
  }

  override get keysTimer(): string {
    return "Pornește sau întrerupe cronometrul";
  }

  /**
   * Ends in "adaugă sau scade", while keysOnCounterAdd ends in "adaugă" alone. Choose between them
   * by whether the keys described can also take a point away.
   */
  override get keysOnCounter(): string {
    return "Pe un scor sau contor de seturi selectat: adaugă sau scade";
  }

  // The story of a match: its figures and momentum charts.
  override get statsTitle(): string {
    return "Povestea meciului";
  }

  override get statsPoints(): string {
    return "Puncte câștigate";
  }

  override get statsLongestRun(): string {
    return "Cea mai lungă serie";
  }

  override get statsBiggestLead(): string {
    return "Cel mai mare avantaj";
  }

  override get statsOnServe(): string {
    return "Puncte la serviciul propriu";
  }

  override get statsOnReceive(): string {
    return "Puncte la primire";
  }

  override get statsLeadChanges(): string {
    return "Schimbări la conducere";
  }

  override get statsTies(): string {
    return "Egaluri";
  }

  override get statsDuration(): string {
    return "Durată";
  }

  override get statsTimePerPoint(): string {
    return "Timp pe punct";
  }

  /**
   * Uses the form with the article, "Setul 2", the same as csvSet. The number comes in as a string
   * and is not converted.
   */
  override statsSet(number: string): string {
    return `Setul ${number}`;
  }

  /**
   * The labels repeat the wording of statsLeadChanges and statsBiggestLead without reading those
   * getters. A colon before each figure keeps the text independent of plural forms: "1", "Ana" and
   * "5" give "Schimbări la conducere: 1; cel mai mare avantaj: Ana, 5".
   */
  override statsStory(leadChanges: string, leader: string, lead: string): string {
    return `Schimbări la conducere: ${leadChanges}; cel mai mare avantaj: ${leader}, ${lead}`;
  }

  /**
   * Takes one link where shareLinkMessage takes two, and keeps the same second line with the ID.
   */
  override shareWebLinkMessage(link: string, formattedId: string): string {
    return `Urmărește meciul în direct: ${link}\nFolosește ID-ul de distribuire: ${formattedId}`;
  }

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  override get settingsSport(): string {
    return "Sport";
  }

  override get sportCustom(): string {
    return "Personalizat";
  }

  override get sportBadminton(): string {
    return "Badminton";
  }

  override get sportTableTennis(): string {
    return "Tenis de masă";
  }

  override get sportVolleyball(): string {
    return "Volei";
  }

  override get sportSquash(): string {
    return "Squash";
  }

  /**
   * Translated here, with "Minge de" shared by sportMatchPoint, whereas the Portuguese catalogue
   * keeps the English terms.
   */
  override get sportSetPoint(): string {
    return "Minge de set";
  }

  override get sportMatchPoint(): string {
    return "Minge de meci";
  }

  override get sportChangeEnds(): string {
    return "Schimbarea terenului";
  }

  /**
   * An instruction, in contrast to sportChangeEnds, which is a noun phrase naming the event.
   */
  override get sportSwitchSides(): string {
    return "Schimbă părțile";
  }

  /**
   * The first sentence says who serves and the second what the control does: "Servește: Ana.
   * Schimbă serviciul". The colon keeps the name free of any ending.
   */
  override sportServing(name: string): string {
    return `Servește: ${name}. Schimbă serviciul`;
  }

  /**
   * Reports that sharing has ended, while shareStopShare is the command that ends it.
   */
  override get shareStopped(): string {
    return "Distribuirea s-a oprit";
  }

  override get restoreDoneTitle(): string {
    return "Copie de rezervă restaurată";
  }

  /**
   * Romanian needs three forms: 1 takes "meci adăugat", 2 to 19 take "meciuri adăugate", and 20
   * takes "de meciuri adăugate". Leaving "de" out of the last form would be a grammatical error.
   * The # keeps the place of the count, which this method does not insert itself.
   */
  override restoreAddedCount(count: number): string {
    return this.plural(count, {
      one: "# meci adăugat",
      few: "# meciuri adăugate",
      other: "# de meciuri adăugate",
    });
  }

  /**
   * The possessive changes along with the noun, "sa" for one match and "lor" for several, so each
   * form carries the full sentence.
   */
  override restoreReplacedCount(count: number): string {
    return this.plural(count, {
      one: "# meci înlocuit cu starea sa mai recentă din copie",
      few: "# meciuri înlocuite cu starea lor mai recentă din copie",
      other: "# de meciuri înlocuite cu starea lor mai recentă din copie",
    });
  }

  /**
   * The pronoun after the colon follows the number too: "îl are" for one match, "le are" for
   * several. few and other differ only by "de".
   */
  override restoreSkippedCount(count: number): string {
    return this.plural(count, {
      one: "# meci omis: acest dispozitiv îl are deja în aceeași stare sau mai avansată",
      few: "# meciuri omise: acest dispozitiv le are deja în aceeași stare sau mai avansată",
      other: "# de meciuri omise: acest dispozitiv le are deja în aceeași stare sau mai avansată",
    });
  }

  /**
   * count selects the form, but limit does not: "de meciuri" follows it in all three. That suits a
   * limit such as 20 or 100, while one from 2 to 19 would need the text without "de".
   */
  override restoreDroppedLimitCount(count: number, limit: number): string {
    return this.plural(count, {
      one: `# meci mai vechi eliminat: istoricul păstrează cele mai noi ${String(limit)} de meciuri`,
      few: `# meciuri mai vechi eliminate: istoricul păstrează cele mai noi ${String(limit)} de meciuri`,
      other: `# de meciuri mai vechi eliminate: istoricul păstrează cele mai noi ${String(limit)} de meciuri`,
    });
  }

  /**
   * Here "de" after MB belongs to the unit and not to the number, so the ending is the same for
   * any value of megabytes.
   */
  override restoreDroppedSizeCount(count: number, megabytes: number): string {
    return this.plural(count, {
      one: `# meci eliminat: istoricul cuprinde cel mult ${String(megabytes)} MB de meciuri`,
      few: `# meciuri eliminate: istoricul cuprinde cel mult ${String(megabytes)} MB de meciuri`,
      other: `# de meciuri eliminate: istoricul cuprinde cel mult ${String(megabytes)} MB de meciuri`,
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
   * Key names stay in English and match the Portuguese catalogue, since they name keys and not
   * actions.
   */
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
    return "Acordă setul echipei care l-a câștigat";
  }

  override get keysOnCounterAdd(): string {
    return "Pe un scor sau contor de seturi selectat: adaugă";
  }

  override get actionBarToggle(): string {
    return "Afișează sau ascunde butoanele";
  }

  override get timerStarted(): string {
    return "Cronometru pornit";
  }

  override get timerPaused(): string {
    return "Cronometru întrerupt";
  }

  /**
   * No offset is applied, so a page index starting at zero has to be raised by one before the
   * call. pageOf(2, 3) gives "Pagina 2 din 3".
   */
  override pageOf(page: number, count: number): string {
    return `Pagina ${String(page)} din ${String(count)}`;
  }

  /**
   * The template writes the number itself and pluralOf supplies only the noun, which is why these
   * forms have no #. One star gives "1 stea".
   */
  override starCount(stars: number): string {
    return `${String(stars)} ${this.pluralOf(stars, { one: "stea", other: "stele" })}`;
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
    // Each read creates a fresh object, so compare or cache by content and not by reference. The
    // keys are shared with the Portuguese catalogue, and a key that ColorNames does not declare is
    // a compile error.
    return {
      grey: "Gri",
      blue: "Albastru",
      red: "Roșu",
      green: "Verde",
      pink: "Roz",
      purple: "Mov",
      indigo: "Indigo",
      lightBlue: "Albastru deschis",
      cyan: "Cyan",
      teal: "Verde-albăstrui",
      lightGreen: "Verde deschis",
      yellow: "Galben",
      amber: "Chihlimbar",
      orange: "Portocaliu",
      blueAccent: "Albastru aprins",
      redAccent: "Roșu aprins",
      greenAccent: "Mentă",
      pinkAccent: "Roz aprins",
      purpleAccent: "Magenta",
      indigoAccent: "Indigo aprins",
      lightBlueAccent: "Bleu",
      cyanAccent: "Cyan aprins",
      tealAccent: "Acvamarin",
      lightGreenAccent: "Lime",
      yellowAccent: "Galben aprins",
      amberAccent: "Auriu",
      orangeAccent: "Portocaliu deschis",
    };
  }

  /**
   * The keys are identifiers, some of them Italian or English words, and are not to be translated
   * or respelled. Two different keys may have similar labels, such as "Tenis de masă" and "Tenis",
   * so look entries up by key.
   */
  override get logoNames(): LogoNames {
    return {
      rana: "Broască",
      mucca: "Vacă",
      unicorno: "Unicorn",
      pig: "Porc",
      cane: "Câine",
      scimmia: "Maimuță",
      coniglio: "Iepure",
      cocco: "Puișor",
      "t-rex": "Dinozaur",
      robot: "Robot",
      cacca: "Caca",
      fantasma: "Fantomă",
      zucca: "Dovleac",
      soccer: "Fotbal",
      baseball: "Baseball",
      softball: "Softball",
      "ping-pong": "Tenis de masă",
      tennis: "Tenis",
      badminton: "Badminton",
      cricket: "Crichet",
      "field-hockey": "Hochei pe iarbă",
      "ice-hockey": "Hochei pe gheață",
      lacrosse: "Lacrosse",
      dart: "Darts",
      dice: "Zar",
      flag: "Steag în carouri",
      ride: "Se tăvălește de râs",
      nerd: "Tocilar",
      cowboy: "Cowboy",
      figo: "Ochelari de soare",
      joy: "Lacrimi de bucurie",
      "loudly-crying": "Plâns",
      "hearth-eyes": "Ochi de îndrăgostit",
      "face-in-clouds": "Cu capul în nori",
      salute: "Salut militar",
      screaming: "Țipăt",
      cursing: "Înjurături",
      vomit: "Vomă",
      "imp-smile": "Drăcușor",
    };
  }

  override themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string {
    // Four whole phrases are used because the wording is not a simple sum of parts: both flags
    // give "cronometru și seturi", one alone adds "doar", and neither turns the phrase into "fără
    // cronometru și seturi".
    const shown = timer
      ? sets
        ? "cronometru și seturi"
        : "doar cronometru"
      : sets
        ? "doar seturi"
        : "fără cronometru și seturi";
    // Landscape, dark, timer off and sets on gives "Peisaj, întunecat, doar seturi". The later
    // parts are in lower case because they continue the text after a comma.
    return [portrait ? "Portret" : "Peisaj", dark ? "întunecat" : "luminos", shown].join(", ");
  }

  override get csvStart(): string {
    return "Început";
  }

  override get csvEnd(): string {
    return "Sfârșit";
  }

  /**
   * Because the heading names minutes, a change of unit in the exported values has to be matched
   * here.
   */
  override get csvDuration(): string {
    return "Durată (minute)";
  }

  override csvTeam(n: number): string {
    return `Echipa ${String(n)}`;
  }

  /**
   * n is the team and not a number of sets: csvTeamSets(2) gives "Seturi echipa 2", so no plural
   * form is chosen from it.
   */
  override csvTeamSets(n: number): string {
    return `Seturi echipa ${String(n)}`;
  }

  override csvSet(n: number): string {
    return `Setul ${String(n)}`;
  }

  override get csvWinner(): string {
    return "Câștigător";
  }

  /**
   * The limit is a parameter and not fixed in the text, so the message follows whatever maximum
   * the caller applies.
   */
  override restoreTooLarge(megabytes: number): string {
    return `Acest fișier este prea mare pentru o copie de rezervă Pellomar (cel mult ${String(megabytes)} MB). Nu s-a schimbat nimic.`;
  }

  override get updateReady(): string {
    return "O nouă versiune Pellomar este gata.";
  }

  override get updateReloadButton(): string {
    return "REÎNCARCĂ";
  }

  override get updateLaterButton(): string {
    return "MAI TÂRZIU";
  }

  /**
   * The surrounding spaces are part of the separator, giving "A și B". Trimming the value would
   * join the words.
   */
  override get listAnd(): string {
    return " și ";
  }
}
