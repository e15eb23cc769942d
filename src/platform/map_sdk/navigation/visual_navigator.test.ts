/*
 * Checks the navigator against a small drawn town, either with a full simulated drive or with
 * single hand-made fixes. Before each test the world, the engine and the route are built anew, and
 * the tests share them through module variables. A test sets its listeners first, then feeds
 * locations and compares what the listeners collected. In the drawing one line is 200 m and one
 * column 100 m, which explains the distances expected below.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SDKNativeEngine } from '../core/engine';
import { InstantiationException } from '../core/errors';
import { LanguageCode } from '../core/enums';
import { setListenerErrorReporter } from '../core/scheduler';
import { GeoCoordinates } from '../core/values';
import { fixturePoint } from '../dataset/fixture';
import type { World } from '../dataset/world';
import { installTestEngine } from '../dataset/testing';
import { Location } from '../location/location';
import { LocationSimulator, LocationSimulatorOptions } from '../location/location_simulator';
import { CarOptions } from '../routing/options';
import type { Route } from '../routing/route';
import { calculateRoutes, fixtureWaypoint } from '../routing/testing';
import { guidanceFixtureStops, guidanceFixtureWorld, recordNavigatorEvents } from './testing';
import {
  ManeuverNotificationOptions,
  TransportProfile,
  VehicleProfile,
  VehicleType,
  type NavigableLocation,
  type RouteDeviation,
  type RouteProgress,
} from './types';
import { VisualNavigator } from './visual_navigator';

/**
 * Metres in one degree of latitude. A degree of longitude is shorter by the cosine of the
 * latitude, which fixAt allows for.
 */
const M_PER_DEG = 111_195;
let world: World;
let route: Route;

/**
 * Needs `world` to be set. A routing error is thrown, so a broken fixture fails in the setup and
 * not later in an assertion.
 */
async function routeThrough(stops: readonly string[]): Promise<Route> {
  const { error, routes } = await calculateRoutes(
    stops.map((s) => fixtureWaypoint(world, s)),
    new CarOptions(),
  );
  if (error) throw new Error(error);
  return routes![0];
}

beforeEach(async () => {
  // Must come before routeThrough, which looks up its stops in this world.
  world = guidanceFixtureWorld();
  await installTestEngine({ world });
  route = await routeThrough(guidanceFixtureStops);
});
afterEach(() => {
  // Undoes the fake timers of drive, and does no harm in tests that never used them.
  vi.useRealTimers();
  // The optional call covers the test that disposes the engine itself.
  SDKNativeEngine.sharedInstance?.dispose();
});

/** Drives the route with the simulator under fake timers until it stops. */
async function drive(nav: VisualNavigator, speedFactor = 2): Promise<void> {
  // Has to precede the simulator, so that the timers it starts are the fake ones. They stay fake
  // after drive returns, until afterEach.
  vi.useFakeTimers();
  const options = new LocationSimulatorOptions();
  options.speedFactor = speedFactor;
  const sim = new LocationSimulator(route, options);
  sim.listener = nav;
  sim.start();
  // Advances one second at a time and lets pending promises run in between. The cap of 1000 steps
  // keeps a simulator that never stops from hanging the test; the check below then fails.
  for (let i = 0; i < 1000 && sim.isRunning; i++) await vi.advanceTimersByTimeAsync(1000);
  expect(sim.isRunning).toBe(false);
}

/** A fix at a point of the drawing (line, column), with optional speed and bearing. */
function fixAt(
  line: number,
  column: number,
  f: { speed?: number; bearing?: number; accuracy?: number; eastM?: number; t?: number } = {},
): Location {
  const [lat, lon] = fixturePoint(line, column);
  // Converts metres east into degrees of longitude at this latitude.
  const east = (f.eastM ?? 0) / (M_PER_DEG * Math.cos((lat * Math.PI) / 180));
  return new Location(new GeoCoordinates(lat, lon + east), {
    time: new Date(1_000_000 + (f.t ?? 0) * 1000),
    horizontalAccuracyInMeters: f.accuracy ?? 5,
    speedInMetersPerSecond: f.speed,
    bearingInDegrees: f.bearing,
  });
}

describe('a simulated drive through the guidance town', () => {
  it('gives the expected events in order', async () => {
    // Fixes the indices used below: 1 is the left turn, 2 the stopover, 4 the roundabout, 5 the
    // fork and 6 the destination.
    expect(route.maneuvers.map((m) => m.action.replace('ManeuverAction.', ''))).toEqual([
      'depart',
      'leftTurn',
      'arrive',
      'depart',
      'rightRoundaboutExit2',
      'leftFork',
      'arrive',
    ]);
    const nav = new VisualNavigator();
    nav.route = route;
    const log = recordNavigatorEvents(nav);
    await drive(nav);
    // Limits are in m/s: 30 km/h is 8.33, 50 is 13.89, 70 is 19.44 and 90 is 25.00. At speed
    // factor 2 the 30 km/h of A-K become 60, over its limit, while the 20 of K-V become 40, under
    // 50, hence the exceeded and restored pairs. After the stopover the next index is 4, as the
    // departure at 3 is not announced. Reaching the stopover gives a text but no `arrived`.
    expect(log).toEqual([
      'progress next=1 d=500',
      'limit 8.33',
      'warning exceeded',
      'attrs -',
      'text "In 500 metres, turn left onto Avenue du Parc."',
      'text "In 150 metres, turn left onto Avenue du Parc."',
      'text "Now turn left onto Avenue du Parc."',
      'progress next=2 d=1000',
      'text "In 1 kilometre, you will reach your stopover."',
      'limit 13.89',
      'warning restored',
      'text "In 800 metres, you will reach your stopover."',
      'limit 19.44',
      'warning exceeded',
      'attrs tunnel',
      'limit 25.00',
      'warning restored',
      'attrs -',
      'text "You have reached your stopover."',
      'progress next=4 d=597',
      'text "In 500 metres, at the roundabout, take the 2nd exit onto Route du Nord."',
      'limit 13.89',
      'text "In 150 metres, at the roundabout, take the 2nd exit onto Route du Nord."',
      'text "Now at the roundabout, take the 2nd exit onto Route du Nord."',
      'progress next=5 d=1291',
      'limit 8.33',
      'lanes h,r,n',
      'text "In 500 metres, keep left at the fork."',
      'limit 13.89',
      'text "In 150 metres, keep left at the fork."',
      'text "Now keep left at the fork."',
      'progress next=6 d=451',
      'text "In 450 metres, you will reach your destination."',
      'text "In 150 metres, you will reach your destination."',
      'text "You have reached your destination."',
      'arrived',
      'progress next=none',
    ]);
  });

  it('speaks French when asked', async () => {
    const nav = new VisualNavigator();
    // The unit system is left out and stays metric, so the distances match those of the English
    // drive.
    nav.maneuverNotificationOptions = new ManeuverNotificationOptions(LanguageCode.frFr);
    nav.route = route;
    const texts = recordNavigatorEvents(nav);
    await drive(nav);
    // The first six texts cover the way to the stopover. The destination text comes much later and
    // is looked up separately.
    expect(texts.filter((l) => l.startsWith('text')).slice(0, 6)).toEqual([
      'text "Dans 500 mètres, tournez à gauche sur Avenue du Parc."',
      'text "Dans 150 mètres, tournez à gauche sur Avenue du Parc."',
      'text "Maintenant, tournez à gauche sur Avenue du Parc."',
      'text "Dans 1 kilomètre, vous arriverez à votre étape."',
      'text "Dans 800 mètres, vous arriverez à votre étape."',
      'text "Vous êtes arrivé à votre étape."',
    ]);
    expect(texts).toContain('text "Vous êtes arrivé à destination."');
  });

  it('reports progress per remaining section with at most two manoeuvres', async () => {
    const nav = new VisualNavigator();
    nav.route = route;
    const progress: RouteProgress[] = [];
    nav.routeProgressListener = (p) => progress.push(p);
    await drive(nav);
    // Guards the loop below, which would pass without checking anything if no progress were
    // reported.
    expect(progress.length).toBeGreaterThan(50);
    for (const p of progress) {
      expect(p.maneuverProgress.length).toBeLessThanOrEqual(2);
      const [next, after] = p.maneuverProgress;
      if (after) expect(after.maneuverIndex).toBe(next.maneuverIndex + 1);
      // Cumulative: the last entry is the way to the destination.
      const remaining = p.sectionProgress.map((s) => s.remainingDistanceInMeters);
      // Sorting a copy and getting the same list shows that the distances never decrease.
      expect([...remaining].sort((a, b) => a - b)).toEqual(remaining);
    }
    const first = progress[0];
    // The stopover splits the route in two sections. The second entry therefore spans the whole
    // route at the start.
    expect(first.sectionProgress).toHaveLength(2);
    // A precision of -1 accepts a difference below 5, here in metres and for the duration below in
    // seconds.
    expect(first.sectionProgress[1].remainingDistanceInMeters).toBeCloseTo(
      route.lengthInMeters,
      -1,
    );
    expect(first.sectionProgress[1].remainingDurationInSeconds).toBeCloseTo(
      route.sections[0].durationInSeconds + route.sections[1].durationInSeconds,
      -1,
    );
    // At the end the first section has dropped out and no manoeuvre is left.
    expect(progress.at(-1)!.sectionProgress).toHaveLength(1);
    expect(progress.at(-1)!.maneuverProgress).toEqual([]);
  });

  it('reaches the destination once, and again only after the route is set anew', async () => {
    const nav = new VisualNavigator();
    nav.route = route;
    const arrived = vi.fn();
    nav.destinationReachedListener = arrived;
    await drive(nav);
    const end = route.geometry.vertices.at(-1)!;
    const there = () => new Location(end, { speedInMetersPerSecond: 0 });
    // Three more fixes at the end must not report the arrival again.
    for (let i = 0; i < 3; i++) nav.onLocationUpdated(there());
    expect(arrived).toHaveBeenCalledTimes(1);
    // Setting the very same route object is enough to start over; of the two fixes that follow,
    // just the first reports.
    nav.route = route;
    nav.onLocationUpdated(there());
    nav.onLocationUpdated(there());
    expect(arrived).toHaveBeenCalledTimes(2);
  });

  // U-T allows 90 km/h (25.00 m/s), and trucks 60 (16.67 m/s). At 22 m/s a truck is too fast and a
  // car is not. With a null type the profile is never set, which tests the default.
  it.each([
    ['no profile', null, '25.00', false],
    ['a car', VehicleType.car, '25.00', false],
    ['a truck', VehicleType.truck, '16.67', true],
  ])('takes the truck limit as effective for %s', (_, type, limit, warned) => {
    const nav = new VisualNavigator();
    if (type) nav.trackingTransportProfile = new TransportProfile(new VehicleProfile(type));
    nav.route = route;
    const log = recordNavigatorEvents(nav);
    // On U-T (lines 12 → 10, northbound) at 22 m/s (79 km/h).
    nav.onLocationUpdated(fixAt(11.5, 5, { speed: 22, bearing: 0 }));
    expect(log).toContain(`limit ${limit}`);
    expect(log.includes('warning exceeded')).toBe(warned);
  });
});

describe('deviation', () => {
  // `navigable` gets one entry per fix, so its index is that of the fix, while `deviations` grows
  // just for fixes off the route.
  function navigatorWithLog() {
    const nav = new VisualNavigator();
    nav.route = route;
    const deviations: RouteDeviation[] = [];
    const navigable: NavigableLocation[] = [];
    nav.routeDeviationListener = (d) => deviations.push(d);
    nav.navigableLocationListener = (l) => navigable.push(l);
    return { nav, deviations, navigable };
  }

  it('gives the last location on route, null before the route was joined', () => {
    const { nav, deviations, navigable } = navigatorWithLog();
    // 60 m north of A-K (line 16, columns 0-5) before ever joining.
    const north = (line: number, column: number, t: number) => {
      const l = fixAt(line, column, { t });
      return new Location(
        new GeoCoordinates(l.coordinates.latitude + 60 / M_PER_DEG, l.coordinates.longitude),
        { time: l.time },
      );
    };
    // Still reports a deviation although the route was never joined; only the last location is
    // null.
    nav.onLocationUpdated(north(16, 2, 0));
    expect(deviations).toHaveLength(1);
    expect(deviations[0].lastLocationOnRoute).toBeNull();
    nav.onLocationUpdated(fixAt(16, 2, { t: 1, speed: 8, bearing: 90 }));
    nav.onLocationUpdated(fixAt(16, 3, { t: 2, speed: 8, bearing: 90 }));
    nav.onLocationUpdated(north(16, 4, 3));
    // The two fixes on A-K in between added none.
    expect(deviations).toHaveLength(2);
    const last = deviations[1].lastLocationOnRoute!;
    // Identity, not equality: the deviation hands out the very object the listener got for the
    // third fix, at column 3.
    expect(last).toBe(navigable[2]);
    expect(last.mapMatchedLocation!.coordinates.longitude).toBeCloseTo(fixturePoint(16, 3)[1], 6);
    expect(deviations[1].currentLocation).toBe(navigable[3]);
  });

  // A worse accuracy widens the tolerance: 40 m off passes with 45 m accuracy but not with 5 m.
  // The tolerance is capped at 50 m, so 55 m fails even with 80 m accuracy. The bearing counts at
  // 10 m/s but not at 2 m/s, where it may oppose the route.
  it.each([
    ['on the road', { eastM: 0 }, true],
    ['40 m off with 5 m accuracy', { eastM: 40 }, false],
    ['40 m off with 45 m accuracy', { eastM: 40, accuracy: 45 }, true],
    ['55 m off with 80 m accuracy (tolerance 50 m)', { eastM: 55, accuracy: 80 }, false],
    ['driving against the route at speed', { speed: 10, bearing: 180 }, false],
    ['facing against the route while slow', { speed: 2, bearing: 180 }, true],
  ])('%s is on the route: %s', (_, f, onRoute) => {
    const { nav, deviations } = navigatorWithLog();
    // K-V runs north at column 5, lines 16 → 14.
    nav.onLocationUpdated(fixAt(15, 5, f));
    expect(deviations.length === 0).toBe(onRoute);
  });

  it('matches an off-route fix to the nearest road, and rejoins further along', () => {
    const { nav, deviations, navigable } = navigatorWithLog();
    const progress: RouteProgress[] = [];
    nav.routeProgressListener = (p) => progress.push(p);
    nav.onLocationUpdated(fixAt(16, 5, { t: 0, speed: 8, bearing: 90 }));
    // At Q, off the route on Rue de l'Est, heading west.
    nav.onLocationUpdated(fixAt(6, 9, { t: 1, speed: 8, bearing: 270 }));
    // The match below is on Rue de l'Est, not on the route, and its bearing follows the direction
    // of travel, west.
    expect(deviations).toHaveLength(1);
    const road = navigable[1].mapMatchedLocation!;
    expect(road.coordinates.latitude).toBeCloseTo(fixturePoint(6, 9)[0], 5);
    expect(road.bearingInDegrees).toBeCloseTo(270, 0);
    // Far from every road.
    nav.onLocationUpdated(fixAt(10, 0, { t: 2 }));
    expect(navigable[2].mapMatchedLocation).toBeNull();
    // Back on the route on N-G, well past the window of the last match.
    nav.onLocationUpdated(fixAt(3, 5, { t: 3, speed: 8, bearing: 0 }));
    expect(deviations).toHaveLength(2);
    // Just the first and the last fix were on the route; the two in between gave no progress.
    expect(progress).toHaveLength(2);
    // Index 5 is the fork at G. The match jumped past the stopover and the roundabout without
    // passing either.
    expect(progress[1].maneuverProgress[0].maneuverIndex).toBe(5);
  });

  it('without a route only matches fixes to the roads', () => {
    const nav = new VisualNavigator();
    const log = recordNavigatorEvents(nav);
    const navigable: NavigableLocation[] = [];
    nav.navigableLocationListener = (l) => navigable.push(l);
    nav.onLocationUpdated(fixAt(16, 3, { speed: 8, bearing: 95 }));
    // Neither progress, limits nor deviations are reported without a route.
    expect(log).toEqual([]);
    // The fix says 95, but the road runs due east, so the matched bearing is the road's 90.
    expect(navigable[0].mapMatchedLocation!.bearingInDegrees).toBeCloseTo(90, 0);
  });
});

describe('the navigator', () => {
  it('needs the shared engine', () => {
    SDKNativeEngine.sharedInstance!.dispose();
    expect(() => new VisualNavigator()).toThrow(InstantiationException);
  });

  it('gives manoeuvres of its route by index', () => {
    const nav = new VisualNavigator();
    expect(nav.getManeuver(0)).toBeNull();
    nav.route = route;
    expect(nav.getManeuver(1)).toBe(route.maneuvers[1]);
    // The route has seven manoeuvres, 0 to 6, so 7 is the first index past the end.
    expect(nav.getManeuver(7)).toBeNull();
    expect(nav.getManeuver(-1)).toBeNull();
  });

  it('reports a throwing listener and still calls the rest', () => {
    const reported: unknown[] = [];
    // The reporter is shared by the whole module, so the finally block has to replace it even when
    // an assertion fails. Otherwise later faults would land in this array unseen.
    setListenerErrorReporter((e) => reported.push(e));
    try {
      const nav = new VisualNavigator();
      nav.route = route;
      const progress = vi.fn();
      nav.navigableLocationListener = () => {
        throw new Error('app fault');
      };
      nav.routeProgressListener = progress;
      nav.onLocationUpdated(fixAt(16, 2, { speed: 8, bearing: 90 }));
      // The failure of one listener must not keep the progress of the same fix from its own
      // listener.
      expect(progress).toHaveBeenCalledTimes(1);
      expect(reported).toEqual([new Error('app fault')]);
    } finally {
      setListenerErrorReporter((e) => {
        // Throwing from a timer lets the error surface as uncaught without breaking into the code
        // that called the reporter.
        setTimeout(() => {
          throw e;
        });
      });
    }
  });
});
