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
import { menuMove, MENU_MOVES, type MenuMove } from "./menu_grid";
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

// Links by their element: a symbol's <use href> is no control.
const FOCUSABLE = "button:not([disabled]), a[href], input, select, textarea, [tabindex]:not([tabindex='-1'])";

// Floating UI is loaded with the first menu, so it stays off the start-up path.
const floating = (): Promise<typeof import("@floating-ui/dom")> => import("@floating-ui/dom");

/** Loads what the first menu needs while the app is idle. */
export function preloadMenus(): void {
  void floating().catch(() => {});
}

const MENU_ITEM = "[role='menuitem'], [role='menuitemradio'], [role='menuitemcheckbox']";

const focusables = (root: Element, selector: string): HTMLElement[] =>
  [...root.querySelectorAll<HTMLElement>(selector)].filter((el) => !el.closest("[inert]"));

/**
 * Focuses what the entry names to start with (`data-autofocus`), else the first control inside,
 * else the box itself when none can take the focus (all disabled).
 */
function focusFirst(root: Element, selector = FOCUSABLE): void {
  const named = root.querySelector<HTMLElement>("[data-autofocus]");
  const target = named ?? focusables(root, selector)[0] ?? (root instanceof HTMLElement ? root : null);
  target?.focus({ preventScroll: true });
}

/** Whether the middle of `el` is inside what `root` shows (not on a page scrolled out of view). */
function shownIn(root: Element, el: Element): boolean {
  const r = root.getBoundingClientRect();
  const b = el.getBoundingClientRect();
  const x = b.left + b.width / 2;
  const y = b.top + b.height / 2;
  return x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
}

/** A menu starts on its current choice, else on its first entry in view. */
function focusMenuStart(root: HTMLElement): void {
  const shown = focusables(root, MENU_ITEM).filter((el) => shownIn(root, el));
  const target = shown.find((el) => el.getAttribute("aria-checked") === "true") ?? shown[0];
  if (target === undefined) focusFirst(root, MENU_ITEM);
  else target.focus({ preventScroll: true });
}

/**
 * A menu key moves among the entries of the group that holds the focus (a page of a chooser),
 * or of the whole menu: up and down a list, in two dimensions over a grid.
 */
function moveInMenu(root: HTMLElement, move: MenuMove): boolean {
  const active = document.activeElement;
  const group =
    active instanceof HTMLElement && root.contains(active) ? active.closest("[role='group']") : null;
  const items = focusables(group !== null && root.contains(group) ? group : root, MENU_ITEM);
  const rtl = getComputedStyle(root).direction === "rtl";
  const to = menuMove(
    items.map((el) => el.getBoundingClientRect()),
    items.indexOf(active as HTMLElement),
    move,
    rtl,
  );
  if (to === null) return false;
  items[to]?.focus({ preventScroll: true });
  return true;
}

/**
 * Keys inside the top entry: a menu's entries follow the arrow keys, Home and End, and Tab stays
 * in it; in a dialog or page Tab goes round its own controls.
 */
function onEntryKey(e: KeyboardEvent, root: HTMLElement, menu: boolean): void {
  if (menu) {
    const move = MENU_MOVES[e.key];
    if (move !== undefined) {
      if (moveInMenu(root, move)) e.preventDefault();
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

// Each entry's box, and the board below them, for the focus to fall back on.
const boxes = new WeakMap<Entry, HTMLElement>();
let board: HTMLElement | null = null;

const focusLost = (): boolean => document.activeElement === null || document.activeElement === document.body;

/**
 * Gives the focus back to `opener`; when it is gone (its card deleted, its menu closed), to the
 * first control of the entry now on top, or of the board when nothing is open.
 */
function giveFocusBack(opener: Element | null): void {
  // Opened from the page itself (a key on the board): back to no control, as it was.
  if (opener === document.body) {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    return;
  }
  if (opener instanceof HTMLElement && opener.isConnected && opener.closest("[inert]") === null) {
    opener.focus({ preventScroll: true });
    if (document.activeElement === opener) return;
  }
  const top = openEntries().at(-1);
  const root = top === undefined ? board : boxes.get(top);
  if (root === null || root === undefined) return;
  if (top?.kind === "menu" && top.menu.role !== "dialog") focusMenuStart(root);
  else focusFirst(root);
}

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
    if (box.current) boxes.set(entry, box.current);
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
            if (entry.menu.role === "dialog") focusFirst(el);
            else focusMenuStart(el);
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
    giveFocusBack(entry.opener);
    const given = document.activeElement;
    const target = animated(entry, box.current);
    if (target === null || reducedMotion()) return removeEntry(entry);
    const { frames, duration, leave } = transitionOf(entry);
    // What the focus went back to may go meanwhile (a deleted match's card): it falls back then.
    const drop = (): void => {
      removeEntry(entry);
      if (given !== null && given !== document.body && !given.isConnected && focusLost()) giveFocusBack(null);
    };
    target
      .animate([...frames].reverse(), { duration, easing: leave, fill: "forwards" })
      .finished.then(drop, drop);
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
    board = below.current;
    if (below.current !== null) below.current.inert = open;
  }, [open, below]);
  const topOpen = openEntries().at(-1);
  return h(
    "div",
    { class: "route-stack" },
    routeEntries().map((entry) => h(Layer, { key: entry.id, entry, top: entry === topOpen })),
  );
}
