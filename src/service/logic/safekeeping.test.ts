import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppStats, GameData, HistoryGames, LocalDateTime, SetEvents, SettingsBean } from "../../beans";
import { BACKUP_MAX_BYTES, writeBackup } from "../backup";
import { Repository, StorageKeys } from "../repository";
import { ScoreboardLogic as L } from "../scoreboard_logic";
import { en, freshLogic } from "../../test/logic_fixture";

const played = (name: string, ended: string): GameData => {
  const game = new GameData();
  game.team1Data.teamName = name;
  game.history.sets[0]?.events.push(SetEvents.addScore1);
  game.history.endDate = LocalDateTime.fromJson(ended);
  game.history.startDate = game.history.endDate;
  for (const set of game.history.sets) set.startDate = set.endDate = game.history.endDate;
  return game;
};
const history = (...games: GameData[]): HistoryGames => Object.assign(new HistoryGames(), { games });
const file = (text: string): Blob => new Blob([text]);
const names = async (): Promise<string[]> =>
  (await Repository.loadHistoryGames()).games.map((g) => g.team1Data.teamName);

function backupOf(current: GameData, games: GameData[]): Blob {
  const settings = Object.assign(new SettingsBean(), { darkMode: true, locale: "de" });
  const appStats = Object.assign(new AppStats(), { onBoardingShown: true, rateStars: 5 });
  return file(writeBackup({ gameData: current, historyGames: history(...games), settings, appStats }));
}

beforeEach(() => freshLogic());
afterEach(() => freshLogic());

describe("restoring a backup", () => {
  it("merges the history without duplicates, takes the settings, and its match when none is under way", async () => {
    await Repository.saveHistoryGames(
      history(played("a", "2024-01-01T10:00:00.000"), played("c", "2024-01-03T10:00:00.000")),
    );
    const current = played("in progress", "2024-01-04T10:00:00.000");
    const backup = backupOf(current, [
      played("a", "2024-01-01T10:00:00.000"),
      played("b", "2024-01-02T10:00:00.000"),
    ]);
    expect(await L.restoreBackup(backup)).toEqual({ ok: true, added: 1 });
    expect(await names()).toEqual(["a", "b", "c"]);
    expect([L.getGameData().team1Data.teamName, L.isDarkMode(), L.getLocale(), L.isAppRated()]).toEqual([
      "in progress",
      true,
      "de",
      true,
    ]);
    expect((await Repository.loadGameData()).team1Data.teamName).toBe("in progress");
    // Restoring the same file again adds nothing.
    expect(await L.restoreBackup(backup)).toEqual({ ok: true, added: 0 });
  });

  it("files the backup's match when one is under way here, which stays current", async () => {
    L.incrementScore(L.getLeftTeamData(), en);
    const here = L.getGameData();
    expect(await L.restoreBackup(backupOf(played("theirs", "2024-01-04T10:00:00.000"), []))).toEqual({
      ok: true,
      added: 1,
    });
    expect(L.getGameData()).toBe(here);
    expect(await names()).toEqual(["theirs"]);
  });

  it.each<[string, Blob, string]>([
    ["a file of another kind", file("name,score\r\nA,1\r\n"), "notBackup"],
    // Its size alone says so: it is not read.
    ["a file over the limit", new Blob([new ArrayBuffer(BACKUP_MAX_BYTES + 1)]), "tooLarge"],
    [
      "a damaged record",
      file(
        writeBackup({
          gameData: new GameData(),
          historyGames: new HistoryGames(),
          settings: new SettingsBean(),
          appStats: new AppStats(),
        }).replace('"switchTeam":false', '"switchTeam":0'),
      ),
      "damaged",
    ],
  ])("changes nothing for %s and says why", async (_name, blob, fault) => {
    await Repository.saveHistoryGames(history(played("a", "2024-01-01T10:00:00.000")));
    const before = { ...localStorage };
    const match = L.getGameData();
    expect(await L.restoreBackup(blob)).toEqual({ ok: false, fault });
    expect({ ...localStorage }).toEqual(before);
    expect(L.getGameData()).toBe(match);
  });

  it("changes nothing when storage refuses the history", async () => {
    const full = vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    const settings = L.getSettings();
    expect(await L.restoreBackup(backupOf(played("x", "2024-01-04T10:00:00.000"), []))).toEqual({
      ok: false,
      fault: "storageFull",
    });
    full.mockRestore();
    expect(L.getSettings()).toBe(settings);
    expect(localStorage.getItem(StorageKeys.historyGames)).toBeNull();
  });
});
