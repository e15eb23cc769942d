/*
 * Holds a snapshot of what is left of a drive and turns it into display text. The arrival time is
 * reckoned from the clock helper at the moment of the call, so the same snapshot gives a later
 * arrival when asked later.
 */
import { FormattingHelper } from '../../helpers/formatting_helper';
import { clock } from '../../helpers/clock';
import { SpeedUnit } from '../speed_unit';

export interface RouteProgress {
  /** Includes the planned break. */
  readonly remainingTimeInSeconds: number | null;
  readonly remainingDistanceInMeters: number | null;
  /** Stops still ahead, the destination included. */
  readonly waypointCount: number | null;
  readonly speedUnit: SpeedUnit | null;
}

export class RouteProgressImplementation implements RouteProgress {
  constructor(
    readonly remainingTimeInSeconds: number | null = null,
    readonly remainingDistanceInMeters: number | null = null,
    readonly waypointCount: number | null = null,
    readonly speedUnit: SpeedUnit | null = null,
  ) {}

  /** The arrival clock time on a 24-hour clock ("11:02") in the given language. */
  arrivingTime(locale: string): string {
    // A null remaining time counts as zero and gives the current time. Seconds become
    // milliseconds: 3720 s added at 10:00 gives "11:02".
    const arrival = new Date(clock.now().getTime() + (this.remainingTimeInSeconds ?? 0) * 1000);
    return new Intl.DateTimeFormat(locale, {
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).format(arrival);
  }

  /** "1h02 (8 mi)". */
  get distanceAndTimeRemaining(): string {
    const time = FormattingHelper.routeDurationInHours(this.remainingTimeInSeconds);
    // Without a speed unit the distance is formatted as for km/h.
    const distance = FormattingHelper.routeDistanceInKm(
      this.remainingDistanceInMeters,
      this.speedUnit ?? SpeedUnit.kmh,
    );
    return `${time} (${distance})`;
  }
}
