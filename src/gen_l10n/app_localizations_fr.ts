/*
 * Gives the French wording for a scoreboard app: controls, settings, match statistics, sharing,
 * backup messages, keyboard help, logo and colour names, and CSV headings. Getters return fixed
 * texts, and methods place names, scores, links and counts in a French sentence. Where a count
 * changes noun, participle or pronoun, both forms are written out and the inherited plural or
 * pluralOf chooses between them. No member changes anything, so reading one never affects another.
 * Some strings contain colour tags, line breaks or no-break spaces that have to survive editing.
 */
import { AppLocalizations, type ColorNames, type LogoNames } from "./app_localizations_base";

/**
 * Action labels use the infinitive, as in Partager le match, while instructions address the user
 * as vous, as in Saisissez or Suivez. A new text should keep to that split.
 */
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

  /**
   * Cancel and undo are the same French verb, so this text differs from cancelButton only in its
   * capitals. Tell the two actions apart by their keys and never by comparing the labels.
   */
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

  /**
   * French puts a space before the question mark, and a no-break one keeps the mark from wrapping
   * alone onto the next line. Written as an escape it is visible in the source, where the
   * character itself looks like an ordinary space.
   */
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

  /**
   * The apostrophe is the typographic one, here and in the other French texts. A search typed with
   * the straight key finds none of them.
   */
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

  /**
   * The name follows sur unchanged, a preposition that never elides, so a name starting with a
   * vowel fits as well. The blue tags must stay around the name as a pair.
   */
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

  /**
   * The ID is passed in already formatted and goes on a second line after the break. A no-break
   * space holds the colon to the word partage, so the colon cannot start a line.
   */
  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Suivez le match sur l’application Android ${androidLink} ou iOS ${iosLink}\nUtilisez l’ID de partage\u00a0: ${formattedId}`;
  }

  /**
   * A word joins the scores here, where the Estonian and Finnish classes use a dash: 11 and 9 give
   * 11 à 9. The order is left then right, not winner first.
   */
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

  /**
   * Rien n’a été modifié also ends restoreNewerVersion, restoreDamaged and restoreTooLarge. The
   * sentence is true only if the file is turned down before stored matches are touched, so show
   * these texts for no later failure.
   */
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

  /**
   * The count follows a plural label and a colon, so the wording is the same for any number: one
   * set and two sets read sets : 1 and sets : 2.
   */
  override teamSets(name: string, sets: number): string {
    return `${name}, sets : ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  /**
   * Par leaves the following name as it is, and so does pour in keysAddPoint. A wording with de
   * would have to become d’ before a vowel, which a fixed template cannot do.
   */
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

  /**
   * keysOnCounterAdd is this same sentence with only the adding half. Reword the shared opening in
   * both, so that the two hints still point to the same counters.
   */
  override get keysOnCounter(): string {
    return "Sur un score ou un compteur de sets sélectionné : ajouter ou retirer";
  }

  // The story of a match: its figures and momentum charts.
  override get statsTitle(): string {
    return "Le récit du match";
  }

  override get statsPoints(): string {
    return "Points gagnés";
  }

  override get statsLongestRun(): string {
    return "Plus longue série";
  }

  override get statsBiggestLead(): string {
    return "Plus grande avance";
  }

  override get statsOnServe(): string {
    return "Points au service";
  }

  override get statsOnReceive(): string {
    return "Points en retour";
  }

  override get statsLeadChanges(): string {
    return "Changements de meneur";
  }

  override get statsTies(): string {
    return "Égalités";
  }

  override get statsDuration(): string {
    return "Durée";
  }

  override get statsTimePerPoint(): string {
    return "Temps par point";
  }

  override statsSet(number: string): string {
    return `Set ${number}`;
  }

  /**
   * Leader and margin are separated by a comma, and the semicolon divides them from the number of
   * lead changes. The arguments are strings, so any number formatting is done before the call.
   */
  override statsStory(leadChanges: string, leader: string, lead: string): string {
    return `Changements de meneur : ${leadChanges} ; plus grande avance : ${leader}, ${lead}`;
  }

  override shareWebLinkMessage(link: string, formattedId: string): string {
    return `Suivez le match en direct\u00a0: ${link}\nUtilisez l’ID de partage\u00a0: ${formattedId}`;
  }

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  override get settingsSport(): string {
    return "Sport";
  }

  override get sportCustom(): string {
    return "Personnalisé";
  }

  override get sportBadminton(): string {
    return "Badminton";
  }

  override get sportTableTennis(): string {
    return "Tennis de table";
  }

  override get sportVolleyball(): string {
    return "Volley-ball";
  }

  override get sportSquash(): string {
    return "Squash";
  }

  override get sportSetPoint(): string {
    return "Balle de set";
  }

  override get sportMatchPoint(): string {
    return "Balle de match";
  }

  /**
   * A noun phrase announces that ends are to be changed, while sportSwitchSides uses the verb
   * Changer for the action itself. The two look alike, so take care not to swap them.
   */
  override get sportChangeEnds(): string {
    return "Changement de côté";
  }

  override get sportSwitchSides(): string {
    return "Changer de côté";
  }

  override sportServing(name: string): string {
    return `Au service : ${name}. Changer le serveur`;
  }

  /**
   * This reports that sharing has ended; shareStopShare, Arrêter le partage, is the command that
   * ends it.
   */
  override get shareStopped(): string {
    return "Partage arrêté";
  }

  override get restoreDoneTitle(): string {
    return "Sauvegarde restaurée";
  }

  /**
   * Both the noun and the participle agree with the count: 1 match ajouté, 2 matchs ajoutés.
   * Altering one word of a form therefore means checking the other, and # must remain in both
   * forms.
   */
  override restoreAddedCount(count: number): string {
    return this.plural(count, { one: "# match ajouté", other: "# matchs ajoutés" });
  }

  /**
   * The possessive changes too, son état for one match and leur état for several, so the forms
   * cannot share their second half.
   */
  override restoreReplacedCount(count: number): string {
    return this.plural(count, {
      one: "# match remplacé par son état plus récent de la sauvegarde",
      other: "# matchs remplacés par leur état plus récent de la sauvegarde",
    });
  }

  override restoreSkippedCount(count: number): string {
    return this.plural(count, {
      one: "# match ignoré : cet appareil l’a déjà au même stade ou plus avancé",
      other: "# matchs ignorés : cet appareil les a déjà au même stade ou plus avancés",
    });
  }

  /**
   * The count decides the start of the sentence, but les plus récents refers to limit and stays
   * plural in both forms. With count 1 and limit 50: 1 match plus ancien supprimé : l’historique
   * garde les 50 plus récents.
   */
  override restoreDroppedLimitCount(count: number, limit: number): string {
    return this.plural(count, {
      one: `# match plus ancien supprimé : l’historique garde les ${String(limit)} plus récents`,
      other: `# matchs plus anciens supprimés : l’historique garde les ${String(limit)} plus récents`,
    });
  }

  /**
   * This covers removal because of total size, where restoreDroppedLimitCount covers removal
   * because of the number of matches. Mo is the French unit for megabytes, and the value is
   * inserted without conversion.
   */
  override restoreDroppedSizeCount(count: number, megabytes: number): string {
    return this.plural(count, {
      one: `# match supprimé : l’historique contient au plus ${String(megabytes)} Mo de matchs`,
      other: `# matchs supprimés : l’historique contient au plus ${String(megabytes)} Mo de matchs`,
    });
  }

  // Keyboard, focus and screen reader
  override get keyPageUp(): string {
    return "Pg préc";
  }

  override get keyPageDown(): string {
    return "Pg suiv";
  }

  /**
   * Maj, Entrée and Pg préc are names a French user knows from the keyboard. They are for display
   * and do not match the key values of browser events, such as Shift or Enter.
   */
  override get keyShift(): string {
    return "Maj";
  }

  override get keyCtrl(): string {
    return "Ctrl";
  }

  override get keyBackspace(): string {
    return "Retour arrière";
  }

  override get keyEnter(): string {
    return "Entrée";
  }

  override get keysAwardSet(): string {
    return "Attribuer le set à l’équipe qui l’a gagné";
  }

  override get keysOnCounterAdd(): string {
    return "Sur un score ou un compteur de sets sélectionné : ajouter";
  }

  override get actionBarToggle(): string {
    return "Afficher ou masquer les boutons";
  }

  override get timerStarted(): string {
    return "Minuteur démarré";
  }

  override get timerPaused(): string {
    return "Minuteur en pause";
  }

  /**
   * The position comes first and the total second, so 2 and 5 read Page 2 sur 5. Neither is
   * checked against the other.
   */
  override pageOf(page: number, count: number): string {
    return `Page ${String(page)} sur ${String(count)}`;
  }

  /**
   * The number stands outside pluralOf, which returns the noun alone: 1 étoile, 5 étoiles. French
   * grammar treats zero as singular, but the form used for it is decided by the inherited helper.
   */
  override starCount(stars: number): string {
    return `${String(stars)} ${this.pluralOf(stars, { one: "étoile", other: "étoiles" })}`;
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
    // The accent names follow no single pattern that could be derived from the key: blueAccent is
    // Bleu vif, but tealAccent is Aigue-marine and amberAccent is Or. That is why each one is
    // written out.
    return {
      grey: "Gris",
      blue: "Bleu",
      red: "Rouge",
      green: "Vert",
      pink: "Rose",
      purple: "Violet",
      indigo: "Indigo",
      lightBlue: "Bleu clair",
      cyan: "Cyan",
      teal: "Sarcelle",
      lightGreen: "Vert clair",
      yellow: "Jaune",
      amber: "Ambre",
      orange: "Orange",
      blueAccent: "Bleu vif",
      redAccent: "Rouge vif",
      greenAccent: "Menthe",
      pinkAccent: "Rose vif",
      purpleAccent: "Magenta",
      indigoAccent: "Indigo vif",
      lightBlueAccent: "Bleu ciel",
      cyanAccent: "Cyan vif",
      tealAccent: "Aigue-marine",
      lightGreenAccent: "Citron vert",
      yellowAccent: "Jaune vif",
      amberAccent: "Or",
      orangeAccent: "Orange clair",
    };
  }

  /**
   * Some values repeat a sport name given elsewhere: ping-pong reads Tennis de table, just as
   * sportTableTennis does. The texts are separate, so a change to one has to be made by hand in
   * the other.
   */
  override get logoNames(): LogoNames {
    return {
      rana: "Grenouille",
      mucca: "Vache",
      unicorno: "Licorne",
      pig: "Cochon",
      cane: "Chien",
      scimmia: "Singe",
      coniglio: "Lapin",
      cocco: "Poussin",
      "t-rex": "Dinosaure",
      robot: "Robot",
      cacca: "Caca",
      fantasma: "Fantôme",
      zucca: "Citrouille",
      soccer: "Football",
      baseball: "Baseball",
      softball: "Softball",
      "ping-pong": "Tennis de table",
      tennis: "Tennis",
      badminton: "Badminton",
      cricket: "Cricket",
      "field-hockey": "Hockey sur gazon",
      "ice-hockey": "Hockey sur glace",
      lacrosse: "Crosse",
      dart: "Fléchettes",
      dice: "Dé",
      flag: "Drapeau à damier",
      ride: "Mort de rire",
      nerd: "Intello",
      cowboy: "Cow-boy",
      figo: "Lunettes de soleil",
      joy: "Larmes de joie",
      "loudly-crying": "Pleurs",
      "hearth-eyes": "Yeux en cœur",
      "face-in-clouds": "Tête dans les nuages",
      salute: "Salut militaire",
      screaming: "Cri",
      cursing: "Jurons",
      vomit: "Vomissement",
      "imp-smile": "Petit diable",
    };
  }

  /**
   * The four flags share one type, so their order has to be watched at the call: portrait, dark,
   * timer, sets. False, true, false, false gives Paysage, sombre, sans minuteur ni sets.
   */
  override themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string {
    // The timer is tested first and sets within each branch, which covers both, timer alone, sets
    // alone and neither. The words for alone agree with their noun, seul for the timer and seuls
    // for the sets.
    const shown = timer
      ? sets
        ? "minuteur et sets"
        : "minuteur seul"
      : sets
        ? "sets seuls"
        : "sans minuteur ni sets";
    return [portrait ? "Portrait" : "Paysage", dark ? "sombre" : "clair", shown].join(", ");
  }

  override get csvStart(): string {
    return "Début";
  }

  override get csvEnd(): string {
    return "Fin";
  }

  /**
   * Like the other CSV headings here, this one has no comma, semicolon or quote in it, so it can
   * sit in a header row without quoting. A reworded heading that contains one would need it.
   */
  override get csvDuration(): string {
    return "Durée (minutes)";
  }

  override csvTeam(n: number): string {
    return `Équipe ${String(n)}`;
  }

  override csvTeamSets(n: number): string {
    return `Sets équipe ${String(n)}`;
  }

  override csvSet(n: number): string {
    return `Set ${String(n)}`;
  }

  override get csvWinner(): string {
    return "Vainqueur";
  }

  /**
   * The limit shown is the argument in megabytes, so it has to be the same bound that the size
   * test used, or the message will contradict the refusal.
   */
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

  /**
   * The surrounding spaces let two items be joined directly, as in A et B. It suits the last gap
   * of a list; earlier items need a separator of their own.
   */
  override get listAnd(): string {
    return " et ";
  }
}
