// The search menu, the selected-place panel and the POI categories on their own, over fake
// services: "?panel=menu|place|poi" picks one, "?dark=1" the dark theme.
import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { startSearchMenu } from './harness_support';
import { AppTheme } from '../../src/configs/style/app_theme';
import { L10nProvider } from '../../src/gen_l10n';
import { Coordinate } from '../../src/models/coordinate';
import { PartnerApp } from '../../src/models/partner_app';
import { RecentSearch } from '../../src/models/recent_search';
import { serviceLocator } from '../../src/helpers/service_registry';
import { AppNavigator } from '../../src/services/ui_navigation/app_navigator';
import { NavigatorHost } from '../../src/services/ui_navigation/navigator_host';
import { SelectedLocationViewModel } from '../../src/view_models/selected_location_view_model';
import { SelectedLocationWidgetController } from '../../src/view_models/selected_location_widget_controller';
import {
  PoiCategoriesListHeaderWidget,
  PoiCategoriesListWidget,
} from '../../src/views/widgets/poi_categories_list_widget';
import { SearchMenuWidget } from '../../src/views/widgets/search_menu_widget';
import { SelectedLocationWidget } from '../../src/views/widgets/selected_location_widget';
import { DialogHost } from '../../src/views/widgets/dialog_host';

/**
 * Both fields are optional because neither exists at first: start() ends by setting searchPanels,
 * and a rejected start() sets searchPanelsError instead. A script waiting on this page should
 * watch both, or a failed start looks like a slow one.
 */
declare global {
  interface Window {
    searchPanels?: { log: string[] };
    searchPanelsError?: string;
  }
}

const params = new URLSearchParams(location.search);
const dark = params.get('dark') === '1';
/**
 * The default covers a missing parameter only. An unknown value such as "?panel=foo" also gets the
 * menu, through the last branch of the choice in start().
 */
const panel = params.get('panel') ?? 'menu';
/**
 * The callbacks below push to this one array and the page exposes the same reference, so keep the
 * binding and never swap the array.
 */
const log: string[] = [];

/**
 * The SVG must be encoded: a raw "#" in the fill would begin the URL's fragment and cut the image
 * short. "#2E9BFF" goes in as "%232E9BFF".
 */
const icon = (fill: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="45" height="45"><rect width="45" height="45" fill="${fill}"/></svg>`,
  )}`;

const session = {
  currentCountry: () => Promise.resolve('fra'),
  // The first two icons are data URLs and need no request; the third is a relative path that the
  // browser resolves against the page.
  getPartnerApps: () =>
    Promise.resolve([
      new PartnerApp({ id: '1', name: 'Planning flotte', iconUrl: icon('#2E9BFF') }),
      new PartnerApp({ id: '2', name: 'Carnet de bord numérique', iconUrl: icon('#21B36B') }),
      new PartnerApp({ id: '3', name: 'Sans icône', iconUrl: 'missing.png' }),
    ]),
  // The first entry's title differs from its address, while the second repeats one text in both,
  // so both cases are on screen.
  getRecentSearch: () =>
    Promise.resolve([
      new RecentSearch({
        id: 'r1',
        title: 'Gare de Lyon Part-Dieu',
        addressText: 'Place Charles Béraudier, 69003 Lyon',
        latitude: 45.7606,
        longitude: 4.8594,
      }),
      new RecentSearch({
        id: 'r2',
        title: 'Mâcon',
        addressText: 'Mâcon',
        latitude: 46.31,
        longitude: 4.83,
      }),
    ]),
  favorites: () => Promise.resolve([]),
};

async function start() {
  // Everything else waits for this call. If it rejects, nothing is rendered and the catch at the
  // end records why.
  await startSearchMenu(session, log);
  serviceLocator.registerFactory(SelectedLocationViewModel, () => new SelectedLocationViewModel());
  // Created here rather than inside the place branch because showPoint uses it too. Only
  // "?panel=place" hands it to a widget.
  const controller = new SelectedLocationWidgetController();
  const content =
    panel === 'place' ? (
      <SelectedLocationWidget
        coordinate={new Coordinate(45.98681, 4.71171)}
        controller={controller}
        onClose={() => log.push('close')}
        onItinerary={(c) => log.push(`go ${c.latitude}, ${c.longitude}`)}
      />
    ) : panel === 'poi' ? (
      <Box sx={{ px: '24px' }}>
        <PoiCategoriesListHeaderWidget onClose={() => log.push('close')} />
        <PoiCategoriesListWidget onSelect={(t) => log.push(`poi ${t}`)} />
      </Box>
    ) : (
      <SearchMenuWidget
        title="Où allons-nous ?"
        onDestination={(d) => log.push(`destination ${d.title}`)}
      />
    );
  // Only "/" shows the panel. Any other route becomes an empty div whose data-pushed holds the
  // route name, so a test can read which page was asked for.
  const navigator = new AppNavigator();
  createRoot(document.getElementById('root')!).render(
    <ThemeProvider theme={dark ? AppTheme.darkTheme : AppTheme.defaultTheme}>
      <L10nProvider locale="fr">
        <Box sx={{ height: '100%', overflowY: 'auto', backgroundColor: 'tarvo.surface' }}>
          <NavigatorHost
            navigator={navigator}
            handleBrowserBack={false}
            onGenerateRoute={(s) => (s.name === '/' ? content : <div data-pushed={s.name} />)}
          />
        </Box>
        <DialogHost />
      </L10nProvider>
    </ThemeProvider>,
  );
  // React's render() only schedules the work, so this field means that start() got through, not
  // that the panel is already painted.
  window.searchPanels = { log };
  // Lets the other placemark answer show: a new long press on a point far from everything.
  (window as { showPoint?: (lat: number, lon: number) => void }).showPoint = (lat, lon) =>
    controller.findAddressAndUpdate(new Coordinate(lat, lon));
}

start().catch((e: unknown) => (window.searchPanelsError = String(e)));
