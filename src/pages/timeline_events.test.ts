/*
 * Checks how a set's raw events become running points, final points and the list of sets to draw.
 * The event names are shortened to two letters, so a table row reads as a sequence of play beside
 * its expected result. Running values and final points are counted by separate code, so each has
 * its own table.
 */
import { describe, expect, it } from "vitest";
import { SetEvents, type SetEvents as SetEvent, type SetHistory } from "../beans";
import {
  convertEventToData,
  getGuestScore,
  getHomeScore,
  shownSets,
  type TimelineEventData,
} from "./timeline_events";

const { addScore1: a1, addScore2: a2, decScore1: d1, decScore2: d2, winSet1: w1, winSet2: w2 } = SetEvents;

const one = (value: number): TimelineEventData => ({ team: "team1", kind: "score", value });
const two = (value: number): TimelineEventData => ({ team: "team2", kind: "score", value });
const close: TimelineEventData = { team: "", kind: "close", value: 0 };

describe("convertEventToData", () => {
  it.each<[string, SetEvent[], TimelineEventData[]]>([
    ["no events", [], []],
    ["a point taken back lowers the running value", [a1, a1, d1], [one(1), one(2), one(1)]],
    ["each team counts on its own", [a1, a2, a2, a1, d2], [one(1), two(1), two(2), one(2), two(1)]],
    [
      "a set award closes without touching the counters",
      [a1, a2, w1, a1, a2],
      [one(1), two(1), close, one(2), two(2)],
    ],
    ["a point taken from nothing goes below zero", [d2, a2], [two(-1), two(0)]],
    ["either award is a close", [w2, w1], [close, close]],
  ])("%s", (_, events, expected) => {
    // toEqual compares by content, so an entry made on request matches one built by the helpers
    // above.
    expect(convertEventToData(events)).toEqual(expected);
  });
});

describe("set points", () => {
  it.each<[string, SetEvent[], number, number]>([
    ["an empty set", [], 0, 0],
    ["+1 +1 -1 for team 1", [a1, a1, d1], 1, 0],
    ["points all taken back", [a1, d1, a2, d2], 0, 0],
    ["a won set, the award not counted", [a2, a2, a1, w2], 1, 2],
    ["points of both teams taken back in any order", [a1, a2, a1, d1, a2, a2, d2], 1, 2],
  ])("%s", (_, events, home, guest) => {
    // In the last row team 1 goes 1, 2, 1 and team 2 goes 1, 2, 3, 2, giving 1 and 2.
    expect([getHomeScore({ events }), getGuestScore({ events })]).toEqual([home, guest]);
  });
});

describe("shownSets", () => {
  it("keeps the sets with points, in order, with their points", () => {
    // Set 1 is empty and set 2 returns to 0:0, so both drop out; set 3 stays because -1 is not 0.
    // The cast is enough as shownSets reads nothing but events.
    const sets = [[a1, w1], [], [a1, d1, a2, d2], [d2], [a2, a1]].map((events) => ({ events }) as SetHistory);
    // indexOf compares by identity, so this also proves that the original set objects are handed
    // on.
    expect(shownSets(sets).map(({ set, home, guest }) => [sets.indexOf(set), home, guest])).toEqual([
      [0, 1, 0],
      [3, 0, -1],
      [4, 1, 1],
    ]);
  });
});
