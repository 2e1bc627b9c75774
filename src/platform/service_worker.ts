/// <reference types="vite-plugin-pwa/client" />
import { registerSW } from "virtual:pwa-register";
import { onPageVisible } from "./lifecycle";

/**
 * Registers the app's service worker, which keeps the app for use with no network. When a new
 * version has been installed and waits, `onWaiting` is given the function that lets it take over
 * and reloads the page into it.
 */
export function registerServiceWorker(onWaiting: (takeOver: () => Promise<void>) => void): void {
  if (!("serviceWorker" in navigator)) return;
  let registration: ServiceWorkerRegistration | undefined;
  const skipWaiting = registerSW({
    onNeedRefresh: () =>
      onWaiting(async () => {
        // The page reloads once the new version has it. The plugin reloads only a page that had a
        // worker when it opened, and not the first one, which installed the app.
        navigator.serviceWorker.addEventListener("controllerchange", () => location.reload(), { once: true });
        await skipWaiting();
      }),
    onNeedReload: () => {},
    onRegisteredSW: (_url, found) => {
      registration = found;
    },
  });
  // A board left open for days hears of a new version when it comes back to the foreground.
  onPageVisible(() => void registration?.update().catch(() => {}));
}
