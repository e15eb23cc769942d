// The guidance screen's bottom panel over fake guidance: "?trip=1" for a multi-stop trip,
// "?dark=1" for the dark theme. The panel opens once drawn.
import '@fontsource/dm-sans/400.css';
import '@fontsource/dm-sans/500.css';
import '@fontsource/dm-sans/700.css';
import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { startSearchMenu } from './harness_support';
import { AppTheme } from '../../src/configs/style/app_theme';
import { L10nProvider } from '../../src/gen_l10n';
import { ChangeNotifier } from '../../src/helpers/change_notifier';
import { MultiStops } from '../../src/models/multi_stops';
import { RouteProgressImplementation } from '../../src/models/navigation/route_progress';
import { CURRENT_POSITION_ADDRESS, Steps } from '../../src/models/steps';
import type { SettingsProvider } from '../../src/providers/settings_provider';
import { SettingsProviderContext } from '../../src/providers/settings_provider_context';
import { SessionService } from '../../src/services/session/session_service';
import { AppNavigator } from '../../src/services/ui_navigation/app_navigator';
import { NavigatorHost } from '../../src/services/ui_navigation/navigator_host';
import { MultiStopsViewModel } from '../../src/view_models/multi_stops_view_model';
import type { NavigationPageViewModel } from '../../src/view_models/navigation_page_view_model';
import { NavigationBottomPanel } from '../../src/views/pages/navigation/navigation_bottom_panel';
import { DialogHost } from '../../src/views/widgets/dialog_host';
import { SidePanelController } from '../../src/views/widgets/side_panel_widget';

declare global {
  interface Window {
    /**
     * What a test gets hold of: the log of commands and the controller that the mounted panel also
     * uses. If the start fails, bottomPanelError is set instead.
     */
    bottomPanel?: { log: string[]; controller: SidePanelController };
    bottomPanelError?: string;
  }
}

const params = new URLSearchParams(location.search);
const dark = params.get('dark') === '1';
const withTrip = params.get('trip') === '1';
const log: string[] = [];

/**
 * Fixed answers for the session calls. Both users take it through a cast or as a plain object, so
 * the compiler will not report a method that is absent here; a newly needed call has to be added
 * by hand.
 */
const session = {
  currentCountry: () => Promise.resolve('fra'),
  getPartnerApps: () => Promise.resolve([]),
  getRecentSearch: () => Promise.resolve([]),
  favorites: () => Promise.resolve([]),
};

/**
 * Takes the place of the navigation view model through a cast. The two switches change state and
 * notify listeners, while the commands only leave a word in the log, so a test can tell which
 * button was pressed without a real drive.
 */
class FakeGuidance extends ChangeNotifier {
  voice = true;
  overSpeed = true;
  /**
   * Stays null for a single drive; start fills it in when the query has trip=1.
   */
  multiStopsViewModel: MultiStopsViewModel | null = null;
  /**
   * The members are arrow functions, so this stays bound even when one is passed on as a bare
   * callback.
   */
  getVoiceInstruction = () => this.voice;
  getOverSpeed = () => this.overSpeed;
  setVoiceInstructionsEnabled = (on: boolean) => {
    // The value is stored before listeners are told, so a listener that reads it back gets the new
    // one.
    this.voice = on;
    this.notifyListeners();
  };
  setOverSpeedBeepEnabled = (on: boolean) => {
    this.overSpeed = on;
    this.notifyListeners();
  };
  setOrientation = () => {};
  resetCameraTrackingMode = () => log.push('overview');
  stopNavigation = () => {
    log.push('stop');
    return Promise.resolve();
  };
  addStopSelected = (_d: unknown, isAStop: boolean) => {
    log.push(isAStop ? 'add stop' : 'new drive');
    return Promise.resolve();
  };
}

async function start() {
  // Has to finish before anything renders, because it registers the services and view models that
  // the search menu needs. It shares the log, so analytics event names appear among the commands.
  await startSearchMenu(session, log);

  const guidance = new FakeGuidance();
  if (withTrip) {
    const trip = new MultiStopsViewModel({ sessionService: session as unknown as SessionService });
    trip.currentMultiStop = new MultiStops('Tournée du mardi', 't1', [
      new Steps(CURRENT_POSITION_ADDRESS, undefined, 4.83, 45.76),
      new Steps('12 Rue de la République', 'Villefranche-sur-Saône', 4.72, 45.99),
      new Steps('Zone Industrielle Nord', 'Mâcon', 4.83, 46.31),
      new Steps('3 Avenue de la Gare', 'Tournus', 4.91, 46.56),
    ]);
    // The route progress built below also gets 2 when there is a trip, so change these numbers
    // together.
    trip.indexNav = 2;
    trip.selectIndexNav = 2;
    guidance.multiStopsViewModel = trip;
  }
  const settings = Object.assign(new ChangeNotifier(), { voiceNav: true, overspeedBeepNav: true });
  const controller = new SidePanelController();
  const navigator = new AppNavigator();
  const panel = (
    <Box
      sx={{ position: 'relative', height: '100%', backgroundColor: dark ? '#2b3240' : '#dfe6ea' }}
    >
      <NavigationBottomPanel
        controller={controller}
        routeProgress={new RouteProgressImplementation(4260, 87_400, withTrip ? 2 : 1)}
        viewModel={guidance as unknown as NavigationPageViewModel}
        onRecalculate={() => log.push('recalculate')}
        onReport={() => log.push('report')}
      />
    </Box>
  );
  // Only '/' draws the panel. Another pushed route becomes an empty div whose data-pushed holds
  // its name, so a test can see where a tap led without the real page.
  createRoot(document.getElementById('root')!).render(
    <ThemeProvider theme={dark ? AppTheme.darkTheme : AppTheme.defaultTheme}>
      <L10nProvider locale="fr">
        <SettingsProviderContext.Provider value={settings as unknown as SettingsProvider}>
          <NavigatorHost
            navigator={navigator}
            handleBrowserBack={false}
            onGenerateRoute={(s) => (s.name === '/' ? panel : <div data-pushed={s.name} />)}
          />
        </SettingsProviderContext.Provider>
        <DialogHost />
      </L10nProvider>
    </ThemeProvider>,
  );
  // Set right after render is called, and React may draw later, so a test should still wait for
  // the elements it needs.
  window.bottomPanel = { log, controller };
}

// The error is kept as text; a failure while starting the engine ends up here too.
start().catch((e: unknown) => (window.bottomPanelError = String(e)));
