/*
 * Draws a round icon button from a table that maps each type to its icon, colour roles, shadow and
 * rotation. The table holds role names instead of colours, and `circleButtonLook` resolves them
 * against the current theme at render time, so one entry serves light and dark. Whether
 * `onPressed` is given decides two things together: which of the two fills is used and whether the
 * button is disabled.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme, type Theme } from '@mui/material/styles';
import type { ComponentType, ReactNode } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ClearRounded from '@mui/icons-material/ClearRounded';
import MyLocationRounded from '@mui/icons-material/MyLocationRounded';
import NavigateNextRounded from '@mui/icons-material/NavigateNextRounded';
import NavigationRounded from '@mui/icons-material/NavigationRounded';
import ReportProblemRounded from '@mui/icons-material/ReportProblemRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Settings from '@mui/icons-material/Settings';
import type { Insets } from './app_rounded_button';
import { imageAsset } from './asset_url';
import { TintedImageIcon } from './tinted_image_icon';

/** The looks of the round icon button; the order is part of the contract. */
export enum CircleButtonType {
  /**
   * The members number themselves from 0 here to 10 for `recalculateRoute`. A numeric enum also
   * maps back from value to name, which the button uses for its `data-type` and its fallback
   * label.
   */
  menu,
  settings,
  myLocation,
  direction,
  back,
  search,
  cross,
  next,
  reportProblem,
  routeOverview,
  recalculateRoute,
}

/**
 * Names a colour by its purpose; `roleColor` turns it into a value of the theme.
 */
type Role = 'surface' | 'primary' | 'card' | 'disabled' | 'text';

interface Spec {
  /**
   * A string is the file name of an image asset, drawn tinted; anything else is an MUI icon
   * component.
   */
  icon: ComponentType<SvgIconProps> | string;
  fill: Role;
  /**
   * The fill while no action is given; the icon colour has no such idle variant.
   */
  idleFill: Role;
  iconColor: Role;
  /**
   * An index into the theme's `shadows` list, where 0 means no shadow.
   */
  elevation: number;
  /**
   * Degrees, clockwise; when left out the icon is not turned.
   */
  rotate?: number;
}

/**
 * Being a `Record` over the enum, the table must have an entry for every type, so a new member
 * does not compile until its look is added here.
 */
const specs: Record<CircleButtonType, Spec> = {
  [CircleButtonType.menu]: {
    icon: 'menu_icon.png',
    fill: 'surface',
    idleFill: 'surface',
    iconColor: 'text',
    elevation: 0,
  },
  [CircleButtonType.settings]: {
    icon: Settings,
    fill: 'surface',
    idleFill: 'surface',
    iconColor: 'text',
    elevation: 2,
  },
  [CircleButtonType.myLocation]: {
    icon: MyLocationRounded,
    fill: 'surface',
    idleFill: 'surface',
    iconColor: 'text',
    elevation: 2,
  },
  [CircleButtonType.direction]: {
    icon: NavigationRounded,
    fill: 'surface',
    idleFill: 'surface',
    iconColor: 'primary',
    elevation: 0,
    rotate: 45,
  },
  [CircleButtonType.back]: {
    icon: ArrowBackRounded,
    fill: 'surface',
    idleFill: 'surface',
    iconColor: 'text',
    elevation: 2,
  },
  [CircleButtonType.search]: {
    icon: SearchRounded,
    fill: 'primary',
    idleFill: 'surface',
    iconColor: 'surface',
    elevation: 0,
  },
  [CircleButtonType.cross]: {
    icon: ClearRounded,
    fill: 'card',
    idleFill: 'surface',
    iconColor: 'text',
    elevation: 0,
  },
  [CircleButtonType.next]: {
    icon: NavigateNextRounded,
    fill: 'primary',
    idleFill: 'disabled',
    iconColor: 'surface',
    elevation: 2,
  },
  [CircleButtonType.reportProblem]: {
    icon: ReportProblemRounded,
    fill: 'surface',
    idleFill: 'surface',
    iconColor: 'text',
    elevation: 0,
  },
  [CircleButtonType.routeOverview]: {
    icon: 'route_overview_icon.png',
    fill: 'surface',
    idleFill: 'surface',
    iconColor: 'primary',
    elevation: 0,
  },
  [CircleButtonType.recalculateRoute]: {
    icon: 'recalculate_route.png',
    fill: 'surface',
    idleFill: 'surface',
    iconColor: 'text',
    elevation: 2,
  },
};

/**
 * The switch covers all roles without a default, so under strict checks a newly added role is
 * reported as a missing return value.
 */
function roleColor(role: Role, theme: Theme): string {
  const c = theme.palette.tarvo;
  switch (role) {
    case 'surface':
      return c.surface;
    case 'primary':
      return c.primary;
    case 'card':
      return c.card;
    case 'disabled':
      return c.disabled;
    case 'text':
      // The text role has no entry of its own in the custom palette here; it borrows the colour of
      // the body text style. The cast is needed because a style's `color` is typed more widely
      // than a string.
      return theme.typography.bodyLarge.color as string;
  }
}

/** Fill, icon colour and elevation of a type, with or without an action. */
export function circleButtonLook(type: CircleButtonType, hasAction: boolean, theme: Theme) {
  // For example, `next` resolves to the primary fill with an action and to the disabled fill
  // without one, while its icon colour and shadow stay the same.
  const spec = specs[type];
  return {
    fill: roleColor(hasAction ? spec.fill : spec.idleFill, theme),
    iconColor: roleColor(spec.iconColor, theme),
    elevation: spec.elevation,
    rotate: spec.rotate ?? 0,
  };
}

/**
 * Fits the default padding: 50 minus 14 on both sides leaves exactly 22. A change to one of these
 * numbers calls for a look at the others.
 */
const iconSize = 22;

export interface CircleButtonProps {
  type: CircleButtonType;
  padding?: Insets;
  /** Without it the button shows its idle fill and cannot be pressed. */
  onPressed?: () => void;
  'aria-label'?: string;
}

/** The round 50 × 50 icon button over maps and in panels. */
export function CircleButton({ type, padding, onPressed, 'aria-label': label }: CircleButtonProps) {
  const theme = useTheme();
  // Uses the same test as `disabled` below, so the idle fill and the blocked press cannot drift
  // apart.
  const look = circleButtonLook(type, onPressed !== undefined, theme);
  const spec = specs[type];
  const p = padding ?? { top: 14, right: 14, bottom: 14, left: 14 };
  let icon: ReactNode;
  if (typeof spec.icon === 'string') {
    icon = <TintedImageIcon path={imageAsset(spec.icon)} color={look.iconColor} size={iconSize} />;
  } else {
    // JSX takes a lower-case tag for an HTML element, so the component needs a capitalised name.
    const Icon = spec.icon;
    icon = <Icon sx={{ fontSize: iconSize, color: look.iconColor }} />;
  }
  return (
    <ButtonBase
      onClick={onPressed}
      disabled={onPressed === undefined}
      aria-label={label ?? CircleButtonType[type]}
      data-type={CircleButtonType[type]}
      sx={{
        boxSizing: 'border-box',
        width: 50,
        height: 50,
        flex: 'none',
        borderRadius: '50%',
        padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`,
        backgroundColor: look.fill,
        boxShadow: theme.shadows[look.elevation],
        transition: 'background-color 200ms',
      }}
    >
      <span
        style={{
          display: 'inline-flex',
          transform: look.rotate ? `rotate(${look.rotate}deg)` : undefined,
        }}
      >
        {icon}
      </span>
    </ButtonBase>
  );
}
