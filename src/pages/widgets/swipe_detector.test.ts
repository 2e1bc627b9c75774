/*
 * Checks the two pure halves of swipe recognition with tables of cases: `decideSwipe` judges a
 * finished drag, and `estimateVelocity` supplies the speed such a drag carries. No element or
 * pointer event is needed.
 */
import { describe, expect, it } from "vitest";
import { decideSwipe, estimateVelocity, type Sample } from "./swipe_detector";

describe("decideSwipe", () => {
  // Limits are tested in pairs, one value on each side: a drift of 50 passes and 51 fails.
  const cases: [string, number, number, number, number, string][] = [
    // name, dx, dy, velocity, threshold, outcome
    ["downward, fast, straight", 0, 120, 900, 50, "swipeDown"],
    ["all thresholds exactly met", 50, 50, 300, 50, "swipeDown"],
    ["drift to the left of 50 is accepted", -50, 80, 500, 50, "swipeDown"],
    ["drift of 51", 51, 80, 500, 50, "none"],
    ["drift of -51", -51, 80, 500, 50, "none"],
    ["49 high", 0, 49, 900, 50, "none"],
    ["too slow", 0, 120, 299, 50, "none"],
    ["upward", 0, -120, -900, 50, "none"],
    ["moved down but flicked back up", 0, 80, -400, 50, "none"],
    ["set counter: 25 high", 0, 25, 400, 25, "swipeDown"],
    ["set counter: 24 high", 0, 24, 400, 25, "none"],
    ["25 high on a team half", 0, 25, 400, 50, "none"],
  ];
  it.each(cases)("%s", (_name, dx, dy, velocity, threshold, outcome) => {
    expect(decideSwipe({ dx, dy, velocity }, threshold)).toBe(outcome);
  });
});

/**
 * Samples run from `fromT` to `toT` inclusive: `line(0, 96, 16, 1)` gives seven, with y equal to
 * t.
 */
const line = (fromT: number, toT: number, step: number, pxPerMs: number): Sample[] => {
  const out: Sample[] = [];
  for (let t = fromT; t <= toT; t += step) out.push({ x: 0, y: t * pxPerMs, t });
  return out;
};

describe("estimateVelocity", () => {
  // In the third case the last sample is at 320, so those from 220 on count and the resting ones
  // up to 200 drop out: 2 px per ms gives 2000.
  it.each([
    ["steady downward movement", line(0, 96, 16, 1), 100, 1000],
    ["steady upward movement", line(0, 96, 16, -0.5), 100, -500],
    ["only the last 100 ms of movement count", [...line(0, 200, 20, 0), ...line(220, 320, 20, 2)], 330, 2000],
    ["a release 40 ms after the last move still carries the speed", line(0, 96, 16, 1), 136, 1000],
  ] as [string, Sample[], number, number][])("%s", (_name, samples, releasedAt, expected) => {
    expect(estimateVelocity(samples, releasedAt)).toBeCloseTo(expected, 6);
  });

  // The lone touch-down is only 10 ms old at release, so it fails for want of a second sample, not
  // for resting.
  it.each([
    ["no samples", [], 0],
    ["only the touch-down", [{ x: 0, y: 5, t: 10 }], 20],
    ["a finger that rested 41 ms before the release", line(0, 96, 16, 1), 137],
  ] as [string, Sample[], number][])("is 0 with %s", (_name, samples, releasedAt) => {
    expect(estimateVelocity(samples, releasedAt)).toBe(0);
  });
});
