/**
 * The realtime database behind live sharing: the only module that imports the Firebase SDK, and
 * it is loaded on demand. Every client signs in anonymously before its first database call, so
 * the access rules can tie a record to the device that created it.
 */
import { initializeApp, type FirebaseApp } from "firebase/app";
import {
  browserLocalPersistence,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
  signInAnonymously,
  type Auth,
} from "firebase/auth";
import {
  connectDatabaseEmulator,
  getDatabase,
  limitToFirst,
  onValue,
  orderByChild,
  query,
  ref,
  remove,
  serverTimestamp,
  set,
  update,
  type Database,
} from "firebase/database";
import type { CloudProject, LocalServers } from "../config";

/** What the share service needs of the database, by path. */
export interface RealtimeDb {
  /** The node's value once, or null when it does not exist. */
  readOnce(path: string): Promise<unknown>;
  set(path: string, value: unknown): Promise<void>;
  update(path: string, value: Record<string, unknown>): Promise<void>;
  /** Writes several paths, each given from the top, in one update that applies all or nothing. */
  updateMany(values: Record<string, unknown>): Promise<void>;
  remove(path: string): Promise<void>;
  /** The first `limit` children of `path` ordered by `child`, as key and value. */
  firstByChild(path: string, child: string, limit: number): Promise<[string, unknown][]>;
  /** Calls `onData` with the node's value now and after every change; `onEnd` when the server ends it. */
  listen(path: string, onData: (value: unknown) => void, onEnd: () => void): () => void;
  /** The placeholder the server replaces with its own time. */
  serverTimestamp(): object;
  /** The server's clock now, in milliseconds since the epoch, as of the last connection. */
  serverTime(): number;
  /** Calls `listener` with each change of the connection to the server; returns the unsubscribe. */
  onConnectionChange(listener: (connected: boolean) => void): () => void;
  /** True when a write failed because the access rules refused it, not on its way. */
  isRefusal(error: unknown): boolean;
  /** The signed-in user's id. */
  readonly uid: string;
}

// The local servers take any key: they decode tokens without checking them.
const LOCAL_PROJECT_ID = "demo-pellomar";

// A bare port means the host the page came from, so every device on the network reaches it.
const hostOf = (host: string): string => (host === "" ? location.hostname : host);

function projectOptions(project: CloudProject, local: LocalServers | null) {
  if (local !== null) {
    // A ws: address keeps the client on WebSockets: the local server has no long-polling fallback,
    // which the client would otherwise switch to for good after one failed connection.
    const host = `${hostOf(local.databaseHost)}:${String(local.databasePort)}`;
    return {
      apiKey: "local-key",
      appId: "local",
      projectId: LOCAL_PROJECT_ID,
      databaseURL: `ws://${host}/?ns=${LOCAL_PROJECT_ID}`,
    };
  }
  const options: Record<string, string> = {
    apiKey: project.apiKey,
    appId: project.appId,
    messagingSenderId: project.messagingSenderId,
    projectId: project.projectId,
    storageBucket: project.storageBucket,
  };
  if (project.databaseURL !== "") options["databaseURL"] = project.databaseURL;
  return options;
}

let app: FirebaseApp | null = null;
let auth: Auth | null = null;
let db: Database | null = null;

/** Initialises the client for the build's project; cheap, and opens no connection yet. */
export function initRealtimeDb(project: CloudProject, local: LocalServers | null): void {
  if (app !== null) return;
  app = initializeApp(projectOptions(project, local), "pellomar");
  // No pop-up or redirect sign-in: that would fetch Google's script loader at every start. The
  // sign-in is kept in local storage, whose events tell of another tab's: kept in IndexedDB, it
  // would be read every 800 ms for the whole session, a task that can fall between a tap and its
  // frame. A sign-in that an earlier version kept in IndexedDB moves over at the next start.
  auth = initializeAuth(app, { persistence: [browserLocalPersistence, indexedDBLocalPersistence] });
  db = getDatabase(app);
  if (local !== null) {
    connectAuthEmulator(auth, `http://${hostOf(local.authHost)}:${String(local.authPort)}`, {
      disableWarnings: true,
    });
    connectDatabaseEmulator(db, hostOf(local.databaseHost), local.databasePort);
  }
}

// The server's clock less this device's, which the server tells at each connection.
let serverTimeOffset = 0;
let watchingOffset = false;

function watchServerTimeOffset(database: Database): void {
  if (watchingOffset) return;
  watchingOffset = true;
  onValue(ref(database, ".info/serverTimeOffset"), (snap) => {
    const offset: unknown = snap.val();
    if (typeof offset === "number" && Number.isFinite(offset)) serverTimeOffset = offset;
  });
}

let signIn: Promise<void> | null = null;

async function signedIn(): Promise<string> {
  if (auth === null) throw new Error("database not initialised");
  // The user of an earlier visit comes back from storage: the same uid owns the same records.
  await auth.authStateReady();
  if (auth.currentUser === null) {
    // One sign-in for all the calls that wait for it; a failed one is tried again by the next call.
    signIn ??= signInAnonymously(auth).then(
      () => undefined,
      (error: unknown) => {
        signIn = null;
        throw error;
      },
    );
    await signIn;
  }
  const user = auth.currentUser;
  if (user === null) throw new Error("not signed in");
  return user.uid;
}

/** The database, once this client is signed in. */
export async function connectRealtimeDb(): Promise<RealtimeDb> {
  const uid = await signedIn();
  const database = (): Database => {
    if (db === null) throw new Error("database not initialised");
    return db;
  };
  // Watched from the first share or view on: a listener here opens the connection.
  watchServerTimeOffset(database());
  return {
    readOnce: (path) =>
      // A one-time value listener: it works with every server, including the local one.
      new Promise((resolve, reject) => {
        onValue(
          ref(database(), path),
          (snap) => resolve(snap.exists() ? (snap.val() as unknown) : null),
          (error) => reject(error),
          { onlyOnce: true },
        );
      }),
    set: (path, value) => set(ref(database(), path), value),
    update: (path, value) => update(ref(database(), path), value),
    updateMany: (values) => update(ref(database()), values),
    remove: (path) => remove(ref(database(), path)),
    firstByChild: (path, child, limit) =>
      new Promise((resolve, reject) => {
        const q = query(ref(database(), path), orderByChild(child), limitToFirst(limit));
        onValue(
          q,
          (snap) => {
            const rows: [string, unknown][] = [];
            snap.forEach((c) => {
              if (c.key !== null) rows.push([c.key, c.val() as unknown]);
            });
            resolve(rows);
          },
          (error) => reject(error),
          { onlyOnce: true },
        );
      }),
    listen: (path, onData, onEnd) => {
      const node = ref(database(), path);
      const stop = onValue(
        node,
        (snap) => onData(snap.exists() ? (snap.val() as unknown) : null),
        () => onEnd(),
      );
      return stop;
    },
    serverTimestamp: () => serverTimestamp(),
    serverTime: () => Date.now() + serverTimeOffset,
    onConnectionChange: (listener) =>
      onValue(ref(database(), ".info/connected"), (snap) => listener(snap.val() === true)),
    isRefusal: (error) => (error as { code?: unknown } | null)?.code === "PERMISSION_DENIED",
    uid,
  };
}
