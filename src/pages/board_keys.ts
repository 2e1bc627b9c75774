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
  | { action: "point"; side: BoardSide; change: Change }
  | { action: "undo" | "redo" | "timer" | "keys" | "awardSet" };

export type KeyPress = Pick<KeyboardEvent, "key" | "code" | "shiftKey" | "ctrlKey" | "metaKey" | "altKey">;

const isLatin = (key: string): boolean => /^[\x20-\x7e]$/.test(key);

// What a US keyboard prints at the places of the punctuation keys the board uses: plain, shifted.
const US_PUNCTUATION: Readonly<Record<string, readonly [string, string]>> = {
  Period: [".", ">"],
  Slash: ["/", "?"],
};

/**
 * The character of a key, letters in lower case: what it types on a Latin layout, else (Cyrillic,
 * Arabic, Greek…) what is printed at its place on a US keyboard, so the keys work on any layout.
 */
function charOf(e: KeyPress): string | null {
  if (isLatin(e.key)) return e.key.toLowerCase();
  if (e.key.length !== 1) return null;
  const letter = /^Key([A-Z])$/.exec(e.code)?.[1];
  if (letter !== undefined) return letter.toLowerCase();
  const punctuation = US_PUNCTUATION[e.code];
  return punctuation === undefined ? null : punctuation[e.shiftKey ? 1 : 0];
}

/** The arrows towards the team drawn first and the one drawn second. */
const arrowsAlong = ({ portrait }: BoardShape): readonly [string, string] =>
  portrait ? ["ArrowUp", "ArrowDown"] : ["ArrowLeft", "ArrowRight"];
const other = (side: BoardSide): BoardSide => (side === "left" ? "right" : "left");

/**
 * What a key does on the board as drawn, or null for a key the board leaves alone. PageUp/PageDown
 * (what presenter remotes send) and the arrows along the board give points to the team drawn
 * first or second; with Shift they take one. A remote's other keys keep the match too: its blank
 * key (B or ".") undoes, its start key (F5, or Shift+F5) awards the set.
 */
export function boardKeyAction(e: KeyPress, shape: BoardShape): BoardKeyAction | null {
  const char = charOf(e);
  // "?" needs Shift, or AltGr (Ctrl+Alt) on some layouts; Arabic keyboards type "؟".
  if ((char === "?" || e.key === "؟") && !e.metaKey) return { action: "keys" };
  // Alt with an arrow is the browser's back and forward.
  if (e.altKey) return null;
  if (e.ctrlKey || e.metaKey) {
    if (char === "z") return { action: e.shiftKey ? "redo" : "undo" };
    if (char === "y" && !e.shiftKey) return { action: "redo" };
    return null;
  }
  if (e.key === "F5") return { action: "awardSet" };
  if (e.key === "Backspace" || char === "u" || char === "b" || char === ".") return { action: "undo" };
  if (char === "t") return { action: "timer" };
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

/**
 * The board's keys, while nothing is open above it and no text field has the focus. Called by
 * the board as it draws, with the layout and direction it draws in.
 */
export function useBoardKeys(portrait: boolean, rtl: boolean): void {
  if (drawn.portrait !== portrait || drawn.rtl !== rtl) drawn = { portrait, rtl };
  useEffect(() => {
    const onKey = (e: KeyboardEvent): void => {
      if (e.defaultPrevented) return;
      const shape = drawnShape();
      const action = boardKeyAction(e, shape);
      // A remote's start key never reloads the app, whatever is open.
      if (action?.action === "awardSet") e.preventDefault();
      if (action === null || RouteService.canPop() || isTextField(document.activeElement)) return;
      e.preventDefault();
      // A held key counts once.
      if (!e.repeat) run(action, shape);
    };
    addEventListener("keydown", onKey);
    return () => removeEventListener("keydown", onKey);
  }, []);
}
