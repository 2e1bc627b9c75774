/*
 * Lends a Chromium browser to a callback and turns SVG text into PNG bytes on a page the caller
 * opened. The browser closes once the callback settles, even on an error, so its pages must not
 * outlive it.
 */
import { chromium, type Browser, type Page } from "@playwright/test";
import { CHROMIUM_ARGS, findChromium } from "../ensure_chromium.ts";

export async function withBrowser<T>(run: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
  try {
    return await run(browser);
  } finally {
    await browser.close();
  }
}

/** Rasterises an SVG document to a transparent PNG of the given size. */
export async function svgToPng(page: Page, svg: string, width: number, height = width): Promise<Buffer> {
  await page.setViewportSize({ width, height });
  // Base64 keeps quotes and # in the SVG from breaking the src attribute or the URL.
  const src = "data:image/svg+xml;base64," + Buffer.from(svg).toString("base64");
  await page.setContent(
    `<html><body style="margin:0;background:transparent">` +
      `<img id="i" src="${src}" width="${width}" height="${height}" style="display:block"></body></html>`,
  );
  await page.waitForFunction(() => (document.getElementById("i") as HTMLImageElement | null)?.complete);
  return page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
}
