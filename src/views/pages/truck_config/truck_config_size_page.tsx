/*
 * Collects the vehicle's length, width, height, weight and axle count in one grid of text fields.
 * For each entry of sizeFields the page asks the view model for the text and the allowed range,
 * and sends edits back through setText. The floating button calls next with the step's exits, and
 * a loader stands in for it while the view model is busy.
 */
import Box from '@mui/material/Box';
import { useL10n, type AppLocalizations } from '../../../gen_l10n';
import { useViewModel } from '../../../helpers/use_listenable';
import {
  TruckConfigSizePageViewModel,
  filterDecimal,
  filterWhole,
  sizeFields,
  type SizeField,
} from '../../../view_models/truck_config_size_page_view_model';
import { FloatingButton } from '../../widgets/floating_button';
import { LoaderWidget } from '../../widgets/loader_widget';
import { TarvoAppBar } from '../../widgets/tarvo_app_bar';
import { TextFieldWithLabel } from '../../widgets/text_field_with_label';
import { BackgroundPage, BusyCover, FloatingCorner } from '../sign_in/sign_in_layout';
import type { TruckConfigSizePageArguments } from './truck_config_arguments';
import { useLandscape, useStepExits, useStepStart } from './truck_config_step_layout';

/**
 * Typing the result as a Record over SizeField means a size added to that type will not compile
 * until it has a label here.
 */
function labels(l10n: AppLocalizations): Record<SizeField, string> {
  return {
    length: l10n.truck_config_size_page_length,
    width: l10n.truck_config_size_page_width,
    height: l10n.truck_config_size_page_height,
    weight: l10n.truck_config_size_page_gross_weight,
    axles: l10n.truck_config_size_page_number_of_axles,
  };
}

/**
 * Takes the upper bound before the lower one, in the order the messages are called with. Both are
 * plain numbers, so swapping them would still compile and print the range backwards.
 */
function errorText(l10n: AppLocalizations, field: SizeField, end: number, start: number): string {
  switch (field) {
    case 'length':
      return l10n.truck_config_size_page_length_error_text(end, start);
    case 'width':
      return l10n.truck_config_size_page_width_error_text(end, start);
    case 'height':
      return l10n.truck_config_size_page_height_error_text(end, start);
    case 'weight':
      return l10n.truck_config_size_page_gross_weight_error_text(end, start);
    case 'axles':
      return l10n.truck_config_size_page_axles_error_text(end, start);
  }
}

/** The third step: the sizes routing restricts on, each checked against the type's range. */
export function TruckConfigSizePage({ args }: { args?: TruckConfigSizePageArguments }) {
  const l10n = useL10n();
  const viewModel = useViewModel(TruckConfigSizePageViewModel);
  const exits = useStepExits();
  const landscape = useLandscape();
  // Must precede the lines below, which already read the truck type and the ranges from the view
  // model.
  useStepStart(viewModel, args);
  const label = labels(l10n);
  // Sits in the render body, so it logs on each render and not once per visit.
  viewModel.logger.d(`TRUCK TYPE=${viewModel.truckConfig.type}`);
  // While busy, the button is taken out of the tree and not merely covered, so there is nothing
  // left to start next a second time.
  return (
    <BackgroundPage
      name="TruckConfigSizePage"
      image={landscape ? 'login_background_landscape.png' : undefined}
      size="100% auto"
    >
      <TarvoAppBar title={l10n.truck_config_size_page_title} />
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: landscape ? '1fr 1fr' : '1fr',
          columnGap: '24px',
          rowGap: '4px',
          px: '24px',
          pt: '16px',
          pb: '96px',
        }}
      >
        {sizeFields.map((field) => {
          // Read anew on each render. The pair goes to the field as [start, end] but to errorText
          // as end, start. Axles get the whole-number filter and keyboard, the other sizes the
          // decimal ones.
          const { start, end } = viewModel.range(field);
          return (
            <TextFieldWithLabel
              key={field}
              label={label[field]}
              text={viewModel.texts[field]}
              keyboardType={field === 'axles' ? 'number' : 'decimal'}
              inputFormatter={field === 'axles' ? filterWhole : filterDecimal}
              rangeValues={[start, end]}
              errorText={errorText(l10n, field, end, start)}
              onChanged={(text) => viewModel.setText(field, text)}
            />
          );
        })}
      </Box>
      <FloatingCorner top={landscape}>
        {viewModel.isBusy ? (
          <LoaderWidget />
        ) : (
          <FloatingButton onPressed={() => void viewModel.next(exits)} />
        )}
      </FloatingCorner>
      <BusyCover busy={viewModel.isBusy} />
    </BackgroundPage>
  );
}
