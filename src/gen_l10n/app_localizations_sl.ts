/*
 * Supplies the Slovenian text of a sports scoreboard app, from buttons and settings to match
 * statistics, sharing, backup messages, spoken scores, key help and CSV headings. The class keeps
 * no state of its own, and no member here needs another to be called first. Fixed texts are
 * getters, while texts that carry names, numbers or links are methods that put their arguments
 * into a template. Where a noun has to agree with a count, the method passes the possible forms to
 * the inherited plural or pluralOf, which picks between them. The override keyword makes the
 * compiler reject a member that the base class does not declare.
 */
import { AppLocalizations, type ColorNames, type LogoNames } from "./app_localizations_base";

/**
 * Team and player names go into these sentences exactly as given, and Slovenian would normally
 * decline them. The wording therefore keeps a name in the nominative, as the subject or after a
 * colon, as in "Dodaj točko: A". A reworded sentence has to keep that, or names will read as
 * ungrammatical.
 */
export class AppLocalizationsSl extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  /**
   * The capitals are part of the text, so this label does not depend on styling to raise its case.
   * undoButton and redoButton are written in sentence case instead.
   */
  override get cancelButton(): string {
    return "PREKLIČI";
  }

  override get okButton(): string {
    return "V REDU";
  }

  override get saveButton(): string {
    return "SHRANI";
  }

  override get resetButton(): string {
    return "PONASTAVI";
  }

  override get undoButton(): string {
    return "Razveljavi";
  }

  override get redoButton(): string {
    return "Uveljavi znova";
  }

  override get newMatch(): string {
    return "Nova tekma";
  }

  override get resetScore(): string {
    return "Ponastavi rezultat";
  }

  override get previousMatches(): string {
    return "Prejšnje tekme";
  }

  /**
   * The word means "timeline". Stored matches are called zgodovina in the restore messages below,
   * so the two terms should not be swapped.
   */
  override get historyTitle(): string {
    return "Časovnica";
  }

  /**
   * The label says "share", whatever the getter's name suggests; the wording for an export is in
   * exportCsvButton.
   */
  override get exportButton(): string {
    return "Deli";
  }

  override get deleteMatchQuestion(): string {
    return "Želite izbrisati tekmo?";
  }

  override get settingsTitle(): string {
    return "Nastavitve";
  }

  /**
   * The player number is fixed in the text rather than passed in, so a change of wording has to be
   * made in settingsPlayer2 as well.
   */
  override get settingsPlayer1(): string {
    return "Privzete nastavitve za igralca 1";
  }

  override get settingsPlayer2(): string {
    return "Privzete nastavitve za igralca 2";
  }

  override get settingsScoreToWin(): string {
    return "Točke za zmago v nizu";
  }

  override get settingsMarginToWin(): string {
    return "Prednost za zmago v nizu";
  }

  /**
   * The label names the gesture itself, a downward swipe that lowers the score.
   * onBoardingSwipeToDec teaches the same gesture with the same verb, so the two should change
   * together.
   */
  override get settingsEnableSwipe(): string {
    return "Podrsajte navzdol za zmanjšanje rezultata";
  }

  override get settingsScoreVoice(): string {
    return "Glasovno sporočanje rezultata";
  }

  override get settingsTimerCountdown(): string {
    return "Odštevanje časovnika";
  }

  override get settingsTimerDuration(): string {
    return "Trajanje časovnika";
  }

  override get settingsTimerSound(): string {
    return "Zvok časovnika";
  }

  override get settingsThemeLabel(): string {
    return "Tema semaforja";
  }

  override get settingsThemeButton(): string {
    return "Tema";
  }

  override get settingsOrientation(): string {
    return "Usmerjenost";
  }

  override get changeThemeTitle(): string {
    return "Izberite temo";
  }

  /**
   * Feminine, to agree with "tema". themePreview uses the same adjective in lower case inside its
   * phrase.
   */
  override get darkThemeButton(): string {
    return "Temna";
  }

  override get showTimerButton(): string {
    return "Časovnik";
  }

  override get showSetsButton(): string {
    return "Nizi";
  }

  override get editTeamButton(): string {
    return "Uredi ekipo";
  }

  override get teamNameLabel(): string {
    return "Ime ekipe";
  }

  override get teamColorButton(): string {
    return "Barva ekipe";
  }

  override get teamLogoButton(): string {
    return "Logotip ekipe";
  }

  override get noLogoButton(): string {
    return "Brez logotipa";
  }

  override get galleryLogoButton(): string {
    return "Slika iz galerije";
  }

  override get colorWheelButton(): string {
    return "Več barv";
  }

  override get nextPageButton(): string {
    return "Naslednja stran";
  }

  override get previousPageButton(): string {
    return "Prejšnja stran";
  }

  override get onBoardingButton(): string {
    return "Uvod";
  }

  /**
   * The name shown is the parameter, which hides nothing but is distinct from the appName getter:
   * that one would need this.appName. The blue tags stay in the returned string.
   */
  override onBoardingTitle(appName: string): string {
    return `Dobrodošli v aplikaciji <blue>${appName}</blue>`;
  }

  /**
   * The colour tags are literal characters of the string, so the code that displays it has to
   * interpret them. A translation may move a tagged phrase within the sentence, but each opening
   * tag needs its matching closing tag.
   */
  override get onBoardingDesc(): string {
    return "Aplikacija, zasnovana tako, da je <blue>preprosta za uporabo</blue> in <red>celovita</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Tapnite</blue> za povečanje";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Podrsajte navzdol</red> za zmanjšanje";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Prilagodite ekipe z <green>zabavnimi animacijami</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Oglejte si <pink>zaporedje</pink> točk";
  }

  override get onBoardingContinueButton(): string {
    return "Nadaljuj";
  }

  override get ratingTitle(): string {
    return "Vam je ta aplikacija všeč?";
  }

  override get ratingMessage(): string {
    return "Podprite nas z oceno aplikacije";
  }

  override get ratingFeedbackHint(): string {
    return "Povejte nam, kaj lahko izboljšamo";
  }

  override get ratingThankYou(): string {
    return "Hvala za vaše povratne informacije";
  }

  override get ratingButton(): string {
    return "OCENI APLIKACIJO";
  }

  override get sendFeedbackButton(): string {
    return "POŠLJI POVRATNE INFORMACIJE";
  }

  override get shareStartShare(): string {
    return "Deli tekmo";
  }

  override get shareStartView(): string {
    return "Spremljaj tekmo";
  }

  override get shareStopShare(): string {
    return "Ustavi deljenje";
  }

  override get shareStopView(): string {
    return "Ustavi spremljanje";
  }

  override get shareId(): string {
    return "ID za deljenje";
  }

  /**
   * Worded as an instruction to enter the sharing ID, not as a question, so it suits an input
   * prompt.
   */
  override get shareViewQuestion(): string {
    return "Vnesite ID za deljenje";
  }

  override get shareIdNotPresent(): string {
    return "Neveljaven ID za deljenje";
  }

  override get shareServiceUnavailable(): string {
    return "Storitev začasno ni na voljo";
  }

  override get shareInvitationCopied(): string {
    return "Povabilo kopirano";
  }

  /**
   * The line break puts the sharing ID on a line of its own below the two store links. formattedId
   * is inserted unchanged, so any grouping of its characters has to be done by the caller.
   */
  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Spremljajte tekmo v aplikaciji za Android ${androidLink} ali iOS ${iosLink}\nUporabite ID za deljenje: ${formattedId}`;
  }

  /**
   * Puts a word between the numbers instead of a dash or colon, so that the score reads as speech:
   * 11 and 9 give "11 proti 9". The order is left then right, as passed.
   */
  override speakScore(left: number, right: number): string {
    return `${String(left)} proti ${String(right)}`;
  }

  /**
   * Says that changes are not being saved. The two messages that follow cover narrower cases with
   * different outcomes, so they are not interchangeable with this one.
   */
  override get storageFull(): string {
    return "Shramba je polna: spremembe se ne shranjujejo";
  }

  /**
   * Tells the user that the finished match stays on the scoreboard, which is true only while the
   * caller leaves it there.
   */
  override get storageFullMatchKept(): string {
    return "Shramba je polna: končana tekma ostane na semaforju";
  }

  override get restoreStorageFull(): string {
    return "Shramba je polna: varnostna kopija ni bila obnovljena";
  }

  override get backupButton(): string {
    return "Varnostno kopiraj";
  }

  override get restoreButton(): string {
    return "Obnovi";
  }

  override get exportCsvButton(): string {
    return "Izvozi CSV";
  }

  /**
   * The last sentence promises that nothing was changed, as do restoreNewerVersion, restoreDamaged
   * and restoreTooLarge. These texts therefore fit only a restore that stopped before it altered
   * any stored match.
   */
  override get restoreNotBackup(): string {
    return "Ta datoteka ni varnostna kopija aplikacije Pellomar. Nič ni bilo spremenjeno.";
  }

  override get restoreNewerVersion(): string {
    return "Ta varnostna kopija je iz novejše različice aplikacije Pellomar. Nič ni bilo spremenjeno.";
  }

  override get restoreDamaged(): string {
    return "Ta varnostna kopija je poškodovana. Nič ni bilo spremenjeno.";
  }

  /**
   * An empty name would leave a leading space, so 3 points would give " 3".
   */
  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  /**
   * The count follows a colon, so the plural "nizi" can stay the same for every number and no
   * plural form has to be chosen: 1 gives "A, nizi: 1".
   */
  override teamSets(name: string, sets: number): string {
    return `${name}, nizi: ${String(sets)}`;
  }

  /**
   * Takes two finished phrases, so results of teamScore can be joined here: "A 11" and "B 9"
   * become "A 11, B 9".
   */
  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  override setWon(name: string): string {
    return `Niz dobi ${name}.`;
  }

  override get keysTitle(): string {
    return "Bližnjice na tipkovnici";
  }

  override keysAddPoint(name: string): string {
    return `Dodaj točko: ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Odvzemi točko: ${name}`;
  }

  override get keysTimer(): string {
    return "Zaženi ali začasno ustavi časovnik";
  }

  /**
   * Covers both adding and taking away; keysOnCounterAdd is the same sentence with adding alone.
   * Keep their shared beginning identical.
   */
  override get keysOnCounter(): string {
    return "Na izbranem rezultatu ali števcu nizov: dodaj ali odvzemi";
  }

  // The story of a match: its figures and momentum charts.
  override get statsTitle(): string {
    return "Potek tekme";
  }

  override get statsPoints(): string {
    return "Osvojene točke";
  }

  override get statsLongestRun(): string {
    return "Najdaljši niz";
  }

  override get statsBiggestLead(): string {
    return "Največja prednost";
  }

  override get statsOnServe(): string {
    return "Točke na lastnem servisu";
  }

  override get statsOnReceive(): string {
    return "Točke na sprejemu";
  }

  override get statsLeadChanges(): string {
    return "Menjave vodstva";
  }

  override get statsTies(): string {
    return "Izenačenja";
  }

  override get statsDuration(): string {
    return "Trajanje";
  }

  override get statsTimePerPoint(): string {
    return "Čas na točko";
  }

  /**
   * Takes the number as text, already formatted by the caller, whereas csvSet takes a number and
   * converts it. Both yield "Niz 2" for the second set.
   */
  override statsSet(number: string): string {
    return `Niz ${number}`;
  }

  /**
   * All three values arrive as finished text. With "4", "A" and "6" the result is "Menjave
   * vodstva: 4; največja prednost: A, 6". The figures stand after labels, so no noun has to agree
   * with them.
   */
  override statsStory(leadChanges: string, leader: string, lead: string): string {
    return `Menjave vodstva: ${leadChanges}; največja prednost: ${leader}, ${lead}`;
  }

  override shareWebLinkMessage(link: string, formattedId: string): string {
    return `Spremljajte tekmo v živo: ${link}\nUporabite ID za deljenje: ${formattedId}`;
  }

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  override get settingsSport(): string {
    return "Šport";
  }

  override get sportCustom(): string {
    return "Po meri";
  }

  override get sportBadminton(): string {
    return "Badminton";
  }

  override get sportTableTennis(): string {
    return "Namizni tenis";
  }

  override get sportVolleyball(): string {
    return "Odbojka";
  }

  override get sportSquash(): string {
    return "Squash";
  }

  override get sportSetPoint(): string {
    return "Zaključna točka niza";
  }

  override get sportMatchPoint(): string {
    return "Zaključna točka tekme";
  }

  override get sportChangeEnds(): string {
    return "Menjava strani igrišča";
  }

  override get sportSwitchSides(): string {
    return "Zamenjaj strani";
  }

  /**
   * One label carries both the state and the action: who is serving, then the invitation to change
   * the server.
   */
  override sportServing(name: string): string {
    return `Servira: ${name}. Zamenjaj serverja`;
  }

  /**
   * Reports that sharing has ended, while shareStopShare is the command that ends it.
   */
  override get shareStopped(): string {
    return "Deljenje se je ustavilo";
  }

  override get restoreDoneTitle(): string {
    return "Varnostna kopija obnovljena";
  }

  /**
   * Slovenian has four plural categories, including a dual, chosen by the last two digits: 1 and
   * 101 take one, 2 and 102 take two, 3, 4 and 103 take few, and 0, 5 and 11 take other. The #
   * marks the place of the count, so 2 reads "2 tekmi dodani".
   */
  override restoreAddedCount(count: number): string {
    return this.plural(count, {
      one: "# tekma dodana",
      two: "# tekmi dodani",
      few: "# tekme dodane",
      other: "# tekem dodanih",
    });
  }

  /**
   * The participle changes along with the noun, so each form holds the complete sentence instead
   * of a shared ending.
   */
  override restoreReplacedCount(count: number): string {
    return this.plural(count, {
      one: "# tekma zamenjana s poznejšim stanjem iz varnostne kopije",
      two: "# tekmi zamenjani s poznejšim stanjem iz varnostne kopije",
      few: "# tekme zamenjane s poznejšim stanjem iz varnostne kopije",
      other: "# tekem zamenjanih s poznejšim stanjem iz varnostne kopije",
    });
  }

  /**
   * The pronoun after the colon changes too: jo for one match, ju for two, jih for more. Splitting
   * the explanation off into a shared string would break that agreement.
   */
  override restoreSkippedCount(count: number): string {
    return this.plural(count, {
      one: "# tekma preskočena: ta naprava jo že ima v enakem ali poznejšem stanju",
      two: "# tekmi preskočeni: ta naprava ju že ima v enakem ali poznejšem stanju",
      few: "# tekme preskočene: ta naprava jih že ima v enakem ali poznejšem stanju",
      other: "# tekem preskočenih: ta naprava jih že ima v enakem ali poznejšem stanju",
    });
  }

  /**
   * Only count selects the form. limit is written into all four strings beforehand, so with 3 and
   * 50 the few form reads "3 starejše tekme odstranjene: zgodovina hrani 50 najnovejših".
   */
  override restoreDroppedLimitCount(count: number, limit: number): string {
    return this.plural(count, {
      one: `# starejša tekma odstranjena: zgodovina hrani ${String(limit)} najnovejših`,
      two: `# starejši tekmi odstranjeni: zgodovina hrani ${String(limit)} najnovejših`,
      few: `# starejše tekme odstranjene: zgodovina hrani ${String(limit)} najnovejših`,
      other: `# starejših tekem odstranjenih: zgodovina hrani ${String(limit)} najnovejših`,
    });
  }

  /**
   * String writes a fraction with a point and without Slovenian number formatting, so 2.5 would
   * appear as "2.5". A whole number of megabytes avoids the question.
   */
  override restoreDroppedSizeCount(count: number, megabytes: number): string {
    return this.plural(count, {
      one: `# tekma odstranjena: zgodovina sprejme največ ${String(megabytes)} MB tekem`,
      two: `# tekmi odstranjeni: zgodovina sprejme največ ${String(megabytes)} MB tekem`,
      few: `# tekme odstranjene: zgodovina sprejme največ ${String(megabytes)} MB tekem`,
      other: `# tekem odstranjenih: zgodovina sprejme največ ${String(megabytes)} MB tekem`,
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
    return "Dodeli niz ekipi, ki ga je dobila";
  }

  override get keysOnCounterAdd(): string {
    return "Na izbranem rezultatu ali števcu nizov: dodaj";
  }

  override get actionBarToggle(): string {
    return "Prikaži ali skrij gumbe";
  }

  override get timerStarted(): string {
    return "Časovnik se je zagnal";
  }

  override get timerPaused(): string {
    return "Časovnik je začasno ustavljen";
  }

  override pageOf(page: number, count: number): string {
    return `Stran ${String(page)} od ${String(count)}`;
  }

  /**
   * The forms hold the noun alone, without a #, because the template writes the number in front. 2
   * gives "2 zvezdici" and 5 gives "5 zvezdic".
   */
  override starCount(stars: number): string {
    return `${String(stars)} ${this.pluralOf(stars, { one: "zvezdica", two: "zvezdici", few: "zvezdice", other: "zvezdic" })}`;
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
    // The keys are identifiers and stay untranslated. The adjectives are feminine to agree with
    // "barva", except where a noun such as indigo or cian sets the gender. Each read builds a new
    // object, so two reads are never the same reference.
    return {
      grey: "Siva",
      blue: "Modra",
      red: "Rdeča",
      green: "Zelena",
      pink: "Rožnata",
      purple: "Vijolična",
      indigo: "Indigo",
      lightBlue: "Svetlo modra",
      cyan: "Cian",
      teal: "Modrozelena",
      lightGreen: "Svetlo zelena",
      yellow: "Rumena",
      amber: "Jantarna",
      orange: "Oranžna",
      blueAccent: "Živo modra",
      redAccent: "Živo rdeča",
      greenAccent: "Metina",
      pinkAccent: "Živo rožnata",
      purpleAccent: "Magenta",
      indigoAccent: "Živi indigo",
      lightBlueAccent: "Nebesno modra",
      cyanAccent: "Živi cian",
      tealAccent: "Akvamarin",
      lightGreenAccent: "Limeta",
      yellowAccent: "Živo rumena",
      amberAccent: "Zlata",
      orangeAccent: "Svetlo oranžna",
    };
  }

  /**
   * Only the values are translated; the keys must keep their exact spelling to match LogoNames.
   * Keys with a hyphen, such as "t-rex", need the quotes.
   */
  override get logoNames(): LogoNames {
    return {
      rana: "Žaba",
      mucca: "Krava",
      unicorno: "Samorog",
      pig: "Prašič",
      cane: "Pes",
      scimmia: "Opica",
      coniglio: "Zajec",
      cocco: "Piščanček",
      "t-rex": "Dinozaver",
      robot: "Robot",
      cacca: "Kakec",
      fantasma: "Duh",
      zucca: "Buča",
      soccer: "Nogomet",
      baseball: "Baseball",
      softball: "Softball",
      "ping-pong": "Namizni tenis",
      tennis: "Tenis",
      badminton: "Badminton",
      cricket: "Kriket",
      "field-hockey": "Hokej na travi",
      "ice-hockey": "Hokej na ledu",
      lacrosse: "Lacrosse",
      dart: "Pikado",
      dice: "Kocka",
      flag: "Karirasta zastava",
      ride: "Valja se od smeha",
      nerd: "Piflar",
      cowboy: "Kavboj",
      figo: "Sončna očala",
      joy: "Solze sreče",
      "loudly-crying": "Jok",
      "hearth-eyes": "Zaljubljene oči",
      "face-in-clouds": "Glava v oblakih",
      salute: "Pozdrav",
      screaming: "Krik",
      cursing: "Preklinjanje",
      vomit: "Bruhanje",
      "imp-smile": "Hudiček",
    };
  }

  /**
   * Describes a preview in words from four flags, in the order orientation, brightness, visible
   * extras. Portrait, light, timer on and sets off give "Pokončno, svetla, samo časovnik".
   */
  override themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string {
    // The timer and sets flags are resolved together because their four combinations need four
    // different phrases, including one for neither.
    const shown = timer
      ? sets
        ? "časovnik in nizi"
        : "samo časovnik"
      : sets
        ? "samo nizi"
        : "brez časovnika in nizov";
    return [portrait ? "Pokončno" : "Ležeče", dark ? "temna" : "svetla", shown].join(", ");
  }

  override get csvStart(): string {
    return "Začetek";
  }

  override get csvEnd(): string {
    return "Konec";
  }

  override get csvDuration(): string {
    return "Trajanje (minute)";
  }

  /**
   * n is printed as given, so the caller has to count from 1 to get "Ekipa 1" for the first team.
   * The same holds for csvTeamSets and csvSet.
   */
  override csvTeam(n: number): string {
    return `Ekipa ${String(n)}`;
  }

  override csvTeamSets(n: number): string {
    return `Nizi ekipe ${String(n)}`;
  }

  override csvSet(n: number): string {
    return `Niz ${String(n)}`;
  }

  override get csvWinner(): string {
    return "Zmagovalec";
  }

  /**
   * The limit is a parameter, so the message follows whatever maximum the caller enforces.
   */
  override restoreTooLarge(megabytes: number): string {
    return `Ta datoteka je prevelika za varnostno kopijo aplikacije Pellomar (največ ${String(megabytes)} MB). Nič ni bilo spremenjeno.`;
  }

  override get updateReady(): string {
    return "Nova različica aplikacije Pellomar je pripravljena.";
  }

  override get updateReloadButton(): string {
    return "ZNOVA NALOŽI";
  }

  override get updateLaterButton(): string {
    return "POZNEJE";
  }

  /**
   * The spaces on both sides belong to the value. Placed directly between "A" and "B" it gives "A
   * in B"; trimming it would run the words together.
   */
  override get listAnd(): string {
    return " in ";
  }
}
