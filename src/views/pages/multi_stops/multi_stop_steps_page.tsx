/*
 * Shows a trip as a column of rows that can be dragged, opened for editing or deleted, with a save
 * action in the bar and a preview button below. The page starts the view model with the trip it
 * was given, and the rows read from and write to that same view model, which they also pass on to
 * the add-step page. Both save and preview go through one helper that turns a failure into a toast
 * and a false result. Preview goes on only after a successful save. On leaving unsaved, an empty
 * row before the arrival may be taken out of the trip.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import {
  DndContext,
  PointerSensor,
  TouchSensor,
  KeyboardSensor,
  closestCenter,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { useEffect, useRef } from 'react';
import { useL10n } from '../../../gen_l10n';
import { failureText } from '../../../helpers/failures';
import { useScreenSize } from '../../../helpers/sizes';
import { useViewModel } from '../../../helpers/use_listenable';
import { Destination } from '../../../models/destination';
import type { Steps } from '../../../models/steps';
import { useNavigator } from '../../../services/ui_navigation/navigator_host';
import { ViewState } from '../../../view_models/base_view_model';
import {
  MultiStopsAddStepPageArguments,
  PreviewMultiStopsPageArguments,
  type MultiStopStepsPageArguments,
} from '../../../view_models/multi_stops_page_arguments';
import { MultiStopsViewModel } from '../../../view_models/multi_stops_view_model';
import { AppRoundedButton, AppRoundedButtonType } from '../../widgets/app_rounded_button';
import { imageAsset } from '../../widgets/asset_url';
import { LoaderWidget } from '../../widgets/loader_widget';
import { StepIndicatorView } from '../../widgets/step_indicator_view';
import { TarvoAppBar } from '../../widgets/tarvo_app_bar';
import { TextButtonWidget } from '../../widgets/text_button_widget';
import { TintedImageIcon } from '../../widgets/tinted_image_icon';
import { Toast } from '../../widgets/toast';
import { PermissionSpy } from '../sign_in/permission_spy';

/** Rows are keyed by their step object, so a row keeps its identity while it moves. */
const keys = new WeakMap<Steps, string>();
/**
 * Counts up for the whole module and is not reset when the page closes, so two step objects cannot
 * get the same key.
 */
let keySeq = 0;
/**
 * The first call for a step stores a new key and later calls return it. The key belongs to the
 * object, not to its content: editing a step in place keeps its row, while replacing it with a
 * copy gives a new key and a new row. The weak map does not keep dropped steps in memory.
 */
const keyOf = (s: Steps) => {
  let k = keys.get(s);
  if (!k) keys.set(s, (k = `step-${++keySeq}`));
  return k;
};

/** "/MultiStopsConfig": the trip's departure, stops and arrival, reordered by dragging. */
export function MultiStopStepsPage({ args }: { args: MultiStopStepsPageArguments }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const viewModel = useViewModel(MultiStopsViewModel);
  const { width, height } = useScreenSize();
  const landscape = width > height;

  const started = useRef(false);
  // Starts loading in the first render and only once, as later renders find the flag set.
  if (!started.current) {
    started.current = true;
    void viewModel.init(args.multiStops);
  }

  // Opened on the trip being driven, a trip left unsaved goes back as it was found: no placeholder.
  const saved = useRef(false);
  const mounts = useRef({ count: 0 });
  useEffect(() => {
    const counter = mounts.current;
    const mount = ++counter.count;
    return () => {
      // A development double mount runs the effect again at once and is no leaving.
      setTimeout(() => {
        // Nothing is removed in three cases: the effect has run again since, the caller passed its
        // own trip view model, or the trip was saved.
        if (counter.count !== mount || args.multiStopsViewModel || saved.current) return;
        const steps = args.multiStops.steps;
        // The row just before the arrival: with four steps, index 2. With fewer than two steps the
        // index is negative, the lookup gives undefined and the condition below fails, so nothing
        // is removed.
        const p = steps.length - 2;
        // Counts as a placeholder only with no address and neither coordinate. Coordinates are
        // compared with undefined, so a value of 0 is a real place and is kept. The splice changes
        // the array the caller handed in, not a copy.
        const placeholder = steps[p];
        if (
          placeholder &&
          !placeholder.address &&
          placeholder.longitude === undefined &&
          placeholder.latitude === undefined
        )
          steps.splice(p, 1);
      }, 0);
    };
  }, [args]);

  // Does not throw: callers only look at the result, and the failure text has already been shown
  // by then. The saved flag is set after the await, so a failed save leaves the clean-up active.
  const save = async (): Promise<boolean> => {
    try {
      await viewModel.saveMultiStops();
      saved.current = true;
      return true;
    } catch (e) {
      void Toast.show(null, failureText(e));
      return false;
    }
  };

  // Too few steps are answered with a toast before a save is tried. The success toast appears only
  // on true, so a failure shows just its own message.
  const onSave = async () => {
    if (!viewModel.currentMultiStop) return;
    if (!viewModel.checkMinimumSteps()) {
      void Toast.show(null, l10n.multi_stops_config_save_toast_error);
      return;
    }
    if (await save()) void Toast.show(null, l10n.multi_stops_config_save_toast);
  };

  // Gives no message when steps are missing, because the button is already dimmed and disabled by
  // the same check.
  const onPreview = async () => {
    if (!viewModel.checkMinimumSteps()) return;
    if (!(await save())) return;
    // Comes after the save, so a failed save leaves the list on screen as it was, and before the
    // coordinates are requested, so they are asked for once the add row has been removed.
    viewModel.removeAddStep();
    const trip = viewModel.currentMultiStop;
    if (!trip) return;
    const coordinates = await viewModel.getListLongLatMultiStops();
    // The view model itself is passed along, so the preview works on this page's trip and not on a
    // second one.
    await navigator.pushNamed(
      '/previewMultiStops',
      new PreviewMultiStopsPageArguments(
        new Destination(trip.name, trip.name, coordinates),
        viewModel,
      ),
    );
  };

  const trip = viewModel.currentMultiStop;
  // An edited trip shows its own name, or an empty title when it has none; otherwise the general
  // title is used.
  const title = args.isEdit === true ? (args.multiStops.name ?? '') : l10n.multi_stops_config_title;
  // Refreshing the location after the permission check and reloading the trips on going back both
  // run without being awaited, and their failures are dropped, so neither blocks the page nor
  // shows an error.
  return (
    <PermissionSpy
      onCheckCompleted={() => void viewModel.updateCurrentLocation().catch(() => undefined)}
    >
      <Box
        data-page="MultiStopStepsPage"
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.default',
        }}
      >
        <Box sx={{ pt: 'env(safe-area-inset-top)' }}>
          <TarvoAppBar
            title={title}
            onBack={() => void args.multiStopsViewModel?.fetchMultiStops().catch(() => undefined)}
            actions={[
              <TextButtonWidget
                key="save"
                text={l10n.multi_stops_config_save}
                onPressed={() => void onSave()}
              />,
            ]}
          />
        </Box>
        {viewModel.state === ViewState.busy ? (
          <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
            <LoaderWidget />
          </Box>
        ) : trip ? (
          <>
            <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2 }}>
              <StepList viewModel={viewModel} steps={trip.steps} />
            </Box>
            <Box
              sx={{
                display: 'flex',
                flexDirection: landscape ? 'row' : 'column',
                justifyContent: landscape ? 'flex-end' : 'flex-start',
                alignItems: 'center',
                mx: '30px',
                mt: '10px',
                pb: 'env(safe-area-inset-bottom)',
              }}
            >
              {landscape && <Box sx={{ width: 10, height: 10 }} />}
              <Box
                sx={{ opacity: viewModel.checkMinimumSteps() ? 1 : 0.4 }}
                data-preview-enabled={viewModel.checkMinimumSteps()}
              >
                <AppRoundedButton
                  type={AppRoundedButtonType.primary}
                  text={l10n.multi_stops_config_preview_button}
                  enabled={viewModel.checkMinimumSteps()}
                  width={325}
                  height={56}
                  onPressed={() => void onPreview()}
                />
              </Box>
              {!landscape && <Box sx={{ width: 10, height: 10 }} />}
            </Box>
          </>
        ) : null}
      </Box>
    </PermissionSpy>
  );
}

/**
 * Links the drag library to the view model: the library works with string ids, the view model with
 * positions, and the ids array translates between them. It must keep the order of the steps, since
 * a row's place in it is the index that is reported.
 */
function StepList({ viewModel, steps }: { viewModel: MultiStopsViewModel; steps: Steps[] }) {
  // A mouse press becomes a drag only after 8 px of movement, so a shorter one remains a click
  // that opens the row. The touch sensor wants a hold of 250 ms with at most 8 px of drift, which
  // leaves quick swipes for scrolling. The keyboard sensor moves a row by key.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 8 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 250, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const ids = steps.map(keyOf);
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // A drop outside the rows or back on the same row changes nothing.
    if (!over || active.id === over.id) return;
    const from = ids.indexOf(String(active.id));
    const to = ids.indexOf(String(over.id));
    // The list reports the drop counted before the row is taken out: one more when moving down.
    viewModel.reorderData(from, to > from ? to + 1 : to);
  };
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        {steps.map((step, i) => (
          <StepRow
            key={ids[i]}
            id={ids[i]}
            index={i}
            count={steps.length}
            step={step}
            viewModel={viewModel}
          />
        ))}
      </SortableContext>
    </DndContext>
  );
}

/**
 * One element is both the drag handle and the click target, so the sensor thresholds in the list
 * decide whether a press moves the row or opens it. The index and the count give its position,
 * from which the texts, the connecting lines and the delete button follow.
 */
function StepRow({
  id,
  index,
  count,
  step,
  viewModel,
}: {
  id: string;
  index: number;
  count: number;
  step: Steps;
  viewModel: MultiStopsViewModel;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const navigator = useNavigator();
  // The id must be the one listed in the sortable context; through it the library finds the row
  // and supplies the shift that is applied while dragging.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id,
  });
  // The hint stands in only when the title is null or undefined.
  const title = viewModel.titleStep(l10n, index) ?? viewModel.getHintAddStep(l10n, index);
  // With four rows, index 0 is the departure, index 3 the destination, and 1 and 2 are stops. The
  // first test wins, so a single row counts as the departure.
  const pageTitle =
    index === 0
      ? l10n.add_step_multi_stops_title_departure
      : index === count - 1
        ? l10n.add_step_multi_stops_title_destination
        : l10n.add_step_multi_stops_title_step;
  // A hidden line is transparent rather than left out, so it still takes its share of the height
  // and the indicator stays in the middle of the first and last rows. Upper and lower halves of
  // neighbouring rows together form the link between two steps.
  const line = (visible: boolean) => (
    <Box
      sx={{
        flex: 1,
        width: '1px',
        minHeight: 8,
        bgcolor: visible ? 'primary.main' : 'transparent',
      }}
    />
  );
  // The delete button sits inside this clickable, draggable element, so it stops the pointer press
  // from reaching the row's drag listeners. It is present only where the view model's index check
  // allows it.
  return (
    <Box
      ref={setNodeRef}
      data-step-row={index}
      {...attributes}
      {...listeners}
      onClick={() =>
        void navigator.pushNamed(
          '/AddStep',
          new MultiStopsAddStepPageArguments(step, viewModel, pageTitle),
        )
      }
      sx={{
        display: 'flex',
        alignItems: 'stretch',
        gap: 1.5,
        transform: CSS.Transform.toString(transform),
        transition,
        zIndex: isDragging ? 1 : 0,
        position: 'relative',
        cursor: 'pointer',
        touchAction: 'manipulation',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 20 }}>
        {line(index > 0)}
        <Box sx={{ my: 1 }}>
          <StepIndicatorView indicator={viewModel.getIndicator(index)} />
        </Box>
        {line(index < count - 1)}
      </Box>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          my: 0.75,
          px: 2,
          py: 1.5,
          borderRadius: '20px',
          border: 1,
          borderColor: 'action.disabledBackground',
          bgcolor: isDragging ? 'tarvo.surface' : 'transparent',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="bodyLarge" noWrap>
            {title}
          </Typography>
          {step.city && (
            <Typography variant="bodyMedium" color="text.secondary" noWrap>
              {step.city}
            </Typography>
          )}
        </Box>
        {viewModel.checkIndex(index) && (
          <IconButton
            aria-label="delete"
            data-step-delete={index}
            onPointerDown={(e) => e.stopPropagation()}
            onClick={(e) => {
              // Without this the click would also reach the row and open the add-step page for the
              // step being deleted.
              e.stopPropagation();
              viewModel.removeStep(index);
            }}
          >
            <TintedImageIcon
              path={imageAsset('delete.png')}
              color={theme.palette.primary.main}
              size={20}
            />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}
