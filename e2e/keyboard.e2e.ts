/*
 * Checks that the board's dialogs and menus can be worked by keyboard and that the focus goes
 * where it should, also when they close. The chooser tests press a key, take a snapshot of the
 * focused element through `focused`, and compare its place and data attributes with the snapshot
 * before. Places mean something only when nothing moves, so the openers wait for animations to end
 * before a test measures. The later tests cover where the focus starts in the edit-team dialog and
 * where it returns after menus, dialogs and pages have closed.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Locator, type Page } from "@playwright/test";
import { historyText, openBoard, points, settingsText, settled } from "./fixtures";

/**
 * The stored form of a colour is its ARGB value as decimal text: 0xff2196f3 is 4280391411.
 */
const BLUE_500 = "4280391411";
const region = (page: Page): Locator => page.locator('[data-widget="editPlayer"]');
const nameField = (page: Page): Locator => region(page).getByRole("textbox");
const menu = (page: Page): Locator => page.getByRole("menu");

/**
 * A snapshot, not a live view. The place is in viewport pixels, and the data fields are null where
 * the element lacks the attribute.
 */
interface Focused {
  x: number;
  y: number;
  color: string | null;
  logo: string | null;
  action: string | null;
  /**
   * The index as text, "0" for the first page, taken from the nearest ancestor that has one.
   */
  page: string | null;
}

/** Where the focus is: the middle of the focused element, what it chooses, and its chooser page. */
const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    // With nothing focused this is the body, whose data fields then normally read as null.
    // Rounding the centre below lets places in one row or column be compared for equality.
    const el = document.activeElement as HTMLElement;
    const r = el.getBoundingClientRect();
    return {
      x: Math.round(r.left + r.width / 2),
      y: Math.round(r.top + r.height / 2),
      color: el.dataset["color"] ?? null,
      logo: el.dataset["logo"] ?? null,
      action: el.dataset["action"] ?? null,
      page: el.closest<HTMLElement>("[data-page-index]")?.dataset["pageIndex"] ?? null,
    };
  });

/**
 * Reads the focus once, right after the key. Where the focus may arrive later, as when a menu
 * opens again, the tests poll `focused` instead.
 */
async function press(page: Page, key: string): Promise<Focused> {
  await page.keyboard.press(key);
  return focused(page);
}

/** Opens the edit-team dialog from the left pencil by keyboard. */
async function openEditByKeyboard(page: Page): Promise<void> {
  // Focused and pressed instead of clicked, because the dialog chooses its first focus by how it
  // was opened.
  await page.locator('[data-action="edit"][data-side="left"]').focus();
  await page.keyboard.press("Enter");
  await expect(region(page)).toBeVisible();
}

/**
 * Needs the edit-team dialog open. Waiting for the menu to settle matters to the callers, which
 * compare the places of its entries.
 */
async function openChooser(page: Page, action: "color" | "logo"): Promise<void> {
  await region(page).locator(`[data-action="${action}"]`).focus();
  await page.keyboard.press("Enter");
  await expect(menu(page)).toBeVisible();
  await settled(page);
}

/**
 * One line per element that breaks a rule, within the route stack. Unlike `axeViolations` in the
 * fixtures, it leaves out what axe could not decide.
 */
const axe = async (page: Page): Promise<string[]> => {
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).include(".route-stack").analyze();
  return violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(" ")}`));
};

test.describe("the colour and logo choosers by keyboard", () => {
  test("the swatches and logos are grids: arrows in two dimensions, Home, End, Enter and Space", async ({
    page,
  }) => {
    await openBoard(page);
    await openEditByKeyboard(page);
    // A keyboard user lands in the name field.
    await expect(nameField(page)).toBeFocused();

    await openChooser(page, "color");
    // The current colour takes the focus.
    const start = await focused(page);
    expect(start.color).toBe(BLUE_500);
    const right = await press(page, "ArrowRight");
    // Same height, further right, and the next colour of the palette, 0xfff44336. Compared as one
    // list, a failure shows the three results together.
    expect([right.y, right.x > start.x, right.color]).toEqual([start.y, true, "4294198070"]);
    const down = await press(page, "ArrowDown");
    // The row below, the same column.
    expect([down.x, down.y > right.y, down.page]).toEqual([right.x, true, "0"]);
    expect(down.color).not.toBeNull();
    const up = await press(page, "ArrowUp");
    // The whole snapshot must match, so the way up ends on the very swatch from which the way down
    // began.
    expect(up).toEqual(right);
    expect((await press(page, "ArrowLeft")).color).toBe(BLUE_500);
    // The first swatch is 0xff9e9e9e, one before the blue.
    expect((await press(page, "Home")).color).toBe("4288585374");
    // Tab stays in the menu.
    expect((await press(page, "Tab")).color).toBe("4288585374");
    // The last entry of the grid is the arrow to the next page, not a colour.
    expect((await press(page, "End")).action).toBe("nextPage");
    expect(await axe(page), "colour page 1").toEqual([]);
    // The arrow turns the page; the focus goes along, and the keys keep to the page shown.
    const back = await press(page, "Enter");
    expect([back.action, back.page]).toEqual(["previousPage", "1"]);
    await settled(page);
    const accent = await press(page, "ArrowRight");
    // 0xff448aff, the first accent in `PALETTE`, which follows the 14 primary colours.
    expect([accent.color, accent.page]).toEqual(["4282682111", "1"]);
    expect((await press(page, "End")).action).toBe("wheel");
    expect((await press(page, "Home")).action).toBe("previousPage");
    // From the arrow back onto the accent, so that Space chooses that colour.
    await press(page, "ArrowRight");
    await page.keyboard.press("Space");
    await expect(menu(page)).toHaveCount(0);
    // The colour just chosen, byte by byte: 0x44 is 68, 0x8a is 138 and 0xff is 255.
    await expect(region(page)).toHaveCSS("background-color", "rgb(68, 138, 255)");
    // This focus is also what lets the next Enter open the chooser again.
    await expect(region(page).locator('[data-action="color"]')).toBeFocused();
    // Opened again, on the page of the colour chosen, with the focus on it.
    await page.keyboard.press("Enter");
    await expect(menu(page)).toBeVisible();
    await expect.poll(async () => (await focused(page)).color).toBe("4282682111");
    await page.keyboard.press("Escape");
    await expect(menu(page)).toHaveCount(0);

    await openChooser(page, "logo");
    // No logo yet: the first entry of the first page, the remove button.
    expect((await focused(page)).action).toBe("removeLogo");
    // Which logos are drawn is not fixed here: the test takes the names it finds and follows the
    // one below.
    const first = await press(page, "ArrowRight");
    expect(first.logo).not.toBeNull();
    const below = await press(page, "ArrowDown");
    expect([below.x, below.y > first.y]).toEqual([first.x, true]);
    expect(below.logo).not.toBeNull();
    expect(await axe(page), "logo page 1").toEqual([]);
    await page.keyboard.press("Enter");
    await expect(menu(page)).toHaveCount(0);
    await expect(region(page).locator(`[data-current-logo="${String(below.logo)}"]`)).toBeVisible();
    await page.keyboard.press("Enter");
    await expect(menu(page)).toBeVisible();
    // Polled, as the menu can be visible before the focus has reached the chosen logo.
    await expect.poll(async () => (await focused(page)).logo).toBe(below.logo);
    await expect(page.locator(`[data-logo="${String(below.logo)}"]`)).toHaveAttribute("aria-checked", "true");
  });

  test("right to left, the arrows follow the screen (dark)", async ({ page }) => {
    await openBoard(page, { pellomar_settings: settingsText({ locale: "ar", darkMode: true }) });
    // The direction must be in place before any position is compared.
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await openEditByKeyboard(page);
    await openChooser(page, "color");
    const start = await focused(page);
    expect(start.color).toBe(BLUE_500);
    // The next colour in reading order is drawn to the left.
    const next = await press(page, "ArrowLeft");
    expect([next.color, next.x < start.x]).toEqual(["4294198070", true]);
    expect((await press(page, "ArrowRight")).color).toBe(BLUE_500);
    expect(await axe(page), "colours").toEqual([]);
    await page.keyboard.press("Escape");
    // Works only if Escape closed the menu and left the dialog under it open.
    await openChooser(page, "logo");
    expect((await focused(page)).action).toBe("removeLogo");
    expect(await axe(page), "logos").toEqual([]);
  });
});

test.describe("the edit-team dialog", () => {
  test("opened by touch keeps the on-screen keyboard away; by keyboard it starts in the name field", async ({
    page,
  }) => {
    await openBoard(page);
    await page.locator('[data-action="edit"][data-side="left"]').tap();
    await expect(region(page)).toBeVisible();
    // A check that something is not focused passes at once, so the dialog first gets the time to
    // move the focus.
    await settled(page);
    await expect(nameField(page)).not.toBeFocused();
    // The dialog has the focus: its name, read out as it opens.
    await expect(page.getByRole("dialog").getByRole("heading", { name: "Edit team" })).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(page.getByRole("dialog")).toHaveCount(0);

    await openEditByKeyboard(page);
    await expect(nameField(page)).toBeFocused();
  });
});

test.describe("focus after a chain of menus and dialogs", () => {
  test("goes back to the control that started it", async ({ page }) => {
    await openBoard(page, { pellomar_historyGames: historyText([{ sets: [points(2, "addScore1")] }]) });
    const dialog = page.getByRole("dialog");
    // Each chain begins with its button focused and must end with the board clear, since the next
    // one runs on the same page.
    const chains: [string, (p: Page) => Promise<void>][] = [
      [
        "shareMenu",
        async (p) => {
          await p.keyboard.press("Enter");
          await p.locator('[data-action="view"]').click();
          await expect(dialog).toBeVisible();
          await p.keyboard.press("Escape");
        },
      ],
      [
        "rate",
        async (p) => {
          await p.keyboard.press("Enter");
          await p.getByRole("button", { name: "2 stars" }).click();
          await dialog.locator('[data-action="ok"]').click();
          // Waited for so that Escape closes this second step and not the rating before it.
          await expect(p.getByRole("textbox", { name: "Tell us what we can improve" })).toBeVisible();
          await p.keyboard.press("Escape");
        },
      ],
      [
        "timelineMenu",
        async (p) => {
          await p.keyboard.press("Enter");
          // The first Enter opens the menu; this one takes the entry that has the focus on
          // opening, the timeline.
          await p.keyboard.press("Enter");
          await expect(p.locator('[data-page="timelineDetail"]')).toBeVisible();
          await settled(p);
          await p.keyboard.press("Escape");
        },
      ],
      [
        "timelineMenu",
        async (p) => {
          await p.keyboard.press("Enter");
          // End moves to the menu's last entry, the previous matches.
          await p.keyboard.press("End");
          await p.keyboard.press("Enter");
          await expect(p.locator('[data-page="gameHistory"]')).toBeVisible();
          await settled(p);
          // Left by a click, yet the focus has to return to the menu button all the same.
          await p.locator('[data-page="gameHistory"] [data-action="cancel"]').click();
        },
      ],
    ];
    for (const [start, chain] of chains) {
      const button = page.locator(`[data-action="${start}"]`);
      await button.focus();
      await chain(page);
      // With dialogs and pages gone first, the focus check cannot be met while something is still
      // closing.
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await expect(page.locator(".route-page")).toHaveCount(0);
      await expect(button, start).toBeFocused();
    }
  });

  test("falls back on the first control of what is left when its control is gone", async ({ page }) => {
    const matches = historyText([{ sets: [points(2, "addScore1")] }, { sets: [points(3, "addScore2")] }]);
    await openBoard(page, { pellomar_historyGames: matches });
    await page.locator('[data-action="timelineMenu"]').click();
    await page.locator('[data-action="previousMatches"]').click();
    const history = page.locator('[data-page="gameHistory"]');
    await expect(history.locator('[data-action="historyCard"]')).toHaveCount(2);
    await settled(page);
    // This button goes away with its card, so the dialog has no starting control to give the focus
    // back to.
    await history.locator('[data-action="delete"]').first().focus();
    await page.keyboard.press("Enter");
    await page.getByRole("dialog").locator('[data-action="ok"]').click();
    await expect(history.locator('[data-action="historyCard"]')).toHaveCount(1);
    await settled(page);
    // Not lost to the page's body: in the history page, which keeps its keys.
    expect(await page.evaluate(() => document.activeElement !== document.body)).toBe(true);
    expect(await history.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    // Pressed wherever the focus has landed, Escape must still close the page.
    await page.keyboard.press("Escape");
    await expect(history).toHaveCount(0);
  });
});
