import { shareFile } from "../../platform/share_sheet";

/** Hands a PNG image to the share sheet as one file of that name; no text goes with it. */
export function shareTimelineImage(png: Blob, fileName: string): Promise<void> {
  return shareFile(new File([png], fileName, { type: "image/png" }));
}
