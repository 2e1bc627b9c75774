/*
 * Drives RouteStack and RouteService together in a DOM: entries are opened through the service,
 * drawn by the stack, and checked by their text, the promise they resolve and the board's inert
 * flag. The entries live in the service rather than in a rendered tree, so each test closes what
 * it opened before the next one begins.
 */
import { act, render, waitFor } from "@testing-library/preact";
import { render as renderNow } from "preact";
import { describe, expect, it } from "vitest";
import { RouteService } from "../service/route";
import { RouteStack } from "./route_stack";

function stack(): { below: HTMLElement } {
  const below = document.createElement("div");
  document.body.append(below);
  render(<RouteStack below={{ current: below }} />);
  return { below };
}

/**
 * The depth is the number of entries that stay open: with a page and a menu open, 1 closes the
 * menu and 0 closes the page as well.
 */
const back = (depth: number): void => {
  act(() => {
    dispatchEvent(new PopStateEvent("popstate", { state: { pellomarDepth: depth } }));
  });
};

describe("RouteService", () => {
  // Kept first: it needs hooks whose effects have not yet been run by act.
  it("shows an entry opened after its first drawing but before it listens for changes", async () => {
    const host = document.createElement("div");
    document.body.append(host);
    // Drawn outside act, so that its effects wait for the next frame as in the page.
    renderNow(<RouteStack below={{ current: null }} />, host);
    void RouteService.openPage(() => "opened early");
    await waitFor(() => expect(host.textContent).toContain("opened early"));
    // Closed before unmounting, as the service would otherwise still hold the entry in the next
    // test.
    act(() => RouteService.back());
    renderNow(null, host);
  });
  it("resolves an entry with the value it closes with and gives the board back its input", async () => {
    const { below } = stack();
    let closed: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      closed = RouteService.openDialog<string>(() => <button type="button">in dialog</button>);
    });
    expect(document.body.textContent).toContain("in dialog");
    expect([below.inert, RouteService.canPop()]).toEqual([true, true]);

    act(() => RouteService.backWithValue("saved"));
    await expect(closed).resolves.toBe("saved");
    expect([below.inert, RouteService.canPop()]).toEqual([false, false]);
    // The value and the board's input come back at once, but the box is dropped later by an effect
    // of its layer, so its absence has to be waited for.
    await waitFor(() => expect(document.body.textContent).not.toContain("in dialog"));
  });

  it("closes the entries above the history entry the browser went back to", async () => {
    stack();
    const anchor = document.createElement("button");
    document.body.append(anchor);
    const results: (string | undefined)[] = [];
    act(() => {
      void RouteService.openPage<string>(() => "page").then((v) => results.push(v ?? "page closed"));
      void RouteService.openMenu<string>(anchor, () => "menu").then((v) => results.push(v ?? "menu closed"));
    });
    back(1);
    // The then callbacks that fill results run as microtasks after the close.
    await Promise.resolve();
    expect(results).toEqual(["menu closed"]);
    back(0);
    await Promise.resolve();
    expect(results).toEqual(["menu closed", "page closed"]);
    expect(RouteService.canPop()).toBe(false);
    // Back on the board alone has nothing to close.
    back(0);
    expect(RouteService.canPop()).toBe(false);
  });
});
