import { useLayoutEffect, useRef } from "preact/hooks";
import { WidgetNames, type TeamData } from "../../beans";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { ScoreboardLogic } from "../../service/scoreboard_logic";
import { useL10n } from "../l10n_context";
import { pure } from "../pure";
import { useWidget } from "../use_widget";

/** Changes closer together than this are said once, with where they ended. */
export const ANNOUNCE_AFTER_MS = 300;

type Team = 0 | 1;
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

function timerNow(): TimerState {
  if (ScoreboardLogic.isTimerRunning()) return "running";
  return ScoreboardLogic.isTimerCompleted() ? "completed" : "paused";
}

const wonBy = (one: TeamData, two: TeamData): Team | null =>
  ScoreboardLogic.hasTeamWon(one, two) ? 0 : ScoreboardLogic.hasTeamWon(two, one) ? 1 : null;

export function standingNow(): Standing {
  const { team1Data: one, team2Data: two, switchTeam } = ScoreboardLogic.getGameData();
  return {
    names: [one.teamName, two.teamName],
    scores: [one.score, two.score],
    sets: [one.sets, two.sets],
    switched: switchTeam,
    won: wonBy(one, two),
    timer: timerNow(),
  };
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

let takeAsSaid: (() => void) | null = null;

/** The match as it stands now counts as said: a match or a timer loaded at start is no news. */
export function standingIsKnown(): void {
  takeAsSaid?.();
}

// What is said of the match, read at every point without making the whole standing.
const announcerShown = (): readonly unknown[] => {
  const { team1Data: one, team2Data: two, switchTeam } = ScoreboardLogic.getGameData();
  return [one.score, two.score, one.sets, two.sets, switchTeam, wonBy(one, two)];
};
const timerShown = (): readonly unknown[] => [timerNow()];

/**
 * A polite live region that tells screen readers the score after every change, whatever made it
 * (a touch, a key, undo, a followed match, another tab), once the changes have paused. A change
 * draws nothing at once: it only moves the moment of speaking, so a run of points costs one timer.
 * It lies outside the board, which takes no input while a menu, dialog or page is open, so it
 * speaks then too.
 */
export const ScoreAnnouncer = pure(function ScoreAnnouncer() {
  const l10n = useL10n();
  const region = useRef<HTMLDivElement>(null);
  const said = useRef<Standing | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // When the latest change has been quiet long enough to be said.
  const due = useRef(0);
  const catalogue = useRef(l10n);
  catalogue.current = l10n;

  const speak = (): void => {
    const wait = due.current - performance.now();
    if (wait > 0) {
      pending.current = setTimeout(speak, wait);
      return;
    }
    pending.current = undefined;
    const now = standingNow();
    const lines = announcement(said.current ?? now, now, catalogue.current);
    said.current = now;
    const el = region.current;
    if (lines.length === 0 || el === null) return;
    // One element per sentence, so that a reader pauses between them.
    el.replaceChildren(
      ...lines.map((line) => {
        const sentence = document.createElement("div");
        sentence.textContent = line;
        return sentence;
      }),
    );
  };
  const changed = (): void => {
    due.current = performance.now() + ANNOUNCE_AFTER_MS;
    pending.current ??= setTimeout(speak, ANNOUNCE_AFTER_MS);
  };
  useWidget(WidgetNames.scoreboard, announcerShown, changed);
  useWidget(WidgetNames.timer, timerShown, changed);

  // Before the board's start-up loads, which run in its own layout effect.
  useLayoutEffect(() => {
    const known = (): void => {
      clearTimeout(pending.current);
      pending.current = undefined;
      said.current = standingNow();
    };
    known();
    takeAsSaid = known;
    return () => {
      clearTimeout(pending.current);
      if (takeAsSaid === known) takeAsSaid = null;
    };
  }, []);

  return <div ref={region} class="sr-only" role="status" aria-live="polite" data-live="score" />;
});
