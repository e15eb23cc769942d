// Guidance over the generated world on one SdkMap: a simulated drive through Villefranche with
// the route, its progress and the following camera, driven by browser tests via window.navHarness.
import * as sdk from '../../src/platform/map_sdk';
import { adapterOf, project, runHarness, whenIdle } from './harness_support';

export interface NavHarness {
  adapterKind: string;
  /** One line per listener call. */
  log: string[];
  /** Stops the drive; resolves once the camera has settled and the map is drawn. */
  pause(): Promise<void>;
  /**
   * Gives null as long as the scene holds no marker.
   */
  puck(): { lat: number; lon: number } | null;
  project(lat: number, lon: number): { x: number; y: number } | null;
  principalPoint: { x: number; y: number };
}

declare global {
  interface Window {
    navHarness?: NavHarness;
    navHarnessError?: string;
  }
}

const FROM = new sdk.GeoCoordinates(45.9797, 4.7128);
const TO = new sdk.GeoCoordinates(45.9869, 4.7206);

/**
 * The part of the controller's inner state that puck() reads; the cast means the compiler does not
 * check it.
 */
type Internal = { sceneModel: { markers: sdk.MapMarker[] } };

/**
 * Turns the callback into a promise and keeps only the first route. Without routes it rejects, and
 * runHarness passes the error on to navHarnessError.
 */
function carRoute(): Promise<sdk.Route> {
  return new Promise((resolve, reject) => {
    const options = new sdk.CarOptions();
    new sdk.RoutingEngine().calculateCarRoute(
      [new sdk.Waypoint(FROM), new sdk.Waypoint(TO)],
      options,
      (error, routes) => (routes ? resolve(routes[0]) : reject(new Error(String(error)))),
    );
  });
}

/**
 * The route is calculated before the map is mounted, so the handler can start the drive at once.
 */
async function setUp(): Promise<(controller: sdk.SdkMapController) => void> {
  const route = await carRoute();

  return (controller) => {
    const internal = controller as unknown as Internal;
    const size = controller.viewportSize;
    // A viewport size of 0 falls back to the window's size, which keeps the principal point off
    // the corner.
    const width = size.width || window.innerWidth;
    const height = size.height || window.innerHeight;
    // Below the middle: in an 800 px high view it lies at 576.
    const principal = { x: width / 2, y: height * 0.72 };
    controller.camera.principalPoint = new sdk.Point2D(principal.x, principal.y);
    controller.mapScene.loadSceneForMapScheme(sdk.MapScheme.normalDay, () => {
      const nav = new sdk.VisualNavigator();
      const log: string[] = [];
      // Logs a dash when there is no maneuver ahead.
      nav.routeProgressListener = (p) =>
        log.push(`progress ${p.maneuverProgress[0]?.remainingDistanceInMeters ?? '-'}`);
      nav.eventTextListener = (t) => log.push(`text ${t.text}`);
      nav.speedLimitListener = (s) => log.push(`limit ${s.speedLimitInMetersPerSecond}`);
      nav.destinationReachedListener = () => log.push('arrived');
      nav.isRouteProgressVisible = true;
      const zoom = (v: number) => new sdk.MapMeasure(sdk.MapMeasureKind.zoomLevel, v);
      nav.measureDependentWidth = new Map([
        [zoom(12), 5],
        [zoom(17), 14],
      ]);
      // The two ranges meet at 12, and the faster one uses the lower zoom, 15 instead of 16.5.
      nav.cameraBehavior = new sdk.SpeedBasedCameraBehavior([
        new sdk.SpeedBasedCameraBehaviorProfileValue(0, 12, zoom(16.5), 40),
        new sdk.SpeedBasedCameraBehaviorProfileValue(12, 100, zoom(15), 45),
      ]);
      nav.route = route;
      nav.startRendering(controller);
      const options = new sdk.LocationSimulatorOptions();
      // At 8 times the speed, a 200 ms step covers about 1.6 s of normal driving.
      options.speedFactor = 8;
      options.notificationIntervalInMilliseconds = 200;
      const simulator = new sdk.LocationSimulator(route, options);
      // Simulated locations go to the navigator, which calls the listeners above. They are set
      // first so that no early event is lost.
      simulator.listener = nav;
      simulator.start();

      window.navHarness = {
        adapterKind: adapterOf(controller).kind,
        log,
        principalPoint: principal,
        async pause() {
          // Stopping comes first, since new locations would keep the camera moving through the 1.2
          // s wait.
          simulator.stop();
          await new Promise((r) => setTimeout(r, 1200));
          await whenIdle(controller);
        },
        puck() {
          // Takes the first marker as the puck. This page adds no marker of its own; one added
          // earlier would be returned instead.
          const m = internal.sceneModel.markers[0];
          return m ? { lat: m.coordinates.latitude, lon: m.coordinates.longitude } : null;
        },
        project: (lat, lon) => project(controller, lat, lon),
      };
    });
  };
}

runHarness(setUp, (error) => {
  window.navHarnessError = error;
});
