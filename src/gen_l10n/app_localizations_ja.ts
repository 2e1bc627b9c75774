import { AppLocalizations } from "./app_localizations_base";

export class AppLocalizationsJa extends AppLocalizations {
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

  override onBoardingTitle(appName: string): string {
    return `<blue>${appName}</blue>へようこそ`;
  }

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

  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Androidアプリ ${androidLink} またはiOSアプリ ${iosLink} で試合をフォローできます。\n共有ID「${formattedId}」を使用してください。`;
  }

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

  override restoreAdded(count: number): string {
    return `バックアップを復元しました。追加された試合：${String(count)}`;
  }

  override get restoreNotBackup(): string {
    return "このファイルはPellomarのバックアップではありません。何も変更されていません。";
  }

  override get restoreNewerVersion(): string {
    return "このバックアップは新しいバージョンのPellomarで作成されました。何も変更されていません。";
  }

  override get restoreDamaged(): string {
    return "このバックアップは破損しています。何も変更されていません。";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  override teamSets(name: string, sets: number): string {
    return `${name}、セット：${String(sets)}`;
  }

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

  override keysTakePoint(name: string): string {
    return `${name}から1点減らす`;
  }

  override get keysTimer(): string {
    return "タイマーを開始・一時停止";
  }

  override get keysOnCounter(): string {
    return "選択中のスコアまたはセットカウンターで：増やす・減らす";
  }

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
}
