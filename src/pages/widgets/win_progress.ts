/**
 * The celebration's progress: 0 is its first frame; it is only played up to 0.4. Forward over the
 * whole range takes 1500 ms, back 3 s, proportionally less for part of it.
 */
import { YieldingFrames } from "./input_first";

export const WIN_END = 0.4;
export const WIN_STOP_FROM = 0.05;
const FORWARD_MS_PER_UNIT = 1500 / WIN_END;
const BACK_MS_PER_UNIT = 3000 / WIN_END;

export class WinProgress {
  value = 0;
  private target = 0;
  private frame = 0;
  private last = 0;
  private readonly yielding = new YieldingFrames();

  constructor(private readonly onChange: (value: number) => void) {}

  /**
   * Moves forward to the end, only from a stopped celebration; true when it started. `instant`
   * puts it at the end at once.
   */
  start(instant = false): boolean {
    if (this.value !== 0) return false;
    if (instant) this.jumpTo(WIN_END);
    else this.animateTo(WIN_END);
    return true;
  }

  /**
   * Winds back to the first frame, from beyond the stop threshold only; `instant` goes there at
   * once. It jumps back to the threshold in its first frame, not in the frame of the change that
   * stopped it.
   */
  stop(instant = false): void {
    if (this.value <= WIN_STOP_FROM) return;
    if (instant) return this.jumpTo(0);
    this.value = WIN_STOP_FROM;
    this.animateTo(0);
  }

  dispose(): void {
    cancelAnimationFrame(this.frame);
  }

  private set(value: number): void {
    this.value = value;
    this.onChange(value);
  }

  private jumpTo(value: number): void {
    cancelAnimationFrame(this.frame);
    this.target = value;
    this.set(value);
  }

  private animateTo(target: number): void {
    this.target = target;
    cancelAnimationFrame(this.frame);
    this.last = performance.now();
    this.yielding.begin();
    this.frame = requestAnimationFrame(this.step);
  }

  private readonly step = (now: number): void => {
    if (this.yielding.skips()) {
      this.frame = requestAnimationFrame(this.step);
      return;
    }
    const elapsed = Math.max(0, now - this.last);
    this.last = now;
    const forward = this.target > this.value;
    const delta = elapsed / (forward ? FORWARD_MS_PER_UNIT : BACK_MS_PER_UNIT);
    const next = forward
      ? Math.min(this.target, this.value + delta)
      : Math.max(this.target, this.value - delta);
    this.set(next);
    if (next !== this.target) this.frame = requestAnimationFrame(this.step);
  };
}
