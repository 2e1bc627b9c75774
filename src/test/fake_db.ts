/** A database in memory for the share service's tests, and records as a sharer writes them. */
import { GameData, TimerData } from "../beans";
import { encodeJson } from "../beans/json";
import type { RealtimeDb } from "../platform/realtime_db";
import { _zipString } from "../service/share";

export const REFUSED = new Error("PERMISSION_DENIED");
export const gone = () => Promise.reject(REFUSED);

/**
 * A database in memory that records what is asked of it and keeps the access rules' part that
 * matters here: a record and its owner are created together where neither exists, and only the
 * owner may update a record.
 */
export function fakeDb(initial: Record<string, unknown> = {}) {
  const nodes = new Map(Object.entries(initial));
  const calls: string[] = [];
  let listener: ((value: unknown) => void) | null = null;
  const connection = new Set<(connected: boolean) => void>();
  const clock = { serverNow: 0 };
  const ownerOf = (path: string) => nodes.get(path.replace("pellomar/", "pellomarOwners/"));
  const db: RealtimeDb = {
    uid: "me",
    readOnce: (path) => {
      calls.push(`read ${path}`);
      return Promise.resolve(nodes.get(path) ?? null);
    },
    set: (path, value) => {
      calls.push(`set ${path}`);
      nodes.set(path, value);
      return Promise.resolve();
    },
    update: (path, value) => {
      calls.push(`update ${path} ${Object.keys(value).sort().join(",")}`);
      if (!nodes.has(path) || ownerOf(path) !== "me") return gone();
      nodes.set(path, { ...(nodes.get(path) as object), ...value });
      return Promise.resolve();
    },
    updateMany: (values) => {
      const paths = Object.keys(values).sort();
      calls.push(`updateMany ${paths.join(",")}`);
      const creates = paths.filter((p) => values[p] !== null);
      if (creates.some((p) => nodes.has(p))) return gone();
      for (const p of paths) {
        if (values[p] === null) nodes.delete(p);
        else nodes.set(p, values[p]);
      }
      return Promise.resolve();
    },
    remove: (path) => {
      calls.push(`remove ${path}`);
      return Promise.resolve();
    },
    firstByChild: (path, child, limit) => {
      calls.push(`query ${path} ${child} ${String(limit)}`);
      return Promise.resolve([...nodes].filter(([k]) => !k.includes("/")));
    },
    listen: (_path, onData) => {
      listener = onData;
      return () => (listener = null);
    },
    serverTimestamp: () => ({ ".sv": "timestamp" }),
    serverTime: () => clock.serverNow,
    onConnectionChange: (onChange) => {
      connection.add(onChange);
      return () => connection.delete(onChange);
    },
    isRefusal: (error) => error === REFUSED,
  };
  const connected = (up: boolean) => {
    for (const onChange of connection) onChange(up);
  };
  return { db, calls, nodes, clock, connected, send: (value: unknown) => listener?.(value) };
}

/** A record as a sharer writes it, with a match of `score` and the timer given. */
export function sharedRecord(score = 0, timer: Partial<TimerData> = {}, timestamp?: number) {
  const game = new GameData();
  game.team1Data.score = score;
  const t = Object.assign(new TimerData(), timer);
  return {
    gameData: _zipString(encodeJson(game.toJson())),
    timer: _zipString(encodeJson(t.toJson())),
    ...(timestamp === undefined ? {} : { timestamp }),
  };
}
