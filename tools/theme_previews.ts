/**
 * Screenshots of our own board in each of the 16 theme combinations, for the theme chooser's
 * preview: public/assets/images/themes/<portrait>-<dark>-<timer>-<sets>.png, each under 30 kB.
 *
 *   npm run theme-previews
 *
 * Needs Chromium and, from Debian, pngquant and optipng (see tools/assets/README.md).
 */
import { spawn } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { squeezePng } from "./assets/png";
import { CHROMIUM_ARGS, findChromium } from "./ensure_chromium";

/**
 * Relative to the working directory, like the path to vite below, so the script has to run from
 * the project's root.
 */
const OUT = join("public", "assets", "images", "themes");
const PORT = Number(process.env["PREVIEW_PORT"] ?? 4260);
const BASE = `http://127.0.0.1:${PORT}/`;
const LIMIT = 30 * 1024;

// A phone's shape; the dialog shows the picture at most 300 × 130.
const LANDSCAPE = { width: 640, height: 288 };
/**
 * The landscape shape turned upright: 720 / 324 and 640 / 288 are both about 2.22.
 */
const PORTRAIT = { width: 324, height: 720 };

/**
 * The colour is stored as a decimal string of its ARGB number: 0xff2196f3 becomes "4280391411".
 */
const team = (teamName: string, color: number, score: number, sets: number) => ({
  teamName,
  color: String(color),
  sets,
  score,
  logoName: null,
  logoLocalPath: null,
});

/**
 * Builds the localStorage entries for one combination, each value as JSON text because the storage
 * holds only strings. The flags change only the settings; the match stays 7 to 5 with sets at 1 to
 * 0, so the pictures differ by theme alone. main waits for that 7 on the left, so change both
 * together.
 */
function stored(portrait: boolean, dark: boolean, timer: boolean, sets: boolean): Record<string, string> {
  const player1 = team("Player 1", 0xff2196f3, 0, 0);
  const player2 = team("Player 2", 0xfff44336, 0, 0);
  return {
    pellomar_appStats: JSON.stringify({
      installationDate: "2024-01-01T00:00:00.000",
      tutorialShown: false,
      onBoardingShown: true,
      rateStars: null,
    }),
    pellomar_settings: JSON.stringify({
      showTimer: timer,
      showSets: sets,
      darkMode: dark,
      player1,
      player2,
      timerSeconds: 0,
      timerCountdown: false,
      timerSound: true,
      enableSwipe: true,
      speak: false,
      scoreToWinSet: 10,
      marginPoints: 1,
      locale: "en",
      orientation: portrait ? "portrait" : "landscape",
    }),
    pellomar_gameData: JSON.stringify({
      team1Data: team("Player 1", 0xff2196f3, 7, 1),
      team2Data: team("Player 2", 0xfff44336, 5, 0),
      history: {
        startDate: "2024-05-01T14:30:00.000",
        endDate: "2024-05-01T14:42:00.000",
        sets: [{ startDate: "2024-05-01T14:30:00.000", endDate: "2024-05-01T14:42:00.000", events: [] }],
      },
      switchTeam: false,
    }),
  };
}

/**
 * Polls up to 100 times with 100 ms between tries, so a refusing port is given about ten seconds.
 * A refused connection counts as "not yet" instead of ending the run.
 */
async function waitForServer(): Promise<void> {
  for (let i = 0; i < 100; i++) {
    const up = await fetch(BASE).then(
      (r) => r.ok,
      () => false,
    );
    if (up) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no server on ${BASE}`);
}

async function main(): Promise<void> {
  // Preview serves the existing build and makes none, so build first. With strictPort a taken port
  // stops vite instead of moving it to one that BASE does not name.
  const server = spawn(
    "node_modules/.bin/vite",
    ["preview", "--host", "127.0.0.1", "--port", String(PORT), "--strictPort", "--bypass-lock"],
    { stdio: "ignore" },
  );
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
  try {
    await waitForServer();
    mkdirSync(OUT, { recursive: true });
    const flags = [false, true];
    for (const portrait of flags)
      for (const dark of flags)
        for (const timer of flags)
          for (const sets of flags) {
            // A new context starts with empty storage, so nothing carries over from the
            // combination before; blocked service workers keep a cached page out of the picture.
            const context = await browser.newContext({
              viewport: portrait ? PORTRAIT : LANDSCAPE,
              deviceScaleFactor: 1,
              hasTouch: true,
              serviceWorkers: "block",
            });
            const page = await context.newPage();
            // Registered before goto, so the entries are in place when the app's own scripts first
            // read them. They go in as an argument because the function runs in the browser and
            // cannot see this file's variables.
            await page.addInitScript(
              (items) => {
                for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
              },
              stored(portrait, dark, timer, sets),
            );
            await page.goto(BASE);
            await page.locator('[data-widget="scoreWidget"][data-side="left"]').getByText("7").waitFor();
            // Text can be on the page before its font has loaded; without this wait the shot could
            // show a fallback font.
            await page.evaluate(() => document.fonts.ready);
            const shot = await page.screenshot({ animations: "disabled" });
            const png = squeezePng(shot, "60-85");
            const name = `${portrait}-${dark}-${timer}-${sets}.png`;
            // Checked before writing, so a picture that is too large never replaces the old one:
            // 30720 bytes pass, 30721 stop the run. Pictures written earlier in the run stay.
            if (png.length > LIMIT) throw new Error(`${name} is ${png.length} bytes, over ${LIMIT}`);
            writeFileSync(join(OUT, name), png);
            console.log(`${name}  ${(png.length / 1024).toFixed(1)} kB`);
            await context.close();
          }
  } finally {
    // Runs after a failure too; a preview server left behind would hold the port and block the
    // next run.
    await browser.close();
    server.kill();
  }
}

await main();
