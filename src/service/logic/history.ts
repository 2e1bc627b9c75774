/**
 * Every change of the stored history, in any tab of the app (filing, deleting, restoring), is made
 * while holding this lock, on the history as stored at that moment.
 */
export const HISTORY_LOCK = "pellomar_filing";

const listeners = new Set<() => void>();

/** Calls `listener` each time the stored history changes, in this tab or another; returns the unsubscribe. */
export function onHistoryChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function historyChanged(): void {
  for (const listener of [...listeners]) listener();
}
