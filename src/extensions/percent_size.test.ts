/*
 * Checks the screen-share helpers against a fixed 390 by 780 screen and the speed conversion
 * against known values, including the line it logs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setScreenSizeForTesting } from '../helpers/sizes';
import { TarvoLogger } from '../helpers/tarvo_logger';
import { hp, kmhToMs, wp } from './percent_size';

afterEach(() => setScreenSizeForTesting(null));

describe('PercentSize', () => {
  it('takes shares of the logical screen size', () => {
    setScreenSizeForTesting({ width: 390, height: 780 });
    expect([wp(100), hp(100), wp(0), hp(0), wp(50), hp(10)]).toEqual([390, 780, 0, 0, 195, 78]);
  });

  it('converts km/h to m/s and prints the result as a real number', () => {
    const lines: string[] = [];
    TarvoLogger.instance.logger.setSink((_level, message) => lines.push(message));
    expect(kmhToMs(0)).toBe(0);
    expect(kmhToMs(36)).toBe(10);
    expect(kmhToMs(50)).toBeCloseTo(13.8889, 4);
    // Only the first two lines are compared, because the 50 km/h call also logs a longer fraction.
    expect(lines.slice(0, 2)).toEqual(['RESULT = > 0.0', 'RESULT = > 10.0']);
  });
});
