import type { TeamData } from "../beans";
import type { LogoName } from "../gen_l10n/app_localizations";
import { documentExists, documentPath, writeDocument } from "../platform/documents";

/** The built-in animated logos, by page of the chooser. */
export class NotoLotties {
  static readonly pets = [
    "rana",
    "mucca",
    "unicorno",
    "pig",
    "cane",
    "scimmia",
    "coniglio",
    "cocco",
    "t-rex",
    "robot",
    "cacca",
    "fantasma",
    "zucca",
  ] as const satisfies readonly LogoName[];
  static readonly sports = [
    "soccer",
    "baseball",
    "softball",
    "ping-pong",
    "tennis",
    "badminton",
    "cricket",
    "field-hockey",
    "ice-hockey",
    "lacrosse",
    "dart",
    "dice",
    "flag",
  ] as const satisfies readonly LogoName[];
  static readonly emoji = [
    "ride",
    "nerd",
    "cowboy",
    "figo",
    "joy",
    "loudly-crying",
    "hearth-eyes",
    "face-in-clouds",
    "salute",
    "screaming",
    "cursing",
    "vomit",
    "imp-smile",
  ] as const satisfies readonly LogoName[];
}

export const WIN_LOGO = "win";

export const getLottiePath = (name: string): string => `assets/lottie/zip/${name}.zip`;
export const getPngPath = (name: string): string => `assets/lottie/png/${name}.png`;

export function logoExists(team: TeamData): boolean {
  if (team.logoName) return true;
  return team.logoLocalPath !== null && documentExists(team.logoLocalPath);
}

export class LogoService {
  /** Lets the user pick a gallery picture and stores a copy; resolves with its path, or null on cancel. */
  static async getImageFromGallery(): Promise<string | null> {
    // The picker's code comes with the first pick: the board never needs it.
    const { pickImage } = await import("../platform/image_picker");
    const picked = await pickImage();
    if (!picked) return null;
    return LogoService._saveLogo(picked.bytes);
  }

  /**
   * Stores a picture under a name made from its content, never from the name it had in the gallery:
   * two pictures called "logo.png" stay two files, and the same picture picked twice is one.
   */
  static async _saveLogo(bytes: Blob): Promise<string> {
    const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", await bytes.arrayBuffer()));
    const hex = Array.from(digest.subarray(0, 16), (b) => b.toString(16).padStart(2, "0")).join("");
    const fileName = `${hex}.${bytes.type === "image/jpeg" ? "jpg" : "png"}`;
    if (documentExists(documentPath(fileName))) return documentPath(fileName);
    return writeDocument(fileName, bytes);
  }
}
