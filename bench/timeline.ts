/**
 * The timeline page at 4× CPU slowdown: the time from the tap on export to the share sheet call for
 * a 3-set match, and the time from the tap on the menu entry to the drawn page for long matches,
 * each with the longest task of that stretch.
 */
import type { Browser, Page } from "@playwright/test";
import { encodeJson, GameData, LocalDateTime, SetEvents, SetHistory } from "../src/beans";
import { AFTER_PAINT, firstPaintOf, phonePage } from "./phone";

export interface TimelineBenchOptions {
  base: string;
  cpuSlowdown: number;
  viewport: { width: number; height: number };
  appStats: string;
}

/** Times of one run, ms: from the tap to the moment that counts, and the longest task in between. */
export interface Timing {
  ms: number;
  longestTaskMs: number;
}

// Installed before the app: long tasks, the tap that starts the measured stretch, the moment the
// timeline's first block is drawn (the first task after the next frame), and a share sheet that
// records when it was asked for and whether the tap still counted as a user's gesture.
const PROBE = `${AFTER_PAINT}
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tasks.push([e.startTime, e.duration]);
  }).observe({ type: "longtask", buffered: true });
  addEventListener("pointerdown", (e) => {
    if (e.target.closest && e.target.closest('[data-action="timeline"], [data-action="export"]')) window.__tap = e.timeStamp;
  }, true);
  ${firstPaintOf('[data-page="timelineDetail"] .tl-set', "__shown")}
  Object.defineProperty(navigator, "canShare", { value: () => true });
  Object.defineProperty(navigator, "share", {
    value: async () => {
      window.__share = performance.now();
      window.__active = navigator.userActivation.isActive;
    },
  });
`;

interface ProbeWindow {
  __tasks: [number, number][];
  __tap?: number;
  __shown?: number;
  __share?: number;
  __active?: boolean;
}

/** A match of sets won 25-20 holding about `events` events, or all of them in one set. */
export function longMatch(events: number, oneSet = false): string {
  const game = new GameData();
  const at = LocalDateTime.fromJson("2024-05-01T14:30:00.000");
  game.history.startDate = at;
  game.history.sets = [];
  const set = (): SetHistory => {
    const s = new SetHistory();
    s.startDate = at;
    s.endDate = at;
    game.history.sets.push(s);
    return s;
  };
  if (oneSet) {
    const s = set();
    for (let i = 0; i < events; i++) s.events.push(i % 2 ? SetEvents.addScore2 : SetEvents.addScore1);
  } else {
    // 20 points each in turn, 5 more for team 1, the award: 46 events a set.
    const won = [
      ...Array.from({ length: 40 }, (_, i) => (i % 2 ? SetEvents.addScore2 : SetEvents.addScore1)),
      ...Array<SetEvents>(5).fill(SetEvents.addScore1),
      SetEvents.winSet1,
    ];
    for (let n = 0; n < events; n += won.length) set().events.push(...won);
    game.team1Data.sets = game.history.sets.length;
  }
  set();
  return encodeJson(game.toJson());
}

async function open(browser: Browser, o: TimelineBenchOptions, match: string): Promise<Page> {
  const page = await phonePage(browser, {
    storage: { pellomar_appStats: o.appStats, pellomar_gameData: match },
    probe: PROBE,
    cpuSlowdown: o.cpuSlowdown,
    viewport: o.viewport,
  });
  await page.goto(o.base);
  await page.locator('[data-widget="scoreWidget"]').first().waitFor();
  // A timeline is opened from a board that has been up for a while, not within its first moments:
  // what the board readies when idle is ready by then.
  await page.waitForTimeout(3_000);
  return page;
}

const probe = (page: Page): Promise<ProbeWindow> =>
  page.evaluate(() => {
    const w = window as unknown as ProbeWindow;
    return {
      __tasks: w.__tasks,
      __tap: w.__tap,
      __shown: w.__shown,
      __share: w.__share,
      __active: w.__active,
    };
  });

function longestTask(tasks: [number, number][], from: number, to: number): number {
  return Math.max(0, ...tasks.filter(([start, d]) => start + d > from && start < to).map(([, d]) => d));
}

/** Opens the timeline of the board's match from the action bar: tap to drawn page. */
async function openTimeline(page: Page): Promise<Timing> {
  await page.locator('[data-action="timelineMenu"]').click();
  await page.locator('[data-action="timeline"]').click();
  await page.waitForFunction(() => (window as unknown as ProbeWindow).__shown !== undefined, null, {
    timeout: 120_000,
  });
  // Work that the page leaves for after its first frame still counts.
  await page.waitForTimeout(1_000);
  const p = await probe(page);
  const tap = p.__tap ?? NaN;
  const shown = p.__shown ?? NaN;
  return { ms: shown - tap, longestTaskMs: longestTask(p.__tasks, tap, shown + 1_000) };
}

/** Tap on export to the share sheet call, for the 3-set 25-20 match. */
export async function exportToShare(
  browser: Browser,
  o: TimelineBenchOptions,
  runs = 5,
): Promise<(Timing & { active: boolean })[]> {
  const results: (Timing & { active: boolean })[] = [];
  for (let i = 0; i < runs; i++) {
    const page = await open(browser, o, longMatch(3 * 46));
    await openTimeline(page);
    await page.locator('[data-action="export"]').click();
    await page.waitForFunction(() => (window as unknown as ProbeWindow).__share !== undefined, null, {
      timeout: 120_000,
    });
    const p = await probe(page);
    const tap = p.__tap ?? NaN;
    const share = p.__share ?? NaN;
    results.push({
      ms: share - tap,
      longestTaskMs: longestTask(p.__tasks, tap, share),
      active: p.__active === true,
    });
    await page.context().close();
  }
  return results;
}

/**
 * Jumps to the last set and along its row to the last event, as a flick would: the longest task
 * until the last chip is drawn and a second has passed.
 */
async function scrollToEnd(page: Page): Promise<number> {
  const from = await page.evaluate(() => performance.now());
  await page.locator(".tl-scroll").evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // The last block is made when it sits at the very end of the list.
  await page.waitForFunction(() => {
    const list = document.querySelector<HTMLElement>(".tl-sets");
    const last = list?.lastElementChild as HTMLElement | null | undefined;
    return last != null && last.offsetTop + last.offsetHeight === list?.offsetHeight;
  });
  // Along the last row to its end, until its last column is made.
  await page.waitForFunction(() => {
    const rows = document.querySelectorAll(".tl-events");
    const last = rows[rows.length - 1];
    last?.scrollTo(last.scrollWidth, 0);
    const track = last?.firstElementChild as HTMLElement | null | undefined;
    const column = track?.lastElementChild as HTMLElement | null | undefined;
    return column != null && column.offsetLeft + column.offsetWidth === track?.offsetWidth;
  });
  await page.waitForTimeout(1_000);
  const p = await probe(page);
  return longestTask(p.__tasks, from, Infinity);
}

export interface OpeningResult {
  opening: Timing[];
  /** Longest task of a jump to the end of the match, ms, per run. */
  scrollLongestTaskMs: number[];
}

/** Tap on the timeline entry to the drawn page, for a match of `events` events, then a jump to its end. */
export async function timelineOpening(
  browser: Browser,
  o: TimelineBenchOptions,
  events: number,
  oneSet: boolean,
  runs = 3,
): Promise<OpeningResult> {
  const match = longMatch(events, oneSet);
  const result: OpeningResult = { opening: [], scrollLongestTaskMs: [] };
  for (let i = 0; i < runs; i++) {
    const page = await open(browser, o, match);
    result.opening.push(await openTimeline(page));
    result.scrollLongestTaskMs.push(await scrollToEnd(page));
    await page.context().close();
  }
  return result;
}
