/*
 * Tests loading and saving through Repository against localStorage, above all when the stored text
 * is missing, damaged or cannot be written. Loads are expected to fall back to defaults without
 * touching the store, so a damaged text survives until a save replaces it.
 */
import { describe, expect, it, vi } from "vitest";
import { encodeJson, GameData, HistoryGames } from "../beans";
import { Repository, StorageKeys } from "./repository";

const game = (name: string): GameData => {
  const g = new GameData();
  g.team1Data.teamName = name;
  return g;
};

describe("Repository", () => {
  it("returns defaults for an empty store and writes nothing back", async () => {
    expect((await Repository.loadGameData()).team1Data.teamName).toBe("Player 1");
    expect((await Repository.loadSettings()).scoreToWinSet).toBe(10);
    expect((await Repository.loadAppStats()).onBoardingShown).toBe(false);
    const timer = await Repository.loadTimerDataRepo();
    expect([timer.seconds, timer.timerRunning]).toEqual([0, false]);
    expect((await Repository.loadHistoryGames()).games).toEqual([]);
    // Loading a default must not store it, or merely starting the app would create records.
    expect(localStorage.length).toBe(0);
  });

  it.each<[string, string, string, () => Promise<unknown>, object]>([
    [
      "settings cut short",
      StorageKeys.settings,
      '{"showTimer":tr',
      Repository.loadSettings,
      { scoreToWinSet: 10, marginPoints: 1 },
    ],
    ["a JSON array as the match", StorageKeys.gameData, "[]", Repository.loadGameData, { switchTeam: false }],
    [
      "a JSON string as the match",
      StorageKeys.gameData,
      '"x"',
      Repository.loadGameData,
      { switchTeam: false },
    ],
    [
      "a timer whose dateTime is not a date",
      StorageKeys.timerDataRepo,
      '{"seconds":5,"countdown":false,"maxDuration":0,"timerRunning":true,"dateTime":"soon"}',
      Repository.loadTimerDataRepo,
      { seconds: 0, timerRunning: false },
    ],
  ])(
    "falls back to the default on %s and keeps the text until the next save",
    async (_name, key, stored, load, expected) => {
      localStorage.setItem(key, stored);
      // The array and the string are valid JSON, so they decode; they are turned down afterwards
      // for not being plain objects. The cut settings already fail at decoding.
      expect(await load()).toMatchObject(expected);
      expect(localStorage.getItem(key)).toBe(stored);
    },
  );

  it("replaces an unreadable text at the next save", async () => {
    localStorage.setItem(StorageKeys.settings, "{oops");
    const settings = await Repository.loadSettings();
    settings.darkMode = true;
    await Repository.saveSettings(settings);
    expect((await Repository.loadSettings()).darkMode).toBe(true);
  });

  it("keeps the readable matches of a history in which one is damaged", async () => {
    const history = new HistoryGames();
    history.games = [game("A"), game("B"), game("C")];
    const json = JSON.parse(encodeJson(history.toJson())) as { games: Record<string, unknown>[] };
    // Without this field the second match no longer reads, while the text as a whole remains valid
    // JSON.
    delete json.games[1]!["switchTeam"];
    localStorage.setItem(StorageKeys.historyGames, JSON.stringify(json));
    const loaded = await Repository.loadHistoryGames();
    // The history is read leniently, so only the damaged match is dropped and the others keep
    // their order.
    expect(loaded.games.map((g) => g.team1Data.teamName)).toEqual(["A", "C"]);
  });

  it("reports a write the store refused, leaving the earlier text", async () => {
    await Repository.saveGameData(game("kept"));
    // Stands in for a full storage: the browser throws, and the save is expected to turn that into
    // false instead of rejecting.
    const full = vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    expect(await Repository.saveGameData(game("lost"))).toBe(false);
    // Restored so that later saves reach the real storage again.
    full.mockRestore();
    expect((await Repository.loadGameData()).team1Data.teamName).toBe("kept");
  });
});
