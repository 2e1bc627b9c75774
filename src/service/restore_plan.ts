import { BackupError, readBackup, type BackupFault } from "./backup";
import {
  historyEntry,
  historyText,
  isEmptyMatch,
  mergeHistory,
  type HistoryEntry,
  type MergeCounts,
} from "./history_rules";
import { Repository } from "./repository";
import { encodeJson } from "../beans";

/** What the restore is planned from: the file's text and the history as stored now. */
export interface RestoreInput {
  backupText: string;
  storedHistoryText: string | null;
}

/** A history ready to be stored: its text, and what became of the matches on the way. */
export interface PlannedHistory {
  text: string;
  counts: MergeCounts;
}

/**
 * A restore worked out in full, in texts only (it may cross from a worker). The backup's match in
 * progress is decided against the board's match at the moment of storing, so the history is
 * planned both without it and with it filed.
 */
export type RestorePlan =
  | { ok: false; fault: BackupFault }
  | {
      ok: true;
      settingsText: string;
      appStatsText: string;
      /** The backup's match in progress; null when nothing is recorded in it. */
      current: HistoryEntry | null;
      /** True when the history holds (or the file held) a state of that same match. */
      currentIsFiled: boolean;
      history: PlannedHistory;
      historyWithCurrent: PlannedHistory;
    };

/** Reads and checks a backup, and brings its matches into the stored history. */
export function planRestore({ backupText, storedHistoryText }: RestoreInput): RestorePlan {
  let backup;
  try {
    backup = readBackup(backupText);
  } catch (error) {
    return { ok: false, fault: error instanceof BackupError ? error.fault : "notBackup" };
  }
  const device = Repository.historyFromText(storedHistoryText).games.map(historyEntry);
  const incoming = backup.historyGames.games.map(historyEntry);
  const planned = (entries: readonly HistoryEntry[]): PlannedHistory => {
    const merged = mergeHistory(device, entries);
    return { text: historyText(merged.kept.map((entry) => entry.text)), counts: merged.counts };
  };
  const history = planned(incoming);
  const current = isEmptyMatch(backup.gameData) ? null : historyEntry(backup.gameData);
  const filedKeys = new Set([...device, ...incoming].map((entry) => entry.key));
  return {
    ok: true,
    settingsText: encodeJson(backup.settings.toJson()),
    appStatsText: encodeJson(backup.appStats.toJson()),
    current,
    currentIsFiled: current !== null && filedKeys.has(current.key),
    history,
    historyWithCurrent: current === null ? history : planned([...incoming, current]),
  };
}
