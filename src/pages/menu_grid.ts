/** Where a menu key moves the focus to. */
export type MenuMove = "up" | "down" | "left" | "right" | "first" | "last";

export const MENU_MOVES: Readonly<Record<string, MenuMove>> = {
  ArrowUp: "up",
  ArrowDown: "down",
  ArrowLeft: "left",
  ArrowRight: "right",
  Home: "first",
  End: "last",
};

/** The part of an entry's box that placing needs. */
export type Box = Pick<DOMRect, "left" | "top" | "width" | "height">;

const middleX = (b: Box): number => b.left + b.width / 2;
const middleY = (b: Box): number => b.top + b.height / 2;

/** Entries in reading order, cut into rows where an entry's middle leaves the row's height. */
function rowsOf(boxes: readonly Box[]): number[][] {
  const rows: number[][] = [];
  boxes.forEach((box, i) => {
    const row = rows.at(-1);
    const head = row === undefined ? undefined : boxes[row[0] ?? i];
    if (row !== undefined && head !== undefined && Math.abs(middleY(box) - middleY(head)) < head.height / 2)
      row.push(i);
    else rows.push([i]);
  });
  return rows;
}

const wrap = (i: number, n: number): number => ((i % n) + n) % n;

/**
 * The entry the focus moves to from entry `from` (-1: none has it), or null when the key does
 * nothing. Entries are given in reading order with their boxes on screen. A list moves up and down;
 * a grid (some row of two or more) also sideways, in reading order, so that the start of the next
 * row follows the end of one; up and down keep to the column nearest. Both wrap round.
 */
export function menuMove(boxes: readonly Box[], from: number, move: MenuMove, rtl: boolean): number | null {
  const n = boxes.length;
  if (n === 0) return null;
  if (move === "first") return 0;
  if (move === "last") return n - 1;
  const rows = rowsOf(boxes);
  const grid = rows.some((row) => row.length > 1);
  if (move === "left" || move === "right") {
    if (!grid) return null;
    const forward = (move === "right") !== rtl;
    if (from < 0) return forward ? 0 : n - 1;
    return wrap(from + (forward ? 1 : -1), n);
  }
  const down = move === "down";
  if (from < 0) return down ? 0 : n - 1;
  const at = rows.findIndex((row) => row.includes(from));
  const target = rows[wrap(at + (down ? 1 : -1), rows.length)] ?? [];
  const start = boxes[from];
  if (start === undefined) return null;
  const off = (i: number): number => {
    const box = boxes[i];
    return box === undefined ? Infinity : Math.abs(middleX(box) - middleX(start));
  };
  return target.reduce<number | null>((best, i) => (best === null || off(i) < off(best) ? i : best), null);
}
