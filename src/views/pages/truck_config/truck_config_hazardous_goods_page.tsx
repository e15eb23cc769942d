/*
 * Shows one labelled switch for each hazardous goods class while the view model holds which of
 * them are on. The rows come from hazardousGoodTypes, but titles and values are looked up in the
 * view model by row index, so both sides have to keep the same order. Toggling a switch writes
 * straight to the view model, and the floating button then calls next with the step's exits.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useL10n, type AppLocalizations } from '../../../gen_l10n';
import { useViewModel } from '../../../helpers/use_listenable';
import { HazardousGoodType, hazardousGoodTypes } from '../../../models/hazardous_good_type';
import { TruckConfigHazardousGoodsPageViewModel } from '../../../view_models/truck_config_content_page_view_models';
import { FloatingButton } from '../../widgets/floating_button';
import { TarvoAppBar } from '../../widgets/tarvo_app_bar';
import { BackgroundPage, FloatingCorner } from '../sign_in/sign_in_layout';
import type { TruckConfigHazardousGoodsPageArguments } from './truck_config_arguments';
import { useLandscape, useStepExits, useStepStart } from './truck_config_step_layout';

/**
 * Picks the localized title for a class. There is no default branch on purpose of type checking:
 * with strict null checks, a value added to HazardousGoodType without a case here becomes a
 * missing-return error instead of a blank row.
 */
function goodTitle(good: HazardousGoodType, l10n: AppLocalizations): string {
  switch (good) {
    case HazardousGoodType.explosive:
      return l10n.truck_config_hazardous_goods_page_explosive;
    case HazardousGoodType.gas:
      return l10n.truck_config_hazardous_goods_page_gas;
    case HazardousGoodType.flammable:
      return l10n.truck_config_hazardous_goods_page_flammable;
    case HazardousGoodType.combustible:
      return l10n.truck_config_hazardous_goods_page_combustible;
    case HazardousGoodType.organic:
      return l10n.truck_config_hazardous_goods_page_organic;
    case HazardousGoodType.poison:
      return l10n.truck_config_hazardous_goods_page_poison;
    case HazardousGoodType.radioactive:
      return l10n.truck_config_hazardous_goods_page_radioactive;
    case HazardousGoodType.corrosive:
      return l10n.truck_config_hazardous_goods_page_corrosive;
    case HazardousGoodType.poisonousInhalation:
      return l10n.truck_config_hazardous_goods_page_poisonous_inhalation;
    case HazardousGoodType.harmfulToWater:
      return l10n.truck_config_hazardous_goods_page_harmful_to_water;
    case HazardousGoodType.other:
      return l10n.truck_config_hazardous_goods_page_other;
  }
}

/** Hazardous trucks: the classes of goods on board. */
export function TruckConfigHazardousGoodsPage({
  args,
}: {
  /**
   * May be undefined; useStepStart hands it to the view model's initState unchanged.
   */
  args?: TruckConfigHazardousGoodsPageArguments;
}) {
  const l10n = useL10n();
  const viewModel = useViewModel(TruckConfigHazardousGoodsPageViewModel);
  const exits = useStepExits();
  // Drives two things below: the grid gets two columns instead of one, and the floating button is
  // told to sit at the top. The grid's bottom padding of 96px is the same in both cases.
  const landscape = useLandscape();
  // Has to come before the JSX, which reads a title and a value for each index on the very first
  // render.
  useStepStart(viewModel, args);
  return (
    <BackgroundPage name="TruckConfigHazardousGoodsPage">
      <TarvoAppBar title={l10n.truck_config_hazardous_goods_page_title} />
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: landscape ? '1fr 1fr' : '1fr',
          columnGap: '24px',
          px: '24px',
          pb: '96px',
        }}
      >
        {hazardousGoodTypes.map((good, i) => (
          <Box key={good}>
            <Box
              component="label"
              sx={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                py: '6px',
              }}
            >
              <Typography variant="bodyLarge">
                {goodTitle(viewModel.itemTitleAtIndex(i), l10n)}
              </Typography>
              <Switch
                checked={viewModel.itemValueAtIndex(i)}
                onChange={(e) => viewModel.changeItemValueAtIndex(i, e.target.checked)}
                color="primary"
              />
            </Box>
            <Divider />
          </Box>
        ))}
      </Box>
      <FloatingCorner top={landscape}>
        <FloatingButton onPressed={() => void viewModel.next(exits)} />
      </FloatingCorner>
    </BackgroundPage>
  );
}
