/**
 * The benchmark: the production build in Chromium with the CPU slowed 4×.
 * Prints a table and writes bench/results.json. Run with `npm run bench`.
 */
import { chromium, type Browser } from "@playwright/test";
import { existsSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { encodeJson, LocalDateTime, MatchRules, ServeRecord, Sport, TimerDataRepo } from "../src/beans";
import {
  firstBoardAt,
  openBoard,
  openFloor,
  PROBE,
  SETTINGS_SEEN,
  storedMatch,
  tapInTurns,
  tapMany,
  type TapResult,
} from "./board";
import { CHROMIUM_ARGS, findChromium } from "../tools/ensure_chromium";
import { CPU_SLOWDOWN, phonePage, VIEWPORT } from "./phone";
import { crashRows, crashTrial } from "./crash";
import { pointCostInNode } from "./point_cost";
import { buildRenderProbe, PROBE_DIR, rendersPerChange } from "./render_count";
import { preview } from "./preview";
import { restoreLarge } from "./restore";
import { shareBench } from "./share";
import { median, quantile } from "./stats";
import { exportToShare, timelineOpening, type Timing } from "./timeline";

const PORT = Number(process.env["BENCH_PORT"] ?? 4191);
const BASE = `http://127.0.0.1:${PORT}/`;
// BENCH_DIST serves another build folder than dist/ (one that no other build rewrites meanwhile).
const DIST = process.env["BENCH_DIST"] ?? join(import.meta.dirname, "..", "dist");
const TAPS = 300;
/** Taps a page gets before the next page's turn. */
const TURN = 50;
/**
 * Rounds of TAPS taps, each on freshly opened pages (each with its first win), pooled: the 95th
 * percentile of one round is set by its 15 slowest taps, which a slow spell of the machine moves.
 */
const ROUNDS = 3;

// Long matches for the timeline page: sets won 25-20, and one set that never ends.
const TIMELINE_MATCHES: [name: string, events: number, oneSet: boolean][] = [
  ["1,000 events", 1_000, false],
  ["5,000 events", 5_000, false],
  ["50,000 events", 50_000, false],
  ["50,000 events in one set", 50_000, true],
];

/** Median and worst time of the runs, and the longest task seen in any of them. */
function timings(runs: Timing[]) {
  return {
    median: round(median(runs.map((r) => r.ms))),
    max: round(Math.max(...runs.map((r) => r.ms))),
    longestTaskMs: round(Math.max(...runs.map((r) => r.longestTaskMs))),
  };
}
const round = (x: number, digits = 2): number => Number(x.toFixed(digits));

function summary(r: { latency: number[]; fromInput: number[] }) {
  return {
    median: round(median(r.latency)),
    p95: round(quantile(r.latency, 0.95)),
    fromInputMedian: round(median(r.fromInput)),
    fromInputP95: round(quantile(r.fromInput, 0.95)),
    taps: r.latency.length,
  };
}

function bytesBeforeBoard(urls: string[]): { js: number; css: number } {
  let js = 0;
  let css = 0;
  for (const url of new Set(urls)) {
    const path = join(DIST, new URL(url).pathname);
    if (!existsSync(path) || !statSync(path).isFile()) continue;
    const gz = gzipSync(readFileSync(path), { level: 6, memLevel: 8 }).length;
    if (path.endsWith(".js")) js += gz;
    else if (path.endsWith(".css")) css += gz;
  }
  return { js, css };
}

/** How many components one point and one timer tick render, in the unminified probe build. */
async function renderCounts(
  browser: Browser,
  port: number,
): Promise<{ point: number; tick: number; names: string[] }> {
  const page = await phonePage(browser, { storage: { pellomar_appStats: SETTINGS_SEEN }, cpuSlowdown: 1 });
  await page.goto(`http://127.0.0.1:${port}/`);
  const { point, tick } = await rendersPerChange(page);
  await page.context().close();
  return { point: point.length, tick: tick.length, names: point };
}

async function startUp(browser: Browser): Promise<{ firstBoard: number[]; js: number; css: number }> {
  const firstBoard: number[] = [];
  let bytes = { js: 0, css: 0 };
  for (let i = 0; i < 10; i++) {
    const page = await phonePage(browser, { probe: PROBE });
    await page.goto(BASE);
    const drawn = await firstBoardAt(page);
    firstBoard.push(drawn);
    // What the page asked for before its first board was painted, by the page's own clock (the
    // page, the files it names, and what its code fetched on the way).
    const loaded = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType("resource")
          .filter((entry) => entry.startTime < before)
          .map((entry) => entry.name),
      drawn,
    );
    if (i === 0) bytes = bytesBeforeBoard(loaded.filter((u) => u.startsWith(BASE)));
    await page.context().close();
  }
  return { firstBoard, ...bytes };
}

async function heapAfterLongMatch(browser: Browser): Promise<number> {
  const { page, close } = await openBoard(browser, BASE, {
    pellomar_gameData: storedMatch(10_000, true),
    pellomar_appStats: SETTINGS_SEEN,
  });
  await tapMany(page, 100);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  await close();
  return usedSize;
}

async function lighthouse(): Promise<Record<string, number>> {
  const [{ default: run }, launcher] = await Promise.all([import("lighthouse"), import("chrome-launcher")]);
  const flags = [
    "--headless=new",
    "--disable-gpu",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
  if (process.getuid?.() === 0) flags.push("--no-sandbox");
  const chrome = await launcher.launch({ chromePath: findChromium() ?? undefined, chromeFlags: flags });
  try {
    const result = await run(BASE, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance", "accessibility", "best-practices"],
    });
    const categories = result?.lhr.categories ?? {};
    return Object.fromEntries(
      Object.entries(categories).map(([k, v]) => [k, Math.round((v.score ?? 0) * 100)]),
    );
  } finally {
    chrome.kill();
  }
}

type TappedPage = "plain" | "busy" | "floor" | "bouncing";

/**
 * One round of taps on fresh pages: the plain board, the board with logos, the timer and a sport
 * (its serve mark and set points follow every point), the floors.
 */
async function tapRound(browser: Browser): Promise<Record<TappedPage, TapResult>> {
  const plain = await openBoard(browser, BASE, { pellomar_appStats: SETTINGS_SEEN });
  const busy = await openBoard(browser, BASE, {
    pellomar_appStats: SETTINGS_SEEN,
    pellomar_gameData: storedMatch(0, true),
    pellomar_timerDataRepo: encodeJson(new TimerDataRepo(0, false, 0, true, LocalDateTime.now()).toJson()),
    pellomar_matchRules: encodeJson(new MatchRules(new ServeRecord(Sport.badminton, 1, [])).toJson()),
  });
  const floor = await openFloor(browser);
  const bouncing = await openFloor(browser, true);
  await busy.page.waitForTimeout(1500); // logos loaded and played
  const taps = await tapInTurns(
    { plain: plain.page, busy: busy.page, floor: floor.page, bouncing: bouncing.page },
    TAPS,
    TURN,
  );
  for (const open of [plain, busy, floor, bouncing]) await open.close();
  return taps;
}

async function waitForServer(base = BASE): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error("preview server did not start");
}

async function main(): Promise<void> {
  const server = preview(DIST, PORT);
  await buildRenderProbe();
  const probePort = PORT + 1;
  const probeServer = preview(PROBE_DIR, probePort);
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: CHROMIUM_ARGS,
  });
  try {
    await waitForServer();
    await waitForServer(`http://127.0.0.1:${probePort}/`);
    const renders = await renderCounts(browser, probePort);
    const rounds: Record<TappedPage, TapResult>[] = [];
    for (let round = 0; round < ROUNDS; round++) rounds.push(await tapRound(browser));
    const pooled = (name: TappedPage): TapResult => ({
      latency: rounds.flatMap((r) => r[name].latency),
      fromInput: rounds.flatMap((r) => r[name].fromInput),
      handler: rounds.flatMap((r) => r[name].handler),
    });
    const tapsPlain = pooled("plain");
    const tapsBusy = pooled("busy");
    const floor = pooled("floor");
    const floorBouncing = pooled("bouncing");

    const pointCost: Record<string, number> = {};
    for (const events of [0, 1_000, 10_000]) {
      const b = await openBoard(browser, BASE, {
        pellomar_appStats: SETTINGS_SEEN,
        pellomar_gameData: storedMatch(events, false),
      });
      // The first taps pay for compiling the code they run: a warm handler is what a match feels.
      const r = await tapMany(b.page, 240);
      pointCost[String(events)] = round(median(r.handler.slice(40)));
      await b.close();
    }

    const logic = await pointCostInNode([0, 1_000, 10_000]);

    const shared = await shareBench(browser, { pellomar_appStats: SETTINGS_SEEN });
    const sharePayload = shared.updateBytes300Points;
    const shareLatency = shared.pointToViewerPaintMs;
    const clockErrors = shared.lateViewerClockErrorMs;
    const timelineOptions = {
      base: BASE,
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: VIEWPORT,
      appStats: SETTINGS_SEEN,
    };
    const exported = await exportToShare(browser, timelineOptions);
    const opened: Record<string, Awaited<ReturnType<typeof timelineOpening>>> = {};
    for (const [name, events, oneSet] of TIMELINE_MATCHES)
      opened[name] = await timelineOpening(browser, timelineOptions, events, oneSet);

    const restored = await restoreLarge(browser, timelineOptions);

    const crashes = await crashTrial(browser, BASE);
    const start = await startUp(browser);
    const heap = await heapAfterLongMatch(browser);
    const scores = await lighthouse();

    const floorP95 = quantile(floor.latency, 0.95);
    const results = {
      date: new Date().toISOString(),
      cpuSlowdown: CPU_SLOWDOWN,
      tapToPaintMs: {
        plain: summary(tapsPlain),
        logosAndTimer: summary(tapsBusy),
        emptyPageFloor: summary(floor),
        emptyPageWithBounce: summary(floorBouncing),
      },
      tapToPaintP95OverFloor: {
        plain: round(quantile(tapsPlain.latency, 0.95) / floorP95),
        logosAndTimer: round(quantile(tapsBusy.latency, 0.95) / floorP95),
        emptyPageWithBounce: round(quantile(floorBouncing.latency, 0.95) / floorP95),
      },
      tapToPaintP95OverFloorByRound: rounds.map((r) => {
        const p95 = quantile(r.floor.latency, 0.95);
        return {
          plain: round(quantile(r.plain.latency, 0.95) / p95),
          logosAndTimer: round(quantile(r.busy.latency, 0.95) / p95),
        };
      }),
      componentRenders: { onePoint: renders.point, oneTimerTick: renders.tick, onePointNames: renders.names },
      pointHandlerMsByEvents: pointCost,
      pointLogicMsByEventsNode: logic,
      firstBoardMs: { median: round(median(start.firstBoard)), runs: start.firstBoard.length },
      bytesBeforeBoardGzip: { js: start.js, css: start.css },
      heapAfter10kEventMatchMB: round(heap / 1024 / 1024),
      shareUpdateBytes300Points: sharePayload,
      sharerPointToViewerPaintMs: {
        median: round(median(shareLatency)),
        p95: round(quantile(shareLatency, 0.95)),
        points: shareLatency.length,
      },
      lateViewerClockErrorMs: {
        worst: round(Math.max(...clockErrors.map(Math.abs))),
        joins: clockErrors.map((ms) => round(ms)),
      },
      timelineExportToShare: {
        ...timings(exported),
        activationValidRuns: exported.filter((r) => r.active).length,
        runs: exported.length,
      },
      timelineOpening: Object.fromEntries(
        Object.entries(opened).map(([name, r]) => [
          name,
          { ...timings(r.opening), scrollToEndLongestTaskMs: round(Math.max(...r.scrollLongestTaskMs)) },
        ]),
      ),
      restore10kMatches: {
        ...timings(restored),
        busyShownRuns: restored.filter((r) => r.busyShown).length,
        runs: restored.length,
      },
      crashTrial: crashes,
      lighthouse: scores,
    };
    writeFileSync(join(import.meta.dirname, "results.json"), JSON.stringify(results, null, 2) + "\n");
    const rows: [string, string, string][] = [
      ...(["plain", "logosAndTimer", "emptyPageFloor", "emptyPageWithBounce"] as const).flatMap(
        (k): [string, string, string][] => {
          const r = results.tapToPaintMs[k];
          const ratio =
            k === "emptyPageFloor" ? "" : `${results.tapToPaintP95OverFloor[k]} × the floor's p95`;
          return [
            [
              `tap handled → paint p50 / p95 (${k})`,
              `${r.median} / ${r.p95} ms`,
              k === "emptyPageWithBounce" ? ratio : k === "emptyPageFloor" ? "" : `${ratio} (≤ 1.25)`,
            ],
            [`input timestamp → paint p50 / p95 (${k})`, `${r.fromInputMedian} / ${r.fromInputP95} ms`, ""],
          ];
        },
      ),
      [
        "p95 over the floor's, each round (plain / logosAndTimer)",
        results.tapToPaintP95OverFloorByRound.map((r) => `${r.plain} / ${r.logosAndTimer}`).join(", "),
        `${ROUNDS} rounds of ${TAPS} taps, pooled above`,
      ],
      ...Object.entries(pointCost).map(([n, ms]): [string, string, string] => [
        `tap handler (logic + redraw), ${n} events, 4×`,
        `${ms} ms`,
        "≤ 1.5 ms",
      ]),
      [
        "components rendered by one point",
        String(renders.point),
        `at most one half's: ${renders.names.join(", ") || "none, the number is written in place"}`,
      ],
      ["components rendered by one timer tick", String(renders.tick), "the timer's text"],
      ...Object.entries(logic).map(([n, c]): [string, string, string] => [
        `incrementScore + snapshot / deferred save, ${n} events (Node)`,
        `${round(c.incrementScore, 3)} / ${round(c.save, 3)} ms`,
        "",
      ]),
      [
        "timeline export: tap → share call, median / worst (3 sets of 25-20)",
        `${results.timelineExportToShare.median} / ${results.timelineExportToShare.max} ms`,
        "≤ 1500 ms",
      ],
      [
        "timeline export: longest task / gesture still valid",
        `${results.timelineExportToShare.longestTaskMs} ms / ${results.timelineExportToShare.activationValidRuns} of ${results.timelineExportToShare.runs}`,
        "≤ 200 ms / all",
      ],
      ...Object.entries(results.timelineOpening).flatMap(([name, r]): [string, string, string][] => [
        [
          `timeline page opens, median / worst (${name})`,
          `${r.median} / ${r.max} ms`,
          name === "5,000 events" ? "≤ 500 ms" : "",
        ],
        [
          `timeline page: longest task opening / scrolling to the end (${name})`,
          `${r.longestTaskMs} / ${r.scrollToEndLongestTaskMs} ms`,
          "≤ 200 ms",
        ],
      ]),
      [
        "restore of 10,000 matches: longest task / file → summary, median",
        `${results.restore10kMatches.longestTaskMs} / ${results.restore10kMatches.median} ms`,
        "≤ 100 ms / busy shown in " +
          `${results.restore10kMatches.busyShownRuns} of ${results.restore10kMatches.runs}`,
      ],
      ...crashRows(crashes),
      ["first drawn board (median of 10)", `${results.firstBoardMs.median} ms`, ""],
      ["JS before board (gzip)", `${(start.js / 1024).toFixed(1)} kB`, "≤ 50 kB"],
      ["CSS before board (gzip)", `${(start.css / 1024).toFixed(1)} kB`, "≤ 10 kB"],
      ["heap after a 10,000-event match", `${results.heapAfter10kEventMatchMB} MB`, ""],
      ["share update, 300-point match (packed)", `${sharePayload.total} B`, "≤ 2048 B"],
      [
        "sharer point → viewer paint p50 / p95",
        `${results.sharerPointToViewerPaintMs.median} / ${results.sharerPointToViewerPaintMs.p95} ms`,
        "",
      ],
      [
        `late viewer's clock error, worst of ${clockErrors.length} joins`,
        `${results.lateViewerClockErrorMs.worst} ms`,
        "≤ 1000 ms",
      ],
      ...Object.entries(scores).map(([k, v]): [string, string, string] => [
        `Lighthouse ${k}`,
        String(v),
        k === "performance" ? "≥ 95" : k === "accessibility" ? "100" : "",
      ]),
    ];
    const w = Math.max(...rows.map((r) => r[0].length));
    console.log(`\nPellomar benchmark (CPU ${CPU_SLOWDOWN}× slower)\n`);
    for (const [name, value, target] of rows)
      console.log(`${name.padEnd(w)}  ${value.padStart(16)}  ${target}`);
  } finally {
    await browser.close();
    server.kill();
    probeServer.kill();
  }
}

await main();
