import type { RefObject } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import { prefersReducedMotion } from "../../platform/reduced_motion";

const DURATION_MS = 300;

/** Penner's ease-out-bounce. */
export function easeOutBounce(x: number): number {
  const n1 = 7.5625;
  const d1 = 2.75;
  if (x < 1 / d1) return n1 * x * x;
  if (x < 2 / d1) return n1 * (x - 1.5 / d1) ** 2 + 0.75;
  if (x < 2.5 / d1) return n1 * (x - 2.25 / d1) ** 2 + 0.9375;
  return n1 * (x - 2.625 / d1) ** 2 + 0.984375;
}

const keyframeCache = new Map<number, Keyframe[]>();

/**
 * The curve as linear keyframes, so every engine with Web Animations plays it; the points where
 * the number touches full size are included so the bounces stay sharp.
 */
function bounceKeyframes(from: number): Keyframe[] {
  let frames = keyframeCache.get(from);
  if (frames === undefined) {
    const offsets = new Set<number>([1 / 2.75, 2 / 2.75, 2.5 / 2.75]);
    for (let i = 0; i <= 40; i++) offsets.add(i / 40);
    frames = [...offsets]
      .sort((a, b) => a - b)
      .map((offset) => ({
        offset,
        transform: `scale(${(from + (1 - from) * easeOutBounce(offset)).toFixed(5)})`,
      }));
    keyframeCache.set(from, frames);
  }
  return frames;
}

export interface Bounce<T extends HTMLElement> {
  ref: RefObject<T | null>;
  /** Plays the bounce again from its start scale. */
  restart(): void;
}

/**
 * Scales the element from `from` up to full size with a bounce: once when created, again on each
 * restart. Under reduced motion the number stays still.
 */
export function useBounce<T extends HTMLElement>(from: number): Bounce<T> {
  const ref = useRef<T>(null);
  const animation = useRef<Animation | null>(null);
  const play = (): void => {
    const el = ref.current;
    const current = animation.current;
    if (el === null) return;
    if (prefersReducedMotion()) {
      current?.cancel();
      animation.current = null;
      return;
    }
    if (current !== null) {
      current.currentTime = 0;
      current.play();
      // A finished animation played again has a new promise, which a cancel rejects too.
      current.finished.catch(() => {});
      return;
    }
    const played = el.animate(bounceKeyframes(from), { duration: DURATION_MS, easing: "linear" });
    // Cancelling rejects the promise; not every engine marks that rejection as handled.
    played.finished.catch(() => {});
    animation.current = played;
  };
  const latest = useRef(play);
  latest.current = play;
  useLayoutEffect(() => {
    latest.current();
    return () => {
      animation.current?.cancel();
      animation.current = null;
    };
  }, [from]);
  const bounce = useRef<Bounce<T>>({
    ref,
    restart: () => latest.current(),
  });
  return bounce.current;
}
