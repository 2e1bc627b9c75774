import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import subsetFont from "subset-font";

/** The characters the board draws in its number face: scores, sets, the timer and its wheels. */
export const BOARD_DIGITS = "0123456789:-., ";

/** The subset's file, beside the stylesheet that names it. */
export const DIGITS_FONT = join(
  dirname(fileURLToPath(import.meta.url)),
  "../../src/assets/fonts/numbers-digits.woff2",
);

/** The whole face, as the font package ships it. */
const fullFace = (): Buffer =>
  readFileSync(
    createRequire(import.meta.url).resolve("@fontsource/bebas-neue/files/bebas-neue-latin-400-normal.woff2"),
  );

/**
 * The number face cut down to the board's characters: a third of the whole face's bytes, so the
 * preloaded font takes little of a slow connection before the first board.
 */
export const digitsFont = (): Promise<Buffer> =>
  subsetFont(fullFace(), BOARD_DIGITS, { targetFormat: "woff2" });
