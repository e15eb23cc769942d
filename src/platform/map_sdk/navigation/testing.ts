// Test helpers of this folder, re-exported by map_sdk/testing.
import { fixtureWorld } from '../dataset/fixture';
import type { World } from '../dataset/world';
import { LaneRecommendationState } from '../routing/route';
import { SpeedWarningStatus } from './types';
import type { VisualNavigator } from './visual_navigator';

const laneLetter: Record<LaneRecommendationState, string> = {
  [LaneRecommendationState.notRecommended]: 'n',
  [LaneRecommendationState.recommended]: 'r',
  [LaneRecommendationState.highlyRecommended]: 'h',
};

/**
 * Sets every listener of a navigator (except the navigable-location one, which fires on every
 * fix) to append a line to the returned log: `deviation last=on|none`, `lanes n,r,h`,
 * `progress next=3 d=480`, `limit 13.89` (effective, "none" unknown), `warning exceeded`,
 * `attrs tunnel,bridge,toll` (or `attrs -`), `text "…"`, `arrived`. Progress lines are only
 * logged when the next manoeuvre changes, so a log stays readable.
 */
export function recordNavigatorEvents(navigator: VisualNavigator): string[] {
  const log: string[] = [];
  let lastNext: number | null = null;
  navigator.routeDeviationListener = (d) =>
    log.push(`deviation last=${d.lastLocationOnRoute ? 'on' : 'none'}`);
  navigator.maneuverViewLaneAssistanceListener = (a) =>
    log.push(
      `lanes ${a.lanesForNextManeuver.map((l) => laneLetter[l.recommendationState]).join(',')}`,
    );
  navigator.routeProgressListener = (p) => {
    const next = p.maneuverProgress[0];
    const index = next ? next.maneuverIndex : -1;
    if (index === lastNext) return;
    lastNext = index;
    log.push(
      next ? `progress next=${index} d=${next.remainingDistanceInMeters}` : 'progress next=none',
    );
  };
  navigator.speedLimitListener = (s) => {
    const v = s.effectiveSpeedLimitInMetersPerSecond();
    log.push(`limit ${v === null ? 'none' : v.toFixed(2)}`);
  };
  navigator.speedWarningListener = (w) =>
    log.push(`warning ${w === SpeedWarningStatus.speedLimitExceeded ? 'exceeded' : 'restored'}`);
  navigator.roadAttributesListener = (a) => {
    const on = [a.isTunnel && 'tunnel', a.isBridge && 'bridge', a.isTollway && 'toll'].filter(
      Boolean,
    );
    log.push(`attrs ${on.length ? on.join(',') : '-'}`);
  };
  navigator.eventTextListener = (t) => log.push(`text "${t.text}"`);
  navigator.destinationReachedListener = () => log.push('arrived');
  return log;
}

/**
 * A small town for guidance tests, driven from A to H with a stopover halfway along U-T: a left
 * turn at K, limits 30/50/70/90 (trucks 60 on U-T), the tunnel V-U, a 4-exit roundabout
 * (S E N W, counter-clockwise) left at its 2nd exit towards G, and a fork at G (left to H)
 * whose approach has three lanes.
 */
export function guidanceFixtureWorld(): World {
  return fixtureWorld(
    `
    H   I
     \\ /
      G
      |
      N
     / \\
    W   E-Q
     \\ /
      S
      |
      T
      |
      U
      |
      V
      |
 A----K
`,
    {
      edges: {
        'A-K': { limit: 30, speed: 30, name: 'Rue des Lilas' },
        'K-V': { limit: 50, speed: 20, name: 'Avenue du Parc' },
        'V-U': { limit: 70, speed: 70, name: 'Avenue du Parc', tunnel: 'b' },
        'U-T': { limit: 90, speed: 40, truckLimit: 60, name: 'Avenue du Parc' },
        'T-S': { limit: 50, speed: 20, name: 'Avenue du Parc' },
        'S>E': { ring: true, oneway: true, limit: 30, speed: 15 },
        'E>N': { ring: true, oneway: true, limit: 30, speed: 15 },
        'N>W': { ring: true, oneway: true, limit: 30, speed: 15 },
        'W>S': { ring: true, oneway: true, limit: 30, speed: 15 },
        'E-Q': { name: "Rue de l'Est" },
        'N-G': { limit: 50, speed: 20, name: 'Route du Nord' },
        'G-H': { limit: 50, speed: 20, name: 'Route de Mâcon' },
        'G-I': { limit: 50, speed: 20, name: 'Route de Bourg' },
      },
      lanes: {
        'N-G@G': [
          { d: 'sl', to: ['G-H'] },
          { d: 'slsr', to: ['G-H', 'G-I'] },
          { d: 'sr', to: ['G-I'] },
        ],
      },
    },
  );
}

/** The stops of the guidance fixture's drive, as fixture waypoints. */
export const guidanceFixtureStops = ['A', 'U-T', 'H'] as const;
