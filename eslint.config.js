/*
 * Builds the lint rules as a list in which a later entry overrides an earlier one for the files it
 * matches. The order therefore matters: the recommended and strict sets come first, then the
 * project's own rules, then the relaxations for tools and tests, and prettier last to switch off
 * rules that clash with formatting.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import prettier from "eslint-config-prettier";
import globals from "globals";

export default tseslint.config(
  {
    ignores: [
      "dist",
      "dist-e2e",
      "dev-dist",
      "node_modules",
      "bench/results.json",
      "test-results",
      "playwright-report",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      "no-console": "error",
      // Services are classes of static members by design.
      "@typescript-eslint/no-extraneous-class": ["error", { allowStaticOnly: true }],
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    files: ["tools/**", "bench/**", "e2e/**", "*.config.ts", "*.config.js", ".dependency-cruiser.cjs"],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { "no-console": "off" },
  },
  {
    files: ["**/*.test.ts", "**/*.test.tsx", "e2e/**"],
    rules: { "@typescript-eslint/no-non-null-assertion": "off" },
  },
  prettier,
);
