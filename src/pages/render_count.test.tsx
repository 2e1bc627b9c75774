import { act, fireEvent, render } from "@testing-library/preact";
import { options, type VNode } from "preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameData, UndoData } from "../beans";
import { MyApp } from "../main";
import { S } from "../service/logic/state";
import { ScoreboardLogic } from "../service/scoreboard_logic";
import { storeIntroductionSeen } from "../test/logic_fixture";

// Preact's documented hook after each vnode is diffed. A view rendered anew is diffed; a pure
// view's wrapper is diffed too when it passes over a redraw, so only what it wraps is counted.
let renders: string[] = [];
const previous = options.diffed;
options.diffed = (vnode: VNode) => {
  const type = vnode.type as unknown;
  if (typeof type === "function" && !("view" in type)) renders.push(type.name);
  previous?.(vnode);
};

const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));
const counted = (): Record<string, number> => {
  const counts: Record<string, number> = {};
  for (const name of renders.splice(0)) counts[name] = (counts[name] ?? 0) + 1;
  return counts;
};

function tap(el: Element): void {
  act(() => {
    const at = { pointerId: 3, isPrimary: true, button: 0, clientX: 10, clientY: 10 };
    fireEvent.pointerDown(el, at);
    fireEvent.pointerUp(el, at);
  });
}

beforeEach(() => {
  S.gameData = new GameData();
  S.undoData = new UndoData();
  storeIntroductionSeen();
});
afterEach(() => {
  vi.useRealTimers();
  ScoreboardLogic.resetTimer();
});

describe("what one change redraws", () => {
  it("a point redraws that team's score and nothing of the other half or the bar", async () => {
    const { container } = render(<MyApp />);
    await settle();
    const half = (side: string) =>
      container.querySelector(`[data-widget="scoreWidget"][data-side="${side}"]`)!;
    // The first point also makes undo possible, which the bar shows.
    tap(half("right"));
    await settle();
    renders = [];
    tap(half("left"));
    await settle();
    // The number is written into its own text node, and the live region only takes note: no view
    // renders.
    expect(counted()).toEqual({});
    expect(half("left").querySelector(".board-number")!.textContent).toBe("1");
    expect(half("left").getAttribute("aria-valuenow")).toBe("1");
    expect(half("left").getAttribute("aria-valuetext")).toBe("Player 1 1");
    expect(half("right").querySelector(".board-number")!.textContent).toBe("1");
  });

  it("a set redraws both scores and the counter that changed", async () => {
    const { container } = render(<MyApp />);
    await settle();
    tap(container.querySelector('[data-widget="scoreWidget"][data-side="left"]')!);
    await settle();
    renders = [];
    tap(container.querySelector('[data-widget="setWidget"][data-side="right"]')!);
    await settle();
    // The left score goes back to 0, the right set counter to 1; the right score stays 0.
    expect(counted()).toEqual({});
    const text = (widget: string, side: string) =>
      container.querySelector(`[data-widget="${widget}"][data-side="${side}"] .board-number`)!.textContent;
    expect([text("scoreWidget", "left"), text("setWidget", "right"), text("scoreWidget", "right")]).toEqual([
      "0",
      "1",
      "0",
    ]);
  });

  it("a second of a running timer redraws only its text", async () => {
    const runFor = async (ms: number): Promise<void> => {
      await vi.advanceTimersByTimeAsync(ms);
    };
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "setTimeout", "clearTimeout", "Date"] });
    render(<MyApp />);
    await act(() => runFor(0));
    ScoreboardLogic.runAndSaveTimer();
    await act(() => runFor(1000));
    renders = [];
    await act(() => runFor(1000));
    expect(counted()).toEqual({ TimerText: 1, FitText: 1 });
  });
});
