/*
 * Shared pieces of the benches: the context they run with, a percentile, one-line printing and a
 * budget check.
 */
import type { Browser } from 'playwright-core';

export interface BenchContext {
  /** The built app served on 127.0.0.1. */
  baseUrl: string;
  browser: Browser;
}

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  // Nearest rank: seven values at p95 give ceil(6.65) = 7, so index 6, the largest. An empty list
  // gives index -1 and so undefined.
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[index];
}

export function report(name: string, figures: Record<string, number | string>): void {
  const parts = Object.entries(figures).map(
    ([k, v]) => `${k}=${typeof v === 'number' ? v.toFixed(2) : v}`,
  );
  console.log(`${name}: ${parts.join(' ')}`);
}

/** "ok" when the figure keeps within its budget, else "over". */
export function verdict(value: number, budget: number, atMost = true): string {
  // A figure equal to its budget is ok either way.
  return (atMost ? value <= budget : value >= budget) ? 'ok' : 'over';
}
