/*
 * Opens the served app in a browser to check how a link in the query string becomes a destination,
 * and takes screenshots of the start page. The tests share the app from serveApp, but each opens
 * and closes its own page. Link state is read through window.tarvoTestHooks, so a test has to wait
 * for those hooks before it looks inside them.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, outDir, serveApp, setTheme } from './support';

interface Seen {
  title?: string;
  address?: string;
  coordinates: { latitude?: number; longitude?: number }[];
}

const startPage = '[data-page="StartPage"]';

/**
 * Copies the destination into plain objects, because evaluate serialises its result on the way
 * from the page to Node. With no destination held, the && hands on the undefined that the
 * out-of-range test expects.
 */
function heldDestination(page: Page) {
  return page.evaluate(() => {
    const links = window.tarvoTestHooks!.deepLinks!;
    const d = links.linkDestination;
    return {
      hasLinkData: links.hasLinkData,
      destination: d && {
        title: d.title,
        address: d.address,
        coordinates: d.coordinates.map((c) => ({ latitude: c.latitude, longitude: c.longitude })),
      },
    };
  });
}

describe('app root in chromium', () => {
  const app = serveApp();

  it('a link with only lat and long reaches the root page as a destination, and leaves the address bar', async () => {
    const page = await openApp(app.browser, `${app.preview.url}?lat=48.85&long=2.35`);
    await page.waitForSelector(startPage);
    // Optional chaining lets the poll run before the hooks exist: it just reads undefined and
    // tries again.
    await page.waitForFunction(() => window.tarvoTestHooks?.deepLinks?.hasLinkData === true);
    const held = await heldDestination(page);
    assert.deepEqual(held, {
      hasLinkData: true,
      destination: {
        title: 'Redirection',
        address: 'Application externe',
        coordinates: [{ latitude: 48.85, longitude: 2.35 }],
      },
    });
    assert.equal(new URL(page.url()).search, '');

    // A link while the app runs goes to whoever listens to the link stream now.
    const next = page.evaluate(
      () =>
        new Promise<Seen>((resolve) => {
          // Subscribing comes before the URL change so the event cannot be missed. The callback
          // uses sub, so it relies on the stream emitting after subscribe has returned.
          const sub = window.tarvoTestHooks!.deepLinks!.deepLinkStream.subscribe((d) => {
            sub.unsubscribe();
            resolve({
              title: d.title,
              address: d.address,
              coordinates: d.coordinates.map((c) => ({
                latitude: c.latitude,
                longitude: c.longitude,
              })),
            });
          });
          history.pushState(history.state, '', '?lat=45.764&long=4.8357&title=Lyon');
          // pushState fires no popstate by itself, so the event is sent by hand to announce the
          // new query.
          dispatchEvent(new PopStateEvent('popstate'));
        }),
    );
    // The link's own title replaces 'Redirection', while the address it leaves out still gets the
    // default.
    assert.deepEqual(await next, {
      title: 'Lyon',
      address: 'Application externe',
      coordinates: [{ latitude: 45.764, longitude: 4.8357 }],
    });
    assert.equal(new URL(page.url()).search, '');
    await page.close();
  });

  it('ignores a link whose coordinates are out of range', async () => {
    // Latitude ends at 90, so 91 alone spoils the link; the longitude is valid.
    const page = await openApp(app.browser, `${app.preview.url}?lat=91&long=2.35`);
    await page.waitForSelector(startPage);
    // No flag will turn true here, so the wait is for the hook object that heldDestination
    // dereferences.
    await page.waitForFunction(() => window.tarvoTestHooks?.deepLinks !== undefined);
    assert.deepEqual(await heldDestination(page), { hasLinkData: false, destination: undefined });
    assert.equal(new URL(page.url()).search, '');
    await page.close();
  });

  it('draws the start page in the light and the dark theme', async () => {
    const page = await openApp(app.browser, app.preview.url);
    await page.waitForSelector(startPage);
    await page.evaluate(() => document.fonts.ready);
    // The system look turns dark after sunset at the device's place: ask for each look.
    await setTheme(page, 'light');
    await page.screenshot({ path: `${outDir}/start_page_light.png` });
    await setTheme(page, 'dark');
    await page.screenshot({ path: `${outDir}/start_page_dark.png` });
    await page.close();
  });
});
