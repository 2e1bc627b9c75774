import { encodeJson, type GameData } from "../beans";

/** The history holds at most this many matches. */
export const HISTORY_LIMIT = 100;
/** ... and a text of at most this many characters, so that it leaves room for the rest in storage. */
export const HISTORY_TEXT_BUDGET = 2 * 1024 * 1024;

// The text around the matches: {"games":[...]}.
const WRAPPER_LENGTH = '{"games":[]}'.length;

/** The stored text of one match; two matches equal field by field have the same text. */
export const matchText = (game: GameData): string => encodeJson(game.toJson());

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
  const kept: GameData[] = [];
  let size = WRAPPER_LENGTH;
  for (let i = games.length - 1; i >= 0 && kept.length < limit; i--) {
    const game = games[i] as GameData;
    const grows = sizeOf(game) + (kept.length > 0 ? 1 : 0);
    if (kept.length > 0 && size + grows > budget) break;
    size += grows;
    kept.push(game);
  }
  return kept.reverse();
}

/**
 * Adds to the device's history the incoming matches it does not hold yet (equal field by field),
 * in the order the matches ended, within the history's limits. `added` counts the new matches kept.
 */
export function mergeHistory(
  device: readonly GameData[],
  incoming: readonly GameData[],
): { games: GameData[]; added: number } {
  const texts = new Map<GameData, string>();
  const seen = new Set<string>();
  for (const game of device) {
    const text = matchText(game);
    texts.set(game, text);
    seen.add(text);
  }
  const fresh: GameData[] = [];
  for (const game of incoming) {
    const text = matchText(game);
    if (seen.has(text)) continue;
    seen.add(text);
    texts.set(game, text);
    fresh.push(game);
  }
  // A stable sort: matches that ended at the same moment keep the device's order, then the file's.
  const merged = [...device, ...fresh].sort(
    (a, b) => a.history.endDate.totalMicros - b.history.endDate.totalMicros,
  );
  const games = fitHistory(merged, (game) => (texts.get(game) as string).length);
  const kept = new Set(games);
  return { games, added: fresh.filter((game) => kept.has(game)).length };
}
