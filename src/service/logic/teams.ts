import type { SettingsBean, TeamData } from "../../beans";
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

export function hasTeamWon(team: TeamData, other: TeamData): boolean {
  const { target, margin } = winRule();
  return team.score >= target && team.score >= other.score + margin;
}

/** Whether one more point would win `team` the set, by the win rule in force. */
export function isSetPoint(team: TeamData): boolean {
  const other = getOtherTeam(team);
  // The rule is asked of the team itself, one point on, so that it sees the team as it is.
  team.score += 1;
  try {
    return hasTeamWon(team, other);
  } finally {
    team.score -= 1;
  }
}
