/*
 * Supplies the Korean wording of the app by overriding the members of a shared base class. Fixed
 * texts are getters that return a literal, while texts that depend on a name, score, link or
 * number are methods that place their arguments in the sentence. The counted restore results take
 * one more step through the inherited this.plural, and the colour and logo names come back as
 * lookup objects. The class keeps no state of its own, so its members can be read in whatever
 * order the caller needs.
 */
import { AppLocalizations, type ColorNames, type LogoNames } from "./app_localizations_base";

/**
 * Because each member is marked override, renaming or removing one in the base class makes this
 * class fail to compile instead of leaving a stale Korean text behind.
 */
export class AppLocalizationsKo extends AppLocalizations {
  /**
   * The name is also written out inside restoreNotBackup, restoreNewerVersion, restoreTooLarge and
   * updateReady, which do not read this getter. A rename has to touch all five places.
   */
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "취소";
  }

  override get okButton(): string {
    return "확인";
  }

  override get saveButton(): string {
    return "저장";
  }

  override get resetButton(): string {
    return "초기화";
  }

  override get undoButton(): string {
    return "실행 취소";
  }

  override get redoButton(): string {
    return "다시 실행";
  }

  override get newMatch(): string {
    return "새 경기";
  }

  override get resetScore(): string {
    return "점수 초기화";
  }

  override get previousMatches(): string {
    return "이전 경기";
  }

  override get historyTitle(): string {
    return "타임라인";
  }

  /**
   * The visible word means share, not export; exportCsvButton is the one whose text speaks of
   * exporting.
   */
  override get exportButton(): string {
    return "공유";
  }

  override get deleteMatchQuestion(): string {
    return "경기를 삭제할까요?";
  }

  override get settingsTitle(): string {
    return "설정";
  }

  override get settingsPlayer1(): string {
    return "플레이어 1 기본 설정";
  }

  override get settingsPlayer2(): string {
    return "플레이어 2 기본 설정";
  }

  override get settingsScoreToWin(): string {
    return "세트 승리 점수";
  }

  override get settingsMarginToWin(): string {
    return "세트 승리 점수 차";
  }

  override get settingsEnableSwipe(): string {
    return "아래로 스와이프하여 점수 줄이기";
  }

  override get settingsScoreVoice(): string {
    return "점수 음성 안내";
  }

  override get settingsTimerCountdown(): string {
    return "타이머 카운트다운";
  }

  override get settingsTimerDuration(): string {
    return "타이머 시간";
  }

  override get settingsTimerSound(): string {
    return "타이머 소리";
  }

  override get settingsThemeLabel(): string {
    return "점수판 테마";
  }

  override get settingsThemeButton(): string {
    return "테마";
  }

  override get settingsOrientation(): string {
    return "화면 방향";
  }

  override get changeThemeTitle(): string {
    return "테마 선택";
  }

  override get darkThemeButton(): string {
    return "다크";
  }

  override get showTimerButton(): string {
    return "타이머";
  }

  override get showSetsButton(): string {
    return "세트";
  }

  override get editTeamButton(): string {
    return "팀 편집";
  }

  override get teamNameLabel(): string {
    return "팀 이름";
  }

  override get teamColorButton(): string {
    return "팀 색상";
  }

  override get teamLogoButton(): string {
    return "팀 로고";
  }

  override get noLogoButton(): string {
    return "로고 없음";
  }

  override get galleryLogoButton(): string {
    return "갤러리의 사진";
  }

  override get colorWheelButton(): string {
    return "더 많은 색상";
  }

  override get nextPageButton(): string {
    return "다음 페이지";
  }

  override get previousPageButton(): string {
    return "이전 페이지";
  }

  override get onBoardingButton(): string {
    return "소개";
  }

  /**
   * Uses the argument, not the getter of the same name. The particle 에 has one form after vowels
   * and consonants alike, so the sentence stays correct for whatever name is put in. The blue tags
   * must stay paired around the name.
   */
  override onBoardingTitle(appName: string): string {
    return `<blue>${appName}</blue>에 오신 것을 환영합니다`;
  }

  /**
   * The text carries inline colour tags, so it is markup and not plain text. Words may move when
   * the sentence is reworded, but each opening tag needs its closing partner.
   */
  override get onBoardingDesc(): string {
    return "<blue>사용하기 쉽고</blue> <red>다양한 기능</red>을 갖춘 앱";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>탭</blue>하여 점수 올리기";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>아래로 스와이프</red>하여 점수 내리기";
  }

  override get onBoardingAnimationsDesc(): string {
    return "<green>재미있는 애니메이션</green>으로 팀 꾸미기";
  }

  override get onBoardingTimelineDesc(): string {
    return "득점 <pink>순서</pink> 보기";
  }

  override get onBoardingContinueButton(): string {
    return "계속";
  }

  override get ratingTitle(): string {
    return "이 앱이 마음에 드시나요?";
  }

  override get ratingMessage(): string {
    return "앱을 평가하여 저희를 응원해 주세요";
  }

  override get ratingFeedbackHint(): string {
    return "개선할 점을 알려 주세요";
  }

  override get ratingThankYou(): string {
    return "의견을 보내 주셔서 감사합니다";
  }

  override get ratingButton(): string {
    return "앱 평가하기";
  }

  override get sendFeedbackButton(): string {
    return "의견 보내기";
  }

  override get shareStartShare(): string {
    return "경기 공유";
  }

  override get shareStartView(): string {
    return "경기 보기";
  }

  override get shareStopShare(): string {
    return "공유 중지";
  }

  override get shareStopView(): string {
    return "보기 중지";
  }

  override get shareId(): string {
    return "공유 ID";
  }

  override get shareViewQuestion(): string {
    return "공유 ID를 입력하세요";
  }

  /**
   * Tells the user that the ID is wrong, not that the field was left empty.
   */
  override get shareIdNotPresent(): string {
    return "잘못된 공유 ID";
  }

  override get shareServiceUnavailable(): string {
    return "서비스를 일시적으로 사용할 수 없습니다";
  }

  override get shareInvitationCopied(): string {
    return "초대장이 복사되었습니다";
  }

  /**
   * Each link is followed by a space or a line break, so no punctuation sticks to its end when the
   * message is pasted elsewhere. The share ID stands on the second line, exactly as the caller
   * formatted it.
   */
  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Android 앱 또는 iOS 앱에서 경기를 확인하세요. Android: ${androidLink} iOS: ${iosLink}\n공유 ID를 사용하세요: ${formattedId}`;
  }

  /**
   * Scores of 11 and 9 give "11 대 9", with 대 as the spoken word between them. The left score comes
   * first whichever side leads.
   */
  override speakScore(left: number, right: number): string {
    return `${String(left)} 대 ${String(right)}`;
  }

  /**
   * Three texts report full storage and differ in the consequence: here changes are not being
   * saved, in storageFullMatchKept a finished match stays on the scoreboard, and in
   * restoreStorageFull the backup was not restored.
   */
  override get storageFull(): string {
    return "저장 공간이 가득 찼습니다: 변경 사항이 저장되지 않습니다";
  }

  override get storageFullMatchKept(): string {
    return "저장 공간이 가득 찼습니다: 끝난 경기가 점수판에 그대로 남습니다";
  }

  override get restoreStorageFull(): string {
    return "저장 공간이 가득 찼습니다: 백업을 복원하지 못했습니다";
  }

  override get backupButton(): string {
    return "백업";
  }

  override get restoreButton(): string {
    return "복원";
  }

  override get exportCsvButton(): string {
    return "CSV 내보내기";
  }

  /**
   * Ends with the promise that nothing was changed, as do restoreNewerVersion, restoreDamaged and
   * restoreTooLarge. These texts are true only if the restore stopped before it altered any data.
   */
  override get restoreNotBackup(): string {
    return "이 파일은 Pellomar 백업이 아닙니다. 변경된 내용이 없습니다.";
  }

  override get restoreNewerVersion(): string {
    return "이 백업은 더 최신 버전의 Pellomar에서 만들어졌습니다. 변경된 내용이 없습니다.";
  }

  override get restoreDamaged(): string {
    return "이 백업은 손상되었습니다. 변경된 내용이 없습니다.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  /**
   * The label and colon come before the number, so "A, 세트: 2" cannot be mistaken for the score
   * phrase "A 2" that teamScore builds.
   */
  override teamSets(name: string, sets: number): string {
    return `${name}, 세트: ${String(sets)}`;
  }

  /**
   * Joins two finished phrases without looking into them: "A 5" and "B 3" become "A 5, B 3".
   */
  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  /**
   * Uses no subject particle after the name. Korean would need 이 or 가 there depending on the last
   * sound, which is not known for a team name typed by a user.
   */
  override setWon(name: string): string {
    return `${name} 세트 승리.`;
  }

  override get keysTitle(): string {
    return "키보드 단축키";
  }

  override keysAddPoint(name: string): string {
    return `${name} 1점 추가`;
  }

  override keysTakePoint(name: string): string {
    return `${name} 1점 빼기`;
  }

  override get keysTimer(): string {
    return "타이머 시작 또는 일시정지";
  }

  override get keysOnCounter(): string {
    return "선택한 점수 또는 세트 카운터에서: 더하기 또는 빼기";
  }

  // The story of a match: its figures and momentum charts.
  override get statsTitle(): string {
    return "경기 흐름";
  }

  override get statsPoints(): string {
    return "득점";
  }

  override get statsLongestRun(): string {
    return "최장 연속 득점";
  }

  override get statsBiggestLead(): string {
    return "최대 점수 차";
  }

  override get statsOnServe(): string {
    return "서브 득점";
  }

  override get statsOnReceive(): string {
    return "리시브 득점";
  }

  override get statsLeadChanges(): string {
    return "리드 변경";
  }

  override get statsTies(): string {
    return "동점";
  }

  override get statsDuration(): string {
    return "경기 시간";
  }

  override get statsTimePerPoint(): string {
    return "포인트당 시간";
  }

  /**
   * Takes text, not a number, so the caller decides how the digits look: "2" gives "2세트".
   */
  override statsSet(number: string): string {
    return `${number}세트`;
  }

  /**
   * All three arguments are ready-made strings. With "3", "A" and "5" the result is "리드 변경: 3, 최대
   * 점수 차: A 5".
   */
  override statsStory(leadChanges: string, leader: string, lead: string): string {
    return `리드 변경: ${leadChanges}, 최대 점수 차: ${leader} ${lead}`;
  }

  override shareWebLinkMessage(link: string, formattedId: string): string {
    return `경기를 실시간으로 확인하세요: ${link}\n공유 ID를 사용하세요: ${formattedId}`;
  }

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  override get settingsSport(): string {
    return "종목";
  }

  override get sportCustom(): string {
    return "사용자 지정";
  }

  override get sportBadminton(): string {
    return "배드민턴";
  }

  override get sportTableTennis(): string {
    return "탁구";
  }

  override get sportVolleyball(): string {
    return "배구";
  }

  override get sportSquash(): string {
    return "스쿼시";
  }

  override get sportSetPoint(): string {
    return "세트 포인트";
  }

  override get sportMatchPoint(): string {
    return "매치 포인트";
  }

  override get sportChangeEnds(): string {
    return "코트 교대";
  }

  override get sportSwitchSides(): string {
    return "진영 바꾸기";
  }

  /**
   * One text does two jobs: it says who serves and then names the action of switching the serve.
   */
  override sportServing(name: string): string {
    return `서브: ${name}. 서브 바꾸기`;
  }

  override get shareStopped(): string {
    return "공유가 중지되었습니다";
  }

  override get restoreDoneTitle(): string {
    return "백업을 복원했습니다";
  }

  /**
   * Korean nouns do not change with number, so other is the one form needed, for 1 as well as for
   * 20. The count takes the place of #, and the counter 개 after it lets the particle 를 fit any
   * number.
   */
  override restoreAddedCount(count: number): string {
    return this.plural(count, { other: "경기 #개를 추가했습니다" });
  }

  override restoreReplacedCount(count: number): string {
    return this.plural(count, { other: "경기 #개를 백업의 더 최신 상태로 바꿨습니다" });
  }

  /**
   * Read with restoreReplacedCount, this states the merge rule shown to the user: a newer state in
   * the backup replaces the match, while an equal or newer one on the device is kept.
   */
  override restoreSkippedCount(count: number): string {
    return this.plural(count, {
      other: "경기 #개를 건너뛰었습니다: 이 기기에 이미 같거나 더 최신 상태로 있습니다",
    });
  }

  /**
   * Two numbers arrive by different routes: limit is already in the template when plural receives
   * it, while count goes in at #. A count of 12 and a limit of 200 read as 12 removed and the
   * latest 200 kept.
   */
  override restoreDroppedLimitCount(count: number, limit: number): string {
    return this.plural(count, {
      other: `이전 경기 #개를 삭제했습니다: 기록에는 최근 ${String(limit)}개만 보관됩니다`,
    });
  }

  /**
   * Separate from restoreDroppedLimitCount because the cause differs: here the history's size in
   * megabytes is the bound, not its number of matches.
   */
  override restoreDroppedSizeCount(count: number, megabytes: number): string {
    return this.plural(count, {
      other: `경기 #개를 삭제했습니다: 기록에는 최대 ${String(megabytes)}MB까지 저장됩니다`,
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
    return "이긴 팀에게 세트 주기";
  }

  /**
   * Offers adding alone, whereas keysOnCounter describes both adding and subtracting.
   */
  override get keysOnCounterAdd(): string {
    return "선택한 점수 또는 세트 카운터에서: 더하기";
  }

  override get actionBarToggle(): string {
    return "버튼 표시 또는 숨기기";
  }

  override get timerStarted(): string {
    return "타이머 시작됨";
  }

  override get timerPaused(): string {
    return "타이머 일시정지됨";
  }

  /**
   * The page number is shown as passed, so it has to count from 1: page 2 of 5 gives "페이지 2/5".
   */
  override pageOf(page: number, count: number): string {
    return `페이지 ${String(page)}/${String(count)}`;
  }

  override starCount(stars: number): string {
    return `별 ${String(stars)}개`;
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
    // The keys are identifiers and stay untranslated; the Korean values are what may be reworded.
    // No two values are the same, so colours remain distinguishable by name alone, even the accent
    // shades.
    return {
      grey: "회색",
      blue: "파란색",
      red: "빨간색",
      green: "초록색",
      pink: "분홍색",
      purple: "보라색",
      indigo: "남색",
      lightBlue: "연한 파란색",
      cyan: "시안",
      teal: "청록색",
      lightGreen: "연두색",
      yellow: "노란색",
      amber: "호박색",
      orange: "주황색",
      blueAccent: "밝은 파란색",
      redAccent: "밝은 빨간색",
      greenAccent: "민트색",
      pinkAccent: "진분홍색",
      purpleAccent: "자홍색",
      indigoAccent: "밝은 남색",
      lightBlueAccent: "하늘색",
      cyanAccent: "밝은 시안",
      tealAccent: "아쿠아마린",
      lightGreenAccent: "라임색",
      yellowAccent: "밝은 노란색",
      amberAccent: "금색",
      orangeAccent: "연주황색",
    };
  }

  override get logoNames(): LogoNames {
    // Keys must match the logo identifiers letter for letter, whatever their language or spelling.
    // Those with a hyphen need quotes because they are not valid bare property names.
    return {
      rana: "개구리",
      mucca: "소",
      unicorno: "유니콘",
      pig: "돼지",
      cane: "강아지",
      scimmia: "원숭이",
      coniglio: "토끼",
      cocco: "병아리",
      "t-rex": "공룡",
      robot: "로봇",
      cacca: "똥",
      fantasma: "유령",
      zucca: "호박",
      soccer: "축구",
      baseball: "야구",
      softball: "소프트볼",
      "ping-pong": "탁구",
      tennis: "테니스",
      badminton: "배드민턴",
      cricket: "크리켓",
      "field-hockey": "필드하키",
      "ice-hockey": "아이스하키",
      lacrosse: "라크로스",
      dart: "다트",
      dice: "주사위",
      flag: "체크무늬 깃발",
      ride: "데굴데굴 웃음",
      nerd: "범생이",
      cowboy: "카우보이",
      figo: "선글라스",
      joy: "기쁨의 눈물",
      "loudly-crying": "엉엉 울음",
      "hearth-eyes": "하트 눈",
      "face-in-clouds": "구름 속 얼굴",
      salute: "경례",
      screaming: "비명",
      cursing: "욕설",
      vomit: "구토",
      "imp-smile": "꼬마 악마",
    };
  }

  override themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string {
    // The two flags give four outcomes: both, timer only, sets only, or neither. Neither has its
    // own wording, so the last part of the description is never empty.
    const shown = timer ? (sets ? "타이머와 세트" : "타이머만") : sets ? "세트만" : "타이머와 세트 없음";
    // Portrait, not dark, with the timer but no sets gives "세로, 라이트, 타이머만".
    return [portrait ? "세로" : "가로", dark ? "다크" : "라이트", shown].join(", ");
  }

  override get csvStart(): string {
    return "시작";
  }

  override get csvEnd(): string {
    return "종료";
  }

  /**
   * The header names minutes as the unit, so the values in this column have to be minutes too.
   */
  override get csvDuration(): string {
    return "경기 시간(분)";
  }

  override csvTeam(n: number): string {
    return `팀 ${String(n)}`;
  }

  /**
   * Differs from csvTeam just by the trailing word: for 1 they give "팀 1 세트" and "팀 1", which
   * keeps the two headers apart.
   */
  override csvTeamSets(n: number): string {
    return `팀 ${String(n)} 세트`;
  }

  override csvSet(n: number): string {
    return `세트 ${String(n)}`;
  }

  override get csvWinner(): string {
    return "승자";
  }

  override restoreTooLarge(megabytes: number): string {
    return `이 파일은 Pellomar 백업으로 쓰기에는 너무 큽니다(최대 ${String(megabytes)}MB). 변경된 내용이 없습니다.`;
  }

  override get updateReady(): string {
    return "Pellomar의 새 버전이 준비되었습니다.";
  }

  override get updateReloadButton(): string {
    return "새로고침";
  }

  override get updateLaterButton(): string {
    return "나중에";
  }

  /**
   * The spaces on both sides belong to the text, so a caller joining items with it should add
   * none.
   */
  override get listAnd(): string {
    return " 및 ";
  }
}
