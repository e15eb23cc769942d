// Kept apart from app_update.ts: the worker's registration module exists only in builds.
import { appUpdate, type AppUpdate } from './app_update';

/**
 * Registers the service worker once the page has loaded; start-up calls it after the root page,
 * so it adds nothing to the first screen. Production builds only: the dev server has no worker.
 */
export function registerAppShell(target: AppUpdate = appUpdate): void {
  if (!import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator))
    return;
  const register = () => {
    void import('virtual:pwa-register').then(({ registerSW }) => {
      const update = registerSW({
        immediate: true,
        onNeedRefresh: () => target.onNeedRefresh({ updateServiceWorker: update }),
        onRegisterError: (e: unknown) =>
          console.warn('The offline app shell could not be installed.', e),
      });
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
