/**
 * The local realtime database: firebase-server with three of its faults mended, so that the
 * access rules are judged as the cloud service judges them.
 * - A query's parameters reach the rule engine (the server dropped them, so every read allowed
 *   only through a query was denied).
 * - A signed-out client is judged as signed out (the rule engine kept the uid of the last writer).
 * - `now` is the server's clock for every write and read (sets and removes used the wall clock,
 *   reads had none).
 */
import FirebaseServer from "firebase-server";
import { readFileSync } from "node:fs";
import { join } from "node:path";

/** The rule engine's database, as much of it as is used here. */
interface RuleDb {
  rules: unknown;
  root: { $set(path: string, value: unknown): unknown };
  constructor: new (options: { rules: unknown; data: unknown; auth: unknown; now?: number }) => RuleDb;
  read(path: string, options?: { now?: number; query?: object }): unknown;
  write(path: string, value: unknown, options?: { now?: number }): unknown;
  update(path: string, patch: unknown, now?: number): unknown;
  with(updates: object): RuleDb;
}

const primitive = (value: unknown): string | number | boolean | undefined =>
  typeof value === "string" || typeof value === "number" || typeof value === "boolean" ? value : undefined;

/** A query as the SDK sends it (`q` of a listen), in the rule engine's terms. */
export function ruleQuery(q: unknown): object | undefined {
  if (typeof q !== "object" || q === null) return undefined;
  const wire = q as Record<string, unknown>;
  const query: Record<string, unknown> = {};
  const index = wire["i"];
  if (index === ".value") query["orderByValue"] = true;
  else if (index === ".priority") query["orderByPriority"] = true;
  else if (typeof index === "string" && index !== ".key") query["orderByChild"] = index;
  const limit = wire["l"];
  if (typeof limit === "number") query[wire["vf"] === "r" ? "limitToLast" : "limitToFirst"] = limit;
  const start = primitive(wire["sp"]);
  const end = primitive(wire["ep"]);
  // The SDK sends `equalTo` as a start and an end at the same place, both inclusive.
  const equal = start !== undefined && start === end && wire["sn"] === wire["en"];
  if (equal && wire["sin"] !== false && wire["ein"] !== false) query["equalTo"] = start;
  else {
    if (start !== undefined) query["startAt"] = start;
    if (end !== undefined) query["endAt"] = end;
  }
  return query;
}

export const RULES_FILE = join(import.meta.dirname, "..", "database.rules.json");

export const loadRules = (file = RULES_FILE): object => JSON.parse(readFileSync(file, "utf8")) as object;

export class LocalDatabase extends FirebaseServer {
  /** The query of the listen being handled, while the server handles it. */
  private query: object | undefined = undefined;
  private serverClock: number | null = null;

  constructor(port: number, host = "0.0.0.0") {
    super({ port, address: host }, "pellomar-local");
    const self = this as unknown as { targaryen: RuleDb };
    let db = self.targaryen;
    const now = (): number => this.serverClock ?? Date.now();
    // Every access goes through a fresh view of the rule database with this request's auth.
    const mended = {
      get root() {
        return db.root;
      },
      with: (updates: object) => db.with(updates),
      as: (auth: unknown) => {
        const view = new db.constructor({ rules: db.rules, data: db.root, auth: auth ?? null, now: now() });
        return {
          read: (path: string) => view.read(path, { now: now(), query: this.query }),
          write: (path: string, value: unknown) => view.write(path, value, { now: now() }),
          update: (path: string, patch: unknown) => view.update(path, patch, now()),
        };
      },
    };
    Object.defineProperty(this, "targaryen", {
      get: () => mended,
      set: (next: RuleDb) => {
        db = next;
      },
    });
  }

  protected override handleConnection(ws: Parameters<FirebaseServer["handleConnection"]>[0]): void {
    // Seen before the server's own handler, which reads the query through the rule engine.
    // The server's typings name ws's socket type without bringing ws's typings along.
    const socket = ws as unknown as { on(event: "message", listener: (data: Buffer) => void): void };
    socket.on("message", (data) => {
      this.query = undefined;
      try {
        const message = JSON.parse(data.toString()) as {
          t?: string;
          d?: { a?: string; b?: { q?: unknown } };
        };
        if (message.t === "d" && message.d?.a === "q") this.query = ruleQuery(message.d.b?.q);
      } catch {
        // A frame of a longer message, or the frame count: never a listen.
      }
    });
    super.handleConnection(ws);
  }

  /** Empties the database (for tests). */
  reset(): void {
    const self = this as unknown as { baseRef: { set(value: null): Promise<void> }; targaryen: RuleDb };
    // Offline, the server's own copy applies at once; its promise would wait for a server forever.
    void self.baseRef.set(null);
    self.targaryen = self.targaryen.with({ data: {} });
  }

  /** Writes past the rules, as the project's console would (for tests). */
  put(path: string, value: unknown): void {
    const self = this as unknown as {
      baseRef: { child(path: string): { set(value: unknown): Promise<void> } };
      targaryen: RuleDb;
    };
    void self.baseRef.child(path).set(value);
    self.targaryen = self.targaryen.with({ data: self.targaryen.root.$set(path, value) });
  }

  override setTime(time: number | null): void {
    this.serverClock = time;
    super.setTime(time);
  }

  static async start(port: number, host = "0.0.0.0", rules: object = loadRules()): Promise<LocalDatabase> {
    const server = new LocalDatabase(port, host);
    server.setRules(rules);
    await new Promise<void>((resolve, reject) => {
      const wss = (server as unknown as { wss: { once(e: string, f: (err?: Error) => void): void } }).wss;
      wss.once("listening", () => resolve());
      wss.once("error", (err) => reject(err ?? new Error("cannot listen")));
    });
    return server;
  }
}
