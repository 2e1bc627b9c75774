import { MATERIAL_BLUE_500, MATERIAL_RED_500 } from "../beans";
import { ScoreboardLogic } from "./scoreboard_logic";

const DARK_TEXT = 0xff505050;
const LIGHT_TEXT = 0xffffffff;
const DARK_BACKGROUND = 0xff424242;
const LIGHT_BACKGROUND = 0xfffafafa;

export const BLUE = MATERIAL_BLUE_500;
export const RED = MATERIAL_RED_500;
export const GREY = 0xff9e9e9e;

export interface TextStyle {
  readonly fontWeight: number;
  readonly color?: number;
}

/** One run of a styled text: its characters and, inside a tag, that tag's style. */
export interface StyledRun {
  readonly text: string;
  readonly style: TextStyle | null;
}

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/** The least contrast of large text (24 px, or 18.66 px bold), of icons, focus rings and field borders. */
export const LARGE_CONTRAST = 3;
/** The least contrast of any smaller text. */
export const TEXT_CONTRAST = 4.5;

const channel = (color: number, shift: number): number => (color >>> shift) & 0xff;

function linear(c: number): number {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

// Every redraw of the board asks for the text colour of both team colours: a match has few colours.
const luminances = new Map<number, number>();

/** WCAG 2.0 relative luminance of the colour's RGB channels; alpha is ignored. */
export function relativeLuminance(color: number): number {
  let luminance = luminances.get(color);
  if (luminance === undefined) {
    luminance =
      0.2126 * linear(channel(color, 16)) +
      0.7152 * linear(channel(color, 8)) +
      0.0722 * linear(channel(color, 0));
    if (luminances.size > 256) luminances.clear();
    luminances.set(color, luminance);
  }
  return luminance;
}

/** WCAG 2.0 contrast ratio of two colours, from 1 to 21, whichever is lighter. */
export function contrastRatio(a: number, b: number): number {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** `color` mixed with `toward`: t = 0 is `color`, 1 is `toward`; the result is opaque. */
function mix(color: number, toward: number, t: number): number {
  const c = (shift: number): number =>
    Math.round(channel(color, shift) * (1 - t) + channel(toward, shift) * t) << shift;
  return (0xff000000 | c(16) | c(8) | c(0)) >>> 0;
}

const STEPS = 20;
const reached = new Map<string, number>();

/**
 * `color` as it is when it reaches `ratio` against `against`, else moved towards `toward` in
 * twentieths until it does: the shade nearest the colour that can be read there.
 */
function reaching(color: number, toward: number, against: number, ratio: number): number {
  const key = `${color} ${toward} ${against} ${ratio}`;
  let found = reached.get(key);
  if (found === undefined) {
    found = toward;
    for (let i = 0; i < STEPS; i++) {
      const shade = i === 0 ? color : mix(color, toward, i / STEPS);
      if (contrastRatio(shade, against) >= ratio) {
        found = shade;
        break;
      }
    }
    if (reached.size > 256) reached.clear();
    reached.set(key, found);
  }
  return found;
}

let tags: ReadonlyMap<string, TextStyle> | null = null;

/** The app's neutral colours, the colour of text on a team colour, and the tags of styled texts. */
export class MyTheme {
  /** The background of the app's screens, in dark mode or not (the settings' choice unless told). */
  static getBackground(dark: boolean = ScoreboardLogic.isDarkMode()): number {
    return dark ? DARK_BACKGROUND : LIGHT_BACKGROUND;
  }

  static getText(dark: boolean = ScoreboardLogic.isDarkMode()): number {
    return dark ? LIGHT_TEXT : DARK_TEXT;
  }

  /**
   * Text and icons on `color`: white where white reaches `ratio` (the default blue and red keep
   * it), else the dark text colour, darkened as far as it must be.
   */
  static getTextOnColor(color: number, ratio = LARGE_CONTRAST): number {
    if (contrastRatio(LIGHT_TEXT, color) >= ratio) return LIGHT_TEXT;
    return reaching(DARK_TEXT, BLACK, color, ratio);
  }

  /**
   * A team colour drawn on the background: the colour itself where it reaches `ratio` there, else
   * its nearest shade that does, darker in light mode and lighter in dark mode.
   */
  static getColorOrContrast(color: number, ratio = LARGE_CONTRAST): number {
    const dark = ScoreboardLogic.isDarkMode();
    return reaching(color, dark ? WHITE : BLACK, MyTheme.getBackground(), ratio);
  }

  /** The faintest text colour that a hint (a placeholder, a separator) can be read in on the background. */
  static getHint(): number {
    const background = MyTheme.getBackground();
    return reaching(background, MyTheme.getText(), background, TEXT_CONTRAST);
  }

  static get styledTextTags(): ReadonlyMap<string, TextStyle> {
    tags ??= new Map<string, TextStyle>([
      ["red", { fontWeight: 700, color: RED }],
      ["blue", { fontWeight: 700, color: BLUE }],
      ["green", { fontWeight: 700, color: 0xff4caf50 }],
      ["pink", { fontWeight: 700, color: 0xffe91e63 }],
      ["b", { fontWeight: 700 }],
    ]);
    return tags;
  }

  /** The CSS form of an ARGB colour. */
  static css(color: number): string {
    const a = channel(color, 24);
    const rgb = (color & 0xffffff).toString(16).padStart(6, "0");
    return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, "0")}`;
  }
}

const TAG = /<(\/?)([a-z]+)>/g;

/**
 * Splits a catalogue text at its tags. Only known tags, opened and then closed by the same name,
 * style their content; anything else is kept as plain text.
 */
export function parseStyledText(
  text: string,
  styles: ReadonlyMap<string, TextStyle> = MyTheme.styledTextTags,
): StyledRun[] {
  const runs: StyledRun[] = [];
  let open: { name: string; style: TextStyle; at: number; content: number } | null = null;
  let plainFrom = 0;
  for (const m of text.matchAll(TAG)) {
    const [whole, slash, name = ""] = m;
    const style = styles.get(name);
    if (style === undefined) continue;
    if (open === null && slash === "") {
      if (m.index > plainFrom) runs.push({ text: text.slice(plainFrom, m.index), style: null });
      open = { name, style, at: m.index, content: m.index + whole.length };
    } else if (open !== null && slash === "/" && name === open.name) {
      runs.push({ text: text.slice(open.content, m.index), style: open.style });
      plainFrom = m.index + whole.length;
      open = null;
    }
  }
  const rest = open === null ? plainFrom : open.at;
  if (rest < text.length) runs.push({ text: text.slice(rest), style: null });
  return runs.filter((run) => run.text !== "");
}
