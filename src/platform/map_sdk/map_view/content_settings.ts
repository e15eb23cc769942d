import {
  HazardousMaterial,
  hazardousMaterialBit,
  TunnelCategory,
  tunnelCategoryOrder,
} from '../core/enums';
import type { World } from '../dataset/world';
import type { TruckSpecifications } from '../routing/options';

/** The truck sizes the restriction filter reads. */
export type TruckSpecificationsLike = Pick<
  TruckSpecifications,
  | 'grossWeightInKilograms'
  | 'heightInCentimeters'
  | 'widthInCentimeters'
  | 'lengthInCentimeters'
  | 'axleCount'
>;

/** A copy of the vehicle the filter was set for. */
export interface VehicleRestrictionFilter {
  readonly grossWeightInKilograms: number | null;
  readonly heightInCentimeters: number | null;
  readonly widthInCentimeters: number | null;
  readonly lengthInCentimeters: number | null;
  readonly axleCount: number | null;
  readonly materialBits: number;
  /** 1..4 for B..E; 0 without a category. */
  readonly tunnelRank: number;
}

let filter: VehicleRestrictionFilter | null = null;
const filterListeners = new Set<() => void>();

/** One filter for every map view. */
export class MapContentSettings {
  static resetVehicleRestrictionFilter(): void {
    filter = null;
    for (const l of [...filterListeners]) l();
  }

  static filterVehicleRestrictions(
    truck: TruckSpecifications | TruckSpecificationsLike,
    materials: HazardousMaterial[] | null,
    /** Null: no tunnel rule, as for a route asked without a category. */
    tunnelCategory: TunnelCategory | null,
  ): void {
    // Copied: the app edits its option objects in place later.
    filter = {
      grossWeightInKilograms: truck.grossWeightInKilograms,
      heightInCentimeters: truck.heightInCentimeters,
      widthInCentimeters: truck.widthInCentimeters,
      lengthInCentimeters: truck.lengthInCentimeters,
      axleCount: truck.axleCount,
      materialBits: (materials ?? []).reduce((bits, m) => bits | hazardousMaterialBit(m), 0),
      tunnelRank: tunnelCategory === null ? 0 : tunnelCategoryOrder.indexOf(tunnelCategory) + 1,
    };
    for (const l of [...filterListeners]) l();
  }
}

export function currentRestrictionFilter(): VehicleRestrictionFilter | null {
  return filter;
}

export function onRestrictionFilterChange(fn: () => void): () => void {
  filterListeners.add(fn);
  return () => filterListeners.delete(fn);
}

/** An edge carries something the map shows as a restriction. */
export function isRestrictedEdge(world: World, e: number): boolean {
  return world.hasTruckRestriction(e) || world.tunnelRank(e) > 0;
}

const over = (value: number | null, limit: number) => limit > 0 && value !== null && value > limit;

/**
 * Whether an edge's restriction stops the filter's vehicle (every restriction when there is no
 * filter), by the router's rules, so that a red sign is one the truck's routes keep away from:
 * a height needs clearance (a 350 cm truck does not pass a 350 cm bridge), other limits may be
 * met exactly, an unknown axle count counts as 2, and a load of tunnel category X may not use
 * tunnels of category X or more restrictive.
 */
export function restrictionApplies(
  world: World,
  e: number,
  f: VehicleRestrictionFilter | null,
): boolean {
  if (!isRestrictedEdge(world, e)) return false;
  if (!f) return true;
  if (world.isNoTrucks(e)) return true;
  const height = f.heightInCentimeters;
  if (world.maxHeight[e] > 0 && height !== null && height >= world.maxHeight[e]) return true;
  if (over(f.widthInCentimeters, world.maxWidth[e])) return true;
  if (over(f.lengthInCentimeters, world.maxLength[e])) return true;
  const weight = f.grossWeightInKilograms;
  if (over(weight, world.maxWeight[e])) return true;
  const axles = f.axleCount && f.axleCount > 0 ? f.axleCount : 2;
  if (weight !== null && over(weight / axles, world.maxAxleLoad[e])) return true;
  if ((world.hazmatBan[e] & f.materialBits) !== 0) return true;
  const rank = world.tunnelRank(e);
  return rank > 0 && f.tunnelRank > 0 && rank >= f.tunnelRank;
}

/** Tests only. */
export function resetContentSettingsForTesting(): void {
  filter = null;
}
