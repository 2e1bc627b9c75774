/*
 * Checks that the app's history entries stay in step with what it has open when a reload, a
 * Forward or a rotation interferes. Each test enters the board from an empty tab, disturbs an open
 * page or menu, waits until the depth in the history state is back at 0, and then presses Back
 * once. A history entry left over would show up there, as that Back would stay inside the app.
 */
import { expect, test, type Page } from "@playwright/test";
import { openBoard, openFromTimelineMenu } from "./fixtures";

/**
 * An entry with no state, or with a state that lacks the number, counts as depth 0.
 */
const depth = (page: Page): Promise<number> =>
  page.evaluate(() => (history.state as { pellomarDepth?: number } | null)?.pellomarDepth ?? 0);

/** The board, entered from an empty tab, so that a Back with nothing open leaves the app. */
async function boardAfterBlank(page: Page): Promise<void> {
  await page.goto("about:blank");
  await openBoard(page);
}

/** Back leaves the app for the empty tab it was entered from. */
async function backLeavesApp(page: Page): Promise<void> {
  await page.goBack();
  expect(page.url()).toBe("about:blank");
}

test.describe("every Back press closes the top entry or leaves the app", () => {
  test("after a reload with a page open", async ({ page }) => {
    await boardAfterBlank(page);
    await openFromTimelineMenu(page, "previousMatches");
    await page.reload();
    await expect(page.locator('[data-widget="scoreWidget"]').first()).toBeVisible();
    await expect(page.locator('[data-page="gameHistory"]')).toHaveCount(0);
    // Polled before the Back: pressed from a deeper entry, it would land on another entry of the
    // app instead of about:blank.
    await expect.poll(() => depth(page)).toBe(0);
    await backLeavesApp(page);
  });

  test("after Back and then Forward", async ({ page }) => {
    await boardAfterBlank(page);
    await openFromTimelineMenu(page, "previousMatches");
    await page.goBack();
    await expect(page.locator('[data-page="gameHistory"]')).toHaveCount(0);
    await page.goForward();
    // Nothing comes back, and the history is where the stack is.
    await expect.poll(() => depth(page)).toBe(0);
    await expect(page.locator('[data-page="gameHistory"]')).toHaveCount(0);
    await backLeavesApp(page);
  });
});

test("a rotation closes an open menu, and the next Back still does something", async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await boardAfterBlank(page);
  await page.locator('[data-action="matchMenu"]').click();
  await expect(page.getByRole("menu")).toBeVisible();
  // Swapping width and height stands for the rotation.
  await page.setViewportSize({ width: 915, height: 412 });
  await expect(page.locator('[data-layout="landscape"]')).toBeVisible();
  await expect(page.getByRole("menu")).toHaveCount(0);
  await expect.poll(() => depth(page)).toBe(0);
  await backLeavesApp(page);
});
