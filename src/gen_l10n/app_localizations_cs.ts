/*
 * Supplies the Czech wording of a scoreboard app, from buttons and settings to spoken scores, CSV
 * headers and restore results. Fixed texts are getters that return a literal; texts with values
 * are methods that put their arguments into a template. Texts whose grammar depends on a count go
 * through the inherited plural or pluralOf with Czech word forms. No state is kept, so members can
 * be read in any order and the result depends only on the arguments.
 */
import { AppLocalizations, type ColorNames, type LogoNames } from "./app_localizations_base";

/**
 * Each member overrides one of the base class under the same name, and the override keyword makes
 * TypeScript reject a name the base doesn't have. A renamed member therefore has to be renamed in
 * the base and in the other languages together.
 */
export class AppLocalizationsCs extends AppLocalizations {
  /**
   * The name is also written out inside restoreNotBackup, restoreNewerVersion, restoreTooLarge and
   * updateReady, which don't read this getter. A change here has to be repeated in those four
   * texts.
   */
  override get appName(): string {
    return "Pellomar";
  }

  /**
   * The capitals are part of the text, as in the save, reset, rating and update buttons. Other
   * labels, such as undoButton, use sentence case.
   */
  override get cancelButton(): string {
    return "ZRUŠIT";
  }

  override get okButton(): string {
    return "OK";
  }

  override get saveButton(): string {
    return "ULOŽIT";
  }

  override get resetButton(): string {
    return "RESETOVAT";
  }

  override get undoButton(): string {
    return "Zpět";
  }

  override get redoButton(): string {
    return "Znovu";
  }

  override get newMatch(): string {
    return "Nový zápas";
  }

  override get resetScore(): string {
    return "Vynulovat skóre";
  }

  override get previousMatches(): string {
    return "Předchozí zápasy";
  }

  /**
   * The Czech text means timeline, not history, so it matches the timeline step of the
   * introduction, not the list titled by previousMatches.
   */
  override get historyTitle(): string {
    return "Časová osa";
  }

  /**
   * The label means share, although the member is named for export. The label that really speaks
   * of exporting is exportCsvButton.
   */
  override get exportButton(): string {
    return "Sdílet";
  }

  override get deleteMatchQuestion(): string {
    return "Smazat zápas?";
  }

  override get settingsTitle(): string {
    return "Nastavení";
  }

  override get settingsPlayer1(): string {
    return "Výchozí nastavení hráče 1";
  }

  override get settingsPlayer2(): string {
    return "Výchozí nastavení hráče 2";
  }

  /**
   * This is the number of points that wins a set, while settingsMarginToWin names the lead needed
   * for it. Both texts say set, so neither can be reused for winning a whole match.
   */
  override get settingsScoreToWin(): string {
    return "Body potřebné k výhře setu";
  }

  override get settingsMarginToWin(): string {
    return "Rozdíl potřebný k výhře setu";
  }

  /**
   * The text states the effect, that swiping down lowers the score. It uses the same words for the
   * gesture as onBoardingSwipeToDec, so the two should change together.
   */
  override get settingsEnableSwipe(): string {
    return "Přejetím dolů snížíte skóre";
  }

  override get settingsScoreVoice(): string {
    return "Hlasové hlášení skóre";
  }

  override get settingsTimerCountdown(): string {
    return "Odpočet časovače";
  }

  override get settingsTimerDuration(): string {
    return "Délka časovače";
  }

  override get settingsTimerSound(): string {
    return "Zvuk časovače";
  }

  override get settingsThemeLabel(): string {
    return "Motiv výsledkové tabule";
  }

  override get settingsThemeButton(): string {
    return "Motiv";
  }

  override get settingsOrientation(): string {
    return "Orientace";
  }

  override get changeThemeTitle(): string {
    return "Vyberte si motiv";
  }

  /**
   * The masculine ending agrees with the Czech word for theme, motiv, and themePreview uses the
   * same form in lower case.
   */
  override get darkThemeButton(): string {
    return "Tmavý";
  }

  override get showTimerButton(): string {
    return "Časovač";
  }

  override get showSetsButton(): string {
    return "Sety";
  }

  override get editTeamButton(): string {
    return "Upravit tým";
  }

  override get teamNameLabel(): string {
    return "Název týmu";
  }

  override get teamColorButton(): string {
    return "Barva týmu";
  }

  override get teamLogoButton(): string {
    return "Logo týmu";
  }

  override get noLogoButton(): string {
    return "Bez loga";
  }

  override get galleryLogoButton(): string {
    return "Obrázek z galerie";
  }

  override get colorWheelButton(): string {
    return "Další barvy";
  }

  override get nextPageButton(): string {
    return "Další stránka";
  }

  override get previousPageButton(): string {
    return "Předchozí stránka";
  }

  override get onBoardingButton(): string {
    return "Úvod";
  }

  /**
   * The colour tags are part of the returned string and enclose just the name, so they must stay
   * paired and untranslated. The name comes from the parameter; the appName getter isn't read
   * here.
   */
  override onBoardingTitle(appName: string): string {
    return `Vítejte v aplikaci <blue>${appName}</blue>`;
  }

  /**
   * Two differently coloured spans sit in one sentence. A new translation may move them, but each
   * opening tag needs its own closing tag around the words to be stressed.
   */
  override get onBoardingDesc(): string {
    return "Aplikace navržená tak, aby byla <blue>snadno ovladatelná</blue> a <red>všestranná</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Klepnutím</blue> zvýšíte";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Přejetím dolů</red> snížíte";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Přizpůsobte si týmy <green>zábavnými animacemi</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Prohlédněte si <pink>průběh</pink> bodů";
  }

  override get onBoardingContinueButton(): string {
    return "Pokračovat";
  }

  override get ratingTitle(): string {
    return "Líbí se vám tato aplikace?";
  }

  override get ratingMessage(): string {
    return "Podpořte nás hodnocením aplikace";
  }

  override get ratingFeedbackHint(): string {
    return "Napište nám, co můžeme zlepšit";
  }

  override get ratingThankYou(): string {
    return "Děkujeme za zpětnou vazbu";
  }

  override get ratingButton(): string {
    return "OHODNOTIT APLIKACI";
  }

  override get sendFeedbackButton(): string {
    return "ODESLAT ZPĚTNOU VAZBU";
  }

  /**
   * Sharing and watching are two roles with their own start and stop texts: this one and
   * shareStopShare for the side that shares, shareStartView and shareStopView for the side that
   * follows.
   */
  override get shareStartShare(): string {
    return "Sdílet zápas";
  }

  override get shareStartView(): string {
    return "Sledovat zápas";
  }

  override get shareStopShare(): string {
    return "Ukončit sdílení";
  }

  override get shareStopView(): string {
    return "Ukončit sledování";
  }

  override get shareId(): string {
    return "ID sdílení";
  }

  override get shareViewQuestion(): string {
    return "Zadejte ID sdílení";
  }

  /**
   * The message says that the share ID is invalid, which is wider than the member name suggests.
   * It therefore also fits an ID that was typed wrongly.
   */
  override get shareIdNotPresent(): string {
    return "Neplatné ID sdílení";
  }

  override get shareServiceUnavailable(): string {
    return "Služba je dočasně nedostupná";
  }

  override get shareInvitationCopied(): string {
    return "Pozvánka zkopírována";
  }

  /**
   * All three parameters are strings, so the compiler can't notice swapped arguments: Android link
   * first, iOS link second, ID last. The line break puts the ID on a line of its own, and the ID
   * is inserted exactly as it was formatted by the caller.
   */
  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Sledujte zápas v aplikaci pro Android ${androidLink} nebo iOS ${iosLink}\nPoužijte ID sdílení: ${formattedId}`;
  }

  // Announcers read the two scores with a pause between them, not a word.
  override speakScore(left: number, right: number): string {
    // Scores of 11 and 9 give "11 – 9", left side first. String adds no digit grouping, so the
    // numbers stay plain digits.
    return `${String(left)} – ${String(right)}`;
  }

  /**
   * Three texts share the same opening but tell different outcomes: here changes aren't being
   * saved, in storageFullMatchKept the finished match stays on the board, and in
   * restoreStorageFull the backup wasn't restored.
   */
  override get storageFull(): string {
    return "Úložiště je plné: změny se neukládají";
  }

  override get storageFullMatchKept(): string {
    return "Úložiště je plné: dokončený zápas zůstává na tabuli";
  }

  override get restoreStorageFull(): string {
    return "Úložiště je plné: záloha nebyla obnovena";
  }

  override get backupButton(): string {
    return "Zálohovat";
  }

  override get restoreButton(): string {
    return "Obnovit";
  }

  override get exportCsvButton(): string {
    return "Exportovat CSV";
  }

  /**
   * Like restoreNewerVersion, restoreDamaged and restoreTooLarge, this ends by saying that nothing
   * has changed. It is true only if the restore stopped before it wrote anything.
   */
  override get restoreNotBackup(): string {
    return "Tento soubor není záloha aplikace Pellomar. Nic se nezměnilo.";
  }

  override get restoreNewerVersion(): string {
    return "Tato záloha pochází z novější verze aplikace Pellomar. Nic se nezměnilo.";
  }

  override get restoreDamaged(): string {
    return "Tato záloha je poškozená. Nic se nezměnilo.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  /**
   * The noun stands before a colon, so one form fits every count. Placed after the number it would
   * have to change: 1 set, 2 sety, 5 setů.
   */
  override teamSets(name: string, sets: number): string {
    return `${name}, sety: ${String(sets)}`;
  }

  /**
   * Joins two finished texts in the given order and adds only a comma and a space. "Modří 3" and
   * "Bílí 2" become "Modří 3, Bílí 2".
   */
  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  /**
   * The verb is in the present tense because a Czech past tense would have to agree with the
   * gender and number of the name, which aren't known here.
   */
  override setWon(name: string): string {
    return `Set vyhrává ${name}.`;
  }

  override get keysTitle(): string {
    return "Klávesové zkratky";
  }

  /**
   * The name follows a colon so that it can stay in its basic form. Within the sentence Czech
   * would require a case ending on it; keysTakePoint is built the same way.
   */
  override keysAddPoint(name: string): string {
    return `Přidat bod: ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Odebrat bod: ${name}`;
  }

  override get keysTimer(): string {
    return "Spustit nebo pozastavit časovač";
  }

  /**
   * This hint covers both adding and removing. keysOnCounterAdd is the same sentence without the
   * removing part, so a change of wording belongs in both.
   */
  override get keysOnCounter(): string {
    return "Na vybraném skóre nebo počítadle setů: přidat nebo odebrat";
  }

  // The story of a match: its figures and momentum charts.
  override get statsTitle(): string {
    return "Příběh zápasu";
  }

  override get statsPoints(): string {
    return "Získané body";
  }

  override get statsLongestRun(): string {
    return "Nejdelší série";
  }

  override get statsBiggestLead(): string {
    return "Největší náskok";
  }

  override get statsOnServe(): string {
    return "Body na podání";
  }

  override get statsOnReceive(): string {
    return "Body na příjmu";
  }

  override get statsLeadChanges(): string {
    return "Změny vedení";
  }

  override get statsTies(): string {
    return "Vyrovnání";
  }

  override get statsDuration(): string {
    return "Délka";
  }

  override get statsTimePerPoint(): string {
    return "Čas na bod";
  }

  override statsSet(number: string): string {
    return `Sada ${number}`;
  }

  /**
   * The semicolon separates the two facts because a comma already stands between the leader and
   * the lead. "4", "Modří" and "7" give "Změny vedení: 4; největší náskok: Modří, 7". The
   * arguments are strings, so their order isn't checked by the compiler.
   */
  override statsStory(leadChanges: string, leader: string, lead: string): string {
    return `Změny vedení: ${leadChanges}; největší náskok: ${leader}, ${lead}`;
  }

  override shareWebLinkMessage(link: string, formattedId: string): string {
    return `Sledujte zápas živě: ${link}\nPoužijte ID sdílení: ${formattedId}`;
  }

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  override get settingsSport(): string {
    return "Sport";
  }

  override get sportCustom(): string {
    return "Vlastní";
  }

  override get sportBadminton(): string {
    return "Badminton";
  }

  override get sportTableTennis(): string {
    return "Stolní tenis";
  }

  override get sportVolleyball(): string {
    return "Volejbal";
  }

  override get sportSquash(): string {
    return "Squash";
  }

  override get sportSetPoint(): string {
    return "Setbol";
  }

  override get sportMatchPoint(): string {
    return "Mečbol";
  }

  /**
   * A noun phrase that announces the change of ends, whereas sportSwitchSides is an instruction to
   * carry it out. The two aren't interchangeable.
   */
  override get sportChangeEnds(): string {
    return "Výměna stran";
  }

  override get sportSwitchSides(): string {
    return "Vyměnit strany";
  }

  /**
   * Combines the current state with the action: who serves, then the offer to change it. The name
   * stands after a colon and so needs no case ending.
   */
  override sportServing(name: string): string {
    return `Podává: ${name}. Změnit podávajícího`;
  }

  override get shareStopped(): string {
    return "Sdílení bylo ukončeno";
  }

  override get restoreDoneTitle(): string {
    return "Záloha obnovena";
  }

  /**
   * Czech changes the participle as well as the noun, so each form is a whole phrase. One match
   * takes "one", 2 to 4 take "few", and 0, 5 or 22 take "other": 3 gives "3 zápasy přidány". The #
   * marks the place of the count.
   */
  override restoreAddedCount(count: number): string {
    return this.plural(count, { one: "# zápas přidán", few: "# zápasy přidány", other: "# zápasů přidáno" });
  }

  override restoreReplacedCount(count: number): string {
    return this.plural(count, {
      one: "# zápas nahrazen pozdějším stavem ze zálohy",
      few: "# zápasy nahrazeny pozdějším stavem ze zálohy",
      other: "# zápasů nahrazeno pozdějším stavem ze zálohy",
    });
  }

  /**
   * The pronoun for the matches changes too, from "ho" for one to "je" for several, which is why
   * the text after the colon is repeated in each form.
   */
  override restoreSkippedCount(count: number): string {
    return this.plural(count, {
      one: "# zápas přeskočen: toto zařízení ho už má ve stejném nebo pozdějším stavu",
      few: "# zápasy přeskočeny: toto zařízení je už má ve stejném nebo pozdějším stavu",
      other: "# zápasů přeskočeno: toto zařízení je už má ve stejném nebo pozdějším stavu",
    });
  }

  /**
   * Only count selects the form. The limit is inserted directly, and the genitive ending after it
   * suits a limit of five or more.
   */
  override restoreDroppedLimitCount(count: number, limit: number): string {
    return this.plural(count, {
      one: `# starší zápas odebrán: historie uchovává ${String(limit)} nejnovějších`,
      few: `# starší zápasy odebrány: historie uchovává ${String(limit)} nejnovějších`,
      other: `# starších zápasů odebráno: historie uchovává ${String(limit)} nejnovějších`,
    });
  }

  /**
   * The size must arrive in megabytes, not bytes. The abbreviation MB has no plural, so only the
   * number of removed matches decides the form.
   */
  override restoreDroppedSizeCount(count: number, megabytes: number): string {
    return this.plural(count, {
      one: `# zápas odebrán: historie pojme nejvýše ${String(megabytes)} MB zápasů`,
      few: `# zápasy odebrány: historie pojme nejvýše ${String(megabytes)} MB zápasů`,
      other: `# zápasů odebráno: historie pojme nejvýše ${String(megabytes)} MB zápasů`,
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
    return "Přidělit set týmu, který ho vyhrál";
  }

  override get keysOnCounterAdd(): string {
    return "Na vybraném skóre nebo počítadle setů: přidat";
  }

  override get actionBarToggle(): string {
    return "Zobrazit nebo skrýt tlačítka";
  }

  override get timerStarted(): string {
    return "Časovač spuštěn";
  }

  override get timerPaused(): string {
    return "Časovač pozastaven";
  }

  /**
   * Both numbers are printed as passed, so page has to count from one: 2 and 5 give "Stránka 2 z
   * 5".
   */
  override pageOf(page: number, count: number): string {
    return `Stránka ${String(page)} z ${String(count)}`;
  }

  /**
   * Here the number is written by the template and pluralOf contributes just the noun, so the
   * forms carry no # sign. 3 gives "3 hvězdičky" and 5 gives "5 hvězdiček"; "many" is the category
   * Czech uses for fractions.
   */
  override starCount(stars: number): string {
    return `${String(stars)} ${this.pluralOf(stars, { one: "hvězdička", few: "hvězdičky", many: "hvězdičky", other: "hvězdiček" })}`;
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
    return {
      grey: "Šedá",
      blue: "Modrá",
      red: "Červená",
      green: "Zelená",
      pink: "Růžová",
      purple: "Fialová",
      indigo: "Indigová",
      lightBlue: "Světle modrá",
      cyan: "Azurová",
      teal: "Modrozelená",
      lightGreen: "Světle zelená",
      yellow: "Žlutá",
      amber: "Jantarová",
      orange: "Oranžová",
      blueAccent: "Jasně modrá",
      redAccent: "Jasně červená",
      greenAccent: "Mátová",
      pinkAccent: "Jasně růžová",
      purpleAccent: "Purpurová",
      indigoAccent: "Jasně indigová",
      lightBlueAccent: "Blankytná",
      cyanAccent: "Jasně azurová",
      tealAccent: "Akvamarínová",
      lightGreenAccent: "Limetková",
      yellowAccent: "Jasně žlutá",
      amberAccent: "Zlatá",
      orangeAccent: "Světle oranžová",
    };
  }

  /**
   * The keys are identifiers and must keep their exact spelling; only the values are translated.
   * Keys with a hyphen need quotes. The value for "ping-pong" matches sportTableTennis.
   */
  override get logoNames(): LogoNames {
    return {
      rana: "Žába",
      mucca: "Kráva",
      unicorno: "Jednorožec",
      pig: "Prase",
      cane: "Pes",
      scimmia: "Opice",
      coniglio: "Králík",
      cocco: "Kuře",
      "t-rex": "Dinosaurus",
      robot: "Robot",
      cacca: "Hovínko",
      fantasma: "Duch",
      zucca: "Dýně",
      soccer: "Fotbal",
      baseball: "Baseball",
      softball: "Softball",
      "ping-pong": "Stolní tenis",
      tennis: "Tenis",
      badminton: "Badminton",
      cricket: "Kriket",
      "field-hockey": "Pozemní hokej",
      "ice-hockey": "Lední hokej",
      lacrosse: "Lakros",
      dart: "Šipky",
      dice: "Kostka",
      flag: "Šachovnicová vlajka",
      ride: "Válí se smíchy",
      nerd: "Šprt",
      cowboy: "Kovboj",
      figo: "Sluneční brýle",
      joy: "Slzy radosti",
      "loudly-crying": "Pláč",
      "hearth-eyes": "Zamilované oči",
      "face-in-clouds": "Hlava v oblacích",
      salute: "Salutování",
      screaming: "Výkřik",
      cursing: "Nadávky",
      vomit: "Zvracení",
      "imp-smile": "Čertík",
    };
  }

  /**
   * The two flags timer and sets give four endings, so no combination is left without text.
   * Portrait, dark and timer without sets gives "Na výšku, tmavý, jen časovač".
   */
  override themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string {
    const shown = timer
      ? sets
        ? "časovač a sety"
        : "jen časovač"
      : sets
        ? "jen sety"
        : "bez časovače a setů";
    return [portrait ? "Na výšku" : "Na šířku", dark ? "tmavý" : "světlý", shown].join(", ");
  }

  override get csvStart(): string {
    return "Začátek";
  }

  override get csvEnd(): string {
    return "Konec";
  }

  /**
   * The header promises minutes, so the column's values must be converted to that unit.
   */
  override get csvDuration(): string {
    return "Trvání (minuty)";
  }

  /**
   * The number is shown as given, so teams count from one; csvTeamSets and csvSet follow the same
   * rule.
   */
  override csvTeam(n: number): string {
    return `Tým ${String(n)}`;
  }

  override csvTeamSets(n: number): string {
    return `Sety týmu ${String(n)}`;
  }

  override csvSet(n: number): string {
    return `Set ${String(n)}`;
  }

  override get csvWinner(): string {
    return "Vítěz";
  }

  /**
   * Expects megabytes already rounded for display, since String prints any decimals in full.
   */
  override restoreTooLarge(megabytes: number): string {
    return `Tento soubor je na zálohu aplikace Pellomar příliš velký (nejvýše ${String(megabytes)} MB). Nic se nezměnilo.`;
  }

  override get updateReady(): string {
    return "Je připravena nová verze aplikace Pellomar.";
  }

  override get updateReloadButton(): string {
    return "NAČÍST ZNOVU";
  }

  override get updateLaterButton(): string {
    return "POZDĚJI";
  }

  /**
   * The spaces on both sides belong to the text. Without them, the words it joins would run
   * together.
   */
  override get listAnd(): string {
    return " a ";
  }
}
