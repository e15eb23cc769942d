/*
 * Defines the kinds of banner shown during navigation and gives each its localized message and
 * icon. The message depends on the type, while the icon depends only on the theme.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import type { Theme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import type { AppLocalizations } from '../../gen_l10n';

export enum NotificationNavigationType {
  addStop = 'addStop',
  newDrive = 'newDrive',
  reportWillBeSent = 'reportWillBeSent',
  reportSentSuccessfully = 'reportSentSuccessfully',
  reportFailedToSend = 'reportFailedToSend',
}

/**
 * Prefixes the value with the enum's name, so addStop gives "NotificationNavigationType.addStop".
 */
export const notificationNavigationTypeString = (t: NotificationNavigationType): string =>
  `NotificationNavigationType.${t}`;

export interface NotificationNavigation {
  readonly type: NotificationNavigationType;
}

export class NotificationNavigationImplementation implements NotificationNavigation {
  constructor(readonly type: NotificationNavigationType) {}
}

export const NotificationNavigationTypeExtension = {
  // Accepts null and undefined so a caller without a banner gets an empty text through the default
  // branch. A new type needs its own case, or it would silently show nothing.
  message(type: NotificationNavigationType | null | undefined, texts: AppLocalizations): string {
    switch (type) {
      case NotificationNavigationType.addStop:
        return texts.notification_navigation_add_stop_prefix;
      case NotificationNavigationType.newDrive:
        return texts.notification_navigation_new_destination_prefix;
      case NotificationNavigationType.reportWillBeSent:
        return texts.navigation_page_report_will_be_send;
      case NotificationNavigationType.reportSentSuccessfully:
        return texts.navigation_page_report_send_success;
      case NotificationNavigationType.reportFailedToSend:
        return texts.navigation_page_report_send_failure;
      default:
        return '';
    }
  },

  /** The same icon for every banner. */
  icon(_type: NotificationNavigationType | null | undefined, theme: Theme): ReactElement {
    // The colour comes from the app's own tarvo palette entry; a theme without that entry would
    // throw here.
    return <InfoOutlined sx={{ fontSize: 22, color: theme.palette.tarvo.surface }} />;
  },
};
