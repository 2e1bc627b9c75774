/**
 * The moment of the latest touch or key that changed the board. Work that can wait a frame (the
 * win celebration, the logos' play) leaves a frame with such a change to it alone, so the new
 * number paints first.
 */
let lastInput = -Infinity;

export function noteInput(): void {
  lastInput = performance.now();
}

/** Whether the board took an input after `time` (a `performance.now()` reading). */
const inputSince = (time: number): boolean => lastInput > time;

/**
 * For a move timed by the clock: tells, frame by frame, which frames it leaves to others. The
 * first frame after `begin` draws the change that started the move, and a frame after an input
 * draws that input; the move catches up in the next.
 */
export class YieldingFrames {
  private checked = 0;
  private fresh = false;

  begin(): void {
    this.checked = performance.now();
    this.fresh = true;
  }

  /** Whether the move skips the frame now running. */
  skips(): boolean {
    const since = this.checked;
    this.checked = performance.now();
    const skip = this.fresh || inputSince(since);
    this.fresh = false;
    return skip;
  }
}
