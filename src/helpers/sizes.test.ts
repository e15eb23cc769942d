/*
 * Checks scaling against the 360 by 690 design, including screens where only one dimension
 * doubles.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { h, setScreenSizeForTesting, sp, w } from './sizes';

// The size is module state, so null makes it follow the window again.
afterEach(() => setScreenSizeForTesting(null));

describe('size scaling', () => {
  it.each([
    [{ width: 360, height: 690 }, 100, 100, 16],
    [{ width: 720, height: 1380 }, 200, 200, 32],
    // Fonts follow the width alone.
    [{ width: 720, height: 690 }, 200, 100, 32],
    [{ width: 360, height: 1380 }, 100, 200, 16],
  ])('on %o: w(100)=%d h(100)=%d', (size, wv, hv, font) => {
    setScreenSizeForTesting(size);
    expect(w(100)).toBe(wv);
    expect(h(100)).toBe(hv);
    expect(sp(16)).toBe(font);
  });
});
