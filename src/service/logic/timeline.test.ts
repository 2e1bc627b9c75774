/*
 * Drives the scoreboard logic on a fake clock and checks what the match history records. A test
 * moves the clock, scores through the same calls the board uses, and then compares the dates,
 * events or filed matches. The filing tests also go through the repository: they store a history,
 * start a new match and read the history back. Each test begins with rebuilt logic at 13:00, so a
 * date still at 13:00 afterwards was not touched by the test's own actions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameData, HistoryGames, LocalDateTime, SetHistory } from "../../beans";
import { Repository } from "../repository";
import { ScoreboardLogic as L } from "../scoreboard_logic";
import { en, freshLogic } from "../../test/logic_fixture";

/**
 * Months count from 0 in a Date, so 5 is June; the day is the same for all times and only the
 * clock part varies.
 */
const at = (h: number, m: number, s = 0): Date => new Date(2024, 5, 1, h, m, s);
const dt = (d: Date): LocalDateTime => LocalDateTime.fromDate(d);

// The clock is set before the logic is rebuilt, because a new match takes its first dates from it.
beforeEach(async () => {
  vi.useFakeTimers();
  vi.setSystemTime(at(13, 0));
  freshLogic();
  await L.loadGame();
});
afterEach(() => vi.useRealTimers());

describe("times of the timeline", () => {
  it("starts the match at its first point and ends it at its last", () => {
    vi.setSystemTime(at(14, 0));
    L.incrementScore(L.getLeftTeamData(), en);
    vi.setSystemTime(at(14, 5));
    L.incrementScore(L.getRightTeamData(), en);
    const h = L.getGameData().history;
    // The first point is the only event of the only set, so it moves both starts from 13:00 to
    // 14:00. The second point finds two events and moves just the ends.
    expect([h.startDate, h.sets[0]!.startDate]).toEqual([dt(at(14, 0)), dt(at(14, 0))]);
    expect([h.endDate, h.sets[0]!.endDate]).toEqual([dt(at(14, 5)), dt(at(14, 5))]);
  });

  it("keeps the record's start when a set is the first action, and starts the next set at the award", () => {
    vi.setSystemTime(at(14, 0));
    // Winning a set opens the next one before the dates are written. There are then two sets, so
    // the start is left alone and the end goes to the second set; the first keeps 13:00 in both
    // dates.
    L.incrementSet(L.getLeftTeamData(), en);
    const h = L.getGameData().history;
    expect(h.startDate).toEqual(dt(at(13, 0)));
    expect(h.sets[0]!.endDate).toEqual(dt(at(13, 0)));
    expect([h.sets[1]!.startDate, h.endDate]).toEqual([dt(at(14, 0)), dt(at(14, 0))]);
  });

  it("closes a set at its last point before the win", () => {
    vi.setSystemTime(at(14, 0));
    L.incrementScore(L.getLeftTeamData(), en);
    vi.setSystemTime(at(14, 10));
    L.incrementSet(L.getLeftTeamData(), en);
    const [first, second] = L.getGameData().history.sets;
    expect(first!.endDate).toEqual(dt(at(14, 0)));
    expect(second!.startDate).toEqual(dt(at(14, 10)));
  });
});

describe("taking sets back", () => {
  it("removes the last set each team won, with its events", () => {
    const t1 = L.getGameData().team1Data;
    const t2 = L.getGameData().team2Data;
    L.incrementScore(t1, en);
    L.incrementSet(t1, en); // set 1: addScore1, winSet1
    L.incrementSet(t2, en); // set 2
    L.incrementScore(t2, en);
    L.incrementSet(t1, en); // set 3: addScore2, winSet1
    // The search runs from the back, passing the empty set in play, and takes out set 3. The
    // second call passes the empty set and team 2's set and takes out set 1.
    L.decrementSet(t1, en);
    const events = (): string[][] => L.getGameData().history.sets.map((s) => s.events);
    expect(events()).toEqual([["addScore1", "winSet1"], ["winSet2"], []]);
    L.decrementSet(t1, en);
    expect(events()).toEqual([["winSet2"], []]);
    expect([t1.sets, t2.sets]).toEqual([0, 1]);
  });
});

describe("history of matches", () => {
  it("keeps at most 100 matches, dropping the oldest", async () => {
    const history = new HistoryGames();
    history.games = Array.from({ length: 100 }, (_, i) => {
      const g = new GameData();
      g.team1Data.teamName = `match ${i}`;
      return g;
    });
    await Repository.saveHistoryGames(history);
    L.getGameData().team1Data.teamName = "newest";
    // The point gives the match an event; without one it would not be filed. It becomes the 101st
    // match, so "match 0" drops out and "match 1" leads.
    L.incrementScore(L.getLeftTeamData(), en);
    await L.newMatch();
    const names = (await Repository.loadHistoryGames()).games.map((g) => g.team1Data.teamName);
    expect(names).toHaveLength(100);
    expect([names[0], names[99]]).toEqual(["match 1", "newest"]);
  });
});

describe("filing a match held in the history", () => {
  it.each<[string, number, number[]]>([
    ["a later state replaces the filed one", 3, [3]],
    ["an earlier state is not filed again", 1, [2]],
  ])("%s", async (_name, points, filed) => {
    // Two points go into the filed copy. The case's count then picks how the match goes on: 3 adds
    // a point at 14:05, 1 takes one back.
    vi.setSystemTime(at(14, 0));
    for (let i = 0; i < 2; i++) L.incrementScore(L.getLeftTeamData(), en);
    const history = new HistoryGames();
    history.games = [L.getGameData().clone()];
    await Repository.saveHistoryGames(history);
    // This tab's match went on, or was taken back, while another tab filed it.
    if (points > 2) {
      vi.setSystemTime(at(14, 5));
      L.incrementScore(L.getLeftTeamData(), en);
    } else L.doUndo();
    await L.newMatch();
    expect((await Repository.loadHistoryGames()).games.map((g) => g.team1Data.score)).toEqual(filed);
  });

  it("files nothing when no set holds an event, however many sets there are", async () => {
    // The match now has two sets without events, which shows that filing depends on events and not
    // on the number of sets.
    L.getGameData().history.sets.push(new SetHistory());
    await L.newMatch();
    expect((await Repository.loadHistoryGames()).games).toEqual([]);
  });
});

describe("getTimeElapsed", () => {
  // Seconds are cut off, not rounded: 2 h 7 min 59 s gives 02:07. Hours do not wrap at 24 or 100,
  // so 6005 minutes give 100:05.
  it.each([
    [at(10, 0), new Date(at(12, 7).getTime() + 59_000), "02:07"],
    [at(10, 0), at(10, 0, 45), "00:00"],
    [at(10, 0), new Date(at(10, 0).getTime() + (100 * 60 + 5) * 60_000), "100:05"],
    [at(10, 0), at(9, 0), "00:00"], // clock turned back
  ])("%s to %s gives %s", (start, end, text) => {
    expect(L.getTimeElapsed(dt(start), dt(end))).toBe(text);
  });
});
