/*
 * Routes through small worlds drawn as text and checks the manoeuvres that come out: their
 * actions, texts, signs and lanes. A test pairs a drawing with a table of edge attributes, and
 * routeOn turns the two into a world, installs an engine on it and routes between stops given by
 * label. Assertions then read the route's manoeuvres, or its guidance track for lanes and the
 * sign's destination. The engine is a shared instance, so it is disposed after each test before
 * another is installed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SDKNativeEngine } from '../core/engine';
import { fixtureWorld, installTestEngine, type FixtureTable } from '../testing';
import { CarOptions } from './options';
import {
  guidanceTrackOf,
  LaneRecommendationState,
  ManeuverAction as A,
  RoadType,
  type Route,
} from './route';
import { calculateRoutes, fixtureWaypoint, routeNodePath } from './testing';

afterEach(() => SDKNativeEngine.sharedInstance?.dispose());

/**
 * The same world goes into the engine and the waypoints, so the stop labels resolve against the
 * map being routed on.
 */
async function routeOn(map: string, table: FixtureTable, stops: string[]): Promise<Route> {
  const world = fixtureWorld(map, table);
  await installTestEngine({ world });
  const { error, routes } = await calculateRoutes(
    stops.map((s) => fixtureWaypoint(world, s)),
    new CarOptions(),
  );
  // Failures arrive as a value; throwing here makes a test report the routing error instead of a
  // failed read of routes.
  if (error) throw new Error(error);
  return routes![0];
}

/** The actions between depart and arrive. */
const inner = (r: Route) => r.maneuvers.slice(1, -1).map((m) => m.action);

/**
 * Travel from A runs down the page, so the picture's left is the driver's right: B is the right
 * fork and C the left. The doubled backslash is an escape for one character, which is why that row
 * looks a column too wide.
 */
const fork = `
  A
  |
  F
 /|\\
B G C
`;

// Motorway A-B-C with ramps: D leaves to the right, U to the left.
const motorway = `
      U
     /
A---B---C
     \\
      D
`;
/**
 * A-B and B-C share one number and no name, so passing B changes no road text. The ramps belong to
 * another class group than the motorway, so B does not count as a fork either, and staying on
 * yields no manoeuvre.
 */
const motorwayTable: FixtureTable = {
  edges: {
    'A-B-C': { cls: 'motorway', limit: 130, number: 'A6', direction: 'Sud' },
    'B-D': { cls: 'link', sign: { exit: '31', towards: 'Villefranche-Centre' } },
    'B-U': { cls: 'link', sign: { exit: '32', towards: 'Anse' } },
  },
};

// A primary road whose ramp at B leads onto the motorway D-E.
const onRamp = `
A---B---C
     \\
      D---E
`;
/**
 * The link counts as a ramp because the first road after it that is not a link, D-E, is a
 * motorway. At D the route bends back to the left, which means it joins from the right.
 */
const onRampTable: FixtureTable = {
  edges: {
    'A-B-C': { cls: 'primary', name: 'Route de Lyon' },
    'B-D': { cls: 'link' },
    'D-E': { cls: 'motorway', limit: 130, number: 'A6' },
  },
};

// A ring P-Q-S-R with four arms: N, W, X (south) and E.
const ring = `
      N
      |
      P
     / \\
W---Q   R---E
     \\ /
      S
      |
      X
`;
/**
 * Entering from X at S, the ring leads to R, P and Q in turn, so E is exit 1, N exit 2 and W exit
 * 3. For N the count starts at 1 and gains one for the arm passed at R.
 */
const counterClockwise: FixtureTable = {
  edges: {
    'P>Q': { ring: true, oneway: true },
    'Q>S': { ring: true, oneway: true },
    'S>R': { ring: true, oneway: true },
    'R>P': { ring: true, oneway: true },
  },
};
/**
 * The opposite sense from S passes Q, P and R, so W becomes exit 1 and E exit 3. The turns around
 * the ring now add up to a positive angle, which selects the left-hand actions.
 */
const clockwise: FixtureTable = {
  edges: {
    'P>R': { ring: true, oneway: true },
    'R>S': { ring: true, oneway: true },
    'S>Q': { ring: true, oneway: true },
    'Q>P': { ring: true, oneway: true },
  },
};

// The same on-ramp on the left, joining the motorway from its left side.
const leftOnRamp = `
      D---E
     /
A---B---C
`;

// Two branches at B of different classes (no fork), and hairpins back at B.
const bend = `
  A
  |
  B
 / \\
C   D
`;
/**
 * Coming up from E, both D and F lie at least 120 degrees off the heading, and C alone is ahead,
 * so no fork is seen.
 */
const hairpin = `
  C
  |
  B
 /|\\
D E F
`;

/**
 * Also serves as a mini-roundabout at M, where the exit number is 1 plus the other ways out lying
 * further right. From S, E has none further right and is exit 1; W has N and E and is exit 3.
 * Within 30 degrees of straight, as for N, it is a pass.
 */
const cross = `
    N
    |
W---M---E
    |
    S
`;

const streets = `
A---B---C
    |
    D
`;
/**
 * The names differ so that going straight on at B still gives a continueOn; with equal texts that
 * junction would stay silent.
 */
const streetsTable: FixtureTable = {
  edges: {
    'A-B': { name: 'Rue de la Gare' },
    'B-C': { name: 'Avenue Foch' },
    'B-D': { name: 'Rue Haute' },
  },
};

describe('manoeuvre actions by junction shape', () => {
  // Each row holds a title, drawing, table, stops and the actions expected between depart and
  // arrive; an empty list means the junction must give none. A stop such as 'R-P' lies on an edge,
  // here inside the ring, so the route never leaves it and no exit is counted.
  const rows: [string, string, FixtureTable, string[], A[]][] = [
    ['a fork, left branch', fork, {}, ['A', 'C'], [A.leftFork]],
    ['a fork, middle branch', fork, {}, ['A', 'G'], [A.middleFork]],
    ['a fork, right branch', fork, {}, ['A', 'B'], [A.rightFork]],
    ['a motorway exit on the right', motorway, motorwayTable, ['A', 'D'], [A.rightExit]],
    ['a motorway exit on the left', motorway, motorwayTable, ['A', 'U'], [A.leftExit]],
    ['staying on the motorway', motorway, motorwayTable, ['A', 'C'], []],
    [
      'a ramp onto a motorway, then the merge',
      onRamp,
      onRampTable,
      ['A', 'E'],
      [A.rightRamp, A.enterHighwayFromRight],
    ],
    ['a roundabout, first exit', ring, counterClockwise, ['X', 'E'], [A.rightRoundaboutExit1]],
    ['a roundabout, second exit', ring, counterClockwise, ['X', 'N'], [A.rightRoundaboutExit2]],
    ['a roundabout, third exit', ring, counterClockwise, ['X', 'W'], [A.rightRoundaboutExit3]],
    ['a clockwise roundabout, first exit', ring, clockwise, ['X', 'W'], [A.leftRoundaboutExit1]],
    ['a clockwise roundabout, third exit', ring, clockwise, ['X', 'E'], [A.leftRoundaboutExit3]],
    [
      'a mini-roundabout passed',
      cross,
      { miniRoundabout: ['M'] },
      ['S', 'N'],
      [A.rightRoundaboutPass],
    ],
    [
      'a mini-roundabout, right',
      cross,
      { miniRoundabout: ['M'] },
      ['S', 'E'],
      [A.rightRoundaboutExit1],
    ],
    [
      'a mini-roundabout, left',
      cross,
      { miniRoundabout: ['M'] },
      ['S', 'W'],
      [A.rightRoundaboutExit3],
    ],
    [
      'a ramp on the left, then the merge',
      leftOnRamp,
      onRampTable,
      ['A', 'E'],
      [A.leftRamp, A.enterHighwayFromLeft],
    ],
    [
      'a roundabout the route ends in',
      ring,
      counterClockwise,
      ['X', 'R-P'],
      [A.rightRoundaboutEnter],
    ],
    [
      'a slight bend to the right',
      bend,
      { edges: { 'B-C': { name: 'Rue Basse' }, 'B-D': { cls: 'primary' } } },
      ['A', 'C'],
      [A.slightRightTurn],
    ],
    [
      'a slight bend to the left',
      bend,
      { edges: { 'B-D': { name: 'Rue Basse' }, 'B-C': { cls: 'primary' } } },
      ['A', 'D'],
      [A.slightLeftTurn],
    ],
    ['a hairpin to the right', hairpin, {}, ['E', 'F'], [A.sharpRightTurn]],
    ['a hairpin to the left', hairpin, {}, ['E', 'D'], [A.sharpLeftTurn]],
    ['a crossroads, right', cross, {}, ['S', 'E'], [A.rightTurn]],
    ['a crossroads, left', cross, {}, ['S', 'W'], [A.leftTurn]],
    ['a crossroads, straight on one road', cross, {}, ['S', 'N'], []],
    ['a new street name straight ahead', streets, streetsTable, ['A', 'C'], [A.continueOn]],
    ['a turn into another street', streets, streetsTable, ['A', 'D'], [A.rightTurn]],
    ['a bend without a choice or a new name', `A---B\n    |\n    C`, {}, ['A', 'C'], []],
  ];

  // The inner list drops the first and last manoeuvre, so those two are checked separately.
  it.each(rows)('%s', async (_, map, table, stops, expected) => {
    const route = await routeOn(map, table, stops);
    expect(route.maneuvers[0].action).toBe(A.depart);
    expect(route.maneuvers[route.maneuvers.length - 1].action).toBe(A.arrive);
    expect(inner(route)).toEqual(expected);
  });

  it('gives the exit its sign, road texts and road type', async () => {
    const route = await routeOn(motorway, motorwayTable, ['A', 'D']);
    const exit = route.maneuvers[1];
    expect(exit.exitSignTexts.getDefaultValue()).toBe('31');
    expect(exit.roadTexts.numbersWithDirection.getDefaultValue()).toBe('A6 Sud');
    // The ramp has no number, and empty road texts are turned into null rather than ''.
    expect(exit.nextRoadTexts.numbersWithDirection.getDefaultValue()).toBeNull();
    // Links count as highway just like the motorway, so this holds for the road before the exit
    // and the one after it.
    expect(exit.roadType).toBe(RoadType.highway);
    expect(guidanceTrackOf(route).maneuvers[1].towards).toBe('Villefranche-Centre');
    const arrive = route.maneuvers[2];
    expect(arrive.nextRoadTexts.names.getDefaultValue()).toBeNull();
  });

  it('names the roads before and after a turn', async () => {
    const route = await routeOn(streets, streetsTable, ['A', 'D']);
    const turn = route.maneuvers[1];
    expect(turn.roadTexts.names.getDefaultValue()).toBe('Rue de la Gare');
    expect(turn.nextRoadTexts.names.getDefaultValue()).toBe('Rue Haute');
    expect(turn.roadType).toBe(RoadType.rural);
    // Rebuilt without the table: node positions follow from the drawing, so the coordinates still
    // match.
    const world = fixtureWorld(streets);
    const b = world.nodeByLabel('B');
    expect([turn.coordinates.latitude, turn.coordinates.longitude]).toEqual([
      world.nodeLat[b],
      world.nodeLon[b],
    ]);
  });

  it('names the road taken after the ring, not the ring', async () => {
    const route = await routeOn(
      ring,
      { edges: { ...counterClockwise.edges, 'R-E': { name: 'Route de Lyon' } } },
      ['X', 'E'],
    );
    // The ring edges are unnamed, so reading the texts from one of them would give null here.
    expect(route.maneuvers[1].nextRoadTexts.names.getDefaultValue()).toBe('Route de Lyon');
  });

  it('counts roads leaving the ring, not entry-only ones', async () => {
    // The arm at R is one-way into the ring: the first exit is N.
    const route = await routeOn(
      ring,
      {
        edges: { ...counterClockwise.edges, 'E>R': { oneway: true } },
      },
      ['X', 'N'],
    );
    // R-E cannot be driven outwards, so passing R adds nothing and the count is still 1 at N.
    expect(inner(route)).toEqual([A.rightRoundaboutExit1]);
  });

  it('makes a U-turn the manoeuvre when the route turns back', async () => {
    const world = fixtureWorld(`A---B---C`);
    await installTestEngine({ world });
    const { routes } = await calculateRoutes(
      [fixtureWaypoint(world, 'A-B', 90), fixtureWaypoint(world, 'A')],
      new CarOptions(),
    );
    // The route runs on to B and comes back along the same edge. U-turns are tested before all
    // other junction shapes, so this cannot come out as a sharp turn.
    expect(routeNodePath(world, routes![0])).toBe('B-A');
    expect(inner(routes![0])).toEqual([A.leftUTurn]);
  });
});

describe('lanes', () => {
  const map = `
    B
    |
D---E---F
    |
    H
  `;
  // The two street names must differ: otherwise going straight on would give no manoeuvre at E,
  // and index 1 would be the arrival.
  const table: FixtureTable = {
    edges: { 'D-E': { name: 'Rue A' }, 'E-F': { name: 'Rue B' } },
    lanes: { 'D-E@E': ['L', 'S', 'SR'] },
  };
  const { notRecommended: no, recommended: yes, highlyRecommended: only } = LaneRecommendationState;

  // A lane whose single way out is the road taken is highly recommended, one that also serves
  // another road is just recommended. Towards F, the S lane is the former and the SR lane the
  // latter; towards H, SR alone serves the turn.
  it.each([
    ['left', 'B', [only, no, no]],
    ['straight on', 'F', [no, only, yes]],
    ['right', 'H', [no, no, yes]],
  ])('recommend the lanes serving a turn %s', async (_, to, expected) => {
    const route = await routeOn(map, table, ['D', to]);
    const lanes = guidanceTrackOf(route).maneuvers[1].lanes!;
    expect(lanes.map((l) => l.recommendationState)).toEqual(expected);
  });

  it('carry their direction categories, left to right', async () => {
    const route = await routeOn(map, table, ['D', 'H']);
    const lanes = guidanceTrackOf(route).maneuvers[1].lanes!;
    expect(
      lanes.map((l) => [
        l.directionCategory.quiteLeft,
        l.directionCategory.straight,
        l.directionCategory.quiteRight,
      ]),
    ).toEqual([
      [true, false, false],
      [false, true, false],
      [false, true, true],
    ]);
    // Lanes belong to the approach to a junction, and the departure has none.
    expect(guidanceTrackOf(route).maneuvers[0].lanes).toBeNull();
  });
});
