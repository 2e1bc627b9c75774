/**
 * Live sharing in the benchmark: the size of one update of a long match, the time from a point on
 * the sharing device to its paint on a viewing one, and how far a viewer's running clock is from
 * the sharer's after it joins late. Its own build of the app talks to its own local database and
 * sign-in servers (ports 4300 and 4301, or BENCH_DB_PORT and BENCH_AUTH_PORT), served on 4302
 * (BENCH_SHARE_PORT), so it runs beside `npm start` and the test suite. Runs alone too:
 * `npx tsx bench/share.ts`.
 */
import { chromium, type Browser, type BrowserContext, type Page } from "@playwright/test";
import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { encodeJson, GameData, LocalDateTime, SetEvents, TimerData } from "../src/beans";
import { CHROMIUM_ARGS, findChromium } from "../tools/ensure_chromium";

const ROOT = join(import.meta.dirname, "..");
const DB_PORT = Number(process.env["BENCH_DB_PORT"] ?? 4300);
const AUTH_PORT = Number(process.env["BENCH_AUTH_PORT"] ?? 4301);
const APP_PORT = Number(process.env["BENCH_SHARE_PORT"] ?? 4302);
const AUTH_URL = `http://127.0.0.1:${String(AUTH_PORT)}/`;
const BASE = `http://127.0.0.1:${String(APP_PORT)}/`;
const bin = (name: string): string => join(ROOT, "node_modules", ".bin", name);

/** Bytes of the update a sharing device sends after a point of a match of `points` points. */
export async function updatePayloadBytes(points: number): Promise<{ total: number; gameData: number }> {
  const { _zipString } = await import("../src/service/share");
  const game = new GameData();
  const set = game.history.sets[0];
  for (let i = 0; i < points; i++) {
    const first = i % 3 !== 2;
    set?.events.push(first ? SetEvents.addScore1 : SetEvents.addScore2);
    if (first) game.team1Data.score++;
    else game.team2Data.score++;
  }
  const gameData = _zipString(encodeJson(game.toJson()));
  const update = {
    gameData,
    timer: _zipString(encodeJson(new TimerData().toJson())),
    timestamp: { ".sv": "timestamp" },
    ads: 0,
  };
  return { total: Buffer.byteLength(JSON.stringify(update)), gameData: gameData.length };
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 600 && !(await answers(url)); i++) await new Promise((r) => setTimeout(r, 100));
  if (!(await answers(url))) throw new Error(`${url} did not start`);
}

function run(command: string, args: string[], env: Record<string, string> = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: "ignore", env: { ...process.env, ...env } });
    child.on("error", reject);
    child.on("exit", (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ended with ${String(code)}`)),
    );
  });
}

/**
 * The app built for this benchmark's servers, served, with the servers beside it (unless they
 * already run); returns the stop.
 */
async function startSharingSetup(): Promise<() => void> {
  // The preview server sends the same security policy as the built page, so it needs the same settings.
  const servers = {
    VITE_DATABASE_EMULATOR_HOST: String(DB_PORT),
    VITE_AUTH_EMULATOR_HOST: String(AUTH_PORT),
  };
  const dist = mkdtempSync(join(tmpdir(), "pellomar-bench-share-"));
  try {
    await run(bin("vite"), ["build", "--outDir", dist, "--emptyOutDir", "--logLevel", "error"], servers);
  } catch (error) {
    rmSync(dist, { recursive: true, force: true });
    throw error;
  }
  const children: ChildProcess[] = [];
  const spawned = (command: string, args: string[], env: Record<string, string> = {}) =>
    children.push(spawn(command, args, { cwd: ROOT, stdio: "ignore", env: { ...process.env, ...env } }));
  spawned(
    bin("vite"),
    [
      "preview",
      "--outDir",
      dist,
      "--host",
      "127.0.0.1",
      "--port",
      String(APP_PORT),
      "--strictPort",
      "--bypass-lock",
    ],
    servers,
  );
  if (!(await answers(AUTH_URL)))
    spawned(bin("tsx"), [join(ROOT, "tools", "cloud.ts")], {
      CLOUD_DB_PORT: String(DB_PORT),
      CLOUD_AUTH_PORT: String(AUTH_PORT),
    });
  const stop = () => {
    for (const child of children) child.kill("SIGTERM");
    rmSync(dist, { recursive: true, force: true });
  };
  try {
    await waitFor(BASE);
    await waitFor(AUTH_URL);
  } catch (error) {
    stop();
    throw error;
  }
  return stop;
}

// On the viewer: the wall-clock time of the first frame that shows each new left score.
const VIEWER_PROBE = `
  window.__painted = {};
  const watch = () => {
    const number = document.querySelector('[data-widget="scoreWidget"][data-side="left"] .board-number');
    if (!number) return requestAnimationFrame(watch);
    new MutationObserver(() => {
      const value = number.textContent;
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => {
          window.__painted[value] ??= performance.timeOrigin + performance.now();
        };
        ch.port2.postMessage(0);
      });
    }).observe(number, { childList: true, subtree: true, characterData: true });
  };
  watch();
`;

// On the sharer: the wall-clock time of each touch's release, from the event's own timestamp.
const SHARER_PROBE = `
  window.__taps = [];
  addEventListener("pointerup", (e) => window.__taps.push(performance.timeOrigin + e.timeStamp), true);
`;

// On both: the wall-clock time of the first frame that shows each timer text.
const CLOCK_PROBE = `
  window.__clock = {};
  const look = () => {
    const text = document.querySelector(".timer-text")?.textContent;
    if (text) window.__clock[text] ??= performance.timeOrigin + performance.now();
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
`;

const action = (page: Page, name: string) => page.locator(`[data-action="${name}"]`);
const DEVICE = { viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true };

async function deviceContext(browser: Browser, seen: Record<string, string>): Promise<BrowserContext> {
  const context = await browser.newContext({ ...DEVICE, serviceWorkers: "block" });
  await context.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, seen);
  return context;
}

/** Shares the page's match and returns its id. */
async function share(sharer: Page): Promise<string> {
  await sharer.goto(BASE);
  await action(sharer, "shareMenu").click();
  await action(sharer, "share").click();
  await sharer.locator('[data-action="shareMenu"][data-share-mode="share"]').waitFor();
  await action(sharer, "shareMenu").click();
  const idText = (await action(sharer, "shareId").textContent()) ?? "";
  await sharer.keyboard.press("Escape");
  return idText.replace(/\D/g, "");
}

async function follow(viewer: Page, id: string): Promise<void> {
  await viewer.goto(`${BASE}?view=${id}`);
  await viewer.locator('[data-action="shareMenu"][data-share-mode="view"]').waitFor();
}

async function tapLeft(sharer: Page): Promise<void> {
  const box = await sharer.locator('[data-widget="scoreWidget"][data-side="left"]').boundingBox();
  if (!box) throw new Error("no score region");
  await sharer.touchscreen.tap(box.x + box.width / 2, box.y + box.height * 0.75);
}

/** Milliseconds from each of `points` taps on the sharer to the viewer's paint of it. */
async function pointToViewerMs(
  browser: Browser,
  seen: Record<string, string>,
  points: number,
): Promise<number[]> {
  const sharerContext = await deviceContext(browser, seen);
  const viewerContext = await deviceContext(browser, seen);
  try {
    await viewerContext.addInitScript(VIEWER_PROBE);
    await sharerContext.addInitScript(SHARER_PROBE);
    const sharer = await sharerContext.newPage();
    const viewer = await viewerContext.newPage();
    await follow(viewer, await share(sharer));
    const latencies: number[] = [];
    for (let i = 1; i <= points; i++) {
      await tapLeft(sharer);
      const painted = await viewer.waitForFunction(
        (value) => (window as unknown as { __painted: Record<string, number> }).__painted[value],
        String(i),
      );
      const tapped = await sharer.evaluate(() => (window as unknown as { __taps: number[] }).__taps.at(-1));
      latencies.push(((await painted.jsonValue()) as number) - (tapped ?? NaN));
    }
    return latencies;
  } finally {
    await sharerContext.close();
    await viewerContext.close();
  }
}

const clockSeen = (page: Page): Promise<Record<string, number>> =>
  page.evaluate(() => (window as unknown as { __clock: Record<string, number> }).__clock);

/**
 * How far behind the sharer's (positive) or ahead of it (negative) a late viewer's running clock
 * is, in milliseconds: for each of `joins` viewers that join a while after a point was scored, the
 * worst of the ticks both clocks show in the seconds after it joined.
 */
async function lateViewerClockErrorMs(
  browser: Browser,
  seen: Record<string, string>,
  joins: number,
): Promise<number[]> {
  const sharerContext = await deviceContext(browser, seen);
  await sharerContext.addInitScript(CLOCK_PROBE);
  const errors: number[] = [];
  try {
    const sharer = await sharerContext.newPage();
    const id = await share(sharer);
    await action(sharer, "playPause").click();
    for (let i = 0; i < joins; i++) {
      // A point at a moment unrelated to the ticks, then a join a while later.
      await sharer.waitForTimeout(300 + ((i * 617) % 1000));
      await tapLeft(sharer);
      await sharer.waitForTimeout(2000 + ((i * 389) % 1000));
      const viewerContext = await deviceContext(browser, seen);
      try {
        await viewerContext.addInitScript(CLOCK_PROBE);
        const viewer = await viewerContext.newPage();
        await follow(viewer, id);
        await viewer.locator('[data-action="playPause"][aria-pressed="true"]').waitFor();
        const joined = Date.now();
        await viewer.waitForTimeout(4500);
        const [ours, theirs] = await Promise.all([clockSeen(sharer), clockSeen(viewer)]);
        // Ticks only: what the viewer showed before it was following, and the state it received, come earlier.
        const gaps = Object.entries(theirs)
          .filter(([text, at]) => at > joined && ours[text] !== undefined)
          .map(([text, at]) => at - (ours[text] ?? NaN));
        errors.push(gaps.reduce((worst, gap) => (Math.abs(gap) > Math.abs(worst) ? gap : worst), 0));
      } finally {
        await viewerContext.close();
      }
    }
    return errors;
  } finally {
    await sharerContext.close();
  }
}

export interface ShareBench {
  updateBytes300Points: { total: number; gameData: number };
  pointToViewerPaintMs: number[];
  lateViewerClockErrorMs: number[];
}

/** The sharing figures, with this benchmark's own build and servers. */
export async function shareBench(browser: Browser, seen: Record<string, string>): Promise<ShareBench> {
  const stop = await startSharingSetup();
  try {
    return {
      updateBytes300Points: await updatePayloadBytes(300),
      pointToViewerPaintMs: await pointToViewerMs(browser, seen, 100),
      lateViewerClockErrorMs: await lateViewerClockErrorMs(browser, seen, 6),
    };
  } finally {
    stop();
  }
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
  try {
    const seen = {
      pellomar_appStats: encodeJson({
        installationDate: LocalDateTime.now().toJson(),
        tutorialShown: false,
        onBoardingShown: true,
        rateStars: null,
      }),
    };
    const r = await shareBench(browser, seen);
    const sorted = [...r.pointToViewerPaintMs].sort((a, b) => a - b);
    const at = (q: number) => Math.round(sorted[Math.floor((sorted.length - 1) * q)] ?? NaN);
    const worst = Math.max(...r.lateViewerClockErrorMs.map(Math.abs));
    console.log(
      `share update, 300-point match (packed)    ${String(r.updateBytes300Points.total)} B (≤ 2048 B)`,
    );
    console.log(`sharer point → viewer paint p50 / p95      ${String(at(0.5))} / ${String(at(0.95))} ms`);
    const joins = r.lateViewerClockErrorMs.map((ms) => String(Math.round(ms))).join(", ");
    console.log(
      `late viewer's clock error, worst              ${String(Math.round(worst))} ms (≤ 1000 ms; ${joins})`,
    );
  } finally {
    await browser.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await main();
