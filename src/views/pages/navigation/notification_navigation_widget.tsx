/*
 * Turns a notification's type into a one-line banner with an icon, a message and a background
 * colour. The type alone decides all three: the extension supplies icon and message, and the
 * colour is chosen here. The banner has no timer or close button, so showing and removing it is up
 * to the parent.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useL10n } from '../../../gen_l10n';
import {
  NotificationNavigationType,
  NotificationNavigationTypeExtension,
  type NotificationNavigation,
} from '../../../models/navigation/notification_navigation';
import { bannerFailureColor, bannerInfoColor } from './guidance_colors';

/** A short notice under the manoeuvre: red when a report failed, blue otherwise. */
export function NotificationNavigationWidget({
  notification,
}: {
  notification: NotificationNavigation;
}) {
  const texts = useL10n();
  const theme = useTheme();
  // Only this type gets the failure colour; a type added later would appear in the info colour
  // unless it is named here.
  const failed = notification.type === NotificationNavigationType.reportFailedToSend;
  return (
    <Box
      data-panel="banner"
      data-banner={notification.type}
      sx={{
        height: '100%',
        backgroundColor: failed ? bannerFailureColor : bannerInfoColor,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        {NotificationNavigationTypeExtension.icon(notification.type, theme)}
      </Box>
      <Typography
        variant="bodyMedium"
        sx={{
          flex: 6,
          minWidth: 0,
          mr: 2,
          textAlign: 'left',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {NotificationNavigationTypeExtension.message(notification.type, texts)}
      </Typography>
    </Box>
  );
}
