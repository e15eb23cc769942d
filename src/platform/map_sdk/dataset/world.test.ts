// The measures a world takes of its edges, on the generated world (public/map_sdk).
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { decodeWorld } from './format';
import { bearing, haversine, World } from './world';

const file = new URL('../../../../public/map_sdk/world.json', import.meta.url);

describe('World edge measures', () => {
  it('are the length and end bearings along each edge’s points, straight and bent edges alike', () => {
    const world = new World(decodeWorld(JSON.parse(readFileSync(file, 'utf8'))));
    let bent = 0;
    for (let e = 0; e < world.edgeCount; e++) {
      const pts = world.edgePoints(e);
      if (pts.length > 2) bent++;
      let length = 0;
      // Adds the segments from node a to node b in the order the world does, because toEqual
      // compares the float64 totals without tolerance.
      for (let i = 1; i < pts.length; i++) length += haversine(...pts[i - 1], ...pts[i]);
      const k = pts.length;
      // The world keeps bearings in Float32Array, so the expected doubles need the same rounding.
      // With k = 2 both bearings come from points 0 and 1.
      expect([world.edgeLength[e], world.edgeStartBearing[e], world.edgeEndBearing[e]]).toEqual([
        length,
        Math.fround(bearing(...pts[0], ...pts[1])),
        Math.fround(bearing(...pts[k - 2], ...pts[k - 1])),
      ]);
    }
    // These two bounds prove the loop met both bent and straight edges.
    expect(bent).toBeGreaterThan(100);
    expect(bent).toBeLessThan(world.edgeCount);
  });
});
