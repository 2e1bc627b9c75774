import { SetEvents, type HistoryBean, type SetHistory, type TeamNumber } from "../../beans";
import type { SetServes } from "./sport";

/** One side's figures of a set or of the match. */
export interface SideStats {
  /** Points won (less points taken back). */
  readonly points: number;
  /** The most points won in a row. */
  readonly longestRun: number;
  /** The most points the side was ahead by. */
  readonly biggestLead: number;
  /** Points won while serving and while receiving, where a sport tells who served. */
  readonly onServe: number | null;
  readonly onReceive: number | null;
}

export interface SetStats {
  /** The set's place in the match, from 0. */
  readonly index: number;
  readonly team1: SideStats;
  readonly team2: SideStats;
  /** How often the lead passed from one side to the other. */
  readonly leadChanges: number;
  /** How often the score was level again after a point. */
  readonly ties: number;
  /** The points played (points taken back not counted). */
  readonly rallies: number;
  /** From the set's first to its last change, ms. */
  readonly durationMs: number;
  /** The duration over the points played, ms; null without points. */
  readonly msPerPoint: number | null;
  /** Team 1's points less team 2's after each change of the score, in order. */
  readonly leads: readonly number[];
}

export interface MatchStats {
  /** The sets in which points were played. */
  readonly sets: readonly SetStats[];
  readonly team1: SideStats;
  readonly team2: SideStats;
  readonly leadChanges: number;
  readonly ties: number;
  readonly rallies: number;
  readonly durationMs: number;
  readonly msPerPoint: number | null;
}

interface Side {
  points: number;
  run: number;
  longestRun: number;
  biggestLead: number;
  onServe: number;
  onReceive: number;
}

const side = (): Side => ({ points: 0, run: 0, longestRun: 0, biggestLead: 0, onServe: 0, onReceive: 0 });

const msBetween = (set: Pick<SetHistory, "startDate" | "endDate">): number =>
  Math.max(0, (set.endDate.totalMicros - set.startDate.totalMicros) / 1000);

function sideStats(s: Side, served: boolean): SideStats {
  return {
    points: s.points,
    longestRun: s.longestRun,
    biggestLead: s.biggestLead,
    onServe: served ? s.onServe : null,
    onReceive: served ? s.onReceive : null,
  };
}

/** The figures of one set, in one pass over its events; `serves` tells who served each of them. */
export function setStats(set: SetHistory, index: number, serves: SetServes | null): SetStats {
  const one = side();
  const two = side();
  const leads: number[] = [];
  let lastLeader: TeamNumber | 0 = 0;
  let leadChanges = 0;
  let ties = 0;
  let points = 0;
  // A plain loop with no garbage per event: a set may hold tens of thousands of them.
  const events = set.events;
  for (let i = 0; i < events.length; i++) {
    const event = events[i];
    let team: TeamNumber;
    let delta: 1 | -1;
    switch (event) {
      case SetEvents.addScore1:
      case SetEvents.decScore1:
        team = 1;
        delta = event === SetEvents.addScore1 ? 1 : -1;
        break;
      case SetEvents.addScore2:
      case SetEvents.decScore2:
        team = 2;
        delta = event === SetEvents.addScore2 ? 1 : -1;
        break;
      default:
        continue;
    }
    const mine = team === 1 ? one : two;
    const theirs = team === 1 ? two : one;
    mine.points += delta;
    if (delta > 0) {
      points++;
      mine.run++;
      theirs.run = 0;
      if (mine.run > mine.longestRun) mine.longestRun = mine.run;
      const server = serves?.before[i];
      if (server === team) mine.onServe++;
      else if (server !== undefined) mine.onReceive++;
    } else {
      // A point taken back takes back the run it ended.
      mine.run = Math.max(0, mine.run - 1);
    }
    const lead = one.points - two.points;
    leads.push(lead);
    if (lead > one.biggestLead) one.biggestLead = lead;
    if (-lead > two.biggestLead) two.biggestLead = -lead;
    const leader: TeamNumber | 0 = lead > 0 ? 1 : lead < 0 ? 2 : 0;
    if (leader === 0) ties++;
    else {
      if (lastLeader !== 0 && leader !== lastLeader) leadChanges++;
      lastLeader = leader;
    }
  }
  const durationMs = msBetween(set);
  return {
    index,
    team1: sideStats(one, serves !== null),
    team2: sideStats(two, serves !== null),
    leadChanges,
    ties,
    rallies: points,
    durationMs,
    msPerPoint: points === 0 ? null : durationMs / points,
    leads,
  };
}

const sum = (sets: readonly SetStats[], pick: (s: SetStats) => number): number =>
  sets.reduce((total, s) => total + pick(s), 0);

function matchSide(sets: readonly SetStats[], of: (s: SetStats) => SideStats, served: boolean): SideStats {
  const sides = sets.map(of);
  return {
    points: sides.reduce((t, s) => t + s.points, 0),
    longestRun: Math.max(0, ...sides.map((s) => s.longestRun)),
    biggestLead: Math.max(0, ...sides.map((s) => s.biggestLead)),
    onServe: served ? sides.reduce((t, s) => t + (s.onServe ?? 0), 0) : null,
    onReceive: served ? sides.reduce((t, s) => t + (s.onReceive ?? 0), 0) : null,
  };
}

/**
 * The story of a match in figures, from its timeline alone: per set and for the whole match.
 * Sets that end at 0–0 (the empty set after each win, or points all taken back) are left out,
 * as the timeline leaves them out.
 */
export function matchStats(history: HistoryBean, serves: readonly SetServes[] | null = null): MatchStats {
  const sets = history.sets
    .map((set, i) => setStats(set, i, serves?.[i] ?? null))
    .filter((s) => s.team1.points !== 0 || s.team2.points !== 0);
  const served = serves !== null;
  const points = sum(sets, (s) => s.rallies);
  const durationMs = msBetween(history);
  return {
    sets,
    team1: matchSide(sets, (s) => s.team1, served),
    team2: matchSide(sets, (s) => s.team2, served),
    leadChanges: sum(sets, (s) => s.leadChanges),
    ties: sum(sets, (s) => s.ties),
    rallies: points,
    durationMs,
    msPerPoint: points === 0 ? null : durationMs / points,
  };
}

/** One point of a momentum line: the change's place in the set and the lead after it. */
export interface LeadPoint {
  readonly at: number;
  readonly lead: number;
}

/**
 * The lead line of a set drawn in `columns` columns: each column keeps its lowest and its highest
 * lead, in the order they came, so every lead and every swing of it survives the thinning; a line
 * that fits is kept whole. The line starts at 0–0.
 */
export function momentumLine(leads: readonly number[], columns: number): LeadPoint[] {
  const line: LeadPoint[] = [{ at: 0, lead: 0 }];
  const n = leads.length;
  if (n <= columns) {
    leads.forEach((lead, i) => line.push({ at: i + 1, lead }));
    return line;
  }
  const per = n / Math.max(1, Math.floor(columns / 2));
  for (let from = 0; from < n;) {
    const to = Math.min(n, Math.max(from + 1, Math.round(from + per)));
    let low = from;
    let high = from;
    for (let i = from; i < to; i++) {
      if ((leads[i] as number) < (leads[low] as number)) low = i;
      if ((leads[i] as number) > (leads[high] as number)) high = i;
    }
    for (const i of low === high ? [low] : low < high ? [low, high] : [high, low])
      line.push({ at: i + 1, lead: leads[i] as number });
    from = to;
  }
  const last = n - 1;
  if (line.at(-1)?.at !== n) line.push({ at: n, lead: leads[last] as number });
  return line;
}
