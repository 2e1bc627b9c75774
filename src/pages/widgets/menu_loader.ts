import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { RouteService } from "../../service/route";

import type { BoardMenu } from "./board_menus";

export type { BoardMenu } from "./board_menus";

/** The menus' entries: fetched with the first menu, or earlier while the board is idle. */
export const loadBoardMenus = (): Promise<typeof import("./board_menus")> => import("./board_menus");

let opening = false;

/**
 * Opens one of the action bar's menus under `anchor`. A second press while the first menu's code
 * is on its way, or while a menu or dialog is open but not yet drawn (the focus still on the
 * button), opens nothing more.
 */
export function openBoardMenu(menu: BoardMenu, anchor: HTMLElement, l10n: AppLocalizations): void {
  if (opening || RouteService.canPop()) return;
  opening = true;
  loadBoardMenus().then(
    ({ boardMenus }) => {
      opening = false;
      if (anchor.isConnected) void RouteService.openMenu(anchor, () => boardMenus[menu](l10n));
    },
    () => {
      // Offline before the first caching: the button does nothing.
      opening = false;
    },
  );
}
