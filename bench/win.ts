/**
 * The tap that wins the first set, at 4× CPU slowdown: its tap-to-paint time, when the
 * celebration's first frame is drawn and which it is, how many of its moving frames are drawn,
 * and the long tasks of the three seconds after it. The board stands at set point for a while
 * before, as in a rally.
 */
import type { Browser } from "@playwright/test";
import { matchAt, openBoard, PROBE, SETTINGS_SEEN } from "./board";
import { pointSpot } from "./phone";

// Installed before the app: what the page tells the celebration's worker (each frame asked for,
// with the time), when the worker has its animation ready (it draws the frames asked for from
// then on), the long tasks, and the moment of each release.
const WIN_PROBE = `${PROBE}
  window.__worker = []; window.__tasks = []; window.__taps = []; window.__ready = [];
  const PageWorker = Worker;
  window.Worker = class extends PageWorker {
    constructor(...args) {
      super(...args);
      this.addEventListener("message", (e) => {
        if (e.data && e.data.type === "DOMLoaded") window.__ready.push(performance.now());
      });
    }
  };
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (message, transfer) {
    if (message && typeof message.type === "string")
      window.__worker.push([performance.now(), message.type, message.payload && message.payload.value]);
    return post.call(this, message, transfer);
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tasks.push([e.startTime, e.duration]);
  }).observe({ type: "longtask", buffered: true });
  addEventListener("pointerup", () => window.__taps.push(performance.now()), true);
`;

interface WinWindow {
  __worker: [number, string, number | undefined][];
  __tasks: [number, number][];
  __taps: number[];
  __ready: number[];
  __lat: number[];
  __proc: number[];
}

export interface WinRun {
  /** The winning tap, handling start to paint, and the app's handling alone. */
  tapMs: number;
  handlerMs: number;
  /** From the tap to the first celebration frame drawn (asked for, with the animation ready). */
  firstFrameMs: number;
  /** The first frame drawn, of the burst's frames (0: its very start). */
  firstFrame: number;
  /** Distinct frames drawn while it moved, and the frames it moves through. */
  framesDrawn: number;
  framesMoving: number;
  /** Long tasks in the three seconds after the tap, summed. */
  longTasksMs: number;
}

const SETTLE_MS = 3000;
const AFTER_MS = 3000;

/** `runs` fresh boards, each at 8-5, one point to set point, a rally's pause, and the winning point. */
export async function winningTap(browser: Browser, base: string, runs = 5): Promise<WinRun[]> {
  const results: WinRun[] = [];
  for (let i = 0; i < runs; i++) {
    const { page, close } = await openBoard(
      browser,
      base,
      { pellomar_appStats: SETTINGS_SEEN, pellomar_gameData: matchAt(8, 5, false) },
      WIN_PROBE,
    );
    const { x, y } = await pointSpot(page.locator('[data-widget="scoreWidget"]').first());
    await page.waitForTimeout(SETTLE_MS);
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(SETTLE_MS);
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(AFTER_MS);
    const w = await page.evaluate(() => {
      const p = window as unknown as WinWindow;
      return {
        worker: p.__worker,
        tasks: p.__tasks,
        taps: p.__taps,
        ready: p.__ready,
        lat: p.__lat,
        proc: p.__proc,
      };
    });
    await close();
    const tapAt = w.taps.at(-1) ?? NaN;
    // Frames asked for before the worker had its animation are drawn at once when it has: only
    // the last of them is seen.
    const readyAt = w.ready[0] ?? Infinity;
    const asked = w.worker.filter(([t, type]) => type === "goToAndStop" && t > tapAt);
    const waiting = asked.filter(([t]) => t <= readyAt).at(-1);
    const frames = [
      ...(waiting === undefined ? [] : [[readyAt, waiting[1], waiting[2]] as const]),
      ...asked.filter(([t]) => t > readyAt),
    ];
    const values = frames.map(([, , v]) => v ?? 0);
    const end = Math.max(0, ...values);
    const first = frames[0];
    results.push({
      tapMs: w.lat.at(-1) ?? NaN,
      handlerMs: w.proc.at(-1) ?? NaN,
      firstFrameMs: first === undefined ? NaN : first[0] - tapAt,
      firstFrame: first?.[2] ?? NaN,
      framesDrawn: new Set(values.filter((v) => v < end).map(Math.round)).size,
      framesMoving: Math.round(end),
      longTasksMs: w.tasks
        .filter(([start]) => start >= tapAt && start < tapAt + AFTER_MS)
        .reduce((sum, [, d]) => sum + d, 0),
    });
  }
  return results;
}
