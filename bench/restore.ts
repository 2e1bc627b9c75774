/**
 * Restoring a backup of 10,000 matches onto a device that holds two, at 4× CPU slowdown: the time
 * from choosing the file to the drawn summary, the longest task of the page meanwhile (and in the
 * second after), and whether the Restore button showed its busy state. Part of `npm run bench`;
 * alone, against a build:
 *   node_modules/.bin/vite build --outDir /tmp/b && BENCH_DIST=/tmp/b BENCH_PORT=4193 npx tsx bench/restore.ts
 */
import { chromium, type Browser, type Page } from "@playwright/test";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import {
  AppStats,
  encodeJson,
  GameData,
  HistoryGames,
  LocalDateTime,
  SetEvents,
  SetHistory,
  SettingsBean,
} from "../src/beans";
import { writeBackup } from "../src/service/backup";
import { SETTINGS_SEEN } from "./board";
import { CPU_SLOWDOWN, VIEWPORT } from "./phone";
import { CHROMIUM_ARGS, findChromium } from "../tools/ensure_chromium";
import { preview } from "./preview";

export interface RestoreBenchOptions {
  base: string;
  cpuSlowdown: number;
  viewport: { width: number; height: number };
  appStats: string;
}

export interface RestoreRun {
  /** From the file chosen to the summary drawn, ms. */
  ms: number;
  longestTaskMs: number;
  busyShown: boolean;
}

// Installed before the app: long tasks, the moment the file is chosen, whether the Restore button
// turned busy, and the first task after the frame that draws the summary.
const PROBE = `
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tasks.push([e.startTime, e.duration]);
  }).observe({ type: "longtask", buffered: true });
  addEventListener("change", () => (window.__picked = performance.now()), true);
  new MutationObserver(() => {
    if (document.querySelector('[data-action="restore"][aria-busy="true"]')) window.__busy = true;
    if (window.__shown === undefined && window.__drawing === undefined &&
        document.querySelector('[data-dialog="restoreSummary"]')) {
      window.__drawing = true;
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => (window.__shown = performance.now());
        ch.port2.postMessage(0);
      });
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ["aria-busy"] });
`;

interface ProbeWindow {
  __tasks: [number, number][];
  __picked?: number;
  __shown?: number;
  __busy?: boolean;
}

/** A finished match of one set, 21 to 15 in turns, that ended `minutes` after the first. */
function finishedMatch(minutes: number): GameData {
  const game = new GameData();
  const at = new LocalDateTime(LocalDateTime.fromJson("2020-01-01T10:00:00.000").wallMs + minutes * 60_000);
  const set = new SetHistory(at, at);
  for (let i = 0; i < 36; i++) set.events.push(i % 2 ? SetEvents.addScore2 : SetEvents.addScore1);
  set.events.push(...Array<SetEvents>(6).fill(SetEvents.addScore1), SetEvents.winSet1);
  game.history.startDate = at;
  game.history.endDate = at;
  game.history.sets = [set, new SetHistory(at, at)];
  game.team1Data.teamName = `Home ${String(minutes)}`;
  game.team1Data.sets = 1;
  return game;
}

const historyOf = (games: GameData[]): HistoryGames => Object.assign(new HistoryGames(), { games });

/** The backup file of `matches` finished matches, written to a folder of its own. */
export function largeBackup(matches: number): string {
  const games = Array.from({ length: matches }, (_, i) => finishedMatch(60 * 24 * 400 + i * 30));
  const path = join(mkdtempSync(join(tmpdir(), "pellomar-restore-")), "backup.json");
  writeFileSync(
    path,
    writeBackup({
      gameData: new GameData(),
      historyGames: historyOf(games),
      settings: new SettingsBean(),
      appStats: new AppStats(),
    }),
  );
  return path;
}

async function restoreOnce(browser: Browser, o: RestoreBenchOptions, path: string): Promise<RestoreRun> {
  const context = await browser.newContext({
    viewport: o.viewport,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: "block",
  });
  const device = encodeJson(historyOf([finishedMatch(0), finishedMatch(60)]).toJson());
  await context.addInitScript(
    ([stats, history, probe]) => {
      localStorage.setItem("pellomar_appStats", stats);
      localStorage.setItem("pellomar_historyGames", history);
      new Function(probe)();
    },
    [o.appStats, device, PROBE] as const,
  );
  const page: Page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: o.cpuSlowdown });
  await page.goto(o.base);
  await page.locator('[data-widget="scoreWidget"]').first().waitFor();
  await page.locator('[data-action="timelineMenu"]').click();
  await page.locator('[data-action="previousMatches"]').click();
  await page.locator('[data-page="gameHistory"] [data-action="historyCard"]').first().waitFor();
  const chooser = page.waitForEvent("filechooser");
  await page.locator('[data-action="restore"]').click();
  await (await chooser).setFiles(path);
  await page.waitForFunction(() => (window as unknown as ProbeWindow).__shown !== undefined, null, {
    timeout: 300_000,
  });
  // Work left for after the summary's frame still counts.
  await page.waitForTimeout(1_000);
  const p = await page.evaluate((): ProbeWindow => {
    const w = window as unknown as ProbeWindow;
    return { __tasks: w.__tasks, __picked: w.__picked, __shown: w.__shown, __busy: w.__busy };
  });
  const picked = p.__picked ?? NaN;
  const shown = p.__shown ?? NaN;
  const longest = Math.max(
    0,
    ...p.__tasks.filter(([start, d]) => start + d > picked && start < shown + 1_000).map(([, d]) => d),
  );
  await context.close();
  return { ms: shown - picked, longestTaskMs: longest, busyShown: p.__busy === true };
}

/** The restore of `matches` matches, `runs` times, each on a freshly opened page. */
export async function restoreLarge(
  browser: Browser,
  o: RestoreBenchOptions,
  matches = 10_000,
  runs = 3,
): Promise<RestoreRun[]> {
  const path = largeBackup(matches);
  const results: RestoreRun[] = [];
  for (let i = 0; i < runs; i++) results.push(await restoreOnce(browser, o, path));
  return results;
}

/** Alone: serves BENCH_DIST (or dist/) and prints the runs. */
async function main(): Promise<void> {
  const port = Number(process.env["BENCH_PORT"] ?? 4193);
  const dist = process.env["BENCH_DIST"] ?? join(import.meta.dirname, "..", "dist");
  const base = `http://127.0.0.1:${String(port)}/`;
  const server = preview(dist, port);
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
  try {
    for (let i = 0; i < 100; i++) {
      if (
        await fetch(base).then(
          (r) => r.ok,
          () => false,
        )
      )
        break;
      await new Promise((r) => setTimeout(r, 200));
    }
    const options = { base, cpuSlowdown: CPU_SLOWDOWN, viewport: VIEWPORT, appStats: SETTINGS_SEEN };
    const runs = await restoreLarge(browser, options);
    for (const run of runs)
      console.log(
        `restore of 10,000 matches: ${run.ms.toFixed(0)} ms to the summary, longest task ${run.longestTaskMs.toFixed(0)} ms, busy shown: ${String(run.busyShown)}`,
      );
  } finally {
    await browser.close();
    server.kill();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await main();
