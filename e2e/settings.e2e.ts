/*
 * Tests the settings page against the record stored under pellomar_settings. A test seeds the
 * record, opens the page from the board, changes fields, leaves by SAVE or CANCEL and then
 * compares the record, the board or the document's language. The page works on a draft: edits,
 * RESET and a chosen language reach the store and the app only with SAVE. The store is read once
 * without retrying, so tests first wait for the page to close. Further tests check narrow screens,
 * accessibility and the shortcuts to the rating and the introduction.
 */
import { expect, test, type Page } from "@playwright/test";
import { axeViolations, openBoard, openBoardIn, scoreRegion, settingsText, tapRegion } from "./fixtures";

/**
 * These 32 codes are cut into groups of eight further down, so a 33rd would make a fifth group of
 * one.
 */
const LANGUAGES = [
  "en", "ar", "bg", "cs", "da", "de", "el", "es", "et", "fi", "fr", "hu", "id", "it", "ja", "ko",
  "lt", "lv", "nl", "no", "pl", "pt", "ro", "ru", "sk", "sl", "sr", "sv", "th", "tr", "uk", "zh",
]; // prettier-ignore

type StoredSettings = Record<string, unknown> & { player1: { teamName: string } };

/**
 * A missing record reads as an empty object, and the cast checks nothing: reading player1.teamName
 * from it would then throw.
 */
const storedSettings = async (page: Page): Promise<StoredSettings> =>
  JSON.parse(
    (await page.evaluate(() => localStorage.getItem("pellomar_settings"))) ?? "{}",
  ) as StoredSettings;

const settingsPage = (page: Page) => page.locator('[data-page="settings"]');
/**
 * The type admits just the three footer buttons, so a misspelt action fails at compile time.
 */
const footer = (page: Page, action: "save" | "cancel" | "reset") =>
  settingsPage(page).locator(`[data-action="${action}"]`);

/** Opens the settings from the action bar and waits until the stored record fills its fields. */
async function openSettings(page: Page): Promise<void> {
  await page.locator('[data-action="settings"]').click();
  await expect(settingsPage(page)).toBeVisible();
  // A value typed before the record arrives could be overwritten by it. The label is English, so
  // tests that start in another language click the action themselves.
  await expect(settingsPage(page).getByLabel("Score to win the set")).not.toHaveValue("");
}

async function closedBy(page: Page, action: "save" | "cancel"): Promise<void> {
  await footer(page, action).click();
  // A refused SAVE leaves the page open and fails here. Once the page is gone, the store can be
  // compared.
  await expect(settingsPage(page)).toHaveCount(0);
}

test.describe("settings screen", () => {
  test("SAVE stores the target, the margin and the timer; 00:60:00 is an hour and shows as 01:00:00", async ({
    page,
  }) => {
    await openBoard(page, { pellomar_settings: settingsText() });
    await openSettings(page);
    await settingsPage(page).getByLabel("Score to win the set").fill("21");
    await settingsPage(page).getByLabel("Margin to win the set").fill("2");
    const timer = settingsPage(page).getByLabel("Timer duration");
    // Typing key by key adds to what is there, so the field is emptied first. Setting the text in
    // one go would not put the mask through single keystrokes.
    await timer.fill("");
    // Digits only: the mask puts the colons in.
    await timer.pressSequentially("006000");
    await expect(timer).toHaveValue("00:60:00");
    await closedBy(page, "save");
    // 60 minutes of 60 seconds make 3600. The record keeps seconds and not the typed text, which
    // is why the field reads 01:00:00 when opened again.
    expect(await storedSettings(page)).toMatchObject({
      scoreToWinSet: 21,
      marginPoints: 2,
      timerSeconds: 3600,
    });
    await openSettings(page);
    await expect(settingsPage(page).getByLabel("Timer duration")).toHaveValue("01:00:00");
  });

  test("a wrong text blocks SAVE and is marked; boundary values pass", async ({ page }) => {
    await openBoard(page, { pellomar_settings: settingsText() });
    const before = await storedSettings(page);
    await openSettings(page);
    // The numbers have to be whole, from 1 to 9999. 9007199254740992 is 2 to the power of 53, the
    // first whole number past the safe range of a JavaScript number. The timer refuses 25 hours,
    // 60 seconds and a text without its third part, though 60 minutes pass.
    const cases: [string, string[]][] = [
      ["Score to win the set", ["0", "-3", "2.5", "", "10000", "9007199254740992"]],
      ["Margin to win the set", ["0", "-3", "2.5", "", "10000"]],
      ["Timer duration", ["25:00:00", "00:00:60", "12:00"]],
    ];
    for (const [label, wrong] of cases) {
      const field = settingsPage(page).getByLabel(label);
      // The valid text is put back after the wrong ones, so just one field is wrong at a time and
      // a blocked SAVE can be blamed on it.
      const good = await field.inputValue();
      for (const text of wrong) {
        await field.fill(text);
        await footer(page, "save").click();
        await expect(field).toHaveAttribute("aria-invalid", "true");
        await expect(settingsPage(page)).toBeVisible();
      }
      await field.fill(good);
      // The mark goes as soon as the text is valid again, without another press of SAVE.
      await expect(field).toHaveAttribute("aria-invalid", "false");
    }
    // Compared while the page is still open: none of the refused presses may have written
    // anything.
    expect(await storedSettings(page)).toEqual(before);

    await settingsPage(page).getByLabel("Score to win the set").fill("9999");
    await settingsPage(page).getByLabel("Margin to win the set").fill("1");
    await settingsPage(page).getByLabel("Timer duration").fill("24:59:59");
    await closedBy(page, "save");
    // 24:59:59 is 86400 + 3540 + 59 = 89999 seconds, the longest time the field takes, since
    // 25:00:00 is refused above.
    expect(await storedSettings(page)).toMatchObject({
      scoreToWinSet: 9999,
      marginPoints: 1,
      timerSeconds: 89999,
    });
  });

  test("a set target too large for the record is refused, so the other settings survive a restart", async ({
    page,
  }) => {
    await openBoard(page, { pellomar_settings: settingsText({ locale: "de", speak: true }) });
    await expect(page.locator("html")).toHaveAttribute("lang", "de");
    await page.locator('[data-action="settings"]').click();
    // Found by id because the labels are in German here.
    const score = settingsPage(page).locator("#settings-score-control");
    await expect(score).toHaveValue("10");
    await score.fill("9007199254740992");
    await footer(page, "save").click();
    await expect(score).toHaveAttribute("aria-invalid", "true");
    await expect(score).toHaveCSS("border-top-width", "2px");
    await expect(settingsPage(page)).toBeVisible();
    await footer(page, "cancel").click();
    await expect(settingsPage(page)).toHaveCount(0);
    // The reload stands for a restart: the app has only the stored record to go by. German, the
    // spoken score and the target of 10 have to come back from it.
    await page.reload();
    await expect(page.locator("html")).toHaveAttribute("lang", "de");
    expect(await storedSettings(page)).toMatchObject({ locale: "de", speak: true, scoreToWinSet: 10 });
  });

  test("a check box turned on and then CANCEL leaves the store as it was; SAVE stores it", async ({
    page,
  }) => {
    await openBoard(page, { pellomar_settings: settingsText() });
    const before = await storedSettings(page);
    await openSettings(page);
    await settingsPage(page).getByLabel("Audio Score").check();
    // Clicks the words and not the box, so the label has to be tied to its box. One click turns
    // the sound off, which means it was on in the seeded record.
    await page.getByText("Timer Sound").click();
    await expect(settingsPage(page).getByLabel("Timer Sound")).not.toBeChecked();
    await closedBy(page, "cancel");
    expect(await storedSettings(page)).toEqual(before);

    await openSettings(page);
    await expect(settingsPage(page).getByLabel("Audio Score")).not.toBeChecked();
    await settingsPage(page).getByLabel("Audio Score").check();
    await closedBy(page, "save");
    // Only the audio score was changed this time, so the timer sound still being on shows that the
    // cancelled click left no trace.
    expect(await storedSettings(page)).toMatchObject({ speak: true, timerSound: true });
  });

  test("RESET and CANCEL change nothing; RESET and SAVE store the defaults", async ({ page }) => {
    // The target, dark mode, the timer and the team name differ from the defaults, so a RESET
    // shows up in each of them.
    const custom = settingsText({
      scoreToWinSet: 21,
      darkMode: true,
      timerSeconds: 600,
      player1: {
        teamName: "Owls",
        color: "4283215696",
        sets: 0,
        score: 0,
        logoName: "rana",
        logoLocalPath: null,
      },
    });
    await openBoard(page, { pellomar_settings: custom });
    await openSettings(page);
    await footer(page, "reset").click();
    await expect(settingsPage(page).getByLabel("Score to win the set")).toHaveValue("10");
    await expect(settingsPage(page).getByLabel("Timer duration")).toHaveValue("00:00:00");
    await expect(settingsPage(page).locator('[data-action="edit"]').first()).toContainText("Player 1");
    await closedBy(page, "cancel");
    // The whole record is compared, since RESET followed by CANCEL may not touch a single field.
    expect(await storedSettings(page)).toEqual(JSON.parse(custom));

    await openSettings(page);
    await footer(page, "reset").click();
    await closedBy(page, "save");
    const stored = await storedSettings(page);
    expect([stored.scoreToWinSet, stored.darkMode, stored.timerSeconds, stored.player1.teamName]).toEqual([
      10,
      false,
      0,
      "Player 1",
    ]);
  });

  test("a default team edited and then CANCEL is not stored; with SAVE it is", async ({ page }) => {
    await openBoard(page, { pellomar_settings: settingsText() });
    // CANCEL goes first and leaves "Player 1" stored, so the second round starts from the same
    // record and proves by itself that SAVE writes the name.
    for (const [close, stored] of [
      ["cancel", "Player 1"],
      ["save", "Home"],
    ] as const) {
      await openSettings(page);
      const row = settingsPage(page).locator('[data-action="edit"]').first();
      await row.click();
      await page.locator('[data-widget="editPlayer"]').getByRole("textbox").fill("Home");
      // OK in the team's dialog passes the name to the row on the page and no further. Whether it
      // is stored depends on how the page is closed.
      await page.getByRole("dialog").locator('[data-action="ok"]').click();
      await expect(row).toContainText("Home");
      await closedBy(page, close);
      expect((await storedSettings(page)).player1.teamName).toBe(stored);
    }
    // The match on the board keeps its own teams.
    await expect(scoreRegion(page, "left")).toContainText("Player 1");
  });

  test("a new set target drives the win rule on the board", async ({ page }) => {
    await openBoard(page, { pellomar_settings: settingsText() });
    await openSettings(page);
    await settingsPage(page).getByLabel("Score to win the set").fill("3");
    await closedBy(page, "save");
    const left = scoreRegion(page, "left");
    const celebration = left.locator("[data-win]");
    // With a target of 3, two taps give 2 and no win; the third gives 3 and wins the set. The same
    // match goes on, so the new target applies without starting another.
    for (let i = 0; i < 2; i++) await tapRegion(left);
    await expect(celebration).toHaveAttribute("data-win", "none");
    await tapRegion(left);
    // Any value but "none" will do, because the celebration passes through more than one state.
    await expect(celebration).not.toHaveAttribute("data-win", "none");
  });

  test("a language chosen and saved redraws the whole app in it, with its direction", async ({ page }) => {
    await openBoard(page, { pellomar_settings: settingsText() });
    await openSettings(page);
    const list = settingsPage(page).getByLabel("Language");
    // Languages are listed under their own names, so users find theirs whatever the app is set to.
    await expect(list.locator('option[value="id"]')).toHaveText("Bahasa indonesia");
    await expect(list.locator('option[value="sr"]')).toHaveText("Cрпски");
    await list.selectOption("de");
    // Nothing changes before SAVE.
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    await closedBy(page, "save");
    await expect(page.locator("html")).toHaveAttribute("lang", "de");
    await expect(page.locator('[data-action="settings"]')).toHaveAccessibleName("Einstellungen");
    await page.locator('[data-action="settings"]').click();
    await expect(settingsPage(page).getByRole("heading")).toHaveText("EINSTELLUNGEN");
    await expect(settingsPage(page).getByLabel("Language")).toHaveValue("de");
    await settingsPage(page).getByLabel("Language").selectOption("ar");
    await closedBy(page, "save");
    // Arabic also turns the page to run from right to left. Waiting for this shows that the app
    // has been redrawn before the record is read.
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    expect((await storedSettings(page)).locale).toBe("ar");
  });

  test("a language we do not have shows English in the list and stays stored", async ({ page }) => {
    // "nb" is not among the languages above. The list has to show something and falls back to
    // English, but a SAVE that leaves the list alone may not replace the stored code with "en".
    await openBoard(page, { pellomar_settings: settingsText({ locale: "nb" }) });
    await openSettings(page);
    await expect(settingsPage(page).getByLabel("Language")).toHaveValue("en");
    await closedBy(page, "save");
    expect((await storedSettings(page)).locale).toBe("nb");
  });

  // Four groups of eight languages, so that they run side by side.
  for (let from = 0; from < LANGUAGES.length; from += 8) {
    // Groups start at 0, 8, 16 and 24. Each becomes a test with its codes in the title, so a
    // failing run names its languages.
    const group = LANGUAGES.slice(from, from + 8);
    test(`the footer shows RESET, CANCEL and SAVE whole on a 360 px phone in ${group.join(", ")}`, async ({
      page,
    }) => {
      // Eight reloads and settings pages in a row.
      test.setTimeout(90_000);
      await page.setViewportSize({ width: 360, height: 740 });
      await openBoard(page);
      for (const locale of group) {
        // The page is reused for the whole group. The new record is written into the store and the
        // reload makes the app read it.
        await page.evaluate(
          (text) => localStorage.setItem("pellomar_settings", text),
          settingsText({ locale }),
        );
        await page.reload();
        // Waiting for the language makes sure that the buttons measured are not in the default
        // one.
        await expect(page.locator("html")).toHaveAttribute("lang", locale);
        await page.locator('[data-action="settings"]').click();
        await expect(settingsPage(page)).toBeVisible();
        for (const action of ["reset", "cancel", "save"] as const) {
          const button = footer(page, action);
          await expect(button, `${locale} ${action}`).toBeInViewport({ ratio: 1 });
          // A button can lie wholly on screen and still cut its own text. A content width above
          // the visible width shows that, so both checks are needed. The language and action in
          // the message tell which of the 24 buttons in a group failed.
          expect(await button.evaluate((b) => b.scrollWidth <= b.clientWidth), `${locale} ${action}`).toBe(
            true,
          );
        }
        // Leaves without storing and waits for the page to go, so the next turn starts from the
        // bare board.
        await page.keyboard.press("Escape");
        await expect(settingsPage(page)).toHaveCount(0);
      }
    });
  }

  test("at 320 px every control of the page is on screen, in German", async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openBoardIn(page, { locale: "de" });
    await page.locator('[data-action="settings"]').click();
    const controls = settingsPage(page).locator("button, input, select");
    // The list taken on the next line is a snapshot that does not wait. Without a visible control
    // first, it could be empty and the loop would check nothing.
    await expect(controls.first()).toBeVisible();
    for (const control of await controls.all()) {
      // To the middle of the page where it can: at an edge of the scroller a fraction of a pixel may be cut.
      await control.evaluate((el) => el.scrollIntoView({ block: "center", inline: "center" }));
      await expect(control).toBeInViewport({ ratio: 1 });
    }
  });

  for (const locale of ["en", "ar"]) {
    test(`passes the accessibility checks (${locale})`, async ({ page }) => {
      await openBoardIn(page, { locale });
      await page.locator('[data-action="settings"]').click();
      // The id works in both languages, where a label would not. Only what lies in the route
      // stack, above the board, is checked.
      await expect(settingsPage(page).locator("#settings-language-control")).toBeVisible();
      expect(await axeViolations(page, ".route-stack")).toEqual([]);
    });
  }
});

test.describe("the settings' shortcuts", () => {
  test("RATE THE APP opens the star rating over the settings", async ({ page }) => {
    await openBoard(page);
    await openSettings(page);
    await settingsPage(page).locator('[data-action="rate"]').click();
    await expect(
      page.getByRole("group", { name: /rating/i }).getByRole("button", { name: "5 stars" }),
    ).toBeVisible();
    // Closes the rating alone; the settings beneath it have to stay open.
    await page.keyboard.press("Escape");
    await expect(settingsPage(page)).toBeVisible();
  });

  test("the introduction, once closed, leaves the settings too and shows the board", async ({ page }) => {
    await openBoard(page);
    await openSettings(page);
    await settingsPage(page).locator('[data-action="introduction"]').click();
    const intro = page.locator('[data-page="onBoarding"]');
    await expect(intro).toBeVisible();
    // The same button turns the first page and, on the last one, closes the introduction. The dots
    // are read between the two clicks, so the second one lands on page 2.
    const next = intro.locator('[data-action="continue"]');
    await next.click();
    // The button waits for the pages to stop turning.
    await expect(
      intro.locator('.onboarding-pages:not([aria-busy="true"]) ~ .onboarding-dots [aria-current="true"]'),
    ).toHaveAccessibleName("Page 2 of 2");
    await next.click();
    await expect(intro).toHaveCount(0);
    // The introduction was opened from the settings, yet closing it does not lead back there: the
    // board is the next thing shown.
    await expect(settingsPage(page)).toHaveCount(0);
    await expect(page.getByRole("main", { name: "Pellomar" })).toBeVisible();
  });
});
