/*
 * Plays the board in a real browser as a user would, by touch, mouse and keyboard, and checks both
 * the numbers shown and, in places, the match written to storage. Settings and past matches are
 * seeded when the board is opened, so a test starts from a known state. The numbers on screen are
 * awaited first; storage follows a frame later and is polled where that matters. Further tests
 * cover the layouts, languages, reloads, work without a network and full screen. Within a test the
 * order of steps counts, as each builds on the score left by the one before.
 */
import { expect, test } from "@playwright/test";
import {
  choose,
  historyText,
  openBoard,
  openBoardIn,
  openFromTimelineMenu,
  points,
  scoreRegion,
  setCounter,
  settingsText,
  shownNumber,
  storedMatch,
  swipe,
  tapRegion,
} from "./fixtures";

test.describe("scoring on the board", () => {
  test.beforeEach(async ({ page }) => openBoard(page));

  test("a tap adds a point to that side and stores it at once", async ({ page }) => {
    // A tap on the board is read from its pointer events; the engine's emulated click is spared.
    await page.evaluate(() => {
      const w = window as unknown as { clicks: number };
      w.clicks = 0;
      // Listens on the window in the capture phase, so a click is counted even if a handler
      // further down stops it.
      addEventListener("click", () => w.clicks++, true);
    });
    await tapRegion(scoreRegion(page, "left"));
    await tapRegion(scoreRegion(page, "left"));
    await tapRegion(scoreRegion(page, "right"));
    await expect(shownNumber(scoreRegion(page, "left"))).toHaveText("2");
    await expect(shownNumber(scoreRegion(page, "right"))).toHaveText("1");
    expect(await page.evaluate(() => (window as unknown as { clicks: number }).clicks)).toBe(0);
    // Stored right after the frame that shows it.
    await expect
      .poll(async () => {
        const match = await storedMatch(page);
        return [match?.team1Data.score, match?.team2Data.score];
      })
      .toEqual([2, 1]);
  });

  test("a quick downward swipe takes a point away; slow, slanted, short and upward swipes do nothing", async ({
    page,
  }) => {
    const left = scoreRegion(page, "left");
    // Three points leave room to go down: the one good swipe makes it 2, and any of the four
    // others that counted would change that 2.
    for (let i = 0; i < 3; i++) await tapRegion(left);
    await expect(shownNumber(left)).toHaveText("3");
    await swipe(left, 0, 120);
    await expect(shownNumber(left)).toHaveText("2");
    await swipe(left, 0, 120, 12, 150); // too slow
    await swipe(left, 90, 120); // too slanted
    await swipe(left, 0, 40); // too short for a score
    await swipe(left, 0, -120); // upwards
    await expect(shownNumber(left)).toHaveText("2");
    // The event list is stricter than the score: a point added and taken away again would leave 2
    // on the board, but would show up here as two more events.
    const events = (await storedMatch(page))?.history.sets[0]?.events;
    expect(events).toEqual(["addScore1", "addScore1", "addScore1", "decScore1"]);
  });

  test("a set counter awards a set and zeroes both scores; a swipe on it takes the set back", async ({
    page,
  }) => {
    // Both sides get a point, so that the zeroing has something to clear on each.
    await tapRegion(scoreRegion(page, "left"));
    await tapRegion(scoreRegion(page, "right"));
    await setCounter(page, "right").click();
    await expect(shownNumber(setCounter(page, "right"))).toHaveText("1");
    await expect(shownNumber(scoreRegion(page, "left"))).toHaveText("0");
    // 60 px down is enough to take a set back, though the 40 px swipe on a score half was too
    // short.
    await swipe(setCounter(page, "right"), 0, 60);
    await expect(shownNumber(setCounter(page, "right"))).toHaveText("0");
  });

  test("a mouse: a click adds a point and focuses the half; a drag down that leaves it takes one", async ({
    page,
  }) => {
    const left = scoreRegion(page, "left");
    const right = scoreRegion(page, "right");
    const box = await left.boundingBox();
    // A region that is not visible has no box; stopping here gives a clearer message than a
    // failure in the sums below.
    if (!box) throw new Error("region not shown");
    const x = box.x + box.width / 2;
    // Low in the half, at 80% of its height, so that the drag of 200 px down crosses its lower
    // edge.
    const y = box.y + box.height * 0.8;
    await page.mouse.click(x, y);
    await page.mouse.click(x, y);
    await expect(shownNumber(left)).toHaveText("2");
    await expect(left).toBeFocused();
    // A flick down into the other half, stamped as a hand makes it: 10 ms a move, released at once.
    const cdp = await page.context().newCDPSession(page);
    // The protocol wants event times in seconds, hence the division.
    const start = Date.now() / 1000;
    // Sends one raw mouse event `dy` below the start, stamped `i` steps of 10 ms after it. The
    // explicit stamps make the speed independent of how fast the test machine sends the events:
    // 200 px in 40 ms. `buttons` is the mask of buttons held, so it drops to 0 with the release.
    const mouse = (type: "mouseMoved" | "mousePressed" | "mouseReleased", dy: number, i: number) =>
      cdp.send("Input.dispatchMouseEvent", {
        type,
        x,
        y: y + dy,
        button: "left",
        buttons: type === "mouseReleased" ? 0 : 1,
        clickCount: type === "mouseMoved" ? 0 : 1,
        timestamp: start + i * 0.01,
      });
    await mouse("mousePressed", 0, 0);
    for (let i = 1; i <= 4; i++) await mouse("mouseMoved", i * 50, i);
    // Carries the same step as the last move, so no pause comes between them that would make the
    // flick look slower.
    await mouse("mouseReleased", 200, 4);
    await cdp.detach();
    // One point less on the half where the drag began, 2 to 1, and none for the half where it
    // ended.
    await expect(shownNumber(left)).toHaveText("1");
    await expect(shownNumber(right)).toHaveText("0");
    // The half let the mouse go: its next click counts, and the other half takes its own.
    await page.mouse.click(x, y);
    await expect(shownNumber(left)).toHaveText("2");
    const other = await right.boundingBox();
    if (!other) throw new Error("region not shown");
    await page.mouse.click(other.x + other.width / 2, other.y + other.height * 0.8);
    await expect(shownNumber(right)).toHaveText("1");
  });

  test("keyboard: Enter on a half adds a point", async ({ page }) => {
    await scoreRegion(page, "right").focus();
    await page.keyboard.press("Enter");
    await expect(shownNumber(scoreRegion(page, "right"))).toHaveText("1");
  });
});

test.describe("action bar", () => {
  test.beforeEach(async ({ page }) => openBoard(page));

  test("switch sides moves the teams, and points follow the team", async ({ page }) => {
    await tapRegion(scoreRegion(page, "left"));
    await page.locator('[data-action="switchTeam"]').click();
    await expect(shownNumber(scoreRegion(page, "right"))).toHaveText("1");
    await expect(scoreRegion(page, "right")).toContainText("Player 1");
    // After the switch team 2 is at the left, so the same place on the screen now gives addScore2.
    await tapRegion(scoreRegion(page, "left"));
    // Stored right after the frame that shows the point.
    await expect
      .poll(async () => (await storedMatch(page))?.history.sets[0]?.events)
      .toEqual(["addScore1", "addScore2"]);
  });

  test("undo and redo from the menu; undo is disabled on a fresh match", async ({ page }) => {
    await page.locator('[data-action="undoMenu"]').click();
    // The entry is marked with aria-disabled, which Playwright counts as disabled too.
    await expect(page.locator('[data-action="undo"]')).toBeDisabled();
    await page.keyboard.press("Escape");
    // The menu has to be gone before the taps, which are meant for the board below it.
    await expect(page.locator('[data-action="undo"]')).toHaveCount(0);
    await tapRegion(scoreRegion(page, "left"));
    await tapRegion(scoreRegion(page, "left"));
    // From 2 points, undo gives 1 and redo gives 2 again.
    await choose(page, "undoMenu", "undo");
    await expect(shownNumber(scoreRegion(page, "left"))).toHaveText("1");
    await choose(page, "undoMenu", "redo");
    await expect(shownNumber(scoreRegion(page, "left"))).toHaveText("2");
  });

  test("reset clears the match and can be undone; new match starts from zero", async ({ page }) => {
    await tapRegion(scoreRegion(page, "left"));
    await choose(page, "matchMenu", "resetScore");
    await expect(shownNumber(scoreRegion(page, "left"))).toHaveText("0");
    // The reset is itself a step that can be undone, and it brings back the point scored before
    // it.
    await choose(page, "undoMenu", "undo");
    await expect(shownNumber(scoreRegion(page, "left"))).toHaveText("1");
    await choose(page, "matchMenu", "newMatch");
    await expect(shownNumber(scoreRegion(page, "left"))).toHaveText("0");
    await expect(page.locator('[data-action="undoMenu"]')).toBeVisible();
  });

  test("the browser's back button closes an open menu", async ({ page }) => {
    await page.locator('[data-action="matchMenu"]').click();
    await expect(page.locator('[data-action="newMatch"]')).toBeVisible();
    await page.goBack();
    await expect(page.locator('[data-action="newMatch"]')).toHaveCount(0);
  });
});

test("the match survives a reload", async ({ page }) => {
  await openBoard(page);
  await tapRegion(scoreRegion(page, "right"));
  // The set won at the left zeroes the scores, so the right side's first point is gone and its
  // second makes 1. Finding 1 and not 2 after the reload shows that the set's award was kept along
  // with the points.
  await setCounter(page, "left").click();
  await tapRegion(scoreRegion(page, "right"));
  await page.reload();
  await expect(shownNumber(scoreRegion(page, "right"))).toHaveText("1");
  await expect(shownNumber(setCounter(page, "left"))).toHaveText("1");
});

test.describe("layouts follow the view's shape", () => {
  for (const [shape, viewport] of [
    ["portrait", { width: 412, height: 915 }],
    ["landscape", { width: 915, height: 412 }],
  ] as const) {
    test(shape, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openBoard(page);
      await expect(page.locator(`[data-layout="${shape}"]`)).toBeVisible();
      const left = await scoreRegion(page, "left").boundingBox();
      const right = await scoreRegion(page, "right").boundingBox();
      // In portrait the halves lie one above the other, in landscape side by side, so each shape
      // is compared along its own axis.
      if (shape === "portrait") expect(left!.y).toBeLessThan(right!.y);
      else expect(left!.x).toBeLessThan(right!.x);
    });
  }
});

test.describe("languages", () => {
  test("German texts in the menus", async ({ page }) => {
    await openBoardIn(page, { locale: "de" });
    await page.locator('[data-action="matchMenu"]').click();
    await expect(page.locator('[data-action="newMatch"]')).toHaveText(/Neues Spiel|Neue Partie|Neues Match/);
  });

  test("Arabic is laid out right to left, the left team drawn at the right", async ({ page }) => {
    await page.setViewportSize({ width: 915, height: 412 });
    await openBoard(page, { pellomar_settings: settingsText({ locale: "ar" }) });
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const left = await scoreRegion(page, "left").boundingBox();
    const right = await scoreRegion(page, "right").boundingBox();
    // The side's name does not change with the writing direction, but its place does: "left" has
    // the larger x here.
    expect(left!.x).toBeGreaterThan(right!.x);
  });

  test("an unsupported language gives English", async ({ page }) => {
    // The page must name the language it really shows: `lang` is "en", not the "nb" that was asked
    // for.
    await openBoard(page, { pellomar_settings: settingsText({ locale: "nb" }) });
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
  });
});

test("offline: a reload with the network off shows the board and the stored match", async ({
  page,
  context,
}) => {
  await openBoard(page);
  // Resolves once a worker is active. That alone does not put this page under its control, which
  // the reload takes care of.
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The first visit installs the worker; the next load is served by it.
  await page.reload();
  // The controller is null while the page is not served by a worker; going offline before that
  // would leave the next reload with nothing to load from.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await tapRegion(scoreRegion(page, "left"));
  await context.setOffline(true);
  await page.reload();
  await expect(shownNumber(scoreRegion(page, "left"))).toHaveText("1");
  await context.setOffline(false);
});

test("offline in the first session: the worker takes the page that installed it", async ({
  page,
  context,
}) => {
  // Seeds one match, so the history has a card to open once the network is off. There is no reload
  // in this test: the worker has to take over the open page by itself.
  await openBoard(page, { pellomar_historyGames: historyText([{ sets: [points(2, "addScore1")] }]) });
  // Installing caches the whole app (about 1 MB in 140 files) first: seconds on a busy machine.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 30_000 })
    .toBe(true);
  await context.setOffline(true);
  // Code fetched on first use: the history, the timeline and the celebration.
  await openFromTimelineMenu(page, "previousMatches");
  await expect(page.locator('[data-action="historyCard"]')).toHaveCount(1);
  await page.locator(".history-card-open").click();
  await expect(page.locator('[data-page="timelineDetail"]')).toBeVisible();
  // Two steps back, first from the timeline to the history and then to the board, where the taps
  // have to land.
  await page.goBack();
  await page.goBack();
  // Ten points win the set, and the celebration's canvas appears only if its code can be had
  // without the network.
  for (let i = 0; i < 10; i++) await tapRegion(scoreRegion(page, "left"));
  await expect(page.locator('[data-side="left"] .logo-win canvas')).toBeAttached();
  await context.setOffline(false);
});

test("full screen is asked again at a touch whenever it was left, never at a mouse click", async ({
  page,
}) => {
  await openBoard(page);
  const inFullScreen = (): Promise<boolean> => page.evaluate(() => document.fullscreenElement !== null);
  await tapRegion(scoreRegion(page, "left"));
  await expect.poll(inFullScreen).toBe(true);
  // Leaves full screen by script, so no touch is involved that might ask for it again.
  await page.evaluate(() => document.exitFullscreen());
  await expect.poll(inFullScreen).toBe(false);
  await scoreRegion(page, "right").click();
  // The point shows that the click has been handled. Only then does a single look at full screen
  // prove that the click did not ask for it.
  await expect(shownNumber(scoreRegion(page, "right"))).toHaveText("1");
  expect(await inFullScreen()).toBe(false);
  await tapRegion(scoreRegion(page, "right"));
  await expect.poll(inFullScreen).toBe(true);
});

test("Arabic is right to left from its very first frame", async ({ page }) => {
  await page.setViewportSize({ width: 915, height: 412 });
  // Every frame from the start, where the left team's half is drawn.
  await page.addInitScript(() => {
    const frames: string[] = [];
    // The window holds the same array that `look` pushes to, so the test can read the samples
    // later.
    (window as unknown as { frames_: string[] }).frames_ = frames;
    const look = (): void => {
      const left = document.querySelector('[data-widget="scoreWidget"][data-side="left"]');
      if (left !== null) {
        const box = left.getBoundingClientRect();
        // Notes the document's direction together with the screen half in which the left team
        // starts. At 915 px wide the middle is 457.5, so a box starting beyond that is "right".
        frames.push(`${document.documentElement.dir}:${box.left > innerWidth / 2 ? "right" : "left"}`);
      }
      // Frames without the board add nothing but keep the loop going. It ends at exactly 30
      // samples, which is the number the poll waits for.
      if (frames.length < 30) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await openBoard(page, { pellomar_settings: settingsText({ locale: "ar" }) });
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { frames_: string[] }).frames_.length))
    .toBe(30);
  const frames = await page.evaluate(() => (window as unknown as { frames_: string[] }).frames_);
  // A set folds equal samples into one, so a single frame with another direction or place would
  // add a second member and fail the test.
  expect(new Set(frames)).toEqual(new Set(["rtl:right"]));
});

test("the portrait set counters stay on the screen", async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await openBoard(page);
  for (const side of ["left", "right"] as const) {
    const box = await setCounter(page, side).boundingBox();
    // The right edge is the box's left plus its width, and it may touch the 412 px edge of the
    // viewport but not pass it.
    expect(box!.x + box!.width).toBeLessThanOrEqual(412);
  }
});
