import { StrictMode, useMemo } from 'react';
import { UINavigationServiceImplementation } from '../services/ui_navigation/ui_navigation_service';
import { NavigatorHost, UnknownRoutePage } from '../services/ui_navigation/navigator_host';
import type { RouteSettings } from '../services/ui_navigation/app_navigator';
import { FirstPage } from './pages/first_page';
import { exposeTestHooks } from '../helpers/test_hooks';

function generateRoute(settings: RouteSettings) {
  switch (settings.name) {
    case '/':
      return <FirstPage />;
    default:
      return <UnknownRoutePage name={settings.name} />;
  }
}

export function MyApp() {
  const navigation = useMemo(() => new UINavigationServiceImplementation(), []);
  exposeTestHooks({ navigator: navigation.navigatorKey });
  return (
    <StrictMode>
      <NavigatorHost navigator={navigation.navigatorKey} onGenerateRoute={generateRoute} />
    </StrictMode>
  );
}
