/** What the worker is asked to make: a formatter of `locale` for each of `options`. */
export interface DateDataRequest {
  locale: string;
  options: readonly Intl.DateTimeFormatOptions[];
}

/**
 * Has another thread make date formatters of `locale`: the page's first formatter costs a slow
 * phone a tenth of a second, nearly all of it in loading the locale's and the zone's data, which
 * the browser keeps for every thread of the page. Resolves once done, or at once where no worker
 * can start (the first formatter here then pays as before).
 */
export function loadDateData(locale: string, options: readonly Intl.DateTimeFormatOptions[]): Promise<void> {
  if (typeof Worker !== "function") return Promise.resolve();
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL("./date_data_worker.ts", import.meta.url), { type: "module" });
    } catch {
      resolve();
      return;
    }
    const done = (): void => {
      worker.terminate();
      resolve();
    };
    worker.addEventListener("message", done);
    // Blocked, or not fetched while offline before the first caching.
    worker.addEventListener("error", done);
    worker.postMessage({ locale, options } satisfies DateDataRequest);
  });
}
