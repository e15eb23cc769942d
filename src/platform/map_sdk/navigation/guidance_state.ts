// What guidance remembers along one route — passed manoeuvres, lanes given, announcements, the
// last limit, attributes, warning and arrival — and what one matched fix changes in it.
import type { LanguageCode } from '../core/enums';
import { RoadClass } from '../dataset/world';
import type { Location } from '../location/location';
import {
  ManeuverAction,
  RoadAttributes,
  SpeedLimit,
  guidanceTrackOf,
  type GuidanceTrack,
  type Route,
} from '../routing/route';
import { distanceText, nowText, reachedText } from './event_texts';
import {
  ManeuverProgress,
  ManeuverViewLaneAssistance,
  RouteProgress,
  SectionProgress,
  SpeedWarningStatus,
} from './types';

const PASSED_WITHIN_M = 5;
const LANES_WITHIN_M = 500;
const ARRIVED_WITHIN_M = 20;
const FAST_LIMIT_MS = 90 / 3.6 - 1e-6;

/** Announcement stages of one manoeuvre: none, far, near, now. */
const enum Stage {
  none = 0,
  far = 1,
  near = 2,
  now = 3,
}

/** Everything one on-route fix produces, in the order the listeners get it. */
export interface FixOutcome {
  lanes: ManeuverViewLaneAssistance | null;
  progress: RouteProgress;
  speedLimit: SpeedLimit | null;
  warning: SpeedWarningStatus | null;
  attributes: RoadAttributes | null;
  texts: string[];
  arrived: boolean;
}

export interface FixContext {
  truckProfile: boolean;
  language: LanguageCode;
}

export class GuidanceState {
  private readonly track: GuidanceTrack;
  /** Sum of span durations before each span. */
  private readonly spanTimeBefore: Float64Array;
  /** Sum of span durations up to the end of each section. */
  private readonly sectionTimeEnd: Float64Array;
  private section = 0;
  /** Index of the next manoeuvre (all before it are passed). */
  private nextManeuver = 0;
  private readonly lanesGiven = new Set<number>();
  private readonly stages = new Map<number, Stage>();
  private readonly lastTexts = new Map<number, string>();
  private readonly stopoversReached = new Set<number>();
  private lastLimit: SpeedLimit | null = null;
  private lastAttributes: RoadAttributes | null = null;
  private exceeded = false;
  private arrived = false;

  constructor(private readonly route: Route) {
    this.track = guidanceTrackOf(route);
    const spans = this.track.spans;
    this.spanTimeBefore = new Float64Array(spans.length + 1);
    spans.forEach(
      (s, i) => (this.spanTimeBefore[i + 1] = this.spanTimeBefore[i] + s.span.durationInSeconds),
    );
    this.sectionTimeEnd = new Float64Array(this.track.sections.length);
    let k = 0;
    this.track.sections.forEach((_, s) => {
      while (k < spans.length && spans[k].section <= s) k++;
      this.sectionTimeEnd[s] = this.spanTimeBefore[k];
    });
  }

  get hasArrived(): boolean {
    return this.arrived;
  }

  /** The index of the next manoeuvre, or the count when all are passed. */
  get nextManeuverIndex(): number {
    return this.nextManeuver;
  }

  /** The index of the span under an offset (-1 without spans). */
  private spanIndexAt(offset: number): number {
    const spans = this.track.spans;
    let lo = 0;
    let hi = spans.length - 1;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (spans[mid].endOffset > offset) hi = mid;
      else lo = mid + 1;
    }
    return hi;
  }

  /** Seconds of driving from the route start to an offset, prorated within its span. */
  private timeAt(k: number, offset: number): number {
    if (k < 0) return 0;
    const span = this.track.spans[k];
    const len = span.endOffset - span.startOffset;
    const f = len > 0 ? Math.max(0, Math.min(1, (offset - span.startOffset) / len)) : 1;
    return this.spanTimeBefore[k] + f * span.span.durationInSeconds;
  }

  update(offset: number, location: Location, ctx: FixContext): FixOutcome {
    const t = this.track;
    const lastSection = t.sections.length - 1;
    while (this.section < lastSection && offset >= t.sections[this.section].endOffset) {
      this.section++;
    }
    const maneuvers = t.maneuvers;
    while (
      this.nextManeuver < maneuvers.length &&
      offset >= maneuvers[this.nextManeuver].offset - PASSED_WITHIN_M
    ) {
      this.nextManeuver++;
    }

    // Lanes of the next manoeuvre, once, under 500 m.
    let lanes: ManeuverViewLaneAssistance | null = null;
    const next = this.nextManeuver;
    if (next < maneuvers.length) {
      const m = maneuvers[next];
      if (m.lanes && m.offset - offset < LANES_WITHIN_M && !this.lanesGiven.has(next)) {
        this.lanesGiven.add(next);
        lanes = new ManeuverViewLaneAssistance(m.lanes);
      }
    }

    // Progress: cumulative to the end of each remaining section; at most two manoeuvres.
    const k = this.spanIndexAt(offset);
    const now = this.timeAt(k, offset);
    const sectionProgress: SectionProgress[] = [];
    for (let s = this.section; s <= lastSection; s++) {
      sectionProgress.push(
        new SectionProgress(
          Math.max(0, Math.round(t.sections[s].endOffset - offset)),
          Math.max(0, Math.round(this.sectionTimeEnd[s] - now)),
        ),
      );
    }
    const maneuverProgress: ManeuverProgress[] = [];
    for (let i = next; i < Math.min(maneuvers.length, next + 2); i++) {
      maneuverProgress.push(
        new ManeuverProgress(i, Math.max(0, Math.round(maneuvers[i].offset - offset))),
      );
    }
    const progress = new RouteProgress(sectionProgress, maneuverProgress);

    // Limit, warning and attributes of the road under the vehicle.
    const span = k >= 0 ? t.spans[k] : null;
    let speedLimit: SpeedLimit | null = null;
    let attributes: RoadAttributes | null = null;
    let warning: SpeedWarningStatus | null = null;
    if (span) {
      const l = span.span.speedLimit;
      const limit = new SpeedLimit(
        l.speedLimitInMetersPerSecond,
        l.truckSpeedLimitInMetersPerSecond,
        ctx.truckProfile,
      );
      if (
        !this.lastLimit ||
        this.lastLimit.speedLimitInMetersPerSecond !== limit.speedLimitInMetersPerSecond ||
        this.lastLimit.truckSpeedLimitInMetersPerSecond !== limit.truckSpeedLimitInMetersPerSecond
      ) {
        speedLimit = limit;
      }
      this.lastLimit = limit;

      const speed = location.speedInMetersPerSecond;
      if (speed !== null) {
        const effective = limit.effectiveSpeedLimitInMetersPerSecond();
        const over = effective !== null && effective > 0 && speed > effective;
        if (over !== this.exceeded) {
          this.exceeded = over;
          warning = over
            ? SpeedWarningStatus.speedLimitExceeded
            : SpeedWarningStatus.speedLimitRestored;
        }
      }

      const a = span.span.roadAttributes;
      const last = this.lastAttributes;
      if (
        !last ||
        last.isTunnel !== a.isTunnel ||
        last.isBridge !== a.isBridge ||
        last.isTollway !== a.isTollway
      ) {
        attributes = new RoadAttributes(a.isTunnel, a.isBridge, a.isTollway);
      }
      this.lastAttributes = a;
    }

    // Announcements of the next manoeuvre, then a stopover or the destination reached.
    const texts: string[] = [];
    if (next < maneuvers.length && this.route.maneuvers[next].action !== ManeuverAction.depart) {
      const text = this.announce(next, offset, location, ctx.language);
      if (text) texts.push(text);
    }
    let arrived = false;
    const end = t.sections[this.section].endOffset;
    if (offset >= end - ARRIVED_WITHIN_M) {
      if (this.section === lastSection) {
        if (!this.arrived) {
          this.arrived = true;
          arrived = true;
          texts.push(reachedText(ctx.language, false));
        }
      } else if (!this.stopoversReached.has(this.section)) {
        this.stopoversReached.add(this.section);
        texts.push(reachedText(ctx.language, true));
      }
    }
    return { lanes, progress, speedLimit, warning, attributes, texts, arrived };
  }

  private announce(
    index: number,
    offset: number,
    location: Location,
    language: LanguageCode,
  ): string | null {
    const tm = this.track.maneuvers[index];
    const m = this.route.maneuvers[index];
    const remaining = tm.offset - offset;
    // The road leading to the manoeuvre sets its announcement distances.
    const k = this.spanIndexAt(Math.max(0, tm.offset - 1));
    const span = k >= 0 ? this.track.spans[k] : null;
    const limit = span?.span.speedLimit.speedLimitInMetersPerSecond ?? null;
    const fast =
      (limit !== null && limit >= FAST_LIMIT_MS) ||
      span?.roadClass === RoadClass.motorway ||
      span?.roadClass === RoadClass.trunk;
    const far = fast ? 2000 : 500;
    const near = fast ? 800 : 150;
    const nowAt = Math.max(30, 3 * (location.speedInMetersPerSecond ?? 0));
    const isArrive = m.action === ManeuverAction.arrive;
    let stage = Stage.none;
    if (remaining <= far) stage = Stage.far;
    if (remaining <= near) stage = Stage.near;
    // The last text of an arrival is the "reached" one, given with the arrival itself.
    if (remaining <= nowAt && !isArrive) stage = Stage.now;
    const done = this.stages.get(index) ?? Stage.none;
    if (stage <= done) return null;
    this.stages.set(index, stage);
    const stopover = isArrive && tm.section < this.track.sections.length - 1;
    const text =
      stage === Stage.now
        ? nowText(m, tm.towards, language)
        : distanceText(m, tm.towards, remaining, language, stopover);
    // A manoeuvre first seen just outside a threshold would otherwise hear the same words twice.
    if (this.lastTexts.get(index) === text) return null;
    this.lastTexts.set(index, text);
    return text;
  }
}
