// A simulated drive through the detailed town of the generated world (public/map_sdk).
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { SDKNativeEngine } from '../core/engine';
import { GeoCoordinates } from '../core/values';
import { installTestEngine } from '../dataset/testing';
import { LocationSimulator, LocationSimulatorOptions } from '../location/location_simulator';
import { CarOptions, Waypoint } from '../routing/options';
import type { Route } from '../routing/route';
import { calculateRoutes } from '../routing/testing';
import { recordNavigatorEvents } from './testing';
import { VisualNavigator } from './visual_navigator';

const worldFile = fileURLToPath(new URL('../../../../public/map_sdk/world.json', import.meta.url));
// Metres east and north of Villefranche-sur-Saône's centre.
const at = (x: number, y: number) =>
  new Waypoint(new GeoCoordinates(45.9833 + y / 111_195, 4.7167 + x / 77_260));

async function carRoute(stops: Waypoint[]): Promise<Route> {
  const { error, routes } = await calculateRoutes(stops, new CarOptions());
  if (error) throw new Error(error);
  return routes![0];
}

/** Drives a route at factor 2 under fake timers and returns the navigator's event log. */
async function drive(route: Route): Promise<string[]> {
  vi.useFakeTimers();
  try {
    const nav = new VisualNavigator();
    nav.route = route;
    const log = recordNavigatorEvents(nav);
    const options = new LocationSimulatorOptions();
    options.speedFactor = 2;
    const sim = new LocationSimulator(route, options);
    sim.listener = nav;
    sim.start();
    for (let i = 0; i < 2000 && sim.isRunning; i++) await vi.advanceTimersByTimeAsync(1000);
    return log;
  } finally {
    vi.useRealTimers();
  }
}

const actionsOf = (route: Route) =>
  route.maneuvers.map((m) => m.action.replace('ManeuverAction.', ''));

let route: Route;
let stopoverRoute: Route;
beforeAll(async () => {
  if (!existsSync(worldFile)) return;
  await installTestEngine({ world: 'generated' });
  route = await carRoute([at(-450, -800), at(-900, 1500)]);
  // Westbound on the boulevard, left at B1, a stopover on Rue de l'Industrie, then the tunnel
  // and roundabout R2 onto Rue des Écoles.
  stopoverRoute = await carRoute([at(550, -800), at(150, -1100), at(-580, 910)]);
});
afterAll(() => SDKNativeEngine.sharedInstance?.dispose());

describe.skipIf(!existsSync(worldFile))('a drive through Villefranche-sur-Saône', () => {
  it('passes the mini-roundabout, the tunnel and roundabout R2, and arrives once', async () => {
    expect(actionsOf(route)).toEqual([
      'depart',
      'rightRoundaboutPass',
      'continueOn',
      'continueOn',
      'rightRoundaboutExit3',
      'arrive',
    ]);
    const log = await drive(route);
    const events = log.filter((l) => !l.startsWith('progress') && !l.startsWith('text "In'));
    expect(events).toEqual([
      'limit 13.89',
      'warning exceeded',
      'attrs -',
      'text "Now go straight through the roundabout."',
      'limit 19.44',
      'text "Now continue on Tunnel du Parc."',
      'attrs tunnel',
      'text "Now continue on Avenue du Parc."',
      'limit 13.89',
      'attrs -',
      'text "Now at the roundabout, take the 3rd exit onto Route de Mâcon."',
      'limit 8.33',
      'limit 25.00',
      'text "You have reached your destination."',
      'arrived',
    ]);
    // No text is said twice in a row.
    const texts = log.filter((l) => l.startsWith('text'));
    texts.slice(1).forEach((t, i) => expect(t).not.toBe(texts[i]));
  });

  it('takes the boulevard lanes, stops over, then the tunnel and exit 2 of R2', async () => {
    expect(actionsOf(stopoverRoute)).toEqual([
      'depart',
      'leftTurn',
      'rightTurn',
      'arrive',
      'depart',
      'rightTurn',
      'rightRoundaboutExit3',
      'continueOn',
      'continueOn',
      'rightRoundaboutExit2',
      'arrive',
    ]);
    const log = await drive(stopoverRoute);
    // Speed warnings come from the simulator's factor; the drive's key events are the rest.
    const events = log.filter((l) => !/^(progress|warning)/.test(l) && !l.startsWith('text "In'));
    expect(events).toEqual([
      // Westbound into B1: only the left lane turns into Rue des Entrepreneurs.
      'lanes h,n,n',
      'limit 13.89',
      'attrs -',
      'text "Now turn left onto Rue des Entrepreneurs."',
      'text "Now turn right onto Rue de l\'Industrie."',
      'text "You have reached your stopover."',
      'text "Now turn right onto Rue des Tanneurs."',
      // The mini-roundabout at M: west is its 3rd exit from the south.
      'text "Now at the roundabout, take the 3rd exit onto Avenue du Parc."',
      'limit 19.44',
      'text "Now continue on Tunnel du Parc."',
      'attrs tunnel',
      'text "Now continue on Avenue du Parc."',
      'limit 13.89',
      'attrs -',
      'text "Now at the roundabout, take the 2nd exit onto Rue des Écoles."',
      'limit 8.33',
      'text "You have reached your destination."',
      'arrived',
    ]);
    // The stopover is announced before it is reached, and the stop leaves progress on the next leg.
    const stop = log.indexOf('text "You have reached your stopover."');
    expect(log.slice(0, stop)).toContain('text "In 150 metres, you will reach your stopover."');
    expect(log[stop + 1]).toMatch(/^progress next=5 /);
  });
});
