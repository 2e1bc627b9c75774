/*
 * Browser tests of the page that retells a finished match in figures, charts and words. One
 * made-up match is seeded into the history and opened from its card, in English for the figures
 * and in Arabic for direction and number forms. The expected values all follow from the order of
 * the points in that match, so a change to its sets changes them too.
 */
import { expect, test, type Page } from "@playwright/test";
import { axeViolations, openHistory, settingsText, type SeedMatch } from "./fixtures";

const timelinePage = (page: Page) => page.locator('[data-page="timelineDetail"]');
const story = (page: Page) => timelinePage(page).locator('[data-widget="stats"]');

// Three sets: a close first set (lead changes), a shutout, a comeback.
const MATCH: SeedMatch = {
  team1: { teamName: "Lions", sets: 2 },
  team2: { teamName: "Tigers", sets: 1 },
  sets: [
    ["addScore1", "addScore2", "addScore2", "addScore1", "addScore1", "addScore1", "winSet1"],
    ["addScore2", "addScore2", "addScore2", "winSet2"],
    ["addScore2", "addScore2", "addScore1", "addScore1", "addScore1", "addScore1", "addScore1", "winSet1"],
    [],
  ],
};

async function openStory(page: Page, locale: string): Promise<void> {
  await openHistory(page, [MATCH], { pellomar_settings: settingsText({ locale }) });
  await page.locator('[data-action="historyCard"]').first().click();
  await expect(story(page)).toBeVisible();
}

/** The y of the line's drawn pixels at the chart's first and last tenth, as the page shows them. */
async function lineEnds(page: Page, set: number): Promise<{ startX: number; endX: number; box: number }> {
  const chart = story(page).locator("svg[role='img']").nth(set);
  const box = (await chart.boundingBox())!;
  const points = await chart.locator("polyline").first().getAttribute("points");
  // The attribute is a list of x,y pairs parted by spaces: "0,10 5,8" gives the xs 0 and 5, and
  // the largest is where the line ends.
  const xs = points!.split(" ").map((p) => Number(p.split(",")[0]));
  // Where the line's last point lands on the screen: mirrored in a right-to-left page.
  const mirrored = await chart.evaluate((el) => getComputedStyle(el).transform !== "none");
  // With a box at x = 100, 300 wide, and a last x of 300, a plain chart runs from 100 to 400 and a
  // mirrored one from 400 to 100.
  const last = Math.max(...xs);
  return {
    startX: mirrored ? box.x + box.width : box.x,
    endX: mirrored ? box.x + box.width - last : box.x + last,
    box: box.width,
  };
}

test.describe("the story of a match", () => {
  test("shows the match's figures and a momentum chart per set, with its story in words", async ({
    page,
  }) => {
    await openStory(page, "en");
    const figures = story(page).locator("table");
    // Lions score 4 + 0 + 5 = 9 and Tigers 2 + 3 + 2 = 7. The longest runs are the Lions' five in
    // the third set and the Tigers' three in the second.
    await expect(figures.locator("tr", { hasText: "Points won" })).toContainText(/9\s*Points won\s*7/);
    await expect(figures.locator("tr", { hasText: "Longest run" })).toContainText(/5\s*Longest run\s*3/);
    // The lead changes twice in the first set, not at all in the second and once in the third.
    await expect(story(page).locator("dl")).toContainText("Lead changes3");
    const charts = story(page).locator("svg[role='img']");
    // The seeded match has a fourth set without points, and it gets no chart.
    await expect(charts).toHaveCount(3);
    await expect(charts.nth(0)).toHaveAttribute(
      "aria-label",
      "Set 1: Lead changes: 2; biggest lead: Lions, 2",
    );
    await expect(charts.nth(1)).toHaveAttribute(
      "aria-label",
      "Set 2: Lead changes: 0; biggest lead: Tigers, 3",
    );
    await expect(story(page).locator(".story-score").nth(2)).toHaveText("5–2");
    expect(await axeViolations(page)).toEqual([]);
  });

  test("runs from the right in Arabic, in the language's own number forms", async ({ page }) => {
    await openStory(page, "ar");
    const { startX, endX } = await lineEnds(page, 0);
    expect(endX).toBeLessThan(startX);
    // Formatted inside the page, so the expected digits are those the same browser uses for
    // Arabic.
    const [five, two] = await page.evaluate(() => [5, 2].map((n) => new Intl.NumberFormat("ar").format(n)));
    await expect(story(page).locator(".story-score").nth(2)).toHaveText(`${five!}–${two!}`);
    await expect(story(page).locator("h2")).toHaveText("قصة المباراة");
    expect(await axeViolations(page)).toEqual([]);
  });
});
