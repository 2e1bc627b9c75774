/*
 * Pins the exact text of the CSV export: header, row layout, set scores, winner, and the quoting
 * and guarding of names. `match` builds a finished game from event lists, the export turns it into
 * text, and the tests cut that text back into rows or columns to compare.
 */
import { describe, expect, it } from "vitest";
import { GameData, LocalDateTime, SetEvents, SetHistory } from "../beans";
import { AppLocalizationsDe } from "../gen_l10n/app_localizations_de";
import { AppLocalizationsEn } from "../gen_l10n/app_localizations_en";
import { AppLocalizationsHu } from "../gen_l10n/app_localizations_hu";
import { AppLocalizationsJa } from "../gen_l10n/app_localizations_ja";
import { historyToCsv as toCsv } from "./csv";

const en = new AppLocalizationsEn("en");
/**
 * Fixes the language to English for the tests that compare rows; the one on translated headers
 * calls `toCsv` directly.
 */
const historyToCsv = (games: GameData[]): string => toCsv(games, en);

const { addScore1: a1, addScore2: a2, decScore1: d1, winSet1: w1, winSet2: w2 } = SetEvents;

/**
 * `score` is set apart from the events, so a case must pass values that agree with them where the
 * winner depends on points. The default times lie 75 minutes 59.999 seconds apart, which the
 * export rounds down to 75; 02:30 that day falls in the hour Central European clocks skip, so the
 * figure holds only for plain wall-clock arithmetic.
 */
function match(
  names: [string, string],
  sets: SetEvents[][],
  score: [number, number] = [0, 0],
  times = ["2024-03-31T02:30:00.000", "2024-03-31T03:45:59.999"],
): GameData {
  const game = new GameData();
  [game.team1Data.teamName, game.team2Data.teamName] = names;
  [game.team1Data.score, game.team2Data.score] = score;
  // A set counts as won only if the award is its last event, so a running or empty set adds to
  // neither team.
  game.team1Data.sets = sets.filter((s) => s.at(-1) === w1).length;
  game.team2Data.sets = sets.filter((s) => s.at(-1) === w2).length;
  game.history.startDate = LocalDateTime.fromJson(times[0]);
  game.history.endDate = LocalDateTime.fromJson(times[1]);
  game.history.sets = sets.map((events) => Object.assign(new SetHistory(), { events }));
  return game;
}

/**
 * Drops the byte-order mark, then splits: index 0 is the header, 1 the first match, and the last
 * entry is empty because the text ends with CRLF.
 */
const rows = (text: string): string[] => text.slice(1).split("\r\n");

describe("CSV export", () => {
  it("starts with a byte-order mark and a header, and ends every row with CRLF", () => {
    const text = historyToCsv([match(["A", "B"], [[a1, a1, a2, w1], []])]);
    expect(
      text.startsWith(
        "\uFEFFStart,End,Duration (minutes),Team 1,Team 2,Sets team 1,Sets team 2,Set 1,Winner\r\n",
      ),
    ).toBe(true);
    expect(text.endsWith("\r\n")).toBe(true);
    expect(rows(text)[1]).toBe("2024-03-31T02:30:00,2024-03-31T03:45:59,75,A,B,1,0,2-1,A");
  });

  // In the first case a1, a1, d1 leaves 1-0 and the running set stands at 0-1. Sets are level at
  // 1-1, so the winner cell stays empty although team 2 leads on points.
  it.each<[string, GameData, string]>([
    [
      "sets as points, the running set counted from its events",
      match(["A", "B"], [[a1, a1, d1, w1], [a2, a2, w2], [a2]], [0, 1]),
      "1,1,1-0,0-2,0-1,",
    ],
    [
      "points while no set is won, the greater winning",
      match(["A", "B"], [[a1, a2, a2]], [1, 2]),
      "0,0,1-2,,,B",
    ],
    ["no winner on equal values", match(["A", "B"], [[a1, a2]], [1, 1]), "0,0,1-1,,,"],
    ["no set for a match ended right after an award", match(["A", "B"], [[a1, w1], []]), "1,0,1-0,,,A"],
  ])("writes %s", (_name, game, tail) => {
    // Three set columns, from the longest match, pad the others.
    const text = historyToCsv([game, match(["X", "Y"], [[w1], [w1], [w1]])]);
    // Skipping five cells removes the times, the duration and both names, leaving the two set
    // counts, three set columns and the winner.
    expect(rows(text)[1]?.split(",").slice(5).join(",")).toBe(tail);
  });

  it.each([
    ["a comma", "Smith, J.", '"Smith, J."'],
    ["quotes", 'The "Eagles"', '"The ""Eagles"""'],
    ["a line break", "Line\nbreak", '"Line\nbreak"'],
    ["a formula", "=HYPERLINK(1)", "'=HYPERLINK(1)"],
    ["a plus", "+1", "'+1"],
    ["a minus", "-2", "'-2"],
    ["an at sign", "@SUM(A1)", "'@SUM(A1)"],
    ["a formula with a comma", "=A1,B1", `"'=A1,B1"`],
    ["accents and emoji, as they are", "Ålesund 🦄", "Ålesund 🦄"],
    ["an inner equals sign, as it is", "A=B", "A=B"],
  ])("quotes or guards a name with %s", (_name, name, cell) => {
    const text = historyToCsv([match([name, "B"], [[a1]], [1, 0])]);
    // Removes the header and the empty last piece; the bare "\n" inside a name is not a split
    // point.
    const row = text.slice(1).split("\r\n").slice(1, -1).join("\r\n");
    expect(row.startsWith(`2024-03-31T02:30:00,2024-03-31T03:45:59,75,${cell},B,`)).toBe(true);
    // The 1-0 score makes the first team the winner, so its name must be escaped in the last
    // column too.
    expect(row.endsWith(`,${cell}`)).toBe(true);
  });

  it("writes only the header for an empty history", () => {
    // With no matches the number of set columns is 0, so "Winner" directly follows the set counts.
    expect(historyToCsv([])).toBe(
      "\uFEFFStart,End,Duration (minutes),Team 1,Team 2,Sets team 1,Sets team 2,Winner\r\n",
    );
  });

  it.each([
    [
      new AppLocalizationsDe("de"),
      "Beginn,Ende,Dauer (Minuten),Team 1,Team 2,Sätze Team 1,Sätze Team 2,Satz 1,Satz 2,Sieger",
    ],
    [
      new AppLocalizationsHu("hu"),
      "Kezdés,Vége,Időtartam (perc),1. csapat,2. csapat,1. csapat szettjei,2. csapat szettjei,1. szett,2. szett,Győztes",
    ],
    [
      new AppLocalizationsJa("ja"),
      "開始,終了,時間（分）,チーム1,チーム2,チーム1のセット,チーム2のセット,セット1,セット2,勝者",
    ],
  ])("names its columns in the language of the screen ($localeName)", (l10n, header) => {
    const [first, second] = toCsv([match(["A", "B"], [[a1, w1], [a2]])], l10n)
      .slice(1)
      .split("\r\n");
    expect(first).toBe(header);
    // The records stay as they are: no translated value in the rows.
    expect(second).toBe("2024-03-31T02:30:00,2024-03-31T03:45:59,75,A,B,1,0,1-0,0-1,A");
  });
});
