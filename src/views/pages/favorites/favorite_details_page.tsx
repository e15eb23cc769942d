/*
 * Shows a form with an editable name and a read-only place, backed by a view model and two text
 * controllers. When the page opens, an effect hands over the favourite and copies its texts into
 * the controllers; from then on typing flows from the name controller to the view model. A tap on
 * the place calls changePlace, and the button, which gives way to a loader during work, calls
 * confirm.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { useL10n } from '../../../gen_l10n';
import { useScreenSize } from '../../../helpers/sizes';
import { useOwnedNotifier, useViewModel } from '../../../helpers/use_listenable';
import { useNavigator } from '../../../services/ui_navigation/navigator_host';
import { ViewState } from '../../../view_models/base_view_model';
import { FavoriteDetailsPageViewModel } from '../../../view_models/favorite_details_page_view_model';
import type { FavoriteDetailsPageArguments } from '../../../view_models/place_flow_page_arguments';
import { AppRoundedButton, AppRoundedButtonType } from '../../widgets/app_rounded_button';
import { LoaderWidget } from '../../widgets/loader_widget';
import { blurActiveField } from '../../widgets/recent_search_widget';
import { SurfacePage } from '../../widgets/surface_page';
import { TarvoAppBar } from '../../widgets/tarvo_app_bar';
import { TextFieldWithLabel } from '../../widgets/text_field_with_label';
import { TextFieldWithLabelController } from '../../widgets/text_field_with_label_controller';
import { Toast } from '../../widgets/toast';

/** "/favoriteDetails": names the favourite and saves it. */
export function FavoriteDetailsPage({ args }: { args?: FavoriteDetailsPageArguments }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const { width, height } = useScreenSize();
  const viewModel = useViewModel(FavoriteDetailsPageViewModel);
  const nameController = useOwnedNotifier(() => new TextFieldWithLabelController());
  const locationController = useOwnedNotifier(() => new TextFieldWithLabelController());
  useEffect(() => {
    // This comes first because the name and address read below are those of the favourite passed
    // in here.
    viewModel.initState(args?.favorite);
    nameController.text = viewModel.name;
    locationController.text = viewModel.addressLabel ?? '';
    const onChange = () => viewModel.setName(nameController.text);
    // Listening starts after the initial text is set, so filling the field does not reach setName
    // as if the user had typed it.
    nameController.addListener(onChange);
    // Without the removal, a second run of the effect, as StrictMode makes in development, would
    // leave two listeners and call setName twice for each change.
    return () => nameController.removeListener(onChange);
    // The favourite of the arguments is read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel, nameController, locationController]);

  // A square screen counts as portrait. At 400 by 800 the button sits at the bottom and is 400 -
  // 48 = 352 wide, 24 free on each side; at 800 by 400 it moves to the top right with a fixed
  // width of 325.
  const landscape = width > height;
  const showFailure = (text: string) => void Toast.show(null, text);
  // Any state other than idle counts as busy, which takes the button away so that confirm cannot
  // be tapped again meanwhile.
  const busy = viewModel.state !== ViewState.idle;
  return (
    <SurfacePage
      onClick={(e) => {
        // A tap outside the fields puts the keyboard away.
        if (!(e.target instanceof HTMLInputElement)) blurActiveField();
      }}
    >
      <TarvoAppBar title={l10n.favorite_details_page_title} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '24px', pt: '16px', pb: '96px' }}>
        <TextFieldWithLabel
          label={l10n.favorite_details_page_favorite_name}
          controller={nameController}
          enabled={viewModel.isNameEditable}
        />
        <Box sx={{ height: 32 }} />
        <TextFieldWithLabel
          label={l10n.favorite_details_page_favorite_location}
          controller={locationController}
          readOnly
          onTap={() => void viewModel.changePlace(args?.isEditing, navigator, showFailure)}
        />
      </Box>
      <Box
        sx={
          landscape
            ? { position: 'absolute', top: 8, right: 24 }
            : {
                position: 'absolute',
                bottom: 24,
                left: 0,
                right: 0,
                display: 'flex',
                justifyContent: 'center',
              }
        }
      >
        {busy ? (
          <LoaderWidget />
        ) : (
          <AppRoundedButton
            text={l10n.favorite_details_page_confirm_button}
            type={AppRoundedButtonType.primary}
            enabled={viewModel.canConfirm}
            width={landscape ? 325 : width - 48}
            height={56}
            onPressed={() => void viewModel.confirm(navigator, showFailure)}
          />
        )}
      </Box>
    </SurfacePage>
  );
}
