/**
 * The crash trial: a point, then the page's renderer crashes 0 to 20 ms later, 20 times; how many
 * of those points the next start of the app no longer has (goal: 0). Also how long after its point
 * the match is stored. Part of `npm run bench`; alone, on a build in dist/ (or BENCH_DIST):
 * `npx tsx bench/crash.ts`, which prints it and writes its entry of bench/results.json.
 */
import { chromium, type Browser, type Page } from "@playwright/test";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { CHROMIUM_ARGS, findChromium } from "../tools/ensure_chromium";
import { preview } from "./preview";
import { openBoard, SETTINGS_SEEN } from "./board";
import { CPU_SLOWDOWN } from "./phone";

const TRIALS = 20;
const LATEST_CRASH_MS = 20;

// Each write of the match, in ms after the last point's pointerup, in the page's own clock.
const WRITES = `
  window.__writes = []; let pointAt = 0;
  addEventListener("pointerup", () => (pointAt = performance.now()), true);
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    setItem.call(this, key, value);
    if (key === "pellomar_gameData") window.__writes.push(performance.now() - pointAt);
  };
`;

async function tapPoint(page: Page): Promise<void> {
  const box = await page.locator('[data-widget="scoreWidget"]').first().boundingBox();
  if (!box) throw new Error("no score region");
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height * 0.75);
}

const storedScore = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const text = localStorage.getItem("pellomar_gameData");
    return text === null ? 0 : (JSON.parse(text) as { team1Data: { score: number } }).team1Data.score;
  });

export interface CrashTrial {
  lost: number;
  trials: number;
  /** The delays, ms after the point, of the crashes that lost it. */
  lostAtMs: number[];
  /** From a point to the write of the match, ms: median and worst of TRIALS points. */
  storedAfterMs: { median: number; max: number };
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
const round = (x: number): number => Number(x.toFixed(2));

/** How long after its point the match is written, with the CPU slowed as in every trial. */
async function storedAfter(browser: Browser, base: string): Promise<{ median: number; max: number }> {
  const board = await openBoard(browser, base, { pellomar_appStats: SETTINGS_SEEN });
  await board.page.evaluate(WRITES);
  const writes: number[] = [];
  for (let i = 0; i < TRIALS; i++) {
    await tapPoint(board.page);
    const write = await board.page.waitForFunction((n) => {
      const ms = (window as unknown as { __writes: number[] }).__writes[n];
      return ms === undefined ? false : { ms };
    }, i);
    writes.push(((await write.jsonValue()) as { ms: number }).ms);
    // The next point comes once this one is painted.
    await board.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  }
  await board.close();
  return { median: round(median(writes)), max: round(Math.max(...writes)) };
}

export async function crashTrial(browser: Browser, base: string): Promise<CrashTrial> {
  const lostAtMs: number[] = [];
  for (let i = 0; i < TRIALS; i++) {
    const delay = Math.round((i * LATEST_CRASH_MS) / (TRIALS - 1));
    const board = await openBoard(browser, base, { pellomar_appStats: SETTINGS_SEEN });
    const cdp = await board.page.context().newCDPSession(board.page);
    const crashed = board.page.waitForEvent("crash");
    await tapPoint(board.page);
    // Waited out exactly: a timer of this process may fire late by a millisecond or more.
    const until = performance.now() + delay;
    while (performance.now() < until);
    void cdp.send("Page.crash").catch(() => {});
    await crashed;
    const next = await board.page.context().newPage();
    await next.goto(base);
    if ((await storedScore(next)) !== 1) lostAtMs.push(delay);
    await board.close();
  }
  return { lost: lostAtMs.length, trials: TRIALS, lostAtMs, storedAfterMs: await storedAfter(browser, base) };
}

/** The trial's lines of the benchmark's table. */
export const crashRows = (r: CrashTrial): [string, string, string][] => [
  [
    `points lost of ${String(r.trials)}, renderer crash 0–${String(LATEST_CRASH_MS)} ms after a point`,
    String(r.lost),
    r.lost === 0 ? "0" : `0 (lost at ${r.lostAtMs.join(", ")} ms)`,
  ],
  ["point → match stored, median / worst", `${r.storedAfterMs.median} / ${r.storedAfterMs.max} ms`, ""],
];

async function main(): Promise<void> {
  const port = Number(process.env["BENCH_PORT"] ?? 4191);
  const base = `http://127.0.0.1:${String(port)}/`;
  const dist = process.env["BENCH_DIST"] ?? join(import.meta.dirname, "..", "dist");
  if (!existsSync(join(dist, "index.html"))) throw new Error(`no build in ${dist}: run npx vite build first`);
  const server = preview(dist, port);
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
  try {
    for (let up = false, i = 0; !up; i++) {
      // Gone at once: the port is taken, and whatever answers there is not this build.
      if (i === 100 || server.exitCode !== null) throw new Error(`preview server did not start on ${base}`);
      up = await fetch(base).then(
        (r) => r.ok,
        () => false,
      );
      if (!up) await new Promise((r) => setTimeout(r, 200));
    }
    const result = await crashTrial(browser, base);
    const file = join(import.meta.dirname, "results.json");
    const results = existsSync(file)
      ? (JSON.parse(readFileSync(file, "utf8")) as Record<string, unknown>)
      : {};
    writeFileSync(file, JSON.stringify({ ...results, crashTrial: result }, null, 2) + "\n");
    console.log(`\nPellomar crash trial (CPU ${String(CPU_SLOWDOWN)}× slower)\n`);
    for (const [name, value, target] of crashRows(result)) console.log(`${name}  ${value}  ${target}`);
  } finally {
    await browser.close();
    server.kill();
  }
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
