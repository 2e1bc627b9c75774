/*
 * Restores hand-built backup files through the logic facade and compares the returned outcome, the
 * live state and the stored texts. The helpers make matches with fixed dates, and backupOf turns
 * them into a file with writeBackup, which restoreBackup then reads and merges. A test first
 * prepares the device, either its history through the repository or the match on the board, and
 * then restores. The live state and localStorage are shared between tests, so freshLogic runs
 * before and after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  AppStats,
  GameData,
  HistoryGames,
  LocalDateTime,
  SetEvents,
  SetHistory,
  SettingsBean,
} from "../../beans";
import { BACKUP_MAX_BYTES, writeBackup } from "../backup";
import { isEmptyMatch } from "../history_rules";
import { Repository, StorageKeys } from "../repository";
import { ScoreboardLogic as L, type RestoreSummary } from "../scoreboard_logic";
import { en, freshLogic } from "../../test/logic_fixture";
import { S } from "./state";

/**
 * The start, the end and the set times all take the given date, so two calls with the same
 * arguments describe the same match. The duplicate tests rest on that. The point is put into the
 * timeline alone, and the score is left as constructed.
 */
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
/**
 * Reads back what is stored, not what is in memory, in the order in which the history keeps it.
 */
const names = async (): Promise<string[]> =>
  (await Repository.loadHistoryGames()).games.map((g) => g.team1Data.teamName);

/**
 * Counts that are not named are expected to be 0, so a test also fails when a counter it did not
 * mention has moved.
 */
const restored = (counts: Partial<RestoreSummary>) => ({
  ok: true,
  summary: { added: 0, replaced: 0, skipped: 0, droppedLimit: 0, droppedSize: 0, ...counts },
});

/**
 * The match in progress travels apart from the filed games. Dark mode, the locale and the rating
 * are set here so that a test can see them arrive on the device.
 */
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
    // Of the two filed games "a" is here already and "b" is new. The match in progress goes to the
    // empty board and is not counted, while on the second restore it meets itself there and makes
    // the third skip.
    expect(await L.restoreBackup(backup)).toEqual(restored({ added: 1, skipped: 1 }));
    expect(await names()).toEqual(["a", "b", "c"]);
    expect([L.getGameData().team1Data.teamName, L.isDarkMode(), L.getLocale(), L.isAppRated()]).toEqual([
      "in progress",
      true,
      "de",
      true,
    ]);
    // The board's match must also be in storage, since the restore writes it together with the
    // other texts.
    expect((await Repository.loadGameData()).team1Data.teamName).toBe("in progress");
    // Restoring the same file again adds nothing: its matches are here already, the one under way too.
    expect(await L.restoreBackup(backup)).toEqual(restored({ skipped: 3 }));
  });

  it("files the backup's match when one is under way here, which stays current", async () => {
    // One point makes the board's match count as under way, which sends the backup's match to the
    // history instead.
    L.incrementScore(L.getLeftTeamData(), en);
    const here = L.getGameData();
    expect(await L.restoreBackup(backupOf(played("theirs", "2024-01-04T10:00:00.000"), []))).toEqual(
      restored({ added: 1 }),
    );
    // Compares identity: even an equal copy put in place of the board's match would fail.
    expect(L.getGameData()).toBe(here);
    expect(await names()).toEqual(["theirs"]);
  });

  // The damaged case is still valid JSON. One boolean has become a 0, so the record has to be
  // checked by type to be refused.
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
    // A copy of every stored key and text, so that a write to any of them shows up in the
    // comparison.
    const before = { ...localStorage };
    const match = L.getGameData();
    expect(await L.restoreBackup(blob)).toEqual({ ok: false, fault });
    expect({ ...localStorage }).toEqual(before);
    expect(L.getGameData()).toBe(match);
  });

  // The restore writes history, settings, usage record and match in that order. Refusing each in
  // turn makes the failure fall at each position, with none to three texts already written before
  // it.
  it.each([StorageKeys.historyGames, StorageKeys.settings, StorageKeys.appStats, StorageKeys.gameData])(
    "stores nothing when storage refuses %s, and says so",
    async (refused) => {
      await Repository.saveHistoryGames(history(played("a", "2024-01-01T10:00:00.000")));
      // This text is not valid JSON, so the comparison at the end holds only when the raw text
      // stays or is put back, not when the settings in memory are encoded anew.
      localStorage.setItem(StorageKeys.settings, "{unreadable");
      const before = { ...localStorage };
      // Bound before the spy is set, so that keys which are let through reach the real method and
      // not the spy again.
      const setItem = localStorage.setItem.bind(localStorage);
      const full = vi.spyOn(localStorage, "setItem").mockImplementation((key, value) => {
        if (key === refused) throw new DOMException("full", "QuotaExceededError");
        setItem(key, value);
      });
      const told = vi.fn();
      L.storageFullCallback = told;
      const [settings, match] = [L.getSettings(), L.getGameData()];
      // The backup needs a match in progress and the board must be empty. Otherwise the match
      // would not be written at all, and the case that refuses its key would have nothing to
      // refuse.
      const backup = backupOf(played("in progress", "2024-01-05T10:00:00.000"), [
        played("b", "2024-01-02T10:00:00.000"),
      ]);
      expect(await L.restoreBackup(backup)).toEqual({ ok: false, fault: "storageFull" });
      full.mockRestore();
      expect({ ...localStorage }).toEqual(before);
      expect([L.getSettings(), L.getGameData()]).toEqual([settings, match]);
      // The restore tells of it itself; the bar about changes not being saved is not shown for it.
      expect(told).not.toHaveBeenCalled();
    },
  );
});

/** A match between `names` begun at 10:00 on 1 May, with `points` for team 1, the last at 10:`points`. */
function state(points: number, names = "Home"): GameData {
  const game = new GameData();
  game.team1Data.teamName = names;
  game.team1Data.score = points;
  // The start is the same for any number of points. state(5), ending at 10:05, and state(8),
  // ending at 10:08, are therefore one match at two stages, and the later end decides which of
  // them is kept.
  game.history.startDate = LocalDateTime.fromJson("2024-05-01T10:00:00.000");
  game.history.sets = [new SetHistory(game.history.startDate)];
  game.history.sets[0]!.events = Array<SetEvents>(points).fill(SetEvents.addScore1);
  // Padded to two digits, so 5 gives 10:05. The points serve as the minute and must stay below 60.
  game.history.endDate = LocalDateTime.fromJson(`2024-05-01T10:${String(points).padStart(2, "0")}:00.000`);
  return game;
}
const scores = async (): Promise<number[]> =>
  (await Repository.loadHistoryGames()).games.map((g) => g.team1Data.score);

describe("a backup of a match this device holds", () => {
  it("taken mid-match and restored later is skipped: the board keeps its later state, filed once", async () => {
    L.getGameData().history = state(8).history;
    L.getGameData().team1Data.score = 8;
    L.getGameData().team1Data.teamName = "Home";
    // The board's match ends at 10:08 and the backup's at 10:05, so the backup's is not later and
    // is counted as skipped.
    expect(await L.restoreBackup(backupOf(state(5), []))).toEqual(restored({ skipped: 1 }));
    expect(L.getGameData().team1Data.score).toBe(8);
    expect(await L.newMatch()).toBe(true);
    // A single entry shows that the restore did not file the earlier state beside the one filed by
    // the new match.
    expect(await scores()).toEqual([8]);
  });

  it("in a later state replaces the board's match, which cannot be undone into", async () => {
    Object.assign(S, { gameData: state(5) });
    // With two snapshots an undo is possible before the restore. That it is not possible
    // afterwards shows that the stack was cleared down to the restored match.
    S.undoData.add(state(4));
    S.undoData.add(state(5));
    expect(await L.restoreBackup(backupOf(state(8), []))).toEqual(restored({ replaced: 1 }));
    expect(L.getGameData().team1Data.score).toBe(8);
    expect(L.canUndo()).toBe(false);
    expect((await Repository.loadGameData()).team1Data.score).toBe(8);
  });

  it.each<[string, number, number, Partial<RestoreSummary>, number[]]>([
    ["filed in a later state replaces it", 5, 8, { replaced: 1 }, [8]],
    ["filed in an earlier state is skipped", 8, 5, { skipped: 1 }, [8]],
  ])("as filed here, %s", async (_name, here, there, counts, after) => {
    await Repository.saveHistoryGames(history(state(here)));
    // The backup's own match is empty here, so the counts come from merging the two histories
    // alone.
    expect(await L.restoreBackup(backupOf(new GameData(), [state(there)]))).toEqual(restored(counts));
    expect(await scores()).toEqual(after);
  });

  it("under way in the backup and filed here goes to the history, not the board", async () => {
    await Repository.saveHistoryGames(history(state(5)));
    // The board is empty, but the same match is already filed here. It replaces the filed state, 5
    // points by 8, rather than reappearing on the board as a match to be played on.
    expect(await L.restoreBackup(backupOf(state(8), []))).toEqual(restored({ replaced: 1 }));
    expect(await scores()).toEqual([8]);
    expect(isEmptyMatch(L.getGameData())).toBe(true);
  });
});

describe("a large backup", () => {
  it("keeps the newest 100 and tells how many were dropped, the device's own among them", async () => {
    await Repository.saveHistoryGames(
      history(played("here 1", "2023-01-01T10:00:00.000"), played("here 2", "2023-01-02T10:00:00.000")),
    );
    // The matches begin one minute apart, from m0 at 10:00 to m149 at 12:29, so their order by
    // date is never a tie.
    const games = Array.from({ length: 150 }, (_, i) =>
      played(
        `m${i}`,
        new LocalDateTime(LocalDateTime.fromJson("2024-01-01T10:00:00.000").wallMs + i * 60_000).toJson(),
      ),
    );
    // 2 matches here and 150 in the file make 152, of which 100 stay and 52 go: both of the
    // device's own from 2023 and m0 to m49. Added counts what is left after the cut, hence 100 and
    // not 150.
    expect(await L.restoreBackup(backupOf(new GameData(), games))).toEqual(
      restored({ added: 100, droppedLimit: 52 }),
    );
    expect((await names())[0]).toBe("m50");
  });
});
