import {
  AppStats,
  FeedbackOutbox,
  GameData,
  HistoryGames,
  MatchRules,
  SettingsBean,
  ShareSession,
  TimerDataRepo,
} from "../beans";
import { decodeJson, encodeJson } from "../beans/json";
import { getKeyValueStore, onOtherTabWrite } from "../platform/key_value_store";

export const StorageKeys = {
  gameData: "pellomar_gameData",
  settings: "pellomar_settings",
  appStats: "pellomar_appStats",
  timerDataRepo: "pellomar_timerDataRepo",
  historyGames: "pellomar_historyGames",
  feedbackOutbox: "pellomar_feedbackOutbox",
  matchRules: "pellomar_matchRules",
  shareSession: "pellomar_shareSession",
} as const;

interface Storable {
  toJson(): object;
}

type StoredRecord =
  | { key: typeof StorageKeys.gameData; record: GameData }
  | { key: typeof StorageKeys.settings; record: SettingsBean }
  | { key: typeof StorageKeys.appStats; record: AppStats }
  | { key: typeof StorageKeys.timerDataRepo; record: TimerDataRepo }
  | { key: typeof StorageKeys.historyGames; record: HistoryGames }
  | { key: typeof StorageKeys.matchRules; record: MatchRules };

/** A record another tab has just stored, read as the loads read it, with the text it was stored as. */
export type StoredChange = StoredRecord & { text: string };

function readChange(key: string, json: unknown): StoredRecord | null {
  switch (key) {
    case StorageKeys.gameData:
      return { key, record: GameData.fromJson(json) };
    case StorageKeys.settings:
      return { key, record: SettingsBean.fromJson(json) };
    case StorageKeys.appStats:
      return { key, record: AppStats.fromJson(json) };
    case StorageKeys.timerDataRepo:
      return { key, record: TimerDataRepo.fromJson(json) };
    case StorageKeys.historyGames:
      return { key, record: HistoryGames.fromJsonLenient(json) };
    case StorageKeys.matchRules:
      return { key, record: MatchRules.fromJson(json) };
    default:
      return null;
  }
}

/** Keeps the app's records on the device, each as one JSON text under its key. */
export class Repository {
  /** Told of every save the store refused (storage full, private mode). */
  static onSaveRefused: (() => void) | null = null;

  /** Encodes at once, so the text is the record as it was at the call. Resolves false when the store refused it. */
  static async _saveObject(key: string, record: Storable): Promise<boolean> {
    const text = encodeJson(record.toJson());
    const store = await getKeyValueStore();
    const saved = store.setString(key, text);
    if (!saved) Repository.onSaveRefused?.();
    return saved;
  }

  /**
   * Calls `listener` with each record another tab stores; a text that does not read is passed over,
   * as is a removed key. Returns the unsubscribe.
   */
  static watchOtherTabs(listener: (change: StoredChange) => void): () => void {
    return onOtherTabWrite((key, text) => {
      if (text === null) return;
      let change: StoredRecord | null;
      try {
        change = readChange(key, decodeJson(text));
      } catch {
        return;
      }
      if (change !== null) listener({ ...change, text });
    });
  }

  static async _loadJsonObject(key: string): Promise<unknown> {
    const store = await getKeyValueStore();
    const text = store.getString(key);
    return text === null ? null : decodeJson(text);
  }

  private static _read<T>(json: unknown, read: (json: unknown) => T, fallback: () => T): T {
    try {
      if (typeof json !== "object" || json === null || Array.isArray(json)) return fallback();
      return read(json);
    } catch {
      return fallback();
    }
  }

  private static async _load<T>(key: string, read: (json: unknown) => T, fallback: () => T): Promise<T> {
    let json: unknown;
    try {
      json = await Repository._loadJsonObject(key);
    } catch {
      return fallback();
    }
    return Repository._read(json, read, fallback);
  }

  /**
   * Stores every text or none: when the store refuses one, those written before it are put back as
   * they were. Resolves false then; a refusal here is the caller's to tell, not a failed save.
   */
  static async saveTextsTogether(texts: readonly (readonly [key: string, text: string])[]): Promise<boolean> {
    const store = await getKeyValueStore();
    const before = texts.map(([key]) => store.getString(key));
    for (const [i, [key, text]] of texts.entries()) {
      if (store.setString(key, text)) continue;
      for (let j = i - 1; j >= 0; j--) {
        const [written] = texts[j] as readonly [string, string];
        const old = before[j] ?? null;
        if (old === null) store.remove(written);
        else store.setString(written, old);
      }
      return false;
    }
    return true;
  }

  /** The stored history's text as it is, for reading elsewhere with `historyFromText`. */
  static async loadHistoryText(): Promise<string | null> {
    return (await getKeyValueStore()).getString(StorageKeys.historyGames);
  }

  /** The history a stored text holds, read as `loadHistoryGames` reads it. */
  static historyFromText(text: string | null): HistoryGames {
    let json: unknown = null;
    try {
      json = text === null ? null : decodeJson(text);
    } catch {
      // Read as no history.
    }
    return Repository._read(json, HistoryGames.fromJsonLenient, () => new HistoryGames());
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

  /** The stored match's text as it is now; null when there is none. */
  static async loadGameDataText(): Promise<string | null> {
    return (await getKeyValueStore()).getString(StorageKeys.gameData);
  }

  /** A stored match's text read as `loadGameData` reads it; null when it does not read. */
  static readGameData(text: string): GameData | null {
    try {
      const json = decodeJson(text);
      if (typeof json !== "object" || json === null || Array.isArray(json)) return null;
      return GameData.fromJson(json);
    } catch {
      return null;
    }
  }

  /** The stored match, or the default one, with the text it was read from (null when none read). */
  static async loadGameDataWithText(): Promise<{ match: GameData; text: string | null }> {
    const text = await Repository.loadGameDataText();
    const match = text === null ? null : Repository.readGameData(text);
    return match === null ? { match: new GameData(), text: null } : { match, text };
  }

  /** Stores the match; resolves with the text stored, or null when the store refused it. */
  static async saveGameDataText(match: GameData): Promise<string | null> {
    const text = encodeJson(match.toJson());
    const store = await getKeyValueStore();
    if (store.setString(StorageKeys.gameData, text)) return text;
    Repository.onSaveRefused?.();
    return null;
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

  static saveMatchRules(rules: MatchRules): Promise<boolean> {
    return Repository._saveObject(StorageKeys.matchRules, rules);
  }

  /** The sport and serves of the matches; a damaged text gives the custom rules. */
  static loadMatchRules(): Promise<MatchRules> {
    return Repository._load(StorageKeys.matchRules, MatchRules.fromJson, () => new MatchRules());
  }

  static saveFeedbackOutbox(outbox: FeedbackOutbox): Promise<boolean> {
    return Repository._saveObject(StorageKeys.feedbackOutbox, outbox);
  }
  static loadFeedbackOutbox(): Promise<FeedbackOutbox> {
    return Repository._load(StorageKeys.feedbackOutbox, FeedbackOutbox.fromJson, () => new FeedbackOutbox());
  }

  static saveShareSession(session: ShareSession): Promise<boolean> {
    return Repository._saveObject(StorageKeys.shareSession, session);
  }
  /** The share this device runs, or null when it runs none (or its stored text does not read). */
  static loadShareSession(): Promise<ShareSession | null> {
    return Repository._load(StorageKeys.shareSession, ShareSession.fromJson, () => null);
  }
  static async clearShareSession(): Promise<void> {
    (await getKeyValueStore()).remove(StorageKeys.shareSession);
  }
}
