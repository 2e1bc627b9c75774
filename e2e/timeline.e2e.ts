import { readFile } from "node:fs/promises";
import { expect, test, type Locator, type Page } from "@playwright/test";
import {
  axeViolations,
  matchJson,
  openBoard,
  openFromTimelineMenu,
  openHistory,
  pngWidth,
  points,
  scoreRegion,
  settingsText,
  tapRegion,
  type SeedMatch,
} from "./fixtures";

const timelinePage = (page: Page): Locator => page.locator('[data-page="timelineDetail"]');
const blocks = (page: Page): Locator => timelinePage(page).locator(".tl-set");
const exportButton = (page: Page): Locator => timelinePage(page).locator('[data-action="export"]');
/** The running values of one team's chips in a set block, in order. */
const chips = (block: Locator, team: 1 | 2): Promise<string[]> =>
  block.locator(`.tl-chip-team${team}`).allInnerTexts();
const setPoints = (block: Locator): Promise<string[]> => block.locator(".tl-set-points").allInnerTexts();

/** A set of 25-20 that team 1 wins, its points alternating until team 2 stops at 20. */
const wonSet = (home = 25, guest = 20): string[] => [
  ...Array.from({ length: home + guest }, (_, i) =>
    i < 2 * guest ? (i % 2 ? "addScore2" : "addScore1") : "addScore1",
  ),
  "winSet1",
];

const BLUE = [0x21, 0x96, 0xf3];
const RED = [0xf4, 0x43, 0x36];

interface SharedImage {
  /** How many times the share sheet was asked for. */
  calls: number;
  type: string;
  /** Whether the tap's user activation was still valid when the share sheet was asked for. */
  active: boolean;
  width: number;
  height: number;
  /** Per row asked for: first and last x of pixels in the blue and in the red of the teams. */
  rows: { blue: [number, number]; red: [number, number] }[];
}

/**
 * Stands in for the system share sheet, which headless Chromium lacks: records what it is given.
 * With `hold`, the sheet stays open until `window.__closeShare()`.
 */
async function fakeShareSheet(page: Page, hold = false): Promise<void> {
  await page.addInitScript((holdSheet) => {
    const w = window as unknown as {
      __shared: { files: File[]; active: boolean }[];
      __closeShare: () => void;
    };
    w.__shared = [];
    let close = () => {};
    w.__closeShare = () => close();
    Object.defineProperty(navigator, "canShare", { value: (data: ShareData) => Array.isArray(data.files) });
    Object.defineProperty(navigator, "share", {
      value: (data: ShareData) => {
        w.__shared.push({ files: data.files ?? [], active: navigator.userActivation.isActive });
        return holdSheet ? new Promise<void>((done) => (close = done)) : Promise.resolve();
      },
    });
  }, hold);
}

/**
 * The image handed to the share sheet, with the colour extents of its rows at these heights, CSS px;
 * an image `cssWidth` wide gives its own scale, else it is at the device's pixel ratio.
 */
async function sharedImage(page: Page, rowsAt: number[], cssWidth?: number): Promise<SharedImage> {
  await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length > 0);
  return page.evaluate(
    async ({ rowsAt, cssWidth, blue, red }) => {
      const shared = (window as unknown as { __shared: { files: File[]; active: boolean }[] }).__shared;
      const [call] = shared;
      const file = call?.files[0];
      if (call === undefined || file === undefined || call.files.length !== 1)
        throw new Error("no single file");
      const bitmap = await createImageBitmap(file);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext("2d");
      if (ctx === null) throw new Error("no canvas");
      ctx.drawImage(bitmap, 0, 0);
      const scale = cssWidth === undefined ? devicePixelRatio : bitmap.width / cssWidth;
      const near = (d: Uint8ClampedArray, i: number, c: number[]) =>
        c.every((v, k) => Math.abs((d[i + k] ?? 0) - v) < 12);
      const extent = (d: Uint8ClampedArray, colour: number[]): [number, number] => {
        let first = -1;
        let last = -1;
        for (let x = 0; x < bitmap.width; x++)
          if (near(d, 4 * x, colour)) {
            if (first < 0) first = x;
            last = x;
          }
        return [first, last];
      };
      const rows = rowsAt.map((y) => {
        const d = ctx.getImageData(0, Math.round(y * scale), bitmap.width, 1).data;
        return { blue: extent(d, blue), red: extent(d, red) };
      });
      return {
        calls: shared.length,
        type: file.type,
        active: call.active,
        width: bitmap.width,
        height: bitmap.height,
        rows,
      };
    },
    { rowsAt, cssWidth, blue: BLUE, red: RED },
  );
}

/** Opens the timeline of the only stored match in the history. */
async function openStoredTimeline(page: Page, match: SeedMatch, locale = "en"): Promise<void> {
  await openHistory(page, [match], { pellomar_settings: settingsText({ locale }) });
  await page.locator('[data-action="historyCard"]').first().click();
  await expect(timelinePage(page)).toBeVisible();
}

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
      await first
        .locator(".tl-event")
        .evaluateAll((cells) => cells.map((c) => getComputedStyle(c).backgroundImage !== "none")),
    ).toEqual([true, true, true, true, true, false]);
    expect(await setPoints(second)).toEqual(["0", "2"]);
    expect(await chips(second, 2)).toEqual(["1", "2"]);
    await expect(timelinePage(page).locator(".tl-header")).toContainText("Home");
  });

  test("a 40-point set scrolls sideways on screen", async ({ page }) => {
    const match = matchJson({ team1: { score: 40 }, sets: [points(40, "addScore1")] });
    await openBoard(page, { pellomar_gameData: JSON.stringify(match) });
    await openFromTimelineMenu(page, "timeline");
    const row = blocks(page).first().locator(".tl-events");
    const [scrollWidth, clientWidth] = await row.evaluate((el) => [el.scrollWidth, el.clientWidth]);
    expect(scrollWidth).toBe(40 * 30);
    expect(clientWidth).toBeLessThan(scrollWidth);
    await timelinePage(page).locator('[data-action="cancel"]').click();
    await expect(timelinePage(page)).toHaveCount(0);
  });

  // Many ordinary sets, and one endless set: either way only what is in view is made. Right to
  // left, a row scrolls towards negative positions.
  const longSet = [...points(30_000, "addScore1"), ...points(20_000, "addScore2")];
  for (const [name, sets, last, locale] of [
    [
      "1,100 sets of 25-20 (50,600 events)",
      [...Array.from({ length: 1_099 }, () => wonSet()), wonSet(7, 3)],
      ["7", "3"],
      "en",
    ],
    ["one set of 50,000 events", [longSet], ["30000", "20000"], "en"],
    ["one set of 50,000 events, right to left", [longSet], ["30000", "20000"], "ar"],
  ] as const) {
    test(`a match of ${name} opens at once and scrolls to its last points`, async ({ page }) => {
      test.slow();
      await openBoard(page, {
        pellomar_gameData: JSON.stringify(matchJson({ sets: sets.map((s) => [...s]) })),
        pellomar_settings: settingsText({ locale }),
      });
      await openFromTimelineMenu(page, "timeline");
      await expect(blocks(page).first()).toBeVisible();
      expect(await page.locator(".tl-event").count()).toBeLessThan(500);

      // Down to the last block, then along its row to its last column.
      const scroller = timelinePage(page).locator(".tl-scroll");
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      const lastBlock = blocks(page).last();
      await expect(lastBlock).toBeInViewport();
      // The header stays pinned above the sets.
      await expect(timelinePage(page).locator(".tl-header")).toBeInViewport();
      expect(await setPoints(lastBlock)).toEqual([...last]);
      const row = lastBlock.locator(".tl-events");
      await row.evaluate((el) =>
        el.scrollTo(getComputedStyle(el).direction === "rtl" ? -el.scrollWidth : el.scrollWidth, 0),
      );
      const team = sets.length === 1 ? 2 : 1;
      await expect(row.locator(".tl-chip").last()).toHaveText(last[team - 1] ?? "");
      await expect(row.locator(".tl-chip").last()).toBeInViewport();
      expect(await page.locator(".tl-event").count()).toBeLessThan(500);
    });
  }
});

for (const locale of ["en", "ar"]) {
  test(`the timeline in ${locale}: nothing for axe to report, every control on a 320 px screen`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openStoredTimeline(
      page,
      { team1: { sets: 1 }, sets: [[...points(40, "addScore1"), "winSet1"], points(3, "addScore2")] },
      locale,
    );
    await expect(blocks(page)).toHaveCount(2);
    expect(await axeViolations(page, '[data-page="timelineDetail"]')).toEqual([]);
    for (const button of await timelinePage(page).getByRole("button").all())
      await expect(button).toBeInViewport();
    for (const row of await timelinePage(page).locator(".tl-events").all()) {
      const box = await row.boundingBox();
      expect(box && box.x >= 0 && box.x + box.width <= 320).toBe(true);
    }
  });
}

test.describe("the exported image", () => {
  // Image rows, CSS px from the top: the middle of the header's bars, and of the first set's row of
  // team 1's chips, which crosses its set points too; each further set is 136 lower.
  const BARS_MIDDLE = 10 + 24 + 4 + 29;
  /** Below the header: the story's chart of each set with points, 98 each after 8 of space. */
  const story = (sets: number): number => 8 + 98 * sets;
  const firstChipsMiddle = (sets: number): number => 10 + 86 + story(sets) + 6 + 24 + 17 + 15;

  test("goes to the share sheet within the tap's activation, everything centred on one axis", async ({
    page,
  }) => {
    await fakeShareSheet(page);
    // 40 points: the set is wider than the header; a 3-point set is narrower.
    await openStoredTimeline(page, {
      team1: { score: 40 },
      sets: [points(40, "addScore1"), points(3, "addScore1")],
    });
    await exportButton(page).click();
    const ratio = await page.evaluate(() => devicePixelRatio);
    const image = await sharedImage(page, [BARS_MIDDLE, firstChipsMiddle(2) + 136]);
    expect(image).toMatchObject({ calls: 1, type: "image/png", active: true });
    // 40 columns of 30 after the 48 of the set points and 5 of space, 10 of margin on each side.
    expect(image.width).toBe(Math.floor((10 + 48 + 5 + 40 * 30 + 10) * ratio));

    // The header's two bars, and the short set's row, leave as much room on the left as on the right.
    const [bars, shortSet] = image.rows;
    const gap = (from: number, to: number) => Math.abs(from - (image.width - 1 - to));
    expect(gap(bars?.blue[0] ?? -1, bars?.red[1] ?? -1)).toBeLessThanOrEqual(2 * ratio);
    // The row ends with a chip, 1.8 px inside its column.
    expect(gap(shortSet?.blue[0] ?? -1, (shortSet?.blue[1] ?? -1) + 1.8 * ratio)).toBeLessThanOrEqual(
      2 * ratio,
    );
    await expect(exportButton(page)).toHaveAttribute("aria-busy", "false");
  });

  test("carries each set's momentum chart below the header: team 1's lead above the axis, team 2's below", async ({
    page,
  }) => {
    await fakeShareSheet(page);
    // Team 2 leads 2–0, then team 1 wins the next five: the line dips below the axis, then rises.
    await openStoredTimeline(page, {
      team1: { sets: 1 },
      sets: [["addScore2", "addScore2", ...points(5, "addScore1"), "winSet1"], []],
    });
    await exportButton(page).click();
    // The chart's band: 72 px under an 18 px caption; a quarter and three quarters of its height.
    const chartTop = 10 + 86 + 8 + 18;
    const image = await sharedImage(page, [chartTop + 10, chartTop + 52]);
    const [high, low] = image.rows;
    // Above the axis only blue, at the right where team 1 leads; below only red, at the left.
    expect(high?.blue[0]).toBeGreaterThan(image.width / 2);
    expect(high?.red[0]).toBe(-1);
    expect(low?.red[0]).toBeGreaterThan(0);
    expect(low?.red[1]).toBeLessThan(image.width / 2);
    expect(low?.blue[0]).toBe(-1);
  });

  test("of a 300-point set holds every point, scaled down to what a canvas can hold", async ({ page }) => {
    await fakeShareSheet(page);
    await openStoredTimeline(page, { team1: { score: 300 }, sets: [points(300, "addScore1")] });
    await exportButton(page).click();
    const cssWidth = 10 + 48 + 5 + 300 * 30 + 10;
    const image = await sharedImage(page, [firstChipsMiddle(1)], cssWidth);
    expect(image.width).toBeLessThanOrEqual(16_384);
    const scale = image.width / cssWidth;
    // The last chip, chip 300, is drawn: its row of blue reaches the last column.
    expect(image.rows[0]?.blue[1]).toBeGreaterThan(image.width - (10 + 2 + 1.8) * scale);
    expect(image.width * image.height).toBeLessThanOrEqual(16_777_216);
  });

  test("shows it is busy and takes one tap at a time", async ({ page }) => {
    await fakeShareSheet(page, true);
    await openStoredTimeline(page, { team1: { score: 3 }, sets: [points(3, "addScore1")] });
    await exportButton(page).click();
    await expect(exportButton(page)).toHaveAttribute("aria-busy", "true");
    await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length === 1);
    await exportButton(page).click();
    await page.evaluate(() => (window as unknown as { __closeShare: () => void }).__closeShare());
    await expect(exportButton(page)).toHaveAttribute("aria-busy", "false");
    expect(await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length)).toBe(1);
  });

  test("is downloaded where files cannot be shared, the same picture", async ({ page }) => {
    await openStoredTimeline(page, { team1: { score: 2 }, sets: [points(2, "addScore1")] });
    const download = page.waitForEvent("download");
    await exportButton(page).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^Pellomar-\d{4}-\d{2}-\d{2}-\d{4}\.png$/);
    const ratio = await page.evaluate(() => devicePixelRatio);
    // As wide as the header's two bars of 45 % of the longer side, 2 apart, and the margins.
    const bar = Math.round(0.45 * Math.max(...(await page.evaluate(() => [innerWidth, innerHeight]))));
    expect(pngWidth(await readFile(await file.path()))).toBe(Math.floor((2 * bar + 2 + 20) * ratio));
  });
});
