import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameData, ShareMode, TimerData } from "../../beans";
import { encodeJson } from "../../beans/json";
import { lookupAppLocalizations } from "../../gen_l10n/app_localizations";
import type { RealtimeDb } from "../../platform/realtime_db";
import { Repository } from "../repository";
import { ScoreboardLogic as L } from "../scoreboard_logic";
import { _zipString, ShareService } from "../share";
import { flushGame } from "./persistence";
import type { ShareScreen } from "./sharing";
import { en, freshLogic } from "../../test/logic_fixture";

/** A database that holds one record per path and tells each listener of every write. */
function memoryDb() {
  const nodes = new Map<string, unknown>();
  const updates: Record<string, unknown>[] = [];
  const listeners = new Map<string, (value: unknown) => void>();
  const db: RealtimeDb = {
    uid: "me",
    readOnce: (path) => Promise.resolve(nodes.get(path) ?? null),
    set: (path, value) => {
      nodes.set(path, value);
      listeners.get(path)?.(value);
      return Promise.resolve();
    },
    update: (path, value) => {
      updates.push(value);
      const merged = { ...(nodes.get(path) as object), ...value };
      nodes.set(path, merged);
      listeners.get(path)?.(merged);
      return Promise.resolve();
    },
    remove: (path) => {
      nodes.delete(path);
      return Promise.resolve();
    },
    firstByChild: () => Promise.resolve([]),
    listen: (path, onData) => {
      listeners.set(path, onData);
      onData(nodes.get(path) ?? null);
      return () => listeners.delete(path);
    },
    serverTimestamp: () => ({ ".sv": "timestamp" }),
  };
  return { db, nodes, updates };
}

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

function sharedRecord(score: number, timer: Partial<TimerData> = {}) {
  const game = new GameData();
  game.team1Data.score = score;
  const t = Object.assign(new TimerData(), timer);
  return { gameData: _zipString(encodeJson(game.toJson())), timer: _zipString(encodeJson(t.toJson())) };
}

let memory: ReturnType<typeof memoryDb>;

beforeEach(() => {
  freshLogic();
  memory = memoryDb();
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
    expect(asking.messages).toEqual([`Share ID: ${L.getFormattedShareId()}`]);

    L.incrementScore(L.getLeftTeamData(), en);
    L.incrementScore(L.getLeftTeamData(), en);
    await nextFrame();
    // Two points in one frame: one update with the latest match.
    expect(memory.updates).toHaveLength(1);
    // Only the one-second tick runs on a fake clock.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    L.runAndSaveTimer();
    await nextFrame();
    expect(memory.updates).toHaveLength(2);
    vi.advanceTimersByTime(3000);
    expect(L.getTimerData().seconds).toBe(3);
    await nextFrame();
    expect(memory.updates).toHaveLength(2);
    L.pauseTimer();
    vi.useRealTimers();
    await nextFrame();
    expect(memory.updates).toHaveLength(3);
    expect(Object.keys(memory.updates[2] ?? {}).sort()).toEqual(["ads", "gameData", "timer", "timestamp"]);
  });

  it("says the service is unavailable when the database cannot be reached", async () => {
    ShareService._useDatabase(() => Promise.reject(new Error("offline")));
    const asking = screen();
    await L.startShareMatch(asking);
    expect(asking.messages).toEqual(["Service temporarily unavailable"]);
    expect(L.getShareMode()).toBe(ShareMode.none);
  });

  it("stopping keeps the match and sends nothing more", async () => {
    await L.startShareMatch(screen());
    L.incrementScore(L.getRightTeamData(), en);
    await L.stopShareMatch();
    L.incrementScore(L.getRightTeamData(), en);
    await nextFrame();
    expect(memory.updates).toHaveLength(0);
    expect(L.getRightTeamData().score).toBe(2);
    expect(L.canUndo()).toBe(true);
  });
});

describe("viewing", () => {
  it("shows what arrives, runs a running timer locally and saves no match", async () => {
    await memory.db.set("pellomar/123456", sharedRecord(4, { seconds: 30, timerRunning: true }));
    const save = vi.spyOn(Repository, "saveGameData");
    await L.startViewMatch(screen(123_456));
    expect(L.isViewingMode()).toBe(true);
    expect(L.getLeftTeamData().score).toBe(4);
    expect(L.isTimerRunning()).toBe(true);
    expect(L.getTimerData().seconds).toBe(30);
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

  it("stopping gives a new empty match with the device's own settings and nothing to undo", async () => {
    L.getSettings().scoreToWinSet = 99;
    await L.saveSettings();
    L.getSettings().scoreToWinSet = 5;
    await memory.db.set("pellomar/123456", sharedRecord(7));
    await L.startViewMatch(screen(123_456));
    await L.stopShareMatch();
    expect(L.getShareMode()).toBe(ShareMode.none);
    expect(L.getLeftTeamData().score).toBe(0);
    expect(L.getSettings().scoreToWinSet).toBe(99);
    expect(L.canUndo()).toBe(false);
    expect(L.canRedo()).toBe(false);
    // A late state of the followed match changes nothing any more.
    await memory.db.set("pellomar/123456", sharedRecord(8));
    expect(L.getLeftTeamData().score).toBe(0);
  });
});

describe("invitation", () => {
  it("links to this app with the id when the build names no store pages", async () => {
    await L.startShareMatch(screen());
    const id = L.getShareId() ?? 0;
    const [android, ios] = L.shareLinks(id);
    expect(android).toBe(ios);
    expect(new URL(android).searchParams.get("view")).toBe(String(id));
    const text = lookupAppLocalizations("en").shareLinkMessage(android, ios, L.getFormattedShareId());
    expect(text.endsWith(`\nUse the sharing ID: ${L.getFormattedShareId()}`)).toBe(true);
  });
});
