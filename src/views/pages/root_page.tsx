import Box from '@mui/material/Box';
import { useContext, useEffect, useState } from 'react';
import { serviceLocator } from '../../helpers/service_registry';
import { useViewModel } from '../../helpers/use_listenable';
import { useL10n } from '../../gen_l10n';
import { SessionStatus } from '../../models/session_status';
import { WebApiProvider } from '../../providers/api/web_api_provider';
import { SettingsProviderContext } from '../../providers/settings_provider_context';
import { AnalyticsService } from '../../services/analytics/analytics_service';
import { usePopGuard } from '../../services/ui_navigation/navigator_host';
import { RootPageViewModel, type SettingsLoader } from '../../view_models/root_page_view_model';
import { LoaderWidget } from '../widgets/loader_widget';
import { lazyPage } from '../lazy_page';
import { homeRegistrations, signInRegistrations } from '../registrations/registration_groups';

// Each screen's code arrives when the session status asks for it; the splash stands in meanwhile.
const StartPage = lazyPage(
  'StartPage',
  () => import('./sign_in/start_page').then((m) => m.StartPage),
  { registrations: [signInRegistrations], fallback: <Splash /> },
);
// The home shows the sign-in spies over the map.
const homeCode = { registrations: [signInRegistrations, homeRegistrations], fallback: <Splash /> };
const SignedInHome = lazyPage(
  'SignedInHome',
  () => import('./signed_in_home').then((m) => m.SignedInHome),
  homeCode,
);
const GuidanceHome = lazyPage(
  'GuidanceHome',
  () => import('./signed_in_home').then((m) => m.GuidanceHome),
  homeCode,
);

export type MethodCallHandler = (method: string, args: unknown) => unknown;

/**
 * The host's low-memory signals. Browsers have no such signal, so nothing calls it here;
 * `invokeMethod` is the one entry point a host would use.
 */
export const lowMemoryChannel = {
  name: 'LOW_MEMORY_CHANNEL',
  handler: null as MethodCallHandler | null,
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  },
  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    return this.handler ? await this.handler(method, args) : null;
  },
};

/** Turns "onTrimMemory" into a crash report; every call is answered at once, empty. */
export function lowMemoryHandler(analytics: AnalyticsService): MethodCallHandler {
  return (method, args) => {
    if (method === 'onTrimMemory') {
      analytics.reportError('onTrimMemory', { level: args }).catch(() => {});
    }
    return null;
  };
}

const noSettings: SettingsLoader = { getSettings: () => Promise.resolve() };

/** The first page: the splash, then the start page, the map or guidance by session status. */
export function RootPage() {
  const viewModel = useViewModel(RootPageViewModel);
  const [analytics] = useState(() => serviceLocator.get(AnalyticsService));
  const settings = useContext(SettingsProviderContext) ?? noSettings;
  const l10n = useL10n();

  useEffect(() => {
    void viewModel.initState(settings);
    lowMemoryChannel.setMethodCallHandler(lowMemoryHandler(analytics));
  }, [viewModel, settings, analytics]);

  // The web-service client takes its failure texts from the latest language.
  useEffect(() => {
    serviceLocator.get(WebApiProvider).setLocalizations(() => l10n);
  });

  usePopGuard(() => false);

  useEffect(() => {
    if (viewModel.status === SessionStatus.uninitialized) return;
    const failure = viewModel.takeLinkSignInFailure();
    // The toast's code is fetched only when there is something to say.
    if (failure !== undefined)
      void import('../widgets/toast').then(({ Toast }) => Toast.show(null, failure));
  }, [viewModel, viewModel.status]);

  switch (viewModel.status) {
    case SessionStatus.uninitialized:
      return <Splash />;
    case SessionStatus.unauthenticated:
      return <StartPage />;
    case SessionStatus.authenticated:
      return <SignedInHome />;
    case SessionStatus.inNavigation:
      return <GuidanceHome />;
  }
}

/** The loader in the middle of an empty surface. */
export function Splash() {
  return (
    <Box
      data-page="Splash"
      sx={{
        height: '100%',
        display: 'grid',
        placeItems: 'center',
        backgroundColor: 'tarvo.surface',
      }}
    >
      <LoaderWidget />
    </Box>
  );
}
