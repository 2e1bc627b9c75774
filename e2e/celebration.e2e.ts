import { expect, test, type Page, type Route } from "@playwright/test";
import { matchJson, openBoard, scoreRegion, tapRegion } from "./fixtures";

// The set is won at 10 points, one ahead (the default rule).
const at = (score1: number, score2: number): string =>
  JSON.stringify(matchJson({ team1: { score: score1 }, team2: { score: score2 } }));

const loaded = (page: Page, part: string): Promise<boolean> =>
  page.evaluate((name) => performance.getEntriesByType("resource").some((e) => e.name.includes(name)), part);

const celebration = (page: Page, layout: "portrait" | "landscape") =>
  page.locator(`[data-layout="${layout}"] [data-widget="scoreWidget"][data-side="left"] [data-logo]`);

/** A load held at one of its waits: `inFlight` resolves once it waits there, `release` lets it on. */
interface Held {
  inFlight(): Promise<void>;
  release(): Promise<void>;
}

/** Holds the celebration's file until it is released. */
async function holdFile(page: Page): Promise<Held> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked: Route[] = [];
  await page.route("**/win.zip", async (route) => {
    asked.push(route);
    await held;
    await route.continue();
  });
  return {
    inFlight: () => expect.poll(() => asked.length).toBeGreaterThan(0),
    release: () => Promise.resolve(release()),
  };
}

/**
 * Holds the drawing worker's answers that it has loaded an animation until they are released, then
 * hands them on in a task of the page's own (so that what they throw is the page's error).
 */
async function holdWorkerAnswers(page: Page): Promise<Held> {
  await page.addInitScript(() => {
    const held: (() => void)[] = [];
    const w = window as unknown as { __answers: { hold: boolean; held: (() => void)[] } };
    w.__answers = { hold: true, held };
    const own = Object.getOwnPropertyDescriptor(Worker.prototype, "onmessage");
    Object.defineProperty(Worker.prototype, "onmessage", {
      configurable: true,
      get(this: Worker) {
        return own?.get?.call(this);
      },
      set(this: Worker, handler: ((e: MessageEvent) => void) | null) {
        own?.set?.call(this, (e: MessageEvent) => {
          const answer = () => handler?.call(this, e);
          if (w.__answers.hold && (e.data as { type?: string } | null)?.type === "DOMLoaded")
            held.push(answer);
          else answer();
        });
      },
    });
  });
  type Answers = { __answers: { hold: boolean; held: (() => void)[] } };
  return {
    inFlight: () =>
      expect
        .poll(() => page.evaluate(() => (window as unknown as Answers).__answers.held.length))
        .toBeGreaterThan(0),
    release: () =>
      page.evaluate(() => {
        const answers = (window as unknown as Answers).__answers;
        answers.hold = false;
        setTimeout(() => answers.held.splice(0).forEach((answer) => answer()));
      }),
  };
}

/** Every state that the left celebration of `layout` shows from now on, in order. */
async function statesOf(page: Page, layout: "portrait" | "landscape"): Promise<() => Promise<string[]>> {
  const selector = `[data-layout="${layout}"] [data-widget="scoreWidget"][data-side="left"] [data-logo]`;
  await page.evaluate((sel) => {
    const seen: string[] = [];
    (window as unknown as { __states: string[] }).__states = seen;
    new MutationObserver(() => {
      const state = document.querySelector(sel)?.getAttribute("data-win");
      if (state != null && seen.at(-1) !== state) seen.push(state);
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["data-win"] });
  }, selector);
  return () => page.evaluate(() => (window as unknown as { __states: string[] }).__states);
}

/** The page's uncaught errors from now on. */
function errorsOf(page: Page): Error[] {
  const errors: Error[] = [];
  page.on("pageerror", (error) => errors.push(error));
  return errors;
}

test.describe("the celebration", () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test("is readied at set point, before the winning point, and not before", async ({ page }) => {
    await openBoard(page, { pellomar_gameData: at(8, 3) });
    // Once the board has readied what it readies when idle, the celebration is not among it.
    await expect.poll(() => loaded(page, "/route_stack")).toBe(true);
    expect(await loaded(page, "/win.zip")).toBe(false);
    await tapRegion(scoreRegion(page, "left"));
    await expect.poll(() => loaded(page, "/win.zip")).toBe(true);
    await expect.poll(() => loaded(page, "/lottie_canvas_worker")).toBe(true);
    await tapRegion(scoreRegion(page, "left"));
    await expect(celebration(page, "portrait")).toHaveAttribute("data-win", "held");
  });

  test("goes on, still, in the new layout after a rotation", async ({ page }) => {
    const errors = errorsOf(page);
    await openBoard(page, { pellomar_gameData: at(9, 3) });
    await tapRegion(scoreRegion(page, "left"));
    await expect(celebration(page, "portrait")).toHaveAttribute("data-win", "moving");
    const shown = await statesOf(page, "landscape");
    await page.setViewportSize({ width: 915, height: 412 });
    await expect(celebration(page, "landscape")).toHaveAttribute("data-win", "held");
    await expect(celebration(page, "landscape").locator(".logo-win canvas")).toBeAttached();
    // The new view starts at the still frame: it never plays the burst again.
    expect(await shown()).toEqual(["held"]);
    // Taken back, it winds back as ever.
    await page.keyboard.press("Control+z");
    await expect(celebration(page, "landscape")).toHaveAttribute("data-win", "none");
    expect(errors).toEqual([]);
  });

  // The load is caught in flight at each of its two waits: for the animation's file, and for the
  // drawing worker's answer that it has the animation.
  for (const wait of ["file", "worker"] as const)
    test(`a rotation while it loads (waiting for the ${wait}) throws nothing and leaves it shown`, async ({
      page,
    }) => {
      const errors = errorsOf(page);
      const held = wait === "file" ? await holdFile(page) : await holdWorkerAnswers(page);
      await openBoard(page, { pellomar_gameData: at(9, 3) });
      await tapRegion(scoreRegion(page, "left"));
      await held.inFlight();
      await page.setViewportSize({ width: 915, height: 412 });
      await expect(celebration(page, "landscape")).toBeVisible();
      const shown = await statesOf(page, "portrait");
      await page.setViewportSize({ width: 412, height: 915 });
      await expect(celebration(page, "portrait")).toBeVisible();
      await held.release();
      await expect(celebration(page, "portrait")).toHaveAttribute("data-win", "held");
      await expect(celebration(page, "portrait").locator(".logo-win canvas")).toBeAttached();
      expect(await shown()).toEqual(["held"]);
      expect(errors).toEqual([]);
    });
});
