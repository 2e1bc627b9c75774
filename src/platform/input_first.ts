/**
 * The moment of the latest touch or key that changed the board. Work that can wait a frame (the
 * win celebration) leaves a frame with such a change to it alone, so the new number paints first.
 */
let lastInput = -Infinity;

export function noteInput(): void {
  lastInput = performance.now();
}

/** Whether the board took an input after `time` (a `performance.now()` reading). */
export const inputSince = (time: number): boolean => lastInput > time;
