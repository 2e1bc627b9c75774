import { defineConfig, devices } from "@playwright/test";
import { CHROMIUM_ARGS, findChromium } from "./tools/ensure_chromium";

// E2E_PORT lets two checkouts run their suites side by side.
const port = Number(process.env["E2E_PORT"] ?? 4180);

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  workers: process.env["CI"] ? 4 : undefined,
  retries: process.env["CI"] ? 1 : 0,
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
      // Started directly: a server behind npx outlives the run.
      command: `node_modules/.bin/vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The local database and sign-in servers that a build without cloud settings shares through;
      // one already running (`npm run cloud`) serves as well.
      command: "node_modules/.bin/tsx tools/cloud.ts",
      url: "http://127.0.0.1:9099/",
      reuseExistingServer: !process.env["CI"],
      timeout: 120_000,
    },
  ],
});
