import { AppLocalizations } from "./app_localizations_base";

export class AppLocalizationsCs extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "ZRUŠIT";
  }

  override get okButton(): string {
    return "OK";
  }

  override get saveButton(): string {
    return "ULOŽIT";
  }

  override get resetButton(): string {
    return "RESETOVAT";
  }

  override get undoButton(): string {
    return "Zpět";
  }

  override get redoButton(): string {
    return "Znovu";
  }

  override get newMatch(): string {
    return "Nový zápas";
  }

  override get resetScore(): string {
    return "Vynulovat skóre";
  }

  override get previousMatches(): string {
    return "Předchozí zápasy";
  }

  override get historyTitle(): string {
    return "Časová osa";
  }

  override get exportButton(): string {
    return "Sdílet";
  }

  override get deleteMatchQuestion(): string {
    return "Smazat zápas?";
  }

  override get settingsTitle(): string {
    return "Nastavení";
  }

  override get settingsPlayer1(): string {
    return "Výchozí nastavení hráče 1";
  }

  override get settingsPlayer2(): string {
    return "Výchozí nastavení hráče 2";
  }

  override get settingsScoreToWin(): string {
    return "Body potřebné k výhře setu";
  }

  override get settingsMarginToWin(): string {
    return "Rozdíl potřebný k výhře setu";
  }

  override get settingsEnableSwipe(): string {
    return "Přejetím dolů snížíte skóre";
  }

  override get settingsScoreVoice(): string {
    return "Hlasové hlášení skóre";
  }

  override get settingsTimerCountdown(): string {
    return "Odpočet časovače";
  }

  override get settingsTimerDuration(): string {
    return "Délka časovače";
  }

  override get settingsTimerSound(): string {
    return "Zvuk časovače";
  }

  override get settingsThemeLabel(): string {
    return "Motiv výsledkové tabule";
  }

  override get settingsThemeButton(): string {
    return "Motiv";
  }

  override get settingsOrientation(): string {
    return "Orientace";
  }

  override get changeThemeTitle(): string {
    return "Vyberte si motiv";
  }

  override get darkThemeButton(): string {
    return "Tmavý";
  }

  override get showTimerButton(): string {
    return "Časovač";
  }

  override get showSetsButton(): string {
    return "Sety";
  }

  override get editTeamButton(): string {
    return "Upravit tým";
  }

  override get teamNameLabel(): string {
    return "Název týmu";
  }

  override get teamColorButton(): string {
    return "Barva týmu";
  }

  override get teamLogoButton(): string {
    return "Logo týmu";
  }

  override get noLogoButton(): string {
    return "Bez loga";
  }

  override get galleryLogoButton(): string {
    return "Obrázek z galerie";
  }

  override get colorWheelButton(): string {
    return "Další barvy";
  }

  override get nextPageButton(): string {
    return "Další stránka";
  }

  override get previousPageButton(): string {
    return "Předchozí stránka";
  }

  override get onBoardingButton(): string {
    return "Úvod";
  }

  override onBoardingTitle(appName: string): string {
    return `Vítejte v aplikaci <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    return "Aplikace navržená tak, aby byla <blue>snadno ovladatelná</blue> a <red>všestranná</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Klepnutím</blue> zvýšíte";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Přejetím dolů</red> snížíte";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Přizpůsobte si týmy <green>zábavnými animacemi</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Prohlédněte si <pink>průběh</pink> bodů";
  }

  override get onBoardingContinueButton(): string {
    return "Pokračovat";
  }

  override get ratingTitle(): string {
    return "Líbí se vám tato aplikace?";
  }

  override get ratingMessage(): string {
    return "Podpořte nás hodnocením aplikace";
  }

  override get ratingFeedbackHint(): string {
    return "Napište nám, co můžeme zlepšit";
  }

  override get ratingThankYou(): string {
    return "Děkujeme za zpětnou vazbu";
  }

  override get ratingButton(): string {
    return "OHODNOTIT APLIKACI";
  }

  override get sendFeedbackButton(): string {
    return "ODESLAT ZPĚTNOU VAZBU";
  }

  override get shareStartShare(): string {
    return "Sdílet zápas";
  }

  override get shareStartView(): string {
    return "Sledovat zápas";
  }

  override get shareStopShare(): string {
    return "Ukončit sdílení";
  }

  override get shareStopView(): string {
    return "Ukončit sledování";
  }

  override get shareId(): string {
    return "ID sdílení";
  }

  override get shareViewQuestion(): string {
    return "Zadejte ID sdílení";
  }

  override get shareIdNotPresent(): string {
    return "Neplatné ID sdílení";
  }

  override get shareServiceUnavailable(): string {
    return "Služba je dočasně nedostupná";
  }

  override get shareInvitationCopied(): string {
    return "Pozvánka zkopírována";
  }

  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Sledujte zápas v aplikaci pro Android ${androidLink} nebo iOS ${iosLink}.\nPoužijte ID sdílení: ${formattedId}`;
  }

  // Announcers read the two scores with a pause between them, not a word.
  override speakScore(left: number, right: number): string {
    return `${String(left)} – ${String(right)}`;
  }

  override get storageFull(): string {
    return "Úložiště je plné: změny se neukládají";
  }

  override get storageFullMatchKept(): string {
    return "Úložiště je plné: dokončený zápas zůstává na tabuli";
  }

  override get restoreStorageFull(): string {
    return "Úložiště je plné: záloha nebyla obnovena";
  }

  override get backupButton(): string {
    return "Zálohovat";
  }

  override get restoreButton(): string {
    return "Obnovit";
  }

  override get exportCsvButton(): string {
    return "Exportovat CSV";
  }

  override restoreAdded(count: number): string {
    return `Záloha obnovena. Přidané zápasy: ${String(count)}`;
  }

  override get restoreNotBackup(): string {
    return "Tento soubor není záloha aplikace Pellomar. Nic se nezměnilo.";
  }

  override get restoreNewerVersion(): string {
    return "Tato záloha pochází z novější verze aplikace Pellomar. Nic se nezměnilo.";
  }

  override get restoreDamaged(): string {
    return "Tato záloha je poškozená. Nic se nezměnilo.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  override teamSets(name: string, sets: number): string {
    return `${name}, sety: ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  override setWon(name: string): string {
    return `Set vyhrává ${name}.`;
  }

  override get keysTitle(): string {
    return "Klávesové zkratky";
  }

  override keysAddPoint(name: string): string {
    return `Přidat bod: ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Odebrat bod: ${name}`;
  }

  override get keysTimer(): string {
    return "Spustit nebo pozastavit časovač";
  }

  override get keysOnCounter(): string {
    return "Na vybraném skóre nebo počítadle setů: přidat nebo odebrat";
  }

  override restoreTooLarge(megabytes: number): string {
    return `Tento soubor je na zálohu aplikace Pellomar příliš velký (nejvýše ${String(megabytes)} MB). Nic se nezměnilo.`;
  }

  override get updateReady(): string {
    return "Je připravena nová verze aplikace Pellomar.";
  }

  override get updateReloadButton(): string {
    return "NAČÍST ZNOVU";
  }

  override get updateLaterButton(): string {
    return "POZDĚJI";
  }
}
