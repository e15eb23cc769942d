/*
 * Asks what the truck carries by showing two picture tiles, ordinary goods and hazardous goods,
 * and hands the tapped choice to the view model along with the exits it may leave through. The
 * page holds no state of its own: useStepStart passes the arguments in before the tiles are drawn,
 * and the view model's isBusy flag drives the cover over the page.
 */
import Box from '@mui/material/Box';
import { useL10n } from '../../../gen_l10n';
import { useViewModel } from '../../../helpers/use_listenable';
import { TruckConfigContentTypePageViewModel } from '../../../view_models/truck_config_content_page_view_models';
import { assetUrl, imageAsset } from '../../widgets/asset_url';
import { TarvoAppBar } from '../../widgets/tarvo_app_bar';
import { BackgroundPage, BusyCover } from '../sign_in/sign_in_layout';
import type { TruckConfigContentTypePageArguments } from './truck_config_arguments';
import { ChoiceTile, ChoiceTiles, useStepExits, useStepStart } from './truck_config_step_layout';

/**
 * The alt text is empty because the tile's own text already names the choice. With flex set to
 * none, a long translation cannot squeeze the picture.
 */
function Picture({ name }: { name: string }) {
  return (
    <Box
      component="img"
      alt=""
      src={assetUrl(imageAsset(name))}
      sx={{ width: 120, height: 90, objectFit: 'contain', flex: 'none' }}
    />
  );
}

/** Trucks only: what the truck carries. */
export function TruckConfigContentTypePage({
  args,
}: {
  args?: TruckConfigContentTypePageArguments;
}) {
  const l10n = useL10n();
  const viewModel = useViewModel(TruckConfigContentTypePageViewModel);
  const exits = useStepExits();
  useStepStart(viewModel, args);
  return (
    <BackgroundPage name="TruckConfigContentTypePage">
      <TarvoAppBar title={l10n.truck_config_content_type_page_title} />
      <ChoiceTiles>
        <ChoiceTile
          text={l10n.truck_config_content_type_page_goods}
          image={<Picture name="content_type_goods.png" />}
          onTap={() => void viewModel.chooseGoods(exits)}
        />
        <ChoiceTile
          text={l10n.truck_config_content_type_page_hazardous}
          image={<Picture name="content_type_hazardous.png" />}
          onTap={() => void viewModel.chooseHazardous(exits)}
        />
      </ChoiceTiles>
      <BusyCover busy={viewModel.isBusy} />
    </BackgroundPage>
  );
}
