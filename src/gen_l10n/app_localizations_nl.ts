/*
 * Supplies the Dutch wording of a scoreboard app, from button captions and settings to spoken
 * scores, invitations, restore reports and CSV headers. Getters return fixed literals, and methods
 * insert their arguments into a Dutch sentence. Nothing is stored between calls, so no member has
 * to be used before another. Where a count decides the wording, the singular and plural texts are
 * handed to the inherited plural or pluralOf. Two getters return whole tables of names, for
 * colours and for logos, in place of a single text.
 */
import { AppLocalizations, type ColorNames, type LogoNames } from "./app_localizations_base";

/**
 * The user is addressed informally with "je", as in "Kies je thema" and "Vind je deze app leuk?".
 * A text using "u" would clash with the rest. Members without arguments are getters and are read
 * without parentheses; a text that starts to need a value has to become a method, which changes
 * how it is used.
 */
export class AppLocalizationsNl extends AppLocalizations {
  /**
   * Four other texts spell the product name themselves: restoreNotBackup, restoreNewerVersion,
   * restoreTooLarge and updateReady. Changing this value alone would leave them with the old name.
   */
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "ANNULEREN";
  }

  override get okButton(): string {
    return "OK";
  }

  /**
   * The upper case is in the literal, as with cancelButton and updateReloadButton, while
   * undoButton and redoButton use sentence case. The two styles have to be kept by hand.
   */
  override get saveButton(): string {
    return "OPSLAAN";
  }

  override get resetButton(): string {
    return "RESETTEN";
  }

  override get undoButton(): string {
    return "Ongedaan maken";
  }

  override get redoButton(): string {
    return "Opnieuw";
  }

  override get newMatch(): string {
    return "Nieuwe wedstrijd";
  }

  override get resetScore(): string {
    return "Score resetten";
  }

  override get previousMatches(): string {
    return "Eerdere wedstrijden";
  }

  /**
   * The word means "timeline". The stored matches are called "geschiedenis" in the restore
   * messages and "Eerdere wedstrijden" in previousMatches, so this title should not be mistaken
   * for either.
   */
  override get historyTitle(): string {
    return "Tijdlijn";
  }

  /**
   * Reads "share", although the name speaks of exporting.
   */
  override get exportButton(): string {
    return "Delen";
  }

  override get deleteMatchQuestion(): string {
    return "Een wedstrijd verwijderen?";
  }

  override get settingsTitle(): string {
    return "Instellingen";
  }

  override get settingsPlayer1(): string {
    return "Standaardinstellingen voor speler 1";
  }

  override get settingsPlayer2(): string {
    return "Standaardinstellingen voor speler 2";
  }

  override get settingsScoreToWin(): string {
    return "Punten om de set te winnen";
  }

  override get settingsMarginToWin(): string {
    return "Verschil om de set te winnen";
  }

  /**
   * An infinitive phrase that suits a setting, while onBoardingSwipeToDec gives the same gesture
   * as an instruction, "Veeg omlaag". Both have to name the same direction.
   */
  override get settingsEnableSwipe(): string {
    return "Omlaag vegen om de score te verlagen";
  }

  override get settingsScoreVoice(): string {
    return "Gesproken score";
  }

  override get settingsTimerCountdown(): string {
    return "Aftellende timer";
  }

  override get settingsTimerDuration(): string {
    return "Timerduur";
  }

  override get settingsTimerSound(): string {
    return "Timergeluid";
  }

  override get settingsThemeLabel(): string {
    return "Thema van het scorebord";
  }

  override get settingsThemeButton(): string {
    return "Thema";
  }

  override get settingsOrientation(): string {
    return "Oriëntatie";
  }

  override get changeThemeTitle(): string {
    return "Kies je thema";
  }

  override get darkThemeButton(): string {
    return "Donker";
  }

  override get showTimerButton(): string {
    return "Timer";
  }

  override get showSetsButton(): string {
    return "Sets";
  }

  override get editTeamButton(): string {
    return "Team bewerken";
  }

  override get teamNameLabel(): string {
    return "Teamnaam";
  }

  override get teamColorButton(): string {
    return "Teamkleur";
  }

  override get teamLogoButton(): string {
    return "Teamlogo";
  }

  override get noLogoButton(): string {
    return "Geen logo";
  }

  override get galleryLogoButton(): string {
    return "Afbeelding uit de galerij";
  }

  override get colorWheelButton(): string {
    return "Meer kleuren";
  }

  override get nextPageButton(): string {
    return "Volgende pagina";
  }

  override get previousPageButton(): string {
    return "Vorige pagina";
  }

  override get onBoardingButton(): string {
    return "Introductie";
  }

  /**
   * Inside the method, appName is the parameter and not the getter, so the caller decides which
   * name appears. "X" gives "Welkom bij <blue>X</blue>".
   */
  override onBoardingTitle(appName: string): string {
    return `Welkom bij <blue>${appName}</blue>`;
  }

  /**
   * The tags travel with the words they surround, not with a position in the sentence. Dutch puts
   * the verb "is" last, so it stays outside the second pair.
   */
  override get onBoardingDesc(): string {
    return "De app die <blue>makkelijk te gebruiken</blue> en <red>compleet</red> is";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Tik</blue> om te verhogen";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Veeg omlaag</red> om te verlagen";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Personaliseer teams met <green>leuke animaties</green>";
  }

  /**
   * Only "verloop" is tagged, so the highlighted word sits in the middle of the sentence; the
   * spaces around it lie outside the tags.
   */
  override get onBoardingTimelineDesc(): string {
    return "Bekijk het <pink>verloop</pink> van de punten";
  }

  override get onBoardingContinueButton(): string {
    return "Doorgaan";
  }

  override get ratingTitle(): string {
    return "Vind je deze app leuk?";
  }

  override get ratingMessage(): string {
    return "Steun ons door de app te beoordelen";
  }

  override get ratingFeedbackHint(): string {
    return "Vertel ons wat we kunnen verbeteren";
  }

  override get ratingThankYou(): string {
    return "Bedankt voor je feedback";
  }

  override get ratingButton(): string {
    return "BEOORDEEL DE APP";
  }

  override get sendFeedbackButton(): string {
    return "FEEDBACK VERSTUREN";
  }

  override get shareStartShare(): string {
    return "Wedstrijd delen";
  }

  override get shareStartView(): string {
    return "Wedstrijd bekijken";
  }

  override get shareStopShare(): string {
    return "Stoppen met delen";
  }

  override get shareStopView(): string {
    return "Stoppen met bekijken";
  }

  override get shareId(): string {
    return "Deel-ID";
  }

  override get shareViewQuestion(): string {
    return "Voer de deel-ID in";
  }

  /**
   * Says the ID is invalid, which is broader than the member name suggests.
   */
  override get shareIdNotPresent(): string {
    return "Ongeldige deel-ID";
  }

  /**
   * The word "tijdelijk" tells the user the problem will pass, so this text does not suit a wrong
   * ID, which has shareIdNotPresent.
   */
  override get shareServiceUnavailable(): string {
    return "Dienst tijdelijk niet beschikbaar";
  }

  override get shareInvitationCopied(): string {
    return "Uitnodiging gekopieerd";
  }

  /**
   * The Android link comes first and the iOS link second, in both the parameters and the sentence.
   * The line break before "Gebruik" puts the ID on a line of its own.
   */
  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Volg de wedstrijd in de Android-app ${androidLink} of de iOS-app ${iosLink}\nGebruik de deel-ID: ${formattedId}`;
  }

  /**
   * The order of the arguments is the order of speech: 11 and 9 give "11 tegen 9". No winner is
   * worked out, so 9 and 11 give "9 tegen 11".
   */
  override speakScore(left: number, right: number): string {
    return `${String(left)} tegen ${String(right)}`;
  }

  override get storageFull(): string {
    return "Opslag vol: wijzigingen worden niet opgeslagen";
  }

  /**
   * Applies to a match that has ended: it stays on the scoreboard because storage is full. The
   * general warning about unsaved changes is storageFull.
   */
  override get storageFullMatchKept(): string {
    return "Opslag vol: de afgelopen wedstrijd blijft op het scorebord";
  }

  override get restoreStorageFull(): string {
    return "Opslag vol: de back-up is niet teruggezet";
  }

  override get backupButton(): string {
    return "Back-up maken";
  }

  override get restoreButton(): string {
    return "Terugzetten";
  }

  override get exportCsvButton(): string {
    return "CSV exporteren";
  }

  override get restoreNotBackup(): string {
    return "Dit bestand is geen back-up van Pellomar. Er is niets gewijzigd.";
  }

  /**
   * Like the other refusals of a file, this states that nothing was modified, so it must not be
   * shown after a restore that has already altered the history.
   */
  override get restoreNewerVersion(): string {
    return "Deze back-up komt van een nieuwere versie van Pellomar. Er is niets gewijzigd.";
  }

  override get restoreDamaged(): string {
    return "Deze back-up is beschadigd. Er is niets gewijzigd.";
  }

  /**
   * A space is all that separates name and score, "A 11", so a name ending in a digit runs on
   * visually: "Team 2" with 11 gives "Team 2 11".
   */
  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  /**
   * The label stays "sets" for every number because the count follows a colon; 1 gives "A, sets:
   * 1".
   */
  override teamSets(name: string, sets: number): string {
    return `${name}, sets: ${String(sets)}`;
  }

  /**
   * Adds only the comma and space, so each argument has to be complete already. An empty string
   * would still leave the separator in place.
   */
  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  override setWon(name: string): string {
    return `Set gewonnen door ${name}.`;
  }

  override get keysTitle(): string {
    return "Sneltoetsen";
  }

  /**
   * Dutch names take no case ending, so the name can stand inside the phrase, "Een punt voor A",
   * without a colon to set it apart.
   */
  override keysAddPoint(name: string): string {
    return `Een punt voor ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Een punt aftrekken bij ${name}`;
  }

  override get keysTimer(): string {
    return "Timer starten of pauzeren";
  }

  /**
   * The add-only counterpart is keysOnCounterAdd. Both open with the same words, so an edit to the
   * start of one belongs in the other.
   */
  override get keysOnCounter(): string {
    return "Op een geselecteerde score of setteller: optellen of aftrekken";
  }

  // The story of a match: its figures and momentum charts.
  override get statsTitle(): string {
    return "Het verloop van de wedstrijd";
  }

  override get statsPoints(): string {
    return "Gewonnen punten";
  }

  override get statsLongestRun(): string {
    return "Langste reeks";
  }

  override get statsBiggestLead(): string {
    return "Grootste voorsprong";
  }

  override get statsOnServe(): string {
    return "Punten op eigen opslag";
  }

  override get statsOnReceive(): string {
    return "Punten op return";
  }

  override get statsLeadChanges(): string {
    return "Wisselingen van leiding";
  }

  override get statsTies(): string {
    return "Gelijke standen";
  }

  override get statsDuration(): string {
    return "Duur";
  }

  override get statsTimePerPoint(): string {
    return "Tijd per punt";
  }

  /**
   * Expects a string, so the caller formats the number; csvSet builds the same "Set 2" from a
   * number.
   */
  override statsSet(number: string): string {
    return `Set ${number}`;
  }

  /**
   * All three values are ready-made strings. "4", "A" and "6" give "Wisselingen van leiding: 4;
   * grootste voorsprong: A, 6", where the semicolon keeps the leader's comma from blurring the two
   * figures.
   */
  override statsStory(leadChanges: string, leader: string, lead: string): string {
    return `Wisselingen van leiding: ${leadChanges}; grootste voorsprong: ${leader}, ${lead}`;
  }

  /**
   * Used with a single link for following live, so it names no platform, unlike shareLinkMessage.
   * The ID still follows on the second line.
   */
  override shareWebLinkMessage(link: string, formattedId: string): string {
    return `Volg de wedstrijd live: ${link}\nGebruik de deel-ID: ${formattedId}`;
  }

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  override get settingsSport(): string {
    return "Sport";
  }

  override get sportCustom(): string {
    return "Aangepast";
  }

  override get sportBadminton(): string {
    return "Badminton";
  }

  override get sportTableTennis(): string {
    return "Tafeltennis";
  }

  override get sportVolleyball(): string {
    return "Volleybal";
  }

  override get sportSquash(): string {
    return "Squash";
  }

  override get sportSetPoint(): string {
    return "Setpunt";
  }

  override get sportMatchPoint(): string {
    return "Matchpunt";
  }

  override get sportChangeEnds(): string {
    return "Wissel van speelhelft";
  }

  override get sportSwitchSides(): string {
    return "Wissel van kant";
  }

  /**
   * The first part reports the server and the second names the action, so one string serves as
   * both state and command: "Opslag: A. Opslag wisselen".
   */
  override sportServing(name: string): string {
    return `Opslag: ${name}. Opslag wisselen`;
  }

  override get shareStopped(): string {
    return "Delen is gestopt";
  }

  override get restoreDoneTitle(): string {
    return "Back-up teruggezet";
  }

  /**
   * Only the noun changes, since the Dutch participle "toegevoegd" is the same for one and many.
   * The count is not inserted here; # marks its place in both forms.
   */
  override restoreAddedCount(count: number): string {
    return this.plural(count, { one: "# wedstrijd toegevoegd", other: "# wedstrijden toegevoegd" });
  }

  /**
   * The forms differ beyond the noun: one match has "de latere stand", several have "hun latere
   * stand". That is why whole sentences are supplied and not a noun to slot in.
   */
  override restoreReplacedCount(count: number): string {
    return this.plural(count, {
      one: "# wedstrijd vervangen door de latere stand uit de back-up",
      other: "# wedstrijden vervangen door hun latere stand uit de back-up",
    });
  }

  /**
   * The pronoun follows the number as well, "hem" for one match and "ze" for several. A match
   * counts as skipped when the device holds the same state or a later one, and the text says so.
   */
  override restoreSkippedCount(count: number): string {
    return this.plural(count, {
      one: "# wedstrijd overgeslagen: dit apparaat heeft hem al in dezelfde of een latere stand",
      other: "# wedstrijden overgeslagen: dit apparaat heeft ze al in dezelfde of een latere stand",
    });
  }

  /**
   * The template fills in limit while the object is being built, so plural receives texts in which
   * # is the only open place. With a limit of 50 both forms already end in "de nieuwste 50".
   */
  override restoreDroppedLimitCount(count: number, limit: number): string {
    return this.plural(count, {
      one: `# oudere wedstrijd verwijderd: de geschiedenis bewaart de nieuwste ${String(limit)}`,
      other: `# oudere wedstrijden verwijderd: de geschiedenis bewaart de nieuwste ${String(limit)}`,
    });
  }

  /**
   * The reason given is the space taken by matches, not their number, so the second argument is an
   * amount in megabytes and not a count.
   */
  override restoreDroppedSizeCount(count: number, megabytes: number): string {
    return this.plural(count, {
      one: `# wedstrijd verwijderd: de geschiedenis bevat hoogstens ${String(megabytes)} MB aan wedstrijden`,
      other: `# wedstrijden verwijderd: de geschiedenis bevat hoogstens ${String(megabytes)} MB aan wedstrijden`,
    });
  }

  // Keyboard, focus and screen reader
  override get keyPageUp(): string {
    // The names of keys stay in English so that they match the legends on the keyboard.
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

  /**
   * "hem" refers back to "de set", so replacing that noun may call for another pronoun.
   */
  override get keysAwardSet(): string {
    return "De set toekennen aan het team dat hem heeft gewonnen";
  }

  override get keysOnCounterAdd(): string {
    return "Op een geselecteerde score of setteller: optellen";
  }

  override get actionBarToggle(): string {
    return "Knoppen tonen of verbergen";
  }

  override get timerStarted(): string {
    return "Timer gestart";
  }

  override get timerPaused(): string {
    return "Timer gepauzeerd";
  }

  /**
   * Neither argument is adjusted or checked: pageOf(1, 3) gives "Pagina 1 van 3", and an index
   * starting at zero would read "Pagina 0".
   */
  override pageOf(page: number, count: number): string {
    return `Pagina ${String(page)} van ${String(count)}`;
  }

  /**
   * The digits are added in front here, and pluralOf chooses just the noun. Dutch needs two forms,
   * with the plural also used for zero: "0 sterren", "1 ster", "5 sterren".
   */
  override starCount(stars: number): string {
    return `${String(stars)} ${this.pluralOf(stars, { one: "ster", other: "sterren" })}`;
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
    // The table is created afresh on each read, so a caller that changes its copy does not affect
    // later reads. Accent names mostly start with "Helder", but pinkAccent is "Felroze" and
    // several have their own word, such as "Mint". Keeping all the values distinct lets a colour
    // be recognised by name alone.
    return {
      grey: "Grijs",
      blue: "Blauw",
      red: "Rood",
      green: "Groen",
      pink: "Roze",
      purple: "Paars",
      indigo: "Indigo",
      lightBlue: "Lichtblauw",
      cyan: "Cyaan",
      teal: "Blauwgroen",
      lightGreen: "Lichtgroen",
      yellow: "Geel",
      amber: "Amber",
      orange: "Oranje",
      blueAccent: "Helderblauw",
      redAccent: "Helderrood",
      greenAccent: "Mint",
      pinkAccent: "Felroze",
      purpleAccent: "Magenta",
      indigoAccent: "Helder indigo",
      lightBlueAccent: "Hemelsblauw",
      cyanAccent: "Helder cyaan",
      tealAccent: "Aquamarijn",
      lightGreenAccent: "Limoen",
      yellowAccent: "Heldergeel",
      amberAccent: "Goud",
      orangeAccent: "Lichtoranje",
    };
  }

  /**
   * Keys are fixed identifiers and stay as they are, even where they are not Dutch or English;
   * those with a hyphen need quotes. Plain "Hockey" means the field game in Dutch, so ice hockey
   * gets the longer "IJshockey". The table tennis and badminton entries match the sport names
   * above.
   */
  override get logoNames(): LogoNames {
    return {
      rana: "Kikker",
      mucca: "Koe",
      unicorno: "Eenhoorn",
      pig: "Varken",
      cane: "Hond",
      scimmia: "Aap",
      coniglio: "Konijn",
      cocco: "Kuiken",
      "t-rex": "Dinosaurus",
      robot: "Robot",
      cacca: "Drol",
      fantasma: "Spook",
      zucca: "Pompoen",
      soccer: "Voetbal",
      baseball: "Honkbal",
      softball: "Softbal",
      "ping-pong": "Tafeltennis",
      tennis: "Tennis",
      badminton: "Badminton",
      cricket: "Cricket",
      "field-hockey": "Hockey",
      "ice-hockey": "IJshockey",
      lacrosse: "Lacrosse",
      dart: "Darts",
      dice: "Dobbelsteen",
      flag: "Geblokte vlag",
      ride: "Rollen van het lachen",
      nerd: "Nerd",
      cowboy: "Cowboy",
      figo: "Zonnebril",
      joy: "Tranen van vreugde",
      "loudly-crying": "Huilen",
      "hearth-eyes": "Hartjesogen",
      "face-in-clouds": "Hoofd in de wolken",
      salute: "Saluut",
      screaming: "Schreeuw",
      cursing: "Vloeken",
      vomit: "Overgeven",
      "imp-smile": "Duiveltje",
    };
  }

  override themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string {
    // The timer flag is tested first, then sets within each branch, so every combination has its
    // own phrase and neither flag is lost.
    const shown = timer
      ? sets
        ? "timer en sets"
        : "alleen timer"
      : sets
        ? "alleen sets"
        : "zonder timer en sets";
    // The fixed order is orientation, brightness, contents. Landscape, dark, no timer and no sets
    // gives "Liggend, donker, zonder timer en sets".
    return [portrait ? "Staand" : "Liggend", dark ? "donker" : "licht", shown].join(", ");
  }

  override get csvStart(): string {
    return "Begin";
  }

  override get csvEnd(): string {
    return "Einde";
  }

  /**
   * The header states minutes, so a change of unit in the column has to be made here as well.
   */
  override get csvDuration(): string {
    return "Duur (minuten)";
  }

  override csvTeam(n: number): string {
    return `Team ${String(n)}`;
  }

  /**
   * The number follows "team" and not "Sets", which keeps this header apart from csvSet: 2 gives
   * "Sets team 2" here and "Set 2" there.
   */
  override csvTeamSets(n: number): string {
    return `Sets team ${String(n)}`;
  }

  override csvSet(n: number): string {
    return `Set ${String(n)}`;
  }

  override get csvWinner(): string {
    return "Winnaar";
  }

  /**
   * The maximum comes from the caller, so the text follows the limit in use. It is printed with
   * String, without digit grouping or rounding.
   */
  override restoreTooLarge(megabytes: number): string {
    return `Dit bestand is te groot voor een back-up van Pellomar (maximaal ${String(megabytes)} MB). Er is niets gewijzigd.`;
  }

  override get updateReady(): string {
    return "Er is een nieuwe versie van Pellomar klaar.";
  }

  override get updateReloadButton(): string {
    return "OPNIEUW LADEN";
  }

  override get updateLaterButton(): string {
    return "LATER";
  }

  /**
   * Includes its own surrounding spaces, so it goes straight between two items: "A" and "B" become
   * "A en B".
   */
  override get listAnd(): string {
    return " en ";
  }
}
