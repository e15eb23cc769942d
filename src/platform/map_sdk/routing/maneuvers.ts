// Manoeuvre actions, exit signs and lanes from the junctions a leg passes.
import { RoadClass, type ExitSign, type World } from '../dataset/world';
import {
  Lane,
  LaneDirectionCategory,
  LaneRecommendationState,
  LocalizedTexts,
  ManeuverAction,
  RoadTexts,
  RoadType,
} from './route';
import { isHighwayClass, isLinkEdge, isUTurn, turnAngle, type Router } from './router';

/** A manoeuvre at junction `index`: the node between half edges index − 1 and index. */
export interface JunctionManeuver {
  readonly index: number;
  /** The half edge (path index) of the road taken: after the ring for a roundabout. */
  readonly next: number;
  readonly action: ManeuverAction;
  readonly exitSign: ExitSign | null;
  readonly lanes: Lane[] | null;
}

const A = ManeuverAction;

export function roadTextsOf(world: World, e: number): RoadTexts {
  const name = world.roadName(e);
  const number = world.roadNumber(e);
  const direction = world.roadDirection(e);
  const numbered = number ? (direction ? `${number} ${direction}` : number) : '';
  return new RoadTexts(new LocalizedTexts(name || null), new LocalizedTexts(numbered || null));
}

export function roadTypeOf(world: World, e: number): RoadType {
  const c = world.roadClass(e);
  if (c === RoadClass.motorway || c === RoadClass.trunk || isLinkEdge(world, e)) {
    return RoadType.highway;
  }
  return world.isUrban(e) ? RoadType.urban : RoadType.rural;
}

function sameTexts(world: World, a: number, b: number): boolean {
  return world.roadName(a) === world.roadName(b) && world.roadNumber(a) === world.roadNumber(b);
}

function classGroup(world: World, e: number): number {
  if (isLinkEdge(world, e)) return 1;
  const c = world.roadClass(e);
  if (c === RoadClass.motorway || c === RoadClass.trunk) return 0;
  if (c === RoadClass.residential || c === RoadClass.service) return 3;
  return 2;
}

const roundaboutExit = (right: boolean, n: number): ManeuverAction =>
  right
    ? A[`rightRoundaboutExit${n}` as keyof typeof A]
    : A[`leftRoundaboutExit${n}` as keyof typeof A];

/** Lanes of the approach dIn at its end node, recommended by whether they serve dOut's edge. */
export function lanesFor(world: World, dIn: number, dOut: number): Lane[] | null {
  const lanes = world.lanesAt(dIn >> 1, world.halfEdgeTo(dIn));
  if (!lanes?.length) return null;
  const out = dOut >> 1;
  return lanes.map((l) => {
    const serves = l.outEdges.includes(out);
    const state = !serves
      ? LaneRecommendationState.notRecommended
      : l.outEdges.length === 1
        ? LaneRecommendationState.highlyRecommended
        : LaneRecommendationState.recommended;
    return new Lane(state, LaneDirectionCategory.fromBits(l.directions));
  });
}

/** Manoeuvres at the junctions of one leg (depart and arrive are added by the caller). */
export function legManeuvers(router: Router, path: readonly number[]): JunctionManeuver[] {
  const w = router.world;
  const result: JunctionManeuver[] = [];
  for (let k = 1; k < path.length; k++) {
    const dIn = path[k - 1];
    const dOut = path[k];
    const eIn = dIn >> 1;
    const eOut = dOut >> 1;
    const node = w.halfEdgeTo(dIn);
    const delta = turnAngle(w, dIn, dOut);
    // Other ways out the vehicle could take here (turning back is not a choice).
    const others: number[] = [];
    for (const d of w.outgoing(node)) {
      if (d !== dOut && d !== (dIn ^ 1) && router.turnAllowed(dIn, d) && !isUTurn(w, dIn, d)) {
        others.push(d);
      }
    }
    const emit = (action: ManeuverAction, exitSign: ExitSign | null = null, next = k) =>
      result.push({ index: k, next, action, exitSign, lanes: lanesFor(w, dIn, dOut) });

    if (isUTurn(w, dIn, dOut)) {
      emit(A.leftUTurn);
      continue;
    }
    // Roundabouts: one manoeuvre at the entry, counting the roads that leave the ring.
    if (w.isRing(eOut) && !w.isRing(eIn)) {
      let j = k;
      while (j + 1 < path.length && w.isRing(path[j + 1] >> 1)) j++;
      const right = ringIsCounterClockwise(router, dOut, delta);
      if (j + 1 >= path.length) {
        emit(right ? A.rightRoundaboutEnter : A.leftRoundaboutEnter);
      } else {
        let n = 1;
        for (let m = k + 1; m <= j; m++) n += exitsAt(w, path[m - 1]);
        emit(
          n > 12
            ? right
              ? A.rightRoundaboutEnter
              : A.leftRoundaboutEnter
            : roundaboutExit(right, n),
          null,
          j + 1,
        );
      }
      k = j + 1;
      continue;
    }
    if (w.isMiniRoundabout(node)) {
      if (Math.abs(delta) <= 30) {
        emit(A.rightRoundaboutPass);
      } else {
        // Counter-clockwise from the entry: the rightmost way out is the first exit.
        const n = 1 + others.filter((d) => turnAngle(w, dIn, d) > delta).length;
        emit(n > 12 ? A.rightRoundaboutEnter : roundaboutExit(true, n));
      }
      continue;
    }
    const inHighway = isHighwayClass(w, eIn);
    const outLink = isLinkEdge(w, eOut);
    if (inHighway && outLink) {
      const main = others.find((d) => isHighwayClass(w, d >> 1));
      const right = main !== undefined ? delta > turnAngle(w, dIn, main) : delta >= 0;
      emit(right ? A.rightExit : A.leftExit, w.exitSign(eOut));
      continue;
    }
    if (!isLinkEdge(w, eIn) && outLink && leadsToHighway(w, path, k)) {
      emit(delta >= 0 ? A.rightRamp : A.leftRamp, w.exitSign(eOut));
      continue;
    }
    if (isLinkEdge(w, eIn) && isHighwayClass(w, eOut)) {
      emit(delta < 0 ? A.enterHighwayFromRight : A.enterHighwayFromLeft);
      continue;
    }
    const textsChange = !sameTexts(w, eIn, eOut);
    if (!others.length && !textsChange) continue;

    const ahead = [dOut, ...others].filter((d) => Math.abs(turnAngle(w, dIn, d)) <= 45);
    if (
      others.length &&
      (ahead.length === 2 || ahead.length === 3) &&
      ahead.every((d) => classGroup(w, d >> 1) === classGroup(w, eOut))
    ) {
      ahead.sort((a, b) => turnAngle(w, dIn, a) - turnAngle(w, dIn, b));
      const pos = ahead.indexOf(dOut);
      const forks =
        ahead.length === 2 ? [A.leftFork, A.rightFork] : [A.leftFork, A.middleFork, A.rightFork];
      emit(forks[pos]);
      continue;
    }
    const a = Math.abs(delta);
    const right = delta > 0;
    if (a < 20) {
      if (textsChange) emit(A.continueOn);
    } else if (a < 45) emit(right ? A.slightRightTurn : A.slightLeftTurn);
    else if (a < 120) emit(right ? A.rightTurn : A.leftTurn);
    else emit(right ? A.sharpRightTurn : A.sharpLeftTurn);
  }
  return result;
}

/** Roads leaving the ring at the end node of ring half edge d (one-way roads into it excluded). */
function exitsAt(w: World, d: number): number {
  let n = 0;
  for (const out of w.outgoing(w.halfEdgeTo(d))) {
    if (!w.isRing(out >> 1) && w.canDrive(out)) n++;
  }
  return n;
}

/** The ring's turning sense, by going once around it; the entry turn decides when it won't close. */
function ringIsCounterClockwise(router: Router, first: number, entryDelta: number): boolean {
  const w = router.world;
  let total = 0;
  let d = first;
  for (let step = 0; step < 256; step++) {
    let next = -1;
    for (const out of w.outgoing(w.halfEdgeTo(d))) {
      if (out !== (d ^ 1) && w.isRing(out >> 1) && w.canDrive(out)) {
        next = out;
        break;
      }
    }
    if (next < 0) break;
    total += turnAngle(w, d, next);
    d = next;
    if (d === first) return total < 0;
  }
  return entryDelta >= 0;
}

/** Whether the link entered at junction k leads the route onto a motorway or trunk. */
function leadsToHighway(w: World, path: readonly number[], k: number): boolean {
  for (let j = k; j < path.length; j++) {
    const e = path[j] >> 1;
    if (!isLinkEdge(w, e)) return isHighwayClass(w, e);
  }
  return false;
}
