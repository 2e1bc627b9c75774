let browserTab: MediaQueryList | null = null;

/** True inside a browser tab, false in an installed app, which is full screen by itself. */
export function isInBrowserTab(): boolean {
  if (typeof matchMedia !== "function") return false;
  // Made once: every touch of the board asks.
  browserTab ??= matchMedia("(display-mode: browser)");
  return browserTab.matches;
}

/** Asks for full screen; needs a user gesture. Refusals are ignored. */
export function requestFullScreen(): void {
  const root = document.documentElement;
  if (
    !document.fullscreenEnabled ||
    document.fullscreenElement !== null ||
    typeof root.requestFullscreen !== "function"
  )
    return;
  root.requestFullscreen({ navigationUI: "hide" }).catch(() => {});
}

export function onFullScreenEntered(listener: () => void): void {
  document.addEventListener("fullscreenchange", () => {
    if (document.fullscreenElement !== null) listener();
  });
}
