import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WinProgress } from "./win_progress";

let now = 0;
const frames: FrameRequestCallback[] = [];
const runFor = (ms: number): void => {
  const end = now + ms;
  while (now < end && frames.length) {
    now += 16;
    frames.splice(0).forEach((f) => f(now));
  }
};

beforeEach(() => {
  now = 0;
  frames.length = 0;
  vi.spyOn(performance, "now").mockImplementation(() => now);
  vi.stubGlobal("requestAnimationFrame", (f: FrameRequestCallback) => frames.push(f));
  vi.stubGlobal("cancelAnimationFrame", () => (frames.length = 0));
});
afterEach(() => vi.unstubAllGlobals());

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
});
