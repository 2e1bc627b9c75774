import type { ComponentChildren } from "preact";
import { useEffect, useLayoutEffect, useRef } from "preact/hooks";
import "./chooser_pages.css";
import { prefersReducedMotion } from "../../platform/reduced_motion";
import { useL10n } from "../l10n_context";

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

const reducedMotion = prefersReducedMotion;

/**
 * Pages side by side that snap into place when swiped, and turn with the pages' own arrow buttons.
 * Each page is a group of its own, a grid for the menu's arrow keys.
 */
export function ChooserPages({ count, memory, renderPage }: ChooserPagesProps) {
  const l10n = useL10n();
  const box = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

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
    memory.current = Math.min(count - 1, Math.round(Math.abs(el.scrollLeft) / el.clientWidth));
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
    const forward = to > memory.current;
    memory.current = to;
    scrollTo(to, true);
    // The focus goes along, to the arrow on the new page that leads back.
    const buttons = box.current?.children[to]?.querySelectorAll<HTMLElement>("button");
    const target = forward ? buttons?.[0] : buttons?.[buttons.length - 1];
    target?.focus({ preventScroll: true });
  };

  return (
    <div class="chooser-pages" ref={box} onScroll={onScroll}>
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          class="chooser-page"
          data-page-index={i}
          role="group"
          aria-label={l10n.pageOf(i + 1, count)}
        >
          {renderPage(i, turn)}
        </div>
      ))}
    </div>
  );
}
