// Norwegian Bokmål.
import { AppLocalizations, type ColorNames, type LogoNames } from "./app_localizations_base";

/**
 * Holds no fields and no constructor: each getter returns a literal and each method builds its
 * string from its arguments, so reads can come in any order. The override keyword makes the
 * compiler reject a member that the base class doesn't declare, so a key renamed only here fails
 * the build. Counted phrases go through the inherited plural and pluralOf, which get Norwegian's
 * two forms, one and other.
 */
export class AppLocalizationsNo extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  /**
   * The capitals are part of the string, as in the other dialog buttons such as LAGRE and SENERE,
   * while toolbar texts such as Angre use sentence case. A new button text has to carry its own
   * casing.
   */
  override get cancelButton(): string {
    return "AVBRYT";
  }

  override get okButton(): string {
    return "OK";
  }

  override get saveButton(): string {
    return "LAGRE";
  }

  override get resetButton(): string {
    return "TILBAKESTILL";
  }

  override get undoButton(): string {
    return "Angre";
  }

  override get redoButton(): string {
    return "Gjør om";
  }

  override get newMatch(): string {
    return "Ny kamp";
  }

  override get resetScore(): string {
    return "Nullstill poeng";
  }

  override get previousMatches(): string {
    return "Tidligere kamper";
  }

  override get historyTitle(): string {
    return "Tidslinje";
  }

  override get exportButton(): string {
    return "Del";
  }

  override get deleteMatchQuestion(): string {
    return "Vil du slette en kamp?";
  }

  override get settingsTitle(): string {
    return "Innstillinger";
  }

  override get settingsPlayer1(): string {
    return "Standardinnstillinger for spiller 1";
  }

  override get settingsPlayer2(): string {
    return "Standardinnstillinger for spiller 2";
  }

  override get settingsScoreToWin(): string {
    return "Poeng for å vinne settet";
  }

  override get settingsMarginToWin(): string {
    return "Forsprang for å vinne settet";
  }

  override get settingsEnableSwipe(): string {
    return "Sveip ned for å redusere poengsummen";
  }

  override get settingsScoreVoice(): string {
    return "Opplesning av poeng";
  }

  override get settingsTimerCountdown(): string {
    return "Nedtelling";
  }

  override get settingsTimerDuration(): string {
    return "Varighet for tidtaker";
  }

  override get settingsTimerSound(): string {
    return "Lyd for tidtaker";
  }

  override get settingsThemeLabel(): string {
    return "Tema for resultattavlen";
  }

  override get settingsThemeButton(): string {
    return "Tema";
  }

  override get settingsOrientation(): string {
    return "Retning";
  }

  override get changeThemeTitle(): string {
    return "Velg tema";
  }

  /**
   * Neuter form, agreeing with "tema". The theme preview text uses the same form, so the two
   * should change together.
   */
  override get darkThemeButton(): string {
    return "Mørkt";
  }

  override get showTimerButton(): string {
    return "Tidtaker";
  }

  /**
   * "Sett" is both singular and plural in Norwegian, which is why the same word serves here, in
   * the set headings and in the set counts.
   */
  override get showSetsButton(): string {
    return "Sett";
  }

  override get editTeamButton(): string {
    return "Rediger lag";
  }

  override get teamNameLabel(): string {
    return "Lagnavn";
  }

  override get teamColorButton(): string {
    return "Lagfarge";
  }

  override get teamLogoButton(): string {
    return "Laglogo";
  }

  override get noLogoButton(): string {
    return "Ingen logo";
  }

  override get galleryLogoButton(): string {
    return "Bilde fra galleriet";
  }

  override get colorWheelButton(): string {
    return "Flere farger";
  }

  override get nextPageButton(): string {
    return "Neste side";
  }

  override get previousPageButton(): string {
    return "Forrige side";
  }

  override get onBoardingButton(): string {
    return "Introduksjon";
  }

  /**
   * The name comes from the argument, not from this class's own appName getter. The blue tags are
   * part of the returned text and enclose only the name, so whoever displays it has to interpret
   * them instead of printing them.
   */
  override onBoardingTitle(appName: string): string {
    return `Velkommen til <blue>${appName}</blue>`;
  }

  /**
   * Two separately tagged spans in one sentence. A translation may move a span to suit its word
   * order, but each opening tag needs its matching closing tag, and the tag names are markup that
   * must stay in English.
   */
  override get onBoardingDesc(): string {
    return "Appen som er laget for å være <blue>enkel å bruke</blue> og <red>omfattende</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Trykk</blue> for å øke";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Sveip ned</red> for å redusere";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Tilpass lagene med <green>morsomme animasjoner</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Se <pink>rekkefølgen</pink> av poeng";
  }

  override get onBoardingContinueButton(): string {
    return "Fortsett";
  }

  override get ratingTitle(): string {
    return "Liker du denne appen?";
  }

  override get ratingMessage(): string {
    return "Støtt oss ved å vurdere appen";
  }

  override get ratingFeedbackHint(): string {
    return "Fortell oss hva vi kan forbedre";
  }

  override get ratingThankYou(): string {
    return "Takk for tilbakemeldingen";
  }

  override get ratingButton(): string {
    return "VURDER APPEN";
  }

  override get sendFeedbackButton(): string {
    return "SEND TILBAKEMELDING";
  }

  override get shareStartShare(): string {
    return "Del kamp";
  }

  override get shareStartView(): string {
    return "Se kamp";
  }

  override get shareStopShare(): string {
    return "Stopp deling";
  }

  override get shareStopView(): string {
    return "Stopp visning";
  }

  override get shareId(): string {
    return "Delings-ID";
  }

  override get shareViewQuestion(): string {
    return "Skriv inn delings-ID-en";
  }

  override get shareIdNotPresent(): string {
    return "Ugyldig delings-ID";
  }

  override get shareServiceUnavailable(): string {
    return "Tjenesten er midlertidig utilgjengelig";
  }

  override get shareInvitationCopied(): string {
    return "Invitasjon kopiert";
  }

  /**
   * The line break splits the message in two: the links to both apps first, then the ID on a line
   * of its own. All three arguments are inserted exactly as given, so the ID must already be
   * grouped or spaced for reading.
   */
  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Følg kampen i Android-appen ${androidLink} eller på iOS ${iosLink}\nBruk delings-ID-en: ${formattedId}`;
  }

  /**
   * Wording for speech, so a word stands between the numbers instead of a dash: 21 and 19 give "21
   * mot 19". The left score is always named first, whichever side is ahead.
   */
  override speakScore(left: number, right: number): string {
    return `${String(left)} mot ${String(right)}`;
  }

  /**
   * Three texts share the "storage is full" opening and differ in the consequence: here changes
   * aren't saved, in storageFullMatchKept the finished match stays on the board, and in
   * restoreStorageFull the backup wasn't restored. Swapping them would tell the user the wrong
   * outcome.
   */
  override get storageFull(): string {
    return "Lagringen er full: endringer blir ikke lagret";
  }

  override get storageFullMatchKept(): string {
    return "Lagringen er full: den ferdige kampen blir værende på tavla";
  }

  override get restoreStorageFull(): string {
    return "Lagringen er full: sikkerhetskopien ble ikke gjenopprettet";
  }

  override get backupButton(): string {
    return "Sikkerhetskopier";
  }

  override get restoreButton(): string {
    return "Gjenopprett";
  }

  override get exportCsvButton(): string {
    return "Eksporter CSV";
  }

  /**
   * The closing sentence promises that nothing was changed, so this text and the two after it fit
   * only a restore refused before anything was written. The app's name is typed into the string
   * and not read from appName, so a rename has to be made here too.
   */
  override get restoreNotBackup(): string {
    return "Denne filen er ikke en sikkerhetskopi fra Pellomar. Ingenting ble endret.";
  }

  override get restoreNewerVersion(): string {
    return "Denne sikkerhetskopien er fra en nyere versjon av Pellomar. Ingenting ble endret.";
  }

  override get restoreDamaged(): string {
    return "Denne sikkerhetskopien er skadet. Ingenting ble endret.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  /**
   * Putting the number after a colon avoids choosing a plural form: 1 and 3 give "sett: 1" and
   * "sett: 3" with the same wording.
   */
  override teamSets(name: string, sets: number): string {
    return `${name}, sett: ${String(sets)}`;
  }

  /**
   * Joins two ready phrases with a comma and adds no words. With teamScore results for Anna 5 and
   * Bo 3 as input it gives "Anna 5, Bo 3".
   */
  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  override setWon(name: string): string {
    return `Sett vunnet av ${name}.`;
  }

  override get keysTitle(): string {
    return "Hurtigtaster";
  }

  override keysAddPoint(name: string): string {
    return `Ett poeng til ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Trekk ett poeng fra ${name}`;
  }

  override get keysTimer(): string {
    return "Start eller sett tidtakeren på pause";
  }

  /**
   * Covers both adding and subtracting on a focused counter; keysOnCounterAdd is the variant that
   * mentions adding only.
   */
  override get keysOnCounter(): string {
    return "På en valgt poengsum eller setteller: legg til eller trekk fra";
  }

  // The story of a match: its figures and momentum charts.
  override get statsTitle(): string {
    return "Kampens forløp";
  }

  override get statsPoints(): string {
    return "Vunne poeng";
  }

  override get statsLongestRun(): string {
    return "Lengste rekke";
  }

  override get statsBiggestLead(): string {
    return "Største ledelse";
  }

  override get statsOnServe(): string {
    return "Poeng på egen serve";
  }

  override get statsOnReceive(): string {
    return "Poeng på mottak";
  }

  override get statsLeadChanges(): string {
    return "Ledelsesskifter";
  }

  override get statsTies(): string {
    return "Uavgjort";
  }

  override get statsDuration(): string {
    return "Varighet";
  }

  override get statsTimePerPoint(): string {
    return "Tid per poeng";
  }

  /**
   * Takes a string, unlike csvSet, which takes a number, so the caller decides how the set number
   * is formatted. Both yield "Sett 2" for the second set.
   */
  override statsSet(number: string): string {
    return `Sett ${number}`;
  }

  /**
   * Folds two figures into one sentence, reusing the words of statsLeadChanges and
   * statsBiggestLead. The arguments "4", "Anna" and "6" give "Ledelsesskifter: 4; største ledelse:
   * Anna, 6". Keep the wording in step with those two labels.
   */
  override statsStory(leadChanges: string, leader: string, lead: string): string {
    return `Ledelsesskifter: ${leadChanges}; største ledelse: ${leader}, ${lead}`;
  }

  /**
   * The single-link counterpart of shareLinkMessage: one address replaces the pair of app links,
   * and the ID again gets its own line.
   */
  override shareWebLinkMessage(link: string, formattedId: string): string {
    return `Følg kampen direkte: ${link}\nBruk delings-ID-en: ${formattedId}`;
  }

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  override get settingsSport(): string {
    return "Idrett";
  }

  override get sportCustom(): string {
    return "Egendefinert";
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
    return "Settball";
  }

  override get sportMatchPoint(): string {
    return "Matchball";
  }

  override get sportChangeEnds(): string {
    return "Bytt banehalvdel";
  }

  override get sportSwitchSides(): string {
    return "Bytt sider";
  }

  /**
   * One text does two jobs: it states who is serving, then names the action of changing server.
   * Anna gives "Server: Anna. Bytt server".
   */
  override sportServing(name: string): string {
    return `Server: ${name}. Bytt server`;
  }

  override get shareStopped(): string {
    return "Delingen er stoppet";
  }

  override get restoreDoneTitle(): string {
    return "Sikkerhetskopien er gjenopprettet";
  }

  override restoreAddedCount(count: number): string {
    // The # marks the place of the count inside each form. Norwegian uses one for exactly 1 and
    // other for the rest, zero included, so 1 takes "kamp lagt til" and both 0 and 7 take "kamper
    // lagt til".
    return this.plural(count, { one: "# kamp lagt til", other: "# kamper lagt til" });
  }

  override restoreReplacedCount(count: number): string {
    // Describes matches whose copy in the backup was the later one. Added, replaced and skipped
    // are worded as separate outcomes, so a match counted under two of them would make the summary
    // contradict itself.
    return this.plural(count, {
      one: "# kamp erstattet av sin senere tilstand fra sikkerhetskopien",
      other: "# kamper erstattet av sin senere tilstand fra sikkerhetskopien",
    });
  }

  override restoreSkippedCount(count: number): string {
    // The forms differ in the pronoun as well as the noun: "den" for one match, "dem" for several.
    // That is why each form is a whole sentence and not just a swapped noun.
    return this.plural(count, {
      one: "# kamp hoppet over: denne enheten har den allerede i samme eller senere tilstand",
      other: "# kamper hoppet over: denne enheten har dem allerede i samme eller senere tilstand",
    });
  }

  override restoreDroppedLimitCount(count: number, limit: number): string {
    // Two numbers are handled differently: limit is written into both forms before plural is
    // called, while the # is left for count. Only count selects the form. A count of 1 with a
    // limit of 50 takes the first form, ending in "beholder de 50 nyeste".
    return this.plural(count, {
      one: `# eldre kamp fjernet: historikken beholder de ${String(limit)} nyeste`,
      other: `# eldre kamper fjernet: historikken beholder de ${String(limit)} nyeste`,
    });
  }

  override restoreDroppedSizeCount(count: number, megabytes: number): string {
    // Same split as in the limit message, with the size cap in the template. String prints the
    // number without locale formatting, so 2.5 would appear with a point and not the Norwegian
    // comma.
    return this.plural(count, {
      one: `# kamp fjernet: historikken rommer høyst ${String(megabytes)} MB med kamper`,
      other: `# kamper fjernet: historikken rommer høyst ${String(megabytes)} MB med kamper`,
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
    return "Tilbake";
  }

  override get keyEnter(): string {
    return "Enter";
  }

  override get keysAwardSet(): string {
    return "Gi settet til laget som har vunnet det";
  }

  override get keysOnCounterAdd(): string {
    return "På en valgt poengsum eller setteller: legg til";
  }

  override get actionBarToggle(): string {
    return "Vis eller skjul knappene";
  }

  override get timerStarted(): string {
    return "Tidtakeren er startet";
  }

  override get timerPaused(): string {
    return "Tidtakeren er satt på pause";
  }

  /**
   * Prints page unchanged, so it has to be one-based: 2 and 5 give "Side 2 av 5", while a
   * zero-based index would show the first page as "Side 0".
   */
  override pageOf(page: number, count: number): string {
    return `Side ${String(page)} av ${String(count)}`;
  }

  override starCount(stars: number): string {
    // Here the number is written by the template and pluralOf supplies just the noun, so the forms
    // carry no #. 1 gives "1 stjerne" and 4 gives "4 stjerner".
    return `${String(stars)} ${this.pluralOf(stars, { one: "stjerne", other: "stjerner" })}`;
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
    // The keys are identifiers checked against ColorNames and must not be translated; only the
    // values are text. Names need to stay distinct, since a repeated one would leave two colours
    // with the same label. Each read builds a new object, so changing a returned one doesn't
    // affect later reads.
    return {
      grey: "Grå",
      blue: "Blå",
      red: "Rød",
      green: "Grønn",
      pink: "Rosa",
      purple: "Lilla",
      indigo: "Indigo",
      lightBlue: "Lyseblå",
      cyan: "Cyan",
      teal: "Blågrønn",
      lightGreen: "Lysegrønn",
      yellow: "Gul",
      amber: "Rav",
      orange: "Oransje",
      blueAccent: "Klar blå",
      redAccent: "Klar rød",
      greenAccent: "Mint",
      pinkAccent: "Knallrosa",
      purpleAccent: "Magenta",
      indigoAccent: "Klar indigo",
      lightBlueAccent: "Himmelblå",
      cyanAccent: "Klar cyan",
      tealAccent: "Akvamarin",
      lightGreenAccent: "Lime",
      yellowAccent: "Klar gul",
      amberAccent: "Gull",
      orangeAccent: "Lys oransje",
    };
  }

  override get logoNames(): LogoNames {
    // Keys mix languages and spellings but serve as lookup identifiers, so they stay exactly as
    // written, and those with a hyphen need quotes to be valid property names. The values describe
    // the picture, as with "Terning" for dice.
    return {
      rana: "Frosk",
      mucca: "Ku",
      unicorno: "Enhjørning",
      pig: "Gris",
      cane: "Hund",
      scimmia: "Ape",
      coniglio: "Kanin",
      cocco: "Kylling",
      "t-rex": "Dinosaur",
      robot: "Robot",
      cacca: "Bæsj",
      fantasma: "Spøkelse",
      zucca: "Gresskar",
      soccer: "Fotball",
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
      flag: "Rutete flagg",
      ride: "Ler seg i hjel",
      nerd: "Nerd",
      cowboy: "Cowboy",
      figo: "Solbriller",
      joy: "Gledestårer",
      "loudly-crying": "Gråt",
      "hearth-eyes": "Hjerteøyne",
      "face-in-clouds": "Hodet i skyene",
      salute: "Honnør",
      screaming: "Skrik",
      cursing: "Banning",
      vomit: "Oppkast",
      "imp-smile": "Liten djevel",
    };
  }

  override themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string {
    // The nested choice covers all four combinations of timer and sets, so the phrase is never
    // left empty. With neither shown it says so explicitly.
    const shown = timer
      ? sets
        ? "tidtaker og sett"
        : "bare tidtaker"
      : sets
        ? "bare sett"
        : "uten tidtaker og sett";
    // Orientation, brightness and contents are joined in a fixed order, and only the first starts
    // with a capital because it opens the phrase. Portrait, light, timer on and sets off give
    // "Stående, lyst, bare tidtaker".
    return [portrait ? "Stående" : "Liggende", dark ? "mørkt" : "lyst", shown].join(", ");
  }

  override get csvStart(): string {
    return "Start";
  }

  override get csvEnd(): string {
    return "Slutt";
  }

  /**
   * The header states the unit, so the values in this column have to be minutes.
   */
  override get csvDuration(): string {
    return "Varighet (minutter)";
  }

  override csvTeam(n: number): string {
    return `Lag ${String(n)}`;
  }

  /**
   * The word "lag" keeps this header apart from csvSet: for 1 this gives "Sett lag 1", the sets of
   * team 1, while csvSet gives "Sett 1", the first set.
   */
  override csvTeamSets(n: number): string {
    return `Sett lag ${String(n)}`;
  }

  override csvSet(n: number): string {
    return `Sett ${String(n)}`;
  }

  override get csvWinner(): string {
    return "Vinner";
  }

  /**
   * The limit is a parameter, so the message follows whatever cap the caller enforces: 10 gives
   * "høyst 10 MB". As with the other refusals, it belongs before any change to stored matches.
   */
  override restoreTooLarge(megabytes: number): string {
    return `Denne filen er for stor til å være en sikkerhetskopi fra Pellomar (høyst ${String(megabytes)} MB). Ingenting ble endret.`;
  }

  override get updateReady(): string {
    return "En ny versjon av Pellomar er klar.";
  }

  override get updateReloadButton(): string {
    return "LAST INN PÅ NYTT";
  }

  override get updateLaterButton(): string {
    return "SENERE";
  }

  /**
   * The spaces on both sides are part of the value. It works as a separator, so joining "Anna" and
   * "Bo" with it gives "Anna og Bo"; trimming it would run the words together.
   */
  override get listAnd(): string {
    return " og ";
  }
}
