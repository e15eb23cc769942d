/**
 * The in-memory world: a typed-array road graph with CSR adjacency, places, regions and map
 * decoration. Every engine of the layer (routing, search, guidance, map view, offline) reads it.
 *
 * Quick guide
 * - Nodes `n` are 0..nodeCount-1; edges `e` are 0..edgeCount-1 and undirected, from node
 *   `edgeA[e]` to `edgeB[e]`. A directed edge ("half edge") is `d = 2e` (a→b) or `2e + 1` (b→a):
 *   see `halfEdge`, `halfEdgeEdge`, `halfEdgeFrom`, `halfEdgeTo`, `isForward`.
 * - Adjacency (CSR): the half edges leaving node n are `adjHalfEdges[adjStart[n] .. adjStart[n+1])`,
 *   or `outgoing(n)`. All incident edges are listed, also one-way ones driven against their
 *   direction: `canDrive(d)` tells which are allowed.
 * - Geometry: `edgePoints(e)` gives [lat, lon] pairs from a to b including both nodes;
 *   `halfEdgePoints(d)` in the driving direction. `edgeLength[e]` in metres;
 *   `halfEdgeStartBearing(d)` / `halfEdgeEndBearing(d)` in degrees clockwise from north.
 * - Attributes: raw typed arrays are public for tight loops; accessors give the nullable form
 *   (`speedLimitKmh`, `truckSpeedLimitKmh`, `maxHeightCm`, `tunnelCategory`, `toll`, `exitSign`,
 *   `lanesAt`, `jamFactor`, `roadName`, ...). Units: km/h, cm, kg, metres, degrees.
 * - Places `p` are 0..placeCount-1: towns, streets, address points and POIs (`PlaceKind`), with
 *   texts resolved by `placeName`, `placeStreet`, ... and countries as ISO numeric codes.
 * - Spatial queries: `nearestEdge`, `edgesNear`, `nearestPlace`, `placesNear`, `placesInBox`
 *   (indexes are built on first use, or up front by `buildIndexes()`).
 * - Identity across worlds: `nodeGid`, `edgeGid`, `placeGid` give the global ids shared by the
 *   full world and the region packages (equal to the index in the full world).
 */
import { CountryCode } from '../core/country_code';
import { HazardousMaterial, hazardousMaterialOrder, TunnelCategory } from '../core/enums';
import { WorldIndexes, type EdgeHit, type PlaceHit } from './indexes';

export type { EdgeHit, PlaceHit } from './indexes';

/** Road classes, in file order (`e.c`). */
export enum RoadClass {
  motorway = 0,
  trunk = 1,
  primary = 2,
  secondary = 3,
  tertiary = 4,
  residential = 5,
  service = 6,
  link = 7,
}

/** Edge flag bits (`e.f`). */
export const EdgeFlag = {
  /** One-way, drivable only from a to b. */
  oneway: 1,
  urban: 2,
  /** Part of a roundabout ring. */
  ring: 4,
  tunnel: 8,
  bridge: 16,
  toll: 32,
  noTrucks: 64,
  /** A ramp or slip road. */
  link: 128,
} as const;

/** Node flag bits (`n.f`). */
export const NodeFlag = {
  miniRoundabout: 1,
  noUTurn: 2,
} as const;

/** Kinds of places (`p.k`). */
export enum PlaceKind {
  town = 0,
  street = 1,
  address = 2,
  poi = 3,
}

/** POI categories (`p.cat`), with the fr/en words text search matches them by. */
export enum PoiCategory {
  truckParking = 0,
  fuelStation = 1,
  supermarket = 2,
  carWash = 3,
  restaurant = 4,
  industrialZone = 5,
}

export const poiCategoryKeywords: Readonly<Record<PoiCategory, { fr: string[]; en: string[] }>> = {
  [PoiCategory.truckParking]: {
    fr: ['parking poids lourds', 'aire poids lourds', 'parking camions'],
    en: ['truck parking', 'truck stop', 'lorry park'],
  },
  [PoiCategory.fuelStation]: {
    fr: ['station-service', 'carburant', 'essence', 'gazole'],
    en: ['fuel station', 'petrol station', 'gas station', 'fuel'],
  },
  [PoiCategory.supermarket]: {
    fr: ['supermarché', 'alimentation', 'courses'],
    en: ['supermarket', 'grocery', 'food store'],
  },
  [PoiCategory.carWash]: {
    fr: ['lavage', 'station de lavage', 'lavage auto'],
    en: ['car wash', 'truck wash', 'wash'],
  },
  [PoiCategory.restaurant]: {
    fr: ['restaurant', 'routier', 'brasserie'],
    en: ['restaurant', 'diner', 'food'],
  },
  [PoiCategory.industrialZone]: {
    fr: ['zone industrielle', "zone d'activités", 'ZI'],
    en: ['industrial zone', 'industrial estate', 'business park'],
  },
};

/** Traffic incident kinds (`inc[i][2]`). */
export enum IncidentKind {
  roadworks = 0,
  closure = 1,
  accident = 2,
  congestion = 3,
}

/** Lane direction bits, in the order of the lane direction category fields. */
export const LaneDirection = {
  straight: 1,
  slightlyLeft: 2,
  quiteLeft: 4,
  hardLeft: 8,
  uTurnLeft: 16,
  slightlyRight: 32,
  quiteRight: 64,
  hardRight: 128,
  uTurnRight: 256,
} as const;

/** A country of the world: ISO numeric code (= region id), the layer's code and fr/en names. */
export interface WorldCountry {
  readonly numeric: number;
  readonly code: CountryCode;
  readonly alpha3: string;
  readonly fr: string;
  readonly en: string;
}

export const worldCountries: readonly WorldCountry[] = [
  { numeric: 250, code: CountryCode.fra, alpha3: 'fra', fr: 'France', en: 'France' },
  { numeric: 56, code: CountryCode.bel, alpha3: 'bel', fr: 'Belgique', en: 'Belgium' },
  { numeric: 442, code: CountryCode.lux, alpha3: 'lux', fr: 'Luxembourg', en: 'Luxembourg' },
  { numeric: 276, code: CountryCode.deu, alpha3: 'deu', fr: 'Allemagne', en: 'Germany' },
  { numeric: 756, code: CountryCode.che, alpha3: 'che', fr: 'Suisse', en: 'Switzerland' },
  { numeric: 380, code: CountryCode.ita, alpha3: 'ita', fr: 'Italie', en: 'Italy' },
  { numeric: 724, code: CountryCode.esp, alpha3: 'esp', fr: 'Espagne', en: 'Spain' },
  { numeric: 124, code: CountryCode.can, alpha3: 'can', fr: 'Canada', en: 'Canada' },
];

const countryByNumeric = new Map(worldCountries.map((c) => [c.numeric, c]));
const countryByAlpha3 = new Map(worldCountries.map((c) => [c.alpha3, c]));

/** The world country of an ISO numeric code, or null. */
export function countryOfNumeric(numeric: number): WorldCountry | null {
  return countryByNumeric.get(numeric) ?? null;
}

/** The world country of a lower-case alpha-3 code ("fra"), or null. */
export function countryOfAlpha3(alpha3: string): WorldCountry | null {
  return countryByAlpha3.get(alpha3.toLowerCase()) ?? null;
}

/** Region ids: ISO numeric codes for countries, 1 Europe, 2 North America. */
export interface WorldRegion {
  readonly id: number;
  readonly parent: number | null;
  readonly name: { readonly fr: string; readonly en: string };
  /** ISO numeric code of the country for a country region (a downloadable leaf), else null. */
  readonly country: number | null;
}

export interface WorldToll {
  readonly name: string;
  readonly currency: string;
}

export interface ExitSign {
  /** Exit number, e.g. "31" ("" when the exit has none). */
  readonly exit: string;
  /** Direction text, e.g. "Villefranche-Centre" ("" when none). */
  readonly towards: string;
}

export interface WorldLane {
  /** `LaneDirection` bits. */
  readonly directions: number;
  /** Edges (undirected ids) this lane leads into at the junction node. */
  readonly outEdges: readonly number[];
}

export interface WorldIncident {
  readonly lat: number;
  readonly lon: number;
  readonly kind: IncidentKind;
  /** The edge it lies on, or -1. */
  readonly edge: number;
}

/** A polygon as [lat, lon] pairs, not closed (the last vertex is not the first repeated). */
export type DecoPolygon = readonly (readonly [number, number])[];

export interface WorldDecoration {
  readonly town: readonly DecoPolygon[];
  readonly water: readonly DecoPolygon[];
  readonly bldg: readonly DecoPolygon[];
}

/**
 * The raw columns a World is made of: produced by the decoder, the builder (generator and
 * fixture worlds) and the offline merge. Integer string columns index `strings` (0 = "").
 * Restriction columns use 0 for "none".
 */
export interface WorldData {
  dataVersion: number;
  seed: number;
  strings: string[];
  nodeLat: Float64Array;
  nodeLon: Float64Array;
  /** `NodeFlag` bits. */
  nodeFlags: Uint8Array;
  edgeA: Int32Array;
  edgeB: Int32Array;
  /** edgeCount + 1 offsets into geomLat/geomLon: the intermediate vertices of each edge, a → b. */
  geomOffset: Int32Array;
  geomLat: Float64Array;
  geomLon: Float64Array;
  edgeClass: Uint8Array;
  /** Typical speed, km/h. */
  edgeSpeed: Float32Array;
  /** Speed limit km/h; -1 unknown, 0 no limit. */
  edgeLimit: Int16Array;
  /** `EdgeFlag` bits. */
  edgeFlags: Uint16Array;
  edgeName: Int32Array;
  edgeNumber: Int32Array;
  edgeDirection: Int32Array;
  /** ISO numeric country code. */
  edgeCountry: Uint16Array;
  /** Truck speed limit km/h where lower than the limit, else -1. */
  truckLimit: Int16Array;
  /** 0 none, 1..4 = ADR B..E. */
  tunnel: Uint8Array;
  maxHeight: Int32Array;
  maxWidth: Int32Array;
  maxLength: Int32Array;
  maxWeight: Int32Array;
  maxAxleLoad: Int32Array;
  /** Forbidden hazardous materials, bits in `HazardousMaterial` order. */
  hazmatBan: Uint16Array;
  tolls: WorldToll[];
  /** Toll id per edge, -1 none; prices in cents of the toll's currency. */
  edgeToll: Int32Array;
  tollCar: Int32Array;
  tollTruck: Int32Array;
  signs: Map<number, ExitSign>;
  /** Key `${approachEdge}@${node}`. */
  lanes: Map<string, WorldLane[]>;
  /** Jam factor × 10, -1 no data. */
  jam: Int16Array;
  incidents: WorldIncident[];
  placeKind: Uint8Array;
  /** `PoiCategory`, -1 for other kinds. */
  placeCategory: Int8Array;
  placeName: Int32Array;
  placeHouseNumber: Int32Array;
  placeStreet: Int32Array;
  placePostalCode: Int32Array;
  placeCity: Int32Array;
  placeDistrict: Int32Array;
  placeCountry: Uint16Array;
  placeLat: Float64Array;
  placeLon: Float64Array;
  /** The edge a street or address lies on, else -1. */
  placeEdge: Int32Array;
  /** The town place a place belongs to (a town: itself), else -1. */
  placeTown: Int32Array;
  /** Towns: population class 1 (largest) – 4; others 0. */
  placeClass: Uint8Array;
  /** Towns: French and English names (0 = same as the local name). */
  placeNameFr: Int32Array;
  placeNameEn: Int32Array;
  regions: WorldRegion[];
  deco: WorldDecoration;
  /** Global ids (region packages and the offline world); absent = the index itself. */
  nodeGid?: Int32Array;
  edgeGid?: Int32Array;
  placeGid?: Int32Array;
  /** Fixture worlds: the letter of each node. */
  nodeLabels?: (string | null)[];
}

/** The restriction columns of m edges, all "none". */
export function emptyRestrictionColumns(m: number) {
  return {
    maxHeight: new Int32Array(m),
    maxWidth: new Int32Array(m),
    maxLength: new Int32Array(m),
    maxWeight: new Int32Array(m),
    maxAxleLoad: new Int32Array(m),
    hazmatBan: new Uint16Array(m),
  };
}

/** Zeroed columns of n nodes, m edges with g intermediate vertices in all, and k places. */
export function emptyColumns(n: number, m: number, g: number, k: number) {
  return {
    nodeLat: new Float64Array(n),
    nodeLon: new Float64Array(n),
    nodeFlags: new Uint8Array(n),
    edgeA: new Int32Array(m),
    edgeB: new Int32Array(m),
    geomOffset: new Int32Array(m + 1),
    geomLat: new Float64Array(g),
    geomLon: new Float64Array(g),
    edgeClass: new Uint8Array(m),
    edgeSpeed: new Float32Array(m),
    edgeLimit: new Int16Array(m),
    edgeFlags: new Uint16Array(m),
    edgeName: new Int32Array(m),
    edgeNumber: new Int32Array(m),
    edgeDirection: new Int32Array(m),
    edgeCountry: new Uint16Array(m),
    truckLimit: new Int16Array(m),
    tunnel: new Uint8Array(m),
    ...emptyRestrictionColumns(m),
    edgeToll: new Int32Array(m),
    tollCar: new Int32Array(m),
    tollTruck: new Int32Array(m),
    jam: new Int16Array(m),
    placeKind: new Uint8Array(k),
    placeCategory: new Int8Array(k),
    placeName: new Int32Array(k),
    placeHouseNumber: new Int32Array(k),
    placeStreet: new Int32Array(k),
    placePostalCode: new Int32Array(k),
    placeCity: new Int32Array(k),
    placeDistrict: new Int32Array(k),
    placeCountry: new Uint16Array(k),
    placeLat: new Float64Array(k),
    placeLon: new Float64Array(k),
    placeEdge: new Int32Array(k),
    placeTown: new Int32Array(k),
    placeClass: new Uint8Array(k),
    placeNameFr: new Int32Array(k),
    placeNameEn: new Int32Array(k),
  };
}

export type LatLon = readonly [number, number];

const EARTH_RADIUS_M = 6_371_000;
const RAD = Math.PI / 180;

/** Great-circle distance in metres. */
export function haversine(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = (lat2 - lat1) * RAD;
  const dLon = (lon2 - lon1) * RAD;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * RAD) * Math.cos(lat2 * RAD) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Initial bearing from point 1 to point 2, degrees clockwise from north in [0, 360). */
export function bearing(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const φ1 = lat1 * RAD;
  const φ2 = lat2 * RAD;
  const Δλ = (lon2 - lon1) * RAD;
  const y = Math.sin(Δλ) * Math.cos(φ2);
  const x = Math.cos(φ1) * Math.sin(φ2) - Math.sin(φ1) * Math.cos(φ2) * Math.cos(Δλ);
  return (((Math.atan2(y, x) / RAD) % 360) + 360) % 360;
}

/** Each edge's length (metres) and bearings at its two ends (degrees). */
interface EdgeMeasures {
  length: Float64Array;
  startBearing: Float32Array;
  endBearing: Float32Array;
}

/** The truck restrictions of one edge; null = none. */
export interface EdgeRestrictions {
  readonly maxHeightCm: number | null;
  readonly maxWidthCm: number | null;
  readonly maxLengthCm: number | null;
  readonly maxWeightKg: number | null;
  readonly maxAxleLoadKg: number | null;
  /** Forbidden materials bit set (0 = none). */
  readonly hazmatBits: number;
}

const tunnelCategories: readonly TunnelCategory[] = [
  TunnelCategory.b,
  TunnelCategory.c,
  TunnelCategory.d,
  TunnelCategory.e,
];

export class World {
  readonly dataVersion: number;
  readonly seed: number;
  readonly nodeCount: number;
  readonly edgeCount: number;
  readonly placeCount: number;
  readonly strings: readonly string[];

  // Raw columns (see WorldData for their meaning). Read-only by convention.
  readonly nodeLat: Float64Array;
  readonly nodeLon: Float64Array;
  readonly nodeFlags: Uint8Array;
  readonly edgeA: Int32Array;
  readonly edgeB: Int32Array;
  readonly geomOffset: Int32Array;
  readonly geomLat: Float64Array;
  readonly geomLon: Float64Array;
  readonly edgeClass: Uint8Array;
  readonly edgeSpeed: Float32Array;
  readonly edgeLimit: Int16Array;
  readonly edgeFlags: Uint16Array;
  readonly edgeCountry: Uint16Array;
  readonly truckLimit: Int16Array;
  readonly tunnel: Uint8Array;
  readonly maxHeight: Int32Array;
  readonly maxWidth: Int32Array;
  readonly maxLength: Int32Array;
  readonly maxWeight: Int32Array;
  readonly maxAxleLoad: Int32Array;
  readonly hazmatBan: Uint16Array;
  readonly edgeToll: Int32Array;
  readonly tollCar: Int32Array;
  readonly tollTruck: Int32Array;
  readonly jam: Int16Array;
  readonly placeKind: Uint8Array;
  readonly placeCategory: Int8Array;
  readonly placeLat: Float64Array;
  readonly placeLon: Float64Array;
  readonly placeCountry: Uint16Array;
  readonly placeEdge: Int32Array;
  readonly placeTown: Int32Array;
  readonly placeClass: Uint8Array;

  // Measured at first use rather than at load: a start-up needs none of them.
  private measures: EdgeMeasures | null = null;

  /** Length of each edge along its geometry, metres. */
  get edgeLength(): Float64Array {
    return (this.measures ??= this.measureEdges()).length;
  }
  /** Bearing a→b at a (first segment) and at b (last segment), degrees. */
  get edgeStartBearing(): Float32Array {
    return (this.measures ??= this.measureEdges()).startBearing;
  }
  get edgeEndBearing(): Float32Array {
    return (this.measures ??= this.measureEdges()).endBearing;
  }
  /** CSR adjacency: half edges leaving node n are adjHalfEdges[adjStart[n] .. adjStart[n + 1]). */
  readonly adjStart: Int32Array;
  readonly adjHalfEdges: Int32Array;

  readonly tolls: readonly WorldToll[];
  readonly incidents: readonly WorldIncident[];
  readonly regions: readonly WorldRegion[];
  readonly deco: WorldDecoration;

  /** The columns this world was made from (the encoder and the offline merge read them). */
  readonly data: WorldData;

  private indexes: WorldIndexes | null = null;
  private labelIndex: Map<string, number> | null = null;

  constructor(data: WorldData) {
    this.data = data;
    this.dataVersion = data.dataVersion;
    this.seed = data.seed;
    this.strings = data.strings;
    this.nodeCount = data.nodeLat.length;
    this.edgeCount = data.edgeA.length;
    this.placeCount = data.placeKind.length;
    this.nodeLat = data.nodeLat;
    this.nodeLon = data.nodeLon;
    this.nodeFlags = data.nodeFlags;
    this.edgeA = data.edgeA;
    this.edgeB = data.edgeB;
    this.geomOffset = data.geomOffset;
    this.geomLat = data.geomLat;
    this.geomLon = data.geomLon;
    this.edgeClass = data.edgeClass;
    this.edgeSpeed = data.edgeSpeed;
    this.edgeLimit = data.edgeLimit;
    this.edgeFlags = data.edgeFlags;
    this.edgeCountry = data.edgeCountry;
    this.truckLimit = data.truckLimit;
    this.tunnel = data.tunnel;
    this.maxHeight = data.maxHeight;
    this.maxWidth = data.maxWidth;
    this.maxLength = data.maxLength;
    this.maxWeight = data.maxWeight;
    this.maxAxleLoad = data.maxAxleLoad;
    this.hazmatBan = data.hazmatBan;
    this.edgeToll = data.edgeToll;
    this.tollCar = data.tollCar;
    this.tollTruck = data.tollTruck;
    this.jam = data.jam;
    this.placeKind = data.placeKind;
    this.placeCategory = data.placeCategory;
    this.placeLat = data.placeLat;
    this.placeLon = data.placeLon;
    this.placeCountry = data.placeCountry;
    this.placeEdge = data.placeEdge;
    this.placeTown = data.placeTown;
    this.placeClass = data.placeClass;
    this.tolls = data.tolls;
    this.incidents = data.incidents;
    this.regions = data.regions;
    this.deco = data.deco;

    const m = this.edgeCount;
    // CSR adjacency, half edges in edge order per node (stable: the same world gives the same order).
    const n = this.nodeCount;
    const degree = new Int32Array(n + 1);
    for (let e = 0; e < m; e++) {
      degree[data.edgeA[e] + 1]++;
      if (data.edgeB[e] !== data.edgeA[e]) degree[data.edgeB[e] + 1]++;
    }
    for (let i = 0; i < n; i++) degree[i + 1] += degree[i];
    this.adjStart = degree;
    this.adjHalfEdges = new Int32Array(degree[n]);
    const fill = degree.slice(0, n);
    for (let e = 0; e < m; e++) {
      this.adjHalfEdges[fill[data.edgeA[e]]++] = 2 * e;
      if (data.edgeB[e] !== data.edgeA[e]) this.adjHalfEdges[fill[data.edgeB[e]]++] = 2 * e + 1;
    }
  }

  /** Length and end bearings along `edgePoints(e)` of every edge, read in place. */
  private measureEdges(): EdgeMeasures {
    const m = this.edgeCount;
    const out = {
      length: new Float64Array(m),
      startBearing: new Float32Array(m),
      endBearing: new Float32Array(m),
    };
    for (let e = 0; e < m; e++) this.measureEdge(e, out);
    return out;
  }

  private measureEdge(e: number, out: EdgeMeasures): void {
    const { nodeLat, nodeLon, geomLat, geomLon } = this;
    const a = this.edgeA[e];
    const b = this.edgeB[e];
    const from = this.geomOffset[e];
    const to = this.geomOffset[e + 1];
    let lat = nodeLat[a];
    let lon = nodeLon[a];
    let len = 0;
    for (let j = from; j < to; j++) {
      len += haversine(lat, lon, geomLat[j], geomLon[j]);
      lat = geomLat[j];
      lon = geomLon[j];
    }
    len += haversine(lat, lon, nodeLat[b], nodeLon[b]);
    out.length[e] = len;
    const bent = to > from;
    out.startBearing[e] = bearing(
      nodeLat[a],
      nodeLon[a],
      bent ? geomLat[from] : nodeLat[b],
      bent ? geomLon[from] : nodeLon[b],
    );
    out.endBearing[e] = bearing(
      bent ? geomLat[to - 1] : nodeLat[a],
      bent ? geomLon[to - 1] : nodeLon[a],
      nodeLat[b],
      nodeLon[b],
    );
  }

  // ---- strings -------------------------------------------------------------------------------

  /** The text of a string-table index ("" for 0 or out of range). */
  text(index: number): string {
    return this.strings[index] ?? '';
  }

  // ---- nodes ---------------------------------------------------------------------------------

  isMiniRoundabout(n: number): boolean {
    return (this.nodeFlags[n] & NodeFlag.miniRoundabout) !== 0;
  }

  isNoUTurn(n: number): boolean {
    return (this.nodeFlags[n] & NodeFlag.noUTurn) !== 0;
  }

  /** Half edges leaving node n (all incident edges; check `canDrive`). */
  outgoing(n: number): Int32Array {
    return this.adjHalfEdges.subarray(this.adjStart[n], this.adjStart[n + 1]);
  }

  degree(n: number): number {
    return this.adjStart[n + 1] - this.adjStart[n];
  }

  /** Fixture worlds: the letter of a node, else null. */
  nodeLabel(n: number): string | null {
    return this.data.nodeLabels?.[n] ?? null;
  }

  /** Fixture worlds: the node drawn with a letter; throws when there is none. */
  nodeByLabel(label: string): number {
    if (!this.labelIndex) {
      this.labelIndex = new Map();
      this.data.nodeLabels?.forEach((l, i) => l && this.labelIndex!.set(l, i));
    }
    const n = this.labelIndex.get(label);
    if (n === undefined) throw new Error(`No node labelled ${label}`);
    return n;
  }

  // ---- half edges ----------------------------------------------------------------------------

  /** The half edge of edge e driven a→b (forward) or b→a. */
  halfEdge(e: number, forward: boolean): number {
    return forward ? 2 * e : 2 * e + 1;
  }

  halfEdgeEdge(d: number): number {
    return d >> 1;
  }

  isForward(d: number): boolean {
    return (d & 1) === 0;
  }

  /** The same edge driven the other way. */
  reverse(d: number): number {
    return d ^ 1;
  }

  halfEdgeFrom(d: number): number {
    return d & 1 ? this.edgeB[d >> 1] : this.edgeA[d >> 1];
  }

  halfEdgeTo(d: number): number {
    return d & 1 ? this.edgeA[d >> 1] : this.edgeB[d >> 1];
  }

  /** One-way rule only: false for a one-way edge driven b→a. */
  canDrive(d: number): boolean {
    return !(d & 1) || (this.edgeFlags[d >> 1] & EdgeFlag.oneway) === 0;
  }

  /** Bearing leaving the start node of d. */
  halfEdgeStartBearing(d: number): number {
    const e = d >> 1;
    return d & 1 ? (this.edgeEndBearing[e] + 180) % 360 : this.edgeStartBearing[e];
  }

  /** Bearing arriving at the end node of d. */
  halfEdgeEndBearing(d: number): number {
    const e = d >> 1;
    return d & 1 ? (this.edgeStartBearing[e] + 180) % 360 : this.edgeEndBearing[e];
  }

  // ---- geometry ------------------------------------------------------------------------------

  nodePoint(n: number): LatLon {
    return [this.nodeLat[n], this.nodeLon[n]];
  }

  /** Number of points of an edge's geometry, both nodes included. */
  edgePointCount(e: number): number {
    return this.geomOffset[e + 1] - this.geomOffset[e] + 2;
  }

  /** Point i (0 = node a, last = node b) of an edge's geometry. */
  edgePoint(e: number, i: number): LatLon {
    const k = this.edgePointCount(e);
    if (i === 0) return this.nodePoint(this.edgeA[e]);
    if (i === k - 1) return this.nodePoint(this.edgeB[e]);
    const j = this.geomOffset[e] + i - 1;
    return [this.geomLat[j], this.geomLon[j]];
  }

  /** The geometry of an edge from a to b, both nodes included. */
  edgePoints(e: number): LatLon[] {
    const out: LatLon[] = [[this.nodeLat[this.edgeA[e]], this.nodeLon[this.edgeA[e]]]];
    for (let j = this.geomOffset[e]; j < this.geomOffset[e + 1]; j++) {
      out.push([this.geomLat[j], this.geomLon[j]]);
    }
    out.push([this.nodeLat[this.edgeB[e]], this.nodeLon[this.edgeB[e]]]);
    return out;
  }

  /** The geometry in the driving direction of half edge d. */
  halfEdgePoints(d: number): LatLon[] {
    const pts = this.edgePoints(d >> 1);
    return d & 1 ? pts.reverse() : pts;
  }

  // ---- edge attributes -----------------------------------------------------------------------

  roadClass(e: number): RoadClass {
    return this.edgeClass[e];
  }

  hasFlag(e: number, flag: number): boolean {
    return (this.edgeFlags[e] & flag) !== 0;
  }

  isOneway(e: number): boolean {
    return this.hasFlag(e, EdgeFlag.oneway);
  }
  isUrban(e: number): boolean {
    return this.hasFlag(e, EdgeFlag.urban);
  }
  isRing(e: number): boolean {
    return this.hasFlag(e, EdgeFlag.ring);
  }
  isTunnel(e: number): boolean {
    return this.hasFlag(e, EdgeFlag.tunnel);
  }
  isBridge(e: number): boolean {
    return this.hasFlag(e, EdgeFlag.bridge);
  }
  isToll(e: number): boolean {
    return this.hasFlag(e, EdgeFlag.toll);
  }
  isNoTrucks(e: number): boolean {
    return this.hasFlag(e, EdgeFlag.noTrucks);
  }
  isLink(e: number): boolean {
    return this.hasFlag(e, EdgeFlag.link);
  }

  /** Typical speed, km/h. */
  speedKmh(e: number): number {
    return this.edgeSpeed[e];
  }

  /** Speed limit km/h: null unknown, 0 no limit. */
  speedLimitKmh(e: number): number | null {
    const v = this.edgeLimit[e];
    return v < 0 ? null : v;
  }

  /** Truck speed limit km/h where it is lower than the general one, else null. */
  truckSpeedLimitKmh(e: number): number | null {
    const v = this.truckLimit[e];
    return v < 0 ? null : v;
  }

  /** Road name ("" when none), e.g. "Rue de la Gare". */
  roadName(e: number): string {
    return this.text(this.data.edgeName[e]);
  }

  /** Road number ("" when none), e.g. "A6". */
  roadNumber(e: number): string {
    return this.text(this.data.edgeNumber[e]);
  }

  /** Direction text of the number ("" when none), e.g. "Nord". */
  roadDirection(e: number): string {
    return this.text(this.data.edgeDirection[e]);
  }

  /** ISO numeric country code of the edge. */
  country(e: number): number {
    return this.edgeCountry[e];
  }

  /** ADR category of a tunnel edge, else null. */
  tunnelCategory(e: number): TunnelCategory | null {
    const v = this.tunnel[e];
    return v > 0 ? tunnelCategories[v - 1] : null;
  }

  /** Rank 1..4 (B..E) of a tunnel edge, 0 when it is not a categorised tunnel. */
  tunnelRank(e: number): number {
    return this.tunnel[e];
  }

  maxHeightCm(e: number): number | null {
    return this.maxHeight[e] || null;
  }
  maxWidthCm(e: number): number | null {
    return this.maxWidth[e] || null;
  }
  maxLengthCm(e: number): number | null {
    return this.maxLength[e] || null;
  }
  maxWeightKg(e: number): number | null {
    return this.maxWeight[e] || null;
  }
  maxAxleLoadKg(e: number): number | null {
    return this.maxAxleLoad[e] || null;
  }

  /** Forbidden materials of an edge, in `HazardousMaterial` order. */
  forbiddenMaterials(e: number): HazardousMaterial[] {
    const bits = this.hazmatBan[e];
    return hazardousMaterialOrder.filter((_, i) => bits & (1 << i));
  }

  /** True when any truck restriction (dimension, weight, material, noTrucks) is set. */
  hasTruckRestriction(e: number): boolean {
    return (
      this.maxHeight[e] > 0 ||
      this.maxWidth[e] > 0 ||
      this.maxLength[e] > 0 ||
      this.maxWeight[e] > 0 ||
      this.maxAxleLoad[e] > 0 ||
      this.hazmatBan[e] !== 0 ||
      this.isNoTrucks(e)
    );
  }

  restrictions(e: number): EdgeRestrictions {
    return {
      maxHeightCm: this.maxHeightCm(e),
      maxWidthCm: this.maxWidthCm(e),
      maxLengthCm: this.maxLengthCm(e),
      maxWeightKg: this.maxWeightKg(e),
      maxAxleLoadKg: this.maxAxleLoadKg(e),
      hazmatBits: this.hazmatBan[e],
    };
  }

  /** Toll of an edge with its prices in cents, or null. */
  toll(
    e: number,
  ): { id: number; name: string; currency: string; carCents: number; truckCents: number } | null {
    const id = this.edgeToll[e];
    if (id < 0) return null;
    const t = this.tolls[id];
    return {
      id,
      name: t.name,
      currency: t.currency,
      carCents: this.tollCar[e],
      truckCents: this.tollTruck[e],
    };
  }

  /** Exit sign on a ramp edge, or null. */
  exitSign(e: number): ExitSign | null {
    return this.data.signs.get(e) ?? null;
  }

  /** Lanes (left to right) of the approach over edge `e` into `node`, or null. */
  lanesAt(e: number, node: number): readonly WorldLane[] | null {
    return this.data.lanes.get(`${e}@${node}`) ?? null;
  }

  /** Jam factor 0 (free) … 10 (blocked), null without data. */
  jamFactor(e: number): number | null {
    const v = this.jam[e];
    return v < 0 ? null : v / 10;
  }

  // ---- places --------------------------------------------------------------------------------

  kindOfPlace(p: number): PlaceKind {
    return this.placeKind[p];
  }

  /** POI category, or null for other kinds. */
  poiCategory(p: number): PoiCategory | null {
    const c = this.placeCategory[p];
    return c < 0 ? null : c;
  }

  /** Title: town name (local), street name, POI name; for addresses the street name. */
  placeName(p: number): string {
    return this.text(this.data.placeName[p]);
  }

  /** A town's name in a language ("fr" | "en"), falling back to the local name. */
  placeNameIn(p: number, language: 'fr' | 'en'): string {
    const i = language === 'fr' ? this.data.placeNameFr[p] : this.data.placeNameEn[p];
    return i > 0 ? this.text(i) : this.placeName(p);
  }

  placeHouseNumber(p: number): string {
    return this.text(this.data.placeHouseNumber[p]);
  }
  placeStreet(p: number): string {
    return this.text(this.data.placeStreet[p]);
  }
  placePostalCode(p: number): string {
    return this.text(this.data.placePostalCode[p]);
  }
  placeCity(p: number): string {
    return this.text(this.data.placeCity[p]);
  }
  placeDistrict(p: number): string {
    return this.text(this.data.placeDistrict[p]);
  }

  /** The world country of a place, or null. */
  placeCountryInfo(p: number): WorldCountry | null {
    return countryOfNumeric(this.placeCountry[p]);
  }

  placePoint(p: number): LatLon {
    return [this.placeLat[p], this.placeLon[p]];
  }

  // ---- identity ------------------------------------------------------------------------------

  nodeGid(n: number): number {
    return this.data.nodeGid ? this.data.nodeGid[n] : n;
  }
  edgeGid(e: number): number {
    return this.data.edgeGid ? this.data.edgeGid[e] : e;
  }
  placeGid(p: number): number {
    return this.data.placeGid ? this.data.placeGid[p] : p;
  }

  // ---- regions -------------------------------------------------------------------------------

  region(id: number): WorldRegion | null {
    return this.regions.find((r) => r.id === id) ?? null;
  }

  /** Country regions (downloadable leaves), in region order. */
  countryRegions(): WorldRegion[] {
    return this.regions.filter((r) => r.country !== null);
  }

  // ---- spatial queries -----------------------------------------------------------------------

  /** Builds the spatial indexes now (otherwise on first query). */
  buildIndexes(): void {
    this.indexes ??= new WorldIndexes(this);
  }

  private get idx(): WorldIndexes {
    this.buildIndexes();
    return this.indexes!;
  }

  /**
   * The closest point of an edge within `maxDistanceM`, among edges `accept` allows, or null.
   * The hit gives the projected point, the distance, the segment and the offset from node a.
   */
  nearestEdge(
    lat: number,
    lon: number,
    maxDistanceM: number,
    accept?: (e: number) => boolean,
  ): EdgeHit | null {
    return this.idx.nearestEdge(lat, lon, maxDistanceM, accept);
  }

  /** Every edge within `radiusM`, one hit per edge (its closest point), nearest first. */
  edgesNear(lat: number, lon: number, radiusM: number, accept?: (e: number) => boolean): EdgeHit[] {
    return this.idx.edgesNear(lat, lon, radiusM, accept);
  }

  /** The nearest place within `maxDistanceM` that `accept` allows, or null. */
  nearestPlace(
    lat: number,
    lon: number,
    maxDistanceM: number,
    accept?: (p: number) => boolean,
  ): PlaceHit | null {
    return this.idx.placesNear(lat, lon, maxDistanceM, 1, accept)[0] ?? null;
  }

  /** Places within `radiusM`, nearest first, at most `maxResults`. */
  placesNear(
    lat: number,
    lon: number,
    radiusM: number,
    maxResults = Infinity,
    accept?: (p: number) => boolean,
  ): PlaceHit[] {
    return this.idx.placesNear(lat, lon, radiusM, maxResults, accept);
  }

  /** Places inside a box (bounds included), in place order. */
  placesInBox(south: number, west: number, north: number, east: number): number[] {
    return this.idx.placesInBox(south, west, north, east);
  }
}
