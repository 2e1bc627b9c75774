/*
 * Chooses a sport, plays short rallies and checks who serves, when a change of ends is asked for
 * and what is spoken. The points go through incrementScore, so serve, undo and announcements
 * follow from the same calls the board makes. Speech is replaced by a list and the change of ends
 * by a counter, both emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Sport, type TeamData } from "../../beans";
import { Repository } from "../repository";
import { ScoreboardLogic as L } from "../scoreboard_logic";
import { SoundService } from "../sound";
import { en, freshLogic } from "../../test/logic_fixture";

const left = (): TeamData => L.getLeftTeamData();
const right = (): TeamData => L.getRightTeamData();
const server = (): "left" | "right" | null => {
  const team = L.getServingTeam();
  // Compared by identity with the team now on the left. Null means that the rules in force name no
  // server.
  return team === null ? null : team === left() ? "left" : "right";
};
/** Points in short: "l" for the left side, "r" for the right. */
const play = (rally: string): void => {
  // The sides are looked up for each point, so a rally plays on the match that is current.
  for (const side of rally) L.incrementScore(side === "l" ? left() : right(), en);
};

let spoken: string[];
let changeEnds: number;

beforeEach(async () => {
  freshLogic();
  await L.loadGame();
  spoken = [];
  changeEnds = 0;
  vi.spyOn(SoundService, "speak").mockImplementation((text) => void spoken.push(text));
  L.changeEndsCallback = () => changeEnds++;
});

describe("a sport chosen for the match", () => {
  it("fills the settings' target and margin, and the left side serves first", () => {
    L.chooseSport(Sport.badminton);
    expect([L.getSettings().scoreToWinSet, L.getSettings().marginPoints]).toEqual([21, 2]);
    expect(server()).toBe("left");
    L.chooseSport(Sport.custom);
    expect(server()).toBeNull();
  });

  it("moves the serve with the points, back with undo and forward with redo", () => {
    L.chooseSport(Sport.badminton);
    // After "l" the left side serves, after both "r" the right. Two undos return to the state
    // after "l", and one redo to the first "r".
    play("lrr");
    expect(server()).toBe("right");
    L.doUndo();
    L.doUndo();
    expect(server()).toBe("left");
    L.doRedo();
    expect(server()).toBe("right");
  });

  it("gives the first serve to the other side before the first point, and corrects it later", () => {
    L.chooseSport(Sport.tableTennis);
    L.switchServer();
    expect(server()).toBe("right");
    // The right side serves the first two points in table tennis, so after "ll" it is the left
    // side's turn.
    play("ll");
    expect(server()).toBe("left");
    L.switchServer();
    expect(server()).toBe("right");
    // Two serves each from the correction on.
    play("l");
    expect(server()).toBe("right");
    play("l");
    expect(server()).toBe("left");
  });

  it("keeps the sport for the next match and files the finished match's serves", async () => {
    L.chooseSport(Sport.squash);
    play("r");
    const finished = L.getGameData();
    expect(await L.newMatch()).toBe(true);
    // The right side won the last rally and would serve next, but the new match starts with the
    // left side again.
    expect([L.getSport(), server()]).toEqual([Sport.squash, "left"]);
    expect(L.rulesOfMatch(finished).sport).toBe(Sport.squash);
    const stored = await Repository.loadMatchRules();
    expect(stored.filed.map((f) => f.rules.sport)).toEqual([Sport.squash]);
  });

  it("reads a damaged stored value as the custom rules", async () => {
    // This is valid JSON naming a sport that is not known, so it is the value that has to be
    // checked, not the syntax.
    localStorage.setItem(
      "pellomar_matchRules",
      '{"current":{"sport":"golf","firstServer":1,"switches":[]},"filed":[]}',
    );
    await L.loadMatchRules();
    expect(L.getSport()).toBe(Sport.custom);
  });
});

describe("change of ends and game points", () => {
  it("asks for a change of ends between sets but not after the last, and at 11 in badminton's deciding set", () => {
    L.chooseSport(Sport.badminton);
    L.incrementSet(left(), en);
    expect(changeEnds).toBe(1);
    L.incrementSet(right(), en);
    expect(changeEnds).toBe(2);
    // The deciding set: once, when a side first reaches 11.
    play("l".repeat(11));
    expect(changeEnds).toBe(3);
    // The right side also reaches 11 and the left goes on to 12, but the change in this set was
    // already asked for.
    play("r".repeat(11) + "l");
    expect(changeEnds).toBe(3);
    // This makes it two sets to one, which decides the match.
    L.incrementSet(left(), en);
    // The match is won: no more changes of ends.
    expect(changeEnds).toBe(3);
  });

  it("never asks in squash", () => {
    L.chooseSport(Sport.squash);
    L.incrementSet(left(), en);
    expect(changeEnds).toBe(0);
  });

  it("says set point and match point before the score, and the cap wins at 30–29", () => {
    L.getSettings().speak = true;
    L.chooseSport(Sport.badminton);
    // Set directly, so one played point gives 20–0, from which the next would reach 21.
    left().score = 19;
    play("l");
    expect(spoken.at(-1)).toBe("Set point. 20 to 0");
    expect(L.gamePointOf(left(), right())).toBe("set");
    // With one set won already, the same score is now one point from the match.
    left().sets = 1;
    expect(L.gamePointOf(left(), right())).toBe("match");
    left().score = 29;
    right().score = 29;
    // 29 is past 21 but not two ahead. The next point makes 30–29, which wins although the lead is
    // one.
    expect(L.hasTeamWon(left(), right())).toBe(false);
    play("l");
    expect(L.hasTeamWon(left(), right())).toBe(true);
  });
});
