/** True inside a browser tab, false in an installed app, which is full screen by itself. */
export function isInBrowserTab(): boolean {
  return typeof matchMedia === "function" && matchMedia("(display-mode: browser)").matches;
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
