/*
 * Builds the map SDK's routing options from a vehicle profile, a number of alternatives and the
 * toll choice. The car and truck builders share `applyCommon` for units, language, route handle
 * and tolls. The truck builder then converts the profile's sizes with `truckSizes`, avoids U-turns
 * for long vehicles and carries over hazardous goods and the tunnel category. A size that is
 * missing or out of range becomes null instead of raising an error.
 */
import * as sdk from '../platform/map_sdk';
import { supportedLocales } from '../gen_l10n/app_localizations';
import { TarvoLogger } from '../helpers/tarvo_logger';
import { LocaleExtension } from '../models/country_code';
import { HazardousGoodTypeExtension, type HazardousGoodType } from '../models/hazardous_good_type';
import type { TruckConfig } from '../models/truck_config';
import type { TunnelCategory } from '../models/tunnel_category';

/**
 * These limits are in centimetres and inclusive: a height of 50 m gives 5000 and passes, 60 m
 * gives 6000 and is left out.
 */
const maxHeightCm = 5000;
const maxWidthCm = 5000;
const maxLengthCm = 30000;
/** Longer vehicles avoid U-turns. */
const uTurnLengthCm = 2000;

/**
 * Metres (or tonnes) to whole units. Rounded, not truncated: 4.1 × 100 is 409.99…, and a
 * truck reported 1 cm lower than it is may be sent under a bridge it does not fit.
 */
const wholeUnits = (value: number, factor: number) => Math.round(value * factor);

/**
 * Zero counts as not given. The value is checked after rounding, so 0.004 m becomes 0 cm and is
 * dropped.
 */
const inRange = (value: number, max: number) => value > 0 && value <= max;

/** By position: the two enumerations are declared in the same order, `other` last. */
export function sdkHazardousMaterial(type: HazardousGoodType): sdk.HazardousMaterial {
  const materials = Object.values(sdk.HazardousMaterial);
  const index = HazardousGoodTypeExtension.index(type);
  // The clamp keeps the lookup inside the list: an index of -1 reads the first material, one past
  // the end reads the last.
  return materials[Math.min(Math.max(index, 0), materials.length - 1)];
}

export function sdkTunnelCategory(category: TunnelCategory): sdk.TunnelCategory {
  return sdk.TunnelCategory[category];
}

/** Sizes of a profile in the map SDK's units, each null when not given or out of range. */
export interface TruckSizes {
  heightInCentimeters: number | null;
  widthInCentimeters: number | null;
  lengthInCentimeters: number | null;
  grossWeightInKilograms: number | null;
}

export function truckSizes(truck: TruckConfig): TruckSizes {
  const cm = (value: number | undefined, max: number) => {
    if (value === undefined || value === null) return null;
    const v = wholeUnits(value, 100);
    return inRange(v, max) ? v : null;
  };
  // Weight has no upper limit here: 0.5 t gives 500 kg, and a result of 0 is turned into null
  // below.
  const kg = truck.weight == null ? null : wholeUnits(truck.weight, 1000);
  return {
    heightInCentimeters: cm(truck.height, maxHeightCm),
    widthInCentimeters: cm(truck.width, maxWidthCm),
    lengthInCentimeters: cm(truck.length, maxLengthCm),
    grossWeightInKilograms: kg !== null && kg > 0 ? kg : null,
  };
}

function applyCommon(
  options: sdk.CarOptions | sdk.TruckOptions,
  alternatives: number,
  tollsAllowed: boolean,
) {
  options.textOptions.unitSystem = sdk.UnitSystem.metric;
  options.textOptions.language = LocaleExtension.sdkLanguageCode({
    languageCode: supportedLocales[0],
  });
  options.routeOptions.alternatives = alternatives;
  options.routeOptions.enableRouteHandle = true;
  // Added before the truck's own features, so toll roads precede U-turns in the list.
  if (!tollsAllowed) options.avoidanceOptions.roadFeatures.push(sdk.RoadFeatures.tollRoad);
}

/** Car options: used when no vehicle profile is selected. */
export function carOptionsSdk(alternatives: number, tollsAllowed: boolean): sdk.CarOptions {
  const options = new sdk.CarOptions();
  applyCommon(options, alternatives, tollsAllowed);
  return options;
}

/** Truck options carrying every routing constraint of the profile. */
export function truckOptionsSdk(
  truck: TruckConfig | undefined,
  alternatives: number,
  tollsAllowed: boolean,
): sdk.TruckOptions {
  const options = new sdk.TruckOptions();
  applyCommon(options, alternatives, tollsAllowed);
  // Without a profile the SDK's own truck defaults stay; the assignments below would replace the
  // sizes with nulls.
  if (!truck) return options;
  const specs = options.truckSpecifications;
  // A count of 1 or less leaves the SDK's default in place.
  if (truck.axleNumber != null && truck.axleNumber > 1) specs.axleCount = truck.axleNumber;
  const sizes = truckSizes(truck);
  specs.heightInCentimeters = sizes.heightInCentimeters;
  specs.widthInCentimeters = sizes.widthInCentimeters;
  specs.lengthInCentimeters = sizes.lengthInCentimeters;
  specs.grossWeightInKilograms = sizes.grossWeightInKilograms;
  // Tests the converted length, so 20.01 m (2001 cm) avoids U-turns and exactly 20 m does not. The
  // null check comes first because a missing length has nothing to compare.
  if (sizes.lengthInCentimeters !== null && sizes.lengthInCentimeters > uTurnLengthCm) {
    options.avoidanceOptions.roadFeatures.push(sdk.RoadFeatures.uTurns);
  }
  const goods = truck.hazardousGoods ?? [];
  if (goods.length > 0) options.hazardousMaterials = goods.map(sdkHazardousMaterial);
  if (truck.tunnelCategory) options.tunnelCategory = sdkTunnelCategory(truck.tunnelCategory);

  const logger = TarvoLogger.instance.logger;
  logger.v(`truckOptions height ${specs.heightInCentimeters}`);
  logger.v(`truckOptions width ${specs.widthInCentimeters}`);
  logger.v(`truckOptions weight ${specs.grossWeightInKilograms}`);
  logger.v(`truckOptions axleCount ${specs.axleCount}`);
  logger.v(`truckOptions hazardousMaterials [${options.hazardousMaterials.join(', ')}]`);
  logger.v(`truckOptions  ${options.toString()}`);
  return options;
}
