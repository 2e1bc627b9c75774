/*
 * Tests the board's keyboard control at two levels. First boardKeyAction is checked alone, as a
 * table from key and board shape to action; then the whole app is rendered, key events are
 * dispatched, and scores, sets and timer are read back. The second level shares the module-wide
 * state S, which is renewed before each test, while open routes and the timer are cleared
 * afterwards. Keys count on the table of keys being loaded, so tests call board() first; the last
 * test holds that table back on purpose.
 */
import { act, fireEvent, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameData, SettingsBean, ShareMode, UndoData } from "../beans";
import { MyApp } from "../main";
import { S } from "../service/logic/state";
import { RouteService } from "../service/route";
import { ScoreboardLogic } from "../service/scoreboard_logic";
import { boardKeyAction, type BoardKeyAction } from "./board_key_table";
import { _loadKeyTable } from "./board_keys";
import type { BoardShape } from "./board_shape";
import type { KeyPress } from "./start_key";
import { storeIntroductionSeen } from "../test/logic_fixture";

// A won set starts the celebration, whose animation is no part of these tests.
vi.mock("./widgets/lottie", () => ({
  // These promises never settle, so whatever waits for an animation simply stays waiting.
  mountLottie: () => new Promise(() => {}),
  mountLottieOnCanvas: () => new Promise(() => {}),
  mountCanvas: () => new Promise(() => {}),
}));

const PORTRAIT: BoardShape = { portrait: true, rtl: false };
const LANDSCAPE: BoardShape = { portrait: false, rtl: false };
const LANDSCAPE_RTL: BoardShape = { portrait: false, rtl: true };

/** A key in a short notation: "Shift+PageUp", "Ctrl+z", "Meta+Shift+z"; `code` for the key's place. */
function keyOf(notation: string, code = ""): KeyPress {
  // The last part is the key, the parts before it are modifiers: "Ctrl+Shift+Z" gives key "Z" with
  // ctrlKey and shiftKey set. Shift doesn't alter the key, so the notation must spell the shifted
  // character itself. The plus key can't be written this way.
  const parts = notation.split("+");
  const key = parts.pop() ?? "";
  return {
    key,
    code,
    shiftKey: parts.includes("Shift"),
    ctrlKey: parts.includes("Ctrl"),
    metaKey: parts.includes("Meta"),
    altKey: parts.includes("Alt"),
  };
}

const point = (side: "left" | "right", change: "add" | "take" = "add"): BoardKeyAction => ({
  action: "point",
  side,
  change,
});

describe("what a key does on the board as drawn", () => {
  // Each row is notation, shape, expected action and, where the layout matters, the key's place.
  // "г" at KeyU isn't Latin, so its place decides and it undoes; "f" at KeyU is Latin, so the
  // typed letter decides and nothing happens. "Shift+_" at Slash stays null for the same reason.
  it.each<[string, BoardShape, BoardKeyAction | null, string?]>([
    ["PageUp", PORTRAIT, point("left")],
    ["PageDown", PORTRAIT, point("right")],
    ["ArrowUp", PORTRAIT, point("left")],
    ["ArrowDown", PORTRAIT, point("right")],
    ["ArrowLeft", PORTRAIT, null],
    ["ArrowLeft", LANDSCAPE, point("left")],
    ["ArrowRight", LANDSCAPE, point("right")],
    ["ArrowUp", LANDSCAPE, null],
    // Right to left, the left team is drawn at the right: keys follow the screen.
    ["ArrowLeft", LANDSCAPE_RTL, point("right")],
    ["PageUp", LANDSCAPE_RTL, point("right")],
    ["PageDown", LANDSCAPE_RTL, point("left")],
    ["ArrowUp", { portrait: true, rtl: true }, point("left")],
    ["Shift+PageUp", PORTRAIT, point("left", "take")],
    ["Shift+ArrowRight", LANDSCAPE, point("right", "take")],
    ["Backspace", PORTRAIT, { action: "undo" }],
    ["u", PORTRAIT, { action: "undo" }],
    ["U", PORTRAIT, { action: "undo" }],
    ["Ctrl+z", PORTRAIT, { action: "undo" }],
    ["Meta+z", PORTRAIT, { action: "undo" }],
    ["Ctrl+y", PORTRAIT, { action: "redo" }],
    ["Ctrl+Shift+Z", PORTRAIT, { action: "redo" }],
    ["Meta+Shift+Z", PORTRAIT, { action: "redo" }],
    ["Ctrl+Shift+Y", PORTRAIT, null],
    ["Ctrl+PageUp", PORTRAIT, null],
    ["t", LANDSCAPE, { action: "timer" }],
    ["Shift+?", LANDSCAPE, { action: "keys" }],
    // "?" by AltGr, which browsers report as Ctrl and Alt.
    ["Ctrl+Alt+?", LANDSCAPE, { action: "keys" }],
    // The browser's own back.
    ["Alt+ArrowLeft", LANDSCAPE, null],
    // Other layouts: the letter at the U key's place on a Cyrillic keyboard; on a Latin one (Dvorak)
    // what the key types counts.
    ["г", PORTRAIT, { action: "undo" }, "KeyU"],
    ["Ctrl+я", PORTRAIT, { action: "undo" }, "KeyZ"],
    ["f", PORTRAIT, null, "KeyU"],
    // A presenter remote: its blank key undoes, its start key awards the set.
    ["b", PORTRAIT, { action: "undo" }],
    [".", LANDSCAPE, { action: "undo" }],
    ["F5", PORTRAIT, { action: "awardSet" }],
    ["Shift+F5", LANDSCAPE, { action: "awardSet" }],
    ["Ctrl+F5", PORTRAIT, null],
    // The same places on other layouts: Cyrillic B and ".", Arabic "?".
    ["и", PORTRAIT, { action: "undo" }, "KeyB"],
    ["ю", PORTRAIT, { action: "undo" }, "Period"],
    ["Shift+؟", PORTRAIT, { action: "keys" }, "Slash"],
    ["؟", PORTRAIT, { action: "keys" }],
    ["Shift+_", PORTRAIT, null, "Slash"],
    ["Enter", PORTRAIT, null],
    [" ", PORTRAIT, null],
    ["Escape", PORTRAIT, null],
  ])("%s (%o) → %o", (notation, shape, expected, code) => {
    expect(boardKeyAction(keyOf(notation, code), shape)).toEqual(expected);
  });
});

/**
 * The zero timeout lets work already queued run first, and act then flushes the renders and
 * effects it caused.
 */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));
const half = (side: string): HTMLElement =>
  document.querySelector<HTMLElement>(`[data-widget="scoreWidget"][data-side="${side}"]`)!;
const counter = (side: string): HTMLElement =>
  document.querySelector<HTMLElement>(`[data-widget="setWidget"][data-side="${side}"]`)!;
const scores = (): [number, number] => [
  ScoreboardLogic.getLeftTeamData().score,
  ScoreboardLogic.getRightTeamData().score,
];

/** Presses a key; whether the browser may still do what it does with it. */
function key(notation: string, target: Element = document.body, repeat = false): boolean {
  let allowed = true;
  act(() => {
    // fireEvent returns false when a handler called preventDefault, which works only on a
    // cancelable event. The event must bubble to reach listeners above its target.
    allowed = fireEvent.keyDown(target, { ...keyOf(notation), repeat, bubbles: true, cancelable: true });
  });
  return allowed;
}

async function board(settings: Partial<SettingsBean> = {}): Promise<void> {
  render(<MyApp />);
  await settle();
  // The table of keys, which the board loads once drawn and idle.
  await _loadKeyTable();
  // Changes the settings object in place, after the app is up, so they apply to the keys pressed
  // next.
  Object.assign(S.settings, settings);
}

beforeEach(() => {
  S.gameData = new GameData();
  S.undoData = new UndoData();
  // The starting state is the first undo entry, so the first change has something to go back to.
  S.undoData.add(S.gameData);
  S.settings = new SettingsBean();
  S.shareMode = ShareMode.none;
  storeIntroductionSeen();
});
afterEach(() => {
  // Closes menus that tests leave open, one route at a time, so they can't block the keys of the
  // next test.
  while (RouteService.canPop()) RouteService.back();
  S.shareMode = ShareMode.none;
  ScoreboardLogic.resetTimer();
});

describe("the board's keys", () => {
  it("score, take away, undo and redo as the touch screen does, a held key once", async () => {
    await board();
    // The test window is wider than high: landscape.
    for (const [notation, expected] of [
      ["PageUp", [1, 0]],
      ["ArrowRight", [1, 1]],
      ["Shift+ArrowLeft", [0, 1]],
      ["Backspace", [1, 1]],
      ["Ctrl+y", [0, 1]],
    ] as const) {
      key(notation);
      expect(scores(), notation).toEqual(expected);
    }
    // The third argument marks a repeat, as from a held key; PageDown would otherwise make it 0 to
    // 2.
    key("PageDown", document.body, true);
    expect(scores()).toEqual([0, 1]);
    // Undo and redo leave no events of their own: after five keys the set holds just the two
    // points and the one taken away.
    expect(S.gameData.history.sets[0]?.events).toEqual(["addScore1", "addScore2", "decScore1"]);
  });

  it("do nothing while a menu is open, a text field has the focus, or a shared match is followed", async () => {
    await board();
    const field = document.createElement("input");
    document.body.append(field);
    key("PageUp", field);
    key("u", field);
    field.remove();

    S.shareMode = ShareMode.view;
    for (const notation of ["PageUp", "Shift+PageDown", "t"]) key(notation);
    // A second entry gives undo something to take back, so canUndo staying true shows that the key
    // did nothing.
    S.undoData.add(S.gameData);
    key("u");
    expect(ScoreboardLogic.canUndo()).toBe(true);
    S.shareMode = ShareMode.none;

    const anchor = document.querySelector<HTMLElement>('[data-action="undoMenu"]')!;
    // Not awaited, because the menu has to stay open while the next key is pressed.
    void RouteService.openMenu(anchor, () => null);
    await settle();
    key("PageUp");
    expect(scores()).toEqual([0, 0]);
    expect(ScoreboardLogic.isTimerRunning()).toBe(false);
  });

  it("take nothing away with swiping off, and leave a hidden timer alone", async () => {
    await board({ enableSwipe: false, showTimer: false });
    key("PageUp");
    key("Shift+PageUp");
    act(() => half("left").focus());
    // A focused half would take a point on this key, as Shift+PageUp would on the board; the score
    // staying at 1 shows that neither did.
    key("ArrowDown", half("left"));
    key("t");
    expect(scores()).toEqual([1, 0]);
    expect(ScoreboardLogic.isTimerRunning()).toBe(false);
  });

  it("start and pause a shown timer with t", async () => {
    await board({ showTimer: true });
    key("t");
    expect(ScoreboardLogic.isTimerRunning()).toBe(true);
    // Upper case, as with Caps Lock on, must work like the small letter.
    key("T");
    expect(ScoreboardLogic.isTimerRunning()).toBe(false);
  });

  it("award the set with F5 to the side that has won it, nothing before, and never reload", async () => {
    await board({ scoreToWinSet: 3, marginPoints: 2 });
    const sets = (): [number, number] => [
      ScoreboardLogic.getLeftTeamData().sets,
      ScoreboardLogic.getRightTeamData().sets,
    ];
    // Runs 0:1, 0:2, 1:2, 1:3. The right side now has 3 points and a lead of 2, yet the score
    // stays until the set is awarded.
    for (const notation of ["PageDown", "PageDown", "PageUp", "PageDown"]) key(notation);
    expect(scores()).toEqual([1, 3]);
    for (const notation of ["PageUp", "F5"]) key(notation);
    // 2 to 3 is short of the lead of 2: no set yet.
    expect(sets()).toEqual([0, 0]);
    key("PageDown");
    // At 2 to 4 the set is won. False means the browser's reload was stopped; the award gives the
    // right side a set and clears both scores.
    expect(key("Shift+F5")).toBe(false);
    expect([...sets(), ...scores()]).toEqual([0, 1, 0, 0]);
    // One undo brings back the set count and both scores together.
    key("b");
    expect([...sets(), ...scores()]).toEqual([0, 0, 2, 4]);

    const anchor = document.querySelector<HTMLElement>('[data-action="undoMenu"]')!;
    void RouteService.openMenu(anchor, () => null);
    await settle();
    // The score of 2 to 4 would again earn the set, but the open menu holds the award back while
    // the reload is still stopped.
    expect(key("F5")).toBe(false);
    expect(sets()).toEqual([0, 0]);
  });

  it("give a focused half or set counter its own arrows up and down, the others stay the board's", async () => {
    await board();
    act(() => half("right").focus());
    key("ArrowUp", half("right"));
    key("ArrowUp", half("right"), true);
    // The focused half claims only up and down, so this arrow still reaches the board and scores
    // for the left.
    key("ArrowLeft", half("right"));
    expect(scores()).toEqual([1, 1]);
    key("ArrowDown", half("right"));
    expect(scores()).toEqual([1, 0]);
    // Adding a set on the counter also clears the points, from 1:0 to 0:0.
    key("ArrowUp", counter("left"));
    expect([ScoreboardLogic.getLeftTeamData().sets, ...scores()]).toEqual([1, 0, 0]);
    key("ArrowDown", counter("left"));
    // The second press finds the count already at 0, where it must stay and not go negative.
    key("ArrowDown", counter("left"));
    expect(ScoreboardLogic.getLeftTeamData().sets).toBe(0);
    expect(half("right").getAttribute("aria-valuetext")).toBe("Player 2 0");
    expect(["left", "right"].map((side) => half(side).getAttribute("aria-keyshortcuts"))).toEqual([
      "PageUp ArrowLeft",
      "PageDown ArrowRight",
    ]);
    expect(counter("left").getAttribute("aria-valuetext")).toBe("Player 1, sets: 0");
  });

  it("count a key pressed before the table of keys has come, and never reload at F5 meanwhile", async () => {
    // Later imports now create fresh modules, so this app and its logic have a state of their own,
    // apart from the S imported at the top. Hence the score is compared with a value read
    // beforehand.
    vi.resetModules();
    let arrive = (): void => {};
    const arrived = new Promise<void>((done) => (arrive = done));
    // doMock isn't hoisted and affects only imports that follow, so it must precede the import of
    // main. Its factory waits for arrive(), which keeps the key table pending.
    vi.doMock("./board_key_table", async (original) => {
      await arrived;
      return original();
    });
    const { MyApp: App } = await import("../main");
    const { ScoreboardLogic: Logic } = await import("../service/scoreboard_logic");
    render(<App />);
    await settle();
    const before = Logic.getLeftTeamData().score;
    key("PageUp");
    expect(key("F5")).toBe(false);
    expect(Logic.getLeftTeamData().score).toBe(before);
    arrive();
    // The held key is handled asynchronously once the table arrives, so the check is retried;
    // exactly one point must be added.
    await vi.waitFor(() => expect(Logic.getLeftTeamData().score).toBe(before + 1));
    vi.doUnmock("./board_key_table");
  });
});
