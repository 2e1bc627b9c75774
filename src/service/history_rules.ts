import { encodeJson, type GameData } from "../beans";

/** The history holds at most this many matches. */
export const HISTORY_LIMIT = 100;
/** ... and a text of at most this many characters, so that it leaves room for the rest in storage. */
export const HISTORY_TEXT_BUDGET = 2 * 1024 * 1024;

// The text around the matches: {"games":[...]}.
const WRAPPER_LENGTH = '{"games":[]}'.length;

/** The stored text of one match; two matches equal field by field have the same text. */
export const matchText = (game: GameData): string => encodeJson(game.toJson());

/** The stored text of a history made of these match texts, oldest first. */
export const historyText = (texts: readonly string[]): string => `{"games":[${texts.join(",")}]}`;

/** True while nothing has been recorded in a match: none of its sets holds an event. */
export const isEmptyMatch = (game: GameData): boolean =>
  game.history.sets.every((set) => set.events.length === 0);

/**
 * Two records are states of the same match when they started at the same moment between the same
 * teams; of two states, the one whose last event came later is the later state.
 */
export const matchKey = (game: GameData): string =>
  JSON.stringify([game.history.startDate.totalMicros, game.team1Data.teamName, game.team2Data.teamName]);

/** Why the history keeps no more of the older matches: its count, or the room its text may take. */
export type DropReason = "limit" | "size";

/**
 * How many of the matches, given by text size newest first, the history keeps, and why it keeps no
 * more. The newest match is kept even when it alone is larger than the budget.
 */
function fitCount(
  sizesNewestFirst: readonly number[],
  limit: number,
  budget: number,
): { kept: number; reason: DropReason } {
  let size = WRAPPER_LENGTH;
  let kept = 0;
  for (const matchSize of sizesNewestFirst) {
    if (kept === limit) return { kept, reason: "limit" };
    const grows = matchSize + (kept > 0 ? 1 : 0);
    if (kept > 0 && size + grows > budget) return { kept, reason: "size" };
    size += grows;
    kept++;
  }
  return { kept, reason: "limit" };
}

/**
 * The newest matches of `games` (oldest first) that the history keeps: at most `limit`, within
 * `budget` characters of text, oldest dropped first. The newest match is kept even when it alone is larger.
 */
export function fitHistory(
  games: readonly GameData[],
  sizeOf: (game: GameData) => number = (game) => matchText(game).length,
  limit = HISTORY_LIMIT,
  budget = HISTORY_TEXT_BUDGET,
): GameData[] {
  const newestFirst = [...games].reverse();
  const { kept } = fitCount(newestFirst.map(sizeOf), limit, budget);
  return newestFirst.slice(0, kept).reverse();
}

/** One match on its way into the history, read once: its key, when it ended, and its stored text. */
export interface HistoryEntry {
  key: string;
  /** The end of its timeline, in microseconds. */
  end: number;
  text: string;
}

export const historyEntry = (game: GameData): HistoryEntry => ({
  key: matchKey(game),
  end: game.history.endDate.totalMicros,
  text: matchText(game),
});

/** What became of the matches of a restore. */
export interface MergeCounts {
  /** New to this device, and kept. */
  added: number;
  /** Later states of matches this device held, kept in their place. */
  replaced: number;
  /** Matches this device already holds as far or further on (or held twice in the file). */
  skipped: number;
  /** Older matches, here or from the file, beyond the history's count. */
  droppedLimit: number;
  /** Matches for which the history's text has no room, here or from the file. */
  droppedSize: number;
}

interface Candidate extends HistoryEntry {
  fromFile: boolean;
  /** A later state that took the place of one of this device's matches. */
  replaces: boolean;
}

/**
 * Brings `incoming` matches into the device's history. A match the device does not hold is added; a
 * later state of one it holds replaces it; an earlier or equal state is skipped. The result is in
 * the order the matches ended, within the history's limits; a match from the file that is larger than
 * the whole budget is dropped by itself rather than pushing out every other.
 */
export function mergeHistory(
  device: readonly HistoryEntry[],
  incoming: readonly HistoryEntry[],
  limit = HISTORY_LIMIT,
  budget = HISTORY_TEXT_BUDGET,
): { kept: HistoryEntry[]; counts: MergeCounts } {
  const counts: MergeCounts = { added: 0, replaced: 0, skipped: 0, droppedLimit: 0, droppedSize: 0 };
  const candidates: (Candidate | null)[] = [];
  // Where each match's latest state stands in `candidates`.
  const at = new Map<string, number>();
  const place = (entry: Candidate): void => {
    const seen = at.get(entry.key);
    const held = seen === undefined ? null : candidates[seen];
    if (held == null || held.end <= entry.end) at.set(entry.key, candidates.length);
    candidates.push(entry);
  };
  for (const entry of device) place({ ...entry, fromFile: false, replaces: false });
  for (const entry of incoming) {
    if (WRAPPER_LENGTH + entry.text.length > budget) {
      counts.droppedSize++;
      continue;
    }
    const seen = at.get(entry.key);
    if (seen === undefined) {
      place({ ...entry, fromFile: true, replaces: false });
      continue;
    }
    const held = candidates[seen] as Candidate;
    if (entry.end <= held.end) {
      counts.skipped++;
      continue;
    }
    // Taken by a later state: an earlier state from the file counts as skipped, one of this device's is replaced.
    if (held.fromFile) counts.skipped++;
    candidates[seen] = null;
    place({ ...entry, fromFile: true, replaces: held.replaces || !held.fromFile });
  }
  // A stable sort: matches that ended at the same moment keep the device's order, then the file's.
  const merged = candidates.filter((c): c is Candidate => c !== null).sort((a, b) => a.end - b.end);
  const newestFirst = merged.slice().reverse();
  const fit = fitCount(
    newestFirst.map((c) => c.text.length),
    limit,
    budget,
  );
  const dropped = merged.length - fit.kept;
  if (fit.reason === "limit") counts.droppedLimit += dropped;
  else counts.droppedSize += dropped;
  const kept = merged.slice(dropped);
  for (const c of kept) {
    if (c.fromFile && c.replaces) counts.replaced++;
    else if (c.fromFile) counts.added++;
  }
  return { kept: kept.map(({ key, end, text }) => ({ key, end, text })), counts };
}
