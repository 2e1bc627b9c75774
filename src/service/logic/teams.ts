import type { TeamData } from "../../beans";
import { S } from "./state";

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

export function hasTeamWon(team: TeamData, other: TeamData): boolean {
  const margin = S.settings.marginPoints ?? 1;
  return team.score >= S.settings.scoreToWinSet && team.score >= other.score + margin;
}
