/*
 * Supplies the complete Spanish wording in one class, from the scoreboard's buttons and spoken
 * scores to dialogs, statistics, restore reports and CSV headings. It extends the common base
 * directly, so texts that English divides between a board part and the rest stand together here.
 * As in English, getters return fixed literals, methods insert their arguments, and counted
 * phrases pass through the inherited plural helpers. Argument order, colour tags, hash signs and
 * object keys match the English side, while the words around them follow Spanish grammar.
 */
import { AppLocalizations, type ColorNames, type LogoNames } from "./app_localizations_base";

/**
 * Nothing is inherited from the English classes, so a text added to either of them needs its own
 * Spanish member here. As the class is not abstract, the compiler reports any member that the base
 * declares abstract and this class lacks.
 */
export class AppLocalizationsEs extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

  override get cancelButton(): string {
    return "CANCELAR";
  }

  override get okButton(): string {
    return "ACEPTAR";
  }

  override get saveButton(): string {
    return "GUARDAR";
  }

  /**
   * Three close verbs are kept apart: RESTABLECER on this button, Reiniciar for the score in
   * resetScore, and Restaurar for backups in restoreButton. Merging them would blur which action a
   * button takes.
   */
  override get resetButton(): string {
    return "RESTABLECER";
  }

  override get undoButton(): string {
    return "Deshacer";
  }

  override get redoButton(): string {
    return "Rehacer";
  }

  override get newMatch(): string {
    return "Nuevo partido";
  }

  override get resetScore(): string {
    return "Reiniciar marcador";
  }

  override get previousMatches(): string {
    return "Partidos anteriores";
  }

  /**
   * Cronología is the timeline; statsTitle has Historia del partido for the match story. The two
   * headings should not drift into the same word.
   */
  override get historyTitle(): string {
    return "Cronología";
  }

  override get exportButton(): string {
    return "Compartir";
  }

  /**
   * Spanish opens a question with an inverted mark as well as closing it, so both marks belong to
   * the string, as they do in ratingTitle.
   */
  override get deleteMatchQuestion(): string {
    return "¿Eliminar un partido?";
  }

  override get settingsTitle(): string {
    return "Ajustes";
  }

  override get settingsPlayer1(): string {
    return "Ajustes predeterminados del jugador 1";
  }

  override get settingsPlayer2(): string {
    return "Ajustes predeterminados del jugador 2";
  }

  override get settingsScoreToWin(): string {
    return "Puntos para ganar el set";
  }

  override get settingsMarginToWin(): string {
    return "Diferencia para ganar el set";
  }

  /**
   * The gesture is worded as in onBoardingSwipeToDec, "Desliza hacia abajo", so the setting and
   * the introduction describe the swipe alike.
   */
  override get settingsEnableSwipe(): string {
    return "Desliza hacia abajo para restar puntos";
  }

  override get settingsScoreVoice(): string {
    return "Marcador por voz";
  }

  /**
   * Cuenta atrás names counting down, whereas the other timer labels say temporizador; the setting
   * is about the direction, not the timer as a whole.
   */
  override get settingsTimerCountdown(): string {
    return "Cuenta atrás";
  }

  override get settingsTimerDuration(): string {
    return "Duración del temporizador";
  }

  override get settingsTimerSound(): string {
    return "Sonido del temporizador";
  }

  override get settingsThemeLabel(): string {
    return "Tema del marcador";
  }

  override get settingsThemeButton(): string {
    return "Tema";
  }

  override get settingsOrientation(): string {
    return "Orientación";
  }

  override get changeThemeTitle(): string {
    return "Elige tu tema";
  }

  override get darkThemeButton(): string {
    return "Oscuro";
  }

  override get showTimerButton(): string {
    return "Temporizador";
  }

  override get showSetsButton(): string {
    return "Sets";
  }

  override get editTeamButton(): string {
    return "Editar equipo";
  }

  override get teamNameLabel(): string {
    return "Nombre del equipo";
  }

  override get teamColorButton(): string {
    return "Color del equipo";
  }

  override get teamLogoButton(): string {
    return "Logo del equipo";
  }

  override get noLogoButton(): string {
    return "Sin logo";
  }

  override get galleryLogoButton(): string {
    return "Imagen de la galería";
  }

  override get colorWheelButton(): string {
    return "Más colores";
  }

  override get nextPageButton(): string {
    return "Página siguiente";
  }

  override get previousPageButton(): string {
    return "Página anterior";
  }

  override get onBoardingButton(): string {
    return "Introducción";
  }

  /**
   * Only the name stands inside the tags. Throughout the onboarding texts the tag names stay in
   * English and use the same colours as the English strings; the words between them are what gets
   * translated.
   */
  override onBoardingTitle(appName: string): string {
    return `Bienvenido a <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    return "La app diseñada para ser <blue>fácil de usar</blue> y <red>completa</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Toca</blue> para sumar";
  }

  /**
   * Red marks lowering the score and blue marks raising it in onBoardingTapToInc, the same pairing
   * as in English.
   */
  override get onBoardingSwipeToDec(): string {
    return "<red>Desliza hacia abajo</red> para restar";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Personaliza los equipos con <green>animaciones divertidas</green>";
  }

  /**
   * The tag wraps the noun alone and leaves the article outside, so the marked word matches the
   * one marked in English.
   */
  override get onBoardingTimelineDesc(): string {
    return "Consulta la <pink>secuencia</pink> de puntos";
  }

  override get onBoardingContinueButton(): string {
    return "Continuar";
  }

  override get ratingTitle(): string {
    return "¿Te gusta esta app?";
  }

  override get ratingMessage(): string {
    return "Apóyanos valorando la app";
  }

  override get ratingFeedbackHint(): string {
    return "Dinos qué podemos mejorar";
  }

  override get ratingThankYou(): string {
    return "Gracias por tus comentarios";
  }

  override get ratingButton(): string {
    return "VALORAR LA APP";
  }

  override get sendFeedbackButton(): string {
    return "ENVIAR COMENTARIOS";
  }

  override get shareStartShare(): string {
    return "Compartir partido";
  }

  override get shareStartView(): string {
    return "Ver partido";
  }

  override get shareStopShare(): string {
    return "Dejar de compartir";
  }

  override get shareStopView(): string {
    return "Dejar de ver";
  }

  /**
   * "ID para compartir" is the fixed term for this value. It returns in the question, in the
   * invalid ID notice and in both invitation messages, so a new term has to be changed in all of
   * them.
   */
  override get shareId(): string {
    return "ID para compartir";
  }

  override get shareViewQuestion(): string {
    return "Introduce el ID para compartir";
  }

  override get shareIdNotPresent(): string {
    return "ID para compartir no válido";
  }

  override get shareServiceUnavailable(): string {
    return "Servicio no disponible temporalmente";
  }

  override get shareInvitationCopied(): string {
    return "Invitación copiada";
  }

  /**
   * The links keep the order Android, then iOS, with the ID last. "La app de" is said once and
   * serves both systems, which is why "o de iOS" follows without repeating the noun.
   */
  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Sigue el partido en la app de Android ${androidLink} o de iOS ${iosLink}\nUsa el ID para compartir: ${formattedId}`;
  }

  /**
   * The Spanish word between two scores is "a", so 11 and 9 become "11 a 9", left side first.
   */
  override speakScore(left: number, right: number): string {
    return `${String(left)} a ${String(right)}`;
  }

  override get storageFull(): string {
    return "El almacenamiento está lleno: los cambios no se guardan";
  }

  /**
   * This tells the user that the finished match is still on the scoreboard. storageFull gives the
   * broader warning that changes are not being saved, so the two are not interchangeable.
   */
  override get storageFullMatchKept(): string {
    return "El almacenamiento está lleno: el partido terminado sigue en el marcador";
  }

  override get restoreStorageFull(): string {
    return "El almacenamiento está lleno: la copia de seguridad no se restauró";
  }

  /**
   * A noun labels the action that English names with a verb. The restore messages use the same
   * noun, shortened to "copia" in restoreReplacedCount.
   */
  override get backupButton(): string {
    return "Copia de seguridad";
  }

  override get restoreButton(): string {
    return "Restaurar";
  }

  override get exportCsvButton(): string {
    return "Exportar CSV";
  }

  /**
   * "No se cambió nada" also closes the newer version, damaged and too large messages. It is true
   * only while the stored matches are untouched; restoreStorageFull says instead that the backup
   * was not restored.
   */
  override get restoreNotBackup(): string {
    return "Este archivo no es una copia de seguridad de Pellomar. No se cambió nada.";
  }

  override get restoreNewerVersion(): string {
    return "Esta copia de seguridad es de una versión más reciente de Pellomar. No se cambió nada.";
  }

  override get restoreDamaged(): string {
    return "Esta copia de seguridad está dañada. No se cambió nada.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  /**
   * The word before the colon is a label, not a counted noun, so it stays plural for one set:
   * "Reds, sets: 1".
   */
  override teamSets(name: string, sets: number): string {
    return `${name}, sets: ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  /**
   * There is no verb or participle that would have to agree with the winner: Reds gives "Set para
   * Reds." with the full stop included.
   */
  override setWon(name: string): string {
    return `Set para ${name}.`;
  }

  override get keysTitle(): string {
    return "Atajos de teclado";
  }

  override keysAddPoint(name: string): string {
    return `Un punto para ${name}`;
  }

  /**
   * After quitar, the preposition "a" means from, so this takes a point away from the named team.
   * keysAddPoint uses "para" for giving one; exchanging the prepositions would not exchange the
   * meanings.
   */
  override keysTakePoint(name: string): string {
    return `Quitar un punto a ${name}`;
  }

  override get keysTimer(): string {
    return "Iniciar o pausar el temporizador";
  }

  /**
   * keysOnCounterAdd repeats this sentence up to the colon and drops "o quitar", so a change to
   * the first part belongs in both.
   */
  override get keysOnCounter(): string {
    return "En un marcador o contador de sets seleccionado: sumar o quitar";
  }

  // The story of a match: its figures and momentum charts.
  override get statsTitle(): string {
    return "Historia del partido";
  }

  override get statsPoints(): string {
    return "Puntos ganados";
  }

  override get statsLongestRun(): string {
    return "Racha más larga";
  }

  override get statsBiggestLead(): string {
    return "Mayor ventaja";
  }

  override get statsOnServe(): string {
    return "Puntos con saque";
  }

  /**
   * Resto here is the return of serve, the counterpart of saque in statsOnServe, and not the
   * remainder of the points.
   */
  override get statsOnReceive(): string {
    return "Puntos al resto";
  }

  override get statsLeadChanges(): string {
    return "Cambios de líder";
  }

  override get statsTies(): string {
    return "Empates";
  }

  override get statsDuration(): string {
    return "Duración";
  }

  override get statsTimePerPoint(): string {
    return "Tiempo por punto";
  }

  /**
   * For 2 this reads the same as csvSet, "Set 2", but the argument is text here and a number
   * there. They are separate members, so one can be reworded without touching the other.
   */
  override statsSet(number: string): string {
    return `Set ${number}`;
  }

  /**
   * With 3, Reds and 5 the text is "Cambios de líder: 3; mayor ventaja: Reds, 5". Putting values
   * after colons spares them any agreement in number or gender.
   */
  override statsStory(leadChanges: string, leader: string, lead: string): string {
    return `Cambios de líder: ${leadChanges}; mayor ventaja: ${leader}, ${lead}`;
  }

  /**
   * The newline follows the link directly, with no full stop between them, so no punctuation can
   * be taken as part of the address.
   */
  override shareWebLinkMessage(link: string, formattedId: string): string {
    return `Sigue el partido en directo: ${link}\nUsa el ID para compartir: ${formattedId}`;
  }

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  override get settingsSport(): string {
    return "Deporte";
  }

  override get sportCustom(): string {
    return "Personalizado";
  }

  override get sportBadminton(): string {
    return "Bádminton";
  }

  override get sportTableTennis(): string {
    return "Tenis de mesa";
  }

  override get sportVolleyball(): string {
    return "Voleibol";
  }

  override get sportSquash(): string {
    return "Squash";
  }

  override get sportSetPoint(): string {
    return "Punto de set";
  }

  override get sportMatchPoint(): string {
    return "Punto de partido";
  }

  /**
   * A noun phrase announces that ends are to be changed, while sportSwitchSides below uses the
   * infinitive Cambiar for an action the user can take.
   */
  override get sportChangeEnds(): string {
    return "Cambio de campo";
  }

  override get sportSwitchSides(): string {
    return "Cambiar de lado";
  }

  /**
   * Saca is the verb "serves", and the name after it is the current server. The second sentence
   * names the action: "Saca: Reds. Cambiar el saque".
   */
  override sportServing(name: string): string {
    return `Saca: ${name}. Cambiar el saque`;
  }

  override get shareStopped(): string {
    return "Se ha dejado de compartir";
  }

  override get restoreDoneTitle(): string {
    return "Copia de seguridad restaurada";
  }

  /**
   * Noun and participle both take the plural, "partido añadido" against "partidos añadidos", so
   * two full phrases are passed and not just two nouns. The hash sign keeps the place of the count
   * in both.
   */
  override restoreAddedCount(count: number): string {
    return this.plural(count, { one: "# partido añadido", other: "# partidos añadidos" });
  }

  /**
   * Spanish "su" serves one owner or several, so the second half is the same in both forms, where
   * English has to change "its" to "their".
   */
  override restoreReplacedCount(count: number): string {
    return this.plural(count, {
      one: "# partido sustituido por su estado posterior de la copia",
      other: "# partidos sustituidos por su estado posterior de la copia",
    });
  }

  /**
   * Besides the noun, four words change with the count: omitido, lo, igual and avanzado. A
   * correction to one form therefore usually needs its match in the other.
   */
  override restoreSkippedCount(count: number): string {
    return this.plural(count, {
      one: "# partido omitido: este dispositivo ya lo tiene igual o más avanzado",
      other: "# partidos omitidos: este dispositivo ya los tiene iguales o más avanzados",
    });
  }

  /**
   * The limit is already part of both strings when the form is chosen by count. A count of 2 and a
   * limit of 50 give "2 partidos más antiguos eliminados: el historial guarda los 50 más
   * recientes".
   */
  override restoreDroppedLimitCount(count: number, limit: number): string {
    return this.plural(count, {
      one: `# partido más antiguo eliminado: el historial guarda los ${String(limit)} más recientes`,
      other: `# partidos más antiguos eliminados: el historial guarda los ${String(limit)} más recientes`,
    });
  }

  /**
   * Only the words before the colon vary; the size rule after it is identical in both forms. The
   * figure is printed as passed, so it has to be in megabytes.
   */
  override restoreDroppedSizeCount(count: number, megabytes: number): string {
    return this.plural(count, {
      one: `# partido eliminado: el historial admite como máximo ${String(megabytes)} MB de partidos`,
      other: `# partidos eliminados: el historial admite como máximo ${String(megabytes)} MB de partidos`,
    });
  }

  // Keyboard, focus and screen reader
  override get keyPageUp(): string {
    return "Re Pág";
  }

  /**
   * Spanish keyboards carry this abbreviation, and Re Pág for Page Up, so the label resembles what
   * the user sees on the key.
   */
  override get keyPageDown(): string {
    return "Av Pág";
  }

  /**
   * Mayús is the Shift key. Caps Lock is Bloq Mayús on a Spanish keyboard, so the word must not be
   * lengthened to that.
   */
  override get keyShift(): string {
    return "Mayús";
  }

  override get keyCtrl(): string {
    return "Ctrl";
  }

  override get keyBackspace(): string {
    return "Retroceso";
  }

  /**
   * Intro is the Spanish name of the Enter key, not a reference to the introduction, which is
   * onBoardingButton.
   */
  override get keyEnter(): string {
    return "Intro";
  }

  override get keysAwardSet(): string {
    return "Dar el set al equipo que lo ha ganado";
  }

  override get keysOnCounterAdd(): string {
    return "En un marcador o contador de sets seleccionado: sumar";
  }

  override get actionBarToggle(): string {
    return "Mostrar u ocultar los botones";
  }

  override get timerStarted(): string {
    return "Temporizador iniciado";
  }

  override get timerPaused(): string {
    return "Temporizador en pausa";
  }

  /**
   * Counting from 1 is left to the caller, since both values are printed unchanged: 2 and 5 give
   * "Página 2 de 5".
   */
  override pageOf(page: number, count: number): string {
    return `Página ${String(page)} de ${String(count)}`;
  }

  /**
   * The number is written here and pluralOf supplies only the noun, so the forms carry no hash
   * sign: "1 estrella", "5 estrellas".
   */
  override starCount(stars: number): string {
    return `${String(stars)} ${this.pluralOf(stars, { one: "estrella", other: "estrellas" })}`;
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
    // Some accent shades add "vivo" to the base colour and others have a name of their own, such
    // as Menta or Celeste. No value occurs twice, and a new one should stay distinct too, or two
    // colours would be read out alike.
    return {
      grey: "Gris",
      blue: "Azul",
      red: "Rojo",
      green: "Verde",
      pink: "Rosa",
      purple: "Morado",
      indigo: "Índigo",
      lightBlue: "Azul claro",
      cyan: "Cian",
      teal: "Verde azulado",
      lightGreen: "Verde claro",
      yellow: "Amarillo",
      amber: "Ámbar",
      orange: "Naranja",
      blueAccent: "Azul vivo",
      redAccent: "Rojo vivo",
      greenAccent: "Menta",
      pinkAccent: "Rosa intenso",
      purpleAccent: "Magenta",
      indigoAccent: "Índigo vivo",
      lightBlueAccent: "Celeste",
      cyanAccent: "Cian vivo",
      tealAccent: "Aguamarina",
      lightGreenAccent: "Lima",
      yellowAccent: "Amarillo vivo",
      amberAccent: "Dorado",
      orangeAccent: "Naranja claro",
    };
  }

  override get logoNames(): LogoNames {
    // A key stays a key even where it resembles the Spanish word, as rana and robot do: the lookup
    // uses the lower-case key, the user sees the capitalised value. Translating a key would break
    // the match with the English catalogue.
    return {
      rana: "Rana",
      mucca: "Vaca",
      unicorno: "Unicornio",
      pig: "Cerdo",
      cane: "Perro",
      scimmia: "Mono",
      coniglio: "Conejo",
      cocco: "Pollito",
      "t-rex": "Dinosaurio",
      robot: "Robot",
      cacca: "Caca",
      fantasma: "Fantasma",
      zucca: "Calabaza",
      soccer: "Fútbol",
      baseball: "Béisbol",
      softball: "Sóftbol",
      "ping-pong": "Tenis de mesa",
      tennis: "Tenis",
      badminton: "Bádminton",
      cricket: "Críquet",
      "field-hockey": "Hockey sobre césped",
      "ice-hockey": "Hockey sobre hielo",
      lacrosse: "Lacrosse",
      dart: "Dardos",
      dice: "Dado",
      flag: "Bandera a cuadros",
      ride: "Muerto de risa",
      nerd: "Empollón",
      cowboy: "Vaquero",
      figo: "Gafas de sol",
      joy: "Lágrimas de alegría",
      "loudly-crying": "Llanto",
      "hearth-eyes": "Ojos de corazón",
      "face-in-clouds": "Cabeza en las nubes",
      salute: "Saludo militar",
      screaming: "Grito",
      cursing: "Maldiciones",
      vomit: "Vómito",
      "imp-smile": "Diablillo",
    };
  }

  /**
   * The order of the flags is orientation, brightness, timer, sets. False, true, false, true gives
   * "Horizontal, oscuro, solo sets".
   */
  override themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string {
    // The timer flag picks the branch and the sets flag picks the text within it, so every
    // combination ends in a phrase and the joined label has no empty part.
    const shown = timer
      ? sets
        ? "temporizador y sets"
        : "solo temporizador"
      : sets
        ? "solo sets"
        : "sin temporizador ni sets";
    // Vertical and Horizontal stand for portrait and landscape. Only this first part has a
    // capital, because the three are joined into one phrase.
    return [portrait ? "Vertical" : "Horizontal", dark ? "oscuro" : "claro", shown].join(", ");
  }

  override get csvStart(): string {
    return "Inicio";
  }

  override get csvEnd(): string {
    return "Fin";
  }

  /**
   * The heading fixes the unit of its column as minutes, which statsDuration leaves open.
   */
  override get csvDuration(): string {
    return "Duración (minutos)";
  }

  override csvTeam(n: number): string {
    return `Equipo ${String(n)}`;
  }

  /**
   * The number follows the noun unchanged, as in csvTeam and csvSet, so 1 gives "Sets equipo 1"
   * and pairs with the column "Equipo 1".
   */
  override csvTeamSets(n: number): string {
    return `Sets equipo ${String(n)}`;
  }

  override csvSet(n: number): string {
    return `Set ${String(n)}`;
  }

  override get csvWinner(): string {
    return "Ganador";
  }

  /**
   * The figure is the upper limit and not the size of the rejected file: 20 gives "máximo 20 MB".
   */
  override restoreTooLarge(megabytes: number): string {
    return `Este archivo es demasiado grande para ser una copia de seguridad de Pellomar (máximo ${String(megabytes)} MB). No se cambió nada.`;
  }

  override get updateReady(): string {
    return "Hay una nueva versión de Pellomar lista.";
  }

  override get updateReloadButton(): string {
    return "RECARGAR";
  }

  override get updateLaterButton(): string {
    return "MÁS TARDE";
  }

  /**
   * This is a joiner and not a label, so its outer spaces count: between Reds and Blues it gives
   * "Reds y Blues", and without them a single run of letters.
   */
  override get listAnd(): string {
    return " y ";
  }
}
