/**
 * The board's taps at a slowed CPU: tap to next paint, and the time the app spends handling each
 * tap, on the board and on an empty page that only changes one number (the harness's own floor).
 */
import type { Browser, Locator, Page } from "@playwright/test";
import { encodeJson, GameData, LocalDateTime, SetEvents } from "../src/beans";
import { AFTER_PAINT, CPU_SLOWDOWN, firstPaintOf, phonePage, pointSpot, setCpuSlowdown } from "./phone";

/** A stored match with `events` points in its current set, and optionally logos on both teams. */
export function storedMatch(events: number, logos: boolean): string {
  const game = new GameData();
  game.team1Data.score = Math.ceil(events / 2) % 7;
  game.team2Data.score = Math.floor(events / 2) % 7;
  if (logos) {
    game.team1Data.logoName = "rana";
    game.team2Data.logoName = "soccer";
  }
  const set = game.history.sets[0];
  if (set)
    for (let i = 0; i < events; i++) set.events.push(i % 2 ? SetEvents.addScore2 : SetEvents.addScore1);
  return encodeJson(game.toJson());
}

/** A stored match standing at `left`-`right`, with logos on both teams or none. */
export function matchAt(left: number, right: number, logos: boolean): string {
  const game = new GameData();
  game.team1Data.score = left;
  game.team2Data.score = right;
  if (logos) {
    game.team1Data.logoName = "rana";
    game.team2Data.logoName = "soccer";
  }
  const set = game.history.sets[0];
  for (let i = 0; i < Math.max(left, right); i++) {
    if (i < left) set?.events.push(SetEvents.addScore1);
    if (i < right) set?.events.push(SetEvents.addScore2);
  }
  return encodeJson(game.toJson());
}

export const SETTINGS_SEEN = encodeJson({
  installationDate: LocalDateTime.now().toJson(),
  tutorialShown: false,
  onBoardingShown: true,
  rateStars: null,
});

// Measures in the page, for each input (a touch's or a click's release, a key's press): from the
// start of its handling, and from the input's own timestamp, to the first task after the next
// frame (the paint); and the time the app spends handling it (window capture to window bubble of
// the same event).
export const PROBE = `${AFTER_PAINT}
  window.__lat = []; window.__latInput = []; window.__proc = []; let start = 0;
  const measure = (e) => {
    const t0 = e.timeStamp; const s = performance.now();
    afterPaint(() => {
      window.__lat.push(performance.now() - s);
      window.__latInput.push(performance.now() - t0);
    });
    // The app's handling starts here: the probe's own work above is not the app's.
    start = performance.now();
  };
  for (const type of ["pointerup", "keydown"]) {
    addEventListener(type, measure, true);
    addEventListener(type, () => window.__proc.push(performance.now() - start));
  }
  ${firstPaintOf('[data-widget="scoreWidget"]', "__firstBoard")}
`;

/** The moment, by the page's clock, that its first board was painted, once it has been. */
export async function firstBoardAt(page: Page): Promise<number> {
  const painted = await page.waitForFunction(
    () => (window as unknown as { __firstBoard?: number }).__firstBoard,
  );
  return (await painted.jsonValue()) as number;
}

export async function openBoard(
  browser: Browser,
  base: string,
  storage: Record<string, string>,
  probe = PROBE,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const page = await phonePage(browser, { storage, probe });
  await page.goto(base);
  await firstBoardAt(page);
  return { page, close: () => page.context().close() };
}

export interface TapResult {
  latency: number[];
  fromInput: number[];
  handler: number[];
}

/** How a point is given: a finger's tap, a mouse click, or ArrowUp on the focused half. */
export type InputKind = "touch" | "mouse" | "key";

/** A page tapped by the benchmark: how, and where (taken in turn; the first half by default). */
export interface Tapped {
  page: Page;
  input: InputKind;
  halves?: Locator[];
}

export async function tapMany(
  page: Page,
  taps: number,
  input: InputKind = "touch",
  halves: Locator[] = [page.locator('[data-widget="scoreWidget"]').first()],
): Promise<TapResult> {
  const spots = await Promise.all(halves.map(pointSpot));
  if (input === "key") await halves[0]?.focus();
  for (let i = 0; i < taps; i++) {
    const { x, y } = spots[i % spots.length] ?? { x: 0, y: 0 };
    if (input === "touch") await page.touchscreen.tap(x, y);
    else if (input === "mouse") await page.mouse.click(x, y);
    else await page.keyboard.press("ArrowUp");
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  }
  await page.waitForTimeout(100);
  return page.evaluate(() => {
    const w = window as unknown as { __lat: number[]; __latInput: number[]; __proc: number[] };
    return { latency: w.__lat.splice(0), fromInput: w.__latInput.splice(0), handler: w.__proc.splice(0) };
  });
}

// The board's bounce of a number, as plain Web Animations: the same keyframes' ends and length.
const BOUNCE = `
  n.style.willChange = "transform"; let bounce = null;
  n.addEventListener("pointerup", () => {
    if (bounce) { bounce.currentTime = 0; bounce.play(); }
    else bounce = n.animate([{ transform: "scale(0.97)" }, { transform: "scale(1)" }], { duration: 300 });
  });
`;

/**
 * An empty page that only changes one number, tapped as the board is: what the harness itself
 * costs. With `bounce`, the number also plays the board's bounce on each tap, which shows what
 * that animation alone adds to a frame.
 */
export async function openFloor(
  browser: Browser,
  bounce = false,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const page = await phonePage(browser);
  // A touch, a click and ArrowUp each add one, as on the board.
  await page.setContent(
    `<div data-widget="scoreWidget" id="n" tabindex="0" style="height:100vh;font-size:200px;touch-action:none">0</div>` +
      `<script>${PROBE};const add=()=>{n.textContent=String(+n.textContent+1)};` +
      `n.addEventListener("pointerup",add);n.addEventListener("keydown",(e)=>e.key==="ArrowUp"&&add());` +
      `${bounce ? BOUNCE : ""}</script>`,
  );
  return { page, close: () => page.context().close() };
}

/**
 * `taps` taps on each page, `turn` at a time, the pages taking turns: a slow spell of the
 * machine then falls on every page alike, so that the ratio of two pages' figures measures the
 * pages and not the moment each was measured in. Only the page taking its turn runs slowed: the
 * others, slowed as they wait, kept seven of the machine's cores busy.
 */
export async function tapInTurns<K extends string>(
  pages: Record<K, Tapped>,
  taps: number,
  turn: number,
): Promise<Record<K, TapResult>> {
  const results = {} as Record<K, TapResult>;
  const names = Object.keys(pages) as K[];
  for (const name of names) await setCpuSlowdown(pages[name].page, 1);
  for (let done = 0; done < taps; done += turn)
    for (const name of names) {
      const { page, input, halves } = pages[name];
      await setCpuSlowdown(page, CPU_SLOWDOWN);
      const r = await tapMany(page, Math.min(turn, taps - done), input, halves);
      await setCpuSlowdown(page, 1);
      const sum = (results[name] ??= { latency: [], fromInput: [], handler: [] });
      sum.latency.push(...r.latency);
      sum.fromInput.push(...r.fromInput);
      sum.handler.push(...r.handler);
    }
  return results;
}
