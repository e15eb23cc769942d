import type { AppNavigator } from '../services/ui_navigation/app_navigator';

export interface TestHooks {
  navigator?: AppNavigator;
  /** The map engine's namespace, for tests that drive it in the running app. */
  mapSdk?: typeof import('../platform/map_sdk');
}

declare global {
  interface Window {
    tarvoTestHooks?: TestHooks;
  }
}

/** Lets browser tests drive the app; only test builds (VITE_TEST_HOOKS=1) expose anything. */
export function exposeTestHooks(hooks: TestHooks): void {
  if (import.meta.env.VITE_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  window.tarvoTestHooks = { ...window.tarvoTestHooks, ...hooks };
}
