/*
 * Moves one map harness page through the listed views in each colour scheme and reads back the
 * label texts drawn there. A view passes when each layer it wants has at least one label and no
 * label is blank. The page is opened once and shared, so the tests depend on running one after the
 * other.
 */
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openHarness, outDir, serveApp } from './support';

// Three views a driver reads: the detailed town at street zoom, the Lyon–Paris corridor at
// motorway zoom, France at country zoom. Each must carry the texts that view is for.
const views = [
  { name: 'town', lat: 45.9833, lon: 4.7167, zoom: 16, want: ['road-labels'] },
  {
    name: 'corridor',
    lat: 47.3,
    lon: 3.6,
    zoom: 6.6,
    want: ['road-numbers-motorway', 'town-labels-1'],
  },
  { name: 'country', lat: 46.6, lon: 2.6, zoom: 5, want: ['town-labels-1'] },
  { name: 'tilted', lat: 45.9833, lon: 4.7167, zoom: 17, tilt: 60, want: ['road-labels'] },
];

describe('map labels in chromium', () => {
  const app = serveApp();
  let page: Page;
  before(async () => {
    page = await openHarness(app, 'map_view', 'mapHarness');
  });

  for (const scheme of ['day', 'night'] as const) {
    it(`shows town names, street names and road numbers by ${scheme}`, async () => {
      assert.equal(await page.evaluate((s) => window.mapHarness!.loadScheme(s), scheme), null);
      for (const v of views) {
        // Only the "tilted" view sets a tilt; the others pass undefined.
        await page.evaluate((v) => window.mapHarness!.look(v.lat, v.lon, v.zoom, v.tilt), v);
        await page.screenshot({ path: `${outDir}/map_labels_${v.name}_${scheme}.png` });
        const labels = await page.evaluate(() => window.mapHarness!.labels());
        if (process.env.LABELS_DEBUG) console.log(v.name, JSON.stringify(labels));
        // A layer that is absent and one with an empty list both fail here.
        for (const layer of v.want)
          assert.ok(labels[layer]?.length, `${v.name}: no ${layer} in ${JSON.stringify(labels)}`);
        const texts = Object.values(labels).flat();
        // The word "undefined" is what a missing name becomes once put into a string.
        assert.ok(
          texts.every((t) => t && t !== 'undefined'),
          `${v.name}: empty label`,
        );
      }
    });
  }
});
