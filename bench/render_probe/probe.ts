/**
 * The app as shipped, with a count of every component render, so that the benchmark can tell how
 * much of the board one point redraws. Built on its own, unminified, by render_count.ts.
 */
import { options, type VNode } from "preact";

// Preact's documented hook after each vnode is diffed. A view rendered anew is diffed; a pure
// view's wrapper is diffed too when it passes over a redraw, so only what it wraps is counted.
const previous = options.diffed;
const renders: string[] = [];
options.diffed = (vnode: VNode) => {
  const type = vnode.type as unknown;
  if (typeof type === "function" && !("view" in type)) renders.push(type.name);
  previous?.(vnode);
};
(window as unknown as { __renders: string[] }).__renders = renders;

void import("../../src/main");
