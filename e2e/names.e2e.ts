/** What a screen reader hears for the palette, the logos and the theme previews, in a second language. */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { openBoardIn } from "./fixtures";

const menu = (page: Page): Locator => page.locator(".route-menu");

/** The accessible name of every choice on all pages of the open chooser, and what each one sets. */
async function choices(page: Page, attribute: "data-color" | "data-logo"): Promise<Map<string, string>> {
  // Choices with the same name, or with none, share one key, so the size checks in the tests also
  // fail when a name is missing or repeated.
  const found = new Map<string, string>();
  // Listing all matches does not wait for them, so the first choice must be visible before the
  // list is read.
  await expect(menu(page).locator(`[${attribute}]`).first()).toBeVisible();
  for (const choice of await menu(page).locator(`[${attribute}]`).all())
    found.set((await choice.getAttribute("aria-label")) ?? "", (await choice.getAttribute(attribute)) ?? "");
  return found;
}

test("palette colours and logos are read by their names, in German", async ({ page }) => {
  await openBoardIn(page, { locale: "de" });
  await page.locator('[data-action="edit"][data-side="left"]').click();

  await page.locator('[data-action="color"]').click();
  const colors = await choices(page, "data-color");
  expect(colors.size).toBe(27);
  // The attribute holds the colour as decimal text with the opaque alpha byte on top: 0xff2196f3
  // reads 4280391411.
  expect(colors.get("Blau")).toBe(String(0xff2196f3));
  expect(colors.get("Bernstein")).toBe(String(0xffffc107));
  // A name such as "#2196F3" would mean the colour is read out as its code instead of a word.
  expect([...colors.keys()].filter((name) => /#|[0-9a-f]{6}/i.test(name))).toEqual([]);
  // Closes the palette before the logo chooser opens, because choices looks through whichever menu
  // is open.
  await page.keyboard.press("Escape");

  await page.locator('[data-action="logo"]').click();
  const logos = await choices(page, "data-logo");
  expect(logos.size).toBe(39);
  // The label is translated but the stored value is not, so the same logo keeps its identifier in
  // every language.
  expect(logos.get("Einhorn")).toBe("unicorno");
  expect(logos.get("Dinosaurier")).toBe("t-rex");
  expect(logos.get("Kackhaufen")).toBe("cacca");
  expect(logos.get("Herzaugen")).toBe("hearth-eyes");
});

test("the theme preview says what it shows, and follows the choices, in German", async ({ page }) => {
  await openBoardIn(page, {
    locale: "de",
    orientation: "portrait",
    darkMode: false,
    showTimer: true,
    showSets: true,
  });
  await page.locator('[data-action="theme"]').click();
  const preview = page.getByRole("dialog").getByRole("img");
  await expect(preview).toHaveAccessibleName("Hochformat, hell, Timer und Sätze");
  await page.getByRole("button", { name: "Dunkel" }).click();
  // Sets were on at the start, so this click turns them off and leaves the timer alone in the
  // name.
  await page.getByRole("button", { name: "Sätze" }).click();
  await expect(preview).toHaveAccessibleName("Hochformat, dunkel, nur Timer");
});
