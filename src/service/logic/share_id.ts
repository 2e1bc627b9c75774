import { isPositiveInt } from "./numbers";

/** The address parameter of an invitation link: `?view=123456`. */
export const VIEW_PARAM = "view";

// The direction marks and isolates that text copied from a message may carry around an id.
const BIDI_CONTROLS = /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** The id a person typed or a link carries ("123-456" or "123456"), or null when it is none. */
export function parseShareId(text: string): number | null {
  const plain = text.replace(BIDI_CONTROLS, "").replace(/-/g, "");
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

/**
 * Text that must be read and typed in its own order, such as an id or a link, set apart as a
 * left-to-right run: in a right-to-left sentence the halves of "786-093" would change places.
 */
export const leftToRight = (text: string): string => `\u2066${text}\u2069`;

/** The address that opens this app following the match `id`. */
export function viewLink(id: number): string {
  const url = new URL(import.meta.env.BASE_URL, location.href);
  url.search = `?${VIEW_PARAM}=${String(id)}`;
  url.hash = "";
  return url.href;
}
