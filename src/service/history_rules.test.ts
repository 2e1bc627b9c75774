/*
 * Checks how the history is trimmed to its limits, how restored matches are merged into it, and
 * how a match is recognised as empty or as the same one. Most limit tests swap real text lengths
 * for small chosen sizes so that the sums are easy to follow, and one measures the real text. The
 * merge tests do without GameData and hand over plain entries of key, end and text, since
 * mergeHistory reads nothing else. Nothing is written to storage; the functions are judged by what
 * they return.
 */
import { describe, expect, it } from "vitest";
import { GameData, LocalDateTime, SetEvents, SetHistory } from "../beans";
import {
  fitHistory,
  HISTORY_TEXT_BUDGET,
  isEmptyMatch,
  matchKey,
  matchText,
  mergeHistory,
  type HistoryEntry,
  type MergeCounts,
} from "./history_rules";

/**
 * The start, the end and both dates of each set are overwritten with fixed moments, so these dates
 * do not depend on when the test runs.
 */
const match = (name: string, ended = "2024-05-01T10:00:00.000"): GameData => {
  const game = new GameData();
  game.team1Data.teamName = name;
  game.history.startDate = LocalDateTime.fromJson("2024-05-01T09:00:00.000");
  game.history.endDate = LocalDateTime.fromJson(ended);
  for (const set of game.history.sets) set.startDate = set.endDate = game.history.startDate;
  return game;
};
const names = (games: GameData[]): string[] => games.map((g) => g.team1Data.teamName);
/**
 * Position stands for age here: m0 is the oldest because fitHistory goes by the order of the array
 * and does not look at the dates, which are the same in all of these matches.
 */
const many = (n: number): GameData[] => Array.from({ length: n }, (_, i) => match(`m${i}`));

describe("the history's limits", () => {
  // The wrapper takes 12 characters and each match after the first costs one more for its comma.
  // With sizes of 40, 12 + 40 = 52 and 52 + 41 = 93 fit into 100, but a third match would make
  // 134, so "a" goes. In the last row the count stops at "b", so "a" is not tried although its 10
  // characters would fit.
  it.each<[string, number[], number, string[]]>([
    ["keeps a history within both limits whole", [10, 10, 10], 100, ["a", "b", "c"]],
    ["drops the oldest first when the text would pass the budget", [40, 40, 40], 100, ["b", "c"]],
    ["keeps a newest match larger than the budget alone", [10, 10, 500], 100, ["c"]],
    ["drops everything before an oversized match, even small ones", [10, 500, 10], 100, ["c"]],
  ])("%s", (_name, sizes, budget, kept) => {
    const games = ["a", "b", "c"].map((n) => match(n));
    // Keyed by the match object itself, so the size function passed below looks up the row's
    // number instead of encoding the match.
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
    // One match more must overshoot, which shows that no usable room was given away. Seven of
    // these names alone make 2,100,000 characters, past the budget of 2,097,152.
    expect(text(games.slice(-kept.length - 1)).length).toBeGreaterThan(HISTORY_TEXT_BUDGET);
    expect(kept).toEqual(games.slice(-kept.length));
  });
});

describe("merging matches into the history", () => {
  /** A match by its key, the minute it ended, and the size of its text. */
  const entry = (key: string, end: number, size = 10): HistoryEntry => ({
    key,
    end,
    text: `${key}@${end}`.padEnd(size, "."),
  });
  const shown = (entries: HistoryEntry[]): string[] => entries.map((e) => `${e.key}@${e.end}`);
  const none = { added: 0, replaced: 0, skipped: 0, droppedLimit: 0, droppedSize: 0 };

  // Within a budget of 100 characters and, unless a case says otherwise, 100 matches.
  it.each<[string, HistoryEntry[], HistoryEntry[], string[], Partial<MergeCounts>, number?]>([
    [
      "adds new matches in the order they ended",
      [entry("a", 1), entry("c", 3)],
      [entry("b", 2), entry("d", 4)],
      ["a@1", "b@2", "c@3", "d@4"],
      { added: 2 },
    ],
    [
      "replaces a match with its later state, in the place the later state ended",
      [entry("a", 1), entry("b", 2)],
      [entry("a", 5)],
      ["b@2", "a@5"],
      { replaced: 1 },
    ],
    [
      "skips an earlier or equal state of a match held here",
      [entry("a", 5)],
      [entry("a", 3), entry("a", 5)],
      ["a@5"],
      { skipped: 2 },
    ],
    [
      "keeps the latest of two states in the file, the other skipped",
      [entry("a", 1)],
      [entry("a", 4), entry("a", 3), entry("b", 2), entry("b", 6)],
      ["a@4", "b@6"],
      { replaced: 1, added: 1, skipped: 2 },
    ],
    [
      "drops a file's match larger than the whole budget by itself",
      [entry("a", 1)],
      [entry("huge", 9, 200), entry("b", 2)],
      ["a@1", "b@2"],
      { added: 1, droppedSize: 1 },
    ],
    [
      "drops the oldest, here or from the file, when the text would pass the budget",
      [entry("a", 1, 40)],
      [entry("b", 2, 40), entry("c", 3, 40)],
      ["b@2", "c@3"],
      { added: 2, droppedSize: 1 },
    ],
    [
      "counts a replaced match that is then too old to keep as dropped",
      [entry("a", 1), entry("b", 2), entry("c", 3)],
      [entry("a", 2), entry("d", 4), entry("e", 5)],
      ["c@3", "d@4", "e@5"],
      { added: 2, droppedLimit: 2 },
      3,
    ],
  ])("%s", (_name, device, incoming, kept, counts, limit = 100) => {
    // In the row with a limit of 3, the later "a" first takes the place of the old one, giving
    // b@2, a@2, c@3, d@4, e@5. The two oldest then go, so "a" counts under droppedLimit and
    // replaced stays 0.
    const merged = mergeHistory(device, incoming, limit, 100);
    expect(shown(merged.kept)).toEqual(kept);
    // Counts that a row leaves out must be zero, so a match counted under two headings fails the
    // row.
    expect(merged.counts).toEqual({ ...none, ...counts });
  });

  it("keeps the newest 100 of 10,000 and tells what became of each match", () => {
    const device = [entry("here 1", 1), entry("here 2", 2)];
    const incoming = Array.from({ length: 10_000 }, (_, i) => entry(`m${i}`, 10 + i));
    const merged = mergeHistory(device, [...incoming, entry("here 2", 2)]);
    expect(merged.kept).toHaveLength(100);
    expect(shown(merged.kept.slice(0, 1))).toEqual(["m9900@9910"]);
    // The 2 device matches and 10,000 new ones make 10,002 candidates; less the 100 kept, 9,902
    // are dropped. The repeated "here 2" ends no later than the one held, so it is skipped before
    // it becomes a candidate.
    expect(merged.counts).toEqual({ ...none, added: 100, skipped: 1, droppedLimit: 9_902 });
  });
});

describe("what makes a match", () => {
  const game = (sets: SetEvents[][], name = "A", start = "2024-05-01T09:00:00.000"): GameData => {
    const g = match(name);
    g.history.startDate = LocalDateTime.fromJson(start);
    g.history.sets = sets.map((events) => Object.assign(new SetHistory(), { events }));
    return g;
  };

  // Recorded events decide, not the score: a point given and taken back leaves two events, so that
  // match is not empty. A match without sets is empty because `every` is true for an empty list.
  it.each<[string, SetEvents[][], boolean]>([
    ["one set with no event", [[]], true],
    ["two sets with no event", [[], []], true],
    ["no set at all", [], true],
    ["a point given and taken back", [[SetEvents.addScore1, SetEvents.decScore1]], false],
    ["a set awarded first", [[SetEvents.winSet2], []], false],
  ])("%s is empty: %s", (_name, sets, empty) => {
    expect(isEmptyMatch(game(sets))).toBe(empty);
  });

  it("is the same match at every state of its play, and another with other teams or start", () => {
    const early = game([[SetEvents.addScore1]]);
    const later = game([[SetEvents.addScore1, SetEvents.addScore2]]);
    later.history.endDate = LocalDateTime.fromJson("2024-05-01T09:30:00.000");
    later.team1Data.score = 1;
    // The two states differ in events, end and score, none of which enters the key.
    expect(matchKey(later)).toBe(matchKey(early));
    expect(matchKey(game([[]], "B"))).not.toBe(matchKey(early));
    expect(matchKey(game([[]], "A", "2024-05-01T09:00:00.001"))).not.toBe(matchKey(early));
  });
});
