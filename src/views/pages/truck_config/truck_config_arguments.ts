/*
 * Defines the arguments passed along the truck editor's steps. An abstract base copies the shared
 * fields, so one step's arguments can be given straight to the next step's constructor.
 */
import type { TruckConfig } from '../../../models/truck_config';

/** What every editor step hands the next one. */
export interface TruckConfigStepFields {
  truckConfig?: TruckConfig;
  isUpdate?: boolean;
  isOnboarding?: boolean;
  /** Runs once after a successful save, before the editor leaves. */
  onCompleted?: () => void;
}

abstract class TruckConfigStepArguments implements TruckConfigStepFields {
  truckConfig?: TruckConfig;
  isUpdate?: boolean;
  isOnboarding?: boolean;
  onCompleted?: () => void;

  /**
   * Copies references, so the steps share one `truckConfig` object and a change made in one is
   * seen by the others.
   */
  constructor(fields: TruckConfigStepFields = {}) {
    this.truckConfig = fields.truckConfig;
    this.isUpdate = fields.isUpdate;
    this.isOnboarding = fields.isOnboarding;
    this.onCompleted = fields.onCompleted;
  }
}

export class TruckConfigTypePageArguments extends TruckConfigStepArguments {
  /**
   * Belongs to this step alone: the base constructor does not copy it, so it is lost when these
   * arguments build the next step's.
   */
  hideBackButton?: boolean;
  constructor(fields: TruckConfigStepFields & { hideBackButton?: boolean } = {}) {
    super(fields);
    this.hideBackButton = fields.hideBackButton;
  }
}

/**
 * These classes have the same shape, so the compiler accepts one for another; only `instanceof`
 * tells them apart.
 */
export class TruckConfigNamePageArguments extends TruckConfigStepArguments {}
export class TruckConfigSizePageArguments extends TruckConfigStepArguments {}
export class TruckConfigContentTypePageArguments extends TruckConfigStepArguments {}
export class TruckConfigHazardousGoodsPageArguments extends TruckConfigStepArguments {}
export class TruckConfigTunnelCategoryPageArguments extends TruckConfigStepArguments {}
