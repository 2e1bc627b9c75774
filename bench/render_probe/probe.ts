/**
 * The app as shipped, with a count of every component render, so that the benchmark can tell how
 * much of the board one point redraws. Built on its own, unminified, by render_count.ts.
 */
import { options, type VNode } from "preact";

// Preact's render hook, called before each component renders; its name is mangled in the build.
interface Hooks {
  __r?: (vnode: VNode) => void;
}
const hooks = options as Hooks;
const previous = hooks.__r;
const renders: string[] = [];
hooks.__r = (vnode) => {
  const type = vnode.type as { displayName?: string; name?: string } | string;
  renders.push(typeof type === "string" ? type : (type.displayName ?? type.name ?? "?"));
  previous?.(vnode);
};
(window as unknown as { __renders: string[] }).__renders = renders;

void import("../../src/main");
