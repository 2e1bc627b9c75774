// @vitest-environment node
/**
 * The access rules of database.rules.json, judged by the local database through the real SDK, for
 * two signed-in users and a signed-out client. Alice owns the record 123456 at the start of each test.
 */
import { deleteApp, initializeApp, setLogLevel, type FirebaseApp } from "firebase/app";
import {
  connectDatabaseEmulator,
  endAt,
  equalTo,
  getDatabase,
  limitToFirst,
  onValue,
  orderByChild,
  orderByKey,
  query,
  ref,
  remove,
  serverTimestamp,
  set,
  startAfter,
  startAt,
  update,
  type Database,
  type Query,
  type QueryConstraint,
} from "firebase/database";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { LocalDatabase, ruleQuery } from "./local_db";

const DAY = 86_400_000;
let server: LocalDatabase;
/**
 * Every app opened by `client`. The array's length goes into the next app's name, and `afterAll`
 * deletes them all from here.
 */
const apps: FirebaseApp[] = [];
let alice: Database;
let bob: Database;
let nobody: Database;

/**
 * Opens one connection of its own per user, so that several sign-in states live side by side. The
 * server must already be running, since its port is asked for here. A `uid` of null sends no
 * token, which leaves the client signed out.
 */
function client(name: string, uid: string | null): Database {
  // A name used twice would give back the same app and so the same sign-in. The count keeps them
  // apart: alice-0, bob-1, nobody-2.
  const app = initializeApp({ projectId: "demo-rules", apiKey: "local" }, `${name}-${String(apps.length)}`);
  apps.push(app);
  const db = getDatabase(app);
  // Must come before the first use of `db`: the SDK refuses to change the server of a database
  // already in use.
  connectDatabaseEmulator(
    db,
    "127.0.0.1",
    server.getPort(),
    uid === null ? undefined : { mockUserToken: { user_id: uid, sub: uid } },
  );
  return db;
}

/** A record's fields, with `changes` made to them. */
const record = (changes: Record<string, unknown> = {}) => ({
  gameData: "H4sI",
  settings: "H4sI",
  timer: "H4sI",
  timestamp: serverTimestamp(),
  ads: 0,
  ...changes,
});

/** A record and its owner in one multi-path update, as a share starts. */
const create = (db: Database, id: string, owner: unknown = "bob", value: unknown = record()) =>
  update(ref(db), { [`pellomar/${id}`]: value, [`pellomarOwners/${id}`]: owner });
/** A record and its owner removed in one update, as the cleanup does. */
const removeBoth = (db: Database, id: string) =>
  update(ref(db), { [`pellomar/${id}`]: null, [`pellomarOwners/${id}`]: null });

type Outcome = "allowed" | "denied";
/**
 * Turns a settled promise into a word that the tables can hold. The reason of a rejection is
 * dropped, so every rejection reads as denied. An argument the SDK refuses by throwing at once
 * never gets here and fails the test itself.
 */
const outcome = (p: Promise<unknown>): Promise<Outcome> =>
  p.then(
    () => "allowed" as const,
    () => "denied" as const,
  );
/**
 * Reads by listening once, because `LocalDatabase` picks up a query's parameters from a listen
 * message. A refused listen arrives through the cancel callback and rejects. A missing record
 * resolves with null, so it counts as an allowed read.
 */
const valueOf = (q: Query): Promise<unknown> =>
  new Promise((resolve, reject) => onValue(q, (snap) => resolve(snap.val()), reject, { onlyOnce: true }));
const read = (q: Query): Promise<Outcome> => outcome(valueOf(q));
const at = (db: Database, path: string) => ref(db, `pellomar/${path}`);
const ownerAt = (db: Database, id: string) => ref(db, `pellomarOwners/${id}`);

beforeAll(async () => {
  // Denials are the point here, not warnings.
  setLogLevel("silent");
  // Port 0 lets the system choose a free one, so the tests can run beside a local database on its
  // usual port. The clients come after this, since they need the chosen port.
  server = await LocalDatabase.start(0, "127.0.0.1");
  alice = client("alice", "alice");
  bob = client("bob", "bob");
  nobody = client("nobody", null);
});

afterAll(async () => {
  // The clients go before the server, so none is left trying to reconnect to it.
  await Promise.all(apps.map((app) => deleteApp(app)));
  await server.close();
});

beforeEach(async () => {
  // The delete tests hold the clock at a fixed time. It goes back to the real time before the
  // record below is written and judged by it.
  server.setTime(null);
  server.reset();
  // This goes through the rules like any client's write, so it works only on the emptied database:
  // creating over an existing record is denied, even for its owner.
  await create(alice, "123456", "alice");
});

describe("creating a record", () => {
  // The writes are functions because the table is built before `beforeAll` runs, when `bob` and
  // `server` are still unset. Each case starts with Alice's record alone in the database.
  it.each<[string, () => Promise<unknown>, Outcome]>([
    ["with its owner, in one update", () => create(bob, "234567"), "allowed"],
    ["alone, without an owner", () => set(at(bob, "234567"), record()), "denied"],
    ["an owner alone, without a record", () => set(ownerAt(bob, "234567"), "bob"), "denied"],
    ["in another's name", () => create(bob, "234567", "alice"), "denied"],
    ["with an owner that is not text", () => create(bob, "234567", 7), "denied"],
    ["signed out", () => create(nobody, "234567", "nobody"), "denied"],
    ["over another's record", () => create(bob, "123456"), "denied"],
    ["over one's own record", () => create(alice, "123456", "alice"), "denied"],
    [
      "where an owner is left without a record",
      () => {
        // Written past the rules, since no client may create an owner alone. Bob's update must
        // then fail although the record's place is free.
        server.put("pellomarOwners/234567", "carol");
        return create(bob, "234567");
      },
      "denied",
    ],
    [
      "with an owner field in the record",
      () => create(bob, "234567", "bob", record({ owner: "bob" })),
      "denied",
    ],
    ["an id with a leading zero", () => create(bob, "023456"), "denied"],
    ["a five-digit id", () => create(bob, "23456"), "denied"],
    ["a seven-digit id", () => create(bob, "2345678"), "denied"],
    ["an id that is not a number", () => create(bob, "abcdef"), "denied"],
    ["a value straight under the root", () => set(ref(bob, "pellomar"), { 234567: record() }), "denied"],
  ])("%s", async (_name, write, expected) => {
    expect(await outcome(write())).toBe(expected);
  });

  const big = (n: number) => "A".repeat(n);
  // The lengths come in pairs on both sides of a limit: 200,000 passes and 200,001 does not. A
  // null field is the same as an absent one, so `settings: null` makes a record one field short.
  it.each<[string, Record<string, unknown>, Outcome]>([
    ["a field of 200,000 characters", { gameData: big(200_000) }, "allowed"],
    ["a field of 200,001 characters", { timer: big(200_001) }, "denied"],
    ["a match that is not text", { gameData: 5 }, "denied"],
    ["a time in the future", { timestamp: Date.now() + 60_000 }, "denied"],
    ["a time given as text", { timestamp: "1" }, "denied"],
    ["ads other than 0", { ads: 1 }, "denied"],
    ["the match's sport and serves in 2,000 characters", { rules: big(2000) }, "allowed"],
    ["the match's sport and serves in 2,001 characters", { rules: big(2001) }, "denied"],
    ["a field more", { note: "x" }, "denied"],
    ["a field less", { settings: null }, "denied"],
  ])("with %s", async (_name, changes, expected) => {
    // Id, owner and user are those of the allowed case above, so the changed field alone decides
    // the outcome.
    expect(await outcome(create(bob, "234567", "bob", record(changes)))).toBe(expected);
  });
});

describe("changing a record", () => {
  // There is no `settings` here: an update leaves the stored one in place, while a `set` replaces
  // the whole record and so needs every field. The timestamp is a placeholder that the server
  // fills in at each write, so the cases can share this object.
  const live = { gameData: "x", timer: "y", timestamp: serverTimestamp(), ads: 0 };
  it.each<[string, () => Promise<unknown>, Outcome]>([
    ["the owner sends the live fields", () => update(at(alice, "123456"), live), "allowed"],
    ["the owner rewrites her record", () => set(at(alice, "123456"), record()), "allowed"],
    ["another user sends them", () => update(at(bob, "123456"), live), "denied"],
    ["another user overwrites it", () => set(at(bob, "123456"), record()), "denied"],
    ["a signed-out client sends them", () => update(at(nobody, "123456"), { gameData: "x" }), "denied"],
    ["the owner adds an owner field", () => update(at(alice, "123456"), { owner: "alice" }), "denied"],
    ["the owner adds a field", () => update(at(alice, "123456"), { note: "x" }), "denied"],
    ["the owner hands it to another", () => set(ownerAt(alice, "123456"), "bob"), "denied"],
    ["another user takes it over", () => set(ownerAt(bob, "123456"), "bob"), "denied"],
    [
      "another user takes it over with a new record",
      () => update(ref(bob), { "pellomar/123456": record(), "pellomarOwners/123456": "bob" }),
      "denied",
    ],
  ])("%s", async (_name, write, expected) => {
    expect(await outcome(write())).toBe(expected);
  });
});

describe("deletes", () => {
  /** Alice's record, last written `age` ms before the server's clock reads `now`. */
  async function oldRecord(age: number, now = Date.now()): Promise<void> {
    // The clock is set back for the create, so the server stamps the record with the earlier time,
    // then moved on to `now` and held there. With an age of 86,400,000 the record is exactly a day
    // old when the delete is judged; a running clock would add some milliseconds and blur that
    // edge.
    server.setTime(now - age);
    await create(alice, "345678", "alice");
    server.setTime(now);
  }

  // For another user the age must exceed a day: 86,400,001 ms is allowed, 86,400,000 is not. The
  // owner needs no age, but she too must remove record and owner together.
  it.each<[string, number, () => Promise<unknown>, Outcome]>([
    [
      "another user, both of a record a day and 1 ms old",
      DAY + 1,
      () => removeBoth(bob, "345678"),
      "allowed",
    ],
    ["another user, both of a record exactly a day old", DAY, () => removeBoth(bob, "345678"), "denied"],
    ["another user, both of a fresh record", 0, () => removeBoth(bob, "345678"), "denied"],
    ["another user, an old record without its owner", DAY + 1, () => remove(at(bob, "345678")), "denied"],
    [
      "another user, the owner of an old record alone",
      DAY + 1,
      () => remove(ownerAt(bob, "345678")),
      "denied",
    ],
    ["a signed-out client, both of an old record", DAY + 1, () => removeBoth(nobody, "345678"), "denied"],
    ["another user, one field of an old record", DAY + 1, () => remove(at(bob, "345678/gameData")), "denied"],
    ["the owner, both of her fresh record", 0, () => removeBoth(alice, "345678"), "allowed"],
    ["the owner, her fresh record alone", 0, () => remove(at(alice, "345678")), "denied"],
  ])("%s", async (_name, age, write, expected) => {
    await oldRecord(age);
    expect(await outcome(write())).toBe(expected);
  });

  it("an old record of the earlier layout, with no owner beside it, goes with the cleanup", async () => {
    // Put past the rules, which refuse both an owner field and a record without an owner. The
    // clock runs freely here, so the age is at least a day and 1 ms.
    server.put("pellomar/345678", { ...record({ timestamp: Date.now() - DAY - 1 }), owner: "alice" });
    expect(await outcome(removeBoth(bob, "345678"))).toBe("allowed");
  });
});

describe("reads", () => {
  // The one list query the rules let through: by timestamp, the first two. `more` adds a bound to
  // it, and each bound tried below turns it into a denied one.
  const oldest = (db: Database, ...more: QueryConstraint[]) =>
    query(ref(db, "pellomar"), orderByChild("timestamp"), limitToFirst(2), ...more);
  it.each<[string, () => Database, (db: Database) => Query, Outcome]>([
    ["a record by its id, signed out", () => nobody, (db) => at(db, "123456"), "allowed"],
    ["a record by its id, another user", () => bob, (db) => at(db, "123456"), "allowed"],
    ["a missing record by its id", () => bob, (db) => at(db, "999999"), "allowed"],
    ["the whole root", () => bob, (db) => ref(db, "pellomar"), "denied"],
    ["the database's top", () => bob, (db) => ref(db), "denied"],
    ["the two oldest records", () => bob, (db) => oldest(db), "allowed"],
    [
      "the three oldest records",
      () => bob,
      (db) => query(ref(db, "pellomar"), orderByChild("timestamp"), limitToFirst(3)),
      "denied",
    ],
    [
      "two records by key",
      () => bob,
      (db) => query(ref(db, "pellomar"), orderByKey(), limitToFirst(2)),
      "denied",
    ],
    ["the two oldest, signed out", () => nobody, (db) => oldest(db), "denied"],
    ["the next page after a time and key", () => bob, (db) => oldest(db, startAfter(1, "123456")), "denied"],
    ["a page from a time on", () => bob, (db) => oldest(db, startAt(0)), "denied"],
    ["a page up to a time", () => bob, (db) => oldest(db, endAt(Date.now())), "denied"],
    ["the records of one time", () => bob, (db) => oldest(db, equalTo(1)), "denied"],
  ])("%s", async (_name, who, target, expected) => {
    expect(await read(target(who()))).toBe(expected);
  });

  it.each<[string, () => Database]>([
    ["its owner", () => alice],
    ["another user", () => bob],
    ["a signed-out client", () => nobody],
  ])("no one reads an owner, nor the owners: %s", async (_name, who) => {
    const db = who();
    expect(await read(ownerAt(db, "123456"))).toBe("denied");
    // The list is asked for as well as the single owner, since a rule that opens the parent would
    // open every owner under it.
    expect(await read(ref(db, "pellomarOwners"))).toBe("denied");
    expect(await read(query(ref(db, "pellomarOwners"), orderByKey(), limitToFirst(2)))).toBe("denied");
  });

  it("a record and the cleanup's query show no owner", async () => {
    // With a second record, owners of two different names exist that could show up in what is
    // read.
    await create(bob, "234567");
    const seen = [await valueOf(at(nobody, "123456")), await valueOf(oldest(bob))];
    // Both records must be on the page, or the search for names below would prove nothing about
    // the missing one.
    expect(Object.keys(seen[1] as object).sort()).toEqual(["123456", "234567"]);
    // Searches the whole text for the owners' names, so an owner would be found under any field
    // name.
    for (const value of seen) expect(JSON.stringify(value)).not.toMatch(/alice|bob/);
  });
});

describe("ruleQuery", () => {
  // An order by key adds nothing to the result. The same start and end, both inclusive, become
  // `equalTo`: 5 and 5 give `equalTo: 5`. A start after a time and key keeps only the time: `sp:
  // 5` with `sn: "123456"` gives `startAt: 5`, without the key or the exclusion.
  it.each<[unknown, object | undefined]>([
    [
      { i: "timestamp", l: 2, vf: "l" },
      { orderByChild: "timestamp", limitToFirst: 2 },
    ],
    [{ i: ".key", l: 5, vf: "r" }, { limitToLast: 5 }],
    [
      { i: ".value", sp: 3, ep: "z" },
      { orderByValue: true, startAt: 3, endAt: "z" },
    ],
    [
      { i: "timestamp", sp: 5, sin: true, ep: 5, ein: true, l: 2, vf: "l" },
      { orderByChild: "timestamp", equalTo: 5, limitToFirst: 2 },
    ],
    [
      { i: "timestamp", sp: 5, sin: false, sn: "123456", l: 2, vf: "l" },
      { orderByChild: "timestamp", startAt: 5, limitToFirst: 2 },
    ],
    [undefined, undefined],
  ])("%j", (wire, expected) => {
    expect(ruleQuery(wire)).toEqual(expected);
  });
});
