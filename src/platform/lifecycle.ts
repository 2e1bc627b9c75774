/** Calls `listener` each time the page becomes visible again; returns the unsubscribe. */
export function onPageVisible(listener: () => void): () => void {
  const handler = (): void => {
    if (document.visibilityState === "visible") listener();
  };
  document.addEventListener("visibilitychange", handler);
  return () => document.removeEventListener("visibilitychange", handler);
}
