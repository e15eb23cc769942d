/**
 * Classes of hazardous goods. The position matters: route options and the map's restriction
 * filter map it to the map SDK's hazardous materials, which are declared in the same order.
 */
export enum HazardousGoodType {
  explosive = 'explosive',
  gas = 'gas',
  flammable = 'flammable',
  combustible = 'combustible',
  organic = 'organic',
  poison = 'poison',
  radioactive = 'radioactive',
  corrosive = 'corrosive',
  poisonousInhalation = 'poisonousInhalation',
  harmfulToWater = 'harmfulToWater',
  other = 'other',
}

export const hazardousGoodTypes: readonly HazardousGoodType[] = Object.values(HazardousGoodType);

const jsonTexts: Record<HazardousGoodType, string> = {
  explosive: 'EXPLOSIVE',
  gas: 'GAS',
  flammable: 'FLAMMABLE',
  combustible: 'COMBUSTIBLE',
  organic: 'ORGANIC',
  poison: 'POISON',
  radioactive: 'RADIOACTIVE',
  corrosive: 'CORROSIVE',
  poisonousInhalation: 'POISONOUS_INHALATION',
  harmfulToWater: 'HARMFUL_TO_WATER',
  other: 'OTHER',
};

export const HazardousGoodTypeExtension = {
  toJson(type: HazardousGoodType): string {
    return jsonTexts[type];
  },
  /** The text form of analytics parameters: "HazardousGoodType.gas". */
  string(type: HazardousGoodType): string {
    return `HazardousGoodType.${type}`;
  },
  index(type: HazardousGoodType): number {
    return hazardousGoodTypes.indexOf(type);
  },
};

export const HazardousGoodTypeStringExtension = {
  /** The value of a JSON text; unknown texts read as `other` (exact compare). */
  hazardousGoodType(text: string): HazardousGoodType {
    return hazardousGoodTypes.find((t) => jsonTexts[t] === text) ?? HazardousGoodType.other;
  },
};
