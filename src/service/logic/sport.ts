import {
  SetEvents,
  Sport,
  type HistoryBean,
  type ServeRecord,
  type SetHistory,
  type TeamNumber,
} from "../../beans";

/** What a sport fixes: the set's win rule, who serves, when ends change, and the match's length. */
export interface SportRules {
  readonly target: number;
  readonly margin: number;
  /** The score that wins the set outright when ahead (badminton's 30), or null. */
  readonly cap: number | null;
  /** The deciding set's target. */
  readonly decidingTarget: number;
  /** "winner": the side that won the last point serves; "twoEach": two serves each, one each from 10–10. */
  readonly serve: "winner" | "twoEach";
  /** Whether the sides change ends between sets and, in the deciding set, at this score (else null). */
  readonly changeEnds: { readonly betweenSets: boolean; readonly decidingAt: number | null };
  readonly setsToWin: number;
}

export const SPORT_RULES: Readonly<Record<Exclude<Sport, "custom">, SportRules>> = {
  badminton: {
    target: 21,
    margin: 2,
    cap: 30,
    decidingTarget: 21,
    serve: "winner",
    changeEnds: { betweenSets: true, decidingAt: 11 },
    setsToWin: 2,
  },
  tableTennis: {
    target: 11,
    margin: 2,
    cap: null,
    decidingTarget: 11,
    serve: "twoEach",
    changeEnds: { betweenSets: true, decidingAt: 5 },
    setsToWin: 3,
  },
  volleyball: {
    target: 25,
    margin: 2,
    cap: null,
    decidingTarget: 15,
    serve: "winner",
    changeEnds: { betweenSets: true, decidingAt: 8 },
    setsToWin: 3,
  },
  squash: {
    target: 11,
    margin: 2,
    cap: null,
    decidingTarget: 11,
    serve: "winner",
    changeEnds: { betweenSets: false, decidingAt: null },
    setsToWin: 3,
  },
};

/** The rules of `sport`, or null for the custom rules of the settings. */
export const rulesOf = (sport: Sport): SportRules | null =>
  sport === Sport.custom ? null : SPORT_RULES[sport];

export const otherTeam = (team: TeamNumber): TeamNumber => (team === 1 ? 2 : 1);

/** Whether the set being played decides the match: both sides are one set short. */
export const isDecidingSet = (rules: SportRules, sets1: number, sets2: number): boolean =>
  sets1 === rules.setsToWin - 1 && sets2 === rules.setsToWin - 1;

/** The sport's win rule of a set: the target with the margin, or the cap when ahead. */
export function hasWonSetBySport(
  rules: SportRules,
  deciding: boolean,
  score: number,
  other: number,
): boolean {
  if (rules.cap !== null && score >= rules.cap) return score > other;
  const target = deciding ? rules.decidingTarget : rules.target;
  return score >= target && score >= other + rules.margin;
}

/** Who served each point of a set, and who serves now. */
export interface SetServes {
  /** The side that served the set's first point (after any switch made before it). */
  readonly first: TeamNumber;
  /** For each event of the set, the side serving when it happened. */
  readonly before: readonly TeamNumber[];
  /** The side serving after the set's last event. */
  readonly now: TeamNumber;
  /** The side that won the set, when it was won. */
  readonly winner: TeamNumber | null;
}

const pointOf = (event: SetEvents): { team: TeamNumber; add: boolean } | null => {
  switch (event) {
    case SetEvents.addScore1:
      return { team: 1, add: true };
    case SetEvents.addScore2:
      return { team: 2, add: true };
    case SetEvents.decScore1:
      return { team: 1, add: false };
    case SetEvents.decScore2:
      return { team: 2, add: false };
    default:
      return null;
  }
};

// Two serves each, then one each once both sides have 10 (20 points played).
const twoEachParity = (played: number): number => (played < 20 ? Math.floor(played / 2) % 2 : played % 2);

/** Replays one set from its first server, with the serves switched by hand at their places. */
export function replaySet(
  rules: SportRules,
  set: SetHistory,
  first: TeamNumber,
  switchesAt: readonly number[],
): SetServes {
  const won: TeamNumber[] = [];
  const before: TeamNumber[] = [];
  let flipped = 0;
  let start = first;
  let server = first;
  let winner: TeamNumber | null = null;
  const switchAt = (at: number): void => {
    for (const place of switchesAt) {
      if (place !== at) continue;
      server = otherTeam(server);
      flipped ^= 1;
      if (at === 0) start = server;
    }
  };
  switchAt(0);
  set.events.forEach((event, i) => {
    before.push(server);
    const point = pointOf(event);
    if (point !== null) {
      if (point.add) won.push(point.team);
      else {
        const at = won.lastIndexOf(point.team);
        if (at >= 0) won.splice(at, 1);
      }
      if (rules.serve === "twoEach") server = twoEachParity(won.length) ^ flipped ? otherTeam(first) : first;
      else server = point.add ? point.team : (won.at(-1) ?? start);
    } else if (event === SetEvents.winSet1 || event === SetEvents.winSet2) {
      winner = event === SetEvents.winSet1 ? 1 : 2;
    }
    switchAt(i + 1);
  });
  return { first: start, before, now: server, winner };
}

/** The first server of the set after `previous`: its winner, or the side that did not serve first in it. */
export const nextSetFirst = (rules: SportRules, previous: SetServes): TeamNumber =>
  rules.serve === "winner" && previous.winner !== null ? previous.winner : otherTeam(previous.first);

/** Who served every point of a match under its sport, set by set; the last set's `now` serves next. */
export function replayServes(rules: SportRules, history: HistoryBean, record: ServeRecord): SetServes[] {
  const sets: SetServes[] = [];
  let first = record.firstServer;
  history.sets.forEach((set, index) => {
    const switches = record.switches.filter((s) => s.set === index).map((s) => s.at);
    const served = replaySet(rules, set, first, switches);
    sets.push(served);
    first = nextSetFirst(rules, served);
  });
  return sets;
}
