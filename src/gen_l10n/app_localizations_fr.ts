import { AppLocalizations } from "./app_localizations_base";

export class AppLocalizationsFr extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "ANNULER";
  }

  override get okButton(): string {
    return "OK";
  }

  override get saveButton(): string {
    return "ENREGISTRER";
  }

  override get resetButton(): string {
    return "RÉINITIALISER";
  }

  override get undoButton(): string {
    return "Annuler";
  }

  override get redoButton(): string {
    return "Rétablir";
  }

  override get newMatch(): string {
    return "Nouveau match";
  }

  override get resetScore(): string {
    return "Réinitialiser le score";
  }

  override get previousMatches(): string {
    return "Matchs précédents";
  }

  override get historyTitle(): string {
    return "Chronologie";
  }

  override get exportButton(): string {
    return "Partager";
  }

  override get deleteMatchQuestion(): string {
    return "Supprimer un match\u00a0?";
  }

  override get settingsTitle(): string {
    return "Paramètres";
  }

  override get settingsPlayer1(): string {
    return "Paramètres par défaut du joueur 1";
  }

  override get settingsPlayer2(): string {
    return "Paramètres par défaut du joueur 2";
  }

  override get settingsScoreToWin(): string {
    return "Points pour gagner le set";
  }

  override get settingsMarginToWin(): string {
    return "Écart pour gagner le set";
  }

  override get settingsEnableSwipe(): string {
    return "Balayer vers le bas pour diminuer le score";
  }

  override get settingsScoreVoice(): string {
    return "Annonce vocale du score";
  }

  override get settingsTimerCountdown(): string {
    return "Compte à rebours";
  }

  override get settingsTimerDuration(): string {
    return "Durée du minuteur";
  }

  override get settingsTimerSound(): string {
    return "Son du minuteur";
  }

  override get settingsThemeLabel(): string {
    return "Thème du tableau de score";
  }

  override get settingsThemeButton(): string {
    return "Thème";
  }

  override get settingsOrientation(): string {
    return "Orientation";
  }

  override get changeThemeTitle(): string {
    return "Choisissez votre thème";
  }

  override get darkThemeButton(): string {
    return "Sombre";
  }

  override get showTimerButton(): string {
    return "Minuteur";
  }

  override get showSetsButton(): string {
    return "Sets";
  }

  override get editTeamButton(): string {
    return "Modifier l’équipe";
  }

  override get teamNameLabel(): string {
    return "Nom de l’équipe";
  }

  override get teamColorButton(): string {
    return "Couleur de l’équipe";
  }

  override get teamLogoButton(): string {
    return "Logo de l’équipe";
  }

  override get noLogoButton(): string {
    return "Aucun logo";
  }

  override get galleryLogoButton(): string {
    return "Image de la galerie";
  }

  override get colorWheelButton(): string {
    return "Plus de couleurs";
  }

  override get nextPageButton(): string {
    return "Page suivante";
  }

  override get previousPageButton(): string {
    return "Page précédente";
  }

  override get onBoardingButton(): string {
    return "Introduction";
  }

  override onBoardingTitle(appName: string): string {
    return `Bienvenue sur <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    return "L’application conçue pour être <blue>facile à utiliser</blue> et <red>complète</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Touchez</blue> pour augmenter";
  }

  override get onBoardingSwipeToDec(): string {
    return "<red>Balayez vers le bas</red> pour diminuer";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Personnalisez les équipes avec des <green>animations amusantes</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Consultez le <pink>déroulé</pink> des points";
  }

  override get onBoardingContinueButton(): string {
    return "Continuer";
  }

  override get ratingTitle(): string {
    return "Vous aimez cette application\u00a0?";
  }

  override get ratingMessage(): string {
    return "Soutenez-nous en notant l’application";
  }

  override get ratingFeedbackHint(): string {
    return "Dites-nous ce que nous pouvons améliorer";
  }

  override get ratingThankYou(): string {
    return "Merci pour votre avis";
  }

  override get ratingButton(): string {
    return "NOTER L’APPLICATION";
  }

  override get sendFeedbackButton(): string {
    return "ENVOYER UN AVIS";
  }

  override get shareStartShare(): string {
    return "Partager le match";
  }

  override get shareStartView(): string {
    return "Suivre un match";
  }

  override get shareStopShare(): string {
    return "Arrêter le partage";
  }

  override get shareStopView(): string {
    return "Arrêter le suivi";
  }

  override get shareId(): string {
    return "ID de partage";
  }

  override get shareViewQuestion(): string {
    return "Saisissez l’ID de partage";
  }

  override get shareIdNotPresent(): string {
    return "ID de partage invalide";
  }

  override get shareServiceUnavailable(): string {
    return "Service temporairement indisponible";
  }

  override get shareInvitationCopied(): string {
    return "Invitation copiée";
  }

  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Suivez le match sur l’application Android ${androidLink} ou iOS ${iosLink}.\nUtilisez l’ID de partage\u00a0: ${formattedId}`;
  }

  override speakScore(left: number, right: number): string {
    return `${String(left)} à ${String(right)}`;
  }

  override get storageFull(): string {
    return "Stockage plein : les modifications ne sont pas enregistrées";
  }

  override get storageFullMatchKept(): string {
    return "Stockage plein : le match terminé reste sur le tableau";
  }

  override get restoreStorageFull(): string {
    return "Stockage plein : la sauvegarde n’a pas été restaurée";
  }

  override get backupButton(): string {
    return "Sauvegarder";
  }

  override get restoreButton(): string {
    return "Restaurer";
  }

  override get exportCsvButton(): string {
    return "Exporter en CSV";
  }

  override restoreAdded(count: number): string {
    return `Sauvegarde restaurée. Matchs ajoutés : ${String(count)}`;
  }

  override get restoreNotBackup(): string {
    return "Ce fichier n’est pas une sauvegarde Pellomar. Rien n’a été modifié.";
  }

  override get restoreNewerVersion(): string {
    return "Cette sauvegarde provient d’une version plus récente de Pellomar. Rien n’a été modifié.";
  }

  override get restoreDamaged(): string {
    return "Cette sauvegarde est endommagée. Rien n’a été modifié.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  override teamSets(name: string, sets: number): string {
    return `${name}, sets : ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  override setWon(name: string): string {
    return `Set remporté par ${name}.`;
  }

  override get keysTitle(): string {
    return "Raccourcis clavier";
  }

  override keysAddPoint(name: string): string {
    return `Un point pour ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Retirer un point à ${name}`;
  }

  override get keysTimer(): string {
    return "Démarrer ou mettre en pause le minuteur";
  }

  override get keysOnCounter(): string {
    return "Sur un score ou un compteur de sets sélectionné : ajouter ou retirer";
  }

  override restoreTooLarge(megabytes: number): string {
    return `Ce fichier est trop volumineux pour une sauvegarde Pellomar (${String(megabytes)} Mo au maximum). Rien n’a été modifié.`;
  }

  override get updateReady(): string {
    return "Une nouvelle version de Pellomar est prête.";
  }

  override get updateReloadButton(): string {
    return "RECHARGER";
  }

  override get updateLaterButton(): string {
    return "PLUS TARD";
  }
}
