/**
 * The benchmark: the production build in Chromium with the CPU slowed 4×.
 * Prints a table and writes bench/results.json. Run with `npm run bench`.
 */
import { chromium, type Browser, type Page } from "@playwright/test";
import { existsSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { encodeJson, LocalDateTime, MatchRules, ServeRecord, Sport, TimerDataRepo } from "../src/beans";
import {
  firstBoardAt,
  matchAt,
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
import { pageOpenings, type OpenedPage } from "./pages";
import { winningTap } from "./win";

/**
 * The render probe's build is served on the port one above this one, so a run needs two
 * neighbouring ports free: 4191 and 4192 by default.
 */
const PORT = Number(process.env["BENCH_PORT"] ?? 4191);
/**
 * The trailing slash matters: page addresses are built from this string, and startUp keeps only
 * the resources whose address begins with it, which leaves requests to other origins out of the
 * byte count.
 */
const BASE = `http://127.0.0.1:${PORT}/`;
// BENCH_DIST serves another build folder than dist/ (one that no other build rewrites meanwhile).
const DIST = process.env["BENCH_DIST"] ?? join(import.meta.dirname, "..", "dist");
/**
 * With TURN at 50, a page gets its 300 taps in six turns; over ROUNDS rounds that pools 900
 * samples for each kind of page.
 */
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
  // The three figures are taken independently, so the longest task may belong to another run than
  // the worst time. `runs` must not be empty: Math.max of nothing is -Infinity, which
  // JSON.stringify writes as null.
  return {
    median: round(median(runs.map((r) => r.ms))),
    max: round(Math.max(...runs.map((r) => r.ms))),
    longestTaskMs: round(Math.max(...runs.map((r) => r.longestTaskMs))),
  };
}
/**
 * Goes through toFixed and back to a number, so trailing zeros vanish: 12.5 stays 12.5, not 12.50.
 * NaN passes through unchanged and ends up as null in results.json.
 */
const round = (x: number, digits = 2): number => Number(x.toFixed(digits));

/**
 * Both lists are sorted out separately, so the two 95th percentiles need not come from the same
 * tap. `latency` feeds the "input handled" rows of the table and `fromInput` the "input timestamp"
 * rows.
 */
function summary(r: { latency: number[]; fromInput: number[] }) {
  return {
    median: round(median(r.latency)),
    p95: round(quantile(r.latency, 0.95)),
    fromInputMedian: round(median(r.fromInput)),
    fromInputP95: round(quantile(r.fromInput, 0.95)),
    taps: r.latency.length,
  };
}

/** Gzipped bytes of the JS and CSS files among `urls`, and each file's, by name. */
function bytesBeforeBoard(urls: string[]): { js: number; css: number; files: Record<string, number> } {
  let js = 0;
  let css = 0;
  const files: Record<string, number> = {};
  // The Set makes an address that was requested twice count once.
  for (const url of new Set(urls)) {
    // Only the path of the address is used, so a query is dropped: `/assets/a.js?v=2` is looked up
    // as `assets/a.js` under DIST. The page's own address `/` leads to the folder itself, which
    // the isFile check on the next line passes over.
    const path = join(DIST, new URL(url).pathname);
    if (!existsSync(path) || !statSync(path).isFile()) continue;
    // Each file is compressed on its own and the lengths are added, as when a server sends them as
    // separate responses. Level 6 and memLevel 8 are zlib's defaults, written out so that the
    // figure rests on stated settings.
    const gz = gzipSync(readFileSync(path), { level: 6, memLevel: 8 }).length;
    // The order of the branches matters: anything that is neither script nor style reaches the
    // `continue`, so images, fonts and the like appear neither in the sums nor in `files`.
    if (path.endsWith(".js")) js += gz;
    else if (path.endsWith(".css")) css += gz;
    else continue;
    files[new URL(url).pathname] = gz;
  }
  return { js, css, files };
}

/** How many components one point and one timer tick render, in the unminified probe build. */
async function renderCounts(
  browser: Browser,
  port: number,
): Promise<{ point: number; tick: number; names: string[] }> {
  // This page runs at full speed, since components are counted here and no time is read.
  const page = await phonePage(browser, { storage: { pellomar_appStats: SETTINGS_SEEN }, cpuSlowdown: 1 });
  await page.goto(`http://127.0.0.1:${port}/`);
  const { point, tick } = await rendersPerChange(page);
  await page.context().close();
  // Both counts are list lengths, but only the point's names are handed on, for the table's row
  // about one point.
  return { point: point.length, tick: tick.length, names: point };
}

/** In-page code: `window.__lcp` becomes the latest largest-contentful-paint candidate's element. */
const LCP_PROBE = `
  new PerformanceObserver((list) => {
    const name = (el) => el.tagName.toLowerCase() + [...el.classList].map((c) => "." + c).join("");
    const el = list.getEntries().at(-1)?.element;
    if (el) window.__lcp = (el.parentElement ? name(el.parentElement) + " > " : "") + name(el);
  }).observe({ type: "largest-contentful-paint", buffered: true });
`;

/** The element of the page's largest contentful paint, by the browser's own report, once settled. */
async function lcpElementOf(page: Page): Promise<string> {
  // Paint entries reach the observer asynchronously and a later, larger element can replace an
  // earlier candidate, so reading `__lcp` at once could give a stale element or none. If nothing
  // was reported by then, the result is an empty string.
  await page.waitForTimeout(500);
  return page.evaluate(() => (window as unknown as { __lcp?: string }).__lcp ?? "");
}

/**
 * The start of a returning user (the introduction seen): its first drawn board, and what it loaded
 * before it; and what a first start loads before its board, over which the introduction opens.
 */
async function startUp(browser: Browser) {
  // Collects the drawing time of each returning start; the byte counts and the LCP element come
  // from the first of those runs alone.
  const firstBoard: number[] = [];
  const before = async (storage: Record<string, string>, readLcp = false) => {
    // Only the run that reads its LCP observes it: the others start as they always did.
    const page = await phonePage(browser, { probe: readLcp ? PROBE + LCP_PROBE : PROBE, storage });
    await page.goto(BASE);
    const drawn = await firstBoardAt(page);
    const lcp = readLcp ? await lcpElementOf(page) : "";
    // What the page asked for before its first board was painted, by the page's own clock (the
    // page, the files it names, and what its code fetched on the way).
    const loaded = await page.evaluate(
      (at) =>
        performance
          .getEntriesByType("resource")
          .filter((entry) => entry.startTime < at)
          .map((entry) => entry.name),
      drawn,
    );
    await page.context().close();
    // Resources were selected by when their request started, so a file still loading when the
    // board was painted counts in full.
    return { drawn, lcp, bytes: bytesBeforeBoard(loaded.filter((u) => u.startsWith(BASE))) };
  };
  let bytes: ReturnType<typeof bytesBeforeBoard> = { js: 0, css: 0, files: {} };
  let lcpElement = "";
  // Each pass opens a new page with the same storage. Ten times give a steadier median, while the
  // loaded files are read from one run only, the one with index 0.
  for (let i = 0; i < 10; i++) {
    const run = await before({ pellomar_appStats: SETTINGS_SEEN }, i === 0);
    firstBoard.push(run.drawn);
    // The outer parentheses are needed: without them the line would start with a brace and be
    // parsed as a block, not as an assignment to the existing variables.
    if (i === 0) ({ bytes, lcp: lcpElement } = run);
  }
  // Empty storage makes this a first start. Its drawing time is dropped, so it does not mix with
  // the returning user's times.
  const firstStart = (await before({})).bytes;
  return { firstBoard, ...bytes, firstStart, lcpElement };
}

/**
 * Measures live memory after a 10,000-event match has been loaded and then tapped 100 times, so
 * the figure includes what playing on leaves behind, not just the loaded state. The result is in
 * bytes; main divides twice by 1024 for the MB in the table.
 */
async function heapAfterLongMatch(browser: Browser): Promise<number> {
  const { page, close } = await openBoard(browser, BASE, {
    pellomar_gameData: storedMatch(10_000, true),
    pellomar_appStats: SETTINGS_SEEN,
  });
  await tapMany(page, 100);
  const cdp = await page.context().newCDPSession(page);
  // Collecting first makes usedSize reflect objects that are still reachable. Without it the
  // figure would depend on when the engine last happened to collect.
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  await close();
  return usedSize;
}

/**
 * One run's figures, with scores as whole numbers from 0 to 100. The two times are NaN when the
 * report lacks their audit, so a missing value cannot pass for a very fast one.
 */
interface LighthouseRun {
  scores: Record<string, number>;
  lcpMs: number;
  tbtMs: number;
  /** The largest contentful paint's element, as Lighthouse names it. */
  lcpElement: string;
}

/**
 * Starts a Chrome of its own for each run instead of using the Playwright browser, because
 * Lighthouse drives the browser through a debugging port. The page itself still comes from the
 * preview server at BASE, which must be up by now.
 */
async function lighthouseOnce(): Promise<LighthouseRun> {
  const [{ default: run }, launcher] = await Promise.all([import("lighthouse"), import("chrome-launcher")]);
  const flags = [
    "--headless=new",
    "--disable-gpu",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
  // Chromium refuses to start as root with its sandbox on, which is common in containers. getuid
  // does not exist on Windows, hence the optional call.
  if (process.getuid?.() === 0) flags.push("--no-sandbox");
  const chrome = await launcher.launch({ chromePath: findChromium() ?? undefined, chromeFlags: flags });
  try {
    const result = await run(BASE, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance", "accessibility", "best-practices"],
    });
    const lhr = result?.lhr;
    const categories = lhr?.categories ?? {};
    const audit = lhr?.audits["largest-contentful-paint-element"];
    const element = audit?.details as
      { items?: { items?: { node?: { selector?: string; snippet?: string } }[] }[] } | undefined;
    // The audit's details are a list of tables, each with its own rows: the first row of the first
    // table holds the element. Each step is optional, so a report of another shape gives undefined
    // and falls through to `failed`.
    const node = element?.items?.[0]?.items?.[0]?.node;
    // Lighthouse 12.2's trace reader fails on newer Chromium's traces: say so rather than nothing.
    const failed = audit?.errorMessage === undefined ? "" : `not read: ${audit.errorMessage}`;
    // Lighthouse scores run from 0 to 1. Rounding after the multiplication removes floating-point
    // residue: 0.29 * 100 is 28.999999999999996 and becomes 29. A null score, which Lighthouse
    // gives when a category could not be scored, counts as 0.
    return {
      scores: Object.fromEntries(
        Object.entries(categories).map(([k, v]) => [k, Math.round((v.score ?? 0) * 100)]),
      ),
      lcpMs: lhr?.audits["largest-contentful-paint"]?.numericValue ?? NaN,
      tbtMs: lhr?.audits["total-blocking-time"]?.numericValue ?? NaN,
      lcpElement: node === undefined ? failed : `${node.selector ?? ""} ${node.snippet ?? ""}`.trim(),
    };
  } finally {
    // Runs on failure too, so a run that throws does not leave its Chrome process behind.
    chrome.kill();
  }
}

/**
 * An odd number, so that the median is the figure of a run that took place and the LCP element can
 * be taken from that same run.
 */
const LIGHTHOUSE_RUNS = 3;

/** The median of each figure over the runs, each figure's runs, and the median run's LCP element. */
async function lighthouse() {
  const runs: LighthouseRun[] = [];
  // The runs follow one another; side by side they would compete for the processor and slow each
  // other's figures.
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) runs.push(await lighthouseOnce());
  // Sorts a copy, because `runs` keeps the order in which the runs took place for the per-run list
  // below. With three runs, LCP times of 1300, 1100 and 1200 ms put the 1200 ms run at index 1,
  // and its element is the one reported.
  const byLcp = [...runs].sort((a, b) => a.lcpMs - b.lcpMs);
  const names = Object.keys(runs[0]?.scores ?? {});
  return {
    scores: Object.fromEntries(names.map((k) => [k, median(runs.map((r) => r.scores[k] ?? 0))])),
    lcpMs: round(median(runs.map((r) => r.lcpMs))),
    tbtMs: round(median(runs.map((r) => r.tbtMs))),
    runs: runs.map((r) => ({
      performance: r.scores["performance"],
      lcpMs: round(r.lcpMs),
      tbtMs: round(r.tbtMs),
    })),
    lcpElement: byLcp[Math.floor(byLcp.length / 2)]?.lcpElement ?? "",
  };
}

/**
 * The names carry meaning for the type checker: those beginning with "floor" are baselines and are
 * excluded from the keys of FLOOR_OF in main. Any other name added here must be given a floor
 * there, or main no longer compiles.
 */
type TappedPage =
  "plain" | "busy" | "floor" | "bouncing" | "mouse" | "floorMouse" | "key" | "floorKey" | "closeSet";

/**
 * One round of taps on fresh pages: the plain board by touch, mouse and key, the board with logos,
 * the timer and a sport (its serve mark and set points follow every point), a close set (logos, from 9-9, halves in turn: each point starts or stops a
 * celebration), and the empty pages that are their floors.
 */
async function tapRound(browser: Browser): Promise<Record<TappedPage, TapResult>> {
  const seen = { pellomar_appStats: SETTINGS_SEEN };
  // Touch, mouse and key each get a board of their own, so every kind of input starts from the
  // same fresh state and none adds points to another's match.
  const plain = await openBoard(browser, BASE, seen);
  const mouse = await openBoard(browser, BASE, seen);
  const key = await openBoard(browser, BASE, seen);
  const busy = await openBoard(browser, BASE, {
    ...seen,
    pellomar_gameData: storedMatch(0, true),
    pellomar_timerDataRepo: encodeJson(new TimerDataRepo(0, false, 0, true, LocalDateTime.now()).toJson()),
    pellomar_matchRules: encodeJson(new MatchRules(new ServeRecord(Sport.badminton, 1, [])).toJson()),
  });
  // Taking the halves in turn from 9-9 moves the score to 10-9, 10-10, 11-10 and so on, so the
  // lead appears and disappears with successive taps.
  const close = await openBoard(browser, BASE, { ...seen, pellomar_gameData: matchAt(9, 9, true) });
  const floor = await openFloor(browser);
  const floorMouse = await openFloor(browser);
  const floorKey = await openFloor(browser);
  const bouncing = await openFloor(browser, true);
  await busy.page.waitForTimeout(1500); // logos loaded and played
  const halves = close.page.locator('[data-widget="scoreWidget"]');
  // The pages take turns within one stretch of time, so a slow spell of the machine tends to fall
  // on boards and floors alike. The ratios in main depend on that; tapping one page to the end
  // before the next would let such a spell distort them.
  const taps = await tapInTurns(
    {
      plain: { page: plain.page, input: "touch" },
      busy: { page: busy.page, input: "touch" },
      floor: { page: floor.page, input: "touch" },
      bouncing: { page: bouncing.page, input: "touch" },
      mouse: { page: mouse.page, input: "mouse" },
      floorMouse: { page: floorMouse.page, input: "mouse" },
      key: { page: key.page, input: "key" },
      floorKey: { page: floorKey.page, input: "key" },
      closeSet: { page: close.page, input: "touch", halves: [halves.first(), halves.last()] },
    },
    TAPS,
    TURN,
  );
  // All pages have to stay open until the last turn is over, since the turns go back to each of
  // them. The list must name every page opened above.
  for (const open of [plain, mouse, key, busy, close, floor, floorMouse, floorKey, bouncing])
    await open.close();
  return taps;
}

/**
 * Polls until the address answers with a success status. A refused connection and an error status
 * are both retried, 100 times with 200 ms between, so it gives up after about 20 seconds plus the
 * time the requests themselves take.
 */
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

/**
 * Starts the servers and the browser, runs the measurements one after another so that they do not
 * load the machine at once, writes the results and prints the table. The targets in the table are
 * only text: no figure is compared with them, and one that misses its target does not fail the
 * run.
 */
async function main(): Promise<void> {
  const server = preview(DIST, PORT);
  // Awaited before the second server starts, because that server serves the folder this build
  // produces.
  await buildRenderProbe();
  const probePort = PORT + 1;
  const probeServer = preview(PROBE_DIR, probePort);
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: CHROMIUM_ARGS,
  });
  // From here on, whatever throws, including a server that never answers, still reaches the
  // clean-up in `finally`.
  try {
    await waitForServer();
    await waitForServer(`http://127.0.0.1:${probePort}/`);
    const renders = await renderCounts(browser, probePort);
    const rounds: Record<TappedPage, TapResult>[] = [];
    for (let round = 0; round < ROUNDS; round++) rounds.push(await tapRound(browser));
    // Joins the raw samples of the rounds before any percentile is taken. The 95th percentile of
    // 900 taps has about 45 slower ones above it, and is not the same as the mean of three
    // per-round percentiles.
    const pooled = (name: TappedPage): TapResult => ({
      latency: rounds.flatMap((r) => r[name].latency),
      fromInput: rounds.flatMap((r) => r[name].fromInput),
      handler: rounds.flatMap((r) => r[name].handler),
    });
    /** Each page's p95 over its floor's: pooled, and round by round. */
    const FLOOR_OF: Record<Exclude<TappedPage, `floor${string}`>, TappedPage> = {
      plain: "floor",
      busy: "floor",
      bouncing: "floor",
      closeSet: "floor",
      mouse: "floorMouse",
      key: "floorKey",
    };
    const p95 = (r: TapResult): number => quantile(r.latency, 0.95);
    // Divides a page's 95th percentile by that of the empty page tapped with the same input: 20 ms
    // over a floor of 16 ms gives 1.25, the limit shown in the table. `byRound` compares only
    // within one round, so a single bad round shows up there while the pooled figure smooths it.
    const ratios = Object.fromEntries(
      Object.entries(FLOOR_OF).map(([name, floor]) => [
        name,
        {
          pooled: round(p95(pooled(name as TappedPage)) / p95(pooled(floor))),
          byRound: rounds.map((r) => round(p95(r[name as TappedPage]) / p95(r[floor]))),
        },
      ]),
    ) as Record<keyof typeof FLOOR_OF, { pooled: number; byRound: number[] }>;

    const pointCost: Record<string, number> = {};
    for (const events of [0, 1_000, 10_000]) {
      const b = await openBoard(browser, BASE, {
        pellomar_appStats: SETTINGS_SEEN,
        pellomar_gameData: storedMatch(events, false),
      });
      // The first taps pay for compiling the code they run: a warm handler is what a match feels.
      const r = await tapMany(b.page, 240);
      // Leaves out the first 40 of the 240 taps as warm-up, so the median is taken over the
      // remaining ones.
      pointCost[String(events)] = round(median(r.handler.slice(40)));
      await b.close();
    }

    const logic = await pointCostInNode([0, 1_000, 10_000]);
    const wins = await winningTap(browser, BASE);
    const pages = await pageOpenings(browser, BASE);

    // The clock errors in this result carry a sign. The worst is therefore taken over absolute
    // values, while the list of joins keeps the direction: errors of -40 and 25 ms give a worst of
    // 40.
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
    // Keyed by the names in TIMELINE_MATCHES, which also label the table's rows. The row for
    // "5,000 events" gets its 500 ms target by comparing that exact name, so renaming the entry
    // means changing the comparison too.
    const opened: Record<string, Awaited<ReturnType<typeof timelineOpening>>> = {};
    for (const [name, events, oneSet] of TIMELINE_MATCHES)
      opened[name] = await timelineOpening(browser, timelineOptions, events, oneSet);

    const restored = await restoreLarge(browser, timelineOptions);

    const crashes = await crashTrial(browser, BASE);
    const start = await startUp(browser);
    const heap = await heapAfterLongMatch(browser);
    // Each Lighthouse run brings its own Chrome, so it is not affected by the storage or pages of
    // the measurements before it.
    const lh = await lighthouse();

    // Gives the range beside the median for measurements with few runs, where a 95th percentile
    // would say little. Like `timings`, it needs at least one value.
    const spread = (xs: number[]) => ({
      median: round(median(xs)),
      min: round(Math.min(...xs)),
      max: round(Math.max(...xs)),
    });
    // Serves both the file and the table: most rows below read their figures from here, so
    // renaming a key changes results.json and has to be followed in the rows.
    const results = {
      date: new Date().toISOString(),
      cpuSlowdown: CPU_SLOWDOWN,
      tapToPaintMs: {
        plain: summary(pooled("plain")),
        logosAndTimer: summary(pooled("busy")),
        mouse: summary(pooled("mouse")),
        key: summary(pooled("key")),
        closeSet: summary(pooled("closeSet")),
        emptyPageFloor: summary(pooled("floor")),
        emptyPageFloorMouse: summary(pooled("floorMouse")),
        emptyPageFloorKey: summary(pooled("floorKey")),
        emptyPageWithBounce: summary(pooled("bouncing")),
      },
      tapToPaintP95OverFloor: Object.fromEntries(Object.entries(ratios).map(([k, v]) => [k, v.pooled])),
      tapToPaintP95OverFloorByRound: Object.fromEntries(
        Object.entries(ratios).map(([k, v]) => [k, v.byRound]),
      ),
      winningTap: {
        tapMs: spread(wins.map((w) => w.tapMs)),
        handlerMs: spread(wins.map((w) => w.handlerMs)),
        firstFrameMs: spread(wins.map((w) => w.firstFrameMs)),
        firstFrame: spread(wins.map((w) => w.firstFrame)),
        framesDrawn: spread(wins.map((w) => w.framesDrawn)),
        framesMoving: spread(wins.map((w) => w.framesMoving)),
        longTasksMsIn3s: spread(wins.map((w) => w.longTasksMs)),
        runs: wins.length,
      },
      pageOpeningMs: Object.fromEntries(
        Object.entries(pages).map(([k, v]) => [k, { first: spread(v.first), later: spread(v.later) }]),
      ) as Record<OpenedPage, { first: ReturnType<typeof spread>; later: ReturnType<typeof spread> }>,
      componentRenders: { onePoint: renders.point, oneTimerTick: renders.tick, onePointNames: renders.names },
      pointHandlerMsByEvents: pointCost,
      pointLogicMsByEventsNode: logic,
      firstBoardMs: { median: round(median(start.firstBoard)), runs: start.firstBoard.length },
      lcpElementInPage: start.lcpElement,
      bytesBeforeBoardGzip: { js: start.js, css: start.css, files: start.files },
      bytesBeforeBoardFirstStartGzip: start.firstStart,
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
      lighthouse: lh,
    };
    // Written before the table is put together, so the figures are already on disk if printing
    // fails. The file is overwritten by each run.
    writeFileSync(join(import.meta.dirname, "results.json"), JSON.stringify(results, null, 2) + "\n");
    const tapRows = (
      [
        ["plain", "touch"],
        ["logosAndTimer", "touch, logos and timer"],
        ["mouse", "mouse click"],
        ["key", "ArrowUp"],
        ["closeSet", "close set, from 9-9"],
        ["emptyPageFloor", "floor, touch"],
        ["emptyPageFloorMouse", "floor, click"],
        ["emptyPageFloorKey", "floor, ArrowUp"],
        ["emptyPageWithBounce", "floor with the bounce"],
      ] as const
    ).flatMap(([k, name]): [string, string, string][] => {
      const r = results.tapToPaintMs[k];
      return [
        [`input handled → paint p50 / p95 (${name})`, `${r.median} / ${r.p95} ms`, ""],
        [`input timestamp → paint p50 / p95 (${name})`, `${r.fromInputMedian} / ${r.fromInputP95} ms`, ""],
      ];
    });
    // These keys are the page names of TappedPage, not those of tapToPaintMs above: the same board
    // is "busy" here and "logosAndTimer" there. The bouncing page is itself an empty page, so it
    // is listed for comparison without a target.
    const ratioRows = (
      [
        ["plain", "touch"],
        ["busy", "touch, logos and timer"],
        ["mouse", "mouse click"],
        ["key", "ArrowUp"],
        ["closeSet", "close set"],
        ["bouncing", "floor with the bounce"],
      ] as const
    ).map(([k, name]): [string, string, string] => [
      `p95 over the floor's p95 (${name}), pooled / each round`,
      `${ratios[k].pooled} / ${ratios[k].byRound.join(", ")}`,
      k === "bouncing" ? "" : "≤ 1.25",
    ]);
    const win = results.winningTap;
    // An empty unit would leave a space at the end, which trim removes: a median of 3 between 1
    // and 6 prints as "3 (1–6)".
    const fig = (x: { median: number; min: number; max: number }, unit = "ms"): string =>
      `${x.median} (${x.min}–${x.max}) ${unit}`.trim();
    const rows: [string, string, string][] = [
      ...tapRows,
      ...ratioRows,
      ["", `${ROUNDS} rounds of ${TAPS} taps, pooled`, ""],
      ["winning tap: handled → paint, median (range)", fig(win.tapMs), "within any tap's frame"],
      ["winning tap: the app's handling", fig(win.handlerMs), ""],
      ["winning tap → first celebration frame drawn", fig(win.firstFrameMs), ""],
      [
        "celebration: first frame drawn / frames drawn of those moving",
        `${fig(win.firstFrame, "")} / ${fig(win.framesDrawn, "")} of ${win.framesMoving.median}`,
        "from its first",
      ],
      ["long tasks in the 3 s after the winning tap", fig(win.longTasksMsIn3s), ""],
      ...(Object.keys(results.pageOpeningMs) as OpenedPage[]).flatMap((k): [string, string, string][] => [
        [`${k} opens, first time`, fig(results.pageOpeningMs[k].first), "≤ 300 ms"],
        [`${k} opens, later`, fig(results.pageOpeningMs[k].later), "≤ 150 ms"],
      ]),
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
      ["LCP element, by the page's own report", "", results.lcpElementInPage],
      ["JS before board (gzip)", `${(start.js / 1024).toFixed(1)} kB`, "≤ 35 kB"],
      ["CSS before board (gzip)", `${(start.css / 1024).toFixed(1)} kB`, "≤ 10 kB"],
      [
        "JS / CSS before board on a first start (gzip)",
        `${(start.firstStart.js / 1024).toFixed(1)} / ${(start.firstStart.css / 1024).toFixed(1)} kB`,
        "with the introduction opening over it",
      ],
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
      [
        `Lighthouse LCP, median of ${LIGHTHOUSE_RUNS} (runs)`,
        `${Math.round(lh.lcpMs)} ms`,
        `≤ 1200 ms (${lh.runs.map((r) => Math.round(r.lcpMs)).join(", ")})`,
      ],
      [
        `Lighthouse TBT, median of ${LIGHTHOUSE_RUNS} (runs)`,
        `${Math.round(lh.tbtMs)} ms`,
        `≤ 30 ms (${lh.runs.map((r) => Math.round(r.tbtMs)).join(", ")})`,
      ],
      ...Object.entries(lh.scores).map(([k, v]): [string, string, string] => [
        `Lighthouse ${k}, median`,
        String(v),
        k === "performance"
          ? `100 (${lh.runs.map((r) => r.performance).join(", ")})`
          : k === "accessibility"
            ? "100"
            : "",
      ]),
      ["Lighthouse LCP element", "", lh.lcpElement.slice(0, 100)],
    ];
    // The longest label sets the width of the first column, so the values line up whatever rows
    // are present. Values are padded on the left to 16 characters; a longer one is not cut but
    // pushes its target to the right.
    const w = Math.max(...rows.map((r) => r[0].length));
    console.log(`\nPellomar benchmark (CPU ${CPU_SLOWDOWN}× slower)\n`);
    for (const [name, value, target] of rows)
      console.log(`${name.padEnd(w)}  ${value.padStart(16)}  ${target}`);
  } finally {
    // The browser goes first, so that no open page is still using the servers when they are
    // stopped.
    await browser.close();
    server.kill();
    probeServer.kill();
  }
}

// Awaiting at the top level lets a failed measurement end the process with an error status, once
// the clean-up in main has run.
await main();
