// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installTestEngine } from './platform/map_sdk/testing';
import * as sdk from './platform/map_sdk';
import { TarvoLogger } from './helpers/tarvo_logger';
import type { ServiceToken } from './helpers/service_registry';
import { urlLinkSource } from './platform/links/url_link_source';
import { serviceLocator, setupServiceLocator } from './service_locator';
import { homeRegistrations, signInRegistrations } from './views/registrations/registration_groups';
import { readFile } from 'node:fs/promises';
import { ConfigReader } from './config_reader/config_reader';
import { StorageProvider } from './providers/storage/storage_provider';
import { SessionService } from './services/session/session_service';
import { AnalyticsService } from './services/analytics/analytics_service';
import { PermissionService } from './services/permission/permission_service';
import { ScreenRecordingService } from './services/screen_recording/screen_recording_service';
import { UINavigationService } from './services/ui_navigation/ui_navigation_service';
import { LocationProvider } from './providers/location/location_provider';
import { RouteService } from './services/route/route_service';
import { StartPageViewModel } from './view_models/start_page_view_model';
import { MapPageViewModel } from './view_models/map_page_view_model';
import { SettingsPageViewModel } from './view_models/settings_page_view_model';

/** The start-up registrations, then those the pages bring. */
async function setupWithPages(): Promise<void> {
  // The order matters: the start-up set goes in first, both page groups are then loaded side by
  // side, and only after both have loaded are they applied.
  setupServiceLocator();
  await Promise.all([signInRegistrations.load(), homeRegistrations.load()]);
  signInRegistrations.apply();
  homeRegistrations.apply();
}

/**
 * Log messages of the current test. Constructors log an "init" line, so counting these lines
 * counts constructions, and an empty array stands for nothing built.
 */
let lines: string[];
beforeEach(() => {
  lines = [];
  TarvoLogger.instance.logger.setSink((_level, message) => lines.push(message));
  // The locator is shared by the whole module, and a second setup throws, so each test must begin
  // with an empty one.
  serviceLocator.reset();
});
// Undoes the shared state a test may leave behind. Disposing the engine matters for the permission
// test, which expects its first lookup to fail for want of one; tests that installed none skip the
// call through the ?. operator.
afterEach(() => {
  serviceLocator.reset();
  ConfigReader.resetForTesting();
  sdk.SDKNativeEngine.sharedInstance?.dispose();
});

describe('setupServiceLocator', () => {
  it('registers without constructing anything, and only once', () => {
    setupServiceLocator();
    expect(lines).toEqual([]);
    expect(() => setupServiceLocator()).toThrow('already registered');
  });

  it('leaves links unheard until the link notifier is first looked up', () => {
    setupServiceLocator();
    // The link source takes one listener: a free source means no notifier was made.
    const refused: unknown[] = [];
    // Had a notifier already subscribed, this second subscription would be refused and its error
    // would land in the array.
    const probe = urlLinkSource().links.subscribe({ error: (e: unknown) => refused.push(e) });
    expect(refused).toEqual([]);
    probe.unsubscribe();
  });

  // Each row becomes a test of its own, with the first element filling in the name. The check is
  // for identity: two equal but separate objects would fail.
  it.each<[string, ServiceToken<unknown>]>([
    ['AnalyticsService', AnalyticsService],
    ['UINavigationService', UINavigationService],
    ['PermissionService', PermissionService],
    ['ScreenRecordingService', ScreenRecordingService],
    ['LocationProvider', LocationProvider],
  ])('%s is one object for the whole run', async (_name, token) => {
    await installTestEngine();
    setupServiceLocator();
    const first: unknown = serviceLocator.get(token);
    expect(serviceLocator.get(token)).toBe(first);
  });

  it('constructs the permission service at its first lookup, from the shared engine', async () => {
    setupServiceLocator();
    // The failed lookup must not be remembered: once the engine exists the same token has to
    // resolve. The single init line at the end then covers both later lookups.
    expect(() => serviceLocator.get(PermissionService)).toThrow(sdk.InstantiationException);
    await installTestEngine();
    serviceLocator.get(PermissionService);
    serviceLocator.get(PermissionService);
    expect(lines.filter((l) => l === 'PermissionService init')).toHaveLength(1);
  });

  it('makes the session service once, with its own storage provider and the web client', async () => {
    // The relative path is resolved against the working directory, so the tests have to run from
    // the project root.
    await ConfigReader.initialize(() =>
      readFile('public/lib/configs/app_config_prod.json', 'utf8'),
    );
    setupServiceLocator();
    const session = serviceLocator.get(SessionService);
    expect(serviceLocator.get(SessionService)).toBe(session);
    // Its storage provider is made before it; how many the web client makes is its own affair.
    expect(lines.filter((l) => l === 'SessionService init')).toHaveLength(1);
    // indexOf gives -1 for a missing line, and -1 would pass the "less than" check below, so
    // presence is checked first.
    expect(lines.indexOf('StorageProvider init')).toBeGreaterThanOrEqual(0);
    expect(lines.indexOf('StorageProvider init')).toBeLessThan(
      lines.indexOf('SessionService init'),
    );
  });

  // Separate instances remain consistent because those over the same store share one queue, as set
  // up in StorageProviderImplementation.
  it('makes a new storage provider at every lookup', () => {
    setupServiceLocator();
    const a = serviceLocator.get(StorageProvider);
    const b = serviceLocator.get(StorageProvider);
    expect(a).not.toBe(b);
    expect(lines.filter((l) => l === 'StorageProvider init')).toHaveLength(2);
  });

  it('the pages add their view models and services beside the start-up ones, constructing nothing', async () => {
    await setupWithPages();
    expect(lines).toEqual([]);
    // isRegistered asks about the token without looking it up, so this loop constructs none of the
    // four.
    for (const key of [StartPageViewModel, MapPageViewModel, SettingsPageViewModel, RouteService]) {
      expect(serviceLocator.isRegistered(key)).toBe(true);
    }
  });

  it('makes a new route service with its own provider and engines at every lookup', async () => {
    // The engine has to be in place before the lookups below, which build routing and location
    // objects.
    await installTestEngine();
    await setupWithPages();
    const a = serviceLocator.get(RouteService);
    expect(serviceLocator.get(RouteService)).not.toBe(a);
    // Two lookups give two routing engines, while the location provider, a lazy singleton, is
    // built once and shared by both route services.
    expect(lines.filter((l) => l === 'RouteProvider - RoutingEngine init success')).toHaveLength(2);
    expect(lines.filter((l) => l === 'LocationProvider init end')).toHaveLength(1);
  });
});
