/*
 * Records the current match's events set by set, with the dates they happened, in the history held
 * by the shared state; the last set in the list is the one being played.
 */
import { twoDigits } from "./text";
import { LocalDateTime, SetEvents, SetHistory, type TeamData } from "../../beans";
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
  // One set with one event means the match has just begun. A set win as first event has already
  // added a second set, so the start stays.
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
    // A winning event is the last of its set, as a new set opens right after it, so checking the
    // last event is enough.
    if (events.length > 0 && events[events.length - 1] === sought) {
      sets.splice(i, 1);
      return;
    }
  }
}

/** Hours and minutes between two moments; a moment before its start (clock changed) gives 00:00. */
export function getTimeElapsed(start: LocalDateTime, end: LocalDateTime): string {
  const minutes = Math.max(0, Math.floor((end.totalMicros - start.totalMicros) / 60_000_000));
  return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
}
