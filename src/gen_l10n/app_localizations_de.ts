/*
 * Supplies the German wording of a scoreboard app as one subclass of AppLocalizations. Fixed texts
 * are getters that return a literal, and texts with changing parts are methods that build a string
 * from their arguments. Nothing is stored, so members can be read in any order and the same input
 * gives the same wording. Sentences that depend on a count hand their forms to the inherited
 * plural or pluralOf, while the other methods put their arguments straight into a template. Colour
 * and logo names come back as whole tables keyed by identifier, and a few strings carry markup
 * tags or line breaks that the caller receives unchanged.
 */
import { AppLocalizations, type ColorNames, type LogoNames } from "./app_localizations_base";

/**
 * The override keyword ties each member to the base class: renaming or removing one there makes
 * this class fail to compile until it follows. The German addresses the user informally (dir,
 * dein, Gib, Sag), so new sentences should keep that form.
 */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * The name is also written out in restoreNotBackup, restoreNewerVersion, restoreTooLarge and
   * updateReady, which do not read this getter. A change of name has to be made in all five
   * places.
   */
  override get appName(): string {
    return "Pellomar";
  }

  /**
   * The capitals are part of the text, not a style applied here. Undo and redo below are in mixed
   * case, so the two looks have to be kept by hand when wording changes.
   */
  override get cancelButton(): string {
    return "ABBRECHEN";
  }

  override get okButton(): string {
    return "OK";
  }

  override get saveButton(): string {
    return "SPEICHERN";
  }

  override get resetButton(): string {
    return "ZURÜCKSETZEN";
  }

  override get undoButton(): string {
    return "Rückgängig";
  }

  override get redoButton(): string {
    return "Wiederholen";
  }

  override get newMatch(): string {
    return "Neues Spiel";
  }

  override get resetScore(): string {
    return "Spielstand zurücksetzen";
  }

  override get previousMatches(): string {
    return "Frühere Spiele";
  }

  /**
   * Has the same wording as statsTitle further down. They are separate keys, so one can be
   * reworded without touching the other.
   */
  override get historyTitle(): string {
    return "Spielverlauf";
  }

  /**
   * The wording is that of sharing (Teilen), while the CSV export has its own text in
   * exportCsvButton.
   */
  override get exportButton(): string {
    return "Teilen";
  }

  override get deleteMatchQuestion(): string {
    return "Spiel löschen?";
  }

  override get settingsTitle(): string {
    return "Einstellungen";
  }

  override get settingsPlayer1(): string {
    return "Standardeinstellungen für Spieler 1";
  }

  override get settingsPlayer2(): string {
    return "Standardeinstellungen für Spieler 2";
  }

  /**
   * The unit won here is a set (Satz), not the whole match, and settingsMarginToWin uses the same
   * term for the lead that is needed. Change the two together so that they still read as a pair.
   */
  override get settingsScoreToWin(): string {
    return "Punkte für den Satzgewinn";
  }

  override get settingsMarginToWin(): string {
    return "Vorsprung für den Satzgewinn";
  }

  override get settingsEnableSwipe(): string {
    return "Nach unten wischen, um Punkte abzuziehen";
  }

  override get settingsScoreVoice(): string {
    return "Spielstandansage";
  }

  override get settingsTimerCountdown(): string {
    return "Countdown-Timer";
  }

  override get settingsTimerDuration(): string {
    return "Timer-Dauer";
  }

  override get settingsTimerSound(): string {
    return "Timer-Ton";
  }

  override get settingsThemeLabel(): string {
    return "Design der Anzeigetafel";
  }

  override get settingsThemeButton(): string {
    return "Design";
  }

  override get settingsOrientation(): string {
    return "Ausrichtung";
  }

  override get changeThemeTitle(): string {
    return "Wähle dein Design";
  }

  override get darkThemeButton(): string {
    return "Dunkel";
  }

  override get showTimerButton(): string {
    return "Timer";
  }

  override get showSetsButton(): string {
    return "Sätze";
  }

  override get editTeamButton(): string {
    return "Team bearbeiten";
  }

  override get teamNameLabel(): string {
    return "Teamname";
  }

  override get teamColorButton(): string {
    return "Teamfarbe";
  }

  override get teamLogoButton(): string {
    return "Teamlogo";
  }

  override get noLogoButton(): string {
    return "Kein Logo";
  }

  override get galleryLogoButton(): string {
    return "Bild aus der Galerie";
  }

  override get colorWheelButton(): string {
    return "Weitere Farben";
  }

  override get nextPageButton(): string {
    return "Nächste Seite";
  }

  override get previousPageButton(): string {
    return "Vorherige Seite";
  }

  override get onBoardingButton(): string {
    return "Einführung";
  }

  /**
   * The name comes from the argument, not from the appName getter, and lands inside the blue tags:
   * "Pellomar" gives "Willkommen bei <blue>Pellomar</blue>".
   */
  override onBoardingTitle(appName: string): string {
    return `Willkommen bei <blue>${appName}</blue>`;
  }

  /**
   * The tags are plain characters in the returned string, so whatever displays it has to interpret
   * them. When rewording, keep every opening tag with its matching closing tag and leave the tag
   * names untranslated; only the words between them are German.
   */
  override get onBoardingDesc(): string {
    return "Die App, die <blue>einfach zu bedienen</blue> und <red>umfassend</red> ist";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Tippen</blue> zum Erhöhen";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Nach unten wischen</red> zum Verringern";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Gestalte Teams mit <green>lustigen Animationen</green>";
  }

  /**
   * Uses pink where the neighbouring texts use blue, red or green; the tag name belongs to the
   * markup and is not a word to translate.
   */
  override get onBoardingTimelineDesc(): string {
    return "Sieh dir den <pink>Verlauf</pink> der Punkte an";
  }

  override get onBoardingContinueButton(): string {
    return "Weiter";
  }

  override get ratingTitle(): string {
    return "Gefällt dir diese App?";
  }

  override get ratingMessage(): string {
    return "Unterstütze uns mit einer Bewertung der App";
  }

  override get ratingFeedbackHint(): string {
    return "Sag uns, was wir verbessern können";
  }

  override get ratingThankYou(): string {
    return "Danke für dein Feedback";
  }

  override get ratingButton(): string {
    return "APP BEWERTEN";
  }

  override get sendFeedbackButton(): string {
    return "FEEDBACK SENDEN";
  }

  override get shareStartShare(): string {
    return "Spiel teilen";
  }

  override get shareStartView(): string {
    return "Spiel ansehen";
  }

  override get shareStopShare(): string {
    return "Teilen beenden";
  }

  override get shareStopView(): string {
    return "Ansehen beenden";
  }

  override get shareId(): string {
    return "Freigabe-ID";
  }

  override get shareViewQuestion(): string {
    return "Gib die Freigabe-ID ein";
  }

  /**
   * Worded as a fault of the entered ID, whereas shareServiceUnavailable blames a passing outage.
   * Callers have to keep the two cases apart, or users will retype an ID that was right.
   */
  override get shareIdNotPresent(): string {
    return "Ungültige Freigabe-ID";
  }

  override get shareServiceUnavailable(): string {
    return "Dienst vorübergehend nicht verfügbar";
  }

  override get shareInvitationCopied(): string {
    return "Einladung kopiert";
  }

  /**
   * All three arguments are strings, so the compiler cannot notice a swap: the order is Android
   * link, iOS link, then the ID. The \n puts the ID sentence on a line of its own, and the ID is
   * inserted exactly as the caller formatted it.
   */
  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Verfolge das Spiel in der Android-App ${androidLink} oder unter iOS ${iosLink}\nVerwende die Freigabe-ID: ${formattedId}`;
  }

  /**
   * Left is spoken first, so 11 and 9 give "11 zu 9". The joining word makes the text a phrase
   * that can be read aloud.
   */
  override speakScore(left: number, right: number): string {
    return `${String(left)} zu ${String(right)}`;
  }

  override get storageFull(): string {
    return "Speicher voll: Änderungen werden nicht gespeichert";
  }

  /**
   * Says that the finished match stays on the scoreboard, which is more than storageFull promises.
   * It fits only where the caller really leaves the match there.
   */
  override get storageFullMatchKept(): string {
    return "Speicher voll: Das beendete Spiel bleibt auf der Anzeigetafel";
  }

  override get restoreStorageFull(): string {
    return "Speicher voll: Die Sicherung wurde nicht wiederhergestellt";
  }

  override get backupButton(): string {
    return "Sichern";
  }

  override get restoreButton(): string {
    return "Wiederherstellen";
  }

  override get exportCsvButton(): string {
    return "CSV exportieren";
  }

  /**
   * Ends by saying that nothing was changed, as do restoreNewerVersion, restoreDamaged and
   * restoreTooLarge. These texts are true only if the restore stops before it alters stored data.
   */
  override get restoreNotBackup(): string {
    return "Diese Datei ist keine Pellomar-Sicherung. Es wurde nichts geändert.";
  }

  override get restoreNewerVersion(): string {
    return "Diese Sicherung stammt aus einer neueren Version von Pellomar. Es wurde nichts geändert.";
  }

  override get restoreDamaged(): string {
    return "Diese Sicherung ist beschädigt. Es wurde nichts geändert.";
  }

  /**
   * Name and number with just a space between them: "Rot" and 11 give "Rot 11". A score of 0 is
   * written out as 0.
   */
  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  /**
   * The label before the colon stays in the plural whatever the number, so no plural form has to
   * be chosen: "Rot, Sätze: 1" and "Rot, Sätze: 2".
   */
  override teamSets(name: string, sets: number): string {
    return `${name}, Sätze: ${String(sets)}`;
  }

  /**
   * Joins two finished phrases and adds nothing but the comma, so "Rot 11" and "Blau 9" become
   * "Rot 11, Blau 9". An empty argument would still leave the comma in place.
   */
  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  /**
   * The full stop belongs to the text, so a caller that puts another phrase after it needs to add
   * only a space.
   */
  override setWon(name: string): string {
    return `Satz für ${name}.`;
  }

  override get keysTitle(): string {
    return "Tastenkürzel";
  }

  override keysAddPoint(name: string): string {
    return `Ein Punkt für ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Einen Punkt von ${name} abziehen`;
  }

  override get keysTimer(): string {
    return "Timer starten oder anhalten";
  }

  /**
   * Covers both adding and taking away. keysOnCounterAdd has the same opening but names adding
   * alone, so a change to the first half belongs in both.
   */
  override get keysOnCounter(): string {
    return "Auf einem ausgewählten Punktestand oder Satzzähler: hinzufügen oder abziehen";
  }

  // The story of a match: its figures and momentum charts.
  override get statsTitle(): string {
    return "Spielverlauf";
  }

  override get statsPoints(): string {
    return "Gewonnene Punkte";
  }

  override get statsLongestRun(): string {
    return "Längste Serie";
  }

  override get statsBiggestLead(): string {
    return "Größte Führung";
  }

  override get statsOnServe(): string {
    return "Punkte bei eigenem Aufschlag";
  }

  override get statsOnReceive(): string {
    return "Punkte bei Rückschlag";
  }

  override get statsLeadChanges(): string {
    return "Führungswechsel";
  }

  override get statsTies(): string {
    return "Gleichstände";
  }

  override get statsDuration(): string {
    return "Dauer";
  }

  override get statsTimePerPoint(): string {
    return "Zeit pro Punkt";
  }

  /**
   * Takes the set number as a string, already formatted by the caller, while csvSet builds the
   * same "Satz 2" from a number.
   */
  override statsSet(number: string): string {
    return `Satz ${number}`;
  }

  /**
   * The parts arrive as strings and are not checked: "4", "Rot" and "6" give "Führungswechsel: 4;
   * größte Führung: Rot, 6". The semicolon separates the two facts because the comma is already
   * used between leader and lead.
   */
  override statsStory(leadChanges: string, leader: string, lead: string): string {
    return `Führungswechsel: ${leadChanges}; größte Führung: ${leader}, ${lead}`;
  }

  /**
   * The counterpart of shareLinkMessage for a single link; the ID again follows on a second line
   * with the same wording.
   */
  override shareWebLinkMessage(link: string, formattedId: string): string {
    return `Verfolge das Spiel live: ${link}\nVerwende die Freigabe-ID: ${formattedId}`;
  }

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  override get settingsSport(): string {
    return "Sportart";
  }

  override get sportCustom(): string {
    return "Eigene";
  }

  override get sportBadminton(): string {
    return "Badminton";
  }

  override get sportTableTennis(): string {
    return "Tischtennis";
  }

  override get sportVolleyball(): string {
    return "Volleyball";
  }

  override get sportSquash(): string {
    return "Squash";
  }

  override get sportSetPoint(): string {
    return "Satzball";
  }

  override get sportMatchPoint(): string {
    return "Matchball";
  }

  /**
   * Announces the change of ends as an event, while sportSwitchSides is worded as an action to
   * carry out.
   */
  override get sportChangeEnds(): string {
    return "Seitenwechsel";
  }

  override get sportSwitchSides(): string {
    return "Seiten tauschen";
  }

  /**
   * Holds a state and then an action: for "Rot" it reads "Aufschlag: Rot. Aufschlag wechseln".
   * Both halves are needed to tell who serves now and what activating the control does.
   */
  override sportServing(name: string): string {
    return `Aufschlag: ${name}. Aufschlag wechseln`;
  }

  override get shareStopped(): string {
    return "Teilen wurde beendet";
  }

  override get restoreDoneTitle(): string {
    return "Sicherung wiederhergestellt";
  }

  override restoreAddedCount(count: number): string {
    // The # is left in both forms and the count goes only to plural, so the number must not be
    // written into the text as well. Noun endings differ between the forms, here Spiel and Spiele.
    return this.plural(count, { one: "# Spiel hinzugefügt", other: "# Spiele hinzugefügt" });
  }

  override restoreReplacedCount(count: number): string {
    // More than the noun changes with the count: seinen becomes ihren. That is why each form is a
    // full sentence and not a shared text with a swapped word.
    return this.plural(count, {
      one: "# Spiel durch seinen späteren Stand aus der Sicherung ersetzt",
      other: "# Spiele durch ihren späteren Stand aus der Sicherung ersetzt",
    });
  }

  override restoreSkippedCount(count: number): string {
    // The pronoun after the colon follows the count too, es for one match and sie for several, so
    // both halves of the sentence have to be edited together.
    return this.plural(count, {
      one: "# Spiel übersprungen: Dieses Gerät hat es bereits auf gleichem oder neuerem Stand",
      other: "# Spiele übersprungen: Dieses Gerät hat sie bereits auf gleichem oder neuerem Stand",
    });
  }

  override restoreDroppedLimitCount(count: number, limit: number): string {
    // Two numbers are involved. The limit is written into both forms before plural is called,
    // while # stands for the removed matches. With a limit of 50 either form ends in "die neuesten
    // 50 Spiele", whatever the count is.
    return this.plural(count, {
      one: `# älteres Spiel entfernt: Aufbewahrt werden die neuesten ${String(limit)} Spiele`,
      other: `# ältere Spiele entfernt: Aufbewahrt werden die neuesten ${String(limit)} Spiele`,
    });
  }

  override restoreDroppedSizeCount(count: number, megabytes: number): string {
    // megabytes is printed as given, without conversion or rounding, so the caller must pass a
    // value already in MB. As with the limit above, it is filled in first and # is left for the
    // count.
    return this.plural(count, {
      one: `# Spiel entfernt: Für frühere Spiele gibt es höchstens ${String(megabytes)} MB Platz`,
      other: `# Spiele entfernt: Für frühere Spiele gibt es höchstens ${String(megabytes)} MB Platz`,
    });
  }

  // Keyboard, focus and screen reader
  override get keyPageUp(): string {
    // Uses the lettering of German keyboards, as do Umschalt, Strg, Rücktaste and Eingabe below,
    // so that users find the key by its label.
    return "Bild↑";
  }

  override get keyPageDown(): string {
    return "Bild↓";
  }

  override get keyShift(): string {
    return "Umschalt";
  }

  override get keyCtrl(): string {
    return "Strg";
  }

  override get keyBackspace(): string {
    return "Rücktaste";
  }

  override get keyEnter(): string {
    return "Eingabe";
  }

  override get keysAwardSet(): string {
    return "Den Satz dem Team geben, das ihn gewonnen hat";
  }

  override get keysOnCounterAdd(): string {
    return "Auf einem ausgewählten Punktestand oder Satzzähler: hinzufügen";
  }

  override get actionBarToggle(): string {
    return "Schaltflächen ein- oder ausblenden";
  }

  override get timerStarted(): string {
    return "Timer gestartet";
  }

  override get timerPaused(): string {
    return "Timer angehalten";
  }

  /**
   * Both numbers are printed as passed, so a page index that starts at 0 must be raised by one
   * beforehand: 2 and 5 give "Seite 2 von 5".
   */
  override pageOf(page: number, count: number): string {
    return `Seite ${String(page)} von ${String(count)}`;
  }

  override starCount(stars: number): string {
    // The number is written here and pluralOf is given only the noun forms, which is why they hold
    // no # as the forms for plural do. Adding one would bring the marker into the noun.
    return `${String(stars)} ${this.pluralOf(stars, { one: "Stern", other: "Sterne" })}`;
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
    // Each read builds a new object, so changing a returned table does not affect later reads. The
    // 27 names all differ, which keeps neighbouring shades apart where only the name is given:
    // lightBlue is Hellblau but lightBlueAccent is Himmelblau. Keep new names distinct too.
    return {
      grey: "Grau",
      blue: "Blau",
      red: "Rot",
      green: "Grün",
      pink: "Pink",
      purple: "Lila",
      indigo: "Indigo",
      lightBlue: "Hellblau",
      cyan: "Cyan",
      teal: "Petrol",
      lightGreen: "Hellgrün",
      yellow: "Gelb",
      amber: "Bernstein",
      orange: "Orange",
      blueAccent: "Leuchtendes Blau",
      redAccent: "Leuchtendes Rot",
      greenAccent: "Mint",
      pinkAccent: "Knallpink",
      purpleAccent: "Magenta",
      indigoAccent: "Leuchtendes Indigo",
      lightBlueAccent: "Himmelblau",
      cyanAccent: "Leuchtendes Cyan",
      tealAccent: "Aquamarin",
      lightGreenAccent: "Limette",
      yellowAccent: "Leuchtendes Gelb",
      amberAccent: "Gold",
      orangeAccent: "Hellorange",
    };
  }

  override get logoNames(): LogoNames {
    // The keys are identifiers in mixed languages and spellings and must stay exactly as they are;
    // only the German values may be reworded. Keys with a hyphen need their quotes. Some values
    // name what is depicted and not the key, such as Lachanfall for ride or Sonnenbrille for figo.
    return {
      rana: "Frosch",
      mucca: "Kuh",
      unicorno: "Einhorn",
      pig: "Schwein",
      cane: "Hund",
      scimmia: "Affe",
      coniglio: "Hase",
      cocco: "Küken",
      "t-rex": "Dinosaurier",
      robot: "Roboter",
      cacca: "Kackhaufen",
      fantasma: "Gespenst",
      zucca: "Kürbis",
      soccer: "Fußball",
      baseball: "Baseball",
      softball: "Softball",
      "ping-pong": "Tischtennis",
      tennis: "Tennis",
      badminton: "Badminton",
      cricket: "Cricket",
      "field-hockey": "Feldhockey",
      "ice-hockey": "Eishockey",
      lacrosse: "Lacrosse",
      dart: "Darts",
      dice: "Würfel",
      flag: "Zielflagge",
      ride: "Lachanfall",
      nerd: "Nerd",
      cowboy: "Cowboy",
      figo: "Sonnenbrille",
      joy: "Freudentränen",
      "loudly-crying": "Weinen",
      "hearth-eyes": "Herzaugen",
      "face-in-clouds": "Kopf in den Wolken",
      salute: "Salutieren",
      screaming: "Schrei",
      cursing: "Fluchen",
      vomit: "Erbrechen",
      "imp-smile": "Teufelchen",
    };
  }

  override themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string {
    // Timer is tested first and sets second, which gives a separate phrase for each of the four
    // combinations. Having neither is spelled out as "ohne Timer und Sätze", so the description
    // never ends in an empty part.
    const shown = timer
      ? sets
        ? "Timer und Sätze"
        : "nur Timer"
      : sets
        ? "nur Sätze"
        : "ohne Timer und Sätze";
    // The order is orientation, brightness, visible parts. Portrait, light, with timer and without
    // sets gives "Hochformat, hell, nur Timer"; only the first word is capitalised as the start of
    // the phrase.
    return [portrait ? "Hochformat" : "Querformat", dark ? "dunkel" : "hell", shown].join(", ");
  }

  override get csvStart(): string {
    return "Beginn";
  }

  override get csvEnd(): string {
    return "Ende";
  }

  /**
   * The unit is stated in the heading, so the values in this column have to be in minutes.
   */
  override get csvDuration(): string {
    return "Dauer (Minuten)";
  }

  /**
   * The number is used as passed with no offset, so 1 gives "Team 1". csvTeamSets and csvSet treat
   * theirs the same way.
   */
  override csvTeam(n: number): string {
    return `Team ${String(n)}`;
  }

  override csvTeamSets(n: number): string {
    return `Sätze Team ${String(n)}`;
  }

  override csvSet(n: number): string {
    return `Satz ${String(n)}`;
  }

  override get csvWinner(): string {
    return "Sieger";
  }

  /**
   * The size is the allowed maximum, not the size of the chosen file: 5 gives "höchstens 5 MB".
   */
  override restoreTooLarge(megabytes: number): string {
    return `Diese Datei ist zu groß für eine Pellomar-Sicherung (höchstens ${String(megabytes)} MB). Es wurde nichts geändert.`;
  }

  override get updateReady(): string {
    return "Eine neue Version von Pellomar ist bereit.";
  }

  override get updateReloadButton(): string {
    return "NEU LADEN";
  }

  override get updateLaterButton(): string {
    return "SPÄTER";
  }

  /**
   * The spaces on both sides are part of the text. A caller joins items directly around it, as in
   * "Rot" + " und " + "Blau", and trimming it would run the words together.
   */
  override get listAnd(): string {
    return " und ";
  }
}
