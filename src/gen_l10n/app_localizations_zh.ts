// Simplified Chinese.
import { AppLocalizations } from "./app_localizations_base";

export class AppLocalizationsZh extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "取消";
  }

  override get okButton(): string {
    return "确定";
  }

  override get saveButton(): string {
    return "保存";
  }

  override get resetButton(): string {
    return "重置";
  }

  override get undoButton(): string {
    return "撤销";
  }

  override get redoButton(): string {
    return "重做";
  }

  override get newMatch(): string {
    return "新比赛";
  }

  override get resetScore(): string {
    return "重置比分";
  }

  override get previousMatches(): string {
    return "历史比赛";
  }

  override get historyTitle(): string {
    return "时间线";
  }

  override get exportButton(): string {
    return "分享";
  }

  override get deleteMatchQuestion(): string {
    return "删除比赛？";
  }

  override get settingsTitle(): string {
    return "设置";
  }

  override get settingsPlayer1(): string {
    return "玩家 1 的默认设置";
  }

  override get settingsPlayer2(): string {
    return "玩家 2 的默认设置";
  }

  override get settingsScoreToWin(): string {
    return "赢得一局所需分数";
  }

  override get settingsMarginToWin(): string {
    return "赢得一局所需分差";
  }

  override get settingsEnableSwipe(): string {
    return "向下滑动以减少分数";
  }

  override get settingsScoreVoice(): string {
    return "语音播报比分";
  }

  override get settingsTimerCountdown(): string {
    return "计时器倒计时";
  }

  override get settingsTimerDuration(): string {
    return "计时器时长";
  }

  override get settingsTimerSound(): string {
    return "计时器提示音";
  }

  override get settingsThemeLabel(): string {
    return "记分牌主题";
  }

  override get settingsThemeButton(): string {
    return "主题";
  }

  override get settingsOrientation(): string {
    return "屏幕方向";
  }

  override get changeThemeTitle(): string {
    return "选择主题";
  }

  override get darkThemeButton(): string {
    return "深色";
  }

  override get showTimerButton(): string {
    return "计时器";
  }

  override get showSetsButton(): string {
    return "局数";
  }

  override get editTeamButton(): string {
    return "编辑队伍";
  }

  override get teamNameLabel(): string {
    return "队伍名称";
  }

  override get teamColorButton(): string {
    return "队伍颜色";
  }

  override get teamLogoButton(): string {
    return "队伍标志";
  }

  override get noLogoButton(): string {
    return "无标志";
  }

  override get galleryLogoButton(): string {
    return "图库中的图片";
  }

  override get colorWheelButton(): string {
    return "更多颜色";
  }

  override get nextPageButton(): string {
    return "下一页";
  }

  override get previousPageButton(): string {
    return "上一页";
  }

  override get onBoardingButton(): string {
    return "简介";
  }

  override onBoardingTitle(appName: string): string {
    return `欢迎使用 <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    return "一款<blue>简单易用</blue>且<red>功能全面</red>的应用";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>点按</blue>加分";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>向下滑动</red>减分";
  }

  override get onBoardingAnimationsDesc(): string {
    return "用<green>有趣的动画</green>个性化你的队伍";
  }

  override get onBoardingTimelineDesc(): string {
    return "查看得分<pink>顺序</pink>";
  }

  override get onBoardingContinueButton(): string {
    return "继续";
  }

  override get ratingTitle(): string {
    return "喜欢这款应用吗？";
  }

  override get ratingMessage(): string {
    return "给应用评分来支持我们";
  }

  override get ratingFeedbackHint(): string {
    return "告诉我们可以改进的地方";
  }

  override get ratingThankYou(): string {
    return "感谢你的反馈";
  }

  override get ratingButton(): string {
    return "为应用评分";
  }

  override get sendFeedbackButton(): string {
    return "发送反馈";
  }

  override get shareStartShare(): string {
    return "分享比赛";
  }

  override get shareStartView(): string {
    return "观看比赛";
  }

  override get shareStopShare(): string {
    return "停止分享";
  }

  override get shareStopView(): string {
    return "停止观看";
  }

  override get shareId(): string {
    return "分享 ID";
  }

  override get shareViewQuestion(): string {
    return "输入分享 ID";
  }

  override get shareIdNotPresent(): string {
    return "分享 ID 无效";
  }

  override get shareServiceUnavailable(): string {
    return "服务暂时不可用";
  }

  override get shareInvitationCopied(): string {
    return "邀请已复制";
  }

  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `在 Android 应用 ${androidLink} 或 iOS 应用 ${iosLink} 上关注比赛。\n使用分享 ID：${formattedId}`;
  }

  override speakScore(left: number, right: number): string {
    return `${String(left)}比${String(right)}`;
  }

  override get storageFull(): string {
    return "存储空间已满：更改未保存";
  }

  override get storageFullMatchKept(): string {
    return "存储空间已满：已结束的比赛仍留在记分板上";
  }

  override get restoreStorageFull(): string {
    return "存储空间已满：未恢复备份";
  }

  override get backupButton(): string {
    return "备份";
  }

  override get restoreButton(): string {
    return "恢复";
  }

  override get exportCsvButton(): string {
    return "导出 CSV";
  }

  override restoreAdded(count: number): string {
    return `备份已恢复。新增比赛：${String(count)}`;
  }

  override get restoreNotBackup(): string {
    return "此文件不是 Pellomar 备份。未做任何更改。";
  }

  override get restoreNewerVersion(): string {
    return "此备份来自更新版本的 Pellomar。未做任何更改。";
  }

  override get restoreDamaged(): string {
    return "此备份已损坏。未做任何更改。";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  override teamSets(name: string, sets: number): string {
    return `${name}，局数：${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first}，${second}`;
  }

  override setWon(name: string): string {
    return `${name} 赢得本局。`;
  }

  override get keysTitle(): string {
    return "键盘快捷键";
  }

  override keysAddPoint(name: string): string {
    return `给 ${name} 加一分`;
  }

  override keysTakePoint(name: string): string {
    return `给 ${name} 减一分`;
  }

  override get keysTimer(): string {
    return "开始或暂停计时器";
  }

  override get keysOnCounter(): string {
    return "在选中的比分或局数计数器上：加或减";
  }

  override restoreTooLarge(megabytes: number): string {
    return `此文件过大，不能作为 Pellomar 备份（上限为 ${String(megabytes)} MB）。未做任何更改。`;
  }

  override get updateReady(): string {
    return "Pellomar 新版本已准备就绪。";
  }

  override get updateReloadButton(): string {
    return "重新加载";
  }

  override get updateLaterButton(): string {
    return "稍后";
  }
}
