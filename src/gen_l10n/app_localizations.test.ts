/*
 * Checks how language tags resolve, how catalogues load, and that each supported language's
 * catalogue says what the app needs. English is the yardstick: its getters give the list of plain
 * texts, and its colour tags and table keys are what the other languages are compared with. The
 * imported module keeps the loaded catalogues in a map that these tests share, so the synchronous
 * lookups of English need an earlier load, which the fallback from "he" and the "en" suite both
 * perform. The one test about the state at start imports its own copy of the module instead.
 */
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

/** The tables of names, read out by the choosers. */
const nameTables = ["colorNames", "logoNames"];

/**
 * Takes the getters declared on the English class itself: methods and the constructor have no
 * `get` and drop out, and inherited getters are not listed. A getter added there is thereby
 * demanded of all the languages without a change here.
 */
const plainKeys = Object.getOwnPropertyNames(AppLocalizationsEn.prototype).filter(
  (name) =>
    Object.getOwnPropertyDescriptor(AppLocalizationsEn.prototype, name)?.get !== undefined &&
    !nameTables.includes(name),
) as (keyof AppLocalizations)[];

/**
 * The keys also serve as the list of plain texts allowed to hold angle brackets. `onBoardingTitle`
 * is a method and so is absent from `plainKeys`; it is called with the catalogue's own app name.
 */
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
  // One name is enough to remember, since a second opening tag before the close is refused.
  let open: string | undefined;
  // The first group is "/" for a closing tag and empty for an opening one. A bracket that forms no
  // complete tag is not matched here and is left to the last check.
  for (const [, slash, name] of text.matchAll(/<(\/?)([^<>]*)>/g)) {
    if (!["blue", "red", "green", "pink"].includes(name!))
      throw new Error(`unknown tag <${name}> in ${text}`);
    if (slash === "") {
      if (open !== undefined) throw new Error(`<${name}> inside <${open}> in ${text}`);
      open = name;
    } else {
      // With nothing open, `open` is undefined and differs from the name, so a lone closing tag
      // fails here too.
      if (open !== name) throw new Error(`</${name}> closes ${open ?? "nothing"} in ${text}`);
      // Counted at the close, so a pair gives one entry: "<blue>a</blue> <red>b</red>" yields blue
      // and red.
      colours.push(name!);
      open = undefined;
    }
  }
  if (open !== undefined) throw new Error(`<${open}> left open in ${text}`);
  // Once the well-formed tags are cut out, a remaining bracket, as in "a < b", is one the loop did
  // not see.
  if (/[<>]/.test(text.replace(/<\/?[a-z]+>/g, ""))) throw new Error(`stray bracket in ${text}`);
  // Sorted because a translation may put its coloured words in another order than English does.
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
    // Falling back changes the code, so equality means supported: "no" stays "no" and is
    // supported, while "nb" becomes "en" and is not.
    expect(delegate.isSupported(tag)).toBe(canonical === resolved);
  });

  it("falls back on the first supported locale", () => {
    expect(supportedLocales[0]).toBe(resolveLocale("he"));
  });
});

describe("lookup", () => {
  // Lookup is strict where `delegate.load` is lenient: the same "he" that loads as English further
  // down throws here.
  it.each(["he", "nb", "xx-YY"])("rejects the unsupported locale %j", (tag) => {
    expect(() => lookupAppLocalizations(tag)).toThrowError(
      new RegExp(`^AppLocalizations\\.delegate failed to load unsupported locale "${tag}"`),
    );
  });

  it("has the board's English at once, completed in place, and another language only after it is loaded", async () => {
    // The map of loaded catalogues and `startEnglish` live in the module, and other tests fill and
    // complete them. Without the reset, English could be loaded already and the first expectation
    // would fail.
    vi.resetModules();
    const fresh = await import("./app_localizations");
    // Held across the completion, so the later reads prove that this very object gained the
    // missing texts, not a replacement.
    const start = fresh.startEnglish;
    expect([fresh.isLoaded("en"), start.okButton, start.newMatch]).toEqual([false, "OK", "New match"]);
    // The pages' texts come with the whole catalogue, into the same object.
    expect(start.cancelButton as string | undefined).toBeUndefined();
    await fresh.completeEnglish();
    expect([fresh.isLoaded("en"), start.cancelButton, start.okButton]).toEqual([true, "CANCEL", "OK"]);
    expect(fresh.lookupAppLocalizations("en-GB").cancelButton).toBe("CANCEL");

    expect(fresh.isLoaded("de")).toBe(false);
    // "de" is supported, so this is the second error of the lookup, the one that asks for a load
    // first.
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
    // Puts the language into the module's map too. For "en" this is what lets the later suites
    // look English up synchronously.
    c = await delegate.load(code);
  });

  it("is its language's class, made for its code", () => {
    expect(c.localeName).toBe(code);
    // The lookup hands the code to whichever class was loaded, so `localeName` alone would not
    // reveal a loader that points at another language. The class name does: "ar" must give
    // AppLocalizationsAr.
    expect(c.constructor.name).toBe(`AppLocalizations${code[0]!.toUpperCase()}${code.slice(1)}`);
  });

  it("has every plain text, untagged apart from the onboarding ones", () => {
    for (const key of plainKeys) {
      const text = c[key];
      // The key is passed as the message, so a failure names the text that is missing or blank.
      expect(typeof text === "string" && text.trim() !== "", key).toBe(true);
      if (!(key in taggedTexts)) expect(text, key).not.toMatch(/[<>]/);
    }
  });

  it("carries the English colour tags in each onboarding text, each opened and closed", () => {
    const en = lookupAppLocalizations("en");
    for (const [key, text] of Object.entries(taggedTexts)) {
      const colours = colourPairs(text(en));
      // Guards the comparison below: if English lost its tags, two empty lists would be equal and
      // the test would prove nothing.
      expect(colours.length, key).toBeGreaterThan(0);
      expect(colourPairs(text(c)), key).toEqual(colours);
    }
  });

  it("puts the app name given to onBoardingTitle in blue", () => {
    // A made-up name shows that the argument is used and not a name written into the translation.
    expect(c.onBoardingTitle("Qwz")).toContain("<blue>Qwz</blue>");
  });

  it("speaks the left score, then the right one, in plain digits", () => {
    expect(c.speakScore(0, 15)).toMatch(/^\D*0\D+15\D*$/);
    // Grouped digits such as "1,234" fail the pattern, and so do digits of other scripts, because
    // `\d` covers 0 to 9 only.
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
      ["pageOf", c.pageOf(3, 7), ["3", "7"]],
      ["restoreTooLarge", c.restoreTooLarge(32), ["32"]],
    ];
    for (const [key, text, parts] of cases) {
      // A missing part gives -1, which the check below refuses along with a wrong order.
      const at = parts.map((part) => text.indexOf(part));
      // Each in the order given: the left team is said first in every language.
      expect(
        at.every((i, n) => i >= 0 && (n === 0 || i > (at[n - 1] ?? 0))),
        `${key}: ${text}`,
      ).toBe(true);
    }
    expect(c.keysAddPoint("Qwz")).not.toBe(c.keysTakePoint("Qwz"));
  });

  it("counts what a restore did in each plural form, with the count and the limits given", () => {
    // The counts reach the different plural rules: in Arabic 0, 1, 2, 3, 11 and 100 each take
    // another form, and in Russian 21 goes with 1 and 22 with 2.
    for (const n of [0, 1, 2, 3, 5, 11, 21, 22, 100, 101]) {
      const texts = [
        c.restoreAddedCount(n),
        c.restoreReplacedCount(n),
        c.restoreSkippedCount(n),
        c.restoreDroppedLimitCount(n, 100),
        c.restoreDroppedSizeCount(n, 2),
      ];
      for (const text of texts) {
        expect(text.trim(), text).not.toBe("");
        // "#" stands for the count in the plural forms, so one left over means it was not filled
        // in.
        expect(text, text).not.toContain("#");
        // Arabic says none, one and two in words.
        if (code !== "ar" || n > 2) expect(text, text).toContain(String(n));
      }
      expect(texts[3]).toContain("100");
      expect(texts[4]).toContain("2");
    }
  });

  it("names each palette colour, logo and theme preview apart from the others", () => {
    const en = lookupAppLocalizations("en");
    const tables: [string, Readonly<Record<string, string>>, Readonly<Record<string, string>>][] = [
      ["colorNames", c.colorNames, en.colorNames],
      ["logoNames", c.logoNames, en.logoNames],
    ];
    for (const [key, names, english] of tables) {
      // Compares the order as well as the set of keys.
      expect(Object.keys(names), key).toEqual(Object.keys(english));
      const texts = Object.values(names);
      expect(
        texts.every((text) => text.trim() !== "" && !/[<>]/.test(text)),
        key,
      ).toBe(true);
      expect(new Set(texts).size, key).toBe(texts.length);
    }
    const flags = [true, false];
    // Two values for each of four flags give 2 × 2 × 2 × 2 = 16 descriptions, which must all
    // differ.
    const previews = flags.flatMap((p) =>
      flags.flatMap((d) => flags.flatMap((t) => flags.map((s) => c.themePreview(p, d, t, s)))),
    );
    expect(new Set(previews).size).toBe(16);
  });

  it("numbers the CSV's team and set columns with the number given, and names each column apart", () => {
    // Only one number may appear, so a second digit elsewhere in the column name fails.
    for (const text of [c.csvTeam(2), c.csvTeamSets(2), c.csvSet(2)]) expect(text).toMatch(/^\D*2\D*$/);
    const header = [
      c.csvStart,
      c.csvEnd,
      c.csvDuration,
      c.csvTeam(1),
      c.csvTeamSets(1),
      c.csvSet(1),
      c.csvWinner,
    ];
    expect(new Set(header).size).toBe(header.length);
  });

  it("names each star of the rating by its own count, in digits from three stars on", () => {
    const names = [1, 2, 3, 4, 5].map((n) => c.starCount(n));
    expect(new Set(names).size).toBe(5);
    // Arabic says one and two stars in words.
    for (const n of [3, 4, 5]) expect(names[n - 1]).toContain(String(n));
    if (code !== "ar") expect(names.slice(0, 2).every((name, i) => name.includes(String(i + 1)))).toBe(true);
  });

  it.each<[string, (c: AppLocalizations) => string, string[]]>([
    [
      "shareLinkMessage",
      (c) => c.shareLinkMessage("https://a.test/android", "https://a.test/ios", "123-456"),
      ["https://a.test/android", "https://a.test/ios"],
    ],
    [
      "shareWebLinkMessage",
      (c) => c.shareWebLinkMessage("https://a.test/?view=1", "123-456"),
      ["https://a.test/?view=1"],
    ],
  ])(
    "puts the links of %s on a line, each followed by a space or the line's end, and the id below",
    (_key, text, links) => {
      // Anything after a second line break lands in `rest`, so the message must have exactly two
      // lines.
      const [first = "", second, ...rest] = text(c).split("\n");
      expect(rest).toEqual([]);
      // A chat app takes anything glued to a link into it.
      for (const link of links) expect(`${first}\n`.split(link)[1]).toMatch(/^\s/);
      expect(second).toContain("123-456");
    },
  );
});

// Rows where the form depends on more than "one or several": Russian 21 takes the singular, and
// Slovenian 102 the dual, as 2 does.
it.each<[string, number, string]>([
  ["en", 1, "1 match added"],
  ["en", 0, "0 matches added"],
  ["ru", 21, "Добавлен 21 матч"],
  ["ru", 3, "Добавлено 3 матча"],
  ["ru", 11, "Добавлено 11 матчей"],
  ["ar", 2, "أُضيفت مباراتان"],
  ["ar", 11, "أُضيفت 11 مباراة"],
  ["pl", 22, "Dodano 22 mecze"],
  ["sl", 102, "102 tekmi dodani"],
])("the %s catalogue picks the plural form for %d: %j", async (code, count, text) => {
  expect((await delegate.load(code)).restoreAddedCount(count)).toBe(text);
});

// Looks English up without loading it, so it relies on the suites above having done so.
it("speaks 0 to 15 in English", () => {
  expect(lookupAppLocalizations("en").speakScore(0, 15)).toBe("0 to 15");
});
