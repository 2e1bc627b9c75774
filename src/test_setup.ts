import { afterEach } from "vitest";
import { cleanup } from "@testing-library/preact";
import { completeEnglish } from "./gen_l10n/app_localizations";

// The app loads the whole English catalogue once its board is painted; tests start with it.
await completeEnglish();

afterEach(() => {
  cleanup();
  // Tests that run in Node (the database rules) have no store.
  if (typeof localStorage !== "undefined") localStorage.clear();
});
