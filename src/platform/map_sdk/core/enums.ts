export enum MapMeasureKind {
  zoomLevel = 'MapMeasureKind.zoomLevel',
}

/** The only two languages of the layer's texts; a text without fr falls back to en. */
export enum LanguageCode {
  enGb = 'LanguageCode.enGb',
  frFr = 'LanguageCode.frFr',
}

export enum UnitSystem {
  metric = 'UnitSystem.metric',
}

/** ADR tunnel categories, least to most restrictive. */
export enum TunnelCategory {
  b = 'TunnelCategory.b',
  c = 'TunnelCategory.c',
  d = 'TunnelCategory.d',
  e = 'TunnelCategory.e',
}

/** Used by position (bit sets in the world follow this order). */
export enum HazardousMaterial {
  explosive = 'HazardousMaterial.explosive',
  gas = 'HazardousMaterial.gas',
  flammable = 'HazardousMaterial.flammable',
  combustible = 'HazardousMaterial.combustible',
  organic = 'HazardousMaterial.organic',
  poison = 'HazardousMaterial.poison',
  radioactive = 'HazardousMaterial.radioactive',
  corrosive = 'HazardousMaterial.corrosive',
  poisonousInhalation = 'HazardousMaterial.poisonousInhalation',
  harmfulToWater = 'HazardousMaterial.harmfulToWater',
  other = 'HazardousMaterial.other',
}

export const hazardousMaterialOrder: readonly HazardousMaterial[] =
  Object.values(HazardousMaterial);
export const tunnelCategoryOrder: readonly TunnelCategory[] = Object.values(TunnelCategory);

/** The bit of a material in the world's bit sets. */
export function hazardousMaterialBit(m: HazardousMaterial): number {
  return 1 << hazardousMaterialOrder.indexOf(m);
}
