import { afterEach } from "vitest";
import { cleanup } from "@testing-library/preact";

afterEach(() => {
  cleanup();
  // Tests that run in Node (the database rules) have no store.
  if (typeof localStorage !== "undefined") localStorage.clear();
});
