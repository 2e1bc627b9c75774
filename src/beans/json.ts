/**
 * Strict readers for decoded JSON and the one encoder for stored texts.
 * Every reader throws a JsonReadError on a breach, so a record is read all or nothing.
 */
export class JsonReadError extends Error {
  override name = "JsonReadError";
}

export type JsonObject = Record<string, unknown>;

export function asObject(value: unknown, what: string): JsonObject {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new JsonReadError(`${what}: not an object`);
  }
  return value as JsonObject;
}

export function reqBool(json: JsonObject, key: string): boolean {
  const v = json[key];
  if (typeof v !== "boolean") throw new JsonReadError(`${key}: not a boolean`);
  return v;
}

export function reqString(json: JsonObject, key: string): string {
  const v = json[key];
  if (typeof v !== "string") throw new JsonReadError(`${key}: not a string`);
  return v;
}

export function optString(json: JsonObject, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "string") throw new JsonReadError(`${key}: not a string`);
  return v;
}

function toInt(v: unknown, key: string): number {
  if (typeof v !== "number" || !Number.isFinite(v)) throw new JsonReadError(`${key}: not a number`);
  // Integer fields take the integer part of any number; `+ 0` turns -0 into 0.
  const n = Math.trunc(v) + 0;
  // Past 2^53 a number no longer holds its digits, and it would be written back in exponent form.
  if (!Number.isSafeInteger(n)) throw new JsonReadError(`${key}: outside the safe integer range`);
  return n;
}

export function reqInt(json: JsonObject, key: string): number {
  return toInt(json[key], key);
}

export function optInt(json: JsonObject, key: string): number | null {
  const v = json[key];
  return v === undefined || v === null ? null : toInt(v, key);
}

export function optDouble(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "number" || !Number.isFinite(v)) throw new JsonReadError(`${key}: not a number`);
  return v;
}

export function optBool(json: JsonObject, key: string): boolean | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "boolean") throw new JsonReadError(`${key}: not a boolean`);
  return v;
}

export function reqArray(json: JsonObject, key: string): unknown[] {
  const v = json[key];
  if (!Array.isArray(v)) throw new JsonReadError(`${key}: not an array`);
  return v;
}

const DOUBLE_MARK = "\uE000double:";

function doubleText(v: number): string {
  if (!Number.isFinite(v)) return "null";
  return Number.isInteger(v) && Math.abs(v) < 1e21 ? `${v}.0` : String(v);
}

let doublesWritten = 0;

/** A real number that must be written with a fractional part (5 is written 5.0). */
export class JsonDouble {
  constructor(readonly value: number) {}

  /** Written as a marked string first; the encoder turns the mark into the number. */
  toJSON(): string {
    doublesWritten++;
    return DOUBLE_MARK + doubleText(this.value);
  }
}

/**
 * Compact JSON text of a record's JSON object. Native JSON.stringify does the work (a replacer
 * function would cost a call per value, on every save of a long match); only a text that holds
 * a real number gets a second pass.
 */
export function encodeJson(value: unknown): string {
  doublesWritten = 0;
  const text = JSON.stringify(value);
  // Only a text with a real number in it gets the second pass: the usage record, which holds no user text.
  return doublesWritten === 0 ? text : text.replace(/"\uE000double:([^"]*)"/g, "$1");
}

/** Decodes a JSON text; throws JsonReadError when it is not valid JSON. */
export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new JsonReadError("not valid JSON");
  }
}
