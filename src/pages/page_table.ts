import { setPageLoaders } from "./navigation";

/**
 * A module's loader that, once the module is in, hands it over in the same task: a second
 * `import()` of a loaded module still waits for a later task, behind a frame or more.
 */
function once<M>(load: () => Promise<M>): () => Promise<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | null = null;
  return () => {
    if (loaded !== undefined) return Promise.resolve(loaded);
    loading ??= load().then(
      (m) => (loaded = m),
      (e: unknown) => {
        loading = null;
        throw e;
      },
    );
    return loading;
  };
}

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
 * Readies the pages and the dialog most often opened from the board (the timeline, the history,
 * the settings and the edit-team dialog) while the app is idle, so that opening one does not
 * wait for its code and its date formats.
 */
export function preloadPages(locale: string): void {
  void timelinePage().catch(() => {});
  void historyPage().catch(() => {});
  void settingsPage().catch(() => {});
  void import("./edit_team").catch(() => {});
  void import("./match_header").then(({ warmDateFormats }) => warmDateFormats(locale)).catch(() => {});
}
