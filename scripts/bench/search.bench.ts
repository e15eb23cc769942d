// Type-ahead text search in node: queries typed letter by letter (3 to 12 letters) over the
// whole world; the growth of a query when distinct places double the world; and relevance:
// whether the first result is what a driver typing a query expects.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { GeoCoordinates } from '../../src/platform/map_sdk/core/values';
import { worldFromJson } from '../../src/platform/map_sdk/dataset/loader';
import { World, worldCountries, type WorldData } from '../../src/platform/map_sdk/dataset/world';
import { searchText } from '../../src/platform/map_sdk/search/search_engine';
import { textIndexOf } from '../../src/platform/map_sdk/search/text_search';
import { percentile, report, verdict, type BenchContext } from './bench_support';
import { RELEVANCE_CASES } from './search_relevance';

const ROUNDS = 15;
/** Type-ahead budget per query (ms): one frame at 60 Hz. */
const BUDGET_MS = 16;
const GROWTH_BUDGET = 1.3;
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

/** Letters turned 13 places: a word no query types, of the same length and letter spread. */
const rot13 = (s: string) =>
  s.replace(/[a-z]/gi, (c) => {
    const base = c <= 'Z' ? 65 : 97;
    return String.fromCharCode(((c.charCodeAt(0) - base + 13) % 26) + base);
  });

/**
 * The world with every place copied once more, 0.3° north, under new names in new towns (its
 * texts turned by rot13) and without a category: twice the places and words, while the hits of a
 * query stay about the same.
 */
function doubledPlaces(w: World): World {
  const d = w.data;
  const k = w.placeCount;
  const strings = [...d.strings];
  const renamed = new Map<number, number>([[0, 0]]);
  const rename = (i: number) => {
    let j = renamed.get(i);
    if (j === undefined) {
      j = strings.length;
      strings.push(rot13(d.strings[i]));
      renamed.set(i, j);
    }
    return j;
  };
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
    strings,
    placeKind: twice(d.placeKind),
    placeCategory: twice(d.placeCategory, () => -1),
    placeName: twice(d.placeName, rename),
    placeHouseNumber: twice(d.placeHouseNumber),
    placeStreet: twice(d.placeStreet, rename),
    placePostalCode: twice(d.placePostalCode),
    placeCity: twice(d.placeCity, rename),
    placeDistrict: twice(d.placeDistrict, rename),
    placeCountry: twice(d.placeCountry),
    placeLat: twice(d.placeLat, (v) => v + 0.3),
    placeLon: twice(d.placeLon),
    placeEdge: twice(d.placeEdge, () => -1),
    placeTown: twice(d.placeTown, (v) => (v < 0 ? v : v + k)),
    placeClass: twice(d.placeClass),
    placeNameFr: twice(d.placeNameFr, rename),
    placeNameEn: twice(d.placeNameEn, rename),
    placeGid: undefined,
  };
  return new World(data);
}

const allCountries = new Set(worldCountries.map((c) => c.numeric));

/** Median time of one search over the rounds, after a warm-up. */
function timed(run: () => void): () => number {
  return () => {
    const s = performance.now();
    run();
    return performance.now() - s;
  };
}

function medianTimes(runs: (() => number)[]): number[] {
  runs.forEach((r) => r()); // warm-up
  // Each query's time is its median over several rounds, so one collection pause does not count.
  const rounds = Array.from({ length: ROUNDS }, () => runs.map((r) => r()));
  return runs.map((_, q) =>
    percentile(
      rounds.map((r) => r[q]),
      50,
    ),
  );
}

/** Type-ahead figures of each world, their rounds interleaved so that drift hits both alike. */
function measure(worlds: World[]) {
  const request = {
    countries: allCountries,
    center: new GeoCoordinates(45.76, 4.84),
    box: null,
    lang: 'fr' as const,
    maxItems: 20,
  };
  const built = worlds.map((world) => {
    const t0 = performance.now();
    const index = textIndexOf(world);
    return { index, buildMs: performance.now() - t0 };
  });
  const runs = worlds.flatMap((world) =>
    queries.map((text) => timed(() => searchText(world, { ...request, text }))),
  );
  const times = medianTimes(runs);
  return worlds.map((_, w) => {
    const own = times.slice(w * queries.length, (w + 1) * queries.length);
    const { index, buildMs } = built[w];
    return {
      p50: percentile(own, 50),
      p95: percentile(own, 95),
      buildMs,
      docs: index.documentCount,
      hits: queries.reduce((sum, text) => sum + index.search(text).length, 0) / queries.length,
    };
  });
}

function relevance(world: World): void {
  const ranks: number[] = [];
  const wrong: string[] = [];
  const request = (c: (typeof RELEVANCE_CASES)[number]) => ({
    text: c.text,
    countries: allCountries,
    center: new GeoCoordinates(c.at[0], c.at[1]),
    box: null,
    lang: c.lang,
    maxItems: 10,
  });
  for (const c of RELEVANCE_CASES) {
    const places = searchText(world, request(c));
    const rank = places.findIndex((p) => p.title === c.title && p.address.city === c.city) + 1;
    ranks.push(rank);
    if (rank !== 1) {
      const first = places[0];
      wrong.push(
        `"${c.text}" (${c.lang}): ${first ? `${first.title} [${first.address.city}]` : 'nothing'}`,
      );
    }
  }
  const times = medianTimes(RELEVANCE_CASES.map((c) => timed(() => searchText(world, request(c)))));
  const firstRight = ranks.filter((r) => r === 1).length / ranks.length;
  const mrr = ranks.reduce((sum, r) => sum + (r ? 1 / r : 0), 0) / ranks.length;
  const slowest = Math.max(...times);
  report('search relevance', {
    queries: RELEVANCE_CASES.length,
    firstRightPercent: 100 * firstRight,
    firstRightBudget: 100,
    firstRight: verdict(firstRight, 1, false),
    meanReciprocalRank: mrr,
    p95Ms: percentile(times, 95),
    slowestMs: slowest,
    slowestBudgetMs: BUDGET_MS,
    slowest: verdict(slowest, BUDGET_MS),
  });
  for (const w of wrong) console.log(`  first result not the expected one: ${w}`);
}

export default function searchBench(_: BenchContext): Promise<void> {
  if (!existsSync(worldFile)) {
    console.log('search: no generated world (run `npm run map:data`); skipped');
    return Promise.resolve();
  }
  const world = worldFromJson(JSON.parse(readFileSync(worldFile, 'utf8')));
  const [base, doubled] = measure([world, doubledPlaces(world)]);
  report('search type-ahead', {
    places: world.placeCount,
    documents: base.docs,
    queries: queries.length,
    meanHits: base.hits,
    indexBuildMs: base.buildMs,
    p50Ms: base.p50,
    p95Ms: base.p95,
    p95BudgetMs: BUDGET_MS,
    p95: verdict(base.p95, BUDGET_MS),
  });
  const ratio = doubled.p95 / base.p95;
  report('search with distinct places doubled', {
    places: world.placeCount * 2,
    documents: doubled.docs,
    meanHits: doubled.hits,
    p50Ms: doubled.p50,
    p95Ms: doubled.p95,
    p50Ratio: doubled.p50 / base.p50,
    p95Ratio: ratio,
    p95RatioBudget: GROWTH_BUDGET,
    growth: verdict(ratio, GROWTH_BUDGET),
  });
  relevance(world);
  return Promise.resolve();
}
