// Per-fix processing time of the visual navigator on a ~10 km and a 1000+ km route of the
// generated world: matching works in a window, so the long route should cost about the same.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { SDKNativeEngine } from '../../src/platform/map_sdk/core/engine';
import { GeoCoordinates } from '../../src/platform/map_sdk/core/values';
import { installTestEngine } from '../../src/platform/map_sdk/dataset/testing';
import { Location } from '../../src/platform/map_sdk/location/location';
import { MapMatcher } from '../../src/platform/map_sdk/navigation/map_matcher';
import { VisualNavigator } from '../../src/platform/map_sdk/navigation/visual_navigator';
import { CarOptions, Waypoint } from '../../src/platform/map_sdk/routing/options';
import { guidanceTrackOf, type Route } from '../../src/platform/map_sdk/routing/route';
import { calculateRoutes } from '../../src/platform/map_sdk/routing/testing';
import { percentile, report, type BenchContext } from './bench_support';

const worldFile = fileURLToPath(new URL('../../public/map_sdk/world.json', import.meta.url));
const SPEED = 30;

async function routeBetween(a: [number, number], b: [number, number]): Promise<Route> {
  const { error, routes } = await calculateRoutes(
    [new Waypoint(new GeoCoordinates(...a)), new Waypoint(new GeoCoordinates(...b))],
    new CarOptions(),
  );
  if (error || !routes) throw new Error(`no route: ${error}`);
  return routes[0];
}

/** One fix a second along the route at 30 m/s, on the road. */
function fixesAlong(route: Route): Location[] {
  const matcher = new MapMatcher(route.geometry.vertices, guidanceTrackOf(route));
  const fixes: Location[] = [];
  for (let t = 0, offset = 0; offset <= matcher.length; t++, offset += SPEED) {
    const p = matcher.pointAt(offset);
    fixes.push(
      new Location(new GeoCoordinates(p.lat, p.lon), {
        time: new Date(1_700_000_000_000 + t * 1000),
        horizontalAccuracyInMeters: 5,
        speedInMetersPerSecond: SPEED,
        bearingInDegrees: p.bearing,
      }),
    );
  }
  return fixes;
}

function timeDrive(route: Route, fixes: Location[]): number[] {
  const nav = new VisualNavigator();
  let events = 0;
  const count = () => void events++;
  nav.navigableLocationListener = count;
  nav.routeProgressListener = count;
  nav.speedLimitListener = count;
  nav.eventTextListener = count;
  nav.route = route;
  const times: number[] = [];
  for (const fix of fixes) {
    const t0 = performance.now();
    nav.onLocationUpdated(fix);
    times.push(performance.now() - t0);
  }
  if (events < fixes.length) throw new Error('the navigator left the route');
  return times;
}

export default async function navigatorBench(_: BenchContext): Promise<void> {
  if (!existsSync(worldFile)) {
    console.log('navigator: no generated world (run npm run map:data)');
    return;
  }
  await installTestEngine({ world: 'generated' });
  try {
    const short = await routeBetween([45.76, 4.84], [45.83, 4.9]);
    const long = await routeBetween([50.63, 3.06], [41.39, 2.17]);
    const shortFixes = fixesAlong(short);
    const longFixes = fixesAlong(long);
    // Warm-up on both, so neither figure carries the compiler's first runs.
    for (let i = 0; i < 3; i++) timeDrive(short, shortFixes);
    timeDrive(long, longFixes);
    const figures = (route: Route, fixes: Location[]) => {
      const times = timeDrive(route, fixes);
      return {
        km: route.lengthInMeters / 1000,
        fixes: fixes.length,
        p50Ms: percentile(times, 50),
        p99Ms: percentile(times, 99),
      };
    };
    const s = figures(short, shortFixes);
    const l = figures(long, longFixes);
    report('navigator per fix, short route', s);
    report('navigator per fix, long route', l);
    report('navigator long vs short (target: p99 < 1 ms, ratio < 2)', {
      p99Ratio: l.p99Ms / s.p99Ms,
      p50Ratio: l.p50Ms / s.p50Ms,
    });
  } finally {
    SDKNativeEngine.sharedInstance?.dispose();
  }
}
