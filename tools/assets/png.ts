import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/**
 * Shrinks a PNG with pngquant (palette with alpha) and optipng. Both are Debian packages;
 * the emoji artwork has few colours, so the loss is not visible at logo sizes.
 */
export function squeezePng(png: Buffer, quality = "65-90"): Buffer {
  const dir = mkdtempSync(join(tmpdir(), "pellomar-png-"));
  try {
    const src = join(dir, "in.png");
    const out = join(dir, "out.png");
    writeFileSync(src, png);
    execFileSync("pngquant", [
      "--quality",
      quality,
      "--speed",
      "1",
      "--strip",
      "--force",
      "--output",
      out,
      src,
    ]);
    execFileSync("optipng", ["-quiet", "-o5", "-strip", "all", out]);
    return readFileSync(out);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
