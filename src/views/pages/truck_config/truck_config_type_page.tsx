/*
 * Shows one tile per vehicle type and hands the tapped type to the view model together with the
 * step's exits. The pushed arguments go to the step's start hook, and their hideBackButton flag
 * controls both the arrow in the app bar and the guard that answers a back. Those two must stay in
 * agreement, which is why they read the same constant.
 */
import { useTheme } from '@mui/material/styles';
import { useL10n } from '../../../gen_l10n';
import { useViewModel } from '../../../helpers/use_listenable';
import { TruckType, TruckTypeExtension } from '../../../models/truck_type';
import { usePopGuard } from '../../../services/ui_navigation/navigator_host';
import { TruckConfigTypePageViewModel } from '../../../view_models/truck_config_type_page_view_model';
import { imageAsset } from '../../widgets/asset_url';
import { TarvoAppBar } from '../../widgets/tarvo_app_bar';
import { TintedImageIcon } from '../../widgets/tinted_image_icon';
import { BackgroundPage } from '../sign_in/sign_in_layout';
import type { TruckConfigTypePageArguments } from './truck_config_arguments';
import {
  ChoiceTile,
  ChoiceTiles,
  useLandscape,
  useStepExits,
  useStepStart,
} from './truck_config_step_layout';

/**
 * The order here is the order on screen. Each type is also the React key of its tile, so it may
 * appear only once.
 */
const tiles: [TruckType, string][] = [
  [TruckType.motorHome, 'vehicle_type_rv.png'],
  [TruckType.coach, 'vehicle_type_bus.png'],
  [TruckType.truck, 'vehicle_type_truck.png'],
];

/** The first step of the vehicle editor: what kind of vehicle it is. */
export function TruckConfigTypePage({ args }: { args?: TruckConfigTypePageArguments }) {
  const l10n = useL10n();
  const theme = useTheme();
  const viewModel = useViewModel(TruckConfigTypePageViewModel);
  const exits = useStepExits();
  const landscape = useLandscape();
  useStepStart(viewModel, args);
  // Without its arrow (onboarding) the step is the first page after sign-in: the system back
  // must not lead a signed-in driver back to the code check.
  const hideBackButton = args?.hideBackButton === true;
  // The callback answers whether the page may be popped. With hideBackButton true it returns false
  // and the page stays; with the flag undefined, or without any args, the strict comparison above
  // gives false and the pop goes through.
  usePopGuard(() => !hideBackButton);
  return (
    <BackgroundPage
      name="TruckConfigTypePage"
      image={landscape ? 'login_background_landscape.png' : 'login_background.png'}
      size="100% auto"
    >
      <TarvoAppBar title={l10n.truck_config_type_page_title} hideBackButton={hideBackButton} />
      <ChoiceTiles>
        {tiles.map(([type, image]) => (
          <ChoiceTile
            key={type}
            text={TruckTypeExtension.localizedString(type, l10n)}
            image={
              <TintedImageIcon
                path={imageAsset(image)}
                color={theme.palette.tarvo.primary}
                width={128}
                height={72}
              />
            }
            onTap={() => void viewModel.chooseType(type, exits)}
          />
        ))}
      </ChoiceTiles>
    </BackgroundPage>
  );
}
