import { JsonReadError } from "./json";

const pad = (n: number, width: number): string => String(n).padStart(width, "0");

// Date and time, optional fraction and optional zone, as ISO 8601 writes them.
const ISO =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * A local wall-clock date-time with microsecond resolution. JS dates hold milliseconds only,
 * so the extra three digits travel beside them.
 */
export class LocalDateTime {
  /** `epochMs`: the instant of the local wall-clock time; `micros`: 0 to 999 beyond it. */
  constructor(
    readonly epochMs: number,
    readonly micros: number = 0,
  ) {}

  static now(): LocalDateTime {
    return new LocalDateTime(Date.now());
  }

  /** Microseconds since the epoch, for differences between two moments. */
  get totalMicros(): number {
    return this.epochMs * 1000 + this.micros;
  }

  equals(other: LocalDateTime): boolean {
    return this.epochMs === other.epochMs && this.micros === other.micros;
  }

  toJson(): string {
    const d = new Date(this.epochMs);
    const text =
      `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}` +
      `T${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}` +
      `.${pad(d.getMilliseconds(), 3)}`;
    return this.micros === 0 ? text : text + pad(this.micros, 3);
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
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
      throw new JsonReadError(`date-time: out of range ${value}`);
    }
    const zone = m[8];
    let epochMs: number;
    if (zone === undefined) {
      const d = new Date(2000, 0, 1);
      d.setFullYear(year, month - 1, day);
      d.setHours(hour, minute, second, ms);
      epochMs = d.getTime();
    } else {
      // A text with a zone names an instant; it is kept as that instant's local time.
      let offsetMin = 0;
      if (zone.toUpperCase() !== "Z") {
        const digits = zone.replace(":", "");
        offsetMin =
          (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0)) * (zone[0] === "-" ? -1 : 1);
      }
      epochMs = Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMin * 60_000;
      if (year < 100 && year >= 0) {
        const d = new Date(epochMs);
        d.setUTCFullYear(year);
        epochMs = d.getTime();
      }
    }
    if (!Number.isFinite(epochMs)) throw new JsonReadError(`date-time: out of range ${value}`);
    return new LocalDateTime(epochMs, micros);
  }
}
