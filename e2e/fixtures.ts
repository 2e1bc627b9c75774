import { expect, type Locator, type Page } from "@playwright/test";

export const STATS_ONBOARDED = JSON.stringify({
  installationDate: "2024-01-01T00:00:00.000",
  tutorialShown: false,
  onBoardingShown: true,
  rateStars: null,
});

/** Puts texts in the store before the app's first start of this page (not again after reloads). */
export async function seed(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((items) => {
    if (sessionStorage.getItem("seeded")) return;
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
    sessionStorage.setItem("seeded", "1");
  }, entries);
}

export function settingsText(changes: Record<string, unknown> = {}): string {
  return JSON.stringify({
    showTimer: true,
    showSets: true,
    darkMode: false,
    player1: {
      teamName: "Player 1",
      color: "4280391411",
      sets: 0,
      score: 0,
      logoName: null,
      logoLocalPath: null,
    },
    player2: {
      teamName: "Player 2",
      color: "4294198070",
      sets: 0,
      score: 0,
      logoName: null,
      logoLocalPath: null,
    },
    timerSeconds: 0,
    timerCountdown: false,
    timerSound: true,
    enableSwipe: true,
    speak: false,
    scoreToWinSet: 10,
    marginPoints: 1,
    locale: "en",
    orientation: null,
    ...changes,
  });
}

export const scoreRegion = (page: Page, side: "left" | "right"): Locator =>
  page.locator(`[data-widget="scoreWidget"][data-side="${side}"]`);
export const setCounter = (page: Page, side: "left" | "right"): Locator =>
  page.locator(`[data-widget="setWidget"][data-side="${side}"]`);

/** The number a score region or set counter shows. */
export const shownNumber = (region: Locator): Locator => region.locator(".board-number");

export interface StoredTeam {
  teamName: string;
  score: number;
  sets: number;
  logoName: string | null;
}
export interface StoredMatch {
  team1Data: StoredTeam;
  team2Data: StoredTeam;
  switchTeam: boolean;
  history: { sets: { events: string[] }[] };
}

export async function storedMatch(page: Page): Promise<StoredMatch | null> {
  const text = await page.evaluate(() => localStorage.getItem("pellomar_gameData"));
  return text === null ? null : (JSON.parse(text) as StoredMatch);
}

/** Opens the board with the onboarding already seen and waits for it to be drawn. */
export async function openBoard(page: Page, entries: Record<string, string> = {}): Promise<void> {
  await seed(page, { pellomar_appStats: STATS_ONBOARDED, ...entries });
  await page.goto("/");
  await expect(scoreRegion(page, "left")).toBeVisible();
}

/** A tap below the logo and the name, where it adds a point. */
export async function tapRegion(region: Locator): Promise<void> {
  const box = await region.boundingBox();
  if (!box) throw new Error("region not shown");
  await region.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height * 0.8);
}

/**
 * A finger's drag from the region's centre by dx, dy in `steps` moves, sent as touches through the
 * DevTools protocol; `stepMs` apart (0: as fast as they can be sent, a quick flick).
 */
export async function swipe(region: Locator, dx: number, dy: number, steps = 2, stepMs = 0): Promise<void> {
  const box = await region.boundingBox();
  if (!box) throw new Error("region not shown");
  const page = region.page();
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2 - dy / 2;
  // Each touch carries the moment a finger would make it: 10 ms apart for a flick, `stepMs` apart
  // otherwise. Stamped when sent, a busy machine would space them as it pleases.
  const start = Date.now() / 1000;
  let at = start;
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", px: number, py: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x: px, y: py }],
      timestamp: at,
    });
  const step = (stepMs > 0 ? stepMs : 10) / 1000;
  await touch("touchStart", x, y);
  for (let i = 1; i < steps; i++) {
    if (stepMs > 0) await page.waitForTimeout(stepMs);
    at = start + i * step;
    await touch("touchMove", x + (dx * i) / steps, y + (dy * i) / steps);
  }
  if (stepMs > 0) await page.waitForTimeout(stepMs);
  at = start + steps * step;
  // The last move and the release go out together, as a finger lifts right after moving: a wait
  // between them would read as a finger that stopped before it let go.
  await Promise.all([touch("touchMove", x + dx, y + dy), touch("touchEnd", x + dx, y + dy)]);
  await cdp.detach();
}

export interface SeedTeam {
  teamName?: string;
  /** ARGB colour. */
  color?: number;
  sets?: number;
  score?: number;
  logoName?: string | null;
}

export interface SeedMatch {
  team1?: SeedTeam;
  team2?: SeedTeam;
  /** The events of each set, in order; the last set is the one being played. */
  sets?: string[][];
  /** Local date-time text of the match's start, such as "2024-05-01T14:30:00.000". */
  start?: string;
}

/** The stored form of a match, built from the little that a test cares about. */
export function matchJson({
  team1 = {},
  team2 = {},
  sets = [[]],
  start = "2024-05-01T14:30:00.000",
}: SeedMatch = {}) {
  const team = (t: SeedTeam, name: string, color: number) => ({
    teamName: t.teamName ?? name,
    color: String(t.color ?? color),
    sets: t.sets ?? 0,
    score: t.score ?? 0,
    logoName: t.logoName ?? null,
    logoLocalPath: null,
  });
  const at = (minutes: number): string => {
    const d = new Date(`${start.slice(0, 19)}`);
    d.setMinutes(d.getMinutes() + minutes);
    const p = (n: number, w = 2) => String(n).padStart(w, "0");
    return `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:00.000`;
  };
  return {
    team1Data: team(team1, "Player 1", 0xff2196f3),
    team2Data: team(team2, "Player 2", 0xfff44336),
    // Each set lasts 12 minutes.
    history: {
      startDate: at(0),
      endDate: at(12 * sets.length),
      sets: sets.map((events, i) => ({ startDate: at(12 * i), endDate: at(12 * i + 12), events })),
    },
    switchTeam: false,
  };
}

/** The stored history text of these matches, oldest first. */
export const historyText = (matches: SeedMatch[]): string =>
  JSON.stringify({ games: matches.map(matchJson) });

/** `n` points in a row for team 1 ("addScore1") or team 2 ("addScore2"). */
export const points = (n: number, event: "addScore1" | "addScore2"): string[] => Array<string>(n).fill(event);

/** Opens a page through an entry of the action bar's timeline menu. */
export async function openFromTimelineMenu(page: Page, entry: "timeline" | "previousMatches"): Promise<void> {
  await page.locator('[data-action="timelineMenu"]').click();
  await page.locator(`[data-action="${entry}"]`).click();
  const name = entry === "timeline" ? "timelineDetail" : "gameHistory";
  await expect(page.locator(`[data-page="${name}"]`)).toBeVisible();
  await settled(page);
}

/** Once whatever opened last has finished sliding or fading in, so that what it shows stands still. */
export const settled = (page: Page): Promise<unknown> =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== "running" || a.effect?.getComputedTiming().endTime === Infinity),
  );

/** The width, px, in the IHDR chunk of a PNG file. */
export function pngWidth(bytes: Buffer): number {
  const signature = "89504e470d0a1a0a";
  if (bytes.subarray(0, 8).toString("hex") !== signature || bytes.subarray(12, 16).toString() !== "IHDR")
    throw new Error("not a PNG");
  return bytes.readUInt32BE(16);
}

/**
 * Opens the board in a second window of the same profile, beside `page`: a pop-up window, so that
 * both are shown and paint, as two windows side by side on a screen.
 */
export async function openSecondWindow(page: Page): Promise<Page> {
  const [second] = await Promise.all([
    page.waitForEvent("popup"),
    page.evaluate(() => void window.open("/", "_blank", "popup")),
  ]);
  await expect(scoreRegion(second, "left")).toBeVisible();
  return second;
}
