import { afterEach, beforeEach, vi } from "vitest";

/**
 * For tests of moves timed by the clock: a page clock and animation frames, 16 ms apart, that
 * run only when the test says so.
 */
export function fakeFrames(): {
  now: () => number;
  shift: (ms: number) => void;
  frames: FrameRequestCallback[];
  runFrame: () => void;
} {
  let now = 0;
  const frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    now = 0;
    frames.length = 0;
    vi.spyOn(performance, "now").mockImplementation(() => now);
    vi.stubGlobal("requestAnimationFrame", (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal("cancelAnimationFrame", () => (frames.length = 0));
  });
  afterEach(() => vi.unstubAllGlobals());
  return {
    now: () => now,
    shift: (ms) => (now += ms),
    frames,
    runFrame: () => {
      now += 16;
      frames.splice(0).forEach((f) => f(now));
    },
  };
}
