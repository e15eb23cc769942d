/*
 * Checks the guidance service from start to dispose: its start order, the look of the route, the
 * camera, the events, a whole simulated drive and the banners. Events come in by calling the
 * listeners that the service put on the navigator, or by pushing locations into the fake device
 * stream, and effects are read from recorded streams. Stream items arrive asynchronously, so a
 * timer advance precedes most stream assertions. Fake timers also let minutes of simulated driving
 * and the five seconds of a banner pass at once. A few tests cast the service to reach private
 * methods, and everything is skipped without the generated world.
 */
import { describe, expect, it, vi } from 'vitest';
import * as sdk from '../../platform/map_sdk';
import { Coordinate } from '../../models/coordinate';
import { CameraTrackingModeStatus } from '../../models/navigation/camera_tracking_mode';
import { ManeuversEvent } from '../../models/navigation/maneuvers';
import {
  NotificationNavigationImplementation,
  NotificationNavigationType,
} from '../../models/navigation/notification_navigation';
import { SpeedUnit } from '../../models/speed_unit';
import {
  deviceLocation,
  record,
  villefranche,
  guidanceTestBed,
  hasGeneratedWorld,
} from '../../test_support/guidance';
import { routeWidths, speedBasedProfiles } from './navigation_service';

const bed = guidanceTestBed();
/**
 * Section pairs are metres and seconds remaining; manoeuvre pairs are the manoeuvre's index in the
 * route and the metres left to it.
 */
const progress = (sections: [number, number][], maneuvers: [number, number][]) =>
  new sdk.RouteProgress(
    sections.map(([d, t]) => new sdk.SectionProgress(d, t)),
    maneuvers.map(([i, d]) => new sdk.ManeuverProgress(i, d)),
  );

/**
 * The lanes differ in their recommendation alone, the one property that decides here whether a set
 * is kept and how it is printed.
 */
const lanes = (...states: sdk.LaneRecommendationState[]) =>
  new sdk.ManeuverViewLaneAssistance(
    states.map((s) => new sdk.Lane(s, sdk.LaneDirectionCategory.fromBits(1))),
  );
const { notRecommended: no, recommended: yes } = sdk.LaneRecommendationState;

describe.skipIf(!hasGeneratedWorld)('guidance service', () => {
  it('starts in order: set-up, route, location source, rendering, then the listeners', async () => {
    const { service, options, navigator } = await bed.start();
    // Other components log into the same list, so the order is checked among the entries with the
    // service's own prefix.
    const nav = bed.fakes.logs.filter((l) => l.startsWith('NAV'));
    expect(nav).toEqual([
      'NAV - Start Navigation start.',
      'NAV - Start Navigation end.',
      'NAV - Listeners Initialization.',
    ]);
    // The service writes to the options object it was given, so the change is visible on the
    // test's own reference.
    expect(options.routeOptions.alternatives).toBe(0);
    expect(navigator.route).toBe(bed.route);
    expect(navigator.isRouteVisible).toBe(true);
    expect(navigator.isRouteProgressVisible).toBe(true);
    expect(navigator.trackingTransportProfile).not.toBeNull();
    // A real drive registers the navigator with the location engine; the simulated drive further
    // down expects no listener there.
    expect(bed.fakes.location.locationEngine.listeners.has(navigator)).toBe(true);
    expect(bed.fakes.location.background).toEqual([true]);
    expect(bed.fakes.recording).toEqual(['start']);
    expect(service.currentRoute.route).toBe(bed.route);
    expect(service.currentRoute.avoidsTolls).toBe(false);
    // The instructions and their voice: French for the voice language fra.
    expect(navigator.maneuverNotificationOptions.language).toBe(sdk.LanguageCode.frFr);
    expect(bed.audio.log).toContain('language fr');
  });

  it('draws the route with its widths and progress colours', async () => {
    const { navigator } = await bed.start();
    // The keys are `MapMeasure` objects, which a Map compares by identity. A lookup with a fresh
    // measure would find nothing, so the entries are read out in order.
    const widths = [...navigator.measureDependentWidth!.entries()].map(([m, w]) => [m.value, w]);
    // Widths are the base plus 5.5, rounded to two decimals: 2.18 gives 7.68 and 75.5 gives 81.
    // The rounding removes binary remainders, so exact equality works.
    expect(widths).toEqual([
      [0, 7.68],
      [5, 7.68],
      [6, 7.98],
      [7, 8.28],
      [10, 8.28],
      [11, 8.6],
      [15, 8.6],
      [16, 8.65],
      [17, 8.85],
      [18, 9.28],
      [19, 12.0],
      [20, 15.7],
      [24, 81.0],
    ]);
    // The colours are set per transport mode, so the car and truck settings are checked
    // separately.
    for (const mode of [sdk.SectionTransportMode.car, sdk.SectionTransportMode.truck]) {
      const c = navigator.colors.getRouteProgressColors(mode);
      expect(
        [c.ahead, c.behind, c.outlineAhead, c.outlineBehind, c.maneuverArrow].map((x) => x.argb),
      ).toEqual([0xff090c9b, 0xff7786a5, 0xffffffff, 0, 0]);
    }
    expect(routeWidths().size).toBe(13);
  });

  describe('camera', () => {
    it('follows by speed with automatic zoom, with the four overlapping bands', async () => {
      const { navigator } = await bed.start({ automaticZoom: true });
      const behavior = navigator.cameraBehavior as sdk.SpeedBasedCameraBehavior;
      expect(behavior).toBeInstanceOf(sdk.SpeedBasedCameraBehavior);
      // Neighbouring bands share a small range: 15 to 15.28, 20.75 to 20.83 and 26.24 to 26.39
      // m/s. No speed between 0 and the last bound falls into a gap.
      expect(
        behavior.profiles.map((p) => [
          p.minSpeedInMetersPerSecond,
          p.maxSpeedInMetersPerSecond,
          p.zoom.value,
          p.tiltInDegrees,
        ]),
      ).toEqual([
        [0, 15.28, 18, 25],
        [15, 20.83, 17, 25],
        [20.75, 26.39, 16, 25],
        [26.24, 291.375, 15, 30],
      ]);
      expect(behavior.profiles).toBe(speedBasedProfiles);
    });

    it('stops and resumes following, telling the screen each time, and nothing at start', async () => {
      const { service, navigator } = await bed.start();
      const modes = record(service, 'cameraTrackingModeStream');
      const first = navigator.cameraBehavior as sdk.FixedCameraBehavior;
      expect([first.cameraTiltInDegrees, first.cameraDistanceInMeters]).toEqual([10, 600]);
      // Gives a possible item time to arrive, so that the empty list proves the start publishes no
      // mode.
      await vi.advanceTimersByTimeAsync(0);
      expect(modes.items).toEqual([]);

      service.cameraFollowDeviceLocation(false);
      expect(navigator.cameraBehavior).toBeNull();
      // The mode is derived from whether the navigator has a camera behaviour, so it changes as
      // soon as that is removed.
      expect(service.cameraTrackingMode).toBe(CameraTrackingModeStatus.disabled);
      service.cameraFollowDeviceLocation(true);
      const again = navigator.cameraBehavior as sdk.FixedCameraBehavior;
      expect(again).toBeInstanceOf(sdk.FixedCameraBehavior);
      // Following again builds a new behaviour instead of reusing the removed one, with the same
      // tilt and distance.
      expect(again).not.toBe(first);
      expect([again.cameraTiltInDegrees, again.cameraDistanceInMeters]).toEqual([10, 600]);
      await vi.advanceTimersByTimeAsync(0);
      expect(modes.items).toEqual([
        CameraTrackingModeStatus.disabled,
        CameraTrackingModeStatus.enabled,
      ]);
    });
  });

  describe('events', () => {
    // The break is added to driving time times the coefficient, with truncation: 1800 + 1000 × 1.5
    // = 3300. One second times 0.9999 truncates to 0 and leaves 1800, where rounding would have
    // given 1801.
    it.each([
      [1800, 1.5, 1000, 3300],
      [1800, 0.9999, 1, 1800],
      [0, 1, 725, 725],
    ])(
      'break %i s, coefficient %f and %i s of driving leave %i s',
      async (breakSeconds, coefficient, driving, remaining) => {
        const { service, navigator } = await bed.start({ breakSeconds, coefficient });
        const items = record(service, 'routeProgressStream');
        // No manoeuvres are needed: section items are published before the service looks for the
        // next manoeuvre.
        navigator.routeProgressListener!(progress([[5000, driving]], []));
        await vi.advanceTimersByTimeAsync(0);
        expect(items.items.map((p) => p.remainingTimeInSeconds)).toEqual([remaining]);
      },
    );

    it('publishes one progress item per section, the destination last', async () => {
      const { service, navigator } = await bed.start({ unit: SpeedUnit.mph });
      const items = record(service, 'routeProgressStream');
      navigator.routeProgressListener!(
        progress(
          [
            [1200, 100],
            [5000, 400],
          ],
          [[1, 800]],
        ),
      );
      await vi.advanceTimersByTimeAsync(0);
      expect(
        items.items.map((p) => [
          p.remainingDistanceInMeters,
          p.remainingTimeInSeconds,
          p.speedUnit,
        ]),
      ).toEqual([
        [1200, 100, SpeedUnit.mph],
        [5000, 400, SpeedUnit.mph],
      ]);
      // The log is written in kilometres even though the items carry miles per hour, and 400 s
      // appears as 6 whole minutes.
      expect(bed.fakes.logs).toContain(
        'NAV - lambda_onRouteProgressUpdated: time: 6 min distance: 5 km',
      );
    });

    it('holds lanes back until their manoeuvre is under 300 m, and never shows them elsewhere', async () => {
      const { service, navigator } = await bed.start();
      const shown = record(service, 'laneAssistanceStream');
      const at = (index: number, meters: number) =>
        navigator.routeProgressListener!(progress([[9000, 900]], [[index, meters]]));
      // `splice(0)` empties the recording, so each call returns what was published since the
      // previous one.
      const seen = async () => {
        await vi.advanceTimersByTimeAsync(0);
        return shown.items
          .splice(0)
          .map((l) => (l === null ? 'none' : l.lanes.map((x) => x.recommended).join(',')));
      };

      // Lanes arrive without a manoeuvre index. The next progress binds them to its first
      // manoeuvre, here number 1.
      navigator.maneuverViewLaneAssistanceListener!(lanes(no, yes, yes));
      at(1, 350);
      expect(await seen()).toEqual([]);
      // The limit is strict, so 299 m is enough while 300 m would still hold the lanes back.
      at(1, 299);
      expect(await seen()).toEqual(['false,true,true']);

      // Lanes of manoeuvre 2 that is passed before it comes under 300 m are dropped.
      navigator.maneuverViewLaneAssistanceListener!(lanes(yes, no));
      at(2, 450);
      at(3, 900);
      at(3, 100);
      // One null comes from the change from manoeuvre 1 to 2 and one from 2 to 3. The last call,
      // at 100 m, adds nothing because the lanes bound to 2 were dropped.
      expect(await seen()).toEqual(['none', 'none']);

      // A set in which every lane is recommended never shows.
      navigator.maneuverViewLaneAssistanceListener!(lanes(yes, yes));
      at(3, 50);
      expect(await seen()).toEqual([]);
    });

    it('takes the lanes of the route driven so far off the screen when a new route comes', async () => {
      bed.fakes.location.lastKnownLocation = deviceLocation(villefranche(100, 100));
      const { service, navigator } = await bed.start();
      const shown = record(service, 'laneAssistanceStream');
      const banners = record(service, 'notificationNavigationStream');
      navigator.maneuverViewLaneAssistanceListener!(lanes(no, yes));
      // At 100 m the lanes go to the screen at once, so there is something to take off when the
      // new route comes.
      navigator.routeProgressListener!(progress([[9000, 900]], [[1, 100]]));
      const found = service.newDestination(new Coordinate(45.99, 4.71), false);
      await vi.advanceTimersByTimeAsync(0);
      bed.fakes.online.requests[0].answer([null, [bed.other]]);
      expect(await found).toBe(true);
      await vi.advanceTimersByTimeAsync(0);
      // The null is published while the new route is being set, before any progress on that route.
      expect(shown.items.map((l) => l && l.lanes.length)).toEqual([2, null]);
      expect(banners.items.map((b) => b?.type)).toEqual([NotificationNavigationType.newDrive]);
      service.dispose();
    });

    // A second manoeuvre is announced when there are at least two entries and the last is strictly
    // closer than 300 m, so 300 gives null and 299 is shown.
    it.each([
      ['one entry', [[1, 150]], null],
      [
        'the second at 300 m',
        [
          [1, 150],
          [2, 300],
        ],
        null,
      ],
      [
        'the second at 299 m',
        [
          [1, 150],
          [2, 299],
        ],
        299,
      ],
    ] as const)('next-next manoeuvre with %s', async (_, entries, expected) => {
      const { service, navigator } = await bed.start();
      const items = record(service, 'maneuversStream');
      // The rows are readonly tuples because of `as const`; mapping copies them into the mutable
      // pairs that `progress` accepts.
      navigator.routeProgressListener!(
        progress(
          [[9000, 900]],
          entries.map(([i, d]) => [i, d]),
        ),
      );
      await vi.advanceTimersByTimeAsync(0);
      const last = items.items[items.items.length - 1];
      // Items with manoeuvres carry no phase, which tells them apart from the phase items that
      // carry no manoeuvre.
      expect(last.event).toBeNull();
      expect(last.nextManeuver?.maneuver).toBe(bed.route.maneuvers[1]);
      expect(last.nextManeuver?.remainingDistanceInMeters).toBe(150);
      expect(last.nextNextManeuver?.remainingDistanceInMeters ?? null).toBe(expected);
    });

    // Zero means that the road has no limit and null that the limit is unknown. Both reach the
    // stream unchanged, so the screen can tell them apart.
    it.each([
      [0, 0, 'NAV - onSpeedLimitUpdated: Speed limit: . No speed limits on this road'],
      [
        null,
        null,
        'NAV - onSpeedLimitUpdated: Speed limit: . Speed limits unknown, data could not be retrieved.',
      ],
      [13.89, 13.89, 'NAV - onSpeedLimitUpdated: Speed limit: . Current speed limit 13.89 (m/s)'],
    ])('a speed limit of %s publishes %s', async (limit, published, line) => {
      const { service, navigator } = await bed.start();
      const items = record(service, 'currentSpeedLimitStream');
      navigator.speedLimitListener!(new sdk.SpeedLimit(limit));
      await vi.advanceTimersByTimeAsync(0);
      expect(items.items).toEqual([published]);
      expect(bed.fakes.logs).toContain(line);
    });

    it('on a real drive turns device locations into speed texts, breadcrumbs and night time', async () => {
      // 10 m/s is 36 km/h and about 22.4 mph, shown as 22.
      for (const [unit, text] of [
        [SpeedUnit.kmh, '36'],
        [SpeedUnit.mph, '22'],
      ] as const) {
        const { service } = await bed.start({ unit });
        const speeds = record(service, 'currentSpeedInKilometersPerHoursStream');
        const night = record(service, 'isNightTimeStream');
        // Set before the location is pushed, because night time is computed as each device
        // location arrives.
        bed.fakes.location.night = true;
        bed.fakes.location.locations.next(
          deviceLocation(villefranche(0, 0), { speedInMetersPerSecond: 10 }),
        );
        await vi.advanceTimersByTimeAsync(0);
        expect(speeds.items).toEqual([text]);
        expect(night.items).toEqual([true]);
        expect(service.breadcrumbs).toHaveLength(1);
        // Ends this service's subscription to the location stream, which the next round's service
        // shares.
        service.dispose();
      }
    });
  });

  describe('a simulated drive through Villefranche-sur-Saône', () => {
    it('reaches the route, follows it with speed texts and limits, and arrives once', async () => {
      const { service, navigator } = await bed.start({ simulated: true });
      const maneuvers = record(service, 'maneuversStream');
      const speeds = record(service, 'currentSpeedInKilometersPerHoursStream');
      const limits = record(service, 'currentSpeedLimitStream');
      const arrived = record(service, 'destinationIsReachedStream');
      const night = record(service, 'isNightTimeStream');
      const fixes: sdk.Location[] = [];
      const onFix = navigator.onLocationUpdated.bind(navigator);
      navigator.onLocationUpdated = (l) => {
        fixes.push(l);
        onFix(l);
      };
      // No device listener is registered, so real positions cannot mix with the simulated ones.
      expect(bed.fakes.location.locationEngine.listeners.size).toBe(0);
      // Advances one second at a time for at most ten simulated minutes and leaves the loop on
      // arrival, so a drive that never arrives fails instead of hanging.
      for (let i = 0; i < 600 && arrived.items.length === 0; i++)
        await vi.advanceTimersByTimeAsync(1000);
      // Five more seconds would reveal a second arrival.
      await vi.advanceTimersByTimeAsync(5000);

      expect(arrived.items).toEqual([true]);
      // Rebuilds the expected texts from the recorded fixes. A fix without a speed publishes no
      // text and must be left out, or the lists would shift.
      const texts = fixes
        .filter((f) => f.speedInMetersPerSecond !== null)
        .map((f) => String(Math.round(f.speedInMetersPerSecond! * 3.6)));
      expect(speeds.items).toEqual(texts);
      // 13.89 and 19.44 m/s are about 50 and 70 km/h. Two decimals hide the conversion remainder.
      expect(limits.items.slice(0, 2).map((l) => l?.toFixed(2))).toEqual(['13.89', '19.44']);
      const lastManeuver = maneuvers.items[maneuvers.items.length - 1].nextManeuver?.maneuver;
      expect(lastManeuver?.action).toBe(sdk.ManeuverAction.arrive);
      // A simulated drive keeps no trail and says nothing of night time.
      expect(service.breadcrumbs).toEqual([]);
      expect(night.items).toEqual([]);

      await service.stopNavigation();
      await vi.advanceTimersByTimeAsync(0);
      // Done after the stop alone: the service closes its own streams in `dispose`, but the
      // simulation holds the controller of this one and ends it when stopped.
      expect(speeds.done).toBe(true);
      expect(bed.fakes.location.background).toEqual([true, false]);
      // No report is pending, so the recording is discarded and not uploaded.
      expect(bed.fakes.recording).toEqual(['start', 'clean']);
      expect(bed.fakes.logs).toContain('NAV - Stop Navigation start.');
    });

    it('restarts the simulator from the beginning of each new route', async () => {
      const { service, navigator } = await bed.start({ simulated: true });
      const fixes: sdk.Location[] = [];
      // This handler records without forwarding, so the navigator itself processes none of these
      // fixes.
      navigator.onLocationUpdated = (l) => fixes.push(l);
      await vi.advanceTimersByTimeAsync(5000);
      (
        service as unknown as {
          _setPrivatePropertiesForRoute(r: sdk.Route, w: sdk.GeoCoordinates[]): void;
        }
      )._setPrivatePropertiesForRoute(bed.other, []);
      // Clears the fixes of the old route after the switch, so whatever is recorded next was
      // produced afterwards.
      fixes.length = 0;
      await vi.advanceTimersByTimeAsync(600);
      expect(fixes[0].coordinates).toEqual(bed.other.geometry.vertices[0]);
      // The old simulator is stopped: every fix lies on the new route's first metres.
      expect(
        fixes.every((f) => f.coordinates.distanceTo(bed.other.geometry.vertices[0]) < 40),
      ).toBe(true);
      service.dispose();
    });
  });

  describe('dispose', () => {
    it('completes eleven streams, leaves night time open and stops the drive', async () => {
      const { service, navigator } = await bed.start();
      // Night time is left out because `dispose` does not close it; it gets its own recording
      // below.
      const names = [
        'routeProgressStream',
        'maneuversStream',
        'currentSpeedLimitStream',
        'destinationIsReachedStream',
        'routeChangedStream',
        'currentSpeedInKilometersPerHoursStream',
        'speedWarningStream',
        'cameraTrackingModeStream',
        'laneAssistanceStream',
        'notificationNavigationStream',
        'roadAttributesStream',
      ] as const;
      const streams = names.map((n) => record(service, n));
      const night = record(service, 'isNightTimeStream');
      service.dispose();
      await vi.advanceTimersByTimeAsync(0);
      expect(streams.map((s) => s.done)).toEqual(names.map(() => true));
      expect(night.done).toBe(false);
      // This drive was never stopped, so `dispose` itself must have removed the navigator from the
      // location engine.
      expect(bed.fakes.location.locationEngine.listeners.has(navigator)).toBe(false);
      expect(bed.fakes.logs.slice(-3)).toEqual([
        'NAV - Dispose start',
        'RouteProvider dispose',
        'NAV - Dispose end',
      ]);

      // Events still reaching the navigator publish nothing any more.
      navigator.speedLimitListener!(new sdk.SpeedLimit(8.33));
      // The listeners are still attached to the navigator after `dispose`; what they add goes to
      // closed controllers and reaches no one.
      navigator.destinationReachedListener!();
      navigator.routeProgressListener!(progress([[100, 10]], [[1, 50]]));
      bed.fakes.location.locations.next(
        deviceLocation(villefranche(0, 0), { speedInMetersPerSecond: 10 }),
      );
      await vi.advanceTimersByTimeAsync(0);
      expect(streams.every((s) => s.items.length === 0)).toBe(true);
      // This stream is still open, so its silence shows that the subscription to device locations
      // has ended.
      expect(night.items).toEqual([]);
    });

    it('stops a simulated drive that was never stopped', async () => {
      const { service, navigator } = await bed.start({ simulated: true });
      let fixes = 0;
      // Counts fixes without passing them on. The count must be above zero before `dispose`, or
      // its standing still afterwards would prove nothing.
      navigator.onLocationUpdated = () => fixes++;
      await vi.advanceTimersByTimeAsync(2000);
      expect(fixes).toBeGreaterThan(0);
      service.dispose();
      const before = fixes;
      await vi.advanceTimersByTimeAsync(5000);
      expect(fixes).toBe(before);
    });
  });

  it('shows a banner for 5 s, and a newer one for a full 5 s with one clearing', async () => {
    const { service } = await bed.start();
    const banners = record(service, 'notificationNavigationStream');
    // Calls the private method directly, so the timing can be tested without a route request or a
    // report.
    const show = (t: NotificationNavigationType) =>
      (
        service as unknown as {
          _doNotificationNavigation(n: NotificationNavigationImplementation): void;
        }
      )._doNotificationNavigation(new NotificationNavigationImplementation(t));
    show(NotificationNavigationType.addStop);
    await vi.advanceTimersByTimeAsync(3000);
    show(NotificationNavigationType.newDrive);
    // At 7999 ms the first banner's timer, due at 5000 ms, would have fired had it not been
    // cancelled; the second is due at 8000 ms.
    await vi.advanceTimersByTimeAsync(4999);
    expect(banners.items.map((b) => b?.type ?? null)).toEqual([
      NotificationNavigationType.addStop,
      NotificationNavigationType.newDrive,
    ]);
    await vi.advanceTimersByTimeAsync(1);
    // Ten more seconds would show a second null if both timers were still running.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(banners.items.map((b) => b?.type ?? null)).toEqual([
      NotificationNavigationType.addStop,
      NotificationNavigationType.newDrive,
      null,
    ]);
  });

  it('starts each phase item without manoeuvres', async () => {
    const { service } = await bed.start();
    const items = record(service, 'maneuversStream');
    // The cast reaches the private method; the bearing must pass through unchanged while the
    // manoeuvre stays null.
    (
      service as unknown as { _updateManeuverEvent(e: ManeuversEvent, b: number | null): void }
    )._updateManeuverEvent(ManeuversEvent.fetchingNewRoute, 87.5);
    await vi.advanceTimersByTimeAsync(0);
    expect(items.items.map((m) => [m.event, m.bearing, m.nextManeuver])).toEqual([
      [ManeuversEvent.fetchingNewRoute, 87.5, null],
    ]);
  });
});
