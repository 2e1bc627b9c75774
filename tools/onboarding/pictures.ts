// Makes the introduction's pictures from our own screens: the board, a win celebration on it
// (an animated GIF) and the timeline of a match. They show no words, names or dates, so one set
// serves every language: team names are hidden and the timeline is cut below its title and date.
// Run after `npm run build`:
//   npx tsx tools/onboarding/pictures.ts
// Needs Chromium and, from Debian, pngquant and optipng (as tools/assets does).
import { spawn } from "node:child_process";
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium, type Browser, type Page } from "@playwright/test";
import gifenc from "gifenc";
import { CHROMIUM_ARGS, findChromium } from "../ensure_chromium.ts";
import { PUBLIC } from "../assets/paths.ts";
import { squeezePng } from "../assets/png.ts";

const { applyPalette, GIFEncoder, quantize } = gifenc;

const PORT = Number(process.env["PICTURES_PORT"] ?? 4178);
const BASE = `http://127.0.0.1:${PORT}`;
/** Each picture stays under this, since the service worker precaches them all. */
const BUDGET = 150 * 1024;

const BLUE = 0xff2196f3;
const RED = 0xfff44336;

const team = (teamName: string, color: number, score: number, sets: number, logoName: string) => ({
  teamName,
  color: String(color),
  sets,
  score,
  logoName,
  logoLocalPath: null,
});

interface Events {
  /** Events of each set, in order; the last one is being played. */
  sets: string[][];
}

function matchText(home: ReturnType<typeof team>, guest: ReturnType<typeof team>, { sets }: Events): string {
  const at = (minute: number): string => `2026-05-01T14:${String(minute).padStart(2, "0")}:00.000`;
  return JSON.stringify({
    team1Data: home,
    team2Data: guest,
    history: {
      startDate: at(0),
      endDate: at(12 * sets.length),
      sets: sets.map((events, i) => ({ startDate: at(12 * i), endDate: at(12 * i + 11), events })),
    },
    switchTeam: false,
  });
}

const STATS = JSON.stringify({
  installationDate: "2026-01-01T00:00:00.000",
  tutorialShown: false,
  onBoardingShown: true,
  rateStars: null,
});

const runs = (pattern: string): string[] =>
  [...pattern].map((c) => (c === "1" ? "addScore1" : c === "2" ? "addScore2" : "winSet1"));

async function waitForServer(): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(BASE)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error("preview server did not start");
}

// Team names and the date keep their room, so the pictures are laid out as the screens are.
const WORDLESS = ".ls-name, .pt-name, .team-bar-name, .start-row { visibility: hidden; }";

/** The board of `match`, its logos played to rest and the action bar folded away, with no names. */
async function openBoard(
  browser: Browser,
  size: { width: number; height: number },
  match: string,
  scale = 2,
) {
  const context = await browser.newContext({
    viewport: size,
    deviceScaleFactor: scale,
    hasTouch: true,
    isMobile: true,
    // The page's security policy refuses the style sheet that hides the names.
    bypassCSP: true,
  });
  const page = await context.newPage();
  await page.addInitScript(
    ({ match, stats }) => {
      localStorage.setItem("pellomar_gameData", match);
      localStorage.setItem("pellomar_appStats", stats);
    },
    { match, stats: STATS },
  );
  await page.goto(BASE);
  await page.addStyleTag({ content: WORDLESS });
  await page.locator(".logo-box svg").nth(1).waitFor();
  await page.locator('[data-action="toggle"]').click();
  // Logos play once when shown; the bar folds in 175 ms.
  await page.waitForTimeout(2500);
  return page;
}

function write(name: string, bytes: Uint8Array): void {
  if (bytes.length > BUDGET) throw new Error(`${name}: ${bytes.length} B is over the budget of ${BUDGET} B`);
  writeFileSync(join(PUBLIC, "assets/images", name), bytes);
  console.log(`assets/images/${name}: ${bytes.length} B`);
}

/** The board in landscape with a match under way, the logos at rest. */
async function boardPicture(browser: Browser): Promise<void> {
  const match = matchText(team("Lions", BLUE, 7, 1, "unicorno"), team("Tigers", RED, 5, 0, "t-rex"), {
    sets: [runs("1121112121121w"), runs("121211212121")],
  });
  const page = await openBoard(browser, { width: 560, height: 315 }, match);
  write("onboarding_scoreboard.png", squeezePng(await page.screenshot(), "60-85"));
  await page.context().close();
}

/** Pixels of a PNG screenshot, read back through a canvas. */
async function pixels(page: Page, png: Buffer): Promise<{ data: Uint8Array; width: number; height: number }> {
  const read = await page.evaluate(
    async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const g = canvas.getContext("2d");
      if (g === null) throw new Error("no 2D canvas");
      g.drawImage(image, 0, 0);
      const { data } = g.getImageData(0, 0, image.width, image.height);
      return { data: Array.from(data), width: image.width, height: image.height };
    },
    `data:image/png;base64,${png.toString("base64")}`,
  );
  return { ...read, data: Uint8Array.from(read.data) };
}

const FRAME_MS = 80;

/** A finger's quick downward swipe over `box`, as the board takes a point away. */
async function swipeDown(page: Page, box: { x: number; y: number; width: number; height: number }) {
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y }] });
  await touch("touchStart", box.y + box.height * 0.3);
  await touch("touchMove", box.y + box.height * 0.5);
  await Promise.all([
    touch("touchMove", box.y + box.height * 0.7),
    touch("touchEnd", box.y + box.height * 0.7),
  ]);
  await cdp.detach();
}

/** The last point of a set and the celebration over the winner's logo, looping. */
async function celebrationGif(browser: Browser): Promise<void> {
  const match = matchText(team("Lions", BLUE, 9, 0, "unicorno"), team("Tigers", RED, 6, 0, "t-rex"), {
    sets: [runs("121112121121111")],
  });
  const page = await openBoard(browser, { width: 560, height: 315 }, match, 1);
  const left = page.locator('[data-widget="scoreWidget"][data-side="left"]');
  const box = await left.boundingBox();
  if (box === null) throw new Error("the board is not shown");
  const tap = (): Promise<void> => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height * 0.8);

  // A first win, taken back with a swipe down, loads the celebration; then the clock is ours, so
  // every frame is FRAME_MS after the one before however slow the screenshots are.
  await tap();
  await page.waitForTimeout(2500);
  await swipeDown(page, box);
  await page.waitForTimeout(1500);
  await page.clock.install();
  const decoder = await page.context().newPage();
  const shots: Buffer[] = [await page.screenshot()];
  await tap();
  for (let t = 0; t < 2000; t += FRAME_MS) {
    await page.clock.runFor(FRAME_MS);
    shots.push(await page.screenshot());
  }
  const frames = await Promise.all(shots.map((shot) => pixels(decoder, shot)));
  await page.context().close();
  // The board before the point, and the held celebration, stay a moment.
  const delays = frames.map((_, i) => (i === 0 ? 700 : i === frames.length - 1 ? 1500 : FRAME_MS));

  const [{ width, height } = { width: 0, height: 0 }] = frames;
  // One palette for all frames, so unchanged pixels keep their index and travel as transparent.
  const all = new Uint8Array(frames.reduce((n, f) => n + f.data.length, 0));
  frames.reduce((at, f) => (all.set(f.data, at), at + f.data.length), 0);
  const palette = quantize(all, 255);
  const TRANSPARENT = palette.length;
  const gif = GIFEncoder();
  let shown: Uint8Array | null = null;
  frames.forEach((frame, i) => {
    const index = applyPalette(frame.data, palette);
    const delta = index.slice();
    if (shown !== null)
      for (let p = 0; p < index.length; p++) if (index[p] === shown[p]) delta[p] = TRANSPARENT;
    shown = index;
    gif.writeFrame(delta, width, height, {
      palette: i === 0 ? [...palette, [0, 0, 0]] : undefined,
      transparent: i > 0,
      transparentIndex: TRANSPARENT,
      dispose: 1,
      delay: Math.round(delays[i] ?? 0),
      repeat: 0,
    });
  });
  gif.finish();
  write("onboarding_animation.gif", gif.bytes());
}

/** The timeline page of a two-set match: its team bars and first rows. */
async function timelinePicture(browser: Browser): Promise<void> {
  const match = matchText(team("Lions", BLUE, 4, 1, "unicorno"), team("Tigers", RED, 3, 0, "t-rex"), {
    sets: [runs("1121212111212211w"), runs("1221121")],
  });
  const page = await openBoard(browser, { width: 360, height: 640 }, match);
  await page.locator('[data-action="toggle"]').click();
  await page.locator('[data-action="timelineMenu"]').click();
  await page.locator('[data-action="timeline"]').click();
  const detail = page.locator('[data-page="timelineDetail"]');
  await detail.waitFor();
  await page.waitForTimeout(600);
  const width = page.viewportSize()?.width ?? 360;
  // From the team bars down: the title and the date above them are words.
  const bars = await detail.locator(".tl-header-bars").boundingBox();
  if (bars === null) throw new Error("the timeline is not shown");
  const top = Math.floor(bars.y) - 8;
  write(
    "onboarding_timeline.png",
    squeezePng(await page.screenshot({ clip: { x: 0, y: top, width, height: 230 } }), "60-85"),
  );
  await page.context().close();
}

const server = spawn(
  "node_modules/.bin/vite",
  ["preview", "--host", "127.0.0.1", "--port", String(PORT), "--strictPort", "--bypass-lock"],
  { stdio: "ignore" },
);
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
try {
  await waitForServer();
  await boardPicture(browser);
  await celebrationGif(browser);
  await timelinePicture(browser);
} finally {
  await browser.close();
  server.kill();
}
