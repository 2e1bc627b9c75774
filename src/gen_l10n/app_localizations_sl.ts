import { AppLocalizations } from "./app_localizations_base";

export class AppLocalizationsSl extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "PREKLIČI";
  }

  override get okButton(): string {
    return "V REDU";
  }

  override get saveButton(): string {
    return "SHRANI";
  }

  override get resetButton(): string {
    return "PONASTAVI";
  }

  override get undoButton(): string {
    return "Razveljavi";
  }

  override get redoButton(): string {
    return "Uveljavi znova";
  }

  override get newMatch(): string {
    return "Nova tekma";
  }

  override get resetScore(): string {
    return "Ponastavi rezultat";
  }

  override get previousMatches(): string {
    return "Prejšnje tekme";
  }

  override get historyTitle(): string {
    return "Časovnica";
  }

  override get exportButton(): string {
    return "Deli";
  }

  override get deleteMatchQuestion(): string {
    return "Želite izbrisati tekmo?";
  }

  override get settingsTitle(): string {
    return "Nastavitve";
  }

  override get settingsPlayer1(): string {
    return "Privzete nastavitve za igralca 1";
  }

  override get settingsPlayer2(): string {
    return "Privzete nastavitve za igralca 2";
  }

  override get settingsScoreToWin(): string {
    return "Točke za zmago v nizu";
  }

  override get settingsMarginToWin(): string {
    return "Prednost za zmago v nizu";
  }

  override get settingsEnableSwipe(): string {
    return "Podrsajte navzdol za zmanjšanje rezultata";
  }

  override get settingsScoreVoice(): string {
    return "Glasovno sporočanje rezultata";
  }

  override get settingsTimerCountdown(): string {
    return "Odštevanje časovnika";
  }

  override get settingsTimerDuration(): string {
    return "Trajanje časovnika";
  }

  override get settingsTimerSound(): string {
    return "Zvok časovnika";
  }

  override get settingsThemeLabel(): string {
    return "Tema semaforja";
  }

  override get settingsThemeButton(): string {
    return "Tema";
  }

  override get settingsOrientation(): string {
    return "Usmerjenost";
  }

  override get changeThemeTitle(): string {
    return "Izberite temo";
  }

  override get darkThemeButton(): string {
    return "Temna";
  }

  override get showTimerButton(): string {
    return "Časovnik";
  }

  override get showSetsButton(): string {
    return "Nizi";
  }

  override get editTeamButton(): string {
    return "Uredi ekipo";
  }

  override get teamNameLabel(): string {
    return "Ime ekipe";
  }

  override get teamColorButton(): string {
    return "Barva ekipe";
  }

  override get teamLogoButton(): string {
    return "Logotip ekipe";
  }

  override get noLogoButton(): string {
    return "Brez logotipa";
  }

  override get galleryLogoButton(): string {
    return "Slika iz galerije";
  }

  override get colorWheelButton(): string {
    return "Več barv";
  }

  override get nextPageButton(): string {
    return "Naslednja stran";
  }

  override get previousPageButton(): string {
    return "Prejšnja stran";
  }

  override get onBoardingButton(): string {
    return "Uvod";
  }

  override onBoardingTitle(appName: string): string {
    return `Dobrodošli v aplikaciji <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    return "Aplikacija, zasnovana tako, da je <blue>preprosta za uporabo</blue> in <red>celovita</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Tapnite</blue> za povečanje";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Podrsajte navzdol</red> za zmanjšanje";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Prilagodite ekipe z <green>zabavnimi animacijami</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Oglejte si <pink>zaporedje</pink> točk";
  }

  override get onBoardingContinueButton(): string {
    return "Nadaljuj";
  }

  override get ratingTitle(): string {
    return "Vam je ta aplikacija všeč?";
  }

  override get ratingMessage(): string {
    return "Podprite nas z oceno aplikacije";
  }

  override get ratingFeedbackHint(): string {
    return "Povejte nam, kaj lahko izboljšamo";
  }

  override get ratingThankYou(): string {
    return "Hvala za vaše povratne informacije";
  }

  override get ratingButton(): string {
    return "OCENI APLIKACIJO";
  }

  override get sendFeedbackButton(): string {
    return "POŠLJI POVRATNE INFORMACIJE";
  }

  override get shareStartShare(): string {
    return "Deli tekmo";
  }

  override get shareStartView(): string {
    return "Spremljaj tekmo";
  }

  override get shareStopShare(): string {
    return "Ustavi deljenje";
  }

  override get shareStopView(): string {
    return "Ustavi spremljanje";
  }

  override get shareId(): string {
    return "ID za deljenje";
  }

  override get shareViewQuestion(): string {
    return "Vnesite ID za deljenje";
  }

  override get shareIdNotPresent(): string {
    return "Neveljaven ID za deljenje";
  }

  override get shareServiceUnavailable(): string {
    return "Storitev začasno ni na voljo";
  }

  override get shareInvitationCopied(): string {
    return "Povabilo kopirano";
  }

  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Spremljajte tekmo v aplikaciji za Android ${androidLink} ali iOS ${iosLink}.\nUporabite ID za deljenje: ${formattedId}`;
  }

  override speakScore(left: number, right: number): string {
    return `${String(left)} proti ${String(right)}`;
  }

  override get storageFull(): string {
    return "Shramba je polna: spremembe se ne shranjujejo";
  }

  override get storageFullMatchKept(): string {
    return "Shramba je polna: končana tekma ostane na semaforju";
  }

  override get restoreStorageFull(): string {
    return "Shramba je polna: varnostna kopija ni bila obnovljena";
  }

  override get backupButton(): string {
    return "Varnostno kopiraj";
  }

  override get restoreButton(): string {
    return "Obnovi";
  }

  override get exportCsvButton(): string {
    return "Izvozi CSV";
  }

  override restoreAdded(count: number): string {
    return `Varnostna kopija obnovljena. Dodane tekme: ${String(count)}`;
  }

  override get restoreNotBackup(): string {
    return "Ta datoteka ni varnostna kopija aplikacije Pellomar. Nič ni bilo spremenjeno.";
  }

  override get restoreNewerVersion(): string {
    return "Ta varnostna kopija je iz novejše različice aplikacije Pellomar. Nič ni bilo spremenjeno.";
  }

  override get restoreDamaged(): string {
    return "Ta varnostna kopija je poškodovana. Nič ni bilo spremenjeno.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  override teamSets(name: string, sets: number): string {
    return `${name}, nizi: ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  override setWon(name: string): string {
    return `Niz dobi ${name}.`;
  }

  override get keysTitle(): string {
    return "Bližnjice na tipkovnici";
  }

  override keysAddPoint(name: string): string {
    return `Dodaj točko: ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Odvzemi točko: ${name}`;
  }

  override get keysTimer(): string {
    return "Zaženi ali začasno ustavi časovnik";
  }

  override get keysOnCounter(): string {
    return "Na izbranem rezultatu ali števcu nizov: dodaj ali odvzemi";
  }

  override restoreTooLarge(megabytes: number): string {
    return `Ta datoteka je prevelika za varnostno kopijo aplikacije Pellomar (največ ${String(megabytes)} MB). Nič ni bilo spremenjeno.`;
  }

  override get updateReady(): string {
    return "Nova različica aplikacije Pellomar je pripravljena.";
  }

  override get updateReloadButton(): string {
    return "ZNOVA NALOŽI";
  }

  override get updateLaterButton(): string {
    return "POZNEJE";
  }
}
