import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";
import preact from "@preact/preset-vite";

export default defineConfig({
  plugins: [preact()],
  // Made by the PWA plugin, which the unit tests do without.
  resolve: {
    alias: { "virtual:pwa-register": fileURLToPath(new URL("src/test/pwa_register.ts", import.meta.url)) },
  },
  test: {
    globals: false,
    environment: "happy-dom",
    include: ["src/**/*.test.ts", "src/**/*.test.tsx", "tools/**/*.test.ts"],
    setupFiles: ["src/test_setup.ts"],
  },
});
