/*
 * Looks at the app's screens with axe and drives its menus, dialogs and pages from the keyboard in
 * a real browser. The axe tests run once per language and theme, walk from screen to screen within
 * one page, and check each screen after a wait that shows it is open. The keyboard tests follow
 * the focus: where it lands on opening, how keys move it, and where it returns on closing. The
 * last test measures the controls at a narrow width. Screens opened one after another share one
 * page, so a screen has to be closed before the next step can reach what lies below it.
 */
import { expect, test, type Locator } from "@playwright/test";
import {
  axeViolations,
  historyText,
  openBoard,
  openBoardIn,
  openFromTimelineMenu,
  openHistory,
  points,
  scoreRegion,
  settled,
  tapRegion,
  type SeedMatch,
} from "./fixtures";

/**
 * One match of two sets, 3 points for team 1 and then 2 for team 2. The tests that expect exactly
 * one history card, and one delete button to click, rest on this list holding a single match.
 */
const PLAYED: SeedMatch[] = [{ sets: [points(3, "addScore1"), points(2, "addScore2")] }];
const HISTORY = historyText(PLAYED);

/**
 * Two languages times two themes give four looks, in the order en light, en dark, ar light, ar
 * dark. Arabic brings in the right-to-left layout.
 */
const LOOKS = ["en", "ar"].flatMap((locale) => [false, true].map((dark) => ({ locale, dark })));

for (const { locale, dark } of LOOKS) {
  // Goes into both test titles, which would otherwise repeat on each turn of the loop; Playwright
  // refuses two tests of the same title in a file.
  const look = `${locale}, ${dark ? "dark" : "light"}`;

  test(`axe finds nothing on the board, its menus and its pages (${look})`, async ({ page }) => {
    // Ten screens, each looked at whole by axe once it has settled.
    test.setTimeout(90_000);
    await openBoardIn(page, { locale, darkMode: dark }, { pellomar_historyGames: HISTORY });
    // Undo is disabled on a fresh match, so one point is scored first to have the undo menu looked
    // at with something to undo.
    await tapRegion(scoreRegion(page, "left"));
    expect(await axeViolations(page)).toEqual([]);

    // Locators are looked up anew at each use, so these can be made before any menu, dialog or
    // page exists and be shared by several screens.
    const menu = page.getByRole("menu");
    const dialog = page.getByRole("dialog");
    const timeline = page.locator('[data-page="timelineDetail"]');
    // Each screen: how it opens, what shows it is open, and what Escape takes away.
    type Screen = [name: string, open: () => Promise<unknown>, shown: Locator, closed: Locator];
    // The three menus share one locator for open and closed, which works because a single menu is
    // open at a time. The keys screen waits for its own dialog to show, but for any dialog to be
    // gone.
    const screens: Screen[] = [
      ...["matchMenu", "undoMenu", "timelineMenu"].map((name): Screen => [
        name,
        () => page.locator(`[data-action="${name}"]`).click(),
        menu,
        menu,
      ]),
      // The list of keys, opened from the board by its own key.
      ["keys", () => page.keyboard.press("?"), page.locator('[data-dialog="keys"]'), dialog],
      ["timer", () => page.locator('[data-action="time"]').click(), dialog, dialog],
      ["timeline", () => openFromTimelineMenu(page, "timeline"), timeline, timeline],
    ];
    for (const [name, open, shown, closed] of screens) {
      await open();
      await expect(shown).toBeVisible();
      // The name is the assertion's message: without it a failure in this loop would not tell
      // which screen it came from.
      expect(await axeViolations(page), name).toEqual([]);
      await page.keyboard.press("Escape");
      // Waits until the screen has left the document. Otherwise the next turn could click through
      // a closing layer, or find two menus with the shared locator.
      await expect(closed).toHaveCount(0);
    }

    // The history stays outside the loop because it must remain open: the delete dialog is reached
    // from its card.
    await openFromTimelineMenu(page, "previousMatches");
    await expect(page.locator('[data-action="historyCard"]')).toHaveCount(1);
    expect(await axeViolations(page), "history").toEqual([]);
    await page.locator('[data-action="delete"]').click();
    await expect(dialog).toBeVisible();
    expect(await axeViolations(page), "delete dialog").toEqual([]);
  });

  test(`axe finds nothing in the settings, the choosers, sharing, rating and the introduction (${look})`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await openBoardIn(page, { locale, darkMode: dark });
    const dialog = page.getByRole("dialog");
    // Presses Escape once and then wants no dialog left at all, so it fits where a single dialog
    // is open. Layers above that dialog have to be closed beforehand.
    const closeDialog = async (): Promise<void> => {
      await page.keyboard.press("Escape");
      await expect(dialog).toHaveCount(0);
    };

    await page.locator('[data-action="edit"][data-side="left"]').click();
    await expect(page.locator('[data-widget="editPlayer"]')).toBeVisible();
    expect(await axeViolations(page), "edit team").toEqual([]);
    // The logo chooser opens above the team editor. The Escape that follows takes away the chooser
    // alone, as the next click is again on a button inside the editor.
    await page.locator('[data-widget="editPlayer"] [data-action="logo"]').click();
    await expect(page.locator('[data-action="removeLogo"]')).toBeVisible();
    expect(await axeViolations(page), "logo chooser").toEqual([]);
    await page.keyboard.press("Escape");
    await page.locator('[data-widget="editPlayer"] [data-action="color"]').click();
    await expect(page.getByRole("menu")).toBeVisible();
    expect(await axeViolations(page), "colour chooser").toEqual([]);
    // The wheel lies behind the chooser's first page, so the menu is paged on before it can be
    // opened.
    await page.locator('[data-page-index="0"] [data-action="nextPage"]').click();
    await page.locator('[data-action="wheel"]').click();
    await expect(page.locator(".color-wheel")).toBeVisible();
    expect(await axeViolations(page), "colour wheel").toEqual([]);
    await page.keyboard.press("Escape");
    // The wheel has to be gone before the next Escape, which is meant for the team editor below
    // it.
    await expect(page.locator(".color-wheel")).toHaveCount(0);
    await closeDialog();

    await page.locator('[data-action="theme"]').click();
    await expect(dialog).toBeVisible();
    expect(await axeViolations(page), "theme chooser").toEqual([]);
    await closeDialog();

    await page.locator('[data-action="shareMenu"]').click();
    await expect(page.getByRole("menu")).toBeVisible();
    expect(await axeViolations(page), "share menu").toEqual([]);
    await page.locator('[data-action="view"]').click();
    // Focus in the input is the sign that the dialog has opened and finished placing the focus, a
    // later moment than its mere appearance.
    await expect(dialog.locator("input")).toBeFocused();
    expect(await axeViolations(page), "view match").toEqual([]);
    await closeDialog();

    await page.locator('[data-action="rate"]').click();
    await expect(dialog).toBeVisible();
    expect(await axeViolations(page), "rating").toEqual([]);
    // Counts from zero, so this is the second star. With that rating, OK leads on to a feedback
    // text box, which is the next screen to look at.
    await dialog.locator(".rate-star").nth(1).click();
    await dialog.locator('[data-action="ok"]').click();
    await expect(page.getByRole("textbox")).toBeFocused();
    expect(await axeViolations(page), "feedback").toEqual([]);
    await closeDialog();

    await page.locator('[data-action="settings"]').click();
    // Waits for the control to hold its value, so that axe sees the settings filled in.
    await expect(page.locator("#settings-score-control")).toHaveValue("10");
    expect(await axeViolations(page), "settings").toEqual([]);
    // The introduction is opened from the settings and comes last, so neither has to be closed
    // again.
    await page.locator('[data-action="introduction"]').click();
    await expect(page.locator('[data-page="onBoarding"]')).toBeVisible();
    expect(await axeViolations(page), "introduction").toEqual([]);
  });
}

test.describe("menus by keyboard", () => {
  test("arrows, Home and End move round the entries; Tab stays; focus goes back to the button", async ({
    page,
  }) => {
    await openBoard(page);
    const button = page.locator('[data-action="matchMenu"]');
    await button.focus();
    await page.keyboard.press("Enter");
    const newMatch = page.locator('[data-action="newMatch"]');
    const reset = page.locator('[data-action="resetScore"]');
    await expect(newMatch).toBeFocused();
    // Each row starts where the one before left the focus. With two entries, the second ArrowDown
    // goes past the end and wraps to newMatch, and ArrowUp from there wraps back to resetScore.
    // Tab and Shift+Tab leave the focus on resetScore, so it cannot leave the open menu that way.
    for (const [key, focused] of [
      ["ArrowDown", reset],
      ["ArrowDown", newMatch],
      ["ArrowUp", reset],
      ["Home", newMatch],
      ["End", reset],
      ["Tab", reset],
      ["Shift+Tab", reset],
    ] as const) {
      await page.keyboard.press(key);
      await expect(focused, key).toBeFocused();
    }
    await page.keyboard.press("Escape");
    await expect(page.getByRole("menu")).toHaveCount(0);
    await expect(button).toBeFocused();
  });

  test("Enter and Space choose; a disabled entry is reached but does nothing", async ({ page }) => {
    await openBoard(page);
    // Gives undo one point to take back: the score goes from 1 to 0 with undo, and back to 1 with
    // redo at the end.
    await tapRegion(scoreRegion(page, "left"));
    const button = page.locator('[data-action="undoMenu"]');
    await button.focus();
    await page.keyboard.press("Space");
    await expect(page.locator('[data-action="undo"]')).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(page.getByRole("menu")).toHaveCount(0);
    await expect(scoreRegion(page, "left").locator(".board-number")).toHaveText("0");
    // The focus must be back on the button here, because the next Enter goes to whatever has the
    // focus and is meant to open the menu again.
    await expect(button).toBeFocused();
    await page.keyboard.press("Enter");
    // Undo is now spent: it is still in the list, and choosing it changes nothing.
    await expect(page.locator('[data-action="undo"]')).toHaveAttribute("aria-disabled", "true");
    await page.keyboard.press("Enter");
    // Choosing an enabled entry closed the menu above; a disabled one leaves it open, so the arrow
    // key can go on to redo.
    await expect(page.getByRole("menu")).toBeVisible();
    await page.keyboard.press("ArrowDown");
    await expect(page.locator('[data-action="redo"]')).toBeFocused();
    await page.keyboard.press(" ");
    await expect(scoreRegion(page, "left").locator(".board-number")).toHaveText("1");
  });
});

test.describe("dialogs and pages by keyboard", () => {
  test("the delete dialog is named, takes the focus, keeps it inside and gives it back", async ({ page }) => {
    await openHistory(page, PLAYED);
    const remove = page.locator('[data-action="delete"]');
    await remove.click();
    const dialog = page.getByRole("dialog", { name: "Delete a match?" });
    await expect(dialog).toBeVisible();
    const cancel = dialog.locator('[data-action="cancel"]');
    const ok = dialog.locator('[data-action="ok"]');
    // The dialog has two buttons and the focus starts on cancel. Tab goes to OK, a second Tab
    // wraps to cancel, and Shift+Tab wraps backwards to OK.
    await expect(cancel).toBeFocused();
    await page.keyboard.press("Tab");
    await expect(ok).toBeFocused();
    await page.keyboard.press("Tab");
    await expect(cancel).toBeFocused();
    await page.keyboard.press("Shift+Tab");
    await expect(ok).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(dialog).toHaveCount(0);
    await expect(remove).toBeFocused();
    // Escape counts as cancel even though the focus was on OK: the match is still listed.
    await expect(page.locator('[data-action="historyCard"]')).toHaveCount(1);
  });

  test("Escape closes the top page also when nothing has the focus", async ({ page }) => {
    await openHistory(page, []);
    await expect(page.getByRole("main", { name: /previous matches/i })).toBeVisible();
    // After the blur, key events go to the body and not to an element of the page, so a key
    // handler on the page's own element would not hear the Escape.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press("Escape");
    await expect(page.locator('[data-page="gameHistory"]')).toHaveCount(0);
    await expect(page.getByRole("main", { name: "Pellomar" })).toBeVisible();
  });
});

test("at 320 px wide every control of the board, the pages and the dialogs is on screen", async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openBoard(page, { pellomar_historyGames: HISTORY });
  // Names the controls that reach beyond the viewport, once the page has settled, since a control
  // still moving would be measured at the wrong place. An empty list means that all fit, and a
  // failing comparison prints the names.
  const offScreen = async (): Promise<string[]> => {
    await settled(page);
    return page.evaluate(() =>
      [
        ...document.querySelectorAll<HTMLElement>(
          "button, [role='button'], [role='spinbutton'], input, select",
        ),
      ]
        .filter((el) => !el.closest("[inert]") && el.getClientRects().length > 0)
        .filter((el) => {
          const r = el.getBoundingClientRect();
          // Half a pixel is allowed for fractional layout: at 320 px wide, a right edge at 320.4
          // passes and one at 321 is reported.
          return r.left < -0.5 || r.right > innerWidth + 0.5 || r.top < -0.5 || r.bottom > innerHeight + 0.5;
        })
        .map((el) => el.dataset["action"] ?? el.getAttribute("aria-label") ?? el.outerHTML.slice(0, 60)),
    );
  };
  expect(await offScreen(), "board").toEqual([]);
  await page.keyboard.press("?");
  await expect(page.locator('[data-dialog="keys"]')).toBeVisible();
  expect(await offScreen(), "keys").toEqual([]);
  await page.keyboard.press("Escape");
  await openFromTimelineMenu(page, "timeline");
  expect(await offScreen(), "timeline").toEqual([]);
  await page.keyboard.press("Escape");
  await openFromTimelineMenu(page, "previousMatches");
  expect(await offScreen(), "history").toEqual([]);
  await page.locator('[data-action="delete"]').click();
  await expect(page.getByRole("dialog")).toBeVisible();
  expect(await offScreen(), "delete dialog").toEqual([]);
});
