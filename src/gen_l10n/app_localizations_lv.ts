import { AppLocalizations } from "./app_localizations_base";

export class AppLocalizationsLv extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "ATCELT";
  }

  override get okButton(): string {
    return "LABI";
  }

  override get saveButton(): string {
    return "SAGLABĀT";
  }

  override get resetButton(): string {
    return "ATIESTATĪT";
  }

  override get undoButton(): string {
    return "Atsaukt";
  }

  override get redoButton(): string {
    return "Atkārtot";
  }

  override get newMatch(): string {
    return "Jauna spēle";
  }

  override get resetScore(): string {
    return "Atiestatīt rezultātu";
  }

  override get previousMatches(): string {
    return "Iepriekšējās spēles";
  }

  override get historyTitle(): string {
    return "Laika josla";
  }

  override get exportButton(): string {
    return "Kopīgot";
  }

  override get deleteMatchQuestion(): string {
    return "Vai dzēst spēli?";
  }

  override get settingsTitle(): string {
    return "Iestatījumi";
  }

  override get settingsPlayer1(): string {
    return "Noklusējuma iestatījumi 1. spēlētājam";
  }

  override get settingsPlayer2(): string {
    return "Noklusējuma iestatījumi 2. spēlētājam";
  }

  override get settingsScoreToWin(): string {
    return "Punkti seta uzvarai";
  }

  override get settingsMarginToWin(): string {
    return "Starpība seta uzvarai";
  }

  override get settingsEnableSwipe(): string {
    return "Velciet uz leju, lai samazinātu rezultātu";
  }

  override get settingsScoreVoice(): string {
    return "Rezultāta nolasīšana";
  }

  override get settingsTimerCountdown(): string {
    return "Taimera atpakaļskaitīšana";
  }

  override get settingsTimerDuration(): string {
    return "Taimera ilgums";
  }

  override get settingsTimerSound(): string {
    return "Taimera skaņa";
  }

  override get settingsThemeLabel(): string {
    return "Tablo motīvs";
  }

  override get settingsThemeButton(): string {
    return "Motīvs";
  }

  override get settingsOrientation(): string {
    return "Orientācija";
  }

  override get changeThemeTitle(): string {
    return "Izvēlieties motīvu";
  }

  override get darkThemeButton(): string {
    return "Tumšs";
  }

  override get showTimerButton(): string {
    return "Taimeris";
  }

  override get showSetsButton(): string {
    return "Seti";
  }

  override get editTeamButton(): string {
    return "Rediģēt komandu";
  }

  override get teamNameLabel(): string {
    return "Komandas nosaukums";
  }

  override get teamColorButton(): string {
    return "Komandas krāsa";
  }

  override get teamLogoButton(): string {
    return "Komandas logotips";
  }

  override get noLogoButton(): string {
    return "Bez logotipa";
  }

  override get galleryLogoButton(): string {
    return "Attēls no galerijas";
  }

  override get colorWheelButton(): string {
    return "Vairāk krāsu";
  }

  override get nextPageButton(): string {
    return "Nākamā lapa";
  }

  override get previousPageButton(): string {
    return "Iepriekšējā lapa";
  }

  override get onBoardingButton(): string {
    return "Ievads";
  }

  override onBoardingTitle(appName: string): string {
    return `Laipni lūdzam lietotnē <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    return "Lietotne, kas radīta, lai būtu <blue>viegli lietojama</blue> un <red>visaptveroša</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Pieskarieties</blue>, lai palielinātu";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Velciet uz leju</red>, lai samazinātu";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Pielāgojiet komandas ar <green>jautrām animācijām</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Skatiet punktu <pink>secību</pink>";
  }

  override get onBoardingContinueButton(): string {
    return "Turpināt";
  }

  override get ratingTitle(): string {
    return "Vai jums patīk šī lietotne?";
  }

  override get ratingMessage(): string {
    return "Atbalstiet mūs, novērtējot lietotni";
  }

  override get ratingFeedbackHint(): string {
    return "Pastāstiet, ko mēs varam uzlabot";
  }

  override get ratingThankYou(): string {
    return "Paldies par atsauksmi";
  }

  override get ratingButton(): string {
    return "NOVĒRTĒT LIETOTNI";
  }

  override get sendFeedbackButton(): string {
    return "SŪTĪT ATSAUKSMI";
  }

  override get shareStartShare(): string {
    return "Kopīgot spēli";
  }

  override get shareStartView(): string {
    return "Skatīt spēli";
  }

  override get shareStopShare(): string {
    return "Pārtraukt kopīgošanu";
  }

  override get shareStopView(): string {
    return "Pārtraukt skatīšanos";
  }

  override get shareId(): string {
    return "Kopīgošanas ID";
  }

  override get shareViewQuestion(): string {
    return "Ievadiet kopīgošanas ID";
  }

  override get shareIdNotPresent(): string {
    return "Nederīgs kopīgošanas ID";
  }

  override get shareServiceUnavailable(): string {
    return "Pakalpojums īslaicīgi nav pieejams";
  }

  override get shareInvitationCopied(): string {
    return "Uzaicinājums nokopēts";
  }

  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Sekojiet spēlei Android lietotnē ${androidLink} vai iOS lietotnē ${iosLink}.\nIzmantojiet kopīgošanas ID: ${formattedId}`;
  }

  override speakScore(left: number, right: number): string {
    return `${String(left)} pret ${String(right)}`;
  }

  override get storageFull(): string {
    return "Krātuve ir pilna: izmaiņas netiek saglabātas";
  }

  override get storageFullMatchKept(): string {
    return "Krātuve ir pilna: pabeigtā spēle paliek uz tablo";
  }

  override get restoreStorageFull(): string {
    return "Krātuve ir pilna: dublējums netika atjaunots";
  }

  override get backupButton(): string {
    return "Dublēt";
  }

  override get restoreButton(): string {
    return "Atjaunot";
  }

  override get exportCsvButton(): string {
    return "Eksportēt CSV";
  }

  override restoreAdded(count: number): string {
    return `Dublējums atjaunots. Pievienotās spēles: ${String(count)}`;
  }

  override get restoreNotBackup(): string {
    return "Šis fails nav Pellomar dublējums. Nekas netika mainīts.";
  }

  override get restoreNewerVersion(): string {
    return "Šis dublējums ir no jaunākas Pellomar versijas. Nekas netika mainīts.";
  }

  override get restoreDamaged(): string {
    return "Šis dublējums ir bojāts. Nekas netika mainīts.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  override teamSets(name: string, sets: number): string {
    return `${name}, seti: ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  override setWon(name: string): string {
    return `Setu uzvarēja ${name}.`;
  }

  override get keysTitle(): string {
    return "Īsinājumtaustiņi";
  }

  override keysAddPoint(name: string): string {
    return `Pievienot punktu: ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Noņemt punktu: ${name}`;
  }

  override get keysTimer(): string {
    return "Palaist vai apturēt taimeri";
  }

  override get keysOnCounter(): string {
    return "Atlasītajā rezultātā vai setu skaitītājā: pievienot vai noņemt";
  }

  override restoreTooLarge(megabytes: number): string {
    return `Šis fails ir pārāk liels Pellomar dublējumam (ne vairāk kā ${String(megabytes)} MB). Nekas netika mainīts.`;
  }

  override get updateReady(): string {
    return "Ir gatava jauna Pellomar versija.";
  }

  override get updateReloadButton(): string {
    return "PĀRLĀDĒT";
  }

  override get updateLaterButton(): string {
    return "VĒLĀK";
  }
}
