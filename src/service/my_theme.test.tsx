import { afterEach, describe, expect, it } from "vitest";
import { BLUE, GREY, MyTheme, parseStyledText, RED } from "./my_theme";
import { ScoreboardLogic } from "./scoreboard_logic";

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const DARK_TEXT = 0xff505050;

const setDark = (dark: boolean): void => {
  ScoreboardLogic.getSettings().darkMode = dark;
};

afterEach(() => setDark(false));

describe("colour rules", () => {
  it.each([
    // colour, text on it, colour-or-contrast in light mode, in dark mode
    [WHITE, DARK_TEXT, DARK_TEXT, WHITE],
    [BLACK, WHITE, BLACK, WHITE],
    [BLUE, WHITE, BLUE, BLUE],
    [RED, WHITE, RED, RED],
    [GREY, WHITE, GREY, GREY],
    [0xffffeb3b, DARK_TEXT, DARK_TEXT, 0xffffeb3b],
    [0xff1a237e, WHITE, 0xff1a237e, WHITE],
  ])("%s", (color, onColor, light, dark) => {
    expect(MyTheme.getTextOnColor(color)).toBe(onColor);
    setDark(false);
    expect(MyTheme.getColorOrContrast(color)).toBe(light);
    setDark(true);
    expect(MyTheme.getColorOrContrast(color)).toBe(dark);
  });

  it("follows dark mode for background and text", () => {
    expect([MyTheme.getBackground(), MyTheme.getText()]).toEqual([0xfffafafa, DARK_TEXT]);
    setDark(true);
    expect([MyTheme.getBackground(), MyTheme.getText()]).toEqual([0xff424242, WHITE]);
  });

  it("ignores alpha for luminance", () => {
    expect(MyTheme._isLightColor(0x00ffffff)).toBe(true);
    expect(MyTheme._isDarkColor(0x00000000)).toBe(true);
  });

  // Greys on either side of the thresholds, which are both strict.
  it.each([
    [0xffcbcbcb, false, false], // luminance 0.597
    [0xffcccccc, true, false], // 0.604
    [0xff595959, false, true], // 0.0999
    [0xff5a5a5a, false, false], // 0.102
  ])("%s is light %s, dark %s", (color, light, dark) => {
    expect(MyTheme._isLightColor(color)).toBe(light);
    expect(MyTheme._isDarkColor(color)).toBe(dark);
  });

  it.each([
    [0xff2196f3, "#2196f3"],
    [0x80ff0000, "#ff000080"],
    [0x00000000, "#00000000"],
  ])("writes %s as %s", (color, css) => {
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
    const runs = parseStyledText(text).map((r) => [
      r.text,
      r.style === null ? null : [...tags].find(([, s]) => s === r.style)?.[0],
    ]);
    expect(runs).toEqual(expected);
  });
});
