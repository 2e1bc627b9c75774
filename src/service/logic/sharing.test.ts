/*
 * Plays sharing, viewing and invitations from the user's side, with an in-memory database in place
 * of the real one. As sharer, a test changes the match, waits a frame for the deferred update and
 * counts what reached the database. As viewer, it writes packed records to the followed path, and
 * the listener puts them on the board at once. Several tests then stop and check that the own
 * match, timer and rules return untouched. Teardown stops the share before it removes the
 * database, since the state outlives a single test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameData, LocalDateTime, SettingsBean, ShareMode, TimerData, TimerDataRepo } from "../../beans";
import { encodeJson } from "../../beans/json";
import { lookupAppLocalizations } from "../../gen_l10n/app_localizations";
import type { RealtimeDb } from "../../platform/realtime_db";
import { Repository, StorageKeys } from "../repository";
import { ScoreboardLogic as L } from "../scoreboard_logic";
import { _zipString, ShareService } from "../share";
import { flushGame } from "./persistence";
import type { ShareScreen } from "./sharing";
import { en, freshLogic } from "../../test/logic_fixture";

/** A database that holds one record per path and tells each listener of every write. */
function memoryDb() {
  const nodes = new Map<string, unknown>();
  // Collects the calls of update alone. Records written by set or updateMany are not counted, so
  // the length tells how many changes were sent after the start.
  const updates: Record<string, unknown>[] = [];
  // Holds one listener per path: listening again at a path replaces the earlier listener.
  const listeners = new Map<string, (value: unknown) => void>();
  const db: RealtimeDb = {
    uid: "me",
    readOnce: (path) => Promise.resolve(nodes.get(path) ?? null),
    set: (path, value) => {
      nodes.set(path, value);
      // The listener runs before set returns, so a test can check the board right after the write.
      listeners.get(path)?.(value);
      return Promise.resolve();
    },
    update: (path, value) => {
      updates.push(value);
      // Merges over the stored record, keeping the keys an update leaves out. Spreading a missing
      // node adds nothing, so an update to an empty path creates the record.
      const merged = { ...(nodes.get(path) as object), ...value };
      nodes.set(path, merged);
      listeners.get(path)?.(merged);
      return Promise.resolve();
    },
    updateMany: (values) => {
      for (const [path, value] of Object.entries(values)) {
        // A null value deletes its path. Listeners are not told of these writes.
        if (value === null) nodes.delete(path);
        else nodes.set(path, value);
      }
      return Promise.resolve();
    },
    remove: (path) => {
      nodes.delete(path);
      return Promise.resolve();
    },
    firstByChild: () => Promise.resolve([]),
    listen: (path, onData) => {
      listeners.set(path, onData);
      // Hands over the current value immediately, or null for an empty path, before the caller has
      // the function that ends the listening.
      onData(nodes.get(path) ?? null);
      return () => listeners.delete(path);
    },
    serverTimestamp: () => ({ ".sv": "timestamp" }),
    serverTime: () => Date.now(),
    onConnectionChange: () => () => {},
    isRefusal: () => false,
  };
  return { db, nodes, updates };
}

/**
 * A screen that answers the id dialog with `askFor` and collects the messages shown. Leaving
 * `askFor` out stands for a dialog closed without an id.
 */
function screen(askFor?: number): ShareScreen & { messages: string[] } {
  const messages: string[] = [];
  return {
    l10n: lookupAppLocalizations("en"),
    messages,
    showMessage: (text) => messages.push(text),
    askShareId: () => Promise.resolve(askFor),
  };
}

/** Lets the deferred update go out: it runs in the first task after the next frame, as this does. */
const nextFrame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));

/**
 * Packs a bean the way the records carry it: its JSON text, zipped to a string.
 */
const packed = (record: { toJson(): object }): string => _zipString(encodeJson(record.toJson()));

/** A record of the sharer's match at `score` to 0, with its timer and, if given, its settings. */
function sharedRecord(score: number, timer: Partial<TimerData> = {}, settings?: Partial<SettingsBean>) {
  const game = new GameData();
  game.team1Data.score = score;
  const record: Record<string, string> = {
    gameData: packed(game),
    timer: packed(Object.assign(new TimerData(), timer)),
  };
  // The key is left out altogether when no settings are given, which is how a record without
  // settings is told from one with default settings.
  if (settings !== undefined) record["settings"] = packed(Object.assign(new SettingsBean(), settings));
  return record;
}

let memory: ReturnType<typeof memoryDb>;

beforeEach(() => {
  freshLogic();
  memory = memoryDb();
  // Each test gets its own database, so no record or listener carries over.
  ShareService._useDatabase(() => Promise.resolve(memory.db));
});

afterEach(async () => {
  await L.stopShareMatch();
  // No save of this test may land in the next one.
  await flushGame();
  ShareService._useDatabase(null);
  freshLogic();
  vi.restoreAllMocks();
});

describe("sharing", () => {
  it("announces the id, then sends every change of the match and of the timer, but no tick", async () => {
    const asking = screen();
    await L.startShareMatch(asking);
    expect(L.isSharingMode()).toBe(true);
    expect(L.getFormattedShareId()).toMatch(/^\d{3}-\d{3}$/);
    // The id keeps its order inside a right-to-left sentence too.
    expect(asking.messages).toEqual([`Share ID: \u2066${L.getFormattedShareId()}\u2069`]);

    // Both points fall before the next paint; the second finds an update already due and adds
    // none.
    L.incrementScore(L.getLeftTeamData(), en);
    L.incrementScore(L.getLeftTeamData(), en);
    await nextFrame();
    // Two points in one frame: one update with the latest match.
    expect(memory.updates).toHaveLength(1);
    // Only the one-second tick runs on a fake clock.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    // Starting the timer is a change viewers need, so it sends the second update. Animation frames
    // and setTimeout stay real, which lets nextFrame still work.
    L.runAndSaveTimer();
    await nextFrame();
    expect(memory.updates).toHaveLength(2);
    // Three ticks move the local clock from 0 to 3 without an update: viewers run the timer
    // themselves.
    vi.advanceTimersByTime(3000);
    expect(L.getTimerData().seconds).toBe(3);
    await nextFrame();
    expect(memory.updates).toHaveLength(2);
    L.pauseTimer();
    vi.useRealTimers();
    await nextFrame();
    expect(memory.updates).toHaveLength(3);
    // Keys are sorted because their order in the update does not matter. The settings are not
    // among them in this update.
    expect(Object.keys(memory.updates[2] ?? {}).sort()).toEqual([
      "ads",
      "gameData",
      "rules",
      "timer",
      "timestamp",
    ]);
  });

  it("says the service is unavailable when the database cannot be reached", async () => {
    // The failure comes from opening the database, before any id exists, so the one message is the
    // error and the mode stays none.
    ShareService._useDatabase(() => Promise.reject(new Error("offline")));
    const asking = screen();
    await L.startShareMatch(asking);
    expect(asking.messages).toEqual(["Service temporarily unavailable"]);
    expect(L.getShareMode()).toBe(ShareMode.none);
  });

  it("stopping keeps the match and sends nothing more", async () => {
    await L.startShareMatch(screen());
    L.incrementScore(L.getRightTeamData(), en);
    // Stops before the point's deferred update has run. That update checks the mode again when its
    // turn comes and drops itself, hence the zero updates below.
    await L.stopShareMatch();
    L.incrementScore(L.getRightTeamData(), en);
    await nextFrame();
    expect(memory.updates).toHaveLength(0);
    // Both points count, the one before the stop and the one after it.
    expect(L.getRightTeamData().score).toBe(2);
    expect(L.canUndo()).toBe(true);
  });
});

describe("viewing", () => {
  it("shows what arrives, runs a running timer locally and saves no match", async () => {
    await memory.db.set("pellomar/123456", sharedRecord(4, { seconds: 30, timerRunning: true }));
    // Watches the match's save, since a followed match stored as the own one would overwrite it.
    const save = vi.spyOn(Repository, "saveGameData");
    await L.startViewMatch(screen(123_456));
    expect(L.isViewingMode()).toBe(true);
    expect(L.getLeftTeamData().score).toBe(4);
    expect(L.isTimerRunning()).toBe(true);
    expect(L.getTimerData().seconds).toBe(30);
    // This record has a timer at rest, so the clock started for the first record has to stop.
    await memory.db.set("pellomar/123456", sharedRecord(5));
    expect(L.getLeftTeamData().score).toBe(5);
    expect(L.isTimerRunning()).toBe(false);
    // A deleted record leaves the last state on the board.
    await memory.db.set("pellomar/123456", null);
    expect(L.getLeftTeamData().score).toBe(5);
    await nextFrame();
    expect(save).not.toHaveBeenCalled();
  });

  it("refuses an id with no record and leaves the mode alone", async () => {
    // No record lies under 12, so the id is refused after the lookup.
    const asking = screen(12);
    await L.startViewMatch(asking);
    expect(asking.messages).toEqual(["Invalid share ID"]);
    expect(L.getShareMode()).toBe(ShareMode.none);
  });

  it("a closed dialog starts nothing", async () => {
    const asking = screen(undefined);
    await L.startViewMatch(asking);
    expect(asking.messages).toEqual([]);
  });

  it("keeps the own match, its undo steps and its running timer as stored, and brings them back", async () => {
    // Date is faked together with the interval, because a stored running timer is brought forward
    // by the time of day and both clocks must agree.
    vi.useFakeTimers({ toFake: ["Date", "setInterval", "clearInterval"] });
    vi.setSystemTime(new Date(2024, 5, 1, 10, 0, 0));
    for (const side of ["left", "left", "right"] as const)
      L.incrementScore(side === "left" ? L.getLeftTeamData() : L.getRightTeamData(), en);
    L.runAndSaveTimer();
    // Runs the own timer to 100 seconds, the base of the 115 checked after the stop.
    vi.advanceTimersByTime(100_000);
    await nextFrame();
    // Compares the raw stored texts, so even a rewrite with other content of equal meaning would
    // show.
    const stored = () =>
      [StorageKeys.gameData, StorageKeys.timerDataRepo].map((k) => localStorage.getItem(k));
    const before = stored();

    await memory.db.set("pellomar/123456", sharedRecord(7, { seconds: 30, timerRunning: true }));
    await L.startViewMatch(screen(123_456));
    vi.advanceTimersByTime(5_000);
    // Replaces the running timer by a resting countdown at 40, so a mix-up with the own running
    // count-up would be seen.
    await memory.db.set(
      "pellomar/123456",
      sharedRecord(8, { seconds: 40, countdown: true, timerRunning: false }),
    );
    // Loading the timer while viewing must not put the own stored timer on the board: 40 stays.
    await L.loadTimer();
    expect([L.getLeftTeamData().score, L.getTimerData().seconds]).toEqual([8, 40]);
    await nextFrame();
    expect(stored()).toEqual(before);

    vi.advanceTimersByTime(10_000);
    await L.stopShareMatch();
    expect([L.getLeftTeamData().score, L.getRightTeamData().score]).toEqual([2, 1]);
    // Its timer ran on meanwhile, as a stored running timer does.
    expect([L.getTimerData().seconds, L.isTimerRunning()]).toEqual([115, true]);
    expect(stored()).toEqual(before);
    // Undo steps within the own match, never into the followed one.
    L.doUndo();
    // The last own point was the right side's, so 2:1 goes back to 2:0.
    expect([L.getLeftTeamData().score, L.getRightTeamData().score]).toEqual([2, 0]);
    // Paused while the fake clock is still installed, so the interval is cleared on the clock that
    // created it.
    L.pauseTimer();
    vi.useRealTimers();
  });

  it("takes another tab's match and timer aside for the stop, and keeps showing the followed one", async () => {
    // Listens for storage events of other tabs until stopSync is called at the end.
    const stopSync = L.startTabSync();
    await memory.db.set("pellomar/123456", sharedRecord(7));
    await L.startViewMatch(screen(123_456));
    const elsewhere = new GameData();
    elsewhere.team2Data.score = 2;
    // As another tab writes: the text stored, then the event.
    const fromOtherTab = (key: string, record: { toJson(): object }) => {
      const newValue = encodeJson(record.toJson());
      localStorage.setItem(key, newValue);
      // A browser sends no storage event to the page that made the change, so the test dispatches
      // it itself.
      dispatchEvent(new StorageEvent("storage", { key, newValue, storageArea: localStorage }));
    };
    fromOtherTab(StorageKeys.gameData, elsewhere);
    fromOtherTab(StorageKeys.timerDataRepo, new TimerDataRepo(90, false, 0, false, LocalDateTime.now()));
    // The other tab's match is read from the store before it is taken aside.
    await new Promise((done) => setTimeout(done, 0));
    // The board still shows the followed 7:0 and its timer at 0; the other tab's 0:2 and 90
    // seconds wait aside.
    expect([L.getLeftTeamData().score, L.getRightTeamData().score, L.getTimerData().seconds]).toEqual([
      7, 0, 0,
    ]);
    // The stop brings back what the other tab wrote last, not the own match as it was when viewing
    // began.
    await L.stopShareMatch();
    stopSync();
    expect([L.getRightTeamData().score, L.getTimerData().seconds, L.isTimerRunning()]).toEqual([
      2,
      90,
      false,
    ]);
  });

  it("celebrates by the sharer's target and lead, and by the own ones again after the stop", async () => {
    // The viewer's own target is 10 and the sharer's 21 with a lead of 2, so a score of 10:0 tells
    // which rule is in force.
    L.getSettings().scoreToWinSet = 10;
    const won = () => L.hasTeamWon(L.getLeftTeamData(), L.getRightTeamData());
    const celebrating = vi.fn();
    L.leftWinStartCallback = celebrating;
    await memory.db.set("pellomar/123456", sharedRecord(10, {}, { scoreToWinSet: 21, marginPoints: 2 }));
    await L.startViewMatch(screen(123_456));
    expect(won()).toBe(false);
    // 21:0 reaches the sharer's target with the lead, and the celebration starts exactly once.
    await memory.db.set("pellomar/123456", sharedRecord(21, {}, { scoreToWinSet: 21, marginPoints: 2 }));
    expect([won(), celebrating.mock.calls.length]).toEqual([true, 1]);
    // Settings that are missing or that no set could be won by leave the viewer's own rule.
    for (const settings of [undefined, { scoreToWinSet: 0 }, { marginPoints: -3 }]) {
      // With the sharer's rule set aside, the viewer's 10 applies again and 10:0 counts as won.
      await memory.db.set("pellomar/123456", sharedRecord(10, {}, settings));
      expect(won()).toBe(true);
    }
    // A usable target of 21 takes over again, even right after a record whose settings were
    // refused.
    await memory.db.set("pellomar/123456", sharedRecord(10, {}, { scoreToWinSet: 21 }));
    expect(won()).toBe(false);
    await L.stopShareMatch();
    // Following must leave the viewer's settings as they were; the sharer's rule is kept apart
    // from them.
    expect(L.getSettings().scoreToWinSet).toBe(10);
    L.getLeftTeamData().score = 10;
    expect(won()).toBe(true);
  });

  it("a late state of a match no longer followed changes nothing", async () => {
    await memory.db.set("pellomar/123456", sharedRecord(7));
    await L.startViewMatch(screen(123_456));
    await L.stopShareMatch();
    // The followed 7:0 must leave no undo step behind in the own match.
    expect(L.canUndo()).toBe(false);
    // The record still changes in the database, but the own board stays at 0.
    await memory.db.set("pellomar/123456", sharedRecord(8));
    expect(L.getLeftTeamData().score).toBe(0);
  });
});

describe("invitation", () => {
  const english = lookupAppLocalizations("en");
  // Each link and the id stand apart as left-to-right runs.
  const ltr = (text: string): string => `\u2066${text}\u2069`;

  it("gives this app's one link to the match when the build names no store pages", async () => {
    const text = await L.invitationText(english, 123_456);
    // Built from the page's own address, so the expected link fits whatever host the tests run on.
    const link = new URL("/?view=123456", location.href).href;
    expect(text).toBe(`Follow the match live: ${ltr(link)}\nUse the sharing ID: ${ltr("123-456")}`);
  });

  it("names both store pages when the build has them", async () => {
    // The store pages are passed in here instead of taken from the build. With both given, their
    // links replace the link to the match, and the id is still named for typing in.
    const text = await L.invitationText(english, 123_456, {
      android: "https://a.test/p",
      ios: "https://i.test/p",
    });
    expect(text).toBe(
      `Follow the match on the Android app ${ltr("https://a.test/p")} or iOS ${ltr("https://i.test/p")}\n` +
        `Use the sharing ID: ${ltr("123-456")}`,
    );
  });
});
