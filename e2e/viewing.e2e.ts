/**
 * A device that follows a shared match: its own match, its other tabs, the sharer's win rule,
 * invitation links, and the board on large screens. Each device is a browser context of its own.
 */
import { expect, test, type Page } from "@playwright/test";
import {
  followMatch,
  matchJson,
  openBoard,
  otherDevice,
  points,
  scoreRegion,
  seed,
  setCounter,
  settingsText,
  shareMatch,
  shownNumber,
  STATS_ONBOARDED,
  tapRegion,
} from "./fixtures";

/**
 * Searches the whole page. Where several elements carry the name, as with `edit`, the caller has
 * to pick one, since Playwright's strict mode refuses to act on more than one match.
 */
const action = (page: Page, name: string) => page.locator(`[data-action="${name}"]`);
const score = (page: Page, side: "left" | "right") => shownNumber(scoreRegion(page, side));
const mode = (page: Page) => action(page, "shareMenu");
/**
 * The raw texts, not parsed, so that comparing two readings finds any change at all, even in a
 * time stamp. An entry that is absent reads as null.
 */
const stored = (page: Page) =>
  page.evaluate(() => [
    localStorage.getItem("pellomar_gameData"),
    localStorage.getItem("pellomar_timerDataRepo"),
  ]);

/**
 * Returns only once the page has left the viewing mode, so checks that follow do not read the
 * followed match by mistake.
 */
async function stopViewing(page: Page): Promise<void> {
  await mode(page).click();
  await action(page, "stop").click();
  await expect(mode(page)).toHaveAttribute("data-share-mode", "none");
}

/** The seconds a timer text "01:02:05" stands for. */
const seconds = (text: string | null): number =>
  (text ?? "").split(":").reduce((total, part) => total * 60 + Number(part), 0);

test.describe("following a shared match", () => {
  test("leaves the viewer's own match and timer stored as they were, and brings them back", async ({
    page,
    browser,
  }, info) => {
    await openBoard(page);
    const id = await shareMatch(page);
    await tapRegion(scoreRegion(page, "right"));
    await action(page, "playPause").click();

    const viewer = await (await otherDevice(browser, info)).newPage();
    const own = {
      team1: { score: 5 },
      team2: { score: 2 },
      sets: [[...points(5, "addScore1"), ...points(2, "addScore2")]],
    };
    await openBoard(viewer, { pellomar_gameData: JSON.stringify(matchJson(own)) });
    // Takes the own match from 5 : 2 to 5 : 3 and gives it one step to undo, which the end of the
    // test relies on.
    await tapRegion(scoreRegion(viewer, "right"));
    await action(viewer, "playPause").click();
    await expect(viewer.locator(".timer-text")).not.toHaveText("00:00:00");
    const ownSeconds = seconds(await viewer.locator(".timer-text").textContent());
    // Read while the own timer is running and before the viewer follows anything; from here until
    // the stop neither entry may change.
    const before = await stored(viewer);

    await followMatch(viewer, id);
    // The followed match stands at 0 : 1 and the own one at 5 : 3, so neither side's number can be
    // mistaken for the other's.
    await expect(score(viewer, "right")).toHaveText("1");
    await expect(score(viewer, "left")).toHaveText("0");
    // The sharer pauses: the followed timer stops, the own one stays as it was stored.
    await action(page, "playPause").click();
    // Waiting for the pause to arrive matters: storage read any earlier could miss a write that
    // the pause causes.
    await expect(action(viewer, "playPause")).toHaveAttribute("aria-pressed", "false");
    expect(await stored(viewer)).toEqual(before);

    await stopViewing(viewer);
    await expect(score(viewer, "left")).toHaveText("5");
    await expect(score(viewer, "right")).toHaveText("3");
    // The own timer ran on all the while.
    await expect(action(viewer, "playPause")).toHaveAttribute("aria-pressed", "true");
    await expect
      .poll(async () => seconds(await viewer.locator(".timer-text").textContent()))
      .toBeGreaterThan(ownSeconds);
    // Undo steps back within the own match, never to the followed one.
    await action(viewer, "undoMenu").click();
    await action(viewer, "undo").click();
    await expect(score(viewer, "right")).toHaveText("2");
    await action(viewer, "undoMenu").click();
    // The one tap before following was the only own step. If another could be undone here,
    // following would have left a step of its own behind.
    await expect(action(viewer, "undo")).toBeDisabled();
  });

  test("in one tab leaves the device's other tabs on its own match, following each other", async ({
    page,
    browser,
  }, info) => {
    await openBoard(page);
    const id = await shareMatch(page);
    for (let i = 0; i < 3; i++) await tapRegion(scoreRegion(page, "left"));

    const device = await otherDevice(browser, info);
    const [viewing, scoring, watching] = [
      await device.newPage(),
      await device.newPage(),
      await device.newPage(),
    ];
    for (const tab of [viewing, scoring, watching]) await openBoard(tab);
    await followMatch(viewing, id);
    await expect(score(viewing, "left")).toHaveText("3");

    // The viewing tab hears of the other tab's points, and keeps showing the followed match.
    const heard = viewing.evaluate(
      () =>
        new Promise<void>((resolve) =>
          addEventListener("storage", (e) => e.key === "pellomar_gameData" && resolve()),
        ),
    );
    await tapRegion(scoreRegion(scoring, "right"));
    await tapRegion(scoreRegion(scoring, "right"));
    // A `storage` event fires in the other tabs of the same origin, not in the tab that wrote, so
    // this shows that the news really reached the viewing tab.
    await heard;
    await expect(score(watching, "right")).toHaveText("2");
    // The next checks expect no change, and would pass at once if they ran too early. Two
    // animation frames give the tab time to draw whatever the event led to.
    await viewing.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await expect(score(viewing, "left")).toHaveText("3");
    await expect(score(viewing, "right")).toHaveText("0");

    // The followed timer runs in the viewing tab only.
    await action(page, "playPause").click();
    await expect(action(viewing, "playPause")).toHaveAttribute("aria-pressed", "true");
    // The tabs share one storage, so null here also means that the viewing tab has not stored the
    // followed timer.
    expect(await scoring.evaluate(() => localStorage.getItem("pellomar_timerDataRepo"))).toBeNull();
    await expect(action(scoring, "playPause")).toHaveAttribute("aria-pressed", "false");
    await expect(scoring.locator(".timer-text")).toHaveText("00:00:00");

    await stopViewing(viewing);
    await expect(score(viewing, "left")).toHaveText("0");
    // Both points were scored in another tab during the viewing. The 2 shows that the tab returns
    // to the match as it now stands, not to the 0 : 0 it had left.
    await expect(score(viewing, "right")).toHaveText("2");
    await expect(viewing.locator(".timer-text")).toHaveText("00:00:00");
    // Back on the device's match, the tab takes part again.
    await tapRegion(scoreRegion(viewing, "left"));
    await expect(score(scoring, "left")).toHaveText("1");
    await expect(score(watching, "left")).toHaveText("1");
  });

  test("celebrates at the sharer's set target, not the viewer's own", async ({ page, browser }, info) => {
    const won = (p: Page) => p.locator('[data-side="left"] [data-logo]');
    await openBoard(page, {
      pellomar_settings: settingsText({ scoreToWinSet: 21, marginPoints: 2 }),
      pellomar_gameData: JSON.stringify(matchJson({ team1: { score: 10 }, sets: [points(10, "addScore1")] })),
    });
    const id = await shareMatch(page);
    const viewer = await (await otherDevice(browser, info)).newPage();
    // With a target of 10, the viewer's own rule would be met by the scores that follow long
    // before the sharer's 21.
    await openBoard(viewer, { pellomar_settings: settingsText({ scoreToWinSet: 10 }) });
    await followMatch(viewer, id);
    await expect(score(viewer, "left")).toHaveText("10");
    await tapRegion(scoreRegion(page, "left"));
    await expect(score(viewer, "left")).toHaveText("11");
    // The score has to arrive first, or "none" could be read from the board before the point. 11
    // is past the viewer's 10 but short of 21.
    await expect(won(viewer)).toHaveAttribute("data-win", "none");

    // Ten taps, with `i` from 11 to 20, take the score from 11 to 21.
    for (let i = 11; i < 21; i++) await tapRegion(scoreRegion(page, "left"));
    await expect(score(viewer, "left")).toHaveText("21");
    await expect(won(page)).not.toHaveAttribute("data-win", "none");
    await expect(won(viewer)).not.toHaveAttribute("data-win", "none");
    // The margin is the sharer's too: 21 to 20 wins nothing.
    for (let i = 0; i < 20; i++) await tapRegion(scoreRegion(page, "right"));
    await expect(score(viewer, "right")).toHaveText("20");
    // At 21 : 19 the lead is still the 2 that the margin asks for; the twentieth point cuts it to
    // 1, and the win has to go again.
    await expect(won(viewer)).toHaveAttribute("data-win", "none");

    // After the stop the viewer's own rule holds again; nothing of the sharer's was stored.
    await stopViewing(viewer);
    expect(
      JSON.parse((await viewer.evaluate(() => localStorage.getItem("pellomar_settings"))) ?? "{}"),
    ).toMatchObject({ scoreToWinSet: 10 });
  });
});

test.describe("invitation links", () => {
  test("trailing punctuation is no part of the id; any other damage says the id is invalid", async ({
    page,
    browser,
  }, info) => {
    await openBoard(page);
    // Takes the hyphen out, so the links below carry the id without it.
    const id = (await shareMatch(page)).replace("-", "");
    const viewer = await (await otherDevice(browser, info)).newPage();
    await seed(viewer, { pellomar_appStats: STATS_ONBOARDED });
    // One ending has two characters and some are percent-encoded, so the trimming has to work on
    // the decoded value and take off more than one character.
    for (const end of [".", ")", "%20", ".)", "%E3%80%82"]) {
      await viewer.goto(`/?view=${id}${end}`);
      await expect(mode(viewer)).toHaveAttribute("data-share-mode", "view");
    }
    // The last value is a valid id with a letter added; it must be refused, not cut back to the
    // part that fits.
    for (const value of ["abc", "123%20456", "", `${id}x`]) {
      await viewer.goto(`/?view=${value}`);
      await expect(viewer.locator(".snack-bar")).toHaveText("Invalid share ID");
      await expect(mode(viewer)).toHaveAttribute("data-share-mode", "none");
      // The query is gone from the address after the refusal, so a reload does not bring the bad
      // id back.
      expect(new URL(viewer.url()).search).toBe("");
    }
  });
});

test.describe("on tablets and televisions", () => {
  for (const [name, width, height] of [
    ["1280×720", 1280, 720],
    ["1920×1080", 1920, 1080],
    ["1080×1920", 1080, 1920],
    ["phone 915×412", 915, 412],
  ] as const) {
    test(`at ${name} the timer and set counters grow with the board, and what is read-only takes no pointer`, async ({
      page,
      browser,
    }, info) => {
      await openBoard(page);
      const id = await shareMatch(page);
      const viewer = await (
        await otherDevice(browser, info, { viewport: { width, height }, isMobile: false })
      ).newPage();
      await openBoard(viewer);
      // Waited for before anything is measured, so the font sizes below belong to the final
      // layout.
      await expect(viewer.locator("[data-layout]")).toHaveAttribute(
        "data-layout",
        width > height ? "landscape" : "portrait",
      );
      const short = Math.min(width, height);
      const fontSize = (selector: string) =>
        viewer
          .locator(selector)
          .first()
          .evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
      for (const [selector, onPhone] of [
        [".timer-text", 28.5],
        ['[data-widget="setWidget"] .board-number > *', 46],
      ] as const) {
        // At least 5 % of the shorter side on large screens: 36 px at 720 and 54 px at 1080. The
        // phone's shorter side is 412, so there the exact size is expected. The second argument
        // names the selector in a failure message.
        if (short >= 700) expect(await fontSize(selector), selector).toBeGreaterThanOrEqual(short * 0.05);
        else expect(await fontSize(selector), selector).toBe(onPhone);
      }

      // Comes after the measuring and before the cursor checks, as the controls are read-only only
      // while a match is followed.
      await followMatch(viewer, id);
      const cursor = (locator: ReturnType<Page["locator"]>) =>
        locator.evaluate((el) => getComputedStyle(el).cursor);
      for (const control of [
        scoreRegion(viewer, "left"),
        setCounter(viewer, "right"),
        viewer.locator('[data-widget="timer"]'),
        action(viewer, "playPause"),
        action(viewer, "time"),
        action(viewer, "reset"),
        action(viewer, "edit").first(),
        action(viewer, "undoMenu"),
      ])
        expect(await cursor(control)).toBe("default");
      // What still takes input shows it does.
      expect(await cursor(action(viewer, "shareMenu"))).toBe("pointer");
    });
  }
});
