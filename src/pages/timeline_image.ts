/**
 * The exported timeline: the header, every set and the app's footer drawn with Canvas 2D straight
 * from the match, in the sizes and colours of the page, then encoded as PNG. Drawing from the data
 * keeps the tap's user activation alive until the share sheet is asked for, even on a slow phone.
 */
import type { GameData, TeamData } from "../beans";
import { documentUrl } from "../platform/documents";
import { assetUrl } from "../platform/asset_url";
import { getPngPath, WIN_LOGO } from "../service/logo";
import { GREY, MyTheme } from "../service/my_theme";
import { ScoreboardLogic } from "../service/scoreboard_logic";
import { getMatchResult } from "../service/logic/match_result";
import type { SetStats } from "../service/logic/match_stats";
import { chartPoints, matchStatsOf } from "./momentum";
import { convertEventToData, shownSets, type ShownSet } from "./timeline_events";
import { iconSvg, type MoreIconName } from "./widgets/icons_more";

// Sizes, px, as the page draws them.
const MARGIN = 10;
const START_ROW = 24;
const HEADER_GAP = 4;
const BAR_HEIGHT = 58;
const BAR_GAP = 2;
const VALUE_BOX = 47;
const LOGO = 30;
const LOGO_PAD = 4;
const RADIUS = 25;
const SET_TOP = 6;
const DURATION_ROW = 24;
const SET_POINTS = 48;
const SET_POINTS_GAP = 1;
const ROW_GAP = 5;
const EVENT = 30;
const LINE = 3;
const CHIP_MARGIN = 1.8;
const DIVIDER_TOP = 8;
const SET_ROW = 2 * SET_POINTS + SET_POINTS_GAP;
const EVENTS_HEIGHT = 2 * EVENT + LINE;
/** The height of one set's block. */
export const SET_BLOCK = SET_TOP + DURATION_ROW + SET_ROW + DIVIDER_TOP + 1;
const APP_NAME = { top: 12, size: 18, bottom: 6 };
/** The story's charts below the header: a caption row, then the chart, per set. */
const STORY = { top: 8, caption: 18, chart: 72, block: 18 + 72 + 8 };
/** The height of one set's chart in the story, caption included. */
export const STORY_BLOCK = STORY.block;
const STORE_ROW = 26;
const ICON_GAP = 4;

// The largest canvas every current browser makes: iOS Safari stops at 16 megapixels, and no
// browser goes past 16,384 px on a side at that area.
export const MAX_CANVAS_SIDE = 16_384;
export const MAX_CANVAS_AREA = 16_777_216;

// Drawing yields to the page after this many event columns, so a tap elsewhere is never kept waiting.
const EVENTS_PER_SLICE = 1_500;

/** Width of `text` in the canvas font `font`, px. */
export type Measure = (text: string, font: string) => number;

export interface ImageTexts {
  appName: string;
  /** A set's heading in the story, "Set 2". */
  setLabel: (index: number) => string;
  /** A number in the language's own form. */
  number: (value: number) => string;
  date: string;
  time: string;
  androidStoreUrl: string;
  iosStoreUrl: string;
}

export interface ImageOptions {
  texts: ImageTexts;
  /** The page's font family, for everything but the numbers. */
  fontFamily: string;
  rtl: boolean;
  /** Width of each team bar in the header, px. */
  barWidth: number;
}

const font = (family: string, size: number, weight = 400): string => `${weight} ${size}px ${family}`;
const NUMBERS = "numbers, sans-serif";

interface SetPlacement extends ShownSet {
  readonly y: number;
  /** Start of the set row from the column's start edge. */
  readonly x: number;
  readonly width: number;
}

/** Where everything goes, px, with x measured from the start edge of the content. */
export interface TimelineImageLayout {
  /** The whole image, margins included. */
  readonly width: number;
  readonly height: number;
  readonly contentWidth: number;
  readonly startRow: { readonly x: number; readonly width: number; readonly dateWidth: number };
  readonly bars: { readonly x: number; readonly y: number; readonly width: number };
  readonly sets: readonly SetPlacement[];
  /** The story's momentum charts, one per set with points, as wide as the bars. */
  readonly story: {
    readonly x: number;
    readonly y: number;
    readonly width: number;
    readonly sets: readonly SetStats[];
  };
  readonly footerY: number;
}

const iconRowWidth = (textWidth: number, gap: number): number => 20 + gap + textWidth;

/**
 * Lays out the image: a column as wide as its widest row, everything in it centred on one axis,
 * the event rows at their full length.
 */
export function layoutTimelineImage(
  game: GameData,
  options: ImageOptions,
  measure: Measure,
): TimelineImageLayout {
  const { texts, fontFamily, barWidth } = options;
  const small = font(fontFamily, 14);
  const dateWidth = measure(texts.date, small);
  const startWidth = iconRowWidth(dateWidth + 3 + ICON_GAP + measure(texts.time, small), ICON_GAP);
  const barsWidth = 2 * barWidth + BAR_GAP;
  const sets = shownSets(game.history.sets);
  const rowWidth = (s: ShownSet) => SET_POINTS + ROW_GAP + s.set.events.length * EVENT;
  const contentWidth = Math.max(
    startWidth,
    barsWidth,
    ...sets.map(rowWidth),
    measure(texts.appName, font(fontFamily, APP_NAME.size, 500)),
    iconRowWidth(measure(texts.androidStoreUrl, small), 6),
    iconRowWidth(measure(texts.iosStoreUrl, small), 6),
  );
  const centre = (width: number) => (contentWidth - width) / 2;
  const headerHeight = START_ROW + HEADER_GAP + BAR_HEIGHT;
  const storySets = matchStatsOf(game).sets;
  const storyHeight = storySets.length === 0 ? 0 : STORY.top + storySets.length * STORY.block;
  const setsTop = MARGIN + headerHeight + storyHeight;
  const placed = sets.map((s, i) => ({
    ...s,
    y: setsTop + i * SET_BLOCK,
    x: centre(rowWidth(s)),
    width: rowWidth(s),
  }));
  const footerY = setsTop + sets.length * SET_BLOCK;
  return {
    width: contentWidth + 2 * MARGIN,
    height: footerY + APP_NAME.top + APP_NAME.size + APP_NAME.bottom + 2 * STORE_ROW + MARGIN,
    contentWidth,
    startRow: { x: centre(startWidth), width: startWidth, dateWidth },
    bars: { x: centre(barsWidth), y: MARGIN + START_ROW + HEADER_GAP, width: barWidth },
    sets: placed,
    story: { x: centre(barsWidth), y: MARGIN + headerHeight + STORY.top, width: barsWidth, sets: storySets },
    footerY,
  };
}

/**
 * The scale from CSS px to image pixels: the device's pixel ratio, less where the image would pass
 * what a canvas can hold, so that a very long match still exports whole.
 */
export function imageScale(width: number, height: number, pixelRatio: number): number {
  return Math.min(
    pixelRatio,
    MAX_CANVAS_SIDE / width,
    MAX_CANVAS_SIDE / height,
    Math.sqrt(MAX_CANVAS_AREA / (width * height)),
  );
}

type Corners = readonly [topLeft: number, topRight: number, bottomRight: number, bottomLeft: number];
type Side = "top" | "bottom" | "start" | "end" | "all";

function corners(side: Side, rtl: boolean): Corners {
  const r = RADIUS;
  const left: Corners = [r, 0, 0, r];
  const right: Corners = [0, r, r, 0];
  switch (side) {
    case "top":
      return [r, r, 0, 0];
    case "bottom":
      return [0, 0, r, r];
    case "start":
      return rtl ? right : left;
    case "end":
      return rtl ? left : right;
    case "all":
      return [r, r, r, r];
  }
}

// Radii that do not fit their box shrink together, as CSS shrinks them.
function roundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, c: Corners) {
  const [tl, tr, br, bl] = c;
  const f = Math.min(1, w / (tl + tr || 1), w / (bl + br || 1), h / (tl + bl || 1), h / (tr + br || 1));
  const [a, b, d, e] = [tl * f, tr * f, br * f, bl * f];
  ctx.beginPath();
  ctx.moveTo(x + a, y);
  ctx.arcTo(x + w, y, x + w, y + h, b);
  ctx.arcTo(x + w, y + h, x, y + h, d);
  ctx.arcTo(x, y + h, x, y, e);
  ctx.arcTo(x, y, x + w, y, a);
  ctx.closePath();
  ctx.fill();
}

const iconPaths = new Map<MoreIconName, { path: Path2D; minY: number; size: number }>();

function iconPath(name: MoreIconName) {
  let icon = iconPaths.get(name);
  if (icon === undefined) {
    const svg = iconSvg(name);
    const box = /viewBox="([-\d.]+) ([-\d.]+) ([\d.]+)/.exec(svg);
    const path = new Path2D([...svg.matchAll(/ d="([^"]+)"/g)].map((m) => m[1]).join(" "));
    icon = { path, minY: Number(box?.[2] ?? 0), size: Number(box?.[3] ?? 24) };
    iconPaths.set(name, icon);
  }
  return icon;
}

// Arabic and Hebrew letters read right to left; a name takes the direction of its first letter.
const RTL_LETTER = /[\p{Script=Arabic}\p{Script=Hebrew}]/u;
const firstLetter = (text: string): string => /\p{L}/u.exec(text)?.[0] ?? "";

/** The pictures a team bar draws, loaded before drawing starts. */
interface Pictures {
  logo1: HTMLImageElement | null;
  logo2: HTMLImageElement | null;
  win: HTMLImageElement | null;
}

async function loadImage(url: string | null): Promise<HTMLImageElement | null> {
  if (url === null) return null;
  const image = new Image();
  image.src = url;
  try {
    await image.decode();
    return image;
  } catch {
    return null;
  }
}

async function logoUrl(team: TeamData): Promise<string | null> {
  if (team.logoName) return assetUrl(getPngPath(team.logoName));
  if (team.logoLocalPath && ScoreboardLogic.logoExists(team)) return documentUrl(team.logoLocalPath);
  return null;
}

class Painter {
  private readonly text = MyTheme.css(MyTheme.getText());
  private font = "";
  /** Per font, how far below a line's middle its baseline sits, as CSS centres a line. */
  private readonly baselines = new Map<string, number>();

  constructor(
    readonly ctx: CanvasRenderingContext2D,
    private readonly layout: TimelineImageLayout,
    private readonly options: ImageOptions,
    private readonly pictures: Pictures,
  ) {
    ctx.direction = options.rtl ? "rtl" : "ltr";
    ctx.textAlign = "center";
  }

  /** The left edge on the canvas of a box `w` wide at `x` from the content's start edge. */
  left(x: number, w: number): number {
    return MARGIN + (this.options.rtl ? this.layout.contentWidth - x - w : x);
  }

  // Setting a font parses it: with thousands of chips, only when it changes.
  private setFont(fontText: string) {
    if (fontText === this.font) return;
    this.ctx.font = fontText;
    this.font = fontText;
  }

  private measure(text: string, fontText: string): number {
    this.setFont(fontText);
    return this.ctx.measureText(text).width;
  }

  /** `text` centred in a box, shrunk to its width or cut with an ellipsis, vertically as CSS centres a line. */
  label(
    text: string,
    cx: number,
    cy: number,
    maxWidth: number,
    fontText: string,
    color: string,
    fit: "shrink" | "cut",
  ) {
    const { ctx } = this;
    this.setFont(fontText);
    ctx.fillStyle = color;
    let shown = text;
    let m = ctx.measureText(shown);
    let scale = 1;
    if (m.width > maxWidth) {
      if (fit === "shrink") scale = maxWidth / m.width;
      else {
        let lo = 0;
        let hi = text.length;
        while (lo < hi) {
          const mid = Math.ceil((lo + hi) / 2);
          if (ctx.measureText(`${text.slice(0, mid).trimEnd()}…`).width <= maxWidth) lo = mid;
          else hi = mid - 1;
        }
        shown = `${text.slice(0, lo).trimEnd()}…`;
        m = ctx.measureText(shown);
      }
    }
    let baseline = this.baselines.get(fontText);
    if (baseline === undefined) {
      const size = Number(/(\d+(?:\.\d+)?)px/.exec(fontText)?.[1] ?? 16);
      baseline = ((m.fontBoundingBoxAscent || 0.8 * size) - (m.fontBoundingBoxDescent || 0.2 * size)) / 2;
      this.baselines.set(fontText, baseline);
    }
    if (scale === 1) ctx.fillText(shown, cx, cy + baseline);
    else {
      ctx.save();
      ctx.translate(cx, cy);
      ctx.scale(scale, scale);
      ctx.fillText(shown, 0, baseline);
      ctx.restore();
    }
  }

  icon(name: MoreIconName, x: number, y: number, size: number, color: string) {
    const { ctx } = this;
    const icon = iconPath(name);
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(size / icon.size, size / icon.size);
    ctx.translate(0, -icon.minY);
    ctx.fillStyle = color;
    ctx.fill(icon.path);
    ctx.restore();
  }

  /** A centred row of an icon and a text, as the start, duration and store rows are drawn. */
  iconRow(icon: MoreIconName, text: string, x: number, width: number, y: number, gap: number) {
    const family = this.options.fontFamily;
    this.icon(icon, this.left(x, 20), y + (START_ROW - 20) / 2, 20, this.text);
    const textWidth = width - 20 - gap;
    this.label(
      text,
      this.left(x + 20 + gap, textWidth) + textWidth / 2,
      y + START_ROW / 2,
      Infinity,
      font(family, 14),
      this.text,
      "cut",
    );
  }

  header(game: GameData) {
    const { layout, options } = this;
    const { startRow, bars } = layout;
    const family = options.fontFamily;
    const y = MARGIN;
    this.icon("schedule", this.left(startRow.x, 20), y + 2, 20, this.text);
    const dateX = startRow.x + 20 + ICON_GAP;
    this.label(
      options.texts.date,
      this.left(dateX, startRow.dateWidth) + startRow.dateWidth / 2,
      y + START_ROW / 2,
      Infinity,
      font(family, 14),
      this.text,
      "cut",
    );
    const timeX = dateX + startRow.dateWidth + 3 + ICON_GAP;
    const timeWidth = startRow.x + startRow.width - timeX;
    this.label(
      options.texts.time,
      this.left(timeX, timeWidth) + timeWidth / 2,
      y + START_ROW / 2,
      Infinity,
      font(family, 14),
      this.text,
      "cut",
    );

    const result = getMatchResult(game.team1Data, game.team2Data);
    this.teamBar(
      game.team1Data,
      result.value1,
      result.winner === "team1",
      this.pictures.logo1,
      bars.x,
      false,
    );
    this.teamBar(
      game.team2Data,
      result.value2,
      result.winner === "team2",
      this.pictures.logo2,
      bars.x + bars.width + BAR_GAP,
      true,
    );
  }

  private teamBar(
    team: TeamData,
    value: number,
    win: boolean,
    logo: HTMLImageElement | null,
    x: number,
    mirrored: boolean,
  ) {
    const { ctx, layout, options } = this;
    const { y, width } = layout.bars;
    const rtl = options.rtl;
    const side: Side = mirrored ? "end" : "start";
    ctx.fillStyle = MyTheme.css(team.color);
    roundRect(ctx, this.left(x, width), y, width, BAR_HEIGHT, corners(side, rtl));

    const logoWidth = 2 * LOGO + 2 * LOGO_PAD;
    const valueWidth = BAR_HEIGHT;
    const logoX = mirrored ? x + width - logoWidth : x;
    const valueX = mirrored ? x : x + width - valueWidth;
    const nameX = mirrored ? x + valueWidth : x + logoWidth;
    const nameWidth = width - logoWidth - valueWidth;

    const cy = y + BAR_HEIGHT / 2;
    this.logo(logo, win, this.left(logoX + LOGO_PAD, 2 * LOGO), cy - LOGO / 2);

    const nameRtl = RTL_LETTER.test(firstLetter(team.teamName));
    ctx.direction = nameRtl ? "rtl" : "ltr";
    this.label(
      team.teamName,
      this.left(nameX, nameWidth) + nameWidth / 2,
      cy,
      nameWidth,
      font(options.fontFamily, 24, 700),
      MyTheme.css(MyTheme.getTextOnColor(team.color)),
      "cut",
    );
    ctx.direction = rtl ? "rtl" : "ltr";

    const inset = (BAR_HEIGHT - VALUE_BOX) / 2;
    const boxLeft = this.left(valueX + inset, VALUE_BOX);
    ctx.fillStyle = MyTheme.css(MyTheme.getBackground());
    roundRect(ctx, boxLeft, y + inset, VALUE_BOX, VALUE_BOX, corners(side, rtl));
    this.label(
      String(value),
      boxLeft + VALUE_BOX / 2,
      cy,
      VALUE_BOX - 4,
      font(NUMBERS, 34),
      MyTheme.css(MyTheme.getColorOrContrast(team.color)),
      "shrink",
    );
  }

  private logo(image: HTMLImageElement | null, win: boolean, left: number, top: number) {
    const boxWidth = 2 * LOGO;
    const draw = (img: HTMLImageElement, height: number | null) => {
      const w = img.naturalWidth || 1;
      const h = img.naturalHeight || 1;
      // Contained and never enlarged, like the page's picture; the win mark takes the full height.
      const scale = height === null ? Math.min(1, boxWidth / w, LOGO / h) : height / h;
      const dw = w * scale;
      const dh = h * scale;
      this.ctx.drawImage(img, left + (boxWidth - dw) / 2, top + (LOGO - dh) / 2, dw, dh);
    };
    if (image !== null) draw(image, null);
    if (win && this.pictures.win !== null) draw(this.pictures.win, LOGO);
  }

  setHead(s: SetPlacement) {
    const { layout } = this;
    const durationY = s.y + SET_TOP;
    const text = ScoreboardLogic.getTimeElapsed(s.set.startDate, s.set.endDate);
    const width = iconRowWidth(this.measure(text, font(this.options.fontFamily, 14)), ICON_GAP);
    this.iconRow("timer", text, (layout.contentWidth - width) / 2, width, durationY, ICON_GAP);
  }

  setPoints(s: SetPlacement, team1: TeamData, team2: TeamData) {
    const { ctx, options } = this;
    const rowY = s.y + SET_TOP + DURATION_ROW;
    const x = this.left(s.x, SET_POINTS);
    const box = (team: TeamData, value: number, top: number, side: Side) => {
      ctx.fillStyle = MyTheme.css(team.color);
      roundRect(ctx, x, top, SET_POINTS, SET_POINTS, corners(side, options.rtl));
      this.label(
        String(value),
        x + SET_POINTS / 2,
        top + SET_POINTS / 2,
        SET_POINTS - 4,
        font(NUMBERS, 27),
        MyTheme.css(MyTheme.getTextOnColor(team.color)),
        "shrink",
      );
    };
    box(team1, s.home, rowY, "top");
    box(team2, s.guest, rowY + SET_POINTS + SET_POINTS_GAP, "bottom");
  }

  /** Columns `from` to `to` (exclusive) of a set's event row. */
  events(
    s: SetPlacement,
    from: number,
    to: number,
    team1: TeamData,
    team2: TeamData,
    data = convertEventToData(s.set.events),
  ) {
    const { ctx } = this;
    const top = s.y + SET_TOP + DURATION_ROW + (SET_ROW - EVENTS_HEIGHT) / 2;
    const chip = 2 * (EVENT / 2 - CHIP_MARGIN);
    const numbers = font(NUMBERS, 19, 700);
    const colours = {
      team1: [MyTheme.css(team1.color), MyTheme.css(MyTheme.getTextOnColor(team1.color))],
      team2: [MyTheme.css(team2.color), MyTheme.css(MyTheme.getTextOnColor(team2.color))],
    } as const;
    for (let i = from; i < to; i++) {
      const event = data[i];
      if (event === undefined) break;
      const left = this.left(s.x + SET_POINTS + ROW_GAP + i * EVENT, EVENT);
      if (event.kind === "close") continue;
      ctx.fillStyle = MyTheme.css(GREY);
      ctx.fillRect(left, top + EVENT + 1, EVENT, 1);
      if (event.team === "") continue;
      const [fill, ink] = colours[event.team];
      const cellTop = event.team === "team1" ? top : top + EVENT + LINE;
      ctx.fillStyle = fill;
      roundRect(ctx, left + CHIP_MARGIN, cellTop + CHIP_MARGIN, chip, chip, corners("all", false));
      this.label(
        String(event.value),
        left + EVENT / 2,
        cellTop + EVENT / 2,
        chip - 4,
        numbers,
        ink,
        "shrink",
      );
    }
  }

  /** The momentum chart of each set, the line in team 1's colour above the axis and team 2's below. */
  story(team1: TeamData, team2: TeamData) {
    const { ctx, layout, options } = this;
    const { x, width, sets } = layout.story;
    const left = this.left(x, width);
    const captionFont = font(options.fontFamily, 13);
    sets.forEach((set, i) => {
      const top = layout.story.y + i * STORY.block;
      this.setFont(captionFont);
      ctx.fillStyle = this.text;
      ctx.textBaseline = "middle";
      ctx.textAlign = "start";
      ctx.fillText(
        options.texts.setLabel(set.index),
        options.rtl ? left + width : left,
        top + STORY.caption / 2,
      );
      ctx.textAlign = "end";
      const score = `${options.texts.number(set.team1.points)}–${options.texts.number(set.team2.points)}`;
      ctx.fillText(score, options.rtl ? left : left + width, top + STORY.caption / 2);
      ctx.textAlign = "center";
      ctx.textBaseline = "alphabetic";
      const chartTop = top + STORY.caption;
      const middle = chartTop + STORY.chart / 2;
      ctx.fillStyle = MyTheme.css(GREY);
      ctx.fillRect(left, middle - 0.5, width, 1);
      const line = new Path2D();
      chartPoints(set, width, STORY.chart)
        .split(" ")
        .forEach((point, n) => {
          const [px = 0, py = 0] = point.split(",").map(Number);
          const cx = options.rtl ? left + width - px : left + px;
          if (n === 0) line.moveTo(cx, chartTop + py);
          else line.lineTo(cx, chartTop + py);
        });
      ctx.lineWidth = 2;
      ctx.lineJoin = "round";
      for (const [team, from, to] of [
        [team1, chartTop, middle],
        [team2, middle, chartTop + STORY.chart],
      ] as const) {
        ctx.save();
        ctx.beginPath();
        ctx.rect(left, from, width, to - from);
        ctx.clip();
        ctx.strokeStyle = MyTheme.css(MyTheme.getColorOrContrast(team.color));
        ctx.stroke(line);
        ctx.restore();
      }
    });
  }

  divider(s: SetPlacement) {
    this.ctx.fillStyle = MyTheme.css(GREY);
    this.ctx.fillRect(MARGIN, s.y + SET_BLOCK - 1, this.layout.contentWidth, 1);
  }

  footer() {
    const { layout, options } = this;
    const family = options.fontFamily;
    const { texts } = options;
    let y = layout.footerY;
    this.label(
      texts.appName,
      MARGIN + layout.contentWidth / 2,
      y + APP_NAME.top + APP_NAME.size / 2,
      Infinity,
      font(family, APP_NAME.size, 500),
      this.text,
      "cut",
    );
    y += APP_NAME.top + APP_NAME.size + APP_NAME.bottom;
    for (const [icon, url] of [
      ["android", texts.androidStoreUrl],
      ["ios", texts.iosStoreUrl],
    ] as const) {
      const width = iconRowWidth(this.measure(url, font(family, 14)), 6);
      this.iconRow(icon, url, (layout.contentWidth - width) / 2, width, y + (STORE_ROW - START_ROW) / 2, 6);
      y += STORE_ROW;
    }
  }
}

const nextTask = (): Promise<void> => new Promise((done) => setTimeout(done, 0));

export interface RenderOptions extends ImageOptions {
  pixelRatio: number;
  /** Stops the work; the result is then null. */
  signal?: AbortSignal;
}

async function paint(
  canvas: HTMLCanvasElement,
  game: GameData,
  layout: TimelineImageLayout,
  options: RenderOptions,
  pictures: Pictures,
  scale: number,
): Promise<boolean> {
  const ctx = canvas.getContext("2d");
  if (ctx === null) return false;
  ctx.setTransform(scale, 0, 0, scale, 0, 0);
  ctx.fillStyle = MyTheme.css(MyTheme.getBackground());
  ctx.fillRect(0, 0, layout.width, layout.height);
  const painter = new Painter(ctx, layout, options, pictures);
  painter.header(game);
  const { team1Data: team1, team2Data: team2 } = game;
  painter.story(team1, team2);
  let sinceYield = 0;
  for (const s of layout.sets) {
    painter.setHead(s);
    painter.setPoints(s, team1, team2);
    painter.divider(s);
    const data = convertEventToData(s.set.events);
    for (let from = 0; from < data.length;) {
      const to = Math.min(data.length, from + EVENTS_PER_SLICE - sinceYield);
      painter.events(s, from, to, team1, team2, data);
      sinceYield += to - from;
      from = to;
      if (sinceYield >= EVENTS_PER_SLICE) {
        sinceYield = 0;
        await nextTask();
        if (options.signal?.aborted) return false;
      }
    }
  }
  painter.footer();
  return true;
}

const toPng = (canvas: HTMLCanvasElement): Promise<Blob | null> =>
  new Promise((done) => canvas.toBlob(done, "image/png"));

/**
 * The whole timeline of `game` as PNG bytes, at the device's pixel ratio where the canvas can hold
 * it; null when it cannot be made or the work was stopped.
 */
export async function renderTimelineImage(game: GameData, options: RenderOptions): Promise<Blob | null> {
  const [, logo1, logo2, win] = await Promise.all([
    // Every size the image uses; resolves at once when the page has already loaded the face.
    document.fonts.load(font(NUMBERS, 18), "0123456789").catch(() => []),
    logoUrl(game.team1Data).then(loadImage),
    logoUrl(game.team2Data).then(loadImage),
    loadImage(assetUrl(getPngPath(WIN_LOGO))),
  ]);
  if (options.signal?.aborted) return null;
  const canvas = document.createElement("canvas");
  const probe = canvas.getContext("2d");
  if (probe === null) return null;
  const measure: Measure = (text, f) => {
    probe.font = f;
    return probe.measureText(text).width;
  };
  const layout = layoutTimelineImage(game, options, measure);
  // A browser may still refuse a canvas this large (low memory): try again at half the scale.
  let scale = imageScale(layout.width, layout.height, options.pixelRatio);
  try {
    for (let attempt = 0; attempt < 3; attempt++, scale /= 2) {
      canvas.width = Math.max(1, Math.floor(layout.width * scale));
      canvas.height = Math.max(1, Math.floor(layout.height * scale));
      if (!(await paint(canvas, game, layout, options, { logo1, logo2, win }, scale))) return null;
      const png = await toPng(canvas);
      if (options.signal?.aborted) return null;
      if (png !== null) return png;
    }
    return null;
  } finally {
    // Frees the pixels now rather than at the next collection.
    canvas.width = 0;
    canvas.height = 0;
  }
}
