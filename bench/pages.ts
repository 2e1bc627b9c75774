/**
 * Opening a page or dialog from the board at 4× CPU slowdown: from the press on its button to the
 * first frame that shows it, the first time and the times after, on a board that has been up a
 * while (what it readies when idle is ready by then).
 */
import type { Browser, Page } from "@playwright/test";
import { encodeJson, GameData, HistoryGames, LocalDateTime, SetEvents, SetHistory } from "../src/beans";
import { openBoard, PROBE, SETTINGS_SEEN } from "./board";

/** `count` filed matches, each of two sets of 10-8, on days one after another. */
export function historyOf(count: number): string {
  const history = new HistoryGames();
  for (let m = 0; m < count; m++) {
    const game = new GameData();
    const day = LocalDateTime.fromJson(`2024-05-${String(1 + (m % 28)).padStart(2, "0")}T14:30:00.000`);
    game.history.startDate = day;
    game.history.sets = [];
    for (let s = 0; s < 2; s++) {
      const set = new SetHistory();
      set.startDate = day;
      set.endDate = day;
      for (let i = 0; i < 8; i++) set.events.push(SetEvents.addScore1, SetEvents.addScore2);
      set.events.push(SetEvents.addScore1, SetEvents.addScore1, SetEvents.winSet1);
      game.history.sets.push(set);
    }
    game.team1Data.sets = 2;
    history.games.push(game);
  }
  return encodeJson(history.toJson());
}

export type OpenedPage = "settings" | "history" | "editTeam";

interface PageSteps {
  /** What is pressed before the measured press (a menu), if anything. */
  before?: string;
  /** The press whose moment starts the measure. */
  press: string;
  /** What shows the page once it is drawn. */
  shown: string;
}

const STEPS: Record<OpenedPage, PageSteps> = {
  settings: { press: '[data-action="settings"]', shown: '[data-page="settings"]' },
  history: {
    before: '[data-action="timelineMenu"]',
    press: '[data-action="previousMatches"]',
    shown: '[data-page="gameHistory"] [data-action="historyCard"]',
  },
  editTeam: { press: '[data-action="edit"]', shown: '[data-widget="editPlayer"]' },
};

// `__watchOpening(press, shown)`: the next press on `press`, and the first task after the frame
// that first shows `shown`, by the page's clock.
const PAGES_PROBE = `${PROBE}
  window.__opening = {};
  window.__watchOpening = (press, shown) => {
    const o = (window.__opening = {});
    const onPress = (e) => {
      if (e.target.closest && e.target.closest(press)) {
        o.press = e.timeStamp;
        removeEventListener("pointerdown", onPress, true);
      }
    };
    addEventListener("pointerdown", onPress, true);
    new MutationObserver((_, obs) => {
      if (o.press !== undefined && document.querySelector(shown)) {
        obs.disconnect();
        afterPaint(() => (o.shown = performance.now()));
      }
    }).observe(document, { childList: true, subtree: true });
  };
`;

interface OpeningWindow {
  __opening: { press?: number; shown?: number };
  __watchOpening(press: string, shown: string): void;
}

async function openOnce(page: Page, steps: PageSteps): Promise<number> {
  if (steps.before !== undefined) await page.locator(steps.before).first().click();
  await page.evaluate(([press, shown]) => (window as unknown as OpeningWindow).__watchOpening(press, shown), [
    steps.press,
    steps.shown,
  ] as const);
  await page.locator(steps.press).first().click();
  const done = await page.waitForFunction(
    () => {
      const o = (window as unknown as OpeningWindow).__opening;
      return o.shown !== undefined && o.press !== undefined ? o.shown - o.press : undefined;
    },
    null,
    { timeout: 60_000 },
  );
  const ms = (await done.jsonValue()) as number;
  // Let it settle, then leave it as a user would.
  await page.waitForTimeout(800);
  await page.keyboard.press("Escape");
  await page.locator(steps.shown).first().waitFor({ state: "detached" });
  await page.waitForTimeout(800);
  return ms;
}

export interface Openings {
  first: number[];
  later: number[];
}

/** Each page opened `times` times on each of `runs` fresh boards holding a history of 20 matches. */
export async function pageOpenings(
  browser: Browser,
  base: string,
  runs = 3,
  times = 3,
): Promise<Record<OpenedPage, Openings>> {
  const storage = { pellomar_appStats: SETTINGS_SEEN, pellomar_historyGames: historyOf(20) };
  const results = {} as Record<OpenedPage, Openings>;
  for (const name of Object.keys(STEPS) as OpenedPage[]) {
    const r: Openings = { first: [], later: [] };
    for (let i = 0; i < runs; i++) {
      const { page, close } = await openBoard(browser, base, storage, PAGES_PROBE);
      await page.waitForTimeout(3_000);
      for (let n = 0; n < times; n++) (n === 0 ? r.first : r.later).push(await openOnce(page, STEPS[name]));
      await close();
    }
    results[name] = r;
  }
  return results;
}
