import { useEffect, useReducer, useRef, useState } from "preact/hooks";
import type { WidgetNames } from "../beans";
import { StateService, type Region, type Shown } from "../service/states";

export type { Shown } from "../service/states";

/**
 * Registers the calling view as a region of `name` with the redraw registry, from its first
 * render until it unmounts. A refresh of the name redraws it only when what `shown` reads differs
 * from what it last drew (always, without `shown`); both halves of the board register under one
 * name and each redraws for a change of its own. With `onChange`, a change calls it instead of
 * rendering the view.
 */
export function useWidget(name: WidgetNames, shown?: Shown, onChange?: () => void): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const region = useRef<Region | null>(null);
  region.current ??= { redraw: () => redraw(undefined) };
  const self = region.current;
  self.shown = shown;
  self.onChange = onChange;
  self.drawn = shown?.();
  // Registered at the first render, so a refresh before the effects run is not missed.
  useState(() => StateService.addRegion(name, self));
  useEffect(() => StateService.addRegion(name, self), [name, self]);
}
