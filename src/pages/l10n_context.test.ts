/*
 * Checks in each supported language that listOf joins names exactly as Intl.ListFormat does.
 */
import { describe, expect, it } from "vitest";
import { delegate, supportedLocales } from "../gen_l10n/app_localizations";
import { listOf } from "./l10n_context";

describe("listOf", () => {
  it.each(supportedLocales)("joins two names as the language's lists do (%s)", async (code) => {
    const l10n = await delegate.load(code);
    const intl = new Intl.ListFormat(l10n.localeName, { type: "conjunction" });
    expect(listOf(l10n, ["Undo", "Redo"])).toBe(intl.format(["Undo", "Redo"]));
    // Three names bypass the catalogue's listAnd and take the Intl branch.
    expect(listOf(l10n, ["A", "B", "C"])).toBe(intl.format(["A", "B", "C"]));
  });
});
