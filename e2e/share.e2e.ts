/**
 * Live sharing between devices, each a browser context of its own, through the local database and
 * sign-in servers that the test run starts.
 */
import AxeBuilder from "@axe-core/playwright";
import {
  expect,
  test,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type TestInfo,
} from "@playwright/test";
import { DATABASE_SOCKET } from "./ports";
import {
  openBoard,
  scoreRegion,
  seed,
  setCounter,
  settingsText,
  shownNumber,
  STATS_ONBOARDED,
  tapRegion,
} from "./fixtures";

const snackBar = (page: Page) => page.locator(".snack-bar");
const action = (page: Page, name: string) => page.locator(`[data-action="${name}"]`);

/** Another device: a fresh context with the project's device settings. */
async function device(browser: Browser, info: TestInfo): Promise<BrowserContext> {
  const { baseURL, viewport, userAgent, deviceScaleFactor, isMobile, hasTouch } = info.project.use;
  return browser.newContext({ baseURL, viewport, userAgent, deviceScaleFactor, isMobile, hasTouch });
}

// An id in a sentence is set apart as a left-to-right run, between these two marks.
const ISOLATE = "\u2066";
const END_ISOLATE = "\u2069";
const SHARE_ID = /\u2066(\d{3}-\d{3})\u2069/;

/** Shares the board's match and returns its id as the snack bar shows it, "123-456". */
async function share(page: Page): Promise<string> {
  await action(page, "shareMenu").click();
  await action(page, "share").click();
  await expect(snackBar(page)).toHaveText(new RegExp(`^Share ID: ${SHARE_ID.source}$`));
  return SHARE_ID.exec((await snackBar(page).textContent()) ?? "")?.[1] ?? "";
}

/** The digits and dashes of an element's text in the order they stand on the screen, left to right. */
const shownLeftToRight = (locator: Locator): Promise<string> =>
  locator.evaluate((el) => {
    const found: { ch: string; x: number }[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? "";
      for (let i = 0; i < text.length; i++) {
        const ch = text.charAt(i);
        if (!/[\d-]/.test(ch)) continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getBoundingClientRect();
        found.push({ ch, x: box.left + box.width / 2 });
      }
    }
    return found
      .sort((a, b) => a.x - b.x)
      .map((f) => f.ch)
      .join("");
  });

async function enterId(page: Page, typed: string): Promise<void> {
  await action(page, "shareMenu").click();
  await action(page, "view").click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.locator("input")).toBeFocused();
  await dialog.locator("input").pressSequentially(typed);
  await dialog.locator("input").press("Enter");
}

/** Opens a board and follows the match `id` through the view dialog. */
async function view(page: Page, id: string): Promise<void> {
  await openBoard(page);
  await enterId(page, id.replace("-", ""));
  await expect(action(page, "shareMenu")).toHaveAttribute("data-share-mode", "view");
}

const score = (page: Page, side: "left" | "right") => shownNumber(scoreRegion(page, side));

test.describe("live sharing", () => {
  test("a viewer by id and one by link follow points, an undo and the timer", async ({
    page,
    browser,
  }, info) => {
    await openBoard(page);
    const id = await share(page);
    const byId = await (await device(browser, info)).newPage();
    await view(byId, id);
    const byLink = await (await device(browser, info)).newPage();
    await seed(byLink, { pellomar_appStats: STATS_ONBOARDED });
    await byLink.goto(`/?view=${id.replace("-", "")}`);
    await expect(action(byLink, "shareMenu")).toHaveAttribute("data-share-mode", "view");
    // The id leaves the address, so a reload does not follow it again.
    expect(new URL(byLink.url()).search).toBe("");

    await tapRegion(scoreRegion(page, "left"));
    await tapRegion(scoreRegion(page, "left"));
    await tapRegion(scoreRegion(page, "right"));
    for (const viewer of [byId, byLink]) {
      await expect(score(viewer, "left")).toHaveText("2");
      await expect(score(viewer, "right")).toHaveText("1");
    }
    await action(page, "undoMenu").click();
    await action(page, "undo").click();
    await action(page, "playPause").click();
    for (const viewer of [byId, byLink]) {
      await expect(score(viewer, "right")).toHaveText("0");
      await expect(action(viewer, "playPause")).toHaveAttribute("aria-pressed", "true");
      await expect(viewer.locator(".timer-text")).not.toHaveText("00:00:00");
    }
    // Pausing sends one update: the viewers' timers stop at the sharer's time.
    await action(page, "playPause").click();
    const stopped = (await page.locator(".timer-text").textContent()) ?? "";
    for (const viewer of [byId, byLink]) {
      await expect(action(viewer, "playPause")).toHaveAttribute("aria-pressed", "false");
      await expect(viewer.locator(".timer-text")).toHaveText(stopped);
    }
  });

  test("a viewer's board takes no input and offers the id and stop", async ({ page, browser }, info) => {
    await openBoard(page, { pellomar_settings: settingsText() });
    const id = await share(page);
    await tapRegion(scoreRegion(page, "left"));
    const viewer = await (await device(browser, info)).newPage();
    await view(viewer, id);
    await expect(score(viewer, "left")).toHaveText("1");

    // Forced: the touches go out although the controls say they are disabled.
    await tapRegion(scoreRegion(viewer, "left"));
    await setCounter(viewer, "right").tap({ force: true });
    await action(viewer, "playPause").tap({ force: true });
    await action(viewer, "time").tap({ force: true });
    await expect(viewer.getByRole("menu")).toHaveCount(0);
    await expect(score(viewer, "left")).toHaveText("1");
    await expect(shownNumber(setCounter(viewer, "right"))).toHaveText("0");
    await expect(action(viewer, "playPause")).toHaveAttribute("aria-pressed", "false");
    for (const name of ["playPause", "time", "reset"])
      await expect(action(viewer, name)).toHaveAttribute("aria-disabled", "true");
    for (const name of ["matchMenu", "undoMenu", "switchTeam"])
      await expect(action(viewer, name)).toBeDisabled();
    await expect(scoreRegion(viewer, "left")).toHaveAttribute("aria-disabled", "true");

    await action(viewer, "shareMenu").click();
    await expect(action(viewer, "shareId")).toHaveText(`Share ID: ${ISOLATE}${id}${END_ISOLATE}`);
    await expect(action(viewer, "stop")).toHaveText("Stop viewing");
    await expect(viewer.locator('[data-widget="shareQr"]')).toBeVisible();
    // Nothing of the viewed match lands in the viewer's own store.
    expect(await viewer.evaluate(() => localStorage.getItem("pellomar_gameData"))).toBeNull();
  });

  test("the sharer stops: the viewer keeps the last state; the viewer stops: a new match", async ({
    page,
    browser,
  }, info) => {
    await openBoard(page);
    const id = await share(page);
    const viewer = await (await device(browser, info)).newPage();
    await view(viewer, id);
    await tapRegion(scoreRegion(page, "right"));
    await expect(score(viewer, "right")).toHaveText("1");

    await action(page, "shareMenu").click();
    await expect(action(page, "stop")).toHaveText("Stop sharing");
    await action(page, "stop").click();
    await expect(action(page, "shareMenu")).toHaveAttribute("data-share-mode", "none");
    await tapRegion(scoreRegion(page, "right"));
    await expect(score(page, "right")).toHaveText("2");
    await expect(score(viewer, "right")).toHaveText("1");
    await expect(action(viewer, "shareMenu")).toHaveAttribute("data-share-mode", "view");

    await action(viewer, "shareMenu").click();
    await action(viewer, "stop").click();
    await expect(action(viewer, "shareMenu")).toHaveAttribute("data-share-mode", "none");
    await expect(score(viewer, "right")).toHaveText("0");
    await action(viewer, "undoMenu").click();
    await expect(action(viewer, "undo")).toBeDisabled();
    await expect(action(viewer, "redo")).toBeDisabled();
  });

  test("an id that names no match is refused, an empty one keeps the dialog open", async ({ page }) => {
    await openBoard(page);
    for (const typed of ["12", "999999", "123-4a56"]) {
      await enterId(page, typed);
      await expect(snackBar(page)).toHaveText("Invalid share ID");
      await expect(action(page, "shareMenu")).toHaveAttribute("data-share-mode", "none");
    }
    await action(page, "shareMenu").click();
    await action(page, "view").click();
    await page.getByRole("dialog").locator("input").press("Enter");
    await expect(page.getByRole("dialog")).toBeVisible();
    await page.getByRole("dialog").locator("input").pressSequentially("12a34567");
    await expect(page.getByRole("dialog").locator("input")).toHaveValue("123-456");
  });

  test("an unreachable database: sharing is unavailable and no id can be followed", async ({ page }) => {
    // Each start waits out its time limit before it gives up.
    test.setTimeout(60_000);
    await page.context().routeWebSocket(DATABASE_SOCKET, (ws) => ws.close());
    await openBoard(page);
    await action(page, "shareMenu").click();
    await action(page, "share").click();
    await expect(snackBar(page)).toHaveText("Service temporarily unavailable", { timeout: 15_000 });
    await expect(action(page, "shareMenu")).toHaveAttribute("data-share-mode", "none");
    await enterId(page, "123456");
    await expect(snackBar(page)).toHaveText("Invalid share ID", { timeout: 15_000 });
  });

  test("the sharer's connection drops for a while: the viewer ends on its final state", async ({
    page,
    browser,
  }, info) => {
    // The client's reconnection backs off; the restored connection may take a while.
    test.setTimeout(60_000);
    let dropped = false;
    const open: { close(): Promise<void> }[] = [];
    await page.context().routeWebSocket(DATABASE_SOCKET, (ws) => {
      if (dropped) return void ws.close();
      ws.connectToServer();
      open.push(ws);
    });
    await openBoard(page);
    const id = await share(page);
    const viewer = await (await device(browser, info)).newPage();
    await view(viewer, id);

    dropped = true;
    await Promise.all(open.splice(0).map((ws) => ws.close()));
    for (let i = 0; i < 3; i++) await tapRegion(scoreRegion(page, "left"));
    await tapRegion(scoreRegion(page, "right"));
    await expect(score(page, "left")).toHaveText("3");
    await expect(score(viewer, "left")).toHaveText("0");
    dropped = false;
    await expect(score(viewer, "left")).toHaveText("3", { timeout: 30_000 });
    await expect(score(viewer, "right")).toHaveText("1");
  });

  test("the invitation names the id and links to this app", async ({ page, context }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await openBoard(page);
    const id = await share(page);
    await action(page, "shareMenu").click();
    await action(page, "shareId").click();
    // No share sheet in this browser: the invitation goes to the clipboard.
    await expect(snackBar(page)).toHaveText("Invitation copied");
    const link = `${ISOLATE}${new URL(`/?view=${id.replace("-", "")}`, page.url()).href}${END_ISOLATE}`;
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(
        `Follow the match on the Android app ${link} or iOS ${link}.\n` +
          `Use the sharing ID: ${ISOLATE}${id}${END_ISOLATE}`,
      );
  });

  test("in Arabic the id stands in its own order in the message bar and in the menu", async ({ page }) => {
    await openBoard(page, { pellomar_settings: settingsText({ locale: "ar" }) });
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await action(page, "shareMenu").click();
    await action(page, "share").click();
    await expect(snackBar(page)).toHaveText(/\d{3}-\d{3}/);
    const id = /\d{3}-\d{3}/.exec((await snackBar(page).textContent()) ?? "")?.[0];
    expect(await shownLeftToRight(snackBar(page))).toBe(id);
    await action(page, "shareMenu").click();
    await expect(action(page, "shareId")).toBeVisible();
    expect(await shownLeftToRight(action(page, "shareId"))).toBe(id);
  });

  // The pop-up layer of the navigation stack lies outside the page's landmarks by design.
  const axe = (page: Page) => new AxeBuilder({ page }).analyze();

  for (const locale of ["en", "ar"]) {
    test(`the share menu and the view dialog pass the accessibility checks (${locale})`, async ({ page }) => {
      await openBoard(page, { pellomar_settings: settingsText({ locale }) });
      await expect(page.locator("html")).toHaveAttribute("lang", locale);
      await action(page, "shareMenu").click();
      await expect(page.getByRole("menu")).toBeVisible();
      expect((await axe(page)).violations).toEqual([]);
      await action(page, "view").click();
      await expect(page.getByRole("dialog").locator("input")).toBeFocused();
      expect((await axe(page)).violations).toEqual([]);
      await page.getByRole("dialog").locator("input").press("Escape");
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await action(page, "shareMenu").click();
      await action(page, "share").click();
      await expect(action(page, "shareMenu")).toHaveAttribute("data-share-mode", "share");
      await action(page, "shareMenu").click();
      await expect(page.locator('[data-widget="shareQr"]')).toBeVisible();
      expect((await axe(page)).violations).toEqual([]);
    });
  }
});
