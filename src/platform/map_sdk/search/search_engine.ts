// The two search engines: online on the whole world, offline on the installed regions only.
import { CountryCode } from '../core/country_code';
import { requireEngine, type SDKNativeEngine } from '../core/engine';
import { LanguageCode } from '../core/enums';
import { reportError, scheduler } from '../core/scheduler';
import { GeoBox, GeoCoordinates } from '../core/values';
import {
  countryOfNumeric,
  haversine,
  PlaceKind,
  worldCountries,
  type World,
} from '../dataset/world';
import { regionStoreFor } from '../offline/region_store';
import { reverseGeocode, type Located } from './reverse_geocoder';
import { textIndexOf, textTokens } from './text_search';
import {
  Address,
  Place,
  SearchError,
  SearchOptions,
  TaskHandle,
  TextQuery,
  TextQueryArea,
  type SearchCallback,
} from './types';

type Lang = 'fr' | 'en';

/** Countries whose addresses put the house number before the street. */
const NUMBER_FIRST = new Set([250, 442, 124]);
const numericOfCode = new Map(worldCountries.map((c) => [c.code, c.numeric]));
const countryCodes = new Set<unknown>(Object.values(CountryCode));

/** "12 Rue de la Gare" in France, Luxembourg and Canada; "Hauptstraße 12" elsewhere. */
function streetLine(street: string, houseNumber: string, country: number): string {
  if (!street || !houseNumber) return street;
  return NUMBER_FIRST.has(country) ? `${houseNumber} ${street}` : `${street} ${houseNumber}`;
}

function addressText(a: Address, country: number, withPostalCode: boolean): string {
  const cityLine = [withPostalCode ? a.postalCode : '', a.city].filter(Boolean).join(' ');
  return [streetLine(a.street, a.houseNumber, country), cityLine, a.country]
    .filter(Boolean)
    .join(', ');
}

function cityName(world: World, p: number, lang: Lang): string {
  const city = world.placeCity(p);
  const town = world.placeTown[p];
  // The town's name in the options' language when the place lies in that town.
  if (town >= 0 && world.placeName(town) === city) return world.placeNameIn(town, lang);
  return city;
}

function fillCountry(a: Address, numeric: number, lang: Lang): void {
  const country = countryOfNumeric(numeric);
  a.country = country ? country[lang] : '';
  a.countryCode = country?.code ?? null;
}

/** The app-facing place of a world place or of a named road. */
export function placeOf(world: World, located: Located, lang: Lang): Place {
  const a = new Address();
  if (located.kind === 'road') {
    const e = located.edge;
    const numeric = world.edgeCountry[e];
    const town = located.town;
    a.street = world.roadName(e);
    if (town >= 0) {
      a.postalCode = world.placePostalCode(town);
      a.city = world.placeNameIn(town, lang);
    }
    fillCountry(a, numeric, lang);
    a.addressText = addressText(a, numeric, true);
    return new Place(
      `road:${world.edgeGid(e)}`,
      a.street,
      a,
      new GeoCoordinates(located.lat, located.lon),
    );
  }
  const p = located.place;
  const kind = world.kindOfPlace(p);
  const numeric = world.placeCountry[p];
  let title: string;
  a.postalCode = world.placePostalCode(p);
  a.district = world.placeDistrict(p);
  fillCountry(a, numeric, lang);
  if (kind === PlaceKind.town) {
    title = world.placeNameIn(p, lang);
    a.city = title;
  } else {
    a.city = cityName(world, p, lang);
    a.street =
      kind === PlaceKind.street ? world.placeStreet(p) || world.placeName(p) : world.placeStreet(p);
    if (kind === PlaceKind.address) {
      a.houseNumber = world.placeHouseNumber(p);
      title = streetLine(a.street, a.houseNumber, numeric) || world.placeName(p);
    } else {
      title = world.placeName(p);
    }
  }
  // A town is named by itself: the postal code of its centre would mislead.
  a.addressText = addressText(a, numeric, kind !== PlaceKind.town);
  return new Place(
    String(world.placeGid(p)),
    title,
    a,
    new GeoCoordinates(world.placeLat[p], world.placeLon[p]),
  );
}

interface TextRequest {
  readonly text: string;
  /** ISO numeric codes; null for a box area. */
  readonly countries: ReadonlySet<number> | null;
  readonly center: GeoCoordinates | null;
  readonly box: GeoBox | null;
  readonly lang: Lang;
  readonly maxItems: number;
}

interface OptionsRead {
  readonly lang: Lang;
  readonly maxItems: number;
}

function readOptions(options: unknown): OptionsRead | null {
  if (!(options instanceof SearchOptions)) return null;
  const { maxItems, languageCode } = options;
  if (!Number.isInteger(maxItems) || maxItems < 1) return null;
  return { lang: languageCode === LanguageCode.frFr ? 'fr' : 'en', maxItems };
}

/** The request as it stands at call time (later edits change nothing), or null when invalid. */
function readTextRequest(query: unknown, options: unknown): TextRequest | null {
  const o = readOptions(options);
  if (!o || !(query instanceof TextQuery) || typeof query.text !== 'string') return null;
  if (!textTokens(query.text).length) return null;
  const area = query.area;
  if (!(area instanceof TextQueryArea)) return null;
  if (area.box) {
    if (!(area.box instanceof GeoBox)) return null;
    return { text: query.text, countries: null, center: null, box: area.box, ...o };
  }
  const list = area.countries;
  if (!list?.length || !list.every((c) => countryCodes.has(c))) return null;
  if (!(area.center instanceof GeoCoordinates)) return null;
  const countries = new Set(list.map((c) => numericOfCode.get(c) ?? -1));
  return { text: query.text, countries, center: area.center, box: null, ...o };
}

/** Weight of a town by its class (1 the biggest): a bigger town comes first from farther away. */
const TOWN_WEIGHT = [1, 8, 4, 2, 1];

/**
 * Matches of a text inside the area, at most `maxItems`, ranked as a driver expects: by how
 * well they match (whole name, whole words, prefixes, typos); then towns matched by their name
 * ahead of the streets and places that carry it; towns by size and nearness; the others by
 * text score and nearness.
 */
export function searchText(world: World, r: TextRequest): Place[] {
  const hits = textIndexOf(world).search(r.text);
  const n = hits.length;
  const place = new Int32Array(n);
  const score = new Float64Array(n);
  const distance = new Float64Array(n);
  const tier = new Uint8Array(n);
  const town = new Uint8Array(n);
  let count = 0;
  const box = r.box;
  const [cLat, cLon] = box
    ? [
        (box.southWestCorner.latitude + box.northEastCorner.latitude) / 2,
        (box.southWestCorner.longitude + box.northEastCorner.longitude) / 2,
      ]
    : [r.center!.latitude, r.center!.longitude];
  for (const h of hits) {
    const lat = world.placeLat[h.place];
    const lon = world.placeLon[h.place];
    if (box) {
      const { southWestCorner: sw, northEastCorner: ne } = box;
      if (lat < sw.latitude || lat > ne.latitude || lon < sw.longitude || lon > ne.longitude) {
        continue;
      }
    } else if (!r.countries!.has(world.placeCountry[h.place])) continue;
    const d = haversine(cLat, cLon, lat, lon);
    place[count] = h.place;
    tier[count] = h.tier;
    town[count] = h.town ? 1 : 0;
    if (h.town) {
      const weight = TOWN_WEIGHT[world.placeClass[h.place]] ?? 1;
      score[count] = box ? weight : weight / (1 + d / 1000 / 100);
    } else {
      // Around a centre nearer places win: the text score shrinks with the distance.
      score[count] = box ? h.score : h.score / (1 + d / 1000 / 25);
    }
    distance[count++] = d;
  }
  const order = Array.from({ length: count }, (_, i) => i);
  order.sort(
    (a, b) =>
      tier[a] - tier[b] ||
      town[b] - town[a] ||
      score[b] - score[a] ||
      distance[a] - distance[b] ||
      world.placeGid(place[a]) - world.placeGid(place[b]),
  );
  return order
    .slice(0, r.maxItems)
    .map((i) => placeOf(world, { kind: 'place', place: place[i] }, r.lang));
}

type Answer = Place[] | SearchError;

/** Runs a search on a later turn; a cancel before the answer turns it into `operationCancelled`. */
function runTask(compute: () => Answer | Promise<Answer>, callback: SearchCallback): TaskHandle {
  const handle = new TaskHandle(() => {});
  scheduler.later(() => {
    void (async () => {
      let error: SearchError | null = null;
      let places: Place[] | null = null;
      if (!handle.isCancelled) {
        try {
          const answer = await compute();
          if (typeof answer === 'string') error = answer;
          else places = answer;
        } catch {
          error = SearchError.internalError;
        }
      }
      if (handle.isCancelled) [error, places] = [SearchError.operationCancelled, null];
      handle.markFinished();
      try {
        callback(error, places);
      } catch (e) {
        reportError(e);
      }
    })();
  });
  return handle;
}

interface PointRequest extends OptionsRead {
  readonly point: GeoCoordinates;
}

/** A search at a point as it stands at call time, or null when invalid. */
function readPointRequest(at: unknown, options: unknown): PointRequest | null {
  const o = readOptions(options);
  return o && at instanceof GeoCoordinates ? { ...o, point: at } : null;
}

/** What a world finds at the request's point, nearest first. */
function placesAt(world: World, r: PointRequest): Place[] {
  const { latitude, longitude } = r.point;
  return reverseGeocode(world, latitude, longitude, r.maxItems).map((l) =>
    placeOf(world, l, r.lang),
  );
}

/** Searches the whole world. */
export class SearchEngine {
  private readonly engine: SDKNativeEngine;

  /** Throws InstantiationException without the shared engine. */
  constructor() {
    this.engine = requireEngine();
  }

  searchByText(query: TextQuery, options: SearchOptions, callback: SearchCallback): TaskHandle {
    const request = readTextRequest(query, options);
    return runTask(
      () => (request ? searchText(this.engine.world, request) : SearchError.invalidArgument),
      callback,
    );
  }

  searchByCoordinates(
    at: GeoCoordinates,
    options: SearchOptions,
    callback: SearchCallback,
  ): TaskHandle {
    const request = readPointRequest(at, options);
    return runTask(
      () => (request ? placesAt(this.engine.world, request) : SearchError.invalidArgument),
      callback,
    );
  }
}

/** The country of what the whole world finds at a point, or null when it finds nothing. */
function countryAt(world: World, lat: number, lon: number): number | null {
  const first = reverseGeocode(world, lat, lon, 1)[0];
  if (!first) return null;
  return first.kind === 'road' ? world.edgeCountry[first.edge] : world.placeCountry[first.place];
}

/** Searches the installed regions only (`offlineMapDataMissing` elsewhere). */
export class OfflineSearchEngine {
  private readonly engine: SDKNativeEngine;

  /** Throws InstantiationException without the shared engine. */
  constructor() {
    this.engine = requireEngine();
    // Starts reading the installed regions now, so the first search need not wait long.
    regionStoreFor(this.engine);
  }

  private async installed() {
    const store = regionStoreFor(this.engine);
    await store.ready;
    const world = store.offlineWorld();
    return world ? { world, countries: store.installedCountries() } : null;
  }

  searchByText(query: TextQuery, options: SearchOptions, callback: SearchCallback): TaskHandle {
    const request = readTextRequest(query, options);
    return runTask(async () => {
      if (!request) return SearchError.invalidArgument;
      const data = await this.installed();
      if (!data) return SearchError.offlineMapDataMissing;
      if (request.countries && ![...request.countries].some((c) => data.countries.has(c))) {
        return SearchError.offlineMapDataMissing;
      }
      if (request.box) {
        const { southWestCorner: sw, northEastCorner: ne } = request.box;
        const box = [sw.latitude, sw.longitude, ne.latitude, ne.longitude] as const;
        if (
          !data.world.placesInBox(...box).length &&
          this.engine.world.placesInBox(...box).length
        ) {
          return SearchError.offlineMapDataMissing;
        }
      }
      return searchText(data.world, request);
    }, callback);
  }

  searchByCoordinates(
    at: GeoCoordinates,
    options: SearchOptions,
    callback: SearchCallback,
  ): TaskHandle {
    const request = readPointRequest(at, options);
    return runTask(async () => {
      if (!request) return SearchError.invalidArgument;
      const data = await this.installed();
      if (!data) return SearchError.offlineMapDataMissing;
      const { latitude, longitude } = request.point;
      const country = countryAt(this.engine.world, latitude, longitude);
      if (country === null) return [];
      if (!data.countries.has(country)) return SearchError.offlineMapDataMissing;
      return placesAt(data.world, request);
    }, callback);
  }
}
