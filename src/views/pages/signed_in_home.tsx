import { MapPage } from './map/map_page';
import { NavigationPage } from './navigation/navigation_page';
import { PermissionSpy } from './sign_in/permission_spy';
import { StartSpy } from './sign_in/start_page';
import { TerminatedNavigationSpy } from './terminated_navigation_spy';

/** The root page's screen for a signed-in driver: the map under its overlays. */
export function SignedInHome() {
  return (
    <StartSpy>
      <PermissionSpy>
        <TerminatedNavigationSpy>
          <MapPage />
        </TerminatedNavigationSpy>
      </PermissionSpy>
    </StartSpy>
  );
}

/** The root page's screen while guidance runs. */
export function GuidanceHome() {
  return (
    <PermissionSpy>
      <NavigationPage />
    </PermissionSpy>
  );
}
