/*
 * Supplies the Italian interface text by overriding members of AppLocalizations, so code holding
 * the base type gets Italian wording without a language check. Fixed phrases are getters, while
 * phrases that need a name, score, link or limit are methods that build the string from their
 * arguments. Messages that depend on a count pass a singular and a plural form to the inherited
 * plural or pluralOf, which is the sole use of this here. No fields are declared, so members can
 * be read in any order. Each override has to match a base member, because TypeScript rejects an
 * override the base class lacks.
 */
import { AppLocalizations, type ColorNames, type LogoNames } from "./app_localizations_base";

export class AppLocalizationsIt extends AppLocalizations {
  /**
   * Changing this value alone does not rename the app in the text: restoreNotBackup,
   * restoreNewerVersion, restoreTooLarge and updateReady spell the name out in their own strings,
   * and onBoardingTitle uses whatever name its caller passes in.
   */
  override get appName(): string {
    return "Pellomar";
  }

  /**
   * Differs from undoButton by letter case alone, since Italian uses the same word for cancelling
   * and undoing. resetButton and restoreButton form a similar pair. The capitals are part of the
   * string, so a lookup that ignores case would confuse the two meanings.
   */
  override get cancelButton(): string {
    return "ANNULLA";
  }

  override get okButton(): string {
    return "OK";
  }

  override get saveButton(): string {
    return "SALVA";
  }

  override get resetButton(): string {
    return "RIPRISTINA";
  }

  override get undoButton(): string {
    return "Annulla";
  }

  override get redoButton(): string {
    return "Ripeti";
  }

  override get newMatch(): string {
    return "Nuova partita";
  }

  override get resetScore(): string {
    return "Azzera punteggio";
  }

  override get previousMatches(): string {
    return "Partite precedenti";
  }

  override get historyTitle(): string {
    return "Cronologia";
  }

  override get exportButton(): string {
    return "Condividi";
  }

  override get deleteMatchQuestion(): string {
    return "Eliminare una partita?";
  }

  override get settingsTitle(): string {
    return "Impostazioni";
  }

  override get settingsPlayer1(): string {
    return "Impostazioni predefinite del giocatore 1";
  }

  override get settingsPlayer2(): string {
    return "Impostazioni predefinite del giocatore 2";
  }

  override get settingsScoreToWin(): string {
    return "Punti per vincere il set";
  }

  override get settingsMarginToWin(): string {
    return "Scarto per vincere il set";
  }

  override get settingsEnableSwipe(): string {
    return "Scorri verso il basso per diminuire il punteggio";
  }

  override get settingsScoreVoice(): string {
    return "Annuncio vocale del punteggio";
  }

  override get settingsTimerCountdown(): string {
    return "Conto alla rovescia";
  }

  override get settingsTimerDuration(): string {
    return "Durata del timer";
  }

  override get settingsTimerSound(): string {
    return "Suono del timer";
  }

  override get settingsThemeLabel(): string {
    return "Tema del tabellone";
  }

  override get settingsThemeButton(): string {
    return "Tema";
  }

  override get settingsOrientation(): string {
    return "Orientamento";
  }

  override get changeThemeTitle(): string {
    return "Scegli il tuo tema";
  }

  override get darkThemeButton(): string {
    return "Scuro";
  }

  override get showTimerButton(): string {
    return "Timer";
  }

  override get showSetsButton(): string {
    return "Set";
  }

  override get editTeamButton(): string {
    return "Modifica squadra";
  }

  override get teamNameLabel(): string {
    return "Nome della squadra";
  }

  override get teamColorButton(): string {
    return "Colore della squadra";
  }

  override get teamLogoButton(): string {
    return "Logo della squadra";
  }

  override get noLogoButton(): string {
    return "Nessun logo";
  }

  override get galleryLogoButton(): string {
    return "Immagine dalla galleria";
  }

  override get colorWheelButton(): string {
    return "Altri colori";
  }

  override get nextPageButton(): string {
    return "Pagina successiva";
  }

  override get previousPageButton(): string {
    return "Pagina precedente";
  }

  override get onBoardingButton(): string {
    return "Introduzione";
  }

  /**
   * The blue tags are plain characters in the returned string and mark the span to colour, so
   * whatever displays it has to interpret them. Keep each opening tag paired with its closing tag
   * when rewording. The name is inserted as it comes, so a name containing a tag would add markup
   * of its own.
   */
  override onBoardingTitle(appName: string): string {
    return `Benvenuto in <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    return "L’app progettata per essere <blue>facile da usare</blue> e <red>completa</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Tocca</blue> per aumentare";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Scorri verso il basso</red> per diminuire";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Personalizza le squadre con <green>animazioni divertenti</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Visualizza la <pink>sequenza</pink> dei punti";
  }

  override get onBoardingContinueButton(): string {
    return "Continua";
  }

  override get ratingTitle(): string {
    return "Ti piace questa app?";
  }

  override get ratingMessage(): string {
    return "Sostienici valutando l’app";
  }

  override get ratingFeedbackHint(): string {
    return "Dicci cosa possiamo migliorare";
  }

  override get ratingThankYou(): string {
    return "Grazie per il tuo feedback";
  }

  override get ratingButton(): string {
    return "VALUTA L’APP";
  }

  override get sendFeedbackButton(): string {
    return "INVIA FEEDBACK";
  }

  override get shareStartShare(): string {
    return "Condividi partita";
  }

  override get shareStartView(): string {
    return "Guarda partita";
  }

  override get shareStopShare(): string {
    return "Interrompi condivisione";
  }

  override get shareStopView(): string {
    return "Interrompi visione";
  }

  override get shareId(): string {
    return "ID di condivisione";
  }

  override get shareViewQuestion(): string {
    return "Inserisci l’ID di condivisione";
  }

  override get shareIdNotPresent(): string {
    return "ID di condivisione non valido";
  }

  override get shareServiceUnavailable(): string {
    return "Servizio temporaneamente non disponibile";
  }

  override get shareInvitationCopied(): string {
    return "Invito copiato";
  }

  /**
   * The \n is a real line break that puts the sharing ID on its own line. Both links are followed
   * by white space rather than punctuation, so a program that detects links in the message does
   * not take in a stray full stop or comma.
   */
  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Segui la partita sull’app Android ${androidLink} o iOS ${iosLink}\nUsa l’ID di condivisione: ${formattedId}`;
  }

  /**
   * Left comes first whatever the score, so 9 and 11 give "9 a 11", not the higher number first.
   * The word between the numbers keeps them apart when spoken, where a dash could be read as a
   * minus or skipped.
   */
  override speakScore(left: number, right: number): string {
    return `${String(left)} a ${String(right)}`;
  }

  override get storageFull(): string {
    return "Memoria piena: le modifiche non vengono salvate";
  }

  /**
   * Narrower than storageFull: it tells the user that the finished match is still on the
   * scoreboard, so it fits only where the caller really leaves the match there after the failed
   * save.
   */
  override get storageFullMatchKept(): string {
    return "Memoria piena: la partita finita resta sul tabellone";
  }

  override get restoreStorageFull(): string {
    return "Memoria piena: il backup non è stato ripristinato";
  }

  override get backupButton(): string {
    return "Backup";
  }

  override get restoreButton(): string {
    return "Ripristina";
  }

  override get exportCsvButton(): string {
    return "Esporta CSV";
  }

  /**
   * Like restoreNewerVersion, restoreDamaged and restoreTooLarge, this ends by promising that
   * nothing was changed. That holds only if the file is checked before the first write, so a
   * caller must not show these after a partly applied restore.
   */
  override get restoreNotBackup(): string {
    return "Questo file non è un backup di Pellomar. Non è stato modificato nulla.";
  }

  override get restoreNewerVersion(): string {
    return "Questo backup proviene da una versione più recente di Pellomar. Non è stato modificato nulla.";
  }

  override get restoreDamaged(): string {
    return "Questo backup è danneggiato. Non è stato modificato nulla.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  /**
   * The label "set:" sits before the number, which avoids choosing a singular or plural form: 1
   * gives "Rossi, set: 1" and 2 gives "Rossi, set: 2". teamScore has no label, so the two stay
   * distinguishable for the same team.
   */
  override teamSets(name: string, sets: number): string {
    return `${name}, set: ${String(sets)}`;
  }

  /**
   * Takes two finished phrases and keeps their order. With the results of teamScore for 7 and 5 it
   * gives "Rossi 7, Blu 5".
   */
  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  override setWon(name: string): string {
    return `Set vinto da ${name}.`;
  }

  override get keysTitle(): string {
    return "Scorciatoie da tastiera";
  }

  override keysAddPoint(name: string): string {
    return `Un punto a ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Togli un punto a ${name}`;
  }

  override get keysTimer(): string {
    return "Avvia o metti in pausa il timer";
  }

  /**
   * Names both directions, adding and removing. keysOnCounterAdd starts with the same words but
   * mentions adding only, so a change to the shared opening belongs in both.
   */
  override get keysOnCounter(): string {
    return "Su un punteggio o contatore dei set selezionato: aggiungi o togli";
  }

  // The story of a match: its figures and momentum charts.
  override get statsTitle(): string {
    return "La storia della partita";
  }

  override get statsPoints(): string {
    return "Punti vinti";
  }

  override get statsLongestRun(): string {
    return "Serie più lunga";
  }

  override get statsBiggestLead(): string {
    return "Vantaggio massimo";
  }

  override get statsOnServe(): string {
    return "Punti al servizio";
  }

  override get statsOnReceive(): string {
    return "Punti in risposta";
  }

  override get statsLeadChanges(): string {
    return "Cambi al comando";
  }

  override get statsTies(): string {
    return "Pareggi";
  }

  override get statsDuration(): string {
    return "Durata";
  }

  override get statsTimePerPoint(): string {
    return "Tempo per punto";
  }

  /**
   * The parameter is a string, so any number formatting has happened before the call. csvSet
   * builds the same Italian words from a real number.
   */
  override statsSet(number: string): string {
    return `Set ${number}`;
  }

  /**
   * All three values arrive as text and are inserted unchanged. The semicolon separates the two
   * facts because a comma already stands between leader and lead: "4", "Rossi" and "6" give "Cambi
   * al comando: 4; vantaggio massimo: Rossi, 6".
   */
  override statsStory(leadChanges: string, leader: string, lead: string): string {
    return `Cambi al comando: ${leadChanges}; vantaggio massimo: ${leader}, ${lead}`;
  }

  override shareWebLinkMessage(link: string, formattedId: string): string {
    return `Segui la partita in diretta: ${link}\nUsa l’ID di condivisione: ${formattedId}`;
  }

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  override get settingsSport(): string {
    return "Sport";
  }

  override get sportCustom(): string {
    return "Personalizzato";
  }

  override get sportBadminton(): string {
    return "Badminton";
  }

  override get sportTableTennis(): string {
    return "Tennis tavolo";
  }

  override get sportVolleyball(): string {
    return "Pallavolo";
  }

  override get sportSquash(): string {
    return "Squash";
  }

  override get sportSetPoint(): string {
    return "Set point";
  }

  override get sportMatchPoint(): string {
    return "Match point";
  }

  override get sportChangeEnds(): string {
    return "Cambio campo";
  }

  override get sportSwitchSides(): string {
    return "Scambia i lati";
  }

  /**
   * Joins a state and an action in one text: first who is serving, then the instruction to change
   * the server. The full stop between them keeps the name from running into the instruction.
   */
  override sportServing(name: string): string {
    return `Al servizio: ${name}. Cambia il servizio`;
  }

  override get shareStopped(): string {
    return "Condivisione interrotta";
  }

  override get restoreDoneTitle(): string {
    return "Backup ripristinato";
  }

  /**
   * The # marks where the count goes, and plural receives the count along with both forms. For 1
   * the singular form applies, "1 partita aggiunta"; for 3 it is "3 partite aggiunte". Zero takes
   * the plural in Italian.
   */
  override restoreAddedCount(count: number): string {
    return this.plural(count, { one: "# partita aggiunta", other: "# partite aggiunte" });
  }

  override restoreReplacedCount(count: number): string {
    return this.plural(count, {
      one: "# partita sostituita dal suo stato più recente nel backup",
      other: "# partite sostituite dal loro stato più recente nel backup",
    });
  }

  /**
   * Both forms are whole sentences because more than the noun changes: the pronoun also agrees,
   * "ce l’ha" for one match and "ce le ha" for several. Swapping just the noun would leave the
   * rest ungrammatical.
   */
  override restoreSkippedCount(count: number): string {
    return this.plural(count, {
      one: "# partita saltata: questo dispositivo ce l’ha già allo stesso punto o più avanti",
      other: "# partite saltate: questo dispositivo ce le ha già allo stesso punto o più avanti",
    });
  }

  /**
   * Two numbers are filled in at different stages. The template literal inserts limit before
   * plural is called, so # is the one placeholder left for the count. With 3 and 50, plural gets
   * "# partite più vecchie rimosse: lo storico conserva le 50 più recenti". The form follows
   * count, not limit.
   */
  override restoreDroppedLimitCount(count: number, limit: number): string {
    return this.plural(count, {
      one: `# partita più vecchia rimossa: lo storico conserva le ${String(limit)} più recenti`,
      other: `# partite più vecchie rimosse: lo storico conserva le ${String(limit)} più recenti`,
    });
  }

  /**
   * Gives size as the reason for removal, where restoreDroppedLimitCount gives the number of
   * matches. megabytes is printed as passed, so the caller must convert from bytes and round
   * first.
   */
  override restoreDroppedSizeCount(count: number, megabytes: number): string {
    return this.plural(count, {
      one: `# partita rimossa: lo storico contiene al massimo ${String(megabytes)} MB di partite`,
      other: `# partite rimosse: lo storico contiene al massimo ${String(megabytes)} MB di partite`,
    });
  }

  // Keyboard, focus and screen reader
  override get keyPageUp(): string {
    return "Pag↑";
  }

  override get keyPageDown(): string {
    return "Pag↓";
  }

  /**
   * Key names follow Italian keyboards where they differ, as with Maiusc, Invio and the Pag
   * arrows, while Ctrl and Backspace stay as they are. They are display text, not values to
   * compare with a keyboard event's key.
   */
  override get keyShift(): string {
    return "Maiusc";
  }

  override get keyCtrl(): string {
    return "Ctrl";
  }

  override get keyBackspace(): string {
    return "Backspace";
  }

  override get keyEnter(): string {
    return "Invio";
  }

  override get keysAwardSet(): string {
    return "Assegna il set alla squadra che l’ha vinto";
  }

  override get keysOnCounterAdd(): string {
    return "Su un punteggio o contatore dei set selezionato: aggiungi";
  }

  override get actionBarToggle(): string {
    return "Mostra o nascondi i pulsanti";
  }

  override get timerStarted(): string {
    return "Timer avviato";
  }

  override get timerPaused(): string {
    return "Timer in pausa";
  }

  /**
   * No offset is added to page, so a caller with a zero-based index must add one first: index 1 of
   * 5 pages should be passed as 2 to give "Pagina 2 di 5".
   */
  override pageOf(page: number, count: number): string {
    return `Pagina ${String(page)} di ${String(count)}`;
  }

  /**
   * Uses pluralOf to pick the bare word and writes the number itself, unlike the messages that
   * embed # in their forms. So 1 gives "1 stella" and 4 gives "4 stelle"; a # added to these words
   * would not fit that split.
   */
  override starCount(stars: number): string {
    return `${String(stars)} ${this.pluralOf(stars, { one: "stella", other: "stelle" })}`;
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
    // A new object is built on each read, so changing one result does not affect the next, and two
    // reads are not equal by identity. The keys are identifiers shared with the other language and
    // stay untranslated. The labels are all different, so a colour can be told from its Accent
    // partner by name alone.
    return {
      grey: "Grigio",
      blue: "Blu",
      red: "Rosso",
      green: "Verde",
      pink: "Rosa",
      purple: "Viola",
      indigo: "Indaco",
      lightBlue: "Azzurro",
      cyan: "Ciano",
      teal: "Verde acqua",
      lightGreen: "Verde chiaro",
      yellow: "Giallo",
      amber: "Ambra",
      orange: "Arancione",
      blueAccent: "Blu acceso",
      redAccent: "Rosso acceso",
      greenAccent: "Menta",
      pinkAccent: "Rosa acceso",
      purpleAccent: "Magenta",
      indigoAccent: "Indaco acceso",
      lightBlueAccent: "Celeste",
      cyanAccent: "Ciano acceso",
      tealAccent: "Acquamarina",
      lightGreenAccent: "Lime",
      yellowAccent: "Giallo acceso",
      amberAccent: "Oro",
      orangeAccent: "Arancione chiaro",
    };
  }

  /**
   * The keys mix languages and are lookup identifiers, so spellings such as hearth-eyes must stay
   * exactly as they are. A label need not translate its key: cocco yields "Pulcino" and figo
   * yields "Occhiali da sole". Keys with a hyphen need quotes to be valid property names.
   */
  override get logoNames(): LogoNames {
    return {
      rana: "Rana",
      mucca: "Mucca",
      unicorno: "Unicorno",
      pig: "Maiale",
      cane: "Cane",
      scimmia: "Scimmia",
      coniglio: "Coniglio",
      cocco: "Pulcino",
      "t-rex": "Dinosauro",
      robot: "Robot",
      cacca: "Cacca",
      fantasma: "Fantasma",
      zucca: "Zucca",
      soccer: "Calcio",
      baseball: "Baseball",
      softball: "Softball",
      "ping-pong": "Ping pong",
      tennis: "Tennis",
      badminton: "Badminton",
      cricket: "Cricket",
      "field-hockey": "Hockey su prato",
      "ice-hockey": "Hockey su ghiaccio",
      lacrosse: "Lacrosse",
      dart: "Freccette",
      dice: "Dado",
      flag: "Bandiera a scacchi",
      ride: "Morto dal ridere",
      nerd: "Secchione",
      cowboy: "Cowboy",
      figo: "Occhiali da sole",
      joy: "Lacrime di gioia",
      "loudly-crying": "Pianto",
      "hearth-eyes": "Occhi a cuore",
      "face-in-clouds": "Testa tra le nuvole",
      salute: "Saluto militare",
      screaming: "Urlo",
      cursing: "Imprecazioni",
      vomit: "Vomito",
      "imp-smile": "Diavoletto",
    };
  }

  override themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string {
    // Covers the four combinations of the two flags, so hidden parts are described too. Timer on
    // and sets off gives "solo timer"; with portrait true and dark false the result is "Verticale,
    // chiaro, solo timer".
    const shown = timer ? (sets ? "timer e set" : "solo timer") : sets ? "solo set" : "senza timer né set";
    return [portrait ? "Verticale" : "Orizzontale", dark ? "scuro" : "chiaro", shown].join(", ");
  }

  override get csvStart(): string {
    return "Inizio";
  }

  override get csvEnd(): string {
    return "Fine";
  }

  /**
   * The unit is stated in the header, so the values under it have to be minutes. statsDuration,
   * the label for match statistics, names no unit.
   */
  override get csvDuration(): string {
    return "Durata (minuti)";
  }

  override csvTeam(n: number): string {
    return `Squadra ${String(n)}`;
  }

  /**
   * Puts "Set" before the team so the column differs from csvTeam and csvSet: for 1 the three give
   * "Set squadra 1", "Squadra 1" and "Set 1". Equal headers would make columns ambiguous to
   * whoever reads the export.
   */
  override csvTeamSets(n: number): string {
    return `Set squadra ${String(n)}`;
  }

  override csvSet(n: number): string {
    return `Set ${String(n)}`;
  }

  override get csvWinner(): string {
    return "Vincitore";
  }

  override restoreTooLarge(megabytes: number): string {
    return `Questo file è troppo grande per un backup di Pellomar (al massimo ${String(megabytes)} MB). Non è stato modificato nulla.`;
  }

  override get updateReady(): string {
    return "È pronta una nuova versione di Pellomar.";
  }

  override get updateReloadButton(): string {
    return "RICARICA";
  }

  override get updateLaterButton(): string {
    return "PIÙ TARDI";
  }

  /**
   * The spaces on both sides belong to the separator. Code that joins items with it must not add
   * its own, and trimming it would fuse the words: "Rossi" and "Blu" should become "Rossi e Blu".
   */
  override get listAnd(): string {
    return " e ";
  }
}
