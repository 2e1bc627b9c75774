/*
 * Draws a symbol that morphs between play and pause by blending the corners of two polygons. A
 * change of `progress` starts a frame loop that writes the points straight to the SVG and keeps
 * the position reached in `shown`, which the render and the next morph both read.
 */
import { useEffect, useRef } from "preact/hooks";
import { prefersReducedMotion } from "../../platform/reduced_motion";
import { pure } from "../pure";

export interface PlayPauseProps {
  /** 0 shows "play", 1 shows "pause"; changes morph over 200 ms, or at once under reduced motion. */
  progress: 0 | 1;
  /** A CSS length. */
  size: string;
  color: string;
}

// Each symbol is two quadrilaterals: the halves of the play triangle become the pause bars.
const PLAY: [number[], number[]] = [
  [8, 5, 13.5, 8.5, 13.5, 15.5, 8, 19],
  [13.5, 8.5, 19, 12, 19, 12, 13.5, 15.5],
];
/**
 * Corners follow the order of those in PLAY, since `mix` pairs them by index.
 */
const PAUSE: [number[], number[]] = [
  [6, 5, 10, 5, 10, 19, 6, 19],
  [14, 5, 18, 5, 18, 19, 14, 19],
];
const MORPH_MS = 200;

/**
 * At t = 0.5 the first x, 8 in play and 6 in pause, becomes 7.
 */
const mix = (a: number[], b: number[], t: number): string =>
  a.map((v, i) => v + ((b[i] ?? v) - v) * t).join(" ");

/** The animated play/pause symbol. */
export const PlayPause = pure(function PlayPause({ progress, size, color }: PlayPauseProps) {
  const first = useRef<SVGPolygonElement>(null);
  const second = useRef<SVGPolygonElement>(null);
  const shown = useRef<number>(progress);

  useEffect(() => {
    const from = shown.current;
    const to = progress;
    if (from === to) return;
    const start = performance.now();
    let frame = 0;
    const still = prefersReducedMotion();
    const draw = (now: number): void => {
      const k = still ? 1 : Math.min(1, (now - start) / MORPH_MS);
      const t = from + (to - from) * k;
      shown.current = t;
      first.current?.setAttribute("points", mix(PLAY[0], PAUSE[0], t));
      second.current?.setAttribute("points", mix(PLAY[1], PAUSE[1], t));
      if (k < 1) frame = requestAnimationFrame(draw);
    };
    if (still) draw(start);
    else frame = requestAnimationFrame(draw);
    // A change in mid-morph cancels the old loop; the new one starts from `shown`, so turning back
    // at 0.5 takes the full 200 ms from there.
    return () => cancelAnimationFrame(frame);
  }, [progress]);

  const t = shown.current;
  return (
    <svg style={{ width: size, height: size }} viewBox="0 0 24 24" aria-hidden="true" fill={color}>
      <polygon ref={first} points={mix(PLAY[0], PAUSE[0], t)} />
      <polygon ref={second} points={mix(PLAY[1], PAUSE[1], t)} />
    </svg>
  );
});
