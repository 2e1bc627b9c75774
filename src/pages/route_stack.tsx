import { h } from "preact";
import { useEffect, useLayoutEffect, useReducer, useRef } from "preact/hooks";
import { prefersReducedMotion } from "../platform/reduced_motion";
import { MyTheme } from "../service/my_theme";
import {
  onRouteChange,
  openEntries,
  removeEntry,
  routeEntries,
  routeVersion,
  RouteService,
  type Entry,
  type Kind,
} from "../service/route";
import "./route_stack.css";

/*
 * The view of the stack of pages, dialogs and menus: each entry's box, its way in and out, the
 * focus kept inside the top entry, and a menu's place under its button.
 */

const reducedMotion = prefersReducedMotion;

const ENTER: Record<Kind, [Keyframe[], number]> = {
  page: [[{ transform: "translateX(100%)" }, { transform: "none" }], 250],
  dialog: [
    [
      { opacity: 0, transform: "scale(0.9)" },
      { opacity: 1, transform: "none" },
    ],
    100,
  ],
  menu: [
    [
      { opacity: 0, transform: "scale(0.95)" },
      { opacity: 1, transform: "none" },
    ],
    100,
  ],
};

// The default ways in; each plays backwards on the way out.
function transitionOf(entry: Entry): { frames: Keyframe[]; duration: number; enter: string; leave: string } {
  const own = entry.dialog.transition;
  if (own !== undefined)
    return { frames: own.frames, duration: own.duration, enter: own.easing, leave: own.easing };
  const [frames, duration] = ENTER[entry.kind];
  return { frames, duration, enter: "ease-out", leave: "ease-in" };
}

const FOCUSABLE = "button:not([disabled]), [href], input, select, textarea, [tabindex]:not([tabindex='-1'])";

// Floating UI is loaded with the first menu, so it stays off the start-up path.
const floating = (): Promise<typeof import("@floating-ui/dom")> => import("@floating-ui/dom");

/** Loads what the first menu needs while the app is idle. */
export function preloadMenus(): void {
  void floating().catch(() => {});
}

const MENU_ITEM = "[role='menuitem']";

const focusables = (root: Element, selector: string): HTMLElement[] =>
  [...root.querySelectorAll<HTMLElement>(selector)].filter((el) => !el.closest("[inert]"));

/** Focuses the first control inside, or the box itself when none can take the focus (all disabled). */
function focusFirst(root: Element, selector = FOCUSABLE): void {
  const target = focusables(root, selector)[0] ?? (root instanceof HTMLElement ? root : null);
  target?.focus({ preventScroll: true });
}

/** The next element of `items` from the focused one, `step` away, wrapping round at both ends. */
function moveFocus(items: HTMLElement[], step: number | "first" | "last"): void {
  if (items.length === 0) return;
  const at = items.indexOf(document.activeElement as HTMLElement);
  const next =
    step === "first"
      ? 0
      : step === "last"
        ? items.length - 1
        : ((((at < 0 ? (step > 0 ? -1 : 0) : at) + step) % items.length) + items.length) % items.length;
  items[next]?.focus({ preventScroll: true });
}

const MENU_KEYS: Record<string, number | "first" | "last"> = {
  ArrowDown: 1,
  ArrowUp: -1,
  Home: "first",
  End: "last",
};

/**
 * Keys inside the top entry: a menu's entries follow the arrow keys, Home and End, and Tab stays
 * in it; in a dialog or page Tab goes round its own controls.
 */
function onEntryKey(e: KeyboardEvent, root: HTMLElement, menu: boolean): void {
  if (menu) {
    const step = MENU_KEYS[e.key];
    if (step !== undefined) {
      e.preventDefault();
      moveFocus(focusables(root, MENU_ITEM), step);
      return;
    }
    if (e.key === "Tab") e.preventDefault();
    return;
  }
  if (e.key !== "Tab") return;
  const items = focusables(root, FOCUSABLE).filter((el) => el.tabIndex >= 0);
  const first = items[0];
  const last = items.at(-1);
  if (first === undefined || last === undefined) {
    e.preventDefault();
    return;
  }
  const active = document.activeElement;
  if (e.shiftKey && (active === first || !root.contains(active))) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && (active === last || !root.contains(active))) {
    e.preventDefault();
    first.focus();
  }
}

/** Names a dialog by its first heading, unless it was given a name. */
function nameDialog(root: HTMLElement, label: string | undefined): void {
  if (label !== undefined) {
    root.setAttribute("aria-label", label);
    return;
  }
  const heading = root.querySelector<HTMLElement>("h1, h2, h3, [data-dialog-title]");
  if (heading === null) return;
  heading.id ||= `dialog-title-${String(++headingIds)}`;
  root.setAttribute("aria-labelledby", heading.id);
}
let headingIds = 0;

// A menu's box carries its position as a transform, so its surface inside is what moves in and out.
const animated = (entry: Entry, box: HTMLElement | null): Element | null =>
  entry.kind === "menu" ? (box?.firstElementChild ?? null) : box;

function Layer({ entry, top }: { entry: Entry; top: boolean }) {
  const box = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const target = animated(entry, box.current);
    if (target === null) return;
    if (!reducedMotion()) {
      const { frames, duration, enter } = transitionOf(entry);
      target.animate(frames, { duration, easing: enter });
    }
    if (entry.kind !== "menu" && box.current) nameDialog(box.current, entry.dialog.label);
    // A menu takes the focus once it is placed and shown.
    if (entry.kind !== "menu") focusFirst(target);
  }, [entry]);

  // A menu keeps to its anchor while it is open.
  useLayoutEffect(() => {
    const el = box.current;
    const anchor = entry.anchor;
    if (el === null || anchor === null) return;
    let stop: (() => void) | null = null;
    let gone = false;
    void floating().then(({ autoUpdate, computePosition, flip, offset, shift }) => {
      if (gone) return;
      stop = autoUpdate(anchor, el, () => {
        void computePosition(anchor, el, {
          placement: "bottom",
          strategy: "fixed",
          // A menu taller than the room below and above its button moves up into view.
          middleware: [offset(entry.menu.offset ?? 4), flip(), shift({ padding: 8, crossAxis: true })],
        }).then(({ x, y }) => {
          el.style.transform = `translate(${Math.round(x)}px, ${Math.round(y)}px)`;
          if (el.style.visibility !== "visible") {
            el.style.visibility = "visible";
            focusFirst(el, entry.menu.role === "dialog" ? FOCUSABLE : MENU_ITEM);
          }
        });
      });
    });
    return () => {
      gone = true;
      stop?.();
    };
  }, [entry]);

  // Leaving: give the focus back (what lies below takes input again by now), play the way out,
  // then drop the entry.
  useEffect(() => {
    if (!entry.closing) return;
    if (entry.opener instanceof HTMLElement && entry.opener.isConnected)
      entry.opener.focus({ preventScroll: true });
    const target = animated(entry, box.current);
    if (target === null || reducedMotion()) return removeEntry(entry);
    const { frames, duration, leave } = transitionOf(entry);
    target.animate([...frames].reverse(), { duration, easing: leave, fill: "forwards" }).finished.then(
      () => removeEntry(entry),
      () => removeEntry(entry),
    );
  }, [entry, entry.closing]);

  const onBarrier = (e: MouseEvent): void => {
    if (e.target === e.currentTarget && entry.dismissible && !entry.closing) RouteService.back();
  };
  const isMenu = entry.kind === "menu" && entry.menu.role !== "dialog";
  const onKeyDown = (e: KeyboardEvent): void => {
    if (top && !entry.closing && box.current) onEntryKey(e, box.current, isMenu);
  };
  const inert = !top || entry.closing;

  if (entry.kind === "page") {
    return h(
      "main",
      {
        class: "route-page",
        ref: box,
        inert,
        onKeyDown,
        style: { background: MyTheme.css(MyTheme.getBackground()), color: MyTheme.css(MyTheme.getText()) },
      },
      entry.content(),
    );
  }
  if (entry.kind === "dialog") {
    return h(
      "div",
      {
        class: "route-barrier route-dim",
        inert,
        onClick: onBarrier,
        onKeyDown,
        style:
          entry.dialog.barrierColor === undefined
            ? undefined
            : { background: MyTheme.css(entry.dialog.barrierColor) },
      },
      h(
        "div",
        { class: "route-dialog", ref: box, role: "dialog", "aria-modal": "true", tabIndex: -1 },
        entry.content(),
      ),
    );
  }
  // A menu is named by the button that opened it, and is a landmark of its own, as a dialog is.
  const label = entry.menu.label ?? entry.anchor?.getAttribute("aria-label") ?? undefined;
  return h(
    "div",
    {
      class: "route-barrier",
      inert,
      onClick: onBarrier,
      onKeyDown,
      role: entry.menu.role === "dialog" ? undefined : "region",
      "aria-label": entry.menu.role === "dialog" ? undefined : label,
    },
    h(
      "div",
      // Focusable itself, so keys reach it even when every entry is disabled.
      { class: "route-menu", ref: box, tabIndex: -1 },
      h(
        "div",
        {
          class: entry.menu.shadow === false ? "route-menu-surface" : "route-menu-surface route-menu-shadow",
          role: entry.menu.role ?? "menu",
          "aria-label": label,
          "aria-modal": entry.menu.role === "dialog" ? "true" : undefined,
          style: {
            background: MyTheme.css(MyTheme.getBackground()),
            width: entry.menu.width === undefined ? undefined : `${entry.menu.width}px`,
          },
        },
        entry.content(),
      ),
    ),
  );
}

/** Draws the stack over `below` (the board), which takes no input while anything is open. */
export function RouteStack({ below }: { below: { current: HTMLElement | null } }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = routeVersion();
  useEffect(() => {
    const listener = (): void => redraw(undefined);
    const stop = onRouteChange(listener);
    // An entry opened between the first drawing and this subscription would otherwise never show.
    if (routeVersion() !== drawn) listener();
    return stop;
  }, []);
  const open = openEntries().length > 0;
  useLayoutEffect(() => {
    if (below.current !== null) below.current.inert = open;
  }, [open, below]);
  const topOpen = openEntries().at(-1);
  return h(
    "div",
    { class: "route-stack" },
    routeEntries().map((entry) => h(Layer, { key: entry.id, entry, top: entry === topOpen })),
  );
}
