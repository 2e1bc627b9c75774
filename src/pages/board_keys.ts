import { useEffect } from "preact/hooks";
import { ShareMode } from "../beans";
import { RouteService } from "../service/route";
import { ScoreboardLogic } from "../service/scoreboard_logic";
import { firstOnScreen, type BoardShape, type BoardSide } from "./board_shape";
import { toggleTimer } from "./widgets/timer";

export type { BoardShape, BoardSide } from "./board_shape";

export type RegionKind = "score" | "set";
export type Change = "add" | "take";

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

export type BoardKeyAction =
  { action: "point"; side: BoardSide; change: Change } | { action: "undo" | "redo" | "timer" | "keys" };

export type KeyPress = Pick<KeyboardEvent, "key" | "code" | "shiftKey" | "ctrlKey" | "metaKey" | "altKey">;

/**
 * The letter of a key: what it types on a Latin layout, else (Cyrillic, Arabic, Greek…) the
 * letter printed at its place on a US keyboard, so the letter keys work on any layout.
 */
function letterOf(e: KeyPress): string | null {
  if (/^[a-z]$/i.test(e.key)) return e.key.toLowerCase();
  if (e.key.length === 1 && /^[\x20-\x7e]$/.test(e.key)) return null;
  const at = /^Key([A-Z])$/.exec(e.code);
  return at?.[1]?.toLowerCase() ?? null;
}

/** The arrows towards the team drawn first and the one drawn second. */
const arrowsAlong = ({ portrait }: BoardShape): readonly [string, string] =>
  portrait ? ["ArrowUp", "ArrowDown"] : ["ArrowLeft", "ArrowRight"];
const other = (side: BoardSide): BoardSide => (side === "left" ? "right" : "left");

/**
 * What a key does on the board as drawn, or null for a key the board leaves alone. PageUp/PageDown
 * (what presenter remotes send) and the arrows along the board give points to the team drawn
 * first or second; with Shift they take one.
 */
export function boardKeyAction(e: KeyPress, shape: BoardShape): BoardKeyAction | null {
  // "?" needs Shift, or AltGr (Ctrl+Alt) on some layouts.
  if (e.key === "?" && !e.metaKey) return { action: "keys" };
  // Alt with an arrow is the browser's back and forward.
  if (e.altKey) return null;
  const letter = letterOf(e);
  if (e.ctrlKey || e.metaKey) {
    if (letter === "z") return { action: e.shiftKey ? "redo" : "undo" };
    if (letter === "y" && !e.shiftKey) return { action: "redo" };
    return null;
  }
  if (e.key === "Backspace" || letter === "u") return { action: "undo" };
  if (letter === "t") return { action: "timer" };
  const first = firstOnScreen(shape);
  const [back, forth] = arrowsAlong(shape);
  const side =
    e.key === "PageUp" || e.key === back
      ? first
      : e.key === "PageDown" || e.key === forth
        ? other(first)
        : null;
  if (side === null) return null;
  return { action: "point", side, change: e.shiftKey ? "take" : "add" };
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
  }
}

let drawn: BoardShape = { portrait: true, rtl: false };

/** The board's shape as it is drawn now, known without asking the page's layout. */
export const drawnShape = (): BoardShape => drawn;

/**
 * The board's keys, while nothing is open above it and no text field has the focus. Called by
 * the board as it draws, with the layout and direction it draws in.
 */
export function useBoardKeys(portrait: boolean, rtl: boolean): void {
  if (drawn.portrait !== portrait || drawn.rtl !== rtl) drawn = { portrait, rtl };
  useEffect(() => {
    const onKey = (e: KeyboardEvent): void => {
      if (e.defaultPrevented || RouteService.canPop() || isTextField(document.activeElement)) return;
      const shape = drawnShape();
      const action = boardKeyAction(e, shape);
      if (action === null) return;
      e.preventDefault();
      // A held key counts once.
      if (!e.repeat) run(action, shape);
    };
    addEventListener("keydown", onKey);
    return () => removeEventListener("keydown", onKey);
  }, []);
}
