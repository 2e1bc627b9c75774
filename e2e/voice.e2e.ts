/*
 * Checks in a real browser that the scoreboard's speech and buzzer follow its settings. Init
 * scripts replace the page's sound calls with stubs that push onto an array on window, and the
 * tests read that array back with page.evaluate. The stubs have to be registered before openBoard,
 * because an init script takes effect on documents loaded after it is added.
 */
import { expect, test, type Page } from "@playwright/test";
import { openBoard, scoreRegion, setCounter, settingsText, tapRegion } from "./fixtures";

/** Records what the app hands to the speech engine (headless Chromium has no voice). */
async function recordSpeech(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const spoken: [string, string][] = [];
    Object.assign(window, { spoken });
    speechSynthesis.speak = (u: SpeechSynthesisUtterance) => void spoken.push([u.text, u.lang]);
  });
}
/**
 * The array is serialised out of the page, so each call gives a snapshot; expect.poll has to call
 * this again to see later speech.
 */
const spoken = (page: Page) =>
  page.evaluate(() => (window as unknown as { spoken: [string, string][] }).spoken);

test("scores and sets are handed to the speech engine in the interface language, left number first", async ({
  page,
}) => {
  await recordSpeech(page);
  await openBoard(page, { pellomar_settings: settingsText({ speak: true, locale: "de" }) });
  await tapRegion(scoreRegion(page, "left"));
  await tapRegion(scoreRegion(page, "left"));
  await tapRegion(scoreRegion(page, "right"));
  await expect
    .poll(() => spoken(page))
    .toEqual([
      ["1 zu 0", "de"],
      ["2 zu 0", "de"],
      ["2 zu 1", "de"],
    ]);
  await page.locator('[data-action="switchTeam"]').click();
  // The left side now shows the team that was on the right, and its first set is spoken as "1 zu
  // 0".
  await setCounter(page, "left").click();
  await expect.poll(async () => (await spoken(page)).at(-1)).toEqual(["1 zu 0", "de"]);
  expect(await spoken(page)).toHaveLength(4); // switching sides says nothing
});

test("with voice off nothing is spoken", async ({ page }) => {
  await recordSpeech(page);
  await openBoard(page);
  await tapRegion(scoreRegion(page, "left"));
  // Waiting for the score to appear proves the tap was handled before the empty list is read.
  await expect(scoreRegion(page, "left")).toContainText("1");
  expect(await spoken(page)).toEqual([]);
});

test("the buzzer sounds once when a countdown ends with the sound on", async ({ page }) => {
  await page.addInitScript(() => {
    const played: string[] = [];
    Object.assign(window, { played });
    // A plain function, not an arrow, so that this is the media element whose src is recorded.
    HTMLMediaElement.prototype.play = function () {
      played.push(this.src);
      return Promise.resolve();
    };
  });
  await page.clock.install({ time: new Date("2024-06-01T10:00:00") });
  await openBoard(page, {
    pellomar_settings: settingsText({ timerSeconds: 3, timerCountdown: true, timerSound: true }),
  });
  await page.locator('[data-widget="timer"] [data-action="reset"]').click();
  await page.locator('[data-widget="timer"] [data-action="playPause"]').click();
  // Runs two seconds past the three-second countdown, so a repeated buzzer would show up as a
  // second entry.
  await page.clock.runFor(5000);
  const played = await page.evaluate(() => (window as unknown as { played: string[] }).played);
  expect(played).toHaveLength(1);
  expect(played[0]).toMatch(/assets\/sounds\/buzzer\.mp3$/);
});
