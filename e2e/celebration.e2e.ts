import { expect, test, type Page, type Route } from "@playwright/test";
import { matchJson, openBoard, scoreRegion, tapRegion } from "./fixtures";

// The set is won at 10 points, one ahead (the default rule).
const at = (score1: number, score2: number): string =>
  JSON.stringify(matchJson({ team1: { score: score1 }, team2: { score: score2 } }));

const loaded = (page: Page, part: string): Promise<boolean> =>
  page.evaluate((name) => performance.getEntriesByType("resource").some((e) => e.name.includes(name)), part);

const celebration = (page: Page, layout: "portrait" | "landscape") =>
  page.locator(`[data-layout="${layout}"] [data-widget="scoreWidget"][data-side="left"] [data-logo]`);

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
    await expect(celebration(page, "portrait")).not.toHaveAttribute("data-win", "none");
    await page.setViewportSize({ width: 915, height: 412 });
    await expect(celebration(page, "landscape")).toHaveAttribute("data-win", "held");
    await expect(celebration(page, "landscape").locator(".logo-win canvas")).toBeAttached();
    // Taken back, it winds back as ever.
    await page.keyboard.press("Control+z");
    await expect(celebration(page, "landscape")).toHaveAttribute("data-win", "none");
    expect(errors).toEqual([]);
  });

  test("a rotation before its animation has arrived throws nothing and leaves it shown", async ({ page }) => {
    const errors = errorsOf(page);
    // The animation arrives only once the board has been rotated meanwhile.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked: Route[] = [];
    await page.route("**/win.zip", async (route) => {
      asked.push(route);
      await held;
      await route.continue();
    });
    await openBoard(page, { pellomar_gameData: at(9, 3) });
    await tapRegion(scoreRegion(page, "left"));
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    await page.setViewportSize({ width: 915, height: 412 });
    await expect(celebration(page, "landscape")).toBeVisible();
    await page.setViewportSize({ width: 412, height: 915 });
    await expect(celebration(page, "portrait")).toBeVisible();
    release();
    await expect(celebration(page, "portrait")).toHaveAttribute("data-win", "held");
    await expect(celebration(page, "portrait").locator(".logo-win canvas")).toBeAttached();
    expect(errors).toEqual([]);
  });
});
