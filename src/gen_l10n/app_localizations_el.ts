/*
 * Supplies the Greek wording of the scoreboard app as a subclass of AppLocalizations. Getters
 * return fixed literals, and methods place names, numbers and links into Greek sentences. The
 * object keeps no state, so a result depends only on the arguments and no call has to come before
 * another. Where grammar follows a count, the singular and plural forms are passed to the
 * inherited plural or pluralOf; elsewhere the sentences are arranged so that a name or number can
 * be inserted without inflecting it. Lookup tables translate colour and logo identifiers, and
 * markup tags and line breaks reach the caller as part of the strings.
 */
import { AppLocalizations, type ColorNames, type LogoNames } from "./app_localizations_base";

/**
 * Sentences address the user in the polite plural (Σύρετε, Επιλέξτε, σας), so additions should do
 * the same. Each override must match a member of the base class, and the compiler reports one that
 * no longer exists there.
 */
export class AppLocalizationsEl extends AppLocalizations {
  /**
   * Kept in Latin letters. The restore messages that mention the app and updateReady contain the
   * name as literal text and do not pick up a change made here.
   */
  override get appName(): string {
    return "Pellomar";
  }

  /**
   * Greek capitals are written without accents, so this is typed out by hand. A plain toUpperCase
   * on "Ακύρωση" would keep the accent on the Υ.
   */
  override get cancelButton(): string {
    return "ΑΚΥΡΩΣΗ";
  }

  override get okButton(): string {
    return "OK";
  }

  override get saveButton(): string {
    return "ΑΠΟΘΗΚΕΥΣΗ";
  }

  /**
   * The same word as restoreButton further down, apart from capitals and accent. This one belongs
   * to resetting and the other to bringing back a backup, so check which key is meant before
   * rewording.
   */
  override get resetButton(): string {
    return "ΕΠΑΝΑΦΟΡΑ";
  }

  override get undoButton(): string {
    return "Αναίρεση";
  }

  override get redoButton(): string {
    return "Επανάληψη";
  }

  override get newMatch(): string {
    return "Νέος αγώνας";
  }

  override get resetScore(): string {
    return "Μηδενισμός σκορ";
  }

  override get previousMatches(): string {
    return "Προηγούμενοι αγώνες";
  }

  /**
   * Means a timeline and differs from statsTitle, which speaks of the story of the match. The two
   * headings can therefore be told apart in Greek.
   */
  override get historyTitle(): string {
    return "Χρονολόγιο";
  }

  override get exportButton(): string {
    return "Κοινοποίηση";
  }

  /**
   * The semicolon is the Greek question mark, not a stray separator; ratingTitle ends the same
   * way. Replacing it with ? would break Greek punctuation.
   */
  override get deleteMatchQuestion(): string {
    return "Διαγραφή αγώνα;";
  }

  override get settingsTitle(): string {
    return "Ρυθμίσεις";
  }

  override get settingsPlayer1(): string {
    return "Προεπιλεγμένες ρυθμίσεις για τον παίκτη 1";
  }

  override get settingsPlayer2(): string {
    return "Προεπιλεγμένες ρυθμίσεις για τον παίκτη 2";
  }

  /**
   * Speaks of winning the set, as settingsMarginToWin does in the next text; the two share their
   * ending and should be reworded together.
   */
  override get settingsScoreToWin(): string {
    return "Πόντοι για τη νίκη στο σετ";
  }

  override get settingsMarginToWin(): string {
    return "Διαφορά για τη νίκη στο σετ";
  }

  override get settingsEnableSwipe(): string {
    return "Σύρετε προς τα κάτω για μείωση του σκορ";
  }

  override get settingsScoreVoice(): string {
    return "Φωνητική ανακοίνωση σκορ";
  }

  override get settingsTimerCountdown(): string {
    return "Αντίστροφη μέτρηση";
  }

  override get settingsTimerDuration(): string {
    return "Διάρκεια χρονομέτρου";
  }

  override get settingsTimerSound(): string {
    return "Ήχος χρονομέτρου";
  }

  override get settingsThemeLabel(): string {
    return "Θέμα πίνακα αποτελεσμάτων";
  }

  override get settingsThemeButton(): string {
    return "Θέμα";
  }

  override get settingsOrientation(): string {
    return "Προσανατολισμός";
  }

  override get changeThemeTitle(): string {
    return "Επιλέξτε θέμα";
  }

  override get darkThemeButton(): string {
    return "Σκούρο";
  }

  override get showTimerButton(): string {
    return "Χρονόμετρο";
  }

  /**
   * The loanword σετ has one form for singular and plural, so this label suits any number of sets.
   */
  override get showSetsButton(): string {
    return "Σετ";
  }

  override get editTeamButton(): string {
    return "Επεξεργασία ομάδας";
  }

  override get teamNameLabel(): string {
    return "Όνομα ομάδας";
  }

  override get teamColorButton(): string {
    return "Χρώμα ομάδας";
  }

  override get teamLogoButton(): string {
    return "Λογότυπο ομάδας";
  }

  override get noLogoButton(): string {
    return "Χωρίς λογότυπο";
  }

  override get galleryLogoButton(): string {
    return "Εικόνα από τη συλλογή";
  }

  override get colorWheelButton(): string {
    return "Περισσότερα χρώματα";
  }

  override get nextPageButton(): string {
    return "Επόμενη σελίδα";
  }

  override get previousPageButton(): string {
    return "Προηγούμενη σελίδα";
  }

  override get onBoardingButton(): string {
    return "Εισαγωγή";
  }

  /**
   * The article in στο is fixed in front of the name, so the sentence treats any appName as a
   * neuter noun. The argument goes between the blue tags: "Pellomar" gives "Καλώς ήρθατε στο
   * <blue>Pellomar</blue>".
   */
  override onBoardingTitle(appName: string): string {
    return `Καλώς ήρθατε στο <blue>${appName}</blue>`;
  }

  /**
   * Two tagged passages in one sentence. Word order may change in a rewording, but each tag pair
   * has to stay closed around its own words, and the colour names in the tags remain in English.
   */
  override get onBoardingDesc(): string {
    return "Η εφαρμογή που σχεδιάστηκε για να είναι <blue>εύκολη στη χρήση</blue> και <red>ολοκληρωμένη</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Πατήστε</blue> για αύξηση";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Σύρετε προς τα κάτω</red> για μείωση";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Προσαρμόστε τις ομάδες με <green>διασκεδαστικά κινούμενα γραφικά</green>";
  }

  /**
   * Only the noun is tagged; its article stays outside the pink pair. If the noun is replaced, the
   * article before it may need another gender.
   */
  override get onBoardingTimelineDesc(): string {
    return "Δείτε τη <pink>σειρά</pink> των πόντων";
  }

  override get onBoardingContinueButton(): string {
    return "Συνέχεια";
  }

  override get ratingTitle(): string {
    return "Σας αρέσει αυτή η εφαρμογή;";
  }

  override get ratingMessage(): string {
    return "Υποστηρίξτε μας βαθμολογώντας την εφαρμογή";
  }

  override get ratingFeedbackHint(): string {
    return "Πείτε μας τι μπορούμε να βελτιώσουμε";
  }

  override get ratingThankYou(): string {
    return "Ευχαριστούμε για τα σχόλιά σας";
  }

  override get ratingButton(): string {
    return "ΒΑΘΜΟΛΟΓΗΣΗ ΕΦΑΡΜΟΓΗΣ";
  }

  override get sendFeedbackButton(): string {
    return "ΑΠΟΣΤΟΛΗ ΣΧΟΛΙΩΝ";
  }

  override get shareStartShare(): string {
    return "Κοινοποίηση αγώνα";
  }

  override get shareStartView(): string {
    return "Παρακολούθηση αγώνα";
  }

  override get shareStopShare(): string {
    return "Διακοπή κοινοποίησης";
  }

  override get shareStopView(): string {
    return "Διακοπή παρακολούθησης";
  }

  /**
   * Called a code (κωδικός) here, and shareViewQuestion, shareIdNotPresent and both link messages
   * use that same term. Keep it uniform, since users have to recognise in the app what the
   * invitation told them to enter.
   */
  override get shareId(): string {
    return "Κωδικός κοινοποίησης";
  }

  override get shareViewQuestion(): string {
    return "Εισαγάγετε τον κωδικό κοινοποίησης";
  }

  override get shareIdNotPresent(): string {
    return "Μη έγκυρος κωδικός κοινοποίησης";
  }

  /**
   * States a temporary outage and says nothing about the code being wrong, unlike
   * shareIdNotPresent above. Choosing the wrong one would send the user looking for a typing
   * error.
   */
  override get shareServiceUnavailable(): string {
    return "Η υπηρεσία δεν είναι προσωρινά διαθέσιμη";
  }

  override get shareInvitationCopied(): string {
    return "Η πρόσκληση αντιγράφηκε";
  }

  /**
   * The links sit in the middle of the first sentence, Android before iOS, and the code follows
   * after the line break. Since all parameters are strings, a mixed-up order compiles and shows
   * only in the sent message.
   */
  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Παρακολουθήστε τον αγώνα στην εφαρμογή για Android ${androidLink} ή iOS ${iosLink}\nΧρησιμοποιήστε τον κωδικό κοινοποίησης: ${formattedId}`;
  }

  // Announcers read the two scores with a pause between them, not a word.
  override speakScore(left: number, right: number): string {
    // The separator is a dash with a space on each side, so 11 and 9 give "11 – 9". Without the
    // spaces the two numbers would stand together as one group.
    return `${String(left)} – ${String(right)}`;
  }

  override get storageFull(): string {
    return "Ο χώρος αποθήκευσης είναι πλήρης: οι αλλαγές δεν αποθηκεύονται";
  }

  /**
   * Adds to storageFull that the finished match remains on the board, so it suits only the case
   * where the caller has left it there.
   */
  override get storageFullMatchKept(): string {
    return "Ο χώρος αποθήκευσης είναι πλήρης: ο αγώνας που τελείωσε μένει στον πίνακα";
  }

  override get restoreStorageFull(): string {
    return "Ο χώρος αποθήκευσης είναι πλήρης: το αντίγραφο ασφαλείας δεν επαναφέρθηκε";
  }

  override get backupButton(): string {
    return "Αντίγραφο ασφαλείας";
  }

  override get restoreButton(): string {
    return "Επαναφορά";
  }

  override get exportCsvButton(): string {
    return "Εξαγωγή CSV";
  }

  /**
   * The closing sentence assures the user that nothing changed. The same sentence ends
   * restoreNewerVersion, restoreDamaged and restoreTooLarge, so these texts belong to restores
   * that were turned down before any data was altered.
   */
  override get restoreNotBackup(): string {
    return "Αυτό το αρχείο δεν είναι αντίγραφο ασφαλείας του Pellomar. Δεν άλλαξε τίποτα.";
  }

  override get restoreNewerVersion(): string {
    return "Αυτό το αντίγραφο ασφαλείας προέρχεται από νεότερη έκδοση του Pellomar. Δεν άλλαξε τίποτα.";
  }

  override get restoreDamaged(): string {
    return "Αυτό το αντίγραφο ασφαλείας είναι κατεστραμμένο. Δεν άλλαξε τίποτα.";
  }

  /**
   * The name comes first and the score follows after a space, with no word that would need a case
   * or plural: "Άλφα" and 11 give "Άλφα 11".
   */
  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  /**
   * Because σετ does not change in the plural, one text serves every count: "Άλφα, σετ: 1" and
   * "Άλφα, σετ: 3".
   */
  override teamSets(name: string, sets: number): string {
    return `${name}, σετ: ${String(sets)}`;
  }

  /**
   * Expects phrases that are already complete and puts a comma and a space between them, first
   * before second. It does not sort or drop anything.
   */
  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  /**
   * Placing the name after a colon avoids an article and a case ending, which would depend on the
   * gender of the team name. The closing full stop is included.
   */
  override setWon(name: string): string {
    return `Νίκη στο σετ: ${name}.`;
  }

  override get keysTitle(): string {
    return "Συντομεύσεις πληκτρολογίου";
  }

  /**
   * Built like setWon, with the name after a colon. keysTakePoint differs only in its first word,
   * so the two lines read as a pair.
   */
  override keysAddPoint(name: string): string {
    return `Προσθήκη πόντου: ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Αφαίρεση πόντου: ${name}`;
  }

  override get keysTimer(): string {
    return "Έναρξη ή παύση του χρονομέτρου";
  }

  /**
   * Names both adding and removing; keysOnCounterAdd repeats the first part and mentions adding
   * only.
   */
  override get keysOnCounter(): string {
    return "Σε επιλεγμένο σκορ ή μετρητή σετ: προσθήκη ή αφαίρεση";
  }

  // The story of a match: its figures and momentum charts.
  override get statsTitle(): string {
    return "Η ιστορία του αγώνα";
  }

  override get statsPoints(): string {
    return "Πόντοι που κερδήθηκαν";
  }

  override get statsLongestRun(): string {
    return "Μεγαλύτερο σερί";
  }

  override get statsBiggestLead(): string {
    return "Μεγαλύτερο προβάδισμα";
  }

  override get statsOnServe(): string {
    return "Πόντοι στο σερβίς";
  }

  override get statsOnReceive(): string {
    return "Πόντοι στην υποδοχή";
  }

  override get statsLeadChanges(): string {
    return "Αλλαγές προβαδίσματος";
  }

  override get statsTies(): string {
    return "Ισοπαλίες";
  }

  override get statsDuration(): string {
    return "Διάρκεια";
  }

  override get statsTimePerPoint(): string {
    return "Χρόνος ανά πόντο";
  }

  /**
   * The number is a string that the caller has already formatted and is not checked here, whereas
   * csvSet takes a number.
   */
  override statsSet(number: string): string {
    return `Σετ ${number}`;
  }

  override statsStory(leadChanges: string, leader: string, lead: string): string {
    // The raised dot is the Greek semicolon and divides the two facts, leaving the comma for
    // leader and lead: "4", "Άλφα" and "6" give "Αλλαγές προβαδίσματος: 4· μεγαλύτερο προβάδισμα:
    // Άλφα, 6".
    return `Αλλαγές προβαδίσματος: ${leadChanges}· μεγαλύτερο προβάδισμα: ${leader}, ${lead}`;
  }

  /**
   * Has one link where shareLinkMessage has two, and announces live viewing. The second line is
   * the same in both messages, so edit them together.
   */
  override shareWebLinkMessage(link: string, formattedId: string): string {
    return `Παρακολουθήστε τον αγώνα ζωντανά: ${link}\nΧρησιμοποιήστε τον κωδικό κοινοποίησης: ${formattedId}`;
  }

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  override get settingsSport(): string {
    return "Άθλημα";
  }

  override get sportCustom(): string {
    return "Προσαρμοσμένο";
  }

  override get sportBadminton(): string {
    return "Μπάντμιντον";
  }

  override get sportTableTennis(): string {
    return "Πινγκ πονγκ";
  }

  override get sportVolleyball(): string {
    return "Βόλεϊ";
  }

  override get sportSquash(): string {
    return "Σκουός";
  }

  override get sportSetPoint(): string {
    return "Πόντος σετ";
  }

  override get sportMatchPoint(): string {
    return "Πόντος αγώνα";
  }

  /**
   * Worded as ends of the court, while sportSwitchSides speaks of sides; keeping different words
   * prevents the announcement and the action from sounding alike.
   */
  override get sportChangeEnds(): string {
    return "Αλλαγή γηπέδου";
  }

  override get sportSwitchSides(): string {
    return "Αλλαγή πλευρών";
  }

  /**
   * Tells who is serving and then what can be done: "Σερβίρει: Άλφα. Αλλαγή σερβίς". The full stop
   * separates state from action when the text is read out.
   */
  override sportServing(name: string): string {
    return `Σερβίρει: ${name}. Αλλαγή σερβίς`;
  }

  override get shareStopped(): string {
    return "Η κοινοποίηση σταμάτησε";
  }

  override get restoreDoneTitle(): string {
    return "Το αντίγραφο ασφαλείας επαναφέρθηκε";
  }

  override restoreAddedCount(count: number): string {
    // The verb comes first in Greek and agrees with the count, Προστέθηκε against Προστέθηκαν. The
    // # therefore sits inside the sentence and not at its start, and its place has to be kept in
    // both forms.
    return this.plural(count, { one: "Προστέθηκε # αγώνας", other: "Προστέθηκαν # αγώνες" });
  }

  override restoreReplacedCount(count: number): string {
    // Noun, verb and possessive all change: αγώνας, αντικαταστάθηκε and του become αγώνες,
    // αντικαταστάθηκαν and τους. A correction to one form usually needs a matching one in the
    // other.
    return this.plural(count, {
      one: "# αγώνας αντικαταστάθηκε από τη μεταγενέστερη κατάστασή του στο αντίγραφο",
      other: "# αγώνες αντικαταστάθηκαν από τη μεταγενέστερη κατάστασή τους στο αντίγραφο",
    });
  }

  override restoreSkippedCount(count: number): string {
    // Besides noun and verb, the pronoun for the matches changes from τον to τους. The rest, about
    // the same or a newer state on this device, is identical in both forms.
    return this.plural(count, {
      one: "# αγώνας παραλείφθηκε: αυτή η συσκευή τον έχει ήδη στην ίδια ή σε νεότερη κατάσταση",
      other: "# αγώνες παραλείφθηκαν: αυτή η συσκευή τους έχει ήδη στην ίδια ή σε νεότερη κατάσταση",
    });
  }

  override restoreDroppedLimitCount(count: number, limit: number): string {
    // The count of removed matches and the limit are separate numbers. The limit goes into the
    // text at once and # remains for plural, so with a limit of 50 both forms end in "τους 50 πιο
    // πρόσφατους". The plural article there refers to the kept matches, not the removed ones.
    return this.plural(count, {
      one: `# παλαιότερος αγώνας αφαιρέθηκε: το ιστορικό κρατά τους ${String(limit)} πιο πρόσφατους`,
      other: `# παλαιότεροι αγώνες αφαιρέθηκαν: το ιστορικό κρατά τους ${String(limit)} πιο πρόσφατους`,
    });
  }

  override restoreDroppedSizeCount(count: number, megabytes: number): string {
    // Gives size as the reason, where the method above gives the number of matches. The figure is
    // inserted unchanged and labelled MB, so bytes must be converted before the call.
    return this.plural(count, {
      one: `# αγώνας αφαιρέθηκε: το ιστορικό χωρά έως ${String(megabytes)} MB αγώνων`,
      other: `# αγώνες αφαιρέθηκαν: το ιστορικό χωρά έως ${String(megabytes)} MB αγώνων`,
    });
  }

  // Keyboard, focus and screen reader
  override get keyPageUp(): string {
    // Key names stay in Latin letters here, as do those for Shift, Ctrl, Backspace and Enter; the
    // sentences around them are in Greek.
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
    return "Απονομή του σετ στην ομάδα που το κέρδισε";
  }

  override get keysOnCounterAdd(): string {
    return "Σε επιλεγμένο σκορ ή μετρητή σετ: προσθήκη";
  }

  override get actionBarToggle(): string {
    return "Εμφάνιση ή απόκρυψη των κουμπιών";
  }

  override get timerStarted(): string {
    return "Το χρονόμετρο ξεκίνησε";
  }

  override get timerPaused(): string {
    return "Το χρονόμετρο σε παύση";
  }

  /**
   * Adds no offset to either number: 2 and 5 give "Σελίδα 2 από 5", so the first page has to
   * arrive as 1.
   */
  override pageOf(page: number, count: number): string {
    return `Σελίδα ${String(page)} από ${String(count)}`;
  }

  override starCount(stars: number): string {
    // pluralOf is handed just the two noun forms, since the number is already written in front of
    // them. The restore messages differ: there the whole sentence goes through plural with a # in
    // it.
    return `${String(stars)} ${this.pluralOf(stars, { one: "αστέρι", other: "αστέρια" })}`;
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
    // A fresh table is built on each read. Every colour has its own name, with Έντονο marking many
    // of the accent shades and separate words used for others, such as Μέντα for greenAccent.
    // Reusing a name would make two swatches indistinguishable by text.
    return {
      grey: "Γκρι",
      blue: "Μπλε",
      red: "Κόκκινο",
      green: "Πράσινο",
      pink: "Ροζ",
      purple: "Μωβ",
      indigo: "Λουλακί",
      lightBlue: "Γαλάζιο",
      cyan: "Κυανό",
      teal: "Πετρόλ",
      lightGreen: "Ανοιχτό πράσινο",
      yellow: "Κίτρινο",
      amber: "Κεχριμπαρί",
      orange: "Πορτοκαλί",
      blueAccent: "Έντονο μπλε",
      redAccent: "Έντονο κόκκινο",
      greenAccent: "Μέντα",
      pinkAccent: "Έντονο ροζ",
      purpleAccent: "Ματζέντα",
      indigoAccent: "Έντονο λουλακί",
      lightBlueAccent: "Ουρανί",
      cyanAccent: "Έντονο κυανό",
      tealAccent: "Ακουαμαρίνα",
      lightGreenAccent: "Λάιμ",
      yellowAccent: "Έντονο κίτρινο",
      amberAccent: "Χρυσό",
      orangeAccent: "Ανοιχτό πορτοκαλί",
    };
  }

  override get logoNames(): LogoNames {
    // Only the values are Greek text; the keys are fixed identifiers and must keep their spelling,
    // including hearth-eyes and the quoted ones with hyphens. Values follow the picture they
    // describe, so ride is someone rolling with laughter and flag is a chequered flag.
    return {
      rana: "Βάτραχος",
      mucca: "Αγελάδα",
      unicorno: "Μονόκερος",
      pig: "Γουρούνι",
      cane: "Σκύλος",
      scimmia: "Μαϊμού",
      coniglio: "Κουνέλι",
      cocco: "Κοτοπουλάκι",
      "t-rex": "Δεινόσαυρος",
      robot: "Ρομπότ",
      cacca: "Κακάκι",
      fantasma: "Φάντασμα",
      zucca: "Κολοκύθα",
      soccer: "Ποδόσφαιρο",
      baseball: "Μπέιζμπολ",
      softball: "Σόφτμπολ",
      "ping-pong": "Πινγκ πονγκ",
      tennis: "Τένις",
      badminton: "Μπάντμιντον",
      cricket: "Κρίκετ",
      "field-hockey": "Χόκεϊ επί χόρτου",
      "ice-hockey": "Χόκεϊ επί πάγου",
      lacrosse: "Λακρός",
      dart: "Βελάκια",
      dice: "Ζάρι",
      flag: "Καρό σημαία",
      ride: "Κυλιέται στα γέλια",
      nerd: "Σπασίκλας",
      cowboy: "Καουμπόι",
      figo: "Γυαλιά ηλίου",
      joy: "Δάκρυα χαράς",
      "loudly-crying": "Κλάμα",
      "hearth-eyes": "Μάτια καρδούλες",
      "face-in-clouds": "Με το κεφάλι στα σύννεφα",
      salute: "Χαιρετισμός",
      screaming: "Κραυγή",
      cursing: "Βρισιές",
      vomit: "Εμετός",
      "imp-smile": "Διαβολάκος",
    };
  }

  override themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string {
    // The outer test splits on the timer and each branch then tests the sets, so exactly one of
    // four phrases is chosen. With timer false and sets true the result is "μόνο σετ".
    const shown = timer
      ? sets
        ? "χρονόμετρο και σετ"
        : "μόνο χρονόμετρο"
      : sets
        ? "μόνο σετ"
        : "χωρίς χρονόμετρο και σετ";
    // Orientation leads with a capital letter and the remaining parts are in lower case, so the
    // joined text reads as one phrase: landscape, dark, with both shown gives "Οριζόντια, σκούρο,
    // χρονόμετρο και σετ".
    return [portrait ? "Κατακόρυφα" : "Οριζόντια", dark ? "σκούρο" : "ανοιχτό", shown].join(", ");
  }

  override get csvStart(): string {
    return "Έναρξη";
  }

  override get csvEnd(): string {
    return "Λήξη";
  }

  /**
   * The unit in brackets fixes what the column holds: whole or partial minutes, not seconds.
   */
  override get csvDuration(): string {
    return "Διάρκεια (λεπτά)";
  }

  override csvTeam(n: number): string {
    return `Ομάδα ${String(n)}`;
  }

  /**
   * The team stands in the genitive (ομάδας) because the sets belong to it, so this heading cannot
   * be formed by putting a word before the result of csvTeam.
   */
  override csvTeamSets(n: number): string {
    return `Σετ ομάδας ${String(n)}`;
  }

  override csvSet(n: number): string {
    return `Σετ ${String(n)}`;
  }

  override get csvWinner(): string {
    return "Νικητής";
  }

  /**
   * Takes the upper limit in MB, not the size of the rejected file: 5 gives "έως 5 MB".
   */
  override restoreTooLarge(megabytes: number): string {
    return `Αυτό το αρχείο είναι πολύ μεγάλο για αντίγραφο ασφαλείας του Pellomar (έως ${String(megabytes)} MB). Δεν άλλαξε τίποτα.`;
  }

  override get updateReady(): string {
    return "Μια νέα έκδοση του Pellomar είναι έτοιμη.";
  }

  override get updateReloadButton(): string {
    return "ΕΠΑΝΑΦΟΡΤΩΣΗ";
  }

  override get updateLaterButton(): string {
    return "ΑΡΓΟΤΕΡΑ";
  }

  /**
   * Carries its own spaces, so items are joined without adding more: "Άλφα" + " και " + "Βήτα".
   */
  override get listAnd(): string {
    return " και ";
  }
}
