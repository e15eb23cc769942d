/*
 * Draws a pill-shaped button with a round vehicle icon, a label and a down arrow. It keeps no
 * state: the icon path is derived from the given config, the label is shown as passed, and a press
 * is handed to the caller. The label is the only part that shrinks, ending in an ellipsis, while
 * the icon and arrow keep their size.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import { TruckConfigExtension, type TruckConfig } from '../../models/truck_config';
import { assetUrl } from './asset_url';

export interface SwitchTruckConfigButtonProps {
  /**
   * Without a handler the pill is still drawn as enabled, and a press does nothing.
   */
  onPressed?: () => void;
  /** The current profile's name, or "Car" when there is none. */
  label: string;
  /**
   * Selects the icon only. It may be undefined and is passed on as such, so smallIconPath has to
   * supply a path for that case too.
   */
  truckConfig?: TruckConfig;
}

/** The map and route pages' pill showing the vehicle routed for; opens the profile list. */
export function SwitchTruckConfigButton({
  onPressed,
  label,
  truckConfig,
}: SwitchTruckConfigButtonProps) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onPressed}
      data-switch-truck-config=""
      sx={{
        minHeight: 50,
        maxWidth: '100%',
        borderRadius: '999px',
        backgroundColor: theme.palette.tarvo.surface,
        boxShadow: '0 1px 4px rgba(0,0,0,0.16)',
        display: 'inline-flex',
        alignItems: 'center',
        gap: '8px',
        pl: '5px',
        pr: '12px',
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          flex: 'none',
          borderRadius: '50%',
          backgroundColor: theme.palette.tarvo.focus,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Box
          component="img"
          alt=""
          src={assetUrl(TruckConfigExtension.smallIconPath(truckConfig))}
          sx={{ width: 28, height: 28, objectFit: 'contain' }}
        />
      </Box>
      <Typography
        variant="bodyLarge"
        component="span"
        sx={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {label}
      </Typography>
      <KeyboardArrowDownRounded
        sx={{ color: theme.typography.headlineMedium.color, flex: 'none' }}
      />
    </ButtonBase>
  );
}
