import type { RestorePlan } from "./restore_plan";

/** Plans on this thread, where workers cannot be started; its code is fetched only then. */
async function planHere(file: Blob, storedHistoryText: string | null): Promise<RestorePlan> {
  let backupText: string;
  try {
    backupText = await file.text();
  } catch {
    return { ok: false, fault: "notBackup" };
  }
  const { planRestore } = await import("./restore_plan");
  return planRestore({ backupText, storedHistoryText });
}

/** Reads, checks and merges a backup in a worker, so that the page stays responsive meanwhile. */
export function runRestorePlan(file: Blob, storedHistoryText: string | null): Promise<RestorePlan> {
  if (typeof Worker !== "function") return planHere(file, storedHistoryText);
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL("./restore_worker.ts", import.meta.url), { type: "module" });
    } catch {
      resolve(planHere(file, storedHistoryText));
      return;
    }
    const done = (plan: RestorePlan | Promise<RestorePlan>): void => {
      worker.terminate();
      resolve(plan);
    };
    worker.addEventListener("message", (event: MessageEvent<RestorePlan>) => done(event.data));
    // A worker that cannot load (blocked, or the browser has none of this kind): the same work here.
    worker.addEventListener("error", () => done(planHere(file, storedHistoryText)));
    worker.postMessage({ file, storedHistoryText });
  });
}
