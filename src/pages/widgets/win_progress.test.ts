/*
 * Drives the celebration's progress by a fake clock and frame queue, so values can be checked at
 * chosen moments without waiting. Each test starts or stops a move, runs the queued frames for a
 * while and reads the value; an empty queue means no move is pending. The tests share that clock
 * and queue, so each ends with its move finished or cancelled.
 */
import { describe, expect, it } from "vitest";
import { noteInput } from "./input_first";
import { fakeFrames } from "../../test/fake_frames";
import { WinProgress } from "./win_progress";

const { now, shift, frames, runFrame } = fakeFrames();
const runFor = (ms: number): void => {
  const end = now() + ms;
  // Ends early once no frame is queued, so a span longer than the move does no harm.
  while (now() < end && frames.length) runFrame();
};

describe("celebration progress", () => {
  it("reaches 0.4 in 1500 ms and holds; a second start does nothing", () => {
    const p = new WinProgress(() => undefined);
    expect(p.start()).toBe(true);
    runFor(750);
    expect(p.value).toBeCloseTo(0.2, 1);
    runFor(800);
    expect(p.value).toBe(0.4);
    expect(p.start()).toBe(false);
  });

  it("leaves its first frame, and the frame after a tap, to what they draw, and still ends on time", () => {
    const drawn: number[] = [];
    const p = new WinProgress((value) => drawn.push(value));
    p.start();
    runFor(16);
    expect(drawn).toEqual([]);
    runFor(160 - 16);
    const before = p.value;
    // A tap 4 ms after that frame.
    shift(4);
    noteInput();
    shift(-4);
    runFor(16);
    // That frame drew nothing; the next one catches up with the clock.
    expect([p.value, drawn.at(-1)]).toEqual([before, before]);
    runFor(16);
    // A skipped frame leaves the move's last time untouched, so all 192 ms count: 192 / 1500 × 0.4
    // = 0.0512.
    expect(p.value).toBeCloseTo((192 / 1500) * 0.4, 5);
    runFor(1500 - 192);
    expect(p.value).toBe(0.4);
  });

  it("winds back from 0.05 in 375 ms, and ignores a stop at or below 0.05", () => {
    const p = new WinProgress(() => undefined);
    p.start();
    runFor(2000);
    p.stop();
    expect(p.value).toBe(0.05);
    runFor(200);
    expect(p.value).toBeGreaterThan(0);
    runFor(200);
    expect(p.value).toBe(0);
    p.value = 0.05;
    p.stop();
    expect(frames).toHaveLength(0);
  });

  it("under reduced motion jumps to the held frame and back, even from the middle of a move", () => {
    const p = new WinProgress(() => undefined);
    expect(p.start(true)).toBe(true);
    expect([p.value, frames.length]).toEqual([0.4, 0]);
    p.stop(true);
    expect([p.value, frames.length]).toEqual([0, 0]);
    // A move already on its way is overtaken, not finished afterwards.
    p.start();
    // 300 ms brings the value to about 0.08, past the 0.05 up to which a stop is ignored.
    runFor(300);
    p.stop(true);
    runFor(1000);
    expect(p.value).toBe(0);
  });
});
