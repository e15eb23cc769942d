// Small worlds drawn as text for tests: letters are nodes, `-` `|` `/` `\` roads, `+` a bend
// (an intermediate vertex). A column is 100 m east, a line 200 m south of (45.0, 5.0).
import { HazardousMaterial, hazardousMaterialBit, TunnelCategory } from '../core/enums';
import { WorldBuilder, type EdgeAttrs } from './builder';
import {
  countryOfAlpha3,
  EdgeFlag,
  IncidentKind,
  LaneDirection,
  NodeFlag,
  PlaceKind,
  PoiCategory,
  RoadClass,
  World,
  worldCountries,
  type LatLon,
  type WorldRegion,
} from './world';

/**
 * A field left out keeps the value the edge already has. This is what lets the built-in limit, the
 * table's defaults and the edge's own entries be applied one over the other.
 */
export interface FixtureEdge {
  cls?: keyof typeof RoadClass;
  /** Typical speed km/h (default: the limit, 50 when the limit is unknown or none). */
  speed?: number;
  /** km/h; null unknown, 0 no limit (default 50). */
  limit?: number | null;
  truckLimit?: number;
  oneway?: boolean;
  urban?: boolean;
  ring?: boolean;
  bridge?: boolean;
  link?: boolean;
  noTrucks?: boolean;
  /**
   * The value true marks a tunnel without a category: the flag is set and the stored category is
   * 0.
   */
  tunnel?: 'b' | 'c' | 'd' | 'e' | TunnelCategory | true;
  /** [car, truck] prices in cents. */
  toll?: readonly [number, number];
  /** Edges with the same toll name form one toll (default "Toll"). */
  tollName?: string;
  maxHeight?: number;
  maxWidth?: number;
  maxLength?: number;
  maxWeight?: number;
  maxAxleLoad?: number;
  hazmat?: readonly HazardousMaterial[];
  name?: string;
  number?: string;
  direction?: string;
  sign?: { exit: string; towards: string };
  jam?: number;
  /** Lower-case alpha-3 ("fra" default). */
  country?: string;
}

/** A lane: direction tokens S, L, R, sl, sr, hl, hr, ul, ur (e.g. "SR" = straight and right). */
export type FixtureLane = string | { d: string; to: readonly string[] };

/**
 * Optional fields are filled from others where possible: a street place uses its name as street, a
 * town its name as city, and other places their town's name as city.
 */
export interface FixturePlace {
  kind: keyof typeof PlaceKind;
  name: string;
  /** A node letter, an edge key ("A-B": its middle) or [lat, lon]. */
  at: string | LatLon;
  category?: keyof typeof PoiCategory;
  houseNumber?: string;
  street?: string;
  postalCode?: string;
  city?: string;
  district?: string;
  country?: string;
  /** Name of the town place it belongs to. */
  town?: string;
  cls?: number;
  nameFr?: string;
  nameEn?: string;
}

/**
 * Nodes are named by their letters throughout, and a name that the drawing lacks makes
 * fixtureWorld throw.
 */
export interface FixtureTable {
  /** Keys "A-B" (either way), "A>B" (oriented a→b: with `oneway`, drivable A to B only), or
   *  chains "A-B-C" applying to each edge. */
  edges?: Record<string, FixtureEdge>;
  /** Applied to every edge before its own entry. */
  defaults?: FixtureEdge;
  /** Key "D-E@E": approach over D-E into E; lanes left to right. */
  lanes?: Record<string, readonly FixtureLane[]>;
  noUTurn?: readonly string[];
  miniRoundabout?: readonly string[];
  incidents?: readonly { at: string; kind?: IncidentKind }[];
  places?: readonly FixturePlace[];
  regions?: readonly WorldRegion[];
}

export const FIXTURE_ORIGIN: LatLon = [45.0, 5.0];
/**
 * Metres in one degree of latitude on a sphere of radius 6371 km, about 111,195.
 */
const M_PER_DEG = (6_371_000 * Math.PI) / 180;
const LINE_M = 200;
const COLUMN_M = 100;

/** The coordinates of a drawing cell. */
export function fixturePoint(line: number, column: number): LatLon {
  // Lines count downwards, so latitude falls by about 0.0018° for each. A degree of longitude is
  // shorter by the cosine of the latitude, which makes a column about 0.00127°. The origin's
  // cosine serves all lines, so letters in one column share exactly one longitude and vertical
  // roads run due south.
  return [
    FIXTURE_ORIGIN[0] - (line * LINE_M) / M_PER_DEG,
    FIXTURE_ORIGIN[1] +
      (column * COLUMN_M) / (M_PER_DEG * Math.cos((FIXTURE_ORIGIN[0] * Math.PI) / 180)),
  ];
}

/**
 * Line step, column step and the character that draws a road in that direction. The order is
 * clockwise from east, so the opposite of direction i is (i + 4) % 8; tracing relies on this.
 */
const DIRS: readonly [number, number, string][] = [
  [0, 1, '-'],
  [1, 1, '\\'],
  [1, 0, '|'],
  [1, -1, '/'],
  [0, -1, '-'],
  [-1, -1, '\\'],
  [-1, 0, '|'],
  [-1, 1, '/'],
];

const isLetter = (ch: string) => /^[A-Za-z]$/.test(ch);

/**
 * Removes the blank lines around the drawing and its common indent, so a template literal can be
 * indented with the code. Blank lines inside stay, because each line counts as 200 m.
 */
function parseDrawing(map: string): string[] {
  const lines = map.split('\n');
  while (lines.length && !lines[0].trim()) lines.shift();
  while (lines.length && !lines[lines.length - 1].trim()) lines.pop();
  // Blank lines are left out of the minimum; an empty one would otherwise force the indent to 0.
  const indent = Math.min(
    ...lines.filter((l) => l.trim()).map((l) => l.length - l.trimStart().length),
  );
  return lines.map((l) => l.slice(indent).trimEnd());
}

interface Trace {
  from: string;
  to: string;
  via: LatLon[];
}

/**
 * Follows each road from a letter, cell by cell, to the next letter and returns one trace per
 * road, with a vertex for each bend on the way.
 */
function traceRoads(grid: string[], letters: Map<string, [number, number]>): Trace[] {
  // Cells outside the drawing, or beyond the end of a trimmed line, read as blank.
  const at = (r: number, c: number) => grid[r]?.[c] ?? ' ';
  // Road cells already walked. Without it each road would be found again from its far end and
  // become two edges.
  const used = new Set<string>();
  const traces: Trace[] = [];
  // Letters are taken line by line and from left to right, which fixes both the edge indices and
  // the directions: a road starts at whichever end comes first in this order.
  const sorted = [...letters.entries()].sort(([, p], [, q]) => p[0] - q[0] || p[1] - q[1]);
  for (const [label, [r0, c0]] of sorted) {
    for (let di = 0; di < 8; di++) {
      const [dr, dc, ch] = DIRS[di];
      const first = at(r0 + dr, c0 + dc);
      // A road must begin with the character of its direction or with a bend. Two letters side by
      // side are therefore not connected.
      if (first !== ch && first !== '+') continue;
      if (used.has(`${r0 + dr},${c0 + dc}`)) continue;
      let r = r0 + dr;
      let c = c0 + dc;
      let dir = di;
      const via: LatLon[] = [];
      for (;;) {
        const cur = at(r, c);
        if (isLetter(cur)) break;
        used.add(`${r},${c}`);
        if (cur === '+') {
          via.push(fixturePoint(r, c));
          // The cell just left must not be chosen as the way on. Arriving eastwards, direction 0,
          // rules out direction 4, west.
          const back = (dir + 4) % 8;
          // Takes the first direction, in the order of DIRS, whose neighbour is an unused road
          // character of that direction or a letter. A second bend directly beside this one is not
          // accepted, so a road character has to stand between them.
          const next = DIRS.findIndex(([pr, pc, pch], j) => {
            if (j === back) return false;
            const n = at(r + pr, c + pc);
            return (n === pch || isLetter(n)) && !used.has(`${r + pr},${c + pc}`);
          });
          if (next < 0) throw new Error(`fixture: road ends at line ${r}, column ${c}`);
          dir = next;
        } else if (cur !== DIRS[dir][2]) {
          // Between bends the character must stay the same, so a gap or another road crossing the
          // line ends in this error.
          throw new Error(`fixture: broken road at line ${r}, column ${c}`);
        }
        r += DIRS[dir][0];
        c += DIRS[dir][1];
      }
      traces.push({ from: label, to: at(r, c), via });
    }
  }
  return traces;
}

/**
 * Maps b to e onto 1 to 4, as the builder's tunnel column expects. No tunnel and a tunnel of
 * unknown category both give 0; the tunnel flag tells them apart.
 */
function tunnelRank(t: FixtureEdge['tunnel']): number {
  if (t === undefined) return 0;
  if (t === true) return 0;
  const letter = t.replace('TunnelCategory.', '');
  return ['b', 'c', 'd', 'e'].indexOf(letter) + 1;
}

const LANE_TOKENS: Record<string, number> = {
  S: LaneDirection.straight,
  L: LaneDirection.quiteLeft,
  R: LaneDirection.quiteRight,
  sl: LaneDirection.slightlyLeft,
  sr: LaneDirection.slightlyRight,
  hl: LaneDirection.hardLeft,
  hr: LaneDirection.hardRight,
  ul: LaneDirection.uTurnLeft,
  ur: LaneDirection.uTurnRight,
};

/**
 * Combines the tokens into one bit set. The match skips characters it does not know, so the tokens
 * are joined again and compared: "SX" yields only "S" and is refused. An empty text gives 0.
 */
function laneBits(d: string): number {
  const tokens = d.match(/sl|sr|hl|hr|ul|ur|S|L|R/g) ?? [];
  if (tokens.join('') !== d) throw new Error(`fixture: bad lane "${d}"`);
  return tokens.reduce((bits, t) => bits | LANE_TOKENS[t], 0);
}

/** The lane direction bit of a turn angle Δ in (−180, 180], negative to the left. */
export function laneDirectionOfTurn(delta: number): number {
  const a = Math.abs(delta);
  const right = delta > 0;
  // The limits belong to the gentler class up to 135: 30 is straight and 60 is slight. From 170 on
  // it is a U-turn, so -90 is quite left, 150 hard right and 180 a right U-turn.
  if (a <= 30) return LaneDirection.straight;
  if (a <= 60) return right ? LaneDirection.slightlyRight : LaneDirection.slightlyLeft;
  if (a <= 135) return right ? LaneDirection.quiteRight : LaneDirection.quiteLeft;
  if (a < 170) return right ? LaneDirection.hardRight : LaneDirection.hardLeft;
  return right ? LaneDirection.uTurnRight : LaneDirection.uTurnLeft;
}

/**
 * An omitted country means France; an unknown one throws instead of storing a wrong code.
 */
function countryCode(alpha3: string | undefined): number {
  const c = countryOfAlpha3(alpha3 ?? 'fra');
  if (!c) throw new Error(`fixture: unknown country ${alpha3}`);
  return c.numeric;
}

/** Builds a world from a drawing and a table of attributes (see FixtureTable). */
export function fixtureWorld(map: string, table: FixtureTable = {}): World {
  const grid = parseDrawing(map);
  const letters = new Map<string, [number, number]>();
  grid.forEach((line, r) =>
    [...line].forEach((ch, c) => {
      if (!isLetter(ch)) return;
      if (letters.has(ch)) throw new Error(`fixture: letter ${ch} drawn twice`);
      letters.set(ch, [r, c]);
    }),
  );
  const b = new WorldBuilder(1, 0);
  const nodeOf = new Map<string, number>();
  // Nodes are numbered by the order of their labels, not by position, so adding a road or moving a
  // letter leaves the numbers unchanged.
  for (const label of [...letters.keys()].sort()) {
    const [r, c] = letters.get(label)!;
    const [lat, lon] = fixturePoint(r, c);
    nodeOf.set(label, b.addNode(lat, lon, 0, label));
  }
  const node = (label: string) => {
    const n = nodeOf.get(label);
    if (n === undefined) throw new Error(`fixture: no node ${label}`);
    return n;
  };

  for (const t of traceRoads(grid, letters)) b.addEdge(node(t.from), node(t.to), {}, t.via);
  // Compares the current ends on every call, so edges are still found after being turned round.
  // Parallel roads between the same letters are all returned.
  const edgesBetween = (x: string, y: string) =>
    b.edges
      .map((e, i) => ({ e, i }))
      .filter(
        ({ e }) => (e.a === node(x) && e.b === node(y)) || (e.a === node(y) && e.b === node(x)),
      );

  const tollIds = new Map<string, number>();
  // Applies one entry to an edge. Flags are changed on the edge at once, while other fields are
  // gathered and assigned at the end, so fields the entry omits keep their values.
  const apply = (i: number, spec: FixtureEdge) => {
    const e = b.edges[i];
    const patch: Partial<EdgeAttrs> = {};
    if (spec.cls !== undefined) patch.cls = RoadClass[spec.cls];
    if (spec.limit !== undefined) patch.limit = spec.limit === null ? -1 : spec.limit;
    // Without a speed of its own, an entry that sets a limit also resets the speed: a limit of 70
    // gives 70, while null or 0 gives 50. An entry with neither leaves the speed alone.
    if (spec.speed !== undefined) patch.speed = spec.speed;
    else if (spec.limit !== undefined) patch.speed = spec.limit && spec.limit > 0 ? spec.limit : 50;
    if (spec.truckLimit !== undefined) patch.truckLimit = spec.truckLimit;
    // Three cases: undefined keeps the bit, true sets it and false clears it, so an edge can
    // switch off a flag that the defaults set.
    const flag = (on: boolean | undefined, bit: number) => {
      if (on === undefined) return;
      e.flags = on ? e.flags | bit : e.flags & ~bit;
    };
    flag(spec.oneway, EdgeFlag.oneway);
    flag(spec.urban, EdgeFlag.urban);
    flag(spec.ring, EdgeFlag.ring);
    flag(spec.bridge, EdgeFlag.bridge);
    flag(spec.noTrucks, EdgeFlag.noTrucks);
    flag(spec.link || spec.cls === 'link' ? true : undefined, EdgeFlag.link);
    if (spec.tunnel !== undefined) {
      flag(true, EdgeFlag.tunnel);
      patch.tunnel = tunnelRank(spec.tunnel);
    }
    if (spec.toll) {
      const name = spec.tollName ?? 'Toll';
      // The toll is created at its first use; later edges with the same name share its id but keep
      // their own prices.
      if (!tollIds.has(name)) tollIds.set(name, b.addToll(name, 'EUR'));
      flag(true, EdgeFlag.toll);
      patch.toll = tollIds.get(name)!;
      patch.tollCar = spec.toll[0];
      patch.tollTruck = spec.toll[1];
    }
    for (const k of ['maxHeight', 'maxWidth', 'maxLength', 'maxWeight', 'maxAxleLoad'] as const) {
      if (spec[k] !== undefined) patch[k] = spec[k];
    }
    // The new set replaces the earlier one, and an empty list clears it.
    if (spec.hazmat) patch.hazmat = spec.hazmat.reduce((s, h) => s | hazardousMaterialBit(h), 0);
    if (spec.name !== undefined) patch.name = spec.name;
    if (spec.number !== undefined) patch.number = spec.number;
    if (spec.direction !== undefined) patch.direction = spec.direction;
    if (spec.jam !== undefined) patch.jam = spec.jam;
    if (spec.country !== undefined) patch.country = countryCode(spec.country);
    if (spec.sign) b.signs.set(i, { ...spec.sign });
    Object.assign(e, patch);
  };

  // The limit of 50 is applied to every edge first, replacing the builder's 30 for limit and
  // speed, so the table's defaults can override it.
  b.edges.forEach((_, i) => {
    apply(i, { limit: 50 });
    if (table.defaults) apply(i, table.defaults);
  });
  for (const [key, spec] of Object.entries(table.edges ?? {})) {
    // The capturing group keeps the separators: "A-B-C" splits into A, -, B, -, C. Stepping by two
    // then gives A-B and B-C, each with its own separator.
    const parts = key.split(/([->])/);
    for (let j = 0; j + 2 < parts.length; j += 2) {
      const [x, sep, y] = [parts[j], parts[j + 1], parts[j + 2]];
      const found = edgesBetween(x, y);
      if (!found.length) throw new Error(`fixture: no road ${x}${sep}${y}`);
      for (const { e, i } of found) {
        // Turns the edge so that it starts at the first letter of the key. The vertices are
        // reversed with the ends, as they must run from a to b. This has to happen before the
        // draft world is built, since lanes and bearings read the direction from it.
        if (sep === '>' && e.a !== node(x)) {
          [e.a, e.b] = [e.b, e.a];
          e.via.reverse();
        }
        apply(i, spec);
      }
    }
  }
  for (const l of table.noUTurn ?? []) b.nodes[node(l)].flags |= NodeFlag.noUTurn;
  for (const l of table.miniRoundabout ?? []) b.nodes[node(l)].flags |= NodeFlag.miniRoundabout;

  // Lanes need edge bearings: read them from a provisional world.
  const draft = new World(b.build());
  // Returns the first edge found between the two letters. The index is valid in the draft and in
  // the final world, because no edge is added after this point.
  const edgeIndexOf = (key: string) => {
    const [x, y] = key.split('-');
    const found = edgesBetween(x, y);
    if (!found.length) throw new Error(`fixture: no road ${key}`);
    return found[0].i;
  };
  for (const [key, lanes] of Object.entries(table.lanes ?? {})) {
    const [edgeKey, at] = key.split('@');
    const e = edgeIndexOf(edgeKey);
    const n = node(at);
    // The approach must arrive at the node: the half-edge runs from a to b if the node is the
    // edge's b, and the other way otherwise.
    const approach = draft.halfEdge(e, draft.edgeB[e] === n);
    const inBearing = draft.halfEdgeEndBearing(approach);
    b.setLanes(
      e,
      n,
      lanes.map((lane) => {
        if (typeof lane !== 'string') {
          // Edges named explicitly are used as given, without comparing turn angles with the
          // lane's directions.
          return { directions: laneBits(lane.d), outEdges: lane.to.map(edgeIndexOf) };
        }
        const directions = laneBits(lane);
        const outEdges: number[] = [];
        for (const d of draft.outgoing(n)) {
          const out = draft.halfEdgeEdge(d);
          let delta = draft.halfEdgeStartBearing(d) - inBearing;
          // Brings the difference of two bearings into the range from -180 up to, but not
          // including, 180. Leaving at 0 after arriving at 270 gives -270, which becomes 90, a
          // right turn.
          delta = ((delta + 540) % 360) - 180;
          if (delta === -180) delta = 180;
          // Going back over the approach edge counts as a left U-turn whatever its angle; a
          // straight reversal of 180 would otherwise be classed as a right one.
          const bit = out === e ? LaneDirection.uTurnLeft : laneDirectionOfTurn(delta);
          // A lane serves an edge if any of its bits matches the turn, and each edge is listed
          // once. A direction with no road to match adds nothing.
          if (directions & bit && !outEdges.includes(out)) outEdges.push(out);
        }
        return { directions, outEdges };
      }),
    );
  }

  for (const inc of table.incidents ?? []) {
    const pos = locate(inc.at);
    b.addIncident(pos.lat, pos.lon, inc.kind ?? IncidentKind.roadworks, pos.edge);
  }

  // Resolves a position to coordinates. Only an edge key also yields an edge index; a letter or a
  // coordinate pair gives -1.
  function locate(at: string | LatLon): { lat: number; lon: number; edge: number } {
    if (typeof at !== 'string') return { lat: at[0], lon: at[1], edge: -1 };
    if (at.includes('-')) {
      const e = edgeIndexOf(at);
      const pts = draft.edgePoints(e);
      // Middle of the edge by point count: exact for straight edges.
      const mid = pts.length / 2;
      // With 2 points the indices are 0 and 1, so the result is the mean of the ends. With 3
      // points both are 1, which gives the middle vertex itself.
      const p = pts[Math.floor(mid - 0.5)];
      const q = pts[Math.ceil(mid - 0.5)];
      return { lat: (p[0] + q[0]) / 2, lon: (p[1] + q[1]) / 2, edge: e };
    }
    const n = node(at);
    return { lat: b.nodes[n].lat, lon: b.nodes[n].lon, edge: -1 };
  }

  // Place indices of the towns listed so far, by name. The list is read once, so a town must
  // precede the places that refer to it.
  const towns = new Map<string, number>();
  for (const p of table.places ?? []) {
    const pos = locate(p.at);
    const kind = PlaceKind[p.kind];
    const index = b.addPlace({
      kind,
      category: p.category !== undefined ? PoiCategory[p.category] : -1,
      name: p.name,
      houseNumber: p.houseNumber,
      street: p.street ?? (kind === PlaceKind.street ? p.name : undefined),
      postalCode: p.postalCode,
      city: p.city ?? (kind === PlaceKind.town ? p.name : p.town),
      district: p.district,
      country: countryCode(p.country),
      lat: pos.lat,
      lon: pos.lon,
      edge: pos.edge,
      town: p.town !== undefined ? towns.get(p.town) : undefined,
      cls: p.cls,
      nameFr: p.nameFr,
      nameEn: p.nameEn,
    });
    if (kind === PlaceKind.town) {
      towns.set(p.name, index);
      // A town belongs to itself. Its index is known only once it has been added, so the field is
      // filled in afterwards on the stored object.
      b.places[index].town = index;
    } else if (p.town !== undefined && !towns.has(p.town)) {
      // Without this check the missing town would be stored as -1, as if the place had none.
      throw new Error(`fixture: town ${p.town} must be listed before its places`);
    }
  }

  b.regions = table.regions ? [...table.regions] : defaultRegions(b);
  // Built a second time because the draft lacks the lanes, incidents, places and regions added
  // since.
  return new World(b.build());
}

/**
 * Makes a region for each known country that an edge or place uses, with continents listed before
 * them as parents. France is included even for an empty world.
 */
function defaultRegions(b: WorldBuilder): WorldRegion[] {
  const used = new Set<number>([250]);
  b.edges.forEach((e) => used.add(e.country));
  b.places.forEach((p) => used.add(p.country));
  const regions: WorldRegion[] = [
    { id: 1, parent: null, name: { fr: 'Europe', en: 'Europe' }, country: null },
  ];
  // The second continent is added only when country 124 is in use, since that is the only country
  // placed under it.
  if (used.has(124)) {
    regions.push({
      id: 2,
      parent: null,
      name: { fr: 'Amérique du Nord', en: 'North America' },
      country: null,
    });
  }
  // The regions follow the order of worldCountries, whatever order the codes were collected in. A
  // code that is not in that list gets no region.
  for (const c of worldCountries) {
    if (!used.has(c.numeric)) continue;
    regions.push({
      id: c.numeric,
      parent: c.numeric === 124 ? 2 : 1,
      name: { fr: c.fr, en: c.en },
      country: c.numeric,
    });
  }
  return regions;
}
