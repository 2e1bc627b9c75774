import { setPageLoaders } from "./navigation";

/**
 * The pages opened by name and where their code is: each is fetched at its first visit, so the
 * board starts without them. Installed once at start (and by tests that open pages).
 */
export function installPageTable(): void {
  setPageLoaders({
    gameHistory: () => import("./game_history").then((m) => m.GameHistory),
    onBoarding: () => import("./on_boarding").then((m) => m.OnBoarding),
    settings: () => import("./settings").then((m) => m.Settings),
    timeline: () => import("./timeline_detail").then((m) => m.TimelineDetail),
  });
}

/**
 * Readies the pages and the dialog most often opened from the board (the timeline, the history,
 * the settings and the edit-team dialog) while the app is idle, so that opening one does not
 * wait for its code and its date formats.
 */
export function preloadPages(locale: string): void {
  void import("./timeline_detail").catch(() => {});
  void import("./game_history").catch(() => {});
  void import("./settings").catch(() => {});
  void import("./edit_team").catch(() => {});
  void import("./match_header").then(({ warmDateFormats }) => warmDateFormats(locale)).catch(() => {});
}
