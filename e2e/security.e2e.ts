/*
 * Checks the content security policy from both sides: that the served headers and page refuse what
 * they should, and that the app's own screens ask for nothing refused. The first test reads
 * headers and injects an inline script. The second installs a recorder before the page loads,
 * walks through the screens and the database sharing, and reads the recorded breaches at the end.
 * The recorder keeps its list on the page's window, so it has to be installed first and read last.
 */
import { expect, test, type Page } from "@playwright/test";
import {
  historyText,
  matchJson,
  openBoard,
  openFromTimelineMenu,
  points,
  scoreRegion,
  settled,
  snackBar,
  tapRegion,
} from "./fixtures";
import { dbPort } from "./ports";

/** Records every breach of the security policy from the page's first script on. */
async function watchPolicy(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // A page load starts a new list, so breaches from before a reload would be lost. The walk
    // below should stay within one load.
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    // A refused resource often just fails to appear without stopping the app. The event tells
    // which directive refused what, and from which line of source.
    document.addEventListener("securitypolicyviolation", (e) =>
      seen.push(
        `${e.effectiveDirective}: ${e.blockedURI || "inline"} (${e.sourceFile}:${String(e.lineNumber)})`,
      ),
    );
    // The share sheet, which headless Chromium lacks, takes what it is given.
    Object.defineProperty(navigator, "canShare", { value: () => true });
    Object.defineProperty(navigator, "share", { value: () => Promise.resolve() });
  });
}

/**
 * Needs watchPolicy before the page was opened; otherwise there is no list to return.
 */
const violations = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

/** Escape until nothing is open above the board. */
async function closeAll(page: Page): Promise<void> {
  // Each child of the stack counts as something open. One Escape is followed by a wait until the
  // page has settled, so a closing layer is not counted again. Something that ignores Escape would
  // keep the loop going until the test times out.
  const open = page.locator(".route-stack > *");
  while ((await open.count()) > 0) {
    await page.keyboard.press("Escape");
    await settled(page);
  }
}

/**
 * Takes the first match because Playwright refuses to click a locator that fits several elements.
 */
const action = (page: Page, name: string) => page.locator(`[data-action="${name}"]`).first();

test("the app is served with its security policy and headers", async ({ page }) => {
  const response = await page.goto("/");
  const headers = response!.headers();
  // The pattern expects these directives in this order, with anything between them.
  expect(headers["content-security-policy"]).toMatch(
    /default-src 'self'.*object-src 'none'.*frame-ancestors 'none'/,
  );
  expect(headers["x-content-type-options"]).toBe("nosniff");
  expect(headers["referrer-policy"]).toBe("no-referrer");
  expect(headers["permissions-policy"]).toContain("screen-wake-lock=(self)");
  // The page itself is checked with the server on every visit, so it can name new scripts at once.
  // The scripts have a hash in their names and may be kept for a year: 31536000 seconds are 365
  // days.
  expect(headers["cache-control"]).toBe("no-cache");
  // The page carries a policy of its own as well. The header is still needed, since browsers
  // ignore frame-ancestors in a meta element.
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    "content",
    /script-src 'self'/,
  );
  // An injected inline script does not run.
  const ran = await page.evaluate(() => {
    const inline = document.createElement("script");
    inline.textContent = "window.__injected = true";
    // An allowed inline script would run during this call, so the flag read next is already final.
    document.head.append(inline);
    return (window as unknown as { __injected?: boolean }).__injected === true;
  });
  expect(ran).toBe(false);
  const script = await page.locator('script[type="module"]').getAttribute("src");
  const hashed = await page.request.get(script!);
  expect(hashed.headers()["cache-control"]).toBe("public, max-age=31536000, immutable");
  // The worker's runtime is hashed too.
  const worker = await (await page.request.get("/sw.js")).text();
  // The hash changes with the runtime, so its name is taken from the worker's text. Without a
  // match the value is undefined and the next line fails.
  const runtime = /workbox-[\da-f]{8}/.exec(worker)?.[0];
  expect(runtime).toBeDefined();
  const cached = await page.request.get(`/${runtime!}.js`);
  expect(cached.headers()["cache-control"]).toBe("public, max-age=31536000, immutable");
  // The local database is reached on the host that served the page, and on no other.
  expect(headers["content-security-policy"]).toContain(`ws://127.0.0.1:${String(dbPort)}`);
  expect(headers["content-security-policy"]).not.toContain("ws://*");
});

test("the main flows run with nothing refused by the policy", async ({ page }) => {
  // A walk through every screen, the database included.
  test.setTimeout(90_000);
  await watchPolicy(page);
  // The left team starts at 9, one tap short of the default set target of 10, so a single tap sets
  // off the celebration.
  await openBoard(page, {
    pellomar_gameData: JSON.stringify(
      matchJson({
        team1: { score: 9, logoName: "rana" },
        team2: { logoName: "soccer" },
        sets: [points(9, "addScore1")],
      }),
    ),
    pellomar_historyGames: historyText([{ sets: [points(3, "addScore1"), points(2, "addScore2")] }]),
  });
  // Logos, the celebration and the timer.
  await expect(scoreRegion(page, "left").locator(".logo-box canvas")).toBeVisible();
  await tapRegion(scoreRegion(page, "left"));
  await expect(page.locator('[data-side="left"] [data-logo]')).toHaveAttribute("data-win", "held");
  await action(page, "playPause").click();
  await action(page, "time").click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await page.keyboard.press("Escape");
  // The menus.
  for (const menu of ["matchMenu", "undoMenu", "timelineMenu", "shareMenu"]) {
    await action(page, menu).click();
    await expect(page.getByRole("menu")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(page.getByRole("menu")).toHaveCount(0);
  }
  // The timeline and its image, the history.
  await openFromTimelineMenu(page, "timeline");
  await action(page, "export").click();
  // The export marks its button busy while it works; leaving earlier could cut the image short.
  await expect(action(page, "export")).not.toHaveAttribute("aria-busy", "true");
  await page.keyboard.press("Escape");
  await openFromTimelineMenu(page, "previousMatches");
  await expect(page.locator('[data-action="historyCard"]')).toHaveCount(1);
  await page.keyboard.press("Escape");
  // A team's colour wheel and logos, the theme chooser, the settings.
  await action(page, "edit").click();
  await action(page, "color").click();
  await action(page, "wheel").click();
  await expect(page.locator(".color-wheel")).toBeVisible();
  await closeAll(page);
  await action(page, "edit").click();
  await action(page, "logo").click();
  await expect(page.locator(".route-stack [data-logo]").first()).toBeVisible();
  await closeAll(page);
  await action(page, "theme").click();
  await expect(page.getByRole("dialog").locator("img")).toBeVisible();
  await page.keyboard.press("Escape");
  await action(page, "settings").click();
  await expect(page.locator('[data-page="settings"]')).toBeVisible();
  await settled(page);
  // The rating, from the settings' band.
  await page.locator('[data-page="settings"] [data-action="rate"]').click();
  await expect(page.getByRole("dialog")).toBeVisible();
  // Two layers are open here: the first Escape closes the rating, the second the settings.
  await page.keyboard.press("Escape");
  await page.keyboard.press("Escape");
  // Sharing through the database, with its QR code.
  await action(page, "shareMenu").click();
  await action(page, "share").click();
  // The ID comes from the database, which may take longer than the usual wait.
  await expect(snackBar(page)).toHaveText(/Share ID/, { timeout: 15_000 });
  await action(page, "shareMenu").click();
  await expect(action(page, "shareId").locator("img, canvas, svg").first()).toBeVisible();
  await page.keyboard.press("Escape");
  // Read last, so that it covers the whole walk.
  expect(await violations(page)).toEqual([]);
});
