import { isPositiveInt } from "./numbers";

/** The address parameter of an invitation link: `?view=123456`. */
export const VIEW_PARAM = "view";

/** The id a person typed or a link carries ("123-456" or "123456"), or null when it is none. */
export function parseShareId(text: string): number | null {
  const plain = text.replace(/-/g, "");
  return isPositiveInt(plain) && plain.length <= 6 ? Number(plain) : null;
}

// What a sentence or a chat app leaves after a link: spaces, and punctuation of any script.
const TRAILING = /[\s\p{P}]+$/u;

/** The id an invitation link's value names, its trailing spaces and punctuation set aside; or null. */
export function parseLinkShareId(value: string): number | null {
  return parseShareId(value.replace(TRAILING, ""));
}

/** An id as it is shown and read out: "123-456". */
export function formatShareId(id: number): string {
  const text = String(id);
  return `${text.slice(0, 3)}-${text.slice(3, 6)}`;
}
