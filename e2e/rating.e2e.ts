import { expect, test, type Locator, type Page } from "@playwright/test";
import { axeViolations, expectOnScreen, openBoard, openBoardIn, openSecondWindow } from "./fixtures";
import { planRelay, relayRequests, uniqueMessage } from "./relay";

/**
 * Takes the last match in document order, so with two dialogs in the page the helpers act on the
 * later one.
 */
const dialog = (page: Page): Locator => page.locator(".route-dialog").last();
/**
 * Found by English names, as are the form and the thank-you bar below. The tests that run in other
 * languages go by class and data attributes instead.
 */
const star = (page: Page, n: number): Locator =>
  page
    .getByRole("group", { name: "Support us by rating the app" })
    .getByRole("button", { name: n === 1 ? "1 star" : `${String(n)} stars`, exact: true });
const feedbackField = (page: Page): Locator =>
  page.getByRole("textbox", { name: "Tell us what we can improve" });
const thankYou = (page: Page): Locator =>
  page.getByRole("status").filter({ hasText: "Thank you for your feedback" });

/**
 * Returns right after the click on OK. What opens next depends on the stars, so the caller has to
 * wait for the form or the store page.
 */
async function rate(page: Page, stars: number): Promise<void> {
  await page.locator('[data-action="rate"]').click();
  await star(page, stars).click();
  await dialog(page).locator('[data-action="ok"]').click();
}

/**
 * Returns once the thank-you bar shows and the form is gone, which says nothing about delivery:
 * the bar also appears for messages that are kept or never sent. Callers poll the relay or the
 * outbox for that.
 */
async function sendFeedback(
  page: Page,
  stars: number,
  message: string,
  whileTyping: () => Promise<void> = async () => {},
): Promise<void> {
  await rate(page, stars);
  await expect(feedbackField(page)).toBeFocused();
  // Runs with the form already open and OK not yet pressed, so a test can go offline after the app
  // has loaded but before anything is sent.
  await whileTyping();
  await feedbackField(page).fill(message);
  await dialog(page).locator('[data-action="ok"]').click();
  await expect(thankYou(page)).toBeVisible();
  await expect(feedbackField(page)).toHaveCount(0);
}

/**
 * Null means that no outbox was ever written. After a delivery the key remains and holds an empty
 * list, so the two cases can be told apart.
 */
const storedOutbox = (page: Page): Promise<string | null> =>
  page.evaluate(() => localStorage.getItem("pellomar_feedbackOutbox"));

test.describe("the rating dialog", () => {
  test("stays open on OK until a star is chosen, and marks the chosen stars", async ({ page }) => {
    await openBoard(page);
    await page.locator('[data-action="rate"]').click();
    await expect(dialog(page).getByRole("heading", { name: "Do you like this app?" })).toBeVisible();
    await dialog(page).locator('[data-action="ok"]').click();
    await expect(star(page, 1)).toBeVisible();
    await expect(star(page, 1)).toHaveAttribute("aria-pressed", "false");

    await star(page, 3).click();
    const pressed = await Promise.all([1, 2, 3, 4, 5].map((n) => star(page, n).getAttribute("aria-pressed")));
    expect(pressed).toEqual(["true", "true", "true", "false", "false"]);
    await dialog(page).locator('[data-action="cancel"]').click();
    await expect(page.locator(".route-dialog")).toHaveCount(0);
  });

  test("one to four stars open the feedback form, whose CANCEL sends nothing and thanks no one", async ({
    page,
  }) => {
    await openBoard(page);
    for (const stars of [1, 2, 3, 4]) {
      await rate(page, stars);
      await expect(feedbackField(page)).toBeFocused();
      // A fixed text will do here, unlike in the tests that send: the expected number of requests
      // is zero however often the test runs.
      await feedbackField(page).fill("typed and then thrown away");
      await dialog(page).locator('[data-action="cancel"]').click();
      await expect(page.locator(".route-dialog")).toHaveCount(0);
    }
    // An empty form stays open on OK.
    await rate(page, 2);
    await dialog(page).locator('[data-action="ok"]').click();
    await expect(feedbackField(page)).toBeVisible();
    await expect(thankYou(page)).toHaveCount(0);
    // Null and not an empty list: neither CANCEL nor OK on an empty form has written to the
    // outbox.
    expect(await storedOutbox(page)).toBeNull();
    expect(await relayRequests("typed and then thrown away")).toEqual([]);
  });

  test("five stars store 5.0 and open the store page, with no feedback form", async ({ page, context }) => {
    // Set on the context, because the store opens in a new page that a route on this page would
    // not cover. It must be in place before the fifth star is confirmed, and it keeps the test off
    // the network.
    await context.route("https://play.google.com/**", (route) =>
      route.fulfill({ body: "store", contentType: "text/plain" }),
    );
    await openBoard(page);
    // The wait for the new page starts before the clicks that open it; awaited afterwards, the
    // event could already have passed.
    const [store] = await Promise.all([context.waitForEvent("page"), rate(page, 5)]);
    await expect
      .poll(() => store.url())
      .toContain("https://play.google.com/store/apps/details?id=app.pellomar");
    // Opened with no handle back to the app.
    expect(await store.evaluate(() => window.opener)).toBeNull();
    await expect(page.locator(".route-dialog")).toHaveCount(0);
    await expect(feedbackField(page)).toHaveCount(0);
    // Compared as text, since parsing would turn 5.0 and 5 into the same number.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("pellomar_appStats")))
      .toContain('"rateStars":5.0');
  });

  for (const locale of ["en", "ar"]) {
    test(`has every control on a 320 px screen and no accessibility faults in ${locale}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 320, height: 568 });
      await openBoardIn(page, { locale });
      await page.locator('[data-action="rate"]').click();
      // The wording depends on the language, so the heading only has to hold some visible text.
      await expect(dialog(page).getByRole("heading")).toHaveText(/\S/);
      await expect(dialog(page).locator(".rate-star")).toHaveCount(5);
      await expectOnScreen(await dialog(page).getByRole("button").all());
      expect(await axeViolations(page, ".route-dialog")).toEqual([]);
      // Index 1 is the second star, a rating that leads on to the feedback form, which is then
      // checked in the same way.
      await dialog(page).locator(".rate-star").nth(1).click();
      await dialog(page).locator('[data-action="ok"]').click();
      await expect(dialog(page).locator(".feedback-field")).toBeFocused();
      await expect(dialog(page).getByRole("heading")).toHaveText(/\S/);
      await expectOnScreen([
        dialog(page).locator(".feedback-field"),
        ...(await dialog(page).getByRole("button").all()),
      ]);
      expect(await axeViolations(page, ".route-dialog")).toEqual([]);
    });
  }
});

test.describe("feedback through the relay", () => {
  test("a message reaches the relay exactly once, as typed, with the thank-you bar", async ({ page }) => {
    const message = uniqueMessage("Bigger numbers, please");
    await openBoard(page);
    await sendFeedback(page, 4, message);
    await expect.poll(async () => (await relayRequests(message)).length).toBe(1);
    const [request] = await relayRequests(message);
    expect(request!.contentType).toBe("application/json");
    // toMatchObject lets the request carry further fields; those listed must be there with these
    // values.
    expect(JSON.parse(request!.body)).toMatchObject({
      service_id: "default_service",
      template_params: { app_name: "Pellomar", operatingSystem: "Android", locale: "en", stars: 4, message },
    });
    await expect.poll(() => storedOutbox(page)).toBe('{"messages":[]}');
    // The next start has nothing left to send.
    await page.reload();
    await expect(page.locator('[data-action="rate"]')).toBeVisible();
    // The poll above stops at the first request and would miss a second one. Counting again after
    // the reload covers a repeated send.
    expect(await relayRequests(message)).toHaveLength(1);
  });

  test("a message too short to mail is thanked for and never sent", async ({ page }) => {
    const after = uniqueMessage("A later message");
    await openBoard(page);
    await sendFeedback(page, 3, "ok");
    await sendFeedback(page, 3, after);
    // Messages go out in order: once the later one is in, the short one would have been too.
    await expect.poll(async () => (await relayRequests(after)).length).toBe(1);
    // The relay compares whole messages, so texts from other tests that merely contain "ok" do not
    // count.
    expect(await relayRequests("ok")).toEqual([]);
  });

  test("written offline, a message is kept and delivered once when the browser is back online", async ({
    page,
    context,
  }) => {
    const message = uniqueMessage("Written on a train");
    await openBoard(page);
    await sendFeedback(page, 2, message, () => context.setOffline(true));
    await expect.poll(() => storedOutbox(page)).toContain(message);
    // The relay is asked from the test process and not through the browser, so this works while
    // the browser context is offline.
    expect(await relayRequests(message)).toEqual([]);

    // The page is not reloaded, so coming back online has to be enough to start the delivery.
    await context.setOffline(false);
    await expect.poll(async () => (await relayRequests(message)).length).toBe(1);
    await expect.poll(() => storedOutbox(page)).toBe('{"messages":[]}');
  });

  test("a message the relay failed to take goes out at the next start", async ({ page }) => {
    const message = uniqueMessage("Sent while the relay was down");
    // A plan is used up one answer per request: the first attempt gets the 503, and later ones
    // fall back to 200. It must be set before the message is sent.
    await planRelay(message, [503]);
    await openBoard(page);
    await sendFeedback(page, 1, message);
    // The relay records a request before it answers, so the failed attempt counts as 1 and the
    // delivery after the reload makes it 2.
    await expect.poll(async () => (await relayRequests(message)).length).toBe(1);
    await expect.poll(() => storedOutbox(page)).toContain(message);

    await page.reload();
    await expect.poll(async () => (await relayRequests(message)).length).toBe(2);
    await expect.poll(() => storedOutbox(page)).toBe('{"messages":[]}');
  });
});

test("the feedback field takes at most 5,000 characters", async ({ page }) => {
  // The repeated part alone is 600 times 10 characters, 6,000 in all, so the text is over the
  // limit. The unique part stands near the front and survives the cut.
  const typed = uniqueMessage("A long story") + " and so on".repeat(600);
  await openBoard(page);
  await rate(page, 3);
  await expect(feedbackField(page)).toBeFocused();
  await page.keyboard.insertText(typed);
  await expect(feedbackField(page)).toHaveValue(typed.slice(0, 5000));
  await dialog(page).locator('[data-action="ok"]').click();
  // Only a message equal to the first 5,000 characters is found, so this also shows that the cut
  // text is what was sent.
  await expect.poll(async () => (await relayRequests(typed.slice(0, 5000))).length).toBe(1);
});

test.describe("feedback from two windows", () => {
  test("a message one window keeps is sent by the other with its own, and by no one twice", async ({
    page,
  }) => {
    const kept = uniqueMessage("Kept by the second window");
    const own = uniqueMessage("The first window's own");
    const later = uniqueMessage("A later message");
    // The second window's first attempt fails, which is what leaves its message in the outbox.
    await planRelay(kept, [503]);
    await openBoard(page);
    const second = await openSecondWindow(page);
    // The first window has looked at the outbox at its start, before the second keeps a message.
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance.getEntriesByType("resource").some((e) => /\/email-[^/]*\.js$/.test(e.name)),
        ),
      )
      .toBe(true);
    await sendFeedback(second, 2, kept);
    await expect.poll(async () => (await relayRequests(kept)).length).toBe(1);
    // Read through the first window: both windows share one localStorage, so what the second keeps
    // is visible here.
    await expect.poll(() => storedOutbox(page)).toContain(kept);

    await sendFeedback(page, 3, own);
    await expect.poll(async () => (await relayRequests(own)).length).toBe(1);
    await expect.poll(() => storedOutbox(page)).toBe('{"messages":[]}');
    // Two requests: the second window's failed one and the first window's delivery along with its
    // own message.
    expect(await relayRequests(kept)).toHaveLength(2);

    // Neither window holds on to a copy of what the other sent.
    await sendFeedback(second, 4, later);
    await expect.poll(async () => (await relayRequests(later)).length).toBe(1);
    await expect.poll(() => storedOutbox(second)).toBe('{"messages":[]}');
    // Had the second window still held its copy, sending the later message would have raised this
    // to 3.
    expect(await relayRequests(kept)).toHaveLength(2);
    expect(await relayRequests(own)).toHaveLength(1);
  });
});
