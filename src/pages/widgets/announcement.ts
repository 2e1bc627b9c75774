// The sentences the live region says of a change, made from the match before and after it.
import type { AppLocalizations } from "../../gen_l10n/app_localizations";

export type Team = 0 | 1;
const TEAMS: readonly Team[] = [0, 1];

export type TimerState = "running" | "paused" | "completed";

/** What is said of the match: team 1's values first, then team 2's. */
export interface Standing {
  names: readonly [string, string];
  scores: readonly [number, number];
  sets: readonly [number, number];
  /** Whether team 2 is drawn on the left (upper) side. */
  switched: boolean;
  /** The team that has won the set by the win rule, before its counter is tapped. */
  won: Team | null;
  timer: TimerState;
}

const differ = (a: readonly number[], b: readonly number[]): boolean => a.some((x, i) => x !== b[i]);

/** The sentences of the points and the sets. */
function scoreLines(before: Standing, now: Standing, l10n: AppLocalizations): string[] {
  const [left, right]: [Team, Team] = now.switched ? [1, 0] : [0, 1];
  const both = (text: (team: Team) => string): string => l10n.bothTeams(text(left), text(right));
  const score = both((t) => l10n.teamScore(now.names[t], now.scores[t]));
  const scoresChanged = differ(before.scores, now.scores);
  if (!differ(before.sets, now.sets)) return scoresChanged || before.switched !== now.switched ? [score] : [];
  const sets = both((t) => l10n.teamSets(now.names[t], now.sets[t]));
  // A set awarded: one team one set more, the other's unchanged, both scores back to 0.
  const gained = TEAMS.filter((t) => now.sets[t] === before.sets[t] + 1);
  const winner = gained.length === 1 ? gained[0] : undefined;
  if (winner !== undefined) {
    const loser = winner === 0 ? 1 : 0;
    if (now.sets[loser] === before.sets[loser] && now.scores.every((s) => s === 0))
      return [l10n.setWon(now.names[winner]), sets];
  }
  return scoresChanged ? [sets, score] : [sets];
}

/**
 * The sentences that tell a listener how the match went from `before` to `now`, the left (upper)
 * team first; none when nothing said here changed (a new name is no news). A set won by the win
 * rule is said with the point that won it, before its counter is tapped; the timer when it starts
 * or pauses (its end has the buzzer).
 */
export function announcement(before: Standing, now: Standing, l10n: AppLocalizations): string[] {
  const lines = scoreLines(before, now, l10n);
  if (now.won !== null && now.won !== before.won) lines.push(l10n.setWon(now.names[now.won]));
  if (now.timer !== before.timer && now.timer !== "completed")
    lines.push(now.timer === "running" ? l10n.timerStarted : l10n.timerPaused);
  return lines;
}
