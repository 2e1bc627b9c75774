/*
 * Holds the Finnish texts of a scoreboard app, from button labels and settings to sharing, backup
 * and restore, keyboard help and CSV headings. Wording without variable parts is returned by
 * getters; methods insert names, scores and counts into sentences phrased so that an inserted name
 * needs no case ending. Count sentences go through the inherited plural, which takes whole
 * sentences, or pluralOf, which takes only a noun. Nothing is stored between calls, and the colour
 * and logo tables are rebuilt on each read.
 */
import { AppLocalizations, type ColorNames, type LogoNames } from "./app_localizations_base";

/**
 * ColorNames and LogoNames are types and vanish at compile time, while AppLocalizations is a real
 * value that extends evaluates as this class is defined. The base module therefore has to finish
 * loading first; importing this class from there would create a cycle.
 */
export class AppLocalizationsFi extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  /**
   * Capitals are part of the text, since nothing here changes case. PERUUTA cancels while
   * undoButton says Kumoa, so the two actions differ by word and not just by lettering.
   */
  override get cancelButton(): string {
    return "PERUUTA";
  }

  override get okButton(): string {
    return "OK";
  }

  override get saveButton(): string {
    return "TALLENNA";
  }

  override get resetButton(): string {
    return "NOLLAA";
  }

  override get undoButton(): string {
    return "Kumoa";
  }

  override get redoButton(): string {
    return "Tee uudelleen";
  }

  override get newMatch(): string {
    return "Uusi ottelu";
  }

  override get resetScore(): string {
    return "Nollaa pisteet";
  }

  override get previousMatches(): string {
    return "Aiemmat ottelut";
  }

  override get historyTitle(): string {
    return "Aikajana";
  }

  /**
   * Jaa is the verb for share although the key says export; Vie, the verb for export, is used by
   * exportCsvButton.
   */
  override get exportButton(): string {
    return "Jaa";
  }

  override get deleteMatchQuestion(): string {
    return "Poistetaanko ottelu?";
  }

  override get settingsTitle(): string {
    return "Asetukset";
  }

  override get settingsPlayer1(): string {
    return "Pelaajan 1 oletusasetukset";
  }

  override get settingsPlayer2(): string {
    return "Pelaajan 2 oletusasetukset";
  }

  override get settingsScoreToWin(): string {
    return "Erävoittoon tarvittavat pisteet";
  }

  override get settingsMarginToWin(): string {
    return "Erävoittoon tarvittava ero";
  }

  /**
   * The direction is part of the sentence, downwards to lower the score, and onBoardingSwipeToDec
   * teaches the same gesture. If the gesture changes, both texts have to change.
   */
  override get settingsEnableSwipe(): string {
    return "Vähennä pisteitä pyyhkäisemällä alas";
  }

  override get settingsScoreVoice(): string {
    return "Pisteet ääneen";
  }

  override get settingsTimerCountdown(): string {
    return "Lähtölaskenta";
  }

  override get settingsTimerDuration(): string {
    return "Ajastimen kesto";
  }

  override get settingsTimerSound(): string {
    return "Ajastimen ääni";
  }

  override get settingsThemeLabel(): string {
    return "Tulostaulun teema";
  }

  override get settingsThemeButton(): string {
    return "Teema";
  }

  override get settingsOrientation(): string {
    return "Suunta";
  }

  override get changeThemeTitle(): string {
    return "Valitse teema";
  }

  override get darkThemeButton(): string {
    return "Tumma";
  }

  override get showTimerButton(): string {
    return "Ajastin";
  }

  /**
   * Erä is the word for a set in this class, and its form shifts with case: erät here, erän in
   * setWon, eriä in themePreview. Searching for one form misses the others when the term is
   * replaced.
   */
  override get showSetsButton(): string {
    return "Erät";
  }

  override get editTeamButton(): string {
    return "Muokkaa joukkuetta";
  }

  override get teamNameLabel(): string {
    return "Joukkueen nimi";
  }

  override get teamColorButton(): string {
    return "Joukkueen väri";
  }

  override get teamLogoButton(): string {
    return "Joukkueen logo";
  }

  override get noLogoButton(): string {
    return "Ei logoa";
  }

  override get galleryLogoButton(): string {
    return "Kuva galleriasta";
  }

  override get colorWheelButton(): string {
    return "Lisää värejä";
  }

  override get nextPageButton(): string {
    return "Seuraava sivu";
  }

  override get previousPageButton(): string {
    return "Edellinen sivu";
  }

  override get onBoardingButton(): string {
    return "Esittely";
  }

  /**
   * Sovellukseen carries the ending that means into, so the name after it stays in its basic form.
   * The argument supplies that name, even though the class has an appName getter.
   */
  override onBoardingTitle(appName: string): string {
    return `Tervetuloa sovellukseen <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    return "Sovellus, joka on suunniteltu <blue>helppokäyttöiseksi</blue> ja <red>monipuoliseksi</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Napauta</blue> lisätäksesi";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Pyyhkäise alas</red> vähentääksesi";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Muokkaa joukkueita <green>hauskoilla animaatioilla</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Katso pisteiden <pink>järjestys</pink>";
  }

  override get onBoardingContinueButton(): string {
    return "Jatka";
  }

  override get ratingTitle(): string {
    return "Pidätkö tästä sovelluksesta?";
  }

  override get ratingMessage(): string {
    return "Tue meitä arvioimalla sovellus";
  }

  override get ratingFeedbackHint(): string {
    return "Kerro, mitä voimme parantaa";
  }

  override get ratingThankYou(): string {
    return "Kiitos palautteestasi";
  }

  override get ratingButton(): string {
    return "ARVIOI SOVELLUS";
  }

  override get sendFeedbackButton(): string {
    return "LÄHETÄ PALAUTETTA";
  }

  override get shareStartShare(): string {
    return "Jaa ottelu";
  }

  override get shareStartView(): string {
    return "Seuraa ottelua";
  }

  override get shareStopShare(): string {
    return "Lopeta jakaminen";
  }

  override get shareStopView(): string {
    return "Lopeta seuraaminen";
  }

  override get shareId(): string {
    return "Jakotunnus";
  }

  override get shareViewQuestion(): string {
    return "Anna jakotunnus";
  }

  override get shareIdNotPresent(): string {
    return "Virheellinen jakotunnus";
  }

  override get shareServiceUnavailable(): string {
    return "Palvelu ei ole tilapäisesti käytettävissä";
  }

  override get shareInvitationCopied(): string {
    return "Kutsu kopioitu";
  }

  /**
   * The order of arguments matters, Android link first and iOS link second: all three are plain
   * strings, so the compiler cannot notice a swap. The line break sets the share ID apart from the
   * links.
   */
  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Seuraa ottelua Android-sovelluksella ${androidLink} tai iOS-sovelluksella ${iosLink}\nKäytä jakotunnusta: ${formattedId}`;
  }

  // Announcers read the two scores with a pause between them, not a word.
  override speakScore(left: number, right: number): string {
    return `${String(left)} – ${String(right)}`;
  }

  override get storageFull(): string {
    return "Tallennustila on täynnä: muutoksia ei tallenneta";
  }

  /**
   * Three texts report full storage, each with a different result: storageFull says changes are
   * not saved, this one that a finished match stays on the board, and restoreStorageFull that a
   * backup was not restored.
   */
  override get storageFullMatchKept(): string {
    return "Tallennustila on täynnä: päättynyt ottelu jää taululle";
  }

  override get restoreStorageFull(): string {
    return "Tallennustila on täynnä: varmuuskopiota ei palautettu";
  }

  override get backupButton(): string {
    return "Varmuuskopioi";
  }

  override get restoreButton(): string {
    return "Palauta";
  }

  override get exportCsvButton(): string {
    return "Vie CSV";
  }

  override get restoreNotBackup(): string {
    return "Tämä tiedosto ei ole Pellomarin varmuuskopio. Mitään ei muutettu.";
  }

  /**
   * Pellomarin is the app name in the genitive, typed into the sentence. Inserting appName would
   * lose the ending, so a change of name has to be repeated here and in restoreNotBackup,
   * restoreTooLarge and updateReady.
   */
  override get restoreNewerVersion(): string {
    return "Tämä varmuuskopio on Pellomarin uudemmasta versiosta. Mitään ei muutettu.";
  }

  override get restoreDamaged(): string {
    return "Tämä varmuuskopio on vioittunut. Mitään ei muutettu.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  override teamSets(name: string, sets: number): string {
    return `${name}, erät: ${String(sets)}`;
  }

  /**
   * Order is kept and a comma is the separator. An argument may hold a comma itself, as a result
   * of teamSets does, so the joined text is for reading and not for splitting again.
   */
  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  override setWon(name: string): string {
    return `Erän voitti ${name}.`;
  }

  override get keysTitle(): string {
    return "Pikanäppäimet";
  }

  /**
   * The colon lets the name stand in its basic form. A flowing sentence would need an ending on
   * it, and Finnish endings depend on the vowels and last letters of the name.
   */
  override keysAddPoint(name: string): string {
    return `Lisää piste: ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Poista piste: ${name}`;
  }

  override get keysTimer(): string {
    return "Käynnistä tai keskeytä ajastin";
  }

  override get keysOnCounter(): string {
    return "Valitussa pistemäärässä tai erälaskurissa: lisää tai vähennä";
  }

  // The story of a match: its figures and momentum charts.
  override get statsTitle(): string {
    return "Ottelun kulku";
  }

  override get statsPoints(): string {
    return "Voitetut pisteet";
  }

  override get statsLongestRun(): string {
    return "Pisin putki";
  }

  override get statsBiggestLead(): string {
    return "Suurin johto";
  }

  override get statsOnServe(): string {
    return "Pisteet omalla syötöllä";
  }

  override get statsOnReceive(): string {
    return "Pisteet vastaanotossa";
  }

  override get statsLeadChanges(): string {
    return "Johdon vaihdot";
  }

  override get statsTies(): string {
    return "Tasatilanteet";
  }

  override get statsDuration(): string {
    return "Kesto";
  }

  override get statsTimePerPoint(): string {
    return "Aika pistettä kohden";
  }

  /**
   * The set number is already text here, unlike in csvSet, which takes a number and converts it.
   * Both give Erä 3 for the third set.
   */
  override statsSet(number: string): string {
    return `Erä ${number}`;
  }

  override statsStory(leadChanges: string, leader: string, lead: string): string {
    return `Johdon vaihdot: ${leadChanges}; suurin johto: ${leader}, ${lead}`;
  }

  override shareWebLinkMessage(link: string, formattedId: string): string {
    return `Seuraa ottelua livenä: ${link}\nKäytä jakotunnusta: ${formattedId}`;
  }

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  override get settingsSport(): string {
    return "Laji";
  }

  override get sportCustom(): string {
    return "Oma";
  }

  override get sportBadminton(): string {
    return "Sulkapallo";
  }

  override get sportTableTennis(): string {
    return "Pöytätennis";
  }

  override get sportVolleyball(): string {
    return "Lentopallo";
  }

  override get sportSquash(): string {
    return "Squash";
  }

  override get sportSetPoint(): string {
    return "Eräpallo";
  }

  override get sportMatchPoint(): string {
    return "Ottelupallo";
  }

  override get sportChangeEnds(): string {
    return "Päätyjen vaihto";
  }

  override get sportSwitchSides(): string {
    return "Vaihda puolia";
  }

  /**
   * One string both states who is serving and names the action of changing the server. The full
   * stop keeps the name from running into that command.
   */
  override sportServing(name: string): string {
    return `Syöttää: ${name}. Vaihda syöttäjä`;
  }

  override get shareStopped(): string {
    return "Jakaminen päättyi";
  }

  override get restoreDoneTitle(): string {
    return "Varmuuskopio palautettu";
  }

  /**
   * After numbers other than one, Finnish uses the partitive singular ottelua and not the plural
   * ottelut. That gives 1 ottelu lisätty but 4 ottelua lisätty, with # marking where the count
   * goes.
   */
  override restoreAddedCount(count: number): string {
    return this.plural(count, { one: "# ottelu lisätty", other: "# ottelua lisätty" });
  }

  override restoreReplacedCount(count: number): string {
    return this.plural(count, {
      one: "# ottelu korvattu sen myöhemmällä tilalla varmuuskopiosta",
      other: "# ottelua korvattu niiden myöhemmällä tilalla varmuuskopiosta",
    });
  }

  /**
   * Pronoun and verb follow the count as well, se on for one match and ne ovat for more, so each
   * form is a whole sentence and not a single swapped word.
   */
  override restoreSkippedCount(count: number): string {
    return this.plural(count, {
      one: "# ottelu ohitettu: tällä laitteella se on jo samassa tai myöhemmässä tilassa",
      other: "# ottelua ohitettu: tällä laitteella ne ovat jo samassa tai myöhemmässä tilassa",
    });
  }

  override restoreDroppedLimitCount(count: number, limit: number): string {
    return this.plural(count, {
      one: `# vanhempi ottelu poistettu: historiaan säilytetään ${String(limit)} uusinta`,
      other: `# vanhempaa ottelua poistettu: historiaan säilytetään ${String(limit)} uusinta`,
    });
  }

  /**
   * The size goes into both forms before plural runs, and only count is left to #. The argument
   * must already be in megabytes, as nothing is converted: 20 is shown as 20 Mt, the Finnish unit.
   */
  override restoreDroppedSizeCount(count: number, megabytes: number): string {
    return this.plural(count, {
      one: `# ottelu poistettu: historiaan mahtuu enintään ${String(megabytes)} Mt otteluita`,
      other: `# ottelua poistettu: historiaan mahtuu enintään ${String(megabytes)} Mt otteluita`,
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
   * Shift is shown as Vaihto and Backspace as Askelpalautin. These are labels for people; browser
   * key events use fixed names that do not follow the language, so comparing them with these texts
   * would fail.
   */
  override get keyShift(): string {
    return "Vaihto";
  }

  override get keyCtrl(): string {
    return "Ctrl";
  }

  override get keyBackspace(): string {
    return "Askelpalautin";
  }

  override get keyEnter(): string {
    return "Enter";
  }

  override get keysAwardSet(): string {
    return "Anna erä joukkueelle, joka voitti sen";
  }

  override get keysOnCounterAdd(): string {
    return "Valitussa pistemäärässä tai erälaskurissa: lisää";
  }

  override get actionBarToggle(): string {
    return "Näytä tai piilota painikkeet";
  }

  override get timerStarted(): string {
    return "Ajastin käynnistetty";
  }

  override get timerPaused(): string {
    return "Ajastin keskeytetty";
  }

  override pageOf(page: number, count: number): string {
    return `Sivu ${String(page)}/${String(count)}`;
  }

  /**
   * The template writes the number and pluralOf adds just the noun, so the forms carry no #. One
   * star gives 1 tähti, three give 3 tähteä.
   */
  override starCount(stars: number): string {
    return `${String(stars)} ${this.pluralOf(stars, { one: "tähti", other: "tähteä" })}`;
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
    // The base shades and their accents need different words, and close pairs are easy to mix up:
    // pink is Vaaleanpunainen while pinkAccent is Pinkki. Each read builds a new object, so two
    // reads are never the same reference.
    return {
      grey: "Harmaa",
      blue: "Sininen",
      red: "Punainen",
      green: "Vihreä",
      pink: "Vaaleanpunainen",
      purple: "Violetti",
      indigo: "Indigo",
      lightBlue: "Vaaleansininen",
      cyan: "Syaani",
      teal: "Sinivihreä",
      lightGreen: "Vaaleanvihreä",
      yellow: "Keltainen",
      amber: "Meripihka",
      orange: "Oranssi",
      blueAccent: "Kirkkaansininen",
      redAccent: "Kirkkaanpunainen",
      greenAccent: "Minttu",
      pinkAccent: "Pinkki",
      purpleAccent: "Magenta",
      indigoAccent: "Kirkas indigo",
      lightBlueAccent: "Taivaansininen",
      cyanAccent: "Kirkas syaani",
      tealAccent: "Akvamariini",
      lightGreenAccent: "Limetti",
      yellowAccent: "Kirkkaankeltainen",
      amberAccent: "Kulta",
      orangeAccent: "Vaaleanoranssi",
    };
  }

  /**
   * Only the values are for display. The keys, some Italian and some English, match those of the
   * other languages and must not be translated or respelled, or a lookup by logo would find
   * nothing.
   */
  override get logoNames(): LogoNames {
    return {
      rana: "Sammakko",
      mucca: "Lehmä",
      unicorno: "Yksisarvinen",
      pig: "Sika",
      cane: "Koira",
      scimmia: "Apina",
      coniglio: "Kani",
      cocco: "Tipu",
      "t-rex": "Dinosaurus",
      robot: "Robotti",
      cacca: "Kakka",
      fantasma: "Kummitus",
      zucca: "Kurpitsa",
      soccer: "Jalkapallo",
      baseball: "Baseball",
      softball: "Softball",
      "ping-pong": "Pöytätennis",
      tennis: "Tennis",
      badminton: "Sulkapallo",
      cricket: "Kriketti",
      "field-hockey": "Maahockey",
      "ice-hockey": "Jääkiekko",
      lacrosse: "Lacrosse",
      dart: "Tikanheitto",
      dice: "Noppa",
      flag: "Ruutulippu",
      ride: "Nauraa katketakseen",
      nerd: "Nörtti",
      cowboy: "Cowboy",
      figo: "Aurinkolasit",
      joy: "Ilon kyyneleet",
      "loudly-crying": "Itku",
      "hearth-eyes": "Sydänsilmät",
      "face-in-clouds": "Pää pilvissä",
      salute: "Tervehdys",
      screaming: "Huuto",
      cursing: "Kiroilu",
      vomit: "Oksennus",
      "imp-smile": "Pikkupiru",
    };
  }

  override themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string {
    // Finnish words the cases differently, down to the case of the nouns: ajastin ja erät for
    // both, but ei ajastinta eikä eriä for neither. Landscape and dark with both shown gives
    // Vaaka, tumma, ajastin ja erät.
    const shown = timer
      ? sets
        ? "ajastin ja erät"
        : "vain ajastin"
      : sets
        ? "vain erät"
        : "ei ajastinta eikä eriä";
    return [portrait ? "Pysty" : "Vaaka", dark ? "tumma" : "vaalea", shown].join(", ");
  }

  override get csvStart(): string {
    return "Alku";
  }

  override get csvEnd(): string {
    return "Loppu";
  }

  /**
   * The heading states the unit, so the values under it have to be minutes; seconds or a clock
   * format would contradict it.
   */
  override get csvDuration(): string {
    return "Kesto (minuuttia)";
  }

  /**
   * The number is printed as passed, so the first team must come in as 1 to be headed Joukkue 1.
   * csvTeamSets has to receive the same number for the two columns to match.
   */
  override csvTeam(n: number): string {
    return `Joukkue ${String(n)}`;
  }

  override csvTeamSets(n: number): string {
    return `Joukkueen ${String(n)} erät`;
  }

  override csvSet(n: number): string {
    return `Erä ${String(n)}`;
  }

  override get csvWinner(): string {
    return "Voittaja";
  }

  override restoreTooLarge(megabytes: number): string {
    return `Tämä tiedosto on liian suuri Pellomarin varmuuskopioksi (enintään ${String(megabytes)} Mt). Mitään ei muutettu.`;
  }

  override get updateReady(): string {
    return "Pellomarin uusi versio on valmis.";
  }

  override get updateReloadButton(): string {
    return "LATAA UUDELLEEN";
  }

  override get updateLaterButton(): string {
    return "MYÖHEMMIN";
  }

  /**
   * Finnish needs a space on either side of ja, and both are included here. A caller that adds its
   * own spaces would double them.
   */
  override get listAnd(): string {
    return " ja ";
  }
}
