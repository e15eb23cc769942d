import * as sdk from '../../platform/map_sdk';
import type { AppLocalizations } from '../../gen_l10n';
import { FormattingHelper } from '../../helpers/formatting_helper';
import { SpeedUnit } from '../speed_unit';
import { ManeuverActionExtension } from './maneuver_action_extension';

/** The guidance phase the manoeuvre panel shows. */
export enum ManeuversEvent {
  /** Guidance has not reached the route yet, or a new route was just set. */
  reachFirstStep = 'reachFirstStep',
  /** Route progress is arriving. */
  routeReached = 'routeReached',
  /** A new route is being requested. */
  fetchingNewRoute = 'fetchingNewRoute',
}

const imagesFolder = 'lib/configs/assets/images/';

export const maneuversEventString = (e: ManeuversEvent): string => `ManeuversEvent.${e}`;

/** One manoeuvre as the panels show it. */
export class ManeuverImplementation {
  constructor(
    readonly maneuver: sdk.Maneuver | null = null,
    readonly remainingDistanceInMeters: number | null = null,
    readonly speedUnit: SpeedUnit | null = null,
  ) {}

  private get isArrive(): boolean {
    return this.maneuver?.action === sdk.ManeuverAction.arrive;
  }

  /** The road the manoeuvre leads onto (its own road for the arrival), with the exit sign. */
  roadName(texts: AppLocalizations): string | null {
    const m = this.maneuver;
    if (!m) return null;
    const road = (this.isArrive ? m.roadTexts : m.nextRoadTexts).names.getDefaultValue();
    const exitSign = m.exitSignTexts.getDefaultValue();
    if (exitSign === null) return road;
    const exitPart = `${texts.maneuver_exit} ${exitSign}`;
    return road !== null && road !== '' ? `${road} - ${exitPart}` : exitPart;
  }

  /** The name of the road being driven towards the manoeuvre. */
  get currentRoadName(): string | null {
    return this.maneuver?.roadTexts.names.getDefaultValue() ?? null;
  }

  get roadNumber(): string | null {
    const m = this.maneuver;
    if (!m) return null;
    return (this.isArrive ? m.roadTexts : m.nextRoadTexts).numbersWithDirection.getDefaultValue();
  }

  get distanceRemaining(): string {
    return FormattingHelper.routeDistanceInKm(
      this.remainingDistanceInMeters,
      this.speedUnit ?? SpeedUnit.kmh,
    );
  }

  /** "Then turn left", for the strip under the next manoeuvre. */
  actionDescription(texts: AppLocalizations): string {
    const action = ManeuverActionExtension.actionDescription(this.maneuver?.action, texts);
    return `${texts.maneuver_next_next_maneuver_then} ${action}`;
  }

  get imageFileName(): string | null {
    if (!this.maneuver) return null;
    return `${imagesFolder}${ManeuverActionExtension.iconName(this.maneuver.action)}.png`;
  }

  get imageWhiteFileName(): string | null {
    if (!this.maneuver) return null;
    return `${imagesFolder}${ManeuverActionExtension.iconName(this.maneuver.action)}_white.png`;
  }
}

/** The next manoeuvre, the one after it when near, and the phase. */
export interface Maneuvers {
  readonly nextManeuver: ManeuverImplementation | null;
  readonly nextNextManeuver: ManeuverImplementation | null;
  /** Set on items that announce a phase, null on route-progress items. */
  readonly event: ManeuversEvent | null;
  /** The bearing given with a reroute, shown while the new route is fetched. */
  readonly bearing: number | null;
}

export class ManeuversImplementation implements Maneuvers {
  constructor(
    readonly nextManeuver: ManeuverImplementation | null = null,
    readonly nextNextManeuver: ManeuverImplementation | null = null,
    readonly event: ManeuversEvent | null = null,
    readonly bearing: number | null = null,
  ) {}
}
