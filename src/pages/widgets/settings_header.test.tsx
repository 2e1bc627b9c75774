import { act, fireEvent, render, screen, waitFor } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { version } from "../../../package.json";
import { RouteService } from "../../service/route";
import { RouteStack } from "../route_stack";
import { ScoreboardLogic } from "../../service/scoreboard_logic";
import { installPageTable } from "../page_table";
import { SettingsHeader } from "./settings_header";

installPageTable();

// The dialog's star animation is not fetched here.
vi.mock("./lottie", () => ({ mountLottie: () => new Promise(() => {}) }));

function settingsPage(): Promise<unknown> {
  const below = document.createElement("div");
  document.body.append(below);
  render(<RouteStack below={{ current: below }} />);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = RouteService.openPage(() => <SettingsHeader />);
  });
  return closed;
}

// What the buttons load at their first press is loaded before the tests: on a busy machine its
// first transform can outlast a test's wait, and then opens over the next test's page.
beforeAll(async () => {
  await Promise.all([import("../rate_app"), import("../on_boarding")]);
});

// The stack outlives a test: take the newest of what earlier tests may have left being drawn.
const button = (action: string): HTMLElement =>
  [...document.querySelectorAll<HTMLElement>(`[data-action="${action}"]`)].at(-1)!;

afterEach(async () => {
  while (RouteService.canPop()) act(() => RouteService.back());
  vi.restoreAllMocks();
});

describe("the settings header band", () => {
  it("labels its three buttons in the language shown", async () => {
    void settingsPage();
    expect(["rate", "feedback", "introduction"].map((a) => button(a).textContent)).toEqual([
      "RATE THE APP",
      "SEND FEEDBACK",
      "INTRODUCTION",
    ]);
  });

  it("opens the rating dialog", async () => {
    void settingsPage();
    fireEvent.click(button("rate"));
    expect(await screen.findByRole("heading", { name: "Do you like this app?" })).toBeTruthy();
  });

  it("opens the mail composer addressed to support, starting from the improvement question", () => {
    void settingsPage();
    const opened: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      opened.push(this.href);
    });
    fireEvent.click(button("feedback"));
    expect(opened).toHaveLength(1);
    const mail = new URL(opened[0]!);
    expect([mail.protocol, mail.pathname]).toEqual(["mailto:", "support@pellomar.app"]);
    expect(mail.searchParams.get("subject")).toMatch(new RegExp(`^Feedback for Pellomar ${version} - \\w+$`));
    expect(mail.searchParams.get("body")).toBe("Tell us what we can improve");
  });

  it("after the introduction, restores the board's orientation and closes the settings too", async () => {
    const closed = settingsPage();
    const orientation = vi.spyOn(ScoreboardLogic, "setScreenOrientation");
    fireEvent.click(button("introduction"));
    await waitFor(() => expect(document.querySelector('[data-page="onBoarding"]')).not.toBeNull());
    expect(orientation).not.toHaveBeenCalled();

    // Left with the back action, so it is not marked as seen.
    act(() => RouteService.back());
    await expect(closed).resolves.toBeUndefined();
    expect(orientation).toHaveBeenCalledTimes(1);
    expect(RouteService.canPop()).toBe(false);
    expect(ScoreboardLogic.shouldShowOnBoarding()).toBe(true);
  });
});
