/*
 * Drives the scoreboard in a real browser by key presses and reads the result back from the two
 * halves, the live region and the stored match. The first test runs once per board layout: it
 * finds which half is drawn first, then holds the keys to that drawn order and the stored events
 * to team numbers. The later tests cover focused spin buttons, swiping turned off, held keys,
 * spoken scores and reduced motion. Each test seeds its storage through openBoard, and within a
 * test every key press builds on the score the earlier ones left.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import {
  matchJson,
  openBoard,
  scoreRegion,
  setCounter,
  settingsText,
  shownNumber,
  storedMatch,
} from "./fixtures";

/**
 * The two sizes are the same pair of numbers swapped, so the layouts differ by orientation alone.
 */
const PORTRAIT = { width: 412, height: 915 };
const LANDSCAPE = { width: 915, height: 412 };

/** The two halves in the order they are drawn: upper then lower, or left then right on screen. */
async function halvesOnScreen(page: Page): Promise<[Locator, Locator]> {
  // Left and right here are the names of the regions, which need not be the places where they are
  // drawn.
  const left = scoreRegion(page, "left");
  const right = scoreRegion(page, "right");
  const [a, b] = await Promise.all([left.boundingBox(), right.boundingBox()]);
  if (!a || !b) throw new Error("halves not shown");
  // One pixel of slack absorbs fractional layout. Halves at y 0 and 457 are stacked, so the
  // smaller y comes first; halves both at y 0 lie side by side, so the smaller x does.
  const leftFirst = a.y + 1 < b.y || (Math.abs(a.y - b.y) <= 1 && a.x < b.x);
  return leftFirst ? [left, right] : [right, left];
}

const live = (page: Page): Locator => page.locator('[data-live="score"]');

/**
 * firstTeam is the team expected in the half drawn first, and along holds the arrow for that half,
 * then the one for the other. A switch of sides or a right-to-left language makes it 2 in
 * landscape, while Arabic portrait keeps 1 because stacking from top to bottom is not mirrored.
 */
const BOARDS = [
  {
    name: "portrait",
    viewport: PORTRAIT,
    locale: "en",
    switched: false,
    firstTeam: 1,
    along: ["ArrowUp", "ArrowDown"],
  },
  {
    name: "landscape",
    viewport: LANDSCAPE,
    locale: "en",
    switched: false,
    firstTeam: 1,
    along: ["ArrowLeft", "ArrowRight"],
  },
  {
    name: "landscape after a switch of sides",
    viewport: LANDSCAPE,
    locale: "en",
    switched: true,
    firstTeam: 2,
    along: ["ArrowLeft", "ArrowRight"],
  },
  // Right to left: the left team is drawn at the right, so the left arrow serves the other one.
  {
    name: "Arabic landscape",
    viewport: LANDSCAPE,
    locale: "ar",
    switched: false,
    firstTeam: 2,
    along: ["ArrowLeft", "ArrowRight"],
  },
  {
    name: "Arabic portrait",
    viewport: PORTRAIT,
    locale: "ar",
    switched: false,
    firstTeam: 1,
    along: ["ArrowUp", "ArrowDown"],
  },
] as const;

for (const board of BOARDS) {
  test(`a whole match by keyboard alone: ${board.name}`, async ({ page }) => {
    await page.setViewportSize(board.viewport);
    // switchTeam has to follow the spread, or the value from matchJson would win.
    const match = { ...matchJson(), switchTeam: board.switched };
    await openBoard(page, {
      pellomar_settings: settingsText({ locale: board.locale }),
      pellomar_gameData: JSON.stringify(match),
    });
    await expect(page.locator("html")).toHaveAttribute("lang", board.locale);
    // The boxes are read once, without retrying, so the language check above has to pass first.
    const [first, second] = await halvesOnScreen(page);
    const firstName = `Player ${board.firstTeam}`;
    await expect(first.locator(".pt-name, .ls-name")).toHaveText(firstName);

    const [back, forth] = board.along;
    await expect(first).toHaveAttribute("aria-keyshortcuts", `PageUp ${back}`);
    await expect(second).toHaveAttribute("aria-keyshortcuts", `PageDown ${forth}`);
    // The rows are one running sequence, not separate cases. From 2:2 the two Shift keys lead to
    // 1:1, three undos step back through 1:2 and 2:2 to 2:1, and two redos return to 2:2 and then
    // 1:2. Moving or dropping a row changes the expected scores of those after it.
    for (const [key, scores] of [
      ["PageUp", [1, 0]],
      [back, [2, 0]],
      ["PageDown", [2, 1]],
      [forth, [2, 2]],
      ["Shift+PageUp", [1, 2]],
      [`Shift+${forth}`, [1, 1]],
      ["Backspace", [1, 2]],
      ["u", [2, 2]],
      ["Control+z", [2, 1]],
      ["Control+y", [2, 2]],
      ["Control+Shift+z", [1, 2]],
    ] as const) {
      await page.keyboard.press(key);
      await expect(shownNumber(first), key).toHaveText(String(scores[0]));
      await expect(shownNumber(second), key).toHaveText(String(scores[1]));
    }
    // Each key left the timeline a tap or a swipe would have, stored once the frame is painted.
    const [f, s] = board.firstTeam === 1 ? ["1", "2"] : ["2", "1"];
    // The undone tap on the second half is missing from the list: after three undos and two redos,
    // four added points and one removal remain. With team 2 drawn first the list begins with
    // addScore2 twice. Polling bridges the delay before the match is stored.
    await expect
      .poll(async () => (await storedMatch(page))?.history.sets[0]?.events)
      .toEqual([`addScore${f}`, `addScore${f}`, `addScore${s}`, `addScore${s}`, `decScore${f}`]);

    const playPause = page.locator('[data-action="playPause"]');
    await page.keyboard.press("t");
    await expect(playPause).toHaveAttribute("aria-pressed", "true");
    await page.keyboard.press("t");
    await expect(playPause).toHaveAttribute("aria-pressed", "false");

    await page.keyboard.press("?");
    const dialog = page.getByRole("dialog");
    await expect(dialog.locator(".my-dialog-title")).toBeVisible();
    // The list names the teams where they are drawn, with the keys for them.
    await expect(dialog.locator("dd").first()).toContainText(firstName);
    await expect(dialog.locator("dt").first()).toContainText(board.along[0] === "ArrowUp" ? "↑" : "←");
    // Keys are the dialog's own while it is open.
    await page.keyboard.press("PageUp");
    // The table above ended with 1 for the first half, so a PageUp that leaked through the dialog
    // would show 2 here.
    await page.keyboard.press("Escape");
    await expect(dialog).toHaveCount(0);
    await expect(shownNumber(first)).toHaveText("1");
  });
}

test.describe("halves and set counters as spin buttons", () => {
  test("their value and text follow the score; the arrows of a focused one are its own", async ({ page }) => {
    await openBoard(page);
    // Names match by substring unless exact is set, and "Player 1" is also the beginning of the
    // set counter's name.
    const half = page.getByRole("spinbutton", { name: "Player 1", exact: true });
    const sets = page.getByRole("spinbutton", { name: "Player 1, Sets" });
    await expect(half).toHaveAttribute("aria-valuenow", "0");
    await half.focus();
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press("ArrowUp");
    await expect(half).toHaveAttribute("aria-valuenow", "2");
    await expect(half).toHaveAttribute("aria-valuetext", "Player 1 2");
    // Three steps down from 2 pass 1 and 0 and end at -1.
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowDown");
    // Below 0, as a swipe allows.
    await expect(half).toHaveAttribute("aria-valuenow", "-1");
    await expect(half).toHaveAttribute("aria-valuetext", "Player 1 -1");
    // An arrow that also reached the board's own shortcuts could have scored for the other half,
    // so that half must still be at 0.
    await expect(scoreRegion(page, "right")).toHaveAttribute("aria-valuenow", "0");

    await sets.focus();
    await page.keyboard.press("ArrowUp");
    await expect(sets).toHaveAttribute("aria-valuenow", "1");
    await expect(sets).toHaveAttribute("aria-valuetext", "Player 1, sets: 1");
    // The second press finds the counter at 0 already and must leave it there: sets stop at 0,
    // whereas points may go below.
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowDown");
    await expect(sets).toHaveAttribute("aria-valuenow", "0");
  });

  test("with swiping off nothing takes a point away, by arrow or Shift", async ({ page }) => {
    await openBoard(page, { pellomar_settings: settingsText({ enableSwipe: false }) });
    const half = scoreRegion(page, "left");
    await page.keyboard.press("PageUp");
    await expect(half).toHaveAttribute("aria-valuenow", "1");
    await half.focus();
    // These three presses would each take a point away with swiping on, and here they must leave
    // the 1 alone.
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Shift+PageUp");
    await page.keyboard.press("Shift+ArrowUp");
    // This point for the other half serves as a marker: once it shows, the earlier presses have
    // been handled, so the check that the left half still has 1 cannot pass too early.
    await page.keyboard.press("PageDown");
    await expect(scoreRegion(page, "right")).toHaveAttribute("aria-valuenow", "1");
    await expect(half).toHaveAttribute("aria-valuenow", "1");
  });

  test("a held key adds one point, however long it repeats", async ({ page }) => {
    await openBoard(page);
    // A second down without an up in between is sent by Playwright as a repeat of the held key, so
    // these three calls count as one press.
    await page.keyboard.down("PageDown");
    await page.keyboard.down("PageDown");
    await page.keyboard.down("PageDown");
    await page.keyboard.up("PageDown");
    await scoreRegion(page, "left").focus();
    await page.keyboard.down("ArrowUp");
    await page.keyboard.down("ArrowUp");
    await page.keyboard.up("ArrowUp");
    // A fresh press still scores after a held one: one point from the held arrow and one from this
    // key make 2.
    await page.keyboard.press("PageUp");
    await expect(scoreRegion(page, "left")).toHaveAttribute("aria-valuenow", "2");
    await expect(scoreRegion(page, "right")).toHaveAttribute("aria-valuenow", "1");
  });
});

test("the live region says the score after a point, an undo and a set", async ({ page }) => {
  await openBoard(page, { pellomar_gameData: JSON.stringify(matchJson({ team1: { score: 4 } })) });
  // The stored match is no news.
  await expect(scoreRegion(page, "left")).toHaveAttribute("aria-valuenow", "4");
  // An empty region proves something only after the stored 4 is on the board, hence the wait
  // before it.
  await expect(live(page)).toHaveText("");
  await page.keyboard.press("PageDown");
  await expect(live(page)).toHaveText("Player 1 4, Player 2 1");
  await page.keyboard.press("u");
  await expect(live(page)).toHaveText("Player 1 4, Player 2 0");
  await setCounter(page, "left").focus();
  await page.keyboard.press("Enter");
  // An array must match the elements in number and order, so the set's winner is announced first
  // and the set count second.
  await expect(live(page).locator("div")).toHaveText([
    "Set won by Player 1.",
    "Player 1, sets: 1, Player 2, sets: 0",
  ]);
  await expect(live(page)).toHaveAttribute("aria-live", "polite");
});

test("under reduced motion logos are stills and the celebration holds its frame", async ({ page }) => {
  // Set before the board opens, so that its first render already sees the preference.
  await page.emulateMedia({ reducedMotion: "reduce" });
  // From 9, a single point starts the celebration.
  const match = matchJson({ team1: { score: 9, logoName: "soccer" } });
  await openBoard(page, { pellomar_gameData: JSON.stringify(match) });
  const logo = scoreRegion(page, "left").locator("[data-logo]");
  await expect(logo.locator(".logo-box img")).toHaveAttribute("src", /lottie\/png\/soccer\.png$/);
  await page.keyboard.press("PageUp");
  await expect(logo).toHaveAttribute("data-win", "held");
  await expect(logo.locator("img.logo-win-still")).toHaveAttribute("src", /lottie\/png\/win\.png$/);
  // Nothing moves: no animation player, no bounce.
  await expect(logo.locator("svg, canvas")).toHaveCount(0);
  // This count is taken once and not retried, so the waits above must have seen the finished state
  // first.
  expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
  // Taking the point back returns the score to 9, and the still picture must leave the page with
  // it.
  await page.keyboard.press("Shift+PageUp");
  await expect(logo).toHaveAttribute("data-win", "none");
  await expect(logo.locator("img.logo-win-still")).toHaveCount(0);
  // Dialogs appear without growing.
  await page.keyboard.press("?");
  await expect(page.locator('[data-dialog="keys"]')).toBeVisible();
  expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
});
