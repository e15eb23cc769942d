/**
 * Names the two speed units and picks the label for one from the caller's texts; anything but
 * `mph` gets the kmh label.
 */
export enum SpeedUnit {
  kmh = 'kmh',
  mph = 'mph',
}

export const speedUnits: readonly SpeedUnit[] = Object.values(SpeedUnit);

export interface SpeedUnitTexts {
  readonly speed_unit_kmh: string;
  readonly speed_unit_mph: string;
}

export const SpeedUnitExtension = {
  localizedString(unit: SpeedUnit, texts: SpeedUnitTexts): string {
    return unit === SpeedUnit.mph ? texts.speed_unit_mph : texts.speed_unit_kmh;
  },
};
