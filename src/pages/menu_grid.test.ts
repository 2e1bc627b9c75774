/*
 * Checks `menuMove` on plain rectangles, without a DOM: boxes, a starting index and a move go in,
 * the index to focus or null comes out. The table's cases share two layouts, which `menuMove` only
 * reads, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { menuMove, type Box, type MenuMove } from "./menu_grid";

/** Boxes 40 px square laid out `perRow` to a row, in reading order, `count` of them. */
function grid(count: number, perRow: number, rtl = false): Box[] {
  // Tops 44 px apart exceed half a box's height (20), so `rowsOf` starts a new row at each step.
  // Right to left mirrors the columns: with 3 per row, entry 0 has left 88.
  return Array.from({ length: count }, (_, i) => {
    const column = i % perRow;
    return {
      left: (rtl ? perRow - 1 - column : column) * 44,
      top: Math.floor(i / perRow) * 44,
      width: 40,
      height: 40,
    };
  });
}

describe("where a menu key moves the focus", () => {
  const list = grid(3, 1);
  // 12 entries, 5 to a row: rows of 5, 5 and 2, the last centred under the middle of the others.
  const chooser = grid(12, 5).map((box, i) => (i >= 10 ? { ...box, left: box.left + 70 } : box));

  // Up and down compare middles: entry 8's is at 152, those of 10 and 11 at 90 and 134, so 11 is
  // nearer (18 against 62).
  it.each<[string, Box[], number, MenuMove, number | null, boolean?]>([
    ["a list: down", list, 0, "down", 1],
    ["a list: down from the last wraps round", list, 2, "down", 0],
    ["a list: up from the first wraps round", list, 0, "up", 2],
    ["a list: sideways does nothing", list, 1, "right", null],
    ["a list: nothing focused, down starts at the top", list, -1, "down", 0],
    ["a list: nothing focused, up starts at the bottom", list, -1, "up", 2],
    ["End", list, 0, "last", 2],
    ["Home", chooser, 7, "first", 0],
    ["a grid: right", chooser, 1, "right", 2],
    ["a grid: right at a row's end goes on to the next row", chooser, 4, "right", 5],
    ["a grid: left at the first wraps round to the last", chooser, 0, "left", 11],
    ["a grid: down keeps the column", chooser, 2, "down", 7],
    ["a grid: down into a short row takes the nearest", chooser, 8, "down", 11],
    ["a grid: up from a short row takes the nearest", chooser, 10, "up", 7],
    ["a grid: down from the last row wraps round to the first", chooser, 11, "down", 3],
    ["a grid: up from the first row wraps round to the last", chooser, 0, "up", 10],
    ["right to left: right goes back in reading order", grid(6, 3, true), 1, "right", 0, true],
    ["right to left: left goes on", grid(6, 3, true), 2, "left", 3, true],
  ])("%s", (_, boxes, from, move, to, rtl = false) => {
    expect(menuMove(boxes, from, move, rtl)).toBe(to);
  });

  it("has nowhere to go in an empty menu", () => {
    // Without the early return for no entries, "down" from -1 would give 0, an index with no
    // entry.
    expect(menuMove([], -1, "down", false)).toBeNull();
  });
});
