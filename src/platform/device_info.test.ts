/*
 * Checks how the operating system is told from a report that each case passes in, so the real
 * navigator is not consulted. Rows with a known platform pair it with a user-agent text that says
 * otherwise, which shows that the platform wins; the others fall through to the text and, for a
 * Mac's, the touch points.
 */
import { describe, expect, it } from "vitest";
import { operatingSystem } from "./device_info";

const UA = {
  android:
    "Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile",
  iphone: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148",
  mac: "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari/605.1.15",
  windows: "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/130.0 Safari/537.36",
  linux: "Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0",
  chromebook: "Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 Chrome/130.0 Safari/537.36",
};

describe("the operating system", () => {
  it.each([
    // [user-agent data platform, user-agent text, touch points, expected]
    ["Android", UA.linux, 5, "Android"],
    ["macOS", UA.windows, 0, "macOS"],
    ["Chrome OS", UA.linux, 0, "ChromeOS"],
    [undefined, UA.android, 5, "Android"],
    [undefined, UA.iphone, 5, "iOS"],
    // An iPad asking for desktop pages.
    [undefined, UA.mac, 5, "iOS"],
    [undefined, UA.mac, 0, "macOS"],
    [undefined, UA.windows, 0, "Windows"],
    [undefined, UA.linux, 0, "Linux"],
    [undefined, UA.chromebook, 0, "ChromeOS"],
    ["", "Something else", 0, "Unknown"],
  ])(
    "is read from platform %j, %s, %i touch points as %s",
    (platform, userAgent, maxTouchPoints, expected) => {
      // Without a platform the whole object is left out; an empty string keeps the object but
      // matches no known platform, so the text decides there too.
      const userAgentData = platform === undefined ? undefined : { platform };
      expect(operatingSystem({ userAgentData, userAgent, maxTouchPoints })).toBe(expected);
    },
  );
});
