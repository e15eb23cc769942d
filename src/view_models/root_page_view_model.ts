import { ChangeNotifier } from '../helpers/change_notifier';
import { failureText } from '../helpers/failures';
import { serviceLocator } from '../helpers/service_registry';
import { TarvoLogger } from '../helpers/tarvo_logger';
import { SessionStatus } from '../models/session_status';
import { WebApiProvider } from '../providers/api/web_api_provider';
import type { SettingsProvider } from '../providers/settings_provider';
import { DeepLinkNotifier } from '../services/deep_link/deep_link_notifier';
import { SessionService } from '../services/session/session_service';

/** What the root page needs of the settings: their loading. */
export type SettingsLoader = Pick<SettingsProvider, 'getSettings'>;

/**
 * Decides what the root page shows: completes a sign-in a link left pending, reloads the
 * user, then asks the session status.
 */
export class RootPageViewModel extends ChangeNotifier {
  private readonly sessionService = serviceLocator.get(SessionService);
  private readonly webApiProvider = serviceLocator.get(WebApiProvider);
  private readonly logger = TarvoLogger.instance.logger;
  /** Set once the user reload is over; the page waits for it. */
  statusFuture: Promise<SessionStatus> | undefined;
  /** The latest status the future gave; uninitialized until then. */
  status = SessionStatus.uninitialized;
  private started: Promise<void> | undefined;
  private linkFailure: string | undefined;

  constructor() {
    super();
    this.logger.d('RootPageViewModel init');
  }

  /** Runs once per view model, however often the page asks. */
  initState(settings: SettingsLoader): Promise<void> {
    return (this.started ??= this.start(settings));
  }

  private async start(settings: SettingsLoader): Promise<void> {
    const links = serviceLocator.get(DeepLinkNotifier);
    const pending = links.pendingSignInRequest;
    if (pending) {
      try {
        await this.sessionService.signInWithUserIdentifierRequest(
          pending.identifier ?? '',
          pending.fleetId ?? '',
        );
        if (links.linkDestination) links.addToDeepLinkStream(links.linkDestination);
      } catch (error) {
        // The driver lands on what the session says instead of a splash for ever, and is
        // told why the link did not sign in.
        this.linkFailure = failureText(error);
        this.logger.w(`RootPageViewModel link sign-in failed: ${this.linkFailure}`);
      } finally {
        links.pendingSignInRequest = undefined;
      }
    }
    try {
      if ((await this.sessionService.sessionStatus()) === SessionStatus.authenticated) {
        await this.webApiProvider.getUser();
      }
    } catch (error) {
      this.logger.w(`RootPageViewModel user reload failed: ${failureText(error)}`);
    }
    const future = this.sessionService.sessionStatus();
    this.statusFuture = future;
    void this.getSettings(settings);
    let status: SessionStatus;
    try {
      status = await future;
    } catch (error) {
      this.logger.w(`RootPageViewModel status failed: ${failureText(error)}`);
      status = SessionStatus.unauthenticated;
    }
    this.status = status;
    this.notifyListeners();
  }

  /** The text of a failed link sign-in, once: the page shows it over where it lands. */
  takeLinkSignInFailure(): string | undefined {
    const text = this.linkFailure;
    this.linkFailure = undefined;
    return text;
  }

  /** Starts loading the settings without waiting; a failed load is only logged. */
  getSettings(settings: SettingsLoader): Promise<void> {
    settings.getSettings().catch((error: unknown) => {
      this.logger.w(`RootPageViewModel settings failed: ${failureText(error)}`);
    });
    return Promise.resolve();
  }

  override dispose(): void {
    this.logger.d('RootPageViewModel dispose');
    super.dispose();
  }
}
