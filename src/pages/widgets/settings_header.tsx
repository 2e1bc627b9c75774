/*
 * Draws the settings page's three shortcut buttons and hands each press to code elsewhere: the
 * rating dialog, a mail that starts from the `ratingFeedbackHint` text, or the introduction. The
 * rating and introduction handlers start asynchronous work and drop its promise with `void`. Only
 * the introduction has steps to follow here, and their order depends on the await in
 * `replayIntroduction`.
 */
import { EmailService } from "../../service/email";
import { assetUrl } from "../../platform/asset_url";
import { getPngPath } from "../../service/logo";
import { RouteService } from "../../service/route";
import { goToOnBoarding } from "../navigation";
import { ScoreboardLogic } from "../../service/scoreboard_logic";
import { useL10n } from "../l10n_context";
import { AnyIcon } from "./icons_more";
import { showStarRateDialog } from "./star_rating";
import "./settings_header.css";

/** Replays the introduction; once it is closed the settings page closes too, showing the board. */
async function replayIntroduction(): Promise<void> {
  // The introduction lies above the settings page on the route stack, so both steps below wait
  // until it has gone. Without the await, `back()` would act while the introduction is still
  // opening or on top.
  await goToOnBoarding();
  ScoreboardLogic.setScreenOrientation();
  RouteService.back();
}

/** The settings page's band of shortcuts: rate the app, write to support, see the introduction again. */
export function SettingsHeader() {
  const l10n = useL10n();
  return (
    <div class="settings-header">
      <button
        type="button"
        class="settings-header-button"
        data-action="rate"
        onClick={() => void showStarRateDialog()}
      >
        <img src={assetUrl(getPngPath("star"))} alt="" width={24} height={24} />
        <span>{l10n.ratingButton}</span>
      </button>
      <button
        type="button"
        class="settings-header-button"
        data-action="feedback"
        onClick={() => EmailService.sendFreeEmail(l10n.ratingFeedbackHint)}
      >
        <AnyIcon name="mail" size={24} />
        <span>{l10n.sendFeedbackButton}</span>
      </button>
      <button
        type="button"
        class="settings-header-button"
        data-action="introduction"
        onClick={() => void replayIntroduction()}
      >
        <AnyIcon name="help" size={24} />
        <span>{l10n.onBoardingButton.toLocaleUpperCase(l10n.localeName)}</span>
      </button>
    </div>
  );
}
