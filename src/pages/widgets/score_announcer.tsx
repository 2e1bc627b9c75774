import { useLayoutEffect, useRef } from "preact/hooks";
import { WidgetNames, type TeamData } from "../../beans";
import { ScoreboardLogic } from "../../service/scoreboard_logic";
import { once } from "../load_once";
import { useL10n } from "../l10n_context";
import { pure } from "../pure";
import { useWidget } from "../use_widget";
import type * as Sentences from "./announcement";
import type { Standing, Team, TimerState } from "./announcement";

// The sentences are made by code that comes with the first change to tell: the first board does
// without it, and a change is told only once the changes have paused anyway.
let sentences: typeof Sentences | null = null;
const loadSentences = once(() => import("./announcement"));

/** Changes closer together than this are said once, with where they ended. */
export const ANNOUNCE_AFTER_MS = 300;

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
    if (sentences === null) {
      // Still pending while the code comes, so that the changes meanwhile wait with it.
      loadSentences().then(
        (m) => {
          sentences = m;
          speak();
        },
        () => (pending.current = undefined),
      );
      return;
    }
    pending.current = undefined;
    const now = standingNow();
    const lines = sentences.announcement(said.current ?? now, now, catalogue.current);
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
