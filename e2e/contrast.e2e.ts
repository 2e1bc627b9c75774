/*
 * Measures colour contrast in the running app, once with the light and once with the dark setting.
 * The first test paints the palette onto seeded matches, two colours to a match, and gathers rows
 * from the board, the timeline and the history; the second tabs through one screen after another
 * and gathers a row for each focus ring. Both tests add to a local list of rows and judge it at
 * the end through the shared contrast helper, so a single run reports the failures of every screen
 * it reached. Each measurement depends on the step before it having brought up the right screen,
 * hence the waits between steps.
 */
import { expect, test, type Page } from "@playwright/test";
import { below, contrastRows, ringsAlongTab, type ContrastRow } from "./contrast";
import {
  historyText,
  matchJson,
  openBoard,
  openFromTimelineMenu,
  PALETTE,
  scoreRegion,
  settingsText,
  settled,
  type SeedMatch,
} from "./fixtures";

const PORTRAIT = { width: 412, height: 915 };
const LANDSCAPE = { width: 915, height: 412 };

/** Each palette colour once, two to a match (the last with the first). */
const PAIRS: [number, number][] = Array.from({ length: Math.ceil(PALETTE.length / 2) }, (_, i) => [
  PALETTE[2 * i] ?? 0,
  PALETTE[(2 * i + 1) % PALETTE.length] ?? 0,
]);

/**
 * The index goes into both team names so that a match can be told from the one before: pair 3
 * gives "Gjpq 3" and "Yqpj 3", and showMatch waits for the first of these.
 */
const pairMatch = ([c1, c2]: [number, number], i: number): SeedMatch => ({
  team1: { teamName: `Gjpq ${String(i)}`, color: c1, score: 7, sets: 1 },
  team2: { teamName: `Yqpj ${String(i)}`, color: c2, score: 5, sets: 2 },
  sets: [
    ["addScore1", "addScore2", "addScore1", "winSet1"],
    ["addScore2", "addScore1"],
  ],
});

// What stands on a team colour, or is a team colour on the background, on each screen.
const BOARD: [string, string][] = (["left", "right"] as const).flatMap((side) => [
  [`${side} name`, `[data-side="${side}"] :is(.pt-name, .ls-name) .fit-text-line`],
  [`${side} score`, `[data-widget="scoreWidget"][data-side="${side}"] .board-number .fit-text-line`],
  [`${side} sets`, `[data-widget="setWidget"][data-side="${side}"] .fit-text-line`],
  [`${side} pencil`, `[data-action="edit"][data-side="${side}"] .icon`],
]);
/**
 * Kept apart from the timeline list because the history cards use the same selectors, there
 * prefixed with the card they belong to.
 */
const BARS: [string, string][] = [
  ["name", ".team-bar-name"],
  ["result", ".team-bar-value-text .fit-text-line"],
];
const TIMELINE: [string, string][] = [
  ...BARS.map(([where, selector]): [string, string] => [`timeline ${where}`, selector]),
  ["timeline set points", ".tl-set-points"],
  ["timeline chip", ".tl-chip"],
];

/**
 * Needs the app to be open already, since localStorage belongs to the page's origin. Waiting for
 * the indexed name proves that the reloaded board shows this pair and not the previous one.
 */
async function showMatch(page: Page, pair: [number, number], i: number): Promise<void> {
  await page.evaluate(
    (text) => localStorage.setItem("pellomar_gameData", text),
    JSON.stringify(matchJson(pairMatch(pair, i))),
  );
  await page.reload();
  await expect(scoreRegion(page, "left")).toHaveAttribute("aria-label", `Gjpq ${String(i)}`);
}

for (const dark of [false, true]) {
  const mode = dark ? "dark" : "light";

  test(`every palette colour: text on it and it on the background reach WCAG AA (${mode})`, async ({
    page,
  }) => {
    // Fourteen matches, each on the board both ways and on its timeline, then all in the history.
    test.setTimeout(240_000);
    await openBoard(page, {
      pellomar_settings: settingsText({ darkMode: dark }),
      pellomar_historyGames: historyText(PAIRS.map(pairMatch)),
    });
    const rows: ContrastRow[] = [];
    for (const [i, pair] of PAIRS.entries()) {
      await showMatch(page, pair, i);
      for (const [layout, viewport] of [
        ["portrait", PORTRAIT],
        ["landscape", LANDSCAPE],
      ] as const) {
        await page.setViewportSize(viewport);
        await expect(page.locator(`[data-layout="${layout}"]`)).toBeVisible();
        await settled(page);
        // The layout goes in front of the label, so "portrait left name" still ends in "name",
        // which the colour count at the end filters on.
        rows.push(...(await contrastRows(page, BOARD)).map((r) => ({ ...r, where: `${layout} ${r.where}` })));
      }
      // The layout loop ends in landscape, so the viewport is set back before the timeline is
      // opened.
      await page.setViewportSize(PORTRAIT);
      await openFromTimelineMenu(page, "timeline");
      rows.push(...(await contrastRows(page, TIMELINE)));
      await page.keyboard.press("Escape");
      await expect(page.locator('[data-page="timelineDetail"]')).toHaveCount(0);
    }
    await openFromTimelineMenu(page, "previousMatches");
    const cards = page.locator('[data-action="historyCard"]');
    await expect(cards).toHaveCount(PAIRS.length);
    // nth-child counts from 1, and its "of" part counts only the cards, so other siblings in the
    // list don't shift the number.
    for (let n = 1; n <= PAIRS.length; n++) {
      const card = `[data-action="historyCard"]:nth-child(${String(n)} of [data-action="historyCard"])`;
      // The backdrop is read with elementsFromPoint, which finds nothing outside the viewport; a
      // card left off screen would be measured against plain black.
      await page.locator(card).scrollIntoViewIfNeeded();
      rows.push(
        ...(await contrastRows(
          page,
          BARS.map(([where, selector]): [string, string] => [`history ${where}`, `${card} ${selector}`]),
        )),
      );
    }
    // Every colour was seen on each side of the board, in both layouts, and in the pages.
    const onColor = new Set(rows.filter((r) => r.where.endsWith("name")).map((r) => r.on));
    expect(onColor.size).toBeGreaterThanOrEqual(PALETTE.length);
    // A selector that matches nothing yields no rows and so no failures. This floor keeps the test
    // from passing on an empty measurement: with fourteen matches it asks for more than 420 rows.
    expect(rows.length).toBeGreaterThan(PAIRS.length * 30);
    expect(below(rows)).toEqual([]);
  });

  test(`every focus ring reads at 3:1 on what is next to it (${mode})`, async ({ page }) => {
    // Mid-tone team colours, on which neither white nor the dark text colour is a given.
    await openBoard(page, {
      pellomar_settings: settingsText({ darkMode: dark }),
      pellomar_gameData: JSON.stringify(
        matchJson({ team1: { color: 0xff4caf50 }, team2: { color: 0xff03a9f4 }, sets: [["addScore1"]] }),
      ),
      pellomar_historyGames: historyText([pairMatch([0xffffc107, 0xff9e9e9e], 0)]),
    });
    const rows: ContrastRow[] = [];
    // Starts from wherever the focus is now, so the screen must be open before the call. At least
    // two rings are required, which catches a walk that finds no control or just one.
    const walk = async (screen: string): Promise<void> => {
      await settled(page);
      const found = await ringsAlongTab(page);
      expect(found.length, screen).toBeGreaterThan(1);
      rows.push(...found.map((r) => ({ ...r, where: `${screen} ${r.where}` })));
    };
    await walk("board");
    await page.setViewportSize(LANDSCAPE);
    await expect(page.locator('[data-layout="landscape"]')).toBeVisible();
    await walk("landscape board");
    await page.setViewportSize(PORTRAIT);

    await page.locator('[data-action="edit"][data-side="left"]').click();
    await expect(page.getByRole("dialog")).toBeVisible();
    await walk("edit team");
    await page.keyboard.press("Escape");
    // The old dialog has to be gone first, or the next wait for a visible dialog could be met by
    // the one still closing.
    await expect(page.getByRole("dialog")).toHaveCount(0);

    await page.locator('[data-action="rate"]').click();
    await expect(page.getByRole("dialog")).toBeVisible();
    await walk("rating");
    await page.getByRole("button", { name: "2 stars", exact: true }).click();
    await page.getByRole("dialog").locator('[data-action="ok"]').click();
    // Confirming two stars leads on to a text box. Its focus is awaited because the walk tabs on
    // from the focused element.
    await expect(page.getByRole("textbox")).toBeFocused();
    await walk("feedback");
    await page.keyboard.press("Escape");
    await expect(page.getByRole("dialog")).toHaveCount(0);

    await page.locator('[data-action="shareMenu"]').click();
    await page.locator('[data-action="view"]').click();
    await expect(page.getByRole("dialog")).toBeVisible();
    await walk("view match");
    await page.keyboard.press("Escape");
    await expect(page.getByRole("dialog")).toHaveCount(0);

    await page.locator('[data-action="theme"]').click();
    await expect(page.getByRole("dialog")).toBeVisible();
    await walk("theme chooser");
    await page.keyboard.press("Escape");
    await expect(page.getByRole("dialog")).toHaveCount(0);

    await page.keyboard.press("?");
    await expect(page.locator('[data-dialog="keys"]')).toBeVisible();
    await walk("keys");
    await page.keyboard.press("Escape");
    await expect(page.getByRole("dialog")).toHaveCount(0);

    await openFromTimelineMenu(page, "timeline");
    await walk("timeline");
    await page.keyboard.press("Escape");
    await expect(page.locator('[data-page="timelineDetail"]')).toHaveCount(0);
    await openFromTimelineMenu(page, "previousMatches");
    await walk("history");
    await page.keyboard.press("Escape");
    await expect(page.locator('[data-page="gameHistory"]')).toHaveCount(0);

    await page.locator('[data-action="settings"]').click();
    await expect(page.locator('[data-page="settings"]')).toBeVisible();
    await walk("settings");

    // Judged once after the last screen; the screen name put before each label tells where a
    // failing ring was found.
    expect(below(rows)).toEqual([]);
  });
}
