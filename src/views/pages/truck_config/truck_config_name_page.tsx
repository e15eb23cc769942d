/*
 * Asks for the profile's name in a single text field and moves on once the view model accepts it.
 * Each change to the text is written to viewModel.truckName, and isTruckNameValid decides whether
 * the floating button gets a handler.
 */
import Box from '@mui/material/Box';
import { useL10n } from '../../../gen_l10n';
import { useViewModel } from '../../../helpers/use_listenable';
import { TruckConfigNamePageViewModel } from '../../../view_models/truck_config_name_page_view_model';
import { FloatingButton } from '../../widgets/floating_button';
import { TarvoAppBar } from '../../widgets/tarvo_app_bar';
import { TextFieldWithLabel } from '../../widgets/text_field_with_label';
import { BackgroundPage, FloatingCorner } from '../sign_in/sign_in_layout';
import type { TruckConfigNamePageArguments } from './truck_config_arguments';
import { useLandscape, useStepExits, useStepStart } from './truck_config_step_layout';

/** The second step: the name the driver will know the profile by. */
export function TruckConfigNamePage({ args }: { args?: TruckConfigNamePageArguments }) {
  const l10n = useL10n();
  const viewModel = useViewModel(TruckConfigNamePageViewModel);
  const exits = useStepExits();
  const landscape = useLandscape();
  // Runs before truckName is read below, so the field can start with the name of a profile that is
  // being edited.
  useStepStart(viewModel, args);
  // An invalid name leaves onPressed undefined instead of passing a handler that does nothing, so
  // next cannot be started from the button until the name is valid.
  return (
    <BackgroundPage
      name="TruckConfigNamePage"
      image={landscape ? 'login_background_landscape.png' : 'login_background.png'}
      size="100% auto"
    >
      <TarvoAppBar title={l10n.truck_config_name_page_title} />
      <Box sx={{ px: '24px', pt: '24px' }}>
        <TextFieldWithLabel
          label={l10n.truck_config_name_page_vehicle_name}
          text={viewModel.truckName}
          onChanged={(text) => (viewModel.truckName = text)}
        />
      </Box>
      <FloatingCorner top={landscape}>
        <FloatingButton
          onPressed={viewModel.isTruckNameValid ? () => void viewModel.next(exits) : undefined}
        />
      </FloatingCorner>
    </BackgroundPage>
  );
}
