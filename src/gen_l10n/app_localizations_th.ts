import { AppLocalizations } from "./app_localizations_base";

export class AppLocalizationsTh extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "ยกเลิก";
  }

  override get okButton(): string {
    return "ตกลง";
  }

  override get saveButton(): string {
    return "บันทึก";
  }

  override get resetButton(): string {
    return "รีเซ็ต";
  }

  override get undoButton(): string {
    return "เลิกทำ";
  }

  override get redoButton(): string {
    return "ทำซ้ำ";
  }

  override get newMatch(): string {
    return "แมตช์ใหม่";
  }

  override get resetScore(): string {
    return "รีเซ็ตคะแนน";
  }

  override get previousMatches(): string {
    return "แมตช์ก่อนหน้า";
  }

  override get historyTitle(): string {
    return "ไทม์ไลน์";
  }

  override get exportButton(): string {
    return "แชร์";
  }

  override get deleteMatchQuestion(): string {
    return "ต้องการลบแมตช์หรือไม่";
  }

  override get settingsTitle(): string {
    return "การตั้งค่า";
  }

  override get settingsPlayer1(): string {
    return "การตั้งค่าเริ่มต้นของผู้เล่น 1";
  }

  override get settingsPlayer2(): string {
    return "การตั้งค่าเริ่มต้นของผู้เล่น 2";
  }

  override get settingsScoreToWin(): string {
    return "คะแนนที่ต้องทำเพื่อชนะเซต";
  }

  override get settingsMarginToWin(): string {
    return "ส่วนต่างคะแนนเพื่อชนะเซต";
  }

  override get settingsEnableSwipe(): string {
    return "ปัดลงเพื่อลดคะแนน";
  }

  override get settingsScoreVoice(): string {
    return "ประกาศคะแนนด้วยเสียง";
  }

  override get settingsTimerCountdown(): string {
    return "นับถอยหลัง";
  }

  override get settingsTimerDuration(): string {
    return "ระยะเวลาตัวจับเวลา";
  }

  override get settingsTimerSound(): string {
    return "เสียงตัวจับเวลา";
  }

  override get settingsThemeLabel(): string {
    return "ธีมกระดานคะแนน";
  }

  override get settingsThemeButton(): string {
    return "ธีม";
  }

  override get settingsOrientation(): string {
    return "การวางแนว";
  }

  override get changeThemeTitle(): string {
    return "เลือกธีมของคุณ";
  }

  override get darkThemeButton(): string {
    return "มืด";
  }

  override get showTimerButton(): string {
    return "ตัวจับเวลา";
  }

  override get showSetsButton(): string {
    return "เซต";
  }

  override get editTeamButton(): string {
    return "แก้ไขทีม";
  }

  override get teamNameLabel(): string {
    return "ชื่อทีม";
  }

  override get teamColorButton(): string {
    return "สีของทีม";
  }

  override get teamLogoButton(): string {
    return "โลโก้ทีม";
  }

  override get noLogoButton(): string {
    return "ไม่มีโลโก้";
  }

  override get galleryLogoButton(): string {
    return "รูปภาพจากแกลเลอรี";
  }

  override get colorWheelButton(): string {
    return "สีเพิ่มเติม";
  }

  override get nextPageButton(): string {
    return "หน้าถัดไป";
  }

  override get previousPageButton(): string {
    return "หน้าก่อนหน้า";
  }

  override get onBoardingButton(): string {
    return "บทนำ";
  }

  override onBoardingTitle(appName: string): string {
    return `ยินดีต้อนรับสู่ <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    return "แอปที่ออกแบบมาให้<blue>ใช้งานง่าย</blue>และ<red>ครบครัน</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>แตะ</blue>เพื่อเพิ่มคะแนน";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>ปัดลง</red>เพื่อลดคะแนน";
  }

  override get onBoardingAnimationsDesc(): string {
    return "ปรับแต่งทีมด้วย<green>แอนิเมชันสนุกๆ</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "ดู<pink>ลำดับ</pink>การได้คะแนน";
  }

  override get onBoardingContinueButton(): string {
    return "ดำเนินการต่อ";
  }

  override get ratingTitle(): string {
    return "คุณชอบแอปนี้ไหม";
  }

  override get ratingMessage(): string {
    return "สนับสนุนเราด้วยการให้คะแนนแอป";
  }

  override get ratingFeedbackHint(): string {
    return "บอกเราว่าเราควรปรับปรุงอะไร";
  }

  override get ratingThankYou(): string {
    return "ขอบคุณสำหรับความคิดเห็นของคุณ";
  }

  override get ratingButton(): string {
    return "ให้คะแนนแอป";
  }

  override get sendFeedbackButton(): string {
    return "ส่งความคิดเห็น";
  }

  override get shareStartShare(): string {
    return "แชร์แมตช์";
  }

  override get shareStartView(): string {
    return "ดูแมตช์";
  }

  override get shareStopShare(): string {
    return "หยุดแชร์";
  }

  override get shareStopView(): string {
    return "หยุดดู";
  }

  override get shareId(): string {
    return "รหัสแชร์";
  }

  override get shareViewQuestion(): string {
    return "ป้อนรหัสแชร์";
  }

  override get shareIdNotPresent(): string {
    return "รหัสแชร์ไม่ถูกต้อง";
  }

  override get shareServiceUnavailable(): string {
    return "บริการไม่พร้อมใช้งานชั่วคราว";
  }

  override get shareInvitationCopied(): string {
    return "คัดลอกคำเชิญแล้ว";
  }

  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `ติดตามแมตช์ได้ในแอป Android ${androidLink} หรือ iOS ${iosLink}\nใช้รหัสแชร์: ${formattedId}`;
  }

  override speakScore(left: number, right: number): string {
    return `${String(left)} ต่อ ${String(right)}`;
  }

  override get storageFull(): string {
    return "พื้นที่จัดเก็บเต็ม: ไม่ได้บันทึกการเปลี่ยนแปลง";
  }

  override get storageFullMatchKept(): string {
    return "พื้นที่จัดเก็บเต็ม: แมตช์ที่จบแล้วยังคงอยู่บนกระดานคะแนน";
  }

  override get restoreStorageFull(): string {
    return "พื้นที่จัดเก็บเต็ม: ไม่ได้กู้คืนข้อมูลสำรอง";
  }

  override get backupButton(): string {
    return "สำรองข้อมูล";
  }

  override get restoreButton(): string {
    return "กู้คืน";
  }

  override get exportCsvButton(): string {
    return "ส่งออก CSV";
  }

  override restoreAdded(count: number): string {
    return `กู้คืนข้อมูลสำรองแล้ว แมตช์ที่เพิ่ม: ${String(count)}`;
  }

  override get restoreNotBackup(): string {
    return "ไฟล์นี้ไม่ใช่ข้อมูลสำรองของ Pellomar ไม่มีการเปลี่ยนแปลงใด ๆ";
  }

  override get restoreNewerVersion(): string {
    return "ข้อมูลสำรองนี้มาจาก Pellomar เวอร์ชันที่ใหม่กว่า ไม่มีการเปลี่ยนแปลงใด ๆ";
  }

  override get restoreDamaged(): string {
    return "ข้อมูลสำรองนี้เสียหาย ไม่มีการเปลี่ยนแปลงใด ๆ";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  override teamSets(name: string, sets: number): string {
    return `${name} เซต: ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first} ${second}`;
  }

  override setWon(name: string): string {
    return `${name} ชนะเซตนี้`;
  }

  override get keysTitle(): string {
    return "แป้นพิมพ์ลัด";
  }

  override keysAddPoint(name: string): string {
    return `เพิ่มหนึ่งคะแนนให้ ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `ลดหนึ่งคะแนนของ ${name}`;
  }

  override get keysTimer(): string {
    return "เริ่มหรือหยุดตัวจับเวลาชั่วคราว";
  }

  override get keysOnCounter(): string {
    return "บนคะแนนหรือตัวนับเซตที่เลือก: เพิ่มหรือลด";
  }

  override restoreTooLarge(megabytes: number): string {
    return `ไฟล์นี้มีขนาดใหญ่เกินกว่าจะเป็นข้อมูลสำรองของ Pellomar (สูงสุด ${String(megabytes)} MB) ไม่มีการเปลี่ยนแปลงใด ๆ`;
  }

  override get updateReady(): string {
    return "Pellomar เวอร์ชันใหม่พร้อมแล้ว";
  }

  override get updateReloadButton(): string {
    return "โหลดใหม่";
  }

  override get updateLaterButton(): string {
    return "ภายหลัง";
  }
}
