// Journeys on the generated world (public/map_sdk, made by `npm run map:data`).
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SDKNativeEngine } from '../core/engine';
import { HazardousMaterial, TunnelCategory } from '../core/enums';
import { GeoCoordinates } from '../core/values';
import type { World } from '../dataset/world';
import { installTestEngine } from '../testing';
import { CarOptions, RoadFeatures, TruckOptions, Waypoint } from './options';
import type { Route } from './route';
import { calculateRoutes } from './testing';
import { legStretches, Router, vehicleProfile } from './router';
import { OptimizationMode, TrafficOptimizationMode } from './options';

const worldFile = fileURLToPath(new URL('../../../../public/map_sdk/world.json', import.meta.url));

/**
 * Stays undefined when the generated file is absent. The suite below is skipped in that case, and
 * the setup hooks check for it themselves.
 */
let world: World;

beforeAll(async () => {
  if (!existsSync(worldFile)) return;
  world = (await installTestEngine({ world: 'generated' })).world;
});
afterAll(() => SDKNativeEngine.sharedInstance?.dispose());

const waypoint = (lat: number, lon: number) => new Waypoint(new GeoCoordinates(lat, lon));
const LYON = waypoint(45.764, 4.8357);
const PARIS = waypoint(48.8566, 2.3522);
const MARSEILLE = waypoint(43.2965, 5.3698);
const LILLE = waypoint(50.6292, 3.0573);

/** Metres of the route on road `number` ("A6"). */
function onRoad(route: Route, number: string): number {
  // A number may be followed by a direction, so only the text before the first space is compared.
  // Full equality keeps "A6" from matching "A61", and spans without a number never match.
  return route.sections
    .flatMap((s) => s.spans)
    .filter((s) => s.roadTexts.numbersWithDirection.getDefaultValue()?.split(' ')[0] === number)
    .reduce((sum, s) => sum + s.lengthInMeters, 0);
}

/**
 * Sorted, so two routes with the same tolls compare equal whatever order they pass them in.
 */
const tollNames = (route: Route) =>
  route.sections.flatMap((s) => s.tolls.map((t) => t.name)).sort();

/** Whether the route drives over the middle of edge e. */
function usesEdge(route: Route, e: number): boolean {
  const pts = world.edgePoints(e);
  // Picks the middle segment, then its midpoint: 5 points give index 2, the segment between the
  // third and fourth. Testing the middle and not an end matters, because a route on a neighbouring
  // road can touch the end nodes without using this edge.
  const i = Math.floor((pts.length - 1) / 2);
  const [lat, lon] = [(pts[i][0] + pts[i + 1][0]) / 2, (pts[i][1] + pts[i + 1][1]) / 2];
  // A degree of longitude shrinks with the cosine of the latitude. Scaling by it gives both axes
  // the same unit, so plain flat geometry works around this point.
  const k = Math.cos((lat * Math.PI) / 180);
  const v = route.geometry.vertices;
  for (let j = 1; j < v.length; j++) {
    const ax = (v[j - 1].longitude - lon) * k;
    const ay = v[j - 1].latitude - lat;
    const bx = (v[j].longitude - lon) * k;
    const by = v[j].latitude - lat;
    const dx = bx - ax;
    const dy = by - ay;
    // The position of the closest point on the segment, clamped to 0..1 so it cannot fall beyond
    // either end. Two equal vertices make the divisor 0; the fallback of 1 then gives t = 0
    // instead of NaN.
    const t = Math.max(0, Math.min(1, -(ax * dx + ay * dy) / (dx * dx + dy * dy || 1)));
    // Converts degrees to metres, at about 111 km per degree. Passing within 1 m counts as using
    // the edge.
    if (Math.hypot(ax + t * dx, ay + t * dy) * 111_195 < 1) return true;
  }
  return false;
}

/**
 * Returns the first edge with the name that also passes the test, since one street can consist of
 * several edges of which one carries the restriction. Throwing when none fits makes a changed
 * dataset fail here with the road's name instead of later with a meaningless index.
 */
function edgeNamed(name: string, test: (e: number) => boolean): number {
  for (let e = 0; e < world.edgeCount; e++) if (world.roadName(e) === name && test(e)) return e;
  throw new Error(`no edge ${name}`);
}

function truck(f: (o: TruckOptions) => void): TruckOptions {
  const o = new TruckOptions();
  f(o);
  return o;
}

describe.skipIf(!existsSync(worldFile))('the generated world', () => {
  it.each([
    ['Lyon → Paris', 'A6', LYON, PARIS],
    ['Lyon → Marseille', 'A7', LYON, MARSEILLE],
    ['Paris → Lille', 'A1', PARIS, LILLE],
  ])('routes %s by car on the tolled %s', async (_, number, from, to) => {
    const { error, routes } = await calculateRoutes([from, to], new CarOptions());
    expect(error).toBeNull();
    const [route] = routes!;
    // The number must cover over 80 % of the length, not all of it, as the town streets at both
    // ends belong to other roads.
    expect(onRoad(route, number)).toBeGreaterThan(0.8 * route.lengthInMeters);
    const tolls = route.sections.flatMap((s) => s.tolls);
    expect(tolls.length).toBeGreaterThan(0);
    for (const toll of tolls) {
      expect(toll.name.startsWith(`${number} `), toll.name).toBe(true);
      expect(toll.fares[0].currency).toBe('EUR');
      expect(toll.fares[0].price).toBeGreaterThan(0);
    }
  });

  describe('Lyon → Paris by car', () => {
    let best: Route;
    beforeAll(async () => {
      // Without the world file there is no engine to ask. The route found here is shared by the
      // tests below, which compare against it and must not change it.
      if (!world) return;
      best = (await calculateRoutes([LYON, PARIS], new CarOptions())).routes![0];
    });

    it('has a distinct alternative on other tolled motorways', async () => {
      const o = new CarOptions();
      o.routeOptions.alternatives = 1;
      const { error, routes } = await calculateRoutes([LYON, PARIS], o);
      expect(error).toBeNull();
      expect(routes!.length).toBe(2);
      const [first, other] = routes!;
      // Asking for an alternative must not change the best route. Vertices are compared as text,
      // so equality depends on their printed values and not on object identity.
      expect(first.geometry.vertices.map(String)).toEqual(best.geometry.vertices.map(String));
      expect(best.lengthInMeters).toBeGreaterThan(390_000);
      expect(best.lengthInMeters).toBeLessThan(600_000);
      expect(other.durationInSeconds).toBeGreaterThanOrEqual(best.durationInSeconds);
      // An alternative may take up to one and a half times the duration of the best route.
      expect(other.durationInSeconds).toBeLessThanOrEqual(1.5 * best.durationInSeconds);
      expect(other.geometry.vertices.map(String)).not.toEqual(best.geometry.vertices.map(String));
      expect(tollNames(other)).not.toEqual(tollNames(best));
      expect(tollNames(other).length).toBeGreaterThan(0);
    });

    it('has a slower toll-free route when tolls are avoided', async () => {
      const o = new CarOptions();
      o.avoidanceOptions.roadFeatures = [RoadFeatures.tollRoad];
      const { error, routes } = await calculateRoutes([LYON, PARIS], o);
      expect(error).toBeNull();
      const [route] = routes!;
      expect(route.sections.flatMap((s) => s.tolls)).toEqual([]);
      // Checked on the spans as well as the tolls: a tollway without a price entry would be
      // missing from the toll list but still show here.
      expect(route.sections.flatMap((s) => s.spans).some((s) => s.roadAttributes.isTollway)).toBe(
        false,
      );
      expect(onRoad(route, 'A6')).toBeLessThan(0.05 * route.lengthInMeters);
      expect(route.durationInSeconds).toBeGreaterThan(best.durationInSeconds);
    });
  });

  describe('detailed town journeys across each restriction', () => {
    // Each row holds the title, the street name, a test that picks the right edge of that street,
    // the truck's options and whether the truck may still use it. Several streets appear with a
    // truck on either side of the limit: 24 t on 2 axles puts 12 t on each and is refused by the
    // 10 t bridge, while 3 axles bring it down to 8 t.
    const rows: [string, string, (e: number) => boolean, TruckOptions, boolean][] = [
      [
        'a 4.00 m truck avoids the 3.50 m railway bridge',
        'Avenue de la Gare',
        (e) => world.maxHeight[e] === 350,
        truck((o) => (o.truckSpecifications.heightInCentimeters = 400)),
        false,
      ],
      [
        'a 3.40 m truck passes under it',
        'Avenue de la Gare',
        (e) => world.maxHeight[e] === 350,
        truck((o) => (o.truckSpecifications.heightInCentimeters = 340)),
        true,
      ],
      [
        'a 19 t truck avoids the 7.5 t bridge',
        'Pont Vieux',
        () => true,
        truck((o) => (o.truckSpecifications.grossWeightInKilograms = 19_000)),
        false,
      ],
      [
        'a 12 t truck avoids the 7.5 t bridge',
        'Pont Vieux',
        () => true,
        truck((o) => (o.truckSpecifications.grossWeightInKilograms = 12_000)),
        false,
      ],
      [
        'a 24 t truck on 2 axles avoids the 10 t axle-load bridge',
        'Passerelle du Port',
        () => true,
        truck((o) => (o.truckSpecifications.grossWeightInKilograms = 24_000)),
        false,
      ],
      [
        'a 24 t truck on 3 axles crosses it',
        'Passerelle du Port',
        () => true,
        truck((o) => {
          o.truckSpecifications.grossWeightInKilograms = 24_000;
          o.truckSpecifications.axleCount = 3;
        }),
        true,
      ],
      [
        'a harmfulToWater load avoids the water-protection street',
        'Chemin des Captages',
        () => true,
        truck((o) => (o.hazardousMaterials = [HazardousMaterial.harmfulToWater])),
        false,
      ],
      [
        'a category-D load avoids the category-D tunnel',
        'Tunnel du Parc',
        () => true,
        truck((o) => (o.tunnelCategory = TunnelCategory.d)),
        false,
      ],
      [
        'a category-E load uses the tunnel',
        'Tunnel du Parc',
        () => true,
        truck((o) => (o.tunnelCategory = TunnelCategory.e)),
        true,
      ],
      [
        'a 2.55 m wide truck avoids the narrow old-town street',
        'Rue des Fossés',
        () => true,
        truck((o) => (o.truckSpecifications.widthInCentimeters = 255)),
        false,
      ],
      [
        'a truck avoids the no-trucks street',
        'Rue du Vieux-Bourg',
        () => true,
        new TruckOptions(),
        false,
      ],
    ];

    it.each(rows)('%s, a car uses it', async (_, name, test, options, truckUses) => {
      const e = edgeNamed(name, test);
      const a = world.edgeA[e];
      const b = world.edgeB[e];
      // The stops are the two end nodes of the restricted edge, which makes that edge the natural
      // way between them and forces a refused truck to go round.
      const stops = [a, b].map((n) => waypoint(world.nodeLat[n], world.nodeLon[n]));
      const byCar = await calculateRoutes(stops, new CarOptions());
      // The car is the control: if it did not take the edge, a truck missing it would prove
      // nothing about the restriction.
      expect(usesEdge(byCar.routes![0], e)).toBe(true);
      const byTruck = await calculateRoutes(stops, options);
      // The truck must still arrive. Finding no route at all would also avoid the edge, but it
      // does not count as passing.
      expect(byTruck.error).toBeNull();
      expect(usesEdge(byTruck.routes![0], e)).toBe(truckUses);
    });
  });

  describe('A* routes cost exactly what a plain Dijkstra finds', () => {
    const places: [number, number][] = [
      [50.6292, 3.0573], // Lille
      [43.2965, 5.3698], // Marseille
      [48.3904, -4.4861], // Brest
      [46.2044, 6.1432], // Genève
      [45.9833, 4.7167], // Villefranche-sur-Saône
      [45.99, 4.73], // inside Villefranche
      [50.9375, 6.9603], // Köln
      [41.3874, 2.1686], // Barcelona
      [44.4056, 8.9463], // Genova
      [47.2184, -1.5536], // Nantes
    ];
    // Every ordered pair of different places, 10 × 9 = 90 journeys. Both directions are kept
    // because one-way roads and turns can make them cost differently.
    const pairs = places.flatMap((a, i) => places.filter((_, j) => j !== i).map((b) => [a, b]));
    const shortest = new CarOptions();
    shortest.routeOptions.optimizationMode = OptimizationMode.shortest;
    const tollFree = new CarOptions();
    tollFree.avoidanceOptions.roadFeatures = [RoadFeatures.tollRoad];
    it.each<[string, CarOptions | TruckOptions, boolean]>([
      ['car', new CarOptions(), false],
      ['car, shortest', shortest, false],
      ['car, no tolls', tollFree, false],
      ['truck', new TruckOptions(), true],
      // Jams then count for nothing: a bound slowed by them would overestimate.
      [
        'truck, traffic disabled',
        truck((o) => (o.routeOptions.trafficOptimizationMode = TrafficOptimizationMode.disabled)),
        true,
      ],
      [
        'truck with a category-D load, 4 m high',
        truck((o) => {
          o.tunnelCategory = TunnelCategory.d;
          o.truckSpecifications.heightInCentimeters = 400;
        }),
        true,
      ],
    ])('%s', (_, options, isTruck) => {
      const router = new Router(world, vehicleProfile(options, isTruck));
      // What the search minimises: time, or length for the shortest route.
      const cost = (a: [number, number], b: [number, number], heuristic: boolean) => {
        // The same router runs both searches and only this switch changes. With it off the search
        // has no estimate to guide it and serves as the reference.
        router.useHeuristic = heuristic;
        const leg = router.searchLeg(router.snap(...a)!, router.snap(...b)!)!;
        const parts = legStretches(router, leg);
        // Adds up the found route itself, so the two searches are compared by what their routes
        // really cost. Different roads with an equal cost are accepted.
        return parts.reduce((sum, x) => sum + (router.profile.shortest ? x.length : x.time), 0);
      };
      const differ = pairs.filter(([a, b]) => {
        const [astar, dijkstra] = [cost(a, b, true), cost(a, b, false)];
        // An estimate that is too high can make A* settle for a costlier route, and that shows
        // here as a difference. The tolerance is relative, one millionth of the cost, so rounding
        // in the sums is ignored on short and long journeys alike.
        return Math.abs(astar - dijkstra) > 1e-6 * dijkstra;
      });
      // Comparing the list with an empty one, and not just its length, prints the coordinates of
      // the failing pairs.
      expect(differ).toEqual([]);
    });

    // The search reads turn delays from a table of its own; a route must cost what its turns
    // and stretches add up to, however it is priced.
    it.each<[string, CarOptions | TruckOptions, boolean]>([
      ['car', new CarOptions(), false],
      ['truck', new TruckOptions(), true],
    ])('%s: the search costs each route as its stretches add up', (_, options, isTruck) => {
      const router = new Router(world, vehicleProfile(options, isTruck));
      const differ = pairs.filter(([a, b]) => {
        const leg = router.searchLeg(router.snap(...a)!, router.snap(...b)!)!;
        const time = legStretches(router, leg).reduce((sum, x) => sum + x.time, 0);
        // lastCost belongs to the latest search, so it has to be read before the router searches
        // the next pair. Both rows optimise for time, which is why it is compared with seconds and
        // not with metres.
        return Math.abs(router.lastCost - time) > 1e-6 * time;
      });
      expect(differ).toEqual([]);
    });
  });
});
