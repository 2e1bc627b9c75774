// Brazilian usage: pt-BR devices, the most numerous, resolve to this catalogue.
import { AppLocalizations } from "./app_localizations_base";

export class AppLocalizationsPt extends AppLocalizations {
  override get appName(): string {
    return "Pellomar";
  }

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

  override get settingsEnableSwipe(): string {
    return "Deslize para baixo para diminuir o placar";
  }

  override get settingsScoreVoice(): string {
    return "Placar por voz";
  }

  override get settingsTimerCountdown(): string {
    return "Contagem regressiva";
  }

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

  override onBoardingTitle(appName: string): string {
    return `Bem-vindo ao <blue>${appName}</blue>`;
  }

  override get onBoardingDesc(): string {
    return "O app criado para ser <blue>fácil de usar</blue> e <red>completo</red>";
  }

  override get onBoardingTapToInc(): string {
    return "<blue>Toque</blue> para aumentar";
  }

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

  override shareLinkMessage(androidLink: string, iosLink: string, formattedId: string): string {
    return `Acompanhe a partida no app para Android ${androidLink} ou iOS ${iosLink}.\nUse o ID de compartilhamento: ${formattedId}`;
  }

  override speakScore(left: number, right: number): string {
    return `${String(left)} a ${String(right)}`;
  }

  override get storageFull(): string {
    return "Armazenamento cheio: as alterações não estão sendo salvas";
  }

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

  override restoreAdded(count: number): string {
    return `Backup restaurado. Partidas adicionadas: ${String(count)}`;
  }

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

  override teamSets(name: string, sets: number): string {
    return `${name}, sets: ${String(sets)}`;
  }

  override bothTeams(first: string, second: string): string {
    return `${first}, ${second}`;
  }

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

  override get keysOnCounter(): string {
    return "Num placar ou contador de sets selecionado: somar ou tirar";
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
}
