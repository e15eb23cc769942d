// Villefranche-sur-Saône's hand-laid street plan (about 2.5 × 2 km plus the motorway): every case
// the guidance and truck rules need — exits, forks, merges, roundabouts, lanes, a tunnel,
// bridges with limits, narrow and banned streets, one-ways, limits and an industrial zone.
import { HazardousMaterial, hazardousMaterialBit } from '../../src/platform/map_sdk/core/enums';
import type { EdgeAttrs, WorldBuilder } from '../../src/platform/map_sdk/dataset/builder';
import {
  EdgeFlag,
  IncidentKind,
  LaneDirection,
  NodeFlag,
  PlaceKind,
  PoiCategory,
  RoadClass,
  type LatLon,
} from '../../src/platform/map_sdk/dataset/world';
import { addStreet, offset, q5, type Town } from './context';

export const DETAILED_TOWN = 'Villefranche-sur-Saône';

type Attrs = Partial<EdgeAttrs>;

const U = EdgeFlag.urban;
/**
 * Derives the travel speed from the limit, 70 % of it up to 30 and 75 % above: 30 gives 21, 50
 * gives 38 (37.5 rounded). `more` is spread last and replaces fields instead of merging them, so a
 * caller that passes its own flags has to repeat U.
 */
const street = (limit: number, name: string, more: Attrs = {}): Attrs => ({
  cls: limit <= 30 ? RoadClass.residential : RoadClass.tertiary,
  limit,
  speed: Math.round(limit * (limit <= 30 ? 0.7 : 0.75)),
  flags: U,
  name,
  ...more,
});

/** Builds the town; returns the ends of its motorway (south, north), where a through motorway joins. */
export function buildDetailedTown(b: WorldBuilder, town: Town): { motorwayEnds: number[] } {
  // Town metres to degrees, snapped to the 1e-5° grid here, so nodes, bends and POIs share the
  // same rounding.
  const at = (x: number, y: number): LatLon => q5(offset(town.lat, town.lon, x, y));
  const nodes = new Map<string, number>();
  // Creates a named node on the first call with coordinates and looks it up afterwards. The first
  // call settles position and flags; coordinates given later for a known name are ignored. Naming
  // a node before it is placed throws, so a misspelt name in a road list stops the build at once.
  const node = (name: string, x?: number, y?: number, flags = 0): number => {
    const known = nodes.get(name);
    if (known !== undefined) return known;
    if (x === undefined || y === undefined) throw new Error(`detailed town: unknown node ${name}`);
    const n = b.addNode(...at(x, y), flags);
    nodes.set(name, n);
    return n;
  };
  // Edges per street name, gathered across road() calls in call order, each with the node it is
  // entered from. addStreet walks the list in this order to measure the street, so moving a road()
  // call can shift address points.
  const streets = new Map<string, { edge: number; from: number }[]>();
  /** Edges between consecutive nodes; `via` are [x, y] bends of each edge. */
  const road = (names: string[], attrs: Attrs, via: [number, number][][] = []): number[] => {
    const out: number[] = [];
    for (let i = 0; i + 1 < names.length; i++) {
      const u = node(names[i]);
      const v = node(names[i + 1]);
      const e = b.addEdge(
        u,
        v,
        { country: town.country, ...attrs },
        (via[i] ?? []).map(([x, y]) => at(x, y)),
      );
      out.push(e);
      // Ring edges have an empty name and ramps the class link, so neither gets a street place or
      // addresses.
      if (attrs.name && attrs.cls !== RoadClass.motorway && attrs.cls !== RoadClass.link) {
        const list = streets.get(attrs.name) ?? [];
        list.push({ edge: e, from: u });
        streets.set(attrs.name, list);
      }
    }
    return out;
  };
  // Adds the flag to those already set. Traffic runs in the order of the names given to road():
  // 'an' to 'dn' is drivable eastwards.
  const oneway = (a: Attrs): Attrs => ({ ...a, flags: (a.flags ?? 0) | EdgeFlag.oneway });

  // Centre grid: columns x -600 -300 0 300, rows y -400 0 400 (+ old-town nodes at x -450, y 200).
  const cols: [string, number][] = [
    ['a', -600],
    ['b', -300],
    ['c', 0],
    ['d', 300],
  ];
  const rows: [string, number][] = [
    ['s', -400],
    ['m', 0],
    ['n', 400],
  ];
  // The grid nodes have to exist before the road() calls below, which name them without
  // coordinates. Of the grid, just the central crossing 'cm' carries the U-turn ban.
  for (const [cn, x] of cols)
    for (const [rn, y] of rows)
      node(`${cn}${rn}`, x, y, cn === 'c' && rn === 'm' ? NodeFlag.noUTurn : 0);
  node('o0', -450, 0);
  node('o2', -450, 200);
  node('o4', -450, 400);
  node('aw', -600, 200);
  node('bw', -300, 200);

  road(['as', 'bs', 'cs', 'ds'], street(30, 'Rue de la Gare'));
  road(['am', 'o0', 'bm', 'cm', 'dm'], street(30, 'Rue de la République'));
  road(['an', 'o4', 'bn', 'cn', 'dn'], oneway(street(30, 'Rue Nationale')));
  road(['as', 'am', 'aw', 'an'], street(30, 'Rue Victor-Hugo'));
  road(['bs', 'bm', 'bw', 'bn'], street(30, 'Rue du Marché'));
  road(['cs', 'cm', 'cn'], oneway(street(30, 'Rue Paul-Bert')));
  road(['ds', 'dm', 'dn'], street(30, 'Rue Grenette'));
  // Old town: a narrow street and a street closed to trucks.
  road(['o0', 'o2', 'o4'], street(30, 'Rue des Fossés', { maxWidth: 230 }));
  road(['aw', 'o2', 'bw'], street(30, 'Rue du Vieux-Bourg', { flags: U | EdgeFlag.noTrucks }));
  // Dead end.
  node('imp', 0, 650);
  road(['cn', 'imp'], street(30, 'Impasse des Jardins'));

  // South: station road with the 3.50 m railway bridge, boulevard with lanes, mini-roundabout.
  node('ga', -300, -650);
  node('gb', -300, -720);
  node('bb', -300, -800);
  node('M', -600, -800, NodeFlag.miniRoundabout);
  node('B2', 0, -800);
  node('B1', 300, -800);
  road(['bs', 'ga'], street(30, 'Avenue de la Gare'));
  // The avenue is split over three calls so that the height limit sits on a 70 m edge of its own
  // (y -650 to -720). The shared name joins the pieces into one street again.
  road(
    ['ga', 'gb'],
    street(30, 'Avenue de la Gare', { flags: U | EdgeFlag.bridge, maxHeight: 350 }),
  );
  road(['gb', 'bb'], street(30, 'Avenue de la Gare'));
  road(['B2', 'cs'], street(50, 'Avenue de la Libération'));
  road(['B1', 'ds'], street(30, 'Rue Grenette'));

  // Roundabout R1 (4 exits), centre (800, -800), radius 40 m, driven counter-clockwise.
  const ring = (prefix: string, cx: number, cy: number, r: number, bearings: number[]) => {
    bearings.forEach((brg, i) => {
      const a = (brg * Math.PI) / 180;
      node(`${prefix}${i}`, cx + r * Math.sin(a), cy + r * Math.cos(a));
    });
    const k = bearings.length;
    for (let i = 0; i < k; i++) {
      // Counter-clockwise seen from above = decreasing compass bearing.
      const from = bearings[i];
      // The next node has a smaller bearing except where the list wraps. From 0 to 270 the target
      // becomes -90, so the arc covers 90° backwards and not 270° forwards, with bends at -22.5,
      // -45 and -67.5. This needs the bearings in ascending order.
      let to = bearings[(i - 1 + k) % k];
      if (to > from) to -= 360;
      const bends: [number, number][] = [];
      for (let s = 1; s < 4; s++) {
        const a = ((from + ((to - from) * s) / 4) * Math.PI) / 180;
        bends.push([cx + r * Math.sin(a), cy + r * Math.cos(a)]);
      }
      road(
        [`${prefix}${i}`, `${prefix}${(i - 1 + k) % k}`],
        oneway({ ...street(30, ''), flags: U | EdgeFlag.ring | EdgeFlag.oneway }),
        [bends],
      );
    }
  };
  // The digit in a ring node's name is the position of its bearing: R1_0 is north, R1_1 east, R1_2
  // south, R1_3 west. Roads attach by these names, so reordering the bearings would reconnect them
  // elsewhere.
  ring('R1_', 800, -800, 40, [0, 90, 180, 270]);
  ring('R2_', -900, 800, 50, [0, 60, 120, 180, 240, 300]);

  const boulevard = street(50, 'Boulevard Louis-Blanc', { cls: RoadClass.secondary });
  // road() returns edge numbers in the order of the names, so blvd[0] is M–bb and blvd[3] is
  // B1–R1_3. The jam values, the incident and the lanes below rely on these positions.
  const blvd = road(['M', 'bb', 'B2', 'B1', 'R1_3'], boulevard);
  [4.5, 6, 7.5, 9].forEach((jam, i) => (b.edges[blvd[i]].jam = jam));
  {
    const e = b.edges[blvd[2]];
    const [p, q] = [b.nodes[e.a], b.nodes[e.b]];
    b.addIncident((p.lat + q.lat) / 2, (p.lon + q.lon) / 2, IncidentKind.roadworks, blvd[2]);
  }
  // Industrial zone south of the boulevard.
  node('i0', -600, -1100);
  node('i1', 0, -1100);
  node('i2', 300, -1100);
  node('i3', 500, -1100);
  node('i4', 800, -1100);
  node('dep', 500, -1300);
  road(['M', 'i0'], street(50, 'Rue des Tanneurs'));
  road(['i0', 'i1', 'i2', 'i3', 'i4'], street(50, "Rue de l'Industrie"));
  road(['B2', 'i1'], street(50, "Rue de l'Artisanat"));
  road(['B1', 'i2'], street(50, 'Rue des Entrepreneurs'));
  road(['R1_2', 'i4'], street(50, 'Avenue du Beaujolais'));
  // Written out without street(), which would turn a limit of -1 into a speed of -1.
  road(['i3', 'dep'], {
    cls: RoadClass.service,
    limit: -1,
    speed: 20,
    flags: U,
    name: 'Chemin du Dépôt',
  });
  road(['M', 'as'], street(30, 'Rue Victor-Hugo'));

  // Lanes on the boulevard approaches: left only; straight; straight and right.
  const lanes = (approach: number, at: string) => {
    const n = node(at);
    const e = b.edges[approach];
    // The approach may be stored in either direction: B1–R1_3 starts at B1 but is driven here from
    // R1_3.
    const into = e.b === n ? e.a : e.b;
    const inBearing = brgOf(into, n);
    const outs = b.edges
      .map((x, i) => ({ x, i }))
      .filter(({ x, i }) => i !== approach && (x.a === n || x.b === n));
    const dirOf = (i: number) => {
      const x = b.edges[i];
      const other = x.a === n ? x.b : x.a;
      let d = brgOf(n, other) - inBearing;
      // Wraps the turn angle into -180 up to, but not including, 180. Arriving at B1 westbound
      // (270), the road north (0) gives -270, which becomes 90, a right turn; the road south (180)
      // gives -90, a left turn. Up to 30° either side counts as straight.
      d = ((d + 540) % 360) - 180;
      return Math.abs(d) <= 30 ? 'S' : d < 0 ? 'L' : 'R';
    };
    const serve = (dirs: string) =>
      outs.filter(({ i }) => dirs.includes(dirOf(i))).map(({ i }) => i);
    // At B1 from the east, the first lane leads to the road to i2, the second to B2, and the third
    // to B2 and the road to ds. The letters passed to serve() have to agree with the direction
    // bits beside them.
    b.setLanes(approach, n, [
      { directions: LaneDirection.quiteLeft, outEdges: serve('L') },
      { directions: LaneDirection.straight, outEdges: serve('S') },
      { directions: LaneDirection.straight | LaneDirection.quiteRight, outEdges: serve('SR') },
    ]);
  };
  // Initial great-circle bearing from u to v in degrees. atan2 yields -180 to 180, so adding 360
  // before the modulo turns due west from -90 into 270.
  const brgOf = (u: number, v: number) => {
    const [p, q] = [b.nodes[u], b.nodes[v]];
    const y = Math.sin(((q.lon - p.lon) * Math.PI) / 180) * Math.cos((q.lat * Math.PI) / 180);
    const x =
      Math.cos((p.lat * Math.PI) / 180) * Math.sin((q.lat * Math.PI) / 180) -
      Math.sin((p.lat * Math.PI) / 180) *
        Math.cos((q.lat * Math.PI) / 180) *
        Math.cos(((q.lon - p.lon) * Math.PI) / 180);
    return ((Math.atan2(y, x) * 180) / Math.PI + 360) % 360;
  };
  lanes(blvd[3], 'B1'); // from R1, westbound
  lanes(blvd[1], 'B2'); // from the station, eastbound

  // East: quays, the Saône bridges (7.5 t, 10 t per axle), the water-protection street.
  node('RN', 800, -400);
  node('qo0', 700, 0);
  node('qo6', 700, 600);
  node('dp', 300, 600);
  node('K', 1150, -800);
  node('qe0', 1150, 0);
  node('qe6', 1150, 600);
  road(['R1_0', 'RN'], street(50, 'Rue du Stade'));
  road(['ds', 'RN'], street(30, 'Rue de la Gare'));
  road(['RN', 'qo0', 'qo6'], street(50, 'Quai Ouest'));
  road(['dm', 'qo0'], street(30, 'Avenue de la Saône'));
  road(['dn', 'dp', 'qo6'], street(30, 'Rue du Port'));
  road(
    ['R1_1', 'K'],
    street(50, 'Pont de Beauregard', { cls: RoadClass.secondary, flags: U | EdgeFlag.bridge }),
  );
  road(['qo0', 'qe0'], street(50, 'Pont Vieux', { flags: U | EdgeFlag.bridge, maxWeight: 7500 }));
  road(
    ['qo6', 'qe6'],
    street(30, 'Passerelle du Port', { flags: U | EdgeFlag.bridge, maxAxleLoad: 10000 }),
  );
  road(['K', 'qe0'], street(50, 'Quai Est'));
  road(
    ['qe0', 'qe6'],
    street(50, 'Chemin des Captages', {
      hazmat:
        hazardousMaterialBit(HazardousMaterial.harmfulToWater) |
        hazardousMaterialBit(HazardousMaterial.explosive),
    }),
  );

  // West: the Tunnel du Parc (800 m, ADR D), roundabout R2 (6 exits), the road to Tarare.
  node('pw', -900, -800);
  node('ts', -900, -400);
  node('tn', -900, 400);
  node('wj', -1300, 0);
  node('cw', -1300, 700);
  node('cn1', -1300, 1100);
  node('ec', -300, 1000);
  node('WE', -2000, 0);
  node('NN', -900, 1700);
  // Flags 0 takes away the urban flag that street() sets.
  road(['M', 'pw', 'ts'], street(70, 'Avenue du Parc', { cls: RoadClass.secondary, flags: 0 }));
  // Crosses the line of wj–am at x -900, y 0. The two edges share no node there, so no turn from
  // one to the other is possible.
  road(['ts', 'tn'], {
    cls: RoadClass.secondary,
    limit: 70,
    speed: 60,
    flags: EdgeFlag.tunnel,
    tunnel: 3,
    name: 'Tunnel du Parc',
  });
  road(['tn', 'R2_3'], street(50, 'Avenue du Parc', { cls: RoadClass.secondary }));
  road(['R2_2', 'an'], street(50, 'Rue Victor-Hugo'));
  road(['R2_1', 'ec', 'bn'], street(30, 'Rue des Écoles'));
  road(['R2_0', 'NN'], {
    cls: RoadClass.primary,
    limit: 90,
    speed: 76,
    name: 'Route de Mâcon',
    number: 'D306',
    direction: 'Nord',
  });
  road(['R2_5', 'cn1', 'cw', 'wj'], street(50, 'Chemin de la Colline'));
  road(['R2_4', 'cw'], street(50, 'Rue du Moulin'));
  road(['wj', 'am'], street(70, 'Route de Tarare', { cls: RoadClass.secondary }));
  road(['WE', 'wj'], {
    cls: RoadClass.primary,
    limit: 90,
    speed: 76,
    name: 'Route de Tarare',
    number: 'D38',
    direction: 'Est',
  });

  // South entry.
  node('S2', 0, -1700);
  road(['i1', 'S2'], {
    cls: RoadClass.primary,
    limit: 70,
    speed: 60,
    name: 'Route de Lyon',
    number: 'D306',
    direction: 'Nord',
  });

  // Motorway A6: carriageways 40 m apart, exit 31 both ways, on-ramps, a fork onto the A406
  // and its merge back.
  const mw: Attrs = {
    cls: RoadClass.motorway,
    limit: 130,
    speed: 117,
    truckLimit: 90,
    number: 'A6',
    flags: EdgeFlag.oneway,
  };
  // Ramps are one-way, so the order of names in the calls below separates the exits, which end at
  // K, from the on-ramps, which start there.
  const ramp: Attrs = {
    cls: RoadClass.link,
    limit: 70,
    speed: 60,
    flags: EdgeFlag.link | EdgeFlag.oneway,
  };
  // Both carriageways share these two end nodes; between them they run apart, northbound at x 1420
  // and southbound at x 1380.
  node('MS', 1400, -2400);
  node('MN', 1400, 2400);
  [
    ['nb0', -1900],
    ['X', -1200],
    ['J', -500],
    ['F', 900],
    ['nbN', 1900],
  ].forEach(([n, y]) => node(n as string, 1420, y as number));
  [
    ['sbN', 1900],
    ['G', 1100],
    ['Y', -400],
    ['SJ', -1200],
    ['sb0', -1900],
  ].forEach(([n, y]) => node(n as string, 1380, y as number));
  road(['MS', 'nb0', 'X', 'J', 'F', 'nbN', 'MN'], { ...mw, direction: 'Nord' });
  road(['MN', 'sbN', 'G', 'Y', 'SJ', 'sb0', 'MS'], { ...mw, direction: 'Sud' });
  const sign = { exit: '31', towards: 'Villefranche-Centre' };
  // One pair of names gives one edge number, and its bends are nested as the list for edge 0. The
  // ramp swings out east to x 1460, then crosses both carriageways on its way west to K without
  // sharing a node with them.
  const [exitN] = road(['X', 'K'], ramp, [
    [
      [1460, -1000],
      [1440, -850],
      [1300, -800],
    ],
  ]);
  const [exitS] = road(['Y', 'K'], ramp, [[[1300, -600]]]);
  // Signs are keyed by edge number, which is why the exit ramps' results are kept and the
  // on-ramps' are not.
  b.signs.set(exitN, sign);
  b.signs.set(exitS, sign);
  road(['K', 'J'], ramp, [[[1320, -650]]]);
  road(['K', 'SJ'], ramp, [[[1300, -1050]]]);
  node('AE', 2000, 1900);
  const a406: Attrs = { ...mw, number: 'A406', limit: 110, speed: 99, truckLimit: 80 };
  road(['F', 'AE'], { ...a406, direction: 'Est' }, [
    [
      [1500, 1250],
      [1700, 1550],
    ],
  ]);
  road(['AE', 'G'], { ...a406, direction: 'Ouest' }, [
    [
      [1650, 1600],
      [1450, 1300],
    ],
  ]);
  road(['MS', 'S2'], {
    cls: RoadClass.primary,
    limit: 90,
    speed: 76,
    number: 'D306',
    name: 'Route de Lyon',
  });
  road(['MN', 'NN'], {
    cls: RoadClass.primary,
    limit: 90,
    speed: 76,
    number: 'D306',
    name: 'Route de Mâcon',
  });

  // Replaces the list on the caller's town. These calls are lookups, so the four nodes have to be
  // placed by now.
  town.entries = [node('S2'), node('NN'), node('WE'), node('AE')];

  // Places: streets with address points, and the industrial zone's POIs.
  const district = ([lat, lon]: LatLon) => {
    const y = (lat - town.lat) * 111_195;
    const x = (lon - town.lon) * 111_195 * Math.cos((town.lat * Math.PI) / 180);
    // The order decides overlaps: K at x 1150, y -800 meets the first two tests and counts as
    // 'Quartier de la Gare'.
    if (y < -650) return 'Quartier de la Gare';
    if (x > 900) return 'Beauregard';
    if (x < -700) return 'Belleroche';
    return 'Centre';
  };
  for (const [name, edges] of streets) {
    if (name.startsWith('Pont') || name.startsWith('Passerelle') || name.startsWith('Tunnel'))
      continue;
    // Copies town.place into the places it adds, so the caller has to set that field before this
    // function runs; poi() below depends on it too.
    addStreet(b, { name, edges, town, district });
  }
  const poi = (cat: PoiCategory, name: string, x: number, y: number) => {
    const [lat, lon] = at(x, y);
    b.addPlace({
      kind: PlaceKind.poi,
      category: cat,
      name,
      street: "Rue de l'Industrie",
      postalCode: town.postal,
      city: town.name,
      district: 'Zone industrielle',
      country: town.country,
      lat,
      lon,
      town: town.place,
    });
  };
  poi(PoiCategory.truckParking, 'Aire poids lourds de Villefranche-Sud', 520, -1250);
  poi(PoiCategory.fuelStation, 'Station-service du Beaujolais', 200, -1130);
  poi(PoiCategory.supermarket, 'Supermarché de la Zone', 650, -1060);
  poi(PoiCategory.carWash, 'Station de lavage poids lourds', 760, -1140);
  poi(PoiCategory.industrialZone, 'Zone industrielle de Villefranche-Sud', 400, -1160);
  poi(PoiCategory.restaurant, 'Restaurant Le Relais des Routiers', 100, -1070);

  // Decoration: the town area, the Saône, the railway, building blocks in the centre.
  const rect = (x0: number, y0: number, x1: number, y1: number): LatLon[] => [
    at(x0, y0),
    at(x1, y0),
    at(x1, y1),
    at(x0, y1),
  ];
  b.deco.town.push(rect(-1400, -1400, 1250, 1200));
  b.deco.water.push(rect(1000, -2600, 1080, 2600));
  // The railway is a 10 m strip in the building layer. At x -300 it falls inside the low-bridge
  // edge between ga and gb.
  b.deco.bldg.push(rect(-2200, -700, 2200, -690));
  // Three columns by two rows give six blocks; the last column and row serve just as far sides.
  // The 40 m inset keeps blocks off the grid streets: from x -600 a block covers -560 to -340.
  for (const [, x] of cols.slice(0, 3)) {
    for (const [, y] of rows.slice(0, 2)) {
      b.deco.bldg.push(rect(x + 40, y + 40, x + 260, y + 360));
    }
  }
  return { motorwayEnds: [node('MS'), node('MN')] };
}
