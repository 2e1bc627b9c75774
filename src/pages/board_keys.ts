import { useEffect } from "preact/hooks";
import { ShareMode } from "../beans";
import { afterFirstContentShown, whenIdle } from "../platform/lifecycle";
import { RouteService } from "../service/route";
import { ScoreboardLogic } from "../service/scoreboard_logic";
import type { BoardKeyAction, Change } from "./board_key_table";
import { arrowsAlong, firstOnScreen, type BoardShape, type BoardSide } from "./board_shape";
import { once } from "./load_once";
import { isStartKey, type KeyPress } from "./start_key";
import { toggleTimer } from "./widgets/timer";

export type { BoardShape, BoardSide } from "./board_shape";

export type RegionKind = "score" | "set";

/** What a region does for a key: "add" as a tap on it, "take" as a downward swipe. */
export type RegionActions = Record<Change, () => void>;

const regions = new Map<string, RegionActions>();
const regionKey = (kind: RegionKind, side: BoardSide): string => `${kind}:${side}`;

/** Makes the region of `kind` on `side` answer the board's keys; returns what undoes it. */
export function registerRegion(kind: RegionKind, side: BoardSide, actions: RegionActions): () => void {
  const key = regionKey(kind, side);
  regions.set(key, actions);
  return () => {
    // The next layout's region may have taken the place already.
    if (regions.get(key) === actions) regions.delete(key);
  };
}

/** The keys that give a point to the team on `side`, as `aria-keyshortcuts` lists them. */
export function pointKeysOf(side: BoardSide, shape: BoardShape): string {
  const [back, forth] = arrowsAlong(shape);
  return side === firstOnScreen(shape) ? `PageUp ${back}` : `PageDown ${forth}`;
}

const isViewing = (): boolean => ScoreboardLogic.getShareMode() === ShareMode.view;

/** Where typing goes, so that letters and Backspace are the text's own. */
function isTextField(el: Element | null): boolean {
  return el?.closest("input, textarea, select, [contenteditable]:not([contenteditable='false'])") != null;
}

function run(action: BoardKeyAction, shape: BoardShape): void {
  if (action.action === "keys") {
    void import("./keys_dialog").then(({ showKeysDialog }) => showKeysDialog(shape)).catch(() => {});
    return;
  }
  // A followed match is only watched: keys that change it do nothing, as touches do.
  if (isViewing()) return;
  switch (action.action) {
    case "point":
      regions.get(regionKey("score", action.side))?.[action.change]();
      return;
    case "undo":
      ScoreboardLogic.doUndo();
      return;
    case "redo":
      ScoreboardLogic.doRedo();
      return;
    case "timer":
      if (ScoreboardLogic.showTimer()) toggleTimer();
      return;
    case "awardSet": {
      // As a tap on the winner's set counter; with no counter shown, or no winner yet, nothing.
      const left = ScoreboardLogic.getLeftTeamData();
      const right = ScoreboardLogic.getRightTeamData();
      const winner = ScoreboardLogic.hasTeamWon(left, right)
        ? "left"
        : ScoreboardLogic.hasTeamWon(right, left)
          ? "right"
          : null;
      if (winner !== null) regions.get(regionKey("set", winner))?.add();
      return;
    }
  }
}

let drawn: BoardShape = { portrait: true, rtl: false };

/** The board's shape as it is drawn now, known without asking the page's layout. */
export const drawnShape = (): BoardShape => drawn;

type ActionOf = (e: KeyPress, shape: BoardShape) => BoardKeyAction | null;

// The table of keys comes after the board's first paint; a key pressed before it waits for it.
let actionOf: ActionOf | null = null;

export const _loadKeyTable: () => Promise<ActionOf> = once(() =>
  import("./board_key_table").then(({ boardKeyAction }) => (actionOf = boardKeyAction)),
);

function onBoardKey(e: KeyboardEvent, table: ActionOf, shape: BoardShape): void {
  const action = table(e, shape);
  if (action === null) return;
  e.preventDefault();
  // A held key counts once.
  if (!e.repeat) run(action, shape);
}

/**
 * The board's keys, while nothing is open above it and no text field has the focus. Called by
 * the board as it draws, with the layout and direction it draws in.
 */
export function useBoardKeys(portrait: boolean, rtl: boolean): void {
  if (drawn.portrait !== portrait || drawn.rtl !== rtl) drawn = { portrait, rtl };
  useEffect(() => {
    // Fetched once the board is shown and the page is idle; a key pressed before asks for it.
    afterFirstContentShown(() => whenIdle(() => void _loadKeyTable().catch(() => {})));
    const onKey = (e: KeyboardEvent): void => {
      if (e.defaultPrevented) return;
      // A remote's start key never reloads the app, whatever is open.
      if (isStartKey(e)) e.preventDefault();
      if (RouteService.canPop() || isTextField(document.activeElement)) return;
      const shape = drawnShape();
      if (actionOf !== null) onBoardKey(e, actionOf, shape);
      else
        _loadKeyTable()
          .then((table) => onBoardKey(e, table, shape))
          .catch(() => {});
    };
    addEventListener("keydown", onKey);
    return () => removeEventListener("keydown", onKey);
  }, []);
}
