import { useRef } from "preact/hooks";
import type { TargetedKeyboardEvent, TargetedPointerEvent, TargetedTouchEvent } from "preact";

/** Movement beyond this distance from the touch-down makes the touch a drag, not a tap. */
export const TAP_SLOP = 18;
export const MAX_DRIFT = 50;
export const MIN_SPEED = 300;
/** Only the movement of the last moments before the release tells its speed. */
export const VELOCITY_WINDOW_MS = 100;
/** A release this long after the last movement comes from a finger that had stopped. */
export const STOPPED_MS = 40;

export const SwipeOutcome = { none: "none", swipeDown: "swipeDown" } as const;
export type SwipeOutcome = (typeof SwipeOutcome)[keyof typeof SwipeOutcome];

export interface Sample {
  readonly x: number;
  readonly y: number;
  /** Milliseconds. */
  readonly t: number;
}

export interface DragEnd {
  /** Horizontal and vertical distance between the start and the latest update. */
  readonly dx: number;
  readonly dy: number;
  /** Vertical velocity at the release, px per second, positive downwards. */
  readonly velocity: number;
}

/** What a finished drag does; the thresholds themselves are accepted. */
export function decideSwipe({ dx, dy, velocity }: DragEnd, verticalThreshold: number): SwipeOutcome {
  if (Math.abs(dx) > MAX_DRIFT) return SwipeOutcome.none;
  if (Math.abs(dy) < verticalThreshold) return SwipeOutcome.none;
  if (Math.abs(velocity) < MIN_SPEED) return SwipeOutcome.none;
  if (velocity <= 0) return SwipeOutcome.none;
  return SwipeOutcome.swipeDown;
}

/**
 * Vertical velocity in px/s at the release: the least-squares slope of y over time of the
 * positions in the last window of movement. A pointer that rested before its release has none.
 */
export function estimateVelocity(samples: readonly Sample[], releasedAt: number): number {
  const last = samples.at(-1);
  if (last === undefined || releasedAt - last.t > STOPPED_MS) return 0;
  const recent = samples.filter((s) => last.t - s.t <= VELOCITY_WINDOW_MS);
  if (recent.length < 2) return 0;
  const n = recent.length;
  const meanT = recent.reduce((sum, s) => sum + s.t, 0) / n;
  const meanY = recent.reduce((sum, s) => sum + s.y, 0) / n;
  let cov = 0;
  let varT = 0;
  for (const s of recent) {
    cov += (s.t - meanT) * (s.y - meanY);
    varT += (s.t - meanT) ** 2;
  }
  return varT === 0 ? 0 : (cov / varT) * 1000;
}

export interface SwipeHandlers {
  onTap: () => void;
  /** Taps that start inside an element matching this selector belong to that element (a logo). */
  tapExcludes?: string;
  /** Gets such a tap, with the element it belongs to: the region holds the pointer, so it never sees one. */
  onTapInside?: (target: Element) => void;
  /** Absent when swiping is off: a downward swipe then does nothing and is no tap either. */
  onSwipeDown: (() => void) | null;
  verticalThreshold: number;
}

type Target = TargetedPointerEvent<HTMLElement>;

interface Track {
  id: number;
  start: Sample;
  samples: Sample[];
  dragging: boolean;
  /** The excluded element the touch began in, which owns its tap. */
  tapOwner: Element | null;
}

const sampleOf = (e: PointerEvent): Sample => ({ x: e.clientX, y: e.clientY, t: e.timeStamp });

/** Keeps the moves and the release of `e`'s pointer coming to the element when it leaves it. */
function capture(e: Target): void {
  try {
    e.currentTarget.setPointerCapture(e.pointerId);
  } catch {
    // The pointer went away before the capture: its release will not come either.
  }
}

/**
 * Tap and downward-swipe recognition on the element that spreads the returned props: a tap fires
 * on release, Enter and Space act as a tap. The element needs `touch-action: none`.
 */
export function useSwipeDetector(handlers: SwipeHandlers) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const track = useRef<Track | null>(null);

  return {
    // A touch is read from its pointer events alone. Cancelling it spares every tap the
    // engine's gesture: its hit tests, emulated mouse events and click, all before the paint.
    onTouchStart(e: TargetedTouchEvent<HTMLElement>) {
      if (e.cancelable) e.preventDefault();
    },
    onPointerDown(e: Target) {
      // One finger per region; the other half (or a second counter) tracks its own, so two
      // players can score at once.
      if (track.current !== null || e.button !== 0) return;
      const start = sampleOf(e);
      const excludes = latest.current.tapExcludes;
      const tapOwner =
        excludes !== undefined && e.target instanceof Element ? e.target.closest(excludes) : null;
      track.current = { id: e.pointerId, start, samples: [start], dragging: false, tapOwner };
      // A mouse or a pen is captured only once it drags or leaves: the release of a captured
      // button makes the engine look again for what lies under it, forcing the new number's
      // style and layout before the frame, which a click does without.
      if (e.pointerType === "touch") capture(e);
    },
    onPointerLeave(e: Target) {
      if (track.current?.id === e.pointerId) capture(e);
    },
    onPointerMove(e: Target) {
      const t = track.current;
      if (t === null || t.id !== e.pointerId) return;
      // A busy frame merges several moves into one event: its coalesced moves keep the finger's
      // real path and times, which the velocity needs.
      const merged = typeof e.getCoalescedEvents === "function" ? e.getCoalescedEvents() : [];
      for (const move of merged.length > 0 ? merged : [e]) t.samples.push(sampleOf(move));
      const s = t.samples.at(-1) ?? sampleOf(e);
      // Keep only what the velocity window can use.
      while (t.samples.length > 2 && s.t - (t.samples[0]?.t ?? s.t) > VELOCITY_WINDOW_MS) t.samples.shift();
      if (!t.dragging && Math.hypot(s.x - t.start.x, s.y - t.start.y) > TAP_SLOP) {
        t.dragging = true;
        if (e.pointerType !== "touch") capture(e);
      }
    },
    onPointerUp(e: Target) {
      const t = track.current;
      if (t === null || t.id !== e.pointerId) return;
      track.current = null;
      // The release is the region's alone: the engine then skips its own handling of a mouse's
      // release (the selection's), which lays out the page anew before the frame.
      e.preventDefault();
      const { onTap, onTapInside, onSwipeDown, verticalThreshold } = latest.current;
      if (!t.dragging) {
        if (t.tapOwner === null) onTap();
        else onTapInside?.(t.tapOwner);
        return;
      }
      const end = t.samples.at(-1) ?? t.start;
      const drag = {
        dx: end.x - t.start.x,
        dy: end.y - t.start.y,
        velocity: estimateVelocity(t.samples, e.timeStamp),
      };
      if (onSwipeDown !== null && decideSwipe(drag, verticalThreshold) === SwipeOutcome.swipeDown)
        onSwipeDown();
    },
    onPointerCancel(e: Target) {
      if (track.current?.id === e.pointerId) track.current = null;
    },
    onKeyDown(e: TargetedKeyboardEvent<HTMLElement>) {
      if ((e.key !== "Enter" && e.key !== " ") || e.repeat) return;
      e.preventDefault();
      latest.current.onTap();
    },
  };
}
