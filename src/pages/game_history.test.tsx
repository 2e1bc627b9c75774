/*
 * Renders the history page over matches saved through the repository, and checks how its list
 * grows in steps and takes in a match filed elsewhere. The restore test replaces the restore, the
 * dialog opener and the file input's click with mocks, so that it decides when the restore ends
 * and can read the summary the page would show.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameData, HistoryGames, LocalDateTime, SetEvents } from "../beans";
import { Repository } from "../service/repository";
import { ScoreboardLogic, type RestoreOutcome } from "../service/scoreboard_logic";
import { freshLogic } from "../test/logic_fixture";
import { MyDialogs } from "./dialogs";
import { GameHistory } from "./game_history";

/**
 * A larger `minute` makes a later match: 99 starts at 11:39. Every call builds a new record, even
 * for arguments used before.
 */
const played = (name: string, minute: number): GameData => {
  const game = new GameData();
  game.team1Data.teamName = name;
  game.history.sets[0]?.events.push(SetEvents.addScore1);
  game.history.startDate = game.history.endDate = new LocalDateTime(
    LocalDateTime.fromJson("2024-05-01T10:00:00.000").wallMs + minute * 60_000,
  );
  return game;
};
const store = (games: GameData[]) =>
  Repository.saveHistoryGames(Object.assign(new HistoryGames(), { games }));
const cards = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('[data-action="historyCard"]')];
const restoreButton = (): HTMLElement => document.querySelector('[data-action="restore"]') as HTMLElement;

beforeEach(freshLogic);
afterEach(() => vi.restoreAllMocks());

describe("the history page", { timeout: 20_000 }, () => {
  it("draws a long history a few cards at a time, and keeps the cards of matches that stay", async () => {
    // At three new cards per step, 23 matches take eight steps, the last drawing two, so an early
    // look finds fewer than 23.
    await store(Array.from({ length: 23 }, (_, i) => played(`m${i}`, i)));
    render(<GameHistory />);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(cards().length).toBeLessThan(23);
    // Drawn in steps, a task or a frame apart: a busy machine takes its time.
    const drawnAll = { timeout: 10_000 };
    await waitFor(() => expect(cards()).toHaveLength(23), drawnAll);
    const before = cards();

    // Another tab files a match: it comes first, and the other cards are the same elements.
    await store([...Array.from({ length: 23 }, (_, i) => played(`m${i}`, i)), played("new", 99)]);
    // Browsers send storage events only to other documents than the writer, so the test dispatches
    // one itself. Listeners run during the dispatch, which lets the sync stop before the redraw is
    // awaited.
    const stop = ScoreboardLogic.startTabSync();
    dispatchEvent(
      new StorageEvent("storage", {
        key: "pellomar_historyGames",
        newValue: localStorage.getItem("pellomar_historyGames"),
        storageArea: localStorage,
      }),
    );
    stop();
    await waitFor(() => expect(cards()).toHaveLength(24), drawnAll);
    // The page lists the last stored match first, so index 0 is the new one.
    expect(cards().slice(1)).toEqual(before);
  });

  it("shows Restore busy until the restore is done, takes no second press, then tells what it did", async () => {
    // A promise runs its executor at once, so `finish` already holds the resolver before the page
    // is rendered.
    let finish: (outcome: RestoreOutcome) => void = () => {};
    vi.spyOn(ScoreboardLogic, "restoreBackup").mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const dialog = vi.spyOn(MyDialogs, "openAnimatedDialog").mockResolvedValue(undefined);
    // The Restore button opens the picker by calling `click()` on the hidden input; this spy shows
    // whether a press got that far.
    const pick = vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(() => {});
    render(<GameHistory />);
    const picker = document.querySelector<HTMLInputElement>('input[type="file"]') as HTMLInputElement;
    fireEvent.change(picker, { target: { files: [new File(["{}"], "backup.json")] } });
    await waitFor(() => expect(restoreButton().getAttribute("aria-busy")).toBe("true"));
    fireEvent.click(restoreButton());
    expect(pick).not.toHaveBeenCalled();

    finish({ ok: true, summary: { added: 2, replaced: 1, skipped: 0, droppedLimit: 3, droppedSize: 0 } });
    await waitFor(() => expect(restoreButton().getAttribute("aria-busy")).toBe("false"));
    // The mocked opener draws nothing, so the content function it was given is rendered here by
    // hand.
    const content = dialog.mock.calls[0]?.[0];
    render(<>{content?.()}</>);
    // The zero counts, skipped and droppedSize, give no line, which leaves three.
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual([
      "2 matches added",
      "1 match replaced by its later state from the backup",
      "3 older matches dropped: the history keeps the newest 100",
    ]);
  });
});
