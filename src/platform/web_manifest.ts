/** The app's manifest, which the build writes beside the page. */
export const MANIFEST_FILE = "manifest.webmanifest";

/**
 * Names the app's manifest to the browser, which then fetches it: done once the first board is
 * shown, so that on a slow connection the manifest's request does not share the start's.
 */
export function linkWebManifest(): void {
  if (document.querySelector('link[rel="manifest"]') !== null) return;
  const link = document.createElement("link");
  link.rel = "manifest";
  link.href = `${import.meta.env.BASE_URL}${MANIFEST_FILE}`;
  document.head.append(link);
}
