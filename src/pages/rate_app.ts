import { h } from "preact";
import type { AppLocalizations } from "../gen_l10n/app_localizations";
import { EmailService } from "../service/email";
import { openStore } from "../service/rate_app";
import { RouteService } from "../service/route";
import { ScoreboardLogic } from "../service/scoreboard_logic";
import { MyDialogs } from "./dialogs";
import { FeedbackInputDialog, StarRateDialog } from "./rate_dialogs";

/** Asks for a star rating: five stars lead to the store, fewer to a feedback form. */
export class RateAppService {
  static showStarRateDialog(): Promise<void> {
    return MyDialogs.openAnimatedDialog(() => h(StarRateDialog, { onRated: RateAppService._onRated })).then(
      () => undefined,
    );
  }

  static _onRated(stars: number): void {
    if (stars === 5) {
      // Opened in the tap itself, while the browser still lets the app open a window.
      openStore();
      ScoreboardLogic.save5StarsRate();
      RouteService.back();
      return;
    }
    RouteService.back();
    void RateAppService._showFeedbackInputDialog(stars);
  }

  static _showFeedbackInputDialog(stars: number): Promise<void> {
    const onSend = (text: string, l10n: AppLocalizations): void => {
      RouteService.back();
      EmailService.sendEmail(text, l10n.localeName, stars).catch(() => {});
      MyDialogs.showMySnackBar(l10n.ratingThankYou);
    };
    return MyDialogs.openAnimatedDialog(() => h(FeedbackInputDialog, { onSend })).then(() => undefined);
  }
}
