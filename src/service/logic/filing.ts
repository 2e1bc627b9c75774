// Filing a finished match, deleting one, and what follows another tab's change of the history:
// the code comes when a match is first filed or the history first changes, not with the board.
import type { GameData, HistoryGames } from "../../beans";
import { withLock } from "../../platform/locks";
import { fitHistory, isEmptyMatch, matchKey, matchText } from "../history_rules";
import { Repository } from "../repository";
import { HISTORY_LOCK, historyChanged } from "./history";
import { S } from "./state";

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
export function forgetFiledSnapshots(history: HistoryGames): void {
  const filed = new Set(history.games.map(matchKey));
  const { undoStack, redoStack } = S.undoData;
  let last = -1;
  for (const [i, snapshot] of undoStack.entries()) if (filed.has(matchKey(snapshot))) last = i;
  if (last < 0 && !redoStack.some((snapshot) => filed.has(matchKey(snapshot)))) return;
  S.undoData.undoStack = undoStack.slice(last + 1);
  S.undoData.redoStack = [];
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

/**
 * Files the current match at the end of the stored history, within its limits. A match already there
 * as far or further on (another tab filed it) is not filed again; an earlier state of it is replaced.
 * Resolves false when the store refused the history.
 */
export async function addGameInHistory(): Promise<boolean> {
  if (isEmptyMatch(S.gameData)) return true;
  const history = await Repository.loadHistoryGames();
  const key = matchKey(S.gameData);
  const end = S.gameData.history.endDate.totalMicros;
  const states = history.games.filter((game) => matchKey(game) === key);
  if (states.some((game) => game.history.endDate.totalMicros >= end)) return true;
  history.games = history.games.filter((game) => !states.includes(game));
  // Each match is encoded once, to measure the history.
  const texts = new Map(history.games.map((game) => [game, matchText(game)]));
  texts.set(S.gameData, matchText(S.gameData));
  history.games.push(S.gameData);
  history.games = fitHistory(history.games, (game) => (texts.get(game) as string).length);
  return storeHistory(history);
}
