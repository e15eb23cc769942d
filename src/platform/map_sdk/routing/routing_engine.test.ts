/*
 * Checks the online and offline routing engines on tiny worlds drawn as text maps, where letters
 * are nodes and a table gives single edges their limits, tolls or jams. Most tests build such a
 * world, install it as the shared engine, run a request and compare the node path, so a failure
 * reads as "A-D-E-F-C" against "A-B-C". The world has to be installed before an engine is built,
 * because the constructors throw without a shared one. The shared engine is global state, so it is
 * disposed after each test. Later groups look past the path at spans, tolls, durations, maneuvers,
 * callback timing and the option classes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SDKNativeEngine } from '../core/engine';
import { HazardousMaterial, TunnelCategory } from '../core/enums';
import { InstantiationException } from '../core/errors';
import { setListenerErrorReporter } from '../core/scheduler';
import { GeoCoordinates } from '../core/values';
import { fixtureWorld, installTestEngine, type FixtureEdge, type FixtureTable } from '../testing';
import type { World } from '../dataset/world';
import {
  CarOptions,
  OptimizationMode,
  RoadFeatures,
  TruckOptions,
  TruckSpecifications,
  Waypoint,
} from './options';
import { guidanceTrackOf, ManeuverAction, RoutingError, SectionTransportMode } from './route';
import { OfflineRoutingEngine, RoutingEngine, setInstalledRoutingRegions } from './routing_engine';
import { calculateRoutes, fixtureWaypoint, installRoutingRegions, routeNodePath } from './testing';

// The optional call matters: a test that installs no world leaves nothing to dispose. The test
// that expects the constructors to throw depends on this cleanup having removed the engine of the
// test before it.
afterEach(() => SDKNativeEngine.sharedInstance?.dispose());

/**
 * Returns the world as well as installing it, since waypoints are placed by node name on it and
 * paths are turned back into names with it. Both sides must use the same instance the engine
 * routes on.
 */
async function withWorld(map: string, table?: FixtureTable): Promise<World> {
  const world = fixtureWorld(map, table);
  await installTestEngine({ world });
  return world;
}

/**
 * Folds the error and the path into one string, so a table row can expect either "A-B-C" or a
 * RoutingError value. It looks at the first route only; tests on alternatives call calculateRoutes
 * themselves.
 */
async function pathOf(
  world: World,
  stops: string[],
  options: CarOptions | TruckOptions,
): Promise<string> {
  const { error, routes } = await calculateRoutes(
    stops.map((s) => fixtureWaypoint(world, s)),
    options,
  );
  if (error) return error;
  return routeNodePath(world, routes![0]);
}

/**
 * The two arguments merge differently. Fields of spec are copied into the existing
 * truckSpecifications, so unnamed ones keep their defaults, while more replaces whole top-level
 * fields. An avoidanceOptions passed in more must therefore be a complete object, as the toll row
 * for trucks builds it.
 */
function truck(spec: Partial<TruckSpecifications> = {}, more: Partial<TruckOptions> = {}) {
  const o = new TruckOptions();
  Object.assign(o.truckSpecifications, spec);
  Object.assign(o, more);
  return o;
}

/**
 * The array is stored as passed, not copied. The default is a new array on every call, so a test
 * that pushes a feature later does not change the options of another.
 */
function car(features: RoadFeatures[] = []): CarOptions {
  const o = new CarOptions();
  o.avoidanceOptions.roadFeatures = features;
  return o;
}

// A to C: straight over B-C, or 1 km round by E and F when B-C is closed to the vehicle.
const grid = `
  A---B---C
  |   |   |
  D---E---F
`;
/**
 * Both paths avoid ambiguity. A-B-E-F-C is as long as the detour, but it turns at B, E and F where
 * A-D-E-F-C turns only at D and F, so the expected detour is the one with fewer turns.
 */
const DIRECT = 'A-B-C';
const DETOUR = 'A-D-E-F-C';

describe('hard rules', () => {
  // Each row holds a title, the restriction put on B-C, the vehicle and the expected path. Limits
  // are tested just under, at and just over the value, because they differ at equality: a height
  // of 350 against 350 is refused, while width, length, weight and axle load still pass. Axle load
  // is gross weight divided by axles, so 30000 kg on 3 axles gives 10000 and passes, and 30003
  // gives 10001 and does not. A load category bars tunnels of its own letter and later ones: D may
  // use C, but not D or E.
  const rows: [string, FixtureEdge, CarOptions | TruckOptions, string][] = [
    ['height under the clearance', { maxHeight: 350 }, truck({ heightInCentimeters: 349 }), DIRECT],
    ['height at the clearance', { maxHeight: 350 }, truck({ heightInCentimeters: 350 }), DETOUR],
    ['height over the clearance', { maxHeight: 350 }, truck({ heightInCentimeters: 400 }), DETOUR],
    ['width under', { maxWidth: 230 }, truck({ widthInCentimeters: 229 }), DIRECT],
    ['width at', { maxWidth: 230 }, truck({ widthInCentimeters: 230 }), DIRECT],
    ['width over', { maxWidth: 230 }, truck({ widthInCentimeters: 231 }), DETOUR],
    ['length under', { maxLength: 1000 }, truck({ lengthInCentimeters: 999 }), DIRECT],
    ['length at', { maxLength: 1000 }, truck({ lengthInCentimeters: 1000 }), DIRECT],
    ['length over', { maxLength: 1000 }, truck({ lengthInCentimeters: 1001 }), DETOUR],
    ['weight under', { maxWeight: 7500 }, truck({ grossWeightInKilograms: 7499 }), DIRECT],
    ['weight at', { maxWeight: 7500 }, truck({ grossWeightInKilograms: 7500 }), DIRECT],
    ['weight over', { maxWeight: 7500 }, truck({ grossWeightInKilograms: 19000 }), DETOUR],
    ['no weight given', { maxWeight: 7500 }, truck(), DIRECT],
    [
      'axle load at (2 axles assumed)',
      { maxAxleLoad: 10000 },
      truck({ grossWeightInKilograms: 20000 }),
      DIRECT,
    ],
    [
      'axle load over (2 axles assumed)',
      { maxAxleLoad: 10000 },
      truck({ grossWeightInKilograms: 20001 }),
      DETOUR,
    ],
    [
      'axle load spread over 3 axles',
      { maxAxleLoad: 10000 },
      truck({ grossWeightInKilograms: 30000, axleCount: 3 }),
      DIRECT,
    ],
    [
      'axle load over with 3 axles',
      { maxAxleLoad: 10000 },
      truck({ grossWeightInKilograms: 30003, axleCount: 3 }),
      DETOUR,
    ],
    [
      'a forbidden material',
      { hazmat: [HazardousMaterial.harmfulToWater, HazardousMaterial.explosive] },
      truck({}, { hazardousMaterials: [HazardousMaterial.gas, HazardousMaterial.explosive] }),
      DETOUR,
    ],
    [
      'other materials only',
      { hazmat: [HazardousMaterial.harmfulToWater] },
      truck({}, { hazardousMaterials: [HazardousMaterial.gas, HazardousMaterial.other] }),
      DIRECT,
    ],
    ['load D, tunnel C', { tunnel: 'c' }, truck({}, { tunnelCategory: TunnelCategory.d }), DIRECT],
    ['load D, tunnel D', { tunnel: 'd' }, truck({}, { tunnelCategory: TunnelCategory.d }), DETOUR],
    ['load D, tunnel E', { tunnel: 'e' }, truck({}, { tunnelCategory: TunnelCategory.d }), DETOUR],
    ['load B, tunnel C', { tunnel: 'c' }, truck({}, { tunnelCategory: TunnelCategory.b }), DETOUR],
    ['load E, tunnel D', { tunnel: 'd' }, truck({}, { tunnelCategory: TunnelCategory.e }), DIRECT],
    ['no load category, tunnel E', { tunnel: 'e' }, truck(), DIRECT],
    ['noTrucks for a truck', { noTrucks: true }, truck(), DETOUR],
    ['noTrucks for a car', { noTrucks: true }, car(), DIRECT],
    [
      'a car ignores every truck limit',
      { maxHeight: 200, maxWeight: 1000, maxWidth: 100, hazmat: [HazardousMaterial.other] },
      car(),
      DIRECT,
    ],
    ['a toll road, tolls allowed', { toll: [100, 300] }, car(), DIRECT],
    ['a toll road avoided', { toll: [100, 300] }, car([RoadFeatures.tollRoad]), DETOUR],
    [
      'a toll road avoided by a truck',
      { toll: [100, 300] },
      truck(
        {},
        {
          avoidanceOptions: Object.assign(new CarOptions().avoidanceOptions, {
            roadFeatures: [RoadFeatures.tollRoad],
          }),
        },
      ),
      DETOUR,
    ],
  ];

  it.each(rows)('%s', async (_, edge, options, expected) => {
    // Only B-C is restricted, so the way round stays open and a refused vehicle shows up as a
    // detour instead of an error.
    const world = await withWorld(grid, { edges: { 'B-C': edge } });
    expect(await pathOf(world, ['A', 'C'], options)).toBe(expected);
  });

  it.each([
    ['with its direction', ['A', 'C'], DIRECT],
    ['against its direction', ['C', 'A'], 'C-F-E-D-A'],
  ])('drives a one-way road only %s', async (_, stops, expected) => {
    // The trip back shares no edge with the straight way. If the direction were ignored, C to A
    // would simply be the direct path reversed.
    const world = await withWorld(grid, { edges: { 'A>B-C': { oneway: true } } });
    expect(await pathOf(world, stops, car())).toBe(expected);
  });

  it('gives noRouteFound when the rules leave no way', async () => {
    // On a single line of nodes B-C is the only link, so a 400 cm truck under a 300 cm limit has
    // no detour. A and D still match usable roads, which is why the error is noRouteFound and not
    // one of the matching errors.
    const world = await withWorld(`A---B---C---D`, { edges: { 'B-C': { maxHeight: 300 } } });
    expect(await pathOf(world, ['A', 'D'], truck({ heightInCentimeters: 400 }))).toBe(
      RoutingError.noRouteFound,
    );
  });

  it('snaps past an edge the vehicle may not use', async () => {
    // The destination lies on the low bridge B-C; the truck is matched to C-F instead.
    const world = await withWorld(grid, { edges: { 'B-C': { maxHeight: 300 } } });
    // This point is nine tenths of the way from B to C, about 40 m short of C. The closest point
    // of C-F is then C itself, so the path still ends in C and equals the usual detour.
    const at = fixtureWaypoint(world, 'B-C@0.9');
    const { routes } = await calculateRoutes(
      [fixtureWaypoint(world, 'A'), at],
      truck({ heightInCentimeters: 400 }),
    );
    expect(routeNodePath(world, routes![0])).toBe(DETOUR);
  });
});

describe('U-turns and start heading', () => {
  // The vehicle stands between A and B facing west; the destination is C, behind it.
  const rows: [string, FixtureTable, RoadFeatures[], string][] = [
    ['turns around at A', {}, [], 'A-B-C'],
    ['loops round when U-turns are avoided', {}, [RoadFeatures.uTurns], 'A-D-E-F-C'],
    ['loops round at a no-U-turn node', { noUTurn: ['A'] }, [], 'A-D-E-F-C'],
  ];
  it.each(rows)('%s', async (_, table, features, expected) => {
    const world = await withWorld(grid, table);
    // The heading of 270 makes the first move go west to A, away from the target. Turning there
    // costs 200 m to A and 800 m back to C; the loop by D, E and F adds the two vertical roads to
    // that, so it wins only when the turn is not allowed.
    const { routes } = await calculateRoutes(
      [fixtureWaypoint(world, 'A-B', 270), fixtureWaypoint(world, 'C')],
      car(features),
    );
    expect(routeNodePath(world, routes![0])).toBe(expected);
    const uTurns = routes![0].maneuvers.filter((m) => m.action === ManeuverAction.leftUTurn);
    // The path alone does not show how the vehicle reversed, so the maneuvers are counted too: one
    // left U-turn on the way back through A, none on the loop.
    expect(uTurns.length).toBe(expected === 'A-B-C' ? 1 : 0);
  });

  it('turns around at the next node when U-turns are banned at the first', async () => {
    const world = await withWorld(`X---A---B---C`, { noUTurn: ['A'] });
    const { routes } = await calculateRoutes(
      [fixtureWaypoint(world, 'A-B', 270), fixtureWaypoint(world, 'C')],
      car(),
    );
    // A is passed straight through, X allows the turn, and A then appears a second time. The ban
    // applies to the node where the turn would happen, not to the road leading to it.
    expect(routeNodePath(world, routes![0])).toBe('A-X-A-B-C');
  });

  it('without a heading leaves eastwards directly', async () => {
    const world = await withWorld(grid);
    // The start lies in the middle of A-B, so it is not a node and the path begins with B.
    // Starting with A would mean that a direction had been assumed for a waypoint that gives none.
    expect(await pathOf(world, ['A-B', 'C'], car())).toBe('B-C');
  });

  it('finds no route out of a dead end when U-turns are avoided', async () => {
    const world = await withWorld(`A---B`);
    // The vehicle faces B at the middle of the road and its destination lies behind it. B is a
    // dead end, so the only way back is a U-turn, and avoiding those leaves no route although both
    // points are on the same edge.
    const { error } = await calculateRoutes(
      [fixtureWaypoint(world, 'A-B@0.5', 90), fixtureWaypoint(world, 'A-B@0.2')],
      car([RoadFeatures.uTurns]),
    );
    expect(error).toBe(RoutingError.noRouteFound);
  });
});

describe('avoidance options', () => {
  // Each row wraps the feature list in one more array, because it.each spreads a row into
  // arguments. Without the extra level the test would receive the first feature alone.
  it.each([
    [[RoadFeatures.tollRoad, RoadFeatures.uTurns]],
    [[RoadFeatures.uTurns, RoadFeatures.tollRoad]],
  ])('apply together in any order: %s', async (features) => {
    const world = await withWorld(grid, { edges: { 'E-F': { toll: [100, 200] } } });
    const { routes } = await calculateRoutes(
      [fixtureWaypoint(world, 'A-B', 270), fixtureWaypoint(world, 'F')],
      car(features),
    );
    // No U-turn at A, no toll on E-F: round by D, E, B and C.
    expect(routeNodePath(world, routes![0])).toBe('A-D-E-B-C-F');
  });

  it('prints the features in list order', () => {
    // The features are given in one order and expected back in the same one, so the text follows
    // the list and is neither sorted nor regrouped.
    const o = car([RoadFeatures.uTurns, RoadFeatures.tollRoad]);
    expect(String(o.avoidanceOptions)).toBe(
      'AvoidanceOptions(roadFeatures: [RoadFeatures.uTurns, RoadFeatures.tollRoad])',
    );
  });
});

describe('tolls and spans', () => {
  const map = `A---B---C---D---E`;
  // A toll pair holds the car price and then the truck price, in hundredths of a euro. A-B and B-C
  // share a name and so form one toll: 120 + 130 gives 2.50 for a car, 360 + 390 gives 7.50 for a
  // truck. D-E has another name and is charged separately, at 2.50 and 8.00.
  const table: FixtureTable = {
    edges: {
      'A-B': { toll: [120, 360], tollName: 'Autoroute du Nord' },
      'B-C': { toll: [130, 390], tollName: 'Autoroute du Nord', bridge: true },
      'C-D': { limit: 90 },
      'D-E': { toll: [250, 800], tollName: 'Tunnel du Mont', tunnel: 'c' },
    },
  };

  it.each([
    ['a car', car(), [2.5, 2.5]],
    ['a truck', truck(), [7.5, 8]],
  ])('gives one toll per run of one toll id, priced for %s', async (_, options, prices) => {
    const world = await withWorld(map, table);
    const { routes } = await calculateRoutes(
      [fixtureWaypoint(world, 'A'), fixtureWaypoint(world, 'E')],
      options,
    );
    const [section] = routes![0].sections;
    // Two entries for four edges: the toll-free C-D adds none, and the bridge on B-C does not
    // split the run it belongs to, although it does split the spans in the next test.
    expect(section.tolls.map((t) => [t.name, t.fares.map((f) => [f.price, f.currency])])).toEqual([
      ['Autoroute du Nord', [[prices[0], 'EUR']]],
      ['Tunnel du Mont', [[prices[1], 'EUR']]],
    ]);
  });

  it('splits spans where limits or attributes change, summing to the section', async () => {
    const world = await withWorld(map, table);
    const { routes } = await calculateRoutes(
      [fixtureWaypoint(world, 'A'), fixtureWaypoint(world, 'E')],
      car(),
    );
    const section = routes![0].sections[0];
    // Four edges of 400 m give four spans because at least one attribute or limit changes at every
    // node. A-B and B-C share toll and limit and differ only in the bridge. The default 50 km/h
    // shows as 13.89 m/s and the 90 km/h of C-D as 25. The && passes an absent limit through
    // without rounding it.
    expect(
      section.spans.map((s) => [
        s.lengthInMeters,
        s.roadAttributes.isTollway,
        s.roadAttributes.isBridge,
        s.roadAttributes.isTunnel,
        s.speedLimit.speedLimitInMetersPerSecond &&
          +s.speedLimit.speedLimitInMetersPerSecond.toFixed(2),
      ]),
    ).toEqual([
      [400, true, false, false, 13.89],
      [400, true, true, false, 13.89],
      [400, false, false, false, 25],
      [400, true, false, true, 13.89],
    ]);
    expect(section.lengthInMeters).toBe(1600);
    // The comparison is exact, so span durations may not be rounded in a way that drifts from the
    // section's own total.
    expect(section.spans.reduce((s, x) => s + x.durationInSeconds, 0)).toBe(
      section.durationInSeconds,
    );
    expect(section.sectionTransportMode).toBe(SectionTransportMode.car);
  });

  it('slows down on jammed roads unless traffic is disabled', async () => {
    const world = await withWorld(`A---B`, { edges: { 'A-B': { jam: 10 } } });
    const wps = [fixtureWaypoint(world, 'A'), fixtureWaypoint(world, 'B')];
    // The jam applies under the default traffic mode, so the first request changes nothing and the
    // second switches traffic off. Both use the same waypoints, which leaves the mode as the only
    // difference.
    const jammed = await calculateRoutes(wps, car());
    const free = car();
    free.routeOptions.trafficOptimizationMode = 'TrafficOptimizationMode.disabled' as never;
    const freeFlow = await calculateRoutes(wps, free);
    // 400 m at 50 km/h is 29 s; a jam factor of 10 keeps 30 % of the speed.
    expect(freeFlow.routes![0].durationInSeconds).toBe(29);
    // The exact free-flow time is 28.8 s, and 28.8 / 0.3 is 96. Slowing the already rounded 29 s
    // would give 97, so rounding has to come after the jam is applied.
    expect(jammed.routes![0].durationInSeconds).toBe(96);
    expect(jammed.routes![0].sections[0].spans[0].trafficSpeed.jamFactor).toBe(10);
  });
});

describe('costs', () => {
  // Over the hill (A-B-C) is shorter; the motorway (A-D-E-C) is faster.
  const map = `
    A---B---C
    |       |
    D-------E
  `;
  // A key such as 'A-D-E-C' sets its values on every edge along the chain. The 800 m over the hill
  // take 96 s at 30 km/h, while the 800 m from D to E take about 22 s at 130 km/h, which leaves
  // ample time for the two side roads.
  const table: FixtureTable = {
    edges: { 'A-D-E-C': { limit: 130, cls: 'motorway' }, 'A-B-C': { limit: 30 } },
  };

  it.each([
    ['fastest', OptimizationMode.fastest, null, 'A-D-E-C'],
    ['shortest', OptimizationMode.shortest, null, 'A-B-C'],
    ['fastest under a low speed cap', OptimizationMode.fastest, 8, 'A-B-C'],
  ])('%s', async (_, mode, cap, expected) => {
    const world = await withWorld(map, table);
    const o = car();
    o.routeOptions.optimizationMode = mode;
    // A cap of 8 m/s lies below both limits, since 30 km/h is 8.33 m/s. Speeds become equal, the
    // hill takes 100 s, and the motorway needs 100 s for D-E alone plus its side roads. The
    // fastest route is then the shortest one.
    o.routeOptions.speedCapInMetersPerSecond = cap;
    expect(await pathOf(world, ['A', 'C'], o)).toBe(expected);
  });

  it('drives a truck at most 90 km/h', async () => {
    // The road allows more than a truck may drive, so the truck's own maximum decides: 2000 m at
    // 25 m/s is 80 s. With a limit under 90 km/h both vehicles would take the same time and the
    // test would show nothing.
    const world = await withWorld(`A-------------------B`, {
      edges: { 'A-B': { limit: 130, cls: 'motorway' } },
    });
    const wps = [fixtureWaypoint(world, 'A'), fixtureWaypoint(world, 'B')];
    const byCar = await calculateRoutes(wps, car());
    const byTruck = await calculateRoutes(wps, truck());
    expect(byCar.routes![0].durationInSeconds).toBe(55); // 2 km at 130 km/h
    expect(byTruck.routes![0].durationInSeconds).toBe(80); // at 90 km/h
    expect(byTruck.routes![0].sections[0].sectionTransportMode).toBe(SectionTransportMode.truck);
  });
});

describe('alternatives', () => {
  // Two equally good, fully distinct ways from A to F.
  const square = `
    A---B---C
    |       |
    D---E---F
  `;

  // The number asked for excludes the best route, so 1 alternative gives 2 routes. Asking for 3
  // still gives 2, because the square has no third way; the request is an upper bound and a
  // shortfall is not an error.
  it.each([
    [0, 1],
    [1, 2],
    [3, 2],
  ])('%i alternatives give %i routes', async (alternatives, count) => {
    const world = await withWorld(square);
    const o = car();
    o.routeOptions.alternatives = alternatives;
    const { routes } = await calculateRoutes(
      [fixtureWaypoint(world, 'A'), fixtureWaypoint(world, 'F')],
      o,
    );
    expect(routes!.length).toBe(count);
    // Collecting the paths in a set drops duplicates, so a matching size proves the routes differ
    // from one another.
    expect(new Set(routes!.map((r) => routeNodePath(world, r))).size).toBe(count);
    for (let i = 1; i < routes!.length; i++) {
      // Every alternative is compared with the first route only. The test guarantees that the best
      // comes first, not that the others are sorted among themselves.
      expect(routes![i].durationInSeconds).toBeGreaterThanOrEqual(routes![0].durationInSeconds);
    }
  });

  it('rejects a way more than 1.5 times as long as the best', async () => {
    const world = await withWorld(`
      A---B---C
      |       |
      |       |
      |       |
      D-------E
    `);
    const o = car();
    o.routeOptions.alternatives = 2;
    const { routes } = await calculateRoutes(
      [fixtureWaypoint(world, 'A'), fixtureWaypoint(world, 'C')],
      o,
    );
    // The way round by D and E exists and is drivable, yet it is dropped although two alternatives
    // were requested. The result is one route without an error.
    expect(routes!.map((r) => routeNodePath(world, r))).toEqual(['A-B-C']);
  });
});

describe('stopovers', () => {
  it('make one section per leg, each leaving freely', async () => {
    const world = await withWorld(grid);
    // The stopover is in the middle of B-C and the last stop is B, so the vehicle must reverse.
    // Legs are planned with no heading carried over from the one before, which lets the second leg
    // start back towards B.
    const stops = ['A', 'B-C', 'B'].map((s) => fixtureWaypoint(world, s));
    stops[1].durationInSeconds = 300;
    const { routes } = await calculateRoutes(stops, car());
    const route = routes![0];
    expect(route.sections.length).toBe(2);
    // The second leg turns back at the stopover without any U-turn rule.
    expect(routeNodePath(world, route)).toBe('A-B');
    const [first, second] = route.sections;
    expect(
      first.arrivalPlace.mapMatchedCoordinates.equals(second.departurePlace.mapMatchedCoordinates),
    ).toBe(true);
    expect(first.arrivalPlace.originalCoordinates!.equals(stops[1].coordinates)).toBe(true);
    // The first leg is A-B plus half of B-C, 400 + 200 m, and the second is the same 200 m back to
    // B.
    expect([first.lengthInMeters, second.lengthInMeters]).toEqual([600, 200]);
    expect(route.lengthInMeters).toBe(800);
    // The 300 s wait counts towards the route but belongs to neither section, so adding up the
    // sections alone gives less than the route's duration.
    expect(route.durationInSeconds).toBe(first.durationInSeconds + second.durationInSeconds + 300);
    expect(route.maneuvers.map((m) => m.action)).toEqual([
      ManeuverAction.depart,
      ManeuverAction.arrive,
      ManeuverAction.depart,
      ManeuverAction.arrive,
    ]);
    // The guidance track follows the joined geometry.
    const track = guidanceTrackOf(route);
    expect(track.sections.map((s) => Math.round(s.endOffset))).toEqual([600, 800]);
    // Offsets run along the whole route and do not restart at a stopover. The arrival of the first
    // leg and the departure of the second therefore share offset 600. Rounding hides the small
    // differences of lengths measured on coordinates.
    expect(track.maneuvers.map((m) => Math.round(m.offset))).toEqual([0, 600, 600, 800]);
  });

  it.each([['A'], ['A-B']])('give an empty route between two equal points at %s', async (at) => {
    const world = await withWorld(grid);
    const { error, routes } = await calculateRoutes(
      [fixtureWaypoint(world, at), fixtureWaypoint(world, at)],
      car(),
    );
    expect(error).toBeNull();
    const [route] = routes!;
    expect([route.lengthInMeters, route.durationInSeconds]).toEqual([0, 0]);
    // Even at zero length the route keeps a start and an end vertex and both its maneuvers,
    // whether the shared point is a node or lies in the middle of an edge.
    expect(route.geometry.vertices.length).toBe(2);
    expect(route.maneuvers.map((m) => m.action)).toEqual([
      ManeuverAction.depart,
      ManeuverAction.arrive,
    ]);
  });

  it('report the stopover that cannot be matched', async () => {
    const world = await withWorld(grid);
    // The unmatched point is neither first nor last. There is no separate error for stopovers: a
    // failure at index 0 is reported as the origin, and one at a later index as the destination.
    const { error } = await calculateRoutes(
      [
        fixtureWaypoint(world, 'A'),
        new Waypoint(new GeoCoordinates(46, 5)),
        fixtureWaypoint(world, 'C'),
      ],
      car(),
    );
    expect(error).toBe(RoutingError.couldNotMatchDestination);
  });
});

describe('engines', () => {
  // Waypoints come as functions because the world they are placed on is built inside the test,
  // after this table has been read.
  it.each([
    ['one waypoint', (w: World) => [fixtureWaypoint(w, 'A')], car(), RoutingError.invalidParameter],
    [
      'a truck route with car options',
      (w: World) => [fixtureWaypoint(w, 'A'), fixtureWaypoint(w, 'C')],
      car(),
      RoutingError.invalidParameter,
    ],
    [
      'negative alternatives',
      (w: World) => [fixtureWaypoint(w, 'A'), fixtureWaypoint(w, 'C')],
      Object.assign(new TruckOptions(), {
        routeOptions: Object.assign(new CarOptions().routeOptions, { alternatives: -1 }),
      }),
      RoutingError.invalidParameter,
    ],
    [
      'an origin far from any road',
      (w: World) => [new Waypoint(new GeoCoordinates(46, 5)), fixtureWaypoint(w, 'C')],
      truck(),
      RoutingError.couldNotMatchOrigin,
    ],
    [
      'a destination far from any road',
      (w: World) => [fixtureWaypoint(w, 'A'), new Waypoint(new GeoCoordinates(45.1, 5))],
      truck(),
      RoutingError.couldNotMatchDestination,
    ],
  ])('report %s', async (_, waypoints, options, error) => {
    const world = await withWorld(grid);
    const engine = new RoutingEngine();
    // Wrapping the callback in a promise lets the test wait for it, and passing both arguments on
    // lets it check that routes is null beside an error.
    const result = await new Promise((resolve) =>
      engine.calculateTruckRoute(waypoints(world), options as TruckOptions, (e, r) =>
        resolve([e, r]),
      ),
    );
    expect(result).toEqual([error, null]);
  });

  it('call back exactly once, on a later macrotask', async () => {
    // Fake timers have to be in place before the request, so that the scheduled calculation is
    // held back until the test releases it.
    vi.useFakeTimers();
    try {
      const world = await withWorld(grid);
      const cb = vi.fn();
      new RoutingEngine().calculateCarRoute(
        [fixtureWaypoint(world, 'A'), fixtureWaypoint(world, 'C')],
        car(),
        cb,
      );
      // Waiting for a resolved promise lets pending microtasks run. A callback delivered as a
      // microtask would already have been seen by the next check.
      await Promise.resolve();
      expect(cb).not.toHaveBeenCalled();
      await vi.runAllTimersAsync();
      expect(cb).toHaveBeenCalledTimes(1);
      expect(cb.mock.calls[0][0]).toBeNull();
    } finally {
      // Restoring real timers in finally keeps a failed assertion from leaving them faked, which
      // would make the real setTimeout wait in the next test hang.
      vi.useRealTimers();
    }
  });

  it('pass a throwing callback to the error reporter, once', async () => {
    const world = await withWorld(grid);
    const reported: unknown[] = [];
    // The reporter collects errors, so the test can compare the very object thrown. Delivery runs
    // in a try block of its own, which is why the failing callback is not called again with
    // internalError.
    setListenerErrorReporter((e) => reported.push(e));
    const boom = new Error('boom');
    const cb = vi.fn(() => {
      throw boom;
    });
    new RoutingEngine().calculateCarRoute(
      [fixtureWaypoint(world, 'A'), fixtureWaypoint(world, 'C')],
      car(),
      cb,
    );
    await new Promise((r) => setTimeout(r, 10));
    expect(cb).toHaveBeenCalledTimes(1);
    expect(reported).toEqual([boom]);
  });

  it('read the options when called, not when calculating', async () => {
    const world = await withWorld(grid, { edges: { 'B-C': { toll: [100, 100] } } });
    const o = car();
    const pending = calculateRoutes([fixtureWaypoint(world, 'A'), fixtureWaypoint(world, 'C')], o);
    // The calculation has not run yet when the toll feature is added. The path stays direct over
    // the tolled B-C only because the avoidance was read during the call; otherwise it would be
    // the detour.
    o.avoidanceOptions.roadFeatures.push(RoadFeatures.tollRoad);
    expect(routeNodePath(world, (await pending).routes![0])).toBe(DIRECT);
  });

  it('need the shared engine', () => {
    expect(() => new RoutingEngine()).toThrow(InstantiationException);
    expect(() => new OfflineRoutingEngine()).toThrow(InstantiationException);
  });
});

describe('offline engine', () => {
  // West of C is France, east of it Belgium; C-G is in both packages as a border road.
  const map = `A---B---C---G---H`;
  const table: FixtureTable = { edges: { 'C-G': { country: 'bel' }, 'G-H': { country: 'bel' } } };

  // Each row gives the installed region ids, the stops and the expected error. With nothing
  // installed there is no data to route on. In the last row data exists, but the middle of G-H
  // lies outside it; both cases report the same error.
  it.each([
    ['nothing installed', [] as number[], ['A', 'B'], RoutingError.offlineMapDataMissing],
    ['France installed', [250], ['A', 'B'], null],
    ['Europe installed', [1], ['A', 'G-H'], null],
    [
      'a waypoint outside the installed regions',
      [250],
      ['A', 'G-H'],
      RoutingError.offlineMapDataMissing,
    ],
  ])('%s', async (_, installed, stops, error) => {
    const world = await withWorld(map, table);
    // An empty list skips the installation altogether, so that row tests an engine whose regions
    // were never set up.
    if (installed.length) await installRoutingRegions(installed);
    const result = await calculateRoutes(
      stops.map((s) => fixtureWaypoint(world, s)),
      car(),
      true,
    );
    expect(result.error).toBe(error);
    if (!error) expect(result.routes!.length).toBe(1);
  });

  it('refuses the in-memory stand-in once the region store answers', async () => {
    await withWorld(map, table);
    await installRoutingRegions([250]);
    // After installRoutingRegions the installed list has another source, and setting it by hand
    // throws instead of overriding it. Tests must therefore choose one of the two ways for an
    // engine.
    expect(() => setInstalledRoutingRegions(SDKNativeEngine.sharedInstance!, [56])).toThrow(
      /region store/,
    );
  });

  it('rejects bad parameters before looking at installed data', async () => {
    const world = await withWorld(map, table);
    // Nothing is installed here, so both errors would apply. Getting invalidParameter shows that
    // the request is validated before the region data is asked for.
    expect((await calculateRoutes([fixtureWaypoint(world, 'A')], car(), true)).error).toBe(
      RoutingError.invalidParameter,
    );
  });
});

describe('options', () => {
  it('keep truck and car options apart and print their fields in order', () => {
    const o = new TruckOptions();
    // Request validation tells the two classes apart with instanceof. If TruckOptions extended
    // CarOptions, this would fail and the class checks would no longer separate the two.
    expect(o).not.toBeInstanceOf(CarOptions);
    o.truckSpecifications.heightInCentimeters = 409;
    o.hazardousMaterials = [HazardousMaterial.explosive];
    o.tunnelCategory = TunnelCategory.d;
    expect(String(o)).toBe(
      'TruckOptions(routeOptions: RouteOptions(optimizationMode: OptimizationMode.fastest, ' +
        'alternatives: 0, departureTime: null, arrivalTime: null, speedCapInMetersPerSecond: null, ' +
        'trafficOptimizationMode: TrafficOptimizationMode.timeDependent, enableRouteHandle: false), ' +
        'textOptions: RouteTextOptions(language: LanguageCode.enGb, unitSystem: UnitSystem.metric), ' +
        'avoidanceOptions: AvoidanceOptions(roadFeatures: []), ' +
        'truckSpecifications: TruckSpecifications(grossWeightInKilograms: null, ' +
        'heightInCentimeters: 409, widthInCentimeters: null, lengthInCentimeters: null, ' +
        'axleCount: null, truckType: TruckType.straight), ' +
        'hazardousMaterials: [HazardousMaterial.explosive], tunnelCategory: TunnelCategory.d)',
    );
  });

  it('list the manoeuvre actions in their fixed order', () => {
    const actions = Object.values(ManeuverAction);
    // Object.values lists string keys in the order they were defined, so the positions below pin
    // the definition order. Each roundabout side takes 12 places: left exits start at 24, right
    // exits at 36, and right exit 12 lands on 36 + 11 = 47.
    expect(actions.length).toBe(48);
    expect(
      [
        ManeuverAction.depart,
        ManeuverAction.continueOn,
        ManeuverAction.rightUTurn,
        ManeuverAction.enterHighwayFromLeft,
        ManeuverAction.leftRoundaboutExit1,
        ManeuverAction.rightRoundaboutExit1,
        ManeuverAction.rightRoundaboutExit12,
      ].map((a) => actions.indexOf(a)),
    ).toEqual([0, 6, 10, 18, 24, 36, 47]);
  });
});
