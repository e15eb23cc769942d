import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { assetUrl, imageAsset } from '../../widgets/asset_url';
import { LoaderWidget } from '../../widgets/loader_widget';

/**
 * A full-screen page over a background image; a tap outside the fields takes the focus
 * away, which closes the phone's keyboard.
 */
export function BackgroundPage({
  name,
  image,
  position = 'bottom center',
  size = 'cover',
  children,
}: {
  name: string;
  image?: string;
  position?: string;
  size?: string;
  children: ReactNode;
}) {
  return (
    <Box
      data-page={name}
      onPointerDown={(e) => {
        const target = e.target as HTMLElement;
        if (!target.closest('input, textarea, [role="button"], button, a, label')) {
          (document.activeElement as HTMLElement | null)?.blur?.();
        }
      }}
      sx={{
        position: 'relative',
        height: '100%',
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: 'tarvo.surface',
        backgroundImage: image ? `url("${assetUrl(imageAsset(image))}")` : undefined,
        backgroundSize: size,
        backgroundPosition: position,
        backgroundRepeat: 'no-repeat',
        overflow: 'auto',
      }}
    >
      {children}
    </Box>
  );
}

/** Covers the page with the loader and swallows every touch while work runs. */
export function BusyCover({ busy }: { busy: boolean }) {
  if (!busy) return null;
  return (
    <Box
      data-busy=""
      onPointerDownCapture={(e) => e.stopPropagation()}
      onClickCapture={(e) => e.stopPropagation()}
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 10,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <LoaderWidget />
    </Box>
  );
}

/** The corner where a step's next button sits. */
export function FloatingCorner({ children, top = false }: { children: ReactNode; top?: boolean }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        right: 16,
        ...(top ? { top: 16 } : { bottom: 'calc(env(safe-area-inset-bottom, 0px) + 16px)' }),
        zIndex: 5,
      }}
    >
      {children}
    </Box>
  );
}
