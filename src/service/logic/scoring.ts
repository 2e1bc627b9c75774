/*
 * Changes the points, sets and sides of the match on the board, and also resets, replaces and
 * loads it. A change is written as a closure that finds its team or game at the moment it runs; it
 * runs once on the live match and is then handed to saveGameAndAddUndoData. Logo, voice and redraw
 * follow the change because they show its result. Starting a new match runs under the history
 * lock, since it files the old match first.
 */
import { GameData, SetEvents, type TeamData } from "../../beans";
import { withLock } from "../../platform/locks";
import { Repository } from "../repository";
import { StateService } from "../states";
import { HISTORY_LOCK } from "./history";
import { flushGame, loadedGame, replaceGame, saveGameAndAddUndoData } from "./persistence";
import { dueChangeOfEnds, fileMatchRules, restartServes } from "./serve";
import { S, type VoiceContext } from "./state";
import { isTeam1, sameTeamOf } from "./teams";
import { addEventToTimeline, deleteLastSetFromTimeline } from "./timeline";
import { sayChangeEnds, sayScore, saySet } from "./voice";
import { winLogoAnimation } from "./win_logo";

/**
 * Passed on so that callers such as the backup restore can take it from here.
 */
export { winLogoAnimation };

function changeScore(team: TeamData, delta: 1 | -1, context: VoiceContext): void {
  const target = sameTeamOf(team);
  const event = isTeam1(team)
    ? delta > 0
      ? SetEvents.addScore1
      : SetEvents.decScore1
    : delta > 0
      ? SetEvents.addScore2
      : SetEvents.decScore2;
  // Looks the team up through target() instead of holding on to the object passed in, so it acts
  // on the match current when it runs.
  const change = (): void => {
    target().score += delta;
    addEventToTimeline(event);
  };
  change();
  winLogoAnimation();
  sayScore(context);
  saveGameAndAddUndoData(change);
  StateService.refreshScoreboard();
  // Taking a point away cannot call for a change of ends. The question comes last, when the new
  // score is in place and handed over for saving.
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
  const target = sameTeamOf(team);
  const event = isTeam1(team) ? SetEvents.winSet1 : SetEvents.winSet2;
  const change = (): void => {
    // The set and both zeroed scores belong to one change, so a single undo brings the points back
    // along with the set count.
    target().sets += 1;
    S.gameData.team1Data.score = 0;
    S.gameData.team2Data.score = 0;
    addEventToTimeline(event);
  };
  change();
  winLogoAnimation();
  saySet(context);
  saveGameAndAddUndoData(change);
  StateService.refreshScoreboard();
  if (dueChangeOfEnds("set", team)) changeEnds(context);
}

export function decrementSet(team: TeamData, context: VoiceContext): void {
  // Returns before anything is said, saved or made undoable.
  if (team.sets <= 0) return;
  const target = sameTeamOf(team);
  const change = (): void => {
    const now = target();
    // Checked again on the team as found now, so the change itself cannot take the count below
    // zero.
    if (now.sets <= 0) return;
    now.sets -= 1;
    deleteLastSetFromTimeline(now);
  };
  change();
  saySet(context);
  saveGameAndAddUndoData(change);
  StateService.refreshScoreboard();
}

export function switchTeam(): void {
  const change = (): void => {
    // Only the flag turns over; both teams keep their data and their place in the timeline.
    S.gameData.switchTeam = !S.gameData.switchTeam;
  };
  change();
  winLogoAnimation();
  saveGameAndAddUndoData(change);
  StateService.refreshScoreboard();
}

export function resetScore(): void {
  const change = (): void => {
    const game = S.gameData;
    for (const team of [game.team1Data, game.team2Data]) {
      team.score = 0;
      team.sets = 0;
    }
    game.switchTeam = false;
    // An empty history is taken from a new match, while names, colours and logos stay.
    game.history = new GameData().history;
  };
  change();
  restartServes();
  StateService.refreshScoreboard();
  saveGameAndAddUndoData(change);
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
  // Loaded before the lock is asked for, so that other holders do not wait for the module.
  const { addGameInHistory } = await import("./filing");
  const filed = await withLock(HISTORY_LOCK, async () => {
    if (!(await addGameInHistory())) return false;
    const game = new GameData();
    teamFromSettings(game.team1Data, S.settings.player1);
    teamFromSettings(game.team2Data, S.settings.player2);
    // Needs the finished match and the new one, so it must run before S.gameData is replaced.
    fileMatchRules(S.gameData, game);
    S.gameData = game;
    // Cleared before the new match is added as a snapshot, so undo cannot lead back into the filed
    // one.
    S.undoData.clear();
    winLogoAnimation();
    saveGameAndAddUndoData(replaceGame(game));
    // Stored before the lock is let go, so another tab filing next starts from the new match.
    await flushGame();
    StateService.refreshScoreboard();
    return true;
  });
  if (!filed) S.storageFullCallback?.("file");
  return filed;
}

export async function loadGame(): Promise<void> {
  const { match, text } = await Repository.loadGameDataWithText();
  loadedGame(match, text);
  StateService.refreshScoreboard();
}
