// Where Web Locks are missing, tasks of this page still run one at a time.
const queues = new Map<string, Promise<unknown>>();

function inPage<T>(name: string, task: () => Promise<T>): Promise<T> {
  const previous = queues.get(name) ?? Promise.resolve();
  const run = previous.then(task, task);
  queues.set(
    name,
    run.catch(() => undefined),
  );
  return run;
}

/**
 * Runs `task` while holding the lock `name`, shared by every tab of the app (Web Locks), so that
 * two tabs never run it at once.
 */
export function withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  // Missing (older browsers, insecure pages) or null (some test DOMs).
  const locks =
    typeof navigator !== "undefined" ? (navigator.locks as LockManager | null | undefined) : undefined;
  if (locks == null || typeof locks.request !== "function") return inPage(name, task);
  return locks.request(name, task) as Promise<T>;
}
