import { describe, expect, it } from "vitest";
import { GameData, LocalDateTime } from "../beans";
import { fitHistory, HISTORY_TEXT_BUDGET, matchText, mergeHistory } from "./history_rules";

const match = (name: string, ended = "2024-05-01T10:00:00.000"): GameData => {
  const game = new GameData();
  game.team1Data.teamName = name;
  game.history.startDate = LocalDateTime.fromJson("2024-05-01T09:00:00.000");
  game.history.endDate = LocalDateTime.fromJson(ended);
  for (const set of game.history.sets) set.startDate = set.endDate = game.history.startDate;
  return game;
};
const names = (games: GameData[]): string[] => games.map((g) => g.team1Data.teamName);
const many = (n: number): GameData[] => Array.from({ length: n }, (_, i) => match(`m${i}`));

describe("the history's limits", () => {
  it.each<[string, number[], number, string[]]>([
    ["keeps a history within both limits whole", [10, 10, 10], 100, ["a", "b", "c"]],
    ["drops the oldest first when the text would pass the budget", [40, 40, 40], 100, ["b", "c"]],
    ["keeps a newest match larger than the budget alone", [10, 10, 500], 100, ["c"]],
    ["drops everything before an oversized match, even small ones", [10, 500, 10], 100, ["c"]],
  ])("%s", (_name, sizes, budget, kept) => {
    const games = ["a", "b", "c"].map((n) => match(n));
    const size = new Map(games.map((g, i) => [g, sizes[i] as number]));
    expect(names(fitHistory(games, (g) => size.get(g) as number, 100, budget))).toEqual(kept);
  });

  it("keeps the 100 newest of 101 matches", () => {
    const kept = fitHistory(many(101));
    expect(kept).toHaveLength(100);
    expect([kept[0]?.team1Data.teamName, kept[99]?.team1Data.teamName]).toEqual(["m1", "m100"]);
  });

  it("keeps the stored text itself within the budget", () => {
    const big = (name: string): GameData => match(name.padEnd(300_000, "x"));
    const games = ["a", "b", "c", "d", "e", "f", "g", "h"].map(big);
    const kept = fitHistory(games);
    const text = (list: GameData[]): string => `{"games":[${list.map(matchText).join(",")}]}`;
    expect(text(kept).length).toBeLessThanOrEqual(HISTORY_TEXT_BUDGET);
    expect(text(games.slice(-kept.length - 1)).length).toBeGreaterThan(HISTORY_TEXT_BUDGET);
    expect(kept).toEqual(games.slice(-kept.length));
  });
});

describe("merging matches into the history", () => {
  it("adds only matches not already there, equal field by field, in the order they ended", () => {
    const device = [match("a", "2024-05-01T10:00:00.000"), match("c", "2024-05-03T10:00:00.000")];
    const incoming = [
      match("a", "2024-05-01T10:00:00.000"), // the same match
      match("a", "2024-05-01T10:00:00.001"), // another match of the same teams
      match("b", "2024-05-02T10:00:00.000"),
      match("b", "2024-05-02T10:00:00.000"), // twice in the file
    ];
    const merged = mergeHistory(device, incoming);
    expect(merged.added).toBe(2);
    expect(merged.games.map((g) => `${g.team1Data.teamName} ${g.history.endDate.toJson()}`)).toEqual([
      "a 2024-05-01T10:00:00.000",
      "a 2024-05-01T10:00:00.001",
      "b 2024-05-02T10:00:00.000",
      "c 2024-05-03T10:00:00.000",
    ]);
    expect(merged.games[0]).toBe(device[0]);
  });

  it("keeps the 100 newest and counts only the added matches that stay", () => {
    const june = LocalDateTime.fromJson("2024-06-01T10:00:00.000");
    const device = many(99).map((g, i) => {
      g.history.endDate = new LocalDateTime(june.wallMs + i * 60_000);
      return g;
    });
    const older = [match("old 1", "2024-01-01T10:00:00.000"), match("old 2", "2024-01-02T10:00:00.000")];
    const merged = mergeHistory(device, [...older, match("newest", "2025-01-01T10:00:00.000")]);
    expect(merged.games).toHaveLength(100);
    expect(merged.games[0]?.team1Data.teamName).toBe("m0");
    expect(merged.games[99]?.team1Data.teamName).toBe("newest");
    expect(merged.added).toBe(1);
  });
});
