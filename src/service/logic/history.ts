import type { GameData, HistoryGames } from "../../beans";
import { withLock } from "../../platform/locks";
import { matchKey, matchText } from "../history_rules";
import { Repository } from "../repository";
import { S } from "./state";

/**
 * Every change of the stored history, in any tab of the app (filing, deleting, restoring), is made
 * while holding this lock, on the history as stored at that moment.
 */
export const HISTORY_LOCK = "pellomar_filing";

const listeners = new Set<() => void>();

/** Calls `listener` each time the stored history changes, in this tab or another; returns the unsubscribe. */
export function onHistoryChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function historyChanged(): void {
  for (const listener of [...listeners]) listener();
}

/** Stores the history and tells whoever shows it. Resolves false when the store refused it. */
export async function storeHistory(history: HistoryGames): Promise<boolean> {
  const saved = await Repository.saveHistoryGames(history);
  if (saved) historyChanged();
  return saved;
}

/**
 * Undo never steps into a match that has been filed: every snapshot up to the last one of a filed
 * match is forgotten, and so is what could be redone.
 */
function forgetFiledSnapshots(history: HistoryGames): void {
  const filed = new Set(history.games.map(matchKey));
  const { undoStack, redoStack } = S.undoData;
  let last = -1;
  for (const [i, snapshot] of undoStack.entries()) if (filed.has(matchKey(snapshot))) last = i;
  if (last < 0 && !redoStack.some((snapshot) => filed.has(matchKey(snapshot)))) return;
  S.undoData.undoStack = undoStack.slice(last + 1);
  S.undoData.redoStack = [];
}

/** Another tab stored the history (it filed, deleted or restored matches). */
export function historyStoredElsewhere(history: HistoryGames): void {
  forgetFiledSnapshots(history);
  historyChanged();
}

/**
 * Deletes a match shown on the history page from the history as stored now, so that a match another
 * tab filed meanwhile stays. `shown` is the list the page read, `game` the card tapped; among matches
 * of equal content, the one at the same place among them is deleted.
 */
export function deleteGame(shown: readonly GameData[], game: GameData): Promise<boolean> {
  const key = matchKey(game);
  const text = matchText(game);
  const same = (other: GameData): boolean => matchKey(other) === key && matchText(other) === text;
  const place = shown.slice(0, Math.max(0, shown.indexOf(game))).filter(same).length;
  return withLock(HISTORY_LOCK, async () => {
    const history = await Repository.loadHistoryGames();
    const equal = history.games.flatMap((other, i) => (same(other) ? [i] : []));
    const at = equal[Math.min(place, equal.length - 1)];
    // Already deleted, in another tab.
    if (at === undefined) return true;
    history.games.splice(at, 1);
    return storeHistory(history);
  });
}
