import {
  FILED_RULES_LIMIT,
  ServeRecord,
  ShareMode,
  Sport,
  WidgetNames,
  type GameData,
  type TeamData,
  type TeamNumber,
} from "../../beans";
import { Repository } from "../repository";
import { StateService } from "../states";
import { updateShareMatch } from "./share_client";
import { nextSetFirst, replayServes, replaySet, rulesOf, type SetServes } from "./sport";
import { ownMatch, S } from "./state";
import { hasTeamWon, isDecidingSetNow, isSetPoint, isTeam1, serveRecordInForce, sportInForce } from "./teams";

export async function loadMatchRules(): Promise<void> {
  S.matchRules = await Repository.loadMatchRules();
  StateService.refreshScoreboard();
}

/** Stores the sport and serves of the own match, and sends them to viewers while sharing. */
export function saveMatchRules(): void {
  void Repository.saveMatchRules(S.matchRules);
  updateShareMatch();
}

/** The own match's sport, as the settings choose it. */
export const getSport = (): Sport => S.matchRules.current.sport;

/** The team number of the side drawn at the left of the own match. */
const leftTeamNumber = (game: GameData): TeamNumber => (game.switchTeam ? 2 : 1);

/**
 * Plays the own match by `sport` from now on: its target and margin go into the settings, and the
 * side at the left serves first. The same sport again changes nothing.
 */
export function chooseSport(sport: Sport): void {
  if (S.matchRules.current.sport === sport) return;
  S.matchRules.current = new ServeRecord(sport, leftTeamNumber(ownMatch()), []);
  const rules = rulesOf(sport);
  if (rules !== null) {
    S.settings.scoreToWinSet = rules.target;
    S.settings.marginPoints = rules.margin;
  }
  saveMatchRules();
  StateService.refreshScoreboard();
}

/** Files the finished match's sport and serves under its start, and starts the new match's. */
export function fileMatchRules(finished: GameData, next: GameData): void {
  const current = S.matchRules.current;
  if (current.sport !== Sport.custom) {
    const start = finished.history.startDate.toJson();
    const filed = S.matchRules.filed.filter((f) => f.start !== start);
    filed.push({ start, rules: current.copy() });
    S.matchRules.filed = filed.slice(-FILED_RULES_LIMIT);
  }
  S.matchRules.current = new ServeRecord(current.sport, leftTeamNumber(next), []);
  saveMatchRules();
}

/** After a reset: the set is played again from its first server, the side now at the left. */
export function restartServes(): void {
  const current = S.matchRules.current;
  if (current.sport === Sport.custom || S.shareMode === ShareMode.view) return;
  S.matchRules.current = new ServeRecord(current.sport, leftTeamNumber(ownMatch()), []);
  saveMatchRules();
}

/** The sport and serves a filed match was played with, found by its start; custom when none. */
export function rulesOfMatch(game: GameData): ServeRecord {
  if (game === S.gameData) return serveRecordInForce();
  const start = game.history.startDate.toJson();
  return S.matchRules.filed.find((f) => f.start === start)?.rules ?? new ServeRecord();
}

// The replay of the current match. A point changes only the set being played: the sets before it
// are kept while the match, its sets and its serves switched by hand stay the same.
let replayed: { key: string; game: GameData; serves: SetServes[] } | null = null;

/** Who served each point of `game`, set by set, under its sport; null when it had none. */
export function servesOf(game: GameData): SetServes[] | null {
  const record = rulesOfMatch(game);
  const rules = rulesOf(record.sport);
  if (rules === null) return null;
  const sets = game.history.sets;
  const key = `${record.sport} ${String(record.firstServer)} ${String(record.switches.length)} ${String(sets.length)}`;
  const last = sets.at(-1);
  if (replayed?.game === game && replayed.key === key && last !== undefined && sets.length > 1) {
    const done = replayed.serves.slice(0, -1);
    const previous = done.at(-1);
    if (previous !== undefined) {
      const at = record.switches.filter((s) => s.set === sets.length - 1).map((s) => s.at);
      replayed.serves = [...done, replaySet(rules, last, nextSetFirst(rules, previous), at)];
      return replayed.serves;
    }
  }
  const serves = replayServes(rules, game.history, record);
  replayed = { key, game, serves };
  return serves;
}

/** The team serving now, or null without a sport. */
export function getServingTeam(): TeamData | null {
  if (sportInForce() === null) return null;
  const now = servesOf(S.gameData)?.at(-1)?.now;
  if (now === undefined) return null;
  return now === 1 ? S.gameData.team1Data : S.gameData.team2Data;
}

/**
 * Gives the serve to the other side from this point of the set on: before its first point it
 * chooses who starts the set, later it corrects the serve. Not while following a shared match.
 */
export function switchServer(): void {
  if (S.shareMode === ShareMode.view || sportInForce() === null) return;
  const sets = S.gameData.history.sets;
  const here = { set: Math.max(0, sets.length - 1), at: sets.at(-1)?.events.length ?? 0 };
  const current = S.matchRules.current;
  // Switching twice at one place is no switch.
  const same = current.switches.findIndex((s) => s.set === here.set && s.at === here.at);
  const switches = same >= 0 ? current.switches.filter((_, i) => i !== same) : [...current.switches, here];
  S.matchRules.current = new ServeRecord(current.sport, current.firstServer, switches);
  saveMatchRules();
  StateService.refreshStates([WidgetNames.scoreWidget, WidgetNames.scoreboard]);
}

/** "match" when one more point wins `team` the set and with it the match, "set" when it wins the set. */
export function gamePointOf(team: TeamData, other: TeamData): "set" | "match" | null {
  const sport = sportInForce();
  if (sport === null || hasTeamWon(team, other) || hasTeamWon(other, team) || !isSetPoint(team, other))
    return null;
  return team.sets === sport.setsToWin - 1 ? "match" : "set";
}

/** Whether the match is over: a side has won the sets the sport plays to. */
function matchOver(): boolean {
  const sport = sportInForce();
  const { team1Data: one, team2Data: two } = S.gameData;
  return sport !== null && Math.max(one.sets, two.sets) >= sport.setsToWin;
}

/**
 * After a change, whether the sport asks the sides to change ends now: after a set (but the last),
 * and in the deciding set when a side first reaches its point. Told once per set.
 */
export function dueChangeOfEnds(change: "point" | "set", team: TeamData): boolean {
  const sport = sportInForce();
  if (sport === null || S.shareMode === ShareMode.view) return false;
  const game = S.gameData;
  // A won set opened a new one: the change after a set belongs to the set that ended.
  const set = game.history.sets.length - (change === "set" ? 2 : 1);
  const here = `${game.history.startDate.toJson()} ${String(set)} ${change}`;
  if (S.changeEndsTold === here) return false;
  const due =
    change === "set"
      ? sport.changeEnds.betweenSets && !matchOver()
      : sport.changeEnds.decidingAt !== null &&
        isDecidingSetNow() &&
        team.score === sport.changeEnds.decidingAt &&
        (isTeam1(team) ? game.team2Data : game.team1Data).score < sport.changeEnds.decidingAt;
  if (due) S.changeEndsTold = here;
  return due;
}
