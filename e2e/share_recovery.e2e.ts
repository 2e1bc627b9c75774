/**
 * Live sharing when things go wrong: late and cut-off viewers, a removed or taken record, a reload,
 * hostile records. Each device is a browser context of its own; a stranger is a client of the
 * database in this process, which the local server lets act as any user (it does not check tokens).
 */
import { expect, test, type Browser, type BrowserContext, type Page, type TestInfo } from "@playwright/test";
import { deleteApp, initializeApp, setLogLevel } from "firebase/app";
import {
  connectDatabaseEmulator,
  getDatabase,
  ref,
  serverTimestamp,
  update,
  type Database,
} from "firebase/database";
import { gzipSync } from "node:zlib";
import { encodeJson, GameData, SettingsBean, TimerData } from "../src/beans";
import {
  openBoard,
  scoreRegion,
  seed,
  setCounter,
  shownNumber,
  STATS_ONBOARDED,
  tapRegion,
  shareMatch,
} from "./fixtures";
import { DATABASE_SOCKET, dbPort } from "./ports";

const snackBar = (page: Page) => page.locator(".snack-bar");
const action = (page: Page, name: string) => page.locator(`[data-action="${name}"]`);
const score = (page: Page, side: "left" | "right") => shownNumber(scoreRegion(page, side));
const timerText = (page: Page) => page.locator(".timer-text");

/** Another device: a fresh context with the project's device settings. */
async function device(browser: Browser, info: TestInfo): Promise<BrowserContext> {
  const { baseURL, viewport, userAgent, deviceScaleFactor, isMobile, hasTouch } = info.project.use;
  return browser.newContext({ baseURL, viewport, userAgent, deviceScaleFactor, isMobile, hasTouch });
}

/** A page of another device, following the share `id`. */
async function viewerOn(browser: Browser, info: TestInfo, id: string): Promise<Page> {
  const viewer = await (await device(browser, info)).newPage();
  await view(viewer, id);
  return viewer;
}

/** Shares the board's match and returns its id, "123456". */
async function share(page: Page): Promise<string> {
  return (await shareMatch(page)).replace("-", "");
}

async function enterId(page: Page, id: string): Promise<void> {
  await action(page, "shareMenu").click();
  await action(page, "view").click();
  const input = page.getByRole("dialog").locator("input");
  await expect(input).toBeFocused();
  await input.pressSequentially(id);
  await input.press("Enter");
}

/** Opens a board and follows the match `id`. */
async function view(page: Page, id: string): Promise<void> {
  await openBoard(page);
  await enterId(page, id);
  await expect(action(page, "shareMenu")).toHaveAttribute("data-share-mode", "view");
}

/** A new tab of the sharer's goes on sharing: its first point on `side` reaches the viewer. */
async function resumedInNewTab(context: BrowserContext, viewer: Page, side: "left" | "right"): Promise<Page> {
  const page = await context.newPage();
  await page.goto("/");
  await expect(action(page, "shareMenu")).toHaveAttribute("data-share-mode", "share");
  await tapRegion(scoreRegion(page, side));
  await expect(score(viewer, side)).toHaveText("1");
  return page;
}

async function shownSeconds(page: Page): Promise<number> {
  const [h = 0, m = 0, s = 0] = ((await timerText(page).textContent()) ?? "").split(":").map(Number);
  return h * 3600 + m * 60 + s;
}

/** The viewer's clock reads the sharer's, give or take a second (the sharer is read before and after). */
async function expectClocksAgree(sharer: Page, viewer: Page): Promise<void> {
  await expect(async () => {
    const before = await shownSeconds(sharer);
    const shown = await shownSeconds(viewer);
    const after = await shownSeconds(sharer);
    expect(shown).toBeGreaterThanOrEqual(before - 1);
    expect(shown).toBeLessThanOrEqual(after + 1);
  }).toPass({ timeout: 5_000 });
}

/** Waits until the page's running timer has gone `seconds` past what it shows now. */
async function letTimerRun(page: Page, seconds: number): Promise<void> {
  const target = (await shownSeconds(page)) + seconds;
  await expect.poll(() => shownSeconds(page), { timeout: 30_000 }).toBeGreaterThanOrEqual(target);
}

/** Cuts and restores a context's connections to the database. */
async function cuttable(context: BrowserContext) {
  let cut = false;
  const open: { close(): Promise<void> }[] = [];
  await context.routeWebSocket(DATABASE_SOCKET, (ws) => {
    if (cut) return void ws.close();
    ws.connectToServer();
    open.push(ws);
  });
  return {
    cut: async () => {
      cut = true;
      await Promise.all(open.splice(0).map((ws) => ws.close()));
    },
    restore: () => {
      cut = false;
    },
  };
}

let clients = 0;

/** Runs `work` as the database client of user `uid`. */
async function asUser<T>(uid: string, work: (db: Database) => Promise<T>): Promise<T> {
  setLogLevel("silent");
  const app = initializeApp({ projectId: "demo-pellomar", apiKey: "local" }, `stranger-${String(clients++)}`);
  const db = getDatabase(app);
  connectDatabaseEmulator(db, "127.0.0.1", dbPort, { mockUserToken: { user_id: uid, sub: uid } });
  try {
    return await work(db);
  } finally {
    await deleteApp(app);
  }
}

/** The anonymous user a page signed in as, from the sign-in state the page keeps. */
async function signedInUser(page: Page): Promise<string> {
  const uid = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.startsWith("firebase:authUser:"));
    const text = key === undefined ? null : localStorage.getItem(key);
    return text === null ? undefined : (JSON.parse(text) as { uid?: string }).uid;
  });
  if (uid === undefined) throw new Error("not signed in");
  return uid;
}

const pack = (record: { toJson(): object }) =>
  gzipSync(Buffer.from(encodeJson(record.toJson()))).toString("base64");

/** A whole record of a match with `changes` made to its second team. */
function recordOf(changes: Partial<GameData["team2Data"]> = {}) {
  const game = new GameData();
  Object.assign(game.team2Data, changes);
  return {
    gameData: pack(game),
    settings: pack(new SettingsBean()),
    timer: pack(new TimerData()),
    timestamp: serverTimestamp(),
    ads: 0,
  };
}

/** Publishes a record under `id` as user `uid`, owner and all. */
const publish = (uid: string, id: string, record: object) =>
  asUser(uid, (db) => update(ref(db), { [`pellomar/${id}`]: record, [`pellomarOwners/${id}`]: uid }));

/** Removes a record and its owner as its owner, as the day-old cleanup would. */
const removeRecord = (uid: string, id: string) =>
  asUser(uid, (db) => update(ref(db), { [`pellomar/${id}`]: null, [`pellomarOwners/${id}`]: null }));

/** An id for a record of this test's own; ids of the app's own shares are drawn at random too. */
const testId = (): string => String(100_000 + Math.floor(Math.random() * 899_999));

test.describe("a viewer's running clock", () => {
  test("a viewer that joins late, its device clock an hour behind, shows the sharer's time", async ({
    page,
    browser,
  }, info) => {
    test.setTimeout(60_000);
    await openBoard(page);
    const id = await share(page);
    await action(page, "playPause").click();
    await letTimerRun(page, 4);
    const context = await device(browser, info);
    await context.clock.install({ time: Date.now() - 3_600_000 });
    const viewer = await context.newPage();
    await view(viewer, id);
    await expect(action(viewer, "playPause")).toHaveAttribute("aria-pressed", "true");
    await expectClocksAgree(page, viewer);
  });

  for (const side of ["viewer", "sharer"] as const) {
    test(`the ${side}'s connection drops while a point is scored: back, the clocks agree`, async ({
      page,
      browser,
    }, info) => {
      // The client's reconnection backs off; the restored connection may take a while.
      test.setTimeout(90_000);
      const viewer = await (await device(browser, info)).newPage();
      const link = await cuttable(side === "viewer" ? viewer.context() : page.context());
      await openBoard(page);
      const id = await share(page);
      await action(page, "playPause").click();
      await view(viewer, id);
      await expect(action(viewer, "playPause")).toHaveAttribute("aria-pressed", "true");

      await link.cut();
      await tapRegion(scoreRegion(page, "left"));
      await letTimerRun(page, 4);
      link.restore();
      await expect(score(viewer, "left")).toHaveText("1", { timeout: 45_000 });
      await expectClocksAgree(page, viewer);
    });
  }
});

test.describe("a share that loses its record", () => {
  test("a removed record is published again under its id, and the viewer follows on", async ({
    page,
    browser,
  }, info) => {
    await openBoard(page);
    const id = await share(page);
    const viewer = await viewerOn(browser, info, id);
    await tapRegion(scoreRegion(page, "left"));
    await expect(score(viewer, "left")).toHaveText("1");

    await removeRecord(await signedInUser(page), id);
    await tapRegion(scoreRegion(page, "left"));
    await expect(score(viewer, "left")).toHaveText("2");
    await expect(action(page, "shareMenu")).toHaveAttribute("data-share-mode", "share");
    await action(page, "shareMenu").click();
    await expect(action(page, "shareId")).toHaveText(
      `Share ID: \u2066${id.slice(0, 3)}-${id.slice(3)}\u2069`,
    );
  });

  test("an id another device has taken since: the sharer is told sharing stopped", async ({ page }) => {
    await openBoard(page);
    const id = await share(page);
    await removeRecord(await signedInUser(page), id);
    await publish("stranger", id, recordOf({ teamName: "Theirs" }));
    await tapRegion(scoreRegion(page, "left"));
    await expect(snackBar(page)).toHaveText("Sharing stopped");
    await expect(action(page, "shareMenu")).toHaveAttribute("data-share-mode", "none");
    await expect(score(page, "left")).toHaveText("1");
  });
});

test.describe("a share across reloads", () => {
  test("a sign-in that an earlier version kept in IndexedDB goes on with the same share", async ({
    page,
    browser,
    context,
  }, info) => {
    await openBoard(page);
    const id = await share(page);
    const uid = await signedInUser(page);
    const viewer = await viewerOn(browser, info, id);
    await page.close();

    // The store as an earlier version left it, written from a page of the app's origin that runs
    // none of its code.
    const plain = await context.newPage();
    await plain.goto("/favicon.svg");
    await plain.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const key = Object.keys(localStorage).find((k) => k.startsWith("firebase:authUser:"));
          const text = key === undefined ? null : localStorage.getItem(key);
          if (key === undefined || text === null) return reject(new Error("not signed in"));
          const opening = indexedDB.open("firebaseLocalStorageDb", 1);
          opening.onupgradeneeded = () =>
            opening.result.createObjectStore("firebaseLocalStorage", { keyPath: "fbase_key" });
          opening.onerror = () => reject(new Error("no sign-in store"));
          opening.onsuccess = () => {
            const put = opening.result
              .transaction("firebaseLocalStorage", "readwrite")
              .objectStore("firebaseLocalStorage")
              .put({ fbase_key: key, value: JSON.parse(text) as unknown });
            put.onsuccess = () => {
              localStorage.removeItem(key);
              opening.result.close();
              resolve();
            };
            put.onerror = () => reject(new Error("not stored"));
          };
        }),
    );
    await plain.close();

    const again = await resumedInNewTab(context, viewer, "left");
    expect(await signedInUser(again)).toBe(uid);
  });

  test("a reload and a closed tab resume the same share; only Stop ends it", async ({
    page,
    browser,
    context,
  }, info) => {
    await openBoard(page);
    const id = await share(page);
    const viewer = await viewerOn(browser, info, id);

    await page.reload();
    await expect(action(page, "shareMenu")).toHaveAttribute("data-share-mode", "share");
    await tapRegion(scoreRegion(page, "left"));
    await expect(score(viewer, "left")).toHaveText("1");

    await page.close();
    const again = await resumedInNewTab(context, viewer, "right");
    await action(again, "shareMenu").click();
    await expect(action(again, "shareId")).toHaveText(
      `Share ID: \u2066${id.slice(0, 3)}-${id.slice(3)}\u2069`,
    );

    await action(again, "stop").click();
    await expect(action(again, "shareMenu")).toHaveAttribute("data-share-mode", "none");
    await again.reload();
    await expect(score(again, "right")).toHaveText("1");
    await expect(action(again, "shareMenu")).toHaveAttribute("data-share-mode", "none");
    await tapRegion(scoreRegion(again, "right"));
    await expect(score(again, "right")).toHaveText("2");
    await expect(score(viewer, "right")).toHaveText("1");
  });
});

test.describe("hostile records", () => {
  test("a first record out of range is no match to follow", async ({ page }) => {
    const id = testId();
    await publish("hostile", id, recordOf({ score: -42 }));
    await seed(page, { pellomar_appStats: STATS_ONBOARDED });
    await page.goto("/");
    await tapRegion(scoreRegion(page, "right"));
    await enterId(page, id);
    await expect(snackBar(page)).toHaveText("Invalid share ID");
    await expect(action(page, "shareMenu")).toHaveAttribute("data-share-mode", "none");
    await expect(score(page, "right")).toHaveText("1");
  });

  test("a later record out of range leaves the last good state on the board", async ({ page }) => {
    // Every number and name the board ever shows, from its first frame on.
    await page.addInitScript(() => {
      const seen = new Set<string>();
      (window as unknown as { seen: Set<string> }).seen = seen;
      new MutationObserver(() => {
        for (const shown of document.querySelectorAll(".board-number, .pt-name, .ls-name"))
          seen.add((shown.textContent ?? "").slice(0, 20));
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    const id = testId();
    await publish("hostile", id, recordOf({ score: 3, teamName: "Fair" }));
    await view(page, id);
    await expect(score(page, "right")).toHaveText("3");
    for (const bad of [
      { score: -42 },
      { sets: 123_456_789 },
      { score: 10_000 },
      { teamName: "x".repeat(900_000) },
    ]) {
      await asUser("hostile", (db) => update(ref(db, `pellomar/${id}`), recordOf({ score: 3, ...bad })));
    }
    await asUser("hostile", (db) =>
      update(ref(db, `pellomar/${id}`), recordOf({ score: 4, sets: 2, teamName: "Fair" })),
    );
    await expect(score(page, "right")).toHaveText("4");
    await expect(shownNumber(setCounter(page, "right"))).toHaveText("2");
    const seen = await page.evaluate(() => [...(window as unknown as { seen: Set<string> }).seen]);
    expect(seen.filter((text) => /^-|^\d{5,}|^x{20}/.test(text))).toEqual([]);
  });
});
