// Edge-based A* over the world's road graph, with the vehicle's costs and hard rules.
//
// A search label is a half edge d (driven fully, standing at its end node), so turn rules and
// turn delays between two edges are exact. Start and target lie inside edges: the start labels
// are the partial half edges leaving the start point, the target is reached by entering a target
// half edge partially.
//
// Speed at national scale, routes kept exact (the same cost as a plain Dijkstra): no
// preprocessing depends on the vehicle, so every truck rule is checked edge by edge as before;
// only the lower bound and the machinery are better. The bound is the larger of the straight
// line at top speed and a relaxed cost (no rules, no turn delays, each edge at its fastest in
// the world's traffic, both ways): exact around the target (a small relaxed Dijkstra from the target point per
// query) and, beyond it, bounded through landmarks on the rim of the world (peripheral ones lie
// behind most targets; smaller worlds keep more of them and a query uses the eight that bound
// best between its start and target; see landmarks.ts). Labels sit in a typed-array heap, equal
// keys deepest first; the label a step improves that would come off the heap next is expanded
// at once instead. A label does not drive its half edge back when it could have turned where
// that edge began (cheaper by a U-turn's delay at least, the dearest turn). Search arrays,
// each half edge's cost and end node, and a byte per turn with its delay (priced from the same
// angles the first time a search stands before it, kept per world and vehicle kind) are reused
// from one query to the next.
import { hazardousMaterialBit, tunnelCategoryOrder } from '../core/enums';
import { bearing, RoadClass, type World } from '../dataset/world';
import { LabelHeap, precedes } from './label_heap';
import {
  activeLandmarks,
  costVariant,
  landmarksOf,
  targetBall,
  trafficFactor,
  type TargetBall,
} from './landmarks';
import type { EdgeHit } from '../dataset/indexes';
import { OptimizationMode, RoadFeatures, TrafficOptimizationMode, TruckOptions } from './options';
import type { CarOptions } from './options';
import { SNAP_RADIUS_M } from './snap';

const KMH = 1 / 3.6;
export { SNAP_RADIUS_M };
const EPS = 1e-6;
const MAX_REPEATS = 8;
/** Nodes settled around the target to sharpen the bound: a share of the world, within limits. */
const ballSize = (nodes: number) => Math.min(20_000, Math.max(25, Math.round(nodes / 100)));
const EARTH_RADIUS_M = 6_371_000;

/** Everything the costs and rules need from the options. */
export interface VehicleProfile {
  readonly truck: boolean;
  /** The heuristic's speed: the vehicle's top speed, or the speed cap if lower (m/s). */
  readonly topSpeedMps: number;
  readonly shortest: boolean;
  readonly traffic: boolean;
  readonly avoidTolls: boolean;
  readonly avoidUTurns: boolean;
  readonly heightCm: number | null;
  readonly widthCm: number | null;
  readonly lengthCm: number | null;
  readonly weightKg: number | null;
  readonly axleLoadKg: number | null;
  readonly hazmatBits: number;
  /** 1..4 for a load of category B..E; 0 = no tunnel rule. */
  readonly tunnelRank: number;
}

/** The profile of the options; `truck` says whether the truck fields apply. */
export function vehicleProfile(options: CarOptions | TruckOptions, truck: boolean): VehicleProfile {
  const ro = options.routeOptions;
  const cap = ro.speedCapInMetersPerSecond;
  const top = (truck ? 90 : 130) * KMH;
  const features = options.avoidanceOptions.roadFeatures;
  const truckOptions = truck && options instanceof TruckOptions ? options : null;
  const spec = truckOptions?.truckSpecifications ?? null;
  const weight = spec?.grossWeightInKilograms ?? null;
  const axles = spec?.axleCount && spec.axleCount > 0 ? spec.axleCount : 2;
  return {
    truck,
    topSpeedMps: cap !== null && cap < top ? cap : top,
    shortest: ro.optimizationMode === OptimizationMode.shortest,
    traffic: ro.trafficOptimizationMode !== TrafficOptimizationMode.disabled,
    avoidTolls: features.includes(RoadFeatures.tollRoad),
    avoidUTurns: features.includes(RoadFeatures.uTurns),
    heightCm: spec?.heightInCentimeters ?? null,
    widthCm: spec?.widthInCentimeters ?? null,
    lengthCm: spec?.lengthInCentimeters ?? null,
    weightKg: weight,
    axleLoadKg: weight !== null ? weight / axles : null,
    hazmatBits: (truckOptions?.hazardousMaterials ?? []).reduce(
      (bits, m) => bits | hazardousMaterialBit(m),
      0,
    ),
    tunnelRank:
      truckOptions?.tunnelCategory != null
        ? tunnelCategoryOrder.indexOf(truckOptions.tunnelCategory) + 1
        : 0,
  };
}

/** Bearing leaving the start of d; as `World.halfEdgeStartBearing`, without a floating `%`. */
function startBearing(world: World, d: number): number {
  if (!(d & 1)) return world.edgeStartBearing[d >> 1];
  const b = world.edgeEndBearing[d >> 1] + 180;
  return b >= 360 ? b - 360 : b;
}

/** Bearing arriving at the end of d; as `World.halfEdgeEndBearing`. */
function endBearing(world: World, d: number): number {
  if (d & 1) {
    const b = world.edgeStartBearing[d >> 1] + 180;
    return b >= 360 ? b - 360 : b;
  }
  return world.edgeEndBearing[d >> 1];
}

interface TurnTables {
  /** End node of each half edge. */
  readonly to: Int32Array;
  /**
   * Where the turns out of each half edge d start in a table of turns: one slot per half edge
   * leaving its end node, in adjacency order (slot `row[d] + i - adjStart[node]`).
   */
  readonly row: Int32Array;
  readonly slots: number;
  /** Delay (s) of each turn, one table per vehicle kind (truck, car), built on first use. */
  readonly delays: (Uint8Array | null)[];
}

const turnsByWorld = new WeakMap<World, TurnTables>();

function turnTablesOf(world: World): TurnTables {
  let t = turnsByWorld.get(world);
  if (!t) {
    const n = 2 * world.edgeCount;
    const to = new Int32Array(n);
    const row = new Int32Array(n);
    let slots = 0;
    for (let d = 0; d < n; d++) {
      to[d] = world.halfEdgeTo(d);
      row[d] = slots;
      slots += world.adjStart[to[d] + 1] - world.adjStart[to[d]];
    }
    t = { to, row, slots, delays: [null, null] };
    turnsByWorld.set(world, t);
  }
  return t;
}

/** A row of turns not priced yet (delays are below it). */
const UNPRICED = 255;

/**
 * Every turn's delay, as `Router.turnDelay` prices it (the same angles), so the search reads a
 * byte per turn instead of two bearings, an angle and a chain of thresholds. All delays are
 * whole seconds below 255, and a U-turn's delay is no other turn's. Rows are priced when a
 * search first stands at the end of their half edge (see `priceTurns`).
 */
function turnDelaysOf(world: World, truck: boolean): Uint8Array {
  const t = turnTablesOf(world);
  const k = truck ? 0 : 1;
  let delays = t.delays[k];
  if (!delays) t.delays[k] = delays = new Uint8Array(t.slots).fill(UNPRICED);
  return delays;
}

/** Prices the turns out of half edge d into its row of `delays`. */
function priceTurns(world: World, d: number, delays: Uint8Array, truck: boolean): void {
  const { adjStart, adjHalfEdges: adj } = world;
  const { to, row } = turnTablesOf(world);
  const v = to[d];
  const bearingIn = endBearing(world, d);
  for (let i = adjStart[v]; i < adjStart[v + 1]; i++) {
    const out = adj[i];
    const a = Math.abs(angleBetween(bearingIn, startBearing(world, out)));
    delays[row[d] + i - adjStart[v]] = delayFor(a, out === (d ^ 1), truck);
  }
}

/** `turnAngle` from the two bearings. */
function angleBetween(endIn: number, startOut: number): number {
  let delta = startOut - endIn;
  if (delta >= 360 || delta <= -360) delta %= 360;
  delta += 540;
  delta = (delta >= 720 ? delta - 720 : delta >= 360 ? delta - 360 : delta) - 180;
  return delta === -180 ? 180 : delta;
}

/**
 * Δ = outgoing − incoming bearing in (−180, 180], negative to the left. A floating `%` is a
 * library call and this prices every turn of a world: the subtractions give the same doubles,
 * as the exact remainder is representable.
 */
export function turnAngle(world: World, dIn: number, dOut: number): number {
  return angleBetween(endBearing(world, dIn), startBearing(world, dOut));
}

export function isUTurn(world: World, dIn: number, dOut: number): boolean {
  return dOut === (dIn ^ 1) || Math.abs(turnAngle(world, dIn, dOut)) >= 170;
}

export function isHighwayClass(world: World, e: number): boolean {
  const c = world.roadClass(e);
  return (c === RoadClass.motorway || c === RoadClass.trunk) && !world.isLink(e);
}

export function isLinkEdge(world: World, e: number): boolean {
  return world.isLink(e) || world.roadClass(e) === RoadClass.link;
}

/** A waypoint matched onto an edge. */
export interface Snap {
  readonly edge: number;
  /** Metres from node a. */
  readonly offset: number;
  readonly lat: number;
  readonly lon: number;
  /** Geometry segment holding the point. */
  readonly segment: number;
}

/** One leg: half edges in driving order; the first starts and the last ends at the snaps. */
export interface LegPath {
  readonly from: Snap;
  readonly to: Snap;
  readonly halfEdges: readonly number[];
}

const heapByWorld = new WeakMap<World, LabelHeap>();

/** One heap per world, reused by its searches (searches never nest). */
function heapOf(world: World): LabelHeap {
  let h = heapByWorld.get(world);
  if (!h) heapByWorld.set(world, (h = new LabelHeap()));
  return h;
}

interface SearchBuffers {
  epoch: number;
  stamp: Uint32Array;
  dist: Float64Array;
  pred: Int32Array;
  hStamp: Uint32Array;
  hValue: Float64Array;
}

const buffersByWorld = new WeakMap<World, SearchBuffers>();

/** Reused search arrays of a world; `next` starts a new search (labels of older ones go stale). */
function buffersOf(world: World, next = true): SearchBuffers {
  let b = buffersByWorld.get(world);
  if (!b) {
    const n = 2 * world.edgeCount;
    b = {
      epoch: 0,
      stamp: new Uint32Array(n),
      dist: new Float64Array(n),
      pred: new Int32Array(n),
      hStamp: new Uint32Array(world.nodeCount),
      hValue: new Float64Array(world.nodeCount),
    };
    buffersByWorld.set(world, b);
  }
  if (next) {
    if (b.epoch >= 0xfffffff0) {
      b.stamp.fill(0);
      b.hStamp.fill(0);
      b.epoch = 0;
    }
    b.epoch++;
  }
  return b;
}

const geoByWorld = new WeakMap<World, Float64Array>();

function unitVector(lat: number, lon: number): [number, number, number] {
  const φ = (lat * Math.PI) / 180;
  const λ = (lon * Math.PI) / 180;
  return [Math.cos(φ) * Math.cos(λ), Math.cos(φ) * Math.sin(λ), Math.sin(φ)];
}

/** Unit vectors of the nodes, for straight-line bounds without trigonometry per query. */
function geoOf(world: World): Float64Array {
  let g = geoByWorld.get(world);
  if (!g) {
    g = new Float64Array(3 * world.nodeCount);
    for (let n = 0; n < world.nodeCount; n++) {
      g.set(unitVector(world.nodeLat[n], world.nodeLon[n]), 3 * n);
    }
    geoByWorld.set(world, g);
  }
  return g;
}

const uTurnDelay = (truck: boolean) => (truck ? 120 : 30);

function delayFor(absAngle: number, reversing: boolean, truck: boolean): number {
  if (reversing || absAngle >= 170) return uTurnDelay(truck);
  if (absAngle < 20) return 0;
  if (absAngle < 45) return 2;
  if (absAngle < 120) return truck ? 15 : 8;
  return truck ? 25 : 12;
}

/**
 * A lower bound of the cost from a node to the target point: the larger of the straight line
 * at top speed and the relaxed cost, exact near the target and bounded through the landmarks
 * beyond (see `targetBall`). Plain fields of one shape rather than a closure: the search reads
 * them with no context loads or checks of uninitialised variables.
 */
class TargetBound {
  constructor(
    readonly geo: Float64Array,
    readonly scale: number,
    readonly tx: number,
    readonly ty: number,
    readonly tz: number,
    readonly all: number,
    readonly byNode: Float64Array,
    readonly active: Int32Array,
    readonly ball: TargetBall,
    readonly hStamp: Uint32Array,
    readonly hValue: Float64Array,
    readonly epoch: number,
  ) {}

  at(node: number): number {
    const { geo, ball, byNode, active } = this;
    const dx = geo[3 * node] - this.tx;
    const dy = geo[3 * node + 1] - this.ty;
    const dz = geo[3 * node + 2] - this.tz;
    // The chord is never longer than the great circle.
    let bound = Math.sqrt(dx * dx + dy * dy + dz * dz) * this.scale;
    if (ball.search.isSettled(node)) {
      bound = Math.max(bound, ball.search.dist[node]);
    } else {
      const { low, high } = ball;
      let lmBound = ball.radius;
      const base = node * this.all;
      for (let j = 0; j < active.length; j++) {
        const dn = byNode[base + active[j]];
        if (dn === Infinity) continue;
        if (dn - low[j] > lmBound) lmBound = dn - low[j];
        if (high[j] - dn > lmBound) lmBound = high[j] - dn;
      }
      bound = Math.max(bound, lmBound);
    }
    this.hStamp[node] = this.epoch;
    this.hValue[node] = bound;
    return bound;
  }
}

/** Costs, rules and search for one vehicle on one world. Not exported from the layer. */
export class Router {
  /** Labels taken off the heap by the last search (the benchmark reads it). */
  settled = 0;
  /** Search cost of the route the last search found (Infinity: none). */
  lastCost = Infinity;
  /** false: plain Dijkstra (the benchmark's reference). */
  useHeuristic = true;

  private readonly allowedState: Uint8Array;
  private readonly penalty: Float64Array;
  /** Search cost of each whole half edge: −1 not known yet, Infinity not drivable. */
  private readonly halfCost: Float64Array;

  constructor(
    readonly world: World,
    readonly profile: VehicleProfile,
    /** Edges outside it do not exist for this router (the offline engine's installed regions). */
    private readonly edgeFilter: ((e: number) => boolean) | null = null,
  ) {
    this.allowedState = new Uint8Array(world.edgeCount);
    this.penalty = new Float64Array(world.edgeCount).fill(1);
    this.halfCost = new Float64Array(2 * world.edgeCount).fill(-1);
  }

  /** Whether the vehicle may use edge e at all (either direction). */
  edgeAllowed(e: number): boolean {
    const s = this.allowedState[e];
    if (s) return s === 1;
    const ok = this.checkEdge(e);
    this.allowedState[e] = ok ? 1 : 2;
    return ok;
  }

  private checkEdge(e: number): boolean {
    const w = this.world;
    const p = this.profile;
    if (this.edgeFilter && !this.edgeFilter(e)) return false;
    if (p.avoidTolls && (w.isToll(e) || w.edgeToll[e] >= 0)) return false;
    if (!p.truck) return true;
    if (w.isNoTrucks(e)) return false;
    // Height needs clearance above the vehicle; the other limits may be met exactly.
    if (p.heightCm !== null && w.maxHeight[e] > 0 && p.heightCm >= w.maxHeight[e]) return false;
    if (p.widthCm !== null && w.maxWidth[e] > 0 && p.widthCm > w.maxWidth[e]) return false;
    if (p.lengthCm !== null && w.maxLength[e] > 0 && p.lengthCm > w.maxLength[e]) return false;
    if (p.weightKg !== null && w.maxWeight[e] > 0 && p.weightKg > w.maxWeight[e]) return false;
    if (p.axleLoadKg !== null && w.maxAxleLoad[e] > 0 && p.axleLoadKg > w.maxAxleLoad[e])
      return false;
    if ((w.hazmatBan[e] & p.hazmatBits) !== 0) return false;
    if (p.tunnelRank > 0 && w.tunnel[e] > 0 && w.tunnel[e] >= p.tunnelRank) return false;
    return true;
  }

  /** Whether the vehicle may drive half edge d (one-way and edge rules). */
  canUse(d: number): boolean {
    return this.world.canDrive(d) && this.edgeAllowed(d >> 1);
  }

  /** Whether turning from dIn into dOut at their common node is allowed. */
  turnAllowed(dIn: number, dOut: number): boolean {
    if (!this.canUse(dOut)) return false;
    if (!isUTurn(this.world, dIn, dOut)) return true;
    return !this.profile.avoidUTurns && !this.world.isNoUTurn(this.world.halfEdgeFrom(dOut));
  }

  /** Driving speed on edge e, m/s (traffic applied). */
  speedMps(e: number): number {
    const w = this.world;
    let kmh = Math.max(1, w.edgeSpeed[e]);
    if (this.profile.truck && w.truckLimit[e] > 0) kmh = Math.min(kmh, w.truckLimit[e]);
    let v = Math.min(kmh * KMH, this.profile.topSpeedMps);
    if (this.profile.traffic && w.jam[e] >= 0) v *= trafficFactor(w.jam[e]);
    return v;
  }

  /** Seconds to drive `metres` of edge e. */
  driveTime(e: number, metres: number): number {
    return metres / this.speedMps(e);
  }

  /** Delay of the turn from dIn into dOut, seconds. */
  turnDelay(dIn: number, dOut: number): number {
    const a = Math.abs(turnAngle(this.world, dIn, dOut));
    return delayFor(a, dOut === (dIn ^ 1), this.profile.truck);
  }

  /** Search cost of `metres` of edge e (time or distance, times the alternatives' penalty). */
  private cost(e: number, metres: number): number {
    const base = this.profile.shortest ? metres : metres / this.speedMps(e);
    return base * this.penalty[e];
  }

  /** Search cost of the whole half edge d, Infinity when the vehicle may not drive it. */
  private halfEdgeCost(d: number): number {
    let c = this.halfCost[d];
    if (c < 0) {
      const e = d >> 1;
      c = this.canUse(d) ? this.cost(e, this.world.edgeLength[e]) : Infinity;
      this.halfCost[d] = c;
    }
    return c;
  }

  /** The bound of one query to `to` (see `TargetBound`). */
  private targetBound(from: Snap, to: Snap): TargetBound {
    const w = this.world;
    const p = this.profile;
    const variant = costVariant(p.shortest, p.truck, p.traffic);
    const lm = landmarksOf(w, variant);
    const active = activeLandmarks(lm, w.edgeA[from.edge], w.edgeA[to.edge]);
    const ball = targetBall(w, variant, to.edge, to.offset, ballSize(w.nodeCount), active);
    const [tx, ty, tz] = unitVector(to.lat, to.lon);
    const buf = buffersOf(w, false);
    return new TargetBound(
      geoOf(w),
      (p.shortest ? 1 : 1 / p.topSpeedMps) * EARTH_RADIUS_M,
      tx,
      ty,
      tz,
      lm.count,
      lm.byNode,
      active,
      ball,
      buf.hStamp,
      buf.hValue,
      buf.epoch,
    );
  }

  /** Makes later searches avoid these edges somewhat (alternatives). */
  penalise(edges: Iterable<number>, factor: number): void {
    for (const e of edges) {
      this.penalty[e] *= factor;
      this.halfCost[2 * e] = this.halfCost[2 * e + 1] = -1;
    }
  }

  /** The nearest point of an edge this vehicle may use, within 2 km, or null. */
  snap(lat: number, lon: number): Snap | null {
    const hit: EdgeHit | null = this.world.nearestEdge(lat, lon, SNAP_RADIUS_M, (e) =>
      this.edgeAllowed(e),
    );
    if (!hit) return null;
    return { edge: hit.edge, offset: hit.offset, lat: hit.lat, lon: hit.lon, segment: hit.segment };
  }

  /** Bearing of the snapped edge at its point, driving a→b. */
  private snapBearing(s: Snap): number {
    const w = this.world;
    const [lat1, lon1] = w.edgePoint(s.edge, s.segment);
    const [lat2, lon2] = w.edgePoint(s.edge, s.segment + 1);
    return bearing(lat1, lon1, lat2, lon2);
  }

  /** Start half edges of a leg; a heading keeps those within ±90° of it when there are any. */
  private startHalfEdges(from: Snap, headingDeg: number | null): number[] {
    const both = [2 * from.edge, 2 * from.edge + 1].filter((d) => this.world.canDrive(d));
    if (headingDeg === null) return both;
    const forward = this.snapBearing(from);
    const facing = both.filter((d) => {
      const b = d & 1 ? (forward + 180) % 360 : forward;
      const diff = Math.abs(((b - headingDeg + 540) % 360) - 180);
      return diff <= 90;
    });
    return facing.length ? facing : both;
  }

  /** The best path of one leg, or null when the rules leave none. */
  searchLeg(from: Snap, to: Snap, headingDeg: number | null = null): LegPath | null {
    const w = this.world;
    const buf = buffersOf(w);
    const { stamp, dist, pred } = buf;
    const epoch = buf.epoch;
    const bound = this.useHeuristic ? this.targetBound(from, to) : null;

    const heap = heapOf(w);
    heap.clear();
    const e0 = from.edge;
    const l0 = w.edgeLength[e0];
    const eT = to.edge;
    const lT = w.edgeLength[eT];
    let best = Infinity;
    let bestIn = -1;
    let bestTarget = -1;
    // Start half edges whose start point lies on their end node, one bit per direction.
    let zeroStart = 0;

    for (const d of this.startHalfEdges(from, headingDeg)) {
      const forward = (d & 1) === 0;
      if (e0 === eT && (forward ? to.offset >= from.offset : to.offset <= from.offset)) {
        const direct = this.cost(e0, Math.abs(to.offset - from.offset));
        if (direct < best) {
          best = direct;
          bestIn = -1;
          bestTarget = d;
        }
      }
      const partial = forward ? l0 - from.offset : from.offset;
      if (partial < EPS) zeroStart |= 1 << (d & 1);
      const g = this.cost(e0, partial);
      stamp[d] = epoch;
      dist[d] = g;
      pred[d] = -1;
      heap.push(d, g, bound ? g + bound.at(w.halfEdgeTo(d)) : g);
    }

    let settled = 0;
    const { avoidUTurns, shortest, truck } = this.profile;
    const { adjStart, adjHalfEdges: adj } = w;
    const halfCost = this.halfCost;
    const { hStamp, hValue } = buf;
    const { to: halfTo, row } = turnTablesOf(w);
    const delays = turnDelaysOf(w, truck);
    const uTurn = uTurnDelay(truck);
    while (heap.size) {
      if (heap.topF() >= best) break;
      let g1 = heap.topG();
      let d = heap.pop();
      if (g1 > dist[d]) continue;
      // The first of the labels a step improves skips the heap when it would come off it next
      // anyway (mostly the way straight on): the same order, a push and a pop fewer.
      for (;;) {
        settled++;
        const v = halfTo[d];
        // Standing at the node without having driven into it is no turn at all.
        const fromRest = pred[d] === -1 && (zeroStart & (1 << (d & 1))) !== 0;
        const noUTurn = avoidUTurns || w.isNoUTurn(v);
        const turns = row[d] - adjStart[v];
        if (delays[row[d]] === UNPRICED) priceTurns(w, d, delays, truck);
        // Driving d back is never better than having turned at its start node (its label
        // came from there, at least a U-turn's delay cheaper, and every turn costs at most
        // that), unless U-turns are banned there: then this is the way back.
        const p = pred[d];
        const back = p !== -1 && !w.isNoUTurn(halfTo[p]) ? d ^ 1 : -1;
        let next = -1;
        let nextG = 0;
        let nextF = 0;
        for (let i = adjStart[v]; i < adjStart[v + 1]; i++) {
          const out = adj[i];
          if (out === back) continue;
          let c = halfCost[out];
          if (c < 0) c = this.halfEdgeCost(out);
          if (c === Infinity) continue;
          const e = out >> 1;
          const part = e === eT ? (out & 1 ? lT - to.offset : to.offset) : -1;
          // A turn delays, never speeds up: a label already as cheap needs no turn priced.
          if (part < 0 && stamp[out] === epoch && dist[out] <= g1 + c) continue;
          let g0 = g1;
          if (!fromRest && !(part >= 0 && part < EPS)) {
            const delay = delays[turns + i];
            if (delay === uTurn && noUTurn) continue;
            if (!shortest) g0 += delay;
          }
          if (part >= 0) {
            // Entering the target edge ends the leg at the target point.
            const cand = g0 + this.cost(e, part);
            if (cand < best) {
              best = cand;
              bestIn = d;
              bestTarget = out;
            }
            continue;
          }
          const g = g0 + c;
          if (stamp[out] !== epoch || g < dist[out]) {
            stamp[out] = epoch;
            dist[out] = g;
            pred[out] = d;
            const t = halfTo[out];
            const f = bound ? g + (hStamp[t] === epoch ? hValue[t] : bound.at(t)) : g;
            // Never taken off the heap: the search stops at the first key as costly as the best.
            if (f >= best) continue;
            if (next >= 0 && !precedes(f, g, nextF, nextG)) {
              heap.push(out, g, f);
            } else {
              if (next >= 0) heap.push(next, nextG, nextF);
              next = out;
              nextG = g;
              nextF = f;
            }
          }
        }
        if (next < 0) break;
        if (nextF >= best || (heap.size && !precedes(nextF, nextG, heap.topF(), heap.topG()))) {
          heap.push(next, nextG, nextF);
          break;
        }
        d = next;
        g1 = nextG;
      }
    }
    this.settled = settled;
    this.lastCost = best;
    if (bestTarget < 0) return null;
    const halfEdges = [bestTarget];
    for (let d = bestIn; d !== -1; d = pred[d]) halfEdges.push(d);
    halfEdges.reverse();
    return trimLeg(w, { from, to, halfEdges });
  }
}

/** A stretch of one half edge driven in a leg. */
export interface Stretch {
  readonly d: number;
  /** Metres along the half edge (in its driving direction) where the stretch starts and ends. */
  readonly t0: number;
  readonly t1: number;
  readonly length: number;
  /** Driving seconds of the stretch, plus the delay of the turn into it. */
  readonly time: number;
}

/** Where a snap lies along half edge d, metres from its start. */
export function positionOn(world: World, d: number, s: Snap): number {
  return d & 1 ? world.edgeLength[d >> 1] - s.offset : s.offset;
}

export function legStretches(router: Router, leg: LegPath): Stretch[] {
  const w = router.world;
  const path = leg.halfEdges;
  return path.map((d, i) => {
    const e = d >> 1;
    const t0 = i === 0 ? positionOn(w, d, leg.from) : 0;
    const t1 = i === path.length - 1 ? positionOn(w, d, leg.to) : w.edgeLength[e];
    const length = Math.max(0, t1 - t0);
    const delay = i > 0 ? router.turnDelay(path[i - 1], d) : 0;
    return { d, t0, t1, length, time: router.driveTime(e, length) + delay };
  });
}

function legsDuration(router: Router, legs: readonly LegPath[]): number {
  let t = 0;
  for (const leg of legs) for (const p of legStretches(router, leg)) t += p.time;
  return t;
}

/** Share of the candidate's length that runs on edges of the other route. */
function sharedShare(
  router: Router,
  candidate: readonly LegPath[],
  other: readonly LegPath[],
): number {
  const edges = new Set<number>();
  for (const leg of other) for (const d of leg.halfEdges) edges.add(d >> 1);
  let total = 0;
  let shared = 0;
  for (const leg of candidate) {
    for (const p of legStretches(router, leg)) {
      total += p.length;
      if (edges.has(p.d >> 1)) shared += p.length;
    }
  }
  return total > 0 ? shared / total : 1;
}

/**
 * The best route through the snapped waypoints and up to `alternatives` others, best first;
 * null when no route exists. Each leg is searched on its own.
 */
export function planRoutes(
  router: Router,
  snaps: readonly Snap[],
  headingDeg: number | null,
  alternatives: number,
): LegPath[][] | null {
  const searchAll = (): LegPath[] | null => {
    const legs: LegPath[] = [];
    for (let i = 0; i + 1 < snaps.length; i++) {
      const leg = router.searchLeg(snaps[i], snaps[i + 1], i === 0 ? headingDeg : null);
      if (!leg) return null;
      legs.push(leg);
    }
    return legs;
  };
  const best = searchAll();
  if (!best) return null;
  const accepted = [best];
  const bestDuration = legsDuration(router, best);
  // Candidates seen so far (accepted or not): a near-copy of one is no new try.
  const seen: LegPath[][] = [best];
  let last = best;
  let repeats = 0;
  for (let tries = 0; accepted.length < alternatives + 1 && tries < 2 * alternatives;) {
    // Penalising rejected candidates too keeps each try from finding the same path again.
    const edges = new Set<number>();
    for (const leg of last) for (const d of leg.halfEdges) edges.add(d >> 1);
    router.penalise(edges, 1.4);
    const candidate = searchAll();
    if (!candidate) break;
    last = candidate;
    if (seen.some((r) => sharedShare(router, candidate, r) >= 0.7)) {
      if (++repeats > MAX_REPEATS) break;
      continue;
    }
    seen.push(candidate);
    tries++;
    if (legsDuration(router, candidate) <= 1.5 * bestDuration) accepted.push(candidate);
  }
  return accepted;
}

/** Drops an empty first or last half edge (a waypoint right on a node), moving its snap along. */
function trimLeg(w: World, leg: LegPath): LegPath {
  let { from, to } = leg;
  const path = [...leg.halfEdges];
  if (path.length > 1 && w.edgeLength[path[0] >> 1] - positionOn(w, path[0], from) < EPS) {
    path.shift();
    from = snapAtStart(w, path[0], from);
  }
  if (path.length > 1 && positionOn(w, path[path.length - 1], to) < EPS) {
    path.pop();
    to = snapAtEnd(w, path[path.length - 1], to);
  }
  return { from, to, halfEdges: path };
}

/** A snap at the start node of half edge d, keeping the point's coordinates. */
function snapAtStart(w: World, d: number, at: Snap): Snap {
  const e = d >> 1;
  const forward = (d & 1) === 0;
  const last = w.edgePointCount(e) - 2;
  return {
    edge: e,
    offset: forward ? 0 : w.edgeLength[e],
    lat: at.lat,
    lon: at.lon,
    segment: forward ? 0 : last,
  };
}

/** A snap at the end node of half edge d. */
function snapAtEnd(w: World, d: number, at: Snap): Snap {
  return snapAtStart(w, d ^ 1, at);
}
