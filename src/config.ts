/** Settings of the build, read once from the environment Vite was built with (see .env.example). */
type Env = Record<string, unknown>;

// A setting left out takes its default; one set to the empty text turns the feature off.
const text = (value: unknown, fallback = ""): string => (typeof value === "string" ? value.trim() : fallback);

/** The cloud project of the shared-match database; empty texts when the build names none. */
export interface CloudProject {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  /** Only for a database other than the project's default one. */
  databaseURL: string;
}

/** Where the local database and sign-in servers are; null host for the cloud project. */
export interface LocalServers {
  databaseHost: string;
  databasePort: number;
  authHost: string;
  authPort: number;
}

const readCloudProject = (env: Env): CloudProject => ({
  apiKey: text(env["VITE_FIREBASE_API_KEY"]),
  appId: text(env["VITE_FIREBASE_APP_ID"]),
  messagingSenderId: text(env["VITE_FIREBASE_MESSAGING_SENDER_ID"]),
  projectId: text(env["VITE_FIREBASE_PROJECT_ID"]),
  storageBucket: text(env["VITE_FIREBASE_STORAGE_BUCKET"]),
  databaseURL: text(env["VITE_FIREBASE_DATABASE_URL"]),
});

/** "host:port", or a bare port meaning the page's own host name (so a phone on the network shares too). */
function hostAndPort(value: string, defaultPort: number): { host: string; port: number } {
  const m = /^(?:(.*):)?(\d+)$/.exec(value);
  const port = m?.[2] === undefined ? defaultPort : Number(m[2]);
  const host = m === null ? value : (m[1] ?? "");
  return { host, port };
}

function localServers(env: Env, cloudProject: CloudProject): LocalServers | null {
  // A build that names a cloud project talks to it, unless it asks for the local servers itself.
  const database = text(env["VITE_DATABASE_EMULATOR_HOST"], cloudProject.projectId === "" ? "9000" : "");
  if (database === "") return null;
  const auth = text(env["VITE_AUTH_EMULATOR_HOST"], "9099");
  const db = hostAndPort(database, 9000);
  const signIn = hostAndPort(auth, 9099);
  return { databaseHost: db.host, databasePort: db.port, authHost: signIn.host, authPort: signIn.port };
}

const LOOPBACK = new Set(["localhost", "127.0.0.1", "[::1]"]);

/**
 * The e-mail relay's send address: HTTPS for a bare host name or an https address; plain http only
 * on this machine (a stand-in relay). Null when the host is unusable.
 */
export function relayEndpoint(host: string): URL | null {
  try {
    const base = new URL(/^[a-z][a-z\d+.-]*:\/\//i.test(host) ? host : `https://${host}`);
    const secure = base.protocol === "https:" || (base.protocol === "http:" && LOOPBACK.has(base.hostname));
    if (!secure || base.username !== "" || base.password !== "") return null;
    return new URL("/api/v1.0/email/send", base.origin);
  } catch {
    return null;
  }
}

/** The settings that `env` gives; the build's own are `config`. */
export const readConfig = (env: Env) => ({
  androidStoreUrl: text(
    env["VITE_ANDROID_STORE_URL"],
    "https://play.google.com/store/apps/details?id=app.pellomar",
  ),
  iosStoreUrl: text(env["VITE_IOS_STORE_URL"], "https://apps.apple.com/app/pellomar/id0000000000"),
  storeAppUrl: text(env["VITE_STORE_APP_URL"], "market://details?id=app.pellomar"),
  supportEmail: text(env["VITE_SUPPORT_EMAIL"], "support@pellomar.app"),
  /** The e-mail relay; feedback stays on the device while any of these is empty. */
  emailRelay: {
    host: text(env["VITE_EMAIL_RELAY_HOST"], "api.emailjs.com"),
    publicKey: text(env["VITE_EMAIL_RELAY_PUBLIC_KEY"]),
    accessToken: text(env["VITE_EMAIL_RELAY_ACCESS_TOKEN"]),
    templateId: text(env["VITE_EMAIL_RELAY_TEMPLATE_ID"]),
  },
  /** Whether the build names real store pages; without them an invitation links to this app itself. */
  hasStorePages: text(env["VITE_ANDROID_STORE_URL"]) !== "" || text(env["VITE_IOS_STORE_URL"]) !== "",
  cloudProject: readCloudProject(env),
  /** The local servers, when the build uses them (no cloud project named, or asked for). */
  localServers: localServers(env, readCloudProject(env)),
});

// Scripts run in Node (benchmark, tools) import the logic without Vite, and so without an env.
export const config = readConfig(import.meta.env ?? {});
