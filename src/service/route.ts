import { h, type ComponentChildren } from "preact";
import type { GameData } from "../beans";
import { useEffect, useLayoutEffect, useReducer, useRef } from "preact/hooks";
import { MyTheme } from "./my_theme";
import { prefersReducedMotion } from "../platform/reduced_motion";

type Kind = "page" | "dialog" | "menu";

interface Entry {
  readonly id: number;
  readonly kind: Kind;
  readonly content: () => ComponentChildren;
  readonly anchor: HTMLElement | null;
  readonly menu: MenuOptions;
  readonly dialog: DialogOptions;
  readonly dismissible: boolean;
  /** The element that had the focus when the entry opened; it gets it back on close. */
  readonly opener: Element | null;
  readonly resolve: (value: unknown) => void;
  closing: boolean;
}

export interface MenuOptions {
  /**
   * "menu" (default): entries chosen with the arrow keys; "dialog": an anchored pop-up holding
   * other controls (such as the timer's wheels), named by `label`.
   */
  role?: "menu" | "dialog";
  /** Accessible name of an anchored dialog. */
  label?: string;
  /** Distance below the anchor, px (default 4). */
  offset?: number;
  /** Fixed width of the menu, px; else as wide as its entries. */
  width?: number;
  /** Whether the menu casts a shadow (default true). */
  shadow?: boolean;
}

/** A way in, played backwards on the way out. */
export interface Transition {
  frames: Keyframe[];
  /** Length, ms. */
  duration: number;
  easing: string;
}

export interface DialogOptions {
  /** Whether a tap outside the dialog closes it (default true). */
  dismissible?: boolean;
  /** ARGB colour of the barrier over the board (default black at 54 %). */
  barrierColor?: number;
  /** The dialog's own way in, instead of the default one. */
  transition?: Transition;
  /** Accessible name, when the dialog has no heading of its own to be named by. */
  label?: string;
}

const HISTORY_KEY = "pellomarDepth";
const stack: Entry[] = [];
const listeners = new Set<() => void>();
let nextId = 1;
let historyWatched = false;
/** Backs issued by the app whose popstate has not arrived yet, and what waits for them. */
let ownBacks = 0;
const afterOwnBacks: (() => void)[] = [];

/** Counts the stack's changes, so that a view subscribing late can tell it missed one. */
let version = 0;

const openEntries = (): Entry[] => stack.filter((e) => !e.closing);
const notify = (): void => {
  version++;
  listeners.forEach((listener) => listener());
};

function depthOf(state: unknown): number {
  if (typeof state !== "object" || state === null) return 0;
  const depth = (state as Record<string, unknown>)[HISTORY_KEY];
  return typeof depth === "number" ? depth : 0;
}

/** Moves back `steps` history entries whose stack entries are closed already (or never existed). */
function goBackQuietly(steps: number): void {
  if (steps <= 0) return;
  ownBacks++;
  history.go(-steps);
}

function watchHistory(): void {
  if (historyWatched) return;
  historyWatched = true;
  // A reload keeps the history entries of pages that are gone: step back over them, so that the
  // next Back leaves the app instead of doing nothing.
  goBackQuietly(depthOf(history.state));
  // The browser's back button and Android's back gesture close the top entry, as `back` does.
  addEventListener("popstate", (event) => {
    if (ownBacks > 0) {
      // The landing of a back we issued ourselves: its entry is closed already.
      ownBacks--;
      if (ownBacks === 0) for (const task of afterOwnBacks.splice(0)) task();
      return;
    }
    const target = depthOf(event.state);
    const open = openEntries().length;
    // Forward onto the entry of a page closed earlier: nothing is there to show, so go back to
    // where the stack is and keep every Back meaningful.
    if (target > open) return goBackQuietly(target - open);
    for (let left = openEntries(); left.length > target; left = openEntries()) {
      const top = left.at(-1);
      if (top !== undefined) close(top, undefined);
    }
  });
  // Escape closes the top entry wherever the focus is, the page's body included.
  addEventListener("keydown", (event) => {
    if (event.key !== "Escape" || event.defaultPrevented) return;
    const top = openEntries().at(-1);
    if (top === undefined || !top.dismissible) return;
    event.preventDefault();
    RouteService.back();
  });
}

function push<T>(
  kind: Kind,
  content: () => ComponentChildren,
  anchor: HTMLElement | null,
  dismissible: boolean,
  menu: MenuOptions = {},
  dialog: DialogOptions = {},
) {
  watchHistory();
  // What is still playing its way out goes at once, so that a menu opened again right after
  // closing is never in the page twice.
  for (const old of stack.filter((e) => e.closing)) remove(old);
  return new Promise<T | undefined>((resolve) => {
    stack.push({
      id: nextId++,
      kind,
      content,
      anchor,
      menu,
      dialog,
      dismissible,
      opener: document.activeElement,
      resolve: resolve as (value: unknown) => void,
      closing: false,
    });
    const depth = openEntries().length;
    // A page chosen from a menu opens while the menu's back is still on its way: its history
    // entry is added once that back has landed, or the back would leave it at once.
    const record = (): void => history.pushState({ [HISTORY_KEY]: depth }, "");
    if (ownBacks > 0) afterOwnBacks.push(record);
    else record();
    notify();
  });
}

function close(entry: Entry, value: unknown): void {
  entry.closing = true;
  entry.resolve(value);
  notify();
}

function remove(entry: Entry): void {
  const at = stack.indexOf(entry);
  if (at >= 0) stack.splice(at, 1);
  notify();
}

/**
 * The one stack of pages, dialogs and pop-up menus above the board. Each opening adds a browser
 * history entry and resolves, when its entry closes, with the value it was closed with.
 */
export class RouteService {
  /** A full-screen page sliding in from the right; the board stays mounted beneath. */
  static openPage<T = unknown>(content: () => ComponentChildren): Promise<T | undefined> {
    return push<T>("page", content, null, true);
  }

  /** A modal dialog over a dimmed board. `content` draws the whole dialog box. */
  static openDialog<T = unknown>(
    content: () => ComponentChildren,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    return push<T>("dialog", content, null, options.dismissible ?? true, {}, options);
  }

  /** A pop-up menu under `anchor`; a tap outside closes it. */
  static openMenu<T = unknown>(
    anchor: HTMLElement,
    content: () => ComponentChildren,
    options: MenuOptions = {},
  ): Promise<T | undefined> {
    return push<T>("menu", content, anchor, true, options);
  }

  /** Starts following the browser's history; entries of an earlier visit are stepped over. */
  static init(): void {
    watchHistory();
  }

  /** Closes the pop-up menus on top of the stack: they belong to views that a new layout replaces. */
  static closeMenus(): void {
    let closed = 0;
    for (let top = openEntries().at(-1); top?.kind === "menu"; top = openEntries().at(-1)) {
      close(top, undefined);
      closed++;
    }
    goBackQuietly(closed);
  }

  static canPop(): boolean {
    return openEntries().length > 0;
  }

  /** Closes the top entry, if there is one. */
  static back(): void {
    RouteService.backWithValue(undefined);
  }

  /** Closes the top entry, handing `value` to whoever opened it. */
  static backWithValue(value: unknown): void {
    const top = openEntries().at(-1);
    if (top === undefined) return;
    close(top, value);
    ownBacks++;
    history.back();
  }

  /** The list of finished matches. Its code is fetched at the first visit; offline before that, nothing opens. */
  static async goToGameHistory(): Promise<void> {
    const page = await import("../pages/game_history").catch(() => null);
    if (page !== null) await RouteService.openPage(() => h(page.GameHistory, {}));
  }

  /** The introduction, fetched like the list of matches; resolves once it is closed. */
  static async goToOnBoarding(): Promise<void> {
    const page = await import("../pages/on_boarding").catch(() => null);
    if (page !== null) await RouteService.openPage(() => h(page.OnBoarding, {}));
  }

  /** The settings; resolves with "saved" or "savedLocale" after a save, or nothing when left without one. */
  static async goToSettings(): Promise<string | undefined> {
    const page = await import("../pages/settings").catch(() => null);
    if (page === null) return undefined;
    return RouteService.openPage<string>(() => h(page.Settings, {}));
  }

  /** The timeline of `game`, fetched like the list of matches. */
  static async goToTimeline(game: GameData): Promise<void> {
    const page = await import("../pages/timeline_detail").catch(() => null);
    if (page !== null) await RouteService.openPage(() => h(page.TimelineDetail, { game }));
  }
}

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

/**
 * Readies the pages a match is most often followed by, the timeline and the history, while the
 * app is idle, so that opening one does not wait for its code and its date formats.
 */
export function preloadPages(locale: string): void {
  void import("../pages/timeline_detail").catch(() => {});
  void import("../pages/game_history").catch(() => {});
  void import("../pages/match_header").then(({ warmDateFormats }) => warmDateFormats(locale)).catch(() => {});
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
          middleware: [offset(entry.menu.offset ?? 4), flip(), shift({ padding: 8 })],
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
    if (target === null || reducedMotion()) return remove(entry);
    const { frames, duration, leave } = transitionOf(entry);
    target.animate([...frames].reverse(), { duration, easing: leave, fill: "forwards" }).finished.then(
      () => remove(entry),
      () => remove(entry),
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
  const drawn = version;
  useEffect(() => {
    const listener = (): void => redraw(undefined);
    listeners.add(listener);
    // An entry opened between the first drawing and this subscription would otherwise never show.
    if (version !== drawn) listener();
    return () => {
      listeners.delete(listener);
    };
  }, []);
  const open = openEntries().length > 0;
  useLayoutEffect(() => {
    if (below.current !== null) below.current.inert = open;
  }, [open, below]);
  const topOpen = openEntries().at(-1);
  return h(
    "div",
    { class: "route-stack" },
    stack.map((entry) => h(Layer, { key: entry.id, entry, top: entry === topOpen })),
  );
}
