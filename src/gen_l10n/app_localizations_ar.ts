/*
 * Supplies the app's Arabic texts as overrides of the base class and keeps no state of its own.
 * Fixed texts are getters, texts with a name, number or link are built at each call, and counted
 * ones pass their forms to the inherited plural helpers. `delegate.load` imports the class on
 * demand, and the lookup then constructs it with the code "ar". The onboarding texts carry colour
 * tags that must pair up as the English ones do, while the other plain texts must hold no angle
 * brackets.
 */
import { AppLocalizations, type ColorNames, type LogoNames } from "./app_localizations_base";

/**
 * The name must stay "AppLocalizations" plus "Ar": the loader picks the class by it, and the
 * catalogue test derives it from the language code.
 */
export class AppLocalizationsAr extends AppLocalizations {
  /**
   * Kept in Latin letters, as in the messages further down that write the name out themselves;
   * changing it here does not change those.
   */
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "إلغاء";
  }

  override get okButton(): string {
    return "حسنًا";
  }

  override get saveButton(): string {
    return "حفظ";
  }

  override get resetButton(): string {
    return "إعادة تعيين";
  }

  override get undoButton(): string {
    return "تراجع";
  }

  /**
   * "Redo" is the first word of the text for "reset" above, so only the second word tells the two
   * buttons apart.
   */
  override get redoButton(): string {
    return "إعادة";
  }

  override get newMatch(): string {
    return "مباراة جديدة";
  }

  override get resetScore(): string {
    return "إعادة تعيين النتيجة";
  }

  override get previousMatches(): string {
    return "المباريات السابقة";
  }

  override get historyTitle(): string {
    return "الخط الزمني";
  }

  /**
   * The text says "share". The wording for an export is in `exportCsvButton`.
   */
  override get exportButton(): string {
    return "مشاركة";
  }

  override get deleteMatchQuestion(): string {
    return "حذف مباراة؟";
  }

  override get settingsTitle(): string {
    return "الإعدادات";
  }

  override get settingsPlayer1(): string {
    return "الإعدادات الافتراضية للاعب 1";
  }

  override get settingsPlayer2(): string {
    return "الإعدادات الافتراضية للاعب 2";
  }

  /**
   * A set is "شوط" throughout this catalogue, in the settings, the announcements, the CSV columns
   * and the match story. Another word in one place would read as another thing.
   */
  override get settingsScoreToWin(): string {
    return "النقاط اللازمة للفوز بالشوط";
  }

  override get settingsMarginToWin(): string {
    return "الفارق اللازم للفوز بالشوط";
  }

  /**
   * Uses the same phrase for swiping down as `onBoardingSwipeToDec`, so the setting and the
   * introduction describe one gesture alike.
   */
  override get settingsEnableSwipe(): string {
    return "اسحب للأسفل لإنقاص النتيجة";
  }

  override get settingsScoreVoice(): string {
    return "الإعلان الصوتي للنتيجة";
  }

  override get settingsTimerCountdown(): string {
    return "العد التنازلي للمؤقت";
  }

  override get settingsTimerDuration(): string {
    return "مدة المؤقت";
  }

  override get settingsTimerSound(): string {
    return "صوت المؤقت";
  }

  override get settingsThemeLabel(): string {
    return "مظهر لوحة النتائج";
  }

  override get settingsThemeButton(): string {
    return "المظهر";
  }

  override get settingsOrientation(): string {
    return "الاتجاه";
  }

  override get changeThemeTitle(): string {
    return "اختر المظهر";
  }

  /**
   * The same word stands for the dark variant in `themePreview`.
   */
  override get darkThemeButton(): string {
    return "داكن";
  }

  override get showTimerButton(): string {
    return "المؤقت";
  }

  override get showSetsButton(): string {
    return "الأشواط";
  }

  override get editTeamButton(): string {
    return "تعديل الفريق";
  }

  override get teamNameLabel(): string {
    return "اسم الفريق";
  }

  override get teamColorButton(): string {
    return "لون الفريق";
  }

  override get teamLogoButton(): string {
    return "شعار الفريق";
  }

  override get noLogoButton(): string {
    return "بلا شعار";
  }

  override get galleryLogoButton(): string {
    return "صورة من المعرض";
  }

  override get colorWheelButton(): string {
    return "ألوان أخرى";
  }

  override get nextPageButton(): string {
    return "الصفحة التالية";
  }

  override get previousPageButton(): string {
    return "الصفحة السابقة";
  }

  override get onBoardingButton(): string {
    return "مقدمة";
  }

  /**
   * The tag pair encloses the name and nothing else: for "Qwz" the text must contain
   * "<blue>Qwz</blue>" exactly.
   */
  override onBoardingTitle(appName: string): string {
    return `مرحبًا بك في <blue>${appName}</blue>`;
  }

  /**
   * Two pairs, blue and red. The Arabic "and" is written joined to the next word, so it stands
   * directly before the red tag with no space between them.
   */
  override get onBoardingDesc(): string {
    return "التطبيق المصمم ليكون <blue>سهل الاستخدام</blue> و<red>شاملًا</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>اضغط</blue> للزيادة";
  }

  /**
   * The colour belongs to the meaning shared with English, here red for taking a point away; a
   * translation may move the tagged words but not recolour them.
   */
  override get onBoardingSwipeToDec(): string {
    return "<red>اسحب للأسفل</red> للإنقاص";
  }

  override get onBoardingAnimationsDesc(): string {
    return "خصّص الفرق باستخدام <green>رسوم متحركة ممتعة</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "اعرض <pink>تسلسل</pink> النقاط";
  }

  override get onBoardingContinueButton(): string {
    return "متابعة";
  }

  override get ratingTitle(): string {
    return "هل يعجبك هذا التطبيق؟";
  }

  override get ratingMessage(): string {
    return "ادعمنا بتقييم التطبيق";
  }

  override get ratingFeedbackHint(): string {
    return "أخبرنا بما يمكننا تحسينه";
  }

  override get ratingThankYou(): string {
    return "شكرًا على ملاحظاتك";
  }

  override get ratingButton(): string {
    return "قيّم التطبيق";
  }

  override get sendFeedbackButton(): string {
    return "إرسال ملاحظات";
  }

  override get shareStartShare(): string {
    return "مشاركة المباراة";
  }

  override get shareStartView(): string {
    return "مشاهدة مباراة";
  }

  override get shareStopShare(): string {
    return "إيقاف المشاركة";
  }

  override get shareStopView(): string {
    return "إيقاف المشاهدة";
  }

  /**
   * The invitations, the question and the error about an id use this same term, so a viewer can
   * match the id received with the field that asks for it.
   */
  override get shareId(): string {
    return "معرّف المشاركة";
  }

  override get shareViewQuestion(): string {
    return "أدخل معرّف المشاركة";
  }

  override get shareIdNotPresent(): string {
    return "معرّف المشاركة غير صالح";
  }

  override get shareServiceUnavailable(): string {
    return "الخدمة غير متاحة مؤقتًا";
  }

  override get shareInvitationCopied(): string {
    return "تم نسخ الدعوة";
  }

  /**
   * Each link needs white space right after it, or a chat app would take the next characters into
   * the address: the Android link is followed by a space, the iOS link by the line break. The id
   * goes on the second line, and there must be no third.
   */
  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `تابع المباراة على تطبيق Android ${androidLink} أو iOS ${iosLink}\nاستخدم معرّف المشاركة: ${formattedId}`;
  }

  override speakScore(left: number, right: number): string {
    // `String` gives plain digits without grouping, so 1234 stays "1234". The left score comes
    // first in the string, whatever direction the text is displayed in.
    return `${String(left)} مقابل ${String(right)}`;
  }

  /**
   * The three texts about full storage open with the same words and differ in the consequence:
   * changes not saved, the finished match kept on the board, or the backup not restored.
   */
  override get storageFull(): string {
    return "مساحة التخزين ممتلئة: لا يتم حفظ التغييرات";
  }

  override get storageFullMatchKept(): string {
    return "مساحة التخزين ممتلئة: تبقى المباراة المنتهية على اللوحة";
  }

  override get restoreStorageFull(): string {
    return "مساحة التخزين ممتلئة: لم تتم استعادة النسخة الاحتياطية";
  }

  override get backupButton(): string {
    return "نسخ احتياطي";
  }

  override get restoreButton(): string {
    return "استعادة";
  }

  override get exportCsvButton(): string {
    return "تصدير CSV";
  }

  /**
   * This refusal, the two after it and `restoreTooLarge` end with the same sentence, that nothing
   * has changed, so the user knows the present matches are untouched.
   */
  override get restoreNotBackup(): string {
    return "هذا الملف ليس نسخة احتياطية من Pellomar. لم يتغير شيء.";
  }

  override get restoreNewerVersion(): string {
    return "هذه النسخة الاحتياطية من إصدار أحدث من Pellomar. لم يتغير شيء.";
  }

  override get restoreDamaged(): string {
    return "هذه النسخة الاحتياطية تالفة. لم يتغير شيء.";
  }

  /**
   * A negative score keeps its sign: ("Qwz", -17) gives "Qwz -17".
   */
  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  override teamSets(name: string, sets: number): string {
    return `${name}، الأشواط: ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    // Joined with the Arabic comma, "،", not the Latin one; the first team must stay first.
    return `${first}، ${second}`;
  }

  override setWon(name: string): string {
    return `فاز ${name} بالشوط.`;
  }

  override get keysTitle(): string {
    return "اختصارات لوحة المفاتيح";
  }

  /**
   * The name follows a colon, so the wording need not agree with it. `keysTakePoint` has the same
   * shape and differs only in its first word, which must stay different.
   */
  override keysAddPoint(name: string): string {
    return `إضافة نقطة: ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `خصم نقطة: ${name}`;
  }

  override get keysTimer(): string {
    return "تشغيل المؤقت أو إيقافه مؤقتًا";
  }

  /**
   * Covers adding and taking away; `keysOnCounterAdd` below is the same sentence for adding alone.
   */
  override get keysOnCounter(): string {
    return "على النتيجة أو عدّاد الأشواط المحدد: إضافة أو إنقاص";
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
    // The keys must be those of the English table in the same order, and no two names may be
    // equal. Near shades therefore need care: `lightBlue`, `lightBlueAccent` and `cyan` are "أزرق
    // فاتح", "أزرق سماوي" and "سماوي". Several accents add "زاهٍ", vivid, to the plain colour,
    // while others have a word of their own.
    return {
      grey: "رمادي",
      blue: "أزرق",
      red: "أحمر",
      green: "أخضر",
      pink: "وردي",
      purple: "بنفسجي",
      indigo: "نيلي",
      lightBlue: "أزرق فاتح",
      cyan: "سماوي",
      teal: "أزرق مخضر",
      lightGreen: "أخضر فاتح",
      yellow: "أصفر",
      amber: "كهرماني",
      orange: "برتقالي",
      blueAccent: "أزرق زاهٍ",
      redAccent: "أحمر زاهٍ",
      greenAccent: "نعناعي",
      pinkAccent: "وردي فاقع",
      purpleAccent: "أرجواني",
      indigoAccent: "نيلي زاهٍ",
      lightBlueAccent: "أزرق سماوي",
      cyanAccent: "سماوي زاهٍ",
      tealAccent: "زبرجدي",
      lightGreenAccent: "ليموني",
      yellowAccent: "أصفر زاهٍ",
      amberAccent: "ذهبي",
      orangeAccent: "برتقالي فاتح",
    };
  }

  override get logoNames(): LogoNames {
    // Keys are matched as spelled, so they must not be translated or corrected here. Names need to
    // differ only within this table: badminton and table tennis read the same again among the
    // sports below.
    return {
      rana: "ضفدع",
      mucca: "بقرة",
      unicorno: "حصان وحيد القرن",
      pig: "خنزير",
      cane: "كلب",
      scimmia: "قرد",
      coniglio: "أرنب",
      cocco: "كتكوت",
      "t-rex": "ديناصور",
      robot: "روبوت",
      cacca: "براز",
      fantasma: "شبح",
      zucca: "يقطينة",
      soccer: "كرة القدم",
      baseball: "البيسبول",
      softball: "الكرة اللينة",
      "ping-pong": "تنس الطاولة",
      tennis: "التنس",
      badminton: "الريشة الطائرة",
      cricket: "الكريكيت",
      "field-hockey": "هوكي الميدان",
      "ice-hockey": "هوكي الجليد",
      lacrosse: "اللاكروس",
      dart: "السهام",
      dice: "نرد",
      flag: "علم مربعات",
      ride: "يتدحرج من الضحك",
      nerd: "مهووس بالدراسة",
      cowboy: "راعي بقر",
      figo: "نظارة شمسية",
      joy: "دموع الفرح",
      "loudly-crying": "بكاء",
      "hearth-eyes": "عيون القلوب",
      "face-in-clouds": "رأس في الغيوم",
      salute: "تحية عسكرية",
      screaming: "صراخ",
      cursing: "شتائم",
      vomit: "تقيؤ",
      "imp-smile": "شيطان صغير",
    };
  }

  override themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string {
    // Timer and sets make four cases, each with its own phrase, so that the sixteen previews stay
    // distinct for someone who only hears them.
    const shown = timer
      ? sets
        ? "المؤقت والأشواط"
        : "المؤقت فقط"
      : sets
        ? "الأشواط فقط"
        : "بلا مؤقت ولا أشواط";
    // For portrait, light, with the timer and without sets this gives "عمودي، فاتح، المؤقت فقط".
    return [portrait ? "عمودي" : "أفقي", dark ? "داكن" : "فاتح", shown].join("، ");
  }

  override get csvStart(): string {
    return "البداية";
  }

  override get csvEnd(): string {
    return "النهاية";
  }

  /**
   * The unit, minutes, is part of the column name.
   */
  override get csvDuration(): string {
    return "المدة (بالدقائق)";
  }

  override csvTeam(n: number): string {
    return `الفريق ${String(n)}`;
  }

  /**
   * Begins with the word for sets, which keeps it apart from `csvTeam` for the same number: "أشواط
   * الفريق 2" against "الفريق 2".
   */
  override csvTeamSets(n: number): string {
    return `أشواط الفريق ${String(n)}`;
  }

  override csvSet(n: number): string {
    return `الشوط ${String(n)}`;
  }

  override get csvWinner(): string {
    return "الفائز";
  }

  // The story of a match: its figures and momentum charts.
  override get statsTitle(): string {
    return "قصة المباراة";
  }

  override get statsPoints(): string {
    return "النقاط المحرزة";
  }

  override get statsLongestRun(): string {
    return "أطول سلسلة";
  }

  override get statsBiggestLead(): string {
    return "أكبر تقدّم";
  }

  override get statsOnServe(): string {
    return "نقاط على الإرسال";
  }

  override get statsOnReceive(): string {
    return "نقاط على الاستقبال";
  }

  override get statsLeadChanges(): string {
    return "تبادل التقدّم";
  }

  override get statsTies(): string {
    return "التعادلات";
  }

  override get statsDuration(): string {
    return "المدة";
  }

  override get statsTimePerPoint(): string {
    return "الوقت لكل نقطة";
  }

  /**
   * Takes its number as ready text, unlike `csvSet`, though "1" and 1 give the same words.
   */
  override statsSet(number: string): string {
    return `الشوط ${number}`;
  }

  /**
   * The three values arrive as finished text and are inserted unchanged. The Arabic semicolon
   * parts the lead changes from the biggest lead, whose holder comes before its size.
   */
  override statsStory(leadChanges: string, leader: string, lead: string): string {
    return `تبادل التقدّم: ${leadChanges}؛ أكبر تقدّم: ${leader}، ${lead}`;
  }

  /**
   * The line break ends the link, so no further space is needed. Punctuation placed between them
   * would become part of the address.
   */
  override shareWebLinkMessage(link: string, formattedId: string): string {
    return `تابع المباراة مباشرة: ${link}\nاستخدم معرّف المشاركة: ${formattedId}`;
  }

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  override get settingsSport(): string {
    return "الرياضة";
  }

  override get sportCustom(): string {
    return "مخصّص";
  }

  override get sportBadminton(): string {
    return "الريشة الطائرة";
  }

  override get sportTableTennis(): string {
    return "تنس الطاولة";
  }

  override get sportVolleyball(): string {
    return "الكرة الطائرة";
  }

  override get sportSquash(): string {
    return "الإسكواش";
  }

  override get sportSetPoint(): string {
    return "نقطة الشوط";
  }

  override get sportMatchPoint(): string {
    return "نقطة المباراة";
  }

  override get sportChangeEnds(): string {
    return "تبديل الملعب";
  }

  override get sportSwitchSides(): string {
    return "تبديل الجانبين";
  }

  /**
   * Says who serves, then what can be done about it, changing the server, in one text.
   */
  override sportServing(name: string): string {
    return `الإرسال: ${name}. تبديل المرسِل`;
  }

  override get shareStopped(): string {
    return "توقفت المشاركة";
  }

  override get restoreDoneTitle(): string {
    return "تمت استعادة النسخة الاحتياطية";
  }

  /**
   * Arabic uses all six plural forms. The last two digits decide from three on: 3 to 10 take
   * `few`, 11 to 99 `many`, and 100 to 102 `other`, so 11 gives "أُضيفت 11 مباراة" and 103 is
   * `few` again. None, one and two are worded without "#".
   */
  override restoreAddedCount(count: number): string {
    return this.plural(count, {
      zero: "لم تُضف أي مباراة",
      one: "أُضيفت مباراة واحدة",
      two: "أُضيفت مباراتان",
      few: "أُضيفت # مباريات",
      many: "أُضيفت # مباراة",
      other: "أُضيفت # مباراة",
    });
  }

  /**
   * The words after the noun change with the count too: one match has its state, two have a dual
   * form, more have a plural. Editing one form means checking the others.
   */
  override restoreReplacedCount(count: number): string {
    return this.plural(count, {
      zero: "لم تُستبدل أي مباراة",
      one: "استُبدلت مباراة واحدة بحالتها الأحدث من النسخة الاحتياطية",
      two: "استُبدلت مباراتان بحالتيهما الأحدث من النسخة الاحتياطية",
      few: "استُبدلت # مباريات بحالاتها الأحدث من النسخة الاحتياطية",
      many: "استُبدلت # مباراة بحالاتها الأحدث من النسخة الاحتياطية",
      other: "استُبدلت # مباراة بحالاتها الأحدث من النسخة الاحتياطية",
    });
  }

  override restoreSkippedCount(count: number): string {
    return this.plural(count, {
      zero: "لم يتم تخطي أي مباراة",
      one: "تم تخطي مباراة واحدة: هذا الجهاز يحتفظ بها بالحالة نفسها أو أحدث",
      two: "تم تخطي مباراتين: هذا الجهاز يحتفظ بهما بالحالة نفسها أو أحدث",
      few: "تم تخطي # مباريات: هذا الجهاز يحتفظ بها بالحالة نفسها أو أحدث",
      many: "تم تخطي # مباراة: هذا الجهاز يحتفظ بها بالحالة نفسها أو أحدث",
      other: "تم تخطي # مباراة: هذا الجهاز يحتفظ بها بالحالة نفسها أو أحدث",
    });
  }

  /**
   * Two numbers meet here: "#" is filled with the count, while the limit is written into each form
   * beforehand, even the one for zero. With 3 and 100 the text starts "حُذفت 3 مباريات" and ends
   * "100 مباراة". The noun after the limit is fixed in the singular, as Arabic has it after 100.
   */
  override restoreDroppedLimitCount(count: number, limit: number): string {
    return this.plural(count, {
      zero: `لم تُحذف أي مباراة أقدم: يحتفظ السجل بأحدث ${String(limit)} مباراة`,
      one: `حُذفت مباراة أقدم واحدة: يحتفظ السجل بأحدث ${String(limit)} مباراة`,
      two: `حُذفت مباراتان أقدم: يحتفظ السجل بأحدث ${String(limit)} مباراة`,
      few: `حُذفت # مباريات أقدم: يحتفظ السجل بأحدث ${String(limit)} مباراة`,
      many: `حُذفت # مباراة أقدم: يحتفظ السجل بأحدث ${String(limit)} مباراة`,
      other: `حُذفت # مباراة أقدم: يحتفظ السجل بأحدث ${String(limit)} مباراة`,
    });
  }

  /**
   * Built like the text above, with the size in megabytes in place of the limit; it too must
   * appear in all six forms.
   */
  override restoreDroppedSizeCount(count: number, megabytes: number): string {
    return this.plural(count, {
      zero: `لم تُحذف أي مباراة: لا يتسع السجل لأكثر من ${String(megabytes)} ميغابايت من المباريات`,
      one: `حُذفت مباراة واحدة: لا يتسع السجل لأكثر من ${String(megabytes)} ميغابايت من المباريات`,
      two: `حُذفت مباراتان: لا يتسع السجل لأكثر من ${String(megabytes)} ميغابايت من المباريات`,
      few: `حُذفت # مباريات: لا يتسع السجل لأكثر من ${String(megabytes)} ميغابايت من المباريات`,
      many: `حُذفت # مباراة: لا يتسع السجل لأكثر من ${String(megabytes)} ميغابايت من المباريات`,
      other: `حُذفت # مباراة: لا يتسع السجل لأكثر من ${String(megabytes)} ميغابايت من المباريات`,
    });
  }

  // Keyboard, focus and screen reader
  override get keyPageUp(): string {
    // The names of keys stay in Latin letters in this group, from Page Up to Enter.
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
    return "منح الشوط للفريق الذي فاز به";
  }

  override get keysOnCounterAdd(): string {
    return "على النتيجة أو عدّاد الأشواط المحدد: إضافة";
  }

  override get actionBarToggle(): string {
    return "إظهار الأزرار أو إخفاؤها";
  }

  override get timerStarted(): string {
    return "بدأ المؤقت";
  }

  /**
   * Says that the timer stopped for the time being, so a pause is not heard as the end of the
   * countdown.
   */
  override get timerPaused(): string {
    return "توقف المؤقت مؤقتًا";
  }

  /**
   * The page comes before the total: (3, 7) gives "الصفحة 3 من 7".
   */
  override pageOf(page: number, count: number): string {
    return `الصفحة ${String(page)} من ${String(count)}`;
  }

  /**
   * Here the number is put into the forms directly, with no "#" to fill. Of a rating's counts, 3,
   * 4 and 5 take `few`, so 5 gives "5 نجوم".
   */
  override starCount(stars: number): string {
    // One and two are said in words; the noun after a numeral is plural from three to ten.
    return this.pluralOf(stars, {
      one: "نجمة واحدة",
      two: "نجمتان",
      few: `${String(stars)} نجوم`,
      other: `${String(stars)} نجمة`,
    });
  }

  override restoreTooLarge(megabytes: number): string {
    return `هذا الملف أكبر من أن يكون نسخة احتياطية من Pellomar (الحد الأقصى ${String(megabytes)} ميغابايت). لم يتغير شيء.`;
  }

  override get updateReady(): string {
    return "إصدار جديد من Pellomar جاهز.";
  }

  override get updateReloadButton(): string {
    return "إعادة التحميل";
  }

  override get updateLaterButton(): string {
    return "لاحقًا";
  }

  /**
   * A space before and none after, because the Arabic "and" is joined to the word that follows:
   * between A and B it gives "A وB". Trimming it, or adding a space behind, would break the list.
   */
  override get listAnd(): string {
    return " و";
  }
}
