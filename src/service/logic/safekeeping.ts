import { AppStats, HistoryGames, LocalDateTime, type GameData } from "../../beans";
import { withLock } from "../../platform/locks";
import { shareFile } from "../../platform/share_sheet";
import { BACKUP_MAX_BYTES, BackupError, readBackup, writeBackup, type BackupFault } from "../backup";
import { historyToCsv } from "../csv";
import { matchText, mergeHistory } from "../history_rules";
import { Repository } from "../repository";
import { StateService } from "../states";
import { flushGame } from "./persistence";
import { setScreenOrientation } from "./orientation";
import { FILING_LOCK, winLogoAnimation } from "./scoring";
import { S } from "./state";

export type RestoreOutcome = { ok: true; added: number } | { ok: false; fault: BackupFault | "storageFull" };

const today = (): string => LocalDateTime.now().toJson().slice(0, 10);

const isEmpty = (game: GameData): boolean => game.history.sets.every((set) => set.events.length === 0);

/** Offers one file with the current match, the history, the settings and the usage record. */
export async function shareBackup(): Promise<void> {
  await flushGame();
  const text = writeBackup({
    gameData: S.gameData,
    historyGames: await Repository.loadHistoryGames(),
    settings: S.settings,
    appStats: S.appStats,
  });
  await shareFile(new File([text], `pellomar-backup-${today()}.json`, { type: "application/json" }));
}

/** Offers the finished matches as a CSV file, the last one first. */
export async function shareHistoryCsv(): Promise<void> {
  const history = await Repository.loadHistoryGames();
  const text = historyToCsv([...history.games].reverse());
  await shareFile(new File([text], `pellomar-matches-${today()}.csv`, { type: "text/csv" }));
}

function mergeStats(device: AppStats, backup: AppStats): AppStats {
  const stats = new AppStats();
  stats.installationDate =
    backup.installationDate.totalMicros < device.installationDate.totalMicros
      ? backup.installationDate
      : device.installationDate;
  stats.tutorialShown = device.tutorialShown || backup.tutorialShown;
  stats.onBoardingShown = device.onBoardingShown === true || backup.onBoardingShown === true;
  stats.rateStars = device.rateStars ?? backup.rateStars;
  return stats;
}

/**
 * Restores a backup file: its matches join the history (none twice), its settings replace these,
 * and its match in progress becomes current when nothing is recorded here yet (else it is filed).
 * A file that does not read changes nothing.
 */
export async function restoreBackup(file: Blob): Promise<RestoreOutcome> {
  if (file.size > BACKUP_MAX_BYTES) return { ok: false, fault: "tooLarge" };
  let backup;
  try {
    backup = readBackup(await file.text());
  } catch (error) {
    return { ok: false, fault: error instanceof BackupError ? error.fault : "notBackup" };
  }
  return withLock(FILING_LOCK, async () => {
    const incoming = [...backup.historyGames.games];
    let current: GameData | null = null;
    if (!isEmpty(backup.gameData)) {
      if (isEmpty(S.gameData)) current = backup.gameData;
      else if (matchText(backup.gameData) !== matchText(S.gameData)) incoming.push(backup.gameData);
    }
    const device = await Repository.loadHistoryGames();
    const merged = mergeHistory(device.games, incoming);
    const history = new HistoryGames();
    history.games = merged.games;
    // The history first: if storage refuses it, nothing has changed.
    if (!(await Repository.saveHistoryGames(history))) return { ok: false, fault: "storageFull" };
    S.settings = backup.settings;
    S.appStats = mergeStats(S.appStats, backup.appStats);
    void Repository.saveSettings(S.settings);
    void Repository.saveAppStats(S.appStats);
    if (current !== null) {
      S.gameData = current;
      S.undoData.clear();
      S.undoData.add(current);
      void Repository.saveGameData(current);
      winLogoAnimation();
    }
    setScreenOrientation();
    StateService.refreshApp();
    return { ok: true, added: merged.added };
  });
}
