import type { GameData } from "../beans";
import { matchStats, momentumLine, type MatchStats, type SetStats } from "../service/logic/match_stats";
import { ScoreboardLogic } from "../service/scoreboard_logic";

/**
 * The figures of a match's story, with who served each point when it has a sport. Only the pages
 * that tell the story load their code.
 */
export const matchStatsOf = (game: GameData): MatchStats =>
  matchStats(game.history, ScoreboardLogic.servesOf(game));

/** The chart's line as SVG points: `at` across `width`, the lead up for team 1 and down for team 2. */
export function chartPoints(set: SetStats, width: number, height: number): string {
  const line = momentumLine(set.leads, Math.max(1, Math.floor(width)));
  // A loop, not a spread: a set of many thousand points would pass as many arguments.
  let span = 1;
  for (const lead of set.leads) span = Math.max(span, Math.abs(lead));
  const middle = height / 2;
  const yOf = (lead: number): number => middle - (lead / span) * (middle - 3);
  const xOf = (at: number): number => (at / set.leads.length) * width;
  return line.map((p) => `${xOf(p.at).toFixed(1)},${yOf(p.lead).toFixed(1)}`).join(" ");
}
