/*
 * Keeps the list of vehicle profiles and the index of the one in use in step with the session
 * service. Loading fills both, selecting writes the chosen profile back to the session, and
 * deleting loads again because positions may have moved. Row indexes refer to the last loaded
 * list, with one reserved value for the car. The functions at the end turn a single profile into
 * its row text and icon without touching that state.
 */
import { serviceLocator } from '../helpers/service_registry';
import type { AppLocalizations } from '../gen_l10n';
import { TruckConfig, TruckConfigExtension } from '../models/truck_config';
import {
  TruckContentTypeExtension,
  type TruckContentTypeTexts,
} from '../models/truck_content_type';
import { TruckType, TruckTypeExtension, type TruckTypeTexts } from '../models/truck_type';
import { AnalyticsService } from '../services/analytics/analytics_service';
import { SessionService } from '../services/session/session_service';
import { BaseViewModel } from './base_view_model';

/** The car: routing without a vehicle profile. */
export const carIndex = -1;

/** The profile list of the switcher sheet: which profile routes, adding, editing, deleting. */
export class TruckConfigListPageViewModel extends BaseViewModel {
  private readonly sessionService = serviceLocator.get(SessionService);
  private readonly analytics = serviceLocator.get(AnalyticsService);
  selectedIndex = carIndex;
  truckConfigs: TruckConfig[] = [];

  /** Also the editor's completion callback after an edit: safe to pass unbound. */
  readonly fetchConfigs = (): Promise<void> => this.whileBusy(() => this.loadConfigs());

  /**
   * Has no busy handling of its own, so that deleting can run it inside the busy section it has
   * already opened.
   */
  private async loadConfigs(): Promise<void> {
    this.truckConfigs = await this.sessionService.getTruckConfigs();
    const current = await this.sessionService.currentTruckConfiguration();
    // The name counts only when the current profile has no id, so a renamed profile is still
    // found. No match gives -1, which equals carIndex and selects the car.
    this.selectedIndex = current
      ? this.truckConfigs.findIndex((truck) =>
          current.id !== undefined ? truck.id === current.id : truck.name === current.name,
        )
      : carIndex;
  }

  async updateSelectedTruck(index: number): Promise<void> {
    if (index === this.selectedIndex) return;
    // Set before the awaits, so a second tap on the same row returns early while the first is
    // still being stored.
    this.selectedIndex = index;
    const truck = index === carIndex ? undefined : this.truckConfigs[index];
    await this.analytics.logEvent('SELECT_TRUCK_CONFIGURATION');
    await this.sessionService.updateCurrentTruckConfiguration(truck);
    this.notifyListeners();
  }

  async deleteTruckConfig(index: number): Promise<void> {
    // The profile in use cannot be deleted; another row, or the car, must be selected first.
    if (index === this.selectedIndex) return;
    const truck = this.truckConfigs[index];
    if (!truck) {
      this.logger.w(`TruckConfigListPageViewModel deleteTruckConfig: no profile at ${index}`);
      return;
    }
    await this.whileBusy(async () => {
      await this.sessionService.deleteTruckConfig(truck);
      // Finds the selection again: with row 2 selected, deleting row 0 moves it to row 1.
      await this.loadConfigs();
      await this.analytics.logEvent('REMOVE_TRUCK_CONFIGURATION');
    });
  }

  logEvent(name: string): Promise<void> {
    return this.analytics.logEvent(name);
  }
}

type DetailTexts = Pick<
  AppLocalizations,
  'truck_config_list_page_truck_details' | keyof TruckTypeTexts | keyof TruckContentTypeTexts
>;

const oneDecimal = (value: number | undefined): string =>
  value === undefined ? '' : value.toFixed(1);

/** The row's summary: type, sizes with one decimal (unset ones empty), then the content. */
export function truckDetails(truck: TruckConfig, texts: DetailTexts): string {
  // The arguments are positional strings in the order content, height, length, type, weight,
  // width, so the type checker would not notice two of them swapped.
  return texts.truck_config_list_page_truck_details(
    truck.contentType === undefined
      ? ''
      : TruckContentTypeExtension.localizedString(truck.contentType, texts),
    oneDecimal(truck.height),
    oneDecimal(truck.length),
    TruckTypeExtension.localizedString(truck.type, texts),
    oneDecimal(truck.weight),
    oneDecimal(truck.width),
  );
}

/** In the list a profile without a type is drawn as a truck, not as the car. */
export function listIconPath(truck: TruckConfig): string {
  return TruckConfigExtension.smallIconPath(
    truck.type === undefined ? new TruckConfig({ type: TruckType.truck }) : truck,
  );
}
