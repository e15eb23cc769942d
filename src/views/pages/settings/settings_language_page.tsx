/*
 * Lets the user pick one language from a list, for the app's texts or for the spoken guidance, as
 * the flags in the route arguments say. The view model holds the list and the pending choice: the
 * effect fills it, a row tap moves the selection, and the save button hands it to the settings
 * provider before the page closes. Leaving without the save button stores nothing.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useContext, useEffect } from 'react';
import { useViewModel } from '../../../helpers/use_listenable';
import { useL10n } from '../../../gen_l10n';
import { CountryCodeExtension } from '../../../models/country_code';
import { SettingsProviderContext } from '../../../providers/settings_provider_context';
import { useNavigator } from '../../../services/ui_navigation/navigator_host';
import { SettingsLanguagePageViewModel } from '../../../view_models/settings_language_page_view_model';
import { TarvoAppBar } from '../../widgets/tarvo_app_bar';
import type { SettingsLanguagePageArguments } from './settings_page_arguments';
import { SaveButton, SelectedCheck, SettingsRow, SettingsScaffold } from './settings_widgets';

/** Chooses the app's text language or the guidance's voice language. */
export function SettingsLanguagePage({ args }: { args?: SettingsLanguagePageArguments }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const settings = useContext(SettingsProviderContext);
  const viewModel = useViewModel(SettingsLanguagePageViewModel);
  // A new object on each render, so it stays out of the effect's dependencies below; listed there,
  // it would run init after every render. Without arguments both flags are false.
  const kind = {
    isTextLanguage: args?.isTextLanguage ?? false,
    isVoiceLanguage: args?.isVoiceLanguage ?? false,
  };

  // Again when the texts change language, so the list follows the new names.
  useEffect(() => {
    viewModel.init(l10n, kind);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel, l10n]);

  const save = async () => {
    // The pop waits for the save, so a rejected save leaves the page open. With no provider in the
    // context nothing is saved and the page just closes.
    if (settings) await viewModel.saveLanguage(kind, settings);
    void navigator.maybePop();
  };

  return (
    <SettingsScaffold
      name="SettingsLanguagePage"
      appBar={<TarvoAppBar title={args?.title} />}
      bottom={
        <SaveButton text={l10n.settings_driving_style_save_button} onPressed={() => void save()} />
      }
    >
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {viewModel.languages.map((code, index) => {
          // Selection is compared by code while a tap reports the index, so the rows must keep the
          // order of viewModel.languages.
          const selected = code === viewModel.selectedLanguage;
          return (
            <Box component="li" key={code} sx={{ '& hr': { ml: '15px' } }}>
              <SettingsRow
                dense
                selected={selected}
                lead={
                  <Typography component="span" aria-hidden sx={{ fontSize: 24, lineHeight: 1 }}>
                    {CountryCodeExtension.flag(code)}
                  </Typography>
                }
                title={
                  <Box
                    component="span"
                    sx={{
                      whiteSpace: 'normal',
                      display: '-webkit-box',
                      WebkitLineClamp: 3,
                      WebkitBoxOrient: 'vertical',
                    }}
                  >
                    {CountryCodeExtension.localizedString(code, l10n)}
                  </Box>
                }
                trailing={<SelectedCheck visible={selected} />}
                onTap={() => viewModel.selectCountry(index)}
              />
            </Box>
          );
        })}
      </Box>
    </SettingsScaffold>
  );
}
