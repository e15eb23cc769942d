/*
 * Checks the map through what reaches the screen and what its listeners record. Colours are
 * sampled from screenshots at points the harness projects, gestures are made with the real mouse
 * and compared with the harness's log, and fitted boxes are measured by their projected corners.
 * The tests share one page, so each gesture test empties the log before it acts.
 */
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openHarness, outDir, screenshotPixels, serveApp, type Rgb } from './support';

/**
 * Compares channel by channel, limit included. Against [255, 0, 0], [230, 20, 10] is off by 25, 20
 * and 10 and passes, while [210, 0, 0] is off by 45 and fails.
 */
const near = (c: Rgb, want: Rgb, tolerance = 40) =>
  c.every((v, i) => Math.abs(v - want[i]) <= tolerance);

describe('map view in chromium', () => {
  const app = serveApp();
  let page: Page;
  before(async () => {
    page = await openHarness(app, 'map_view', 'mapHarness');
  });

  // Loads a scheme, checks its picture and returns the mean luminance, which the caller compares
  // between schemes.
  async function drawScheme(scheme: 'day' | 'night') {
    const error = await page.evaluate((s) => window.mapHarness!.loadScheme(s), scheme);
    assert.equal(error, null);
    // The points are projected just before the screenshot and hold only for that camera; moving
    // the map in between would sample the wrong pixels.
    const spots = await page.evaluate(() => {
      const h = window.mapHarness!;
      const marker = h.project(h.marker.lat, h.marker.lon)!;
      const line = h.project(h.line[1].lat, h.line[1].lon)!;
      const pin = h.project(h.pin.lat, h.pin.lon)!;
      return {
        // The marker's anchor is its bottom centre: its body lies above the point.
        marker: { x: marker.x, y: marker.y - h.marker.size / 2 },
        line,
        pin: { x: pin.x, y: pin.y - 12 },
      };
    });
    const png = await page.screenshot({ path: `${outDir}/map_view_${scheme}.png` });
    // Restriction rings in the scheme's red, and the traffic colours.
    const ring: Rgb = scheme === 'day' ? [211, 47, 47] : [255, 90, 82];
    // Results come back by position: "at" follows the order of points and "found" the order of
    // colours, so reorder the destructuring below along with these lists.
    const result = await screenshotPixels(page, png, {
      points: [spots.marker, spots.line, spots.pin],
      colours: [ring, [240, 140, 0], [214, 38, 30]],
      tolerance: 24,
    });
    const [marker, line, pin] = result.at;
    assert.ok(near(marker, [255, 0, 0]), `marker pixel ${marker.join(',')}`);
    assert.ok(near(line, [255, 0, 255]), `polyline pixel ${line.join(',')}`);
    assert.ok(near(pin, [0, 0, 255]), `pin pixel ${pin.join(',')}`);
    // The world itself: roads, blocks and water give many colours, not a blank background.
    assert.ok(result.distinctColours >= 8, `only ${result.distinctColours} colours drawn`);
    const [rings, orange, red] = result.found;
    assert.ok(rings > 40, `restriction signs: ${rings} pixels`);
    assert.ok(orange > 40 && red > 40, `traffic: ${orange} orange, ${red} red pixels`);
    return result.meanLuminance;
  }

  it('draws the world by day and by night with a marker, a polyline and a pinned element', async () => {
    const day = await drawScheme('day');
    const night = await drawScheme('night');
    // With a day mean of 200, night must stay under 120.
    assert.ok(
      night < day * 0.6,
      `night ${night.toFixed(0)} is not darker than day ${day.toFixed(0)}`,
    );
    // Switching back keeps every object.
    assert.ok((await drawScheme('day')) > night);
  });

  it('a long press reaches the long-press listener with coordinates', async () => {
    // Emptied in place, so the harness keeps logging to the array that is read afterwards.
    await page.evaluate(() => (window.mapHarness!.gestures.length = 0));
    await page.mouse.move(120, 300);
    await page.mouse.down();
    // The pointer stays still while pressed; moving it would make this a drag.
    await page.waitForTimeout(600);
    await page.mouse.up();
    const seen = await page.evaluate(() => window.mapHarness!.gestures);
    assert.deepEqual(seen, ['longPress GestureState.begin geo', 'longPress GestureState.end geo']);
  });

  it('a user drag is a pan, while camera moves made by code fire no gesture', async () => {
    await page.evaluate(() => {
      const h = window.mapHarness!;
      h.gestures.length = 0;
      h.controller.camera.zoomTo(13);
      h.controller.camera.zoomTo(13.5);
    });
    // Leaves time for a late gesture event to be logged, since the next check expects none.
    await page.waitForTimeout(200);
    assert.deepEqual(await page.evaluate(() => window.mapHarness!.gestures), []);
    await page.mouse.move(200, 400);
    await page.mouse.down();
    // Five steps take the pointer from (200, 400) to (300, 450), so the map sees movement rather
    // than one jump.
    for (let i = 1; i <= 5; i++) await page.mouse.move(200 + i * 20, 400 + i * 10);
    await page.mouse.up();
    // maplibre reports the drag's end in its next frame.
    await page
      .waitForFunction(
        () => window.mapHarness!.gestures.at(-1)?.startsWith('pan GestureState.end'),
        null,
        {
          timeout: 3000,
        },
      )
      .catch(() => undefined);
    // A timeout in the wait above is swallowed on purpose of reaching these checks, which then
    // fail with the gestures actually seen.
    const seen = await page.evaluate(() => window.mapHarness!.gestures);
    assert.equal(seen[0], 'pan GestureState.begin geo');
    assert.equal(seen.at(-1), 'pan GestureState.end geo');
    assert.ok(!seen.includes('tap'));
  });

  for (const [name, orientation] of [
    ['upright', { bearing: 0, tilt: 0 }],
    ['turned and tilted 60°', { bearing: 30, tilt: 60 }],
  ] as const) {
    it(`fits a box inside its view rectangle with the principal point off centre, ${name}`, async () => {
      // The principal point passed below, (195, 620), lies under this rectangle, whose bottom edge
      // is at y = 380. Centring the box on that point would therefore fail.
      const rect = { x: 40, y: 120, w: 300, h: 260 };
      const corners = await page.evaluate(
        ([rect, orientation]) =>
          window.mapHarness!.fitBox(
            { south: 45.975, west: 4.705, north: 45.992, east: 4.73 },
            rect,
            { x: 195, y: 620 },
            orientation,
          ),
        [rect, orientation] as const,
      );
      await page.screenshot({ path: `${outDir}/map_view_fitted_${orientation.tilt}.png` });
      for (const c of corners) {
        // One pixel of slack for rounding: x may run from 39 to 341.
        assert.ok(c.x >= rect.x - 1 && c.x <= rect.x + rect.w + 1, `x ${c.x}`);
        assert.ok(c.y >= rect.y - 1 && c.y <= rect.y + rect.h + 1, `y ${c.y}`);
      }
      // Fitted tightly: the box spans the rectangle's full height or width.
      const xs = corners.map((c) => c.x);
      const ys = corners.map((c) => c.y);
      const spanX = Math.max(...xs) - Math.min(...xs);
      const spanY = Math.max(...ys) - Math.min(...ys);
      // Only one side has to match, within 2 pixels, because the box and the rectangle rarely
      // share the same proportions.
      assert.ok(
        Math.abs(spanX - rect.w) < 2 || Math.abs(spanY - rect.h) < 2,
        `${spanX} × ${spanY}`,
      );
    });
  }
});
