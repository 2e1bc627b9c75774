import { useEffect, useState } from "preact/hooks";
import { onReducedMotionChange, prefersReducedMotion } from "../platform/reduced_motion";

/** Whether motion is to be left out, redrawing the caller when the system setting changes. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(prefersReducedMotion);
  useEffect(() => {
    const changed = (): void => setReduced(prefersReducedMotion());
    changed();
    return onReducedMotionChange(changed);
  }, []);
  return reduced;
}
