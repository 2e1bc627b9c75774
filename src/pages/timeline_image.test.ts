import { describe, expect, it } from "vitest";
import { GameData, SetEvents, SetHistory } from "../beans";
import {
  imageScale,
  layoutTimelineImage,
  MAX_CANVAS_AREA,
  MAX_CANVAS_SIDE,
  SET_BLOCK,
  STORY_BLOCK,
  type ImageOptions,
} from "./timeline_image";

const { addScore1: a1, addScore2: a2, decScore1: d1, winSet1: w1 } = SetEvents;

/**
 * Each argument becomes one set, laid over a real SetHistory so that its other fields keep their
 * defaults.
 */
function match(...sets: SetEvents[][]): GameData {
  const game = new GameData();
  game.history.sets = sets.map((events) => Object.assign(new SetHistory(), { events }));
  return game;
}

const options: ImageOptions = {
  texts: {
    appName: "Pellomar",
    setLabel: (i) => `Set ${String(i + 1)}`,
    number: String,
    date: "5/1/2024",
    time: "2:30 PM",
    androidStoreUrl: "a",
    iosStoreUrl: "i",
  },
  fontFamily: "sans-serif",
  rtl: false,
  barWidth: 412,
};
// Every character 7 px wide, whatever the font.
const measure = (text: string): number => 7 * text.length;
/**
 * The merge is shallow: a test that changes one text must pass the whole texts object.
 */
const layout = (game: GameData, changes: Partial<ImageOptions> = {}) =>
  layoutTimelineImage(game, { ...options, ...changes }, measure);

describe("the image layout", () => {
  // The header gives 2 * 412 + 2 + 20 = 846. Forty points at 30 px each give 20 + 48 + 5 + 1200 =
  // 1273, which is wider and so sets the width.
  it.each<[string, SetEvents[][], number]>([
    // Two bars of 412 and 2 between them, 10 of margin on each side.
    ["a short set: as wide as the header", [[a1, a2, a1]], 2 * 412 + 2 + 20],
    [
      "a 40-point set: as wide as its row at full length",
      [Array<SetEvents>(40).fill(a1)],
      20 + 48 + 5 + 40 * 30,
    ],
    ["no sets with points: the header alone", [[a1, d1], []], 846],
  ])("%s", (_, sets, width) => {
    expect(layout(match(...sets)).width).toBe(width);
  });

  it("centres the header, every set row and the footer on one axis", () => {
    // One row longer than the header and two shorter ones, so centring is tested both ways.
    const l = layout(match(Array<SetEvents>(40).fill(a2), [a1, a1, w1], [a1]));
    const axis = l.contentWidth / 2;
    expect(l.bars.x + (2 * l.bars.width + 2) / 2).toBe(axis);
    expect(l.startRow.x + l.startRow.width / 2).toBe(axis);
    expect(l.sets.map((s) => s.x + s.width / 2)).toEqual([axis, axis, axis]);
  });

  it("gives a block only to sets with points, one under the other", () => {
    // The second set is empty and the third returns to 0:0, so the first and fourth remain. The
    // story still numbers them by their place in the match, 0 and 3.
    const l = layout(match([a1, w1], [], [a1, d1], [a2]));
    expect(l.sets.map((s) => [s.home, s.guest])).toEqual([
      [1, 0],
      [0, 1],
    ]);
    // Under the 58 px of the bars and the story's chart of each of the two sets.
    expect(l.story.sets.map((s) => s.index)).toEqual([0, 3]);
    // 8 px of space and one story block for each of the two sets shown, all above the first set
    // block.
    const story = 8 + 2 * STORY_BLOCK;
    expect(l.sets.map((s) => s.y - l.bars.y)).toEqual([58 + story, 58 + story + SET_BLOCK]);
    expect(l.footerY - l.bars.y).toBe(58 + story + 2 * SET_BLOCK);
  });

  it("grows with the widest text when the header is narrower", () => {
    // At 7 px a character this is 1400 px, or 1426 with icon and space, well past the 826 of the
    // two bars and their gap.
    const long = "x".repeat(200);
    const l = layout(match([a1]), { texts: { ...options.texts, androidStoreUrl: long } });
    // The icon, 6 of space and the address.
    expect(l.contentWidth).toBe(20 + 6 + 7 * 200);
  });
});

describe("imageScale", () => {
  // The width 9073 is that of a 300-point row: 20 + 48 + 5 + 300 * 30. For the area limit the
  // scale is a square root, since scaling both sides multiplies the area by the scale squared.
  it.each<[string, number, number, number, number]>([
    ["a small image keeps the pixel ratio", 846, 330, 2.625, 2.625],
    ["a 300-point set is held to the longest side", 9073, 330, 2.625, MAX_CANVAS_SIDE / 9073],
    ["a tall and wide image is held to the area", 9000, 9000, 2.625, Math.sqrt(MAX_CANVAS_AREA / 81e6)],
    ["a pixel ratio of 1 is kept where it fits", 9073, 330, 1, 1],
  ])("%s", (_, width, height, ratio, expected) => {
    // Beyond the expected scale, the limits are checked on sides rounded down to whole pixels.
    const scale = imageScale(width, height, ratio);
    expect(scale).toBeCloseTo(expected, 9);
    expect(Math.floor(width * scale)).toBeLessThanOrEqual(MAX_CANVAS_SIDE);
    expect(Math.floor(width * scale) * Math.floor(height * scale)).toBeLessThanOrEqual(MAX_CANVAS_AREA);
  });
});
