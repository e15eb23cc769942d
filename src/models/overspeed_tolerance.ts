import { SpeedUnit } from './speed_unit';

/** How far above the limit the driver may go before the over-speed warning. */
export enum OverspeedTolerance {
  level_0 = 'level_0',
  level_1 = 'level_1',
  level_2 = 'level_2',
  level_3 = 'level_3',
  level_4 = 'level_4',
}

export const overspeedTolerances: readonly OverspeedTolerance[] = Object.values(OverspeedTolerance);

const KMH_PER_MS = 3.6;
const MPH_PER_MS = 2.237;

export const OverspeedToleranceExtension = {
  /** The margin in whole units of `unit`: 0/2/4/6/8 km/h or 0/1/2/3/4 mph. */
  getValue(tolerance: OverspeedTolerance, unit: SpeedUnit): number {
    const level = overspeedTolerances.indexOf(tolerance);
    return unit === SpeedUnit.mph ? level : level * 2;
  },
  getMetersPerSecValue(tolerance: OverspeedTolerance, unit: SpeedUnit): number {
    const value = OverspeedToleranceExtension.getValue(tolerance, unit);
    return unit === SpeedUnit.mph ? value / MPH_PER_MS : value / KMH_PER_MS;
  },
};
