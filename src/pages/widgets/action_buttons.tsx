/*
 * Draws the board's foldable control panel: two rows of icon buttons, some acting at once and
 * others opening a pop-up menu. The bar redraws through useWidget, which compares the values
 * listed in barShown, so the render and that list have to stay in step. While a shared match is
 * being viewed, the buttons that change the match are disabled, and history, theme, rating and
 * settings remain usable. The theme and settings handlers wait until their dialog or page is
 * closed, then bring the board back in line with the settings.
 */
import { useState } from "preact/hooks";
import { ShareMode, WidgetNames } from "../../beans";
import { GREY, MyTheme } from "../../service/my_theme";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { goToSettings } from "../navigation";
import { ScoreboardLogic } from "../../service/scoreboard_logic";
import { StateService } from "../../service/states";
import { listOf, useL10n } from "../l10n_context";
import { pure } from "../pure";
import { useWidget } from "../use_widget";
import { BAR_ICON_SIZE, Icon, type IconName } from "./icons";
import { openBoardMenu, type BoardMenu } from "./menu_loader";
import { buildShareButton } from "./share_button";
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

/**
 * Called as a plain function, not mounted as a component, so its colours are read during the
 * render of ActionButtons and it must not be treated as having state of its own. With enabled
 * false the browser blocks the click and the icon turns GREY; d shifts the size, so d = 2 draws at
 * BAR_ICON_SIZE + 2.
 */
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

/**
 * There is no onPress here because the click has one fixed job: opening the named menu.
 */
interface MenuButtonProps extends Omit<IconButtonProps, "onPress"> {
  menu: BoardMenu;
}

/**
 * The clicked button is handed to openBoardMenu along with the texts. The rest pattern leaves
 * action, label, enabled and icon in button, while menu and d are used directly.
 */
function _buildPopupMenuButton({ menu, d, ...button }: MenuButtonProps, l10n: AppLocalizations) {
  return (
    <button
      type="button"
      class="action-button"
      data-action={button.action}
      aria-label={button.label}
      aria-haspopup="menu"
      disabled={!button.enabled}
      onClick={(e) => openBoardMenu(menu, e.currentTarget, l10n)}
    >
      <Icon
        name={button.icon}
        size={BAR_ICON_SIZE + d}
        color={MyTheme.css(button.enabled ? MyTheme.getText() : GREY)}
      />
    </button>
  );
}

/**
 * A refresh of the bar's name redraws it only if one of these values differs from the last
 * drawing. Anything new that the render takes from the services must be added here, or the bar
 * keeps showing the old value. The team names are listed because the swap button's label is built
 * from them.
 */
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
  // Loaded on the first use. If the load fails, nothing below runs and the click handler drops the
  // error.
  const { ChangeTheme } = await import("./change_theme");
  await ChangeTheme.showChangeThemeDialog();
  // The redraw and the orientation come before the save, so the board changes without waiting for
  // storage and does so even if saving fails.
  StateService.refreshScoreboard();
  ScoreboardLogic.setScreenOrientation();
  await ScoreboardLogic.saveSettings();
}

/** The settings page; unsaved changes are dropped by reading the stored settings again. */
async function openSettings(): Promise<void> {
  // The result tells how the page was left; it can be undefined, which then counts as not saved.
  const result = await goToSettings();
  // This must finish before the steps below, because the timer reset and the redraw should work
  // from the stored settings and not from edits that were abandoned.
  await ScoreboardLogic.loadSettings();
  // The prefix test accepts both "saved" and "savedLocale". A timer that is not stopped is left
  // alone, so saving settings during play does not throw away the elapsed time.
  if (result?.startsWith("saved") && ScoreboardLogic.isTimerStopped()) {
    // A new duration or direction takes effect on a timer that is not running.
    ScoreboardLogic.resetTimer();
    StateService.refreshState(WidgetNames.timer);
  }
  // A new language touches texts throughout the app, so the refresh covers more than the board.
  // This can follow the timer reset above, since "savedLocale" passes both tests.
  if (result === "savedLocale") StateService.refreshApp();
  // Done for every result, as the settings were read again in every case.
  ScoreboardLogic.setScreenOrientation();
}

/** The board's control panel under a toggle that folds it away. */
export const ActionButtons = pure(function ActionButtons({ portrait }: { portrait: boolean }) {
  useWidget(WidgetNames.actionButtons, barShown);
  const l10n = useL10n();
  // Held only in this component, so the panel starts unfolded whenever the bar is mounted anew.
  const [expanded, setExpanded] = useState(true);
  // Only the view mode locks the match buttons; in any other share mode they stay enabled.
  const viewing = ScoreboardLogic.getShareMode() === ShareMode.view;
  // The buttons' focus rings take the text colour, which reads on the bar's background.
  const colors = { background: MyTheme.css(MyTheme.getBackground()), color: MyTheme.css(MyTheme.getText()) };
  const left = ScoreboardLogic.getLeftTeamData();
  const right = ScoreboardLogic.getRightTeamData();

  // Folding keeps the panel in the document but makes it inert, so its buttons can take neither
  // focus nor clicks. The toggle sits outside the panel, otherwise a folded bar could not be
  // opened again.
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
          {_buildPopupMenuButton(
            {
              action: "matchMenu",
              label: listOf(l10n, [l10n.newMatch, l10n.resetScore]),
              enabled: !viewing,
              icon: "restartAlt",
              d: 2,
              menu: "match",
            },
            l10n,
          )}
          {_buildPopupMenuButton(
            {
              action: "undoMenu",
              label: listOf(l10n, [l10n.undoButton, l10n.redoButton]),
              enabled: !viewing,
              icon: "undo",
              d: -2,
              menu: "undo",
            },
            l10n,
          )}
          {_buildIconButton({
            action: "switchTeam",
            // No catalogue text names the swap: the two names with an exchange arrow say it.
            label: `${left.teamName} ⇄ ${right.teamName}`,
            enabled: !viewing,
            icon: portrait ? "swapVert" : "swapHoriz",
            d: 3,
            onPress: ScoreboardLogic.switchTeam,
          })}
          {_buildPopupMenuButton(
            {
              action: "timelineMenu",
              label: listOf(l10n, [l10n.historyTitle, l10n.previousMatches]),
              enabled: true,
              icon: "timeline",
              d: 0,
              menu: "timeline",
            },
            l10n,
          )}
        </div>
        <div class="action-row">
          {_buildIconButton({
            action: "theme",
            label: l10n.changeThemeTitle,
            enabled: true,
            icon: "spaceDashboard",
            d: -2,
            // Nobody awaits a click handler, so a rejection is caught here instead of surfacing as
            // an unhandled one.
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
            // A failure in any step skips the steps after it and ends here.
            onPress: () => void openSettings().catch(() => {}),
          })}
        </div>
      </div>
      {portrait && <div class="action-strip" />}
    </div>
  );
});
