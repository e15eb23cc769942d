import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppNavigator } from '../services/ui_navigation/app_navigator';
import { NavigatorHost } from '../services/ui_navigation/navigator_host';
import { WidgetTestWrapper } from '../views/widgets/widget_test_wrapper';

export interface PushedRoute {
  name: string;
  args: unknown;
}

/**
 * Renders `root` as the "/" route of a fresh navigator, in the app's theme and texts. Routes
 * named in `pages` are drawn for real; any other pushed route is recorded and drawn empty.
 */
export function renderWithNavigator(
  root: ReactNode,
  {
    pages = {},
    wrap = (tree) => tree,
  }: {
    pages?: Record<string, (args: unknown) => ReactNode>;
    wrap?: (tree: ReactNode) => ReactNode;
  } = {},
) {
  const navigator = new AppNavigator();
  const pushed: PushedRoute[] = [];
  render(
    <WidgetTestWrapper>
      {wrap(
        <NavigatorHost
          navigator={navigator}
          handleBrowserBack={false}
          onGenerateRoute={(s) => {
            if (s.name === '/') return root;
            const page = pages[s.name];
            if (page) return page(s.args);
            pushed.push({ name: s.name, args: s.args });
            return <div data-pushed={s.name} />;
          }}
        />,
      )}
    </WidgetTestWrapper>,
  );
  return { navigator, pushed };
}
