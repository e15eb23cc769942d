// Turns searched legs into Route values: geometry, sections, spans, tolls, manoeuvres, track.
import { GeoBox, GeoCoordinates, GeoPolyline } from '../core/values';
import { haversine, type World } from '../dataset/world';
import { legManeuvers, roadTextsOf, roadTypeOf } from './maneuvers';
import {
  LocalizedTexts,
  Maneuver,
  ManeuverAction,
  RoadAttributes,
  RoadTexts,
  Route,
  RoutePlace,
  Section,
  SectionTransportMode,
  Span,
  SpeedLimit,
  Toll,
  TollFare,
  TrafficSpeed,
  type TrackManeuver,
  type TrackSection,
  type TrackSpan,
} from './route';
import { legStretches, type LegPath, type Stretch, type Router } from './router';

/**
 * Multiplying km/h by this gives metres per second: 90 becomes 25.
 */
const KMH = 1 / 3.6;

/** Vertices of half edge d strictly between t0 and t1 metres from its start. */
function innerPoints(
  world: World,
  d: number,
  t0: number,
  t1: number,
  out: [number, number][],
): void {
  // A half edge packs the edge id and its direction: d = 7 is edge 3 run backwards, d = 6 the same
  // edge forwards. Points are read in travel order, so the distances count from the half edge's
  // own start.
  const e = d >> 1;
  const k = world.edgePointCount(e);
  const forward = (d & 1) === 0;
  let prev = world.edgePoint(e, forward ? 0 : k - 1);
  let run = 0;
  // Both end points of the edge are left out; the caller adds the ends itself.
  for (let i = 1; i < k - 1; i++) {
    const p = world.edgePoint(e, forward ? i : k - 1 - i);
    run += haversine(prev[0], prev[1], p[0], p[1]);
    prev = p;
    // The micrometre margin drops a shape point lying on t0 or t1, which would otherwise nearly
    // repeat a stretch's end.
    if (run > t0 + 1e-6 && run < t1 - 1e-6) out.push([p[0], p[1]]);
  }
}

interface Built {
  vertices: [number, number][];
  /** Per stretch: vertex index where it starts and ends. */
  ranges: [number, number][];
}

function legVertices(world: World, leg: LegPath, stretches: readonly Stretch[]): Built {
  const vertices: [number, number][] = [[leg.from.lat, leg.from.lon]];
  const ranges: [number, number][] = [];
  const push = (p: [number, number]) => {
    const last = vertices[vertices.length - 1];
    // Only exact repeats are dropped, so a stretch without extent adds no vertex and its range
    // starts and ends at the same index.
    if (last[0] !== p[0] || last[1] !== p[1]) vertices.push(p);
  };
  stretches.forEach((stretch, i) => {
    // A stretch starts at the vertex where the one before it ended, so neighbouring ranges share
    // an index, e.g. [0, 3] then [3, 5].
    const start = vertices.length - 1;
    const inner: [number, number][] = [];
    innerPoints(world, stretch.d, stretch.t0, stretch.t1, inner);
    inner.forEach(push);
    // The last stretch stops at the leg's end point, which may lie partway along the edge; the
    // others run to the node.
    if (i === stretches.length - 1) push([leg.to.lat, leg.to.lon]);
    else {
      const n = world.halfEdgeTo(stretch.d);
      push([world.nodeLat[n], world.nodeLon[n]]);
    }
    ranges.push([start, vertices.length - 1]);
  });
  return { vertices, ranges };
}

/**
 * Edges with equal keys share one Span, whose values are read from the first edge of the run. A
 * new edge attribute shown on Span has to join this key, or runs with differing values would
 * merge.
 */
function spanKey(world: World, e: number): string {
  return [
    world.edgeLimit[e],
    world.truckLimit[e],
    world.isTunnel(e),
    world.isBridge(e),
    world.isToll(e) || world.edgeToll[e] >= 0,
    world.data.edgeName[e],
    world.data.edgeNumber[e],
    world.data.edgeDirection[e],
    world.jam[e],
  ].join('|');
}

function speedLimitOf(world: World, e: number, truck: boolean): SpeedLimit {
  const lim = world.edgeLimit[e];
  const tl = world.truckLimit[e];
  // A negative limit means unknown and becomes null, while 0 is kept as no limit. The truck value
  // is filled in for cars too; the last argument decides whether it takes effect.
  return new SpeedLimit(lim < 0 ? null : lim * KMH, tl > 0 ? tl * KMH : null, truck);
}

const coords = (p: readonly [number, number]) => new GeoCoordinates(p[0], p[1]);

/** Builds one route from its legs (one section each). */
export function buildRoute(
  router: Router,
  legs: readonly LegPath[],
  originals: readonly GeoCoordinates[],
  stopSeconds: number,
): Route {
  // Needs at least one leg, as the route geometry must have a first vertex.
  const w = router.world;
  const truck = router.profile.truck;
  const mode = truck ? SectionTransportMode.truck : SectionTransportMode.car;
  const routeVertices: [number, number][] = [];
  const sections: Section[] = [];
  const trackSections: TrackSection[] = [];
  const trackSpans: TrackSpan[] = [];
  const maneuvers: Maneuver[] = [];
  // Manoeuvre data waiting for its offset, which is known only once all legs are joined. Each push
  // to maneuvers is paired with one here, which keeps the two lists on the same index.
  const pending: {
    section: number;
    vertex: number;
    lanes: TrackManeuver['lanes'];
    towards: string;
  }[] = [];

  legs.forEach((leg, s) => {
    const stretches = legStretches(router, leg);
    const built = legVertices(w, leg, stretches);
    // Consecutive sections share their stopover point.
    let base = routeVertices.length;
    built.vertices.forEach((v, i) => {
      const last = routeVertices[routeVertices.length - 1];
      if (i === 0 && last && last[0] === v[0] && last[1] === v[1]) {
        // Keeps base + local index valid after the shared point is skipped: if the route holds 5
        // vertices, base goes from 5 to 4, so the leg's vertex 0 is the existing vertex 4 and its
        // vertex 1 becomes vertex 5.
        base--;
        return;
      }
      routeVertices.push(v);
    });
    const geometry = new GeoPolyline(
      (built.vertices.length > 1 ? built.vertices : [built.vertices[0], built.vertices[0]]).map(
        coords,
      ),
    );

    // Spans: runs of stretches with equal attributes; lengths and durations rounded cumulatively.
    const spans: Span[] = [];
    // Rounding the running totals makes span lengths add up to the section's: three spans of 10.4
    // m end at 10.4, 20.8 and 31.2, giving 10, 11 and 10, in sum 31, where rounding each alone
    // would give 30.
    let cumLen = 0;
    let cumTime = 0;
    // Where the previous span's time ended. Time of stretches skipped before the first span
    // therefore counts towards that span instead of being lost.
    let spanTimeEnd = 0;
    const used = stretches.map((p) => p.length > 1e-6);
    // A leg with no stretch of real length still gets one span.
    if (!used.some(Boolean)) used[0] = true;
    let i = 0;
    while (i < stretches.length) {
      if (!used[i]) {
        cumTime += stretches[i].time;
        i++;
        continue;
      }
      const e = stretches[i].d >> 1;
      const key = spanKey(w, e);
      let j = i;
      const startLen = cumLen;
      const startTime = spanTimeEnd;
      // Stretches of no length are absorbed whatever their key, so they never split a span.
      while (j < stretches.length && (!used[j] || spanKey(w, stretches[j].d >> 1) === key)) {
        cumLen += stretches[j].length;
        cumTime += stretches[j].time;
        j++;
      }
      const v0 = built.ranges[i][0];
      const v1 = built.ranges[j - 1][1];
      const spanVertices = built.vertices.slice(v0, v1 + 1);
      // A span reduced to one point has it doubled, giving its polyline two vertices.
      if (spanVertices.length < 2) spanVertices.push(spanVertices[0]);
      const span = new Span(
        new GeoPolyline(spanVertices.map(coords)),
        Math.round(cumLen) - Math.round(startLen),
        Math.round(cumTime) - Math.round(startTime),
        new TrafficSpeed(w.jamFactor(e)),
        speedLimitOf(w, e, truck),
        new RoadAttributes(w.isTunnel(e), w.isBridge(e), w.isToll(e) || w.edgeToll[e] >= 0),
        roadTextsOf(w, e),
      );
      spans.push(span);
      spanTimeEnd = cumTime;
      // The offsets stay 0 until the whole route's vertex distances are known; the return value
      // fills them in.
      trackSpans.push({
        section: s,
        startVertex: base + v0,
        endVertex: base + v1,
        startOffset: 0,
        endOffset: 0,
        roadClass: w.edgeClass[e],
        span,
      });
      i = j;
    }

    // Tolls: one per run of edges with one toll id.
    const tolls: Toll[] = [];
    // Stretches without a toll id, or touching a tolled edge with no length, start no toll. Each
    // edge in a run adds its full price even if only partly driven: 150 and 90 cents give a fare
    // of 2.4.
    let k = 0;
    while (k < stretches.length) {
      const id = w.edgeToll[stretches[k].d >> 1];
      if (id < 0 || stretches[k].length <= 1e-6) {
        k++;
        continue;
      }
      let cents = 0;
      while (k < stretches.length && w.edgeToll[stretches[k].d >> 1] === id) {
        const e = stretches[k].d >> 1;
        cents += truck ? w.tollTruck[e] : w.tollCar[e];
        k++;
      }
      const t = w.tolls[id];
      tolls.push(new Toll(t.name, [new TollFare(cents / 100, t.currency)]));
    }

    // Manoeuvres: depart, the junctions, arrive.
    const firstEdge = stretches[0].d >> 1;
    const lastEdge = stretches[stretches.length - 1].d >> 1;
    const empty = new RoadTexts();
    const noSign = new LocalizedTexts();
    maneuvers.push(
      new Maneuver(
        ManeuverAction.depart,
        coords(built.vertices[0]),
        roadTypeOf(w, firstEdge),
        empty,
        roadTextsOf(w, firstEdge),
        noSign,
      ),
    );
    pending.push({ section: s, vertex: base, lanes: null, towards: '' });
    for (const m of legManeuvers(router, leg.halfEdges)) {
      // Half edges and stretches are taken to share one index, so the range of stretch m.index - 1
      // ends at the junction's vertex.
      const dIn = leg.halfEdges[m.index - 1];
      const dOut = leg.halfEdges[m.next];
      const node = w.halfEdgeTo(dIn);
      maneuvers.push(
        new Maneuver(
          m.action,
          new GeoCoordinates(w.nodeLat[node], w.nodeLon[node]),
          roadTypeOf(w, dIn >> 1),
          roadTextsOf(w, dIn >> 1),
          roadTextsOf(w, dOut >> 1),
          new LocalizedTexts(m.exitSign?.exit || null),
        ),
      );
      pending.push({
        section: s,
        vertex: base + built.ranges[m.index - 1][1],
        lanes: m.lanes,
        towards: m.exitSign?.towards ?? '',
      });
    }
    const lastVertex = built.vertices.length - 1;
    maneuvers.push(
      new Maneuver(
        ManeuverAction.arrive,
        coords(built.vertices[lastVertex]),
        roadTypeOf(w, lastEdge),
        roadTextsOf(w, lastEdge),
        empty,
        noSign,
      ),
    );
    pending.push({ section: s, vertex: base + lastVertex, lanes: null, towards: '' });

    // Summed unrounded: the track keeps the exact seconds, while the public Section gets rounded
    // values.
    let sectionTime = 0;
    let sectionLen = 0;
    for (const p of stretches) {
      sectionTime += p.time;
      sectionLen += p.length;
    }
    trackSections.push({
      startVertex: base,
      endVertex: base + lastVertex,
      startOffset: 0,
      endOffset: 0,
      durationInSeconds: sectionTime,
    });
    // Leg s runs from original point s to s + 1, so originals is expected to hold one more entry
    // than legs; a missing one gives null.
    sections.push(
      new Section(
        new RoutePlace(coords(built.vertices[0]), originals[s] ?? null),
        new RoutePlace(coords(built.vertices[lastVertex]), originals[s + 1] ?? null),
        geometry,
        Math.round(sectionLen),
        Math.round(sectionTime),
        mode,
        tolls,
        spans,
      ),
    );
  });

  if (routeVertices.length < 2) routeVertices.push(routeVertices[0]);
  // Entry 0 stays 0 and each later one adds the distance from the vertex before: gaps of 100 and
  // 250 m give 0, 100, 350.
  const offsets = new Float64Array(routeVertices.length);
  for (let i = 1; i < routeVertices.length; i++) {
    const [a, b] = [routeVertices[i - 1], routeVertices[i]];
    offsets[i] = offsets[i - 1] + haversine(a[0], a[1], b[0], b[1]);
  }
  const at = (v: number) => offsets[Math.min(v, offsets.length - 1)];
  const vertices = routeVertices.map(coords);
  // Totals add the sections' rounded values, so they match what the sections show. Stop time
  // counts only in the route's duration: sections of 600 and 900 s with 300 s of stops give 1800.
  return new Route(
    sections,
    new GeoPolyline(vertices),
    GeoBox.containing(vertices)!,
    sections.reduce((sum, s) => sum + s.lengthInMeters, 0),
    sections.reduce((sum, s) => sum + s.durationInSeconds, 0) + Math.round(stopSeconds),
    maneuvers,
    {
      vertexOffsets: offsets,
      sections: trackSections.map((t) => ({
        ...t,
        startOffset: at(t.startVertex),
        endOffset: at(t.endVertex),
      })),
      spans: trackSpans.map((t) => ({
        ...t,
        startOffset: at(t.startVertex),
        endOffset: at(t.endVertex),
      })),
      maneuvers: pending.map((m) => ({ ...m, offset: at(m.vertex) })),
      transportMode: mode,
    },
  );
}
