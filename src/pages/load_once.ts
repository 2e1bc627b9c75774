/**
 * A module's loader that, once the module is in, hands it over in the same task: a second
 * `import()` of a loaded module still waits for a later task, behind a frame or more. A load that
 * fails (offline before the first caching) is tried again at the next call.
 */
export function once<M>(load: () => Promise<M>): () => Promise<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | null = null;
  return () => {
    if (loaded !== undefined) return Promise.resolve(loaded);
    loading ??= load().then(
      (m) => (loaded = m),
      (e: unknown) => {
        loading = null;
        throw e;
      },
    );
    return loading;
  };
}
