/*
 * Checks live sharing from the packed text of a record up to whole sessions of sharing and
 * viewing, against an in-memory database. The first groups call the pure helpers directly; the
 * later ones drive ShareService through a fake whose nodes, call list, clock and connection state
 * the tests read or set. ShareService is static, so its session and database outlive a test and
 * have to be reset after each one. Several tests assert the exact list of database calls, so a
 * change in the order or number of calls fails them even when the result is the same.
 */
import { gunzipSync, gzipSync } from "node:zlib";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameData, ServeRecord, SettingsBean, TimerData, type TeamData } from "../beans";
import { encodeJson } from "../beans/json";
import { fakeDb, gone, sharedRecord } from "../test/fake_db";
import {
  _unzipString,
  _zipString,
  drawShareId,
  MAX_UNPACKED_BYTES,
  readSharedRecord,
  ShareService,
  timerNow,
} from "./share";

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * Reads the storage anew at each call, so it can be polled; null means that no session is kept.
 */
const storedSession = () => localStorage.getItem("pellomar_shareSession");

// Stops the session before its database is taken away, then undoes what single tests change: the
// reconnection hook, the fake clock and the spy on the random source. A fake clock left on would
// stall later tests that wait for real time.
afterEach(() => {
  ShareService.stop();
  ShareService._useDatabase(null);
  ShareService.onReconnected = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("packing", () => {
  const game = new GameData();
  // Accented letters, an emoji outside the basic plane and Arabic script need two to four bytes
  // each in UTF-8, so a packer that treated characters as single bytes would fail here.
  game.team1Data.teamName = "Ünïcødé 🏓 فريق";
  const text = encodeJson(game.toJson());

  it("round-trips a match text through standard Base64 of a gzip stream", () => {
    const packed = _zipString(text);
    // The standard alphabet with "+" and "/", not the URL variant, padded with "=" to a multiple
    // of 4.
    expect(packed).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(packed.length % 4).toBe(0);
    expect(_unzipString(packed)).toBe(text);
    // Any gzip reader takes it.
    expect(gunzipSync(Buffer.from(packed, "base64")).toString("utf8")).toBe(text);
  });

  it("accepts a text of exactly the cap and refuses one byte more, or a bomb", () => {
    // Packed with Node's own gzip: quick for big fixtures, and any gzip stream must do.
    const pack = (bytes: Buffer) => gzipSync(bytes).toString("base64");
    // Byte 97 is the letter "a", one byte in UTF-8, so the length of the text in characters equals
    // the number of unpacked bytes.
    expect(_unzipString(pack(Buffer.alloc(MAX_UNPACKED_BYTES, 97)))).toHaveLength(MAX_UNPACKED_BYTES);
    expect(() => _unzipString(pack(Buffer.alloc(MAX_UNPACKED_BYTES + 1, 97)))).toThrow();
    // Zero bytes compress to a tiny fraction of their size, so the packed length says little about
    // the unpacked one: the cap has to be applied to what comes out.
    expect(() => _unzipString(pack(Buffer.alloc(20 * MAX_UNPACKED_BYTES)))).toThrow();
  });

  // The rows fail at different stages. The cut stream keeps 40 characters, a multiple of 4, so it
  // is still well-formed Base64 (30 bytes) and it is the unpacking that has to notice the missing
  // end.
  it.each([
    ["not Base64", "H4sI$$$$"],
    ["Base64 of no gzip", btoa("plain text")],
    ["a cut gzip stream", _zipString(text).slice(0, 40)],
    ["an empty text", ""],
  ])("refuses %s", (_name, value) => {
    expect(() => _unzipString(value)).toThrow();
  });

  it("refuses a gzip stream whose text is not UTF-8", () => {
    // The byte 0xff never occurs in UTF-8. A lenient decoder would put replacement characters in
    // its place and return a text, so the decoding has to be strict.
    const packed = gzipSync(Buffer.from([0xff, 0xfe, 0x41])).toString("base64");
    expect(() => _unzipString(packed)).toThrow();
  });
});

describe("received records", () => {
  // Builds the two packed fields that the reader is given here. The timer is taken as a plain
  // object, so that a row can pass values such as negative seconds.
  const record = (game: GameData, timer: object = new TimerData().toJson()) => ({
    gameData: _zipString(encodeJson(game.toJson())),
    timer: _zipString(JSON.stringify(timer)),
  });
  // Changes team 2 alone and leaves the rest at the defaults, so a refusal can be put down to the
  // changed field.
  const withTeam = (changes: Partial<TeamData>) => {
    const game = new GameData();
    Object.assign(game.team2Data, changes);
    return record(game);
  };

  it("keeps catalogue logos and drops unknown names and gallery paths this device lacks", () => {
    const game = new GameData();
    game.team1Data.logoName = "rana";
    game.team2Data.logoName = "../../evil";
    game.team2Data.logoLocalPath = "documents/their-photo.png";
    // An unknown logo is no reason to refuse the record: the read succeeds and the logo becomes
    // null, whereas a score out of range makes the whole read throw.
    const [received] = readSharedRecord(record(game));
    expect(received.team1Data.logoName).toBe("rana");
    expect(received.team2Data.logoName).toBeNull();
    expect(received.team2Data.logoLocalPath).toBeNull();
  });

  // The name limit counts visible characters. The astronaut emoji is one of them but takes 7
  // UTF-16 units (2 + 2 + 1 + 2), so 100 of them have a length of 700 and must still pass; a check
  // on the string's length would refuse them.
  it.each<[string, Partial<TeamData>]>([
    ["the largest score and sets", { score: 9_999, sets: 9_999 }],
    ["a name of 100 characters", { teamName: "n".repeat(100) }],
    ["a name of 100 characters of several units each", { teamName: "👩🏽‍🚀".repeat(100) }],
  ])("takes %s", (_name, team) => {
    expect(() => readSharedRecord(withTeam(team))).not.toThrow();
  });

  // The numbers sit just past the limits accepted above: 10,000 after 9,999, and 101 characters
  // after 100, the emoji included. The name of 900,000 equal letters packs into very little, so
  // the size of the packed field does not give it away and the name has to be measured after
  // unpacking.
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
    ["a score below zero", withTeam({ score: -42 })],
    ["a score of 10,000", withTeam({ score: 10_000 })],
    ["sets of 123,456,789", withTeam({ sets: 123_456_789 })],
    ["a name of 101 characters", withTeam({ teamName: "n".repeat(101) })],
    ["a name of 101 characters of several units each", withTeam({ teamName: "👩🏽‍🚀".repeat(101) })],
    ["a name of 900,000 characters", withTeam({ teamName: "x".repeat(900_000) })],
  ])("refuses %s", (_name, value) => {
    expect(() => readSharedRecord(value)).toThrow();
  });
});

describe("a received timer brought up to the server's time", () => {
  const timer = (changes: Partial<TimerData>) => Object.assign(new TimerData(), changes);
  // The server's time of writing, in ms; each row's `later` is added to it to make the present.
  const WRITTEN = 1_000_000;

  // Columns: name, the timer as received, its time of writing, the ms passed since, and the
  // expected fields. Seconds round to the nearest: 7 + 20.4 gives 27, and 7 + 20.6 gives 28.
  // Results stop at the ends: 10 − 12 becomes 0 and 25 + 10 becomes 30, both completed. A negative
  // or unknown elapsed time leaves the 7 as it is.
  it.each<[string, Partial<TimerData>, unknown, number, Partial<TimerData>]>([
    ["a running count-up, 20.4 s on", { seconds: 7, timerRunning: true }, WRITTEN, 20_400, { seconds: 27 }],
    ["a running count-up, 20.6 s on", { seconds: 7, timerRunning: true }, WRITTEN, 20_600, { seconds: 28 }],
    [
      "a countdown that ran out meanwhile",
      { seconds: 10, countdown: true, maxDuration: 60, timerRunning: true },
      WRITTEN,
      12_000,
      { seconds: 0, timerRunning: false, timerCompleted: true },
    ],
    [
      "a count-up that reached its duration",
      { seconds: 25, maxDuration: 30, timerRunning: true },
      WRITTEN,
      10_000,
      { seconds: 30, timerRunning: false, timerCompleted: true },
    ],
    ["a paused timer", { seconds: 7 }, WRITTEN, 60_000, { seconds: 7, timerRunning: false }],
    [
      "a record written 'later' than now",
      { seconds: 7, timerRunning: true },
      WRITTEN,
      -5_000,
      { seconds: 7 },
    ],
    ["a record without a time", { seconds: 7, timerRunning: true }, undefined, 60_000, { seconds: 7 }],
  ])("%s", (_name, received, writtenAt, later, expected) => {
    const now = timerNow(timer(received), writtenAt, WRITTEN + later);
    // Compares just the fields named in the row, so a field that a row leaves out is not checked
    // there.
    expect(now).toMatchObject(expected);
  });
});

describe("share ids", () => {
  // Feeds the given 32-bit words to the random source, one per call, and zeros once they run out.
  // Each call of `words` starts a new list.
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
    // The largest multiple of 899,999 within 32 bits: 4,772 × 899,999 = 4,294,795,228. The 172,068
    // words from there up would make the ids 100,000 to 272,067 slightly more likely, so they are
    // redrawn.
    const limit = Math.floor(2 ** 32 / 899_999) * 899_999;
    words(0);
    expect(drawShareId()).toBe(100_000);
    words(899_998);
    expect(drawShareId()).toBe(999_998);
    words(899_999);
    expect(drawShareId()).toBe(100_000);
    // The first word lies above the limit and is skipped; the second, limit − 1, leaves a
    // remainder of 899,998 and gives 999,998. Without the redraw the result would be 272,067.
    words(2 ** 32 - 1, limit - 1);
    expect(drawShareId()).toBe(100_000 + ((limit - 1) % 899_999));
  });

  it("gives up after 11 look-ups when every id is taken", async () => {
    const { db, calls } = fakeDb();
    // The replacement records its own calls, since it bypasses the fake's reader. The 11 calls
    // counted below are therefore all look-ups, with no write attempted.
    db.readOnce = (path) => {
      calls.push(`read ${path}`);
      return Promise.resolve({ taken: true });
    };
    expect(await ShareService._publishNew(db, {})).toBeNull();
    expect(calls).toHaveLength(11);
  });

  it("takes the first free id, and the next when another device took it since its look-up", async () => {
    // The words 1, 2 and 3 draw the ids 100001 to 100003. The first has a record, so its look-up
    // rules it out. The second has an owner but no record: the look-up finds it free, the write is
    // refused, and the search moves on.
    words(1, 2, 3);
    const { db, calls, nodes } = fakeDb({ "pellomar/100001": {}, "pellomarOwners/100002": "them" });
    expect(await ShareService._publishNew(db, { a: 1 })).toBe(100_003);
    expect(calls).toEqual([
      "read pellomar/100001",
      "read pellomar/100002",
      "updateMany pellomar/100002,pellomarOwners/100002",
      "read pellomar/100003",
      "updateMany pellomar/100003,pellomarOwners/100003",
    ]);
    expect(nodes.get("pellomarOwners/100003")).toBe("me");
  });
});

describe("cleanup", () => {
  it("deletes the oldest records written more than a day ago, each with its owner, and only those", async () => {
    const now = 10 * DAY;
    // Of these, just 111111 may go, being one millisecond over a day old. 222222 is exactly a day
    // old, 333333 has a text for its time, 444444 is old but has a time ending in half a
    // millisecond, and "1e5" is no six-digit key although it reads as a number.
    const { db, calls } = fakeDb({
      "111111": { timestamp: now - DAY - 1 },
      "222222": { timestamp: now - DAY },
      "333333": { timestamp: "old" },
      "444444": { timestamp: (now - 2 * DAY) / 3 + 0.5 },
      "1e5": { timestamp: 0 },
    });
    await ShareService._deleteOldData(db, now);
    expect(calls).toEqual(["query pellomar timestamp 2", "updateMany pellomar/111111,pellomarOwners/111111"]);
  });
});

describe("sharing", () => {
  // Starts a share on the given fake and returns its id. The 0 satisfies the type and lies outside
  // the range of ids.
  const start = async (fake: ReturnType<typeof fakeDb>) => {
    ShareService._useDatabase(() => Promise.resolve(fake.db));
    expect(
      await ShareService.initShare(new GameData(), new TimerData(), new SettingsBean(), new ServeRecord()),
    ).toBe(true);
    return ShareService.shareId ?? 0;
  };
  const update = (score = 0) => {
    const game = new GameData();
    game.team1Data.score = score;
    return ShareService.sendUpdate(game, new TimerData(), new SettingsBean(), new ServeRecord());
  };
  // Unpacks the stored record with the viewers' own reader, so the score compared is the one a
  // viewer would get.
  const scoreAt = (fake: ReturnType<typeof fakeDb>, id: number) =>
    readSharedRecord(fake.nodes.get(`pellomar/${String(id)}`))[0].team1Data.score;

  it("writes the record and its owner apart, keeps the id for a reload, then sends only the live fields", async () => {
    const fake = fakeDb();
    const id = await start(fake);
    expect(id).toBeGreaterThanOrEqual(100_000);
    const written = fake.nodes.get(`pellomar/${String(id)}`) as Record<string, unknown>;
    expect(Object.keys(written).sort()).toEqual([
      "ads",
      "gameData",
      "rules",
      "settings",
      "timer",
      "timestamp",
    ]);
    expect(fake.nodes.get(`pellomarOwners/${String(id)}`)).toBe("me");
    // Polled, so that the test does not depend on the session being stored by the time the start
    // resolves.
    await vi.waitFor(() => expect(storedSession()).toBe(JSON.stringify({ shareId: id })));
    expect(await update()).toBe("sent");
    // The settings are missing from this list although the first write included them: an ordinary
    // update leaves them as they are in the database.
    expect(fake.calls.at(-1)).toBe(`update pellomar/${String(id)} ads,gameData,rules,timer,timestamp`);
    ShareService.stop();
    await vi.waitFor(() => expect(storedSession()).toBeNull());
    expect(await update()).toBe("failed");
  });

  it("gives up a start the database has not answered in 8 s, and takes back a record written later", async () => {
    vi.useFakeTimers();
    const fake = fakeDb();
    const updateMany = fake.db.updateMany;
    // A placeholder until the next line, where the promise's executor runs at once and puts the
    // real function in.
    let release = (): void => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The first write (the record and its owner) hangs until released; the rest go through.
    fake.db.updateMany = (values) => {
      // Puts the original back before waiting, so that the removal of the late record is not held
      // up as well.
      fake.db.updateMany = updateMany;
      return held.then(() => updateMany(values));
    };
    ShareService._useDatabase(() => Promise.resolve(fake.db));
    const started = ShareService.initShare(
      new GameData(),
      new TimerData(),
      new SettingsBean(),
      new ServeRecord(),
    );
    // The async variant also lets pending promises run between timers, which the start needs in
    // order to get as far as its time limit.
    await vi.advanceTimersByTimeAsync(8_000);
    expect(await started).toBe(false);
    expect(ShareService.shareId).toBeNull();
    release();
    await vi.waitFor(() => expect([...fake.nodes.keys()]).toEqual([]));
    expect(storedSession()).toBeNull();
  });

  it("publishes a removed record again under its id, or stops when another device has taken it", async () => {
    const fake = fakeDb();
    const id = await start(fake);
    const path = `pellomar/${String(id)}`;
    // With record and owner both gone, the id is free to claim again. The republish has to write
    // the settings too, as there is no older record left to hold them.
    fake.nodes.delete(path);
    fake.nodes.delete(`pellomarOwners/${String(id)}`);
    expect(await update(3)).toBe("republished");
    expect(Object.keys(fake.nodes.get(path) as object).sort()).toEqual([
      "ads",
      "gameData",
      "rules",
      "settings",
      "timer",
      "timestamp",
    ]);
    expect(scoreAt(fake, id)).toBe(3);
    expect(ShareService.shareId).toBe(id);

    // Changes the owner and leaves the record, so the refused update can be seen to have written
    // nothing: the score stays 3, not 4.
    fake.nodes.set(`pellomarOwners/${String(id)}`, "them");
    expect(await update(4)).toBe("stopped");
    expect(scoreAt(fake, id)).toBe(3);
    expect(ShareService.shareId).toBeNull();
    await vi.waitFor(() => expect(storedSession()).toBeNull());
  });

  it("answers refusals that arrive together with one republish", async () => {
    const fake = fakeDb();
    const id = await start(fake);
    fake.nodes.delete(`pellomar/${String(id)}`);
    fake.nodes.delete(`pellomarOwners/${String(id)}`);
    expect(await Promise.all([update(1), update(2)])).toEqual(["republished", "republished"]);
    // One of the two is the write that started the share, which leaves a single republish for both
    // refusals.
    expect(fake.calls.filter((c) => c.startsWith("updateMany"))).toHaveLength(2);
    expect(await update(2)).toBe("sent");
  });

  it("resumes a share by its id, and sends the latest state again after each reconnection", async () => {
    const fake = fakeDb({ "pellomar/234567": sharedRecord(1), "pellomarOwners/234567": "me" });
    ShareService._useDatabase(() => Promise.resolve(fake.db));
    let resends = 0;
    ShareService.onReconnected = () => resends++;
    ShareService.resumeShare(234_567);
    expect(ShareService.shareId).toBe(234_567);
    expect(await update(5)).toBe("sent");
    expect(scoreAt(fake, 234_567)).toBe(5);
    fake.connected(false);
    fake.connected(true);
    // The first change to connected counts as the connection being made, not as a reconnection, so
    // nothing is sent again until the second one.
    expect(resends).toBe(0);
    fake.connected(false);
    fake.connected(true);
    expect(resends).toBe(1);
  });
});

describe("viewing", () => {
  // Follows an id and collects the states passed on. The returned array is the one the callback
  // fills, so it keeps growing as the fake sends.
  const follow = async (fake: ReturnType<typeof fakeDb>, id = 123_456) => {
    ShareService._useDatabase(() => Promise.resolve(fake.db));
    const states: [GameData, TimerData][] = [];
    const following = await ShareService.initView(
      id,
      (game, timer) => states.push([game, timer]),
      () => {},
    );
    return { following, states };
  };

  it("follows a record, passing on good states and dropping bad ones", async () => {
    const good = sharedRecord(7);
    const fake = fakeDb({ "pellomar/123456": good });
    const { following, states } = await follow(fake);
    expect(following).toBe(true);
    fake.send(good);
    fake.send(null);
    fake.send({ ...good, gameData: "broken" });
    fake.send(sharedRecord(-42));
    fake.send(good);
    // Two states for two good sends: the read that decides whether to follow is not passed on
    // itself, and the bad records between them do not end the following.
    expect(states.map(([g]) => g.team1Data.score)).toEqual([7, 7]);
    ShareService.stop();
    fake.send(good);
    expect(states).toHaveLength(2);
  });

  // These answer false instead of rejecting, which sets "no such match" apart from a database that
  // cannot be reached.
  it.each<[string, Record<string, unknown>, number]>([
    ["no record", {}, 123_456],
    ["a record that does not read", { "pellomar/123456": { gameData: "x", timer: "y" } }, 123_456],
    ["a record out of range", { "pellomar/123456": sharedRecord(10_000) }, 123_456],
    ["an id of two digits", {}, 12],
  ])("will not follow %s", async (_name, nodes, id) => {
    expect((await follow(fakeDb(nodes), id)).following).toBe(false);
  });

  it("a refused read names no match; a database that does not answer is unavailable", async () => {
    const fake = fakeDb();
    fake.db.readOnce = () => gone();
    expect((await follow(fake)).following).toBe(false);
    ShareService._useDatabase(() => Promise.reject(new Error("offline")));
    await expect(
      ShareService.initView(
        123_456,
        () => {},
        () => {},
      ),
    ).rejects.toThrow();
    vi.useFakeTimers();
    fake.db.readOnce = () => new Promise(() => {});
    const viewing = follow(fake);
    // The expectation is attached before the clock moves. Otherwise the promise would reject
    // during the advance with nothing handling it, and the run would report an unhandled
    // rejection.
    const outcome = expect(viewing).rejects.toThrow("timed out");
    await vi.advanceTimersByTimeAsync(8_000);
    await outcome;
  });

  it("brings a running timer forward by the server's time, at the first read and after a reconnection", async () => {
    // Written at 50,000 and read at 70,000, the timer has run 20 s more: 3 + 20 = 23. At 95,000 it
    // is 3 + 45 = 48, counted again from the time of writing and not added to the 23 already
    // shown.
    const fake = fakeDb({ "pellomar/123456": sharedRecord(0, { seconds: 3, timerRunning: true }, 50_000) });
    fake.clock.serverNow = 70_000;
    const { states } = await follow(fake);
    fake.send(fake.nodes.get("pellomar/123456"));
    expect(states.map(([, t]) => t.seconds)).toEqual([23]);
    // Makes the first connection, so that the drop and return below count as a reconnection.
    fake.connected(true);
    fake.clock.serverNow = 95_000;
    fake.connected(false);
    fake.connected(true);
    expect(states.map(([, t]) => t.seconds)).toEqual([23, 48]);
    // A paused timer needs nothing after a reconnection.
    fake.send(sharedRecord(1, { seconds: 50 }, 96_000));
    fake.connected(false);
    fake.connected(true);
    // The paused 50 arrives once, with its record; a fourth entry would mean that the reconnection
    // had passed it on again.
    expect(states.map(([, t]) => t.seconds)).toEqual([23, 48, 50]);
  });
});
