import { describe, expect, it } from "vitest";
import { HistoryBean, ServeRecord, SetEvents, SetHistory, Sport, type TeamNumber } from "../../beans";
import { hasWonSetBySport, isDecidingSet, replayServes, SPORT_RULES } from "./sport";

// A rally in short: "1"/"2" a point won, "-1"/"-2" a point taken back, "S1"/"S2" a set awarded.
const EVENTS: Record<string, SetEvents> = {
  "1": SetEvents.addScore1,
  "2": SetEvents.addScore2,
  "-1": SetEvents.decScore1,
  "-2": SetEvents.decScore2,
  S1: SetEvents.winSet1,
  S2: SetEvents.winSet2,
};

function history(rally: string): HistoryBean {
  const h = new HistoryBean();
  h.sets = [new SetHistory()];
  for (const token of rally.split(" ").filter(Boolean)) {
    const event = EVENTS[token]!;
    h.sets.at(-1)!.events.push(event);
    if (event === SetEvents.winSet1 || event === SetEvents.winSet2) h.sets.push(new SetHistory());
  }
  return h;
}

/** The server before each event of every set, then who serves now, as "1 1 2 | 2 > 1". */
function served(sport: Exclude<Sport, "custom">, rally: string, record = new ServeRecord(sport, 1)): string {
  const sets = replayServes(SPORT_RULES[sport], history(rally), record);
  return `${sets.map((s) => s.before.join(" ")).join(" | ")} > ${String(sets.at(-1)!.now)}`;
}

const repeat = (token: string, n: number): string => Array<string>(n).fill(token).join(" ");

describe("who serves", () => {
  it.each<[Exclude<Sport, "custom">, string, string]>([
    // The side that won the last point serves; a point taken back gives the serve back.
    ["badminton", "1 2 2 1", "1 1 2 2 > 1"],
    ["badminton", "1 2 -2", "1 1 2 > 1"],
    ["badminton", "2 -2", "1 2 > 1"],
    ["squash", "2 2 1", "1 2 2 > 1"],
    ["volleyball", "2 1 1", "1 2 1 > 1"],
    // Two serves each...
    ["tableTennis", "1 1 2 2 1 1", "1 1 2 2 1 1 > 2"],
    ["tableTennis", "1 2 -2 2", "1 1 2 1 > 2"],
    // ...and one each from 10–10.
    ["tableTennis", `${repeat("1 2", 10)} 1 2 1`, `${repeat("1 1 2 2", 5)} 1 2 1 > 2`],
    // The next set: the winner of the last one serves first, or the side that received first.
    ["badminton", "1 2 S2 1", "1 1 2 | 2 > 1"],
    ["volleyball", "2 S1 2", "1 2 | 1 > 2"],
    ["tableTennis", "1 S1 1", "1 1 | 2 > 2"],
    ["squash", "1 S1 2", "1 1 | 1 > 2"],
  ])("%s: %s", (sport, rally, expected) => {
    expect(served(sport, rally)).toBe(expected);
  });

  it.each<[Exclude<Sport, "custom">, TeamNumber, [number, number][], string, string]>([
    // The mark switched before the first point: the other side starts the set.
    ["badminton", 1, [[0, 0]], "1", "2 > 1"],
    ["tableTennis", 2, [], "1 1", "2 2 > 1"],
    // Corrected in the middle: the rotation goes on from the corrected side.
    ["tableTennis", 1, [[0, 1]], "1 1 1 1", "1 2 1 1 > 2"],
    ["volleyball", 1, [[0, 2]], "1 1 2", "1 1 2 > 2"],
    // A switch before a set's first point also decides the next set's first server.
    ["tableTennis", 1, [[0, 0]], "1 S1 1", "2 2 | 1 > 1"],
  ])("%s, first %s, switched at %j: %s", (sport, first, switches, rally, expected) => {
    const record = new ServeRecord(
      sport,
      first,
      switches.map(([set, at]) => ({ set, at })),
    );
    expect(served(sport, rally, record)).toBe(expected);
  });
});

describe("the set's win rule by sport", () => {
  it.each<[Exclude<Sport, "custom">, boolean, number, number, boolean]>([
    ["badminton", false, 21, 19, true],
    ["badminton", false, 21, 20, false],
    ["badminton", false, 29, 27, true],
    ["badminton", false, 29, 28, false],
    ["badminton", false, 29, 29, false],
    // The cap: at 29–29 the next point wins.
    ["badminton", false, 30, 29, true],
    ["tableTennis", false, 11, 9, true],
    ["tableTennis", false, 12, 11, false],
    ["volleyball", false, 15, 10, false],
    ["volleyball", false, 25, 23, true],
    // The deciding set is played to 15.
    ["volleyball", true, 15, 13, true],
    ["volleyball", true, 15, 14, false],
    ["squash", true, 11, 9, true],
  ])("%s (deciding %s) at %i–%i: %s", (sport, deciding, score, other, won) => {
    expect(hasWonSetBySport(SPORT_RULES[sport], deciding, score, other)).toBe(won);
  });

  it.each<[Exclude<Sport, "custom">, number, number, boolean]>([
    ["badminton", 1, 1, true],
    ["badminton", 1, 0, false],
    ["tableTennis", 2, 2, true],
    ["tableTennis", 1, 1, false],
    ["volleyball", 2, 2, true],
  ])("%s at %i–%i sets deciding: %s", (sport, sets1, sets2, deciding) => {
    expect(isDecidingSet(SPORT_RULES[sport], sets1, sets2)).toBe(deciding);
  });
});
