/**
 * Live sharing in the benchmark: the size of one update of a long match, and the time from a point
 * on the sharing device to its paint on a viewing one, through the local database.
 */
import type { Browser, Page } from "@playwright/test";
import { spawn, type ChildProcess } from "node:child_process";
import { join } from "node:path";
import { encodeJson, GameData, SetEvents, TimerData } from "../src/beans";
import { AFTER_PAINT, phonePage, pointSpot } from "./phone";

// The sign-in server of tools/cloud.ts, on its own port when CLOUD_AUTH_PORT names one.
const AUTH_URL = `http://127.0.0.1:${process.env["CLOUD_AUTH_PORT"] ?? "9099"}/`;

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

async function serversUp(): Promise<boolean> {
  try {
    return (await fetch(AUTH_URL)).ok;
  } catch {
    return false;
  }
}

/** The local database and sign-in servers, started unless they already run; returns the stop. */
export async function startLocalCloud(): Promise<() => void> {
  if (await serversUp()) return () => {};
  const cloud: ChildProcess = spawn(
    join(import.meta.dirname, "..", "node_modules", ".bin", "tsx"),
    [join(import.meta.dirname, "..", "tools", "cloud.ts")],
    { stdio: "ignore" },
  );
  for (let i = 0; i < 600 && !(await serversUp()); i++) await new Promise((r) => setTimeout(r, 100));
  return () => cloud.kill("SIGTERM");
}

// On the viewer: the wall-clock time of the first frame that shows each new left score.
const VIEWER_PROBE = `${AFTER_PAINT}
  window.__painted = {};
  const watch = () => {
    const number = document.querySelector('[data-widget="scoreWidget"][data-side="left"] .board-number');
    if (!number) return requestAnimationFrame(watch);
    new MutationObserver(() => {
      const value = number.textContent;
      afterPaint(() => (window.__painted[value] ??= performance.timeOrigin + performance.now()));
    }).observe(number, { childList: true, subtree: true, characterData: true });
  };
  watch();
`;

// On the sharer: the wall-clock time of each touch's release, from the event's own timestamp.
const SHARER_PROBE = `
  window.__taps = [];
  addEventListener("pointerup", (e) => window.__taps.push(performance.timeOrigin + e.timeStamp), true);
`;

const action = (page: Page, name: string) => page.locator(`[data-action="${name}"]`);

/** Milliseconds from each of `points` taps on the sharer to the viewer's paint of it. */
export async function pointToViewerMs(
  browser: Browser,
  base: string,
  seen: Record<string, string>,
  points: number,
): Promise<number[]> {
  const sharer = await phonePage(browser, { storage: seen, probe: SHARER_PROBE, cpuSlowdown: 1 });
  const viewer = await phonePage(browser, { storage: seen, probe: VIEWER_PROBE, cpuSlowdown: 1 });
  try {
    await sharer.goto(base);
    await action(sharer, "shareMenu").click();
    await action(sharer, "share").click();
    await sharer.locator('[data-action="shareMenu"][data-share-mode="share"]').waitFor();
    await action(sharer, "shareMenu").click();
    const idText = (await action(sharer, "shareId").textContent()) ?? "";
    await sharer.keyboard.press("Escape");
    const id = idText.replace(/\D/g, "");
    await viewer.goto(`${base}?view=${id}`);
    await viewer.locator('[data-action="shareMenu"][data-share-mode="view"]').waitFor();

    const { x, y } = await pointSpot(sharer.locator('[data-widget="scoreWidget"][data-side="left"]'));
    const latencies: number[] = [];
    for (let i = 1; i <= points; i++) {
      await sharer.touchscreen.tap(x, y);
      const painted = await viewer.waitForFunction(
        (value) => (window as unknown as { __painted: Record<string, number> }).__painted[value],
        String(i),
      );
      const tapped = await sharer.evaluate(() => (window as unknown as { __taps: number[] }).__taps.at(-1));
      latencies.push(((await painted.jsonValue()) as number) - (tapped ?? NaN));
    }
    return latencies;
  } finally {
    await sharer.context().close();
    await viewer.context().close();
  }
}
