import type { WidgetNames } from "../beans";

type Redraw = () => void;

/** What a region draws from the logic's state, as plain values in a fixed order. */
export type Shown = () => readonly unknown[];

/** A part of the screen that redraws under its name. */
export interface Region {
  /** Draws the region again. */
  readonly redraw: Redraw;
  /** What the region draws; without it, every refresh of its name redraws it. */
  shown?: Shown | undefined;
  /** Called for a change instead of `redraw`, for a region that acts on changes rather than draws them. */
  onChange?: (() => void) | undefined;
  /** What the region drew last. */
  drawn?: readonly unknown[] | undefined;
}

const REFRESH_SCOREBOARD: readonly WidgetNames[] = [
  "timer",
  "actionButtons",
  "themeLayer",
  "scoreLayer",
  "scoreWidget",
  "buttonsLayer",
  "setWidget",
  "backgroundLayer",
  "scoreboard",
];
const REFRESH_APP: readonly WidgetNames[] = [...REFRESH_SCOREBOARD, "app"];

function same(a: readonly unknown[] | undefined, b: readonly unknown[]): boolean {
  if (a === undefined || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
  return true;
}

// The regions registered by a bare callback: a later callback of a name takes the earlier's place.
const callbacks = new Map<WidgetNames, Region>();

/**
 * The redraw registry: the regions of each name, and the names each refresh reaches, in their
 * order. A refresh redraws those regions of a name whose picture has changed (ARCHITECTURE.md).
 */
export class StateService {
  static readonly _regions = new Map<WidgetNames, Set<Region>>();

  /** Registers `callback` to run at each refresh of `name`, in place of an earlier callback. */
  static initStateWidget(name: WidgetNames, callback: Redraw): Redraw {
    const earlier = callbacks.get(name);
    if (earlier !== undefined) StateService._regions.get(name)?.delete(earlier);
    const region: Region = { redraw: callback };
    callbacks.set(name, region);
    StateService.addRegion(name, region);
    return callback;
  }

  /** Adds a region under `name` (again is nothing new); returns what takes it away. */
  static addRegion(name: WidgetNames, region: Region): () => void {
    let named = StateService._regions.get(name);
    if (named === undefined) StateService._regions.set(name, (named = new Set()));
    named.add(region);
    return () => {
      StateService._regions.get(name)?.delete(region);
    };
  }

  static refreshState(name: WidgetNames): void {
    for (const region of StateService._regions.get(name) ?? []) {
      const now = region.shown?.();
      if (now !== undefined && same(region.drawn, now)) continue;
      if (region.onChange === undefined) region.redraw();
      else {
        // Told instead of drawn: the change counts as drawn once it has been told.
        region.drawn = now;
        region.onChange();
      }
    }
  }

  static refreshStates(names: readonly WidgetNames[]): void {
    for (const name of names) StateService.refreshState(name);
  }

  static refreshScoreboard(): void {
    StateService.refreshStates(REFRESH_SCOREBOARD);
  }

  static refreshApp(): void {
    StateService.refreshStates(REFRESH_APP);
  }
}
