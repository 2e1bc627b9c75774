/*
 * Checks the team logos on the board: their animation, the celebration laid over them and the room
 * they take. Each test seeds a match through the match helper, acts by tap or swipe, and follows
 * the state in the data-play and data-win attributes. Where attributes cannot show that something
 * was really drawn, colours counts the distinct colours in a screenshot, and a test compares the
 * counts from before and after.
 */
import { expect, test, type Page } from "@playwright/test";
import { openBoard, scoreRegion, shownNumber, swipe, tapRegion } from "./fixtures";

/**
 * The order of the keys matters, because the portrait test edits this text by a pattern that runs
 * from the second team's score to "history".
 */
const match = (score1: number, logo1: string | null, logo2: string | null): string =>
  JSON.stringify({
    team1Data: {
      teamName: "Frogs",
      color: "4280391411",
      sets: 0,
      score: score1,
      logoName: logo1,
      logoLocalPath: null,
    },
    team2Data: {
      teamName: "Balls",
      color: "4294198070",
      sets: 0,
      score: 0,
      logoName: logo2,
      logoLocalPath: null,
    },
    history: { startDate: "2024-01-01T10:00:00.000", endDate: "2024-01-01T10:00:00.000", sets: [] },
    switchTeam: false,
  });

/** How many distinct colours a screenshot shows. */
const colours = (page: Page, png: Buffer): Promise<number> =>
  page.evaluate(
    async (bytes) => {
      // The screenshot crosses into the page as a plain array of numbers, so it is made into bytes
      // again before it can be decoded.
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
      const ctx = new OffscreenCanvas(bitmap.width, bitmap.height).getContext("2d");
      if (ctx === null) throw new Error("no canvas");
      ctx.drawImage(bitmap, 0, 0);
      const { data } = ctx.getImageData(0, 0, bitmap.width, bitmap.height);
      // Red, green and blue are packed into one number, so 255, 128, 0 becomes 0xff8000 and equal
      // colours collapse in the set. Each pixel takes four bytes, and the fourth, alpha, is left
      // out.
      const seen = new Set<number>();
      for (let i = 0; i < data.length; i += 4)
        seen.add(((data[i] ?? 0) << 16) | ((data[i + 1] ?? 0) << 8) | (data[i + 2] ?? 0));
      return seen.size;
    },
    [...png],
  );

test("a stored logo animates on the board; a tap on it replays it and adds no point", async ({ page }) => {
  await openBoard(page, { pellomar_gameData: match(0, "rana", "soccer") });
  const box = scoreRegion(page, "left").locator("[data-logo] .logo-box");
  await expect(box.locator("canvas")).toBeVisible();
  // It plays once when shown, then rests on its last frame.
  await expect(box).toHaveAttribute("data-play", "done");
  await box.tap();
  // Seeing "playing" first is what proves the replay, since "done" from the first run would
  // satisfy the next check at once.
  await expect(box).toHaveAttribute("data-play", "playing");
  await expect(box).toHaveAttribute("data-play", "done");
  await expect(shownNumber(scoreRegion(page, "left"))).toHaveText("0");
});

test("the celebration starts at the winning score and winds back when the point is taken away", async ({
  page,
}) => {
  await openBoard(page, { pellomar_gameData: match(9, "rana", null) });
  const left = page.locator('[data-side="left"] [data-logo]');
  await expect(left).toHaveAttribute("data-win", "none");
  const win = page.locator('[data-side="left"] .logo-win-window');
  // The baseline has to be taken before the winning point. If it has 50 colours, the held
  // celebration needs at least 251 to pass.
  const before = await colours(page, await win.screenshot());
  await tapRegion(scoreRegion(page, "left"));
  await expect(left).toHaveAttribute("data-win", "held");
  // Held, it is drawn: confetti of many colours over the logo.
  await expect(win.locator("canvas")).toBeAttached();
  await expect.poll(async () => (await colours(page, await win.screenshot())) - before).toBeGreaterThan(200);
  await swipe(scoreRegion(page, "left"), 0, 120);
  await expect(shownNumber(scoreRegion(page, "left"))).toHaveText("9");
  await expect(left).toHaveAttribute("data-win", "none");
});

test("in portrait a side without a logo takes no logo space until it wins", async ({ page }) => {
  // The replacement gives the second team a score of 9. Its block is the one directly followed by
  // "history", so the first team stays at 0.
  await openBoard(page, {
    pellomar_gameData: match(0, null, null).replace(
      '"score":0,"logoName":null,"logoLocalPath":null},"history"',
      '"score":9,"logoName":null,"logoLocalPath":null},"history"',
    ),
  });
  const right = page.locator('[data-side="right"] [data-logo]');
  // An element that is not rendered has no box, which counts as width 0 just like an empty one.
  const width = async (): Promise<number> => (await right.boundingBox())?.width ?? 0;
  await expect(right).toBeAttached();
  await expect.poll(width).toBe(0);
  await tapRegion(scoreRegion(page, "right"));
  await expect.poll(width).toBeGreaterThan(0);
});
