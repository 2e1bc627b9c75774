import { gunzipSync, gzipSync } from "node:zlib";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameData, SettingsBean, TimerData } from "../beans";
import { encodeJson } from "../beans/json";
import type { RealtimeDb } from "../platform/realtime_db";
import {
  _unzipString,
  _zipString,
  drawShareId,
  MAX_UNPACKED_BYTES,
  readSharedRecord,
  ShareService,
} from "./share";

const DAY = 86_400_000;

/** A database in memory that records what is asked of it. */
function fakeDb(nodes: Record<string, unknown> = {}) {
  const calls: string[] = [];
  let listener: ((value: unknown) => void) | null = null;
  const db: RealtimeDb = {
    uid: "me",
    readOnce: (path) => {
      calls.push(`read ${path}`);
      return Promise.resolve(nodes[path] ?? null);
    },
    set: (path, value) => {
      calls.push(`set ${path}`);
      nodes[path] = value;
      return Promise.resolve();
    },
    update: (path, value) => {
      calls.push(`update ${path} ${Object.keys(value).sort().join(",")}`);
      return Promise.resolve();
    },
    remove: (path) => {
      calls.push(`remove ${path}`);
      return Promise.resolve();
    },
    firstByChild: (path, child, limit) => {
      calls.push(`query ${path} ${child} ${String(limit)}`);
      return Promise.resolve(Object.entries(nodes).filter(([k]) => !k.includes("/")));
    },
    listen: (_path, onData) => {
      listener = onData;
      return () => (listener = null);
    },
    serverTimestamp: () => ({ ".sv": "timestamp" }),
  };
  return { db, calls, nodes, send: (value: unknown) => listener?.(value) };
}

afterEach(() => {
  ShareService.stop();
  ShareService._useDatabase(null);
  vi.restoreAllMocks();
});

describe("packing", () => {
  const game = new GameData();
  game.team1Data.teamName = "Ünïcødé 🏓 فريق";
  const text = encodeJson(game.toJson());

  it("round-trips a match text through standard Base64 of a gzip stream", () => {
    const packed = _zipString(text);
    expect(packed).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(packed.length % 4).toBe(0);
    expect(_unzipString(packed)).toBe(text);
    // Any gzip reader takes it.
    expect(gunzipSync(Buffer.from(packed, "base64")).toString("utf8")).toBe(text);
  });

  it("accepts a text of exactly the cap and refuses one byte more, or a bomb", () => {
    // Packed with Node's own gzip: quick for big fixtures, and any gzip stream must do.
    const pack = (bytes: Buffer) => gzipSync(bytes).toString("base64");
    expect(_unzipString(pack(Buffer.alloc(MAX_UNPACKED_BYTES, 97)))).toHaveLength(MAX_UNPACKED_BYTES);
    expect(() => _unzipString(pack(Buffer.alloc(MAX_UNPACKED_BYTES + 1, 97)))).toThrow();
    expect(() => _unzipString(pack(Buffer.alloc(20 * MAX_UNPACKED_BYTES)))).toThrow();
  });

  it.each([
    ["not Base64", "H4sI$$$$"],
    ["Base64 of no gzip", btoa("plain text")],
    ["a cut gzip stream", _zipString(text).slice(0, 40)],
    ["an empty text", ""],
  ])("refuses %s", (_name, value) => {
    expect(() => _unzipString(value)).toThrow();
  });

  it("refuses a gzip stream whose text is not UTF-8", () => {
    const packed = gzipSync(Buffer.from([0xff, 0xfe, 0x41])).toString("base64");
    expect(() => _unzipString(packed)).toThrow();
  });
});

describe("received records", () => {
  const record = (game: GameData, timer: object = new TimerData().toJson()) => ({
    gameData: _zipString(encodeJson(game.toJson())),
    timer: _zipString(JSON.stringify(timer)),
  });

  it("keeps catalogue logos and drops unknown names and gallery paths this device lacks", () => {
    const game = new GameData();
    game.team1Data.logoName = "rana";
    game.team2Data.logoName = "../../evil";
    game.team2Data.logoLocalPath = "documents/their-photo.png";
    const [received] = readSharedRecord(record(game));
    expect(received.team1Data.logoName).toBe("rana");
    expect(received.team2Data.logoName).toBeNull();
    expect(received.team2Data.logoLocalPath).toBeNull();
  });

  it.each<[string, unknown]>([
    ["nothing (a deleted record)", null],
    ["a record without its timer", { gameData: record(new GameData()).gameData }],
    ["a match field that is not packed text", { ...record(new GameData()), gameData: 12 }],
    [
      "a match that breaks the reader",
      { ...record(new GameData()), gameData: _zipString('{"team1Data":1}') },
    ],
    ["a timer below zero", record(new GameData(), { ...new TimerData().toJson(), seconds: -5 })],
    ["a field longer than the database allows", { ...record(new GameData()), timer: "A".repeat(200_004) }],
  ])("refuses %s", (_name, value) => {
    expect(() => readSharedRecord(value)).toThrow();
  });
});

describe("share ids", () => {
  const words = (...values: number[]) => {
    let i = 0;
    vi.spyOn(crypto, "getRandomValues").mockImplementation(
      <T extends ArrayBufferView | null>(array: T): T => {
        (array as unknown as Uint32Array)[0] = values[i++] ?? 0;
        return array;
      },
    );
  };

  it("run from 100000 to 999998 and redraw the words that would bias them", () => {
    const limit = Math.floor(2 ** 32 / 899_999) * 899_999;
    words(0);
    expect(drawShareId()).toBe(100_000);
    words(899_998);
    expect(drawShareId()).toBe(999_998);
    words(899_999);
    expect(drawShareId()).toBe(100_000);
    words(2 ** 32 - 1, limit - 1);
    expect(drawShareId()).toBe(100_000 + ((limit - 1) % 899_999));
  });

  it("gives up after 11 look-ups when every id is taken", async () => {
    const { db, calls } = fakeDb();
    db.readOnce = (path) => {
      calls.push(`read ${path}`);
      return Promise.resolve({ taken: true });
    };
    expect(await ShareService._getFreeShareId(db)).toBeNull();
    expect(calls).toHaveLength(11);
  });

  it("takes the first free id", async () => {
    words(1, 2, 3);
    const { db, calls } = fakeDb({ "pellomar/100001": {}, "pellomar/100002": {} });
    expect(await ShareService._getFreeShareId(db)).toBe(100_003);
    expect(calls).toEqual(["read pellomar/100001", "read pellomar/100002", "read pellomar/100003"]);
  });
});

describe("cleanup", () => {
  it("deletes the oldest records written more than a day ago, and only those", async () => {
    const now = 10 * DAY;
    const { db, calls } = fakeDb({
      "111111": { timestamp: now - DAY - 1 },
      "222222": { timestamp: now - DAY },
      "333333": { timestamp: "old" },
      "444444": { timestamp: (now - 2 * DAY) / 3 + 0.5 },
    });
    await ShareService._deleteOldData(db, now);
    expect(calls).toEqual(["query pellomar timestamp 2", "remove pellomar/111111"]);
  });
});

describe("sharing and viewing", () => {
  it("writes a whole record with its owner at the start and only the live fields after", async () => {
    const fake = fakeDb();
    ShareService._useDatabase(() => Promise.resolve(fake.db));
    expect(await ShareService.initShare(new GameData(), new TimerData(), new SettingsBean())).toBe(true);
    const id = ShareService.shareId;
    expect(id).toBeGreaterThanOrEqual(100_000);
    const written = fake.nodes[`pellomar/${String(id)}`] as Record<string, unknown>;
    expect(Object.keys(written).sort()).toEqual([
      "ads",
      "gameData",
      "owner",
      "settings",
      "timer",
      "timestamp",
    ]);
    expect(written["owner"]).toBe("me");
    expect(await ShareService.sendUpdate(new GameData(), new TimerData())).toBe(true);
    expect(fake.calls.at(-1)).toBe(`update pellomar/${String(id)} ads,gameData,timer,timestamp`);
  });

  it("reports an unreachable database as a failed start", async () => {
    ShareService._useDatabase(() => Promise.reject(new Error("offline")));
    expect(await ShareService.initShare(new GameData(), new TimerData(), new SettingsBean())).toBe(false);
    expect(
      await ShareService.initView(
        123_456,
        () => {},
        () => {},
      ),
    ).toBe(false);
    expect(await ShareService.sendUpdate(new GameData(), new TimerData())).toBe(false);
  });

  it("follows a record, passing on good states and dropping bad ones", async () => {
    const game = new GameData();
    game.team1Data.score = 7;
    const good = {
      gameData: _zipString(encodeJson(game.toJson())),
      timer: _zipString(encodeJson(new TimerData().toJson())),
    };
    const fake = fakeDb({ "pellomar/123456": good });
    ShareService._useDatabase(() => Promise.resolve(fake.db));
    const scores: number[] = [];
    expect(
      await ShareService.initView(
        123_456,
        (g) => scores.push(g.team1Data.score),
        () => {},
      ),
    ).toBe(true);
    fake.send(good);
    fake.send(null);
    fake.send({ ...good, gameData: "broken" });
    fake.send(good);
    expect(scores).toEqual([7, 7]);
    ShareService.stop();
    fake.send(good);
    expect(scores).toEqual([7, 7]);
    expect(
      await ShareService.initView(
        654_321,
        () => {},
        () => {},
      ),
    ).toBe(false);
  });
});
