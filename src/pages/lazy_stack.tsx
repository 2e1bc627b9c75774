import { h, type ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";
import { completeEnglish } from "../gen_l10n/app_localizations";
import { onRouteChange, routeEntries } from "../service/route";
import { once } from "./load_once";

type StackView = typeof import("./route_stack");
type Below = { below: { current: HTMLElement | null } };

/**
 * The views of the stack, fetched with the first page, dialog or menu, or earlier (the board
 * readies them when idle, and a first start with its introduction); with the whole English
 * catalogue, whose texts they show until their own language's has come.
 */
export const loadRouteStack: () => Promise<StackView> = once(() =>
  Promise.all([import("./route_stack"), completeEnglish()]).then(([views]) => views),
);

/** The stack over `below`: nothing until its views have loaded, then `RouteStack`. */
export function LazyRouteStack({ below }: Below) {
  const [view, setView] = useState<ComponentType<Below> | null>(null);
  useEffect(() => {
    let current = true;
    const show = (): void => {
      loadRouteStack().then(
        (m) => current && setView(() => m.RouteStack),
        () => {
          // Offline before the first caching: nothing opens.
        },
      );
    };
    const stop = onRouteChange(show);
    if (routeEntries().length > 0) show();
    return () => {
      current = false;
      stop();
    };
  }, []);
  return view === null ? null : h(view, { below });
}
