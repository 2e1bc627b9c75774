/*
 * Checks the static redraw registry through a shared log: the regions registered here push a line
 * when they are drawn or told, and the tests compare that log with the expected order. Both the
 * registry and the log are emptied before each test, or regions of one test would run in the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { WidgetNames } from "../beans";
import { StateService, type Region } from "./states";

describe("StateService", () => {
  const calls: string[] = [];
  beforeEach(() => {
    calls.length = 0;
    StateService._regions.clear();
  });

  it("refreshes every region of the board once, and the app's only with the app", () => {
    for (const name of Object.values(WidgetNames)) StateService.initStateWidget(name, () => calls.push(name));
    StateService.refreshScoreboard();
    // Taking the entries out also empties the log, so what `refreshApp` adds can be compared
    // alone: the same names in the same order, then the app.
    const board = calls.splice(0);
    expect(new Set(board).size).toBe(board.length);
    expect(board).not.toContain(WidgetNames.app);
    expect(board).toContain(WidgetNames.scoreWidget);
    StateService.refreshApp();
    expect(calls).toEqual([...board, WidgetNames.app]);
  });

  it("redraws only the regions of a name whose picture changed, and tells those that act on changes", () => {
    const values = { left: 0, right: 0 };
    const region = (side: "left" | "right", told: boolean) => {
      const shown = () => [values[side]];
      const self: Region = {
        // A render draws what is shown now, as useWidget records it.
        redraw: () => {
          calls.push(`draw ${side}`);
          self.drawn = shown();
        },
        shown,
        drawn: shown(),
        onChange: told ? () => calls.push(`told ${side}`) : undefined,
      };
      StateService.addRegion(WidgetNames.scoreWidget, self);
      return self;
    };
    region("left", false);
    const right = region("right", true);
    values.left = 1;
    StateService.refreshState(WidgetNames.scoreWidget);
    values.right = 2;
    StateService.refreshState(WidgetNames.scoreWidget);
    // A told change counts as drawn: the same picture again tells nothing.
    StateService.refreshState(WidgetNames.scoreWidget);
    // The first refresh finds left's [0] against [1] and draws it, while right still matches; the
    // second finds right's [0] against [2] and tells it.
    expect(calls).toEqual(["draw left", "told right"]);
    expect(right.drawn).toEqual([2]);
  });

  it("forgets a region taken away, and a name without regions does nothing", () => {
    const remove = StateService.addRegion(WidgetNames.timer, { redraw: () => calls.push("timer") });
    remove();
    StateService.refreshState(WidgetNames.timer);
    // The timer keeps an empty set after the removal, while settings has no set at all.
    expect(() => StateService.refreshState(WidgetNames.settings)).not.toThrow();
    expect(calls).toEqual([]);
  });
});
