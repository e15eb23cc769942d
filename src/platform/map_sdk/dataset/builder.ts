// Builds WorldData record by record: the generator and the fixture worlds use it.
import {
  emptyColumns,
  RoadClass,
  type DecoPolygon,
  type ExitSign,
  type IncidentKind,
  type LatLon,
  type PlaceKind,
  type WorldData,
  type WorldIncident,
  type WorldLane,
  type WorldRegion,
} from './world';

/**
 * The attributes of one edge in their readable form: texts are plain strings here and become
 * string table indices in build(), while the numbers are copied to the columns as they are, except
 * jam.
 */
export interface EdgeAttrs {
  cls: RoadClass;
  /** Typical speed km/h. */
  speed: number;
  /** km/h; -1 unknown, 0 no limit. */
  limit: number;
  /** EdgeFlag bits. */
  flags: number;
  name: string;
  number: string;
  direction: string;
  /** ISO numeric. */
  country: number;
  truckLimit: number;
  /** 0 none, 1..4 = B..E. */
  tunnel: number;
  /**
   * This and the other vehicle limits default to 0. The fixture table gives heights in
   * centimetres, so 350 is read back by maxHeightCm as 350.
   */
  maxHeight: number;
  maxWidth: number;
  maxLength: number;
  maxWeight: number;
  maxAxleLoad: number;
  /**
   * A bit set with one bit per forbidden material, 0 for none. It is copied whole to hazmatBan.
   */
  hazmat: number;
  /** Toll id, -1 none; prices in cents. */
  toll: number;
  tollCar: number;
  tollTruck: number;
  /** Jam factor 0..10, -1 none. */
  jam: number;
}

/**
 * The ends a and b are node indices. Their order gives the edge its direction, so via must be
 * reversed whenever they are swapped.
 */
export interface BuilderEdge extends EdgeAttrs {
  a: number;
  b: number;
  /** Intermediate vertices a → b. */
  via: LatLon[];
}

export interface PlaceAttrs {
  kind: PlaceKind;
  category?: number;
  name: string;
  houseNumber?: string;
  street?: string;
  postalCode?: string;
  city?: string;
  district?: string;
  country: number;
  lat: number;
  lon: number;
  edge?: number;
  /**
   * Index of the town in the places list, stored as -1 when absent. A town itself may hold its own
   * index.
   */
  town?: number;
  cls?: number;
  nameFr?: string;
  nameEn?: string;
}

/**
 * Returns a new object on each call. addEdge writes into it, so a shared constant would leak one
 * edge's attributes into the next.
 */
export function defaultEdgeAttrs(): EdgeAttrs {
  return {
    cls: RoadClass.residential,
    speed: 30,
    limit: 30,
    flags: 0,
    name: '',
    number: '',
    direction: '',
    country: 250,
    truckLimit: -1,
    tunnel: 0,
    maxHeight: 0,
    maxWidth: 0,
    maxLength: 0,
    maxWeight: 0,
    maxAxleLoad: 0,
    hazmat: 0,
    toll: -1,
    tollCar: 0,
    tollTruck: 0,
    jam: -1,
  };
}

/**
 * Collects records in lists and turns them into columns in build(). A record's id is its position
 * in its list, and edges, places, signs and lanes refer to each other by these ids, so entries may
 * be changed in place or appended but not removed or reordered.
 */
export class WorldBuilder {
  readonly nodes: { lat: number; lon: number; flags: number; label: string | null }[] = [];
  readonly edges: BuilderEdge[] = [];
  readonly places: PlaceAttrs[] = [];
  readonly tolls: { name: string; currency: string }[] = [];
  readonly signs = new Map<number, ExitSign>();
  readonly lanes = new Map<string, WorldLane[]>();
  readonly incidents: WorldIncident[] = [];
  regions: WorldRegion[] = [];
  readonly deco: { town: DecoPolygon[]; water: DecoPolygon[]; bldg: DecoPolygon[] } = {
    town: [],
    water: [],
    bldg: [],
  };
  /**
   * Entry 0 is the empty text and the index map is seeded to match, so a column value of 0 means
   * no text.
   */
  private readonly strings: string[] = [''];
  private readonly stringIndex = new Map<string, number>([['', 0]]);

  constructor(
    readonly dataVersion = 1,
    readonly seed = 0,
  ) {}

  /** Interns a text in the string table. */
  str(s: string | undefined): number {
    // Undefined and the empty string both give 0, which lets build() pass optional fields straight
    // in.
    if (!s) return 0;
    let i = this.stringIndex.get(s);
    if (i === undefined) {
      i = this.strings.length;
      this.strings.push(s);
      this.stringIndex.set(s, i);
    }
    return i;
  }

  addNode(lat: number, lon: number, flags = 0, label: string | null = null): number {
    this.nodes.push({ lat, lon, flags, label });
    return this.nodes.length - 1;
  }

  /**
   * The attributes are laid over fresh defaults, and a key present with the value undefined
   * overwrites its default. The node indices are not checked here.
   */
  addEdge(a: number, b: number, attrs: Partial<EdgeAttrs> = {}, via: LatLon[] = []): number {
    const e = Object.assign(defaultEdgeAttrs(), attrs) as BuilderEdge;
    e.a = a;
    e.b = b;
    e.via = via;
    this.edges.push(e);
    return this.edges.length - 1;
  }

  addToll(name: string, currency = 'EUR'): number {
    this.tolls.push({ name, currency });
    return this.tolls.length - 1;
  }

  /**
   * Keeps the caller's object rather than a copy, so a field set on it afterwards still reaches
   * build().
   */
  addPlace(p: PlaceAttrs): number {
    this.places.push(p);
    return this.places.length - 1;
  }

  /**
   * The key joins edge and node because an edge can be approached from either end, as in "5@4". A
   * second call for the same pair replaces the first.
   */
  setLanes(approachEdge: number, node: number, lanes: WorldLane[]): void {
    this.lanes.set(`${approachEdge}@${node}`, lanes);
  }

  addIncident(lat: number, lon: number, kind: IncidentKind, edge = -1): void {
    this.incidents.push({ lat, lon, kind, edge });
  }

  /**
   * May be called more than once: a text already interned keeps its index. The string table,
   * regions and deco are handed over by reference, while the toll, sign, lane and incident
   * collections are copied, so later additions to those do not reach a world built earlier.
   */
  build(): WorldData {
    const m = this.edges.length;
    const k = this.places.length;
    // Intern every text first so the string table is complete.
    for (const e of this.edges) {
      this.str(e.name);
      this.str(e.number);
      this.str(e.direction);
    }
    // Counts intermediate vertices only; the end nodes are not repeated in the geometry columns.
    const geomCount = this.edges.reduce((s, e) => s + e.via.length, 0);
    const d: WorldData = {
      dataVersion: this.dataVersion,
      seed: this.seed,
      strings: this.strings,
      ...emptyColumns(this.nodes.length, m, geomCount, k),
      tolls: this.tolls.map((t) => ({ ...t })),
      signs: new Map(this.signs),
      lanes: new Map(this.lanes),
      incidents: [...this.incidents],
      regions: this.regions,
      deco: this.deco,
    };
    this.nodes.forEach((x, i) => {
      d.nodeLat[i] = x.lat;
      d.nodeLon[i] = x.lon;
      d.nodeFlags[i] = x.flags;
    });
    // Labels are attached only if some node has one; unlabelled nodes then hold null so that the
    // list still lines up with the node indices.
    if (this.nodes.some((x) => x.label !== null)) d.nodeLabels = this.nodes.map((x) => x.label);
    let g = 0;
    this.edges.forEach((e, i) => {
      d.edgeA[i] = e.a;
      d.edgeB[i] = e.b;
      // The offset is written before the edge's own vertices are counted. Edges with 2, 0 and 1
      // vertices get 0, 2 and 2, and the closing entry is 3.
      d.geomOffset[i] = g;
      for (const [lat, lon] of e.via) {
        d.geomLat[g] = lat;
        d.geomLon[g] = lon;
        g++;
      }
      d.edgeClass[i] = e.cls;
      d.edgeSpeed[i] = e.speed;
      d.edgeLimit[i] = e.limit;
      d.edgeFlags[i] = e.flags;
      d.edgeName[i] = this.str(e.name);
      d.edgeNumber[i] = this.str(e.number);
      d.edgeDirection[i] = this.str(e.direction);
      d.edgeCountry[i] = e.country;
      d.truckLimit[i] = e.truckLimit;
      d.tunnel[i] = e.tunnel;
      d.maxHeight[i] = e.maxHeight;
      d.maxWidth[i] = e.maxWidth;
      d.maxLength[i] = e.maxLength;
      d.maxWeight[i] = e.maxWeight;
      d.maxAxleLoad[i] = e.maxAxleLoad;
      d.hazmatBan[i] = e.hazmat;
      d.edgeToll[i] = e.toll;
      d.tollCar[i] = e.tollCar;
      d.tollTruck[i] = e.tollTruck;
      // Stored in tenths, so 3.5 becomes 35. Every negative input becomes -1, which keeps "none"
      // from being scaled to -10.
      d.jam[i] = e.jam < 0 ? -1 : Math.round(e.jam * 10);
    });
    // The extra last entry lets the vertices of edge i be read as the span from offset i to offset
    // i + 1, for the last edge too.
    d.geomOffset[m] = g;
    this.places.forEach((p, i) => {
      d.placeKind[i] = p.kind;
      d.placeCategory[i] = p.category ?? -1;
      d.placeName[i] = this.str(p.name);
      // Place texts are interned only now, after d was made. They still appear in d.strings
      // because it is the same array.
      d.placeHouseNumber[i] = this.str(p.houseNumber);
      d.placeStreet[i] = this.str(p.street);
      d.placePostalCode[i] = this.str(p.postalCode);
      d.placeCity[i] = this.str(p.city);
      d.placeDistrict[i] = this.str(p.district);
      d.placeCountry[i] = p.country;
      d.placeLat[i] = p.lat;
      d.placeLon[i] = p.lon;
      // The ?? operator keeps index 0, which is a valid edge or town, and replaces only an absent
      // value by -1.
      d.placeEdge[i] = p.edge ?? -1;
      d.placeTown[i] = p.town ?? -1;
      d.placeClass[i] = p.cls ?? 0;
      // A translation equal to the main name is stored as 0, like a missing one, so it adds no
      // reference of its own.
      d.placeNameFr[i] = p.nameFr && p.nameFr !== p.name ? this.str(p.nameFr) : 0;
      d.placeNameEn[i] = p.nameEn && p.nameEn !== p.name ? this.str(p.nameEn) : 0;
    });
    return d;
  }
}
