/** The PWA plugin's registration exists in Vite's builds only: in unit tests nothing is registered. */
export function registerSW(): (reload?: boolean) => Promise<void> {
  return () => Promise.resolve();
}
