/*
 * Drives rerouting and new destinations through a guidance service built by the shared test bed,
 * with fake routing engines, location source and audio that record what they are asked. A test
 * starts a drive, then calls a navigator listener by hand or `newDestination`, and advances the
 * fake timers by zero so that pending promises run. A route request stays open until the test
 * calls its `answer`, which lets the assertions look at the state before and after the route
 * arrives. Streams are recorded before the trigger, so no item is missed. Both suites are skipped
 * when the generated world is absent.
 */
import { describe, expect, it, vi } from 'vitest';
import * as sdk from '../../platform/map_sdk';
import { Coordinate } from '../../models/coordinate';
import { ManeuversEvent } from '../../models/navigation/maneuvers';
import { NotificationNavigationType } from '../../models/navigation/notification_navigation';
import { Session } from '../../models/session';
import {
  deviceLocation,
  record,
  villefranche,
  guidanceTestBed,
  hasGeneratedWorld,
} from '../../test_support/guidance';

const bed = guidanceTestBed();
/**
 * Stands for the last position on the route in `deviation`, and for the device's position at start
 * in several tests, so distances from `east` are measured against it in both roles.
 */
const reference = villefranche(0, 0);
/** The farthest point east of the reference that is at most `meters` from it. */
function east(meters: number): sdk.GeoCoordinates {
  // Latitude stays fixed, so distance from the reference grows with `dLon` alone and the bisection
  // below has one crossing to find.
  const at = (dLon: number) =>
    new sdk.GeoCoordinates(reference.latitude, reference.longitude + dLon);
  // Near latitude 46, 0.01 degree of longitude is roughly 770 m, which brackets the 500 m asked
  // for at most here. A larger request would end at the upper bound instead.
  let [low, high] = [0, 0.01];
  // Eighty halvings shrink the bracket below what a double can resolve, so `low` settles on the
  // last longitude that still meets the limit.
  for (let i = 0; i < 80; i++) {
    const mid = (low + high) / 2;
    // `low` moves only to points within the limit, so the result never exceeds `meters`. The 70 m
    // and 50 m rows below depend on this, because the service compares with a strict greater-than.
    if (reference.distanceTo(at(mid)) <= meters) low = mid;
    else high = mid;
  }
  return at(low);
}
/**
 * Gives both a raw and a map-matched location. The service prefers the matched one, so the bearing
 * set here is the one that reaches the request's heading.
 */
const navigable = (at: sdk.GeoCoordinates, bearing: number | null = 90) =>
  new sdk.NavigableLocation(new sdk.Location(at), new sdk.MapMatchedLocation(at, bearing));
const deviation = (at: sdk.GeoCoordinates) =>
  new sdk.RouteDeviation(navigable(at), navigable(reference));
/**
 * Six decimals are about a tenth of a metre, close enough to identify a point while ignoring
 * floating-point remainders.
 */
const points = (w: sdk.Waypoint[]) =>
  w.map((p) => [p.coordinates.latitude.toFixed(6), p.coordinates.longitude.toFixed(6)].join(','));
const text = (c: sdk.GeoCoordinates) => [c.latitude.toFixed(6), c.longitude.toFixed(6)].join(',');
/**
 * A function rather than a constant, so that `bed.route` is read inside a running test and not
 * while the module loads.
 */
const destination = () => bed.route.sections[0].arrivalPlace.mapMatchedCoordinates;

describe.skipIf(!hasGeneratedWorld)('rerouting', () => {
  // The limit is seven times the speed above 2 m/s, otherwise 50 m, and must be exceeded: 10 m/s
  // gives 70 m, so 70 stays and 70.5 reroutes. 2 m/s is not above 2 and gets 50 m, as does a drive
  // that never reported a speed.
  it.each([
    [10, 70, false],
    [10, 70.5, true],
    [2, 50, false],
    [2, 50.5, true],
    [null, 50, false],
    [null, 50.5, true],
  ])('at %s m/s a deviation of %f m reroutes: %s', async (speed, meters, reroutes) => {
    const { navigator } = await bed.start();
    // The speed reaches the service through the device location stream, not through the deviation.
    // Without an item its last speed keeps the initial zero.
    if (speed !== null) {
      bed.fakes.location.locations.next(
        deviceLocation(reference, { speedInMetersPerSecond: speed }),
      );
    }
    navigator.routeDeviationListener!(deviation(east(meters)));
    // The listener starts asynchronous work and returns nothing to await, so a zero advance lets
    // its promise chain reach the engine.
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.fakes.online.requests.length).toBe(reroutes ? 1 : 0);
  });

  it('plays the reroute sound, shows the fetching phase, then drives the new route', async () => {
    const { service, navigator } = await bed.start();
    const phases = record(service, 'maneuversStream');
    const changed = record(service, 'routeChangedStream');
    navigator.routeDeviationListener!(deviation(east(80)));
    await vi.advanceTimersByTimeAsync(0);
    // The log also receives entries such as the speech language set at start, so the test checks
    // for presence and not for the whole list.
    expect(bed.audio.log).toEqual(
      expect.arrayContaining(['play /lib/configs/assets/audio/wrong_route.mp3']),
    );
    const [request] = bed.fakes.online.requests;
    expect(points(request.waypoints)).toEqual([text(east(80)), text(destination())]);
    // The first waypoint alone carries a heading: it is where the vehicle is moving, while the
    // stops have no direction of approach.
    expect(request.waypoints[0].headingInDegrees).toBe(90);
    expect(request.waypoints.slice(1).every((w) => w.headingInDegrees === null)).toBe(true);
    // A second deviation while the request runs asks for nothing more.
    navigator.routeDeviationListener!(deviation(east(90)));
    // The phase is still `fetchingNewRoute`, so the handler returns before it numbers a new
    // request. A new number would have made the first answer stale.
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.fakes.online.requests).toHaveLength(1);

    request.answer([null, [bed.other]]);
    await vi.advanceTimersByTimeAsync(0);
    expect(navigator.route).toBe(bed.other);
    expect(changed.items.map((r) => r.route)).toEqual([bed.other]);
    expect(phases.items.map((m) => [m.event, m.bearing])).toEqual([
      [ManeuversEvent.fetchingNewRoute, 90],
      [ManeuversEvent.reachFirstStep, 90],
    ]);
    // The request began with the vehicle's position, which is left out of the stops once the route
    // is accepted.
    expect(service.currentWaypoints?.map((c) => [c.latitude, c.longitude])).toEqual([
      [destination().latitude, destination().longitude],
    ]);
  });

  it('takes the route start as reference when the route was never joined', async () => {
    const { navigator } = await bed.start();
    const start = bed.route.sections[0].departurePlace.mapMatchedCoordinates;
    // 0.002 degree of latitude is about 220 m, well past the 50 m that apply without a speed.
    const far = new sdk.GeoCoordinates(start.latitude + 0.002, start.longitude);
    navigator.routeDeviationListener!(new sdk.RouteDeviation(navigable(far), null));
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.fakes.online.requests).toHaveLength(1);
    expect(bed.fakes.logs).toContain(
      'NAV - onRouteDeviation - User was never following the route. So, we take the start of the route instead.',
    );
  });

  it('reroutes a vehicle moving away from where guidance began, until the route is reached', async () => {
    // Must be set before the start, which reads it once as the point where guidance began. Without
    // it the navigable location listener does nothing.
    bed.fakes.location.lastKnownLocation = deviceLocation(reference);
    const { navigator } = await bed.start();
    navigator.navigableLocationListener!(navigable(east(40)));
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.fakes.online.requests).toHaveLength(0);
    navigator.navigableLocationListener!(navigable(east(60)));
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.fakes.online.requests).toHaveLength(1);

    // The second drive shares the fakes with the first, so the expected count remains one: the
    // request already made above.
    const joined = (await bed.start()).navigator;
    // An empty progress is enough, because the service marks the route as reached before it looks
    // at sections or manoeuvres.
    joined.routeProgressListener!(new sdk.RouteProgress([], []));
    joined.navigableLocationListener!(navigable(east(400)));
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.fakes.online.requests).toHaveLength(1);
  });

  it('never reroutes a simulated drive, whose new destination is asked from where it drives', async () => {
    bed.fakes.location.lastKnownLocation = deviceLocation(reference);
    const { service, navigator } = await bed.start({ simulated: true });
    const fixes: sdk.Location[] = [];
    // Binding keeps `this` for the original handler, so the wrapper can record each fix and still
    // let the navigator process it.
    const feed = navigator.onLocationUpdated.bind(navigator);
    navigator.onLocationUpdated = (l) => {
      fixes.push(l);
      feed(l);
    };
    await vi.advanceTimersByTimeAsync(5000);
    navigator.routeDeviationListener!(deviation(east(500)));
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.fakes.online.requests).toHaveLength(0);
    // Not awaited here: the promise settles once the request is answered, so waiting now would
    // block the test.
    const found = service.newDestination(new Coordinate(45.99, 4.71), false);
    await vi.advanceTimersByTimeAsync(0);
    const [request] = bed.fakes.online.requests;
    // Not the device's fixed position, nor the route's start: the vehicle's last fix.
    const vehicle = fixes.at(-1)!.coordinates;
    // The two distances show that the vehicle is clearly apart from both other candidates, which
    // makes the equality below conclusive.
    expect(vehicle.distanceTo(reference)).toBeGreaterThan(500);
    expect(vehicle.distanceTo(bed.route.geometry.vertices[0])).toBeGreaterThan(50);
    expect(text(request.waypoints[0].coordinates)).toBe(text(vehicle));
    request.answer([null, [bed.other]]);
    expect(await found).toBe(true);
    expect(navigator.route).toBe(bed.other);
    service.dispose();
  });

  it('asks the offline engine when the stored session is offline', async () => {
    bed.fakes.session = new Session({ offlineMode: true });
    // The type of the options chooses the calculation, so truck options must produce a request of
    // kind `truck`.
    const { navigator } = await bed.start({ options: new sdk.TruckOptions() });
    navigator.routeDeviationListener!(deviation(east(80)));
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.fakes.online.requests).toHaveLength(0);
    expect(bed.fakes.offline.requests.map((r) => r.kind)).toEqual(['truck']);
    expect(bed.fakes.routeProvider.useOffline).toBe(true);
  });

  it('keeps the route on a refused request, and reroutes without a sound when voice is off', async () => {
    const { service, navigator } = await bed.start();
    // Must precede the deviation, since the reroute reads the setting at the moment it would play
    // the sound.
    service.setVoiceInstructionsEnabled(false);
    const phases = record(service, 'maneuversStream');
    navigator.routeDeviationListener!(deviation(east(80)));
    await vi.advanceTimersByTimeAsync(0);
    bed.fakes.online.requests[0].answer([sdk.RoutingError.noRouteFound, null]);
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.audio.log.some((l) => l.startsWith('play'))).toBe(false);
    expect(navigator.route).toBe(bed.route);
    // A refusal closes the fetching phase just as a success does; otherwise the screen would stay
    // in it.
    expect(phases.items.map((m) => m.event)).toEqual([
      ManeuversEvent.fetchingNewRoute,
      ManeuversEvent.reachFirstStep,
    ]);
    expect(bed.fakes.logs).toContain(
      'NAV - _doRequestToFetchNewRoute - fetch new route error: RoutingError.noRouteFound',
    );
  });

  it('drops stops already passed, so a reroute never leads back to one', async () => {
    const stop = bed.route.geometry.vertices[Math.floor(bed.route.geometry.vertices.length / 2)];
    const { navigator } = await bed.start({ stops: [stop, destination()] });
    // One section ahead with two stops in the list means that the first was passed, so the last
    // one remains.
    navigator.routeProgressListener!(new sdk.RouteProgress([new sdk.SectionProgress(900, 90)], []));
    navigator.routeDeviationListener!(deviation(east(80)));
    await vi.advanceTimersByTimeAsync(0);
    expect(points(bed.fakes.online.requests[0].waypoints)).toEqual([
      text(east(80)),
      text(destination()),
    ]);
  });

  it('drops the answer of a reroute overtaken by a new destination', async () => {
    bed.fakes.location.lastKnownLocation = deviceLocation(reference);
    const { service, navigator } = await bed.start();
    const changed = record(service, 'routeChangedStream');
    navigator.routeDeviationListener!(deviation(east(80)));
    await vi.advanceTimersByTimeAsync(0);
    // A new destination does not wait for the running reroute. It takes the next request number,
    // which makes the reroute's answer outdated.
    const found = service.newDestination(new Coordinate(45.99, 4.71), false);
    await vi.advanceTimersByTimeAsync(0);
    const [reroute, drive] = bed.fakes.online.requests;
    drive.answer([null, [bed.other]]);
    expect(await found).toBe(true);
    // The older request is answered last, and with a usable route, so only its number can be the
    // reason it is ignored.
    reroute.answer([null, [bed.route]]);
    await vi.advanceTimersByTimeAsync(0);
    expect(navigator.route).toBe(bed.other);
    expect(changed.items.map((r) => r.route)).toEqual([bed.other]);
  });
});

describe.skipIf(!hasGeneratedWorld)('new destinations', () => {
  const stop = new Coordinate(45.99, 4.71);
  const device = villefranche(100, 100);

  // The last column counts the waypoints asked for: vehicle, stop and earlier destination for a
  // stop, vehicle and new destination for a new drive.
  it.each([
    [true, NotificationNavigationType.addStop, 3],
    [false, NotificationNavigationType.newDrive, 2],
  ])('a stop (%s) is driven to with the %s banner', async (isAStop, banner, requested) => {
    bed.fakes.location.lastKnownLocation = deviceLocation(device);
    const { service } = await bed.start();
    const phases = record(service, 'maneuversStream');
    const banners = record(service, 'notificationNavigationStream');
    const changed = record(service, 'routeChangedStream');
    const found = service.newDestination(stop, isAStop);
    await vi.advanceTimersByTimeAsync(0);
    const [request] = bed.fakes.online.requests;
    // The longest list serves both rows: the request uses its first two or three points, and the
    // stops kept afterwards are the same points without the vehicle.
    const expected = [text(device), text(stop.toSdkGeoCoordinates()), text(destination())];
    expect(points(request.waypoints)).toEqual(expected.slice(0, requested));
    request.answer([null, [bed.other]]);
    expect(await found).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(service.currentWaypoints?.map((c) => text(c.toSdkGeoCoordinates()))).toEqual(
      expected.slice(1, requested),
    );
    // Five seconds have not passed, so the null that clears the banner is not among the items yet.
    expect(banners.items.map((b) => b?.type)).toEqual([banner]);
    expect(phases.items.map((m) => [m.event, m.bearing])).toEqual([
      [ManeuversEvent.fetchingNewRoute, null],
      [ManeuversEvent.reachFirstStep, null],
    ]);
    expect(changed.items).toHaveLength(1);
  });

  it('shows no banner when the route is refused, and leaves the fetching phase', async () => {
    bed.fakes.location.lastKnownLocation = deviceLocation(device);
    const { service, navigator } = await bed.start();
    const phases = record(service, 'maneuversStream');
    const banners = record(service, 'notificationNavigationStream');
    const found = service.newDestination(stop, true);
    await vi.advanceTimersByTimeAsync(0);
    bed.fakes.online.requests[0].answer([sdk.RoutingError.noRouteFound, null]);
    expect(await found).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(banners.items).toEqual([]);
    expect(navigator.route).toBe(bed.route);
    // The list of stops is replaced together with the route, so a refused stop leaves the earlier
    // destination alone in it.
    expect(service.currentWaypoints).toHaveLength(1);
    expect(phases.items.map((m) => m.event)).toEqual([
      ManeuversEvent.fetchingNewRoute,
      ManeuversEvent.reachFirstStep,
    ]);
  });

  it('asks nothing without a device position and leaves the fetching phase', async () => {
    const { service } = await bed.start();
    const phases = record(service, 'maneuversStream');
    // Can be awaited directly, because without a position the call returns before any request that
    // would need an answer.
    expect(await service.newDestination(stop, false)).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.fakes.online.requests).toEqual([]);
    expect(phases.items.map((m) => m.event)).toEqual([
      ManeuversEvent.fetchingNewRoute,
      ManeuversEvent.reachFirstStep,
    ]);
  });
});
