// Runs in a zone with daylight saving, so that a time the zone skips or repeats can be read.
process.env.TZ = "Europe/Rome";

import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { GameData, LocalDateTime, TimerDataRepo } from ".";
import { Repository } from "../service/repository";
import { ScoreboardLogic as L } from "../service/scoreboard_logic";
import { freshLogic } from "../test/logic_fixture";
import { encodeJson } from "./json";

// Environment variables belong to the process, so the zone is removed again for whatever runs
// there afterwards.
afterAll(() => {
  delete process.env.TZ;
});
afterEach(() => {
  vi.useRealTimers();
  freshLogic();
});

describe("wall-clock times in a zone with daylight saving", () => {
  // Guards the other tests: Date moves the skipped 02:30 on to 03:30, hence hour 3. If the zone
  // setting had not taken effect, for example under UTC, the hour would be 2.
  it("runs in that zone: 02:30 on 31 March 2024 does not exist on its clock", () => {
    expect(new Date(2024, 2, 31, 2, 30).getHours()).toBe(3);
  });

  it.each([
    ["in the spring gap", "2024-03-31T02:30:00.000"],
    ["in the repeated autumn hour", "2024-10-27T02:30:00.000"],
    ["with microseconds in the gap", "2024-03-31T02:59:59.999999"],
  ])("keeps a time %s as read", (_name, stored) => {
    expect(LocalDateTime.fromJson(stored).toJson()).toBe(stored);
  });

  // The set runs from the skipped 02:30 to 03:10, which is 40 minutes on the clock's fields. Going
  // through a local Date would turn the start into 03:30, after the end. Comparing the whole
  // stored text also shows that loading and saving leave the times as they were.
  it("keeps a stored match's times and its set's length through a save", async () => {
    const game = new GameData();
    const json = JSON.parse(encodeJson(game.toJson())) as { history: Record<string, unknown> };
    json.history = {
      startDate: "2024-03-31T02:30:00.000",
      endDate: "2024-03-31T03:10:00.000",
      sets: [
        { startDate: "2024-03-31T02:30:00.000", endDate: "2024-03-31T03:10:00.000", events: ["addScore1"] },
      ],
    };
    localStorage.setItem("pellomar_gameData", JSON.stringify(json));
    const loaded = await Repository.loadGameData();
    await Repository.saveGameData(loaded);
    expect(localStorage.getItem("pellomar_gameData")).toBe(JSON.stringify(json));
    const set = loaded.history.sets[0]!;
    expect(L.getTimeElapsed(set.startDate, set.endDate)).toBe("00:40");
  });

  // In elapsed time the spring span lasts one hour and the autumn span three, but the fields
  // differ by two hours in both.
  it("counts durations on the clock's fields, across both changes", () => {
    const span = (a: string, b: string) =>
      L.getTimeElapsed(LocalDateTime.fromJson(a), LocalDateTime.fromJson(b));
    expect(span("2024-03-31T01:30:00.000", "2024-03-31T03:30:00.000")).toBe("02:00");
    expect(span("2024-10-27T01:30:00.000", "2024-10-27T03:30:00.000")).toBe("02:00");
  });

  // Rome is two hours ahead of UTC in summer and one in winter. In autumn both 00:30 and 01:30 UTC
  // therefore read 02:30, and the local text no longer tells them apart.
  it.each([
    ["in summer time", Date.UTC(2024, 6, 1, 10, 0, 0), "2024-07-01T12:00:00.000"],
    ["in winter time", Date.UTC(2024, 0, 15, 23, 59, 59, 999), "2024-01-16T00:59:59.999"],
    ["just after the spring change", Date.UTC(2024, 2, 31, 1, 0, 0, 1), "2024-03-31T03:00:00.001"],
    ["in the repeated hour, first time", Date.UTC(2024, 9, 27, 0, 30), "2024-10-27T02:30:00.000"],
    ["in the repeated hour, second time", Date.UTC(2024, 9, 27, 1, 30), "2024-10-27T02:30:00.000"],
  ])("takes now from the device's clock as local time, %s", (_name, instant, local) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(instant));
    expect(LocalDateTime.now().toJson()).toBe(local);
    expect(LocalDateTime.now().equals(LocalDateTime.fromDate(new Date(instant)))).toBe(true);
  });

  it("writes a date-time's text the same each time it is asked", () => {
    const read = LocalDateTime.fromJson("2024-03-31T02:59:59.999999");
    expect([read.toJson(), read.toJson()]).toEqual([
      "2024-03-31T02:59:59.999999",
      "2024-03-31T02:59:59.999999",
    ]);
  });

  it("brings a running timer forward by the clock's fields", async () => {
    vi.useFakeTimers();
    // The clock must be set before loadTimer, which brings the timer forward to now. From 02:30 to
    // 04:00 the fields differ by 01:30:00, whereas local Date instants would be 30 minutes apart.
    vi.setSystemTime(new Date(2024, 2, 31, 4, 0));
    localStorage.setItem(
      "pellomar_timerDataRepo",
      encodeJson(
        new TimerDataRepo(0, false, 0, true, LocalDateTime.fromJson("2024-03-31T02:30:00.000")).toJson(),
      ),
    );
    await L.loadTimer();
    expect(L.timerToString()).toBe("01:30:00");
  });
});
