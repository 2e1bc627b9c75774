/*
 * Checks which texts the settings' number rules accept, and what accepted timer texts are worth in
 * seconds.
 */
import { describe, expect, it } from "vitest";
import { isPointsValid, isPositiveInt, isTimerValid } from "./numbers";
import { secondsToTimerString, timerStringToSeconds } from "./timer";

describe("number rules", () => {
  // Digits alone pass, so "1e3" is refused although `Number` reads it as 1000, while leading zeros
  // do no harm.
  it.each([
    ["1", true],
    ["123456", true],
    ["007", true],
    ["0", false],
    ["-3", false],
    ["2.5", false],
    ["", false],
    [" 4", false],
    ["1e3", false],
  ])("positive whole number %j: %s", (text, valid) => {
    expect(isPositiveInt(text)).toBe(valid);
  });

  // The limit is on the value, not the length: "0009999" passes.
  it.each([
    ["1", true],
    ["9999", true],
    ["0009999", true],
    ["10000", false],
    ["9007199254740992", false],
    ["0", false],
    ["", false],
  ])("set target or margin %j: %s", (text, valid) => {
    expect(isPointsValid(text)).toBe(valid);
  });

  // Each part has its own limit, so 24:59:59 is valid and gives 86,400 + 3,540 + 59 = 89,999
  // seconds.
  it.each([
    ["00:00:00", true, 0],
    ["24:00:00", true, 86400],
    ["24:59:59", true, 89999],
    ["00:60:00", true, 3600],
    ["25:00:00", false, null],
    ["00:61:00", false, null],
    ["00:00:60", false, null],
    ["12:00", false, null],
    ["12:00:000", false, null],
    ["1234:567", false, null],
    ["12345678", false, null],
    ["", false, null],
  ])("timer %j: %s", (text, valid, seconds) => {
    expect(isTimerValid(text)).toBe(valid);
    // Rows with null seconds are refused texts, which are not converted.
    if (seconds !== null) expect(timerStringToSeconds(text)).toBe(seconds);
  });

  it("shows a saved hour of 00:60:00 as 01:00:00", () => {
    // The 60 minutes become 3,600 seconds, and formatting those carries them into the hour.
    expect(secondsToTimerString(timerStringToSeconds("00:60:00"))).toBe("01:00:00");
  });
});
