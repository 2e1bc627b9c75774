import type { ComponentChildren } from "preact";
import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import "./chooser_pages.css";

/** Where a chooser's pop-up was left: it opens there again while its control exists. */
export interface PageMemory {
  current: number;
}

interface ChooserPagesProps {
  count: number;
  memory: PageMemory;
  /** One page's content; `turn` shows another page. */
  renderPage: (index: number, turn: (to: number) => void) => ComponentChildren;
}

// Without a scrollend event, scrolling has settled when no scroll event came for this long.
const SETTLE_MS = 150;

const reducedMotion = (): boolean => matchMedia("(prefers-reduced-motion: reduce)").matches;

/** Pages side by side that snap into place when swiped, and turn with the pages' own arrow buttons. */
export function ChooserPages({ count, memory, renderPage }: ChooserPagesProps) {
  const box = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(memory.current);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The page an arrow is scrolling to: positions on the way there do not count.
  const turning = useRef<number | null>(null);

  const scrollTo = (index: number, smooth: boolean): void => {
    const el = box.current;
    if (el === null) return;
    // Right to left, pages run leftwards and scroll offsets are negative.
    const sign = getComputedStyle(el).direction === "rtl" ? -1 : 1;
    el.scrollTo({
      left: sign * index * el.clientWidth,
      behavior: smooth && !reducedMotion() ? "smooth" : "instant",
    });
  };

  const settled = (): void => {
    const el = box.current;
    if (el === null || el.clientWidth === 0) return;
    const index = Math.min(count - 1, Math.round(Math.abs(el.scrollLeft) / el.clientWidth));
    if (turning.current !== null && index !== turning.current) return;
    turning.current = null;
    memory.current = index;
    setShown(index);
  };

  useLayoutEffect(() => scrollTo(memory.current, false), []);
  useEffect(() => {
    const el = box.current;
    el?.addEventListener("scrollend", settled);
    return () => {
      el?.removeEventListener("scrollend", settled);
      clearTimeout(settle.current);
    };
  }, []);

  const onScroll = (): void => {
    if ("onscrollend" in window) return;
    clearTimeout(settle.current);
    settle.current = setTimeout(settled, SETTLE_MS);
  };

  const turn = (to: number): void => {
    turning.current = to;
    memory.current = to;
    setShown(to);
    scrollTo(to, true);
    // The arrow that was pressed leaves with its page: the focus goes to the arrow that leads back.
    const page = box.current?.children[to];
    requestAnimationFrame(() => {
      const buttons = page?.querySelectorAll<HTMLElement>("button");
      const target = to > shown ? buttons?.[0] : buttons?.[buttons.length - 1];
      target?.focus({ preventScroll: true });
    });
  };

  return (
    <div
      class="chooser-pages"
      ref={box}
      onScroll={onScroll}
      onPointerDown={() => {
        turning.current = null;
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <div key={i} class="chooser-page" data-page-index={i} inert={i !== shown}>
          {renderPage(i, turn)}
        </div>
      ))}
    </div>
  );
}
