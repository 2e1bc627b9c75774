import AxeBuilder from "@axe-core/playwright";
import {
  expect,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
  type TestInfo,
} from "@playwright/test";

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

/** Opens the board with these settings, a language among them, and waits until the page is in it. */
export async function openBoardIn(
  page: Page,
  settings: { locale: string } & Record<string, unknown>,
  entries: Record<string, string> = {},
): Promise<void> {
  await openBoard(page, { pellomar_settings: settingsText(settings), ...entries });
  await expect(page.locator("html")).toHaveAttribute("lang", settings.locale);
}

/** The message the snack bar shows. */
export const snackBar = (page: Page): Locator => page.locator(".snack-bar");

/** Chooses an entry of one of the action bar's menus. */
export async function choose(page: Page, menu: string, entry: string): Promise<void> {
  await page.locator(`[data-action="${menu}"]`).click();
  await page.locator(`[data-action="${entry}"]`).click();
}

/** Each of these is wholly on screen. */
export async function expectOnScreen(controls: Locator[]): Promise<void> {
  for (const control of controls) await expect(control).toBeInViewport({ ratio: 1 });
}

/** A tap below the logo and the name, where it adds a point. */
export async function tapRegion(region: Locator): Promise<void> {
  const box = await region.boundingBox();
  if (!box) throw new Error("region not shown");
  await region.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height * 0.8);
}

/** Once nothing that moves `el` (its page sliding in, its dialog growing) is still playing. */
export async function atRest(el: Locator): Promise<void> {
  await el.evaluate((node) =>
    Promise.all(
      document.getAnimations().map((a) => {
        const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
        const moves =
          target !== null && target.contains(node) && a.effect?.getComputedTiming().endTime !== Infinity;
        return moves ? a.finished.catch(() => {}) : null;
      }),
    ),
  );
}

/**
 * A finger's drag from the region's centre by dx, dy in `steps` moves, sent as touches through the
 * DevTools protocol; `stepMs` apart (0: as fast as they can be sent, a quick flick).
 */
export async function swipe(region: Locator, dx: number, dy: number, steps = 2, stepMs = 0): Promise<void> {
  // A page still sliding in would move away under the finger: it is touched where it comes to rest.
  await atRest(region);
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
  await choose(page, "timelineMenu", entry);
  const name = entry === "timeline" ? "timelineDetail" : "gameHistory";
  await expect(page.locator(`[data-page="${name}"]`)).toBeVisible();
  await settled(page);
}

/** Opens the board with these matches filed (none: no history stored at all), then the history page. */
export async function openHistory(
  page: Page,
  matches: SeedMatch[],
  entries: Record<string, string> = {},
): Promise<void> {
  await openBoard(page, {
    ...(matches.length > 0 ? { pellomar_historyGames: historyText(matches) } : {}),
    ...entries,
  });
  await openFromTimelineMenu(page, "previousMatches");
}

/** Once whatever opened last has finished sliding or fading in, so that what it shows stands still. */
export const settled = (page: Page): Promise<unknown> =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== "running" || a.effect?.getComputedTiming().endTime === Infinity),
  );

/**
 * What axe finds on the page, or within `scope`, once it has settled: a line per rule broken, with
 * where, so that a failure says what and where.
 */
export async function axeViolations(page: Page, scope?: string): Promise<string[]> {
  await settled(page);
  const axe = new AxeBuilder({ page }).options({ rules: { "color-contrast": { enabled: true } } });
  const { violations, incomplete } = await (scope === undefined ? axe : axe.include(scope)).analyze();
  // Axe leaves short texts such as a score undecided, with the colours it found: those below the
  // ratio they need count as found too.
  const lowContrast = incomplete
    .filter((v) => v.id === "color-contrast")
    .flatMap((v) =>
      v.nodes.filter((n) =>
        n.any.some((check) => {
          const data = check.data as { contrastRatio?: number; expectedContrastRatio?: string } | null;
          const ratio = data?.contrastRatio ?? 0;
          return ratio > 0 && ratio < Number.parseFloat(data?.expectedContrastRatio ?? "0");
        }),
      ),
    )
    .map((n) => `color-contrast (below the ratio it needs): ${n.target.join(" ")}`);
  return [
    ...violations.map((v) => `${v.id} (${v.help}): ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`),
    ...lowContrast,
  ];
}

/** The width, px, in the IHDR chunk of a PNG file. */
export function pngWidth(bytes: Buffer): number {
  const signature = "89504e470d0a1a0a";
  if (bytes.subarray(0, 8).toString("hex") !== signature || bytes.subarray(12, 16).toString() !== "IHDR")
    throw new Error("not a PNG");
  return bytes.readUInt32BE(16);
}

/** Another device: a fresh context with the project's device settings, or with `options` instead. */
export async function otherDevice(
  browser: Browser,
  info: TestInfo,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const { baseURL, viewport, userAgent, deviceScaleFactor, isMobile, hasTouch } = info.project.use;
  return browser.newContext({
    baseURL,
    viewport,
    userAgent,
    deviceScaleFactor,
    isMobile,
    hasTouch,
    ...options,
  });
}

/** Shares the board's match and returns its id as the message bar shows it, "123-456". */
export async function shareMatch(page: Page): Promise<string> {
  await page.locator('[data-action="shareMenu"]').click();
  await page.locator('[data-action="share"]').click();
  const bar = page.locator(".snack-bar");
  // The id stands apart as a left-to-right run, between isolate marks.
  const shown = /^Share ID: \u2066(\d{3}-\d{3})\u2069$/;
  await expect(bar).toHaveText(shown);
  return shown.exec((await bar.textContent()) ?? "")?.[1] ?? "";
}

/** Types `typed` into the view dialog of the share menu and submits it. */
export async function enterShareId(page: Page, typed: string): Promise<void> {
  await page.locator('[data-action="shareMenu"]').click();
  await page.locator('[data-action="view"]').click();
  const input = page.getByRole("dialog").locator("input");
  await expect(input).toBeFocused();
  await input.pressSequentially(typed);
  await input.press("Enter");
}

/** Follows the match `id` ("123-456") from the board already open, through the view dialog. */
export async function followMatch(page: Page, id: string): Promise<void> {
  await enterShareId(page, id.replace("-", ""));
  await expect(page.locator('[data-action="shareMenu"]')).toHaveAttribute("data-share-mode", "view");
}

/** Fills localStorage with another key ("filler") until only `room` more characters fit. */
export async function fillStorage(page: Page, room = 0): Promise<void> {
  await page.evaluate((left) => {
    let low = 0;
    let high = 16 * 1024 * 1024;
    while (low < high) {
      const size = Math.ceil((low + high) / 2);
      try {
        localStorage.setItem("filler", "x".repeat(size));
        low = size;
      } catch {
        high = size - 1;
      }
    }
    localStorage.setItem("filler", "x".repeat(Math.max(0, low - left)));
  }, room);
}

/** The colour chooser's palette: Material's primary colours at 500, then its accents at A200. */
export const PALETTE: readonly number[] = [
  0xff9e9e9e, 0xff2196f3, 0xfff44336, 0xff4caf50, 0xffe91e63, 0xff9c27b0, 0xff3f51b5, 0xff03a9f4, 0xff00bcd4,
  0xff009688, 0xff8bc34a, 0xffffeb3b, 0xffffc107, 0xffff9800, 0xff448aff, 0xffff5252, 0xff69f0ae, 0xffff4081,
  0xffe040fb, 0xff536dfe, 0xff40c4ff, 0xff18ffff, 0xff64ffda, 0xffb2ff59, 0xffffff00, 0xffffd740, 0xffffab40,
];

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
