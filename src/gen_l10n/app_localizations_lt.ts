/*
 * Supplies the Lithuanian wording of the app by overriding the members of a shared base class.
 * Plain texts are getters returning a literal, and texts with variable parts are methods that
 * build the sentence from their arguments. Lithuanian changes nouns and participles with the
 * number, so counted texts hand several forms to the inherited this.plural or this.pluralOf, which
 * choose by count. Names given by the user are placed where they can stay in their basic form. The
 * class holds no state, and no member depends on another having been called first.
 */
import { AppLocalizations, type ColorNames, type LogoNames } from "./app_localizations_base";

/**
 * The base class decides which members exist. An override with no counterpart there is a compile
 * error, so a new text has to be added to the base before it can be translated here.
 */
export class AppLocalizationsLt extends AppLocalizations {
  /**
   * Four other texts spell the same name out instead of reading this getter: restoreNotBackup,
   * restoreNewerVersion, restoreTooLarge and updateReady. Change them together.
   */
  override get appName(): string {
    return "Pellomar";
  }

  /**
   * The capitals are part of the text itself. Some button labels are written this way and others,
   * such as undoButton, are not, so the difference shows wherever the text is drawn unchanged.
   */
  override get cancelButton(): string {
    return "ATŠAUKTI";
  }

  override get okButton(): string {
    return "GERAI";
  }

  override get saveButton(): string {
    return "IŠSAUGOTI";
  }

  override get resetButton(): string {
    return "ATKURTI";
  }

  override get undoButton(): string {
    return "Anuliuoti";
  }

  override get redoButton(): string {
    return "Pakartoti";
  }

  override get newMatch(): string {
    return "Naujos rungtynės";
  }

  override get resetScore(): string {
    return "Nustatyti rezultatą iš naujo";
  }

  override get previousMatches(): string {
    return "Ankstesnės rungtynės";
  }

  override get historyTitle(): string {
    return "Laiko juosta";
  }

  /**
   * Says share, the same verb that shareStartShare uses for a match; exporting is named in
   * exportCsvButton.
   */
  override get exportButton(): string {
    return "Bendrinti";
  }

  override get deleteMatchQuestion(): string {
    return "Ištrinti rungtynes?";
  }

  override get settingsTitle(): string {
    return "Nustatymai";
  }

  override get settingsPlayer1(): string {
    return "Numatytieji 1 žaidėjo nustatymai";
  }

  override get settingsPlayer2(): string {
    return "Numatytieji 2 žaidėjo nustatymai";
  }

  override get settingsScoreToWin(): string {
    return "Taškai setui laimėti";
  }

  override get settingsMarginToWin(): string {
    return "Skirtumas setui laimėti";
  }

  override get settingsEnableSwipe(): string {
    return "Perbraukite žemyn, kad sumažintumėte rezultatą";
  }

  override get settingsScoreVoice(): string {
    return "Rezultato įgarsinimas";
  }

  override get settingsTimerCountdown(): string {
    return "Laikmačio atgalinis skaičiavimas";
  }

  override get settingsTimerDuration(): string {
    return "Laikmačio trukmė";
  }

  override get settingsTimerSound(): string {
    return "Laikmačio garsas";
  }

  override get settingsThemeLabel(): string {
    return "Švieslentės tema";
  }

  override get settingsThemeButton(): string {
    return "Tema";
  }

  override get settingsOrientation(): string {
    return "Orientacija";
  }

  override get changeThemeTitle(): string {
    return "Pasirinkite temą";
  }

  override get darkThemeButton(): string {
    return "Tamsi";
  }

  override get showTimerButton(): string {
    return "Laikmatis";
  }

  override get showSetsButton(): string {
    return "Setai";
  }

  override get editTeamButton(): string {
    return "Redaguoti komandą";
  }

  override get teamNameLabel(): string {
    return "Komandos pavadinimas";
  }

  override get teamColorButton(): string {
    return "Komandos spalva";
  }

  override get teamLogoButton(): string {
    return "Komandos logotipas";
  }

  override get noLogoButton(): string {
    return "Be logotipo";
  }

  override get galleryLogoButton(): string {
    return "Paveikslėlis iš galerijos";
  }

  override get colorWheelButton(): string {
    return "Daugiau spalvų";
  }

  override get nextPageButton(): string {
    return "Kitas puslapis";
  }

  override get previousPageButton(): string {
    return "Ankstesnis puslapis";
  }

  override get onBoardingButton(): string {
    return "Įvadas";
  }

  /**
   * The name comes last here because Lithuanian puts the welcome first. It sits between the blue
   * tags in its given form, without a case ending.
   */
  override onBoardingTitle(appName: string): string {
    return `Sveiki atvykę į <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    return "Programa, sukurta būti <blue>lengvai naudojama</blue> ir <red>išsami</red>";
  }

  /**
   * The tag surrounds just the verb, and the comma stays outside it. When rewording, keep the tag
   * pair on the word for the gesture, as in onBoardingSwipeToDec.
   */
  override get onBoardingTapToInc(): string {
    return "<blue>Bakstelėkite</blue>, kad padidintumėte";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Perbraukite žemyn</red>, kad sumažintumėte";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Pritaikykite komandas su <green>linksmomis animacijomis</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Peržiūrėkite taškų <pink>seką</pink>";
  }

  override get onBoardingContinueButton(): string {
    return "Tęsti";
  }

  override get ratingTitle(): string {
    return "Ar jums patinka ši programa?";
  }

  override get ratingMessage(): string {
    return "Paremkite mus įvertindami programą";
  }

  override get ratingFeedbackHint(): string {
    return "Pasakykite, ką galime patobulinti";
  }

  override get ratingThankYou(): string {
    return "Ačiū už atsiliepimą";
  }

  override get ratingButton(): string {
    return "ĮVERTINTI PROGRAMĄ";
  }

  override get sendFeedbackButton(): string {
    return "SIŲSTI ATSILIEPIMĄ";
  }

  override get shareStartShare(): string {
    return "Bendrinti rungtynes";
  }

  override get shareStartView(): string {
    return "Stebėti rungtynes";
  }

  override get shareStopShare(): string {
    return "Nustoti bendrinti";
  }

  override get shareStopView(): string {
    return "Nustoti stebėti";
  }

  override get shareId(): string {
    return "Bendrinimo ID";
  }

  override get shareViewQuestion(): string {
    return "Įveskite bendrinimo ID";
  }

  /**
   * The wording calls the ID invalid; it does not say that none was entered.
   */
  override get shareIdNotPresent(): string {
    return "Netinkamas bendrinimo ID";
  }

  override get shareServiceUnavailable(): string {
    return "Paslauga laikinai nepasiekiama";
  }

  override get shareInvitationCopied(): string {
    return "Kvietimas nukopijuotas";
  }

  /**
   * Each link stands right after its platform and ends at a space or the line break, so no full
   * stop or comma can be taken for part of the address.
   */
  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Stebėkite rungtynes Android programėlėje ${androidLink} arba iOS ${iosLink}\nNaudokite bendrinimo ID: ${formattedId}`;
  }

  // Announcers read the two scores with a pause between them, not a word.
  override speakScore(left: number, right: number): string {
    // Scores of 11 and 9 give "11 – 9". Equal scores and zero get no special wording, so the start
    // of a set is "0 – 0".
    return `${String(left)} – ${String(right)}`;
  }

  override get storageFull(): string {
    return "Saugykla pilna: pakeitimai neišsaugomi";
  }

  /**
   * Covers the case where a finished match could not be stored: it tells the user that the match
   * is still on the scoreboard, while storageFull warns that changes are not saved.
   */
  override get storageFullMatchKept(): string {
    return "Saugykla pilna: baigtos rungtynės lieka švieslentėje";
  }

  override get restoreStorageFull(): string {
    return "Saugykla pilna: atsarginė kopija neatkurta";
  }

  override get backupButton(): string {
    return "Sukurti atsarginę kopiją";
  }

  override get restoreButton(): string {
    return "Atkurti";
  }

  override get exportCsvButton(): string {
    return "Eksportuoti CSV";
  }

  /**
   * The closing sentence says that nothing was changed. It is shared with restoreNewerVersion,
   * restoreDamaged and restoreTooLarge, so these fit a restore that was refused before any data
   * was touched.
   */
  override get restoreNotBackup(): string {
    return "Šis failas nėra Pellomar atsarginė kopija. Niekas nepakeista.";
  }

  override get restoreNewerVersion(): string {
    return "Ši atsarginė kopija sukurta naujesne Pellomar versija. Niekas nepakeista.";
  }

  override get restoreDamaged(): string {
    return "Ši atsarginė kopija sugadinta. Niekas nepakeista.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  /**
   * A label with a colon keeps the noun in one form for any number: "A, setai: 1" and "A, setai:
   * 5" are both correct, so no plural lookup is needed.
   */
  override teamSets(name: string, sets: number): string {
    return `${name}, setai: ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  /**
   * The name is the subject of the sentence, so it stays in the nominative, the form in which it
   * was entered.
   */
  override setWon(name: string): string {
    return `Setą laimėjo ${name}.`;
  }

  override get keysTitle(): string {
    return "Spartieji klavišai";
  }

  /**
   * The name follows a colon instead of the verb. Lithuanian would otherwise require a case ending
   * on it, which cannot be formed reliably for a free team name. keysTakePoint and sportServing
   * are built the same way.
   */
  override keysAddPoint(name: string): string {
    return `Pridėti tašką: ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Atimti tašką: ${name}`;
  }

  override get keysTimer(): string {
    return "Paleisti arba pristabdyti laikmatį";
  }

  override get keysOnCounter(): string {
    return "Pasirinktame rezultate arba setų skaitiklyje: pridėti arba atimti";
  }

  // The story of a match: its figures and momentum charts.
  override get statsTitle(): string {
    return "Rungtynių eiga";
  }

  override get statsPoints(): string {
    return "Laimėti taškai";
  }

  override get statsLongestRun(): string {
    return "Ilgiausia serija";
  }

  override get statsBiggestLead(): string {
    return "Didžiausias pranašumas";
  }

  override get statsOnServe(): string {
    return "Taškai savo padavimu";
  }

  override get statsOnReceive(): string {
    return "Taškai priimant";
  }

  override get statsLeadChanges(): string {
    return "Lyderio pasikeitimai";
  }

  override get statsTies(): string {
    return "Lygiosios";
  }

  override get statsDuration(): string {
    return "Trukmė";
  }

  override get statsTimePerPoint(): string {
    return "Laikas taškui";
  }

  /**
   * The number is an ordinal, not a quantity, so the noun stays singular: "3" gives "3 setas", the
   * third set.
   */
  override statsSet(number: string): string {
    return `${number} setas`;
  }

  /**
   * A semicolon parts the two facts because the second one already has a comma between the leader
   * and the lead: "Lyderio pasikeitimai: 3; didžiausias pranašumas: A, 5".
   */
  override statsStory(leadChanges: string, leader: string, lead: string): string {
    return `Lyderio pasikeitimai: ${leadChanges}; didžiausias pranašumas: ${leader}, ${lead}`;
  }

  override shareWebLinkMessage(link: string, formattedId: string): string {
    return `Stebėkite rungtynes tiesiogiai: ${link}\nNaudokite bendrinimo ID: ${formattedId}`;
  }

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  override get settingsSport(): string {
    return "Sportas";
  }

  override get sportCustom(): string {
    return "Pasirinktinis";
  }

  override get sportBadminton(): string {
    return "Badmintonas";
  }

  override get sportTableTennis(): string {
    return "Stalo tenisas";
  }

  override get sportVolleyball(): string {
    return "Tinklinis";
  }

  override get sportSquash(): string {
    return "Skvošas";
  }

  override get sportSetPoint(): string {
    return "Seto taškas";
  }

  override get sportMatchPoint(): string {
    return "Rungtynių taškas";
  }

  override get sportChangeEnds(): string {
    return "Aikštės pusių keitimas";
  }

  override get sportSwitchSides(): string {
    return "Sukeisti puses";
  }

  /**
   * The first sentence states who serves and the second names the action, so the same text works
   * as both status and button label.
   */
  override sportServing(name: string): string {
    return `Paduoda: ${name}. Keisti paduodantį`;
  }

  override get shareStopped(): string {
    return "Bendrinimas sustabdytas";
  }

  override get restoreDoneTitle(): string {
    return "Atsarginė kopija atkurta";
  }

  /**
   * By the standard Lithuanian plural rules, 1 and 21 take one, 2 to 9 and 22 take few, and 0, 10
   * to 20 and 30 take other. The noun for a match exists only in the plural, which is why one and
   * few read alike. In other, both the noun and the participle change: "11 rungtynių pridėta".
   */
  override restoreAddedCount(count: number): string {
    return this.plural(count, {
      one: "# rungtynės pridėtos",
      few: "# rungtynės pridėtos",
      other: "# rungtynių pridėta",
    });
  }

  /**
   * Only the noun and participle differ between the forms; the rest of the sentence is repeated,
   * so a change of wording has to be made in all three.
   */
  override restoreReplacedCount(count: number): string {
    return this.plural(count, {
      one: "# rungtynės pakeistos vėlesne būsena iš atsarginės kopijos",
      few: "# rungtynės pakeistos vėlesne būsena iš atsarginės kopijos",
      other: "# rungtynių pakeista vėlesne būsena iš atsarginės kopijos",
    });
  }

  /**
   * Matches are skipped when the device has the same state or a later one, the counterpart of
   * restoreReplacedCount, where the backup's state is the later one.
   */
  override restoreSkippedCount(count: number): string {
    return this.plural(count, {
      one: "# rungtynės praleistos: šiame įrenginyje jos jau yra tokios pačios ar vėlesnės būsenos",
      few: "# rungtynės praleistos: šiame įrenginyje jos jau yra tokios pačios ar vėlesnės būsenos",
      other: "# rungtynių praleista: šiame įrenginyje jos jau yra tokios pačios ar vėlesnės būsenos",
    });
  }

  /**
   * The form is chosen by count alone. The limit is already written into each candidate, followed
   * by a fixed genitive plural, which is the form that goes with round numbers such as 100. The
   * adjective for older has to agree with the noun, so it changes in other as well.
   */
  override restoreDroppedLimitCount(count: number, limit: number): string {
    return this.plural(count, {
      one: `# senesnės rungtynės pašalintos: istorijoje laikoma ${String(limit)} naujausių rungtynių`,
      few: `# senesnės rungtynės pašalintos: istorijoje laikoma ${String(limit)} naujausių rungtynių`,
      other: `# senesnių rungtynių pašalinta: istorijoje laikoma ${String(limit)} naujausių rungtynių`,
    });
  }

  /**
   * The abbreviation MB does not inflect, so the size needs no plural form of its own and count
   * remains the one number that affects the grammar.
   */
  override restoreDroppedSizeCount(count: number, megabytes: number): string {
    return this.plural(count, {
      one: `# rungtynės pašalintos: istorijoje telpa ne daugiau kaip ${String(megabytes)} MB rungtynių`,
      few: `# rungtynės pašalintos: istorijoje telpa ne daugiau kaip ${String(megabytes)} MB rungtynių`,
      other: `# rungtynių pašalinta: istorijoje telpa ne daugiau kaip ${String(megabytes)} MB rungtynių`,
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
    return "Skirti setą jį laimėjusiai komandai";
  }

  /**
   * For a counter that is only being increased; keysOnCounter has the wording for both directions.
   */
  override get keysOnCounterAdd(): string {
    return "Pasirinktame rezultate arba setų skaitiklyje: pridėti";
  }

  override get actionBarToggle(): string {
    return "Rodyti arba slėpti mygtukus";
  }

  override get timerStarted(): string {
    return "Laikmatis paleistas";
  }

  override get timerPaused(): string {
    return "Laikmatis pristabdytas";
  }

  /**
   * Both numbers are printed as given, with no shift by one: page 2 of 5 gives "Puslapis 2 iš 5",
   * so the first page must be passed as 1.
   */
  override pageOf(page: number, count: number): string {
    return `Puslapis ${String(page)} iš ${String(count)}`;
  }

  override starCount(stars: number): string {
    // Here the number is written in front and pluralOf supplies just the word, so the forms
    // contain no #. One star gives "1 žvaigždutė", 3 give "3 žvaigždutės" and 10 give "10
    // žvaigždučių". The many form serves fractions such as 4.5, which the restore texts leave out
    // because they count whole matches.
    return `${String(stars)} ${this.pluralOf(stars, { one: "žvaigždutė", few: "žvaigždutės", many: "žvaigždutės", other: "žvaigždučių" })}`;
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
    // Keys stay as they are and only the values are translated. Most of the accent shades use a
    // word for bright, but some have a name of their own, such as mint or gold; when rewording,
    // keep every value different from the others.
    return {
      grey: "Pilka",
      blue: "Mėlyna",
      red: "Raudona",
      green: "Žalia",
      pink: "Rožinė",
      purple: "Violetinė",
      indigo: "Indigo",
      lightBlue: "Šviesiai mėlyna",
      cyan: "Žydra",
      teal: "Melsvai žalia",
      lightGreen: "Šviesiai žalia",
      yellow: "Geltona",
      amber: "Gintarinė",
      orange: "Oranžinė",
      blueAccent: "Ryškiai mėlyna",
      redAccent: "Ryškiai raudona",
      greenAccent: "Mėtinė",
      pinkAccent: "Ryškiai rožinė",
      purpleAccent: "Purpurinė",
      indigoAccent: "Ryškiai indigo",
      lightBlueAccent: "Dangaus mėlyna",
      cyanAccent: "Ryškiai žydra",
      tealAccent: "Akvamarino",
      lightGreenAccent: "Laimo",
      yellowAccent: "Ryškiai geltona",
      amberAccent: "Auksinė",
      orangeAccent: "Šviesiai oranžinė",
    };
  }

  override get logoNames(): LogoNames {
    // The key is the identifier of the logo and the value its spoken name, so an odd-looking key
    // must not be corrected here alone. Every read builds a new object, so changing a returned one
    // does not affect later reads.
    return {
      rana: "Varlė",
      mucca: "Karvė",
      unicorno: "Vienaragis",
      pig: "Kiaulė",
      cane: "Šuo",
      scimmia: "Beždžionė",
      coniglio: "Triušis",
      cocco: "Viščiukas",
      "t-rex": "Dinozauras",
      robot: "Robotas",
      cacca: "Kakutis",
      fantasma: "Vaiduoklis",
      zucca: "Moliūgas",
      soccer: "Futbolas",
      baseball: "Beisbolas",
      softball: "Softbolas",
      "ping-pong": "Stalo tenisas",
      tennis: "Tenisas",
      badminton: "Badmintonas",
      cricket: "Kriketas",
      "field-hockey": "Žolės riedulys",
      "ice-hockey": "Ledo ritulys",
      lacrosse: "Lakrosas",
      dart: "Smiginis",
      dice: "Kauliukas",
      flag: "Languota vėliava",
      ride: "Raitosi iš juoko",
      nerd: "Moksliukas",
      cowboy: "Kaubojus",
      figo: "Akiniai nuo saulės",
      joy: "Džiaugsmo ašaros",
      "loudly-crying": "Verksmas",
      "hearth-eyes": "Įsimylėjusios akys",
      "face-in-clouds": "Galva debesyse",
      salute: "Pagarbos ženklas",
      screaming: "Riksmas",
      cursing: "Keiksmai",
      vomit: "Vėmimas",
      "imp-smile": "Velniukas",
    };
  }

  override themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string {
    // Timer is tested first and sets within each branch, which covers all four combinations,
    // including an explicit text for having neither.
    const shown = timer
      ? sets
        ? "laikmatis ir setai"
        : "tik laikmatis"
      : sets
        ? "tik setai"
        : "be laikmačio ir setų";
    // Only the first part starts with a capital because the three are joined into one phrase:
    // landscape, dark and sets only give "Gulsčias, tamsi, tik setai".
    return [portrait ? "Stačias" : "Gulsčias", dark ? "tamsi" : "šviesi", shown].join(", ");
  }

  override get csvStart(): string {
    return "Pradžia";
  }

  override get csvEnd(): string {
    return "Pabaiga";
  }

  /**
   * The unit is part of the header, so the exported values must be in minutes to agree with it.
   */
  override get csvDuration(): string {
    return "Trukmė (minutėmis)";
  }

  override csvTeam(n: number): string {
    return `Komanda ${String(n)}`;
  }

  /**
   * The number goes before the noun here, unlike in csvTeam: team 2 gives "2 komandos setai",
   * meaning the sets of team 2, next to "Komanda 2".
   */
  override csvTeamSets(n: number): string {
    return `${String(n)} komandos setai`;
  }

  override csvSet(n: number): string {
    return `Setas ${String(n)}`;
  }

  override get csvWinner(): string {
    return "Nugalėtojas";
  }

  /**
   * The limit comes from the caller and is not fixed in the text, so the message follows whatever
   * bound was applied to the file.
   */
  override restoreTooLarge(megabytes: number): string {
    return `Šis failas per didelis Pellomar atsarginei kopijai (daugiausia ${String(megabytes)} MB). Niekas nepakeista.`;
  }

  override get updateReady(): string {
    return "Paruošta nauja Pellomar versija.";
  }

  override get updateReloadButton(): string {
    return "ĮKELTI IŠ NAUJO";
  }

  override get updateLaterButton(): string {
    return "VĖLIAU";
  }

  /**
   * Includes its surrounding spaces, so "A" and "B" joined with it give "A ir B" without further
   * padding.
   */
  override get listAnd(): string {
    return " ir ";
  }
}
