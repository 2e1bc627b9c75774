const QUERY = "(prefers-reduced-motion: reduce)";

let query: MediaQueryList | null = null;
const reduceQuery = (): MediaQueryList => (query ??= matchMedia(QUERY));

/** Whether the user has asked the system for less motion. */
export const prefersReducedMotion = (): boolean => reduceQuery().matches;

/** Calls `listener` whenever that wish changes; returns what stops it. */
export function onReducedMotionChange(listener: () => void): () => void {
  const q = reduceQuery();
  q.addEventListener("change", listener);
  return () => q.removeEventListener("change", listener);
}
