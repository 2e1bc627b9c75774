/*
 * Scales a line of text down with a CSS transform when it is wider than its box. All instances
 * share one ResizeObserver, which reports the widths of box and text, and a map leads from either
 * element to its pair. Transforms do not alter the sizes the observer reports, so a scaling does
 * not set off another round.
 */
import type { ComponentChildren } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import "./fit_text.css";
import { pure } from "../pure";

interface Fit {
  readonly box: HTMLElement;
  readonly text: HTMLElement;
  boxWidth: number;
  textWidth: number;
}

/**
 * Holds each mounted pair twice, under its box and under its text.
 */
const fits = new Map<Element, Fit>();
let observer: ResizeObserver | null = null;

function apply(fit: Fit): void {
  // A text of 150 px in a box of 120 gets 0.8. A text width of 0, as before the first report,
  // gives 1 and avoids a division by zero.
  const scale = fit.textWidth > fit.boxWidth && fit.textWidth > 0 ? fit.boxWidth / fit.textWidth : 1;
  fit.text.style.transform = scale === 1 ? "" : `scale(${scale})`;
}

// The observer reports sizes after layout, so fitting reads nothing and never forces a layout.
function measured(entries: ResizeObserverEntry[]): void {
  for (const entry of entries) {
    const fit = fits.get(entry.target);
    if (fit === undefined) continue;
    if (entry.target === fit.box) fit.boxWidth = entry.contentRect.width;
    else fit.textWidth = entry.borderBoxSize[0]?.inlineSize ?? entry.contentRect.width;
    apply(fit);
  }
}

interface FitTextProps {
  class: string;
  children: ComponentChildren;
}

/** One line of text, shrunk (never enlarged) to the width of its box. */
export const FitText = pure(function FitText({ class: className, children }: FitTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    if (box.current === null || text.current === null) return;
    const fit: Fit = { box: box.current, text: text.current, boxWidth: 0, textWidth: 0 };
    observer ??= new ResizeObserver(measured);
    for (const el of [fit.box, fit.text]) {
      fits.set(el, fit);
      observer.observe(el);
    }
    // Without this the module-wide map would keep removed elements alive.
    return () => {
      for (const el of [fit.box, fit.text]) {
        fits.delete(el);
        observer?.unobserve(el);
      }
    };
  }, []);
  return (
    <div class={`fit-text ${className}`} ref={box}>
      <span class="fit-text-line" ref={text}>
        {children}
      </span>
    </div>
  );
});
