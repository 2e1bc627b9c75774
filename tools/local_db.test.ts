// @vitest-environment node
/**
 * The access rules of database.rules.json, judged by the local database through the real SDK, for
 * two signed-in users and a signed-out client.
 */
import { deleteApp, initializeApp, setLogLevel, type FirebaseApp } from "firebase/app";
import {
  connectDatabaseEmulator,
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
  update,
  type Database,
  type Query,
} from "firebase/database";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { LocalDatabase, ruleQuery } from "./local_db";

const DAY = 86_400_000;
let server: LocalDatabase;
const apps: FirebaseApp[] = [];
let alice: Database;
let bob: Database;
let nobody: Database;

function client(name: string, uid: string | null): Database {
  const app = initializeApp({ projectId: "demo-rules", apiKey: "local" }, `${name}-${String(apps.length)}`);
  apps.push(app);
  const db = getDatabase(app);
  connectDatabaseEmulator(
    db,
    "127.0.0.1",
    server.getPort(),
    uid === null ? undefined : { mockUserToken: { user_id: uid, sub: uid } },
  );
  return db;
}

const record = (owner: string, changes: Record<string, unknown> = {}) => ({
  gameData: "H4sI",
  settings: "H4sI",
  timer: "H4sI",
  timestamp: serverTimestamp(),
  ads: 0,
  owner,
  ...changes,
});

type Outcome = "allowed" | "denied";
const outcome = (p: Promise<unknown>): Promise<Outcome> =>
  p.then(
    () => "allowed" as const,
    () => "denied" as const,
  );
const read = (q: Query): Promise<Outcome> =>
  outcome(new Promise((resolve, reject) => onValue(q, resolve, reject, { onlyOnce: true })));
const at = (db: Database, path: string) => ref(db, `pellomar/${path}`);

beforeAll(async () => {
  // Denials are the point here, not warnings.
  setLogLevel("silent");
  server = await LocalDatabase.start(0, "127.0.0.1");
  alice = client("alice", "alice");
  bob = client("bob", "bob");
  nobody = client("nobody", null);
});

afterAll(async () => {
  await Promise.all(apps.map((app) => deleteApp(app)));
  await server.close();
});

beforeEach(async () => {
  server.setTime(null);
  server.reset();
  await set(at(alice, "123456"), record("alice"));
});

describe("writes", () => {
  const big = (n: number) => "A".repeat(n);
  it.each<[string, () => Database, string, () => unknown, Outcome]>([
    ["the owner rewrites her record", () => alice, "123456", () => record("alice"), "allowed"],
    ["another user overwrites it", () => bob, "123456", () => record("bob"), "denied"],
    ["another user takes it over as hers", () => bob, "123456", () => record("alice"), "denied"],
    ["the owner hands it to another", () => alice, "123456", () => record("bob"), "denied"],
    ["a new record of one's own", () => bob, "234567", () => record("bob"), "allowed"],
    ["a new record in another's name", () => bob, "234567", () => record("alice"), "denied"],
    ["a signed-out client creates one", () => nobody, "234567", () => record("alice"), "denied"],
    ["an id with a leading zero", () => bob, "023456", () => record("bob"), "denied"],
    ["a five-digit id", () => bob, "23456", () => record("bob"), "denied"],
    ["a seven-digit id", () => bob, "2345678", () => record("bob"), "denied"],
    ["an id that is not a number", () => bob, "abcdef", () => record("bob"), "denied"],
    [
      "a field of 200,000 characters",
      () => bob,
      "234567",
      () => record("bob", { gameData: big(200_000) }),
      "allowed",
    ],
    [
      "a field of 200,001 characters",
      () => bob,
      "234567",
      () => record("bob", { timer: big(200_001) }),
      "denied",
    ],
    ["a match that is not text", () => bob, "234567", () => record("bob", { gameData: 5 }), "denied"],
    [
      "a time in the future",
      () => bob,
      "234567",
      () => record("bob", { timestamp: Date.now() + 60_000 }),
      "denied",
    ],
    ["a time given as text", () => bob, "234567", () => record("bob", { timestamp: "1" }), "denied"],
    ["ads other than 0", () => bob, "234567", () => record("bob", { ads: 1 }), "denied"],
    ["a field more", () => bob, "234567", () => record("bob", { note: "x" }), "denied"],
    ["a field less", () => bob, "234567", () => ({ ...record("bob"), settings: null }), "denied"],
    ["a value straight under the root", () => bob, "", () => ({ 234567: record("bob") }), "denied"],
  ])("%s", async (_name, who, id, value, expected) => {
    expect(await outcome(set(at(who(), id), value()))).toBe(expected);
  });

  it.each<[string, () => Database, Record<string, unknown>, Outcome]>([
    [
      "the owner sends the live fields",
      () => alice,
      { gameData: "x", timer: "y", timestamp: serverTimestamp(), ads: 0 },
      "allowed",
    ],
    [
      "another user sends them",
      () => bob,
      { gameData: "x", timer: "y", timestamp: serverTimestamp(), ads: 0 },
      "denied",
    ],
    ["a signed-out client sends them", () => nobody, { gameData: "x" }, "denied"],
    ["the owner changes the owner", () => alice, { owner: "bob" }, "denied"],
    ["the owner adds a field", () => alice, { note: "x" }, "denied"],
  ])("update: %s", async (_name, who, patch, expected) => {
    expect(await outcome(update(at(who(), "123456"), patch))).toBe(expected);
  });
});

describe("deletes", () => {
  /** Alice's record, last written `age` ms before the server's clock reads `now`. */
  async function oldRecord(age: number, now = Date.now()): Promise<void> {
    server.setTime(now - age);
    await set(at(alice, "345678"), record("alice"));
    server.setTime(now);
  }

  it.each<[string, number, () => Database, string, Outcome]>([
    ["another user, a record a day and 1 ms old", DAY + 1, () => bob, "345678", "allowed"],
    ["another user, a record exactly a day old", DAY, () => bob, "345678", "denied"],
    ["another user, a fresh record", 0, () => bob, "345678", "denied"],
    ["a signed-out client, an old record", DAY + 1, () => nobody, "345678", "denied"],
    ["another user, one field of an old record", DAY + 1, () => bob, "345678/gameData", "denied"],
    ["the owner, her fresh record", 0, () => alice, "345678", "allowed"],
  ])("%s", async (_name, age, who, path, expected) => {
    await oldRecord(age);
    expect(await outcome(remove(at(who(), path)))).toBe(expected);
  });
});

describe("reads", () => {
  it.each<[string, () => Database, (db: Database) => Query, Outcome]>([
    ["a record by its id, signed out", () => nobody, (db) => at(db, "123456"), "allowed"],
    ["a record by its id, another user", () => bob, (db) => at(db, "123456"), "allowed"],
    ["a missing record by its id", () => bob, (db) => at(db, "999999"), "allowed"],
    ["the whole root", () => bob, (db) => ref(db, "pellomar"), "denied"],
    ["the database's top", () => bob, (db) => ref(db), "denied"],
    [
      "the two oldest records",
      () => bob,
      (db) => query(ref(db, "pellomar"), orderByChild("timestamp"), limitToFirst(2)),
      "allowed",
    ],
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
    [
      "the two oldest, signed out",
      () => nobody,
      (db) => query(ref(db, "pellomar"), orderByChild("timestamp"), limitToFirst(2)),
      "denied",
    ],
  ])("%s", async (_name, who, target, expected) => {
    expect(await read(target(who()))).toBe(expected);
  });
});

describe("ruleQuery", () => {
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
    [undefined, undefined],
  ])("%j", (wire, expected) => {
    expect(ruleQuery(wire)).toEqual(expected);
  });
});
