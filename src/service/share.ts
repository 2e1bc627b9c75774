/**
 * The shared-match database: publishes the current match under a six-digit id and follows a match
 * that another device publishes. The only code that touches the database. Who owns a record is
 * kept apart from it, at `pellomarOwners/<id>`, which no client can read. Received records are
 * untrusted: they are unpacked under a size cap, read through the strict readers and held to the
 * ranges the board shows.
 */
import { Gunzip, gzipSync, strToU8 } from "fflate";
import {
  decodeJson,
  encodeJson,
  FIRST_SHARE_ID,
  GameData,
  isShareId,
  LAST_SHARE_ID,
  ServeRecord,
  SettingsBean,
  ShareSession,
  TimerData,
  type TeamData,
} from "../beans";
import { config } from "../config";
import { documentExists } from "../platform/documents";
import type { RealtimeDb } from "../platform/realtime_db";
import { runningTimerLater } from "./logic/timer_clock";
import { NotoLotties } from "./noto_lotties";
import { Repository } from "./repository";

export const ROOT = "pellomar";
const OWNERS = "pellomarOwners";
const DAY_MS = 86_400_000;
/** Ids are FIRST_SHARE_ID plus a number below this. */
const ID_RANGE = LAST_SHARE_ID - FIRST_SHARE_ID + 1;
const MAX_REDRAWS = 10;
/** Largest unpacked JSON text accepted from the database. */
export const MAX_UNPACKED_BYTES = 1024 * 1024;
/** Largest packed field the database rules let through. */
const MAX_PACKED_CHARS = 200_000;

/** A uniformly drawn id from the operating system's random source. */
export function drawShareId(): number {
  // Rejection sampling keeps every id equally likely.
  const limit = Math.floor(0x1_0000_0000 / ID_RANGE) * ID_RANGE;
  const word = new Uint32Array(1);
  for (;;) {
    crypto.getRandomValues(word);
    const n = word[0] ?? limit;
    if (n < limit) return FIRST_SHARE_ID + (n % ID_RANGE);
  }
}

export const recordPath = (id: number): string => `${ROOT}/${String(id)}`;
const ownerPath = (id: number): string => `${OWNERS}/${String(id)}`;

function toBase64(bytes: Uint8Array): string {
  let binary = "";
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK)
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(binary);
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function fromBase64(text: string): Uint8Array {
  if (!BASE64.test(text)) throw new Error("not Base64");
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A JSON text as a field value: UTF-8, gzip (level 6, memory level 8), standard Base64. */
export function _zipString(text: string): string {
  return toBase64(gzipSync(strToU8(text), { level: 6, mem: 8 }));
}

// Deflate expands at most about 1032 times, so feeding 1 kB at a time never inflates much past the cap.
const INFLATE_STEP = 1024;

/** Reverses `_zipString`; throws on anything else, and once the text would pass `cap` bytes. */
export function _unzipString(value: string, cap = MAX_UNPACKED_BYTES): string {
  const packed = fromBase64(value);
  const parts: Uint8Array[] = [];
  let size = 0;
  let done = false;
  const gunzip = new Gunzip((chunk, final) => {
    size += chunk.length;
    if (size > cap) throw new Error("unpacked text too large");
    parts.push(chunk);
    if (final) done = true;
  });
  for (let at = 0; at < packed.length; at += INFLATE_STEP) {
    const end = Math.min(at + INFLATE_STEP, packed.length);
    gunzip.push(packed.subarray(at, end), end === packed.length);
  }
  if (!done) throw new Error("gzip stream incomplete");
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.length;
  }
  return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
}

const LOGO_NAMES: ReadonlySet<string> = new Set([
  ...NotoLotties.pets,
  ...NotoLotties.sports,
  ...NotoLotties.emoji,
]);

/** Largest score or set count a received match may show. */
const MAX_RECEIVED_COUNT = 9_999;

/** Longest team name a received match may show, in characters as a reader counts them. */
const MAX_RECEIVED_NAME = 100;

const inRange = (n: number): boolean => n >= 0 && n <= MAX_RECEIVED_COUNT;

// Counted as a reader counts, unless so long that it could not fit even at ten units of text a character.
function nameFits(name: string): boolean {
  if (name.length <= MAX_RECEIVED_NAME) return true;
  if (name.length > 10 * MAX_RECEIVED_NAME) return false;
  return Array.from(new Intl.Segmenter().segment(name)).length <= MAX_RECEIVED_NAME;
}

// A received team may only name a built-in logo, and a gallery picture only if this device has it;
// its numbers and name must fit the board.
function safeTeam(team: TeamData): void {
  if (!inRange(team.score) || !inRange(team.sets)) throw new Error("team: number out of range");
  if (!nameFits(team.teamName)) throw new Error("team: name too long");
  if (team.logoName !== null && !LOGO_NAMES.has(team.logoName)) team.logoName = null;
  if (team.logoLocalPath !== null && !documentExists(team.logoLocalPath)) team.logoLocalPath = null;
}

/**
 * What a viewer receives: the match, the timer, and the sharer's settings and the match's sport and
 * serves where they read well.
 */
export type SharedState = [GameData, TimerData, SettingsBean | null, ServeRecord | null];

/**
 * The state of a received record; throws on a match or timer that is missing, malformed or out of
 * range.
 */
export function readSharedRecord(value: unknown): SharedState {
  if (typeof value !== "object" || value === null) throw new Error("no record");
  const record = value as Record<string, unknown>;
  const field = (name: string): unknown => {
    const packed = record[name];
    if (typeof packed !== "string" || packed.length > MAX_PACKED_CHARS) throw new Error(`${name}: missing`);
    return decodeJson(_unzipString(packed));
  };
  const game = GameData.fromJson(field("gameData"));
  const timer = TimerData.fromJson(field("timer"));
  if (timer.seconds < 0 || timer.maxDuration < 0) throw new Error("timer: negative");
  safeTeam(game.team1Data);
  safeTeam(game.team2Data);
  let settings: SettingsBean | null = null;
  try {
    settings = SettingsBean.fromJson(field("settings"));
  } catch {
    // Without them the viewer's own win rule applies.
  }
  let rules: ServeRecord | null = null;
  const rulesValue = record["rules"];
  if (typeof rulesValue === "string" && rulesValue.length <= MAX_RULES_CHARS) {
    try {
      rules = ServeRecord.fromJson(decodeJson(rulesValue));
    } catch {
      // Without them the match is followed by the settings' rule, with no serve shown.
    }
  }
  return [game, timer, settings, rules];
}

/**
 * A received timer as it stands at `serverNow`: a running one brought forward by the whole seconds
 * since the record was written at `writtenAt` (both by the server's clock), and stopped as completed
 * if it reached its end meanwhile. The sharer sends a running timer's seconds to the nearest second,
 * so rounding here too keeps the two clocks within a second of each other.
 */
export function timerNow(timer: TimerData, writtenAt: unknown, serverNow: number): TimerData {
  if (!timer.timerRunning || typeof writtenAt !== "number" || !Number.isFinite(writtenAt)) return timer;
  const elapsed = Math.round(Math.max(0, serverNow - writtenAt) / 1000);
  if (elapsed === 0) return timer;
  const later = runningTimerLater(timer, elapsed);
  const now = TimerData.fromJson(timer.toJson());
  now.seconds = later.seconds;
  if (later.atEnd) {
    now.timerRunning = false;
    now.timerCompleted = true;
  }
  return now;
}

const packed = (record: { toJson(): object }): string => _zipString(encodeJson(record.toJson()));

/** The longest text of the match's sport and serves that a record carries. */
export const MAX_RULES_CHARS = 2000;

/** The sport and serves as a record carries them: the oldest switched serves go first if too long. */
export function rulesText(rules: ServeRecord): string {
  const record = rules.copy();
  let text = JSON.stringify(record.toJson());
  while (text.length > MAX_RULES_CHARS && record.switches.length > 0) {
    record.switches = record.switches.slice(Math.ceil(record.switches.length / 4));
    text = JSON.stringify(record.toJson());
  }
  return text;
}

/** The live fields of a record: what every update carries. */
export function liveFields(
  db: RealtimeDb,
  game: GameData,
  timer: TimerData,
  rules: ServeRecord,
): Record<string, unknown> {
  return {
    gameData: packed(game),
    timer: packed(timer),
    rules: rulesText(rules),
    timestamp: db.serverTimestamp(),
    ads: 0,
  };
}

const wholeRecord = (
  db: RealtimeDb,
  game: GameData,
  timer: TimerData,
  settings: SettingsBean,
  rules: ServeRecord,
) => ({
  ...liveFields(db, game, timer, rules),
  settings: packed(settings),
});

/** How long a start waits for the database before it counts as unreachable. */
export const START_TIMEOUT_MS = 8000;

/**
 * `work`, or a rejection once `ms` have passed without it. The client queues calls while it has no
 * connection, so a start must not wait for ever; `late` gets what arrives after the time is up.
 */
function within<T>(ms: number, work: Promise<T>, late?: (value: T) => void): Promise<T> {
  return new Promise((resolve, reject) => {
    let expired = false;
    const timer = setTimeout(() => {
      expired = true;
      reject(new Error("timed out"));
    }, ms);
    work.then(
      (value) => {
        if (expired) late?.(value);
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** Calls `onBack` each time the connection comes back after it was lost; returns the unsubscribe. */
function onReconnection(db: RealtimeDb, onBack: () => void): () => void {
  let seen: "never" | "up" | "down" = "never";
  return db.onConnectionChange((connected) => {
    if (connected) {
      if (seen === "down") onBack();
      seen = "up";
    } else if (seen === "up") seen = "down";
  });
}

type Connect = () => Promise<RealtimeDb>;

// The SDK arrives with the adapter, in its own chunk, after the board is drawn.
const loadAdapter = () => import("../platform/realtime_db");

const connectCloud: Connect = async () => {
  const adapter = await loadAdapter();
  adapter.initRealtimeDb(config.cloudProject, config.localServers);
  return adapter.connectRealtimeDb();
};

/**
 * What came of an update: sent; failed on the way (the next change sends the whole state again);
 * the record was gone and was published again under the same id; or the id was no longer this
 * device's to write, and sharing stopped.
 */
export type UpdateOutcome = "sent" | "failed" | "republished" | "stopped";

interface ShareState {
  shareId: number | null;
  path: string | null;
  /** True while this device publishes the record, false while it follows one. */
  sharing: boolean;
  stopListening: (() => void) | null;
  stopWatching: (() => void) | null;
  /** The recovery of a refused update under way, which later refusals wait for. */
  recovery: Promise<UpdateOutcome> | null;
  connect: Connect;
}

const state: ShareState = {
  shareId: null,
  path: null,
  sharing: false,
  stopListening: null,
  stopWatching: null,
  recovery: null,
  connect: connectCloud,
};

export class ShareService {
  /** Told when a sharing device's connection comes back, so that the latest state goes out again. */
  static onReconnected: (() => void) | null = null;

  /** Starts the database client; the app does not wait for it, and a failure shows only when sharing. */
  static async init(): Promise<void> {
    const adapter = await loadAdapter();
    adapter.initRealtimeDb(config.cloudProject, config.localServers);
  }

  /** For tests: the database to use instead of the build's. */
  static _useDatabase(connect: Connect | null): void {
    state.connect = connect ?? connectCloud;
  }

  static get shareId(): number | null {
    return state.shareId;
  }

  /** Writes a record and its owner in one update; the rules let it through only where neither exists. */
  static _create(db: RealtimeDb, id: number, record: object): Promise<void> {
    return db.updateMany({ [recordPath(id)]: record, [ownerPath(id)]: db.uid });
  }

  /**
   * Publishes `record` under an id that has none yet, after at most 11 look-ups, and returns the
   * id; null when all were taken. An id that another device took since its look-up counts as taken.
   */
  static async _publishNew(db: RealtimeDb, record: object): Promise<number | null> {
    for (let draws = 0; draws <= MAX_REDRAWS; draws++) {
      const id = drawShareId();
      if ((await db.readOnce(recordPath(id))) !== null) continue;
      try {
        await ShareService._create(db, id, record);
        return id;
      } catch (error) {
        if (!db.isRefusal(error)) throw error;
      }
    }
    return null;
  }

  /** Deletes the two oldest records, each with its owner, if they were last written more than a day before `now`. */
  static async _deleteOldData(db: RealtimeDb, now = Date.now()): Promise<void> {
    const oldest = await db.firstByChild(ROOT, "timestamp", 2);
    const removals = oldest
      .filter(([key, record]) => {
        const stamp = (record as Record<string, unknown> | null)?.["timestamp"];
        // The key goes into the paths written: a sharing id and nothing else.
        const id = Number(key);
        return (
          String(id) === key && isShareId(id) && Number.isInteger(stamp) && (stamp as number) < now - DAY_MS
        );
      })
      .map(([key]) => db.updateMany({ [`${ROOT}/${key}`]: null, [`${OWNERS}/${key}`]: null }));
    await Promise.all(removals);
  }

  /** Publishes a new record; true once it is written, false when that did not happen within the time limit. */
  static async initShare(
    game: GameData,
    timer: TimerData,
    settings: SettingsBean,
    rules: ServeRecord,
  ): Promise<boolean> {
    const publish = async (): Promise<[RealtimeDb, number] | null> => {
      const db = await state.connect();
      const id = await ShareService._publishNew(db, wholeRecord(db, game, timer, settings, rules));
      return id === null ? null : [db, id];
    };
    try {
      // A record written after the start gave up would be shared by no one: it goes again.
      const published = await within(START_TIMEOUT_MS, publish(), (late) => {
        if (late !== null)
          late[0].updateMany({ [recordPath(late[1])]: null, [ownerPath(late[1])]: null }).catch(() => {});
      });
      if (published === null) return false;
      const [db, id] = published;
      ShareService._share(id);
      void Repository.saveShareSession(new ShareSession(id));
      ShareService._deleteOldData(db).catch(() => {});
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Goes on sharing the record `id`, as before a reload or a closed tab; the first update tells
   * whether it is still this device's to write.
   */
  static resumeShare(id: number): void {
    ShareService._share(id);
  }

  static _share(id: number): void {
    state.shareId = id;
    state.path = recordPath(id);
    state.sharing = true;
    const path = state.path;
    state.connect().then(
      (db) => {
        if (state.path === path && state.sharing && state.stopWatching === null)
          state.stopWatching = onReconnection(db, () => ShareService.onReconnected?.());
      },
      () => {
        // No database yet: the next update connects again, and a drop before that goes unseen.
      },
    );
  }

  /**
   * Sends the live fields. When the rules refuse them because the record is gone (a cleanup or a
   * deletion), the whole record is published again under the same id if it is free; when the id is
   * no longer this device's, sharing stops.
   */
  static async sendUpdate(
    game: GameData,
    timer: TimerData,
    settings: SettingsBean,
    rules: ServeRecord,
  ): Promise<UpdateOutcome> {
    const { path, shareId: id } = state;
    if (path === null || id === null || !state.sharing) return "failed";
    let db: RealtimeDb;
    try {
      db = await state.connect();
    } catch {
      return "failed";
    }
    try {
      await db.update(path, liveFields(db, game, timer, rules));
      return "sent";
    } catch (error) {
      if (!db.isRefusal(error) || state.path !== path) return "failed";
    }
    state.recovery ??= ShareService._recover(db, id, game, timer, settings, rules).finally(() => {
      state.recovery = null;
    });
    return state.recovery;
  }

  static async _recover(
    db: RealtimeDb,
    id: number,
    game: GameData,
    timer: TimerData,
    settings: SettingsBean,
    rules: ServeRecord,
  ): Promise<UpdateOutcome> {
    try {
      await ShareService._create(db, id, wholeRecord(db, game, timer, settings, rules));
      return "republished";
    } catch (error) {
      if (!db.isRefusal(error)) return "failed";
    }
    // Taken: by another device, or still this one's (a refusal that came before a republish).
    try {
      await db.update(recordPath(id), liveFields(db, game, timer, rules));
      return "sent";
    } catch (error) {
      if (!db.isRefusal(error)) return "failed";
    }
    if (state.shareId === id && state.sharing) ShareService.stop();
    return "stopped";
  }

  /**
   * Follows the record of `id`: false when it names no record or one that does not read; throws
   * when the database cannot be reached within the time limit. `onState` gets each well-formed
   * state, with a running timer brought up to the server's time; `onEnd` the end of the stream.
   */
  static async initView(
    id: number,
    onState: (...state: SharedState) => void,
    onEnd: () => void,
  ): Promise<boolean> {
    if (!isShareId(id)) return false;
    const path = recordPath(id);
    state.path = path;
    state.sharing = false;
    const reached: { db: RealtimeDb | null } = { db: null };
    let first: unknown;
    try {
      first = await within(
        START_TIMEOUT_MS,
        state.connect().then((db) => {
          reached.db = db;
          return db.readOnce(path);
        }),
      );
    } catch (error) {
      if (state.path === path) state.path = null;
      // A read the rules refuse names no match; anything else is the service.
      if (reached.db?.isRefusal(error) === true) return false;
      throw error;
    }
    const db = reached.db;
    if (db === null) return false;
    // Stopped meanwhile: the menu went back to none.
    if (state.path !== path) return false;
    try {
      readSharedRecord(first);
    } catch {
      // Nothing there, or nothing this board can show: not a match to follow.
      state.path = null;
      return false;
    }
    state.shareId = id;
    ShareService._listenGameData(db, path, onState, onEnd);
    return true;
  }

  static _listenGameData(
    db: RealtimeDb,
    path: string,
    onState: (...state: SharedState) => void,
    onEnd: () => void,
  ): void {
    // The last good record: after a reconnection its running timer is brought up to date again.
    let last: Record<string, unknown> | null = null;
    const deliver = (value: unknown, onlyRunning = false): void => {
      let received: SharedState;
      try {
        received = readSharedRecord(value);
      } catch {
        // A deleted or malformed record: the board keeps the last good state.
        return;
      }
      last = value as Record<string, unknown>;
      const [game, timer, settings, rules] = received;
      if (onlyRunning && !timer.timerRunning) return;
      onState(game, timerNow(timer, last["timestamp"], db.serverTime()), settings, rules);
    };
    const stopValues = db.listen(path, (value) => deliver(value), onEnd);
    const stopWatching = onReconnection(db, () => {
      if (last !== null) deliver(last, true);
    });
    state.stopListening = () => {
      stopWatching();
      stopValues();
    };
  }

  static stop(): void {
    const wasSharing = state.sharing && state.shareId !== null;
    state.shareId = null;
    state.path = null;
    state.sharing = false;
    const { stopListening, stopWatching } = state;
    state.stopListening = null;
    state.stopWatching = null;
    stopWatching?.();
    stopListening?.();
    if (wasSharing) void Repository.clearShareSession();
  }
}
