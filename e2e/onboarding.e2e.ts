/*
 * Runs the introduction in a real browser from the first start to its close, by button, dot, swipe
 * and Back, and checks what is stored and which orientation locks are asked for. firstStart puts
 * the lock recorder and the stored entries in place, then opens the app and waits for page 1 to be
 * at rest. Closing through the button on page 2 marks the introduction seen, while Back does not.
 * Tests that press during a page turn hold the page's clock themselves and must install it before
 * firstStart.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { axeViolations, expectOnScreen, scoreRegion, seed, settingsText, swipe } from "./fixtures";

const intro = (page: Page): Locator => page.locator('[data-page="onBoarding"]');
const dots = (page: Page): Locator => intro(page).locator('[data-action="page"]');
const continueButton = (page: Page): Locator => intro(page).locator('[data-action="continue"]');
/** The current page's dot once the pages have stopped turning. */
const shownPage = (page: Page): Locator =>
  intro(page).locator(
    '.onboarding-pages:not([aria-busy="true"]) ~ .onboarding-dots [data-action="page"][aria-current="true"]',
  );

/** Records every orientation lock the app asks for, in order. */
async function recordLocks(page: Page): Promise<void> {
  // An init script runs before the page's own scripts and again at each navigation. The app
  // therefore never reaches the real lock, and a reload starts an empty list.
  await page.addInitScript(() => {
    const locks: string[] = [];
    Object.assign(window, { orientationLocks: locks });
    screen.orientation.lock = (orientation) => {
      // The promise resolves at once, so the app sees each lock as granted.
      locks.push(orientation);
      return Promise.resolve();
    };
  });
}
const locks = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { orientationLocks: string[] }).orientationLocks);

/**
 * Gives null while no statistics are stored, and the field may also be absent from them. Tests for
 * "not seen" therefore check that the value is not true instead of expecting false.
 */
const onBoardingShown = (page: Page): Promise<unknown> =>
  page.evaluate(() => {
    const text = localStorage.getItem("pellomar_appStats");
    return text === null ? null : (JSON.parse(text) as { onBoardingShown: unknown }).onBoardingShown;
  });

async function firstStart(page: Page, entries: Record<string, string> = {}): Promise<void> {
  // Must come before the goto, since an init script has no effect on a page that is already
  // loaded.
  await recordLocks(page);
  await seed(page, entries);
  await page.goto("/");
  await expect(intro(page)).toBeVisible();
  // "Page 1 of 2", in the language shown.
  await expect(shownPage(page)).toHaveAccessibleName(/^\D*1\D+2\D*$/);
  await expect(intro(page).getByRole("heading", { level: 1 })).toBeFocused();
}

test.describe("the introduction", () => {
  // Pairs a stored orientation with the lock the board then asks for: null, no choice made, ends
  // in landscape.
  for (const [stored, orientation] of [
    [null, "landscape"],
    ["portrait", "portrait"],
  ] as const) {
    test(`shows at a first start and, once closed, is marked seen and the board locks to ${orientation}`, async ({
      page,
    }) => {
      await firstStart(page, { pellomar_settings: settingsText({ orientation: stored }) });
      // The introduction asks for portrait whatever orientation is stored; the board's own lock
      // follows only after the close.
      await expect.poll(() => locks(page)).toEqual(["portrait"]);

      await continueButton(page).click();
      await expect(shownPage(page)).toHaveAccessibleName("Page 2 of 2");
      await continueButton(page).click();
      await expect(intro(page)).toHaveCount(0);
      await expect.poll(() => onBoardingShown(page)).toBe(true);
      await expect.poll(() => locks(page)).toEqual(["portrait", orientation]);

      // The next start goes straight to the board and its orientation.
      await page.reload();
      await expect(scoreRegion(page, "left")).toBeVisible();
      // The reload emptied the list, so a single entry means that only the board asked. A leading
      // "portrait" would show that the introduction had opened again.
      await expect.poll(() => locks(page)).toEqual([orientation]);
      await expect(intro(page)).toHaveCount(0);
    });
  }

  test("a swipe to the second page makes the button close at once", async ({ page }) => {
    await firstStart(page);
    await swipe(intro(page).locator(".onboarding-pages"), -250, 0, 8, 16);
    await expect(shownPage(page)).toHaveAccessibleName("Page 2 of 2");
    // One press is enough here, where page 1 needs two: the button goes by the page reached, even
    // when a swipe and not the button led there.
    await continueButton(page).click();
    await expect(intro(page)).toHaveCount(0);
    await expect.poll(() => onBoardingShown(page)).toBe(true);
  });

  test("the first dot goes back from the second page, and the button then moves forward again", async ({
    page,
  }) => {
    await firstStart(page);
    await dots(page).nth(1).click();
    await expect(shownPage(page)).toHaveAccessibleName("Page 2 of 2");
    await dots(page).nth(0).click();
    await expect(shownPage(page)).toHaveAccessibleName("Page 1 of 2");
    await continueButton(page).click();
    await expect(shownPage(page)).toHaveAccessibleName("Page 2 of 2");
    await expect(intro(page)).toBeVisible();
    expect(await onBoardingShown(page)).not.toBe(true);
  });

  test("the back action closes it unseen, so the next start shows it again", async ({ page }) => {
    await firstStart(page);
    await page.goBack();
    await expect(intro(page)).toHaveCount(0);
    // No orientation was seeded, so the board asks for landscape, as with the stored null above.
    await expect.poll(() => locks(page)).toEqual(["portrait", "landscape"]);
    expect(await onBoardingShown(page)).not.toBe(true);
    await page.reload();
    await expect(intro(page)).toBeVisible();
  });

  for (const locale of ["en", "ar"]) {
    test(`has every control on a 320 px screen and no accessibility faults in ${locale}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 320, height: 568 });
      await firstStart(page, { pellomar_settings: settingsText({ locale }) });
      await expect(page.locator("html")).toHaveAttribute("lang", locale);
      await expectOnScreen([...(await dots(page).all()), continueButton(page)]);
      for (const n of [0, 1]) {
        await dots(page).nth(n).click();
        // "Page 1 of 2", in the language shown.
        await expect(shownPage(page)).toHaveAccessibleName(new RegExp(`^\\D*${String(n + 1)}\\D+2\\D*$`));
        // Scanned only after shownPage has matched, which needs the pages to be no longer busy, so
        // the scan does not catch two pages halfway through a turn.
        expect(await axeViolations(page, '[data-page="onBoarding"]')).toEqual([]);
      }
    });
  }

  // The turn runs on a clock the test holds: a press lands at a known point of it.
  const onPage = (page: Page, n: number) => expect(dots(page).nth(n)).toHaveAttribute("aria-current", "true");

  test("a second press of the button while the pages turn is ignored", async ({ page }) => {
    // Installed before the app loads, so that the app's timers run on this clock from the start.
    await page.clock.install();
    await firstStart(page);
    // pauseAt can only move the clock forward. A minute past the present is ahead of anything the
    // page has reached, and from here time passes only through runFor.
    await page.clock.pauseAt(Date.now() + 60_000);
    await continueButton(page).click();
    // Past the turn's middle, where page 2 already shows more than page 1.
    await page.clock.runFor(300);
    await continueButton(page).click();
    // Together with the 300 ms above this makes 700 ms, enough for the turn to end. Had the second
    // press counted as one on page 2, the introduction would now be closed and marked seen.
    await page.clock.runFor(400);
    await onPage(page, 1);
    await expect(intro(page)).toBeVisible();
    expect(await onBoardingShown(page)).not.toBe(true);
  });

  test("the button pressed right after the first dot acts on page 1, where the turn ends", async ({
    page,
  }) => {
    await page.clock.install();
    await firstStart(page);
    await page.clock.pauseAt(Date.now() + 60_000);
    await dots(page).nth(1).click();
    await page.clock.runFor(600);
    await onPage(page, 1);
    await dots(page).nth(0).click();
    // No time passes on the held clock between the two presses, so the turn back has not
    // progressed yet. Taken as a press on page 2, this one would close the introduction.
    await continueButton(page).click();
    await page.clock.runFor(600);
    await onPage(page, 0);
    await expect(intro(page)).toBeVisible();
    // The same button pressed at rest turns the page, which shows that the press during the turn
    // left it working.
    await continueButton(page).click();
    await page.clock.runFor(600);
    await onPage(page, 1);
    expect(await onBoardingShown(page)).not.toBe(true);
  });

  for (const [width, height] of [
    [915, 412],
    [320, 480],
  ] as const) {
    test(`at ${width}×${height} the pictures fit the room the texts leave and cover none of them`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await firstStart(page);
      for (const n of [0, 1]) {
        await dots(page).nth(n).click();
        await onPage(page, n);
        const section = intro(page).locator("section").nth(n);
        // A ratio of 1 asks for the whole section in view, so the measuring below waits until the
        // turn has brought it fully in.
        await expect(section).toBeInViewport({ ratio: 1 });
        // All boxes are read in one call inside the page, so they belong to the same layout.
        const boxes = await section.evaluate((el) => {
          const box = (e: Element) => {
            const r = e.getBoundingClientRect();
            return { kind: e.tagName, top: Math.round(r.top), bottom: Math.round(r.bottom) };
          };
          return { page: box(el), parts: [...el.querySelectorAll("h1, p, img")].map(box) };
        });
        // Top to bottom, each row below the one before (the two gesture texts share a row), all
        // inside the page.
        let above = boxes.page.top;
        let row = { top: Number.NaN, bottom: boxes.page.top };
        for (const part of boxes.parts) {
          if (Math.abs(part.top - row.top) > 1) {
            above = row.bottom;
            row = { top: part.top, bottom: part.bottom };
          } else row.bottom = Math.max(row.bottom, part.bottom);
          expect(part.top, JSON.stringify(boxes)).toBeGreaterThanOrEqual(above - 1);
        }
        expect(row.bottom).toBeLessThanOrEqual(boxes.page.bottom + 1);
      }
    });
  }
});
