import type { AppLocalizations } from "../gen_l10n/app_localizations";
import { registerServiceWorker } from "../platform/service_worker";
import { ScoreboardLogic } from "../service/scoreboard_logic";
import { MyDialogs } from "./dialogs";

/**
 * Registers the service worker, and offers each new version once it waits: a message bar whose
 * first button stores the match and then reloads the app into the new version, and whose second
 * leaves it for later. `catalogue` gives the texts of the language shown when the offer comes.
 */
export function offerUpdates(catalogue: () => AppLocalizations): void {
  registerServiceWorker((takeOver) => {
    const l10n = catalogue();
    MyDialogs.showMySnackBar(
      l10n.updateReady,
      {
        name: "reload",
        label: l10n.updateReloadButton,
        onPress: () => {
          void ScoreboardLogic.saveGameNow()
            .catch(() => {})
            .then(takeOver)
            .catch(() => {});
        },
      },
      // The version waits; it is offered again at the next start.
      { name: "later", label: l10n.updateLaterButton, onPress: () => {} },
    );
  });
}
