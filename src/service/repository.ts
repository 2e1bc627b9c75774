import { AppStats, FeedbackOutbox, GameData, HistoryGames, SettingsBean, TimerDataRepo } from "../beans";
import { decodeJson, encodeJson } from "../beans/json";
import { getKeyValueStore } from "../platform/key_value_store";

export const StorageKeys = {
  gameData: "pellomar_gameData",
  settings: "pellomar_settings",
  appStats: "pellomar_appStats",
  timerDataRepo: "pellomar_timerDataRepo",
  historyGames: "pellomar_historyGames",
  feedbackOutbox: "pellomar_feedbackOutbox",
} as const;

interface Storable {
  toJson(): object;
}

/** Keeps the app's records on the device, each as one JSON text under its key. */
export class Repository {
  /** Encodes at once, so the text is the record as it was at the call. Resolves false when the store refused it. */
  static async _saveObject(key: string, record: Storable): Promise<boolean> {
    const text = encodeJson(record.toJson());
    const store = await getKeyValueStore();
    return store.setString(key, text);
  }

  static async _loadJsonObject(key: string): Promise<unknown> {
    const store = await getKeyValueStore();
    const text = store.getString(key);
    return text === null ? null : decodeJson(text);
  }

  private static async _load<T>(key: string, read: (json: unknown) => T, fallback: () => T): Promise<T> {
    try {
      const json = await Repository._loadJsonObject(key);
      if (typeof json !== "object" || json === null || Array.isArray(json)) return fallback();
      return read(json);
    } catch {
      return fallback();
    }
  }

  static saveGameData(match: GameData): Promise<boolean> {
    return Repository._saveObject(StorageKeys.gameData, match);
  }
  static saveSettings(settings: SettingsBean): Promise<boolean> {
    return Repository._saveObject(StorageKeys.settings, settings);
  }
  static saveAppStats(stats: AppStats): Promise<boolean> {
    return Repository._saveObject(StorageKeys.appStats, stats);
  }
  static saveTimerDataRepo(timer: TimerDataRepo): Promise<boolean> {
    return Repository._saveObject(StorageKeys.timerDataRepo, timer);
  }
  static saveHistoryGames(history: HistoryGames): Promise<boolean> {
    return Repository._saveObject(StorageKeys.historyGames, history);
  }

  static loadGameData(): Promise<GameData> {
    return Repository._load(StorageKeys.gameData, GameData.fromJson, () => new GameData());
  }
  static loadSettings(): Promise<SettingsBean> {
    return Repository._load(StorageKeys.settings, SettingsBean.fromJson, () => new SettingsBean());
  }
  static loadAppStats(): Promise<AppStats> {
    return Repository._load(StorageKeys.appStats, AppStats.fromJson, () => new AppStats());
  }
  static loadTimerDataRepo(): Promise<TimerDataRepo> {
    return Repository._load(StorageKeys.timerDataRepo, TimerDataRepo.fromJson, TimerDataRepo.stopped);
  }
  static loadHistoryGames(): Promise<HistoryGames> {
    return Repository._load(StorageKeys.historyGames, HistoryGames.fromJsonLenient, () => new HistoryGames());
  }

  static saveFeedbackOutbox(outbox: FeedbackOutbox): Promise<boolean> {
    return Repository._saveObject(StorageKeys.feedbackOutbox, outbox);
  }
  static loadFeedbackOutbox(): Promise<FeedbackOutbox> {
    return Repository._load(StorageKeys.feedbackOutbox, FeedbackOutbox.fromJson, () => new FeedbackOutbox());
  }
}
