import { describe, it, expect, beforeAll, vi } from "vitest";
import {
  AppLocalizations,
  canonicalLanguageCode,
  delegate,
  lookupAppLocalizations,
  resolveLocale,
  supportedLocales,
} from "./app_localizations";
import { AppLocalizationsEn } from "./app_localizations_en";

const plainKeys = Object.getOwnPropertyNames(AppLocalizationsEn.prototype).filter(
  (name) => Object.getOwnPropertyDescriptor(AppLocalizationsEn.prototype, name)?.get !== undefined,
) as (keyof AppLocalizations)[];

const taggedTexts: Record<string, (c: AppLocalizations) => string> = {
  onBoardingTitle: (c) => c.onBoardingTitle(c.appName),
  onBoardingDesc: (c) => c.onBoardingDesc,
  onBoardingTapToInc: (c) => c.onBoardingTapToInc,
  onBoardingSwipeToDec: (c) => c.onBoardingSwipeToDec,
  onBoardingAnimationsDesc: (c) => c.onBoardingAnimationsDesc,
  onBoardingTimelineDesc: (c) => c.onBoardingTimelineDesc,
};

/** The colours of a text's tag pairs, sorted; throws on a tag left open, nested or unknown. */
function colourPairs(text: string): string[] {
  const colours: string[] = [];
  let open: string | undefined;
  for (const [, slash, name] of text.matchAll(/<(\/?)([^<>]*)>/g)) {
    if (!["blue", "red", "green", "pink"].includes(name!))
      throw new Error(`unknown tag <${name}> in ${text}`);
    if (slash === "") {
      if (open !== undefined) throw new Error(`<${name}> inside <${open}> in ${text}`);
      open = name;
    } else {
      if (open !== name) throw new Error(`</${name}> closes ${open ?? "nothing"} in ${text}`);
      colours.push(name!);
      open = undefined;
    }
  }
  if (open !== undefined) throw new Error(`<${open}> left open in ${text}`);
  if (/[<>]/.test(text.replace(/<\/?[a-z]+>/g, ""))) throw new Error(`stray bracket in ${text}`);
  return colours.sort();
}

describe("locale resolution", () => {
  it.each([
    // tag, its current language code, the locale the app resolves it to
    ["en", "en", "en"],
    ["en-GB", "en", "en"],
    ["nb", "nb", "en"],
    ["no", "no", "no"],
    ["in", "id", "id"],
    ["iw", "he", "en"],
    ["he", "he", "en"],
    ["mo", "ro", "ro"],
    ["pt-BR", "pt", "pt"],
    ["zh-TW", "zh", "zh"],
    ["zh-Hant-TW", "zh", "zh"],
    ["EN-us", "en", "en"],
    ["en_US", "en", "en"],
    ["in_ID", "id", "id"],
    ["%%%", "%%%", "en"],
    ["", "", "en"],
  ])("%j is language %j and resolves to %j", (tag, canonical, resolved) => {
    expect(canonicalLanguageCode(tag)).toBe(canonical);
    expect(resolveLocale(tag)).toBe(resolved);
    expect(delegate.isSupported(tag)).toBe(canonical === resolved);
  });

  it("falls back on the first supported locale", () => {
    expect(supportedLocales[0]).toBe(resolveLocale("he"));
  });
});

describe("lookup", () => {
  it.each(["he", "nb", "xx-YY"])("rejects the unsupported locale %j", (tag) => {
    expect(() => lookupAppLocalizations(tag)).toThrowError(
      new RegExp(`^AppLocalizations\\.delegate failed to load unsupported locale "${tag}"`),
    );
  });

  it("has English at once and another language only after it is loaded", async () => {
    vi.resetModules();
    const fresh = await import("./app_localizations");
    expect(fresh.isLoaded("en")).toBe(true);
    expect(fresh.lookupAppLocalizations("en-GB").okButton).toBe("OK");

    expect(fresh.isLoaded("de")).toBe(false);
    expect(() => fresh.lookupAppLocalizations("de")).toThrowError(/"de".*not loaded/);

    const loaded = await fresh.delegate.load("de-AT");
    expect(loaded.localeName).toBe("de");
    expect(fresh.isLoaded("de")).toBe(true);
    expect(fresh.lookupAppLocalizations("de").cancelButton).toBe(loaded.cancelButton);
  });

  it.each([
    ["he", "en"],
    ["in", "id"],
  ])("loads %j as the %j catalogue", async (tag, code) => {
    expect((await delegate.load(tag)).localeName).toBe(code);
  });
});

describe.each(supportedLocales)("the %s catalogue", (code) => {
  let c: AppLocalizations;
  beforeAll(async () => {
    c = await delegate.load(code);
  });

  it("is its language's class, made for its code", () => {
    expect(c.localeName).toBe(code);
    expect(c.constructor.name).toBe(`AppLocalizations${code[0]!.toUpperCase()}${code.slice(1)}`);
  });

  it("has every plain text, untagged apart from the onboarding ones", () => {
    for (const key of plainKeys) {
      const text = c[key];
      expect(typeof text === "string" && text.trim() !== "", key).toBe(true);
      if (!(key in taggedTexts)) expect(text, key).not.toMatch(/[<>]/);
    }
  });

  it("carries the English colour tags in each onboarding text, each opened and closed", () => {
    const en = lookupAppLocalizations("en");
    for (const [key, text] of Object.entries(taggedTexts)) {
      const colours = colourPairs(text(en));
      expect(colours.length, key).toBeGreaterThan(0);
      expect(colourPairs(text(c)), key).toEqual(colours);
    }
  });

  it("puts the app name given to onBoardingTitle in blue", () => {
    expect(c.onBoardingTitle("Qwz")).toContain("<blue>Qwz</blue>");
  });

  it("speaks the left score, then the right one, in plain digits", () => {
    expect(c.speakScore(0, 15)).toMatch(/^\D*0\D+15\D*$/);
    expect(c.speakScore(1234, 56789)).toMatch(/^\D*1234\D+56789\D*$/);
  });

  it("keeps every name and number it is given in the board's announcements and list of keys", () => {
    const cases: [string, string, readonly string[]][] = [
      ["teamScore", c.teamScore("Qwz", -17), ["Qwz", "-17"]],
      ["teamSets", c.teamSets("Qwz", 3), ["Qwz", "3"]],
      ["bothTeams", c.bothTeams("Aaa", "Bbb"), ["Aaa", "Bbb"]],
      ["setWon", c.setWon("Qwz"), ["Qwz"]],
      ["keysAddPoint", c.keysAddPoint("Qwz"), ["Qwz"]],
      ["keysTakePoint", c.keysTakePoint("Qwz"), ["Qwz"]],
      ["restoreTooLarge", c.restoreTooLarge(32), ["32"]],
    ];
    for (const [key, text, parts] of cases) {
      const at = parts.map((part) => text.indexOf(part));
      // Each in the order given: the left team is said first in every language.
      expect(
        at.every((i, n) => i >= 0 && (n === 0 || i > (at[n - 1] ?? 0))),
        `${key}: ${text}`,
      ).toBe(true);
    }
    expect(c.keysAddPoint("Qwz")).not.toBe(c.keysTakePoint("Qwz"));
  });

  it("puts both store links and, on a line of its own, the sharing id into shareLinkMessage", () => {
    const [first, second, ...rest] = c
      .shareLinkMessage("https://a.test/android", "https://a.test/ios", "123-456")
      .split("\n");
    expect(rest).toEqual([]);
    expect(first).toContain("https://a.test/android");
    expect(first).toContain("https://a.test/ios");
    expect(second).toContain("123-456");
  });
});

it("speaks 0 to 15 in English", () => {
  expect(lookupAppLocalizations("en").speakScore(0, 15)).toBe("0 to 15");
});
