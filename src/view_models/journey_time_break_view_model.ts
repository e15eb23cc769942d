import { ChangeNotifier } from '../helpers/change_notifier';
import { serviceLocator } from '../helpers/service_registry';
import { AnalyticsService } from '../services/analytics/analytics_service';
import { SessionService } from '../services/session/session_service';

const two = (n: number) => String(n).padStart(2, '0');

function parts(seconds: number): [number, number, number] {
  const s = Math.max(0, Math.floor(seconds));
  return [Math.floor(s / 3600), Math.floor((s % 3600) / 60), s % 60];
}

/** H:MM:SS (0:45:00, 10:05:30); null for no break. */
export function breakDurationText(seconds: number): string | null {
  if (seconds <= 0) return null;
  const [h, m, s] = parts(seconds);
  return `${h}:${two(m)}:${two(s)}`;
}

/** The analytics form, with microseconds: 0:00:00.000000, 0:45:00.000000. */
export function breakDurationLogText(seconds: number): string {
  const [h, m, s] = parts(seconds);
  return `${h}:${two(m)}:${two(s)}.000000`;
}

/**
 * The break the driver plans before a trip. It lives in the session service for the run
 * of the app and is written as soon as it changes, so leaving by back keeps it.
 */
export class JourneyTimeBreakViewModel extends ChangeNotifier {
  private readonly session = serviceLocator.get(SessionService);
  private hasBreak: boolean | undefined;
  private durationValue: number | undefined;

  get hasTimeBreak(): boolean {
    return (this.hasBreak ??= this.session.journeyTimeBreak !== 0);
  }

  set hasTimeBreak(value: boolean) {
    this.hasBreak = value;
    this.notifyListeners();
  }

  /** In seconds. */
  get duration(): number {
    return (this.durationValue ??= this.session.journeyTimeBreak);
  }

  set duration(seconds: number) {
    this.durationValue = seconds;
    this.session.journeyTimeBreak = seconds;
    this.notifyListeners();
  }

  chooseYes(): void {
    this.hasTimeBreak = true;
  }

  chooseNo(): void {
    this.hasBreak = false;
    this.duration = 0;
  }

  get canConfirm(): boolean {
    return !this.hasTimeBreak || this.duration !== 0;
  }

  /** Logs the choice; false when confirming is not allowed yet. */
  async confirm(): Promise<boolean> {
    if (!this.canConfirm) return false;
    const analytics = serviceLocator.get(AnalyticsService);
    // A failed log must not keep the driver from starting.
    await analytics
      .logEvent('SET_JOURNEY_TIME_BREAK', { duration: breakDurationLogText(this.duration) })
      .catch(() => {});
    return true;
  }
}
