/*
 * Checks that a backup survives writing and reading unchanged, and that a text with one thing
 * wrong is refused with the right fault. `sample` supplies the records, `edit` spoils one spot in
 * their written form, and `faultOf` turns the thrown error into a value the table can compare.
 */
import { describe, expect, it } from "vitest";
import { AppStats, GameData, HistoryGames, LocalDateTime, SetEvents, SettingsBean } from "../beans";
import { BackupError, readBackup, writeBackup, type Backup, type BackupFault } from "./backup";

function sample(): Backup {
  const game = new GameData();
  game.team1Data.teamName = "Ålesund 🦄";
  game.history.sets[0]?.events.push(SetEvents.addScore1);
  const finished = new GameData();
  // The six decimals make the round trip prove that microseconds are kept, not just milliseconds.
  finished.history.endDate = LocalDateTime.fromJson("2024-01-02T03:04:05.006007");
  const historyGames = new HistoryGames();
  historyGames.games = [finished];
  const settings = Object.assign(new SettingsBean(), { darkMode: true, locale: "it" });
  const appStats = Object.assign(new AppStats(), { onBoardingShown: true, rateStars: 5 });
  return { gameData: game, historyGames, settings, appStats };
}

/**
 * Null means either that the text was accepted or that something other than a BackupError was
 * thrown; a case expecting a fault fails on both.
 */
const faultOf = (text: string): BackupFault | null => {
  try {
    readBackup(text);
    return null;
  } catch (error) {
    return error instanceof BackupError ? error.fault : null;
  }
};

/**
 * Each call starts from a newly written sample, so cases cannot affect one another.
 */
const edit = (change: (json: Record<string, unknown>) => void): string => {
  const json = JSON.parse(writeBackup(sample())) as Record<string, unknown>;
  change(json);
  return JSON.stringify(json);
};

describe("backup files", () => {
  it("begin with their format and version and read back equal, record by record", () => {
    const original = sample();
    const text = writeBackup(original);
    expect(text.startsWith('{"format":"pellomar-backup","version":1,')).toBe(true);
    expect(readBackup(text)).toEqual(original);
    // Comparing the text as well pins the order of the keys, which `toEqual` ignores.
    expect(writeBackup(readBackup(text))).toBe(text);
  });

  it("read with a byte-order mark, as some editors save them", () => {
    const original = sample();
    // JSON does not count this mark as whitespace, so `readBackup` has to strip it before
    // decoding.
    expect(readBackup("\uFEFF" + writeBackup(original))).toEqual(original);
  });

  // Format and version are judged before any record is read: 0 and "1" are not whole numbers from
  // 1 up, so they give "notBackup", while 2 exceeds the current version 1. Only a text past those
  // checks can be "damaged".
  it.each<[string, string, BackupFault]>([
    ["text that is not JSON", '{"format":"pellomar-backup",', "notBackup"],
    ["a JSON array", "[]", "notBackup"],
    ["another app's file", edit((j) => (j["format"] = "other-app")), "notBackup"],
    ["no version", edit((j) => delete j["version"]), "notBackup"],
    ["version 0", edit((j) => (j["version"] = 0)), "notBackup"],
    ["version as a string", edit((j) => (j["version"] = "1")), "notBackup"],
    ["a newer version", edit((j) => (j["version"] = 2)), "newerVersion"],
    ["no settings", edit((j) => delete j["settings"]), "damaged"],
    [
      "one finished match without switchTeam",
      edit((j) => delete (j["historyGames"] as { games: Record<string, unknown>[] }).games[0]!["switchTeam"]),
      "damaged",
    ],
    [
      "an impossible date in the match",
      edit(
        (j) =>
          ((j["gameData"] as { history: Record<string, unknown> }).history["startDate"] =
            "2024-02-31T00:00:00.000"),
      ),
      "damaged",
    ],
    ["a usage record of the wrong type", edit((j) => (j["appStats"] = "yes")), "damaged"],
  ])("refuse %s as a whole", (_name, text, fault) => {
    expect(faultOf(text)).toBe(fault);
  });
});
