import { AppLocalizations } from "./app_localizations_base";

export class AppLocalizationsTr extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "İPTAL";
  }

  override get okButton(): string {
    return "TAMAM";
  }

  override get saveButton(): string {
    return "KAYDET";
  }

  override get resetButton(): string {
    return "SIFIRLA";
  }

  override get undoButton(): string {
    return "Geri al";
  }

  override get redoButton(): string {
    return "Yinele";
  }

  override get newMatch(): string {
    return "Yeni maç";
  }

  override get resetScore(): string {
    return "Skoru sıfırla";
  }

  override get previousMatches(): string {
    return "Önceki maçlar";
  }

  override get historyTitle(): string {
    return "Zaman çizelgesi";
  }

  override get exportButton(): string {
    return "Paylaş";
  }

  override get deleteMatchQuestion(): string {
    return "Maç silinsin mi?";
  }

  override get settingsTitle(): string {
    return "Ayarlar";
  }

  override get settingsPlayer1(): string {
    return "Oyuncu 1 için varsayılan ayarlar";
  }

  override get settingsPlayer2(): string {
    return "Oyuncu 2 için varsayılan ayarlar";
  }

  override get settingsScoreToWin(): string {
    return "Seti kazanmak için gereken sayı";
  }

  override get settingsMarginToWin(): string {
    return "Seti kazanmak için gereken fark";
  }

  override get settingsEnableSwipe(): string {
    return "Skoru azaltmak için aşağı kaydırın";
  }

  override get settingsScoreVoice(): string {
    return "Sesli skor";
  }

  override get settingsTimerCountdown(): string {
    return "Geri sayım";
  }

  override get settingsTimerDuration(): string {
    return "Zamanlayıcı süresi";
  }

  override get settingsTimerSound(): string {
    return "Zamanlayıcı sesi";
  }

  override get settingsThemeLabel(): string {
    return "Skor tabelası teması";
  }

  override get settingsThemeButton(): string {
    return "Tema";
  }

  override get settingsOrientation(): string {
    return "Yönlendirme";
  }

  override get changeThemeTitle(): string {
    return "Temanızı seçin";
  }

  override get darkThemeButton(): string {
    return "Koyu";
  }

  override get showTimerButton(): string {
    return "Zamanlayıcı";
  }

  override get showSetsButton(): string {
    return "Setler";
  }

  override get editTeamButton(): string {
    return "Takımı düzenle";
  }

  override get teamNameLabel(): string {
    return "Takım adı";
  }

  override get teamColorButton(): string {
    return "Takım rengi";
  }

  override get teamLogoButton(): string {
    return "Takım logosu";
  }

  override get noLogoButton(): string {
    return "Logo yok";
  }

  override get galleryLogoButton(): string {
    return "Galeriden resim";
  }

  override get colorWheelButton(): string {
    return "Daha fazla renk";
  }

  override get nextPageButton(): string {
    return "Sonraki sayfa";
  }

  override get previousPageButton(): string {
    return "Önceki sayfa";
  }

  override get onBoardingButton(): string {
    return "Tanıtım";
  }

  override onBoardingTitle(appName: string): string {
    return `<blue>${appName}</blue> uygulamasına hoş geldiniz`;
  }

  override get onBoardingDesc(): string {
    return "<blue>Kullanımı kolay</blue> ve <red>kapsamlı</red> olacak şekilde tasarlanmış uygulama";
  }

  override get onBoardingTapToInc(): string {
    return "Artırmak için <blue>dokunun</blue>";
  }

  override get onBoardingSwipeToDec(): string {
    return "Azaltmak için <red>aşağı kaydırın</red>";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Takımları <green>eğlenceli animasyonlarla</green> özelleştirin";
  }

  override get onBoardingTimelineDesc(): string {
    return "Sayıların <pink>sırasını</pink> görüntüleyin";
  }

  override get onBoardingContinueButton(): string {
    return "Devam";
  }

  override get ratingTitle(): string {
    return "Bu uygulamayı beğendiniz mi?";
  }

  override get ratingMessage(): string {
    return "Uygulamayı puanlayarak bize destek olun";
  }

  override get ratingFeedbackHint(): string {
    return "Neyi geliştirebileceğimizi bize söyleyin";
  }

  override get ratingThankYou(): string {
    return "Geri bildiriminiz için teşekkürler";
  }

  override get ratingButton(): string {
    return "UYGULAMAYI PUANLA";
  }

  override get sendFeedbackButton(): string {
    return "GERİ BİLDİRİM GÖNDER";
  }

  override get shareStartShare(): string {
    return "Maçı paylaş";
  }

  override get shareStartView(): string {
    return "Maçı izle";
  }

  override get shareStopShare(): string {
    return "Paylaşımı durdur";
  }

  override get shareStopView(): string {
    return "İzlemeyi durdur";
  }

  override get shareId(): string {
    return "Paylaşım kimliği";
  }

  override get shareViewQuestion(): string {
    return "Paylaşım kimliğini girin";
  }

  override get shareIdNotPresent(): string {
    return "Geçersiz paylaşım kimliği";
  }

  override get shareServiceUnavailable(): string {
    return "Hizmet geçici olarak kullanılamıyor";
  }

  override get shareInvitationCopied(): string {
    return "Davet kopyalandı";
  }

  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Maçı Android uygulamasında ${androidLink} veya iOS'ta ${iosLink} takip edin.\nPaylaşım kimliğini kullanın: ${formattedId}`;
  }

  // Announcers read the two scores with a pause between them, not a word.
  override speakScore(left: number, right: number): string {
    return `${String(left)} – ${String(right)}`;
  }

  override get storageFull(): string {
    return "Depolama alanı dolu: değişiklikler kaydedilmiyor";
  }

  override get storageFullMatchKept(): string {
    return "Depolama alanı dolu: biten maç skor tabelasında kalıyor";
  }

  override get restoreStorageFull(): string {
    return "Depolama alanı dolu: yedek geri yüklenmedi";
  }

  override get backupButton(): string {
    return "Yedekle";
  }

  override get restoreButton(): string {
    return "Geri yükle";
  }

  override get exportCsvButton(): string {
    return "CSV dışa aktar";
  }

  override restoreAdded(count: number): string {
    return `Yedek geri yüklendi. Eklenen maçlar: ${String(count)}`;
  }

  override get restoreNotBackup(): string {
    return "Bu dosya bir Pellomar yedeği değil. Hiçbir şey değiştirilmedi.";
  }

  override get restoreNewerVersion(): string {
    return "Bu yedek Pellomar'ın daha yeni bir sürümünden geliyor. Hiçbir şey değiştirilmedi.";
  }

  override get restoreDamaged(): string {
    return "Bu yedek bozuk. Hiçbir şey değiştirilmedi.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  override teamSets(name: string, sets: number): string {
    return `${name}, setler: ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  override setWon(name: string): string {
    return `Seti ${name} kazandı.`;
  }

  override get keysTitle(): string {
    return "Klavye kısayolları";
  }

  override keysAddPoint(name: string): string {
    return `Sayı ekle: ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Sayı düş: ${name}`;
  }

  override get keysTimer(): string {
    return "Zamanlayıcıyı başlat veya duraklat";
  }

  override get keysOnCounter(): string {
    return "Seçili skor veya set sayacında: ekle veya düş";
  }

  override restoreTooLarge(megabytes: number): string {
    return `Bu dosya bir Pellomar yedeği için çok büyük (en fazla ${String(megabytes)} MB). Hiçbir şey değiştirilmedi.`;
  }

  override get updateReady(): string {
    return "Pellomar'ın yeni sürümü hazır.";
  }

  override get updateReloadButton(): string {
    return "YENİDEN YÜKLE";
  }

  override get updateLaterButton(): string {
    return "DAHA SONRA";
  }
}
