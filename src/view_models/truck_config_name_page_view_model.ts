/*
 * Writes each change of the name straight into the shared truck config and notifies its listeners.
 * Until the name is non-empty next returns without effect; after that it logs the step and moves
 * on to the size step.
 */
import {
  TruckConfigEditorViewModel,
  type TruckConfigStepExits,
} from './truck_config_editor_view_model';

/** Second step: the profile's name; any non-empty text, blanks included. */
export class TruckConfigNamePageViewModel extends TruckConfigEditorViewModel {
  set truckName(name: string) {
    this.truckConfig.name = name;
    this.notifyListeners();
  }

  get truckName(): string {
    return this.truckConfig.name ?? '';
  }

  get isTruckNameValid(): boolean {
    return this.truckConfig.name !== undefined && this.truckConfig.name !== '';
  }

  async next(exits: TruckConfigStepExits): Promise<void> {
    if (!this.isTruckNameValid) return;
    await this.analytics.logEvent('CONFIGURATION_NAME');
    await this.goToNextScreen('/TruckConfigSize', exits);
  }
}
