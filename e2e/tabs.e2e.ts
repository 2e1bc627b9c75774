/*
 * Browser tests of two windows that share one stored match: points tapped at the same moment must
 * add up, and a window without animation frames must still save its point.
 */
import { expect, test } from "@playwright/test";
import { openBoard, openSecondWindow, scoreRegion, shownNumber, storedMatch, tapRegion } from "./fixtures";

test.describe("two windows scoring at once", () => {
  test("taps at the same moment in both windows keep every point", async ({ page }) => {
    await openBoard(page);
    const second = await openSecondWindow(page);
    for (let i = 0; i < 10; i++)
      await Promise.all([tapRegion(scoreRegion(page, "left")), tapRegion(scoreRegion(second, "right"))]);
    for (const p of [page, second]) {
      await expect(shownNumber(scoreRegion(p, "left"))).toHaveText("10");
      await expect(shownNumber(scoreRegion(p, "right"))).toHaveText("10");
    }
    const stored = await storedMatch(page);
    // A window that wrote back an outdated match would wipe out the other's point, leaving less
    // than 10 on one side.
    expect([stored?.team1Data.score, stored?.team2Data.score]).toEqual([10, 10]);
  });

  test("a window that paints no frame still stores its point, and the other shows it", async ({ page }) => {
    await openBoard(page);
    // A window left behind another paints no frames: animation frames never come there.
    await page.context().addInitScript(() => {
      // The script runs in pages loaded from now on, and the name check limits it to the pop-up.
      // The callback is dropped, so work left to a frame would never happen.
      if (window.name === "behind") window.requestAnimationFrame = () => 0;
    });
    const [behind] = await Promise.all([
      page.waitForEvent("popup"),
      page.evaluate(() => void window.open("/", "behind", "popup")),
    ]);
    await expect(scoreRegion(behind, "left")).toBeVisible();
    await tapRegion(scoreRegion(behind, "left"));
    await expect.poll(async () => (await storedMatch(page))?.team1Data.score).toBe(1);
    await expect(shownNumber(scoreRegion(page, "left"))).toHaveText("1");
  });
});
