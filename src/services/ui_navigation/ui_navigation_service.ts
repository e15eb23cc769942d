import { ServiceToken } from '../../helpers/service_registry';
import { AppNavigator, removeAll } from './app_navigator';

/** Owns the app navigator so services can reset the screen stack without a screen. */
export interface UINavigationService {
  readonly navigatorKey: AppNavigator;
  /** Leaves a new root page as the only route; resolves once it is pushed. */
  navigateToRoot(): Promise<void>;
  /** Leaves a new map page as the only route; resolves once it is pushed. */
  navigateToMap(): Promise<void>;
  /** The navigator while it is built, otherwise null. */
  getGlobalContext(): AppNavigator | null;
}

export const UINavigationService = new ServiceToken<UINavigationService>('UINavigationService');

export class UINavigationServiceImplementation implements UINavigationService {
  readonly navigatorKey = new AppNavigator();

  navigateToRoot(): Promise<void> {
    return this.resetTo('/');
  }

  navigateToMap(): Promise<void> {
    return this.resetTo('/map');
  }

  getGlobalContext(): AppNavigator | null {
    return this.navigatorKey.isAttached ? this.navigatorKey : null;
  }

  private resetTo(name: string): Promise<void> {
    if (!this.navigatorKey.isAttached) {
      return Promise.reject(new Error('The app navigator is not built yet.'));
    }
    return this.navigatorKey.pushNamedAndRemoveUntil(name, removeAll);
  }
}
