// Region packages: cutting one country out of the world, and merging installed packages back
// into one offline world by the global ids of their nodes, edges and places.
import { decodeWorld, PACKAGE_FORMAT, WorldFormatError } from './format';
import { emptyColumns, World, type DecoPolygon, type WorldData, type WorldLane } from './world';

/** A decoded region package. */
export interface RegionPackage {
  readonly region: number;
  readonly data: WorldData;
}

/** Decodes a package file; WorldFormatError when it is not one. */
export function decodePackage(json: unknown): RegionPackage {
  const data = decodeWorld(json, PACKAGE_FORMAT);
  const region = (json as { region?: unknown }).region;
  if (typeof region !== 'number') throw new WorldFormatError('Bad world data: package region');
  return { region, data };
}

/** Rebuilds a string table holding only the texts a subset uses. */
class StringRemap {
  readonly strings: string[] = [''];
  private readonly index = new Map<string, number>([['', 0]]);
  text(t: string): number {
    if (!t) return 0;
    let i = this.index.get(t);
    if (i === undefined) {
      i = this.strings.length;
      this.strings.push(t);
      this.index.set(t, i);
    }
    return i;
  }
}

interface Part {
  data: WorldData;
  nodes: number[];
  edges: number[];
  places: number[];
}

/**
 * Columns of the selected nodes, edges and places of several sources, in the order given.
 * `nodeOf(part, localNode)` gives a node's new index; edges must only use selected nodes.
 */
function assemble(
  parts: Part[],
  nodeGid: number[],
  edgeGid: number[],
  placeGid: number[],
  nodeOf: (part: number, n: number) => number,
  edgeOf: (part: number, e: number) => number | undefined,
  placeOf: (part: number, p: number) => number | undefined,
): WorldData {
  const first = parts[0].data;
  const strings = new StringRemap();
  const m = parts.reduce((s, p) => s + p.edges.length, 0);
  const n = parts.reduce((s, p) => s + p.nodes.length, 0);
  const k = parts.reduce((s, p) => s + p.places.length, 0);
  const geomCount = parts.reduce(
    (s, p) => s + p.edges.reduce((t, e) => t + p.data.geomOffset[e + 1] - p.data.geomOffset[e], 0),
    0,
  );
  const out: WorldData = {
    dataVersion: first.dataVersion,
    seed: first.seed,
    strings: strings.strings,
    ...emptyColumns(n, m, geomCount, k),
    // Toll ids are global: every package carries the whole (small) toll table.
    tolls: first.tolls.map((t) => ({ ...t })),
    signs: new Map(),
    lanes: new Map(),
    incidents: [],
    regions: first.regions.map((r) => ({ ...r, name: { ...r.name } })),
    deco: { town: [], water: [], bldg: [] },
    nodeGid: Int32Array.from(nodeGid),
    edgeGid: Int32Array.from(edgeGid),
    placeGid: Int32Array.from(placeGid),
  };
  const incidentKeys = new Set<string>();
  let ni = 0;
  let ei = 0;
  let pi = 0;
  let g = 0;
  parts.forEach((part, pIndex) => {
    const d = part.data;
    const str = (i: number) => strings.text(d.strings[i] ?? '');
    for (const v of part.nodes) {
      out.nodeLat[ni] = d.nodeLat[v];
      out.nodeLon[ni] = d.nodeLon[v];
      out.nodeFlags[ni] = d.nodeFlags[v];
      ni++;
    }
    for (const e of part.edges) {
      out.edgeA[ei] = nodeOf(pIndex, d.edgeA[e]);
      out.edgeB[ei] = nodeOf(pIndex, d.edgeB[e]);
      out.geomOffset[ei] = g;
      for (let j = d.geomOffset[e]; j < d.geomOffset[e + 1]; j++) {
        out.geomLat[g] = d.geomLat[j];
        out.geomLon[g] = d.geomLon[j];
        g++;
      }
      out.edgeClass[ei] = d.edgeClass[e];
      out.edgeSpeed[ei] = d.edgeSpeed[e];
      out.edgeLimit[ei] = d.edgeLimit[e];
      out.edgeFlags[ei] = d.edgeFlags[e];
      out.edgeName[ei] = str(d.edgeName[e]);
      out.edgeNumber[ei] = str(d.edgeNumber[e]);
      out.edgeDirection[ei] = str(d.edgeDirection[e]);
      out.edgeCountry[ei] = d.edgeCountry[e];
      out.truckLimit[ei] = d.truckLimit[e];
      out.tunnel[ei] = d.tunnel[e];
      out.maxHeight[ei] = d.maxHeight[e];
      out.maxWidth[ei] = d.maxWidth[e];
      out.maxLength[ei] = d.maxLength[e];
      out.maxWeight[ei] = d.maxWeight[e];
      out.maxAxleLoad[ei] = d.maxAxleLoad[e];
      out.hazmatBan[ei] = d.hazmatBan[e];
      out.edgeToll[ei] = d.edgeToll[e];
      out.tollCar[ei] = d.tollCar[e];
      out.tollTruck[ei] = d.tollTruck[e];
      out.jam[ei] = d.jam[e];
      const sign = d.signs.get(e);
      if (sign) out.signs.set(ei, { ...sign });
      ei++;
    }
    for (const [key, lanes] of d.lanes) {
      const [e, node] = key.split('@').map(Number);
      const ne = edgeOf(pIndex, e);
      if (ne === undefined) continue;
      const mapped: WorldLane[] = lanes.map((l) => ({
        directions: l.directions,
        outEdges: l.outEdges.map((o) => edgeOf(pIndex, o)).filter((o) => o !== undefined),
      }));
      out.lanes.set(`${ne}@${nodeOf(pIndex, node)}`, mapped);
    }
    for (const inc of d.incidents) {
      const ne = inc.edge >= 0 ? edgeOf(pIndex, inc.edge) : undefined;
      if (ne === undefined) continue;
      const key = `${edgeGid[ne]}:${inc.lat}:${inc.lon}:${inc.kind}`;
      if (incidentKeys.has(key)) continue;
      incidentKeys.add(key);
      out.incidents.push({ ...inc, edge: ne });
    }
    for (const p of part.places) {
      out.placeKind[pi] = d.placeKind[p];
      out.placeCategory[pi] = d.placeCategory[p];
      out.placeName[pi] = str(d.placeName[p]);
      out.placeHouseNumber[pi] = str(d.placeHouseNumber[p]);
      out.placeStreet[pi] = str(d.placeStreet[p]);
      out.placePostalCode[pi] = str(d.placePostalCode[p]);
      out.placeCity[pi] = str(d.placeCity[p]);
      out.placeDistrict[pi] = str(d.placeDistrict[p]);
      out.placeCountry[pi] = d.placeCountry[p];
      out.placeLat[pi] = d.placeLat[p];
      out.placeLon[pi] = d.placeLon[p];
      out.placeEdge[pi] = d.placeEdge[p] >= 0 ? (edgeOf(pIndex, d.placeEdge[p]) ?? -1) : -1;
      out.placeTown[pi] = d.placeTown[p] >= 0 ? (placeOf(pIndex, d.placeTown[p]) ?? -1) : -1;
      out.placeClass[pi] = d.placeClass[p];
      out.placeNameFr[pi] = str(d.placeNameFr[p]);
      out.placeNameEn[pi] = str(d.placeNameEn[p]);
      pi++;
    }
  });
  out.geomOffset[m] = g;
  return out;
}

const gidOf = (ids: Int32Array | undefined, i: number) => (ids ? ids[i] : i);

/**
 * The part of a world a country region holds: its edges and every edge touching one of its
 * nodes (so border edges belong to both sides), their nodes, and the country's places.
 */
export function extractRegion(world: World, country: number): WorldData {
  const d = world.data;
  const nodeIn = new Uint8Array(world.nodeCount);
  for (let e = 0; e < world.edgeCount; e++) {
    if (d.edgeCountry[e] === country) nodeIn[d.edgeA[e]] = nodeIn[d.edgeB[e]] = 1;
  }
  const edges: number[] = [];
  for (let e = 0; e < world.edgeCount; e++) {
    if (d.edgeCountry[e] === country || nodeIn[d.edgeA[e]] || nodeIn[d.edgeB[e]]) edges.push(e);
  }
  const nodeSet = new Set<number>();
  for (const e of edges) nodeSet.add(d.edgeA[e]).add(d.edgeB[e]);
  const nodes = [...nodeSet].sort((a, b) => a - b);
  const places: number[] = [];
  for (let p = 0; p < world.placeCount; p++) if (d.placeCountry[p] === country) places.push(p);
  const nodeIndex = new Map(nodes.map((v, i) => [v, i]));
  const edgeIndex = new Map(edges.map((v, i) => [v, i]));
  const placeIndex = new Map(places.map((v, i) => [v, i]));
  const out = assemble(
    [{ data: d, nodes, edges, places }],
    nodes.map((v) => gidOf(d.nodeGid, v)),
    edges.map((v) => gidOf(d.edgeGid, v)),
    places.map((v) => gidOf(d.placeGid, v)),
    (_, v) => nodeIndex.get(v)!,
    (_, e) => edgeIndex.get(e),
    (_, p) => placeIndex.get(p),
  );
  out.regions = out.regions.filter(
    (r) => r.id === country || world.region(country)?.parent === r.id,
  );
  // Decoration that lies in the region: polygons with a vertex near one of its nodes' box.
  const box = boundsOf(nodes.map((v) => [d.nodeLat[v], d.nodeLon[v]] as const));
  const inside = (poly: DecoPolygon) => poly.some(([la, lo]) => inBox(box, la, lo));
  out.deco = {
    town: d.deco.town.filter(inside),
    water: d.deco.water.filter(inside),
    bldg: d.deco.bldg.filter(inside),
  };
  return out;
}

type Box = [number, number, number, number];
function boundsOf(points: readonly (readonly [number, number])[]): Box {
  const box: Box = [Infinity, Infinity, -Infinity, -Infinity];
  for (const [la, lo] of points) {
    box[0] = Math.min(box[0], la);
    box[1] = Math.min(box[1], lo);
    box[2] = Math.max(box[2], la);
    box[3] = Math.max(box[3], lo);
  }
  return box;
}
const inBox = (b: Box, la: number, lo: number) =>
  la >= b[0] && la <= b[2] && lo >= b[1] && lo <= b[3];

/**
 * One world made of several packages: nodes, edges and places shared by packages (border edges)
 * appear once, and everything is ordered by global id so the result does not depend on the
 * order the packages were installed in.
 */
export function mergePackages(packages: readonly RegionPackage[]): World | null {
  if (!packages.length) return null;
  const sorted = [...packages].sort((a, b) => a.region - b.region);
  type Ref = [part: number, local: number];
  const collect = (
    ids: (d: WorldData) => Int32Array | undefined,
    count: (d: WorldData) => number,
  ) => {
    const byGid = new Map<number, Ref>();
    sorted.forEach((p, part) => {
      const n = count(p.data);
      for (let i = 0; i < n; i++) {
        const gid = gidOf(ids(p.data), i);
        if (!byGid.has(gid)) byGid.set(gid, [part, i]);
      }
    });
    return [...byGid.entries()].sort(([a], [b]) => a - b);
  };
  const nodes = collect(
    (d) => d.nodeGid,
    (d) => d.nodeLat.length,
  );
  const edges = collect(
    (d) => d.edgeGid,
    (d) => d.edgeA.length,
  );
  const places = collect(
    (d) => d.placeGid,
    (d) => d.placeKind.length,
  );
  const nodeNew = new Map(nodes.map(([gid], i) => [gid, i]));
  const edgeNew = new Map(edges.map(([gid], i) => [gid, i]));
  const placeNew = new Map(places.map(([gid], i) => [gid, i]));
  // Each merged item is read from one part; assemble reads parts in order, so split the
  // items into one pseudo-part per (part, run) keeping the global order.
  const parts: Part[] = [];
  const push = (kind: 'nodes' | 'edges' | 'places', list: [number, Ref][]) => {
    for (const [, [part, local]] of list) {
      let last = parts[parts.length - 1];
      if (!last || last.data !== sorted[part].data || hasLater(last, kind)) {
        last = { data: sorted[part].data, nodes: [], edges: [], places: [] };
        parts.push(last);
      }
      last[kind].push(local);
    }
  };
  push('nodes', nodes);
  push('edges', edges);
  push('places', places);
  const data = assemble(
    parts,
    nodes.map(([g]) => g),
    edges.map(([g]) => g),
    places.map(([g]) => g),
    (part, v) => nodeNew.get(gidOf(parts[part].data.nodeGid, v))!,
    (part, e) => edgeNew.get(gidOf(parts[part].data.edgeGid, e)),
    (part, p) => placeNew.get(gidOf(parts[part].data.placeGid, p)),
  );
  // Regions: the union of the packages' regions, in id order.
  const regions = new Map<number, WorldData['regions'][number]>();
  for (const p of sorted)
    for (const r of p.data.regions) if (!regions.has(r.id)) regions.set(r.id, r);
  data.regions = [...regions.values()].sort((a, b) => a.id - b.id);
  const deco = { town: [] as DecoPolygon[], water: [] as DecoPolygon[], bldg: [] as DecoPolygon[] };
  const seen = new Set<string>();
  for (const p of sorted) {
    for (const kind of ['town', 'water', 'bldg'] as const) {
      for (const poly of p.data.deco[kind]) {
        const key = `${kind}:${JSON.stringify(poly)}`;
        if (seen.has(key)) continue;
        seen.add(key);
        deco[kind].push(poly);
      }
    }
  }
  data.deco = deco;
  return new World(data);
}

const ORDER = ['nodes', 'edges', 'places'] as const;
function hasLater(part: Part, kind: (typeof ORDER)[number]): boolean {
  // A part that already holds items of a later kind cannot take more of an earlier kind.
  return ORDER.slice(ORDER.indexOf(kind) + 1).some((k) => part[k].length > 0);
}
