import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

interface IconSet {
  width?: number;
  height?: number;
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string }>;
}

const require = createRequire(import.meta.url);
let cache: IconSet | undefined;

function iconSet(): IconSet {
  cache ??= JSON.parse(readFileSync(require.resolve("@iconify-json/noto/icons.json"), "utf8")) as IconSet;
  return cache;
}

/** One Noto emoji: its SVG markup and the size of its grid. */
export function notoIcon(name: string): { body: string; width: number; height: number } {
  const set = iconSet();
  let key = name;
  // Aliases in this set only rename; none of ours rotate or flip.
  for (let i = 0; i < 4 && !(key in set.icons); i++) {
    const alias = set.aliases?.[key];
    if (!alias) break;
    key = alias.parent;
  }
  const icon = set.icons[key];
  if (!icon) throw new Error(`no Noto icon named ${name}`);
  return { body: icon.body, width: icon.width ?? set.width ?? 128, height: icon.height ?? set.height ?? 128 };
}

/** A standalone SVG document of one Noto emoji, drawn at `size` px. */
export function notoSvg(name: string, size: number): string {
  const { body, width, height } = notoIcon(name);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${size}" height="${size}" viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}
