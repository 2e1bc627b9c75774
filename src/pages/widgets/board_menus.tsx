import type { ComponentChildren } from "preact";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { BLUE, RED } from "../../service/my_theme";
import { ScoreboardLogic } from "../../service/scoreboard_logic";
import { goToGameHistory, goToTimeline } from "../navigation";
import { BAR_ICON_SIZE } from "./icons";
import type { AnyIconName } from "./icons_more";
import { shareMenuEntries } from "./share_menu";
import { PopupMenuItem } from "./single_popup_menu_item";

/** The action bar's menus. */
export type BoardMenu = "match" | "undo" | "timeline" | "share";

interface MenuEntry {
  action: string;
  icon: AnyIconName;
  text: string;
  /** Asked when the menu draws, so the entry follows what happened since the bar was drawn. */
  enabled?: () => boolean;
  onSelect: () => void;
}

/** A menu of two entries, the first marked blue and the second red, at the size of its button's icon. */
function twoEntries(iconSize: number, entries: readonly [MenuEntry, MenuEntry]): ComponentChildren {
  return entries.map(({ enabled, ...entry }, i) => (
    <PopupMenuItem
      key={entry.action}
      {...entry}
      enabled={enabled?.() ?? true}
      iconColor={i === 0 ? BLUE : RED}
      iconSize={iconSize}
    />
  ));
}

/** The entries of each of the action bar's menus. */
export const boardMenus: Record<BoardMenu, (l10n: AppLocalizations) => ComponentChildren> = {
  match: (l10n) =>
    twoEntries(BAR_ICON_SIZE + 2, [
      {
        action: "newMatch",
        icon: "add",
        text: l10n.newMatch,
        onSelect: () => void ScoreboardLogic.newMatch().catch(() => {}),
      },
      {
        action: "resetScore",
        icon: "restartAlt",
        text: l10n.resetScore,
        onSelect: ScoreboardLogic.resetScore,
      },
    ]),
  undo: (l10n) =>
    twoEntries(BAR_ICON_SIZE - 2, [
      {
        action: "undo",
        icon: "undo",
        text: l10n.undoButton,
        enabled: ScoreboardLogic.canUndo,
        onSelect: ScoreboardLogic.doUndo,
      },
      {
        action: "redo",
        icon: "redo",
        text: l10n.redoButton,
        enabled: ScoreboardLogic.canRedo,
        onSelect: ScoreboardLogic.doRedo,
      },
    ]),
  timeline: (l10n) =>
    twoEntries(BAR_ICON_SIZE, [
      {
        action: "timeline",
        icon: "timeline",
        text: l10n.historyTitle,
        onSelect: () => void goToTimeline(ScoreboardLogic.getGameData()),
      },
      {
        action: "previousMatches",
        icon: "history",
        text: l10n.previousMatches,
        onSelect: () => void goToGameHistory(),
      },
    ]),
  share: shareMenuEntries,
};
