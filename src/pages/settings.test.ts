/*
 * Checks two functions with tables of cases: which language entry stands for a stored code, and
 * how a typed team name is cut to 15 characters.
 */
import { describe, expect, it } from "vitest";
import { shownLanguage } from "./settings_rows";
import { cutName } from "./edit_team";

describe("language list", () => {
  // A region is dropped (pt-BR gives pt), in is the older code for id, and nb and he fall back to
  // en.
  it.each([
    ["de", "de"],
    ["pt-BR", "pt"],
    ["in", "id"],
    ["nb", "en"],
    ["he", "en"],
  ])("a record language %j shows the entry %j", (locale, shown) => {
    expect(shownLanguage(locale)).toBe(shown);
  });
});

describe("team name", () => {
  it.each([
    ["Abcdefghijklmnop", "Abcdefghijklmno"],
    ["Abcdefghijklmno", "Abcdefghijklmno"],
    ["", ""],
    // Characters as a reader counts them: a flag or an accented letter is one.
    ["🇮🇹🇮🇹🇮🇹🇮🇹🇮🇹🇮🇹🇮🇹🇮🇹🇮🇹🇮🇹🇮🇹🇮🇹🇮🇹🇮🇹🇮🇹🇮🇹", "🇮🇹🇮🇹🇮🇹🇮🇹🇮🇹🇮🇹🇮🇹🇮🇹🇮🇹🇮🇹🇮🇹🇮🇹🇮🇹🇮🇹🇮🇹"],
    [
      "e\u0301e\u0301e\u0301e\u0301e\u0301e\u0301e\u0301e\u0301e\u0301e\u0301e\u0301e\u0301e\u0301e\u0301e\u0301e\u0301",
      "e\u0301".repeat(15),
    ],
  ])("%j is kept as %j", (typed, kept) => {
    expect(cutName(typed)).toBe(kept);
  });
});
