/*
 * Loads the app once online, installs a region through the map SDK, cuts the network and reloads.
 * It then calls the offline routing and search engines directly in the page, without going through
 * the app's screens. Everything happens in one browser context, because the service worker and the
 * stored region belong to it and must outlive the reload. Page errors of both loads go into one
 * list, which must stay empty.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { defaultContextOptions, serveApp } from './support';

// After one visit online, the app starts with no network; installed regions answer offline.
describe('offline start in chromium', () => {
  const app = serveApp();

  it('starts to its root page offline, and routes and searches in the installed region', async () => {
    const context = await app.browser.newContext(defaultContextOptions);
    const page = await context.newPage();
    // tsx names the functions it compiles; the page has no such helper.
    await page.addInitScript('globalThis.__name = (f) => f');
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(app.preview.url);
    await page.waitForSelector('[data-route="/"]', { state: 'attached', timeout: 20_000 });
    // The worker has precached the shell and the world.
    await page.evaluate(async () => {
      // Ready settles once a worker is active, which comes after its install step. Going offline
      // earlier could leave the reload with nothing to load from.
      await navigator.serviceWorker.ready;
    });
    const installed = await page.evaluate(async () => {
      const sdk = window.tarvoTestHooks!.mapSdk!;
      const downloader = await sdk.MapDownloader.fromSdkEngineAsync(
        sdk.SDKNativeEngine.sharedInstance!,
      );
      // The callback is turned into a promise of a string, since evaluate can only hand back plain
      // data.
      return new Promise<string>((resolve) =>
        downloader.downloadRegions([new sdk.RegionId(250)], {
          // Error and region ids are joined into one text: success gives "null 250", while an
          // error would show up in the assertion message.
          onDownloadRegionsComplete: (e, ids) => resolve(`${e} ${ids?.map((r) => r.id).join()}`),
          onProgress: () => undefined,
          onPause: () => undefined,
          onResume: () => undefined,
        }),
      );
    });
    assert.equal(installed, 'null 250');

    // The network goes before the reload, so even the document itself has to come from what was
    // stored.
    await context.setOffline(true);
    await page.reload();
    await page.waitForSelector('[data-route="/"]', { state: 'attached', timeout: 20_000 });
    // The reload threw away all script state, so the SDK is fetched from the hooks again.
    const answers = await page.evaluate(async () => {
      const sdk = window.tarvoTestHooks!.mapSdk!;
      const lyon = new sdk.GeoCoordinates(45.764, 4.8357);
      const villefranche = new sdk.GeoCoordinates(45.9833, 4.7167);
      const route = await new Promise<string>((resolve) =>
        new sdk.OfflineRoutingEngine().calculateCarRoute(
          [new sdk.Waypoint(lyon), new sdk.Waypoint(villefranche)],
          new sdk.CarOptions(),
          (e, routes) => resolve(e ? String(e) : `${routes!.length} route(s)`),
        ),
      );
      const search = await new Promise<string>((resolve) =>
        new sdk.OfflineSearchEngine().searchByText(
          sdk.TextQuery.withArea(
            'Villefranche',
            sdk.TextQueryArea.withCountries([sdk.CountryCode.fra], lyon),
          ),
          new sdk.SearchOptions(),
          (e, places) => resolve(e ? String(e) : (places?.[0]?.title ?? 'nothing')),
        ),
      );
      return { route, search };
    });
    // "1 route(s)" to "9 route(s)" pass; "0 route(s)" and an error text do not.
    assert.match(answers.route, /^[1-9] route/);
    assert.match(answers.search, /Villefranche/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
