// Type-ahead text search in node: queries typed letter by letter (3 to 12 letters) over the
// whole world, and the growth of a query when the number of places doubles.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { GeoCoordinates } from '../../src/platform/map_sdk/core/values';
import { worldFromJson } from '../../src/platform/map_sdk/dataset/loader';
import { World, worldCountries, type WorldData } from '../../src/platform/map_sdk/dataset/world';
import { searchText } from '../../src/platform/map_sdk/search/search_engine';
import { textIndexOf } from '../../src/platform/map_sdk/search/text_search';
import { percentile, report, type BenchContext } from './bench_support';

const ROUNDS = 9;
const worldFile = fileURLToPath(new URL('../../public/map_sdk/world.json', import.meta.url));

/** Words people type: town, street and POI names and category words, each typed 3 to 12 letters. */
const WORDS = [
  'Villefranche-sur-Saône',
  'Lyon',
  'Marseille',
  'Strasbourg',
  'Montréal',
  'Bruxelles',
  'Rue de la Gare',
  'Rue Pasteur',
  'Avenue de la République',
  'Station-service',
  'parking poids lourds',
  'supermarché',
  'car wash',
  'restaurant',
  'zone industrielle',
  '12 rue de la',
  'Dijon',
  'Grenoble',
  'Genève',
  'Karlsruhe',
];

const queries = WORDS.flatMap((w) =>
  Array.from({ length: Math.min(12, w.length) - 2 }, (_, i) => w.slice(0, i + 3)),
);

/** The world with every place copied once more, 0.3° north: twice the places, same names. */
function doubledPlaces(w: World): World {
  const d = w.data;
  const k = w.placeCount;
  const twice = <T extends Float64Array | Int32Array | Uint8Array | Int8Array | Uint16Array>(
    a: T,
    shift: (v: number) => number = (v) => v,
  ): T => {
    const out = new (a.constructor as new (n: number) => T)(2 * k);
    out.set(a);
    for (let i = 0; i < k; i++) out[k + i] = shift(a[i]);
    return out;
  };
  const data: WorldData = {
    ...d,
    placeKind: twice(d.placeKind),
    placeCategory: twice(d.placeCategory),
    placeName: twice(d.placeName),
    placeHouseNumber: twice(d.placeHouseNumber),
    placeStreet: twice(d.placeStreet),
    placePostalCode: twice(d.placePostalCode),
    placeCity: twice(d.placeCity),
    placeDistrict: twice(d.placeDistrict),
    placeCountry: twice(d.placeCountry),
    placeLat: twice(d.placeLat, (v) => v + 0.3),
    placeLon: twice(d.placeLon),
    placeEdge: twice(d.placeEdge, () => -1),
    placeTown: twice(d.placeTown, (v) => (v < 0 ? v : v + k)),
    placeClass: twice(d.placeClass),
    placeNameFr: twice(d.placeNameFr),
    placeNameEn: twice(d.placeNameEn),
    placeGid: undefined,
  };
  return new World(data);
}

function measure(world: World): { p50: number; p95: number; buildMs: number; docs: number } {
  const t0 = performance.now();
  const index = textIndexOf(world);
  const buildMs = performance.now() - t0;
  const request = {
    countries: new Set(worldCountries.map((c) => c.numeric)),
    center: new GeoCoordinates(45.76, 4.84),
    box: null,
    lang: 'fr' as const,
    maxItems: 20,
  };
  const once = (text: string) => {
    const s = performance.now();
    searchText(world, { ...request, text });
    return performance.now() - s;
  };
  queries.forEach(once); // warm-up
  // Each query's time is its median over several rounds, so one collection pause does not count.
  const rounds = Array.from({ length: ROUNDS }, () => queries.map(once));
  const times = queries.map((_, q) =>
    percentile(
      rounds.map((r) => r[q]),
      50,
    ),
  );
  return {
    p50: percentile(times, 50),
    p95: percentile(times, 95),
    buildMs,
    docs: index.documentCount,
  };
}

export default function searchBench(_: BenchContext): Promise<void> {
  if (!existsSync(worldFile)) {
    console.log('search: no generated world (run `npm run map:data`); skipped');
    return Promise.resolve();
  }
  const world = worldFromJson(JSON.parse(readFileSync(worldFile, 'utf8')));
  const base = measure(world);
  const doubled = measure(doubledPlaces(world));
  report('search type-ahead', {
    places: world.placeCount,
    documents: base.docs,
    queries: queries.length,
    indexBuildMs: base.buildMs,
    p50Ms: base.p50,
    p95Ms: base.p95,
  });
  report('search doubled places', {
    places: world.placeCount * 2,
    documents: doubled.docs,
    p50Ms: doubled.p50,
    p95Ms: doubled.p95,
    p95Ratio: doubled.p95 / base.p95,
    p50Ratio: doubled.p50 / base.p50,
  });
  return Promise.resolve();
}
