import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { digitsFont, DIGITS_FONT } from "./fonts";

describe("the board's digits font", () => {
  it("is what the generator makes of the installed face", async () => {
    // A stale file (a newer font package, other characters) fails here: run `build.ts fonts`.
    expect(Buffer.compare(readFileSync(DIGITS_FONT), await digitsFont())).toBe(0);
  });
});
