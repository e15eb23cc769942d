import { ChangeNotifier } from '../helpers/change_notifier';
import { clock } from '../helpers/clock';
import { serviceLocator } from '../helpers/service_registry';
import { TarvoLogger } from '../helpers/tarvo_logger';
import type { Destination } from '../models/destination';
import type { TruckConfig } from '../models/truck_config';
import { SessionService } from '../services/session/session_service';

/** A drive whose heartbeat is younger than this was cut short and may be resumed. */
export const resumeWindowMs = 12 * 3600 * 1000;

/** The title of a destination row: its title, else its last point as "lat; lon". */
export function destinationTitle(destination: Destination): string | undefined {
  if (destination.title !== undefined) return destination.title;
  const last = destination.coordinates[destination.coordinates.length - 1];
  if (!last || last.latitude === undefined || last.longitude === undefined) return undefined;
  return `${last.latitude.toFixed(5)}; ${last.longitude.toFixed(5)}`;
}

/**
 * Looks once at the destination the session keeps while guidance runs. The guidance
 * heartbeat rewrites its time every few seconds and every normal end clears it, so a recent
 * one is the trace of a drive the app did not finish.
 */
export class TerminatedNavigationSpyViewModel extends ChangeNotifier {
  private readonly session = serviceLocator.get(SessionService);
  offer = false;
  truckConfig: TruckConfig | undefined;
  title: string | undefined;
  address: string | undefined;
  destination: Destination | undefined;

  initState(): void {
    void this.checkNavigationStatus();
    this.session.currentTruckConfiguration().then(
      (truck) => {
        this.truckConfig = truck;
        this.notifyListeners();
      },
      (error: unknown) =>
        TarvoLogger.instance.logger.w(`TerminatedNavigationSpy - ${String(error)}`),
    );
  }

  async checkNavigationStatus(): Promise<void> {
    let destination: Destination | undefined;
    try {
      destination = await this.session.navigationDestination();
    } catch (error) {
      // An unreadable trace offers nothing; the map works as usual.
      TarvoLogger.instance.logger.w(`TerminatedNavigationSpy - ${String(error)}`);
    }
    this.destination = destination;
    this.title = destination && destinationTitle(destination);
    this.address = destination?.address;
    const updatedAt = destination?.updatedAt;
    this.offer =
      this.title !== undefined &&
      updatedAt !== undefined &&
      updatedAt.getTime() > clock.now().getTime() - resumeWindowMs;
    this.notifyListeners();
  }

  async clearNavigationDestinations(): Promise<void> {
    await this.session.updateNavigationDestination(undefined);
    await this.checkNavigationStatus();
  }
}
