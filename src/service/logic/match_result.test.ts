/*
 * Runs `getMatchResult` over a table of scores to pin when sets replace points and when nobody
 * leads.
 */
import { describe, expect, it } from "vitest";
import { TeamData } from "../../beans";
import { getMatchResult, type Winner } from "./match_result";

/**
 * Name and colour are the same for both teams, so a result can come only from sets and score.
 */
const team = (sets: number, score: number): TeamData =>
  Object.assign(new TeamData("T", 0xff2196f3), { sets, score });

describe("the result of a match", () => {
  // One set won by either side switches both values to sets: [1, 3] against [0, 5] gives 1 and 0.
  // At one set each the values are 1 and 1, so the points 2 and 8 are ignored and the winner is
  // null.
  it.each<[string, [number, number], [number, number], number, number, Winner]>([
    // [sets, points] of team 1 and of team 2
    ["no set won: points, team 1 ahead", [0, 7], [0, 4], 7, 4, "team1"],
    ["no set won: points, team 2 ahead", [0, 3], [0, 5], 3, 5, "team2"],
    ["nothing scored", [0, 0], [0, 0], 0, 0, null],
    ["equal points", [0, 4], [0, 4], 4, 4, null],
    ["one set won: sets, even against more points", [1, 3], [0, 5], 1, 0, "team1"],
    ["a set of the other team counts as well", [0, 9], [1, 0], 0, 1, "team2"],
    ["one set each: no winner whatever the points", [1, 2], [1, 8], 1, 1, null],
  ])("%s", (_, [sets1, score1], [sets2, score2], value1, value2, winner) => {
    expect(getMatchResult(team(sets1, score1), team(sets2, score2))).toEqual({ value1, value2, winner });
  });
});
