import { Repository, StorageKeys } from "../repository";
import { StateService } from "../states";
import { storedElsewhere } from "./persistence";
import { winLogoAnimation } from "./scoring";
import { historyChanged } from "./history";
import { S } from "./state";
import { adoptStoredTimer } from "./timer";

let stop: (() => void) | null = null;

/**
 * Keeps this tab on the latest stored match, settings, usage record and timer, so that a change
 * made here is made on top of what another tab stored. A tab that follows a shared match keeps
 * showing it: the device's own match and timer are taken aside, for its stop. Started once;
 * returns the stop.
 */
export function startTabSync(): () => void {
  stop ??= Repository.watchOtherTabs((change) => {
    S.otherTabSeen = true;
    switch (change.key) {
      case StorageKeys.gameData:
        storedElsewhere(change.record, change.text);
        break;
      case StorageKeys.settings:
        S.settings = change.record;
        StateService.refreshApp();
        break;
      case StorageKeys.appStats:
        S.appStats = change.record;
        StateService.refreshScoreboard();
        break;
      case StorageKeys.timerDataRepo:
        adoptStoredTimer(change.record);
        break;
      case StorageKeys.historyGames: {
        // Another tab filed, deleted or restored matches.
        const history = change.record;
        import("./filing").then(
          (m) => m.forgetFiledSnapshots(history),
          () => undefined,
        );
        historyChanged();
        break;
      }
      case StorageKeys.matchRules:
        // The own match's sport and serves; a followed match keeps the ones it was sent.
        S.matchRules = change.record;
        winLogoAnimation();
        StateService.refreshScoreboard();
        break;
    }
  });
  return () => {
    stop?.();
    stop = null;
  };
}
