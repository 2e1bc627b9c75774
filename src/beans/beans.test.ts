/*
 * Pins the stored JSON format of the record classes: exact texts, accepted and rejected input, and
 * lossless round trips. Records are turned to text through toJson and encodeJson, and read back
 * through decodeJson and fromJson. Tables of fixed cases cover the known edges, while fast-check
 * properties try random dates, colours and whole matches. Because saved data depends on this
 * format, a changed key, key order or default shows up here as a failure.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  AppStats,
  GameData,
  HistoryBean,
  HistoryGames,
  LocalDateTime,
  SetEvents,
  SetHistory,
  SettingsBean,
  TeamData,
  TimerData,
  TimerDataRepo,
  colorFromJson,
  colorToJson,
  encodeJson,
} from ".";
import { decodeJson } from "./json";

const text = (record: { toJson(): object }): string => encodeJson(record.toJson());

describe("JSON texts of new records", () => {
  // New records take their dates from the clock, so it is frozen to make the expected texts exact.
  // Months count from zero in the Date constructor: 4 is May, which matches the "05" in now.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 4, 17, 9, 3, 7, 42));
  });
  afterEach(() => vi.useRealTimers());

  const now = "2024-05-17T09:03:07.042";
  const team1 = `{"teamName":"Player 1","color":"4280391411","sets":0,"score":0,"logoName":null,"logoLocalPath":null}`;
  const team2 = `{"teamName":"Player 2","color":"4294198070","sets":0,"score":0,"logoName":null,"logoLocalPath":null}`;
  const set = `{"startDate":"${now}","endDate":"${now}","events":[]}`;

  // The records are made by functions because this table is built while tests are collected,
  // before beforeEach freezes the clock. SettingsBean gets a fixed locale, since its default comes
  // from the device.
  it.each([
    [
      "GameData",
      () => new GameData(),
      `{"team1Data":${team1},"team2Data":${team2},"history":{"startDate":"${now}","endDate":"${now}","sets":[${set}]},"switchTeam":false}`,
    ],
    ["HistoryGames", () => new HistoryGames(), `{"games":[]}`],
    [
      "SettingsBean",
      () => Object.assign(new SettingsBean(), { locale: "en" }),
      `{"showTimer":true,"showSets":true,"darkMode":false,"player1":${team1},"player2":${team2},"timerSeconds":0,"timerCountdown":false,"timerSound":true,"enableSwipe":true,"speak":false,"scoreToWinSet":10,"marginPoints":1,"locale":"en","orientation":"landscape"}`,
    ],
    [
      "TimerData",
      () => new TimerData(),
      `{"seconds":0,"countdown":false,"maxDuration":0,"timerRunning":false,"timerCompleted":false}`,
    ],
    [
      "TimerDataRepo",
      () => TimerDataRepo.stopped(),
      `{"seconds":0,"countdown":false,"maxDuration":0,"timerRunning":false,"dateTime":"${now}"}`,
    ],
    [
      "AppStats",
      () => new AppStats(),
      `{"installationDate":"${now}","tutorialShown":false,"onBoardingShown":false,"rateStars":null}`,
    ],
  ])("%s is written compactly with its keys in order", (_name, make, expected) => {
    expect(text(make())).toBe(expected);
  });

  it("writes five stars as 5.0 and reads them back", () => {
    const stats = new AppStats();
    stats.rateStars = 5;
    const written = text(stats);
    // The closing brace in the expected text also pins rateStars as the last key. A plain JSON
    // number would be written as 5, without the fraction.
    expect(written).toContain(`"rateStars":5.0}`);
    expect(AppStats.fromJson(decodeJson(written)).rateStars).toBe(5);
  });

  // The locale is worked out when a SettingsBean is constructed, so each loop pass makes a new one
  // after changing the mocked language.
  it("takes the device language as the default locale, in its current form", () => {
    const spy = vi.spyOn(navigator, "language", "get");
    for (const [device, expected] of [
      ["de-DE", "de"],
      ["in-ID", "id"],
      ["pt-BR", "pt"],
      ["iw", "he"],
    ]) {
      spy.mockReturnValue(device as string);
      expect(new SettingsBean().locale).toBe(expected);
    }
    spy.mockRestore();
  });
});

describe("date-times", () => {
  // The fraction is written with three digits, or six when the microseconds are not zero, so
  // .006000 becomes .006. A seventh digit is cut off, not rounded: .1234567 gives .123456. The
  // year 0099 is here because Date's numeric constructor and Date.UTC take years 0 to 99 as 1900
  // to 1999.
  it.each([
    ["2024-01-02T03:04:05.006", "2024-01-02T03:04:05.006"],
    ["2024-01-02T03:04:05.006078", "2024-01-02T03:04:05.006078"],
    ["2024-01-02T03:04:05.006000", "2024-01-02T03:04:05.006"],
    ["2024-01-02 03:04:05", "2024-01-02T03:04:05.000"],
    ["2024-01-02T03:04:05.1234567", "2024-01-02T03:04:05.123456"],
    ["2024-01-02", "2024-01-02T00:00:00.000"],
    ["+002024-02-29T23:59:59.999", "2024-02-29T23:59:59.999"],
    ["0000-01-01T00:00:00.000", "0000-01-01T00:00:00.000"],
    ["0099-03-01T00:00:00.000", "0099-03-01T00:00:00.000"],
    ["9999-12-31T23:59:59.999999", "9999-12-31T23:59:59.999999"],
  ])("reads %s and writes it as %s, which reads back the same", (read, written) => {
    const dt = LocalDateTime.fromJson(read);
    expect(dt.toJson()).toBe(written);
    expect(LocalDateTime.fromJson(written).equals(dt)).toBe(true);
  });

  // Date arithmetic would roll such values over, turning 31 February 2024 into 2 March; the reader
  // has to throw instead. 1900 is a common year because it divides by 100 but not by 400.
  it.each([
    ["a year past 9999", "+010000-01-01T00:00:00.000"],
    ["a negative year", "-000001-01-01T00:00:00.000"],
    ["31 February", "2024-02-31T00:00:00.000"],
    ["29 February of a common year", "2023-02-29T00:00:00.000"],
    ["29 February of 1900", "1900-02-29T00:00:00.000"],
    ["31 April", "2024-04-31T00:00:00.000"],
    ["month 13", "2024-13-01T00:00:00.000"],
    ["day 0", "2024-01-00T00:00:00.000"],
    ["hour 24", "2024-01-01T24:00:00.000"],
    ["minute 60", "2024-01-01T23:60:00.000"],
    ["second 60", "2024-01-01T23:59:60.000"],
  ])("rejects %s", (_name, stored) => {
    expect(() => LocalDateTime.fromJson(stored)).toThrow();
  });

  it("writes every time it reads in a form it reads back", () => {
    fc.assert(
      fc.property(
        fc.date({
          min: new Date("0000-01-01T00:00:00.000Z"),
          max: new Date("9999-12-31T23:59:59.999Z"),
          noInvalidDate: true,
        }),
        fc.integer({ min: 0, max: 999 }),
        (d, micros) => {
          // toISOString ends in three millisecond digits and "Z". Dropping the "Z" and appending
          // three padded digits gives a six-digit fraction, so 42 ms with micros 7 reads as
          // .042007. The year limits keep toISOString to four-digit years.
          const read = LocalDateTime.fromJson(d.toISOString().slice(0, -1) + String(micros).padStart(3, "0"));
          expect(LocalDateTime.fromJson(read.toJson()).equals(read)).toBe(true);
        },
      ),
    );
  });
});

describe("64-bit integer fields", () => {
  const team = (score: unknown) => ({ teamName: "A", color: "1", sets: 0, score });

  // Truncation goes towards zero, so -2.9 gives -2, where rounding down would give -3.
  it.each([
    ["the largest safe integer", Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ["the smallest safe integer", -Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER],
    ["a real number, truncated", -2.9, -2],
  ])("reads %s", (_name, stored, expected) => {
    expect(TeamData.fromJson(team(stored)).score).toBe(expected);
  });

  // From 2^53 on, a double can no longer tell neighbouring integers apart, so such a value may
  // already differ from what was stored. It is refused rather than kept inexactly.
  it.each([
    ["2^53", 2 ** 53],
    ["-(2^53)", -(2 ** 53)],
    ["1e308", 1e308],
  ])("meets %s as a damaged value", (_name, stored) => {
    expect(() => TeamData.fromJson(team(stored))).toThrow();
  });

  it("fails a whole match whose text holds a number past the safe range", () => {
    // replace with a string pattern changes the first match, which is team 1's score. The edit is
    // made in the text so that the oversized number passes through decodeJson as a stored one
    // would.
    const json = text(new GameData()).replace('"score":0', '"score":12345678901234567890');
    expect(() => GameData.fromJson(decodeJson(json))).toThrow();
  });
});

describe("colours", () => {
  // Numbers outside 32 bits wrap instead of failing. -1 has all bits set, hence 0xffffffff, and
  // the last row computes its result with BigInt because a double cannot hold that integer
  // exactly.
  it.each([
    ["4280391411", 0xff2196f3],
    ["0", 0],
    ["4294967295", 0xffffffff],
    ["4294967296", 0], // past 32 bits: the low 32 bits
    ["8575358707", 0xff2196f3], // 0x1FF2196F3
    ["-1", 0xffffffff],
    ["12345678901234567890123", Number(BigInt.asUintN(32, 12345678901234567890123n))],
  ])("reads %s", (json, argb) => {
    expect(colorFromJson(json)).toBe(argb);
  });

  it("round-trips any 32-bit ARGB value, alpha included", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 0xffffffff }),
        (argb) => colorFromJson(colorToJson(argb)) === argb,
      ),
    );
  });
});

describe("reading failures", () => {
  // Parsing the text anew gives each case its own plain object, so a case can damage a nested
  // field without affecting the others.
  const game = (): Record<string, unknown> => JSON.parse(text(new GameData())) as Record<string, unknown>;
  const settings = (): Record<string, unknown> =>
    JSON.parse(text(new SettingsBean())) as Record<string, unknown>;

  // Each row holds a name, a maker of damaged JSON and the reader that must refuse it. The readers
  // are passed as bare functions and so run without their class as this.
  it.each<[string, () => unknown, (json: unknown) => unknown]>([
    ["GameData without switchTeam", () => ({ ...game(), switchTeam: undefined }), GameData.fromJson],
    ["GameData with switchTeam null", () => ({ ...game(), switchTeam: null }), GameData.fromJson],
    [
      "GameData with a string for a number",
      () => {
        const g = game();
        (g["team1Data"] as Record<string, unknown>)["score"] = "3";
        return g;
      },
      GameData.fromJson,
    ],
    [
      "a colour in hexadecimal words",
      () => {
        const g = game();
        (g["team2Data"] as Record<string, unknown>)["color"] = "blue";
        return g;
      },
      GameData.fromJson,
    ],
    [
      "a colour as a JSON number",
      () => {
        const g = game();
        (g["team2Data"] as Record<string, unknown>)["color"] = 4280391411;
        return g;
      },
      GameData.fromJson,
    ],
    [
      "an unknown event",
      () => ({
        startDate: "2024-01-01T00:00:00.000",
        endDate: "2024-01-01T00:00:00.000",
        events: ["addScore1", "addScore3"],
      }),
      SetHistory.fromJson,
    ],
    [
      "a date that is not a date",
      () => ({ startDate: "yesterday", endDate: "2024-01-01T00:00:00.000", events: [] }),
      SetHistory.fromJson,
    ],
    ["an unknown orientation", () => ({ ...settings(), orientation: "upside-down" }), SettingsBean.fromJson],
    [
      "a logo name that is not a string",
      () => ({ teamName: "A", color: "1", sets: 0, score: 0, logoName: 5 }),
      TeamData.fromJson,
    ],
    ["an array instead of an object", () => [], GameData.fromJson],
    [
      "a timer without dateTime",
      () => ({ seconds: 1, countdown: false, maxDuration: 0, timerRunning: true }),
      TimerDataRepo.fromJson,
    ],
  ])("fails on %s", (_name, make, read) => {
    expect(() => read(make())).toThrow();
  });

  it("leaves absent or null optional keys empty, never the constructor default", () => {
    for (const value of [undefined, null]) {
      // A new record has marginPoints 1 and orientation "landscape", so a null here shows that the
      // reader replaced the default.
      const s = SettingsBean.fromJson({ ...settings(), marginPoints: value, orientation: value });
      expect(s.marginPoints).toBeNull();
      expect(s.orientation).toBeNull();
    }
    // onBoardingShown is left out and comes back as null, although a new AppStats starts with
    // false.
    const stats = AppStats.fromJson({ installationDate: "2024-01-01T00:00:00.000", tutorialShown: false });
    expect(stats.onBoardingShown).toBeNull();
  });

  it("ignores unknown keys and truncates real numbers in integer fields", () => {
    const team = TeamData.fromJson({ teamName: "A", color: "1", sets: 2.9, score: -1.5, extra: true });
    expect([team.sets, team.score]).toEqual([2, -1]);
  });
});

const arbDate = fc
  .tuple(fc.integer({ min: 946684800000, max: 4102444800000 }), fc.integer({ min: 0, max: 999 }))
  .map(([ms, micros]) => new LocalDateTime(ms, micros));
/**
 * Object.assign onto a real TeamData keeps the prototype, and with it toJson and clone, which a
 * plain generated object would lack. fc.option yields null for a missing logo, the same value the
 * format uses.
 */
const arbTeam = fc
  .record({
    teamName: fc.string({ unit: "grapheme" }),
    color: fc.integer({ min: 0, max: 0xffffffff }),
    sets: fc.integer({ min: 0, max: 1000 }),
    score: fc.integer({ min: -1000, max: 1000 }),
    logoName: fc.option(fc.string()),
    logoLocalPath: fc.option(fc.string()),
  })
  .map((r) => Object.assign(new TeamData(r.teamName, r.color), r));
/**
 * Events are drawn from the values of SetEvents, so a newly added event is covered without a
 * change here.
 */
const arbSet = fc
  .record({
    startDate: arbDate,
    endDate: arbDate,
    events: fc.array(fc.constantFrom(...Object.values(SetEvents))),
  })
  .map((r) => Object.assign(new SetHistory(), r));
const arbGame = fc
  .record({
    team1Data: arbTeam,
    team2Data: arbTeam,
    switchTeam: fc.boolean(),
    history: fc
      .record({ startDate: arbDate, endDate: arbDate, sets: fc.array(arbSet, { maxLength: 5 }) })
      .map((r) => Object.assign(new HistoryBean(), r)),
  })
  .map((r) => Object.assign(new GameData(), r));

describe("round trips", () => {
  it("a match written and read back, and its copies, equal the original to the microsecond", () => {
    fc.assert(
      fc.property(arbGame, (game) => {
        // Goes through the actual text, not just the toJson object, so number formatting and
        // string escaping are tested too.
        const read = GameData.fromJson(decodeJson(text(game)));
        expect(read).toEqual(game);
        // toEqual compares contents and not.toBe compares identity: a copy must hold equal values
        // in objects of its own. Otherwise scoring in one match would also change the other.
        for (const copy of [game.clone(), game.copy()]) {
          expect(copy).toEqual(game);
          expect(copy.team1Data).not.toBe(game.team1Data);
          expect(copy.history.sets).not.toBe(game.history.sets);
          // The generator may produce a match without sets, which has no events list to compare.
          if (game.history.sets[0])
            expect(copy.history.sets[0]?.events).not.toBe(game.history.sets[0].events);
        }
      }),
      { numRuns: 100 },
    );
  });

  it("keeps non-Latin names and emoji unchanged, unescaped", () => {
    const team = new TeamData("Ελλάδα 東京 🦄🏓", 0xff000000);
    expect(text(team)).toContain("Ελλάδα 東京 🦄🏓");
    expect(team.clone().teamName).toBe(team.teamName);
  });
});
