import { twoDigits } from "./text";
import { LocalDateTime, SetEvents, SetHistory, type TeamData } from "../../beans";
import { fitHistory, isEmptyMatch, matchKey, matchText } from "../history_rules";
import { Repository } from "../repository";
import { storeHistory } from "./history";
import { S } from "./state";

export function addEventToTimeline(event: SetEvents): void {
  const sets = S.gameData.history.sets;
  if (sets.length === 0) sets.push(new SetHistory());
  (sets[sets.length - 1] as SetHistory).events.push(event);
  if (event === SetEvents.winSet1 || event === SetEvents.winSet2) sets.push(new SetHistory());
  _updateDatesInTimeline();
}

export function _updateDatesInTimeline(): void {
  const now = LocalDateTime.now();
  const history = S.gameData.history;
  const first = history.sets[0];
  if (history.sets.length === 1 && first !== undefined && first.events.length === 1) {
    history.startDate = now;
    first.startDate = now;
  }
  history.endDate = now;
  const last = history.sets[history.sets.length - 1];
  if (last !== undefined) last.endDate = now;
}

export function deleteLastSetFromTimeline(team: TeamData): void {
  const sought = team === S.gameData.team1Data ? SetEvents.winSet1 : SetEvents.winSet2;
  const sets = S.gameData.history.sets;
  for (let i = sets.length - 1; i >= 0; i--) {
    const events = (sets[i] as SetHistory).events;
    if (events.length > 0 && events[events.length - 1] === sought) {
      sets.splice(i, 1);
      return;
    }
  }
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

/** Hours and minutes between two moments; a moment before its start (clock changed) gives 00:00. */
export function getTimeElapsed(start: LocalDateTime, end: LocalDateTime): string {
  const minutes = Math.max(0, Math.floor((end.totalMicros - start.totalMicros) / 60_000_000));
  return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
}
