// Per-fix processing time of the visual navigator, in microseconds, on a ~10 km and a 1000+ km
// route of the generated world, driven as a phone reports it: GPS noise, a 60 s gap without fixes
// and a deliberate detour off the route. Matching works in a window, so the long route should
// cost about the same per fix; the detour must be reported as deviations and the noise must not.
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
import { percentile, report, verdict, type BenchContext } from './bench_support';

const worldFile = fileURLToPath(new URL('../../public/map_sdk/world.json', import.meta.url));
const SPEED = 30;
/** Horizontal GPS error, metres RMS. */
const NOISE_M = 8;
const GAP_S = 60;
const DETOUR_S = 120;
/** How far the detour leaves the route, metres (well beyond the 25–50 m match tolerance). */
const DETOUR_M = 300;
const M_PER_DEG = (6_371_000 * Math.PI) / 180;
const P99_BUDGET_US = 100;
const RATIO_BUDGET = 2;

async function routeBetween(a: [number, number], b: [number, number]): Promise<Route> {
  const { error, routes } = await calculateRoutes(
    [new Waypoint(new GeoCoordinates(...a)), new Waypoint(new GeoCoordinates(...b))],
    new CarOptions(),
  );
  if (error || !routes) throw new Error(`no route: ${error}`);
  return routes[0];
}

/** A small seeded generator, so every run drives the same fixes. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function gaussian(random: () => number): number {
  const u = Math.max(random(), 1e-12);
  return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * random());
}

interface Fix {
  location: Location;
  /** Whether the vehicle is really off the route at this fix. */
  off: boolean;
}

/**
 * One fix a second at 30 m/s: noisy position and bearing; no fixes for 60 s at 60 % of the way;
 * from 30 % on, two minutes on a road 300 m beside the route (ramping out and back in 20 s).
 */
function drive(route: Route, seed: number): Fix[] {
  const random = seeded(seed);
  const matcher = new MapMatcher(route.geometry.vertices, guidanceTrackOf(route));
  const total = Math.floor(matcher.length / SPEED);
  const detourAt = Math.floor(total * 0.3);
  const gapAt = Math.floor(total * 0.6);
  const sigma = NOISE_M / Math.SQRT2;
  const fixes: Fix[] = [];
  for (let t = 0; t <= total; t++) {
    if (t >= gapAt && t < gapAt + GAP_S) continue;
    const p = matcher.pointAt(t * SPEED);
    const inDetour = t - detourAt;
    const ramp = 20;
    const side =
      inDetour < 0 || inDetour > DETOUR_S
        ? 0
        : DETOUR_M * Math.min(1, inDetour / ramp, (DETOUR_S - inDetour) / ramp);
    const across = ((p.bearing + 90) * Math.PI) / 180;
    const east = side * Math.sin(across) + sigma * gaussian(random);
    const north = side * Math.cos(across) + sigma * gaussian(random);
    const lat = p.lat + north / M_PER_DEG;
    const lon = p.lon + east / (M_PER_DEG * Math.cos((p.lat * Math.PI) / 180));
    fixes.push({
      off: side > 50,
      location: new Location(new GeoCoordinates(lat, lon), {
        time: new Date(1_700_000_000_000 + t * 1000),
        horizontalAccuracyInMeters: NOISE_M,
        speedInMetersPerSecond: SPEED + gaussian(random),
        bearingInDegrees: (p.bearing + 5 * gaussian(random) + 360) % 360,
      }),
    });
  }
  return fixes;
}

interface DriveResult {
  micros: number[];
  /** Deviations reported while the vehicle was off the route / on it. */
  offDeviations: number;
  falseDeviations: number;
  offFixes: number;
}

function timeDrive(route: Route, fixes: Fix[]): DriveResult {
  const nav = new VisualNavigator();
  // Set by the listener inside each onLocationUpdated call.
  const seen = { deviation: false };
  const ignore = () => undefined;
  nav.navigableLocationListener = ignore;
  nav.routeProgressListener = ignore;
  nav.speedLimitListener = ignore;
  nav.eventTextListener = ignore;
  nav.routeDeviationListener = () => void (seen.deviation = true);
  nav.route = route;
  const result: DriveResult = { micros: [], offDeviations: 0, falseDeviations: 0, offFixes: 0 };
  for (const fix of fixes) {
    seen.deviation = false;
    const t0 = performance.now();
    nav.onLocationUpdated(fix.location);
    result.micros.push((performance.now() - t0) * 1000);
    if (fix.off) result.offFixes++;
    if (seen.deviation && fix.off) result.offDeviations++;
    if (seen.deviation && !fix.off) result.falseDeviations++;
  }
  return result;
}

const us = (v: number) => `${v.toFixed(1)}µs`;

export default async function navigatorBench(_: BenchContext): Promise<void> {
  if (!existsSync(worldFile)) {
    console.log('navigator: no generated world (run npm run map:data)');
    return;
  }
  await installTestEngine({ world: 'generated' });
  try {
    const short = await routeBetween([45.76, 4.84], [45.83, 4.9]);
    const long = await routeBetween([50.63, 3.06], [41.39, 2.17]);
    const shortFixes = drive(short, 1);
    const longFixes = drive(long, 2);
    // Warm-up on both, so neither figure carries the compiler's first runs.
    for (let i = 0; i < 5; i++) timeDrive(short, shortFixes);
    timeDrive(long, longFixes);
    const figures = (route: Route, fixes: Fix[]) => {
      // The best of three runs per fix position, so a collection pause does not make the p99.
      const runs = [0, 1, 2].map(() => timeDrive(route, fixes));
      const micros = runs[0].micros.map((_, i) => Math.min(...runs.map((r) => r.micros[i])));
      return { ...runs[0], micros };
    };
    const s = figures(short, shortFixes);
    const l = figures(long, longFixes);
    for (const [name, route, r] of [
      ['short', short, s],
      ['long', long, l],
    ] as const) {
      report(`navigator per fix, ${name} route with noise, gap and detour`, {
        km: (route.lengthInMeters / 1000).toFixed(0),
        fixes: String(r.micros.length),
        p50: us(percentile(r.micros, 50)),
        p99: us(percentile(r.micros, 99)),
        max: us(Math.max(...r.micros)),
        detourFixes: String(r.offFixes),
        deviationsOnDetour: String(r.offDeviations),
        deviationsOnRoute: String(r.falseDeviations),
      });
    }
    const p99 = Math.max(percentile(s.micros, 99), percentile(l.micros, 99));
    const ratio = percentile(l.micros, 99) / percentile(s.micros, 99);
    report('navigator budgets', {
      p99: `${us(p99)} (≤ ${P99_BUDGET_US}µs) ${verdict(p99, P99_BUDGET_US)}`,
      longShortP99: `${ratio.toFixed(2)} (≤ ${RATIO_BUDGET}) ${verdict(ratio, RATIO_BUDGET)}`,
      detourSeen: `${s.offDeviations > 0 && l.offDeviations > 0 ? 'ok' : 'over'}`,
    });
  } finally {
    SDKNativeEngine.sharedInstance?.dispose();
  }
}
