import { h, type ComponentChildren } from "preact";
import type { GameData } from "../beans";
import { useEffect, useLayoutEffect, useReducer, useRef } from "preact/hooks";
import { MyTheme } from "./my_theme";
import "./route.css";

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
}

const HISTORY_KEY = "pellomarDepth";
const stack: Entry[] = [];
const listeners = new Set<() => void>();
let nextId = 1;
let historyWatched = false;
/** Backs issued by the app whose popstate has not arrived yet, and what waits for them. */
let ownBacks = 0;
const afterOwnBacks: (() => void)[] = [];

const openEntries = (): Entry[] => stack.filter((e) => !e.closing);
const notify = (): void => listeners.forEach((listener) => listener());

function depthOf(state: unknown): number {
  if (typeof state !== "object" || state === null) return 0;
  const depth = (state as Record<string, unknown>)[HISTORY_KEY];
  return typeof depth === "number" ? depth : 0;
}

function watchHistory(): void {
  if (historyWatched) return;
  historyWatched = true;
  // The browser's back button and Android's back gesture close the top entry, as `back` does.
  addEventListener("popstate", (event) => {
    if (ownBacks > 0) {
      // The landing of a back we issued ourselves: its entry is closed already.
      ownBacks--;
      if (ownBacks === 0) for (const task of afterOwnBacks.splice(0)) task();
      return;
    }
    const target = depthOf(event.state);
    for (let open = openEntries(); open.length > target; open = openEntries()) {
      const top = open.at(-1);
      if (top !== undefined) close(top, undefined);
    }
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

const reducedMotion = (): boolean => matchMedia("(prefers-reduced-motion: reduce)").matches;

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

/** Focuses the first control inside, or the box itself when none can take the focus (all disabled). */
function focusFirst(root: Element): void {
  const target = root.querySelector<HTMLElement>(FOCUSABLE) ?? (root instanceof HTMLElement ? root : null);
  target?.focus({ preventScroll: true });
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
            focusFirst(el);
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
  const onKeyDown = (e: KeyboardEvent): void => {
    if (e.key === "Escape" && top && entry.dismissible) {
      e.stopPropagation();
      RouteService.back();
    }
  };
  const inert = !top || entry.closing;

  if (entry.kind === "page") {
    return h(
      "div",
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
  return h(
    "div",
    { class: "route-barrier", inert, onClick: onBarrier, onKeyDown },
    h(
      "div",
      // Focusable itself, so Escape reaches it even when every entry is disabled.
      { class: "route-menu", ref: box, tabIndex: -1 },
      h(
        "div",
        {
          class: entry.menu.shadow === false ? "route-menu-surface" : "route-menu-surface route-menu-shadow",
          role: "menu",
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
  useEffect(() => {
    const listener = (): void => redraw(undefined);
    listeners.add(listener);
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
