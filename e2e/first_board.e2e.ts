import { expect, test, type Page } from "@playwright/test";
import { openBoard } from "./fixtures";

// Code that the board's first frame and first tap do without: it loads once the board is painted.
const LATER = [
  "board_key_table",
  "route_stack",
  "floating-ui",
  "board_menus",
  "share_menu",
  "single_popup_menu_item",
  "icons_more",
  "time_setter",
  "dialogs",
  "page_frame",
  "animated_dialog",
  "view_link",
  "keys_dialog",
  "safekeeping",
  "lottie",
  "frame_player",
  "app_localizations_",
  "sharing",
  "share_image",
  "sport_marks_view",
  "announcement",
  "filing",
  "speech",
  "image_picker",
];

interface Seen {
  __beforeBoard?: string[];
}

/** The script files the page asked for before its first board was painted, by chunk name. */
async function scriptsBeforeBoard(page: Page): Promise<string[]> {
  const names = await page.waitForFunction(() => (window as Seen).__beforeBoard);
  return ((await names.jsonValue()) as string[])
    .map((url) => new URL(url).pathname.split("/").at(-1) ?? "")
    .filter((file) => file.endsWith(".js"))
    .map((file) => file.replace(/(-[\w-]{8})?\.js$/, ""));
}

const scriptsSoFar = (page: Page): Promise<string[]> =>
  page.evaluate(() => performance.getEntriesByType("resource").map((entry) => entry.name));

test("the first board loads only what draws it and takes its first tap; the rest follows", async ({
  page,
}) => {
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-widget="scoreWidget"]') === null) return;
      observer.disconnect();
      // The first task after the frame that shows the board.
      requestAnimationFrame(() =>
        setTimeout(() => {
          (window as Seen).__beforeBoard = performance
            .getEntriesByType("resource")
            .filter((entry) => entry.startTime < performance.now())
            .map((entry) => entry.name);
        }),
      );
    }).observe(document, { childList: true, subtree: true });
  });
  await openBoard(page);
  const scripts = await scriptsBeforeBoard(page);
  expect(scripts.filter((name) => LATER.some((later) => name.startsWith(later)))).toEqual([]);
  // Nothing else either: the page's own bundle (the worker is registered once the board is up).
  expect(scripts).toEqual(["index"]);
  // The bar's symbols are drawn from the page's own sprite.
  const undoIcon = page.locator('[data-action="undoMenu"] svg use');
  expect(await undoIcon.evaluate((use) => (use as SVGUseElement).getBBox().width)).toBeGreaterThan(0);
  // The menus and the stack come while the board is idle.
  for (const name of ["route_stack", "board_menus", "icons_more", "floating-ui"])
    await expect
      .poll(async () => (await scriptsSoFar(page)).some((url) => url.includes(`/${name}`)))
      .toBe(true);
  // The manifest is named once the board is up, and installs the app as before.
  const manifest = page.locator('link[rel="manifest"]');
  await expect(manifest).toHaveAttribute("href", "/manifest.webmanifest");
  expect(await page.evaluate(async () => (await fetch("/manifest.webmanifest")).json())).toMatchObject({
    name: "Pellomar",
    display: "fullscreen",
  });
  await page.locator('[data-action="undoMenu"]').click();
  await expect(page.locator('[data-action="redo"]')).toBeVisible();
});
