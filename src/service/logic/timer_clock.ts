/** Longest time an unlimited count-up is brought forward after the app was closed (57:02:59). */
const COUNT_UP_RECOVERY_CAP = 205379;

/**
 * A running timer `elapsed` whole seconds on: the seconds it shows then, and whether it reached its
 * end meanwhile (a countdown at 0, a count-up at its duration or at the recovery cap).
 */
export function runningTimerLater(
  timer: { seconds: number; countdown: boolean; maxDuration: number },
  elapsed: number,
): { seconds: number; atEnd: boolean } {
  if (timer.countdown) {
    const seconds = Math.max(0, timer.seconds - elapsed);
    return { seconds, atEnd: seconds < 1 };
  }
  const limit = timer.maxDuration === 0 ? COUNT_UP_RECOVERY_CAP : timer.maxDuration;
  const seconds = Math.min(timer.seconds + elapsed, limit);
  return { seconds, atEnd: seconds >= limit };
}
