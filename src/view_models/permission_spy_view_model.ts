import { ChangeNotifier } from '../helpers/change_notifier';
import { failureText } from '../helpers/failures';
import { serviceLocator } from '../helpers/service_registry';
import { TarvoLogger } from '../helpers/tarvo_logger';
import { PermissionService } from '../services/permission/permission_service';

/** Whether the location permission is missing, checked at start and on every return. */
export class PermissionSpyViewModel extends ChangeNotifier {
  private readonly permissionService = serviceLocator.get(PermissionService);
  private readonly logger = TarvoLogger.instance.logger;
  private callback: (() => void) | undefined;
  showOverlay = false;
  /** The last check failed because the device gives no position at all. */
  locationUnavailable = false;

  initState(callback?: () => void): void {
    this.callback = callback;
    void this.checkPermission();
  }

  async checkPermission(): Promise<void> {
    let granted: boolean;
    try {
      granted = await this.permissionService.askLocationPermission();
    } catch (error) {
      // Location off: the overlay stays as it was, but the driver is told why nothing shows.
      this.logger.w(`PermissionSpy check failed: ${failureText(error)}`);
      this.locationUnavailable = true;
      this.notifyListeners();
      return;
    }
    this.locationUnavailable = false;
    this.callback?.();
    this.showOverlay = !granted;
    this.notifyListeners();
  }
}
