/*
 * Imports the folder's modules one at a time into an emptied module registry and makes one small
 * call on each. `CALLS` pairs a module's path with that call and its expected result, and a first
 * test holds the table against the folder's real contents. The reset before each test is what
 * makes every import a first import.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

// Each operation module must load first, alone, in a fresh module graph: no import order may
// leave one of its bindings uninitialised.
type Call = (m: Record<string, unknown>) => unknown;
/**
 * Looks the export up only when the call runs, after the import; a name the module does not export
 * throws there and fails the case.
 */
const fn =
  (name: string, ...args: unknown[]): Call =>
  (m) =>
    (m[name] as (...a: unknown[]) => unknown)(...args);

/**
 * The expected values assume fresh state and empty storage. Where an entry checks only `typeof`,
 * the export is read but not run, which is enough to touch its binding.
 */
const CALLS: Record<string, [Call, unknown]> = {
  "./edit_team.ts": [fn("changeTheme", true, true, true, "portrait"), undefined],
  "./filing.ts": [(m) => typeof m["addGameInHistory"], "function"],
  "./history.ts": [(m) => typeof (m["onHistoryChanged"] as (l: () => void) => unknown)(() => {}), "function"],
  "./match_result.ts": [(m) => typeof m["getMatchResult"], "function"],
  "./match_stats.ts": [(m) => typeof m["matchStats"], "function"],
  "./numbers.ts": [fn("isPositiveInt", "12"), true],
  "./orientation.ts": [fn("setScreenOrientation"), undefined],
  "./persistence.ts": [(m) => typeof m["flushGame"], "function"],
  "./safekeeping.ts": [(m) => typeof m["restoreBackup"], "function"],
  "./scoring.ts": [fn("incrementScore", { score: 0, sets: 0 }), undefined],
  "./serve.ts": [fn("getServingTeam"), null],
  "./settings.ts": [fn("isDarkMode"), false],
  "./share_client.ts": [fn("getFormattedShareId"), ""],
  "./share_id.ts": [fn("parseShareId", "123-456"), 123456],
  "./sport.ts": [fn("isDecidingSet", { setsToWin: 2 }, 1, 1), true],
  "./share_image.ts": [(m) => typeof m["shareTimelineImage"], "function"],
  "./sharing.ts": [(m) => typeof m["startShareMatch"], "function"],
  "./state.ts": [(m) => (m["S"] as { shareMode: string }).shareMode, "none"],
  "./tab_sync.ts": [(m) => typeof m["startTabSync"], "function"],
  "./teams.ts": [(m) => typeof m["getLeftTeamData"], "function"],
  "./text.ts": [fn("twoDigits", 7), "07"],
  "./timeline.ts": [fn("getTimeElapsed", { totalMicros: 0 }, { totalMicros: 60_000_000 }), "00:01"],
  "./timer_clock.ts": [(m) => typeof m["runningTimerLater"], "function"],
  "./timer.ts": [fn("isTimerRunning"), false],
  "./undo.ts": [fn("canUndo"), false],
  "./win_logo.ts": [(m) => typeof m["winLogoAnimation"], "function"],
  "./voice.ts": [(m) => typeof m["sayScore"], "function"],
};

/**
 * Only the keys are used: the glob's loaders are lazy, so listing the modules loads none of them.
 */
const MODULES = Object.keys(import.meta.glob(["./*.ts", "!./*.test.ts"]));

beforeEach(() => {
  // Without this, modules evaluated by an earlier case would come from the cache, already
  // initialised, and hide a bad import order.
  vi.resetModules();
  // Storage outlives a module reset, so it is emptied separately.
  localStorage.clear();
});

describe("every operation module loads alone", () => {
  it("has a call for each module of the folder", () => {
    // Sorted on both sides because only membership counts: a module added without an entry fails
    // here, as does an entry whose module is gone.
    expect(Object.keys(CALLS).sort()).toEqual(MODULES.sort());
  });

  it.each(Object.entries(CALLS))("%s", async (path, [call, expected]) => {
    const module = (await import(/* @vite-ignore */ path)) as Record<string, unknown>;
    expect(call(module)).toEqual(expected);
  });
});
