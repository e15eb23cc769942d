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

let route: Route;
beforeAll(async () => {
  if (!existsSync(worldFile)) return;
  await installTestEngine({ world: 'generated' });
  const { error, routes } = await calculateRoutes(
    [at(-450, -800), at(-900, 1500)],
    new CarOptions(),
  );
  if (error) throw new Error(error);
  route = routes![0];
});
afterAll(() => SDKNativeEngine.sharedInstance?.dispose());

describe.skipIf(!existsSync(worldFile))('a drive through Villefranche-sur-Saône', () => {
  it('passes the mini-roundabout, the tunnel and roundabout R2, and arrives once', async () => {
    expect(route.maneuvers.map((m) => m.action.replace('ManeuverAction.', ''))).toEqual([
      'depart',
      'rightRoundaboutPass',
      'continueOn',
      'continueOn',
      'rightRoundaboutExit3',
      'arrive',
    ]);
    vi.useFakeTimers();
    const nav = new VisualNavigator();
    nav.route = route;
    const log = recordNavigatorEvents(nav);
    const options = new LocationSimulatorOptions();
    options.speedFactor = 2;
    const sim = new LocationSimulator(route, options);
    sim.listener = nav;
    sim.start();
    for (let i = 0; i < 2000 && sim.isRunning; i++) await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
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
});
