import { useEffect, useReducer, useRef, useState } from "preact/hooks";
import type { WidgetNames } from "../beans";
import { StateService } from "../service/states";

/** What a region draws from the logic's state, as plain values in a fixed order. */
export type Shown = () => readonly unknown[];

interface Region {
  redraw: () => void;
  /** Called for a change instead of `redraw`, when given. */
  onChange: (() => void) | undefined;
  shown: Shown | undefined;
  /** What the region drew last. */
  drawn: readonly unknown[] | undefined;
}

const regions = new Map<WidgetNames, Set<Region>>();
const callbacks = new Map<WidgetNames, () => void>();

function same(a: readonly unknown[] | undefined, b: readonly unknown[]): boolean {
  if (a === undefined || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
  return true;
}

/** The one callback of a name: it redraws those of its mounted regions whose picture has changed. */
function callbackOf(name: WidgetNames): () => void {
  let callback = callbacks.get(name);
  if (callback === undefined) {
    callback = () => {
      for (const region of regions.get(name) ?? []) {
        const now = region.shown?.();
        if (now !== undefined && same(region.drawn, now)) continue;
        if (region.onChange === undefined) region.redraw();
        else {
          // Told instead of drawn: the change counts as drawn once it has been told.
          region.drawn = now;
          region.onChange();
        }
      }
    };
    callbacks.set(name, callback);
  }
  return callback;
}

/**
 * Registers the calling region under `name` when it is first rendered; a refresh of the name
 * redraws it while it is mounted, and only when what `shown` reads differs from what it last drew
 * (always, without `shown`). Both halves of the board register as one name: each redraws only
 * for a change of its own. With `onChange`, a change calls it instead of rendering the view, for
 * a region that acts on changes rather than draws them.
 */
export function useWidget(name: WidgetNames, shown?: Shown, onChange?: () => void): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const region = useRef<Region | null>(null);
  region.current ??= { redraw: () => redraw(undefined), onChange, shown, drawn: undefined };
  const self = region.current;
  self.shown = shown;
  self.onChange = onChange;
  self.drawn = shown?.();
  useState(() => {
    let named = regions.get(name);
    if (named === undefined) regions.set(name, (named = new Set()));
    named.add(self);
    return StateService.initStateWidget(name, callbackOf(name));
  });
  useEffect(() => {
    regions.get(name)?.add(self);
    return () => {
      regions.get(name)?.delete(self);
    };
  }, [name, self]);
}
