/*
 * Draws each selected logo at two sizes through one shared browser page, one after another: the
 * smaller becomes a still PNG, the larger is embedded in an animation and packed into a zip.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { LOGO_NAMES, LOGOS, type LogoName } from "./catalogue.ts";
import { svgToPng } from "./chromium.ts";
import { packDotLottie } from "./dotlottie.ts";
import { Comp, type Animation } from "./lottie.ts";
import { IMG, MOTIONS, SIZE } from "./motions.ts";
import { notoSvg } from "./noto.ts";
import { squeezePng } from "./png.ts";
import { PUBLIC } from "./paths.ts";

/** Pixel size of the still pictures. */
const STILL = 128;
/** Pixel size of the artwork embedded in the animations: sharp on a 3x screen at board size. */
const ARTWORK = 256;

export function logoAnimation(name: LogoName, artwork: Buffer): Animation {
  const motion = MOTIONS[name];
  const comp = new Comp(name, SIZE, SIZE, motion.op);
  // Declared as 180 units although the bitmap is 256 pixels wide, because the motions place their
  // anchors in IMG units.
  comp.image("emoji", IMG, IMG, artwork);
  // Earlier layers are drawn on top, so the moment a motion calls this callback decides what
  // covers the emoji: sparkles added before it, shadows after.
  motion.build(comp, (t) => comp.imageLayer(LOGOS[name], "emoji", t));
  return comp.toJSON();
}

export async function buildLogos(page: Page, only?: readonly string[]): Promise<void> {
  const zipDir = join(PUBLIC, "assets/lottie/zip");
  const pngDir = join(PUBLIC, "assets/lottie/png");
  mkdirSync(zipDir, { recursive: true });
  mkdirSync(pngDir, { recursive: true });
  for (const name of LOGO_NAMES) {
    // A missing or empty list builds every logo; names outside the catalogue are silently ignored.
    if (only?.length && !only.includes(name)) continue;
    const icon = LOGOS[name];
    const still = squeezePng(await svgToPng(page, notoSvg(icon, STILL), STILL), "75-95");
    const artwork = squeezePng(await svgToPng(page, notoSvg(icon, ARTWORK), ARTWORK), "80-98");
    const zip = packDotLottie(name, logoAnimation(name, artwork));
    writeFileSync(join(pngDir, `${name}.png`), still);
    writeFileSync(join(zipDir, `${name}.zip`), zip);
    console.log(`${name}: zip ${zip.length} B, png ${still.length} B`);
  }
}
