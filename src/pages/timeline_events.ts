import { SetEvents, type SetHistory } from "../beans";

/** One drawable event of a set: a point for a team with its running points, or the set's close. */
export interface TimelineEventData {
  readonly team: "team1" | "team2" | "";
  readonly kind: "score" | "close";
  /** The team's points just after the event; 0 for a close. */
  readonly value: number;
}

const CLOSE: TimelineEventData = { team: "", kind: "close", value: 0 };

/** One entry per event, in order, each point carrying its team's running points. */
export function convertEventToData(events: readonly SetEvents[]): TimelineEventData[] {
  let home = 0;
  let guest = 0;
  return events.map((event): TimelineEventData => {
    switch (event) {
      case SetEvents.addScore1:
        return { team: "team1", kind: "score", value: ++home };
      case SetEvents.decScore1:
        return { team: "team1", kind: "score", value: --home };
      case SetEvents.addScore2:
        return { team: "team2", kind: "score", value: ++guest };
      case SetEvents.decScore2:
        return { team: "team2", kind: "score", value: --guest };
      case SetEvents.winSet1:
      case SetEvents.winSet2:
        return CLOSE;
    }
  });
}

type SetEventsOf = Pick<SetHistory, "events">;

const count = (set: SetEventsOf, event: SetEvents): number => set.events.filter((e) => e === event).length;

/** Team 1's points in a set: its points given less its points taken away. */
export const getHomeScore = (set: SetEventsOf): number =>
  count(set, SetEvents.addScore1) - count(set, SetEvents.decScore1);

/** Team 2's points in a set. */
export const getGuestScore = (set: SetEventsOf): number =>
  count(set, SetEvents.addScore2) - count(set, SetEvents.decScore2);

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
  return sets
    .map((set) => ({ set, home: getHomeScore(set), guest: getGuestScore(set) }))
    .filter(({ home, guest }) => home !== 0 || guest !== 0);
}
