/*
 * Drives the board's timer in a browser through its buttons, a countdown setting, a stored running
 * state and the wheels of its duration dialog. Tests that count seconds stop the page's clock
 * before the board opens and then move it by hand, so a text such as 00:00:03 does not depend on
 * the machine's speed. The wheel test leaves the clock alone, since its timer is never started.
 * Locators read what is shown, and the storage entry is read apart from them.
 */
import { expect, test, type Page } from "@playwright/test";
import { openBoard, settingsText } from "./fixtures";

const time = (page: Page) => page.locator('[data-widget="timer"] [data-action="time"] .timer-text');
const playPause = (page: Page) => page.locator('[data-widget="timer"] [data-action="playPause"]');
const reset = (page: Page) => page.locator('[data-widget="timer"] [data-action="reset"]');
/**
 * With no entry stored, the text "null" is parsed, so the result is null and not an exception.
 */
const storedTimer = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem("pellomar_timerDataRepo"))) ?? "null") as {
    seconds: number;
    timerRunning: boolean;
  } | null;

/**
 * Stops the page's clock at `at`, a local time, where it stands until the test moves it, however
 * long a loaded machine takes to draw.
 */
async function stopClockAt(page: Page, at: string): Promise<void> {
  const time = new Date(at);
  // `pauseAt` only goes forward, so the clock is installed one second early and then jumps to the
  // wanted time.
  await page.clock.install({ time: new Date(time.getTime() - 1000) });
  await page.clock.pauseAt(time);
}

test("the timer starts, pauses and resets", async ({ page }) => {
  // Has to come before the board opens, so that the app's first reading of the time is already the
  // stopped one.
  await stopClockAt(page, "2024-06-01T10:00:00");
  await openBoard(page);
  await expect(time(page)).toHaveText("00:00:00");
  await playPause(page).click();
  await expect(playPause(page)).toHaveAttribute("aria-pressed", "true");
  await page.clock.runFor(3000);
  await expect(time(page)).toHaveText("00:00:03");
  await playPause(page).click();
  await page.clock.runFor(5000);
  await expect(time(page)).toHaveText("00:00:03");
  expect(await storedTimer(page)).toMatchObject({ seconds: 3, timerRunning: false });
  await reset(page).click();
  await expect(time(page)).toHaveText("00:00:00");
});

test("a countdown completes, shows the badge, and reset clears it", async ({ page }) => {
  await stopClockAt(page, "2024-06-01T10:00:00");
  await openBoard(page, {
    pellomar_settings: settingsText({ timerSeconds: 5, timerCountdown: true, timerSound: false }),
  });
  // Reset puts the countdown at its full 5 s, which the 5000 ms below use up exactly.
  await reset(page).click();
  await expect(time(page)).toHaveText("00:00:05");
  await playPause(page).click();
  await page.clock.runFor(5000);
  await expect(time(page)).toHaveText("00:00:00");
  await expect(playPause(page)).toHaveAttribute("aria-pressed", "false");
  await expect(page.locator('[data-badge="completed"]')).toBeVisible();
  await reset(page).click();
  await expect(page.locator('[data-badge="completed"]')).toHaveCount(0);
});

test("a timer that ran while the app was closed is right after the reload", async ({ page }) => {
  await stopClockAt(page, "2024-06-01T10:05:30");
  await openBoard(page, {
    pellomar_timerDataRepo: JSON.stringify({
      seconds: 0,
      countdown: false,
      maxDuration: 0,
      timerRunning: true,
      dateTime: "2024-06-01T10:00:00.000",
    }),
  });
  // The stored 0 seconds plus the time from 10:00:00 to 10:05:30.
  await expect(time(page)).toHaveText("00:05:30");
  await expect(playPause(page)).toHaveAttribute("aria-pressed", "true");
  await page.clock.runFor(2000);
  await expect(time(page)).toHaveText("00:05:32");
  await page.reload();
  await expect(time(page)).toHaveText(/00:05:3\d/);
});

test("the wheels set the time at once: by scrolling and by keyboard, in a named dialog", async ({ page }) => {
  await openBoard(page);
  await time(page).click();
  const dialog = page.getByRole("dialog", { name: "Timer duration" });
  const wheels = dialog.getByRole("spinbutton");
  await expect(wheels).toHaveCount(3);
  // One value is 35 px high.
  await wheels.nth(0).evaluate((el) => el.scrollTo({ top: 35 }));
  await expect(wheels.nth(0)).toHaveAttribute("aria-valuenow", "1");
  await wheels.nth(1).focus();
  await page.keyboard.press("ArrowUp");
  await page.keyboard.press("ArrowUp");
  // Tab goes round the three wheels and stays in the dialog.
  for (let i = 0; i < 4; i++) await page.keyboard.press("Tab");
  // From the second wheel, four presses go to the third, first, second and third again.
  await expect(wheels.nth(2)).toBeFocused();
  for (let i = 0; i < 3; i++) await page.keyboard.press("ArrowUp");
  await expect(time(page)).toHaveText("01:02:03");
  // 1 × 3600 + 2 × 60 + 3, stored while the dialog is still open.
  expect((await storedTimer(page))?.seconds).toBe(3723);
  // No wrap-around below 0.
  await page.keyboard.press("PageDown");
  await expect(wheels.nth(2)).toHaveAttribute("aria-valuenow", "0");
  await page.keyboard.press("Escape");
  await expect(wheels).toHaveCount(0);
});
