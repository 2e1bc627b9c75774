import { SetEvents, type GameData, type SetHistory } from "../beans";
import type { AppLocalizations } from "../gen_l10n/app_localizations";
import { getMatchResult } from "./logic/match_result";

const BOM = "\uFEFF";
const CRLF = "\r\n";

// A cell a spreadsheet would read as a formula (or a command) starts with one of these.
const FORMULA_START = /^[=+\-@\t\r]/;

function cell(text: string): string {
  return /[",\r\n]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

/** A name as text only: a leading formula character gets an apostrophe before it. */
const safeText = (text: string): string => (FORMULA_START.test(text) ? `'${text}` : text);

/** "25-20": the points each team had in the set, from its events. */
function setPoints(set: SetHistory): string {
  let team1 = 0;
  let team2 = 0;
  for (const event of set.events) {
    if (event === SetEvents.addScore1) team1++;
    else if (event === SetEvents.decScore1) team1--;
    else if (event === SetEvents.addScore2) team2++;
    else if (event === SetEvents.decScore2) team2--;
  }
  return `${team1}-${team2}`;
}

// A set with no events is the one opened by the last award and never played.
const playedSets = (game: GameData): SetHistory[] => game.history.sets.filter((set) => set.events.length > 0);

// Date and time to the second, as the record holds them (wall-clock time, no zone).
const isoSeconds = (game: GameData, which: "startDate" | "endDate"): string =>
  game.history[which].toJson().slice(0, 19);

function minutes(game: GameData): number {
  const micros = game.history.endDate.totalMicros - game.history.startDate.totalMicros;
  return Math.max(0, Math.floor(micros / 60_000_000));
}

/**
 * The finished matches as CSV (RFC 4180, UTF-8 with a byte-order mark), a header row in the
 * catalogue's language first, then one row per match in the order given.
 */
export function historyToCsv(games: readonly GameData[], l10n: AppLocalizations): string {
  const setColumns = Math.max(0, ...games.map((game) => playedSets(game).length));
  const header = [
    l10n.csvStart,
    l10n.csvEnd,
    l10n.csvDuration,
    l10n.csvTeam(1),
    l10n.csvTeam(2),
    l10n.csvTeamSets(1),
    l10n.csvTeamSets(2),
  ];
  for (let i = 1; i <= setColumns; i++) header.push(l10n.csvSet(i));
  header.push(l10n.csvWinner);
  const rows = games.map((game) => {
    const { team1Data: team1, team2Data: team2 } = game;
    const sets = playedSets(game).map(setPoints);
    const { winner } = getMatchResult(team1, team2);
    const winnerName = winner === "team1" ? team1.teamName : winner === "team2" ? team2.teamName : "";
    return [
      isoSeconds(game, "startDate"),
      isoSeconds(game, "endDate"),
      String(minutes(game)),
      safeText(team1.teamName),
      safeText(team2.teamName),
      String(team1.sets),
      String(team2.sets),
      ...sets.map(safeText),
      ...Array<string>(setColumns - sets.length).fill(""),
      safeText(winnerName),
    ];
  });
  return BOM + [header, ...rows].map((row) => row.map(cell).join(",") + CRLF).join("");
}
