/*
 * Drives the board by keyboard alone, with the keys a presenter remote sends, and checks the
 * dialog that lists the shortcuts. The match test presses keys in sequence and compares the four
 * numbers on the board after each one, then looks at the stored events and at a marker on the
 * window that a reload would wipe out. The dialog tests open the list with "?" and read it in
 * English, in German and with taking away switched off; the last one opens it with the Arabic
 * question mark.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";
import { openBoard, scoreRegion, setCounter, settingsText, settled, storedMatch } from "./fixtures";

/** Scores and sets on the board: [left score, right score, left sets, right sets]. */
async function board(page: Page): Promise<number[]> {
  const regions = [
    scoreRegion(page, "left"),
    scoreRegion(page, "right"),
    setCounter(page, "left"),
    setCounter(page, "right"),
  ];
  // Promise.all keeps the order of the regions whichever answer comes first. Number(null) is 0, so
  // a region without the attribute would read as 0 as well.
  return Promise.all(regions.map(async (r) => Number(await r.getAttribute("aria-valuenow"))));
}

const keysDialog = (page: Page) => page.locator('[data-dialog="keys"]');

test("a presenter remote alone keeps a whole match: points, sets, undo, and F5 never reloads", async ({
  page,
}) => {
  // A set is won at 3 with a lead of 2.
  await openBoard(page, { pellomar_settings: settingsText({ scoreToWinSet: 3, marginPoints: 2 }) });
  // Set on the page itself: a reload would take it away.
  await page.evaluate(() => {
    (window as unknown as Record<string, number>)["notReloaded"] = 1;
  });
  // Each row is a key and the board right after it. The rows build on one another: PageUp gives
  // the left side a point, PageDown the right, and a row moved or removed changes all that follow.
  const steps: [string, number[]][] = [
    ["PageUp", [1, 0, 0, 0]],
    ["PageUp", [2, 0, 0, 0]],
    // Not won yet: F5 gives no one the set.
    ["F5", [2, 0, 0, 0]],
    ["PageUp", [3, 0, 0, 0]],
    ["F5", [0, 0, 1, 0]],
    ["PageDown", [0, 1, 1, 0]],
    ["PageDown", [0, 2, 1, 0]],
    ["PageUp", [1, 2, 1, 0]],
    ["PageDown", [1, 3, 1, 0]],
    // 3 to 1 wins it; the start key, Shift+F5, awards it too.
    ["Shift+F5", [0, 0, 1, 1]],
    // The blank key (B, or ".") takes the last change back, a set included.
    ["b", [1, 3, 1, 0]],
    [".", [1, 2, 1, 0]],
    ["Shift+PageUp", [0, 2, 1, 0]],
    ["PageDown", [0, 3, 1, 0]],
    ["F5", [0, 0, 1, 1]],
    ["PageDown", [0, 1, 1, 1]],
    ["PageDown", [0, 2, 1, 1]],
    ["PageDown", [0, 3, 1, 1]],
    ["F5", [0, 0, 1, 2]],
  ];
  for (const [key, shown] of steps) {
    await page.keyboard.press(key);
    // The key is passed as the message, so a failure names the step that caused it.
    await expect.poll(() => board(page), key).toEqual(shown);
  }
  // Stored once the frame is painted.
  const sets = async () => (await storedMatch(page))?.history.sets.map((set) => set.events);
  // Undo removes an event instead of adding one. In the second set "b" takes away winSet2 and "."
  // the addScore2 before it, leaving two addScore2 and one addScore1. Shift+PageUp is not an undo
  // and is stored as decScore1; then come another point and the win. The empty list at the end is
  // the set just begun.
  await expect
    .poll(sets)
    .toEqual([
      ["addScore1", "addScore1", "addScore1", "winSet1"],
      ["addScore2", "addScore2", "addScore1", "decScore1", "addScore2", "winSet2"],
      ["addScore2", "addScore2", "addScore2", "winSet2"],
      [],
    ]);
  // Nor with a dialog open, where it changes nothing either.
  await page.keyboard.press("PageDown");
  await page.keyboard.press("PageDown");
  await page.keyboard.press("PageDown");
  await page.keyboard.press("?");
  await expect(keysDialog(page)).toBeVisible();
  // The board stands at 0 to 3, a set ready to be awarded. If F5 got past the dialog, the board
  // would show [0, 0, 1, 3] and not the [0, 3, 1, 2] expected below.
  await page.keyboard.press("F5");
  await page.keyboard.press("Escape");
  await expect(keysDialog(page)).toHaveCount(0);
  await expect.poll(() => board(page)).toEqual([0, 3, 1, 2]);
  expect(await page.evaluate(() => (window as unknown as Record<string, number>)["notReloaded"])).toBe(1);
});

test("the list of keys names the remote's keys, and starts on its title", async ({ page }) => {
  await openBoard(page);
  await page.keyboard.press("?");
  const dialog = keysDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole("heading", { name: "Keyboard shortcuts" })).toBeFocused();
  // Goes from a description to its keys: on the preceding-sibling axis, index 1 is the nearest dt
  // before it.
  const row = (text: string) =>
    dialog.getByText(text, { exact: true }).locator("xpath=preceding-sibling::dt[1]");
  // Each key has its own kbd element, so a combination fills two places: "Ctrl" and "Z" at the end
  // are one shortcut.
  await expect(row("Undo").locator("kbd")).toHaveText(["Backspace", "U", "B", ".", "Ctrl", "Z"]);
  await expect(row("Give the set to the team that has won it").locator("kbd")).toHaveText([
    "F5",
    "Shift",
    "F5",
  ]);
  await expect(row("On a selected score or set counter: add or take away").locator("kbd")).toHaveText([
    "↑",
    "↓",
    "Enter",
  ]);
  // Tab leaves the title for the list, which scrolls by keyboard when it is long.
  await page.keyboard.press("Tab");
  await expect(dialog.getByRole("region", { name: "Keyboard shortcuts" })).toBeFocused();
});

test("with taking away switched off the list offers only adding", async ({ page }) => {
  await openBoard(page, { pellomar_settings: settingsText({ enableSwipe: false }) });
  await page.keyboard.press("?");
  const dialog = keysDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog).not.toContainText("take away");
  await expect(dialog).not.toContainText("Take a point");
  const last = dialog.locator("dd").filter({ hasText: "On a selected score or set counter: add" });
  // The filter above matches part of the text and would also accept the longer "add or take away".
  // A string given to toHaveText must match the whole text, which rules that out.
  await expect(last).toHaveText("On a selected score or set counter: add");
  await expect(dialog.locator("dt").filter({ hasText: "↓" })).toHaveCount(1);
});

test("in German the keys are named as a German keyboard prints them", async ({ page }) => {
  await openBoard(page, { pellomar_settings: settingsText({ locale: "de" }) });
  await expect(page.locator("html")).toHaveAttribute("lang", "de");
  await page.keyboard.press("?");
  const dialog = keysDialog(page);
  await expect(dialog.getByRole("heading", { name: "Tastenkürzel" })).toBeFocused();
  // allTextContents does not wait, so the focused German heading has to be seen first.
  const keys = await dialog.locator("kbd").allTextContents();
  for (const name of ["Bild↑", "Bild↓", "Umschalt", "Strg", "Rücktaste", "Eingabe", "F5"])
    expect(keys, name).toContain(name);
  // toContain on an array compares whole entries, so these names are ruled out only as the full
  // label of a key.
  for (const english of ["Page Up", "Page Down", "Shift", "Ctrl", "Backspace", "Enter"])
    expect(keys, english).not.toContain(english);
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).include(".route-stack").analyze();
  // Reduced to rule ids, so a failure prints a short list instead of whole reports.
  expect(violations.map((v) => v.id)).toEqual([]);
});

test("? opens the list on an Arabic keyboard, which types ؟", async ({ page }) => {
  await openBoard(page, { pellomar_settings: settingsText({ locale: "ar" }) });
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  // keyboard.press knows the keys of a US layout only, so the event goes through the DevTools
  // protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  // Shift with the key at the place of a US keyboard's "/": the Arabic layout types "؟" there.
  for (const type of ["keyDown", "keyUp"] as const)
    await cdp.send("Input.dispatchKeyEvent", {
      type,
      key: "؟",
      code: "Slash",
      text: type === "keyDown" ? "؟" : undefined,
      windowsVirtualKeyCode: 191,
      modifiers: 8,
    });
  await expect(keysDialog(page)).toBeVisible();
  await cdp.detach();
});
