import type { Subscription } from 'rxjs';
import { ChangeNotifier } from '../../helpers/change_notifier';
import { failureText } from '../../helpers/failures';
import { serviceLocator } from '../../helpers/service_registry';
import { broadcastStream, type Observable, type StreamController } from '../../helpers/streams';
import { devLog } from '../../helpers/tarvo_logger';
import { exposeTestHooks } from '../../helpers/test_hooks';
import { Coordinate } from '../../models/coordinate';
import { Destination } from '../../models/destination';
import { SessionStatus } from '../../models/session_status';
import {
  urlLinkSource,
  type LinkParameters,
  type LinkSource,
} from '../../platform/links/url_link_source';
import { SignInWithUserIdentifierRequest } from '../../providers/api/requests/auth_requests';
import { StorageProvider } from '../../providers/storage/storage_provider';
import { PermissionService } from '../permission/permission_service';
import { SessionService } from '../session/session_service';

declare module '../../helpers/test_hooks' {
  interface TestHooks {
    deepLinks?: DeepLinkNotifier;
  }
}

export const defaultLinkTitle = 'Redirection';
export const defaultLinkAddress = 'Application externe';
const linkErrorPrefix = 'Erreur du service de liens : ';

/** Asks the signed-in driver whether a link may sign another driver in; true means yes. */
export type DriverSwitchConfirmation = () => Promise<boolean>;

// Until the screens install their question, a switch of driver is refused.
let installedConfirmation: DriverSwitchConfirmation = () => Promise.resolve(false);

/** The screens install how the driver is asked before a link signs another driver in. */
export function setDriverSwitchConfirmation(confirmation: DriverSwitchConfirmation): void {
  installedConfirmation = confirmation;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function degrees(text: string, limit: number): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}

/** The destination a link proposes, or undefined when its coordinates are not a place. */
export function linkDestinationOf(link: LinkParameters): Destination | undefined {
  const latitude = degrees(link.lat ?? '', 90);
  const longitude = degrees(link.long ?? '', 180);
  if (latitude === undefined || longitude === undefined) return undefined;
  return new Destination(link.title ?? defaultLinkTitle, link.address ?? defaultLinkAddress, [
    new Coordinate(latitude, longitude),
  ]);
}

export interface DeepLinkNotifierParts {
  sessionService?: SessionService;
  storageProvider?: StorageProvider;
  permissionService?: PermissionService;
  linkSource?: LinkSource;
  confirmDriverSwitch?: DriverSwitchConfirmation;
}

/**
 * Turns each incoming link into a destination that the screens pick up, and a link for
 * another driver into a sign-out plus a sign-in left for the root page.
 */
export class DeepLinkNotifier extends ChangeNotifier {
  private readonly sessionService: SessionService;
  private readonly storageProvider: StorageProvider;
  private readonly permissionService: PermissionService;
  linkDestination: Destination | undefined;
  hasLinkData = false;
  private readonly controller: StreamController<Destination> = broadcastStream<Destination>();
  pendingSignInRequest: SignInWithUserIdentifierRequest | undefined;
  private readonly confirmDriverSwitch: DriverSwitchConfirmation | undefined;
  private readonly subscriptions: Subscription[] = [];

  constructor(parts: DeepLinkNotifierParts = {}) {
    super();
    this.sessionService = parts.sessionService ?? serviceLocator.get(SessionService);
    this.storageProvider = parts.storageProvider ?? serviceLocator.get(StorageProvider);
    this.permissionService = parts.permissionService ?? serviceLocator.get(PermissionService);
    this.confirmDriverSwitch = parts.confirmDriverSwitch;
    const source = parts.linkSource ?? urlLinkSource();
    this.subscriptions.push(
      source.links.subscribe((link) => {
        this.handleLink(link).catch((error: unknown) =>
          devLog(`${linkErrorPrefix}${failureText(error)}`),
        );
      }),
      source.errors.subscribe((error) => devLog(`${linkErrorPrefix}${failureText(error)}`)),
    );
    exposeTestHooks({ deepLinks: this });
  }

  /** The destinations links produce; a listener gets only what comes after it subscribed. */
  get deepLinkStream(): Observable<Destination> {
    return this.controller.stream;
  }

  /** Publishes a destination (again) to the screens listening now. */
  addToDeepLinkStream(destination: Destination): void {
    this.controller.add(destination);
  }

  resetLinkData(): void {
    this.linkDestination = undefined;
    this.hasLinkData = false;
    this.notifyListeners();
  }

  private async handleLink(link: LinkParameters): Promise<void> {
    // The values include a sign-in identifier: only the keys are written.
    devLog(`DeepLinkNotifier link: ${Object.keys(link).join(', ')}`);
    const has = (key: string) => Object.hasOwn(link, key);
    if (!has('lat') || !has('long')) return;
    const destination = linkDestinationOf(link);
    if (!destination) return;
    if (has('fleetId') && has('identifierId')) {
      const identifier = link.identifierId;
      const lastIdentifier = await this.storageProvider.getLastIdentifierIdUsed();
      if (lastIdentifier !== identifier) {
        await this.switchDriver(identifier, link.fleetId, destination);
        return;
      }
    }
    this.linkDestination = destination;
    this.hasLinkData = true;
    this.controller.add(destination);
    this.notifyListeners();
  }

  private async switchDriver(
    identifier: string,
    fleetId: string,
    destination: Destination,
  ): Promise<void> {
    const status = await this.sessionService.sessionStatus();
    const signedIn =
      status === SessionStatus.authenticated || status === SessionStatus.inNavigation;
    if (signedIn) {
      const confirm = this.confirmDriverSwitch ?? installedConfirmation;
      if (!(await confirm())) return;
    }
    const request = new SignInWithUserIdentifierRequest(identifier, fleetId);
    this.pendingSignInRequest = request;
    try {
      this.sessionService.cancelAllRequests();
      await this.permissionService.askLocationPermission();
    } catch (error) {
      // A sign-in left behind would run later, at an unrelated moment: drop it.
      if (this.pendingSignInRequest === request) this.pendingSignInRequest = undefined;
      throw error;
    }
    this.linkDestination = destination;
    this.hasLinkData = true;
    // Resets the stack to a new root page, which signs the link's driver in and publishes.
    await this.sessionService.signOut(true);
  }

  override dispose(): void {
    for (const s of this.subscriptions) s.unsubscribe();
    super.dispose();
  }
}
