/*
 * Passes app events, the app's own error reports and uncaught errors on to a replaceable back end.
 * `setup` starts the back end, switches crash collection on, hooks the toolkit and event loop
 * errors, and only then stores the analytics instance that `logEvent` and `navigatorObservers`
 * depend on. `reportError` goes straight to the crash reporter and does not wait for `setup`.
 */
import { ServiceToken } from '../../helpers/service_registry';
import { textForm } from '../../helpers/text_form';
import type { NavigatorObserver } from '../ui_navigation/app_navigator';
import {
  AnalyticsRouteObserver,
  LoggingAnalyticsBackend,
  type Analytics,
  type AnalyticsBackend,
  type AnalyticsParams,
} from './analytics_backend';
import { setToolkitErrorHandler } from './toolkit_errors';

export interface AnalyticsService {
  setup(): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  reportError(name: string, params: Readonly<Record<string, unknown>>): Promise<void>;
  navigatorObservers(): NavigatorObserver[];
}

/**
 * Shares its name with the interface: types and values have separate namespaces, so one import
 * serves as both the type and the registry key.
 */
export const AnalyticsService = new ServiceToken<AnalyticsService>('AnalyticsService');

/** The error the app's own crash reports carry. */
class _TarvoException extends Error {
  constructor(
    readonly reportName: string,
    readonly params: Readonly<Record<string, unknown>>,
  ) {
    super(reportName);
    this.name = '_TarvoException';
  }

  /**
   * The params become text at each call, not when the error is made, so a params object changed in
   * between shows its later values.
   */
  override toString(): string {
    const indent = ' '.repeat(8);
    return (
      '<<< _TarvoException Start>>> \n' +
      `${indent}Name: ${this.reportName}\n` +
      `${indent}Params: ${textForm(this.params)}\n` +
      `${indent}<<< _TarvoException End>>>`
    );
  }
}

/** Where uncaught errors of the event loop arrive. */
export type ErrorEventSource = Pick<Window, 'addEventListener'>;

/**
 * `typeof` avoids the ReferenceError that a bare `window` raises outside a browser; with null,
 * `setup` skips both window listeners.
 */
function defaultEventSource(): ErrorEventSource | null {
  return typeof window !== 'undefined' ? window : null;
}

/**
 * Any value can be thrown or rejected with, so a plain string, or an error whose stack is empty,
 * gives undefined.
 */
function stackOf(error: unknown): string | undefined {
  return error instanceof Error && error.stack ? error.stack : undefined;
}

export class AnalyticsServiceImplementation implements AnalyticsService {
  private analyticsValue: Analytics | undefined;
  private setupStarted = false;

  constructor(
    private readonly backend: AnalyticsBackend = new LoggingAnalyticsBackend(),
    private readonly eventSource: ErrorEventSource | null = defaultEventSource(),
  ) {}

  /** The analytics instance; set once by `setup`. */
  get analytics(): Analytics {
    if (!this.analyticsValue) throw new Error("Field 'analytics' has not been initialized.");
    return this.analyticsValue;
  }

  async setup(): Promise<void> {
    // Refused before anything runs again: a second round would hook every error twice.
    if (this.setupStarted) throw new Error("Field 'analytics' has already been initialized.");
    // Set before the first await, so a second call is refused even while the first is still
    // waiting.
    this.setupStarted = true;
    await this.backend.initialize();
    const crashes = this.backend.crashReporter;
    await crashes.setCrashlyticsCollectionEnabled(true);
    setToolkitErrorHandler((error, componentStack) => {
      // A failed report is swallowed: left alone it would become an unhandled rejection, which the
      // listener below would try to record in turn.
      void crashes.recordError(error, stackOf(error), { reason: componentStack }).catch(() => {});
    });
    this.eventSource?.addEventListener('error', (event: ErrorEvent) => {
      const error: unknown = event.error;
      // Only null and undefined fall back to the message; a thrown 0 or empty string still goes
      // through `textForm`.
      const description = error === undefined || error === null ? event.message : textForm(error);
      void crashes.recordError(description, stackOf(error)).catch(() => {});
    });
    this.eventSource?.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      const reason: unknown = event.reason;
      void crashes.recordError(textForm(reason), stackOf(reason)).catch(() => {});
    });
    // Stored last, so events are refused until every hook is in place.
    this.analyticsValue = this.backend.analytics;
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    const analytics = this.analytics;
    // Leaves the argument out altogether, so a back end that counts its arguments sees none.
    return params === undefined ? analytics.logEvent(name) : analytics.logEvent(name, params);
  }

  async reportError(name: string, params: Readonly<Record<string, unknown>>): Promise<void> {
    const error = new _TarvoException(name, params);
    return this.backend.crashReporter.recordError(error, error.stack);
  }

  navigatorObservers(): NavigatorObserver[] {
    return [new AnalyticsRouteObserver(this.analytics)];
  }
}
