/*
 * Checks the policy module by its output: connection sources worked out from build settings, the
 * request's host put into the header, cache lifetimes by path, and the rules stored in
 * firebase.json. The tables pass plain setting objects straight to the functions, so no build or
 * server runs. The last test reads the real firebase.json from disk and so ties that file to the
 * code.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  cacheControl,
  CLOUD_BUILD,
  connectSources,
  hostingHeaders,
  securityHeaders,
} from "./security_policy.ts";

describe("the security policy", () => {
  // In the order connectSources pushes them: database over ws and http, then sign-in. toEqual
  // compares order too.
  const LOCAL = ["ws://*:9000", "http://*:9000", "http://*:9099"];
  // The relay's own host, unless the build names another or none.
  const RELAY = "https://api.emailjs.com";
  it.each([
    ["no settings: the local servers on the page's own host, the relay's own", {}, [...LOCAL, RELAY]],
    [
      "local servers named",
      {
        VITE_DATABASE_EMULATOR_HOST: "10.0.0.2:9100",
        VITE_AUTH_EMULATOR_HOST: "10.0.0.2:9199",
        VITE_EMAIL_RELAY_HOST: "",
      },
      ["ws://10.0.0.2:9100", "http://10.0.0.2:9100", "http://10.0.0.2:9199"],
    ],
    [
      "a cloud project and a relay by name",
      { VITE_FIREBASE_PROJECT_ID: "p", VITE_EMAIL_RELAY_HOST: "api.emailjs.com" },
      [
        "https://*.firebaseio.com",
        "wss://*.firebaseio.com",
        "https://*.firebasedatabase.app",
        "wss://*.firebasedatabase.app",
        "https://identitytoolkit.googleapis.com",
        "https://securetoken.googleapis.com",
        "https://api.emailjs.com",
      ],
    ],
    [
      "a stand-in relay on this machine",
      { VITE_EMAIL_RELAY_HOST: "http://127.0.0.1:4189" },
      [...LOCAL, "http://127.0.0.1:4189"],
    ],
    [
      "a relay over plain http elsewhere is never reached",
      { VITE_EMAIL_RELAY_HOST: "http://relay.example" },
      LOCAL,
    ],
  ])("connects to the build's servers only: %s", (_, env, expected) => {
    expect(connectSources(env)).toEqual(expected);
  });

  it.each([
    ["192.168.1.5:4173", "ws://192.168.1.5:9000 http://192.168.1.5:9000 http://192.168.1.5:9099"],
    ["localhost", "ws://localhost:9000 http://localhost:9000 http://localhost:9099"],
    ["[::1]:4173", "ws://[::1]:9000 http://[::1]:9000 http://[::1]:9099"],
    // Not a host name: the policy stays as the page's own.
    ["evil; script-src *", "ws://*:9000 http://*:9000 http://*:9099"],
  ])("names the page's host %j for the local servers in the header", (host, sources) => {
    // The closing semicolon proves that nothing follows the relay; it is there because the header
    // form adds frame-ancestors after connect-src.
    expect(securityHeaders({}, "/", host)["Content-Security-Policy"]).toContain(
      `connect-src 'self' ${sources} ${RELAY};`,
    );
  });

  // A long lifetime needs an eight-character hash and a listed extension: "DRTe_pxF" with .js
  // passes, ice-hockey.zip fails on its extension and registerSW.js has no hash.
  it.each([
    ["/", "no-cache"],
    ["/index.html", "no-cache"],
    ["/sw.js", "no-cache"],
    ["/assets/index-DRTe_pxF.js", "public, max-age=31536000, immutable"],
    ["/assets/bebas-neue-latin-400-normal-9mHNbWWO.woff2", "public, max-age=31536000, immutable"],
    ["/assets/lottie/zip/ice-hockey.zip", "no-cache"],
    ["/workbox-9c191d2f.js", "public, max-age=31536000, immutable"],
    ["/registerSW.js", "no-cache"],
  ])("caches %s as %s", (path, expected) => {
    expect(cacheControl(path)).toBe(expected);
  });

  it("the hosting service sends the headers that the app's own server sends", () => {
    const hosting = JSON.parse(readFileSync(join(import.meta.dirname, "..", "firebase.json"), "utf8")) as {
      hosting: { headers: unknown };
    };
    // Rule order counts as well, so a header changed in the code fails here until firebase.json is
    // written again.
    expect(hosting.hosting.headers).toEqual(hostingHeaders(CLOUD_BUILD));
  });
});
