import { expect, test } from "@playwright/test";
import { openBoard, scoreRegion, shownNumber, swipe, tapRegion } from "./fixtures";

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

test("a stored logo animates on the board; a tap on it replays it and adds no point", async ({ page }) => {
  await openBoard(page, { pellomar_gameData: match(0, "rana", "soccer") });
  const box = scoreRegion(page, "left").locator("[data-logo] .logo-box");
  await expect(box.locator("svg")).toBeVisible();
  // It plays once when shown, then rests on its last frame.
  await expect(box).toHaveAttribute("data-play", "done");
  await box.tap();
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
  await tapRegion(scoreRegion(page, "left"));
  await expect(left).toHaveAttribute("data-win", "held");
  await expect(page.locator('[data-side="left"] .logo-win canvas')).toBeAttached();
  await swipe(scoreRegion(page, "left"), 0, 120);
  await expect(shownNumber(scoreRegion(page, "left"))).toHaveText("9");
  await expect(left).toHaveAttribute("data-win", "none");
});

test("in portrait a side without a logo takes no logo space until it wins", async ({ page }) => {
  await openBoard(page, {
    pellomar_gameData: match(0, null, null).replace(
      '"score":0,"logoName":null,"logoLocalPath":null},"history"',
      '"score":9,"logoName":null,"logoLocalPath":null},"history"',
    ),
  });
  const right = page.locator('[data-side="right"] [data-logo]');
  await expect(right).toHaveClass(/logo-collapsed/);
  await tapRegion(scoreRegion(page, "right"));
  await expect(right).not.toHaveClass(/logo-collapsed/);
});
