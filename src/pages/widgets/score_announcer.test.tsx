/*
 * Checks the spoken score in two stages. A table feeds pairs of standings to `announcement` and
 * compares the lines it returns, with no view involved. The live region is then tested in the
 * whole app: scores and the timer are changed through the services, a fake clock is moved past
 * `ANNOUNCE_AFTER_MS`, and the region's lines are read from the page. The match state lives
 * outside the views, so it is replaced before each test.
 */
import { act, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameData, UndoData } from "../../beans";
import { lookupAppLocalizations } from "../../gen_l10n/app_localizations";
import { MyApp } from "../../main";
import { loadRouteStack } from "../lazy_stack";
import { S } from "../../service/logic/state";
import { Repository } from "../../service/repository";
import { ScoreboardLogic } from "../../service/scoreboard_logic";
import { RouteService } from "../../service/route";
import { announcement, type Standing } from "./announcement";
import { ANNOUNCE_AFTER_MS } from "./score_announcer";
import { toggleTimer } from "./timer";

const en = lookupAppLocalizations("en");

/** A standing in short: team 1's and team 2's points and sets, whether team 2 is on the left. */
const at = (scores: [number, number], sets: [number, number] = [0, 0], switched = false): Standing => ({
  names: ["Ann", "Bob"],
  scores,
  sets,
  switched,
  won: null,
  timer: "paused",
});

describe("what is said of a change", () => {
  // Scores and sets stay in team order whatever the sides: `switched` alone turns 4 and 2 into
  // "Bob 2, Ann 4". `won` is an index into `names`, so 0 is Ann.
  it.each<[string, Standing, Standing, string[]]>([
    ["a point", at([3, 4]), at([4, 4]), ["Ann 4, Bob 4"]],
    ["a point taken below 0", at([0, 0]), at([0, -1]), ["Ann 0, Bob -1"]],
    ["a switch of sides: the left team first", at([4, 2]), at([4, 2], [0, 0], true), ["Bob 2, Ann 4"]],
    ["a set won", at([10, 8], [1, 2]), at([0, 0], [2, 2]), ["Set won by Ann.", "Ann, sets: 2, Bob, sets: 2"]],
    ["a set taken back", at([3, 1], [1, 0]), at([3, 1], [0, 0]), ["Ann, sets: 0, Bob, sets: 0"]],
    [
      "an undone set: sets and the points back",
      at([0, 0], [1, 0]),
      at([10, 8], [0, 0]),
      ["Ann, sets: 0, Bob, sets: 0", "Ann 10, Bob 8"],
    ],
    ["a reset", at([5, 5], [2, 1]), at([0, 0]), ["Ann, sets: 0, Bob, sets: 0", "Ann 0, Bob 0"]],
    ["a new name only", at([1, 2]), { ...at([1, 2]), names: ["Cy", "Bob"] }, []],
    [
      "a set won by the win rule",
      at([9, 8]),
      { ...at([10, 8]), won: 0 },
      ["Ann 10, Bob 8", "Set won by Ann."],
    ],
    [
      "a point more once the set is won",
      { ...at([10, 8]), won: 0 },
      { ...at([10, 9]), won: 0 },
      ["Ann 10, Bob 9"],
    ],
    ["the win taken back", { ...at([10, 8]), won: 0 }, at([9, 8]), ["Ann 9, Bob 8"]],
    [
      "the other team wins after a lead taken back",
      { ...at([10, 8]), won: 0 },
      { ...at([10, 12]), won: 1 },
      ["Ann 10, Bob 12", "Set won by Bob."],
    ],
    ["the timer started", at([1, 2]), { ...at([1, 2]), timer: "running" }, ["Timer started"]],
    ["the timer paused", { ...at([1, 2]), timer: "running" }, at([1, 2]), ["Timer paused"]],
    [
      "the timer at its end: the buzzer says it",
      { ...at([1, 2]), timer: "running" },
      { ...at([1, 2]), timer: "completed" },
      [],
    ],
    [
      "a point while the timer starts",
      at([1, 2]),
      { ...at([2, 2]), timer: "running" },
      ["Ann 2, Bob 2", "Timer started"],
    ],
    ["nothing", at([1, 2]), at([1, 2]), []],
  ])("%s", (_, before, now, said) => {
    // The order of the lines counts too: sets come before points, and points before a win or the
    // timer.
    expect(announcement(before, now, en)).toEqual(said);
  });
});

const region = (): HTMLElement => document.querySelector<HTMLElement>('[data-live="score"]')!;
const lines = (): string[] => [...region().children].map((line) => line.textContent);
/**
 * The async advance lets promises settle between timers, and `act` has the resulting state drawn
 * before the region is read.
 */
const runFor = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  // What is not listed, such as `Date` and animation frames, keeps running in real time.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "performance"] });
  S.gameData = new GameData();
  S.undoData = new UndoData();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the live region", () => {
  it("is polite and says a run of quick changes once, with the final score", async () => {
    render(<MyApp />);
    await runFor(0);
    expect(region().getAttribute("aria-live")).toBe("polite");
    const left = (): GameData["team1Data"] => ScoreboardLogic.getLeftTeamData();
    act(() => ScoreboardLogic.incrementScore(left(), en));
    await runFor(ANNOUNCE_AFTER_MS - 100);
    act(() => ScoreboardLogic.incrementScore(left(), en));
    // The second change came 100 ms before the first would have been spoken. Silence until one
    // millisecond short of a full pause after it shows that the wait began again.
    await runFor(ANNOUNCE_AFTER_MS - 1);
    expect(lines()).toEqual([]);
    await runFor(1);
    // One line with the final 2: the score of 1 in between was never spoken.
    expect(lines()).toEqual(["Player 1 2, Player 2 0"]);

    act(() => ScoreboardLogic.doUndo());
    await runFor(ANNOUNCE_AFTER_MS);
    expect(lines()).toEqual(["Player 1 1, Player 2 0"]);
    // A point and its undo within the pause change nothing: the last words stand.
    act(() => ScoreboardLogic.incrementScore(left(), en));
    act(() => ScoreboardLogic.doUndo());
    await runFor(ANNOUNCE_AFTER_MS);
    expect(lines()).toEqual(["Player 1 1, Player 2 0"]);
  });

  it("speaks while a dialog covers the board, and tells the timer's start and pause", async () => {
    // The stack's views come in a chunk of their own, which the board fetches when idle.
    await loadRouteStack();
    render(<MyApp />);
    await runFor(0);
    // `void` keeps the call's result from `act`, which would turn asynchronous if it were handed a
    // promise.
    act(() => void RouteService.openDialog(() => <button type="button">over the board</button>));
    await runFor(0);
    const board = document.querySelector<HTMLElement>('[data-widget="scoreboard"]')!.parentElement!;
    expect(board.inert).toBe(true);
    // An inert subtree is hidden from screen readers, so the region has to lie outside the board's
    // element to be heard while a dialog is open.
    expect(board.contains(region())).toBe(false);

    act(() => ScoreboardLogic.incrementScore(ScoreboardLogic.getLeftTeamData(), en));
    await runFor(ANNOUNCE_AFTER_MS);
    expect(lines()).toEqual(["Player 1 1, Player 2 0"]);
    act(() => toggleTimer());
    await runFor(ANNOUNCE_AFTER_MS);
    // The score line is gone: an announcement replaces the one before it.
    expect(lines()).toEqual(["Timer started"]);
    act(() => toggleTimer());
    await runFor(ANNOUNCE_AFTER_MS);
    expect(lines()).toEqual(["Timer paused"]);
    act(() => RouteService.back());
  });

  it("says nothing of the match loaded at start, however long it takes", async () => {
    const stored = new GameData();
    // Both a point and a set differ from the empty match, so a load mistaken for play would have
    // something to say.
    stored.team1Data.score = 7;
    stored.team2Data.sets = 2;
    // The match arrives 50 ms after it is asked for, on the fake clock, hence after the first
    // drawing of the empty board.
    vi.spyOn(Repository, "loadGameDataWithText").mockImplementation(
      () => new Promise((done) => setTimeout(() => done({ match: stored, text: null }), 50)),
    );
    render(<MyApp />);
    // Each act draws at its end: the first lets the match arrive and be drawn.
    await runFor(100);
    // Two full pauses, so that an announcement set off by the load would have been made by now.
    await runFor(ANNOUNCE_AFTER_MS * 2);
    // Proves that the match did arrive; without it, an empty region would also pass if nothing had
    // been loaded.
    expect(ScoreboardLogic.getLeftTeamData().score).toBe(7);
    expect(lines()).toEqual([]);
  });
});
