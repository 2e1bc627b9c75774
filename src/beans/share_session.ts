import { asObject, JsonReadError } from "./json";

/** Sharing ids run from this one… */
export const FIRST_SHARE_ID = 100_000;
/** …to this one (999999 is never drawn). */
export const LAST_SHARE_ID = 999_998;

export const isShareId = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= FIRST_SHARE_ID && (value as number) <= LAST_SHARE_ID;

/** The match this device shares, kept so that a reload or a closed tab does not end the share. */
export class ShareSession {
  constructor(public shareId: number) {}

  toJson(): object {
    return { shareId: this.shareId };
  }

  static fromJson(value: unknown): ShareSession {
    const json = asObject(value, "ShareSession");
    const id = json["shareId"];
    if (!isShareId(id)) throw new JsonReadError("shareId: not a sharing id");
    return new ShareSession(id);
  }
}
