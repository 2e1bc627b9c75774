import { JsonReadError } from "./json";

const INTEGER = /^\s*([+-]?)(?:(\d+)|0x([0-9a-f]+))\s*$/i;

/** A colour travels as the unsigned decimal text of its 32-bit ARGB value. */
export function colorToJson(color: number): string {
  return String(color >>> 0);
}

/** Any integer text; its low 32 bits are the ARGB value. */
export function colorFromJson(value: unknown): number {
  if (typeof value !== "string") throw new JsonReadError("color: not a string");
  const m = INTEGER.exec(value);
  if (!m) throw new JsonReadError(`color: not an integer ${value}`);
  let n = m[2] !== undefined ? BigInt(m[2]) : BigInt(`0x${m[3] ?? "0"}`);
  if (m[1] === "-") n = -n;
  return Number(BigInt.asUintN(32, n));
}

export function localeToJson(locale: string): string {
  return locale;
}

export function localeFromJson(value: unknown): string {
  if (typeof value !== "string") throw new JsonReadError("locale: not a string");
  return value;
}

function languageOf(tag: string): string | undefined {
  try {
    const [canonical] = Intl.getCanonicalLocales(tag);
    return canonical === undefined ? undefined : new Intl.Locale(canonical).language;
  } catch {
    return undefined;
  }
}

/**
 * The language subtag of a BCP 47 tag in its current form: "in" gives "id", "iw" "he", "pt-BR" "pt".
 * A malformed tag such as "en_US" gives its first part, brought to its current form the same way.
 */
export function canonicalLanguageCode(tag: string): string {
  const language = languageOf(tag);
  if (language !== undefined) return language;
  const first = (tag.split(/[-_]/)[0] ?? "").toLowerCase();
  return languageOf(first) ?? first;
}

/** The device's language, as a new settings record takes it. */
export function deviceLanguageCode(): string {
  const tag = typeof navigator !== "undefined" ? navigator.language : "";
  return canonicalLanguageCode(tag || "en") || "en";
}
