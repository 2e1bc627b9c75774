/*
 * Runs the whole app in a DOM and uses the board by pointer, key and click, then reads the scores,
 * names and attributes it draws. Elements are found by data attributes rather than by text, which
 * changes with the language. The match lives in the shared S object, so it is replaced before each
 * test and the app is rendered only afterwards. A press can be checked at once because act flushes
 * the redraw, while start-up, menus and catalogues come through promises and are awaited.
 */
import { act, fireEvent, render, waitFor } from "@testing-library/preact";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { GameData, SettingsBean, UndoData } from "../beans";
import { delegate } from "../gen_l10n/app_localizations";
import { MyApp } from "../main";
import { S } from "../service/logic/state";
import { Repository } from "../service/repository";
import { ScoreboardLogic } from "../service/scoreboard_logic";
import { storeIntroductionSeen } from "../test/logic_fixture";

// Lets the start-up loads and any pending redraw run to their end.
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

/**
 * Hands the container out only after settle, so that loads begun by the first drawing do not land
 * between a test's presses and its checks.
 */
async function board(): Promise<Element> {
  const { container } = render(<MyApp />);
  await settle();
  return container;
}

/**
 * The side is a place on the board, not a team: after a switch the same call finds the other
 * team's half.
 */
const part = (root: ParentNode, widget: string, side: string): HTMLElement =>
  root.querySelector<HTMLElement>(`[data-widget="${widget}"][data-side="${side}"]`)!;
const shown = (el: HTMLElement): string => el.querySelector(".board-number")!.textContent;

type Press = "pointer" | "Enter" | " ";

function press(el: HTMLElement, how: Press): void {
  act(() => {
    if (how === "pointer") {
      // Down and up share one pointer id and one point, so there is no movement between them that
      // could be taken for a drag.
      const at = { pointerId: 7, isPrimary: true, button: 0, clientX: 100, clientY: 100 };
      fireEvent.pointerDown(el, at);
      fireEvent.pointerUp(el, at);
    } else {
      fireEvent.keyDown(el, { key: how });
    }
  });
}

// S outlives a test, so without new records the points of one test would still stand in the next.
// The introduction is marked as seen so that start-up does not open it over the board.
beforeEach(() => {
  S.gameData = new GameData();
  S.undoData = new UndoData();
  vi.restoreAllMocks();
  storeIntroductionSeen();
});

describe("the board", () => {
  it.each<Press>(["pointer", "Enter", " "])(
    "adds a point to the team of a half pressed with %j and redraws it",
    async (how) => {
      // The spy still calls the real method, so the scores change while the calls are counted.
      const increment = vi.spyOn(ScoreboardLogic, "incrementScore");
      const root = await board();
      const left = part(root, "scoreWidget", "left");
      const right = part(root, "scoreWidget", "right");

      press(left, how);
      press(left, how);
      press(right, how);

      expect(increment).toHaveBeenCalledTimes(3);
      // toBe asks for the same object: the press has to pass the live team record, not a copy.
      expect(increment.mock.calls[0]?.[0]).toBe(ScoreboardLogic.getLeftTeamData());
      expect(increment.mock.calls[0]?.[1].localeName).toBe("en");
      // Two presses on the left and one on the right give 2 and 1. The text "Player 12" expected
      // below is the name "Player 1" followed directly by the score 2.
      expect([shown(left), shown(right)]).toEqual(["2", "1"]);
      // A half shows its team and score.
      expect(left.textContent).toBe("Player 12");
    },
  );

  it("awards a set from its counter, which puts both scores back to 0", async () => {
    const root = await board();
    press(part(root, "scoreWidget", "left"), "pointer");
    // The left team leads 1 to 0, yet the set goes to the right, whose counter is pressed.
    press(part(root, "setWidget", "right"), "Enter");
    expect(shown(part(root, "setWidget", "right"))).toBe("1");
    expect(shown(part(root, "setWidget", "left"))).toBe("0");
    expect(shown(part(root, "scoreWidget", "left"))).toBe("0");
  });

  it("moves each team to the other side on switch", async () => {
    const root = await board();
    press(part(root, "scoreWidget", "left"), "pointer");
    act(() => root.querySelector<HTMLButtonElement>('[data-action="switchTeam"]')!.click());
    // Name and score travel together: "Player 1" with its 1 point is now on the right, and "Player
    // 2" with 0 on the left.
    expect(part(root, "scoreWidget", "left").textContent).toBe("Player 20");
    expect(part(root, "scoreWidget", "right").textContent).toBe("Player 11");
  });

  it("offers undo only once something happened, and undoes from its menu", async () => {
    const disabled = (item: HTMLElement): boolean => item.getAttribute("aria-disabled") === "true";
    const root = await board();
    const openUndoMenu = async (): Promise<[HTMLButtonElement, HTMLButtonElement]> => {
      // Remembers a menu that may still be leaving, so that its old buttons are not returned as
      // the new ones. On the first opening this is null, which no found menu equals.
      const before = document.querySelector('[role="menu"]');
      act(() => root.querySelector<HTMLButtonElement>('[data-action="undoMenu"]')!.click());
      // The menus' code comes with the first one.
      const menus = await waitFor(
        () => {
          const open = document.querySelectorAll('[role="menu"]');
          // A menu that was still playing its way out is gone once another opens.
          expect(open).toHaveLength(1);
          expect(open[0]).not.toBe(before);
          return open;
        },
        { timeout: 10_000 },
      );
      const menu = menus[0]!;
      return [
        menu.querySelector<HTMLButtonElement>('[data-action="undo"]')!,
        menu.querySelector<HTMLButtonElement>('[data-action="redo"]')!,
      ];
    };

    let [undo, redo] = await openUndoMenu();
    expect([disabled(undo), disabled(redo)]).toEqual([true, true]);
    expect([undo.textContent, redo.textContent]).toEqual(["Undo", "Redo"]);
    // The click's target is the barrier itself, not something inside it, which is what closes the
    // menu.
    act(() => document.querySelector<HTMLElement>(".route-barrier")!.click());

    press(part(root, "scoreWidget", "right"), "pointer");
    [undo, redo] = await openUndoMenu();
    // One point can be undone, but there is nothing to redo until that undo has happened.
    expect([disabled(undo), disabled(redo)]).toEqual([false, true]);
    act(() => undo.click());
    await settle();
    expect(shown(part(root, "scoreWidget", "right"))).toBe("0");
    expect(ScoreboardLogic.canRedo()).toBe(true);
  });

  it("folds the panel away with the toggle and keeps it out of reach", async () => {
    const root = await board();
    const toggle = root.querySelector<HTMLButtonElement>('[data-action="toggle"]')!;
    const panel = root.querySelector<HTMLElement>(".action-panel")!;
    // The same panel element is read before and after the click: folding makes it inert instead of
    // removing it.
    expect([toggle.getAttribute("aria-expanded"), panel.inert]).toEqual(["true", false]);
    act(() => toggle.click());
    expect([toggle.getAttribute("aria-expanded"), panel.inert]).toEqual(["false", true]);
  });

  it.each([
    // The menu button is named by its entries, joined as the language joins a list.
    ["ar", "ar", "rtl", "مباراة جديدة وإعادة تعيين النتيجة"],
    ["de", "de", "ltr", "Neues Spiel und Spielstand zurücksetzen"],
    ["nb", "en", "ltr", "New match and Reset score"],
  ])("in the stored language %s speaks %s, written %s", async (stored, language, dir, menuName) => {
    const settings = new SettingsBean();
    settings.locale = stored;
    await Repository.saveSettings(settings);
    const root = await board();
    // Loads the catalogue of the language expected, not of the one stored: for nb that is en, so
    // the title is compared with the English name.
    const l10n = await delegate.load(language);
    // The language's catalogue arrives as a chunk of its own.
    await waitFor(() => expect(document.documentElement.lang).toBe(language));
    expect([document.documentElement.lang, document.documentElement.dir, document.title]).toEqual([
      language,
      dir,
      l10n.appName,
    ]);
    const matchMenu = root.querySelector('[data-action="matchMenu"]')!;
    expect(matchMenu.getAttribute("aria-label")).toBe(menuName);
  });
});
