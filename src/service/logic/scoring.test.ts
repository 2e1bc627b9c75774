/*
 * Plays points, sets, undo, saving and new matches through the logic facade on a freshly loaded
 * match. Where a test is about a rule, it writes the score straight into the teams and asks for
 * the verdict. Where the timeline, the snapshots or the storage matter, it goes through the
 * increment and decrement calls, which record and save. The live state and localStorage are
 * shared, so every test begins with freshLogic followed by loadGame, in that order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { encodeJson, GameData, SetEvents, Sport, type TeamData } from "../../beans";
import { Repository, StorageKeys } from "../repository";
import { ScoreboardLogic as L } from "../scoreboard_logic";
import { SAVE_WAIT_MS } from "./persistence";
import { en, freshLogic } from "../../test/logic_fixture";
import { S } from "./state";

/**
 * Looked up at each use, because undo and a new match put another game object in place and
 * switching sides changes which team is on the left. A reference kept across such a call would
 * point at the wrong team.
 */
const left = (): TeamData => L.getLeftTeamData();
const right = (): TeamData => L.getRightTeamData();
/**
 * Joins the events of all sets into one list. Tests that care where a set ends map over the sets
 * instead.
 */
const events = (): SetEvents[] => L.getGameData().history.sets.flatMap((s) => s.events);
/**
 * Sets the points directly: no event is recorded, no snapshot is taken and nothing is saved.
 */
const score = (l: number, r: number): void => {
  left().score = l;
  right().score = r;
};

beforeEach(async () => {
  freshLogic();
  await L.loadGame();
});

describe("win rule", () => {
  // A side must both reach the target and lead by the margin. 11–10 with margin 2 has the target
  // but leads by one, 12–10 has both. With target and margin at 0, the opening 0–0 already counts
  // as won.
  it.each([
    // target, margin, left, right, left has won
    [10, 1, 10, 9, true],
    [10, 1, 10, 10, false],
    [10, 1, 9, 0, false],
    [10, null, 10, 9, true], // empty margin counts as 1
    [10, 2, 11, 10, false],
    [10, 2, 12, 10, true],
    [0, 0, 0, 0, true],
    [10, 1, 15, 3, true],
  ])("target %i, margin %s: %i–%i gives %s", (target, margin, l, r, won) => {
    Object.assign(L.getSettings(), { scoreToWinSet: target, marginPoints: margin });
    score(l, r);
    expect(L.hasTeamWon(left(), right())).toBe(won);
  });
});

describe("set point", () => {
  // Set point means that one more point would win. At 10–10 with margin 1 the next point gives
  // 11–10, which wins; at 9–9 with margin 2 it gives 10–9, which is one short of the margin.
  it.each([
    // target, margin, left, right, left at set point
    [10, 1, 9, 0, true],
    [10, 1, 8, 0, false],
    [10, 1, 9, 9, true],
    [10, 1, 10, 10, true],
    [10, 2, 9, 9, false],
    [10, 2, 10, 9, true],
    [10, 2, 11, 11, false],
    [10, 1, 10, 3, true], // already won: one more still wins
    [10, 1, 3, 9, false],
  ])(
    "target %i, margin %i: at %i–%i gives %s, and leaves the score as it was",
    (target, margin, l, r, at) => {
      Object.assign(L.getSettings(), { scoreToWinSet: target, marginPoints: margin });
      score(l, r);
      expect(L.isSetPoint(left())).toBe(at);
      // The question is about a point not yet played, so answering it must not leave that point on
      // the board.
      expect([left().score, right().score]).toEqual([l, r]);
    },
  );

  // In badminton 20–20 would become 21–20, one ahead where two are needed, while 29–29 becomes
  // 30–29 and ends the set. In volleyball 14–10 is set point at two sets each, but not at one set
  // each.
  it.each([
    // sport, sets won by each, left, right, left at set point
    [Sport.badminton, 0, 20, 20, false], // two ahead needed
    [Sport.badminton, 0, 20, 19, true],
    [Sport.badminton, 0, 28, 28, false],
    [Sport.badminton, 0, 29, 29, true], // 30 wins outright
    [Sport.volleyball, 1, 14, 10, false],
    [Sport.volleyball, 2, 14, 10, true], // the deciding set is played to 15
  ])("%s, %i sets each: at %i–%i gives %s", (sport, sets, l, r, at) => {
    // Choosing the sport brings its target and margin along, so no rule is set by hand here.
    L.chooseSport(sport);
    left().sets = sets;
    right().sets = sets;
    score(l, r);
    expect(L.isSetPoint(left())).toBe(at);
  });

  it("follows the win rule in force: the sharer's while a match is followed", () => {
    score(9, 0);
    // At 9–0 one more point gives 10, short of 15. At 14–12 it gives 15–12, which meets both the
    // target and the margin of the followed rule.
    S.followedRule = { target: 15, margin: 2 };
    expect(L.isSetPoint(left())).toBe(false);
    score(14, 12);
    expect(L.isSetPoint(left())).toBe(true);
  });
});

describe("win-logo trigger", () => {
  it("starts the leader's celebration and stops the other's, in order", () => {
    const calls: string[] = [];
    L.leftWinStartCallback = () => calls.push("leftStart");
    L.leftWinStopCallback = () => calls.push("leftStop");
    L.rightWinStartCallback = () => calls.push("rightStart");
    L.rightWinStopCallback = () => calls.push("rightStop");
    score(9, 9);
    L.incrementScore(left(), en); // 10–9
    // splice(0) empties the list while reading it, so each check sees the calls of its own change
    // and no earlier ones.
    expect(calls.splice(0)).toEqual(["leftStart", "rightStop"]);
    L.incrementScore(right(), en); // 10–10
    // The target is reached by both sides, but neither leads, so both celebrations are stopped and
    // none is started.
    expect(calls.splice(0)).toEqual(["leftStop", "rightStop"]);
    score(3, 9);
    L.incrementScore(right(), en); // 3–10
    expect(calls.splice(0)).toEqual(["rightStart", "leftStop"]);
    // Awarding the set zeroes both scores before the logos are looked at, so no side counts as the
    // winner any more and both are stopped.
    L.incrementSet(right(), en);
    expect(calls.splice(0)).toEqual(["leftStop", "rightStop"]);
  });
});

describe("points and sets", () => {
  it("adds and takes points with no lower bound, recording each by team", () => {
    L.incrementScore(left(), en);
    // Points taken away are not checked against zero, so two corrections from 0 give -2, and each
    // one is still recorded.
    L.decrementScore(right(), en);
    L.decrementScore(right(), en);
    expect([left().score, right().score]).toEqual([1, -2]);
    expect(events()).toEqual(["addScore1", "decScore2", "decScore2"]);
  });

  it("records by team, not by side, after switching", () => {
    L.switchTeam();
    // Compares identity: the left side now hands out the very team2Data object, which is why its
    // next point is recorded as addScore2.
    expect(left()).toBe(L.getGameData().team2Data);
    L.incrementScore(left(), en);
    expect(events()).toEqual(["addScore2"]);
    expect(L.getOtherTeam(left())).toBe(L.getGameData().team1Data);
  });

  it("awards a set to either side whatever the points, and zeroes both scores", () => {
    // The left side is behind and short of the target, yet it gets the set: the award does not
    // look at the points.
    score(3, 7);
    L.incrementSet(left(), en);
    expect([left().sets, left().score, right().score]).toEqual([1, 0, 0]);
    // The award ends the set's list with winSet1 and opens the next set, which is the empty list
    // at the end.
    expect(L.getGameData().history.sets.map((s) => s.events)).toEqual([["winSet1"], []]);
  });

  it("ignores taking a set from a team without sets", () => {
    // With no sets to take, the call must return before the save and the snapshot, not merely
    // leave the count at 0.
    const save = vi.spyOn(Repository, "saveGameData");
    const couldUndo = L.canUndo();
    L.decrementSet(left(), en);
    expect(left().sets).toBe(0);
    expect(save).not.toHaveBeenCalled();
    expect(L.canUndo()).toBe(couldUndo);
    save.mockRestore();
  });

  it("takes away a set without a matching win, leaving the timeline", () => {
    // The count is assigned directly, so the timeline holds no winSet1 to match it. The count
    // still drops, and the point already recorded must survive.
    left().sets = 2;
    L.incrementScore(left(), en);
    L.decrementSet(left(), en);
    expect(left().sets).toBe(1);
    expect(events()).toEqual(["addScore1"]);
  });

  describe("saving", () => {
    const stored = async (): Promise<number[]> => {
      const g = await Repository.loadGameData();
      return [g.team1Data.score, g.team2Data.score];
    };
    let frames: FrameRequestCallback[];
    beforeEach(() => {
      frames = [];
      // Frames are collected instead of run, so that a test decides when one is painted. push
      // returns the new length, which stands in for the request's handle.
      vi.stubGlobal("requestAnimationFrame", (f: FrameRequestCallback) => frames.push(f));
      // The page's timers wait for the test; what is already due runs to its end first.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    });
    afterEach(() => {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    });
    const after = async (ms: number): Promise<number[]> => {
      await vi.advanceTimersByTimeAsync(ms);
      // setImmediate is not among the faked functions, so a real turn of the event loop passes and
      // pending promises settle before storage is read.
      await new Promise((done) => setImmediate(done));
      return stored();
    };

    it("stores a short match within the task of its change, before any frame", async () => {
      L.incrementScore(right(), en);
      L.incrementScore(right(), en);
      expect(await after(0)).toEqual([0, 2]);
      // No frame was even asked for, so the save of a short match did not wait for painting.
      expect(frames).toEqual([]);
    });

    it("stores a long match after the frame, at the latest a few milliseconds after the change, and at once when the page is left", async () => {
      const long = new GameData();
      // 2000 events are enough for the save to wait for a frame. The match is stored and loaded
      // first, so that the points below are changes to a match already in storage.
      long.history.sets[0]?.events.push(...Array<SetEvents>(2000).fill(SetEvents.addScore1));
      localStorage.setItem(StorageKeys.gameData, encodeJson(long.toJson()));
      await L.loadGame();
      L.incrementScore(right(), en);
      L.incrementScore(right(), en);
      // The frame is painted first: two points, one write after it.
      expect(await after(0)).toEqual([0, 0]);
      // Taking the frames out of the list runs each of them once. Both points are then in storage,
      // though none was there before.
      frames.splice(0).forEach((frame) => frame(0));
      expect(await after(0)).toEqual([0, 2]);

      // A page that paints no frame (hidden behind another window) holds its save no longer.
      L.incrementScore(left(), en);
      // No frame is run this time. One millisecond before the wait is over storage still holds the
      // old score, and the last millisecond brings the new one.
      expect(await after(SAVE_WAIT_MS - 1)).toEqual([0, 2]);
      expect(await after(1)).toEqual([1, 2]);

      L.incrementScore(left(), en);
      dispatchEvent(new Event("pagehide"));
      // No time is let pass here, so it is the page being left that stores the point, not the
      // wait.
      expect(await after(0)).toEqual([2, 2]);
      // The save that waited for the frame finds nothing more to store.
      await after(SAVE_WAIT_MS);
    });
  });
});

describe("reset and new match", () => {
  it("resets scores, sets, sides and timeline, and can be undone", () => {
    L.incrementScore(left(), en);
    L.incrementSet(right(), en);
    L.switchTeam();
    L.resetScore();
    const g = L.getGameData();
    expect([g.team1Data.score, g.team1Data.sets, g.team2Data.sets, g.switchTeam]).toEqual([0, 0, 0, false]);
    expect(g.history.sets.map((s) => s.events)).toEqual([[]]);
    // One undo leads back to the state after the switch of sides. The set belongs to team2Data
    // because it was awarded to the right side before that switch.
    L.doUndo();
    expect(L.getGameData().switchTeam).toBe(true);
    expect(L.getGameData().team2Data.sets).toBe(1);
    expect(events()).toEqual(["addScore1", "winSet2"]);
  });

  it("files nothing for an empty match and takes the teams from the settings", async () => {
    const settings = L.getSettings();
    Object.assign(settings.player1, { teamName: "Lions", color: 0xff00ff00, logoName: "rana" });
    // A changed name alone does not make a match worth filing, and the settings must overwrite it
    // in the new match.
    L.getGameData().team1Data.teamName = "Old name";
    await L.newMatch();
    expect(localStorage.getItem(StorageKeys.historyGames)).toBeNull();
    const t1 = L.getGameData().team1Data;
    expect([t1.teamName, t1.color, t1.logoName]).toEqual(["Lions", 0xff00ff00, "rana"]);
    expect(L.getGameData().team2Data.teamName).toBe("Player 2");
    expect(L.canUndo()).toBe(false);
  });

  it("files a match whose points were all taken back", async () => {
    L.incrementScore(left(), en);
    // The score is back at 0–0, but two events are recorded. The match therefore does not count as
    // empty and is filed with both.
    L.decrementScore(left(), en);
    await L.newMatch();
    const history = await Repository.loadHistoryGames();
    expect(history.games).toHaveLength(1);
    expect(history.games[0]!.history.sets[0]!.events).toEqual(["addScore1", "decScore1"]);
  });
});

describe("undo and redo", () => {
  it("cannot undo right after start-up", () => {
    expect(L.canUndo()).toBe(false);
    L.doUndo();
    expect(left().score).toBe(0);
  });

  it("moves through snapshots and drops the redo branch on a new change", () => {
    // The snapshots hold 0, 1, 2 and 3 points. Two undos lead to 1 and a redo to 2, and the new
    // point then replaces the branch that held 3.
    for (let i = 0; i < 3; i++) L.incrementScore(left(), en);
    L.doUndo();
    L.doUndo();
    expect(left().score).toBe(1);
    expect(L.canRedo()).toBe(true);
    L.doRedo();
    expect(left().score).toBe(2);
    L.incrementScore(right(), en);
    expect(L.canRedo()).toBe(false);
  });

  it("keeps 30 snapshots: after 40 changes, 29 undos reach the state after the eleventh", () => {
    for (let i = 0; i < 40; i++) L.incrementScore(left(), en);
    let undos = 0;
    while (L.canUndo()) {
      L.doUndo();
      undos++;
    }
    // The start and 40 changes make 41 states, of which the last 30 are kept: those with 11 to 40
    // points. From 40 there are 29 steps back to 11.
    expect(undos).toBe(29);
    expect(left().score).toBe(11);
  });

  it("restores the closed set's points, the set counts and the timeline after undoing a set", () => {
    L.incrementScore(left(), en);
    L.incrementScore(left(), en);
    L.incrementScore(right(), en);
    L.incrementSet(left(), en);
    L.doUndo();
    // Awarding the set had zeroed both scores, so 2 and 1 can come only from the snapshot taken
    // before it.
    expect([left().score, right().score, left().sets]).toEqual([2, 1, 0]);
    expect(L.getGameData().history.sets).toHaveLength(1);
  });

  it("hands out copies: changing the current match never reaches a snapshot", () => {
    L.incrementScore(left(), en);
    L.incrementScore(left(), en);
    L.doUndo();
    // Changed on the match that undo handed out. Going forward and back again must show 1, so the
    // 99 did not reach the stored snapshot.
    left().score = 99;
    L.doRedo();
    L.doUndo();
    expect(left().score).toBe(1);
  });

  it("cannot undo into the previous match after a new match", async () => {
    L.incrementScore(left(), en);
    await L.newMatch();
    expect(L.canUndo()).toBe(false);
  });
});
