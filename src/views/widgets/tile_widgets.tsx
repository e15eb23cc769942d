/*
 * Draws option rows and the square lead tiles that start them. Both lead widgets put their content
 * into one shared box, so size, corners and fill are set in a single place. The option row builds
 * on the image variant and adds texts, a tap area and a divider.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType, ReactNode } from 'react';

function LeadBox({ children }: { children?: ReactNode }) {
  // The fill comes from the custom tarvo palette, so a theme without it makes this render throw.
  const theme = useTheme();
  return (
    <Box
      sx={{
        width: 52,
        height: 52,
        flex: 'none',
        borderRadius: '16px',
        backgroundColor: theme.palette.tarvo.focus,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/** A 52 × 52 rounded tile holding an image. */
export function IconLeadWidget({ image }: { image: ReactNode }) {
  return <LeadBox>{image}</LeadBox>;
}

/** The same tile holding a material icon in the primary colour. */
export function LeadingIconWidget({ icon: Icon }: { icon: ComponentType<SvgIconProps> }) {
  return (
    <LeadBox>
      <Icon color="primary" />
    </LeadBox>
  );
}

export interface TileOptionWidgetProps {
  image: ReactNode;
  title: string;
  subtitle: string;
  trailing?: ReactNode;
  /**
   * Without a handler the row still renders as a button, but a tap calls nothing.
   */
  onTap?: () => void;
}

/** An option row: lead tile, title and subtitle, optional trailing control, then a divider. */
export function TileOptionWidget({
  image,
  title,
  subtitle,
  trailing,
  onTap,
}: TileOptionWidgetProps) {
  // The trailing control is a sibling of the ButtonBase, so tapping it does not also fire onTap
  // and no button nests inside another.
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <ButtonBase
          onClick={onTap}
          sx={{
            flex: 1,
            minWidth: 0,
            justifyContent: 'flex-start',
            gap: '16px',
            py: '8px',
            textAlign: 'start',
          }}
        >
          <IconLeadWidget image={image} />
          <Box sx={{ minWidth: 0 }}>
            <Typography variant="bodyLarge">{title}</Typography>
            <Typography variant="titleMedium">{subtitle}</Typography>
          </Box>
        </ButtonBase>
        {trailing}
      </Box>
      <Divider sx={{ height: '1px', borderBottomWidth: '1px' }} />
    </>
  );
}
