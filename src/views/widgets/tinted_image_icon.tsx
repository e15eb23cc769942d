import Box from '@mui/material/Box';
import { assetUrl } from './asset_url';

/** A monochrome image icon: the image's shape filled with `color`. */
export function TintedImageIcon({
  path,
  color,
  size,
  width,
  height,
}: {
  /** Under the app root, e.g. "lib/configs/assets/images/menu_icon.png". */
  path: string;
  color: string;
  size?: number;
  width?: number;
  height?: number;
}) {
  const mask = `url("${assetUrl(path)}") center / contain no-repeat`;
  return (
    <Box
      component="span"
      aria-hidden
      data-icon={path}
      sx={{
        display: 'inline-block',
        flex: 'none',
        width: width ?? size ?? 24,
        height: height ?? size ?? 24,
        backgroundColor: color,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
