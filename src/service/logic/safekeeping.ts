import { AppStats, decodeJson, encodeJson, GameData, LocalDateTime, SettingsBean } from "../../beans";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { afterNextPaint, inNextTask } from "../../platform/lifecycle";
import { withLock } from "../../platform/locks";
import { shareFile } from "../../platform/share_sheet";
import { BACKUP_MAX_BYTES, writeBackup, type BackupFault } from "../backup";
import { historyToCsv } from "../csv";
import { isEmptyMatch, matchKey, type MergeCounts } from "../history_rules";
import { Repository, StorageKeys } from "../repository";
import type { RestorePlan } from "../restore_plan";
import { runRestorePlan } from "../restore_runner";
import { StateService } from "../states";
import { HISTORY_LOCK, historyChanged } from "./history";
import { flushGame } from "./persistence";
import { setScreenOrientation } from "./orientation";
import { winLogoAnimation } from "./scoring";
import { ownMatch, S, setOwnMatch } from "./state";

export type RestoreOutcome =
  { ok: true; summary: RestoreSummary } | { ok: false; fault: BackupFault | "storageFull" };

const nextPaint = (): Promise<void> => new Promise((resolve) => afterNextPaint(resolve));
const nextTask = (): Promise<void> => new Promise((resolve) => inNextTask(resolve));

const today = (): string => LocalDateTime.now().toJson().slice(0, 10);

/** Offers one file with the current match, the history, the settings and the usage record. */
export async function shareBackup(): Promise<void> {
  await flushGame();
  const text = writeBackup({
    gameData: ownMatch(),
    historyGames: await Repository.loadHistoryGames(),
    settings: S.settings,
    appStats: S.appStats,
  });
  await shareFile(new File([text], `pellomar-backup-${today()}.json`, { type: "application/json" }));
}

/** Offers the finished matches as a CSV file, the last one first, its header in the screen's language. */
export async function shareHistoryCsv(context: AppLocalizations): Promise<void> {
  const history = await Repository.loadHistoryGames();
  const text = historyToCsv([...history.games].reverse(), context);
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

/** What became of the backup's matches, the one in progress among them. */
export type RestoreSummary = MergeCounts;

/**
 * Restores a backup file, all or nothing: its matches join the history (a later state of a match
 * here replaces it, an earlier one is skipped), its settings replace these, and its match in progress
 * becomes current when nothing is recorded here yet (else it is filed). A file that does not read,
 * or that storage has no room for, changes nothing.
 */
export async function restoreBackup(file: Blob): Promise<RestoreOutcome> {
  if (file.size > BACKUP_MAX_BYTES) return { ok: false, fault: "tooLarge" };
  return withLock(HISTORY_LOCK, async () => {
    // Nothing is written before the plan is made: a plan that fails in any way changes nothing.
    const plan = await runRestorePlan(file, await Repository.loadHistoryText()).catch((): RestorePlan => ({
      ok: false,
      fault: "damaged",
    }));
    if (!plan.ok) return plan;
    // The board's match is taken as it is now, after the file was read.
    const here = ownMatch();
    const backup = plan.current;
    let current: GameData | null = null;
    let { history } = plan;
    const summary = { ...history.counts };
    const boardEmpty = isEmptyMatch(here);
    if (backup === null) {
      // Nothing under way in the backup.
    } else if (!boardEmpty && backup.key === matchKey(here)) {
      // The same match as the board's: the later state stays on the board.
      if (backup.end > here.history.endDate.totalMicros) {
        current = GameData.fromJson(decodeJson(backup.text));
        summary.replaced++;
      } else summary.skipped++;
    } else if (boardEmpty && !plan.currentIsFiled) {
      current = GameData.fromJson(decodeJson(backup.text));
    } else {
      history = plan.historyWithCurrent;
      Object.assign(summary, history.counts);
    }
    const settings = SettingsBean.fromJson(decodeJson(plan.settingsText));
    const appStats = mergeStats(S.appStats, AppStats.fromJson(decodeJson(plan.appStatsText)));
    const texts: [string, string][] = [
      [StorageKeys.historyGames, history.text],
      [StorageKeys.settings, plan.settingsText],
      [StorageKeys.appStats, encodeJson(appStats.toJson())],
    ];
    if (current !== null && backup !== null) texts.push([StorageKeys.gameData, backup.text]);
    if (!(await Repository.saveTextsTogether(texts))) return { ok: false, fault: "storageFull" };
    S.settings = settings;
    S.appStats = appStats;
    if (current !== null) {
      // While a shared match is followed, the restored match is the own one, put aside.
      setOwnMatch(current);
      S.undoData.clear();
      S.undoData.add(current);
      winLogoAnimation();
    }
    // The history's readers read it again in a task of their own, apart from the writing.
    await nextTask();
    historyChanged();
    setScreenOrientation();
    // The whole app redraws in a task of its own, and the caller's summary comes in the next: a slow
    // phone never holds one long task for all of it.
    await nextPaint();
    StateService.refreshApp();
    await nextPaint();
    return { ok: true, summary };
  });
}
