export type OrientationLock = "portrait" | "landscape";

/**
 * Locks the screen to the two orientations of one shape. Browsers allow it only in full screen or
 * in an installed app, and desktops never: refusals are ignored, as the board follows the view's
 * shape anyway.
 */
export function lockOrientation(lock: OrientationLock): void {
  const orientation = typeof screen === "undefined" ? undefined : screen.orientation;
  if (orientation === undefined || typeof orientation.lock !== "function") return;
  try {
    orientation.lock(lock).catch(() => {});
  } catch {
    // Some engines throw instead of rejecting.
  }
}
