import { TruckConfig } from '../models/truck_config';
import { TruckContentType } from '../models/truck_content_type';
import { TruckType, TruckTypeExtension } from '../models/truck_type';
import {
  TruckConfigEditorViewModel,
  type TruckConfigStepExits,
} from './truck_config_editor_view_model';

/** The analytics name of each vehicle type. */
export const vehicleTypeEventName: Record<TruckType, string> = {
  motorHome: 'motorhome',
  coach: 'coach',
  truck: 'truck',
};

/** First step: the vehicle type, which fills in its typical size and content. */
export class TruckConfigTypePageViewModel extends TruckConfigEditorViewModel {
  // What this step filled in itself: a later choice replaces it, never the profile's own values.
  private wroteSizes = false;
  private wroteContent = false;

  constructor() {
    super();
    this.truckConfig = new TruckConfig({ type: TruckType.truck, hazardousGoods: [] });
  }

  setTruckType(type: TruckType): void {
    const truck = this.truckConfig;
    truck.type = type;
    this.setVehicleDefaultSize(type);
    this.setVehicleDefaultContentType(type);
    if (type !== TruckType.truck && truck.contentType === TruckContentType.hazardous) {
      // Only trucks carry hazardous goods; a coach keeps no trace of them for routing.
      truck.contentType = TruckTypeExtension.defaults(type).contentType;
    }
    if (type !== TruckType.truck) {
      truck.hazardousGoods = [];
      truck.tunnelCategory = undefined;
    }
  }

  private setVehicleDefaultSize(type: TruckType): void {
    const truck = this.truckConfig;
    if (truck.length !== undefined && !this.wroteSizes) return;
    this.wroteSizes = true;
    const d = TruckTypeExtension.defaults(type);
    truck.length = d.length;
    truck.width = d.width;
    truck.height = d.height;
    truck.weight = d.weight;
    truck.axleNumber = d.axleNumber;
  }

  private setVehicleDefaultContentType(type: TruckType): void {
    const truck = this.truckConfig;
    if (truck.contentType !== undefined && !this.wroteContent) return;
    this.wroteContent = true;
    truck.contentType = TruckTypeExtension.defaults(type).contentType;
  }

  async chooseType(type: TruckType, exits: TruckConfigStepExits): Promise<void> {
    this.setTruckType(type);
    await this.analytics.logEvent('VEHICLE_TYPE', { type: vehicleTypeEventName[type] });
    await this.goToNextScreen('/truckConfigName', exits);
  }
}
