import type { TeamData } from "../../beans";

export type Winner = "team1" | "team2" | null;

/** What a finished or running match shows for each team, and who leads by it. */
export interface MatchResult {
  readonly value1: number;
  readonly value2: number;
  readonly winner: Winner;
}

/**
 * Points while neither team has won a set, sets won from the first set on; the winner is the
 * team whose value is strictly greater.
 */
export function getMatchResult(team1: TeamData, team2: TeamData): MatchResult {
  const bySets = team1.sets !== 0 || team2.sets !== 0;
  const value1 = bySets ? team1.sets : team1.score;
  const value2 = bySets ? team2.sets : team2.score;
  const winner: Winner = value1 > value2 ? "team1" : value2 > value1 ? "team2" : null;
  return { value1, value2, winner };
}
