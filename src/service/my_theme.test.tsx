/*
 * Tests the contrast rules that choose text and team colours, the CSS form of colours, and the
 * splitting of tagged texts into styled runs. The colour tests run over the whole palette the user
 * can choose from, so a new palette colour is checked too. Dark mode is read from the shared
 * ScoreboardLogic settings, which the tests change and then put back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ACCENT_COLORS, PRIMARY_COLORS } from "../pages/widgets/change_color";
import {
  BLUE,
  contrastRatio,
  GREY,
  LARGE_CONTRAST,
  MyTheme,
  parseStyledText,
  RED,
  relativeLuminance,
  TEXT_CONTRAST,
} from "./my_theme";
import { ScoreboardLogic } from "./scoreboard_logic";

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const DARK_TEXT = 0xff505050;

const setDark = (dark: boolean): void => {
  ScoreboardLogic.getSettings().darkMode = dark;
};

// The settings outlive a test, and the tests that do not set the mode expect light.
afterEach(() => setDark(false));

const PALETTE = [...PRIMARY_COLORS, ...ACCENT_COLORS];

describe("colour rules", () => {
  it("gives every palette colour text and icons of at least 3:1, white wherever white reaches it", () => {
    const rows = PALETTE.map((color) => {
      const text = MyTheme.getTextOnColor(color);
      // Here `white` records whether white alone would reach 3:1, so the later check can demand
      // white exactly in those rows.
      return { color, text, ratio: contrastRatio(text, color), white: contrastRatio(WHITE, color) >= 3 };
    });
    expect(rows.filter((r) => r.ratio < LARGE_CONTRAST)).toEqual([]);
    expect(rows.filter((r) => r.white !== (r.text === WHITE))).toEqual([]);
    // Where the dark text colour is enough it is kept; green needs it a little darker.
    expect(rows.filter((r) => r.text !== WHITE && r.text !== DARK_TEXT).map((r) => r.color)).toEqual([
      0xff4caf50,
    ]);
  });

  it.each([
    // colour, text on it
    [BLUE, WHITE],
    [RED, WHITE],
    [WHITE, DARK_TEXT],
    [BLACK, WHITE],
    [0xffffc107, DARK_TEXT],
    [GREY, DARK_TEXT],
  ])("text on %s is %s", (color, text) => {
    expect(MyTheme.getTextOnColor(color)).toBe(text);
  });

  it("reaches 4.5:1 for small text when asked", () => {
    for (const color of PALETTE)
      expect(contrastRatio(MyTheme.getTextOnColor(color, TEXT_CONTRAST), color)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([false, true])(
    "keeps a team colour on the background where it reaches 3:1, else its nearest shade (dark %s)",
    (dark) => {
      setDark(dark);
      const background = MyTheme.getBackground();
      for (const color of [...PALETTE, WHITE, BLACK]) {
        const shown = MyTheme.getColorOrContrast(color);
        expect(contrastRatio(shown, background)).toBeGreaterThanOrEqual(3);
        // A colour that already reaches the ratio must come back unchanged, not merely close to
        // it.
        if (contrastRatio(color, background) >= 3) expect(shown).toBe(color);
        // A shade: darker in light mode, lighter in dark mode.
        else expect(relativeLuminance(shown) > relativeLuminance(color)).toBe(dark);
      }
    },
  );

  it("shades the default blue a little in light mode and the red in dark mode", () => {
    // On white this blue has 3.12:1, but the light background is slightly darker than white and
    // leaves about 2.99:1, just under the limit. The dark background gives it about 3.2:1.
    expect(MyTheme.getColorOrContrast(BLUE)).not.toBe(BLUE);
    expect(MyTheme.getColorOrContrast(RED)).toBe(RED);
    setDark(true);
    expect(MyTheme.getColorOrContrast(BLUE)).toBe(BLUE);
    expect(MyTheme.getColorOrContrast(RED)).not.toBe(RED);
  });

  it.each([false, true])("makes a hint of 4.5:1 fainter than the text (dark %s)", (dark) => {
    setDark(dark);
    // The hint starts as the background itself, at 1:1, and moves towards the text colour until it
    // first reaches 4.5:1, so it stays fainter than the text.
    const hint = MyTheme.getHint();
    expect(contrastRatio(hint, MyTheme.getBackground())).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(hint, MyTheme.getBackground())).toBeLessThan(
      contrastRatio(MyTheme.getText(), MyTheme.getBackground()),
    );
  });

  it("follows dark mode for background and text", () => {
    expect([MyTheme.getBackground(), MyTheme.getText()]).toEqual([0xfffafafa, DARK_TEXT]);
    setDark(true);
    expect([MyTheme.getBackground(), MyTheme.getText()]).toEqual([0xff424242, WHITE]);
  });

  // White against black is (1 + 0.05) / (0 + 0.05) = 21, the largest ratio there is, and equal
  // colours give 1.
  it.each([
    [WHITE, BLACK, 21],
    [WHITE, WHITE, 1],
    [BLUE, WHITE, 3.12],
    [0x00ffffff, BLACK, 21],
  ])("contrast of %s and %s is %s, alpha ignored", (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    // The lighter colour is always the numerator, so swapping the arguments changes nothing.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it.each([
    [0xff2196f3, "#2196f3"],
    [0x80ff0000, "#ff000080"],
    [0x00000000, "#00000000"],
  ])("writes %s as %s", (color, css) => {
    // Alpha leads in the number but trails in CSS, so 0x80ff0000 becomes ff0000 followed by 80; a
    // full alpha is left out.
    expect(MyTheme.css(color)).toBe(css);
  });
});

describe("styled text", () => {
  it.each([
    [
      "<red>Swipe down</red> to decrease",
      [
        ["Swipe down", "red"],
        [" to decrease", null],
      ],
    ],
    [
      "Welcome to <blue>Pellomar</blue>",
      [
        ["Welcome to ", null],
        ["Pellomar", "blue"],
      ],
    ],
    [
      "The app designed to be <blue>easy to use</blue> and <red>comprehensive</red>",
      [
        ["The app designed to be ", null],
        ["easy to use", "blue"],
        [" and ", null],
        ["comprehensive", "red"],
      ],
    ],
    [
      "<b>bold</b><green>x</green><pink>y</pink>",
      [
        ["bold", "b"],
        ["x", "green"],
        ["y", "pink"],
      ],
    ],
    ["no tags", [["no tags", null]]],
    ["<red>never closed", [["<red>never closed", null]]],
    ["<red>mismatched</blue>", [["<red>mismatched</blue>", null]]],
    ["<em>unknown</em>", [["<em>unknown</em>", null]]],
    ["", []],
  ] as [string, [string, string | null][]][])("%s", (text, expected) => {
    const tags = MyTheme.styledTextTags;
    // Finds the tag name by the identity of the style object. This works because styledTextTags
    // builds its map once and the parser takes its styles from that same map.
    const runs = parseStyledText(text).map((r) => [
      r.text,
      r.style === null ? null : [...tags].find(([, s]) => s === r.style)?.[0],
    ]);
    // A tag left open gives its text back from the opening tag onwards, so "<red>never closed"
    // stays one plain run. Adjacent tags leave no empty run between them.
    expect(runs).toEqual(expected);
  });
});
