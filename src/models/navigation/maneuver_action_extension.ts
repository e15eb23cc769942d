/*
 * Finds the text and icon for a manoeuvre action through its position in the SDK enum. Both public
 * methods go through rowOf, which turns the action into a position, and rowAt, which picks a table
 * row or computes one for the roundabout exits. The table must therefore stay in the enum's order;
 * an action inserted there would shift the rows after it.
 */
import * as sdk from '../../platform/map_sdk';
import type { AppLocalizations } from '../../gen_l10n';
import type { AppLocalizationKey } from '../../gen_l10n';

/** The manoeuvre actions in the engine's fixed order: an action is read by its position. */
const actionOrder: readonly sdk.ManeuverAction[] = Object.values(sdk.ManeuverAction);

/**
 * A null key means the action has an icon but no text.
 */
interface ActionRow {
  readonly key: AppLocalizationKey | null;
  readonly icon: number;
}

const roundaboutExitKey = (k: number) =>
  `maneuver_action_roundabout_exit_${k}` as AppLocalizationKey;

// Positions 0 to 23; the roundabout exits (24 to 47) follow a rule below.
const fixedRows: readonly ActionRow[] = [
  { key: 'maneuver_action_depart', icon: 44 },
  { key: 'maneuver_action_arrive', icon: 43 },
  { key: 'maneuver_action_left_u_turn', icon: 3 },
  { key: 'maneuver_action_sharp_left_turn', icon: 12 },
  { key: 'maneuver_action_left_turn', icon: 11 },
  { key: 'maneuver_action_slight_left_turn', icon: 10 },
  { key: 'maneuver_action_continue_on', icon: 1 },
  { key: 'maneuver_action_slight_right_turn', icon: 5 },
  { key: 'maneuver_action_right_turn', icon: 6 },
  { key: 'maneuver_action_sharp_right_turn', icon: 7 },
  { key: 'maneuver_action_right_u_turn', icon: 2 },
  { key: 'maneuver_action_left_exit', icon: 16 },
  { key: 'maneuver_action_right_exit', icon: 15 },
  { key: 'maneuver_action_left_ramp', icon: 16 },
  { key: 'maneuver_action_right_ramp', icon: 15 },
  { key: 'maneuver_action_left_fork', icon: 18 },
  { key: 'maneuver_action_middle_fork', icon: 8 },
  { key: 'maneuver_action_right_fork', icon: 17 },
  { key: null, icon: 18 },
  { key: null, icon: 17 },
  { key: 'maneuver_action_roundabout_enter', icon: 0 },
  { key: 'maneuver_action_roundabout_enter', icon: 0 },
  { key: 'maneuver_action_roundabout_pass', icon: 0 },
  { key: 'maneuver_action_roundabout_pass', icon: 0 },
];

/**
 * Shared fallback for a null, undefined or unlisted action.
 */
const unknownRow: ActionRow = { key: null, icon: 46 };

/**
 * The ranges do not overlap, and a position outside 0 to 47 falls through to unknownRow.
 */
function rowAt(position: number): ActionRow {
  if (position >= 0 && position < fixedRows.length) return fixedRows[position];
  if (position >= 24 && position <= 35) {
    // Position 24 gives exit 1 with icon 31, and position 35 gives exit 12 with icon 42.
    const k = position - 23;
    return { key: roundaboutExitKey(k), icon: 30 + k };
  }
  if (position >= 36 && position <= 47) {
    // Position 36 gives exit 1 with icon 19, and position 46 gives exit 11 with icon 29. Going on
    // to 31 for exit 12 would take the icon of the first left exit.
    const k = position - 35;
    // Right roundabouts number their icons from 19, and the twelfth exit wraps to 30.
    return { key: roundaboutExitKey(k), icon: k <= 11 ? 18 + k : 30 };
  }
  return unknownRow;
}

/**
 * An action missing from the list has index -1, which ends at the same fallback as null.
 */
function rowOf(action: sdk.ManeuverAction | null | undefined): ActionRow {
  if (action === null || action === undefined) return unknownRow;
  return rowAt(actionOrder.indexOf(action));
}

export const ManeuverActionExtension = {
  /** The localized action text ("turn left"); empty for actions without one. */
  actionDescription(
    action: sdk.ManeuverAction | null | undefined,
    texts: AppLocalizations,
  ): string {
    const { key } = rowOf(action);
    return key === null ? '' : texts[key];
  },

  /** The icon's name ("maneuver_icon_11"). */
  iconName(action: sdk.ManeuverAction | null | undefined): string {
    return `maneuver_icon_${rowOf(action).icon}`;
  },
};
