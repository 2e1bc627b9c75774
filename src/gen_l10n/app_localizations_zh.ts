// Simplified Chinese.
import { AppLocalizations, type ColorNames, type LogoNames } from "./app_localizations_base";

/**
 * Holds the app's interface texts in Simplified Chinese. Fixed texts are getters that return a
 * literal, while texts with a name, number or link are methods that insert their arguments
 * unchanged. The restore counts go through the inherited plural method with the count kept apart
 * from the template. No state is held, so members can be read in any order. Each member overrides
 * one of the base class, so a member renamed there must be renamed here too.
 */
export class AppLocalizationsZh extends AppLocalizations {
  /**
   * MyApp copies this into document.title whenever the catalogue changes. Some restore and update
   * texts below spell the name out themselves, so a new name has to be changed there as well.
   */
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

  /**
   * Reads "timeline", while the word for history stands in previousMatches; keep the two apart
   * when rewording either.
   */
  override get historyTitle(): string {
    return "时间线";
  }

  /**
   * The text says "share", not "export"; the word for export appears in exportCsvButton.
   */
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

  /**
   * The name comes from the argument, not from this class's own appName. It must stay between the
   * opening and closing blue tag: "X" gives "欢迎使用 <blue>X</blue>".
   */
  override onBoardingTitle(appName: string): string {
    return `欢迎使用 <blue>${appName}</blue>`;
  }

  /**
   * The colour tags are ordinary characters of the string here. When rewording, move each opening
   * and closing tag together with the words it encloses, since Chinese word order may differ from
   * other languages.
   */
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

  /**
   * The line break puts the share ID on a line of its own. All three arguments are strings
   * inserted as they come, so the ID has to be formatted by the caller, and swapping the two links
   * would compile without complaint.
   */
  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `在 Android 应用 ${androidLink} 或 iOS 应用 ${iosLink} 上关注比赛。\n使用分享 ID：${formattedId}`;
  }

  /**
   * Left comes first whichever side leads, with no spaces around the word between: 3 and 11 give
   * "3比11".
   */
  override speakScore(left: number, right: number): string {
    return `${String(left)}比${String(right)}`;
  }

  /**
   * This and the next two texts begin alike but report different outcomes: changes not saved, a
   * finished match kept on the scoreboard, a backup not restored. They are not interchangeable.
   */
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

  /**
   * The closing sentence, that nothing was changed, is shared with restoreNewerVersion,
   * restoreDamaged and restoreTooLarge. These texts are true only where the restore stopped before
   * writing anything.
   */
  override get restoreNotBackup(): string {
    return "此文件不是 Pellomar 备份。未做任何更改。";
  }

  override get restoreNewerVersion(): string {
    return "此备份来自更新版本的 Pellomar。未做任何更改。";
  }

  override get restoreDamaged(): string {
    return "此备份已损坏。未做任何更改。";
  }

  /**
   * Name and score are parted by one space, so a name ending in a digit runs visually into the
   * score: "队伍 1" with 5 gives "队伍 1 5".
   */
  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  /**
   * Unlike teamScore, this names the figure, so a set count can't be taken for a score: "红队" with
   * 2 gives "红队，局数：2".
   */
  override teamSets(name: string, sets: number): string {
    return `${name}，局数：${String(sets)}`;
  }

  /**
   * Joins two phrases with a full-width comma, in the order given: "A 3" and "B 5" give "A 3，B 5".
   */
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

  /**
   * Speaks of adding and subtracting; keysOnCounterAdd is the same sentence with adding alone.
   */
  override get keysOnCounter(): string {
    return "在选中的比分或局数计数器上：加或减";
  }

  // The story of a match: its figures and momentum charts.
  override get statsTitle(): string {
    return "比赛回顾";
  }

  override get statsPoints(): string {
    return "得分";
  }

  override get statsLongestRun(): string {
    return "最长连续得分";
  }

  override get statsBiggestLead(): string {
    return "最大领先";
  }

  override get statsOnServe(): string {
    return "发球得分";
  }

  override get statsOnReceive(): string {
    return "接发球得分";
  }

  override get statsLeadChanges(): string {
    return "领先易主";
  }

  override get statsTies(): string {
    return "平分";
  }

  override get statsDuration(): string {
    return "时长";
  }

  override get statsTimePerPoint(): string {
    return "每分用时";
  }

  /**
   * Takes a string, so the number arrives already formatted. It is set without spaces, "第2局",
   * whereas csvSet takes a number and writes "第 2 局".
   */
  override statsSet(number: string): string {
    return `第${number}局`;
  }

  /**
   * The figures arrive as strings. For "4", "红队" and "6" the result is "领先易主：4；最大领先：红队 6", so the
   * last argument is the size of the lead and not a score.
   */
  override statsStory(leadChanges: string, leader: string, lead: string): string {
    return `领先易主：${leadChanges}；最大领先：${leader} ${lead}`;
  }

  /**
   * The counterpart of shareLinkMessage with a single link in place of one for each platform.
   */
  override shareWebLinkMessage(link: string, formattedId: string): string {
    return `实时关注比赛：${link}\n使用分享 ID：${formattedId}`;
  }

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  override get settingsSport(): string {
    return "运动项目";
  }

  override get sportCustom(): string {
    return "自定义";
  }

  override get sportBadminton(): string {
    return "羽毛球";
  }

  override get sportTableTennis(): string {
    return "乒乓球";
  }

  override get sportVolleyball(): string {
    return "排球";
  }

  override get sportSquash(): string {
    return "壁球";
  }

  override get sportSetPoint(): string {
    return "局点";
  }

  override get sportMatchPoint(): string {
    return "赛点";
  }

  override get sportChangeEnds(): string {
    return "交换场地";
  }

  override get sportSwitchSides(): string {
    return "交换场地两侧";
  }

  /**
   * States who serves and then what activating the control does, change the server, so both halves
   * are needed.
   */
  override sportServing(name: string): string {
    return `发球方：${name}。更换发球方`;
  }

  override get shareStopped(): string {
    return "分享已停止";
  }

  override get restoreDoneTitle(): string {
    return "备份已恢复";
  }

  /**
   * Chinese has a single plural form, so "other" is the one category given. The count goes to
   * plural as a number, and the # in the template marks its place.
   */
  override restoreAddedCount(count: number): string {
    return this.plural(count, { other: "已新增 # 场比赛" });
  }

  override restoreReplacedCount(count: number): string {
    return this.plural(count, { other: "已用备份中更新的状态替换 # 场比赛" });
  }

  override restoreSkippedCount(count: number): string {
    return this.plural(count, { other: "已跳过 # 场比赛：本设备上已有相同或更新的状态" });
  }

  /**
   * Two numbers are handled differently: the limit is written into the template here, the count
   * stays as #. With a limit of 100, plural receives "已移除 # 场较早的比赛：历史记录只保留最新的 100 场".
   */
  override restoreDroppedLimitCount(count: number, limit: number): string {
    return this.plural(count, { other: `已移除 # 场较早的比赛：历史记录只保留最新的 ${String(limit)} 场` });
  }

  /**
   * For matches removed because of the history's size in megabytes, where restoreDroppedLimitCount
   * is about their number. The megabytes are filled in before plural is called.
   */
  override restoreDroppedSizeCount(count: number, megabytes: number): string {
    return this.plural(count, { other: `已移除 # 场比赛：历史记录最多容纳 ${String(megabytes)} MB 的比赛` });
  }

  // Keyboard, focus and screen reader
  override get keyPageUp(): string {
    // Key names stay in Latin letters, here and for Shift, Ctrl, Backspace and Enter, because
    // Chinese keyboards carry the same legends.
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
    return "把本局判给赢下它的队伍";
  }

  override get keysOnCounterAdd(): string {
    return "在选中的比分或局数计数器上：加";
  }

  override get actionBarToggle(): string {
    return "显示或隐藏按钮";
  }

  override get timerStarted(): string {
    return "计时器已开始";
  }

  override get timerPaused(): string {
    return "计时器已暂停";
  }

  /**
   * The page is printed without adding one, so it must already count from 1: page 2 of 5 gives "第
   * 2 页，共 5 页".
   */
  override pageOf(page: number, count: number): string {
    return `第 ${String(page)} 页，共 ${String(count)} 页`;
  }

  /**
   * The measure word doesn't change with the number, so plural isn't needed.
   */
  override starCount(stars: number): string {
    return `${String(stars)} 星`;
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
    // Each read builds a new object, so compare names and not the object's identity. No two
    // colours share a name; keep it so, or they couldn't be told apart by text. The accents
    // therefore have names of their own, such as mint for greenAccent, and not one fixed prefix.
    return {
      grey: "灰色",
      blue: "蓝色",
      red: "红色",
      green: "绿色",
      pink: "粉色",
      purple: "紫色",
      indigo: "靛蓝",
      lightBlue: "浅蓝",
      cyan: "青色",
      teal: "蓝绿色",
      lightGreen: "浅绿",
      yellow: "黄色",
      amber: "琥珀色",
      orange: "橙色",
      blueAccent: "亮蓝",
      redAccent: "亮红",
      greenAccent: "薄荷绿",
      pinkAccent: "艳粉",
      purpleAccent: "品红",
      indigoAccent: "亮靛蓝",
      lightBlueAccent: "天蓝",
      cyanAccent: "亮青",
      tealAccent: "碧绿色",
      lightGreenAccent: "青柠绿",
      yellowAccent: "亮黄",
      amberAccent: "金色",
      orangeAccent: "浅橙",
    };
  }

  /**
   * The keys are identifiers in a mix of languages, and a lookup needs them letter for letter;
   * translate only the values. Keys with a hyphen need the quotes.
   */
  override get logoNames(): LogoNames {
    return {
      rana: "青蛙",
      mucca: "奶牛",
      unicorno: "独角兽",
      pig: "猪",
      cane: "狗",
      scimmia: "猴子",
      coniglio: "兔子",
      cocco: "小鸡",
      "t-rex": "恐龙",
      robot: "机器人",
      cacca: "便便",
      fantasma: "幽灵",
      zucca: "南瓜",
      soccer: "足球",
      baseball: "棒球",
      softball: "垒球",
      "ping-pong": "乒乓球",
      tennis: "网球",
      badminton: "羽毛球",
      cricket: "板球",
      "field-hockey": "曲棍球",
      "ice-hockey": "冰球",
      lacrosse: "长曲棍球",
      dart: "飞镖",
      dice: "骰子",
      flag: "方格旗",
      ride: "笑得打滚",
      nerd: "书呆子",
      cowboy: "牛仔",
      figo: "墨镜",
      joy: "喜极而泣",
      "loudly-crying": "大哭",
      "hearth-eyes": "花痴",
      "face-in-clouds": "云里雾里",
      salute: "敬礼",
      screaming: "尖叫",
      cursing: "骂人",
      vomit: "呕吐",
      "imp-smile": "小恶魔",
    };
  }

  override themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string {
    // Covers the four combinations of timer and sets: both, timer only, sets only, neither. Naming
    // what is absent keeps previews that differ only in this from sounding alike.
    const shown = timer ? (sets ? "计时器和局数" : "仅计时器") : sets ? "仅局数" : "无计时器和局数";
    // The order is orientation, brightness, contents. Portrait, light, timer without sets gives
    // "竖屏，浅色，仅计时器".
    return [portrait ? "竖屏" : "横屏", dark ? "深色" : "浅色", shown].join("，");
  }

  override get csvStart(): string {
    return "开始";
  }

  override get csvEnd(): string {
    return "结束";
  }

  /**
   * The header promises minutes, so the column's values must be in that unit; statsDuration names
   * none.
   */
  override get csvDuration(): string {
    return "时长（分钟）";
  }

  override csvTeam(n: number): string {
    return `队伍 ${String(n)}`;
  }

  override csvTeamSets(n: number): string {
    return `队伍 ${String(n)} 局数`;
  }

  override csvSet(n: number): string {
    return `第 ${String(n)} 局`;
  }

  override get csvWinner(): string {
    return "胜者";
  }

  /**
   * The number is the upper limit, not the size of the chosen file.
   */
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

  /**
   * Just the conjunction, with no spaces, since Chinese sets none around it.
   */
  override get listAnd(): string {
    return "和";
  }
}
