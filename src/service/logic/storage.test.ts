/*
 * Runs the match logic against localStorage, first with writes being refused and then with a
 * second tab writing the same records. The second tab is simulated inside this one: a helper
 * stores the text and dispatches the storage event by hand, so both sides share one store. Points
 * are made through the logic's own calls and stored by flushing, after which the tests compare the
 * match in memory with the one read back from the repository. Fake clocks, spies and the logic's
 * state are put back after each test, since the logic's state is shared by the whole process.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { encodeJson, GameData, HistoryGames, LocalDateTime, SettingsBean, TimerDataRepo } from "../../beans";
import { Repository, StorageKeys } from "../repository";
import { ScoreboardLogic as L } from "../scoreboard_logic";
import { StateService } from "../states";
import { flushGame } from "./persistence";
import { en, freshLogic } from "../../test/logic_fixture";

let told: ReturnType<typeof vi.fn<(refused: "save" | "file") => void>>;
beforeEach(() => {
  freshLogic();
  told = vi.fn<(refused: "save" | "file") => void>();
  L.storageFullCallback = told;
});
afterEach(() => {
  // Also restores setItem when a test fails before its own mockRestore, so a refusing store can't
  // leak into the next test.
  vi.restoreAllMocks();
  vi.useRealTimers();
  freshLogic();
});

/** Makes the store refuse every write from now on, as a full localStorage does. */
const fillStorage = () =>
  vi.spyOn(localStorage, "setItem").mockImplementation(() => {
    throw new DOMException("full", "QuotaExceededError");
  });

const score = async (points: number): Promise<void> => {
  // The points are added without a pause between them, and one flush follows them all.
  for (let i = 0; i < points; i++) L.incrementScore(L.getLeftTeamData(), en);
  await flushGame();
};

describe("full storage", () => {
  it("tells of a refused save once in a session, and saves again at the next change", async () => {
    await score(1);
    const full = fillStorage();
    await score(2);
    L.runAndSaveTimer();
    L.pauseTimer();
    await Promise.resolve();
    // Two refused points and two timer changes add up to a single message.
    expect(told.mock.calls).toEqual([["save"]]);
    full.mockRestore();
    await score(1);
    await Promise.resolve();
    // 1 stored, 2 refused and 1 more make 4: the refused points stayed in memory and went out with
    // the next save.
    expect((await Repository.loadGameData()).team1Data.score).toBe(4);
  });

  it("keeps the finished match on the board and in store when it cannot be filed", async () => {
    await score(3);
    await Promise.resolve();
    const stored = localStorage.getItem(StorageKeys.gameData);
    const before = L.getGameData();
    const full = fillStorage();
    expect(await L.newMatch()).toBe(false);
    full.mockRestore();
    // toBe compares identity, so the board must still hold the very same match object, not an
    // equal copy.
    expect(L.getGameData()).toBe(before);
    expect(L.getGameData().team1Data.score).toBe(3);
    expect(localStorage.getItem(StorageKeys.gameData)).toBe(stored);
    expect(told).toHaveBeenLastCalledWith("file");
  });

  it("files a match once, even when a second tab files the same one", async () => {
    await score(2);
    const finished = L.getGameData().clone();
    expect(await L.newMatch()).toBe(true);
    // The other tab had not yet heard of this tab's new match.
    Object.assign(L.getGameData(), finished);
    // The second call still reports success although the match is already in the history; only the
    // count below shows that it added no second entry.
    expect(await L.newMatch()).toBe(true);
    expect((await Repository.loadHistoryGames()).games).toHaveLength(1);
  });
});

/** Another tab's write: the text stored, then the event that tells this tab of it. */
const fromOtherTab = (key: string, text: string | null): void => {
  if (text === null) localStorage.removeItem(key);
  else localStorage.setItem(key, text);
  // A browser sends this event only to the other documents of the origin, never to the one that
  // wrote, so it has to be dispatched here. The store is changed first because the logic may read
  // it while handling the event.
  dispatchEvent(new StorageEvent("storage", { key, newValue: text, storageArea: localStorage }));
};

/** The stored text of a match with these scores. */
const matchText = (score1: number, score2: number): string => {
  const match = new GameData();
  match.team1Data.score = score1;
  match.team2Data.score = score2;
  return encodeJson(match.toJson());
};
const scores = (match: GameData): number[] => [match.team1Data.score, match.team2Data.score];

describe("another tab's writes", () => {
  let stopSync: () => void;
  beforeEach(() => {
    stopSync = L.startTabSync();
  });
  // A sync left running would go on reacting to events dispatched by later tests.
  afterEach(() => stopSync());

  it("make its match and settings current here, redrawn", async () => {
    await L.loadGame();
    const scoreboard = vi.spyOn(StateService, "refreshScoreboard");
    const app = vi.spyOn(StateService, "refreshApp");
    fromOtherTab(StorageKeys.gameData, matchText(0, 7));
    await vi.waitFor(() => expect(L.getGameData().team2Data.score).toBe(7));
    expect(scoreboard).toHaveBeenCalled();
    // The next point here is made on top of it, and undo steps back over it.
    L.incrementScore(L.getRightTeamData(), en);
    expect(L.getGameData().team2Data.score).toBe(8);
    L.doUndo();
    L.doUndo();
    // The first undo takes back the point made here, 8 to 7; the second takes back the other tab's
    // whole match, 7 to 0.
    expect(L.getGameData().team2Data.score).toBe(0);

    fromOtherTab(
      StorageKeys.settings,
      encodeJson(Object.assign(new SettingsBean(), { darkMode: true }).toJson()),
    );
    expect([L.isDarkMode(), app.mock.calls.length]).toEqual([true, 1]);
  });

  it("never replace a change made here and not yet stored: it is made again on theirs, and stored", async () => {
    await L.loadGame();
    L.incrementScore(L.getLeftTeamData(), en);
    // The point above is not flushed yet, so it is still pending when 0–5 arrives. Taking either
    // side alone would give 0–5 or 1–0; making the point again on theirs gives 1–5.
    fromOtherTab(StorageKeys.gameData, matchText(0, 5));
    await vi.waitFor(() => expect(scores(L.getGameData())).toEqual([1, 5]));
    await flushGame();
    expect(scores(await Repository.loadGameData())).toEqual([1, 5]);
    // Undo steps back over their change as over one made here.
    L.doUndo();
    expect(scores(L.getGameData())).toEqual([1, 0]);
  });

  it("are found by a save whose news has not come yet, and a late event changes nothing", async () => {
    await L.loadGame();
    L.incrementScore(L.getLeftTeamData(), en);
    // Stored by the other tab just now; its event is still on its way.
    const theirs = matchText(0, 3);
    localStorage.setItem(StorageKeys.gameData, theirs);
    await flushGame();
    expect(scores(await Repository.loadGameData())).toEqual([1, 3]);
    expect(scores(L.getGameData())).toEqual([1, 3]);
    L.incrementScore(L.getRightTeamData(), en);
    // The event carries 0–3, but the store already holds 1–3 and a further point is pending. Going
    // by the event's text would lose points; the result has to be 1–4.
    dispatchEvent(
      new StorageEvent("storage", { key: StorageKeys.gameData, newValue: theirs, storageArea: localStorage }),
    );
    await flushGame();
    expect(scores(L.getGameData())).toEqual([1, 4]);
    expect(scores(await Repository.loadGameData())).toEqual([1, 4]);
  });

  it.each([
    ["text that does not read", "{oops"],
    ["a removed key", null],
  ])("pass over %s", (_name, text) => {
    L.getGameData().team1Data.score = 3;
    fromOtherTab(StorageKeys.gameData, text);
    expect(L.getGameData().team1Data.score).toBe(3);
  });

  it("run, pause and complete the timer here as there", () => {
    vi.useFakeTimers();
    // Fixes the time that LocalDateTime.now() stamps on each timer record, so that 10 seconds less
    // the 3 advanced is exactly 7.
    vi.setSystemTime(new Date(2024, 5, 1, 10, 0, 0));
    const stopped = vi.fn();
    L.timerStoppedCallback = stopped;
    const timer = (seconds: number, running: boolean) =>
      encodeJson(new TimerDataRepo(seconds, true, 10, running, LocalDateTime.now()).toJson());
    fromOtherTab(StorageKeys.timerDataRepo, timer(10, true));
    vi.advanceTimersByTime(3000);
    expect([L.timerToString(), L.isTimerRunning()]).toEqual(["00:00:07", true]);
    fromOtherTab(StorageKeys.timerDataRepo, timer(7, false));
    vi.advanceTimersByTime(3000);
    // Three more seconds pass while paused and the time stays at 7; a stop with time left is not a
    // completion.
    expect([L.timerToString(), L.isTimerRunning(), L.isTimerCompleted()]).toEqual(["00:00:07", false, false]);
    fromOtherTab(StorageKeys.timerDataRepo, timer(7, true));
    fromOtherTab(StorageKeys.timerDataRepo, timer(0, false));
    expect([L.timerToString(), L.isTimerRunning(), L.isTimerCompleted()]).toEqual(["00:00:00", false, true]);
    // Once for the pause at 7 and once for the completion at 0.
    expect(stopped).toHaveBeenCalledTimes(2);
  });

  it("tell an open history page", () => {
    const listener = vi.fn();
    const stop = L.onHistoryChanged(listener);
    fromOtherTab(StorageKeys.historyGames, encodeJson(new HistoryGames().toJson()));
    stop();
    // Written after unsubscribing, so it must not add to the count.
    fromOtherTab(StorageKeys.historyGames, encodeJson(new HistoryGames().toJson()));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The two records arrive as separate events, so the outcome must not depend on which comes
  // first.
  it.each([
    ["the history first", [StorageKeys.historyGames, StorageKeys.gameData]],
    ["the new match first", [StorageKeys.gameData, StorageKeys.historyGames]],
  ])("that file this tab's match leave nothing to undo into it, %s", async (_name, order) => {
    // Not awaited: the points are added before the function's first await, so all 5 are already
    // there for the clone below.
    score(5);
    const filed = L.getGameData().clone();
    L.doUndo();
    // This tab's changes are stored before the other tab files, as they are right after a tap.
    await flushGame();
    const texts: Record<string, string> = {
      [StorageKeys.historyGames]: encodeJson(Object.assign(new HistoryGames(), { games: [filed] }).toJson()),
      [StorageKeys.gameData]: encodeJson(new GameData().toJson()),
    };
    for (const key of order) fromOtherTab(key, texts[key] ?? null);
    // Another tab's match is taken in once its stored text is read.
    await vi.waitFor(() =>
      expect([L.canUndo(), L.canRedo(), L.getGameData().team1Data.score]).toEqual([false, false, 0]),
    );
    L.doUndo();
    expect(L.getGameData().team1Data.score).toBe(0);
  });
});
