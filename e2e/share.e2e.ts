/**
 * Live sharing between devices, each a browser context of its own, through the local database and
 * sign-in servers that the test run starts.
 */
import { expect, test, type Browser, type Locator, type Page, type TestInfo } from "@playwright/test";
import { DATABASE_SOCKET } from "./ports";
import {
  axeViolations,
  choose,
  enterShareId,
  followMatch,
  openBoard,
  openBoardIn,
  otherDevice,
  shareMatch,
  scoreRegion,
  seed,
  setCounter,
  settingsText,
  shownNumber,
  snackBar,
  STATS_ONBOARDED,
  tapRegion,
} from "./fixtures";

/**
 * Controls are found by their data-action attribute and not by their label, so the same lookup
 * serves the Arabic tests too.
 */
const action = (page: Page, name: string) => page.locator(`[data-action="${name}"]`);

// An id in a sentence is set apart as a left-to-right run, between these two marks.
const ISOLATE = "\u2066";
const END_ISOLATE = "\u2069";

/** The digits and dashes of an element's text in the order they stand on the screen, left to right. */
const shownLeftToRight = (locator: Locator): Promise<string> =>
  locator.evaluate((el) => {
    const found: { ch: string; x: number }[] = [];
    // Walks the text nodes because a range can measure a single character only inside one, and the
    // id may be spread over several elements.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? "";
      for (let i = 0; i < text.length; i++) {
        const ch = text.charAt(i);
        // Letters, spaces and the invisible isolation marks are passed over, so "Share ID:
        // 123-456" leaves just "123-456". Only the digits 0 to 9 match here.
        if (!/[\d-]/.test(ch)) continue;
        const range = document.createRange();
        // A range around one character gives the box where it is painted. The text content alone
        // gives the stored order, which stays the same when right-to-left layout moves the parts
        // about.
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getBoundingClientRect();
        found.push({ ch, x: box.left + box.width / 2 });
      }
    }
    // Sorts by the centre of each box. An id stored as "123-456" but painted as "456-123" comes
    // back as "456-123", so comparing it with the id fails. Only x is compared, so the text has to
    // stand on one line.
    return found
      .sort((a, b) => a.x - b.x)
      .map((f) => f.ch)
      .join("");
  });

/** Opens a board and follows the match `id` through the view dialog. */
async function view(page: Page, id: string): Promise<void> {
  await openBoard(page);
  await followMatch(page, id);
}

/** A board that shares its match, and a viewer on another device that follows it. */
async function sharedWithViewer(page: Page, browser: Browser, info: TestInfo) {
  await openBoard(page);
  // The id comes back with its dash, as in "123-456"; a test that builds a link has to take the
  // dash out.
  const id = await shareMatch(page);
  const viewer = await (await otherDevice(browser, info)).newPage();
  await view(viewer, id);
  return { id, viewer };
}

const score = (page: Page, side: "left" | "right") => shownNumber(scoreRegion(page, side));

test.describe("live sharing", () => {
  test("a viewer by id and one by link follow points, an undo and the timer", async ({
    page,
    browser,
  }, info) => {
    const { id, viewer: byId } = await sharedWithViewer(page, browser, info);
    const byLink = await (await otherDevice(browser, info)).newPage();
    // This page goes straight to the link and not through openBoard, so its stored state is seeded
    // before the first load.
    await seed(byLink, { pellomar_appStats: STATS_ONBOARDED });
    // The link carries the bare digits: "123-456" becomes view=123456.
    await byLink.goto(`/?view=${id.replace("-", "")}`);
    // Waits for view mode first, because the check of the address below reads it once and does not
    // retry.
    await expect(action(byLink, "shareMenu")).toHaveAttribute("data-share-mode", "view");
    // The id leaves the address, so a reload does not follow it again.
    expect(new URL(byLink.url()).search).toBe("");

    // Two points left and one right make 2 to 1. The undo further down takes back the latest of
    // them, so the right side returns from 1 to 0.
    await tapRegion(scoreRegion(page, "left"));
    await tapRegion(scoreRegion(page, "left"));
    await tapRegion(scoreRegion(page, "right"));
    for (const viewer of [byId, byLink]) {
      await expect(score(viewer, "left")).toHaveText("2");
      await expect(score(viewer, "right")).toHaveText("1");
    }
    await choose(page, "undoMenu", "undo");
    await action(page, "playPause").click();
    for (const viewer of [byId, byLink]) {
      await expect(score(viewer, "right")).toHaveText("0");
      await expect(action(viewer, "playPause")).toHaveAttribute("aria-pressed", "true");
      // The clock has to leave zero, which shows that it runs and is not merely marked as started.
      await expect(viewer.locator(".timer-text")).not.toHaveText("00:00:00");
    }
    // Pausing sends one update: the viewers' timers stop at the sharer's time.
    await action(page, "playPause").click();
    // Read once, after the pause; each viewer's text is then retried until it equals this one, so
    // an update that arrives late still passes.
    const stopped = (await page.locator(".timer-text").textContent()) ?? "";
    for (const viewer of [byId, byLink]) {
      await expect(action(viewer, "playPause")).toHaveAttribute("aria-pressed", "false");
      await expect(viewer.locator(".timer-text")).toHaveText(stopped);
    }
  });

  test("a viewer's board takes no input and offers the id and stop", async ({ page, browser }, info) => {
    await openBoard(page, { pellomar_settings: settingsText() });
    const id = await shareMatch(page);
    // Scored before the viewer joins: the 1 it shows is the state it found, not a change it saw
    // happen. The same 1 is the baseline for the refused taps below.
    await tapRegion(scoreRegion(page, "left"));
    const viewer = await (await otherDevice(browser, info)).newPage();
    await view(viewer, id);
    await expect(score(viewer, "left")).toHaveText("1");

    // Forced: the touches go out although the controls say they are disabled.
    await tapRegion(scoreRegion(viewer, "left"));
    await setCounter(viewer, "right").tap({ force: true });
    await action(viewer, "playPause").tap({ force: true });
    await action(viewer, "time").tap({ force: true });
    // The tap on the time must not have opened a menu, and the values below must stand as they did
    // before the taps.
    await expect(viewer.getByRole("menu")).toHaveCount(0);
    await expect(score(viewer, "left")).toHaveText("1");
    await expect(shownNumber(setCounter(viewer, "right"))).toHaveText("0");
    await expect(action(viewer, "playPause")).toHaveAttribute("aria-pressed", "false");
    // These controls must carry aria-disabled itself; toBeDisabled, used for the next group, is
    // also met by the native disabled attribute.
    for (const name of ["playPause", "time", "reset"])
      await expect(action(viewer, name)).toHaveAttribute("aria-disabled", "true");
    for (const name of ["matchMenu", "undoMenu", "switchTeam"])
      await expect(action(viewer, name)).toBeDisabled();
    await expect(scoreRegion(viewer, "left")).toHaveAttribute("aria-disabled", "true");

    await action(viewer, "shareMenu").click();
    // The two invisible marks belong to the expected text, so a label with the bare id would fail.
    await expect(action(viewer, "shareId")).toHaveText(`Share ID: ${ISOLATE}${id}${END_ISOLATE}`);
    await expect(action(viewer, "stop")).toHaveText("Stop viewing");
    await expect(viewer.locator('[data-widget="shareQr"]')).toBeVisible();
    // Nothing of the viewed match lands in the viewer's own store.
    expect(await viewer.evaluate(() => localStorage.getItem("pellomar_gameData"))).toBeNull();
  });

  test("the sharer stops: the viewer keeps the last state; the viewer stops: its own match is back", async ({
    page,
    browser,
  }, info) => {
    const { viewer } = await sharedWithViewer(page, browser, info);
    await tapRegion(scoreRegion(page, "right"));
    await expect(score(viewer, "right")).toHaveText("1");

    await action(page, "shareMenu").click();
    await expect(action(page, "stop")).toHaveText("Stop sharing");
    await action(page, "stop").click();
    await expect(action(page, "shareMenu")).toHaveAttribute("data-share-mode", "none");
    // From here the boards part: the sharer goes on to 2, while the viewer stays at 1 and in view
    // mode until it stops by itself.
    await tapRegion(scoreRegion(page, "right"));
    await expect(score(page, "right")).toHaveText("2");
    await expect(score(viewer, "right")).toHaveText("1");
    await expect(action(viewer, "shareMenu")).toHaveAttribute("data-share-mode", "view");

    await choose(viewer, "shareMenu", "stop");
    await expect(action(viewer, "shareMenu")).toHaveAttribute("data-share-mode", "none");
    // The viewer's own match had no points, so the score goes from the viewed 1 back to 0. Undo
    // and redo are both disabled because none of the viewed points entered its own history.
    await expect(score(viewer, "right")).toHaveText("0");
    await action(viewer, "undoMenu").click();
    await expect(action(viewer, "undo")).toBeDisabled();
    await expect(action(viewer, "redo")).toBeDisabled();
  });

  test("an id that names no match is refused, an empty one keeps the dialog open", async ({ page }) => {
    await openBoard(page);
    // The first has too few digits, the second has all six, and the third mixes in a dash and a
    // letter. All must end in the same message, with the board neither sharing nor viewing.
    for (const typed of ["12", "999999", "123-4a56"]) {
      await enterShareId(page, typed);
      await expect(snackBar(page)).toHaveText("Invalid share ID");
      await expect(action(page, "shareMenu")).toHaveAttribute("data-share-mode", "none");
    }
    await choose(page, "shareMenu", "view");
    await page.getByRole("dialog").locator("input").press("Enter");
    await expect(page.getByRole("dialog")).toBeVisible();
    // Typed key by key, so the field formats as it goes: the letter is dropped, a dash follows the
    // third digit and the seventh digit is cut off, which turns "12a34567" into "123-456".
    await page.getByRole("dialog").locator("input").pressSequentially("12a34567");
    await expect(page.getByRole("dialog").locator("input")).toHaveValue("123-456");
  });

  test("an unreachable database: each start shows it is busy, then that the service is unavailable", async ({
    page,
  }) => {
    // Each start waits out its time limit before it gives up.
    test.setTimeout(60_000);
    // Closes each database socket without connecting it to the server. The route has to be set
    // before the board opens, since it catches only sockets opened later.
    await page.context().routeWebSocket(DATABASE_SOCKET, (ws) => ws.close());
    await openBoard(page);
    const button = action(page, "shareMenu");
    await expect(button).not.toHaveAttribute("aria-busy");
    await button.click();
    await action(page, "share").click();
    await expect(button).toHaveAttribute("aria-busy", "true");
    await expect(page.locator('[data-widget="shareProgress"]')).toBeVisible();
    await expect(snackBar(page)).toHaveText("Service temporarily unavailable", { timeout: 15_000 });
    await expect(button).not.toHaveAttribute("aria-busy");
    await expect(page.locator('[data-widget="shareProgress"]')).toHaveCount(0);
    await expect(button).toHaveAttribute("data-share-mode", "none");
    // The first message must be gone before the second attempt, which ends in the same words;
    // otherwise the old message would satisfy the later check.
    await expect(snackBar(page)).toBeHidden();
    await enterShareId(page, "123456");
    await expect(button).toHaveAttribute("aria-busy", "true");
    await expect(snackBar(page)).toHaveText("Service temporarily unavailable", { timeout: 15_000 });
    await expect(button).not.toHaveAttribute("aria-busy");
    await expect(button).toHaveAttribute("data-share-mode", "none");
  });

  test("the sharer's connection drops for a while: the viewer ends on its final state", async ({
    page,
    browser,
  }, info) => {
    // The client's reconnection backs off; the restored connection may take a while.
    test.setTimeout(60_000);
    let dropped = false;
    // Holds the sockets passed on to the server, so that the test can close them later. New ones
    // are let through or refused according to the flag above.
    const open: { close(): Promise<void> }[] = [];
    await page.context().routeWebSocket(DATABASE_SOCKET, (ws) => {
      if (dropped) return void ws.close();
      ws.connectToServer();
      open.push(ws);
    });
    // Comes after the route, so the sharer's connection is among the held ones. The viewer has a
    // context of its own, and its connection is left alone.
    const { viewer } = await sharedWithViewer(page, browser, info);

    // The flag is set before the sockets close, because the client may try to reconnect at once
    // and would otherwise get through.
    dropped = true;
    await Promise.all(open.splice(0).map((ws) => ws.close()));
    // These points are scored offline: the sharer's board counts them at once, while the viewer
    // stays at 0.
    for (let i = 0; i < 3; i++) await tapRegion(scoreRegion(page, "left"));
    await tapRegion(scoreRegion(page, "right"));
    await expect(score(page, "left")).toHaveText("3");
    await expect(score(viewer, "left")).toHaveText("0");
    // Nothing is reopened here; the client's own next attempt now gets through, hence the longer
    // wait below.
    dropped = false;
    await expect(score(viewer, "left")).toHaveText("3", { timeout: 30_000 });
    await expect(score(viewer, "right")).toHaveText("1");
  });

  test("without store pages the invitation gives the one link to this app, and the id", async ({
    page,
    context,
  }) => {
    // The test reads the clipboard back itself, so it needs the read permission as well.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await openBoard(page);
    const id = await shareMatch(page);
    await choose(page, "shareMenu", "shareId");
    // No share sheet in this browser: the invitation goes to the clipboard.
    await expect(snackBar(page)).toHaveText("Invitation copied");
    // Resolved against the page's address, so it fits whatever host and port the run uses. The
    // link has the id without its dash, the second line of the invitation with it.
    const link = `${ISOLATE}${new URL(`/?view=${id.replace("-", "")}`, page.url()).href}${END_ISOLATE}`;
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(`Follow the match live: ${link}\nUse the sharing ID: ${ISOLATE}${id}${END_ISOLATE}`);
  });

  test("in Arabic the id stands in its own order in the message bar and in the menu", async ({ page }) => {
    await openBoard(page, { pellomar_settings: settingsText({ locale: "ar" }) });
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await choose(page, "shareMenu", "share");
    // Retries until the message holds an id; the line below then reads the text once, in stored
    // order, to compare with the order on the screen.
    await expect(snackBar(page)).toHaveText(/\d{3}-\d{3}/);
    const id = /\d{3}-\d{3}/.exec((await snackBar(page).textContent()) ?? "")?.[0];
    expect(await shownLeftToRight(snackBar(page))).toBe(id);
    await action(page, "shareMenu").click();
    await expect(action(page, "shareId")).toBeVisible();
    expect(await shownLeftToRight(action(page, "shareId"))).toBe(id);
  });

  for (const locale of ["en", "ar"]) {
    test(`the share menu and the view dialog pass the accessibility checks (${locale})`, async ({ page }) => {
      await openBoardIn(page, { locale });
      await action(page, "shareMenu").click();
      // The accessibility check looks at the page once, so the menu, and later the focused input
      // and the QR code, must be there before it runs.
      await expect(page.getByRole("menu")).toBeVisible();
      // The whole page: the pop-up layer of the navigation stack lies outside its landmarks by design.
      expect(await axeViolations(page)).toEqual([]);
      await action(page, "view").click();
      await expect(page.getByRole("dialog").locator("input")).toBeFocused();
      expect(await axeViolations(page)).toEqual([]);
      await page.getByRole("dialog").locator("input").press("Escape");
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await choose(page, "shareMenu", "share");
      await expect(action(page, "shareMenu")).toHaveAttribute("data-share-mode", "share");
      await action(page, "shareMenu").click();
      await expect(page.locator('[data-widget="shareQr"]')).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
    });
  }
});
