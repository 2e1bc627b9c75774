// Regenerates the committed assets under public/, and the board's digits font.
//   npx tsx tools/assets/build.ts [logos|win|star|buzzer|icons|fonts ...] [--only name,name]
// With no target it builds them all. --only limits the logos to some names.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { buildBuzzer } from "./buzzer.ts";
import { digitsFont, DIGITS_FONT } from "./fonts.ts";
import { svgToPng, withBrowser } from "./chromium.ts";
import { packDotLottie } from "./dotlottie.ts";
import { iconSvg } from "./icons.ts";
import type { Animation } from "./lottie.ts";
import { buildLogos } from "./logos.ts";
import { PUBLIC } from "./paths.ts";
import { squeezePng } from "./png.ts";
import { starAnimation, starSvg } from "./star.ts";
import { winAnimation, winMarkSvg } from "./win.ts";

const args = process.argv.slice(2);
const onlyAt = args.indexOf("--only");
const only = onlyAt >= 0 ? (args[onlyAt + 1] ?? "").split(",").filter(Boolean) : [];
/**
 * The word after --only is its value, so it is kept out of the targets. With `logos --only
 * pig,cane`, onlyAt is 1, only is [pig, cane] and targets is [logos]. With `--only pig` alone,
 * targets stays empty, so every target is built.
 */
const targets = args.filter((a, i) => !a.startsWith("--") && (onlyAt < 0 || i !== onlyAt + 1));
const wants = (t: string): boolean => targets.length === 0 || targets.includes(t);

function write(rel: string, bytes: Uint8Array): void {
  const file = join(PUBLIC, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log(`${rel}: ${bytes.length} B`);
}

function buildCelebration(name: string, animation: Animation, still: Buffer, quality?: string): void {
  write(`assets/lottie/zip/${name}.zip`, packDotLottie(name, animation));
  write(`assets/lottie/png/${name}.png`, squeezePng(still, quality));
}

// The browser starts whatever the targets are, and it is closed before the buzzer and the font are
// made. An error inside ends the run before those two.
await withBrowser(async (browser) => {
  // The builds share this page and are awaited in turn, since svgToPng replaces its viewport and
  // content. Overlapping calls could capture each other's drawing.
  const page = await browser.newPage();
  if (wants("logos")) await buildLogos(page, only);
  // The trophy's gold gradients need more colours than the star's flat fills.
  if (wants("win"))
    buildCelebration("win", winAnimation(), await svgToPng(page, winMarkSvg(128), 128), "75-95");
  if (wants("star")) buildCelebration("star", starAnimation(), await svgToPng(page, starSvg(128), 128));
  if (wants("icons")) {
    const any = iconSvg();
    write("favicon.svg", new TextEncoder().encode(any));
    // One rendering serves both paths below, so the two files hold the same bytes.
    const icon512 = squeezePng(await svgToPng(page, any, 512), "85-100");
    write("assets/images/icon.png", icon512);
    write("icons/icon-512.png", icon512);
    write("icons/icon-192.png", squeezePng(await svgToPng(page, any, 192), "85-100"));
    write(
      "icons/maskable-512.png",
      squeezePng(await svgToPng(page, iconSvg({ maskable: true }), 512), "85-100"),
    );
  }
});
if (wants("buzzer")) buildBuzzer();
// DIGITS_FONT is a full path under src, so it can't go through write, which joins its path to
// PUBLIC. The font's test compares the file byte for byte with a fresh subset.
if (wants("fonts")) {
  const font = await digitsFont();
  mkdirSync(dirname(DIGITS_FONT), { recursive: true });
  writeFileSync(DIGITS_FONT, font);
  console.log(`${DIGITS_FONT}: ${font.length} B`);
}
