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
    player1: { teamName: "Player 1", color: "4280391411", sets: 0, score: 0, logoName: null, logoLocalPath: null },
    player2: { teamName: "Player 2", color: "4294198070", sets: 0, score: 0, logoName: null, logoLocalPath: null },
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
 * A drag with the mouse (pointer events like a finger's) from the region's centre by dx, dy,
 * in `steps` moves `stepMs` apart.
 */
export async function swipe(region: Locator, dx: number, dy: number, steps = 6, stepMs = 16): Promise<void> {
  const box = await region.boundingBox();
  if (!box) throw new Error("region not shown");
  const page = region.page();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2 - dy / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(stepMs);
    await page.mouse.move(x + (dx * i) / steps, y + (dy * i) / steps);
  }
  await page.mouse.up();
}
