import { h } from "preact";
import { config } from "../config";
import { FeedbackInputDialog, StarRateDialog } from "../pages/rate_dialogs";
import { MyDialogs } from "../pages/dialogs";
import type { AppLocalizations } from "../gen_l10n/app_localizations";
import { operatingSystem } from "../platform/device_info";
import { launchUrl } from "../platform/url_launcher";
import { EmailService } from "./email";
import { RouteService } from "./route";
import { ScoreboardLogic } from "./scoreboard_logic";

/** The app's page in the store of this device: the App Store on iOS, Google Play elsewhere. */
export function storePageUrl(): string {
  return operatingSystem() === "iOS" ? config.iosStoreUrl : config.androidStoreUrl;
}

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
      RateAppService._openStore();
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

  static _openStore(): void {
    launchUrl(storePageUrl());
  }
}
