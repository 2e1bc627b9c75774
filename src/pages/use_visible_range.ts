import type { RefObject } from "preact";
import { useLayoutEffect, useState } from "preact/hooks";

type Range = readonly [from: number, to: number];

/**
 * The slice of `count` items of `size` px that a scroller shows, plus `extra` on each side,
 * followed as it scrolls and resizes. `offset` is where the items start inside the scrolled content.
 */
export function useVisibleRange(
  scroller: RefObject<HTMLElement | null>,
  count: number,
  size: number,
  extra: number,
  axis: "x" | "y",
  offset: RefObject<HTMLElement | null> | null = null,
): Range {
  // Nothing until the scroller is measured: reading the window's size while the page is being
  // built would lay out the half-built page once per row.
  const [range, setRange] = useState<Range>([0, 0]);
  useLayoutEffect(() => {
    const el = scroller.current;
    // Nothing to place: no reason to lay the page out.
    if (el === null || count === 0) return;
    let frame = 0;
    const update = () => {
      frame = 0;
      // Right-to-left rows scroll to negative positions.
      const start = axis === "x" ? Math.abs(el.scrollLeft) : el.scrollTop - (offset?.current?.offsetTop ?? 0);
      const length = axis === "x" ? el.clientWidth : el.clientHeight;
      const first = Math.max(0, Math.floor(start / size));
      const last = Math.min(count, Math.ceil((start + length) / size));
      // Items are made afresh only when the view reaches past those already made.
      setRange((old) =>
        old[0] <= first && old[1] >= last ? old : [Math.max(0, first - extra), Math.min(count, last + extra)],
      );
    };
    const schedule = () => {
      frame ||= requestAnimationFrame(update);
    };
    update();
    el.addEventListener("scroll", schedule, { passive: true });
    const resized = new ResizeObserver(schedule);
    resized.observe(el);
    return () => {
      cancelAnimationFrame(frame);
      el.removeEventListener("scroll", schedule);
      resized.disconnect();
    };
  }, [scroller, offset, count, size, extra, axis]);
  return range;
}
