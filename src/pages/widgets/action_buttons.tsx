import { useState } from "preact/hooks";
import { ShareMode, WidgetNames } from "../../beans";
import { BLUE, GREY, MyTheme, RED } from "../../service/my_theme";
import { RouteService } from "../../service/route";
import { goToGameHistory, goToSettings, goToTimeline } from "../navigation";
import { ScoreboardLogic } from "../../service/scoreboard_logic";
import { StateService } from "../../service/states";
import { listOf, useL10n } from "../l10n_context";
import { pure } from "../pure";
import { useWidget } from "../use_widget";
import { BAR_ICON_SIZE, Icon, type IconName } from "./icons";
import { buildShareButton } from "./share_button";
import { PopupMenuItem } from "./single_popup_menu_item";
import { showStarRateDialog } from "./star_rating";
import "./action_buttons.css";

interface IconButtonProps {
  action: string;
  label: string;
  enabled: boolean;
  icon: IconName;
  /** Added to the base icon size. */
  d: number;
  onPress: () => void;
}

function _buildIconButton({ action, label, enabled, icon, d, onPress }: IconButtonProps) {
  return (
    <button
      type="button"
      class="action-button"
      data-action={action}
      aria-label={label}
      disabled={!enabled}
      onClick={onPress}
    >
      <Icon name={icon} size={BAR_ICON_SIZE + d} color={MyTheme.css(enabled ? MyTheme.getText() : GREY)} />
    </button>
  );
}

interface MenuEntry {
  action: string;
  icon: IconName;
  text: string;
  /** Asked when the menu opens, so the entry follows what happened since the bar was drawn. */
  enabled?: () => boolean;
  onSelect: () => void;
}

interface MenuButtonProps extends Omit<IconButtonProps, "onPress"> {
  entries: readonly [MenuEntry, MenuEntry];
}

function _buildPopupMenuButton({ entries, d, ...button }: MenuButtonProps) {
  const open = (anchor: HTMLElement): void => {
    void RouteService.openMenu(anchor, () =>
      entries.map(({ enabled, ...entry }, i) => (
        <PopupMenuItem
          key={entry.action}
          {...entry}
          enabled={enabled?.() ?? true}
          iconColor={i === 0 ? BLUE : RED}
          iconSize={BAR_ICON_SIZE + d}
        />
      )),
    );
  };
  return (
    <button
      type="button"
      class="action-button"
      data-action={button.action}
      aria-label={button.label}
      aria-haspopup="menu"
      disabled={!button.enabled}
      onClick={(e) => open(e.currentTarget)}
    >
      <Icon
        name={button.icon}
        size={BAR_ICON_SIZE + d}
        color={MyTheme.css(button.enabled ? MyTheme.getText() : GREY)}
      />
    </button>
  );
}

const barShown = (): readonly unknown[] => [
  ScoreboardLogic.getShareMode(),
  ScoreboardLogic.isShareStarting(),
  ScoreboardLogic.getLeftTeamData().teamName,
  ScoreboardLogic.getRightTeamData().teamName,
  MyTheme.getBackground(),
  MyTheme.getText(),
];

/** The theme chooser; whichever way it closes, the board follows the settings, which are stored. */
async function openTheme(): Promise<void> {
  const { ChangeTheme } = await import("./change_theme");
  await ChangeTheme.showChangeThemeDialog();
  StateService.refreshScoreboard();
  ScoreboardLogic.setScreenOrientation();
  await ScoreboardLogic.saveSettings();
}

/** The settings page; unsaved changes are dropped by reading the stored settings again. */
async function openSettings(): Promise<void> {
  const result = await goToSettings();
  await ScoreboardLogic.loadSettings();
  if (result?.startsWith("saved") && ScoreboardLogic.isTimerStopped()) {
    // A new duration or direction takes effect on a timer that is not running.
    ScoreboardLogic.resetTimer();
    StateService.refreshState(WidgetNames.timer);
  }
  if (result === "savedLocale") StateService.refreshApp();
  ScoreboardLogic.setScreenOrientation();
}

/** The board's control panel under a toggle that folds it away. */
export const ActionButtons = pure(function ActionButtons({ portrait }: { portrait: boolean }) {
  useWidget(WidgetNames.actionButtons, barShown);
  const l10n = useL10n();
  const [expanded, setExpanded] = useState(true);
  const viewing = ScoreboardLogic.getShareMode() === ShareMode.view;
  // The buttons' focus rings take the text colour, which reads on the bar's background.
  const colors = { background: MyTheme.css(MyTheme.getBackground()), color: MyTheme.css(MyTheme.getText()) };
  const left = ScoreboardLogic.getLeftTeamData();
  const right = ScoreboardLogic.getRightTeamData();

  return (
    <div
      class={`action-bar ${portrait ? "action-portrait" : "action-landscape"}${expanded ? "" : " action-folded"}`}
      data-widget={WidgetNames.actionButtons}
    >
      <div class="action-toggle" style={colors}>
        <button
          type="button"
          class="action-button"
          data-action="toggle"
          aria-expanded={expanded}
          aria-controls="action-panel"
          aria-label={l10n.actionBarToggle}
          onClick={() => setExpanded(!expanded)}
        >
          <Icon
            name={expanded ? "expandMore" : "expandLess"}
            size={36}
            color={MyTheme.css(MyTheme.getText())}
          />
        </button>
      </div>
      <div id="action-panel" class="action-panel" style={colors} inert={!expanded}>
        <div class="action-row">
          {_buildPopupMenuButton({
            action: "matchMenu",
            label: listOf(l10n, [l10n.newMatch, l10n.resetScore]),
            enabled: !viewing,
            icon: "restartAlt",
            d: 2,
            entries: [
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
            ],
          })}
          {_buildPopupMenuButton({
            action: "undoMenu",
            label: listOf(l10n, [l10n.undoButton, l10n.redoButton]),
            enabled: !viewing,
            icon: "undo",
            d: -2,
            entries: [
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
            ],
          })}
          {_buildIconButton({
            action: "switchTeam",
            // No catalogue text names the swap: the two names with an exchange arrow say it.
            label: `${left.teamName} ⇄ ${right.teamName}`,
            enabled: !viewing,
            icon: portrait ? "swapVert" : "swapHoriz",
            d: 3,
            onPress: ScoreboardLogic.switchTeam,
          })}
          {_buildPopupMenuButton({
            action: "timelineMenu",
            label: listOf(l10n, [l10n.historyTitle, l10n.previousMatches]),
            enabled: true,
            icon: "timeline",
            d: 0,
            entries: [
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
            ],
          })}
        </div>
        <div class="action-row">
          {_buildIconButton({
            action: "theme",
            label: l10n.changeThemeTitle,
            enabled: true,
            icon: "spaceDashboard",
            d: -2,
            onPress: () => void openTheme().catch(() => {}),
          })}
          {buildShareButton()}
          {_buildIconButton({
            action: "rate",
            label: l10n.ratingButton,
            enabled: true,
            icon: "star",
            d: 3,
            onPress: () => void showStarRateDialog(),
          })}
          {_buildIconButton({
            action: "settings",
            label: l10n.settingsTitle,
            enabled: true,
            icon: "settings",
            d: -1,
            onPress: () => void openSettings().catch(() => {}),
          })}
        </div>
      </div>
      {portrait && <div class="action-strip" />}
    </div>
  );
});
