// Shared pieces of the generator: seeded randomness, local metric coordinates, towns, addresses.
import { uniformFloat64 } from 'pure-rand/distribution/uniformFloat64';
import { xoroshiro128plus } from 'pure-rand/generator/xoroshiro128plus';
import type { WorldBuilder } from '../../src/platform/map_sdk/dataset/builder';
import { haversine, PlaceKind, type LatLon } from '../../src/platform/map_sdk/dataset/world';
import type { Lang } from './names';

export const M_PER_DEG = (6_371_000 * Math.PI) / 180;

export class Rng {
  private readonly g;
  constructor(seed: number) {
    this.g = xoroshiro128plus(seed);
  }
  /** Uniform in [0, 1). */
  next(): number {
    return uniformFloat64(this.g);
  }
  range(a: number, b: number): number {
    return a + (b - a) * this.next();
  }
  /** Integer in [a, b]. */
  int(a: number, b: number): number {
    return a + Math.floor(this.next() * (b - a + 1));
  }
  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)];
  }
  shuffle<T>(items: readonly T[]): T[] {
    const out = [...items];
    for (let i = out.length - 1; i > 0; i--) {
      const j = Math.floor(this.next() * (i + 1));
      [out[i], out[j]] = [out[j], out[i]];
    }
    return out;
  }
}

export interface Town {
  readonly index: number;
  readonly name: string;
  readonly fr: string;
  readonly en: string;
  readonly alpha3: string;
  readonly country: number;
  readonly lat: number;
  readonly lon: number;
  readonly cls: number;
  readonly postal: string;
  readonly lang: Lang;
  /** Its town place. */
  place: number;
  /** Nodes inter-town roads attach to. */
  entries: number[];
}

/** The point x metres east and y metres north of (lat0, lon0). */
export function offset(lat0: number, lon0: number, x: number, y: number): LatLon {
  return [lat0 + y / M_PER_DEG, lon0 + x / (M_PER_DEG * Math.cos((lat0 * Math.PI) / 180))];
}

/** Rounds to the file's 1e-5° grid, so the generator's geometry is the file's geometry. */
export function q5(p: LatLon): LatLon {
  return [Math.round(p[0] * 1e5) / 1e5, Math.round(p[1] * 1e5) / 1e5];
}

export interface StreetSpec {
  name: string;
  /** Edges of the street in order, with the node the street enters each edge from. */
  edges: { edge: number; from: number }[];
  town: Town;
  district: (p: LatLon) => string;
  /** Address spacing, metres. */
  spacing?: number;
}

/** Adds the street's place (at its middle) and address points on both sides (odd left, even right). */
export function addStreet(b: WorldBuilder, s: StreetSpec): void {
  const spacing = s.spacing ?? 40;
  const pts: { p: LatLon; edge: number }[] = [];
  for (const { edge, from } of s.edges) {
    const e = b.edges[edge];
    const chain: LatLon[] = [
      [b.nodes[e.a].lat, b.nodes[e.a].lon],
      ...e.via,
      [b.nodes[e.b].lat, b.nodes[e.b].lon],
    ];
    if (from !== e.a) chain.reverse();
    for (const p of pts.length ? chain.slice(1) : chain) pts.push({ p, edge });
  }
  let total = 0;
  const cum = [0];
  for (let i = 1; i < pts.length; i++) {
    total += haversine(pts[i - 1].p[0], pts[i - 1].p[1], pts[i].p[0], pts[i].p[1]);
    cum.push(total);
  }
  const at = (d: number) => {
    let i = 1;
    while (i < cum.length - 1 && cum[i] < d) i++;
    const f = cum[i] > cum[i - 1] ? (d - cum[i - 1]) / (cum[i] - cum[i - 1]) : 0;
    const [a, c] = [pts[i - 1].p, pts[i].p];
    return {
      p: [a[0] + (c[0] - a[0]) * f, a[1] + (c[1] - a[1]) * f] as LatLon,
      a,
      c,
      edge: pts[i].edge,
    };
  };
  const mid = at(total / 2);
  const common = {
    street: s.name,
    postalCode: s.town.postal,
    city: s.town.name,
    country: s.town.country,
    town: s.town.place,
  };
  b.addPlace({
    ...common,
    kind: PlaceKind.street,
    name: s.name,
    district: s.district(mid.p),
    lat: mid.p[0],
    lon: mid.p[1],
    edge: mid.edge,
  });
  let n = 0;
  for (let d = 15; d < total - 10; d += spacing) {
    const { p, a, c, edge } = at(d);
    // Perpendicular offset of 10 m: left = odd numbers, right = even.
    const kx = M_PER_DEG * Math.cos((p[0] * Math.PI) / 180);
    const vx = (c[1] - a[1]) * kx;
    const vy = (c[0] - a[0]) * M_PER_DEG;
    const len = Math.hypot(vx, vy) || 1;
    const [lx, ly] = [(-vy / len) * 10, (vx / len) * 10];
    n++;
    for (const [sign, number] of [
      [1, 2 * n - 1],
      [-1, 2 * n],
    ] as const) {
      const lat = p[0] + (sign * ly) / M_PER_DEG;
      const lon = p[1] + (sign * lx) / kx;
      b.addPlace({
        street: common.street,
        postalCode: common.postalCode,
        city: common.city,
        country: common.country,
        town: common.town,
        kind: PlaceKind.address,
        name: s.name,
        houseNumber: String(number),
        district: s.district([lat, lon]),
        lat,
        lon,
        edge,
      });
    }
  }
}
