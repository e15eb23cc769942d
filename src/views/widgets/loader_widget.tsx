import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { assetUrl } from './asset_url';

/** Off in DOM emulations without drawing (jsdom), where the player cannot run. */
export const animationPlayback = {
  enabled: typeof navigator !== 'undefined' && !navigator.userAgent.includes('jsdom'),
};

/** Plays a Lottie asset in a fixed box, repeating. */
export function LottieAnimation({ path, size }: { path: string; size: number }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container || !animationPlayback.enabled) return;
    let cancelled = false;
    let destroy: (() => void) | undefined;
    // The player is loaded on demand: most pages never show a loader for long.
    import('lottie-web')
      .then(({ default: lottie }) => {
        if (cancelled) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          path: assetUrl(path),
        });
        destroy = () => animation.destroy();
      })
      .catch(() => {
        // Without the player the box stays empty; nothing depends on the drawing.
      });
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [path]);
  return (
    <Box
      ref={box}
      role="progressbar"
      data-animation={path}
      sx={{ width: size, height: size, flex: 'none' }}
    />
  );
}

/** The loader shown wherever a view model is busy. */
export function LoaderWidget() {
  return <LottieAnimation path="lib/configs/assets/lottie/loader.json" size={59} />;
}

/** The loader shown while routes are calculated. */
export function LoaderCalculationRoutesWidget() {
  return <LottieAnimation path="lib/configs/assets/lottie/calculation_routes.json" size={200} />;
}
