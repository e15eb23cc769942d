import { useSyncExternalStore } from 'react';

/** The design the layout was drawn for; every layout size scales from it. */
export const designSize = { width: 360, height: 690 } as const;

interface ScreenSize {
  width: number;
  height: number;
}

let current: ScreenSize = readWindow();
const listeners = new Set<() => void>();

function readWindow(): ScreenSize {
  if (typeof window === 'undefined') return { ...designSize };
  return { width: window.innerWidth, height: window.innerHeight };
}

if (typeof window !== 'undefined') {
  window.addEventListener('resize', () => {
    current = readWindow();
    for (const l of listeners) l();
  });
}

/** The logical (CSS pixel) screen size. */
export function screenSize(): ScreenSize {
  return current;
}

/** Tests set the screen size they lay out for. */
export function setScreenSizeForTesting(size: ScreenSize | null): void {
  current = size ?? readWindow();
  for (const l of listeners) l();
}

export const scaleWidth = (): number => current.width / designSize.width;
export const scaleHeight = (): number => current.height / designSize.height;

/** A width on the design scaled to this screen. */
export const w = (n: number): number => n * scaleWidth();
/** A height on the design scaled to this screen. */
export const h = (n: number): number => n * scaleHeight();
/**
 * A font size. Scales with the screen's width only: the system's font-size setting never
 * enlarges the app's texts (sizes are in px, and the document disables text-size adjustment).
 */
export const sp = (n: number): number => n * scaleWidth();

/** Re-renders the caller when the screen size changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    () => current,
    () => current,
  );
}
