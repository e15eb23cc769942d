import { failureText } from '../helpers/failures';
import { serviceLocator } from '../helpers/service_registry';
import { TruckConfig } from '../models/truck_config';
import { AnalyticsService } from '../services/analytics/analytics_service';
import { SessionService } from '../services/session/session_service';
import { BaseViewModel, ViewState } from './base_view_model';

/** What one editor step hands the next. */
export interface TruckConfigStep {
  truckConfig?: TruckConfig;
  isUpdate?: boolean;
  isOnboarding?: boolean;
  onCompleted?: () => void;
}

/** How a step leaves: the next step, back to its opener, or on to the end of onboarding. */
export interface TruckConfigStepExits {
  /** Opens the next step and resolves with its result (true once the editor was saved). */
  push(route: string, step: TruckConfigStep): Promise<unknown>;
  pop(result: boolean): void;
  openLoading(): void;
  toast(text: string): void;
}

/**
 * The shared part of every editor step: the working copy, the hand-over to the next step
 * and the save that ends the editor.
 */
export abstract class TruckConfigEditorViewModel extends BaseViewModel {
  protected readonly sessionService = serviceLocator.get(SessionService);
  protected readonly analytics = serviceLocator.get(AnalyticsService);
  truckConfig = new TruckConfig();
  isUpdate: boolean | undefined;
  private step: TruckConfigStep | undefined;

  initState(step: TruckConfigStep | undefined): void {
    this.step = step;
    if (step?.truckConfig) this.truckConfig = step.truckConfig;
    this.isUpdate = step?.isUpdate;
  }

  get isBusy(): boolean {
    return this.state === ViewState.busy;
  }

  /** Opens the next step with a copy of the working copy; pops with true when it saved. */
  async goToNextScreen(route: string, exits: TruckConfigStepExits): Promise<void> {
    const step = this.step;
    const result = await exits.push(route, {
      truckConfig: this.truckConfig.copy(),
      isUpdate: this.isUpdate,
      isOnboarding: step?.isOnboarding,
      onCompleted: () => step?.onCompleted?.(),
    });
    if (result === true) exits.pop(true);
  }

  /** Stores the working copy and makes it current when it is the current one. */
  async addOrUpdateTruck(): Promise<boolean> {
    this.setState(ViewState.busy);
    try {
      if (this.isUpdate === true) await this.sessionService.updateTruck(this.truckConfig);
      else await this.sessionService.addTruck(this.truckConfig);
      const current = await this.sessionService.currentTruckConfiguration();
      if (current?.id === this.truckConfig.id) {
        await this.sessionService.updateCurrentTruckConfiguration(this.truckConfig);
      }
      return true;
    } catch (error) {
      this.setState(ViewState.idle);
      throw error;
    }
  }

  /** The save that ends the editor: it unwinds the steps, or goes on to the loading page. */
  async save(exits: TruckConfigStepExits): Promise<void> {
    if (this.isBusy) return;
    await this.analytics.logEvent('VALIDATE_NEW_TRUCK_CONFIGURATION');
    try {
      await this.addOrUpdateTruck();
    } catch (error) {
      exits.toast(failureText(error));
      return;
    }
    this.step?.onCompleted?.();
    if (this.step?.isOnboarding === true) exits.openLoading();
    else exits.pop(true);
  }
}
