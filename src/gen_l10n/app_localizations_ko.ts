import { AppLocalizations } from "./app_localizations_base";

export class AppLocalizationsKo extends AppLocalizations {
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

  override onBoardingTitle(appName: string): string {
    return `<blue>${appName}</blue>에 오신 것을 환영합니다`;
  }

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

  override get shareIdNotPresent(): string {
    return "잘못된 공유 ID";
  }

  override get shareServiceUnavailable(): string {
    return "서비스를 일시적으로 사용할 수 없습니다";
  }

  override get shareInvitationCopied(): string {
    return "초대장이 복사되었습니다";
  }

  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Android 앱 ${androidLink} 또는 iOS 앱 ${iosLink}에서 경기를 확인하세요.\n공유 ID를 사용하세요: ${formattedId}`;
  }

  override speakScore(left: number, right: number): string {
    return `${String(left)} 대 ${String(right)}`;
  }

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

  override restoreAdded(count: number): string {
    return `백업을 복원했습니다. 추가된 경기: ${String(count)}`;
  }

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

  override teamSets(name: string, sets: number): string {
    return `${name}, 세트: ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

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
}
