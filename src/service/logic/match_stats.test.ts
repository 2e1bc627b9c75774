/*
 * Checks the figures drawn from a match's events and the thinning of its lead line. Rallies are
 * written as short strings, which `set` turns into a `SetHistory` for `setStats` and `matchStats`.
 * The momentum cases feed plain lists of leads straight to `momentumLine`.
 */
import { describe, expect, it } from "vitest";
import { HistoryBean, LocalDateTime, ServeRecord, SetEvents, SetHistory, Sport } from "../../beans";
import { matchStats, momentumLine, setStats } from "./match_stats";
import { replayServes, SPORT_RULES } from "./sport";

const EVENTS: Record<string, SetEvents> = {
  "1": SetEvents.addScore1,
  "2": SetEvents.addScore2,
  "-1": SetEvents.decScore1,
  "-2": SetEvents.decScore2,
  S1: SetEvents.winSet1,
  S2: SetEvents.winSet2,
};

const at = (minute: number): LocalDateTime => LocalDateTime.of(2026, 5, 1, 10, minute);

/**
 * `filter(Boolean)` drops the empty token that splitting "" yields, so an empty rally makes a set
 * without events.
 */
function set(rally: string, minutes = 10): SetHistory {
  const events = rally
    .split(" ")
    .filter(Boolean)
    .map((t) => EVENTS[t]!);
  return new SetHistory(at(0), at(minutes), events);
}

type Figures = [points: string, runs: string, leads: string, changes: number, ties: number];

describe("a set's figures", () => {
  // In "points taken back" the score goes 1-0, 2-0, 1-0, 1-1, 1-2, 1-1, 2-1: level twice, and the
  // lead passes to team 2 and back. A tie does not forget the last leader, so a lead regained by
  // the other side after it counts as a change.
  it.each<[string, string, Figures]>([
    ["a shutout", "1 1 1 1 1", ["5-0", "5-0", "5-0", 0, 0]],
    ["a comeback", "1 1 1 1 2 2 2 2 2 2", ["4-6", "4-6", "4-2", 1, 1]],
    ["a tie at every point", "1 2 2 1 1 2", ["3-3", "2-2", "1-1", 2, 3]],
    ["an empty set", "", ["0-0", "0-0", "0-0", 0, 0]],
    ["points taken back", "1 1 -1 2 2 -2 1", ["2-1", "2-2", "2-1", 2, 2]],
    ["a set won", "2 1 1 S1", ["2-1", "2-1", "1-1", 1, 1]],
  ])("%s", (_, rally, [points, runs, leads, changes, ties]) => {
    const s = setStats(set(rally), 0, null);
    expect(`${String(s.team1.points)}-${String(s.team2.points)}`).toBe(points);
    expect(`${String(s.team1.longestRun)}-${String(s.team2.longestRun)}`).toBe(runs);
    expect(`${String(s.team1.biggestLead)}-${String(s.team2.biggestLead)}`).toBe(leads);
    expect([s.leadChanges, s.ties]).toEqual([changes, ties]);
    // Without serves the figure is null, not 0, which would read as no point won on serve.
    expect(s.team1.onServe).toBeNull();
  });

  it("times the set and its points, and counts points on serve where a sport tells who served", () => {
    const history = new HistoryBean(at(0), at(30), [set("1 1 2 S1", 6), set("2 2", 4)]);
    const serves = replayServes(SPORT_RULES.badminton, history, new ServeRecord(Sport.badminton, 1));
    const stats = matchStats(history, serves);
    expect(stats.sets.map((s) => [s.durationMs, s.msPerPoint])).toEqual([
      [360_000, 120_000],
      [240_000, 120_000],
    ]);
    // Badminton: 1 serves and wins two, 2 wins on receive; set 2 is served by its winner, 1.
    expect([stats.team1.onServe, stats.team1.onReceive, stats.team2.onServe, stats.team2.onReceive]).toEqual([
      2, 0, 1, 2,
    ]);
    // The match is timed by its own dates, not by adding up its sets: 30 minutes over 5 points is
    // 360,000 ms each, though the sets last 10 minutes together.
    expect([stats.team1.points, stats.team2.points, stats.durationMs, stats.msPerPoint]).toEqual([
      2, 3, 1_800_000, 360_000,
    ]);
  });

  it("leaves out the sets without points and reads a 5,000-event set in one pass", () => {
    // Every third event from index 0 goes to team 2: 1,667 of 5,000, leaving 3,333 to team 1.
    const long = Array.from({ length: 5000 }, (_, i) => (i % 3 === 0 ? "2" : "1")).join(" ");
    const stats = matchStats(new HistoryBean(at(0), at(50), [set(long), set("")]));
    expect(stats.sets).toHaveLength(1);
    expect([stats.team1.points, stats.team2.points, stats.sets[0]!.leads.length]).toEqual([3333, 1667, 5000]);
  });
});

describe("the momentum line", () => {
  it("keeps a line that fits whole, from 0–0", () => {
    expect(momentumLine([1, 0, -1], 100)).toEqual([
      { at: 0, lead: 0 },
      { at: 1, lead: 1 },
      { at: 2, lead: 0 },
      { at: 3, lead: -1 },
    ]);
  });

  it("thins a long line to its columns and keeps every swing's extreme", () => {
    // Swings of growing size both ways, each lead change's extreme once.
    const leads: number[] = [];
    // The lead moves one point at a time to -1, 2, -3, 4 and so on up to 40. Swing k takes 2k - 1
    // steps, 1,600 in all, far more than the 120 columns.
    let lead = 0;
    for (let swing = 1; swing <= 40; swing++) {
      const target = swing % 2 === 0 ? swing : -swing;
      while (lead !== target) leads.push((lead += Math.sign(target - lead)));
    }
    const line = momentumLine(leads, 120);
    // 120 columns make 60 stretches of at most two points each; the start and a possible closing
    // point bring the limit to 122.
    expect(line.length).toBeLessThanOrEqual(122);
    const kept = new Set(line.map((p) => p.lead));
    for (let swing = 1; swing <= 40; swing++) expect(kept).toContain(swing % 2 === 0 ? swing : -swing);
    expect(line.at(-1)).toEqual({ at: leads.length, lead: leads.at(-1) });
    // Places must strictly rise, which fails if a stretch gives its low and high in the wrong
    // order or the last change is added twice.
    expect(line.every((p, i) => i === 0 || p.at > line[i - 1]!.at)).toBe(true);
  });
});
