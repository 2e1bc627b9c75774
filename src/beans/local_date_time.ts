import { JsonReadError } from "./json";

const pad = (n: number, width: number): string => String(n).padStart(width, "0");

// Date and time, optional fraction and optional zone, as ISO 8601 writes them.
const ISO =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const MAX_YEAR = 9999;

const daysInMonth = (year: number, month: number): number => {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 ? (leap ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;
};

/** Milliseconds from 0000-01-01 as if the wall-clock fields were UTC: no zone, no daylight saving. */
function wallMsOf(
  year: number,
  month: number,
  day: number,
  h: number,
  m: number,
  s: number,
  ms: number,
): number {
  const d = new Date(Date.UTC(2000, month - 1, day, h, m, s, ms));
  // Date.UTC reads years 0 to 99 as 1900 to 1999.
  d.setUTCFullYear(year);
  return d.getTime();
}

/**
 * A local wall-clock date-time with microsecond resolution and no time zone. Its fields are kept
 * as read, so a time that the device's zone skips (a daylight-saving gap) stays as it was.
 */
export class LocalDateTime {
  /** `wallMs`: the wall-clock fields counted as if they were UTC; `micros`: 0 to 999 beyond them. */
  constructor(
    readonly wallMs: number,
    readonly micros: number = 0,
  ) {}

  /** Validated fields; throws on a field out of range or a year outside 0000 to 9999. */
  static of(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0, micros = 0) {
    const fields = [year, month, day, hour, minute, second, ms, micros];
    if (
      !fields.every(Number.isInteger) ||
      year < 0 ||
      year > MAX_YEAR ||
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > daysInMonth(year, month) ||
      hour < 0 ||
      hour > 23 ||
      minute < 0 ||
      minute > 59 ||
      second < 0 ||
      second > 59 ||
      ms < 0 ||
      ms > 999 ||
      micros < 0 ||
      micros > 999
    ) {
      throw new JsonReadError(`date-time: out of range ${fields.join(",")}`);
    }
    return new LocalDateTime(wallMsOf(year, month, day, hour, minute, second, ms), micros);
  }

  /** The device's clock, as local wall-clock time. */
  static now(): LocalDateTime {
    // The local fields of an instant are that instant moved by the zone's offset at it: the same
    // wall-clock time `fromDate` reads field by field, for less than each point can spare.
    const d = new Date();
    return new LocalDateTime(d.getTime() - d.getTimezoneOffset() * 60_000);
  }

  /** The local wall-clock time of an instant, in the device's zone. */
  static fromDate(d: Date): LocalDateTime {
    return LocalDateTime.of(
      d.getFullYear(),
      d.getMonth() + 1,
      d.getDate(),
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
      d.getMilliseconds(),
    );
  }

  /** Wall-clock microseconds, for differences between two moments. */
  get totalMicros(): number {
    return this.wallMs * 1000 + this.micros;
  }

  equals(other: LocalDateTime): boolean {
    return this.wallMs === other.wallMs && this.micros === other.micros;
  }

  // Every save of the match writes all its date-times again; each never changes, nor its text.
  #json: string | undefined;

  toJson(): string {
    if (this.#json !== undefined) return this.#json;
    const d = new Date(this.wallMs);
    const text =
      `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1, 2)}-${pad(d.getUTCDate(), 2)}` +
      `T${pad(d.getUTCHours(), 2)}:${pad(d.getUTCMinutes(), 2)}:${pad(d.getUTCSeconds(), 2)}` +
      `.${pad(d.getUTCMilliseconds(), 3)}`;
    this.#json = this.micros === 0 ? text : text + pad(this.micros, 3);
    return this.#json;
  }

  static fromJson(value: unknown): LocalDateTime {
    if (typeof value !== "string") throw new JsonReadError("date-time: not a string");
    const m = ISO.exec(value.trim());
    if (!m) throw new JsonReadError(`date-time: cannot parse ${value}`);
    const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0)) as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    const fraction = (m[7] ?? "").padEnd(6, "0").slice(0, 6);
    const ms = Number(fraction.slice(0, 3));
    const micros = Number(fraction.slice(3, 6));
    const local = LocalDateTime.of(year, month, day, hour, minute, second, ms, micros);
    const zone = m[8];
    if (zone === undefined) return local;
    // A text with a zone names an instant; it is kept as that instant's local time.
    let offsetMin = 0;
    if (zone.toUpperCase() !== "Z") {
      const digits = zone.replace(":", "");
      offsetMin =
        (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0)) * (zone[0] === "-" ? -1 : 1);
    }
    const instant = new Date(local.wallMs - offsetMin * 60_000);
    if (Number.isNaN(instant.getTime())) throw new JsonReadError(`date-time: out of range ${value}`);
    const read = LocalDateTime.fromDate(instant);
    return new LocalDateTime(read.wallMs, micros);
  }
}
