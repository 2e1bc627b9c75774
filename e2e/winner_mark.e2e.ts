/*
 * Measures where the winner mark is drawn on the match history cards. The test opens the history
 * with one match without a logo and one with, waits until the mark images have loaded, then
 * compares the bounding boxes of mark, logo box and logo picture. Positions are compared in CSS
 * pixels within the page, so they depend on layout and not on a screenshot.
 */
import { expect, test, type Locator } from "@playwright/test";
import { openHistory } from "./fixtures";

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * boundingBox gives null for an element that is not visible; the expectation fails there, which
 * makes the non-null assertion below it sound.
 */
async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  expect(b).not.toBeNull();
  return b!;
}

test("the winner mark fills a bare logo box, and over a logo sits at its foot leaving the logo in sight", async ({
  page,
}) => {
  // Team 1 wins both matches; in the second it has a logo.
  await openHistory(page, [
    { team1: { teamName: "Bare", score: 5 }, team2: { score: 2 } },
    { team1: { teamName: "Frogs", score: 5, logoName: "rana" }, team2: { score: 2 } },
  ]);
  const cards = page.locator('[data-page="gameHistory"] [data-action="historyCard"]');
  await expect(cards).toHaveCount(2);
  const marks = page.locator('[data-page="gameHistory"] .logo-still-win');
  await expect(marks).toHaveCount(2);
  // The pictures have loaded, so the mark is really drawn.
  for (const mark of await marks.all())
    await expect
      .poll(() => mark.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)))
      .toBeGreaterThan(0);

  const bareCard = cards.filter({ hasText: "Bare" });
  // The card has a logo box for each team, and first() takes that of team 1, the winner.
  const bareBox = await box(bareCard.locator(".logo-still").first());
  const bareMark = await box(bareCard.locator(".logo-still-win"));
  // With zero digits, toBeCloseTo accepts a difference below half a pixel, which absorbs
  // fractional layout.
  expect(bareMark.height).toBeCloseTo(bareBox.height, 0);
  expect(bareMark.x + bareMark.width / 2).toBeCloseTo(bareBox.x + bareBox.width / 2, 0);

  const logoCard = cards.filter({ hasText: "Frogs" });
  const logoBox = await box(logoCard.locator(".logo-still").first());
  const logo = await box(logoCard.locator(".logo-picture").first());
  const badge = await box(logoCard.locator(".logo-still-win"));
  expect(badge.height).toBeLessThan(logoBox.height * 0.6);
  // Equal bottom edges, y plus height, put the badge at the foot of the box.
  expect(badge.y + badge.height).toBeCloseTo(logoBox.y + logoBox.height, 0);
  expect(badge.x + badge.width / 2).toBeCloseTo(logoBox.x + logoBox.width / 2, 0);
  // The badge covers the logo's lower middle only: its whole top stays in sight.
  expect(badge.y).toBeGreaterThan(logo.y + logo.height * 0.4);
});
