import { AppStats, GameData, HistoryGames, SettingsBean, decodeJson, encodeJson } from "../beans";
import { JsonReadError, asObject } from "../beans/json";

const BACKUP_FORMAT = "pellomar-backup";
const BACKUP_VERSION = 1;

/** A backup file larger than this is not read at all. */
export const BACKUP_MAX_MB = 32;
export const BACKUP_MAX_BYTES = BACKUP_MAX_MB * 1024 * 1024;

export interface Backup {
  gameData: GameData;
  historyGames: HistoryGames;
  settings: SettingsBean;
  appStats: AppStats;
}

export type BackupFault = "notBackup" | "newerVersion" | "damaged" | "tooLarge";

/** Why a file cannot be restored. */
export class BackupError extends Error {
  override name = "BackupError";
  constructor(readonly fault: BackupFault) {
    super(fault);
  }
}

/** The backup text: its format and version first, then each record in its stored JSON form. */
export function writeBackup(backup: Backup): string {
  return encodeJson({
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    gameData: backup.gameData.toJson(),
    historyGames: backup.historyGames.toJson(),
    settings: backup.settings.toJson(),
    appStats: backup.appStats.toJson(),
  });
}

/** Reads a backup text all or nothing, every record through its strict reader; throws a BackupError. */
export function readBackup(text: string): Backup {
  let json: Record<string, unknown>;
  try {
    json = asObject(decodeJson(text.replace(/^\uFEFF/, "")), "backup");
  } catch {
    throw new BackupError("notBackup");
  }
  const version = json["version"];
  if (
    json["format"] !== BACKUP_FORMAT ||
    typeof version !== "number" ||
    !Number.isInteger(version) ||
    version < 1
  ) {
    throw new BackupError("notBackup");
  }
  if (version > BACKUP_VERSION) throw new BackupError("newerVersion");
  try {
    return {
      gameData: GameData.fromJson(json["gameData"]),
      historyGames: HistoryGames.fromJson(json["historyGames"]),
      settings: SettingsBean.fromJson(json["settings"]),
      appStats: AppStats.fromJson(json["appStats"]),
    };
  } catch (error) {
    if (error instanceof JsonReadError) throw new BackupError("damaged");
    throw error;
  }
}
