/*
 * Shows the countries held by the view model as a list of flag and name, and hands the tapped one
 * back to it. The view model owns the list and the busy state; the page keeps only its analytics
 * service. While the state is busy a loader takes the place of the whole list. A tap runs through
 * `choose`, which logs, selects and then leaves the page.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment, useState } from 'react';
import { serviceLocator } from '../../../helpers/service_registry';
import { useViewModel } from '../../../helpers/use_listenable';
import { useL10n } from '../../../gen_l10n';
import { CountryCodeExtension } from '../../../models/country_code';
import { AnalyticsService } from '../../../services/analytics/analytics_service';
import { useNavigator } from '../../../services/ui_navigation/navigator_host';
import { ViewState } from '../../../view_models/base_view_model';
import { CountryListPageViewModel } from '../../../view_models/country_list_page_view_model';
import { LoaderWidget } from '../../widgets/loader_widget';
import { TarvoAppBar } from '../../widgets/tarvo_app_bar';

import { CountryListPageArguments } from './sign_in_page_arguments';

/**
 * Passed on so that code opening the page can import its arguments from the same module; the
 * component itself takes none.
 */
export { CountryListPageArguments };

/** Chooses the country to travel in, which becomes the session's current country. */
export function CountryListPage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const viewModel = useViewModel(CountryListPageViewModel);
  // The initialiser function runs on the first render only, so the service is looked up once and
  // the same instance serves later renders.
  const [analytics] = useState(() => serviceLocator.get(AnalyticsService));
  // Runs on each render, ahead of the reads of `state` and `countries` below, and passes the
  // strings of the current language.
  viewModel.init(l10n);

  // `index` is a position in `viewModel.countries`, taken from the same array that the list below
  // maps over, so the rows must keep the order of that array. Sorting or filtering in the JSX
  // alone would select another country.
  const choose = async (index: number) => {
    await analytics.logEvent('SELECT_COUNTRY');
    // Awaited before the pop, so the page closes only once the selection has finished.
    await viewModel.selectCountryAtIndex(index);
    // When there is no page underneath to return to, the page stays open after the choice.
    if (navigator.canPop()) navigator.pop();
  };

  // Each country code is also the React key, so the list relies on codes being unique.
  return (
    <Box
      data-page="CountryListPage"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: 'tarvo.surface',
      }}
    >
      <TarvoAppBar hideBackButton title={l10n.country_list_page_title} />
      {viewModel.state === ViewState.busy ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <LoaderWidget />
        </Box>
      ) : (
        <Box
          component="ul"
          sx={{ listStyle: 'none', m: 0, p: 0, pt: '15px', overflow: 'auto', flex: 1 }}
        >
          {viewModel.countries.map((code, i) => (
            <Fragment key={code}>
              <Box component="li">
                <ButtonBase
                  onClick={() => void choose(i)}
                  sx={{
                    width: '100%',
                    justifyContent: 'flex-start',
                    gap: '10px',
                    px: '15px',
                    py: '12px',
                  }}
                >
                  <span style={{ fontSize: 24 }}>{CountryCodeExtension.flag(code)}</span>
                  <Typography
                    variant="bodyLarge"
                    component="span"
                    sx={{
                      textAlign: 'start',
                      display: '-webkit-box',
                      WebkitLineClamp: 3,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                    }}
                  >
                    {CountryCodeExtension.localizedString(code, l10n)}
                  </Typography>
                </ButtonBase>
              </Box>
              <Divider component="li" sx={{ ml: '15px' }} />
            </Fragment>
          ))}
        </Box>
      )}
    </Box>
  );
}
