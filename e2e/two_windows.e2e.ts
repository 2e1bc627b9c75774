/*
 * Opens two windows that share one localStorage and checks that a change made in one reaches the
 * other without undoing what the other wrote. In each test the first window opens the board, and
 * only then is the second opened from it. After an action in one window, the tests wait for its
 * effect in the other before going on, because the news arrives asynchronously. The stored history
 * is read at the end, since two lists that look right could still hide a lost or doubled entry.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import {
  historyText,
  matchJson,
  openBoard,
  openFromTimelineMenu,
  points,
  scoreRegion,
  shownNumber,
  tapRegion,
} from "./fixtures";

/** A second window of the same app and profile, opened as a popup so that both are shown and paint. */
async function secondWindow(page: Page): Promise<Page> {
  // The wait starts before the window is opened, so the event cannot be missed. `void` drops the
  // window object, which `evaluate` would otherwise try to hand back.
  const [popup] = await Promise.all([
    page.waitForEvent("popup"),
    page.evaluate(() => void window.open("/", "_blank", "popup,width=412,height=915")),
  ]);
  await expect(scoreRegion(popup, "left")).toBeVisible();
  return popup;
}

/**
 * Waiting for 0 proves something only if the left score was above 0 before, as it is in the calls
 * here: 2, 5 and 1.
 */
async function newMatch(page: Page): Promise<void> {
  await page.locator('[data-action="matchMenu"]').click();
  await page.locator('[data-action="newMatch"]').click();
  await expect(shownNumber(scoreRegion(page, "left"))).toHaveText("0");
}

const cards = (page: Page): Locator => page.locator('[data-page="gameHistory"] [data-action="historyCard"]');
/** Team 1's name on each card, top first. */
const cardNames = (page: Page): Locator =>
  cards(page).locator(".history-card-bars > :first-child .team-bar-name");
const storedNames = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    (
      JSON.parse(localStorage.getItem("pellomar_historyGames") ?? '{"games":[]}') as {
        games: { team1Data: { teamName: string } }[];
      }
    ).games.map((game) => game.team1Data.teamName),
  );

test.describe("two windows of the app", () => {
  test("a delete in one keeps the match the other filed meanwhile, and both lists show it", async ({
    page,
  }) => {
    await openBoard(page, {
      pellomar_historyGames: historyText([
        {
          team1: { teamName: "Deleted", score: 1 },
          sets: [points(1, "addScore1")],
          start: "2024-05-01T10:00:00.000",
        },
        {
          team1: { teamName: "Kept", score: 1 },
          sets: [points(1, "addScore1")],
          start: "2024-05-02T10:00:00.000",
        },
      ]),
      pellomar_gameData: JSON.stringify(
        matchJson({ team1: { teamName: "Filed", score: 2 }, sets: [points(2, "addScore1")] }),
      ),
    });
    const other = await secondWindow(page);
    await openFromTimelineMenu(page, "previousMatches");
    await expect(cardNames(page)).toHaveText(["Kept", "Deleted"]);
    await cards(page).nth(1).locator('[data-action="delete"]').click();
    const question = page.getByRole("dialog");
    await expect(question).toBeVisible();

    await newMatch(other);
    await openFromTimelineMenu(other, "previousMatches");
    await expect(cardNames(other)).toHaveText(["Filed", "Kept", "Deleted"]);
    // The open page follows the other window's filing while its question is still open.
    await expect(cardNames(page)).toHaveText(["Filed", "Kept", "Deleted"]);

    // When the question opened, "Deleted" was the second card; now it is the third and "Kept" is
    // second. The answer must therefore go by the match, not by its position.
    await question.locator('[data-action="ok"]').click();
    await expect(cardNames(page)).toHaveText(["Filed", "Kept"]);
    await expect(cardNames(other)).toHaveText(["Filed", "Kept"]);
    // Writing back the list as it stood when the question opened would have lost "Filed".
    expect(await storedNames(page)).toEqual(["Kept", "Filed"]);
  });

  test("undo in one never brings back the match the other filed", async ({ page }) => {
    await openBoard(page);
    const other = await secondWindow(page);
    for (let i = 1; i <= 5; i++) {
      await tapRegion(scoreRegion(page, "left"));
      await expect(shownNumber(scoreRegion(other, "left"))).toHaveText(String(i));
    }
    await newMatch(page);
    await expect(shownNumber(scoreRegion(other, "left"))).toHaveText("0");

    await other.locator('[data-action="undoMenu"]').click();
    await expect(other.locator('[data-action="undo"]')).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button, so the click is tried on the disabled
    // one.
    await other.locator('[data-action="undo"]').click({ force: true });
    await other.keyboard.press("Escape");
    // One more point there, and New match here: the finished match is filed once.
    await tapRegion(scoreRegion(other, "left"));
    await expect(shownNumber(scoreRegion(page, "left"))).toHaveText("1");
    await newMatch(page);
    const scores = await page.evaluate(() =>
      (
        JSON.parse(localStorage.getItem("pellomar_historyGames") ?? '{"games":[]}') as {
          games: { team1Data: { score: number } }[];
        }
      ).games.map((game) => game.team1Data.score),
    );
    // Had undo revived the filed match, the next tap would have made its 5 a 6, filed as a second
    // copy.
    expect(scores).toEqual([5, 1]);
  });
});
