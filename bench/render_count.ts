/** Builds the render probe: the app unminified, with every component render counted. */
import { build } from "vite";
import preact from "@preact/preset-vite";
import { join } from "node:path";
import { pointSpot } from "./phone";

// BENCH_PROBE_DIR builds it elsewhere (a folder no other run of the benchmark rewrites meanwhile).
export const PROBE_DIR =
  process.env["BENCH_PROBE_DIR"] ?? join(import.meta.dirname, "..", "node_modules", ".render-probe");

export async function buildRenderProbe(): Promise<void> {
  await build({
    configFile: false,
    logLevel: "error",
    root: join(import.meta.dirname, "render_probe"),
    base: "./",
    publicDir: join(import.meta.dirname, "..", "public"),
    plugins: [preact()],
    // Made by the PWA plugin, which this build does without.
    resolve: {
      alias: { "virtual:pwa-register": join(import.meta.dirname, "..", "src", "test", "pwa_register.ts") },
    },
    build: { outDir: PROBE_DIR, emptyOutDir: true, minify: false, target: "es2022" },
  });
}

interface ProbeWindow {
  __renders: string[];
}

/** Which components render for one point on the board, and for one tick of a running timer. */
export async function rendersPerChange(
  page: import("@playwright/test").Page,
): Promise<{ point: string[]; tick: string[] }> {
  const half = page.locator('[data-widget="scoreWidget"]').first();
  await half.waitFor();
  // Let the start-up loads and the first logo plays settle.
  await page.waitForTimeout(1500);
  const { x, y } = await pointSpot(half);
  const take = (): Promise<string[]> =>
    page.evaluate(() => (window as unknown as ProbeWindow).__renders.splice(0));
  const nextFrame = (): Promise<unknown> =>
    page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
  // The first point pays for what appears once (undo becoming possible); the second is the usual one.
  await page.touchscreen.tap(x, y);
  await nextFrame();
  await take();
  await page.touchscreen.tap(x, y);
  await nextFrame();
  const point = await take();
  await page.locator('[data-action="playPause"]').click();
  await page.waitForTimeout(1200);
  await take();
  await page.waitForTimeout(1000);
  const tick = await take();
  return { point, tick };
}
