/*
 * Supplies the Turkish wording that the rest of the program reads through the AppLocalizations
 * base class. Plain texts are getters returning a fixed string, while texts with names, numbers or
 * links are methods that build the string from their arguments on each call. The class declares no
 * fields, so members can be read in any order and calling one does not affect another. Sentences
 * that depend on a count go through the inherited plural helper, with the forms given here. Names
 * and numbers are placed where Turkish needs no case ending on them, since such endings change
 * with the sound of the word.
 */
import { AppLocalizations, type ColorNames, type LogoNames } from "./app_localizations_base";

/**
 * Each member is marked override, so the compiler rejects one whose name the base class does not
 * declare. To rename a text, change the base class first and then this class.
 */
export class AppLocalizationsTr extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  /**
   * Capitals are typed into the text because Turkish has two letters i: dotted İ/i and dotless
   * I/ı. The default toUpperCase() would turn "iptal" into "IPTAL" with the wrong letter, so keep
   * the case as written here.
   */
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

  /**
   * "Sayı" is a single point, as in keysAddPoint and statsPoints, whereas "skor" is the running
   * score, as in resetScore. Keep the two words apart when editing, or the settings and the
   * statistics stop matching.
   */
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

  /**
   * The ending goes on "uygulamasına" and not on the name, so any appName fits without a suffix of
   * its own. The blue tags are part of the returned text and must stay paired around the name.
   */
  override onBoardingTitle(appName: string): string {
    return `<blue>${appName}</blue> uygulamasına hoş geldiniz`;
  }

  /**
   * Tag names such as blue and red are markup, not words to translate. Move them with the phrase
   * they colour, but keep their spelling and closing tags.
   */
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

  /**
   * "Paylaşım kimliği" is the term for the ID here, in the prompt, in the invalid-ID message and
   * in both link messages. Change it in all of them together so that users recognise what they are
   * asked to enter.
   */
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

  /**
   * The \n puts the ID on a second line of its own, after the sentence with both links. The ID is
   * inserted exactly as passed, so any grouping of its characters has to be done by the caller.
   */
  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Maçı Android uygulamasında ${androidLink} veya iOS'ta ${iosLink} takip edin.\nPaylaşım kimliğini kullanın: ${formattedId}`;
  }

  // Announcers read the two scores with a pause between them, not a word.
  override speakScore(left: number, right: number): string {
    // String() adds no digit grouping or padding: 11 and 9 give "11 – 9", and 0 is written as "0".
    // The left score comes first whichever side leads.
    return `${String(left)} – ${String(right)}`;
  }

  /**
   * The three storage messages report different outcomes: changes are not being saved, a finished
   * match stays on the scoreboard, or a backup was not restored. They are not interchangeable,
   * although they open with the same words.
   */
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

  /**
   * The closing sentence tells the user that nothing was changed. It is therefore true only for a
   * restore that stopped before writing anything; the same holds for the newer-version, damaged
   * and too-large messages.
   */
  override get restoreNotBackup(): string {
    return "Bu dosya bir Pellomar yedeği değil. Hiçbir şey değiştirilmedi.";
  }

  /**
   * The app name is written out here with its ending 'ın, which follows the name's last vowel. It
   * does not come from appName, so a new name would need this text and its suffix reworked by
   * hand.
   */
  override get restoreNewerVersion(): string {
    return "Bu yedek Pellomar'ın daha yeni bir sürümünden geliyor. Hiçbir şey değiştirilmedi.";
  }

  override get restoreDamaged(): string {
    return "Bu yedek bozuk. Hiçbir şey değiştirilmedi.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  /**
   * The label stands before the number, so the same wording serves every count: "Mavi, setler: 0"
   * and "Mavi, setler: 2" need no plural choice.
   */
  override teamSets(name: string, sets: number): string {
    return `${name}, setler: ${String(sets)}`;
  }

  /**
   * Both arguments are finished phrases and only a comma is added. Two results of teamScore, for
   * instance, would give "Mavi 11, Kırmızı 9".
   */
  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  /**
   * The name is the subject of the sentence and so takes no ending. Unlike the score phrases
   * above, this text ends with a full stop and stands as a complete sentence.
   */
  override setWon(name: string): string {
    return `Seti ${name} kazandı.`;
  }

  override get keysTitle(): string {
    return "Klavye kısayolları";
  }

  /**
   * Putting the name after a colon avoids the case ending it would need inside the phrase, which
   * would differ from one team name to the next.
   */
  override keysAddPoint(name: string): string {
    return `Sayı ekle: ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Sayı çıkar: ${name}`;
  }

  override get keysTimer(): string {
    return "Zamanlayıcıyı başlat veya duraklat";
  }

  override get keysOnCounter(): string {
    return "Seçili skor veya set sayacında: ekle veya çıkar";
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
    // A new object is built on each read, so two reads are never the same reference. The keys are
    // identifiers shared with the ColorNames type; only the values are Turkish.
    return {
      grey: "Gri",
      blue: "Mavi",
      red: "Kırmızı",
      green: "Yeşil",
      pink: "Pembe",
      purple: "Mor",
      indigo: "Çivit",
      lightBlue: "Açık mavi",
      cyan: "Camgöbeği",
      teal: "Petrol yeşili",
      lightGreen: "Açık yeşil",
      yellow: "Sarı",
      amber: "Kehribar",
      orange: "Turuncu",
      blueAccent: "Parlak mavi",
      redAccent: "Parlak kırmızı",
      greenAccent: "Nane yeşili",
      pinkAccent: "Canlı pembe",
      purpleAccent: "Macenta",
      indigoAccent: "Parlak çivit",
      lightBlueAccent: "Gök mavisi",
      cyanAccent: "Parlak camgöbeği",
      tealAccent: "Akuamarin",
      lightGreenAccent: "Limon yeşili",
      yellowAccent: "Parlak sarı",
      amberAccent: "Altın",
      orangeAccent: "Açık turuncu",
    };
  }

  override get logoNames(): LogoNames {
    // Keys with a hyphen, such as "t-rex", need their quotes to be valid property names. Keys must
    // keep their exact spelling, because LogoNames defines them and they are not display text.
    return {
      rana: "Kurbağa",
      mucca: "İnek",
      unicorno: "Tek boynuzlu at",
      pig: "Domuz",
      cane: "Köpek",
      scimmia: "Maymun",
      coniglio: "Tavşan",
      cocco: "Civciv",
      "t-rex": "Dinozor",
      robot: "Robot",
      cacca: "Kaka",
      fantasma: "Hayalet",
      zucca: "Balkabağı",
      soccer: "Futbol",
      baseball: "Beyzbol",
      softball: "Softbol",
      "ping-pong": "Masa tenisi",
      tennis: "Tenis",
      badminton: "Badminton",
      cricket: "Kriket",
      "field-hockey": "Çim hokeyi",
      "ice-hockey": "Buz hokeyi",
      lacrosse: "Lakros",
      dart: "Dart",
      dice: "Zar",
      flag: "Damalı bayrak",
      ride: "Gülmekten kırılıyor",
      nerd: "Gözlüklü",
      cowboy: "Kovboy",
      figo: "Güneş gözlüğü",
      joy: "Sevinç gözyaşları",
      "loudly-crying": "Ağlama",
      "hearth-eyes": "Kalp gözler",
      "face-in-clouds": "Başı bulutlarda",
      salute: "Selam durma",
      screaming: "Çığlık",
      cursing: "Küfür",
      vomit: "Kusma",
      "imp-smile": "Küçük şeytan",
    };
  }

  /**
   * Describes a theme preview in three parts: orientation, brightness and what is shown. Portrait,
   * light, timer on and sets off gives "Dikey, açık, yalnızca zamanlayıcı".
   */
  override themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string {
    // The four timer and sets combinations each get a whole phrase, because "and", "only" and
    // "none" are worded differently and cannot be assembled from single words. The last branch
    // covers both being off.
    const shown = timer
      ? sets
        ? "zamanlayıcı ve setler"
        : "yalnızca zamanlayıcı"
      : sets
        ? "yalnızca setler"
        : "zamanlayıcı ve set yok";
    return [portrait ? "Dikey" : "Yatay", dark ? "koyu" : "açık", shown].join(", ");
  }

  override get csvStart(): string {
    return "Başlangıç";
  }

  override get csvEnd(): string {
    return "Bitiş";
  }

  /**
   * The heading names minutes as the unit, so the values placed under it have to be in minutes
   * too.
   */
  override get csvDuration(): string {
    return "Süre (dakika)";
  }

  /**
   * The number is printed as given: 1 becomes "Takım 1" and 0 would become "Takım 0". A caller
   * that counts from zero has to add one first, here and in the two methods that follow.
   */
  override csvTeam(n: number): string {
    return `Takım ${String(n)}`;
  }

  override csvTeamSets(n: number): string {
    return `Takım ${String(n)} setleri`;
  }

  override csvSet(n: number): string {
    return `Set ${String(n)}`;
  }

  override get csvWinner(): string {
    return "Kazanan";
  }

  // The story of a match: its figures and momentum charts.
  override get statsTitle(): string {
    return "Maçın hikâyesi";
  }

  override get statsPoints(): string {
    return "Kazanılan sayılar";
  }

  override get statsLongestRun(): string {
    return "En uzun seri";
  }

  override get statsBiggestLead(): string {
    return "En büyük fark";
  }

  override get statsOnServe(): string {
    return "Servisteyken sayılar";
  }

  override get statsOnReceive(): string {
    return "Karşılamada sayılar";
  }

  override get statsLeadChanges(): string {
    return "Liderlik değişimleri";
  }

  override get statsTies(): string {
    return "Beraberlikler";
  }

  override get statsDuration(): string {
    return "Süre";
  }

  override get statsTimePerPoint(): string {
    return "Sayı başına süre";
  }

  /**
   * In Turkish a full stop after a number makes it an ordinal, so "2" becomes "2. set", the second
   * set. The argument is already text, unlike the number that csvSet takes.
   */
  override statsSet(number: string): string {
    return `${number}. set`;
  }

  /**
   * All three arguments arrive as ready text and no plural is chosen. With "4", "Mavi" and "7" the
   * result is "Liderlik değişimleri: 4; en büyük fark: Mavi, 7".
   */
  override statsStory(leadChanges: string, leader: string, lead: string): string {
    return `Liderlik değişimleri: ${leadChanges}; en büyük fark: ${leader}, ${lead}`;
  }

  /**
   * The link ends its line with no full stop after it, so punctuation cannot be taken for part of
   * the address when a messaging app makes it clickable.
   */
  override shareWebLinkMessage(link: string, formattedId: string): string {
    return `Maçı canlı takip edin: ${link}\nPaylaşım kimliğini kullanın: ${formattedId}`;
  }

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  override get settingsSport(): string {
    return "Spor";
  }

  override get sportCustom(): string {
    return "Özel";
  }

  override get sportBadminton(): string {
    return "Badminton";
  }

  override get sportTableTennis(): string {
    return "Masa tenisi";
  }

  override get sportVolleyball(): string {
    return "Voleybol";
  }

  override get sportSquash(): string {
    return "Squash";
  }

  override get sportSetPoint(): string {
    return "Set sayısı";
  }

  override get sportMatchPoint(): string {
    return "Maç sayısı";
  }

  override get sportChangeEnds(): string {
    return "Saha değişimi";
  }

  override get sportSwitchSides(): string {
    return "Tarafları değiştir";
  }

  /**
   * Two pieces in one text: who is serving now, then the action of changing the server. The name
   * after the colon again needs no ending.
   */
  override sportServing(name: string): string {
    return `Servis: ${name}. Servisi değiştir`;
  }

  override get shareStopped(): string {
    return "Paylaşım durduruldu";
  }

  override get restoreDoneTitle(): string {
    return "Yedek geri yüklendi";
  }

  /**
   * Turkish keeps the noun singular after a number, so one form fits both 1 and 5: "1 maç
   * eklendi", "5 maç eklendi". The # marks the place of the count.
   */
  override restoreAddedCount(count: number): string {
    return this.plural(count, { other: "# maç eklendi" });
  }

  /**
   * Here the noun after the number stays the same but the word for state does not: "durumuyla" for
   * one match, "durumlarıyla" for several. That is why this text needs a separate form for one.
   */
  override restoreReplacedCount(count: number): string {
    return this.plural(count, {
      one: "# maç yedekteki daha sonraki durumuyla değiştirildi",
      other: "# maç yedekteki daha sonraki durumlarıyla değiştirildi",
    });
  }

  override restoreSkippedCount(count: number): string {
    return this.plural(count, { other: "# maç atlandı: bu cihazda zaten aynı veya daha ileri durumda var" });
  }

  /**
   * The limit is written into the template before plural receives it, leaving # for the count
   * alone. With count 3 and limit 50 the template reads "# eski maç kaldırıldı: geçmiş en yeni 50
   * maçı tutar".
   */
  override restoreDroppedLimitCount(count: number, limit: number): string {
    return this.plural(count, { other: `# eski maç kaldırıldı: geçmiş en yeni ${String(limit)} maçı tutar` });
  }

  override restoreDroppedSizeCount(count: number, megabytes: number): string {
    return this.plural(count, {
      other: `# maç kaldırıldı: geçmiş en fazla ${String(megabytes)} MB maç tutabilir`,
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
    return "Seti kazanan takıma ver";
  }

  /**
   * Describes adding only, while keysOnCounter covers both adding and taking away. Pick the one
   * that matches what the listed key does.
   */
  override get keysOnCounterAdd(): string {
    return "Seçili skor veya set sayacında: ekle";
  }

  override get actionBarToggle(): string {
    return "Düğmeleri göster veya gizle";
  }

  override get timerStarted(): string {
    return "Zamanlayıcı başladı";
  }

  override get timerPaused(): string {
    return "Zamanlayıcı duraklatıldı";
  }

  override pageOf(page: number, count: number): string {
    return `Sayfa ${String(page)}/${String(count)}`;
  }

  /**
   * No plural helper is needed, since "yıldız" stays singular after any number: "1 yıldız", "5
   * yıldız".
   */
  override starCount(stars: number): string {
    return `${String(stars)} yıldız`;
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

  /**
   * The spaces on both sides belong to the text. Code that joins two items with it must not add
   * its own, and trimming it would run the words together.
   */
  override get listAnd(): string {
    return " ve ";
  }
}
