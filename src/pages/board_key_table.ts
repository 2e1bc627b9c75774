import { arrowsAlong, firstOnScreen, type BoardShape, type BoardSide } from "./board_shape";
import { isStartKey, type KeyPress } from "./start_key";

export type Change = "add" | "take";

export type BoardKeyAction =
  | { action: "point"; side: BoardSide; change: Change }
  | { action: "undo" | "redo" | "timer" | "keys" | "awardSet" };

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

const other = (side: BoardSide): BoardSide => (side === "left" ? "right" : "left");

/**
 * What a key does on the board as drawn, or null for a key the board leaves alone. PageUp/PageDown
 * (what presenter remotes send) and the arrows along the board give points to the team drawn
 * first or second; with Shift they take one. A remote's other keys keep the match too: its blank
 * key (B or ".") undoes, its start key awards the set.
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
  if (isStartKey(e)) return { action: "awardSet" };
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
