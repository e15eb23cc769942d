import type { NavigatorObserver } from '../ui_navigation/app_navigator';
import { TarvoLogger } from '../../helpers/tarvo_logger';
import { textForm } from '../../helpers/text_form';

export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

/** The outside analytics instance the service talks to once set up. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** A screen change seen by the route observer; the app's routes carry no screen name. */
  logScreenView(screenName?: string): Promise<void>;
}

/** The crash reporter: non-fatal records with the stack where the error arose. */
export interface CrashReporter {
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(
    error: unknown,
    stack: string | undefined,
    details?: { reason?: string },
  ): Promise<void>;
}

/** Where analytics and crash reports go: an outside service, or the developer log. */
export interface AnalyticsBackend {
  initialize(): Promise<void>;
  readonly analytics: Analytics;
  readonly crashReporter: CrashReporter;
}

/** Follows the app navigator's route changes for the analytics service. */
export class AnalyticsRouteObserver implements NavigatorObserver {
  constructor(readonly analytics: Analytics) {}
  didPush(): void {
    void this.analytics.logScreenView().catch(() => {});
  }
  didReplace(): void {
    void this.analytics.logScreenView().catch(() => {});
  }
  didPop(): void {
    void this.analytics.logScreenView().catch(() => {});
  }
}

/**
 * The default back end: no outside service, so events and errors go to the developer log
 * (development builds only).
 */
export class LoggingAnalyticsBackend implements AnalyticsBackend {
  private collecting = false;
  private readonly logger = TarvoLogger.instance.logger;

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  readonly analytics: Analytics = {
    logEvent: (name, params) => {
      this.logger.d(
        params ? `Analytics event ${name} ${textForm(params)}` : `Analytics event ${name}`,
      );
      return Promise.resolve();
    },
    logScreenView: () => Promise.resolve(),
  };

  readonly crashReporter: CrashReporter = {
    setCrashlyticsCollectionEnabled: (enabled) => {
      this.collecting = enabled;
      return Promise.resolve();
    },
    recordError: (error, stack, details) => {
      if (!this.collecting) return Promise.resolve();
      const lines = [`Non-fatal error: ${textForm(error)}`];
      if (details?.reason) lines.push(details.reason);
      if (stack) lines.push(stack);
      this.logger.w(lines.join('\n'));
      return Promise.resolve();
    },
  };
}
