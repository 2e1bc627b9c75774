import { ShareMode, type ServeRecord, type SettingsBean, type TeamData } from "../../beans";
import { hasWonSetBySport, isDecidingSet, rulesOf, type SportRules } from "./sport";
import { S, type WinRule } from "./state";

export function getLeftTeamData(): TeamData {
  return S.gameData.switchTeam ? S.gameData.team2Data : S.gameData.team1Data;
}

export function getRightTeamData(): TeamData {
  return S.gameData.switchTeam ? S.gameData.team1Data : S.gameData.team2Data;
}

export function getOtherTeam(team: TeamData): TeamData {
  return team === getLeftTeamData() ? getRightTeamData() : getLeftTeamData();
}

/**
 * Team 1 or team 2 of whichever match is current, as `team` is of the current one now: a change is
 * made again on that team of another tab's newer match. A team of no match stays itself.
 */
export function sameTeamOf(team: TeamData): () => TeamData {
  if (team === S.gameData.team1Data) return () => S.gameData.team1Data;
  if (team === S.gameData.team2Data) return () => S.gameData.team2Data;
  return () => team;
}

export function isTeam1(team: TeamData): boolean {
  return team === S.gameData.team1Data;
}

const isCount = (n: number | null): n is number => n !== null && Number.isSafeInteger(n) && n >= 1;

/** The win rule that `settings` give, or null when they give none that could be played to. */
export function winRuleOf(settings: SettingsBean): WinRule | null {
  const margin = settings.marginPoints ?? 1;
  return isCount(settings.scoreToWinSet) && isCount(margin)
    ? { target: settings.scoreToWinSet, margin }
    : null;
}

/** The rule in force: the sharer's while a shared match is followed, else this device's settings. */
function winRule(): WinRule {
  return S.followedRule ?? { target: S.settings.scoreToWinSet, margin: S.settings.marginPoints ?? 1 };
}

/** The sport and serves in force: the followed match's while one is followed, else the own match's. */
export function serveRecordInForce(): ServeRecord {
  return S.shareMode === ShareMode.view && S.followedServe !== null ? S.followedServe : S.matchRules.current;
}

/** The rules of the sport in force, or null for the settings' own target and margin. */
export const sportInForce = (): SportRules | null =>
  S.shareMode === ShareMode.view && S.followedServe === null ? null : rulesOf(serveRecordInForce().sport);

/** Whether the set being played decides the match, under the sport in force. */
export function isDecidingSetNow(): boolean {
  const sport = sportInForce();
  return sport !== null && isDecidingSet(sport, S.gameData.team1Data.sets, S.gameData.team2Data.sets);
}

/** The win rule of a set: the sport's (its cap and deciding set included) or the target with the margin. */
function winsSet(score: number, other: number): boolean {
  const sport = sportInForce();
  if (sport !== null) return hasWonSetBySport(sport, isDecidingSetNow(), score, other);
  const { target, margin } = winRule();
  return score >= target && score >= other + margin;
}

/** Whether `team` has won the set against `other`, by the win rule in force. */
export const hasTeamWon = (team: TeamData, other: TeamData): boolean => winsSet(team.score, other.score);

/** Whether one more point would win `team` the set against `other`, by the win rule in force. */
export const isSetPoint = (team: TeamData, other: TeamData = getOtherTeam(team)): boolean =>
  winsSet(team.score + 1, other.score);
