import { serviceLocator } from '../helpers/service_registry';
import { coefficientFromDrivingStyle, type SettingsProvider } from '../providers/settings_provider';
import { SessionService } from '../services/session/session_service';
import { BaseViewModel } from './base_view_model';

/** Slider value in per cent from the stored coefficient; not rounded, so 0.9 reads back as 0.9. */
export function drivingStyleSliderValue(coefficient: number): number {
  return (1 - coefficient) * 100;
}

/** The slider's label: "+5%", "0", "-10%". */
export function drivingStyleLabel(value: number): string {
  const number = Math.round(value).toFixed(0);
  if (value === 0) return number;
  return `${value > 0 ? '+' : ''}${number}%`;
}

/** Slower or faster than average, from -10 (slower) to 10 (faster) per cent. */
export class SettingsDrivingStylePageViewModel extends BaseViewModel {
  private readonly sessionService: SessionService;
  private valueField = 0;
  private movedByUser = false;

  constructor(sessionService: SessionService = serviceLocator.get(SessionService)) {
    super();
    this.sessionService = sessionService;
  }

  get value(): number {
    return this.valueField;
  }

  set value(value: number) {
    this.movedByUser = true;
    this.valueField = value;
    this.notifyListeners();
  }

  initState(): void {
    void this.sessionService.drivingStyleCoefficient().then(
      (coefficient) => {
        // A slider moved while the stored value was on its way wins.
        if (this.movedByUser) return;
        this.valueField = drivingStyleSliderValue(coefficient);
        this.notifyListeners();
      },
      () => this.logger.w('SettingsDrivingStylePageViewModel initState: no coefficient read'),
    );
  }

  async save(settings: SettingsProvider): Promise<void> {
    const value = this.valueField;
    await this.sessionService.updateDrivingStyleCoefficient(coefficientFromDrivingStyle(value));
    settings.setDrivingStyle(Math.round(value));
  }
}

/** Kept for its registration: the current street name is switched on the preferences page. */
export class SettingsCurrentStreetNamePageViewModel extends BaseViewModel {
  readonly sessionService: SessionService = serviceLocator.get(SessionService);
}
