import type { AnimationItem } from "lottie-web";
import { YieldingFrames } from "./input_first";

/**
 * Plays an animation once from its first frame, at its own frame rate, timed by the page's clock.
 * The frame in which it starts, and the frame after a tap, are left to what they draw: the clock
 * catches up in the next one.
 */
export class FramePlayer {
  private frame = 0;
  private started = 0;
  private readonly yielding = new YieldingFrames();

  constructor(
    private readonly item: AnimationItem,
    private readonly onEnd: () => void,
  ) {}

  play(): void {
    cancelAnimationFrame(this.frame);
    this.started = performance.now();
    this.yielding.begin();
    this.frame = requestAnimationFrame(this.step);
  }

  stop(): void {
    cancelAnimationFrame(this.frame);
  }

  private readonly step = (now: number): void => {
    if (this.yielding.skips()) {
      this.frame = requestAnimationFrame(this.step);
      return;
    }
    const last = Math.max(0, this.item.totalFrames - 1);
    const at = Math.min(last, (Math.max(0, now - this.started) / 1000) * this.item.frameRate);
    this.item.goToAndStop(at, true);
    if (at < last) this.frame = requestAnimationFrame(this.step);
    else this.onEnd();
  };
}
