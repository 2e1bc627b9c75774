/*
 * Browser tests of how the match is kept in localStorage, both when no room is left and when two
 * tabs work on the same match. Scoring goes through the board, and results are checked on the
 * shown score and in the stored text, because the two differ while saving fails. Paired tabs come
 * from one browser context, which is what makes them share storage.
 */
import { expect, test, type Page } from "@playwright/test";
import {
  choose,
  fillStorage,
  matchJson,
  openBoard,
  points,
  scoreRegion,
  shownNumber,
  snackBar,
  storedMatch,
  tapRegion,
} from "./fixtures";

const newMatch = (page: Page): Promise<void> => choose(page, "matchMenu", "newMatch");

test.describe("storage", () => {
  test("when storage is full the user is told, and the stored match survives New match", async ({ page }) => {
    const stored = matchJson({ team1: { teamName: "Kept", score: 3 }, sets: [points(3, "addScore1")] });
    await openBoard(page, { pellomar_gameData: JSON.stringify(stored) });
    await expect(shownNumber(scoreRegion(page, "left"))).toHaveText("3");
    // Filled only after the seeded 3 is shown, so loading is over and just the later saves run out
    // of room.
    await fillStorage(page);

    await tapRegion(scoreRegion(page, "left"));
    await expect(snackBar(page)).toHaveText("Storage is full: changes are not being saved");
    // The first message has to go before the next tap, or the check for no second message would
    // find the first.
    await expect(snackBar(page)).toBeHidden();
    await tapRegion(scoreRegion(page, "left"));
    // Told once in a session.
    await expect(shownNumber(scoreRegion(page, "left"))).toHaveText("5");
    await expect(snackBar(page)).toBeHidden();

    await newMatch(page);
    await expect(snackBar(page)).toHaveText("Storage is full: the finished match stays on the board");
    await expect(shownNumber(scoreRegion(page, "left"))).toHaveText("5");
    // The store still holds 3 while the board shows 5: the failed saves left the old text whole.
    expect((await storedMatch(page))?.team1Data).toMatchObject({ teamName: "Kept", score: 3 });

    // With room again, the next change saves the whole match, and New match files it.
    await page.evaluate(() => localStorage.removeItem("filler"));
    await tapRegion(scoreRegion(page, "left"));
    await expect.poll(async () => (await storedMatch(page))?.team1Data.score).toBe(6);
    await newMatch(page);
    await expect(shownNumber(scoreRegion(page, "left"))).toHaveText("0");
    const history = await page.evaluate(() =>
      JSON.parse(localStorage.getItem("pellomar_historyGames") ?? "{}"),
    );
    // One entry with 6: the refused New match filed nothing, and the 3 seeded points, 2 unsaved
    // taps and 1 saved tap all count.
    expect(history.games.map((g: { team1Data: { score: number } }) => g.team1Data.score)).toEqual([6]);
  });

  test("two tabs scoring in turn lose nothing, follow each other, and file the match once", async ({
    context,
  }) => {
    // Forty points in two pages, then New match in both at once.
    test.setTimeout(90_000);
    const [first, second] = [await context.newPage(), await context.newPage()];
    await openBoard(first);
    await openBoard(second);
    for (let i = 1; i <= 20; i++) {
      // Odd taps go to the first tab and even ones to the second. Both must show i before the next
      // tap, so each tab adds to a score the other has just made.
      const [here, there] = i % 2 === 1 ? [first, second] : [second, first];
      await here.bringToFront();
      await tapRegion(scoreRegion(here, "left"));
      await expect(shownNumber(scoreRegion(here, "left"))).toHaveText(String(i));
      await expect(shownNumber(scoreRegion(there, "left"))).toHaveText(String(i));
    }
    await expect.poll(async () => (await storedMatch(first))?.team1Data.score).toBe(20);

    // New match in both at once.
    for (const page of [first, second]) await page.locator('[data-action="matchMenu"]').click();
    // Both menus are already open, so the two clicks land close together and compete to file the
    // same 20-point match.
    await Promise.all([first, second].map((page) => page.locator('[data-action="newMatch"]').click()));
    for (const page of [first, second]) await expect(shownNumber(scoreRegion(page, "left"))).toHaveText("0");
    // A reloaded page has lost its memory, so this 0 comes from the store.
    await second.reload();
    await expect(shownNumber(scoreRegion(second, "left"))).toHaveText("0");
    const games = await second.evaluate(
      () => (JSON.parse(localStorage.getItem("pellomar_historyGames") ?? "{}") as { games: unknown[] }).games,
    );
    expect(games).toHaveLength(1);
  });

  test("a timer started in one tab runs in the other, and pauses there too", async ({ context }) => {
    const [first, second] = [await context.newPage(), await context.newPage()];
    await openBoard(first);
    await openBoard(second);
    const playPause = (p: Page) => p.locator('[data-action="playPause"]');
    const time = (p: Page) => p.locator('[data-action="time"] .timer-text');
    await playPause(first).click();
    await expect(playPause(second)).toHaveAttribute("aria-pressed", "true");
    await expect(time(second)).toHaveText(/^00:00:0[1-9]$/);
    await playPause(first).click();
    await expect(playPause(second)).toHaveAttribute("aria-pressed", "false");
    // The first tab's time is read once, after the pause has reached the second, so the expected
    // text no longer moves.
    await expect(time(second)).toHaveText(await time(first).innerText());
  });
});
