import { whenIdle } from "../platform/lifecycle";
import { once } from "./load_once";
import { setPageLoaders } from "./navigation";

const historyPage = once(() => import("./game_history"));
const onBoardingPage = once(() => import("./on_boarding"));
const settingsPage = once(() => import("./settings"));
const timelinePage = once(() => import("./timeline_detail"));

/**
 * The pages opened by name and where their code is: each is fetched at its first visit, so the
 * board starts without them. Installed once at start (and by tests that open pages).
 */
export function installPageTable(): void {
  setPageLoaders({
    gameHistory: () => historyPage().then((m) => m.GameHistory),
    onBoarding: () => onBoardingPage().then((m) => m.OnBoarding),
    settings: () => settingsPage().then((m) => m.Settings),
    timeline: () => timelinePage().then((m) => m.TimelineDetail),
  });
}

/**
 * The first drop-down list a document lays out costs the browser a pass over every element's
 * style, a slow phone a few tens of milliseconds: the settings page would pay it at its first
 * opening. One unseen list is laid out now instead, and goes at once.
 */
function layOutFirstSelect(): void {
  const list = document.createElement("select");
  list.append(document.createElement("option"));
  list.setAttribute("aria-hidden", "true");
  list.tabIndex = -1;
  list.style.cssText = "position:fixed;top:0;left:0;visibility:hidden;pointer-events:none";
  document.body.append(list);
  list.getBoundingClientRect();
  list.remove();
}

/** Runs each step when the app is idle, one after the other: no step lengthens another's task. */
function oneByOne(steps: readonly (() => Promise<unknown>)[]): void {
  const [step, ...rest] = steps;
  if (step === undefined) return;
  whenIdle(() => {
    step()
      .catch(() => {})
      .then(() => oneByOne(rest))
      .catch(() => {});
  });
}

/**
 * Readies the pages and the dialog most often opened from the board (the timeline, the history,
 * the settings and the edit-team dialog) while the app is idle, so that opening one does not
 * wait for its code and its date formats.
 */
export function preloadPages(locale: string): void {
  oneByOne([
    timelinePage,
    historyPage,
    () => settingsPage().then(layOutFirstSelect),
    () => import("./edit_team"),
    () => import("./match_header").then(({ warmDateFormats }) => warmDateFormats(locale)),
  ]);
}
