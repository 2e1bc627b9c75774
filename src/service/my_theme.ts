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

  static getTextOnColor(color: number): number {
    return MyTheme._isLightColor(color) ? DARK_TEXT : LIGHT_TEXT;
  }

  /** A team colour drawn on the background, replaced by the text colour where it would vanish. */
  static getColorOrContrast(color: number): number {
    if (ScoreboardLogic.isDarkMode()) return MyTheme._isDarkColor(color) ? LIGHT_TEXT : color;
    return MyTheme._isLightColor(color) ? DARK_TEXT : color;
  }

  static _isLightColor(color: number): boolean {
    return relativeLuminance(color) > 0.6;
  }

  static _isDarkColor(color: number): boolean {
    return relativeLuminance(color) < 0.1;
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
