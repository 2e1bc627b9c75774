// Brazilian usage: pt-BR devices, the most numerous, resolve to this catalogue.
import { AppLocalizations, type ColorNames, type LogoNames } from "./app_localizations_base";

/**
 * Supplies the Portuguese wording through getters for fixed texts and methods for texts that take
 * values. It keeps no state of its own, so no member has to be read before another. Counted texts
 * go through the inherited plural and pluralOf. The override keyword makes the compiler reject a
 * member whose name the base class lacks, so a key renamed there has to be renamed here too.
 */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * The same name is written out again in restoreNotBackup, restoreNewerVersion, restoreTooLarge
   * and updateReady, which do not read this getter. A change of name has to be made in all five
   * places.
   */
  override get appName(): string {
    return "Pellomar";
  }

  /**
   * Capitals are part of the stored text, since nothing in this class changes case. CANCELAR,
   * SALVAR and REDEFINIR are therefore written in capitals, while undoButton and redoButton are
   * not.
   */
  override get cancelButton(): string {
    return "CANCELAR";
  }

  override get okButton(): string {
    return "OK";
  }

  override get saveButton(): string {
    return "SALVAR";
  }

  override get resetButton(): string {
    return "REDEFINIR";
  }

  override get undoButton(): string {
    return "Desfazer";
  }

  override get redoButton(): string {
    return "Refazer";
  }

  override get newMatch(): string {
    return "Nova partida";
  }

  override get resetScore(): string {
    return "Zerar placar";
  }

  override get previousMatches(): string {
    return "Partidas anteriores";
  }

  override get historyTitle(): string {
    return "Linha do tempo";
  }

  override get exportButton(): string {
    return "Compartilhar";
  }

  override get deleteMatchQuestion(): string {
    return "Excluir uma partida?";
  }

  override get settingsTitle(): string {
    return "Configurações";
  }

  override get settingsPlayer1(): string {
    return "Configurações padrão do jogador 1";
  }

  override get settingsPlayer2(): string {
    return "Configurações padrão do jogador 2";
  }

  override get settingsScoreToWin(): string {
    return "Pontos para vencer o set";
  }

  override get settingsMarginToWin(): string {
    return "Vantagem para vencer o set";
  }

  /**
   * Describes the same gesture as onBoardingSwipeToDec, in the same words, "Deslize para baixo".
   * Change both together.
   */
  override get settingsEnableSwipe(): string {
    return "Deslize para baixo para diminuir o placar";
  }

  override get settingsScoreVoice(): string {
    return "Placar por voz";
  }

  override get settingsTimerCountdown(): string {
    return "Contagem regressiva";
  }

  /**
   * "Temporizador" is the shared word for the timer, used also by showTimerButton, keysTimer,
   * timerStarted, timerPaused and themePreview. Replacing it in one place would give users two
   * names for one thing.
   */
  override get settingsTimerDuration(): string {
    return "Duração do temporizador";
  }

  override get settingsTimerSound(): string {
    return "Som do temporizador";
  }

  override get settingsThemeLabel(): string {
    return "Tema do placar";
  }

  override get settingsThemeButton(): string {
    return "Tema";
  }

  override get settingsOrientation(): string {
    return "Orientação";
  }

  override get changeThemeTitle(): string {
    return "Escolha seu tema";
  }

  override get darkThemeButton(): string {
    return "Escuro";
  }

  override get showTimerButton(): string {
    return "Temporizador";
  }

  override get showSetsButton(): string {
    return "Sets";
  }

  override get editTeamButton(): string {
    return "Editar equipe";
  }

  override get teamNameLabel(): string {
    return "Nome da equipe";
  }

  override get teamColorButton(): string {
    return "Cor da equipe";
  }

  override get teamLogoButton(): string {
    return "Logo da equipe";
  }

  override get noLogoButton(): string {
    return "Sem logo";
  }

  override get galleryLogoButton(): string {
    return "Imagem da galeria";
  }

  override get colorWheelButton(): string {
    return "Mais cores";
  }

  override get nextPageButton(): string {
    return "Próxima página";
  }

  override get previousPageButton(): string {
    return "Página anterior";
  }

  override get onBoardingButton(): string {
    return "Introdução";
  }

  /**
   * The name is wrapped in a pair of blue tags that are returned as part of the string. Tag names
   * are not words to translate; the Romanian catalogue uses the same ones.
   */
  override onBoardingTitle(appName: string): string {
    return `Bem-vindo ao <blue>${appName}</blue>`;
  }

  /**
   * Two phrases are tagged separately, the first blue and the second red. When the wording
   * changes, each opening tag still needs its own closing tag after the phrase.
   */
  override get onBoardingDesc(): string {
    return "O app criado para ser <blue>fácil de usar</blue> e <red>completo</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Toque</blue> para aumentar";
  }

  /**
   * The red tag encloses the gesture and not its effect, just as onBoardingTapToInc tags only
   * "Toque" in blue.
   */
  override get onBoardingSwipeToDec(): string {
    return "<red>Deslize para baixo</red> para diminuir";
  }

  override get onBoardingAnimationsDesc(): string {
    return "Personalize as equipes com <green>animações divertidas</green>";
  }

  override get onBoardingTimelineDesc(): string {
    return "Veja a <pink>sequência</pink> de pontos";
  }

  override get onBoardingContinueButton(): string {
    return "Continuar";
  }

  override get ratingTitle(): string {
    return "Gostou deste app?";
  }

  override get ratingMessage(): string {
    return "Apoie-nos avaliando o app";
  }

  override get ratingFeedbackHint(): string {
    return "Diga-nos o que podemos melhorar";
  }

  override get ratingThankYou(): string {
    return "Obrigado pelo seu feedback";
  }

  override get ratingButton(): string {
    return "AVALIAR O APP";
  }

  override get sendFeedbackButton(): string {
    return "ENVIAR FEEDBACK";
  }

  override get shareStartShare(): string {
    return "Compartilhar partida";
  }

  override get shareStartView(): string {
    return "Acompanhar partida";
  }

  override get shareStopShare(): string {
    return "Parar de compartilhar";
  }

  override get shareStopView(): string {
    return "Parar de acompanhar";
  }

  /**
   * The term recurs in shareViewQuestion, shareIdNotPresent and both link messages. Keep it
   * identical, so that a person invited by message recognises what the app asks for.
   */
  override get shareId(): string {
    return "ID de compartilhamento";
  }

  override get shareViewQuestion(): string {
    return "Digite o ID de compartilhamento";
  }

  override get shareIdNotPresent(): string {
    return "ID de compartilhamento inválido";
  }

  override get shareServiceUnavailable(): string {
    return "Serviço temporariamente indisponível";
  }

  override get shareInvitationCopied(): string {
    return "Convite copiado";
  }

  /**
   * Gives two lines: the store links, then after the line break the ID. Arguments are inserted
   * exactly as passed, so formattedId must already have the form the reader is to see.
   */
  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Acompanhe a partida no app para Android ${androidLink} ou iOS ${iosLink}\nUse o ID de compartilhamento: ${formattedId}`;
  }

  /**
   * The left score is always read first: speakScore(11, 9) gives "11 a 9", and swapping the
   * arguments gives "9 a 11".
   */
  override speakScore(left: number, right: number): string {
    return `${String(left)} a ${String(right)}`;
  }

  override get storageFull(): string {
    return "Armazenamento cheio: as alterações não estão sendo salvas";
  }

  /**
   * Not a duplicate of storageFull, which says that changes are not being saved. This text
   * explains why a finished match stays on the scoreboard, and restoreStorageFull covers a backup
   * that could not be restored.
   */
  override get storageFullMatchKept(): string {
    return "Armazenamento cheio: a partida terminada continua no placar";
  }

  override get restoreStorageFull(): string {
    return "Armazenamento cheio: o backup não foi restaurado";
  }

  override get backupButton(): string {
    return "Fazer backup";
  }

  override get restoreButton(): string {
    return "Restaurar";
  }

  override get exportCsvButton(): string {
    return "Exportar CSV";
  }

  /**
   * "Nada foi alterado" is a promise to the user, repeated in restoreNewerVersion, restoreDamaged
   * and restoreTooLarge. It is true only when the restore was refused before any data was written.
   */
  override get restoreNotBackup(): string {
    return "Este arquivo não é um backup do Pellomar. Nada foi alterado.";
  }

  override get restoreNewerVersion(): string {
    return "Este backup vem de uma versão mais recente do Pellomar. Nada foi alterado.";
  }

  override get restoreDamaged(): string {
    return "Este backup está danificado. Nada foi alterado.";
  }

  override teamScore(name: string, score: number): string {
    return `${name} ${String(score)}`;
  }

  /**
   * The label and colon form needs no agreement with the number: "Ana, sets: 1" reads as well as
   * "Ana, sets: 3", so plural is not involved.
   */
  override teamSets(name: string, sets: number): string {
    return `${name}, sets: ${String(sets)}`;
  }

  /**
   * Joins two finished texts. With wording like that of teamScore, "Ana 3" and "Bia 2" become "Ana
   * 3, Bia 2".
   */
  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

  /**
   * "por" stands without an article, so the sentence fits a team name of either gender.
   * keysAddPoint and keysTakePoint avoid the article in the same way.
   */
  override setWon(name: string): string {
    return `Set ganho por ${name}.`;
  }

  override get keysTitle(): string {
    return "Atalhos de teclado";
  }

  override keysAddPoint(name: string): string {
    return `Um ponto para ${name}`;
  }

  override keysTakePoint(name: string): string {
    return `Tirar um ponto de ${name}`;
  }

  override get keysTimer(): string {
    return "Iniciar ou pausar o temporizador";
  }

  /**
   * Covers both adding and taking away; keysOnCounterAdd is the variant that mentions adding only.
   * The first part of the two texts is the same and should stay so.
   */
  override get keysOnCounter(): string {
    return "Em um placar ou contador de sets selecionado: somar ou tirar";
  }

  // Names of the palette's colours, the logos and the theme previews; the CSV's header row

  override get colorNames(): ColorNames {
    // A new object is built on each read, so two reads give equal contents but different
    // references. The keys are identifiers checked against ColorNames, and an unknown key in this
    // literal fails to compile; only the values are wording.
    return {
      grey: "Cinza",
      blue: "Azul",
      red: "Vermelho",
      green: "Verde",
      pink: "Rosa",
      purple: "Roxo",
      indigo: "Índigo",
      lightBlue: "Azul-claro",
      cyan: "Ciano",
      teal: "Verde-azulado",
      lightGreen: "Verde-claro",
      yellow: "Amarelo",
      amber: "Âmbar",
      orange: "Laranja",
      blueAccent: "Azul vivo",
      redAccent: "Vermelho vivo",
      greenAccent: "Menta",
      pinkAccent: "Rosa-choque",
      purpleAccent: "Magenta",
      indigoAccent: "Índigo vivo",
      lightBlueAccent: "Azul-celeste",
      cyanAccent: "Ciano vivo",
      tealAccent: "Água-marinha",
      lightGreenAccent: "Lima",
      yellowAccent: "Amarelo vivo",
      amberAccent: "Dourado",
      orangeAccent: "Laranja-claro",
    };
  }

  /**
   * Only the values are translated. The keys have to match LogoNames letter for letter, so
   * spellings such as hearth-eyes stay as they are. Hyphenated keys need quotes, because a bare
   * property name cannot contain a hyphen.
   */
  override get logoNames(): LogoNames {
    return {
      rana: "Sapo",
      mucca: "Vaca",
      unicorno: "Unicórnio",
      pig: "Porco",
      cane: "Cachorro",
      scimmia: "Macaco",
      coniglio: "Coelho",
      cocco: "Pintinho",
      "t-rex": "Dinossauro",
      robot: "Robô",
      cacca: "Cocô",
      fantasma: "Fantasma",
      zucca: "Abóbora",
      soccer: "Futebol",
      baseball: "Beisebol",
      softball: "Softbol",
      "ping-pong": "Tênis de mesa",
      tennis: "Tênis",
      badminton: "Badminton",
      cricket: "Críquete",
      "field-hockey": "Hóquei na grama",
      "ice-hockey": "Hóquei no gelo",
      lacrosse: "Lacrosse",
      dart: "Dardos",
      dice: "Dado",
      flag: "Bandeira quadriculada",
      ride: "Morrendo de rir",
      nerd: "Nerd",
      cowboy: "Caubói",
      figo: "Óculos escuros",
      joy: "Lágrimas de alegria",
      "loudly-crying": "Choro",
      "hearth-eyes": "Olhos de coração",
      "face-in-clouds": "Cabeça nas nuvens",
      salute: "Continência",
      screaming: "Grito",
      cursing: "Palavrões",
      vomit: "Vômito",
      "imp-smile": "Diabinho",
    };
  }

  override themePreview(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): string {
    // The two flags select one of four complete phrases. timer is tested first and sets inside
    // each branch: true and false give "só temporizador", false and true give "só sets".
    const shown = timer
      ? sets
        ? "temporizador e sets"
        : "só temporizador"
      : sets
        ? "só sets"
        : "sem temporizador nem sets";
    // The order is fixed as orientation, brightness, then visible parts. For portrait true, dark
    // false, timer true and sets true the result is "Retrato, claro, temporizador e sets". Only
    // the first part has a capital, because it opens the text.
    return [portrait ? "Retrato" : "Paisagem", dark ? "escuro" : "claro", shown].join(", ");
  }

  override get csvStart(): string {
    return "Início";
  }

  override get csvEnd(): string {
    return "Fim";
  }

  /**
   * The unit stands in the heading, so the values below it have to be in minutes.
   */
  override get csvDuration(): string {
    return "Duração (minutos)";
  }

  /**
   * The number is printed as passed, with nothing added: csvTeam(1) gives "Equipe 1". Callers
   * therefore count from one, here as in csvTeamSets and csvSet.
   */
  override csvTeam(n: number): string {
    return `Equipe ${String(n)}`;
  }

  override csvTeamSets(n: number): string {
    return `Sets equipe ${String(n)}`;
  }

  override csvSet(n: number): string {
    return `Set ${String(n)}`;
  }

  override get csvWinner(): string {
    return "Vencedor";
  }

  // The story of a match: its figures and momentum charts.
  override get statsTitle(): string {
    return "A história da partida";
  }

  override get statsPoints(): string {
    return "Pontos ganhos";
  }

  override get statsLongestRun(): string {
    return "Maior sequência";
  }

  override get statsBiggestLead(): string {
    return "Maior vantagem";
  }

  override get statsOnServe(): string {
    return "Pontos no saque";
  }

  override get statsOnReceive(): string {
    return "Pontos na recepção";
  }

  override get statsLeadChanges(): string {
    return "Mudanças de liderança";
  }

  override get statsTies(): string {
    return "Empates";
  }

  override get statsDuration(): string {
    return "Duração";
  }

  override get statsTimePerPoint(): string {
    return "Tempo por ponto";
  }

  /**
   * Takes text that is ready to show, whereas csvSet takes a number and converts it. The wording
   * of the two is the same.
   */
  override statsSet(number: string): string {
    return `Set ${number}`;
  }

  /**
   * All three values arrive as finished strings. The labels repeat statsLeadChanges and
   * statsBiggestLead as separate text, so they have to be edited together. With "1", "Ana" and "5"
   * the result is "Mudanças de liderança: 1; maior vantagem: Ana, 5".
   */
  override statsStory(leadChanges: string, leader: string, lead: string): string {
    return `Mudanças de liderança: ${leadChanges}; maior vantagem: ${leader}, ${lead}`;
  }

  override shareWebLinkMessage(link: string, formattedId: string): string {
    return `Acompanhe a partida ao vivo: ${link}\nUse o ID de compartilhamento: ${formattedId}`;
  }

  // Sports: the sport of a match, who serves, set and match points, change of ends.
  override get settingsSport(): string {
    return "Esporte";
  }

  override get sportCustom(): string {
    return "Personalizado";
  }

  override get sportBadminton(): string {
    return "Badminton";
  }

  override get sportTableTennis(): string {
    return "Tênis de mesa";
  }

  override get sportVolleyball(): string {
    return "Vôlei";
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
    return "Troca de lado";
  }

  /**
   * Differs by one letter from sportChangeEnds: this is the verb, an action to take, and the other
   * is the noun, naming the event.
   */
  override get sportSwitchSides(): string {
    return "Trocar de lado";
  }

  /**
   * Combines a state and an action: who is serving, then what activating the control does. For Ana
   * it gives "Saque: Ana. Trocar o saque".
   */
  override sportServing(name: string): string {
    return `Saque: ${name}. Trocar o saque`;
  }

  override get shareStopped(): string {
    return "O compartilhamento foi interrompido";
  }

  override get restoreDoneTitle(): string {
    return "Backup restaurado";
  }

  /**
   * The # marks the place of the count, which is left to plural to handle. Noun and participle
   * both change with the number, so each form is a whole phrase and not just a noun.
   */
  override restoreAddedCount(count: number): string {
    return this.plural(count, { one: "# partida adicionada", other: "# partidas adicionadas" });
  }

  override restoreReplacedCount(count: number): string {
    return this.plural(count, {
      one: "# partida substituída pelo seu estado mais recente do backup",
      other: "# partidas substituídas pelo seu estado mais recente do backup",
    });
  }

  /**
   * The pronoun after the colon agrees as well, "a tem" for one match and "as tem" for several, so
   * the ending cannot be shared between the forms.
   */
  override restoreSkippedCount(count: number): string {
    return this.plural(count, {
      one: "# partida ignorada: este dispositivo já a tem no mesmo estado ou mais avançado",
      other: "# partidas ignoradas: este dispositivo já as tem no mesmo estado ou mais avançado",
    });
  }

  /**
   * Only count selects the form. limit is written into both forms before plural sees them, and "as
   * ... mais recentes" is plural in each, so the wording expects a limit above one.
   */
  override restoreDroppedLimitCount(count: number, limit: number): string {
    return this.plural(count, {
      one: `# partida mais antiga removida: o histórico guarda as ${String(limit)} mais recentes`,
      other: `# partidas mais antigas removidas: o histórico guarda as ${String(limit)} mais recentes`,
    });
  }

  /**
   * String writes a fraction with a point, such as 2.5, where Portuguese uses a comma, so a whole
   * number of megabytes reads best.
   */
  override restoreDroppedSizeCount(count: number, megabytes: number): string {
    return this.plural(count, {
      one: `# partida removida: o histórico comporta no máximo ${String(megabytes)} MB de partidas`,
      other: `# partidas removidas: o histórico comporta no máximo ${String(megabytes)} MB de partidas`,
    });
  }

  // Keyboard, focus and screen reader
  override get keyPageUp(): string {
    return "Page Up";
  }

  override get keyPageDown(): string {
    return "Page Down";
  }

  /**
   * Shift, Ctrl, Backspace, Enter and the page keys keep their English names, as in the Romanian
   * catalogue.
   */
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
    return "Dar o set à equipe que o venceu";
  }

  override get keysOnCounterAdd(): string {
    return "Em um placar ou contador de sets selecionado: somar";
  }

  override get actionBarToggle(): string {
    return "Mostrar ou ocultar os botões";
  }

  override get timerStarted(): string {
    return "Temporizador iniciado";
  }

  override get timerPaused(): string {
    return "Temporizador pausado";
  }

  /**
   * Both numbers are shown as passed, so page has to count from one: pageOf(1, 3) gives "Página 1
   * de 3".
   */
  override pageOf(page: number, count: number): string {
    return `Página ${String(page)} de ${String(count)}`;
  }

  /**
   * The number is written by the template, so the forms given to pluralOf hold the bare noun
   * without a #. One star gives "1 estrela", five give "5 estrelas".
   */
  override starCount(stars: number): string {
    return `${String(stars)} ${this.pluralOf(stars, { one: "estrela", other: "estrelas" })}`;
  }

  override restoreTooLarge(megabytes: number): string {
    return `Este arquivo é grande demais para ser um backup do Pellomar (no máximo ${String(megabytes)} MB). Nada foi alterado.`;
  }

  override get updateReady(): string {
    return "Uma nova versão do Pellomar está pronta.";
  }

  override get updateReloadButton(): string {
    return "RECARREGAR";
  }

  override get updateLaterButton(): string {
    return "MAIS TARDE";
  }

  /**
   * The spaces on both sides belong to the value. Placed between two items it gives "A e B";
   * without them the words would run together.
   */
  override get listAnd(): string {
    return " e ";
  }
}
