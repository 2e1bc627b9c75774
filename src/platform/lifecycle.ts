/** Calls `listener` each time the page becomes visible again; returns the unsubscribe. */
export function onPageVisible(listener: () => void): () => void {
  const handler = (): void => {
    if (document.visibilityState === "visible") listener();
  };
  document.addEventListener("visibilitychange", handler);
  return () => document.removeEventListener("visibilitychange", handler);
}

/** Calls `listener` when the page is hidden or being left: the last moment to store anything. */
export function onPageHidden(listener: () => void): () => void {
  const handler = (): void => {
    if (document.visibilityState === "hidden") listener();
  };
  document.addEventListener("visibilitychange", handler);
  addEventListener("pagehide", listener);
  return () => {
    document.removeEventListener("visibilitychange", handler);
    removeEventListener("pagehide", listener);
  };
}

/** Runs `task` in the first task after the next frame is painted (at once, in a task, when hidden). */
export function afterNextPaint(task: () => void): void {
  if (document.visibilityState !== "visible" || typeof requestAnimationFrame !== "function") {
    setTimeout(task, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(task, 0));
}

const SHOWN_AT_LATEST_MS = 1000;

/**
 * Runs `task` once the page's first content is on the screen, as the browser reports it (its
 * first contentful paint): work that the first board must not wait for, nor share the start's
 * connection with. Within a second at most, as a hidden page paints nothing.
 */
export function afterFirstContentShown(task: () => void): void {
  let done = false;
  const run = (): void => {
    if (done) return;
    done = true;
    task();
  };
  if (
    typeof PerformanceObserver !== "function" ||
    !PerformanceObserver.supportedEntryTypes.includes("paint")
  ) {
    afterNextPaint(run);
    return;
  }
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName("first-contentful-paint").length === 0) return;
    observer.disconnect();
    run();
  });
  observer.observe({ type: "paint", buffered: true });
  setTimeout(() => {
    observer.disconnect();
    run();
  }, SHOWN_AT_LATEST_MS);
}

/**
 * Runs `task` once: in the first task after the next frame is painted, or `maxMs` from now if that
 * comes first (a page hidden, or not painting, has no next frame soon).
 */
export function afterNextPaintWithin(maxMs: number, task: () => void): void {
  let done = false;
  const run = (): void => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    task();
  };
  const timer = setTimeout(run, maxMs);
  if (document.visibilityState === "visible" && typeof requestAnimationFrame === "function")
    requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * Runs `task` in a task of its own, queued now, so that the work before it ends its task first.
 * A message rather than a timer: a timer of a hidden page may wait a second.
 */
export function inNextTask(task: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    task();
  };
  channel.port2.postMessage(null);
}

/** Runs `task` once the page is idle after its start; returns a cancel. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(task, { timeout: 1500 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 300);
  return () => clearTimeout(id);
}
