import { AppLocalizations, type ColorNames, type LogoNames } from "./app_localizations_base";

export class AppLocalizationsAr extends AppLocalizations {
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

  override get settingsScoreToWin(): string {
    return "النقاط اللازمة للفوز بالشوط";
  }

  override get settingsMarginToWin(): string {
    return "الفارق اللازم للفوز بالشوط";
  }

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

  override onBoardingTitle(appName: string): string {
    return `مرحبًا بك في <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    return "التطبيق المصمم ليكون <blue>سهل الاستخدام</blue> و<red>شاملًا</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>اضغط</blue> للزيادة";
  }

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

  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `تابع المباراة على تطبيق Android ${androidLink} أو iOS ${iosLink}.\nاستخدم معرّف المشاركة: ${formattedId}`;
  }

  override speakScore(left: number, right: number): string {
    return `${String(left)} مقابل ${String(right)}`;
  }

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

  override restoreAdded(count: number): string {
    return `تمت استعادة النسخة الاحتياطية. المباريات المضافة: ${String(count)}`;
  }

  override get restoreNotBackup(): string {
    return "هذا الملف ليس نسخة احتياطية من Pellomar. لم يتغير شيء.";
  }

  override get restoreNewerVersion(): string {
    return "هذه النسخة الاحتياطية من إصدار أحدث من Pellomar. لم يتغير شيء.";
  }

  override get restoreDamaged(): string {
    return "هذه النسخة الاحتياطية تالفة. لم يتغير شيء.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  override teamSets(name: string, sets: number): string {
    return `${name}، الأشواط: ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first}، ${second}`;
  }

  override setWon(name: string): string {
    return `فاز ${name} بالشوط.`;
  }

  override get keysTitle(): string {
    return "اختصارات لوحة المفاتيح";
  }

  override keysAddPoint(name: string): string {
    return `إضافة نقطة: ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `خصم نقطة: ${name}`;
  }

  override get keysTimer(): string {
    return "تشغيل المؤقت أو إيقافه مؤقتًا";
  }

  override get keysOnCounter(): string {
    return "على النتيجة أو عدّاد الأشواط المحدد: إضافة أو إنقاص";
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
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
    const shown = timer
      ? sets
        ? "المؤقت والأشواط"
        : "المؤقت فقط"
      : sets
        ? "الأشواط فقط"
        : "بلا مؤقت ولا أشواط";
    return [portrait ? "عمودي" : "أفقي", dark ? "داكن" : "فاتح", shown].join("، ");
  }

  override get csvStart(): string {
    return "البداية";
  }

  override get csvEnd(): string {
    return "النهاية";
  }

  override get csvDuration(): string {
    return "المدة (بالدقائق)";
  }

  override csvTeam(n: number): string {
    return `الفريق ${String(n)}`;
  }

  override csvTeamSets(n: number): string {
    return `أشواط الفريق ${String(n)}`;
  }

  override csvSet(n: number): string {
    return `الشوط ${String(n)}`;
  }

  override get csvWinner(): string {
    return "الفائز";
  }
}
