/*
 * Supplies the Slovak wording for the app's screens, announcements, keyboard help and CSV headers
 * as overrides of AppLocalizations members. Plain texts are constant getters, and texts with
 * names, links or numbers are built from the arguments on each call. Counted messages go through
 * the inherited plural or pluralOf, with Slovak word forms chosen by the number. Nothing is stored
 * between calls and no order of use is required. The results are strings ready to show or speak,
 * apart from the colour and logo getters, which return lookup tables keyed by identifiers.
 */
import { AppLocalizations, type ColorNames, type LogoNames } from "./app_localizations_base";

/**
 * The member names and parameter lists come from the base class, so a translation change should
 * touch only the returned text. Parameters of the same type can be swapped without a compile
 * error, so their order needs care.
 */
export class AppLocalizationsSk extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    // Written in capitals within the text, like the other buttons stored that way: save, reset,
    // rating, feedback and the two update choices. A caller that shows the string unchanged gets
    // capitals without further styling.
    return "ZRUŠIŤ";
  }

  override get okButton(): string {
    return "OK";
  }

  override get saveButton(): string {
    return "ULOŽIŤ";
  }

  override get resetButton(): string {
    return "RESETOVAŤ";
  }

  override get undoButton(): string {
    // Literally "back", paired with the word for "again" in redoButton. Neither names the step
    // being reverted, so both fit whatever the last action was.
    return "Späť";
  }

  override get redoButton(): string {
    return "Znova";
  }

  override get newMatch(): string {
    return "Nový zápas";
  }

  override get resetScore(): string {
    // The verb means setting to zero and names the score as its object; the general reset button
    // uses a different, broader verb.
    return "Vynulovať skóre";
  }

  override get previousMatches(): string {
    return "Predchádzajúce zápasy";
  }

  override get historyTitle(): string {
    // Means a timeline, so it suits the course of one match; the heading for earlier matches is
    // previousMatches.
    return "Časová os";
  }

  override get exportButton(): string {
    // The wording is "share", despite the member's name. Exporting to a file is worded in
    // exportCsvButton.
    return "Zdieľať";
  }

  override get deleteMatchQuestion(): string {
    return "Odstrániť zápas?";
  }

  override get settingsTitle(): string {
    return "Nastavenia";
  }

  override get settingsPlayer1(): string {
    return "Predvolené nastavenia hráča 1";
  }

  override get settingsPlayer2(): string {
    return "Predvolené nastavenia hráča 2";
  }

  override get settingsScoreToWin(): string {
    return "Body potrebné na výhru setu";
  }

  override get settingsMarginToWin(): string {
    return "Rozdiel potrebný na výhru setu";
  }

  override get settingsEnableSwipe(): string {
    return "Potiahnutím nadol znížite skóre";
  }

  override get settingsScoreVoice(): string {
    return "Hlasové hlásenie skóre";
  }

  override get settingsTimerCountdown(): string {
    return "Odpočítavanie časovača";
  }

  override get settingsTimerDuration(): string {
    return "Dĺžka časovača";
  }

  override get settingsTimerSound(): string {
    return "Zvuk časovača";
  }

  override get settingsThemeLabel(): string {
    return "Motív výsledkovej tabule";
  }

  override get settingsThemeButton(): string {
    return "Motív";
  }

  override get settingsOrientation(): string {
    return "Orientácia";
  }

  override get changeThemeTitle(): string {
    return "Vyberte si motív";
  }

  override get darkThemeButton(): string {
    // Masculine, agreeing with the Slovak word for theme used in the settings texts. The dark and
    // light words in themePreview follow the same gender.
    return "Tmavý";
  }

  override get showTimerButton(): string {
    return "Časovač";
  }

  override get showSetsButton(): string {
    return "Sety";
  }

  override get editTeamButton(): string {
    return "Upraviť tím";
  }

  override get teamNameLabel(): string {
    return "Názov tímu";
  }

  override get teamColorButton(): string {
    return "Farba tímu";
  }

  override get teamLogoButton(): string {
    return "Logo tímu";
  }

  override get noLogoButton(): string {
    return "Bez loga";
  }

  override get galleryLogoButton(): string {
    return "Obrázok z galérie";
  }

  override get colorWheelButton(): string {
    return "Ďalšie farby";
  }

  override get nextPageButton(): string {
    return "Ďalšia strana";
  }

  override get previousPageButton(): string {
    return "Predchádzajúca strana";
  }

  override get onBoardingButton(): string {
    return "Úvod";
  }

  /**
   * The noun for application takes the case ending, so the name itself can be inserted unchanged:
   * "Pellomar" gives "Vitajte v aplikácii <blue>Pellomar</blue>".
   */
  override onBoardingTitle(appName: string): string {
    return `Vitajte v aplikácii <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    // The tag pairs mark the words to be coloured and are returned as part of the string. If word
    // order changes, move each pair as a whole and keep the tag names untranslated.
    return "Aplikácia navrhnutá tak, aby bola <blue>jednoduchá na používanie</blue> a <red>všestranná</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Ťuknutím</blue> zvýšite";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Potiahnutím nadol</red> znížite";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Prispôsobte si tímy <green>zábavnými animáciami</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Pozrite si <pink>priebeh</pink> bodov";
  }

  override get onBoardingContinueButton(): string {
    return "Pokračovať";
  }

  override get ratingTitle(): string {
    return "Páči sa vám táto aplikácia?";
  }

  override get ratingMessage(): string {
    return "Podporte nás hodnotením aplikácie";
  }

  override get ratingFeedbackHint(): string {
    return "Napíšte nám, čo môžeme zlepšiť";
  }

  override get ratingThankYou(): string {
    return "Ďakujeme za spätnú väzbu";
  }

  override get ratingButton(): string {
    return "OHODNOTIŤ APLIKÁCIU";
  }

  override get sendFeedbackButton(): string {
    return "ODOSLAŤ SPÄTNÚ VÄZBU";
  }

  override get shareStartShare(): string {
    return "Zdieľať zápas";
  }

  override get shareStartView(): string {
    return "Sledovať zápas";
  }

  override get shareStopShare(): string {
    return "Ukončiť zdieľanie";
  }

  override get shareStopView(): string {
    return "Ukončiť sledovanie";
  }

  override get shareId(): string {
    // Keep this term the same in the prompt, the invalid-ID message and both invitations, as it is
    // how the recipient recognises which code to enter.
    return "ID zdieľania";
  }

  override get shareViewQuestion(): string {
    return "Zadajte ID zdieľania";
  }

  override get shareIdNotPresent(): string {
    return "Neplatné ID zdieľania";
  }

  override get shareServiceUnavailable(): string {
    return "Služba je dočasne nedostupná";
  }

  override get shareInvitationCopied(): string {
    return "Pozvánka skopírovaná";
  }

  /**
   * Arguments go in the order Android link, iOS link, ID, and nothing checks that a link matches
   * its platform. The line break before the last sentence keeps the ID separate from the links
   * when the message is pasted elsewhere.
   */
  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Sledujte zápas v aplikácii pre Android ${androidLink} alebo iOS ${iosLink}\nPoužite ID zdieľania: ${formattedId}`;
  }

  // Announcers read the two scores with a pause between them, not a word.
  override speakScore(left: number, right: number): string {
    // No comparison takes place, so the left side is read first even when it is behind: 3 and 7
    // give "3 – 7".
    return `${String(left)} – ${String(right)}`;
  }

  override get storageFull(): string {
    return "Úložisko je plné: zmeny sa neukladajú";
  }

  override get storageFullMatchKept(): string {
    // Tells the user that the finished match remains on the board, so it fits only while that
    // match has not been cleared from it.
    return "Úložisko je plné: dokončený zápas zostáva na tabuli";
  }

  override get restoreStorageFull(): string {
    // Says only that the backup was not restored. The neighbouring restore errors go further and
    // state that nothing changed.
    return "Úložisko je plné: záloha nebola obnovená";
  }

  override get backupButton(): string {
    return "Zálohovať";
  }

  override get restoreButton(): string {
    return "Obnoviť";
  }

  override get exportCsvButton(): string {
    return "Exportovať CSV";
  }

  override get restoreNotBackup(): string {
    // The last sentence assures the user that existing data is as before. The same holds for the
    // newer-version, damaged and too-large texts, so show them only when the restore ended before
    // changing anything.
    return "Tento súbor nie je záloha aplikácie Pellomar. Nič sa nezmenilo.";
  }

  override get restoreNewerVersion(): string {
    return "Táto záloha pochádza z novšej verzie aplikácie Pellomar. Nič sa nezmenilo.";
  }

  override get restoreDamaged(): string {
    return "Táto záloha je poškodená. Nič sa nezmenilo.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  /**
   * Slovak would need three forms of the noun for whole numbers; placing the number after the
   * colon lets one form serve them all, as in "Jana, sety: 5".
   */
  override teamSets(name: string, sets: number): string {
    return `${name}, sety: ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  /**
   * The verb is in the present tense because the past tense would have to match the winner's
   * gender, which a bare name does not reveal.
   */
  override setWon(name: string): string {
    return `Set vyhráva ${name}.`;
  }

  override get keysTitle(): string {
    return "Klávesové skratky";
  }

  override keysAddPoint(name: string): string {
    return `Pridať bod: ${name}`;
  }

  /**
   * The name follows a colon in its basic form, as in keysAddPoint, since the phrase "from the
   * team" would require declining it.
   */
  override keysTakePoint(name: string): string {
    return `Odobrať bod: ${name}`;
  }

  override get keysTimer(): string {
    return "Spustiť alebo pozastaviť časovač";
  }

  override get keysOnCounter(): string {
    return "Na vybranom skóre alebo počítadle setov: pridať alebo odobrať";
  }

  // The story of a match: its figures and momentum charts.
  override get statsTitle(): string {
    return "Priebeh zápasu";
  }

  override get statsPoints(): string {
    return "Získané body";
  }

  override get statsLongestRun(): string {
    return "Najdlhšia séria";
  }

  override get statsBiggestLead(): string {
    return "Najväčší náskok";
  }

  override get statsOnServe(): string {
    return "Body na podaní";
  }

  override get statsOnReceive(): string {
    return "Body na príjme";
  }

  override get statsLeadChanges(): string {
    return "Zmeny vedenia";
  }

  override get statsTies(): string {
    return "Vyrovnania";
  }

  override get statsDuration(): string {
    return "Trvanie";
  }

  override get statsTimePerPoint(): string {
    return "Čas na bod";
  }

  /**
   * Takes text, unlike csvSet, which takes a number and converts it. Both produce the same
   * wording, "Set 2", so change them together if the term changes.
   */
  override statsSet(number: string): string {
    return `Set ${number}`;
  }

  /**
   * Lead changes, leader and lead are three strings in that order, already formatted by the
   * caller. "4", "Jana", "6" gives "Zmeny vedenia: 4; najväčší náskok: Jana, 6".
   */
  override statsStory(leadChanges: string, leader: string, lead: string): string {
    return `Zmeny vedenia: ${leadChanges}; najväčší náskok: ${leader}, ${lead}`;
  }

  /**
   * The variant with a single link, where shareLinkMessage needs one for each platform. It still
   * gives the ID on its own line, so a recipient can enter it by hand.
   */
  override shareWebLinkMessage(link: string, formattedId: string): string {
    return `Sledujte zápas naživo: ${link}\nPoužite ID zdieľania: ${formattedId}`;
  }

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  override get settingsSport(): string {
    return "Šport";
  }

  override get sportCustom(): string {
    return "Vlastné";
  }

  override get sportBadminton(): string {
    return "Bedminton";
  }

  override get sportTableTennis(): string {
    return "Stolný tenis";
  }

  override get sportVolleyball(): string {
    return "Volejbal";
  }

  override get sportSquash(): string {
    return "Squash";
  }

  override get sportSetPoint(): string {
    return "Setbal";
  }

  override get sportMatchPoint(): string {
    return "Mečbal";
  }

  override get sportChangeEnds(): string {
    // Names the moment when the ends change; the next text is a verb for the action of swapping
    // sides.
    return "Výmena strán";
  }

  override get sportSwitchSides(): string {
    return "Vymeniť strany";
  }

  /**
   * The first sentence says who serves and the second what the control does. The name stays
   * uninflected after the colon.
   */
  override sportServing(name: string): string {
    return `Podáva: ${name}. Zmeniť podávajúceho`;
  }

  override get shareStopped(): string {
    return "Zdieľanie sa skončilo";
  }

  override get restoreDoneTitle(): string {
    return "Záloha obnovená";
  }

  /**
   * Slovak uses one for 1 alone, few for 2 to 4 and other for 0 and from 5 up, so 21 takes other
   * here, unlike in Russian. The many category belongs to fractions, which a count of matches
   * never reaches, so it is left out. With 3 in place of #, the text is "3 zápasy pridané".
   */
  override restoreAddedCount(count: number): string {
    return this.plural(count, {
      one: "# zápas pridaný",
      few: "# zápasy pridané",
      other: "# zápasov pridaných",
    });
  }

  override restoreReplacedCount(count: number): string {
    return this.plural(count, {
      one: "# zápas nahradený neskorším stavom zo zálohy",
      few: "# zápasy nahradené neskorším stavom zo zálohy",
      other: "# zápasov nahradených neskorším stavom zo zálohy",
    });
  }

  /**
   * The object pronoun must follow the number too: "ho" for one match, "ich" for several. That is
   * why each form repeats the full sentence.
   */
  override restoreSkippedCount(count: number): string {
    return this.plural(count, {
      one: "# zápas preskočený: toto zariadenie ho už má v rovnakom alebo neskoršom stave",
      few: "# zápasy preskočené: toto zariadenie ich už má v rovnakom alebo neskoršom stave",
      other: "# zápasov preskočených: toto zariadenie ich už má v rovnakom alebo neskoršom stave",
    });
  }

  /**
   * The form depends on count alone. The limit is already written out as digits inside each
   * template, leaving # for the count: 5 and 100 give "5 starších zápasov odstránených: história
   * uchováva 100 najnovších".
   */
  override restoreDroppedLimitCount(count: number, limit: number): string {
    return this.plural(count, {
      one: `# starší zápas odstránený: história uchováva ${String(limit)} najnovších`,
      few: `# staršie zápasy odstránené: história uchováva ${String(limit)} najnovších`,
      other: `# starších zápasov odstránených: história uchováva ${String(limit)} najnovších`,
    });
  }

  /**
   * Here the history's size in megabytes is the reason for removal, not the number of matches as
   * in the message above. The unit is an abbreviation and needs no plural form.
   */
  override restoreDroppedSizeCount(count: number, megabytes: number): string {
    return this.plural(count, {
      one: `# zápas odstránený: história pojme najviac ${String(megabytes)} MB zápasov`,
      few: `# zápasy odstránené: história pojme najviac ${String(megabytes)} MB zápasov`,
      other: `# zápasov odstránených: história pojme najviac ${String(megabytes)} MB zápasov`,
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
    return "Prideliť set tímu, ktorý ho vyhral";
  }

  override get keysOnCounterAdd(): string {
    return "Na vybranom skóre alebo počítadle setov: pridať";
  }

  override get actionBarToggle(): string {
    // Names both directions, so the label stays true whether the buttons are currently shown or
    // hidden.
    return "Zobraziť alebo skryť tlačidlá";
  }

  override get timerStarted(): string {
    return "Časovač spustený";
  }

  override get timerPaused(): string {
    return "Časovač pozastavený";
  }

  override pageOf(page: number, count: number): string {
    return `Strana ${String(page)} z ${String(count)}`;
  }

  /**
   * The number is prefixed here because the forms given to pluralOf contain no #. Unlike the match
   * counts, this set includes many, the form for fractions: 4.5 gives "4.5 hviezdičky", while 5
   * gives "5 hviezdičiek".
   */
  override starCount(stars: number): string {
    return `${String(stars)} ${this.pluralOf(stars, { one: "hviezdička", few: "hviezdičky", many: "hviezdičky", other: "hviezdičiek" })}`;
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
    // Values are feminine to agree with the Slovak word for colour. The 27 names are all distinct,
    // including each accent shade against its base colour, and should stay so. The object is built
    // anew on every read.
    return {
      grey: "Sivá",
      blue: "Modrá",
      red: "Červená",
      green: "Zelená",
      pink: "Ružová",
      purple: "Fialová",
      indigo: "Indigová",
      lightBlue: "Svetlomodrá",
      cyan: "Azúrová",
      teal: "Modrozelená",
      lightGreen: "Svetlozelená",
      yellow: "Žltá",
      amber: "Jantárová",
      orange: "Oranžová",
      blueAccent: "Jasnomodrá",
      redAccent: "Jasnočervená",
      greenAccent: "Mätová",
      pinkAccent: "Jasnoružová",
      purpleAccent: "Purpurová",
      indigoAccent: "Jasná indigová",
      lightBlueAccent: "Blankytná",
      cyanAccent: "Jasná azúrová",
      tealAccent: "Akvamarínová",
      lightGreenAccent: "Limetková",
      yellowAccent: "Jasnožltá",
      amberAccent: "Zlatá",
      orangeAccent: "Svetlooranžová",
    };
  }

  override get logoNames(): LogoNames {
    // Keys are fixed identifiers in mixed languages, so a key is no guide to its translation: figo
    // is shown as sunglasses. The names for table tennis and badminton match the sport texts above
    // but are held separately, so update both places.
    return {
      rana: "Žaba",
      mucca: "Krava",
      unicorno: "Jednorožec",
      pig: "Prasa",
      cane: "Pes",
      scimmia: "Opica",
      coniglio: "Králik",
      cocco: "Kuriatko",
      "t-rex": "Dinosaurus",
      robot: "Robot",
      cacca: "Kakanec",
      fantasma: "Duch",
      zucca: "Tekvica",
      soccer: "Futbal",
      baseball: "Bejzbal",
      softball: "Softbal",
      "ping-pong": "Stolný tenis",
      tennis: "Tenis",
      badminton: "Bedminton",
      cricket: "Kriket",
      "field-hockey": "Pozemný hokej",
      "ice-hockey": "Ľadový hokej",
      lacrosse: "Lakros",
      dart: "Šípky",
      dice: "Kocka",
      flag: "Šachovnicová vlajka",
      ride: "Váľa sa od smiechu",
      nerd: "Šprt",
      cowboy: "Kovboj",
      figo: "Slnečné okuliare",
      joy: "Slzy radosti",
      "loudly-crying": "Plač",
      "hearth-eyes": "Zamilované oči",
      "face-in-clouds": "Hlava v oblakoch",
      salute: "Salutovanie",
      screaming: "Výkrik",
      cursing: "Nadávky",
      vomit: "Vracanie",
      "imp-smile": "Čertík",
    };
  }

  override themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string {
    // The outer test is the timer and the inner ones are the sets, which gives a phrase for each
    // of the four combinations, including neither.
    const shown = timer
      ? sets
        ? "časovač a sety"
        : "len časovač"
      : sets
        ? "len sety"
        : "bez časovača a setov";
    // Orientation, brightness and visible parts always appear in this order, and only the
    // orientation starts with a capital. Landscape, dark, with both parts gives "Na šírku, tmavý,
    // časovač a sety".
    return [portrait ? "Na výšku" : "Na šírku", dark ? "tmavý" : "svetlý", shown].join(", ");
  }

  override get csvStart(): string {
    return "Začiatok";
  }

  override get csvEnd(): string {
    return "Koniec";
  }

  override get csvDuration(): string {
    return "Trvanie (minúty)";
  }

  override csvTeam(n: number): string {
    return `Tím ${String(n)}`;
  }

  /**
   * The word for team is in the genitive here, "sets of team 1", so this header can't be built by
   * adding a word to csvTeam.
   */
  override csvTeamSets(n: number): string {
    return `Sety tímu ${String(n)}`;
  }

  override csvSet(n: number): string {
    return `Set ${String(n)}`;
  }

  override get csvWinner(): string {
    return "Víťaz";
  }

  override restoreTooLarge(megabytes: number): string {
    // The maximum is passed in and not fixed in the text, so it should be the same figure that the
    // size check used.
    return `Tento súbor je na zálohu aplikácie Pellomar príliš veľký (najviac ${String(megabytes)} MB). Nič sa nezmenilo.`;
  }

  override get updateReady(): string {
    return "Je pripravená nová verzia aplikácie Pellomar.";
  }

  override get updateReloadButton(): string {
    return "NAČÍTAŤ ZNOVA";
  }

  override get updateLaterButton(): string {
    return "NESKÔR";
  }

  override get listAnd(): string {
    // Includes its own surrounding spaces, so joining "Jana" and "Eva" with it directly gives
    // "Jana a Eva".
    return " a ";
  }
}
