import { describe, expect, it, vi } from "vitest";
import type { AnimationItem } from "lottie-web";
import { noteInput } from "./input_first";
import { fakeFrames } from "../../test/fake_frames";
import { FramePlayer } from "./frame_player";

const { now, shift, frames, runFrame } = fakeFrames();

describe("frame player", () => {
  it("plays once in the animation's own time, leaving its first frame and a tap's frame alone", () => {
    const drawn: number[] = [];
    // 31 frames at 30 per second: one second.
    const item = { totalFrames: 31, frameRate: 30, goToAndStop: (at: number) => drawn.push(at) };
    const ended = vi.fn();
    const player = new FramePlayer(item as unknown as AnimationItem, ended);
    player.play();
    runFrame();
    expect(drawn).toEqual([]);
    runFrame();
    expect(drawn.at(-1)).toBeCloseTo(0.96, 5);
    // A tap 4 ms after that frame.
    shift(4);
    noteInput();
    shift(-4);
    runFrame();
    expect(drawn).toHaveLength(1);
    while (frames.length > 0) runFrame();
    // Ends on its last frame, by the clock, once.
    expect([drawn.at(-1), ended.mock.calls.length, now() >= 1000 && now() < 1032]).toEqual([30, 1, true]);

    // A replay starts again from the beginning.
    player.play();
    runFrame();
    runFrame();
    expect(drawn.at(-1)).toBeCloseTo(0.96, 5);
  });
});
