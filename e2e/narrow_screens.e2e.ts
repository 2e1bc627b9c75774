/**
 * Narrow and short screens: phones of 320 and 412 CSS px, and a desktop zoomed to 400 % (320×256)
 * or further (320×200). Every dialog and menu stays on the screen, and text breaks between words.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { supportedLocales } from "../src/gen_l10n/app_localizations";
import { choose, matchJson, openBoard, openBoardIn, STATS_ONBOARDED } from "./fixtures";

/** Waits for the top entry's way in to end: a growing box measures smaller than it will stand. */
async function settled(box: Locator): Promise<void> {
  await expect(box).toBeVisible();
  // Animations are counted on the whole entry of the route stack, not just on the box, since a
  // parent's movement changes the measured size too. A box outside the stack yields undefined
  // rather than 0, and the wait then fails.
  await expect
    .poll(() => box.evaluate((el) => el.closest(".route-stack > *")?.getAnimations({ subtree: true }).length))
    .toBe(0);
}

/** The box is wholly on a screen `width` wide, as far from its left edge as from its right. */
async function expectCentred(box: Locator, width: number): Promise<void> {
  await settled(box);
  const b = await box.boundingBox();
  if (b === null) throw new Error("not shown");
  expect(b.x, "left edge").toBeGreaterThanOrEqual(0);
  expect(b.x + b.width, "right edge").toBeLessThanOrEqual(width);
  // Compares the gap on the left with the gap on the right. On a 320 px screen a box at 20 that is
  // 280 wide leaves 20 on both sides; moved to 21 it leaves 21 and 19, and a difference of 2
  // fails.
  expect(Math.abs(b.x - (width - b.x - b.width)), "off centre").toBeLessThanOrEqual(1);
}

/** The box lies on the screen, not necessarily centred (a menu keeps to its button). */
async function expectInside(box: Locator, width: number): Promise<void> {
  await settled(box);
  const b = await box.boundingBox();
  if (b === null) throw new Error("not shown");
  // No slack is given at either edge, so even part of a pixel beyond the screen fails.
  expect(b.x).toBeGreaterThanOrEqual(0);
  expect(b.x + b.width).toBeLessThanOrEqual(width);
}

/** Whether a field's hint needs more lines than the field shows. */
const hintCut = (field: Locator): Promise<boolean> =>
  field.evaluate((el: HTMLInputElement | HTMLTextAreaElement) => {
    const style = getComputedStyle(el);
    // A placeholder is not part of the field's text content, so its width is measured on a canvas
    // set to the field's own font.
    const g = document.createElement("canvas").getContext("2d");
    if (g === null) throw new Error("no canvas");
    g.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const px = (v: string): number => Number.parseFloat(v) || 0;
    const inner = el.clientWidth - px(style.paddingLeft) - px(style.paddingRight);
    // An estimate from the total width: a hint 450 px long in a field 200 px wide inside gives
    // 2.25, rounded up to 3 lines. Space lost by wrapping at words is not counted.
    const lines = Math.ceil(g.measureText(el.placeholder).width / inner);
    // A line height of "normal" does not parse as a number and becomes 0, in which case 1.2 times
    // the font size stands in, 19.2 px for a 16 px font.
    const lineHeight = px(style.lineHeight) || px(style.fontSize) * 1.2;
    const shown = el.clientHeight - px(style.paddingTop) - px(style.paddingBottom);
    // One pixel is allowed for rounding: three lines of 20 px need 60, so 59 px shown passes and
    // 58 counts as cut.
    return shown + 1 < lines * lineHeight;
  });

/** Places where a line breaks inside a word ("Languag|e"), in the text of `root`. */
const brokenWords = (root: Locator): Promise<string[]> =>
  root.evaluate((el) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? "";
      // Starts afresh for each text node, so only breaks within one node are found, not those
      // between neighbouring elements.
      let top: number | null = null;
      for (let i = 0; i < text.length; i++) {
        // The range covers a single character, whose rectangle tells which line it landed on.
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        // Characters that take no room, such as collapsed white space, have no usable position.
        // Skipping them keeps top at the last character that was really drawn.
        if (rect === undefined || rect.width === 0) continue;
        // The character before decides whether a break is allowed. A line may start after white
        // space, a hyphen or a slash, so "Sets/Timer" may wrap after the slash, while "Languag|e"
        // is reported.
        const before = text[i - 1] ?? " ";
        // A new line that starts neither after a space or a hyphen nor with a space.
        if (top !== null && rect.top > top + 2 && !/[\s\-‐/]/.test(before) && !/\s/.test(text[i] ?? ""))
          broken.push(`${text.slice(Math.max(0, i - 8), i)}|${text.slice(i, i + 8)}`);
        top = rect.top;
      }
    }
    return broken;
  });

/**
 * With several dialogs in the document, the last one is taken. The locator is resolved anew at
 * each use, so the same call finds the rating dialog first and the feedback dialog later.
 */
const dialog = (page: Page): Locator => page.locator(".route-dialog > *").last();

test.describe("the rating and feedback dialogs and the share menu, at 320 and 412 px", () => {
  for (const locale of supportedLocales) {
    test(`fit and sit centred in ${locale}, the feedback hint wholly shown`, async ({ page }) => {
      await openBoardIn(page, { locale });
      // Both widths share one page, so each round has to close what it opened before the next one
      // starts.
      for (const width of [320, 412]) {
        await page.setViewportSize({ width, height: 700 });
        await page.locator('[data-action="rate"]').click();
        await expectCentred(dialog(page), width);
        // Confirming with the second star leads on to the feedback dialog, whose field is looked
        // for next.
        await dialog(page).locator(".rate-star").nth(1).click();
        await dialog(page).locator('[data-action="ok"]').click();
        const field = dialog(page).locator(".feedback-field");
        // Focus in the field shows that the feedback dialog has taken over, so the measurements
        // below are not made on the rating dialog.
        await expect(field).toBeFocused();
        await expectCentred(dialog(page), width);
        expect(await hintCut(field), "feedback hint cut").toBe(false);
        await page.keyboard.press("Escape");
        await expect(page.locator(".route-dialog")).toHaveCount(0);

        await page.locator('[data-action="shareMenu"]').click();
        // The menu need not be centred, so only its edges are checked.
        await expectInside(page.locator(".route-menu-surface"), width);
        await page.keyboard.press("Escape");
        await expect(page.locator(".route-menu")).toHaveCount(0);
      }
    });
  }

  test("the share menu while sharing, in Portuguese, stays on a 320 px screen", async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openBoardIn(page, { locale: "pt" });
    await choose(page, "shareMenu", "share");
    // The menu is opened again only after sharing has begun, because the code it must show belongs
    // to that state.
    await expect(page.locator('[data-action="shareMenu"]')).toHaveAttribute("data-share-mode", "share");
    await page.locator('[data-action="shareMenu"]').click();
    await expect(page.locator('[data-widget="shareQr"]')).toBeVisible();
    await expectInside(page.locator(".route-menu-surface"), 320);
    await page.keyboard.press("Escape");
    // Ends the sharing that this test started.
    await choose(page, "shareMenu", "stop");
  });
});

test.describe("words at 320 px", () => {
  for (const locale of ["en", "de", "ru", "bg", "hu", "id", "ko", "ar"]) {
    test(`break between words on the settings page, in the rating dialog and the introduction, in ${locale}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 320, height: 640 });
      await openBoardIn(page, { locale });
      await page.locator('[data-action="rate"]').click();
      // The words are examined once, without a retry, so the dialog must have reached its final
      // size first.
      await settled(dialog(page));
      expect(await brokenWords(dialog(page))).toEqual([]);
      await page.keyboard.press("Escape");

      await page.locator('[data-action="settings"]').click();
      const settings = page.locator('[data-page="settings"]');
      await expect(settings.locator(".settings-label").first()).toBeVisible();
      expect(await brokenWords(settings)).toEqual([]);
      // The chosen language's name is shown whole, or ends with an ellipsis where it cannot fit.
      const select = settings.locator("#settings-language-control");
      // The selected name is measured on a canvas in the control's own font and compared with the
      // room between the paddings, with 1 px for rounding. A longer name is accepted when the
      // style cuts it with an ellipsis.
      const fits = await select.evaluate((el: HTMLSelectElement) => {
        const style = getComputedStyle(el);
        const g = document.createElement("canvas").getContext("2d");
        if (g === null) throw new Error("no canvas");
        g.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const text = el.selectedOptions[0]?.textContent ?? "";
        const inner =
          el.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
        return g.measureText(text).width <= inner + 1 || style.textOverflow === "ellipsis";
      });
      expect(fits).toBe(true);

      // The introduction is opened from the settings page, so this step needs that page to be
      // still open.
      await page.locator('[data-page="settings"] [data-action="introduction"]').click();
      const intro = page.locator('[data-page="onBoarding"]');
      await expect(intro).toBeVisible();
      expect(await brokenWords(intro.locator("section").first())).toEqual([]);
    });
  }

  test("Japanese keeps a question's last syllables with their line, at 320, 360 and 412 px", async ({
    page,
  }) => {
    await openBoardIn(page, { locale: "ja" });
    for (const width of [320, 360, 412]) {
      await page.setViewportSize({ width, height: 700 });
      await page.locator('[data-action="rate"]').click();
      await settled(dialog(page));
      // The last line of the title and of the message, each.
      const lastLines = await dialog(page).evaluate((el) =>
        [...el.querySelectorAll('h2 > span:not([aria-hidden="true"]), p')].map((text) => {
          const node = text.firstChild;
          // Spreading splits the text by code points, so a character made of two UTF-16 units is
          // not cut in half.
          const chars = [...(node?.textContent ?? "")];
          const range = document.createRange();
          let at = 0;
          const tops = chars.map((char) => {
            range.setStart(node as Node, at);
            // Range offsets count UTF-16 units, so the position moves on by the character's
            // length, which may be 2, and not by one.
            range.setEnd(node as Node, (at += char.length));
            // Rounding keeps characters of one line together when their tops differ by a fraction.
            return Math.round(range.getBoundingClientRect().top);
          });
          // The greatest top marks the last line. Tops of 10, 10, 10, 34, 34 leave two characters
          // on it, which is too few, as more than two are required. An empty text gives an empty
          // line and fails as well.
          const last = Math.max(...tops);
          return chars.filter((_, i) => tops[i] === last).join("");
        }),
      );
      // One line for the title and one for the message. Without this count, a selector that found
      // nothing would let the loop below pass unnoticed.
      expect(lastLines, `at ${width} px`).toHaveLength(2);
      for (const line of lastLines) expect(line.length, `"${line}" at ${width} px`).toBeGreaterThan(2);
      await page.keyboard.press("Escape");
      await expect(page.locator(".route-dialog")).toHaveCount(0);
    }
  });
});

/**
 * Both names consist of several words, so they can wrap at spaces in a narrow column.
 */
const LONG_NAMES = JSON.stringify(
  matchJson({
    team1: { teamName: "Polisportiva Montecchio Maggiore" },
    team2: { teamName: "Associazione Sportiva Dilettantistica" },
    sets: [["addScore1", "addScore2", "addScore1", "winSet1"], ["addScore2"]],
  }),
);

/** The control is on the screen, or reachable by scrolling its page or dialog to it. */
async function expectReachable(control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  // A ratio of 1 asks for the whole control. One that its page or dialog cannot scroll fully into
  // view fails.
  await expect(control).toBeInViewport({ ratio: 1 });
}

test.describe("at 400 % zoom and shorter still", () => {
  test("at 320×256 the action bar's second row, the theme chooser's buttons and the colour wheel are on screen", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 256 });
    await openBoard(page);
    // These buttons are checked without any scrolling, unlike the dialog buttons further down.
    for (const action of ["theme", "shareMenu", "rate", "settings"])
      await expect(page.locator(`[data-action="${action}"]`)).toBeInViewport({ ratio: 1 });

    await page.locator('[data-action="theme"]').click();
    await settled(dialog(page));
    for (const action of ["cancel", "ok"])
      await expectReachable(dialog(page).locator(`[data-action="${action}"]`));
    await dialog(page).locator('[data-action="cancel"]').click();
    await expect(page.locator(".route-dialog")).toHaveCount(0);

    await page.locator('[data-action="edit"][data-side="left"]').click();
    await page.locator('[data-action="color"]').click();
    // The wheel's button is reached by leaving the palette's first page, so this click must come
    // before it.
    await page.locator('[data-page-index="0"] [data-action="nextPage"]').click();
    await page.locator('[data-action="wheel"]').click();
    const wheel = page.locator(".color-wheel-dialog");
    await settled(wheel);
    // The wheel has to fit the 256 px of height as a whole, with no scrolling to help it.
    await expect(wheel).toBeInViewport({ ratio: 1 });
  });

  test("at 320×200 the rating and edit-team buttons can be scrolled to", async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 200 });
    await openBoard(page);
    await page.locator('[data-action="rate"]').click();
    await settled(dialog(page));
    for (const action of ["cancel", "ok"])
      await expectReachable(dialog(page).locator(`[data-action="${action}"]`));
    await page.keyboard.press("Escape");
    // Waits until the rating dialog is gone, or the dialog locator could still pick it instead of
    // the edit dialog.
    await expect(page.locator(".route-dialog")).toHaveCount(0);

    await page.locator('[data-action="edit"][data-side="left"]').click();
    await settled(dialog(page));
    for (const action of ["cancel", "ok"])
      await expectReachable(dialog(page).locator(`[data-action="${action}"]`));
  });

  for (const where of ["history", "timeline"] as const) {
    test(`at 320×256 long team names keep a legible width and wrap on the ${where}`, async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 256 });
      const entries: Record<string, string> = { pellomar_appStats: STATS_ONBOARDED };
      // The history keeps its matches as objects in a list, so the text is parsed before being
      // wrapped and written out again. The current match is stored as the text itself.
      if (where === "history")
        entries["pellomar_historyGames"] = JSON.stringify({ games: [JSON.parse(LONG_NAMES)] });
      else entries["pellomar_gameData"] = LONG_NAMES;
      await openBoard(page, entries);
      await choose(page, "timelineMenu", where === "history" ? "previousMatches" : "timeline");
      const names = page.locator(".team-bar-name");
      // Both names must be present before they are listed, because an empty list would skip the
      // loop and pass.
      await expect(names).toHaveCount(2);
      for (const name of await names.all()) {
        await name.scrollIntoViewIfNeeded();
        // Width, font size and line count are read in a single call, so they describe the same
        // layout. A name 48 px high with a line height of 24 counts as two lines, and a 16 px font
        // asks for a width of at least 64 px.
        const size = await name.evaluate((el) => ({
          width: el.getBoundingClientRect().width,
          font: Number.parseFloat(getComputedStyle(el).fontSize),
          lines: Math.round(
            el.getBoundingClientRect().height / (Number.parseFloat(getComputedStyle(el).lineHeight) || 1),
          ),
        }));
        // Room for eight letters at least, and the name on more than one line.
        expect(size.width).toBeGreaterThanOrEqual(size.font * 4);
        expect(size.lines).toBeGreaterThanOrEqual(2);
      }
    });
  }
});
