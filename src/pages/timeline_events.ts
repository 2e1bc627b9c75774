import { SetEvents, type SetHistory } from "../beans";

/** One drawable event of a set: a point for a team with its running points, or the set's close. */
export interface TimelineEventData {
  readonly team: "team1" | "team2" | "";
  readonly kind: "score" | "close";
  /** The team's points just after the event; 0 for a close. */
  readonly value: number;
}

const CLOSE: TimelineEventData = { team: "", kind: "close", value: 0 };

/** A set's drawable events, each made when asked for: a long set keeps no object per event. */
export interface EventColumns {
  readonly length: number;
  at(index: number): TimelineEventData;
}

/** The events of a set with each point's running points, in one pass. */
export function eventColumns(events: readonly SetEvents[]): EventColumns {
  const n = events.length;
  // 0: a close, 1: a point of team 1, 2: of team 2.
  const teams = new Uint8Array(n);
  const values = new Int32Array(n);
  let home = 0;
  let guest = 0;
  for (let i = 0; i < n; i++) {
    switch (events[i]) {
      case SetEvents.addScore1:
        teams[i] = 1;
        values[i] = ++home;
        break;
      case SetEvents.decScore1:
        teams[i] = 1;
        values[i] = --home;
        break;
      case SetEvents.addScore2:
        teams[i] = 2;
        values[i] = ++guest;
        break;
      case SetEvents.decScore2:
        teams[i] = 2;
        values[i] = --guest;
        break;
      default:
        break;
    }
  }
  return {
    length: n,
    at(index: number): TimelineEventData {
      const team = teams[index];
      if (team !== 1 && team !== 2) return CLOSE;
      return { team: team === 1 ? "team1" : "team2", kind: "score", value: values[index] ?? 0 };
    },
  };
}

/** One entry per event, in order, each point carrying its team's running points. */
export function convertEventToData(events: readonly SetEvents[]): TimelineEventData[] {
  const columns = eventColumns(events);
  return Array.from({ length: columns.length }, (_, i) => columns.at(i));
}

type SetEventsOf = Pick<SetHistory, "events">;

/** Both teams' points in a set, in one pass over its events: points given less points taken away. */
function pointsOf({ events }: SetEventsOf): { home: number; guest: number } {
  let home = 0;
  let guest = 0;
  for (const event of events) {
    if (event === SetEvents.addScore1) home++;
    else if (event === SetEvents.decScore1) home--;
    else if (event === SetEvents.addScore2) guest++;
    else if (event === SetEvents.decScore2) guest--;
  }
  return { home, guest };
}

/** Team 1's points in a set. */
export const getHomeScore = (set: SetEventsOf): number => pointsOf(set).home;

/** Team 2's points in a set. */
export const getGuestScore = (set: SetEventsOf): number => pointsOf(set).guest;

/** A set worth a block: one whose points are not both 0. */
export interface ShownSet {
  readonly set: SetHistory;
  readonly home: number;
  readonly guest: number;
}

/**
 * The sets that get a block, in order. Both points 0 means nothing to show: the empty set after
 * each win, or points all taken back.
 */
export function shownSets(sets: readonly SetHistory[]): ShownSet[] {
  const shown: ShownSet[] = [];
  for (const set of sets) {
    const { home, guest } = pointsOf(set);
    if (home !== 0 || guest !== 0) shown.push({ set, home, guest });
  }
  return shown;
}
