import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import * as sdk from './platform/map_sdk/base';
import { ConfigReader } from './config_reader/config_reader';
import { sdkAccessKeyId, sdkAccessKeySecret } from './config_reader/build_settings';
import { failureText } from './helpers/failures';
import { exposeTestHooks } from './helpers/test_hooks';
import { initializeLinkService } from './platform/links/url_link_source';
import { LocationProvider } from './providers/location/location_provider';
import { serviceLocator, setupServiceLocator } from './service_locator';
import { AnalyticsService } from './services/analytics/analytics_service';
import { toolkitRootOptions } from './services/analytics/toolkit_errors';
import {
  BrowserLocationPermissions,
  LocationPermission,
} from './services/permission/location_permission';
import { MyApp } from './views/my_app';
import { loadAppLocalizations } from './gen_l10n';
import { CountryCodeExtension } from './models/country_code';
import { SettingsProvider } from './providers/settings_provider';

export const mapSdkInitializationFailure = 'Failed to initialize the map SDK.';

/** The steps of start-up, in their order; tests replace some of them. */
export interface StartUpSteps {
  bindToolkit(): HTMLElement;
  initializeConfig(): Promise<void>;
  setupServiceLocator(): void;
  setupAnalytics(): Promise<void>;
  initializeMapSDK(): Promise<void>;
  checkLocationPermission(): Promise<LocationPermission>;
  /** Not awaited: location starts while the remaining steps run. */
  startLocation(): Promise<void> | void;
  displaySize(): { width: number; height: number };
  initializeLinkService(): Promise<void>;
  /** Not awaited: what the root page needs, fetched during the fixed wait. */
  prepareRootPage(): void;
  runApp(container: HTMLElement): void;
}

/** Names of the steps as they are marked on the performance timeline, in order. */
export const startUpMarks = [
  'startup:bindToolkit',
  'startup:config',
  'startup:serviceLocator',
  'startup:analytics',
  'startup:mapSdk',
  'startup:locationPermission',
  'startup:displaySize',
  'startup:linkService',
  'startup:wait',
  'startup:runApp',
] as const;

/** The fixed wait before the app root runs. */
export const startUpWaitMs = 2000;

const sizePollMs = 10;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function mark(name: (typeof startUpMarks)[number]): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(name);
  }
}

function bindToolkit(): HTMLElement {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  return container;
}

async function _initializeMapSDK(): Promise<void> {
  sdk.SdkContext.init();
  const options = sdk.SDKOptions.withAccessKeySecret(sdkAccessKeyId(), sdkAccessKeySecret());
  try {
    await sdk.SDKNativeEngine.makeSharedInstance(options);
    if (import.meta.env.VITE_TEST_HOOKS === '1') {
      // Browser tests drive the whole layer; a start-up itself needs only its base.
      void import('./platform/map_sdk').then((mapSdk) => exposeTestHooks({ mapSdk }));
    }
  } catch (error) {
    if (error instanceof sdk.InstantiationException) {
      throw new Error(mapSdkInitializationFailure, { cause: error });
    }
    throw error;
  }
}

/**
 * Asks now and hands the answer to the first call (a later call asks again): for a browser query
 * whose answer takes a while, so it is in by the time its step comes.
 */
function askedEarly<T>(ask: () => Promise<T>): () => Promise<T> {
  let early: Promise<T> | null = ask();
  early.catch(() => undefined);
  return () => {
    const answer = early ?? ask();
    early = null;
    return answer;
  };
}

function defaultSteps(): StartUpSteps {
  return {
    bindToolkit,
    initializeConfig: () => ConfigReader.initialize(),
    setupServiceLocator,
    setupAnalytics: () => serviceLocator.get(AnalyticsService).setup(),
    initializeMapSDK: _initializeMapSDK,
    // The browser takes ~20–40 ms to say what the permission is: asked as the start-up begins.
    checkLocationPermission: askedEarly(() => new BrowserLocationPermissions().checkPermission()),
    startLocation: () => serviceLocator.get(LocationProvider).startLocation(),
    displaySize: () => ({ width: window.innerWidth, height: window.innerHeight }),
    initializeLinkService,
    prepareRootPage,
    runApp: (container) => createRoot(container, toolkitRootOptions).render(createElement(MyApp)),
  };
}

/** The start-up sequence: every step awaited in order; a failing step ends it. */
export async function mainCommon(overrides: Partial<StartUpSteps> = {}): Promise<void> {
  const steps: StartUpSteps = { ...defaultSteps(), ...overrides };
  mark('startup:bindToolkit');
  const container = steps.bindToolkit();
  mark('startup:config');
  await steps.initializeConfig();
  mark('startup:serviceLocator');
  steps.setupServiceLocator();
  mark('startup:analytics');
  await steps.setupAnalytics();
  mark('startup:mapSdk');
  await steps.initializeMapSDK();
  mark('startup:locationPermission');
  const permission = await steps.checkLocationPermission();
  if (permission !== LocationPermission.denied && permission !== LocationPermission.deniedForever) {
    // A failed start is the location provider's to handle; it stays uncaught here.
    void steps.startLocation();
  }
  mark('startup:displaySize');
  for (;;) {
    const size = steps.displaySize();
    if (size.width > 0 && size.height > 0) break;
    await delay(sizePollMs);
  }
  mark('startup:linkService');
  await steps.initializeLinkService();
  mark('startup:wait');
  steps.prepareRootPage();
  await delay(startUpWaitMs);
  mark('startup:runApp');
  watchFirstRoute(container);
  steps.runApp(container);
  // The map engine's indexes (about a third of its start) are built once the root page is up.
  afterFirstScreen(() => sdk.SDKNativeEngine.sharedInstance?.prepareIndexes());
}

let firstRouteShown: () => void = () => {};
const firstScreen = new Promise<void>((resolve) => (firstRouteShown = resolve));

/** Resolves the first screen once a route of the navigator (its `data-route` element) is in. */
function watchFirstRoute(container: HTMLElement): void {
  if (typeof MutationObserver === 'undefined') return;
  const observer = new MutationObserver(() => {
    if (!container.querySelector('[data-route]')) return;
    observer.disconnect();
    firstRouteShown();
  });
  observer.observe(container, { childList: true, subtree: true });
}

/** Runs work once the first route is on screen and the page is idle, so it delays neither. */
export function afterFirstScreen(work: () => void): void {
  void firstScreen.then(() => whenIdle(work));
}

/** Runs work when the page is idle; a little later where the browser cannot tell. */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1000 });
  else setTimeout(work, 100);
}

/** Shows a start-up failure on a plain page, so the driver does not face a blank screen. */
export function showStartUpFailure(error: unknown, doc: Document = document): void {
  const host = doc.getElementById('root') ?? doc.body;
  const page = doc.createElement('main');
  page.setAttribute('role', 'alert');
  page.dataset.startupFailure = '';
  page.style.cssText =
    'display:grid;place-items:center;height:100%;padding:24px;box-sizing:border-box;' +
    'font-family:sans-serif;text-align:center';
  page.textContent = failureText(error);
  host.replaceChildren(page);
}

/**
 * The root page's texts in the launch language. Fetched during the fixed wait rather than at the
 * start: their module's first run (the number formats of the language) would lengthen the steps.
 */
function prepareRootPage(): void {
  const { languageCode } = CountryCodeExtension.locale(SettingsProvider.initialTextLanguage);
  loadAppLocalizations(languageCode).catch(() => undefined);
}

/** The entry: runs start-up; a failure is shown, then left uncaught to the event loop. */
export async function main(): Promise<void> {
  // The map engine's database opens while the start-up runs, not after it.
  sdk.SDKNativeEngine.openStoreEarly();
  try {
    await mainCommon();
  } catch (error) {
    if (typeof document !== 'undefined') showStartUpFailure(error);
    throw error;
  }
}
