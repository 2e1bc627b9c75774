import { defineConfig, devices } from "@playwright/test";
import { CHROMIUM_ARGS, findChromium } from "./tools/ensure_chromium";
import { appPort as port, authPort, dbPort, relayPort } from "./e2e/ports";

// The suite's own build: the production build, with the stand-in relay as its e-mail relay.
const testBuild = {
  VITE_EMAIL_RELAY_HOST: `http://127.0.0.1:${relayPort}`,
  VITE_EMAIL_RELAY_PUBLIC_KEY: "e2ePublicKey12345",
  VITE_EMAIL_RELAY_ACCESS_TOKEN: "e2eAccessToken1234567",
  VITE_EMAIL_RELAY_TEMPLATE_ID: "template_e2e",
  VITE_DATABASE_EMULATOR_HOST: String(dbPort),
  VITE_AUTH_EMULATOR_HOST: String(authPort),
};
const vite = "node_modules/.bin/vite";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  workers: process.env["CI"] ? 4 : undefined,
  // A test that passes only on a second try hides a race: none are retried.
  retries: 0,
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    trace: "retain-on-failure",
    ...devices["Pixel 7"],
    browserName: "chromium",
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      // Started directly: a server behind npx outlives the run. Its own folder, so it needs no lock
      // against a build or server of `npm start`.
      command:
        `${vite} build --outDir dist-e2e --emptyOutDir --logLevel warn --bypass-lock && ` +
        `${vite} preview --outDir dist-e2e --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port}`,
      env: testBuild,
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: `node_modules/.bin/tsx e2e/relay_capture.ts`,
      url: `http://127.0.0.1:${relayPort}/requests`,
      env: { RELAY_PORT: String(relayPort) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // The local database and sign-in servers that a build without cloud settings shares through.
      command: "node_modules/.bin/tsx tools/cloud.ts",
      url: `http://127.0.0.1:${authPort}/`,
      env: { CLOUD_DB_PORT: String(dbPort), CLOUD_AUTH_PORT: String(authPort) },
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
