import { beforeEach, describe, expect, it } from "vitest";
import { WidgetNames } from "../beans";
import { StateService } from "./states";

describe("StateService", () => {
  const calls: string[] = [];
  beforeEach(() => {
    calls.length = 0;
    StateService._states.clear();
    for (const name of Object.values(WidgetNames)) StateService.initStateWidget(name, () => calls.push(name));
  });

  it("refreshes the board's regions in their order, and the app last", () => {
    const board = [
      "timer",
      "actionButtons",
      "themeLayer",
      "scoreLayer",
      "scoreWidget",
      "buttonsLayer",
      "setWidget",
      "backgroundLayer",
      "scoreboard",
    ];
    StateService.refreshScoreboard();
    expect(calls.splice(0)).toEqual(board);
    StateService.refreshApp();
    expect(calls).toEqual([...board, "app"]);
  });

  it("keeps only the callback registered last under a name", () => {
    const second = (): number => calls.push("second");
    expect(StateService.initStateWidget(WidgetNames.scoreWidget, second)).toBe(second);
    StateService.refreshState(WidgetNames.scoreWidget);
    expect(calls).toEqual(["second"]);
  });

  it("does nothing for a name without a callback", () => {
    StateService._states.clear();
    expect(() => StateService.refreshState(WidgetNames.settings)).not.toThrow();
  });
});
