/*
 * Supplies the Thai wording of a scoreboard app, from button labels and sharing messages to spoken
 * scores, CSV headings and the names of colours and logos. Getters return fixed texts, and methods
 * insert names, numbers or links into a Thai sentence. Counted restore messages go through the
 * inherited plural with a single form, since Thai nouns do not change with number. Thai is written
 * without spaces between words, so the spaces that do appear here separate phrases or set off
 * inserted values and are part of the wording.
 */
import { AppLocalizations, type ColorNames, type LogoNames } from "./app_localizations_base";

/**
 * A text added to the base class as an abstract member must get its Thai version here before the
 * class compiles, and override catches a name that has no counterpart there.
 */
export class AppLocalizationsTh extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  /**
   * Thai script has no capital letters, so labels such as this one cannot be set apart by case.
   */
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

  /**
   * The parameter hides nothing but resembles the appName getter; the text uses what the caller
   * passes. The space before the opening blue tag separates the Thai words from the name, which
   * may be in Latin letters.
   */
  override onBoardingTitle(appName: string): string {
    return `ยินดีต้อนรับสู่ <blue>${appName}</blue>`;
  }

  /**
   * The tags touch the neighbouring words on purpose: a space added around them would show up as a
   * gap in the middle of a Thai sentence. Each tag still has to be closed after the words it
   * colours.
   */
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

  /**
   * The links are followed by a space or a line break, so the Thai text does not run into the
   * address. The sharing ID is inserted as received and stands on the second line.
   */
  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `ติดตามแมตช์ได้ในแอป Android ${androidLink} หรือ iOS ${iosLink}\nใช้รหัสแชร์: ${formattedId}`;
  }

  /**
   * The left score is always named first, whoever leads: 11 and 9 give "11 ต่อ 9". Reversing the
   * arguments reverses what is announced.
   */
  override speakScore(left: number, right: number): string {
    return `${String(left)} ต่อ ${String(right)}`;
  }

  override get storageFull(): string {
    return "พื้นที่จัดเก็บเต็ม: ไม่ได้บันทึกการเปลี่ยนแปลง";
  }

  /**
   * Says that the finished match is still on the scoreboard, which goes further than storageFull,
   * whose text only reports that changes were not saved.
   */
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

  /**
   * A space, not a full stop, divides the two statements, as is usual in Thai. The second one says
   * that nothing was changed, so the text suits a restore refused before any data is written;
   * restoreNewerVersion, restoreDamaged and restoreTooLarge end the same way.
   */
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

  /**
   * Includes the word for sets so that the number cannot be mistaken for the points that teamScore
   * prints: "A 2" is a score, "A เซต: 2" a number of sets.
   */
  override teamSets(name: string, sets: number): string {
    return `${name} เซต: ${String(sets)}`;
  }

  /**
   * A plain space separates the two texts where other languages may use a comma. The arguments are
   * joined in the order given, so the caller decides which team comes first.
   */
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

  /**
   * Speaks of both adding and reducing, while keysOnCounterAdd stops after adding. The opening
   * words are identical in the two and should be changed together.
   */
  override get keysOnCounter(): string {
    return "บนคะแนนหรือตัวนับเซตที่เลือก: เพิ่มหรือลด";
  }

  // The story of a match: its figures and momentum charts.
  override get statsTitle(): string {
    return "เรื่องราวของการแข่งขัน";
  }

  override get statsPoints(): string {
    return "คะแนนที่ได้";
  }

  override get statsLongestRun(): string {
    return "แต้มติดต่อกันมากที่สุด";
  }

  override get statsBiggestLead(): string {
    return "นำห่างมากที่สุด";
  }

  override get statsOnServe(): string {
    return "คะแนนจากการเสิร์ฟ";
  }

  override get statsOnReceive(): string {
    return "คะแนนจากการรับ";
  }

  override get statsLeadChanges(): string {
    return "การเปลี่ยนผู้นำ";
  }

  override get statsTies(): string {
    return "คะแนนเสมอ";
  }

  override get statsDuration(): string {
    return "ระยะเวลา";
  }

  override get statsTimePerPoint(): string {
    return "เวลาต่อคะแนน";
  }

  /**
   * The argument is a string that the caller has already formatted; csvSet takes a number and
   * converts it itself.
   */
  override statsSet(number: string): string {
    return `เซต ${number}`;
  }

  /**
   * The semicolon keeps the two facts apart, because the leader and the lead are divided by just a
   * space. With "3", "A" and "5" the text ends in "A 5" after the second colon.
   */
  override statsStory(leadChanges: string, leader: string, lead: string): string {
    return `การเปลี่ยนผู้นำ: ${leadChanges}; นำห่างมากที่สุด: ${leader} ${lead}`;
  }

  /**
   * The link ends its line, so no Thai character follows it directly and could be taken for part
   * of the address.
   */
  override shareWebLinkMessage(link: string, formattedId: string): string {
    return `ติดตามแมตช์สด: ${link}\nใช้รหัสแชร์: ${formattedId}`;
  }

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  override get settingsSport(): string {
    return "กีฬา";
  }

  override get sportCustom(): string {
    return "กำหนดเอง";
  }

  override get sportBadminton(): string {
    return "แบดมินตัน";
  }

  override get sportTableTennis(): string {
    return "เทเบิลเทนนิส";
  }

  override get sportVolleyball(): string {
    return "วอลเลย์บอล";
  }

  override get sportSquash(): string {
    return "สควอช";
  }

  override get sportSetPoint(): string {
    return "เซตพอยต์";
  }

  override get sportMatchPoint(): string {
    return "แมตช์พอยต์";
  }

  override get sportChangeEnds(): string {
    return "เปลี่ยนแดน";
  }

  override get sportSwitchSides(): string {
    return "สลับฝั่ง";
  }

  /**
   * Names the current server and then offers to change the server, with a space as the only
   * boundary between the two phrases. A name is therefore followed directly by the action, without
   * punctuation.
   */
  override sportServing(name: string): string {
    return `ผู้เสิร์ฟ: ${name} เปลี่ยนผู้เสิร์ฟ`;
  }

  override get shareStopped(): string {
    return "หยุดการแชร์แล้ว";
  }

  override get restoreDoneTitle(): string {
    return "กู้คืนข้อมูลสำรองแล้ว";
  }

  /**
   * One form is enough: Thai has the single plural category "other", which serves 0, 1 and 25
   * alike. The # stands before the counting word, where the number belongs in Thai.
   */
  override restoreAddedCount(count: number): string {
    return this.plural(count, { other: "เพิ่มแมตช์แล้ว # แมตช์" });
  }

  override restoreReplacedCount(count: number): string {
    return this.plural(count, { other: "แทนที่ # แมตช์ด้วยสถานะที่ใหม่กว่าจากข้อมูลสำรอง" });
  }

  /**
   * The sentence after the colon gives the reason for skipping: the device already has the match
   * in the same or a newer state. It must stay consistent with restoreReplacedCount, which speaks
   * of a newer state in the backup.
   */
  override restoreSkippedCount(count: number): string {
    return this.plural(count, { other: "ข้าม # แมตช์: อุปกรณ์นี้มีแมตช์นั้นอยู่แล้วในสถานะเดียวกันหรือใหม่กว่า" });
  }

  /**
   * The template fills in the limit first and leaves # in place for the count. With a limit of
   * 100, plural receives a text that already contains 100 and still has # for the number of
   * removed matches.
   */
  override restoreDroppedLimitCount(count: number, limit: number): string {
    return this.plural(count, { other: `ลบแมตช์ที่เก่ากว่า # แมตช์: ประวัติเก็บเฉพาะ ${String(limit)} แมตช์ล่าสุด` });
  }

  /**
   * Here the second number is a size in megabytes, printed without conversion, whereas
   * restoreDroppedLimitCount gives a number of matches. Swapping the arguments would still
   * compile, as both are numbers.
   */
  override restoreDroppedSizeCount(count: number, megabytes: number): string {
    return this.plural(count, { other: `ลบ # แมตช์: ประวัติเก็บแมตช์ได้สูงสุด ${String(megabytes)} MB` });
  }

  // Keyboard, focus and screen reader
  override get keyPageUp(): string {
    return "Page Up";
  }

  override get keyPageDown(): string {
    return "Page Down";
  }

  /**
   * The key names from Page Up to Enter stay in Latin letters.
   */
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
    return "ให้เซตแก่ทีมที่ชนะเซตนั้น";
  }

  override get keysOnCounterAdd(): string {
    return "บนคะแนนหรือตัวนับเซตที่เลือก: เพิ่ม";
  }

  override get actionBarToggle(): string {
    return "แสดงหรือซ่อนปุ่ม";
  }

  override get timerStarted(): string {
    return "เริ่มจับเวลาแล้ว";
  }

  override get timerPaused(): string {
    return "หยุดจับเวลาชั่วคราวแล้ว";
  }

  /**
   * Neither number is adjusted, so pages are expected to be counted from 1: 2 and 5 give "หน้า 2
   * จาก 5".
   */
  override pageOf(page: number, count: number): string {
    return `หน้า ${String(page)} จาก ${String(count)}`;
  }

  /**
   * No call to pluralOf is needed, because the word for star is the same after any number: "1 ดาว"
   * and "4 ดาว".
   */
  override starCount(stars: number): string {
    return `${String(stars)} ดาว`;
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
    // Each value begins with the Thai word for colour, so a name is understood even when it is
    // read on its own. The 27 names differ from one another, including pairs such as blue and
    // blueAccent, and a new translation should keep them distinct. The object is created anew on
    // each read.
    return {
      grey: "สีเทา",
      blue: "สีน้ำเงิน",
      red: "สีแดง",
      green: "สีเขียว",
      pink: "สีชมพู",
      purple: "สีม่วง",
      indigo: "สีคราม",
      lightBlue: "สีฟ้า",
      cyan: "สีฟ้าอมเขียว",
      teal: "สีเขียวหัวเป็ด",
      lightGreen: "สีเขียวอ่อน",
      yellow: "สีเหลือง",
      amber: "สีอำพัน",
      orange: "สีส้ม",
      blueAccent: "สีน้ำเงินสด",
      redAccent: "สีแดงสด",
      greenAccent: "สีเขียวมิ้นต์",
      pinkAccent: "สีชมพูสด",
      purpleAccent: "สีม่วงแดง",
      indigoAccent: "สีครามสด",
      lightBlueAccent: "สีฟ้าท้องฟ้า",
      cyanAccent: "สีฟ้าอมเขียวสด",
      tealAccent: "สีอะความารีน",
      lightGreenAccent: "สีเขียวมะนาว",
      yellowAccent: "สีเหลืองสด",
      amberAccent: "สีทอง",
      orangeAccent: "สีส้มอ่อน",
    };
  }

  override get logoNames(): LogoNames {
    // Keys are shared identifiers and must not be translated; the values tell the user what the
    // picture shows. The key ride, for example, is presented as rolling with laughter.
    return {
      rana: "กบ",
      mucca: "วัว",
      unicorno: "ยูนิคอร์น",
      pig: "หมู",
      cane: "สุนัข",
      scimmia: "ลิง",
      coniglio: "กระต่าย",
      cocco: "ลูกเจี๊ยบ",
      "t-rex": "ไดโนเสาร์",
      robot: "หุ่นยนต์",
      cacca: "อึ",
      fantasma: "ผี",
      zucca: "ฟักทอง",
      soccer: "ฟุตบอล",
      baseball: "เบสบอล",
      softball: "ซอฟต์บอล",
      "ping-pong": "ปิงปอง",
      tennis: "เทนนิส",
      badminton: "แบดมินตัน",
      cricket: "คริกเก็ต",
      "field-hockey": "ฮอกกี้สนาม",
      "ice-hockey": "ฮอกกี้น้ำแข็ง",
      lacrosse: "ลาครอส",
      dart: "ปาเป้า",
      dice: "ลูกเต๋า",
      flag: "ธงตาหมากรุก",
      ride: "หัวเราะกลิ้ง",
      nerd: "เนิร์ด",
      cowboy: "คาวบอย",
      figo: "แว่นกันแดด",
      joy: "น้ำตาแห่งความสุข",
      "loudly-crying": "ร้องไห้โฮ",
      "hearth-eyes": "ตาเป็นรูปหัวใจ",
      "face-in-clouds": "หัวอยู่ในเมฆ",
      salute: "ตะเบ๊ะ",
      screaming: "กรีดร้อง",
      cursing: "สบถ",
      vomit: "อาเจียน",
      "imp-smile": "ปีศาจน้อย",
    };
  }

  /**
   * Turns four switches into a short description of a theme preview. Its parts follow a fixed
   * order: orientation, brightness, then what is displayed.
   */
  override themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string {
    // The timer is tested first, then the sets within each branch, which gives one phrase for each
    // of the four combinations. When both are off the phrase states their absence, so the
    // description never ends with an empty part.
    const shown = timer
      ? sets
        ? "ตัวจับเวลาและเซต"
        : "ตัวจับเวลาเท่านั้น"
      : sets
        ? "เซตเท่านั้น"
        : "ไม่มีตัวจับเวลาและเซต";
    // None of the phrases contains a space, so the joining spaces clearly mark where each part
    // ends. For true, false, true, false the result is "แนวตั้ง ธีมสว่าง ตัวจับเวลาเท่านั้น".
    return [portrait ? "แนวตั้ง" : "แนวนอน", dark ? "ธีมมืด" : "ธีมสว่าง", shown].join(" ");
  }

  override get csvStart(): string {
    return "เริ่ม";
  }

  override get csvEnd(): string {
    return "สิ้นสุด";
  }

  /**
   * States minutes as the unit, which ties the heading to the values written below it.
   */
  override get csvDuration(): string {
    return "ระยะเวลา (นาที)";
  }

  override csvTeam(n: number): string {
    return `ทีม ${String(n)}`;
  }

  /**
   * The number identifies the team, not a quantity of sets: 2 gives "เซตของทีม 2", the sets of
   * team 2. csvSet is the one whose number refers to a set.
   */
  override csvTeamSets(n: number): string {
    return `เซตของทีม ${String(n)}`;
  }

  override csvSet(n: number): string {
    return `เซต ${String(n)}`;
  }

  override get csvWinner(): string {
    return "ผู้ชนะ";
  }

  /**
   * The size in brackets is the upper limit, not the size of the chosen file, so the caller must
   * pass the limit in megabytes.
   */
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

  /**
   * Has no surrounding spaces, in keeping with Thai spelling. Code that joins a list with this
   * text must not rely on it to bring its own spacing.
   */
  override get listAnd(): string {
    return "และ";
  }
}
