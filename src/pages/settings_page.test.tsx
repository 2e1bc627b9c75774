/*
 * Drives the settings page through its buttons and checks the value its promise resolves with:
 * "saved", "savedLocale" or undefined. Each case stores a locale, fakes the device language,
 * renders the route stack and only then navigates, keeping the pending promise until a button
 * closes the page. The results show when a save counts as a language change.
 */
import { render, waitFor, within } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SettingsBean } from "../beans";
import { freshLogic } from "../test/logic_fixture";
import { Repository } from "../service/repository";
import { goToSettings } from "./navigation";
import { installPageTable } from "./page_table";
import { RouteStack } from "./route_stack";
import { ScoreboardLogic } from "../service/scoreboard_logic";

beforeEach(freshLogic);
installPageTable();

interface Opened {
  result: Promise<string | undefined>;
  page: ReturnType<typeof within>;
  press: (action: string) => Promise<void>;
}

/** Stores settings in `locale`, opens the page on a device in `device`, and waits for its fields. */
async function openSettings(locale: string, device: string): Promise<Opened> {
  // The device language is faked before the page opens, so that a reset has a known language to
  // return to.
  vi.spyOn(navigator, "language", "get").mockReturnValue(device);
  await Repository.saveSettings(Object.assign(new SettingsBean(), { locale }));
  render(<RouteStack below={{ current: document.createElement("div") }} />);
  const result = goToSettings();
  // The newest page: a page closed by an earlier test may still be on its way out.
  const newest = (): HTMLElement => {
    const pages = document.querySelectorAll<HTMLElement>('[data-page="settings"]');
    const last = pages[pages.length - 1];
    // Throwing makes `waitFor` try again until a page outside any `inert` element exists.
    if (last === undefined || last.closest("[inert]")) throw new Error("no open settings page");
    return last;
  };
  await waitFor(
    () => expect(within(newest()).getByLabelText("Score to win the set")).toHaveProperty("value", "10"),
    {
      timeout: 10_000,
    },
  );
  // Looked up once more after the wait and then kept, so later queries and clicks stay on this
  // page even when another is opened.
  const root = newest();
  return {
    result,
    page: within(root),
    press: (action) => userEvent.click(root.querySelector(`[data-action="${action}"]`) as HTMLElement),
  };
}

describe("what the settings page closes with", { timeout: 20_000 }, () => {
  it.each([
    ["the stored language is the device's", "en", "en-US", "saved"],
    ["the stored language differs from the device's", "de", "en-US", "savedLocale"],
    ["a retired code of the device's language is stored", "in", "id-ID", "saved"],
  ])("RESET and SAVE when %s", async (_, stored, device, expected) => {
    // With "en" stored and "en-US" on the device, a reset leaves the language as it was, so the
    // region alone makes no language change.
    const { result, press } = await openSettings(stored, device);
    await press("reset");
    await press("save");
    await expect(result).resolves.toBe(expected);
    expect((await Repository.loadSettings()).locale).toBe(ScoreboardLogic.getLocale());
  });

  it("CANCEL gives nothing; the same language chosen again still saves as a language change", async () => {
    const cancelled = await openSettings("fr", "fr-FR");
    await cancelled.press("cancel");
    await expect(cancelled.result).resolves.toBeUndefined();

    const saved = await openSettings("fr", "fr-FR");
    await userEvent.selectOptions(saved.page.getByLabelText("Language"), "de");
    // The choice ends on "fr", where it began, yet the result is "savedLocale": choosing counts,
    // not the difference between first and last value.
    await userEvent.selectOptions(saved.page.getByLabelText("Language"), "fr");
    await saved.press("save");
    await expect(saved.result).resolves.toBe("savedLocale");
  });
});
