// Audits the committed assets: each zip opens as the app opens it, the animations are sound
// (logos stay inside their canvas from a visible first frame), the still winner mark reads at
// logo size, and everything is inside its size budget. It reads files only: no browser.
import { existsSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { artHull, escapes, formatExtent, type Hulls, showing } from "./bounds.ts";
import { LOGO_NAMES } from "./catalogue.ts";
import { unpackDotLottie } from "./dotlottie.ts";
import { type Animation, type Layer, lastKeyTime, type Prop } from "./lottie.ts";
import { IMG, SIZE } from "./motions.ts";
import { PUBLIC } from "./paths.ts";
import { decodePng } from "./png.ts";

const LOGO_ZIPS_BUDGET = 1.5 * 1024 * 1024;
const STILL_BUDGET = 20 * 1024;
const BUZZER_BUDGET = 30 * 1024;
/** The logo's first frame shows the art at least this opaque and at this share of its rest area. */
const FIRST_FRAME_OPACITY = 0.5;
const FIRST_FRAME_AREA = 0.25;
/** The still winner mark: its share of the picture's height, and of it in one piece. */
const WIN_MARK_HEIGHT = 0.8;
const WIN_MARK_SOLID = 0.9;

let problems: string[] = [];
const fail = (what: string, why: string): void => void problems.push(`${what}: ${why}`);

function pngSize(file: string): [number, number] | undefined {
  const b = readFileSync(file);
  if (b.length < 24 || b.toString("latin1", 1, 4) !== "PNG") return undefined;
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}

/** The value a property settles on after its last key. */
function finalValue(p: Prop | undefined): number[] {
  if (!p) return [];
  if (p.a === 0) return typeof p.k === "number" ? [p.k] : p.k;
  const last = p.k[p.k.length - 1];
  return (last?.s as number[] | undefined) ?? [];
}

function firstValue(p: Prop | undefined): number[] {
  if (!p) return [];
  if (p.a === 0) return typeof p.k === "number" ? [p.k] : p.k;
  return (p.k[0]?.s as number[] | undefined) ?? [];
}

const near = (a: number | undefined, b: number, tol = 0.01): boolean =>
  a !== undefined && Math.abs(a - b) <= tol;

function loadZip(name: string): Animation | undefined {
  const file = join(PUBLIC, `assets/lottie/zip/${name}.zip`);
  if (!existsSync(file)) return void fail(name, "zip missing");
  try {
    const { manifest, animation } = unpackDotLottie(readFileSync(file));
    if (manifest.animations?.[0]?.id !== name) fail(name, "manifest does not name the animation");
    return animation;
  } catch (e) {
    return void fail(name, `zip unreadable: ${(e as Error).message}`);
  }
}

/** Whether any property carries an After Effects expression: a text `x` beside its value. */
const hasExpression = (node: unknown): boolean =>
  typeof node === "object" &&
  node !== null &&
  (("x" in node && typeof node.x === "string") || Object.values(node).some(hasExpression));

function checkAnimation(name: string, a: Animation, frames: [number, number]): void {
  // The players run expressions through eval, which the page's policy forbids.
  if (hasExpression(a)) fail(name, "carries an expression");
  if (!(a.fr > 0 && a.w > 0 && a.h > 0 && a.layers.length > 0)) fail(name, "incomplete animation header");
  if (a.op < frames[0] || a.op > frames[1]) fail(name, `${a.op} frames, expected ${frames[0]}–${frames[1]}`);
  // The player holds frame op − 1; a key after it would leave the view short of its rest pose.
  if (lastKeyTime(a.layers) > a.op - 1) fail(name, "keys run past the last shown frame");
  const ids = new Set(a.assets.map((x) => x.id));
  for (const l of a.layers) {
    if (l.ty === 2 && !ids.has(l.refId ?? "")) fail(name, `layer ${l.nm} uses a missing image`);
    if (l.parent !== undefined && !a.layers.some((p) => p.ind === l.parent))
      fail(name, `layer ${l.nm} orphaned`);
  }
  for (const asset of a.assets) {
    if (asset.e !== 1 || !asset.p.startsWith("data:image/png;base64,"))
      fail(name, "image not embedded as PNG");
  }
}

/** The emoji layer must end exactly where it sits at rest: upright, full size, opaque. */
function checkRestPose(name: string, layer: Layer): void {
  const [px, py] = finalValue(layer.ks.p);
  const [ax, ay] = finalValue(layer.ks.a);
  const [sx, sy] = finalValue(layer.ks.s);
  const r = finalValue(layer.ks.r)[0] ?? 0;
  const o = finalValue(layer.ks.o)[0];
  const sk = finalValue(layer.ks.sk)[0] ?? 0;
  const top = (SIZE - IMG) / 2;
  const ok =
    near(sx, 100) &&
    near(sy, 100) &&
    near(o, 100) &&
    near(sk, 0) &&
    near(((r % 360) + 360) % 360, 0) &&
    near((px ?? 0) - (ax ?? 0), top, 0.05) &&
    near((py ?? 0) - (ay ?? 0), top, 0.05);
  if (!ok) fail(name, "does not end on the rest pose");
}

/** At progress 0 the celebration is on screen over every logo, so nothing may show. */
function checkInvisibleAtStart(name: string, a: Animation): void {
  for (const l of a.layers) {
    const opacity = firstValue(l.ks.o)[0] ?? 100;
    const scale = firstValue(l.ks.s);
    const group = l.shapes?.[0] as { it?: { ty: string; s?: Prop }[] } | undefined;
    const groupScale = firstValue(group?.it?.find((i) => i.ty === "tr")?.s);
    const hidden = opacity === 0 || scale[0] === 0 || scale[1] === 0 || groupScale[0] === 0;
    if (!hidden) return fail(name, `layer ${l.nm} shows on the first frame`);
  }
}

/** Outlines of the visible pixels of the animation's embedded pictures. */
function hullsOf(a: Animation): Hulls {
  const hulls = new Map<string, ReturnType<typeof artHull>>();
  for (const asset of a.assets) {
    const png = Buffer.from(asset.p.replace(/^data:image\/png;base64,/, ""), "base64");
    hulls.set(asset.id, artHull(decodePng(png), asset.w, asset.h));
  }
  return hulls;
}

/** The player clips to the comp: nothing may be drawn outside it at any frame. */
function checkInsideCanvas(name: string, a: Animation): void {
  for (const e of escapes(a, hullsOf(a)))
    fail(
      name,
      `layer ${e.layer} leaves the ${a.w}×${a.h} canvas at frame ${e.frame} (${formatExtent(e.extent)})`,
    );
}

/** The first frame is on screen before the animation plays, and it may not be empty. */
function checkFirstFrameShows(name: string, a: Animation, art: Layer): void {
  const { opacity, area } = showing(a, art, 0);
  if (opacity < FIRST_FRAME_OPACITY || area < FIRST_FRAME_AREA)
    fail(
      name,
      `first frame shows the art at ${Math.round(opacity * 100)} % opacity, ${Math.round(area * 100)} % of its area`,
    );
}

function checkStill(name: string, size?: number): void {
  const file = join(PUBLIC, `assets/lottie/png/${name}.png`);
  if (!existsSync(file)) return fail(name, "png missing");
  const dims = pngSize(file);
  if (!dims) return fail(name, "png unreadable");
  if (size && (dims[0] !== size || dims[1] !== size)) fail(name, `png is ${dims.join("×")}`);
  const bytes = statSync(file).size;
  if (bytes >= STILL_BUDGET) fail(name, `png ${bytes} B over budget`);
}

/**
 * The still winner mark is drawn as high as a 30 px logo box. To read at that size it must
 * fill most of its picture's height as one solid silhouette, not a scatter of small pieces.
 */
function checkWinMark(): void {
  const file = join(PUBLIC, "assets/lottie/png/win.png");
  if (!existsSync(file)) return;
  const { width, height, rgba } = decodePng(readFileSync(file));
  const solid = (i: number): boolean => (rgba[i * 4 + 3] ?? 0) >= 128;
  let top = height;
  let bottom = -1;
  let total = 0;
  let largest = 0;
  const seen = new Uint8Array(width * height);
  for (let start = 0; start < width * height; start++) {
    if (seen[start] || !solid(start)) continue;
    // One connected piece, neighbours by edge or corner.
    let size = 0;
    const stack = [start];
    seen[start] = 1;
    while (stack.length) {
      const i = stack.pop() as number;
      size++;
      const x = i % width;
      const y = (i - x) / width;
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
      for (let dy = -1; dy <= 1; dy++)
        for (let dx = -1; dx <= 1; dx++) {
          const nx = x + dx;
          const ny = y + dy;
          const n = ny * width + nx;
          if (nx < 0 || ny < 0 || nx >= width || ny >= height || seen[n] || !solid(n)) continue;
          seen[n] = 1;
          stack.push(n);
        }
    }
    total += size;
    largest = Math.max(largest, size);
  }
  const tall = total ? (bottom - top + 1) / height : 0;
  if (tall < WIN_MARK_HEIGHT)
    fail("win", `still mark is ${Math.round(tall * 100)} % of its picture's height, too small to read`);
  if (!total || largest / total < WIN_MARK_SOLID)
    fail(
      "win",
      `still mark is scattered: its largest piece is ${Math.round((largest / (total || 1)) * 100)} % of it`,
    );
}

export interface Audit {
  /** One line per fault found; empty when all is well. */
  problems: string[];
  /** The animations read, by name. */
  animations: Map<string, Animation>;
  /** The logo zips together. */
  logoBytes: number;
}

export function auditAssets(): Audit {
  problems = [];
  let logoBytes = 0;
  const animations = new Map<string, Animation>();
  for (const name of LOGO_NAMES) {
    const a = loadZip(name);
    logoBytes += existsSync(join(PUBLIC, `assets/lottie/zip/${name}.zip`))
      ? statSync(join(PUBLIC, `assets/lottie/zip/${name}.zip`)).size
      : 0;
    checkStill(name, 128);
    if (!a) continue;
    animations.set(name, a);
    // 1–2 s at 60 fps, plus the frame that holds the last key.
    checkAnimation(name, a, [60, 121]);
    if (a.assets.length !== 1) fail(name, "expected one artwork image");
    checkInsideCanvas(name, a);
    const emoji = a.layers.find((l) => l.ty === 2);
    if (emoji) {
      checkRestPose(name, emoji);
      checkFirstFrameShows(name, a, emoji);
    } else fail(name, "no artwork layer");
  }
  if (logoBytes >= LOGO_ZIPS_BUDGET) fail("logos", `zips total ${logoBytes} B, over budget`);

  const win = loadZip("win");
  if (win) {
    animations.set("win", win);
    checkAnimation("win", win, [60, 240]);
    if (win.assets.length || win.layers.some((l) => l.ty !== 4)) fail("win", "must be shape layers only");
    if (win.layers.length < 40) fail("win", "too few pieces");
    checkInvisibleAtStart("win", win);
  }
  checkStill("win", 128);
  checkWinMark();

  const star = loadZip("star");
  if (star) {
    animations.set("star", star);
    checkAnimation("star", star, [45, 90]);
    checkInsideCanvas("star", star);
  }
  checkStill("star");

  const buzzer = join(PUBLIC, "assets/sounds/buzzer.mp3");
  if (!existsSync(buzzer)) fail("buzzer", "missing");
  else {
    const b = readFileSync(buzzer);
    const isMp3 = b.toString("latin1", 0, 3) === "ID3" || (b[0] === 0xff && ((b[1] ?? 0) & 0xe0) === 0xe0);
    if (!isMp3) fail("buzzer", "not an MP3");
    if (b.length >= BUZZER_BUDGET) fail("buzzer", `${b.length} B over budget`);
  }

  for (const [rel, size] of [
    ["assets/images/icon.png", 512],
    ["icons/icon-192.png", 192],
    ["icons/icon-512.png", 512],
    ["icons/maskable-512.png", 512],
  ] as const) {
    const file = join(PUBLIC, rel);
    const dims = existsSync(file) ? pngSize(file) : undefined;
    if (!dims || dims[0] !== size || dims[1] !== size) fail(rel, `missing or not ${size}×${size}`);
  }
  if (!existsSync(join(PUBLIC, "favicon.svg"))) fail("favicon.svg", "missing");
  if (!existsSync(join(PUBLIC, "assets/NOTICE.md"))) fail("assets/NOTICE.md", "missing");
  return { problems, animations, logoBytes };
}
