import { GameData, SetEvents, type TeamData } from "../../beans";
import { withLock } from "../../platform/locks";
import { Repository } from "../repository";
import { StateService } from "../states";
import { HISTORY_LOCK } from "./history";
import { saveGameAndAddUndoData, flushGame } from "./persistence";
import { S, setOwnMatch, type VoiceContext } from "./state";
import { getLeftTeamData, getRightTeamData, hasTeamWon, isTeam1 } from "./teams";
import { addEventToTimeline, addGameInHistory, deleteLastSetFromTimeline } from "./timeline";
import { dueChangeOfEnds, fileMatchRules, restartServes } from "./serve";
import { sayChangeEnds, sayScore, saySet } from "./voice";

/** Starts the celebration of the side that has won the set and stops the other's. */
export function winLogoAnimation(): void {
  const left = getLeftTeamData();
  const right = getRightTeamData();
  if (hasTeamWon(left, right)) {
    S.leftWinStartCallback?.();
    S.rightWinStopCallback?.();
  } else if (hasTeamWon(right, left)) {
    S.rightWinStartCallback?.();
    S.leftWinStopCallback?.();
  } else {
    S.leftWinStopCallback?.();
    S.rightWinStopCallback?.();
  }
}

function changeScore(team: TeamData, delta: 1 | -1, context: VoiceContext): void {
  team.score += delta;
  winLogoAnimation();
  sayScore(context);
  const team1 = isTeam1(team);
  if (delta > 0) addEventToTimeline(team1 ? SetEvents.addScore1 : SetEvents.addScore2);
  else addEventToTimeline(team1 ? SetEvents.decScore1 : SetEvents.decScore2);
  saveGameAndAddUndoData();
  StateService.refreshScoreboard();
  if (delta > 0 && dueChangeOfEnds("point", team)) changeEnds(context);
}

/** Tells the players to change ends: said when the voice is on, and shown with a way to switch. */
function changeEnds(context: VoiceContext): void {
  sayChangeEnds(context);
  S.changeEndsCallback?.();
}

export function incrementScore(team: TeamData, context: VoiceContext): void {
  changeScore(team, 1, context);
}

export function decrementScore(team: TeamData, context: VoiceContext): void {
  changeScore(team, -1, context);
}

export function incrementSet(team: TeamData, context: VoiceContext): void {
  team.sets += 1;
  S.gameData.team1Data.score = 0;
  S.gameData.team2Data.score = 0;
  winLogoAnimation();
  saySet(context);
  addEventToTimeline(isTeam1(team) ? SetEvents.winSet1 : SetEvents.winSet2);
  saveGameAndAddUndoData();
  StateService.refreshScoreboard();
  if (dueChangeOfEnds("set", team)) changeEnds(context);
}

export function decrementSet(team: TeamData, context: VoiceContext): void {
  if (team.sets <= 0) return;
  team.sets -= 1;
  saySet(context);
  deleteLastSetFromTimeline(team);
  saveGameAndAddUndoData();
  StateService.refreshScoreboard();
}

export function switchTeam(): void {
  S.gameData.switchTeam = !S.gameData.switchTeam;
  winLogoAnimation();
  saveGameAndAddUndoData();
  StateService.refreshScoreboard();
}

export function resetScore(): void {
  const game = S.gameData;
  for (const team of [game.team1Data, game.team2Data]) {
    team.score = 0;
    team.sets = 0;
  }
  game.switchTeam = false;
  game.history = new GameData().history;
  restartServes();
  StateService.refreshScoreboard();
  saveGameAndAddUndoData();
  winLogoAnimation();
}

function teamFromSettings(match: TeamData, defaults: TeamData): void {
  match.teamName = defaults.teamName;
  match.color = defaults.color;
  match.logoLocalPath = defaults.logoLocalPath;
  match.logoName = defaults.logoName;
}

/**
 * Files the finished match, then starts a new one. If the history cannot be stored, the finished
 * match stays current, and the user is told. Resolves whether the new match was started.
 */
export async function newMatch(): Promise<boolean> {
  const filed = await withLock(HISTORY_LOCK, async () => {
    if (!(await addGameInHistory())) return false;
    const game = new GameData();
    teamFromSettings(game.team1Data, S.settings.player1);
    teamFromSettings(game.team2Data, S.settings.player2);
    fileMatchRules(S.gameData, game);
    S.gameData = game;
    S.undoData.clear();
    winLogoAnimation();
    saveGameAndAddUndoData();
    // Stored before the lock is let go, so another tab filing next starts from the new match.
    flushGame();
    StateService.refreshScoreboard();
    return true;
  });
  if (!filed) S.storageFullCallback?.("file");
  return filed;
}

export async function loadGame(): Promise<void> {
  const stored = await Repository.loadGameData();
  // A match followed meanwhile stays on the board; the stored one is the own match put aside.
  setOwnMatch(stored);
  S.undoData.add(stored);
  StateService.refreshScoreboard();
}
