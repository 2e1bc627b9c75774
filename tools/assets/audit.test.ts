import { expect, it } from "vitest";
import { auditAssets } from "./audit.ts";

// The committed assets are generated once and then only checked: this keeps a regenerated logo
// that leaves its canvas, or a winner mark that no longer reads, from landing unnoticed.
it("the committed assets pass the asset audit", () => {
  expect(auditAssets().problems).toEqual([]);
});
