/*
 * Checks that formatDate shows early years with four digits and keeps each locale's order and
 * calendar.
 */
import { describe, expect, it } from "vitest";
import { LocalDateTime } from "../beans";
import { formatDate } from "./match_header";

describe("the start date", () => {
  // Years below 1000 are padded, so 12 shows as 0012; the Thai year is 2024 + 543 = 2567.
  it.each([
    ["0000-01-01T10:00:00.000", "en", "1/1/0000"],
    ["0012-03-04T10:00:00.000", "en", "3/4/0012"],
    ["0999-12-31T10:00:00.000", "de", "31.12.0999"],
    ["0000-05-06T10:00:00.000", "ja", "0000/5/6"],
    ["2024-05-01T14:30:00.000", "en", "5/1/2024"],
    // Thai dates keep their own era.
    ["2024-05-01T14:30:00.000", "th", "1/5/2567"],
  ])("%s in %s shows as %s", (stored, locale, shown) => {
    expect(formatDate(LocalDateTime.fromJson(stored), locale)).toBe(shown);
  });
});
