/*
 * Checks the order in which the heap hands labels back, first by key alone, then by depth where
 * keys tie.
 */
import { describe, expect, it } from 'vitest';
import { LabelHeap } from './label_heap';

describe('label heap', () => {
  it('pops by cost, growing past its first capacity, and is reusable after clear', () => {
    const heap = new LabelHeap();
    // 5000 labels outgrow the initial 1024 slots three times (2048, 4096, 8192); the 7 then reuse
    // those arrays.
    for (const count of [5000, 7]) {
      heap.clear();
      // Scattered keys, some repeated.
      const keys = Array.from({ length: count }, (_, i) => (i * 7919) % 4001);
      keys.forEach((k, i) => heap.push(i, 0, k));
      const popped: number[] = [];
      while (heap.size) {
        popped.push(heap.topF());
        heap.pop();
      }
      expect(popped).toEqual([...keys].sort((a, b) => a - b));
    }
  });

  it('gives equal costs deepest first', () => {
    const heap = new LabelHeap();
    heap.push(1, 10, 50);
    heap.push(2, 30, 50);
    // 1e-12 lies within the 1e-9 tie tolerance, so g decides: 30, 20, 10.
    heap.push(3, 20, 50 + 1e-12);
    heap.push(4, 0, 40);
    expect([heap.pop(), heap.pop(), heap.pop(), heap.pop()]).toEqual([4, 2, 3, 1]);
  });
});
