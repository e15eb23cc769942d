// How the camera follows the vehicle: zoom and tilt by speed, or a fixed tilt and distance.
import { scheduler, type Cancellable } from '../core/scheduler';
import { GeoCoordinates, type MapMeasure } from '../core/values';
import type { SdkMapController } from '../map_view/controller';

export class SpeedBasedCameraBehaviorProfileValue {
  constructor(
    readonly minSpeedInMetersPerSecond: number,
    readonly maxSpeedInMetersPerSecond: number,
    readonly zoom: MapMeasure,
    readonly tiltInDegrees: number,
  ) {}
}

export class SpeedBasedCameraBehavior {
  /**
   * Order matters to cameraGoal: list profiles from slowest to fastest, as the first and last
   * serve speeds outside the ranges.
   */
  constructor(readonly profiles: readonly SpeedBasedCameraBehaviorProfileValue[]) {}
}

export class FixedCameraBehavior {
  cameraTiltInDegrees = 0;
  cameraDistanceInMeters = 1000;
}

export type CameraBehavior = SpeedBasedCameraBehavior | FixedCameraBehavior;

/** Metres per pixel at zoom 0 on the equator, for 256-pixel tiles: the distance rule's scale. */
const METRES_PER_PIXEL_Z0 = 78_271.517;

/** Zoom and tilt for one fix; null when the behaviour gives none (no profiles). */
export function cameraGoal(
  behavior: CameraBehavior,
  speed: number,
  latitude: number,
  viewHeight: number,
): { zoom: number; tilt: number } | null {
  if (behavior instanceof SpeedBasedCameraBehavior) {
    const profiles = behavior.profiles;
    if (!profiles.length) return null;
    // Both bounds are inclusive and the first match wins, so with ranges 0 to 10 and 10 to 20 a
    // speed of 10 takes the first.
    const within = profiles.find(
      (p) => speed >= p.minSpeedInMetersPerSecond && speed <= p.maxSpeedInMetersPerSecond,
    );
    const lowest = Math.min(...profiles.map((p) => p.minSpeedInMetersPerSecond));
    const chosen = within ?? (speed < lowest ? profiles[0] : profiles[profiles.length - 1]);
    return { zoom: chosen.zoom.value, tilt: chosen.tiltInDegrees };
  }
  // The floor of 1 keeps a zero or negative distance out of the division below.
  const distance = Math.max(1, behavior.cameraDistanceInMeters);
  const h = viewHeight > 0 ? viewHeight : 690;
  // Each doubling of the distance lowers the zoom by one. At the equator with a height of 690,
  // 1000 m gives about 16.3 and 2000 m about 15.3.
  const zoom = Math.log2(
    (1.5 * h * METRES_PER_PIXEL_Z0 * Math.cos((latitude * Math.PI) / 180)) / distance,
  );
  return { zoom, tilt: behavior.cameraTiltInDegrees };
}

const FRAME_MS = 40;

/** Moves one map view's camera towards each goal, eased over the given time. */
export class CameraFollower {
  private animation: Cancellable | null = null;

  constructor(private readonly controller: SdkMapController) {}

  moveTo(
    goal: { target: GeoCoordinates; zoom: number; tilt: number; bearing: number | null },
    durationMs: number,
  ): void {
    // Stop the running animation first, or two timers would push the camera towards different
    // goals.
    this.cancel();
    const camera = this.controller.camera;
    if (!this.controller.alive) return;
    const from = camera.snapshot();
    const to = {
      target: goal.target,
      zoom: goal.zoom,
      tilt: goal.tilt,
      bearing: goal.bearing ?? from.bearing,
    };
    // 1000 ms makes 25 steps; anything under 80 ms leaves at most one, so the camera jumps
    // straight to the goal.
    const steps = Math.floor(durationMs / FRAME_MS);
    if (steps <= 1) {
      camera.jump(to);
      return;
    }
    let step = 0;
    // Signed shortest turn, from -180 up to but not including 180. From 350 to 10 the difference
    // is -340; adding 540 gives 200, and less 180 leaves 20, so the camera turns 20 degrees
    // through north instead of 340 back.
    const turn = ((((to.bearing - from.bearing) % 360) + 540) % 360) - 180;
    this.animation = scheduler.every(() => {
      step++;
      const f = step / steps;
      // Fast start, soft landing: halfway through the steps e is already 0.75, and at the last
      // step it is 1, so the camera ends on the goal.
      const e = f * (2 - f);
      camera.jump({
        target: new GeoCoordinates(
          from.target.latitude + (to.target.latitude - from.target.latitude) * e,
          from.target.longitude + (to.target.longitude - from.target.longitude) * e,
        ),
        zoom: from.zoom + (to.zoom - from.zoom) * e,
        tilt: from.tilt + (to.tilt - from.tilt) * e,
        bearing: (((from.bearing + turn * e) % 360) + 360) % 360,
      });
      if (step >= steps) this.cancel();
    }, FRAME_MS);
  }

  cancel(): void {
    this.animation?.cancel();
    this.animation = null;
  }
}
