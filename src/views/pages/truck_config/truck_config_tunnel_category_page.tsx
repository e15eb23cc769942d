/*
 * Lets the driver set the tunnel category and finish the editor. The rows follow tunnelCategories,
 * and the view model is asked by index which one is switched on and which description is open, so
 * the two must agree on the order. Switches report through select and the read-more buttons
 * through readMore, independently of each other. The finish button hands the exits to the view
 * model, and the cover shows while it is busy.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useL10n, type AppLocalizations } from '../../../gen_l10n';
import { useScreenSize } from '../../../helpers/sizes';
import { useViewModel } from '../../../helpers/use_listenable';
import { TunnelCategory, tunnelCategories } from '../../../models/tunnel_category';
import { TruckConfigTunnelCategoryPageViewModel } from '../../../view_models/truck_config_content_page_view_models';
import { AppRoundedButton, AppRoundedButtonType } from '../../widgets/app_rounded_button';
import { imageAsset } from '../../widgets/asset_url';
import { TarvoAppBar } from '../../widgets/tarvo_app_bar';
import { TintedImageIcon } from '../../widgets/tinted_image_icon';
import { BackgroundPage, BusyCover } from '../sign_in/sign_in_layout';
import type { TruckConfigTunnelCategoryPageArguments } from './truck_config_arguments';
import { useLandscape, useStepExits, useStepStart } from './truck_config_step_layout';

/**
 * Returns the title first and the longer description second; the caller destructures by position.
 * Without a default branch, strict null checks flag a category that has no case here.
 */
function texts(category: TunnelCategory, l10n: AppLocalizations): [string, string] {
  switch (category) {
    case TunnelCategory.b:
      return [
        l10n.truck_config_tunnel_category_page_category_b,
        l10n.truck_config_tunnel_category_page_category_b_description,
      ];
    case TunnelCategory.c:
      return [
        l10n.truck_config_tunnel_category_page_category_c,
        l10n.truck_config_tunnel_category_page_category_c_description,
      ];
    case TunnelCategory.d:
      return [
        l10n.truck_config_tunnel_category_page_category_d,
        l10n.truck_config_tunnel_category_page_category_d_description,
      ];
    case TunnelCategory.e:
      return [
        l10n.truck_config_tunnel_category_page_category_e,
        l10n.truck_config_tunnel_category_page_category_e_description,
      ];
  }
}

/** Hazardous trucks, last step: the tunnel category, then the save. */
export function TruckConfigTunnelCategoryPage({
  args,
}: {
  args?: TruckConfigTunnelCategoryPageArguments;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const viewModel = useViewModel(TruckConfigTunnelCategoryPageViewModel);
  const exits = useStepExits();
  const landscape = useLandscape();
  // Needed only for the finish button, which is 325px wide at most and otherwise leaves 48px free
  // in total. A 360px screen gives 312, while a 400px one would give 352 and is capped at 325.
  const { width } = useScreenSize();
  // Comes before the rows are built, since they ask the view model for selection and open state on
  // the first render.
  useStepStart(viewModel, args);
  // The finish button is positioned absolutely over the page, so the grid's 110px bottom padding
  // is what lets the last row scroll clear of it. The button's own offset adds the safe-area
  // inset, which falls back to 0px where there is none.
  return (
    <BackgroundPage name="TruckConfigTunnelCategoryPage">
      <TarvoAppBar title={l10n.truck_config_tunnel_category_page_title} />
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: landscape ? '1fr 1fr' : '1fr',
          columnGap: '24px',
          px: '24px',
          pb: '110px',
          flex: 1,
          overflow: 'auto',
        }}
      >
        {tunnelCategories.map((category, i) => {
          // The description is fetched for each row but drawn only while isOpen says so for that
          // index.
          const [title, description] = texts(category, l10n);
          // The label wraps just the title and the switch, so tapping the title toggles it. The
          // read-more button stays outside the label, which keeps opening a description from
          // changing the selection. The switch is drawn purely from isSelected, so any rule that
          // ties the categories together belongs in the view model's select and not here.
          return (
            <Box key={category} data-category={category} sx={{ minHeight: 90, pt: '8px' }}>
              <Box
                component="label"
                sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
              >
                <Typography variant="bodyLarge">{title}</Typography>
                <Switch
                  checked={viewModel.isSelected(i)}
                  onChange={(e) => viewModel.select(i, e.target.checked)}
                  color="primary"
                />
              </Box>
              <ButtonBase
                onClick={() => viewModel.readMore(i)}
                aria-expanded={viewModel.isOpen(i)}
                sx={{ gap: '4px', py: '4px', color: theme.palette.tarvo.primary }}
              >
                <Typography variant="titleSmall" component="span" sx={{ color: 'inherit' }}>
                  {l10n.truck_config_tunnel_category_page_button_read_more}
                </Typography>
                <TintedImageIcon
                  path={imageAsset('expand_icon.png')}
                  color={theme.palette.tarvo.primary}
                  size={18}
                />
              </ButtonBase>
              {viewModel.isOpen(i) && (
                <Typography variant="titleSmall" component="p" sx={{ my: '6px' }}>
                  {description}
                </Typography>
              )}
              <Divider sx={{ mt: '8px' }} />
            </Box>
          );
        })}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 'calc(env(safe-area-inset-bottom, 0px) + 24px)',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <AppRoundedButton
          text={l10n.truck_config_tunnel_category_page_button_finish}
          type={AppRoundedButtonType.primary}
          width={Math.min(325, width - 48)}
          onPressed={() => void viewModel.finish(exits)}
        />
      </Box>
      <BusyCover busy={viewModel.isBusy} />
    </BackgroundPage>
  );
}
