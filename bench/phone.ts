/**
 * The benchmark's phone: a page of its own at phone size, with the CPU slowed, its store filled and
 * its probe in place before the app starts; and the pieces of in-page code the probes share.
 */
import type { Browser, CDPSession, Locator, Page } from "@playwright/test";

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 412, height: 915 };

export interface PhoneOptions {
  /** Texts put in the store before each start of the app. */
  storage?: Record<string, string>;
  /** In-page code run before the app's own. */
  probe?: string;
  /** How many times slower the CPU runs; 1: at full speed. */
  cpuSlowdown?: number;
  viewport?: { width: number; height: number };
}

const sessions = new WeakMap<Page, CDPSession>();

/**
 * Sets how many times slower `page`'s CPU runs. A slowed renderer keeps most of a core busy even
 * while its page does nothing, so pages that wait load the machine that measures another one.
 */
export async function setCpuSlowdown(page: Page, rate: number): Promise<void> {
  let cdp = sessions.get(page);
  if (cdp === undefined) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

/** A fresh page in a context of its own, with no service worker; closing its context closes it. */
export async function phonePage(
  browser: Browser,
  { storage = {}, probe, cpuSlowdown = CPU_SLOWDOWN, viewport = VIEWPORT }: PhoneOptions = {},
): Promise<Page> {
  const context = await browser.newContext({
    viewport,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: "block",
  });
  await context.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, storage);
  if (probe !== undefined) await context.addInitScript(probe);
  const page = await context.newPage();
  if (cpuSlowdown !== 1) await setCpuSlowdown(page, cpuSlowdown);
  return page;
}

/** In-page code: `afterPaint(then)` calls `then` in the first task after the next frame, once it is painted. */
export const AFTER_PAINT = `
  const afterPaint = (then) => requestAnimationFrame(() => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => then();
    ch.port2.postMessage(0);
  });
`;

/** In-page code, after AFTER_PAINT: `window[name]` becomes the moment the first `selector` is painted. */
export const firstPaintOf = (selector: string, name: string): string => `
  new MutationObserver((_, obs) => {
    if (document.querySelector(${JSON.stringify(selector)})) {
      obs.disconnect();
      afterPaint(() => (window[${JSON.stringify(name)}] = performance.now()));
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** Where a tap on a half of the board adds a point: below its logo and name. */
export async function pointSpot(half: Locator): Promise<{ x: number; y: number }> {
  await half.waitFor();
  const box = await half.boundingBox();
  if (!box) throw new Error("no score region");
  return { x: box.x + box.width / 2, y: box.y + box.height * 0.75 };
}
