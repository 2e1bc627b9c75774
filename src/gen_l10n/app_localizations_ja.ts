/*
 * Supplies the Japanese interface text through the same AppLocalizations members, so switching
 * language means using another instance, not other calls. Getters return fixed phrases, and
 * methods place their arguments where Japanese word order needs them, often before the particle
 * that follows a name. Count messages go through the inherited plural with a single form, since
 * Japanese nouns do not change with number. Joined phrases use full-width punctuation without
 * added spaces. There are no fields, so results depend on the arguments and the inherited helper
 * alone.
 */
import { AppLocalizations, type ColorNames, type LogoNames } from "./app_localizations_base";

export class AppLocalizationsJa extends AppLocalizations {
  /**
   * The name stays in Latin letters. restoreNotBackup, restoreNewerVersion, restoreTooLarge and
   * updateReady contain it as literal text, so they need the same edit if this value changes.
   */
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "キャンセル";
  }

  override get okButton(): string {
    return "OK";
  }

  override get saveButton(): string {
    return "保存";
  }

  override get resetButton(): string {
    return "リセット";
  }

  override get undoButton(): string {
    return "元に戻す";
  }

  override get redoButton(): string {
    return "やり直す";
  }

  override get newMatch(): string {
    return "新しい試合";
  }

  override get resetScore(): string {
    return "スコアをリセット";
  }

  override get previousMatches(): string {
    return "過去の試合";
  }

  override get historyTitle(): string {
    return "タイムライン";
  }

  override get exportButton(): string {
    return "共有";
  }

  override get deleteMatchQuestion(): string {
    return "試合を削除しますか？";
  }

  override get settingsTitle(): string {
    return "設定";
  }

  override get settingsPlayer1(): string {
    return "プレーヤー1のデフォルト設定";
  }

  override get settingsPlayer2(): string {
    return "プレーヤー2のデフォルト設定";
  }

  override get settingsScoreToWin(): string {
    return "セット獲得に必要な得点";
  }

  override get settingsMarginToWin(): string {
    return "セット獲得に必要な点差";
  }

  override get settingsEnableSwipe(): string {
    return "下にスワイプしてスコアを減らす";
  }

  override get settingsScoreVoice(): string {
    return "スコアの読み上げ";
  }

  override get settingsTimerCountdown(): string {
    return "タイマーのカウントダウン";
  }

  override get settingsTimerDuration(): string {
    return "タイマーの時間";
  }

  override get settingsTimerSound(): string {
    return "タイマーの音";
  }

  override get settingsThemeLabel(): string {
    return "スコアボードのテーマ";
  }

  override get settingsThemeButton(): string {
    return "テーマ";
  }

  override get settingsOrientation(): string {
    return "画面の向き";
  }

  override get changeThemeTitle(): string {
    return "テーマを選択";
  }

  override get darkThemeButton(): string {
    return "ダーク";
  }

  override get showTimerButton(): string {
    return "タイマー";
  }

  override get showSetsButton(): string {
    return "セット";
  }

  override get editTeamButton(): string {
    return "チームを編集";
  }

  override get teamNameLabel(): string {
    return "チーム名";
  }

  override get teamColorButton(): string {
    return "チームの色";
  }

  override get teamLogoButton(): string {
    return "チームのロゴ";
  }

  override get noLogoButton(): string {
    return "ロゴなし";
  }

  override get galleryLogoButton(): string {
    return "ギャラリーの画像";
  }

  override get colorWheelButton(): string {
    return "その他の色";
  }

  override get nextPageButton(): string {
    return "次のページ";
  }

  override get previousPageButton(): string {
    return "前のページ";
  }

  override get onBoardingButton(): string {
    return "はじめに";
  }

  /**
   * The name leads the sentence and the greeting follows it, the reverse of the Italian order.
   * That is why the whole sentence, tags included, is built here: a shared prefix plus a name
   * could not serve both languages.
   */
  override onBoardingTitle(appName: string): string {
    return `<blue>${appName}</blue>へようこそ`;
  }

  /**
   * The comma stands outside both coloured spans, so it keeps the normal text colour. Tag names
   * have to match those used in the other language, because the display code sees just the string.
   */
  override get onBoardingDesc(): string {
    return "<blue>使いやすく</blue>、<red>多機能</red>に設計されたアプリ";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>タップ</blue>で加点";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>下にスワイプ</red>で減点";
  }

  override get onBoardingAnimationsDesc(): string {
    return "<green>楽しいアニメーション</green>でチームをカスタマイズ";
  }

  override get onBoardingTimelineDesc(): string {
    return "得点の<pink>流れ</pink>を確認";
  }

  override get onBoardingContinueButton(): string {
    return "続ける";
  }

  override get ratingTitle(): string {
    return "このアプリは気に入りましたか？";
  }

  override get ratingMessage(): string {
    return "アプリを評価して応援してください";
  }

  override get ratingFeedbackHint(): string {
    return "改善してほしい点を教えてください";
  }

  override get ratingThankYou(): string {
    return "フィードバックをありがとうございます";
  }

  override get ratingButton(): string {
    return "アプリを評価";
  }

  override get sendFeedbackButton(): string {
    return "フィードバックを送信";
  }

  override get shareStartShare(): string {
    return "試合を共有";
  }

  override get shareStartView(): string {
    return "試合を見る";
  }

  override get shareStopShare(): string {
    return "共有を停止";
  }

  override get shareStopView(): string {
    return "表示を終了";
  }

  override get shareId(): string {
    return "共有ID";
  }

  override get shareViewQuestion(): string {
    return "共有IDを入力してください";
  }

  override get shareIdNotPresent(): string {
    return "無効な共有IDです";
  }

  override get shareServiceUnavailable(): string {
    return "サービスは一時的に利用できません";
  }

  override get shareInvitationCopied(): string {
    return "招待をコピーしました";
  }

  /**
   * The spaces around both links are deliberate, although Japanese text does not normally use
   * them. Without them the following characters would touch the address, and link detection could
   * take them as part of it. The \n then starts a new line for the sharing ID.
   */
  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Androidアプリ ${androidLink} またはiOSアプリ ${iosLink} で試合をフォローできます。\n共有ID「${formattedId}」を使用してください。`;
  }

  /**
   * The character between the numbers is the usual way to say a score, so 11 and 9 give "11対9".
   * The order is left then right, even when the right side leads.
   */
  override speakScore(left: number, right: number): string {
    return `${String(left)}対${String(right)}`;
  }

  override get storageFull(): string {
    return "ストレージがいっぱいです：変更は保存されていません";
  }

  override get storageFullMatchKept(): string {
    return "ストレージがいっぱいです：終了した試合はスコアボードに残ります";
  }

  override get restoreStorageFull(): string {
    return "ストレージがいっぱいです：バックアップは復元されませんでした";
  }

  override get backupButton(): string {
    return "バックアップ";
  }

  override get restoreButton(): string {
    return "復元";
  }

  override get exportCsvButton(): string {
    return "CSVを書き出す";
  }

  override get restoreNotBackup(): string {
    return "このファイルはPellomarのバックアップではありません。何も変更されていません。";
  }

  /**
   * Says the backup came from a newer app version, which is a different case from restoreDamaged:
   * the file may be intact. Both state that nothing was changed, so they suit checks made before
   * any data is written.
   */
  override get restoreNewerVersion(): string {
    return "このバックアップは新しいバージョンのPellomarで作成されました。何も変更されていません。";
  }

  override get restoreDamaged(): string {
    return "このバックアップは破損しています。何も変更されていません。";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  /**
   * Uses the full-width comma and colon, so no spaces are needed around the number: a team called
   * 青 with 2 sets gives "青、セット：2". teamScore keeps an ordinary space, because a name ending in a
   * digit would otherwise merge with the score.
   */
  override teamSets(name: string, sets: number): string {
    return `${name}、セット：${String(sets)}`;
  }

  /**
   * The separator matches the one inside teamSets, so two such phrases joined here read as one
   * even list, with no stronger break between the teams.
   */
  override bothTeams(first: string, second: string): string {
    return `${first}、${second}`;
  }

  override setWon(name: string): string {
    return `${name}がセットを獲得。`;
  }

  override get keysTitle(): string {
    return "キーボードショートカット";
  }

  override keysAddPoint(name: string): string {
    return `${name}に1点`;
  }

  /**
   * The particle after the name means "from", while keysAddPoint uses the one meaning "to". That
   * particle and the verb carry the difference between the two shortcuts, so they must be edited
   * with care.
   */
  override keysTakePoint(name: string): string {
    return `${name}から1点減らす`;
  }

  override get keysTimer(): string {
    return "タイマーを開始・一時停止";
  }

  override get keysOnCounter(): string {
    return "選択中のスコアまたはセットカウンターで：増やす・減らす";
  }

  // The story of a match: its figures and momentum charts.
  override get statsTitle(): string {
    return "試合の流れ";
  }

  override get statsPoints(): string {
    return "獲得ポイント";
  }

  override get statsLongestRun(): string {
    return "最長連続得点";
  }

  override get statsBiggestLead(): string {
    return "最大リード";
  }

  override get statsOnServe(): string {
    return "サーブ時の得点";
  }

  override get statsOnReceive(): string {
    return "レシーブ時の得点";
  }

  override get statsLeadChanges(): string {
    return "リードの入れ替わり";
  }

  override get statsTies(): string {
    return "同点";
  }

  override get statsDuration(): string {
    return "試合時間";
  }

  override get statsTimePerPoint(): string {
    return "1ポイントあたりの時間";
  }

  /**
   * Wraps the number in an ordinal, so "2" gives "第2セット", meaning the second set. csvSet uses the
   * plain "セット2" instead, so the two cannot stand in for each other in this language.
   */
  override statsSet(number: string): string {
    return `第${number}セット`;
  }

  /**
   * The leader and the size of the lead are separated by a space, and the comma divides the two
   * facts. "4", "青" and "6" give "リードの入れ替わり：4、最大リード：青 6".
   */
  override statsStory(leadChanges: string, leader: string, lead: string): string {
    return `リードの入れ替わり：${leadChanges}、最大リード：${leader} ${lead}`;
  }

  /**
   * The address is followed at once by the line break, which ends it cleanly, so no space is
   * needed there as in shareLinkMessage. The ID stands in corner brackets to set it apart from the
   * sentence.
   */
  override shareWebLinkMessage(link: string, formattedId: string): string {
    return `ライブで試合をフォロー：${link}\n共有ID「${formattedId}」を使用してください。`;
  }

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  override get settingsSport(): string {
    return "競技";
  }

  override get sportCustom(): string {
    return "カスタム";
  }

  override get sportBadminton(): string {
    return "バドミントン";
  }

  override get sportTableTennis(): string {
    return "卓球";
  }

  override get sportVolleyball(): string {
    return "バレーボール";
  }

  override get sportSquash(): string {
    return "スカッシュ";
  }

  override get sportSetPoint(): string {
    return "セットポイント";
  }

  override get sportMatchPoint(): string {
    return "マッチポイント";
  }

  override get sportChangeEnds(): string {
    return "コートチェンジ";
  }

  override get sportSwitchSides(): string {
    return "サイドを入れ替える";
  }

  override sportServing(name: string): string {
    return `サーブ：${name}。サーブ権を変更`;
  }

  override get shareStopped(): string {
    return "共有が停止しました";
  }

  override get restoreDoneTitle(): string {
    return "バックアップを復元しました";
  }

  /**
   * Only the other form is given, because Japanese has a single plural category. The counter 件
   * follows # directly, so 1 and 3 give "1件" and "3件" in otherwise identical sentences.
   */
  override restoreAddedCount(count: number): string {
    return this.plural(count, { other: "#件の試合を追加しました" });
  }

  override restoreReplacedCount(count: number): string {
    return this.plural(count, { other: "#件の試合をバックアップ内のより新しい状態に置き換えました" });
  }

  override restoreSkippedCount(count: number): string {
    return this.plural(count, {
      other: "#件の試合をスキップしました：この端末に同じかより新しい状態ですでにあります",
    });
  }

  /**
   * The # stands inside the sentence rather than at its start, which works because it is a marker
   * and not a prefix. limit is already inserted when plural is called: with 3 and 50 the text
   * reads "古い試合3件", then "最新の50件".
   */
  override restoreDroppedLimitCount(count: number, limit: number): string {
    return this.plural(count, {
      other: `古い試合#件を削除しました：履歴には最新の${String(limit)}件が保存されます`,
    });
  }

  /**
   * megabytes goes in through the template literal and the count through #. Keep the two apart:
   * writing # for both would show the number of matches as the size limit.
   */
  override restoreDroppedSizeCount(count: number, megabytes: number): string {
    return this.plural(count, {
      other: `#件の試合を削除しました：履歴に保存できるのは最大${String(megabytes)} MBです`,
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

  /**
   * Key names keep their English forms, which are also what Japanese keyboards commonly show, so
   * they are not left untranslated by oversight.
   */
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
    return "勝ったチームにセットを加える";
  }

  override get keysOnCounterAdd(): string {
    return "選択中のスコアまたはセットカウンターで：増やす";
  }

  override get actionBarToggle(): string {
    return "ボタンの表示・非表示";
  }

  override get timerStarted(): string {
    return "タイマーを開始しました";
  }

  override get timerPaused(): string {
    return "タイマーを一時停止しました";
  }

  /**
   * The current page precedes the total, so 2 of 5 gives "2/5 ページ". Swapping the arguments would
   * still compile, since both are numbers.
   */
  override pageOf(page: number, count: number): string {
    return `${String(page)}/${String(count)} ページ`;
  }

  /**
   * Needs no plural helper, because the noun is the same for any count: 1 gives "星1つ" and 4 gives
   * "星4つ". The number sits between the noun and its counter.
   */
  override starCount(stars: number): string {
    return `星${String(stars)}つ`;
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
    // The same keys as in the Italian map, with labels that are again all different. Several
    // Accent colours have a name of their own, such as 金色 for amberAccent, instead of the prefix
    // meaning "bright", so a label cannot be derived from the base colour's label.
    return {
      grey: "灰色",
      blue: "青",
      red: "赤",
      green: "緑",
      pink: "ピンク",
      purple: "紫",
      indigo: "藍色",
      lightBlue: "水色",
      cyan: "シアン",
      teal: "青緑",
      lightGreen: "黄緑",
      yellow: "黄色",
      amber: "琥珀色",
      orange: "オレンジ",
      blueAccent: "明るい青",
      redAccent: "明るい赤",
      greenAccent: "ミント",
      pinkAccent: "ショッキングピンク",
      purpleAccent: "マゼンタ",
      indigoAccent: "明るい藍色",
      lightBlueAccent: "空色",
      cyanAccent: "明るいシアン",
      tealAccent: "アクアマリン",
      lightGreenAccent: "ライム",
      yellowAccent: "明るい黄色",
      amberAccent: "金色",
      orangeAccent: "薄いオレンジ",
    };
  }

  /**
   * Labels describe what is pictured and do not transliterate the key: ride yields a face rolling
   * with laughter and cocco a chick. Each read creates a new object, so code that compares
   * references to detect a change will see one every time.
   */
  override get logoNames(): LogoNames {
    return {
      rana: "カエル",
      mucca: "ウシ",
      unicorno: "ユニコーン",
      pig: "ブタ",
      cane: "イヌ",
      scimmia: "サル",
      coniglio: "ウサギ",
      cocco: "ひよこ",
      "t-rex": "恐竜",
      robot: "ロボット",
      cacca: "うんち",
      fantasma: "おばけ",
      zucca: "かぼちゃ",
      soccer: "サッカー",
      baseball: "野球",
      softball: "ソフトボール",
      "ping-pong": "卓球",
      tennis: "テニス",
      badminton: "バドミントン",
      cricket: "クリケット",
      "field-hockey": "フィールドホッケー",
      "ice-hockey": "アイスホッケー",
      lacrosse: "ラクロス",
      dart: "ダーツ",
      dice: "サイコロ",
      flag: "チェッカーフラッグ",
      ride: "笑い転げる顔",
      nerd: "ガリ勉",
      cowboy: "カウボーイ",
      figo: "サングラス",
      joy: "うれし泣き",
      "loudly-crying": "号泣",
      "hearth-eyes": "ハートの目",
      "face-in-clouds": "雲の中の顔",
      salute: "敬礼",
      screaming: "恐怖の叫び",
      cursing: "悪態",
      vomit: "嘔吐",
      "imp-smile": "小悪魔",
    };
  }

  override themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string {
    // The outer test is the timer and the inner ones are the sets, so exactly one of four phrases
    // is chosen. Timer off and sets on gives "セットのみ"; in landscape with the dark theme the full
    // text is "横向き、ダーク、セットのみ".
    const shown = timer
      ? sets
        ? "タイマーとセット"
        : "タイマーのみ"
      : sets
        ? "セットのみ"
        : "タイマーとセットなし";
    return [portrait ? "縦向き" : "横向き", dark ? "ダーク" : "ライト", shown].join("、");
  }

  override get csvStart(): string {
    return "開始";
  }

  override get csvEnd(): string {
    return "終了";
  }

  /**
   * States minutes in the header, in full-width brackets, so the column's values must be in that
   * unit. The label contains no comma or quotation mark, so it fits a comma-separated row as it
   * is.
   */
  override get csvDuration(): string {
    return "時間（分）";
  }

  override csvTeam(n: number): string {
    return `チーム${String(n)}`;
  }

  /**
   * The particle makes the team the owner of the sets, so 1 gives "チーム1のセット", against "チーム1" from
   * csvTeam and "セット1" from csvSet. The number is used as passed, so numbering from one is up to
   * the caller.
   */
  override csvTeamSets(n: number): string {
    return `チーム${String(n)}のセット`;
  }

  override csvSet(n: number): string {
    return `セット${String(n)}`;
  }

  override get csvWinner(): string {
    return "勝者";
  }

  /**
   * megabytes is the upper limit, not the size of the chosen file. Passing the file's own size
   * would produce a believable but false sentence.
   */
  override restoreTooLarge(megabytes: number): string {
    return `このファイルはPellomarのバックアップとしては大きすぎます（上限は${String(megabytes)} MB）。何も変更されていません。`;
  }

  override get updateReady(): string {
    return "Pellomarの新しいバージョンの準備ができました。";
  }

  override get updateReloadButton(): string {
    return "再読み込み";
  }

  override get updateLaterButton(): string {
    return "後で";
  }

  /**
   * The same mark that bothTeams uses, with no spaces, because Japanese lists need no separate
   * word for "and" before the last item. Joining code should rely on this value and not add spaces
   * that suit other languages.
   */
  override get listAnd(): string {
    return "、";
  }
}
