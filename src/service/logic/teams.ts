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

export function isTeam1(team: TeamData): boolean {
  return team === S.gameData.team1Data;
}

export function hasTeamWon(team: TeamData, other: TeamData): boolean {
  const margin = S.settings.marginPoints ?? 1;
  return team.score >= S.settings.scoreToWinSet && team.score >= other.score + margin;
}
