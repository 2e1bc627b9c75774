/*
 * Renders the real route stack, opens the delete dialog on it and closes it in each way a user
 * can, to check when the given action runs. The message bar needs no stack: it is called directly
 * under fake timers, and its visibility is read at chosen milliseconds.
 */
import { act, fireEvent, render, waitFor } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { RouteService } from "../service/route";
import { RouteStack } from "./route_stack";
import { MyDialogs } from "./dialogs";

/**
 * The action notes whether a route can still be popped at the moment it runs, so a recorded
 * `false` proves that the dialog had left the stack first.
 */
function openDeleteDialog(): { action: ReturnType<typeof vi.fn>; openWhenRun: boolean[] } {
  const below = document.createElement("div");
  document.body.append(below);
  render(<RouteStack below={{ current: below }} />);
  const openWhenRun: boolean[] = [];
  const action = vi.fn(() => openWhenRun.push(RouteService.canPop()));
  act(() => MyDialogs.showDeleteGameDialog(action));
  return { action, openWhenRun };
}

// The stack outlives a test, and dialogs closed by earlier tests may still be drawn: take the newest.
const newest = (selector: string): HTMLElement =>
  [...document.querySelectorAll<HTMLElement>(selector)].at(-1)!;
const button = (action: string): HTMLElement => newest(`[data-action="${action}"]`);

describe("the delete dialog", () => {
  it("runs its action on OK, once the dialog has closed", async () => {
    const { action, openWhenRun } = openDeleteDialog();
    expect(document.body.textContent).toContain("Delete a match?");
    act(() => {
      fireEvent.click(button("ok"));
    });
    await waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    expect(openWhenRun).toEqual([false]);
  });

  it.each([
    ["CANCEL", () => void fireEvent.click(button("cancel"))],
    ["a tap outside", () => void fireEvent.click(newest(".route-barrier"))],
    ["the back action", () => RouteService.back()],
  ])("does nothing on %s", async (_, close) => {
    const { action } = openDeleteDialog();
    act(close);
    await waitFor(() => expect(RouteService.canPop()).toBe(false));
    // The action would run in a promise callback after the close. One timer turn lets pending
    // callbacks finish, so a wrong call would be seen below.
    await new Promise((done) => setTimeout(done, 0));
    expect(action).not.toHaveBeenCalled();
  });
});

describe("the message bar", () => {
  it("shows the newest text in the theme's colours for two seconds from its own showing", () => {
    vi.useFakeTimers();
    try {
      MyDialogs.showMySnackBar("first");
      vi.advanceTimersByTime(1500);
      MyDialogs.showMySnackBar("second");
      const bar = document.querySelector<HTMLElement>('[role="status"]')!;
      expect([bar.hidden, bar.textContent]).toEqual([false, "second"]);
      expect([bar.style.color, bar.style.background]).toEqual(["#505050", "#fafafa"]);
      // 1500 + 1999 = 3499 ms after the first message, whose own timer would have hidden the bar
      // at 2000; the second ends at 3500.
      vi.advanceTimersByTime(1999);
      expect(bar.hidden).toBe(false);
      vi.advanceTimersByTime(1);
      expect([bar.hidden, bar.textContent]).toEqual([true, ""]);
    } finally {
      vi.useRealTimers();
    }
  });
});
