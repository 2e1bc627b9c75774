import { readFile } from "node:fs/promises";
import { expect, test, type Locator, type Page } from "@playwright/test";
import {
  historyText,
  matchJson,
  openBoard,
  openFromTimelineMenu,
  pngWidth,
  points,
  scoreRegion,
  tapRegion,
} from "./fixtures";

const timelinePage = (page: Page): Locator => page.locator('[data-page="timelineDetail"]');
const blocks = (page: Page): Locator => timelinePage(page).locator(".tl-set");
/** The running values of one team's chips in a set block, in order. */
const chips = (block: Locator, team: 1 | 2): Promise<string[]> =>
  block.locator(`.tl-event > .tl-cell:${team === 1 ? "first-child" : "last-child"} .tl-chip`).allInnerTexts();
const setPoints = (block: Locator): Promise<string[]> => block.locator(".tl-set-points").allInnerTexts();

test.describe("the timeline", () => {
  test("of the match on the board shows the set in progress with its points so far", async ({ page }) => {
    await openBoard(page);
    for (const side of ["left", "right", "left"] as const) await tapRegion(scoreRegion(page, side));
    await openFromTimelineMenu(page, "timeline");
    await expect(blocks(page)).toHaveCount(1);
    expect(await setPoints(blocks(page).first())).toEqual(["2", "1"]);
    expect(await chips(blocks(page).first(), 1)).toEqual(["1", "2"]);
    expect(await chips(blocks(page).first(), 2)).toEqual(["1"]);
  });

  test("one block per played set, with numbered chips and a gap in the line where a set was won", async ({
    page,
  }) => {
    const sets = [
      ["addScore1", "addScore2", "addScore1", "decScore1", "addScore1", "winSet1"],
      ["addScore2", "addScore2", "winSet2"],
      // Points given and taken back again: events, but nothing to show.
      ["addScore1", "decScore1"],
    ];
    const match = matchJson({
      team1: { teamName: "Home", sets: 1 },
      team2: { teamName: "Guest", sets: 1 },
      sets,
    });
    await openBoard(page, { pellomar_gameData: JSON.stringify(match) });
    await openFromTimelineMenu(page, "timeline");

    await expect(blocks(page)).toHaveCount(2);
    const [first, second] = [blocks(page).first(), blocks(page).nth(1)];
    expect(await setPoints(first)).toEqual(["2", "1"]);
    expect(await chips(first, 1)).toEqual(["1", "2", "1", "2"]);
    expect(await chips(first, 2)).toEqual(["1"]);
    // Six columns; the line runs under every one but the award.
    await expect(first.locator(".tl-event")).toHaveCount(6);
    expect(
      await first.locator(".tl-line").evaluateAll((cells) => cells.map((c) => c.childElementCount)),
    ).toEqual([1, 1, 1, 1, 1, 0]);
    expect(await setPoints(second)).toEqual(["0", "2"]);
    expect(await chips(second, 2)).toEqual(["1", "2"]);
    await expect(timelinePage(page).locator(".tl-header")).toContainText("Home");
  });

  test("export hands over a PNG as wide as the longest set, at the device's pixel ratio", async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    // Cards, newest first: the 40-point match, then the short one.
    const short = { team1: { score: 2 }, sets: [points(2, "addScore1")] };
    const long = { team1: { score: 40 }, sets: [points(40, "addScore1")], start: "2024-06-02T09:05:00.000" };
    await openBoard(page, { pellomar_historyGames: historyText([short, long]) });

    async function exportedWidth(card: number): Promise<number> {
      await openFromTimelineMenu(page, "previousMatches");
      await page.locator('[data-action="historyCard"]').nth(card).click();
      await expect(timelinePage(page)).toBeVisible();
      const download = page.waitForEvent("download");
      await timelinePage(page).locator('[data-action="export"]').click();
      const file = await download;
      expect(file.suggestedFilename()).toMatch(/^Pellomar-\d{4}-\d{2}-\d{2}-\d{4}\.png$/);
      const width = pngWidth(await readFile(await file.path()));
      // The picture is taken off-screen and leaves nothing behind.
      await expect(timelinePage(page).locator(".print-column")).toHaveCount(0);
      await page.goBack();
      await page.goBack();
      return width;
    }

    const ratio = await page.evaluate(() => devicePixelRatio);
    const shortWidth = await exportedWidth(1);
    const longWidth = await exportedWidth(0);
    // 40 columns of 30 after the 48 of the set points and 5 of space, 10 of margin on each side.
    expect(longWidth).toBe(Math.floor((10 + 48 + 5 + 40 * 30 + 10) * ratio));
    expect(shortWidth).toBeLessThan(longWidth);
    expect(errors).toEqual([]);
  });

  test("a 40-point set scrolls sideways on screen", async ({ page }) => {
    const match = matchJson({ team1: { score: 40 }, sets: [points(40, "addScore1")] });
    await openBoard(page, { pellomar_gameData: JSON.stringify(match) });
    await openFromTimelineMenu(page, "timeline");
    const row = blocks(page).first().locator(".tl-events");
    await expect(row.locator(".tl-event")).toHaveCount(40);
    const [scrollWidth, clientWidth] = await row.evaluate((el) => [el.scrollWidth, el.clientWidth]);
    expect(scrollWidth).toBe(40 * 30);
    expect(clientWidth).toBeLessThan(scrollWidth);
    await timelinePage(page).locator('[data-action="cancel"]').click();
    await expect(timelinePage(page)).toHaveCount(0);
  });
});
