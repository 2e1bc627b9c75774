import type { ComponentChildren } from "preact";
import { RouteService, type Transition } from "../service/route";

/** Black at alpha 128 of 255. */
const DEFAULT_BARRIER = 0x80000000;

// Grows from half its size and half its opacity; the stack plays it backwards on closing.
const GROW: Transition = {
  frames: [
    { opacity: 0.5, transform: "scale(0.5)" },
    { opacity: 1, transform: "none" },
  ],
  duration: 100,
  easing: "linear",
};

/**
 * Shows `content` over a barrier of `barrierColor` (ARGB); a tap on the barrier closes it with no value.
 * Resolves, once it is closed, with the value it was closed with.
 */
export function openAnimatedDialog<T = unknown>(
  content: () => ComponentChildren,
  barrierColor: number = DEFAULT_BARRIER,
): Promise<T | undefined> {
  return RouteService.openDialog<T>(content, { barrierColor, transition: GROW });
}
