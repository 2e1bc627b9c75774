/*
 * Drives offerUpdates through a fake registration that captures the callbacks, so a test can
 * announce a waiting version by calling onNeedRefresh. One test follows the message bar from
 * absent to shown to dismissed. The other checks the order behind the reload button: the match has
 * to be in localStorage by the time the takeover function runs.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RegisterSWOptions } from "vite-plugin-pwa/types";
import { encodeJson, GameData, SetEvents } from "../beans";
import { lookupAppLocalizations } from "../gen_l10n/app_localizations";
import { StorageKeys } from "../service/repository";
import { ScoreboardLogic as L } from "../service/scoreboard_logic";
import { en, freshLogic } from "../test/logic_fixture";
import { offerUpdates } from "./update_prompt";

// A stand-in for the plugin's registration: the test says when a new version waits.
const worker = vi.hoisted(() => ({
  options: null as RegisterSWOptions | null,
  takeOver: vi.fn<(reload?: boolean) => Promise<void>>(),
}));
// Vitest moves this call above the imports, so the object its factory uses has to come from
// vi.hoisted.
vi.mock("virtual:pwa-register", () => ({
  registerSW: (options: RegisterSWOptions) => {
    worker.options = options;
    return worker.takeOver;
  },
}));

const bar = (): HTMLElement => document.querySelector<HTMLElement>(".snack-bar")!;
/**
 * Gives undefined when no match is stored: the missing key is parsed as "null".
 */
const storedScore = (): number | undefined =>
  (
    JSON.parse(localStorage.getItem(StorageKeys.gameData) ?? "null") as {
      team1Data: { score: number };
    } | null
  )?.team1Data.score;

// The test DOM has no service workers; the registration above stands for them.
Object.defineProperty(navigator, "serviceWorker", { value: new EventTarget(), configurable: true });

beforeEach(async () => {
  freshLogic();
  await L.loadGame();
  worker.options = null;
  // Drops the calls and the implementation left by an earlier test, so call counts start at zero.
  worker.takeOver.mockReset().mockResolvedValue(undefined);
});

describe("the update prompt", () => {
  it("says nothing until a new version waits, then offers it until told to reload or to wait", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      offerUpdates(() => lookupAppLocalizations("en"));
      expect(document.querySelector(".snack-bar:not([hidden])")).toBeNull();
      worker.options?.onNeedRefresh?.();
      expect(bar().hidden).toBe(false);
      expect(bar().getAttribute("role")).toBe("status");
      const buttons = [...bar().querySelectorAll("button")];
      expect(bar().textContent).toBe("A new version of Pellomar is ready. RELOAD LATER");
      // Plain buttons, in the page's tab order.
      expect(buttons.map((b) => [b.textContent, b.type, b.tabIndex])).toEqual([
        ["RELOAD", "button", 0],
        ["LATER", "button", 0],
      ]);
      // A minute of fake time passes without the bar hiding itself.
      vi.advanceTimersByTime(60_000);
      expect(bar().hidden).toBe(false);
      buttons[1]!.click();
      expect(bar().hidden).toBe(true);
      expect(worker.takeOver).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation throws, so fake timers cannot leak into the next test.
      vi.useRealTimers();
    }
  });

  it("stores the match before the new version takes over", async () => {
    // A long match, whose write would wait for the next paint.
    const long = new GameData();
    long.history.sets[0]?.events.push(...Array<SetEvents>(2000).fill(SetEvents.addScore2));
    localStorage.setItem(StorageKeys.gameData, encodeJson(long.toJson()));
    await L.loadGame();
    offerUpdates(() => lookupAppLocalizations("en"));
    worker.options?.onNeedRefresh?.();
    L.incrementScore(L.getLeftTeamData(), en);
    L.incrementScore(L.getLeftTeamData(), en);
    let storedWhenTakenOver: number | undefined;
    // Reads storage at the moment of takeover; a check after the click could be satisfied by a
    // write that came too late.
    worker.takeOver.mockImplementation(async () => {
      storedWhenTakenOver = storedScore();
    });
    bar().querySelector<HTMLElement>('[data-action="reload"]')!.click();
    // The click returns before the save settles, and the takeover is chained after it, hence the
    // wait.
    await vi.waitFor(() => expect(worker.takeOver).toHaveBeenCalledTimes(1));
    expect(storedWhenTakenOver).toBe(2);
    expect(bar().hidden).toBe(true);
  });
});
