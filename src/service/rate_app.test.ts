/*
 * Checks which store page opens for a device's user agent and that an empty address opens nothing.
 * The configuration is a mutable object that each case fills before calling openStore.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

/**
 * Mock factories run before the imports, so the object they return must be hoisted too.
 */
const store = vi.hoisted(() => ({ androidStoreUrl: "", iosStoreUrl: "", emailRelay: {} }));
vi.mock("../config", () => ({ config: store }));

import { openStore } from "./rate_app";

const ANDROID =
  "Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/130.0 Mobile Safari/537.36";
const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148";
const PLAY = "https://play.google.com/store/apps/details?id=app.pellomar";
const APPLE = "https://apps.apple.com/app/pellomar/id123";

afterEach(() => vi.restoreAllMocks());

describe("the store page", () => {
  it.each([
    [ANDROID, PLAY, APPLE, [PLAY]],
    [IPHONE, PLAY, APPLE, [APPLE]],
    // A build without a store address opens nothing.
    [ANDROID, "", APPLE, []],
    [IPHONE, PLAY, "", []],
  ])("on %s with %j and %j opens %j, with no way back to the app", (agent, android, ios, opened) => {
    // Changes the object in place, because the mocked module already holds a reference to it.
    Object.assign(store, { androidStoreUrl: android, iosStoreUrl: ios });
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(agent);
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    openStore();
    // Comparing the whole call list also proves that an empty address led to no call.
    expect(open.mock.calls).toEqual(opened.map((url) => [url, "_blank", "noopener,noreferrer"]));
  });
});
