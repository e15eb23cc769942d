/** "Now" for date-dependent code; tests replace it or use fake timers (which move Date too). */
let override: (() => Date) | null = null;

export const clock = {
  now(): Date {
    return override ? override() : new Date();
  },
};

export function setClockForTesting(now: (() => Date) | null): void {
  override = now;
}
