/*
 * Holds the Indonesian texts for the same scoreboard app and the same base class as the Hungarian
 * ones. Plain labels are getters, and sentences with a name, number or link are methods that fill
 * a template. Indonesian words do not change for number or case, so names can follow a preposition
 * directly and the counted restore messages pass plural a single form. Colour and logo names are
 * objects looked up by key, and a theme preview is described by joining three phrases.
 */
import { AppLocalizations, type ColorNames, type LogoNames } from "./app_localizations_base";

/**
 * Only wording belongs here. Names, parameter order and the split between getters and methods have
 * to match the base class, since code written against that class uses whichever language object it
 * is given.
 */
export class AppLocalizationsId extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  /**
   * Confirming and cancelling buttons carry their capitals in the text itself, while labels such
   * as undo, redo and new match use sentence case.
   */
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

  /**
   * "Linimasa" is a timeline; earlier matches have their own text in previousMatches.
   */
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

  /**
   * The two player texts differ only in the final digit, so a change in wording has to be made in
   * both.
   */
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

  /**
   * Phrased as an instruction that tells what the gesture does: swiping down lowers the score. The
   * onboarding text uses the same verb, "geser ke bawah", and the two should stay alike.
   */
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

  /**
   * The reader is addressed with the polite "Anda", here and in the rating texts. It is written
   * with a capital letter also in the middle of a sentence.
   */
  override get changeThemeTitle(): string {
    return "Pilih tema Anda";
  }

  override get darkThemeButton(): string {
    return "Gelap";
  }

  override get showTimerButton(): string {
    return "Timer";
  }

  /**
   * The word stands for one set or several, so this label needs no plural.
   */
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

  /**
   * With "Pellomar" as the argument the result is "Selamat datang di <blue>Pellomar</blue>". The
   * tags enclose just the name, leaving the greeting outside the coloured part.
   */
  override onBoardingTitle(appName: string): string {
    return `Selamat datang di <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    return "Aplikasi yang dirancang agar <blue>mudah digunakan</blue> dan <red>lengkap</red>";
  }

  /**
   * The tag names match those in the Hungarian text: blue for tapping, red for swiping. Only the
   * words between the tags are translated, and the pair has to move together if the word order
   * changes.
   */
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

  /**
   * "Berbagi" belongs to the person who shares and "menonton" to the one who watches. Mixing them
   * would make the two stop buttons hard to tell apart.
   */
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

  /**
   * The Android link comes before the iOS link, and nothing but the parameter order tells them
   * apart, as both are strings. The share ID is printed in the form it is passed, on its own line
   * after the \n.
   */
  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Ikuti pertandingan di aplikasi Android ${androidLink} atau iOS ${iosLink}\nGunakan ID berbagi: ${formattedId}`;
  }

  /**
   * Indonesian puts a spoken word between the scores where Hungarian has a dash: 11 and 9 give "11
   * lawan 9". The left score is read first.
   */
  override speakScore(left: number, right: number): string {
    return `${String(left)} lawan ${String(right)}`;
  }

  override get storageFull(): string {
    return "Penyimpanan penuh: perubahan tidak disimpan";
  }

  /**
   * Says where the finished match is, still on the scoreboard, so that the user does not take it
   * for lost. The general storageFull text speaks only of changes that were not saved.
   */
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

  /**
   * "Tidak ada yang diubah" tells the user that nothing was changed. Show this text only when the
   * restore stopped before writing; the other rejected-file messages end with the same promise.
   */
  override get restoreNotBackup(): string {
    return "File ini bukan cadangan Pellomar. Tidak ada yang diubah.";
  }

  override get restoreNewerVersion(): string {
    return "Cadangan ini berasal dari versi Pellomar yang lebih baru. Tidak ada yang diubah.";
  }

  override get restoreDamaged(): string {
    return "Cadangan ini rusak. Tidak ada yang diubah.";
  }

  /**
   * Gives the bare name and number, such as "Elang 12". teamSets puts "set:" before its number, so
   * the two can be heard one after the other without confusion.
   */
  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  override teamSets(name: string, sets: number): string {
    return `${name}, set: ${String(sets)}`;
  }

  /**
   * Does nothing but join the two arguments with a comma, in the order given.
   */
  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  /**
   * A passive sentence with "oleh" lets the name stand last and unchanged, whatever it is.
   */
  override setWon(name: string): string {
    return `Set dimenangkan oleh ${name}.`;
  }

  override get keysTitle(): string {
    return "Pintasan keyboard";
  }

  /**
   * Adding uses "untuk" (for) and taking away uses "dari" (from). The preposition carries the
   * direction, so it must not be swapped when the texts are edited.
   */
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

  // The story of a match: its figures and momentum charts.
  override get statsTitle(): string {
    return "Kisah pertandingan";
  }

  override get statsPoints(): string {
    return "Poin yang diraih";
  }

  override get statsLongestRun(): string {
    return "Rentetan terpanjang";
  }

  override get statsBiggestLead(): string {
    return "Keunggulan terbesar";
  }

  override get statsOnServe(): string {
    return "Poin saat servis";
  }

  override get statsOnReceive(): string {
    return "Poin saat menerima";
  }

  override get statsLeadChanges(): string {
    return "Pergantian pemimpin";
  }

  override get statsTies(): string {
    return "Skor imbang";
  }

  override get statsDuration(): string {
    return "Durasi";
  }

  override get statsTimePerPoint(): string {
    return "Waktu per poin";
  }

  /**
   * The number follows the noun, so "2" gives "Set 2". It is already a string and gets no further
   * formatting.
   */
  override statsSet(number: string): string {
    return `Set ${number}`;
  }

  /**
   * Repeats the wording of statsLeadChanges and statsBiggestLead inside one line, so a new term
   * there should be changed here too. "4", "Elang" and "6" give "Pergantian pemimpin: 4;
   * keunggulan terbesar: Elang, 6".
   */
  override statsStory(leadChanges: string, leader: string, lead: string): string {
    return `Pergantian pemimpin: ${leadChanges}; keunggulan terbesar: ${leader}, ${lead}`;
  }

  /**
   * For a single web link, with no mention of Android or iOS. The link ends at the line break, so
   * no punctuation can stick to it.
   */
  override shareWebLinkMessage(link: string, formattedId: string): string {
    return `Ikuti pertandingan secara langsung: ${link}\nGunakan ID berbagi: ${formattedId}`;
  }

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  override get settingsSport(): string {
    return "Olahraga";
  }

  override get sportCustom(): string {
    return "Kustom";
  }

  override get sportBadminton(): string {
    return "Bulu tangkis";
  }

  override get sportTableTennis(): string {
    return "Tenis meja";
  }

  override get sportVolleyball(): string {
    return "Bola voli";
  }

  override get sportSquash(): string {
    return "Squash";
  }

  override get sportSetPoint(): string {
    return "Set point";
  }

  override get sportMatchPoint(): string {
    return "Match point";
  }

  override get sportChangeEnds(): string {
    return "Pindah tempat";
  }

  override get sportSwitchSides(): string {
    return "Tukar sisi";
  }

  /**
   * The first phrase tells who serves and the second names the change of server. A full stop
   * separates them, which gives a pause when the text is read aloud.
   */
  override sportServing(name: string): string {
    return `Servis: ${name}. Ganti pemegang servis`;
  }

  override get shareStopped(): string {
    return "Berbagi dihentikan";
  }

  override get restoreDoneTitle(): string {
    return "Cadangan dipulihkan";
  }

  /**
   * Only the other form exists, because Indonesian has no separate plural category: the noun is
   * the same for 1 and for 20. The # keeps the place of the count.
   */
  override restoreAddedCount(count: number): string {
    return this.plural(count, { other: "# pertandingan ditambahkan" });
  }

  override restoreReplacedCount(count: number): string {
    return this.plural(count, { other: "# pertandingan diganti dengan keadaan terbarunya dari cadangan" });
  }

  /**
   * Unlike Hungarian, the verb does not change with the number of matches, so a single text covers
   * one skipped match or many.
   */
  override restoreSkippedCount(count: number): string {
    return this.plural(count, {
      other:
        "# pertandingan dilewati: perangkat ini sudah memilikinya pada tahap yang sama atau lebih lanjut",
    });
  }

  /**
   * count and limit take different routes: limit is already in the string when plural receives it,
   * while count is passed beside it for the #. Writing count into the template as well would show
   * it twice.
   */
  override restoreDroppedLimitCount(count: number, limit: number): string {
    return this.plural(count, {
      other: `# pertandingan lama dihapus: riwayat menyimpan ${String(limit)} pertandingan terbaru`,
    });
  }

  /**
   * Matches are dropped here because of the total size of the history, and in the message before
   * because of their number. The text names megabytes so that the user can tell the two reasons
   * apart.
   */
  override restoreDroppedSizeCount(count: number, megabytes: number): string {
    return this.plural(count, {
      other: `# pertandingan dihapus: riwayat menampung paling banyak ${String(megabytes)} MB pertandingan`,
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
    return "Berikan set kepada tim yang memenangkannya";
  }

  /**
   * The same opening as keysOnCounter without "atau kurangi", for keys that only add.
   */
  override get keysOnCounterAdd(): string {
    return "Pada skor atau penghitung set yang dipilih: tambah";
  }

  override get actionBarToggle(): string {
    return "Tampilkan atau sembunyikan tombol";
  }

  override get timerStarted(): string {
    return "Timer dimulai";
  }

  override get timerPaused(): string {
    return "Timer dijeda";
  }

  /**
   * Page comes first and total second; 2 and 5 give "Halaman 2 dari 5". No offset is added, so
   * pages are counted from 1 by the caller.
   */
  override pageOf(page: number, count: number): string {
    return `Halaman ${String(page)} dari ${String(count)}`;
  }

  override starCount(stars: number): string {
    return `${String(stars)} bintang`;
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
    // A new object is built on every read, so a caller that changes one does not affect the next.
    // Accents that have a name of their own use it, such as "Emas" and "Magenta", and the others
    // add "terang" or "muda" to the base colour.
    return {
      grey: "Abu-abu",
      blue: "Biru",
      red: "Merah",
      green: "Hijau",
      pink: "Merah muda",
      purple: "Ungu",
      indigo: "Nila",
      lightBlue: "Biru muda",
      cyan: "Sian",
      teal: "Hijau toska",
      lightGreen: "Hijau muda",
      yellow: "Kuning",
      amber: "Kuning amber",
      orange: "Oranye",
      blueAccent: "Biru terang",
      redAccent: "Merah terang",
      greenAccent: "Hijau mint",
      pinkAccent: "Merah muda terang",
      purpleAccent: "Magenta",
      indigoAccent: "Nila terang",
      lightBlueAccent: "Biru langit",
      cyanAccent: "Sian terang",
      tealAccent: "Akuamarin",
      lightGreenAccent: "Hijau limau",
      yellowAccent: "Kuning terang",
      amberAccent: "Emas",
      orangeAccent: "Oranye muda",
    };
  }

  /**
   * The keys mix Italian and English and are identifiers, not text to translate. The table tennis
   * and badminton logos use the same words as the sports of that name, and should follow them if
   * those change.
   */
  override get logoNames(): LogoNames {
    return {
      rana: "Katak",
      mucca: "Sapi",
      unicorno: "Unicorn",
      pig: "Babi",
      cane: "Anjing",
      scimmia: "Monyet",
      coniglio: "Kelinci",
      cocco: "Anak ayam",
      "t-rex": "Dinosaurus",
      robot: "Robot",
      cacca: "Kotoran",
      fantasma: "Hantu",
      zucca: "Labu",
      soccer: "Sepak bola",
      baseball: "Bisbol",
      softball: "Sofbol",
      "ping-pong": "Tenis meja",
      tennis: "Tenis",
      badminton: "Bulu tangkis",
      cricket: "Kriket",
      "field-hockey": "Hoki lapangan",
      "ice-hockey": "Hoki es",
      lacrosse: "Lacrosse",
      dart: "Dart",
      dice: "Dadu",
      flag: "Bendera kotak-kotak",
      ride: "Tertawa terguling-guling",
      nerd: "Kutu buku",
      cowboy: "Koboi",
      figo: "Kacamata hitam",
      joy: "Air mata bahagia",
      "loudly-crying": "Menangis",
      "hearth-eyes": "Mata hati",
      "face-in-clouds": "Kepala di awan",
      salute: "Hormat",
      screaming: "Menjerit",
      cursing: "Mengumpat",
      vomit: "Muntah",
      "imp-smile": "Setan kecil",
    };
  }

  override themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string {
    // The outer choice is the timer and the inner one the sets. With timer false and sets true the
    // result is "hanya set", and with both false it is "tanpa timer dan set".
    const shown = timer
      ? sets
        ? "timer dan set"
        : "hanya timer"
      : sets
        ? "hanya set"
        : "tanpa timer dan set";
    // Orientation, brightness and contents are joined in that order. Landscape, dark, with both
    // shown gives "Lanskap, gelap, timer dan set".
    return [portrait ? "Potret" : "Lanskap", dark ? "gelap" : "terang", shown].join(", ");
  }

  override get csvStart(): string {
    return "Mulai";
  }

  override get csvEnd(): string {
    return "Selesai";
  }

  /**
   * The unit is part of the heading, so a column in seconds would be mislabelled.
   */
  override get csvDuration(): string {
    return "Durasi (menit)";
  }

  override csvTeam(n: number): string {
    return `Tim ${String(n)}`;
  }

  /**
   * The number belongs to the team, not to the set: 2 gives "Set tim 2", the sets of team 2,
   * whereas csvSet(2) gives "Set 2", the second set.
   */
  override csvTeamSets(n: number): string {
    return `Set tim ${String(n)}`;
  }

  override csvSet(n: number): string {
    return `Set ${String(n)}`;
  }

  override get csvWinner(): string {
    return "Pemenang";
  }

  /**
   * Prints the upper limit after "maksimal", so the argument must be the limit in MB and not the
   * size of the file.
   */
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

  /**
   * Meant to stand directly between two items, which is why it brings its own leading and trailing
   * space.
   */
  override get listAnd(): string {
    return " dan ";
  }
}
