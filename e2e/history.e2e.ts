/*
 * Drives the match history page in a browser: how its cards are ordered and filled, how a match is
 * deleted, and how keys and the back button move through it. The tests seed matches into
 * localStorage through `openHistory` or `openBoard`, act on the cards, and compare the screen with
 * the stored text where a deletion is at stake. The store runs oldest first while the cards run
 * newest first, so with two matches card 0 is stored match 1. Card counts are awaited before
 * values are read, because those readings do not retry.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import {
  choose,
  historyText,
  openBoard,
  openFromTimelineMenu,
  openHistory,
  scoreRegion,
  tapRegion,
  type SeedMatch,
} from "./fixtures";

const historyPage = (page: Page): Locator => page.locator('[data-page="gameHistory"]');
const cards = (page: Page): Locator => historyPage(page).locator('[data-action="historyCard"]');
/** The two result values a card shows, team 1's first. */
const values = (card: Locator): Promise<string[]> => card.locator(".team-bar-value").allInnerTexts();
/** Whether each team's bar carries the winner mark, team 1's first. */
const winMarks = (card: Locator): Promise<boolean[]> =>
  card
    .locator(".team-bar")
    .evaluateAll((bars) => bars.map((bar) => bar.querySelector(".logo-still-win") !== null));

/**
 * Team 1's names in stored order, oldest first, the reverse of the cards. A key that was never
 * written reads as an empty list.
 */
async function storedNames(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => localStorage.getItem("pellomar_historyGames"));
  const stored = JSON.parse(text ?? '{"games":[]}') as { games: { team1Data: { teamName: string } }[] };
  return stored.games.map((g) => g.team1Data.teamName);
}

/**
 * A match told apart by team 1's name. `more` may replace the sets, but `team1` is merged last, so
 * a score given there wins over the 1 while the name stays unless it is given too. The score is
 * set by hand because `matchJson` does not count it from the events.
 */
const named = (teamName: string, more: SeedMatch = {}): SeedMatch => ({
  sets: [["addScore1"]],
  ...more,
  team1: { teamName, score: 1, ...more.team1 },
});

test.describe("the match history", () => {
  test("a match finished with New match comes first, before the older ones", async ({ page }) => {
    await openBoard(page, { pellomar_historyGames: historyText([named("Older")]) });
    // Three points left and one right, tapped one after another; the finished match must later
    // show 3 and 1.
    for (const side of ["left", "left", "left", "right"] as const) await tapRegion(scoreRegion(page, side));
    await choose(page, "matchMenu", "newMatch");
    // The zero shows that the new match has begun, so the old one is finished before the history
    // is opened.
    await expect(scoreRegion(page, "left").locator(".board-number")).toHaveText("0");

    await openFromTimelineMenu(page, "previousMatches");
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toContainText("Player 1");
    expect(await values(cards(page).first())).toEqual(["3", "1"]);
    await expect(cards(page).nth(1)).toContainText("Older");
  });

  test("a card shows points while no set is won, else sets; the mark goes to the greater value only", async ({
    page,
  }) => {
    // [team 1 sets, points], [team 2 sets, points] → values shown and winner marks
    const cases: [[number, number], [number, number], string[], boolean[]][] = [
      [
        [0, 7],
        [0, 4],
        ["7", "4"],
        [true, false],
      ],
      [
        [1, 3],
        [0, 5],
        ["1", "0"],
        [true, false],
      ],
      [
        [0, 9],
        [1, 0],
        ["0", "1"],
        [false, true],
      ],
      [
        [1, 2],
        [1, 8],
        ["1", "1"],
        [false, false],
      ],
      [
        [0, 4],
        [0, 4],
        ["4", "4"],
        [false, false],
      ],
    ];
    // Every match gets the same single event, so the differences between the cards can come from
    // the stored sets and points alone.
    await openHistory(
      page,
      cases.map(([[sets1, score1], [sets2, score2]]) => ({
        team1: { sets: sets1, score: score1 },
        team2: { sets: sets2, score: score2 },
        sets: [["addScore1"]],
      })),
    );
    await expect(cards(page)).toHaveCount(cases.length);
    // Newest first: the last stored match is the first card.
    for (const [i, [, , shown, marks]] of cases.toReversed().entries()) {
      // Card 0 is the last case: no sets and 4 points each, so it shows 4 and 4.
      expect(await values(cards(page).nth(i))).toEqual(shown);
      // At one set each and 2 points against 8, neither bar is marked: the mark follows the values
      // shown, not the points behind them.
      expect(await winMarks(cards(page).nth(i))).toEqual(marks);
    }
  });

  test("delete asks first, then removes exactly the card tapped, also among equal matches", async ({
    page,
  }) => {
    // Two matches of equal content around another one: cards Twin (the later), Other, Twin.
    await openHistory(page, [named("Twin"), named("Other"), named("Twin")]);
    // The first card is the later Twin, stored at index 2. Removing by content instead of by
    // position could take the one at index 0 and leave Other before Twin in the store.
    await cards(page).first().locator('[data-action="delete"]').click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("Delete a match?");
    await expect(cards(page)).toHaveCount(3);

    await dialog.locator('[data-action="ok"]').click();
    await expect(dialog).toHaveCount(0);
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toContainText("Other");
    await expect(cards(page).nth(1)).toContainText("Twin");
    // The later twin went; the earlier one keeps its place before the other match.
    await expect.poll(() => storedNames(page)).toEqual(["Twin", "Other"]);

    // Closing and opening again checks that the deletion outlasts the page on which it was made.
    await historyPage(page).locator('[data-action="cancel"]').click();
    await expect(historyPage(page)).toHaveCount(0);
    await openFromTimelineMenu(page, "previousMatches");
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toContainText("Other");
  });

  // Ways out of the question other than OK. The first text of each pair becomes part of a test
  // title, so it has to be unique.
  const leaveDialog: [string, (page: Page) => Promise<void>][] = [
    ["a tap outside the dialog", (page) => page.mouse.click(8, 8)],
    ["CANCEL", (page) => page.getByRole("dialog").locator('[data-action="cancel"]').click()],
    ["the back button", async (page) => void (await page.goBack())],
  ];
  for (const [how, leave] of leaveDialog) {
    test(`${how} deletes nothing and leaves the screen open`, async ({ page }) => {
      await openHistory(page, [named("First"), named("Second")]);
      // Card 1 is the older match, "First".
      await cards(page).nth(1).locator('[data-action="delete"]').click();
      await expect(page.getByRole("dialog")).toBeVisible();
      await leave(page);
      await expect(page.getByRole("dialog")).toHaveCount(0);
      // The history page must still be there: going back takes away the dialog and not the page
      // under it.
      await expect(historyPage(page)).toBeVisible();
      await expect(cards(page)).toHaveCount(2);
      expect(await storedNames(page)).toEqual(["First", "Second"]);
    });
  }

  test("deleting the only match leaves the title alone, also after reopening", async ({ page }) => {
    await openHistory(page, [named("Only")]);
    await cards(page).first().locator('[data-action="delete"]').click();
    await page.getByRole("dialog").locator('[data-action="ok"]').click();
    await expect(cards(page)).toHaveCount(0);
    await expect(historyPage(page)).toContainText("PREVIOUS MATCHES");
    // Polled, since the store may be written a moment after the card has left the screen.
    await expect.poll(() => storedNames(page)).toEqual([]);
    await page.goBack();
    await openFromTimelineMenu(page, "previousMatches");
    await expect(cards(page)).toHaveCount(0);
  });

  test("keyboard: the delete button asks, the card opens its timeline, Escape leaves", async ({ page }) => {
    await openHistory(page, [named("Only")]);
    // The page takes the focus as it opens, before its cards are read: on its first button.
    await expect(historyPage(page).locator('[data-action="backup"]')).toBeFocused();

    // Past Restore and Export CSV, the card, then its delete button.
    for (let i = 0; i < 4; i++) await page.keyboard.press("Tab");
    // The button's accessible name is the same text as the dialog's question, so it is looked up
    // inside the card.
    const remove = cards(page).first().getByRole("button", { name: "Delete a match?" });
    await expect(remove).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(page.getByRole("dialog").locator('[data-action="cancel"]')).toBeFocused();
    // Escape has to close the dialog alone: the card is still there and the focus is back on the
    // button that asked.
    await page.keyboard.press("Escape");
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(cards(page)).toHaveCount(1);
    await expect(remove).toBeFocused();

    await page.keyboard.press("Shift+Tab");
    // The pattern leaves the text after "Timeline:" open and fixes the teams: "Only" with the 1
    // from `named`, then the default name and score of team 2.
    const open = cards(page)
      .first()
      .getByRole("button", { name: /^Timeline: .*, Only 1, and Player 2 0$/ });
    await expect(open).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(page.locator('[data-page="timelineDetail"]')).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(page.locator('[data-page="timelineDetail"]')).toHaveCount(0);
    await expect(open).toBeFocused();
  });

  test("cards follow the screen between the portrait and the landscape layout", async ({ page }) => {
    await openHistory(page, [named("First"), named("Second")]);
    await expect(historyPage(page).locator(".history-card-portrait")).toHaveCount(2);
    // Wider than tall, set while the page is open: the cards already drawn must change their
    // layout without being opened anew.
    await page.setViewportSize({ width: 915, height: 412 });
    await expect(historyPage(page).locator(".history-card-landscape")).toHaveCount(2);
  });

  test("a card opens its match's timeline; back, footer and back button walk down the stack", async ({
    page,
  }) => {
    await openHistory(page, [named("First"), named("Second")]);
    await cards(page).nth(1).click();
    // A locator is resolved at each use, so this one also finds the second timeline opened below.
    const timeline = page.locator('[data-page="timelineDetail"]');
    await expect(timeline.locator(".tl-header")).toContainText("First");

    await page.goBack();
    await expect(timeline).toHaveCount(0);
    await expect(historyPage(page)).toBeVisible();
    await cards(page).first().click();
    await expect(timeline.locator(".tl-header")).toContainText("Second");
    await timeline.locator('[data-action="cancel"]').click();
    await expect(timeline).toHaveCount(0);

    // One step back must be enough to reach the board. Had the timeline closed by its own button
    // left an entry in the browser's history, this step would be spent on it.
    await page.goBack();
    await expect(historyPage(page)).toHaveCount(0);
    await expect(scoreRegion(page, "left")).toBeVisible();
    await openFromTimelineMenu(page, "previousMatches");
    await historyPage(page).locator('[data-action="cancel"]').click();
    await expect(historyPage(page)).toHaveCount(0);
  });
});
