/*
 * Runs the settings and app-stats operations against the real repository and the browser's local
 * storage, starting from fresh logic state before each test. A typical test changes the live
 * settings, saves or deliberately skips saving, loads again and checks what came back. That
 * separates what lives in memory from what the store holds.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Repository, StorageKeys } from "../repository";
import { ScoreboardLogic as L } from "../scoreboard_logic";
import { freshLogic } from "../../test/logic_fixture";

beforeEach(freshLogic);

describe("settings operations", () => {
  // With nothing saved, the locale comes from the device: the region is cut off, so "de-AT" gives
  // "de".
  it("gives the first-start values on a German device", async () => {
    const language = vi.spyOn(navigator, "language", "get").mockReturnValue("de-AT");
    await L.loadSettings();
    language.mockRestore();
    expect([
      L.getLocale(),
      L.speak(),
      L.isSwipeEnabled(),
      L.showTimer(),
      L.showSets(),
      L.isDarkMode(),
    ]).toEqual(["de", false, true, true, true, false]);
  });

  it("drops a reset that is not saved when the settings are read again", async () => {
    L.getSettings().scoreToWinSet = 21;
    await L.saveSettings();
    // The reset replaces the settings in memory alone, so the default 10 shows until the load
    // brings the saved 21 back.
    L.resetSettings();
    expect(L.getSettings().scoreToWinSet).toBe(10);
    await L.loadSettings();
    expect(L.getSettings().scoreToWinSet).toBe(21);
  });

  it("reads a null orientation as landscape", async () => {
    L.getSettings().orientation = null;
    await L.saveSettings();
    await L.loadSettings();
    // The null itself survives the store; landscape is filled in by the getter.
    expect(L.getSettings().orientation).toBeNull();
    expect(L.getMyOrientation()).toBe("landscape");
  });

  it.each([
    ["ENGLISH", "English"],
    ["Bahasa Indonesia", "Bahasa indonesia"],
    ["čeština", "Čeština"],
    ["", ""],
  ])("capitalizes %s as %s", (text, expected) => {
    expect(L.capitalize(text)).toBe(expected);
  });

  it("stores the closed introduction and a five-star rating", async () => {
    expect(L.shouldShowOnBoarding()).toBe(true);
    L.closeOnBoarding(() => {});
    L.save5StarsRate();
    const stats = await Repository.loadAppStats();
    expect([stats.onBoardingShown, stats.rateStars]).toEqual([true, 5]);
    // The rating is stored as 5.0, with its decimal, so the raw text is compared.
    expect(localStorage.getItem(StorageKeys.appStats)).toContain('"rateStars":5.0');
    await L.loadAppStats();
    expect([L.shouldShowOnBoarding(), L.isAppRated()]).toEqual([false, true]);
  });
});
