/**
 * The board's symbols as one inline SVG sprite for the page: the first board draws them from the
 * document, so the script that draws it carries none of their paths.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const require = createRequire(import.meta.url);
const TABLE = join(dirname(fileURLToPath(import.meta.url)), "../src/pages/widgets/board_icons.json");

/** The id of a board symbol in the page; the app's `iconId` says the same. */
const symbolId = (name: string): string => `icon-${name}`;

/** The sprite's markup, from the symbol files that the table names. */
export function boardIconSprite(): string {
  const table = JSON.parse(readFileSync(TABLE, "utf8")) as Record<string, string>;
  const symbols = Object.entries(table).map(([name, file]) => {
    const svg = readFileSync(require.resolve(`@material-symbols/svg-400/${file}.svg`), "utf8");
    const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1];
    const inner = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(svg)?.[1];
    if (viewBox === undefined || inner === undefined) throw new Error(`${file}.svg is not a symbol`);
    return `<symbol id="${symbolId(name)}" viewBox="${viewBox}">${inner}</symbol>`;
  });
  return `<svg class="icon-sprite" aria-hidden="true" width="0" height="0">${symbols.join("")}</svg>`;
}
