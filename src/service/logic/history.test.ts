/*
 * Checks `deleteGame` when the stored history no longer equals the list the page read. A case
 * fills the store, holds its own `shown` list, deletes one entry of it and reads the stored names
 * back in order. The matches are built or read separately, so they are found again by content.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { GameData, HistoryGames, LocalDateTime, SetEvents } from "../../beans";
import { Repository } from "../repository";
import { ScoreboardLogic as L } from "../scoreboard_logic";
import { freshLogic } from "../../test/logic_fixture";

/**
 * Equal arguments give matches of equal content, which is how the cases make duplicates.
 */
const played = (name: string, minute: number): GameData => {
  const game = new GameData();
  game.team1Data.teamName = name;
  game.history.sets[0]?.events.push(SetEvents.addScore1);
  game.history.startDate = game.history.endDate = LocalDateTime.fromJson(
    `2024-05-01T10:${String(minute).padStart(2, "0")}:00.000`,
  );
  for (const set of game.history.sets) set.startDate = set.endDate = game.history.endDate;
  return game;
};
/**
 * Saves through `Repository` directly, past `storeHistory`, which is where listeners get called.
 */
const store = (...games: GameData[]) =>
  Repository.saveHistoryGames(Object.assign(new HistoryGames(), { games }));
const names = async (): Promise<string[]> =>
  (await Repository.loadHistoryGames()).games.map((g) => g.team1Data.teamName);

beforeEach(() => freshLogic());

describe("deleting a match from the history", () => {
  it("deletes it from the history as stored now, so a match filed meanwhile stays", async () => {
    await store(played("a", 1), played("b", 2));
    const shown = (await Repository.loadHistoryGames()).games;
    await store(played("a", 1), played("b", 2), played("filed meanwhile", 3));
    const changed = vi.fn();
    const stop = L.onHistoryChanged(changed);
    // The card must be an element of `shown` itself, since `indexOf` finds it by identity.
    expect(await L.deleteGame(shown, shown[0]!)).toBe(true);
    stop();
    expect(await names()).toEqual(["b", "filed meanwhile"]);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  // In the first row one equal match precedes the tapped one, so place 1 picks index 1 of the
  // equal indexes [0, 1]. In the second there are none, and nothing is spliced or saved.
  it.each<[string, GameData[], number, string[]]>([
    ["of two equal matches deletes one", [played("a", 1), played("a", 1), played("b", 2)], 1, ["a", "b"]],
    ["deletes nothing when another tab deleted it first", [played("b", 2)], 0, ["b"]],
  ])("%s", async (_name, stored, tapped, left) => {
    const shown = [played("a", 1), played("a", 1), played("b", 2)];
    await store(...stored);
    await L.deleteGame(shown, shown[tapped]!);
    expect(await names()).toEqual(left);
  });
});
