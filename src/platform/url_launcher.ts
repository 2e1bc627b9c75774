/**
 * Opens `url` outside the app: a new browsing context with no handle back to this one. Returns
 * false when there is nothing to open or the browser refused.
 */
export function launchUrl(url: string): boolean {
  if (url === "") return false;
  try {
    // With noopener the browser returns null even when it opened the page.
    window.open(url, "_blank", "noopener,noreferrer");
    return true;
  } catch {
    return false;
  }
}
