import { BLUE, MyTheme, RED } from "../../service/my_theme";
import { ScoreboardLogic } from "../../service/scoreboard_logic";
import { listOf, useL10n } from "../l10n_context";
import { BAR_ICON_SIZE, Icon } from "./icons";
import { openBoardMenu } from "./menu_loader";
import "./share_button.css";

/** The share button: start sharing or viewing, or, while either runs, pass the id on or stop. */
export function buildShareButton() {
  return <ShareButton />;
}

function ShareButton() {
  const l10n = useL10n();
  const sharing = ScoreboardLogic.isSharingMode();
  const viewing = ScoreboardLogic.isViewingMode();
  // A share or a view waiting for the database: a ring turns round the icon, and taps wait for it.
  const busy = ScoreboardLogic.isShareStarting();
  const label = sharing
    ? listOf(l10n, [l10n.shareStopShare, l10n.shareId])
    : viewing
      ? listOf(l10n, [l10n.shareStopView, l10n.shareId])
      : listOf(l10n, [l10n.shareStartView, l10n.shareStartShare]);
  return (
    <button
      type="button"
      class="action-button share-button"
      data-action="shareMenu"
      data-share-mode={ScoreboardLogic.getShareMode()}
      aria-label={label}
      aria-haspopup="menu"
      aria-busy={busy ? "true" : undefined}
      aria-disabled={busy ? "true" : undefined}
      onClick={(e) => {
        if (!busy) openBoardMenu("share", e.currentTarget, l10n);
      }}
    >
      {busy && <span class="share-progress" data-widget="shareProgress" aria-hidden="true" />}
      <Icon name="screenShare" size={BAR_ICON_SIZE} color={MyTheme.css(MyTheme.getText())} />
      {(sharing || viewing) && (
        <span class="share-badge" style={{ background: MyTheme.css(sharing ? RED : BLUE) }}>
          <Icon name="playCircleOutline" size={20} color="#ffffff" />
        </span>
      )}
    </button>
  );
}
