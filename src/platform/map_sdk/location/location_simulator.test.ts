/*
 * Runs the simulator over a calculated two-leg route and checks the emitted fixes: where they
 * start and end, how far apart they are, and what speed, bearing and time they carry. The legs
 * differ in speed limit and direction, so a change of span shows in both speed and bearing. Time
 * is moved by hand, which makes the number and spacing of fixes exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SDKNativeEngine } from '../core/engine';
import { InstantiationException } from '../core/errors';
import { fixtureWorld, installTestEngine } from '../dataset/testing';
import { CarOptions } from '../routing/options';
import type { Route } from '../routing/route';
import { calculateRoutes, fixtureWaypoint } from '../routing/testing';
import type { Location } from './location';
import { LocationSimulator, LocationSimulatorOptions } from './location_simulator';

// East 400 m at 36 km/h, then north 400 m at 72 km/h.
const world = fixtureWorld(
  `
      C
      |
      |
  A---B
`,
  { edges: { 'A-B': { limit: 36, name: 'Est' }, 'B-C': { limit: 72, name: 'Nord' } } },
);

let route: Route;
beforeEach(async () => {
  await installTestEngine({ world });
  const { routes } = await calculateRoutes(
    [fixtureWaypoint(world, 'A'), fixtureWaypoint(world, 'C')],
    new CarOptions(),
  );
  route = routes![0];
  // Switched on only after the awaits above, so installing the engine and calculating the route
  // run on real timers.
  vi.useFakeTimers({ now: new Date('2026-01-05T08:00:00Z') });
});
afterEach(() => {
  vi.useRealTimers();
  SDKNativeEngine.sharedInstance?.dispose();
});

function simulate(speedFactor: number, intervalMs: number) {
  const options = new LocationSimulatorOptions();
  options.speedFactor = speedFactor;
  options.notificationIntervalInMilliseconds = intervalMs;
  const sim = new LocationSimulator(route, options);
  const fixes: Location[] = [];
  sim.listener = { onLocationUpdated: (l) => fixes.push(l) };
  return { sim, fixes };
}

/**
 * Expected speeds come from the route's own spans rather than from the limits, so the checks hold
 * whatever durations the routing assigns.
 */
const spanSpeed = (i: number) =>
  route.sections[0].spans[i].lengthInMeters / route.sections[0].spans[i].durationInSeconds;

describe('LocationSimulator', () => {
  it('starts on the next turn at the first point and ends at the last point once', async () => {
    const { sim, fixes } = simulate(1, 1000);
    sim.start();
    expect(fixes).toHaveLength(0);
    // Advancing by zero runs the queued first turn but no interval step.
    await vi.advanceTimersByTimeAsync(0);
    expect(fixes).toHaveLength(1);
    expect(fixes[0].coordinates.distanceTo(route.geometry.vertices[0])).toBeLessThan(0.01);
    // At the limits the drive takes about 400 / 10 + 400 / 20 = 60 s, so 200 s reaches the end
    // with room to spare.
    await vi.advanceTimersByTimeAsync(200_000);
    expect(sim.isRunning).toBe(false);
    const last = fixes.at(-1)!;
    expect(last.coordinates.equals(route.geometry.vertices.at(-1)!)).toBe(true);
    // Exactly one fix at the end point shows that the timer stops there and does not repeat it.
    expect(fixes.filter((f) => f.coordinates.equals(last.coordinates))).toHaveLength(1);
  });

  it.each([
    [1, 1000],
    [2, 500],
    [4, 1000],
  ])(
    'advances at each span speed × %s every %s ms, with speed, bearing and time',
    async (f, ms) => {
      const { sim, fixes } = simulate(f, ms);
      sim.start();
      await vi.advanceTimersByTimeAsync(ms * 3);
      const [a, b, c] = fixes;
      expect(a.speedInMetersPerSecond).toBeCloseTo(spanSpeed(0) * f, 6);
      // For example, a span speed of 10 m/s with factor 2 and 500 ms gives steps of 10 m.
      // Precision 0 accepts a difference below half a metre.
      expect(a.coordinates.distanceTo(b.coordinates)).toBeCloseTo(
        (spanSpeed(0) * f * ms) / 1000,
        0,
      );
      expect(b.time.getTime() - a.time.getTime()).toBe(ms);
      expect(c.time.getTime() - b.time.getTime()).toBe(ms);
      expect(a.bearingInDegrees).toBeCloseTo(90, 0);
      expect(a.horizontalAccuracyInMeters).toBe(3);
      await vi.advanceTimersByTimeAsync(200_000);
      // On the northern span: its own, faster speed and the road's bearing.
      const north = fixes.at(-2)!;
      expect(north.speedInMetersPerSecond).toBeCloseTo(spanSpeed(1) * f, 6);
      expect(north.bearingInDegrees).toBeCloseTo(0, 0);
    },
  );

  it('emits nothing after stop(), even from a pending first fix', async () => {
    const { sim, fixes } = simulate(1, 1000);
    sim.start();
    // Stopping before the first turn has run must cancel that turn too, not just the interval.
    sim.stop();
    await vi.advanceTimersByTimeAsync(5000);
    expect(fixes).toHaveLength(0);
    // A stopped simulator can be started again.
    sim.start();
    await vi.advanceTimersByTimeAsync(2000);
    const count = fixes.length;
    sim.listener = {
      onLocationUpdated: () => {
        // Stopping from inside a callback: this fix still counts, but none may follow, hence count
        // + 1.
        sim.stop();
        fixes.push(null as unknown as Location);
      },
    };
    await vi.advanceTimersByTimeAsync(5000);
    expect(fixes.length).toBe(count + 1);
    expect(sim.isRunning).toBe(false);
  });

  it('needs the shared engine', () => {
    SDKNativeEngine.sharedInstance!.dispose();
    expect(() => new LocationSimulator(route, new LocationSimulatorOptions())).toThrow(
      InstantiationException,
    );
  });
});
