/*
 * Browser tests of two dialogs opened from the board: one edits a team's name, colour and logo,
 * the other chooses the theme. A change shows inside the dialog first; after OK it is checked on
 * the board and in localStorage, and after a cancel both must be as before. The helpers give
 * locators that are looked up afresh at each use, so the same helper finds the right dialog as
 * pop-ups come and go. A pop-up has to be closed before the next step, since it lies over the edit
 * dialog's controls.
 */
import { expect, test, type Page } from "@playwright/test";
import {
  atRest,
  axeViolations,
  choose,
  matchJson,
  openBoard,
  openBoardIn,
  PALETTE,
  scoreRegion,
  settingsText,
  shownNumber,
} from "./fixtures";

/**
 * Opaque green as one number, alpha first: ff, then 4c, af and 50, that is rgb(76, 175, 80).
 * Inside a data-color selector it is written in decimal, 4283215696.
 */
const GREEN_500 = 0xff4caf50;

interface RawTeam {
  teamName: string;
  /**
   * Text in the store, so it needs Number before it is compared with the palette's numbers.
   */
  color: string;
  score: number;
  /**
   * Null after a gallery picture has been taken as the logo.
   */
  logoName: string | null;
}

async function storedTeam1(page: Page): Promise<RawTeam> {
  // Reads the stored text and not the board, so a change that is shown but never saved is noticed.
  // With nothing stored the result is undefined.
  const text = await page.evaluate(() => localStorage.getItem("pellomar_gameData"));
  return (JSON.parse(text ?? "{}") as { team1Data: RawTeam }).team1Data;
}

/**
 * Dialogs stack, and the last in the document is taken as the top one; once a chooser has closed,
 * this is the edit dialog again.
 */
const dialog = (page: Page) => page.getByRole("dialog").last();
const region = (page: Page) => page.locator('[data-widget="editPlayer"]');
const nameField = (page: Page) => region(page).getByRole("textbox");
/** Turns a chooser's pop-up from page `from` (counted from 0) with its arrow. */
const turn = (page: Page, from: number, to: "nextPage" | "previousPage" = "nextPage") =>
  page.locator(`[data-page-index="${from}"] [data-action="${to}"]`).click();
/** From the colour pop-up's first page, opens the colour wheel; returns where it is drawn. */
async function openWheel(page: Page): Promise<{ x: number; y: number; width: number }> {
  // The wheel's button is reached from the second page, so the pop-up must stand on its first page
  // when this is called.
  await turn(page, 0);
  await page.locator('[data-action="wheel"]').click();
  const wheel = page.locator(".color-wheel");
  await expect(wheel).toBeVisible();
  // Measured as it stands once grown in, where the clicks will land.
  await atRest(wheel);
  const box = await wheel.boundingBox();
  if (!box) throw new Error("no wheel");
  return box;
}
// Dialog names come from the shared dialog frame and are checked with it.
const axeOf = (page: Page) => axeViolations(page, ".route-stack");

async function openEdit(page: Page, side: "left" | "right" = "left"): Promise<void> {
  await page.locator(`[data-action="edit"][data-side="${side}"]`).click();
  await expect(nameField(page)).toBeVisible();
}

/**
 * Tells whether there is an undo step without using it. The menu is opened, read and closed with
 * Escape, and the wait for its entry to vanish keeps it out of the way of the caller's next click.
 */
async function undoEnabled(page: Page): Promise<boolean> {
  await page.locator('[data-action="undoMenu"]').click();
  const enabled = await page.locator('[data-action="undo"]').isEnabled();
  await page.keyboard.press("Escape");
  await expect(page.locator('[data-action="undo"]')).toHaveCount(0);
  return enabled;
}

/**
 * A score other than 0 shows whether an edit, or undoing one, disturbs the points.
 */
const seven = { pellomar_gameData: JSON.stringify(matchJson({ team1: { score: 7 } })) };

test.describe("editing a team from the board", () => {
  test("name, palette colour, wheel colour and a logo of page 3 reach the board and the store with OK", async ({
    page,
  }) => {
    await openBoard(page, seven);
    await openEdit(page);
    await nameField(page).fill("Owls");

    await region(page).locator('[data-action="color"]').click();
    // The stored blue is shade 500 of the palette: its swatch carries the check mark.
    await expect(page.locator('[data-color][aria-checked="true"]')).toHaveAttribute(
      "data-color",
      "4280391411",
    );
    // One click on a swatch takes the colour and closes the pop-up, while a colour from the wheel
    // needs OK.
    await page.locator(`[data-color="${GREEN_500}"]`).click();
    await expect(region(page)).toHaveCSS("background-color", "rgb(76, 175, 80)");

    await region(page).locator('[data-action="color"]').click();
    // The pop-up opens again on its first page, where green now carries the check mark.
    await expect(page.locator(`[data-color="${GREEN_500}"]`)).toHaveAttribute("aria-checked", "true");
    // The click at 0.2 and 0.3 of the width lies 0.3 left of the centre and 0.2 above it, about
    // 0.36 widths away and so inside a circle with a radius of 0.5.
    const wheel = await openWheel(page);
    // Well off the middle, where the check mark sits: a strong colour of the wheel.
    await page.mouse.click(wheel.x + wheel.width * 0.2, wheel.y + wheel.width * 0.3);
    await page.locator('.color-wheel-dialog [data-action="ok"]').click();
    await expect(page.locator(".color-wheel-dialog")).toHaveCount(0);
    // A wheel colour matches no swatch on either page.
    await region(page).locator('[data-action="color"]').click();
    // The swatches must be there before the checked ones are counted, because a count of 0 also
    // holds while the pop-up is still missing.
    await expect(page.locator("[data-color]").first()).toBeVisible();
    await expect(page.locator('[data-color][aria-checked="true"]')).toHaveCount(0);
    await page.keyboard.press("Escape");
    await expect(page.locator("[data-color]")).toHaveCount(0);

    await region(page).locator('[data-action="logo"]').click();
    // Two turns, from page 0 to 1 and from 1 to 2, reach the third page of logos.
    await turn(page, 0);
    await turn(page, 1);
    await page.locator('[data-logo="soccer"]').click();
    await expect(region(page).locator('[data-current-logo="soccer"]')).toBeVisible();

    await dialog(page).locator('[data-action="ok"]').click();
    await expect(page.getByRole("dialog")).toHaveCount(0);

    const left = scoreRegion(page, "left");
    await expect(left).toContainText("Owls");
    await expect(shownNumber(left)).toHaveText("7");
    const stored = await storedTeam1(page);
    expect([stored.teamName, stored.score, stored.logoName]).toEqual(["Owls", 7, "soccer"]);
    // The exact colour depends on where the click fell, so it only has to be outside the palette
    // and opaque. The shift must be unsigned: 0xff4caf50 >>> 24 gives 255, while >> would give -1.
    const color = Number(stored.color);
    expect(PALETTE.includes(color)).toBe(false);
    expect(color >>> 24).toBe(0xff);

    // One undo step: it brings the team back as it was, score and all.
    expect(await undoEnabled(page)).toBe(true);
    await choose(page, "undoMenu", "undo");
    await expect(left).toContainText("Player 1");
    await expect(shownNumber(left)).toHaveText("7");
  });

  for (const way of ["CANCEL", "a tap outside", "Escape"] as const) {
    test(`changes dropped by ${way} leave the board, the store and the undo steps as they were`, async ({
      page,
    }) => {
      await openBoard(page, seven);
      // Taken before any editing, so the comparison at the end covers the whole stored team and
      // not just the fields changed here.
      const before = await storedTeam1(page);
      await openEdit(page);
      await nameField(page).fill("Changed");
      await region(page).locator('[data-action="color"]').click();
      await page.locator(`[data-color="${GREEN_500}"]`).click();
      await region(page).locator('[data-action="logo"]').click();
      await page.locator('[data-logo="joy"]').click();
      await expect(region(page).locator('[data-current-logo="joy"]')).toBeVisible();

      // Both choosers are closed by now, so each way acts on the edit dialog. The point (4, 4) is
      // close to the window's top left corner, outside the dialog.
      if (way === "CANCEL") await dialog(page).locator('[data-action="cancel"]').click();
      else if (way === "Escape") await page.keyboard.press("Escape");
      else await page.mouse.click(4, 4);
      await expect(page.getByRole("dialog")).toHaveCount(0);

      await expect(scoreRegion(page, "left")).toContainText("Player 1");
      expect(await storedTeam1(page)).toEqual(before);
      expect(await undoEnabled(page)).toBe(false);
    });
  }

  test("a tap outside the colour wheel keeps the colour; OK without changes still adds an undo step", async ({
    page,
  }) => {
    await openBoard(page);
    await openEdit(page, "right");
    await region(page).locator('[data-action="color"]').click();
    const wheel = await openWheel(page);
    // Again about 0.36 widths from the centre, this time to the right, so a colour is picked on
    // the wheel before the tap outside drops it.
    await page.mouse.click(wheel.x + wheel.width * 0.8, wheel.y + wheel.width * 0.3);
    await page.mouse.click(4, 4);
    await expect(page.locator(".color-wheel-dialog")).toHaveCount(0);
    // This is the red the right team had before the wheel opened. The tap closed the wheel alone,
    // and the edit dialog below it is still open.
    await expect(region(page)).toHaveCSS("background-color", "rgb(244, 67, 54)");
    await dialog(page).locator('[data-action="ok"]').click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(await undoEnabled(page)).toBe(true);
  });

  test("the name is cut to 15 characters, also when pasted; an empty name is kept", async ({ page }) => {
    await openBoard(page);
    // The rounds share one board, so each starts from the name stored by the one before, and the
    // empty name has to replace a real one.
    for (const [typed, kept] of [
      ["Abcdefghijklmnopqrst", "Abcdefghijklmno"],
      ["⚽⚽⚽⚽⚽⚽⚽⚽⚽⚽⚽⚽⚽⚽⚽⚽", "⚽⚽⚽⚽⚽⚽⚽⚽⚽⚽⚽⚽⚽⚽⚽"],
      ["", ""],
    ] as const) {
      await openEdit(page);
      // fill enters the whole text at once, as a paste does, so a limit that only counted key
      // presses would not pass.
      await nameField(page).fill(typed);
      await expect(nameField(page)).toHaveValue(kept);
      await dialog(page).locator('[data-action="ok"]').click();
      await expect(page.getByRole("dialog")).toHaveCount(0);
      expect((await storedTeam1(page)).teamName).toBe(kept);
    }
  });

  test("a gallery picture replaces the logo; one that cannot be read changes nothing", async ({ page }) => {
    await openBoard(page, { pellomar_gameData: JSON.stringify(matchJson({ team1: { logoName: "cane" } })) });
    const png = Buffer.from(
      "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==",
      "base64",
    );
    // The broken file goes first, while the logo is still the seeded "cane", so there is a known
    // logo to keep. The readable one then replaces it, and the stored name becomes null.
    for (const [file, shown, kept] of [
      [{ name: "broken.png", mimeType: "image/png", buffer: Buffer.from("not a picture") }, "cane", "cane"],
      [{ name: "crest.png", mimeType: "image/png", buffer: png }, "gallery", null],
    ] as const) {
      await openEdit(page);
      await region(page).locator('[data-action="logo"]').click();
      await turn(page, 0);
      await turn(page, 1);
      // The wait starts before the click that opens the file chooser; started afterwards, it could
      // miss the event.
      const chooser = page.waitForEvent("filechooser");
      await page.locator('[data-action="gallery"]').click();
      await (await chooser).setFiles(file);
      await expect(region(page).locator(`[data-current-logo="${shown}"]`)).toBeVisible();
      await dialog(page).locator('[data-action="ok"]').click();
      await expect(page.getByRole("dialog")).toHaveCount(0);
      expect((await storedTeam1(page)).logoName).toBe(kept);
    }
  });

  test("two teams' gallery pictures of the same file name stay apart; a new one shows at once", async ({
    page,
  }) => {
    await openBoard(page);
    /** A small picture of one colour, as a PNG file's bytes. */
    const picture = async (fill: string): Promise<Buffer> =>
      Buffer.from(
        await page.evaluate(async (css) => {
          const canvas = new OffscreenCanvas(8, 8);
          const ctx = canvas.getContext("2d");
          if (ctx === null) throw new Error("no canvas");
          ctx.fillStyle = css;
          ctx.fillRect(0, 0, 8, 8);
          // Spread into a plain array of numbers, which can be handed out of the page and from
          // which Buffer.from builds the same bytes.
          return [...new Uint8Array(await (await canvas.convertToBlob({ type: "image/png" })).arrayBuffer())];
        }, fill),
      );
    const pick = async (side: "left" | "right", fill: string): Promise<void> => {
      await openEdit(page, side);
      await region(page).locator('[data-action="logo"]').click();
      await turn(page, 0);
      await turn(page, 1);
      const chooser = page.waitForEvent("filechooser");
      await page.locator('[data-action="gallery"]').click();
      // Two folders of a phone's gallery may both hold a "logo.png".
      await (
        await chooser
      ).setFiles({ name: "logo.png", mimeType: "image/png", buffer: await picture(fill) });
      await expect(region(page).locator('[data-current-logo="gallery"]')).toBeVisible();
      await dialog(page).locator('[data-action="ok"]').click();
      await expect(page.getByRole("dialog")).toHaveCount(0);
    };
    /** The colour the board's picture of a side shows, by its strongest channel. */
    const shown = (side: "left" | "right"): Promise<string> =>
      scoreRegion(page, side)
        .locator("img.logo-picture")
        .evaluate(async (img: HTMLImageElement) => {
          // Without decoding first, a picture not yet ready would draw nothing, and the empty
          // pixel 0, 0, 0 would come out as blue below.
          await img.decode();
          const canvas = new OffscreenCanvas(1, 1);
          const ctx = canvas.getContext("2d");
          if (ctx === null) throw new Error("no canvas");
          // Shrinks the whole picture to one pixel, so a single colour is left to judge: a #00ff00
          // picture gives 0, 255, 0.
          ctx.drawImage(img, 0, 0, 1, 1);
          const [r = 0, g = 0, b = 0] = ctx.getImageData(0, 0, 1, 1).data;
          return r > g && r > b ? "red" : g > b ? "green" : "blue";
        })
        .catch(() => "none");

    await pick("left", "#ff0000");
    // While the picture is missing or cannot be decoded, shown answers "none", and polling goes on
    // until the colour is there.
    await expect.poll(() => shown("left")).toBe("red");
    await pick("right", "#00ff00");
    await expect.poll(() => shown("right")).toBe("green");
    // The right side's "logo.png" must not have replaced the left side's file of the same name.
    expect(await shown("left")).toBe("red");
    // Same side and same file name but new content: a picture remembered by its name would stay
    // red.
    await pick("left", "#0000ff");
    await expect.poll(() => shown("left")).toBe("blue");
    // After a reload the pictures can only come from what the browser has stored.
    await page.reload();
    await expect.poll(() => shown("left")).toBe("blue");
    await expect.poll(() => shown("right")).toBe("green");
  });

  for (const locale of ["en", "ar"]) {
    test(`the dialog and its choosers pass the accessibility checks (${locale})`, async ({ page }) => {
      await openBoardIn(page, { locale });
      await openEdit(page);
      expect(await axeOf(page)).toEqual([]);
      await region(page).locator('[data-action="logo"]').click();
      await expect(page.locator('[data-action="removeLogo"]')).toBeVisible();
      expect(await axeOf(page)).toEqual([]);
      // The logo chooser has to close first, as it would cover the colour button.
      await page.keyboard.press("Escape");
      await region(page).locator('[data-action="color"]').click();
      await openWheel(page);
      expect(await axeOf(page)).toEqual([]);
    });
  }
});

test.describe("theme chooser", () => {
  const stored = async (page: Page) =>
    JSON.parse((await page.evaluate(() => localStorage.getItem("pellomar_settings"))) ?? "{}") as Record<
      string,
      unknown
    >;
  // Without exact, a name also matches as part of a longer one and regardless of case.
  const toggle = (page: Page, name: string) => dialog(page).getByRole("button", { name, exact: true });

  test("OK stores the four choices and the board follows them", async ({ page }) => {
    await openBoard(page, { pellomar_settings: settingsText() });
    await page.locator('[data-action="theme"]').click();
    const preview = dialog(page).getByRole("img");
    // The four parts of the file name follow the four toggles, so switching all of them turns
    // false-false-true-true into true-true-false-false.
    await expect(preview).toHaveAttribute("src", /themes\/false-false-true-true\.png$/);
    for (const name of ["Dark", "Timer", "Sets", "Orientation"]) await toggle(page, name).click();
    await expect(toggle(page, "Dark")).toHaveAttribute("aria-pressed", "true");
    await expect(preview).toHaveAttribute("src", /themes\/true-true-false-false\.png$/);
    // The src would match even if no such picture existed; a natural width above 0 shows that it
    // has loaded.
    await expect.poll(() => preview.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await dialog(page).locator('[data-action="ok"]').click();
    await expect(page.getByRole("dialog")).toHaveCount(0);

    await expect
      .poll(() => stored(page))
      .toMatchObject({
        darkMode: true,
        showTimer: false,
        showSets: false,
        orientation: "portrait",
      });
    await expect(page.locator('[data-widget="timer"]')).toHaveCount(0);
    await expect(page.locator('[data-widget="setWidget"]')).toHaveCount(0);
    await expect(page.locator(".ls-divider, .pt-divider").first()).toHaveCSS(
      "background-color",
      "rgb(66, 66, 66)",
    );
  });

  test("CANCEL after toggles stores the settings unchanged; dark twice is back to the first look", async ({
    page,
  }) => {
    await openBoard(page, { pellomar_settings: settingsText() });
    const before = JSON.parse(settingsText()) as Record<string, unknown>;
    await page.locator('[data-action="theme"]').click();
    const box = dialog(page).locator(".theme-dialog");
    // The starting colour is read from the page, so the checks hold whatever colour the light look
    // uses.
    const first = await box.evaluate((el) => getComputedStyle(el).backgroundColor);
    await toggle(page, "Dark").click();
    await expect(box).not.toHaveCSS("background-color", first);
    await toggle(page, "Dark").click();
    await expect(box).toHaveCSS("background-color", first);
    await expect(dialog(page).getByRole("img")).toHaveAttribute("src", /false-false-true-true\.png$/);
    // Leaves one choice changed when CANCEL is pressed. After switching dark on and off alone, the
    // settings would be the same even if CANCEL stored them.
    await toggle(page, "Timer").click();
    await dialog(page).locator('[data-action="cancel"]').click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // Whichever way the chooser closes, the board stores the settings: here as they were.
    await expect.poll(() => stored(page)).toEqual(before);
    await expect(page.locator('[data-widget="timer"]')).toBeVisible();
  });

  for (const locale of ["en", "ar"]) {
    test(`passes the accessibility checks (${locale})`, async ({ page }) => {
      // Scans the chooser in its dark look, in a left-to-right and a right-to-left language.
      await openBoardIn(page, { locale, darkMode: true });
      await page.locator('[data-action="theme"]').click();
      await expect(dialog(page).getByRole("img")).toBeVisible();
      expect(await axeOf(page)).toEqual([]);
    });
  }
});
