import type { TeamData } from "../beans";
import { documentExists, documentPath, writeDocument } from "../platform/documents";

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
