/*
 * Browser tests of how a chosen sport sets the scoring rules and decides who serves. Each test
 * opens a board with seeded settings, and all but the first pick a sport on the settings page and
 * then score by tapping the two score regions. The results are read from the page itself: the side
 * on the serve mark, the set point sign, the snack bar and the history card. Choosing the sport
 * has to finish before scoring starts, because the settings page must be gone before the board is
 * tapped.
 */
import { expect, test, type Page } from "@playwright/test";
import {
  axeViolations,
  choose,
  followMatch,
  openBoard,
  otherDevice,
  scoreRegion,
  settingsText,
  shareMatch,
  snackBar,
  tapRegion,
} from "./fixtures";

const settingsPage = (page: Page) => page.locator('[data-page="settings"]');
const serveMark = (page: Page) => page.locator('[data-widget="serve"]');
/**
 * The label stands for whoever is on the left. A missing attribute reads as empty text, so callers
 * compare plain strings.
 */
const leftName = async (page: Page) => (await scoreRegion(page, "left").getAttribute("aria-label")) ?? "";

async function chooseSport(page: Page, sport: string): Promise<void> {
  await page.locator('[data-action="settings"]').click();
  // Waits until the target field holds a value, so that settings loaded late cannot overwrite the
  // sport picked next.
  await expect(settingsPage(page).getByLabel("Score to win the set")).not.toHaveValue("");
  await settingsPage(page).locator('[data-action="sport"]').selectOption(sport);
  await settingsPage(page).locator('[data-action="save"]').click();
  await expect(settingsPage(page)).toHaveCount(0);
}

async function points(page: Page, side: "left" | "right", n: number): Promise<void> {
  // Each tap is awaited before the next one starts; n = 0 taps nothing.
  for (let i = 0; i < n; i++) await tapRegion(scoreRegion(page, side));
}

test.describe("sports", () => {
  test("each sport fills the target and margin; typing a target makes the rules custom again", async ({
    page,
  }) => {
    await openBoard(page, { pellomar_settings: settingsText() });
    await page.locator('[data-action="settings"]').click();
    const field = (label: string) => settingsPage(page).getByLabel(label);
    await expect(field("Score to win the set")).not.toHaveValue("");
    const sport = settingsPage(page).locator('[data-action="sport"]');
    await expect(sport).toHaveValue("custom");
    for (const [name, target] of [
      ["badminton", "21"],
      ["tableTennis", "11"],
      ["volleyball", "25"],
      ["squash", "11"],
    ]) {
      // Neighbours in the list have different targets (21, 11, 25, 11), so a value left over from
      // the previous sport fails the check. Nothing is saved in between: choosing alone refills
      // the fields.
      await sport.selectOption(name!);
      await expect(field("Score to win the set")).toHaveValue(target!);
      await expect(field("Margin to win the set")).toHaveValue("2");
    }
    await field("Score to win the set").fill("15");
    await expect(sport).toHaveValue("custom");
    expect(await axeViolations(page)).toEqual([]);
  });

  test("badminton: the serve follows the points and undo, the mark switches it, a set asks to change ends", async ({
    page,
  }) => {
    await openBoard(page, { pellomar_settings: settingsText() });
    // Under the seeded custom rules there is no serve mark; it comes with the sport.
    await expect(serveMark(page)).toHaveCount(0);
    await chooseSport(page, "badminton");
    await expect(serveMark(page)).toHaveAttribute("data-side", "left");
    // Before the first point the mark gives the first serve to the other side, by keyboard too.
    await serveMark(page).focus();
    await page.keyboard.press("Enter");
    await expect(serveMark(page)).toHaveAttribute("data-side", "right");
    await serveMark(page).click();
    await expect(serveMark(page)).toHaveAttribute("data-side", "left");

    // The winner of a point serves next: 0–1 moves the mark to the right, and undo, back at 0–0,
    // returns it to the left.
    await points(page, "right", 1);
    await expect(serveMark(page)).toHaveAttribute("data-side", "right");
    await choose(page, "undoMenu", "undo");
    await expect(serveMark(page)).toHaveAttribute("data-side", "left");

    // 20–0: set point for the left; the set awarded asks the sides to change ends.
    await points(page, "left", 20);
    await expect(page.locator('[data-widget="gamePoint"][data-side="left"]')).toHaveText(/set point/i);
    const before = await leftName(page);
    await page.locator('[data-widget="setWidget"][data-side="left"]').click();
    await expect(snackBar(page)).toContainText("Change ends");
    await snackBar(page).locator('[data-action="changeEnds"]').click();
    await expect.poll(() => leftName(page)).not.toBe(before);
    // The winner of the set serves first in the next.
    await expect(serveMark(page)).toHaveAttribute("data-side", "right");
    expect(await axeViolations(page)).toEqual([]);
  });

  test("table tennis: two serves each, and the sport is named in the history", async ({ page }) => {
    await openBoard(page, { pellomar_settings: settingsText() });
    await chooseSport(page, "tableTennis");
    const sides: string[] = [];
    for (let i = 0; i < 4; i++) {
      // Read before the point is added, so the four samples are taken with 0, 1, 2 and 3 points
      // played. The left wins them all, so the change at 2 cannot come from who scored.
      sides.push((await serveMark(page).getAttribute("data-side")) ?? "");
      await points(page, "left", 1);
    }
    expect(sides).toEqual(["left", "left", "right", "right"]);
    await choose(page, "matchMenu", "newMatch");
    await choose(page, "timelineMenu", "previousMatches");
    await expect(page.locator('[data-action="historyCard"]').first()).toContainText("Table tennis");
  });

  test("a viewer shows the same server and plays by the sharer's sport", async ({ page, browser }, info) => {
    await openBoard(page, { pellomar_settings: settingsText() });
    await chooseSport(page, "volleyball");
    const id = await shareMatch(page);
    const viewer = await (await otherDevice(browser, info)).newPage();
    await openBoard(viewer);
    await followMatch(viewer, id);
    await expect(serveMark(viewer)).toHaveAttribute("data-side", "left");
    await points(page, "right", 2);
    await expect(serveMark(viewer)).toHaveAttribute("data-side", "right");
    await expect(serveMark(viewer)).toHaveAttribute("aria-disabled", "true");
    // 24–0 is set point at 25, not a win as the viewer's own target of 10 would make it.
    await points(page, "right", 22);
    await expect(viewer.locator('[data-widget="gamePoint"][data-side="right"]')).toHaveText(/set point/i);
  });
});
