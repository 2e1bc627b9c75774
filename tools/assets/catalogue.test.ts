import { expect, it } from "vitest";
import { NotoLotties } from "../../src/service/noto_lotties.ts";
import { LOGO_NAMES } from "./catalogue.ts";

// The generators make one animation per catalogue name; the board offers its own list.
it("the asset catalogue has exactly the logos the board offers, in the same order", () => {
  expect(LOGO_NAMES).toEqual([...NotoLotties.pets, ...NotoLotties.sports, ...NotoLotties.emoji]);
});
