import type { Subscription } from 'rxjs';
import type { StartPageLink } from '../config_reader/start_page_link';
import { ConfigReader } from '../config_reader/config_reader';
import { ChangeNotifier } from '../helpers/change_notifier';
import { failureText } from '../helpers/failures';
import { serviceLocator } from '../helpers/service_registry';
import { SessionStatus } from '../models/session_status';
import { AnalyticsService } from '../services/analytics/analytics_service';
import { DeepLinkNotifier } from '../services/deep_link/deep_link_notifier';
import { SessionService } from '../services/session/session_service';
import { UINavigationService } from '../services/ui_navigation/ui_navigation_service';
import { BaseViewModel } from './base_view_model';

/** Whether the start page covers the signed-in map; read when the overlay is built. */
export class StartSpyViewModel extends ChangeNotifier {
  private readonly sessionService = serviceLocator.get(SessionService);

  get visible(): boolean {
    return this.sessionService.shouldShowStartPage === true;
  }
}

/** A link button's label: the text language's, else the French one, else nothing. */
export function startPageLinkName(link: StartPageLink, languageCode: string): string {
  const own = link.names.get(languageCode);
  if (own) return own;
  return link.names.get('fr') ?? '';
}

/** The welcome page's two start buttons, its configured links and the fleet-link watch. */
export class StartPageViewModel extends BaseViewModel {
  private readonly sessionService = serviceLocator.get(SessionService);
  private readonly uiNavigation = serviceLocator.get(UINavigationService);
  private readonly links = serviceLocator.get(DeepLinkNotifier);
  private readonly analytics = serviceLocator.get(AnalyticsService);
  private subscription: Subscription | undefined;
  readonly startPageLinks: readonly StartPageLink[];

  constructor() {
    super();
    let links: StartPageLink[] = [];
    try {
      links = ConfigReader.getStartPageLinks() ?? [];
    } catch (error) {
      // A malformed entry in the bundled configuration costs the link buttons, not the page.
      this.logger.w(`StartPage startPageLinks: ${failureText(error)}`);
    }
    this.startPageLinks = links;
  }

  /** While the page exists, a link that leaves a fleet sign-in pending sends it to the root. */
  listenToLinks(): void {
    if (this.subscription) return;
    this.subscription = this.links.deepLinkStream.subscribe(() => {
      this.logger.d('StartPage deepLinkStream destination');
      if (this.links.pendingSignInRequest) {
        this.stopListening();
        void this.uiNavigation.navigateToRoot();
      }
    });
  }

  stopListening(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  /** Either start button; the entry page is opened through `openEntry`. */
  async start(
    isSignUp: boolean,
    openEntry: (isSignUp: boolean) => Promise<unknown>,
  ): Promise<void> {
    this.sessionService.shouldShowStartPage = false;
    if ((await this.sessionService.sessionStatus()) === SessionStatus.authenticated) {
      await this.uiNavigation.navigateToRoot();
      return;
    }
    await this.analytics.logEvent('BEGIN');
    await openEntry(isSignUp);
  }

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }
}
