// Norwegian Bokmål.
import { AppLocalizations } from "./app_localizations_base";

export class AppLocalizationsNo extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "AVBRYT";
  }

  override get okButton(): string {
    return "OK";
  }

  override get saveButton(): string {
    return "LAGRE";
  }

  override get resetButton(): string {
    return "TILBAKESTILL";
  }

  override get undoButton(): string {
    return "Angre";
  }

  override get redoButton(): string {
    return "Gjør om";
  }

  override get newMatch(): string {
    return "Ny kamp";
  }

  override get resetScore(): string {
    return "Nullstill poeng";
  }

  override get previousMatches(): string {
    return "Tidligere kamper";
  }

  override get historyTitle(): string {
    return "Tidslinje";
  }

  override get exportButton(): string {
    return "Del";
  }

  override get deleteMatchQuestion(): string {
    return "Vil du slette en kamp?";
  }

  override get settingsTitle(): string {
    return "Innstillinger";
  }

  override get settingsPlayer1(): string {
    return "Standardinnstillinger for spiller 1";
  }

  override get settingsPlayer2(): string {
    return "Standardinnstillinger for spiller 2";
  }

  override get settingsScoreToWin(): string {
    return "Poeng for å vinne settet";
  }

  override get settingsMarginToWin(): string {
    return "Forsprang for å vinne settet";
  }

  override get settingsEnableSwipe(): string {
    return "Sveip ned for å redusere poengsummen";
  }

  override get settingsScoreVoice(): string {
    return "Opplesning av poeng";
  }

  override get settingsTimerCountdown(): string {
    return "Nedtelling";
  }

  override get settingsTimerDuration(): string {
    return "Varighet for tidtaker";
  }

  override get settingsTimerSound(): string {
    return "Lyd for tidtaker";
  }

  override get settingsThemeLabel(): string {
    return "Tema for resultattavlen";
  }

  override get settingsThemeButton(): string {
    return "Tema";
  }

  override get settingsOrientation(): string {
    return "Retning";
  }

  override get changeThemeTitle(): string {
    return "Velg tema";
  }

  override get darkThemeButton(): string {
    return "Mørkt";
  }

  override get showTimerButton(): string {
    return "Tidtaker";
  }

  override get showSetsButton(): string {
    return "Sett";
  }

  override get editTeamButton(): string {
    return "Rediger lag";
  }

  override get teamNameLabel(): string {
    return "Lagnavn";
  }

  override get teamColorButton(): string {
    return "Lagfarge";
  }

  override get teamLogoButton(): string {
    return "Laglogo";
  }

  override get noLogoButton(): string {
    return "Ingen logo";
  }

  override get galleryLogoButton(): string {
    return "Bilde fra galleriet";
  }

  override get colorWheelButton(): string {
    return "Flere farger";
  }

  override get nextPageButton(): string {
    return "Neste side";
  }

  override get previousPageButton(): string {
    return "Forrige side";
  }

  override get onBoardingButton(): string {
    return "Introduksjon";
  }

  override onBoardingTitle(appName: string): string {
    return `Velkommen til <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    return "Appen som er laget for å være <blue>enkel å bruke</blue> og <red>omfattende</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Trykk</blue> for å øke";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Sveip ned</red> for å redusere";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Tilpass lagene med <green>morsomme animasjoner</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Se <pink>rekkefølgen</pink> av poeng";
  }

  override get onBoardingContinueButton(): string {
    return "Fortsett";
  }

  override get ratingTitle(): string {
    return "Liker du denne appen?";
  }

  override get ratingMessage(): string {
    return "Støtt oss ved å vurdere appen";
  }

  override get ratingFeedbackHint(): string {
    return "Fortell oss hva vi kan forbedre";
  }

  override get ratingThankYou(): string {
    return "Takk for tilbakemeldingen";
  }

  override get ratingButton(): string {
    return "VURDER APPEN";
  }

  override get sendFeedbackButton(): string {
    return "SEND TILBAKEMELDING";
  }

  override get shareStartShare(): string {
    return "Del kamp";
  }

  override get shareStartView(): string {
    return "Se kamp";
  }

  override get shareStopShare(): string {
    return "Stopp deling";
  }

  override get shareStopView(): string {
    return "Stopp visning";
  }

  override get shareId(): string {
    return "Delings-ID";
  }

  override get shareViewQuestion(): string {
    return "Skriv inn delings-ID-en";
  }

  override get shareIdNotPresent(): string {
    return "Ugyldig delings-ID";
  }

  override get shareServiceUnavailable(): string {
    return "Tjenesten er midlertidig utilgjengelig";
  }

  override get shareInvitationCopied(): string {
    return "Invitasjon kopiert";
  }

  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Følg kampen i Android-appen ${androidLink} eller på iOS ${iosLink}.\nBruk delings-ID-en: ${formattedId}`;
  }

  override speakScore(left: number, right: number): string {
    return `${String(left)} mot ${String(right)}`;
  }

  override get storageFull(): string {
    return "Lagringen er full: endringer blir ikke lagret";
  }

  override get storageFullMatchKept(): string {
    return "Lagringen er full: den ferdige kampen blir værende på tavla";
  }

  override get restoreStorageFull(): string {
    return "Lagringen er full: sikkerhetskopien ble ikke gjenopprettet";
  }

  override get backupButton(): string {
    return "Sikkerhetskopier";
  }

  override get restoreButton(): string {
    return "Gjenopprett";
  }

  override get exportCsvButton(): string {
    return "Eksporter CSV";
  }

  override restoreAdded(count: number): string {
    return `Sikkerhetskopien er gjenopprettet. Kamper lagt til: ${String(count)}`;
  }

  override get restoreNotBackup(): string {
    return "Denne filen er ikke en sikkerhetskopi fra Pellomar. Ingenting ble endret.";
  }

  override get restoreNewerVersion(): string {
    return "Denne sikkerhetskopien er fra en nyere versjon av Pellomar. Ingenting ble endret.";
  }

  override get restoreDamaged(): string {
    return "Denne sikkerhetskopien er skadet. Ingenting ble endret.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  override teamSets(name: string, sets: number): string {
    return `${name}, sett: ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  override setWon(name: string): string {
    return `Sett vunnet av ${name}.`;
  }

  override get keysTitle(): string {
    return "Hurtigtaster";
  }

  override keysAddPoint(name: string): string {
    return `Ett poeng til ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Trekk ett poeng fra ${name}`;
  }

  override get keysTimer(): string {
    return "Start eller stopp tidtakeren";
  }

  override get keysOnCounter(): string {
    return "På en valgt poengsum eller setteller: legg til eller trekk fra";
  }

  override restoreTooLarge(megabytes: number): string {
    return `Denne filen er for stor til å være en sikkerhetskopi fra Pellomar (høyst ${String(megabytes)} MB). Ingenting ble endret.`;
  }

  override get updateReady(): string {
    return "En ny versjon av Pellomar er klar.";
  }

  override get updateReloadButton(): string {
    return "LAST INN PÅ NYTT";
  }

  override get updateLaterButton(): string {
    return "SENERE";
  }
}
