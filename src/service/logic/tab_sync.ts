import { Repository, StorageKeys } from "../repository";
import { StateService } from "../states";
import { historyStoredElsewhere } from "./history";
import { winLogoAnimation } from "./scoring";
import { S } from "./state";
import { adoptStoredTimer } from "./timer";

let stop: (() => void) | null = null;

/**
 * Keeps this tab on the latest stored match, settings, usage record and timer, so that a change
 * made here is made on top of what another tab stored. Started once; returns the stop.
 */
export function startTabSync(): () => void {
  stop ??= Repository.watchOtherTabs((change) => {
    switch (change.key) {
      case StorageKeys.gameData:
        S.gameData = change.record;
        // Undo steps back over another tab's change as over one made here.
        S.undoData.add(change.record);
        winLogoAnimation();
        StateService.refreshScoreboard();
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
      case StorageKeys.historyGames:
        historyStoredElsewhere(change.record);
        break;
    }
  });
  return () => {
    stop?.();
    stop = null;
  };
}
