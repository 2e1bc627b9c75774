import { onPageVisible } from "./lifecycle";

let sentinel: WakeLockSentinel | null = null;

function request(): void {
  if (!("wakeLock" in navigator) || document.visibilityState !== "visible") return;
  if (sentinel !== null && !sentinel.released) return;
  navigator.wakeLock.request("screen").then(
    (lock) => {
      sentinel = lock;
    },
    () => {
      // Refused (battery saver, no permission): the screen may then go dark.
    },
  );
}

/** Keeps the screen on for the whole run; the browser drops the lock while the page is hidden. */
export function keepScreenOn(): void {
  request();
  onPageVisible(request);
}
