// Drives along a route: fixes at each span's own speed times a factor, every interval, so towns
// are slower than motorways and limit changes show.
import { requireEngine } from '../core/engine';
import { InstantiationException } from '../core/errors';
import { callEach, scheduler, type Cancellable } from '../core/scheduler';
import { textForm } from '../core/text_form';
import { GeoCoordinates } from '../core/values';
import { bearing } from '../dataset/world';
import { guidanceTrackOf, type GuidanceTrack, type Route } from '../routing/route';
import { Location, type LocationListener } from './location';

const ACCURACY_M = 3;
/** For a span without a duration (a zero-length joint). */
const FALLBACK_SPEED = 10;

/**
 * The values are read once, in the simulator's constructor; later edits do not affect a simulator
 * already built.
 */
export class LocationSimulatorOptions {
  speedFactor = 1;
  notificationIntervalInMilliseconds = 1000;

  toString(): string {
    return textForm('LocationSimulatorOptions', {
      speedFactor: this.speedFactor,
      notificationIntervalInMilliseconds: this.notificationIntervalInMilliseconds,
    });
  }
}

/**
 * Keeps a distance along the route and moves it forward on a timer. Each tick looks up the current
 * span's speed, advances the offset, then turns the offset into a point, bearing and speed for the
 * listener.
 */
export class LocationSimulator {
  /**
   * Read anew at each fix, so it can be set or replaced during a run.
   */
  listener: LocationListener | null = null;
  private readonly track: GuidanceTrack;
  /**
   * Runs parallel to track.vertexOffsets: the same index gives a vertex and its distance from the
   * start.
   */
  private readonly vertices: readonly GeoCoordinates[];
  private readonly factor: number;
  private readonly intervalMs: number;
  private timer: Cancellable | null = null;
  private running = false;
  private offset = 0;
  /**
   * Index of the span containing the offset. It only moves forward, so start() has to reset it
   * together with the offset.
   */
  private span = 0;

  constructor(route: Route, options: LocationSimulatorOptions) {
    requireEngine();
    const track = route?.geometry ? guidanceTrackOf(route) : undefined;
    // Two vertices are the minimum, since emit() always interpolates between a vertex and its
    // successor.
    if (!track || route.geometry.vertices.length < 2) {
      throw new InstantiationException('The route has no geometry to simulate.');
    }
    this.track = track;
    this.vertices = route.geometry.vertices;
    // Zero, negative, NaN and infinite factors fall back to 1; a factor of 0 would never reach the
    // end of the route.
    this.factor =
      Number.isFinite(options.speedFactor) && options.speedFactor > 0 ? options.speedFactor : 1;
    this.intervalMs =
      Number.isFinite(options.notificationIntervalInMilliseconds) &&
      options.notificationIntervalInMilliseconds > 0
        ? options.notificationIntervalInMilliseconds
        : 1000;
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** The first point on the next turn, then a fix every interval; stops after the last point. */
  start(): void {
    if (this.running) return;
    this.running = true;
    this.offset = 0;
    this.span = 0;
    this.timer = scheduler.later(() => {
      if (!this.running) return;
      this.emit();
      // The listener may have called stop() during that first fix; without this check a new
      // interval would start after the stop.
      if (!this.running) return;
      this.timer = scheduler.every(() => this.step(), this.intervalMs);
    });
  }

  /** Nothing is emitted once this returns. */
  stop(): void {
    this.running = false;
    this.timer?.cancel();
    this.timer = null;
  }

  private get length(): number {
    const o = this.track.vertexOffsets;
    return o[o.length - 1];
  }

  private spanSpeed(): number {
    const spans = this.track.spans;
    // An offset exactly on a boundary belongs to the next span. The last span is never left, so
    // the final fix still has a speed.
    while (this.span < spans.length - 1 && this.offset >= spans[this.span].endOffset) this.span++;
    const s = spans[this.span]?.span;
    if (!s || s.durationInSeconds <= 0 || s.lengthInMeters <= 0) return FALLBACK_SPEED;
    return s.lengthInMeters / s.durationInSeconds;
  }

  private step(): void {
    if (!this.running) return;
    const speed = this.spanSpeed() * this.factor;
    // At 10 m/s, factor 2 and 500 ms the offset grows by 10 m. The cap makes the last step land
    // exactly on the end.
    this.offset = Math.min(this.length, this.offset + (speed * this.intervalMs) / 1000);
    this.emit();
    // Checked after emitting, so the end point is delivered before the timer is cancelled.
    if (this.offset >= this.length) this.stop();
  }

  private emit(): void {
    const speed = this.spanSpeed() * this.factor;
    const o = this.track.vertexOffsets;
    // Binary search for the last vertex at or before the offset. The upper bound leaves out the
    // final vertex so that i + 1 exists. With offsets 0, 400, 800 and a position of 450, it
    // settles on index 1.
    let lo = 0;
    let hi = o.length - 2;
    while (lo < hi) {
      // Rounding up is needed: with lo 0 and hi 1, rounding down would give mid 0 again and loop
      // forever.
      const mid = (lo + hi + 1) >> 1;
      if (o[mid] <= this.offset) lo = mid;
      else hi = mid - 1;
    }
    // Skip zero-length segments so the bearing is the road's.
    let i = lo;
    while (i < o.length - 2 && o[i + 1] - o[i] <= 1e-6) i++;
    const a = this.vertices[i];
    const b = this.vertices[i + 1];
    const len = o[i + 1] - o[i];
    // Share of the segment covered, for example (450 - 400) / 400 = 0.125, clamped to 0..1.
    const t = len > 0 ? Math.max(0, Math.min(1, (this.offset - o[i]) / len)) : 1;
    // At the end the last vertex itself is used, so no rounding from interpolation shifts the
    // final point.
    const at =
      this.offset >= this.length
        ? this.vertices[this.vertices.length - 1]
        : new GeoCoordinates(
            a.latitude + (b.latitude - a.latitude) * t,
            a.longitude + (b.longitude - a.longitude) * t,
          );
    // Only latitude and longitude are copied, so the end point has the same form as the
    // interpolated ones.
    const location = new Location(new GeoCoordinates(at.latitude, at.longitude), {
      time: scheduler.now(),
      horizontalAccuracyInMeters: ACCURACY_M,
      speedInMetersPerSecond: speed,
      bearingInDegrees: bearing(a.latitude, a.longitude, b.latitude, b.longitude),
    });
    const listener = this.listener;
    // Going through callEach even for one listener means that a throwing listener is reported and
    // the drive goes on.
    if (listener) callEach([listener], (l) => l.onLocationUpdated(location));
  }
}
