/**
 * The security policy and headers the app is served with: the same text in the built page's meta
 * tag, in `npm start`'s server and in the hosting settings (firebase.json).
 */
import { readConfig, relayEndpoint } from "../src/config.ts";

type Env = Record<string, string | undefined>;

// Any cloud project's database (its shards included) and the sign-in service.
const CLOUD_SOURCES = [
  "https://*.firebaseio.com",
  "wss://*.firebaseio.com",
  "https://*.firebasedatabase.app",
  "wss://*.firebasedatabase.app",
  "https://identitytoolkit.googleapis.com",
  "https://securetoken.googleapis.com",
];

/** Where the app may connect to, besides itself: the database, sign-in and the e-mail relay of the build. */
export function connectSources(env: Env): string[] {
  const config = readConfig(env);
  const sources: string[] = [];
  const local = config.localServers;
  if (local !== null) {
    // A bare port is the page's own host: a phone on the network shares through the laptop.
    const db = `${local.databaseHost || "*"}:${String(local.databasePort)}`;
    const auth = `${local.authHost || "*"}:${String(local.authPort)}`;
    sources.push(`ws://${db}`, `http://${db}`, `http://${auth}`);
  }
  if (config.cloudProject.projectId !== "") sources.push(...CLOUD_SOURCES);
  const relay = config.emailRelay.host === "" ? null : relayEndpoint(config.emailRelay.host);
  if (relay !== null) sources.push(relay.origin);
  return sources;
}

/** The policy of a page; `header` adds what only a response header can say. */
export function contentSecurityPolicy(env: Env, header = false): string {
  const directives = [
    "default-src 'self'",
    "script-src 'self'",
    // The celebration's player starts its drawing worker from its own code, as a blob.
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "img-src 'self' blob: data:",
    // The board's digits come inside the stylesheet, so that the first board waits for no font file.
    "font-src 'self' data:",
    `connect-src ${["'self'", ...connectSources(env)].join(" ")}`,
  ];
  if (header) directives.push("frame-ancestors 'none'");
  return directives.join("; ");
}

/** Only what the app uses: keeping the screen on, full screen, sharing, the clipboard, the buzzer. */
export const PERMISSIONS_POLICY = [
  "screen-wake-lock=(self)",
  "fullscreen=(self)",
  "web-share=(self)",
  "clipboard-write=(self)",
  "autoplay=(self)",
  ...["camera", "microphone", "geolocation", "payment", "usb", "serial", "hid", "bluetooth", "midi"].map(
    (feature) => `${feature}=()`,
  ),
  ...["accelerometer", "gyroscope", "magnetometer", "display-capture", "browsing-topics"].map(
    (feature) => `${feature}=()`,
  ),
].join(", ");

/**
 * The headers of every response; `path` decides how long it may be cached. `host`, the request's
 * Host header, names the page's own host where the policy allows the local servers on any host.
 */
export function securityHeaders(env: Env, path: string, host?: string): Record<string, string> {
  const name = host?.replace(/:\d+$/, "");
  const named = name !== undefined && /^(?:[a-z\d.-]+|\[[\da-f:.]+\])$/i.test(name);
  const policy = contentSecurityPolicy(env, true);
  return {
    "Content-Security-Policy": named ? policy.replaceAll("://*:", `://${name}:`) : policy,
    "X-Content-Type-Options": "nosniff",
    "Referrer-Policy": "no-referrer",
    "Permissions-Policy": PERMISSIONS_POLICY,
    "Cache-Control": cacheControl(path),
  };
}

// Hashed files never change; the page and the worker must be asked for again each time.
export function cacheControl(path: string): string {
  if (/^\/assets\/.+-[\w-]{8}\.(js|css|woff2?)$|^\/workbox-[\da-f]{8}\.js$/.test(path))
    return "public, max-age=31536000, immutable";
  return "no-cache";
}

/** What a cloud build (any project, the relay's usual host) is served with by the hosting service. */
export const CLOUD_BUILD: Env = { VITE_FIREBASE_PROJECT_ID: "any", VITE_EMAIL_RELAY_HOST: "api.emailjs.com" };

/** The hosting service's header rules (firebase.json), the same headers as `npm start` sends. */
export function hostingHeaders(
  env: Env = CLOUD_BUILD,
): { source: string; headers: { key: string; value: string }[] }[] {
  const { "Cache-Control": _cache, ...every } = securityHeaders(env, "/");
  const rule = (source: string, headers: Record<string, string>) => ({
    source,
    headers: Object.entries(headers).map(([key, value]) => ({ key, value })),
  });
  return [
    rule("**", every),
    rule("/assets/*-*.@(js|css|woff2|woff)", { "Cache-Control": cacheControl("/assets/index-abcdefgh.js") }),
    rule("/workbox-*.js", { "Cache-Control": cacheControl("/workbox-0123abcd.js") }),
    rule("/", { "Cache-Control": "no-cache" }),
    rule("/@(index.html|sw.js|registerSW.js|manifest.webmanifest)", { "Cache-Control": "no-cache" }),
  ];
}
