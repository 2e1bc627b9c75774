/*
 * Tests that a match history leaves the app as a backup or CSV file and comes back through a
 * restore. Each test seeds localStorage before the history page opens, presses buttons found by
 * their data-action, and compares cards, messages and stored text. A backup travels from the
 * download to the test's output folder and from there into a file chooser. A second browser
 * context plays the other device, because contexts share no storage. A restore runs on after its
 * file is handed over, so a test waits for the summary or the message before it reads the result.
 */
import { readFile, writeFile } from "node:fs/promises";
import { expect, test, type Locator, type Page, type TestInfo } from "@playwright/test";
import {
  axeViolations,
  fillStorage,
  openFromTimelineMenu,
  matchJson,
  openHistory,
  points,
  scoreRegion,
  settingsText,
  shownNumber,
  snackBar,
  type SeedMatch,
} from "./fixtures";

/**
 * A locator is looked up again at each use, so one call serves before and after a restore.
 */
const cards = (page: Page): Locator => page.locator('[data-page="gameHistory"] [data-action="historyCard"]');
/** Team 1's name on each card, top first. */
const cardNames = (page: Page): Promise<string[]> =>
  cards(page)
    .locator(".team-bar-name")
    .evaluateAll((names) => names.filter((_, i) => i % 2 === 0).map((name) => name.textContent ?? ""));

/**
 * Seeded oldest first, while the page and the CSV put the newest first, so an expected list runs
 * the other way round. The second match carries the awkward names: a leading "=" that a
 * spreadsheet would run as a formula, a comma that needs quoting, and letters outside ASCII.
 */
const matches: SeedMatch[] = [
  {
    team1: { teamName: "Oldest", score: 2 },
    sets: [points(2, "addScore1")],
    start: "2024-05-01T10:00:00.000",
  },
  {
    team1: { teamName: "=SUM(A1)", score: 1 },
    team2: { teamName: "Café, Zürich" },
    sets: [points(1, "addScore1")],
    start: "2024-05-02T10:00:00.000",
  },
];

/** Clicks a button that hands over a file and returns the file's text. */
async function fileFrom(page: Page, action: string): Promise<{ name: string; text: string }> {
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, and
  // starting it after the click could miss the event.
  const download = page.waitForEvent("download");
  await page.locator(`[data-action="${action}"]`).click();
  const file = await download;
  // Waits for the download to finish and throws if it failed. Playwright deletes downloads when
  // their context closes, so the text is read now.
  const path = await file.path();
  return { name: file.suggestedFilename(), text: await readFile(path, "utf8") };
}

/** The page's backup, written where the test keeps its files; returns its path. */
async function savedBackup(page: Page, info: TestInfo): Promise<string> {
  const backup = await fileFrom(page, "backup");
  // The output folder belongs to this one test, so tests running side by side do not overwrite
  // each other's equally named backup. The copy also outlives the context it was downloaded in,
  // which lets a test close its source device before restoring.
  const path = info.outputPath(backup.name);
  await writeFile(path, backup.text);
  return path;
}

/** Every stored text by key, the filler by its length only. */
const stored = (page: Page): Promise<Record<string, string | number>> =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .sort()
        .map((key) => {
          // The key was just read from the store, so the fallback serves the type, which allows
          // null.
          const text = localStorage.getItem(key) ?? "";
          // The length still shows a filler that was cut or replaced, without putting its long
          // text into a failure message.
          return [key, key === "filler" ? text.length : text];
        }),
    ),
  );
const summary = (page: Page): Locator => page.locator('[data-dialog="restoreSummary"]');
const summaryLines = (page: Page): Locator => summary(page).locator("li");

/** The summary is a dialog named by its heading; OK closes it. */
async function closeSummary(page: Page): Promise<void> {
  await expect(page.getByRole("dialog", { name: "Backup restored" })).toBeVisible();
  await summary(page).locator('[data-action="ok"]').click();
  // Waits until the dialog is gone, so that the next click reaches the page beneath it.
  await expect(summary(page)).toHaveCount(0);
}

/**
 * Returns once the file is handed over, not once it is restored. Callers wait for the summary, the
 * message or the stored text next.
 */
async function restore(page: Page, path: string): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  await page.locator('[data-action="restore"]').click();
  await (await chooser).setFiles(path);
}

test.describe("back up, restore and CSV", () => {
  test("a backup restored on a fresh device gives the same history, settings and match", async ({
    page,
    browser,
  }, info) => {
    // This match is stored as the one on the board, not in the history. It makes the third match
    // of the second restore's count: two from the history and this one.
    const inProgress = matchJson({
      team1: { teamName: "In progress", score: 4 },
      sets: [points(4, "addScore1")],
    });
    await openHistory(page, matches, {
      pellomar_gameData: JSON.stringify(inProgress),
      pellomar_settings: settingsText({ scoreToWinSet: 21 }),
    });
    await expect(cards(page)).toHaveCount(2);
    const backup = await fileFrom(page, "backup");
    expect(backup.name).toMatch(/^pellomar-backup-\d{4}-\d{2}-\d{2}\.json$/);
    // Fixes the start of the file to the letter: format first, then version, with no spaces
    // between.
    expect(backup.text.startsWith('{"format":"pellomar-backup","version":1,')).toBe(true);
    const path = info.outputPath(backup.name);
    await writeFile(path, backup.text);

    // The new context starts with an empty store. The project's own options are passed on, so both
    // devices run under the same settings.
    const fresh = await browser.newContext({ ...info.project.use });
    const other = await fresh.newPage();
    // The device already holds "Oldest", so the first restore has one match to skip and one to
    // add.
    await openHistory(other, [matches[0] as SeedMatch]);
    await restore(other, path);
    await expect(summaryLines(other)).toHaveText([
      "1 match added",
      "1 match skipped: this device already has it as far or further on",
    ]);
    await closeSummary(other);
    // Reading the names does not retry by itself, hence the poll. The match of 2 May stands above
    // the one of 1 May, so the added card has to be sorted in, not appended.
    await expect.poll(() => cardNames(other)).toEqual(["=SUM(A1)", "Oldest"]);
    // Reads one key as raw text and hides the file's own helper of the same name in this test.
    // Comparing raw text means that the order of the matches and of their fields has to agree too.
    const stored = (p: Page, key: string) => p.evaluate((k) => localStorage.getItem(k), key);
    for (const key of ["pellomar_historyGames", "pellomar_settings", "pellomar_gameData"])
      expect(await stored(other, key)).toBe(await stored(page, key));
    // Again: nothing is added twice, the match under way included.
    await restore(other, path);
    await expect(summaryLines(other)).toHaveText([
      "0 matches added",
      "3 matches skipped: this device already has them as far or further on",
    ]);
    await closeSummary(other);
    await expect(cards(other)).toHaveCount(2);
    // Leaves the history for the board, where the left score of 4 shows that the restored match is
    // in play and not just stored.
    await other.locator('[data-action="cancel"]').click();
    await expect(shownNumber(scoreRegion(other, "left"))).toHaveText("4");
    await fresh.close();
  });

  test("the cards that stay after a restore take on the colours of its settings", async ({
    page,
    browser,
  }, info) => {
    const source = await browser.newContext({ ...info.project.use });
    const from = await source.newPage();
    // Both devices get the same matches and differ in settings, so the restore adds no card. A
    // change of colour can then come only from cards that were already drawn.
    await openHistory(from, matches, { pellomar_settings: settingsText({ darkMode: true }) });
    const path = await savedBackup(from, info);
    await source.close();

    await openHistory(page, matches, { pellomar_settings: settingsText() });
    // Computed colours are compared because they show what is drawn: dark grey before the restore,
    // white once dark mode has arrived.
    const deleteColours = () =>
      cards(page)
        .locator('[data-action="delete"]')
        .evaluateAll((buttons) => buttons.map((button) => getComputedStyle(button).color));
    expect(await deleteColours()).toEqual(["rgb(80, 80, 80)", "rgb(80, 80, 80)"]);
    await restore(page, path);
    await expect(summaryLines(page)).toHaveText([
      "0 matches added",
      "2 matches skipped: this device already has them as far or further on",
    ]);
    await closeSummary(page);
    expect(await deleteColours()).toEqual(["rgb(255, 255, 255)", "rgb(255, 255, 255)"]);
  });

  test("a restore that storage has no room for changes nothing, and says so", async ({
    page,
    browser,
  }, info) => {
    const source = await browser.newContext({ ...info.project.use });
    const from = await source.newPage();
    await openHistory(from, matches, {
      pellomar_gameData: JSON.stringify(
        matchJson({ team1: { teamName: "In progress", score: 3 }, sets: [points(3, "addScore1")] }),
      ),
      pellomar_settings: settingsText({ scoreToWinSet: 21 }),
    });
    const path = await savedBackup(from, info);
    // The history that the restore stores, as a device with none stores it.
    await openHistory(from, []);
    // Empties the store under the open page, so that the restore writes into one with nothing in
    // it. The length of the history text it leaves is the measure for the filler below.
    await from.evaluate(() => localStorage.clear());
    await restore(from, path);
    const historyStored = () => from.evaluate(() => localStorage.getItem("pellomar_historyGames") ?? "");
    // An absent key reads as an empty text, so this waits until the restore has written the
    // history.
    await expect.poll(historyStored).not.toBe("");
    const restored = await historyStored();
    await source.close();

    await openHistory(page, [], { pellomar_settings: settingsText() });
    // Room for the history and 50 characters more: not for the settings and the match under way.
    await fillStorage(page, "pellomar_historyGames".length + restored.length + 50);
    // Taken after the filling, so the filler is part of what has to stay the same.
    const before = await stored(page);
    await restore(page, path);
    // The message comes first: without waiting for it, the comparison below could pass before the
    // restore had tried anything.
    await expect(snackBar(page)).toHaveText("The backup was not restored: storage is full");
    expect(await stored(page)).toEqual(before);
    await expect(cards(page)).toHaveCount(0);

    // Gives the app its room back before the reload. A fresh start then reads just what is stored,
    // and neither the two matches nor the score of 3 from the backup may turn up.
    await page.evaluate(() => localStorage.removeItem("filler"));
    await page.reload();
    await openFromTimelineMenu(page, "previousMatches");
    await expect(cards(page)).toHaveCount(0);
    await page.locator('[data-action="cancel"]').click();
    await expect(shownNumber(scoreRegion(page, "left"))).toHaveText("0");
  });

  test("a damaged or foreign file changes nothing and says why", async ({ page }, info) => {
    await openHistory(page, matches);
    const before = await page.evaluate(() => JSON.stringify(localStorage));
    // One file for each refusal: the right header with an unusable match, a version above the
    // known one, and text that is not JSON.
    const cases: [string, string][] = [
      [
        '{"format":"pellomar-backup","version":1,"gameData":{}}',
        "This backup is damaged. Nothing was changed.",
      ],
      [
        '{"format":"pellomar-backup","version":9}',
        "This backup comes from a newer version of Pellomar. Nothing was changed.",
      ],
      ["Start,End\r\n", "This file is not a Pellomar backup. Nothing was changed."],
    ];
    // The three messages differ, so waiting for one cannot be satisfied by the message left from
    // the turn before.
    for (const [i, [text, message]] of cases.entries()) {
      const path = info.outputPath(`bad-${i}.json`);
      await writeFile(path, text);
      await restore(page, path);
      await expect(snackBar(page)).toHaveText(message);
    }
    expect(await page.evaluate(() => JSON.stringify(localStorage))).toBe(before);
    await expect(cards(page)).toHaveCount(2);
  });

  test("Export CSV writes one row per match, newest first, that a spreadsheet reads as text", async ({
    page,
  }) => {
    await openHistory(page, matches);
    const csv = await fileFrom(page, "csv");
    expect(csv.name).toMatch(/^pellomar-matches-\d{4}-\d{2}-\d{2}\.csv$/);
    // The file starts with a byte order mark and ends with a line break, hence the last empty
    // entry. An apostrophe before "=SUM(A1)" keeps it text, and the comma puts the Zürich name in
    // quotes. The match seeded without a second team gets "Player 2".
    expect(csv.text.split("\r\n")).toEqual([
      "\uFEFFStart,End,Duration (minutes),Team 1,Team 2,Sets team 1,Sets team 2,Set 1,Winner",
      `2024-05-02T10:00:00,2024-05-02T10:12:00,12,'=SUM(A1),"Café, Zürich",0,0,1-0,'=SUM(A1)`,
      "2024-05-01T10:00:00,2024-05-01T10:12:00,12,Oldest,Player 2,0,0,2-0,Oldest",
      "",
    ]);
  });

  test("the buttons are named, reachable by keyboard and on screen at 320 px", async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openHistory(page, []);
    for (const action of ["backup", "restore", "csv"]) {
      const button = page.locator(`[data-action="${action}"]`);
      // A ratio of 1 asks for the whole button, so one cut by the screen's edge fails.
      await expect(button).toBeInViewport({ ratio: 1 });
      await button.focus();
      await expect(button).toBeFocused();
    }
    await expect(page.locator('[data-action="backup"]')).toHaveAccessibleName("Back up");
    await expect(page.locator('[data-action="restore"]')).toHaveAccessibleName("Restore");
    await expect(page.locator('[data-action="csv"]')).toHaveAccessibleName("Export CSV");
  });

  test("the file goes to the share sheet where files can be shared", async ({ page }) => {
    // Runs before the page's own scripts, so the app finds sharing in place whenever it looks for
    // it. The list hangs on window, where the test can read it.
    await page.addInitScript(() => {
      const shared: string[] = [];
      Object.assign(window, { shared });
      Object.assign(navigator, {
        canShare: (data: { files?: File[] }) => (data.files ?? []).every((f) => f.type === "text/csv"),
        // Looks at the bytes because decoding a blob as text drops the byte order mark.
        // 239,187,191 is that mark in UTF-8.
        share: async (data: { files: File[] }) => {
          for (const file of data.files)
            shared.push(
              `${file.name} ${file.type} ${new Uint8Array(await file.arrayBuffer()).slice(0, 3).join()}`,
            );
        },
      });
    });
    await openHistory(page, matches);
    await page.locator('[data-action="csv"]').click();
    // Sharing is asynchronous, hence the poll. The list must hold exactly one entry, so a file
    // shared twice fails as well.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared))
      .toEqual([expect.stringMatching(/^pellomar-matches-[\d-]+\.csv text\/csv 239,187,191$/)]);
  });

  for (const locale of ["en", "ar"]) {
    test(`axe finds nothing on the history page with its buttons and a message, in ${locale}`, async ({
      page,
    }) => {
      await openHistory(page, matches, { pellomar_settings: settingsText({ locale }) });
      await expect(cards(page)).toHaveCount(2);
      const path = test.info().outputPath("foreign.json");
      // An empty list is valid JSON but no backup, which brings up a message for axe to check
      // along with the page.
      await writeFile(path, "[]");
      await restore(page, path);
      await expect(snackBar(page)).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
    });
  }
});
