import { describe, expect, it } from "vitest";
import { parseShareId } from "../service/logic/share_id";
import { maskShareId } from "./view_match_dialog";
import { viewLinkId } from "./view_link";

describe("the id field", () => {
  it.each([
    ["1", "1"],
    ["123", "123"],
    ["1234", "123-4"],
    ["123-456", "123-456"],
    ["12a-3b4", "123-4"],
    ["1234567", "123-456"],
    [" 987 654 ", "987-654"],
    ["---", ""],
  ])("shows %j as %j", (typed, shown) => {
    expect(maskShareId(typed)).toBe(shown);
  });

  it.each<[string, number | null]>([
    ["123-456", 123_456],
    ["12", 12],
    ["000-000", null],
    ["", null],
    ["-", null],
    ["1234567", null],
    // As copied from an invitation, isolated or marked as left to right.
    ["\u2066123-456\u2069", 123_456],
    ["\u200e123-456\u200e", 123_456],
  ])("submits %j as %j", (text, id) => {
    expect(parseShareId(text)).toBe(id);
  });
});

describe("invitation links", () => {
  it.each<[string, number | null]>([
    ["?view=123456", 123_456],
    ["?view=123-456", 123_456],
    ["?lang=de&view=999998", 999_998],
    ["?view=0", null],
    ["?view=1234567", null],
    ["?view=12e3", null],
    ["?view=", null],
    // A message app that took the isolate's end into the link.
    ["?view=123456%E2%81%A9", 123_456],
    ["?other=123456", null],
    // What a sentence or a chat app leaves after the link is not part of the id.
    ["?view=385932.", 385_932],
    ["?view=385932)", 385_932],
    ["?view=385932%20", 385_932],
    ["?view=385932+", 385_932],
    ["?view=385932.)%0A", 385_932],
    ["?view=385932%E3%80%82", 385_932],
    ["?view=385932%D8%8C", 385_932],
    // Anything else is no id.
    ["?view=abc", null],
    ["?view=123%20456", null],
    ["?view=.385932", null],
    ["?view=385932x", null],
    ["?view=385932.5", null],
    ["?view=%20", null],
  ])("%s names %j", (search, id) => {
    expect(viewLinkId(search)).toBe(id);
  });
});
