/*
 * Checks the camera arithmetic in plain numbers, with no map on screen: padding against principal
 * point, the resize rule, projection under bearing and tilt, and the fitting of a box. Several
 * results are tested by going there and back, so that a slip in one formula shows against its
 * inverse. The box cases chain the two main parts: `fitBox` returns a camera, a `MercatorView`
 * built from it draws the box's corners, and those must meet the rectangle asked for.
 */
import { describe, expect, it } from 'vitest';
import { GeoBox, GeoCoordinates, Point2D, Rectangle2D, Size2D } from '../core/values';
import {
  fitBox,
  MercatorView,
  paddingForPrincipalPoint,
  principalPointForPadding,
  resizedView,
} from './camera_math';

const size = new Size2D(400, 800);

describe('principal point and padding', () => {
  it.each([
    ['centre', 200, 400, { left: 0, right: 0, top: 0, bottom: 0 }],
    ['lower third', 200, 600, { left: 0, right: 0, top: 400, bottom: 0 }],
    ['upper left', 100, 200, { left: 0, right: 200, top: 0, bottom: 400 }],
    ['right edge', 400, 400, { left: 400, right: 0, top: 0, bottom: 0 }],
  ])('%s', (_name, x, y, padding) => {
    // For the lower third, y = 600 in a height of 800 gives top = 2 · 600 − 800 = 400 and bottom =
    // max(0, −400) = 0; on the way back 400 + (800 − 400) / 2 = 600.
    expect(paddingForPrincipalPoint(new Point2D(x, y), size)).toEqual(padding);
    expect(principalPointForPadding(padding, size)).toEqual(new Point2D(x, y));
  });
});

describe('a view resized by its layout', () => {
  const phone = new Size2D(390, 580);
  const lower = new Point2D(195, 481.4);
  it.each([
    ['taken out of the layout keeps size and point', phone, lower, new Size2D(0, 0), phone, lower],
    ['shown again at its size', phone, lower, phone, phone, lower],
    [
      'turned to landscape keeps the point where it was in the view',
      phone,
      new Point2D(275.2, 481.4),
      new Size2D(844, 390),
      new Size2D(844, 390),
      new Point2D(595.5, 323.7),
    ],
    ['laid out for the first time', new Size2D(0, 0), null, phone, phone, null],
    ['never laid out', new Size2D(0, 0), null, new Size2D(0, 0), new Size2D(0, 0), null],
    ['without a point of its own', phone, null, new Size2D(844, 390), new Size2D(844, 390), null],
  ])('%s', (_name, size, principal, measured, expectedSize, expectedPoint) => {
    const next = resizedView(size, principal, measured);
    expect(next.size).toEqual(expectedSize);
    if (!expectedPoint) return expect(next.principal).toBeNull();
    // Precision 0 accepts a difference below 0.5, which the rounded figures in the table need:
    // 275.2 · 844 / 390 is 595.56 against the 595.5 written there.
    expect(next.principal!.x).toBeCloseTo(expectedPoint.x, 0);
    expect(next.principal!.y).toBeCloseTo(expectedPoint.y, 0);
  });
});

describe('Web Mercator view', () => {
  const camera = { target: new GeoCoordinates(45.76, 4.84), zoom: 14, bearing: 30, tilt: 0 };
  const view = new MercatorView(camera, size, new Point2D(200, 600));

  it('shows the target at the principal point and round-trips points', () => {
    const p = view.project(camera.target);
    expect(p.x).toBeCloseTo(200, 6);
    expect(p.y).toBeCloseTo(600, 6);
    // A point away from the principal point, so that bearing and scale both take part: `unproject`
    // must turn by the opposite angle to `project` and divide by the same scale to get back to
    // (37, 91).
    const back = view.unproject(new Point2D(37, 91));
    const again = view.project(back);
    expect(again.x).toBeCloseTo(37, 6);
    expect(again.y).toBeCloseTo(91, 6);
  });

  it('has 512-pixel tiles: one zoom step doubles distances', () => {
    const north = new MercatorView({ ...camera, bearing: 0 }, size, new Point2D(200, 400));
    const east = new GeoCoordinates(45.76, 4.85);
    // Taking away the principal point's x leaves the offset from the target, about 233 px here.
    // The place lies outside the 400 px view, which `project` does not mind: it never clips.
    const dx14 = north.project(east).x - 200;
    const dx15 =
      new MercatorView({ ...camera, bearing: 0, zoom: 15 }, size, new Point2D(200, 400)).project(
        east,
      ).x - 200;
    expect(dx15 / dx14).toBeCloseTo(2, 9);
    // 0.01° of longitude at zoom 14 is 512 · 2^14 · 0.01 / 360 px.
    expect(dx14).toBeCloseTo((512 * 2 ** 14 * 0.01) / 360, 6);
  });

  it('draws a tilted camera in perspective, the target staying at the principal point', () => {
    const flat = new MercatorView({ ...camera, bearing: 0 }, size, new Point2D(200, 400));
    const tilted = new MercatorView(
      { ...camera, bearing: 0, tilt: 60 },
      size,
      new Point2D(200, 400),
    );
    const at = (v: MercatorView, lat: number, lon: number) =>
      v.projectTilted(new GeoCoordinates(lat, lon))!;
    expect(at(tilted, 45.76, 4.84).x).toBeCloseTo(200, 6);
    expect(at(tilted, 45.76, 4.84).y).toBeCloseTo(400, 6);
    // With tilt 0 the depth is the camera distance for any offset, so the perspective step leaves
    // the flat position as it is.
    expect(at(flat, 45.77, 4.85)).toEqual(flat.project(new GeoCoordinates(45.77, 4.85)));
    // Equal steps north and south: the far one is drawn shorter than the near one.
    const ahead = 400 - at(tilted, 45.765, 4.84).y;
    // View y grows downwards, hence the swapped subtraction. Both steps are about 167 px on the
    // flat map; from 1.5 · 800 = 1200 px away at 60° they become about 74 px ahead and 95 px
    // behind.
    const behind = at(tilted, 45.755, 4.84).y - 400;
    expect(ahead).toBeGreaterThan(0);
    expect(ahead).toBeLessThan(behind);
  });

  it('turns the map by the bearing: with bearing 90 east points up', () => {
    const v = new MercatorView({ ...camera, bearing: 90 }, size, new Point2D(200, 400));
    const p = v.project(new GeoCoordinates(45.76, 4.85));
    expect(p.x).toBeCloseTo(200, 6);
    expect(p.y).toBeLessThan(400);
  });
});

describe('fitting a box into a view rectangle', () => {
  const box = new GeoBox(new GeoCoordinates(45.7, 4.8), new GeoCoordinates(45.8, 4.95));
  // All four, since a turned or tilted box can have its extremes at any corner, not just at the
  // two that define it.
  const corners = [
    box.southWestCorner,
    box.northEastCorner,
    new GeoCoordinates(45.7, 4.95),
    new GeoCoordinates(45.8, 4.8),
  ];

  it.each([
    [
      'centred point, upright',
      new Point2D(200, 400),
      0,
      new Rectangle2D(new Point2D(60, 120), new Size2D(280, 320)),
    ],
    [
      'low principal point',
      new Point2D(200, 640),
      0,
      new Rectangle2D(new Point2D(60, 120), new Size2D(280, 320)),
    ],
    [
      'turned 45°',
      new Point2D(120, 300),
      45,
      new Rectangle2D(new Point2D(0, 0), new Size2D(400, 400)),
    ],
    [
      'tilted 60°, centred point',
      new Point2D(200, 400),
      0,
      new Rectangle2D(new Point2D(60, 120), new Size2D(280, 320)),
      60,
    ],
    [
      'tilted 60°, low point, turned 30°',
      new Point2D(195, 620),
      30,
      new Rectangle2D(new Point2D(40, 120), new Size2D(300, 260)),
      60,
    ],
    [
      'tilted 45°, rectangle below the principal point',
      new Point2D(200, 300),
      -20,
      new Rectangle2D(new Point2D(20, 420), new Size2D(360, 300)),
      45,
    ],
  ])(
    '%s: the box lies inside the rectangle and touches it',
    (_name, pp, bearing, rect, tilt = 0) => {
      const camera = fitBox(box, rect, pp, bearing, tilt, size);
      expect(camera.tilt).toBe(tilt);
      const view = new MercatorView(camera, size, pp);
      // `projectTilted` gives null behind the camera; a fit that put a corner there would fail on
      // the next line.
      const pts = corners.map((c) => view.projectTilted(c)!);
      const xs = pts.map((p) => p.x);
      const ys = pts.map((p) => p.y);
      const eps = 1e-6;
      expect(Math.min(...xs)).toBeGreaterThanOrEqual(rect.origin.x - eps);
      expect(Math.max(...xs)).toBeLessThanOrEqual(rect.origin.x + rect.size.width + eps);
      expect(Math.min(...ys)).toBeGreaterThanOrEqual(rect.origin.y - eps);
      expect(Math.max(...ys)).toBeLessThanOrEqual(rect.origin.y + rect.size.height + eps);
      // Tight in one direction, centred in both.
      const slackX = rect.size.width - (Math.max(...xs) - Math.min(...xs));
      const slackY = rect.size.height - (Math.max(...ys) - Math.min(...ys));
      // The fit takes the smaller of the two scales, so one direction is filled. Upright in 280 ×
      // 320 the width decides: 280 / 0.2133 is a scale of 1312.5, zoom 10.36, and about 52 px stay
      // free in height. This holds only while the zoom is not clamped to 0..22.
      expect(Math.min(slackX, slackY)).toBeCloseTo(0, 6);
      expect((Math.min(...xs) + Math.max(...xs)) / 2).toBeCloseTo(
        rect.origin.x + rect.size.width / 2,
        6,
      );
      // For a tilted camera this is the middle of the drawn box, not the place of its geographic
      // centre, which perspective moves off the middle.
      expect((Math.min(...ys) + Math.max(...ys)) / 2).toBeCloseTo(
        rect.origin.y + rect.size.height / 2,
        6,
      );
    },
  );
});
