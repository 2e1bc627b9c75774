const QUERY = "(prefers-reduced-motion: reduce)";

let query: MediaQueryList | null = null;
// Kept from the query's change events: reading `matches` asks the engine anew, on every tap.
let reduced = false;
const reduceQuery = (): MediaQueryList => {
  if (query === null) {
    const q = matchMedia(QUERY);
    reduced = q.matches;
    q.addEventListener("change", (e) => (reduced = e.matches));
    query = q;
  }
  return query;
};

/** Whether the user has asked the system for less motion. */
export const prefersReducedMotion = (): boolean => {
  reduceQuery();
  return reduced;
};

/** Calls `listener` whenever that wish changes; returns what stops it. */
export function onReducedMotionChange(listener: () => void): () => void {
  const q = reduceQuery();
  q.addEventListener("change", listener);
  return () => q.removeEventListener("change", listener);
}
