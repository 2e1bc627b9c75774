import { Repository, StorageKeys } from "../repository";
import { StateService } from "../states";
import { storedElsewhere } from "./persistence";
import { S } from "./state";
import { adoptStoredTimer } from "./timer";

const historyListeners = new Set<() => void>();

/** Calls `listener` each time another tab stores the history; returns the unsubscribe. */
export function onHistoryStoredElsewhere(listener: () => void): () => void {
  historyListeners.add(listener);
  return () => historyListeners.delete(listener);
}

let stop: (() => void) | null = null;

/**
 * Keeps this tab on the latest stored match, settings, usage record and timer, so that a change
 * made here is made on top of what another tab stored. Started once; returns the stop.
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
      case StorageKeys.historyGames:
        for (const listener of historyListeners) listener();
        break;
    }
  });
  return () => {
    stop?.();
    stop = null;
  };
}
