// Checks the committed assets (see audit.ts) and prints what is wrong.
//   npx tsx tools/assets/check.ts            checks only (no browser needed)
//   npx tsx tools/assets/check.ts --sheet F  also renders every animation at several frames
//                                            with lottie-web's light player into the PNG F
import { writeFileSync } from "node:fs";
import { auditAssets } from "./audit.ts";
import { LOGO_NAMES } from "./catalogue.ts";
import { withBrowser } from "./chromium.ts";
import { renderFrames, type Cell } from "./player.ts";
import { WIN_HOLD } from "./win.ts";

const { problems, animations, logoBytes } = auditAssets();
console.log(`logo zips: ${LOGO_NAMES.length}, ${(logoBytes / 1024).toFixed(1)} kB together`);

const sheetAt = process.argv.indexOf("--sheet");
if (sheetAt >= 0) {
  const out = (process.argv[sheetAt + 1] ?? "sheet.png").replace(/\.png$/, "");
  const shares = [0, 0.15, 0.3, 0.45, 0.6, 0.8, 1];
  const rows: Cell[][] = [];
  for (const [name, a] of animations) {
    const at = name === "win" ? [0, 0.1, 0.2, 0.3, WIN_HOLD, 0.7, 0.9] : shares;
    rows.push(at.map((s) => ({ animation: a, frame: s * (a.op - 1), label: `${name} ${s}` })));
  }
  await withBrowser(async (browser) => {
    const page = await browser.newPage();
    // Ten animations a page keeps each sheet small enough to look at.
    for (let i = 0; i < rows.length; i += 10) {
      const file = `${out}-${i / 10 + 1}.png`;
      const cells = rows.slice(i, i + 10).flat();
      writeFileSync(
        file,
        await renderFrames(page, cells, { columns: 7, cell: 110, background: "#E8EAF6", labels: true }),
      );
      console.log(`sheet: ${file}`);
    }
  });
}

if (problems.length) {
  for (const p of problems) console.error(p);
  process.exit(1);
}
console.log("assets ok");
