/*
 * Checks what assistive technology gets from the board: the announcements of points, sets and the
 * timer, and the accessible names of buttons and timeline chips. Announcements are checked in two
 * ways, as the text of the live region in the DOM and, through the browser's accessibility tree,
 * as what is really exposed, since a text can be in the first and missing from the second. The
 * tests wait for the board to show a change before they check what is said about it.
 */
import { expect, test, type Page } from "@playwright/test";
import {
  matchJson,
  openBoard,
  openFromTimelineMenu,
  scoreRegion,
  settingsText,
  shownNumber,
  tapRegion,
} from "./fixtures";

const live = (page: Page) => page.locator('[data-live="score"]');

/** The live region as the browser hands it to screen readers: its text, or null when it is left out. */
async function heard(page: Page): Promise<string | null> {
  // The DevTools protocol session is available in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send("Accessibility.getFullAXTree");
    // The tree arrives as a flat list whose nodes name their children by id, so a map is needed to
    // walk it.
    const texts = new Map(nodes.map((n) => [n.nodeId, n]));
    const status = nodes.find(
      (n) => n.role?.value === "status" && !n.ignored && (n.childIds?.length ?? 0) > 0,
    );
    // Also reached when the region is exposed but has no children, so null covers both a hidden
    // and an empty region.
    if (status === undefined) return null;
    // The sentences below it, each a text of its own.
    const words: string[] = [];
    const walk = (id: string): void => {
      const node = texts.get(id);
      if (node === undefined || node.ignored) return;
      // Stops at a static text and does not go below it, so the text boxes the browser lists
      // underneath do not repeat the words.
      if (node.role?.value === "StaticText") words.push(String(node.name?.value ?? ""));
      else for (const child of node.childIds ?? []) walk(child);
    };
    walk(status.nodeId);
    return words.join(" ");
  } finally {
    // Polling calls this function again and again, each time with a new session, so each is
    // released even after a failure.
    await cdp.detach();
  }
}

test.describe("what a screen reader is told", () => {
  test("another tab's point and timer, while a dialog covers the board", async ({ context }) => {
    // Two pages of one context share their storage, as two tabs of one browser do.
    const [here, there] = [await context.newPage(), await context.newPage()];
    await openBoard(here);
    await openBoard(there);
    await here.bringToFront();
    await here.keyboard.press("?");
    await expect(here.locator('[data-dialog="keys"]')).toBeVisible();

    await tapRegion(scoreRegion(there, "right"));
    await here.bringToFront();
    await expect(shownNumber(scoreRegion(here, "right"))).toHaveText("1");
    await expect(live(here)).toHaveText("Player 1 0, Player 2 1");
    // Outside the part that takes no input while the dialog is open, so it is heard.
    expect(await live(here).evaluate((el) => el.closest("[inert]") === null)).toBe(true);
    // Polled because the accessibility tree is read as a snapshot and may lag behind the DOM.
    await expect.poll(() => heard(here)).toBe("Player 1 0, Player 2 1");
    // The other tab starts its timer: this one's follows, and says so.
    await there.locator('[data-action="playPause"]').click();
    await here.bringToFront();
    await expect(here.locator('[data-action="playPause"]')).toHaveAttribute("aria-pressed", "true");
    await expect(live(here)).toHaveText("Timer started");
    await expect.poll(() => heard(here)).toBe("Timer started");
    await here.keyboard.press("Escape");
    await here.close();
    await there.close();
  });

  test("a set won by the win rule, and the timer's start and pause", async ({ page }) => {
    // Starts one point short of the set: a single PageUp makes it 10 to 0 and wins.
    await openBoard(page, { pellomar_gameData: JSON.stringify(matchJson({ team1: { score: 9 } })) });
    await expect(scoreRegion(page, "left")).toHaveAttribute("aria-valuenow", "9");
    await page.keyboard.press("PageUp");
    // A list must match in number and order, so the region holds exactly these two sentences, the
    // final score before the win.
    await expect(live(page).locator("div")).toHaveText(["Player 1 10, Player 2 0", "Set won by Player 1."]);
    await page.keyboard.press("t");
    // The whole text is compared, so the sentences about the set must be gone by now.
    await expect(live(page)).toHaveText("Timer started");
    await page.keyboard.press("t");
    await expect(live(page)).toHaveText("Timer paused");
  });
});

test.describe("names that make sense", () => {
  test("the action bar's toggle opens and folds the bar; its menus list their entries as the language does", async ({
    page,
  }) => {
    await openBoard(page);
    // Looked up by name at each use, so the name has to hold while the bar is folded as well.
    const toggle = page.getByRole("button", { name: "Show or hide the buttons" });
    await expect(toggle).toHaveAttribute("aria-expanded", "true");
    await toggle.click();
    await expect(toggle).toHaveAttribute("aria-expanded", "false");
    await toggle.click();
    await expect(page.locator('[data-action="matchMenu"]')).toHaveAccessibleName("New match and Reset score");
    await expect(page.locator('[data-action="shareMenu"]')).toHaveAccessibleName(
      "View match and Share match",
    );
  });

  test("in Arabic no name is joined with a Latin comma", async ({ page }) => {
    await openBoard(page, { pellomar_settings: settingsText({ locale: "ar" }) });
    await expect(page.locator("html")).toHaveAttribute("lang", "ar");
    for (const action of ["matchMenu", "undoMenu", "timelineMenu", "shareMenu"]) {
      const button = page.locator(`[data-action="${action}"]`);
      // Once the Arabic catalogue has arrived: its entries joined by "و" ("and").
      await expect(button, action).toHaveAttribute("aria-label", / و/);
      // Checked only after the Arabic name is there, since an earlier name without a comma would
      // pass too early.
      await expect(button, action).not.toHaveAttribute("aria-label", /,/);
    }
  });

  test("a timeline's chips say the team and its score after the point", async ({ page }) => {
    // The three points run 1 to 0, 1 to 1, 2 to 1, and end at the scores given. Each chip names
    // the team that scored and its own new score: Owls 1, Bats 1, Owls 2.
    const match = matchJson({
      team1: { teamName: "Owls", score: 2 },
      team2: { teamName: "Bats", score: 1 },
      sets: [["addScore1", "addScore2", "addScore1"]],
    });
    await openBoard(page, { pellomar_gameData: JSON.stringify(match) });
    await openFromTimelineMenu(page, "timeline");
    const chips = page.locator('[data-page="timelineDetail"] .tl-chip');
    // Waits for all three chips, because evaluateAll takes whatever is there at that moment.
    await expect(chips).toHaveCount(3);
    const names = await chips.evaluateAll((all) => all.map((el) => el.getAttribute("aria-label")));
    expect(names).toEqual(["Owls 1", "Bats 1", "Owls 2"]);
    await expect(page.getByRole("img", { name: "Owls 2" })).toBeVisible();
  });
});
