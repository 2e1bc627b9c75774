import type { ComponentChildren } from "preact";

export type Kind = "page" | "dialog" | "menu";

/** One page, dialog or menu of the stack, as its view draws it. */
export interface Entry {
  readonly id: number;
  readonly kind: Kind;
  readonly content: () => ComponentChildren;
  readonly anchor: HTMLElement | null;
  readonly menu: MenuOptions;
  readonly dialog: DialogOptions;
  readonly dismissible: boolean;
  /**
   * The element that had the focus when the entry opened (for an entry opened from one on its way
   * out, that one's opener); it gets it back on close.
   */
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
  // Opened from an entry on its way out (a menu's entry, a dialog's button that led on): the focus
  // goes back, in the end, to where that chain began.
  const leaving = stack.filter((e) => e.closing).at(-1);
  const opener = leaving?.opener ?? document.activeElement;
  // What is still playing its way out goes at once, so that a menu opened again right after
  // closing is never in the page twice.
  for (const old of stack.filter((e) => e.closing)) removeEntry(old);
  return new Promise<T | undefined>((resolve) => {
    stack.push({
      id: nextId++,
      kind,
      content,
      anchor,
      menu,
      dialog,
      dismissible,
      opener,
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

/** Drops an entry that has played its way out. */
export function removeEntry(entry: Entry): void {
  const at = stack.indexOf(entry);
  if (at >= 0) stack.splice(at, 1);
  notify();
}

/** Every entry, the closing ones too, bottom first: what the stack's view draws. */
export const routeEntries = (): readonly Entry[] => stack;

/** The entries still open, bottom first. */
export { openEntries };

/** The count of the stack's changes so far, so that a view subscribing late can tell it missed one. */
export const routeVersion = (): number => version;

/** Calls `listener` at each change of the stack; returns the unsubscribe. */
export function onRouteChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The one stack of pages, dialogs and pop-up menus above the board: its entries, the browser
 * history that follows them, and Escape. Its view is pages/route_stack.tsx, the pages it opens by
 * name are in pages/navigation.ts. Each opening adds a browser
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
}
