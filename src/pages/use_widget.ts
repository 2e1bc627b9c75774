import { useEffect, useReducer, useRef, useState } from "preact/hooks";
import type { WidgetNames } from "../beans";
import { StateService } from "../service/states";

/**
 * Registers the calling region under `name` when it is first rendered; the registered callback
 * redraws the region only while it is mounted. A later region of the same name takes over.
 */
export function useWidget(name: WidgetNames): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  useState(() =>
    StateService.initStateWidget(name, () => {
      if (mounted.current) redraw(undefined);
    }),
  );
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
}
