/**
 * The shared-match database: publishes the current match under a six-digit id and follows a match
 * that another device publishes. The only code that touches the database. Received records are
 * untrusted: they are unpacked under a size cap and read through the strict readers.
 */
import { Gunzip, gzipSync, strToU8 } from "fflate";
import { decodeJson, encodeJson, GameData, SettingsBean, TimerData, type TeamData } from "../beans";
import { config } from "../config";
import { documentExists } from "../platform/documents";
import type { RealtimeDb } from "../platform/realtime_db";
import { NotoLotties } from "./logo";

export const ROOT = "pellomar";
const DAY_MS = 86_400_000;
const FIRST_ID = 100_000;
/** Ids are FIRST_ID plus a number below this: 100000 to 999998. */
const ID_RANGE = 899_999;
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
    if (n < limit) return FIRST_ID + (n % ID_RANGE);
  }
}

export const recordPath = (id: number): string => `${ROOT}/${String(id)}`;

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

// A received team may only name a built-in logo, and a gallery picture only if this device has it.
function safeTeam(team: TeamData): void {
  if (team.logoName !== null && !LOGO_NAMES.has(team.logoName)) team.logoName = null;
  if (team.logoLocalPath !== null && !documentExists(team.logoLocalPath)) team.logoLocalPath = null;
}

/** What a viewer receives: the match, the timer, and the sharer's settings where they read well. */
export type SharedState = [GameData, TimerData, SettingsBean | null];

/** The state of a received record; throws when the match or the timer is missing or malformed. */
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
  return [game, timer, settings];
}

const packed = (record: { toJson(): object }): string => _zipString(encodeJson(record.toJson()));

/** The live fields of a record: what every update carries. */
export function liveFields(db: RealtimeDb, game: GameData, timer: TimerData): Record<string, unknown> {
  return { gameData: packed(game), timer: packed(timer), timestamp: db.serverTimestamp(), ads: 0 };
}

/** How long a start waits for the database before it counts as unreachable. */
export const START_TIMEOUT_MS = 8000;

// The client queues calls while it has no connection; a start must not wait for ever.
function within<T>(ms: number, work: Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error("timed out")), ms);
    work.then(
      (value) => {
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

type Connect = () => Promise<RealtimeDb>;

// The SDK arrives with the adapter, in its own chunk, after the board is drawn.
const loadAdapter = () => import("../platform/realtime_db");

const connectCloud: Connect = async () => {
  const adapter = await loadAdapter();
  adapter.initRealtimeDb(config.cloudProject, config.localServers);
  return adapter.connectRealtimeDb();
};

interface ShareState {
  shareId: number | null;
  path: string | null;
  stopListening: (() => void) | null;
  connect: Connect;
}

const state: ShareState = { shareId: null, path: null, stopListening: null, connect: connectCloud };

export class ShareService {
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

  /** An id whose record does not exist yet, after at most 11 look-ups; null when all were taken. */
  static async _getFreeShareId(db: RealtimeDb): Promise<number | null> {
    for (let draws = 0; draws <= MAX_REDRAWS; draws++) {
      const id = drawShareId();
      if ((await db.readOnce(recordPath(id))) === null) return id;
    }
    return null;
  }

  /** Deletes the two oldest records if they were last written more than a day before `now`. */
  static async _deleteOldData(db: RealtimeDb, now = Date.now()): Promise<void> {
    const oldest = await db.firstByChild(ROOT, "timestamp", 2);
    const removals = oldest
      .filter(([, record]) => {
        const stamp = (record as Record<string, unknown> | null)?.["timestamp"];
        return Number.isInteger(stamp) && (stamp as number) < now - DAY_MS;
      })
      .map(([key]) => db.remove(`${ROOT}/${key}`));
    await Promise.all(removals);
  }

  static async initShare(game: GameData, timer: TimerData, settings: SettingsBean): Promise<boolean> {
    try {
      const db = await within(START_TIMEOUT_MS, state.connect());
      const id = await within(START_TIMEOUT_MS, ShareService._getFreeShareId(db));
      if (id === null) return false;
      state.shareId = id;
      state.path = recordPath(id);
      const record = { ...liveFields(db, game, timer), settings: packed(settings), owner: db.uid };
      db.set(state.path, record).catch(() => {});
      ShareService._deleteOldData(db).catch(() => {});
      return true;
    } catch {
      return false;
    }
  }

  static async sendUpdate(game: GameData, timer: TimerData): Promise<boolean> {
    const path = state.path;
    if (path === null) return false;
    try {
      const db = await state.connect();
      await db.update(path, liveFields(db, game, timer));
      return true;
    } catch {
      return false;
    }
  }

  /** Follows the record of `id`; `onState` gets each well-formed state, `onEnd` the end of the stream. */
  static async initView(
    id: number,
    onState: (...state: SharedState) => void,
    onEnd: () => void,
  ): Promise<boolean> {
    const path = recordPath(id);
    state.path = path;
    try {
      const db = await within(START_TIMEOUT_MS, state.connect());
      if ((await within(START_TIMEOUT_MS, db.readOnce(path))) === null) throw new Error("no such record");
      // Stopped meanwhile: the menu went back to none.
      if (state.path !== path) return false;
      state.shareId = id;
      ShareService._listenGameData(db, path, onState, onEnd);
      return true;
    } catch {
      if (state.path === path) state.path = null;
      return false;
    }
  }

  static _listenGameData(
    db: RealtimeDb,
    path: string,
    onState: (...state: SharedState) => void,
    onEnd: () => void,
  ): void {
    state.stopListening = db.listen(
      path,
      (value) => {
        let received: SharedState;
        try {
          received = readSharedRecord(value);
        } catch {
          // A deleted or malformed record: the board keeps the last good state.
          return;
        }
        onState(...received);
      },
      onEnd,
    );
  }

  static stop(): void {
    state.shareId = null;
    state.path = null;
    const stop = state.stopListening;
    state.stopListening = null;
    stop?.();
  }
}
