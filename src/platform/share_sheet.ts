// Long enough for the browser to have started the download; the URL is dropped afterwards.
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

/** Saves `file` through the browser's download, for browsers that cannot share files. */
export function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement("a");
  link.href = url;
  link.download = file.name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
}

const canShareFile = (file: File): boolean =>
  typeof navigator.share === "function" && navigator.canShare?.({ files: [file] }) === true;

/**
 * Hands `file` to the system share sheet, or downloads it where files cannot be shared. Cancelling
 * the sheet does nothing; a sheet the browser refuses (the gesture that asked for it has expired)
 * falls back to the download.
 */
export async function shareFile(file: File): Promise<void> {
  if (!canShareFile(file)) return downloadFile(file);
  try {
    await navigator.share({ files: [file] });
  } catch (error) {
    if (error instanceof DOMException && error.name === "AbortError") return;
    downloadFile(file);
  }
}

/**
 * Hands `text` to the system share sheet; where there is none (most desktop browsers), puts it on
 * the clipboard. Resolves with how it went: "shared", "copied", or "none" (cancelled or refused).
 */
export async function shareText(text: string): Promise<"shared" | "copied" | "none"> {
  if (typeof navigator.share === "function") {
    try {
      await navigator.share({ text });
      return "shared";
    } catch (error) {
      if (error instanceof DOMException && error.name === "AbortError") return "none";
    }
  }
  try {
    await navigator.clipboard.writeText(text);
    return "copied";
  } catch {
    return copyWithSelection(text) ? "copied" : "none";
  }
}

// Pages served over plain http on a local network have no clipboard API; a selection still copies.
function copyWithSelection(text: string): boolean {
  const field = document.createElement("textarea");
  field.value = text;
  field.setAttribute("readonly", "");
  field.style.position = "fixed";
  field.style.opacity = "0";
  const focused = document.activeElement;
  document.body.append(field);
  field.select();
  try {
    // Deprecated, but the only copy that works outside a secure context.
    return document.execCommand("copy");
  } catch {
    return false;
  } finally {
    field.remove();
    if (focused instanceof HTMLElement) focused.focus({ preventScroll: true });
  }
}
