import { AppLocalizations } from "./app_localizations_base";

export class AppLocalizationsId extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "BATAL";
  }

  override get okButton(): string {
    return "OK";
  }

  override get saveButton(): string {
    return "SIMPAN";
  }

  override get resetButton(): string {
    return "SETEL ULANG";
  }

  override get undoButton(): string {
    return "Urungkan";
  }

  override get redoButton(): string {
    return "Ulangi";
  }

  override get newMatch(): string {
    return "Pertandingan baru";
  }

  override get resetScore(): string {
    return "Setel ulang skor";
  }

  override get previousMatches(): string {
    return "Pertandingan sebelumnya";
  }

  override get historyTitle(): string {
    return "Linimasa";
  }

  override get exportButton(): string {
    return "Bagikan";
  }

  override get deleteMatchQuestion(): string {
    return "Hapus pertandingan?";
  }

  override get settingsTitle(): string {
    return "Setelan";
  }

  override get settingsPlayer1(): string {
    return "Setelan default untuk Pemain 1";
  }

  override get settingsPlayer2(): string {
    return "Setelan default untuk Pemain 2";
  }

  override get settingsScoreToWin(): string {
    return "Skor untuk memenangkan set";
  }

  override get settingsMarginToWin(): string {
    return "Selisih untuk memenangkan set";
  }

  override get settingsEnableSwipe(): string {
    return "Geser ke bawah untuk mengurangi skor";
  }

  override get settingsScoreVoice(): string {
    return "Pengumuman skor";
  }

  override get settingsTimerCountdown(): string {
    return "Hitung mundur";
  }

  override get settingsTimerDuration(): string {
    return "Durasi timer";
  }

  override get settingsTimerSound(): string {
    return "Suara timer";
  }

  override get settingsThemeLabel(): string {
    return "Tema papan skor";
  }

  override get settingsThemeButton(): string {
    return "Tema";
  }

  override get settingsOrientation(): string {
    return "Orientasi";
  }

  override get changeThemeTitle(): string {
    return "Pilih tema Anda";
  }

  override get darkThemeButton(): string {
    return "Gelap";
  }

  override get showTimerButton(): string {
    return "Timer";
  }

  override get showSetsButton(): string {
    return "Set";
  }

  override get editTeamButton(): string {
    return "Edit tim";
  }

  override get teamNameLabel(): string {
    return "Nama tim";
  }

  override get teamColorButton(): string {
    return "Warna tim";
  }

  override get teamLogoButton(): string {
    return "Logo tim";
  }

  override get noLogoButton(): string {
    return "Tanpa logo";
  }

  override get galleryLogoButton(): string {
    return "Gambar dari galeri";
  }

  override get colorWheelButton(): string {
    return "Warna lainnya";
  }

  override get nextPageButton(): string {
    return "Halaman berikutnya";
  }

  override get previousPageButton(): string {
    return "Halaman sebelumnya";
  }

  override get onBoardingButton(): string {
    return "Pengenalan";
  }

  override onBoardingTitle(appName: string): string {
    return `Selamat datang di <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    return "Aplikasi yang dirancang agar <blue>mudah digunakan</blue> dan <red>lengkap</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Ketuk</blue> untuk menambah";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Geser ke bawah</red> untuk mengurangi";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Sesuaikan tim dengan <green>animasi seru</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Lihat <pink>urutan</pink> poin";
  }

  override get onBoardingContinueButton(): string {
    return "Lanjutkan";
  }

  override get ratingTitle(): string {
    return "Anda suka aplikasi ini?";
  }

  override get ratingMessage(): string {
    return "Dukung kami dengan memberi rating aplikasi ini";
  }

  override get ratingFeedbackHint(): string {
    return "Beri tahu kami apa yang bisa kami tingkatkan";
  }

  override get ratingThankYou(): string {
    return "Terima kasih atas masukan Anda";
  }

  override get ratingButton(): string {
    return "NILAI APLIKASI";
  }

  override get sendFeedbackButton(): string {
    return "KIRIM MASUKAN";
  }

  override get shareStartShare(): string {
    return "Bagikan pertandingan";
  }

  override get shareStartView(): string {
    return "Tonton pertandingan";
  }

  override get shareStopShare(): string {
    return "Berhenti berbagi";
  }

  override get shareStopView(): string {
    return "Berhenti menonton";
  }

  override get shareId(): string {
    return "ID berbagi";
  }

  override get shareViewQuestion(): string {
    return "Masukkan ID berbagi";
  }

  override get shareIdNotPresent(): string {
    return "ID berbagi tidak valid";
  }

  override get shareServiceUnavailable(): string {
    return "Layanan tidak tersedia untuk sementara";
  }

  override get shareInvitationCopied(): string {
    return "Undangan disalin";
  }

  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Ikuti pertandingan di aplikasi Android ${androidLink} atau iOS ${iosLink}.\nGunakan ID berbagi: ${formattedId}`;
  }

  override speakScore(left: number, right: number): string {
    return `${String(left)} lawan ${String(right)}`;
  }

  override get storageFull(): string {
    return "Penyimpanan penuh: perubahan tidak disimpan";
  }

  override get storageFullMatchKept(): string {
    return "Penyimpanan penuh: pertandingan yang selesai tetap di papan skor";
  }

  override get restoreStorageFull(): string {
    return "Penyimpanan penuh: cadangan tidak dipulihkan";
  }

  override get backupButton(): string {
    return "Cadangkan";
  }

  override get restoreButton(): string {
    return "Pulihkan";
  }

  override get exportCsvButton(): string {
    return "Ekspor CSV";
  }

  override restoreAdded(count: number): string {
    return `Cadangan dipulihkan. Pertandingan ditambahkan: ${String(count)}`;
  }

  override get restoreNotBackup(): string {
    return "File ini bukan cadangan Pellomar. Tidak ada yang diubah.";
  }

  override get restoreNewerVersion(): string {
    return "Cadangan ini berasal dari versi Pellomar yang lebih baru. Tidak ada yang diubah.";
  }

  override get restoreDamaged(): string {
    return "Cadangan ini rusak. Tidak ada yang diubah.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  override teamSets(name: string, sets: number): string {
    return `${name}, set: ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  override setWon(name: string): string {
    return `Set dimenangkan oleh ${name}.`;
  }

  override get keysTitle(): string {
    return "Pintasan keyboard";
  }

  override keysAddPoint(name: string): string {
    return `Satu poin untuk ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Kurangi satu poin dari ${name}`;
  }

  override get keysTimer(): string {
    return "Mulai atau jeda timer";
  }

  override get keysOnCounter(): string {
    return "Pada skor atau penghitung set yang dipilih: tambah atau kurangi";
  }

  override restoreTooLarge(megabytes: number): string {
    return `File ini terlalu besar untuk cadangan Pellomar (maksimal ${String(megabytes)} MB). Tidak ada yang diubah.`;
  }

  override get updateReady(): string {
    return "Versi baru Pellomar sudah siap.";
  }

  override get updateReloadButton(): string {
    return "MUAT ULANG";
  }

  override get updateLaterButton(): string {
    return "NANTI";
  }
}
