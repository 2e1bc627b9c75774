import { AppLocalizations } from "./app_localizations_base";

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
    return `حذف نقطة: ${name}`;
  }

  override get keysTimer(): string {
    return "تشغيل المؤقت أو إيقافه مؤقتًا";
  }

  override get keysOnCounter(): string {
    return "على النتيجة أو عدّاد الأشواط المحدد: إضافة أو حذف";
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
}
