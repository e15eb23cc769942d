/*
 * Lets the user type a latitude and a longitude in one of three notations, each split over several
 * small inputs. The values live in the view model: every accepted keystroke goes there through
 * `setPart`, and the boxes read their text back from it. Coordinates travel to the owner through
 * the view model's callback, while validation runs the other way, started by the owner through the
 * controller. The error lines are redrawn when the view model notifies its listeners.
 */
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import { useTheme } from '@mui/material/styles';
import { useReducer, useRef, type ReactNode } from 'react';
import { useListenable, useViewModel } from '../../helpers/use_listenable';
import { useL10n, type AppLocalizations } from '../../gen_l10n';
import type { Coordinate } from '../../models/coordinate';
import {
  CoordinatesTextFieldMode as Mode,
  CoordinatesTextFieldViewModel,
  LatitudeDirection,
  LongitudeDirection,
  type CoordinatePart,
} from '../../view_models/coordinates_text_field_view_model';

/** Lets the owner of a coordinate field run its full check. */
export class CoordinatesTextFieldController {
  /**
   * Filled in by the field on each render, so a controller should serve one field at a time: with
   * two, the last one rendered would be the one validated.
   */
  viewModel: CoordinatesTextFieldViewModel | undefined;

  /** True only when both halves are valid; undefined before a field was built with it. */
  validate(): boolean | undefined {
    return this.viewModel?.validate();
  }
}

type Axis = 'lat' | 'long';

const mark = '\u2018';
/**
 * The most digits the box after the point accepts; the hints below have the same lengths, 7, 6 and
 * 2.
 */
const decimalLength: Record<Mode, number> = { [Mode.dd]: 7, [Mode.ddm]: 6, [Mode.dms]: 2 };
const decimalHint: Record<Mode, string> = {
  [Mode.dd]: 'DDDDDDD',
  [Mode.ddm]: 'MMMMMM',
  [Mode.dms]: 'SS',
};
/**
 * Empty must match too, or the last digit in the box could not be deleted.
 */
const DIGITS_OR_EMPTY = /^\d*$/;

function errorText(l10n: AppLocalizations, mode: Mode, axis: Axis): string {
  switch (mode) {
    case Mode.ddm:
      return axis === 'lat'
        ? l10n.search_by_coordinates_ddm_latitude_error
        : l10n.search_by_coordinates_ddm_longitude_error;
    case Mode.dms:
      return axis === 'lat'
        ? l10n.search_by_coordinates_dms_latitude_error
        : l10n.search_by_coordinates_dms_longitude_error;
    default:
      // Decimal degrees, the one mode not named above, end up here.
      return axis === 'lat'
        ? l10n.search_by_coordinates_dd_latitude_error
        : l10n.search_by_coordinates_dd_longitude_error;
  }
}

/** A latitude and a longitude typed in the owner's notation, with hemisphere selectors. */
export function CoordinatesTextField({
  mode,
  onChanged,
  controller,
}: {
  mode: Mode;
  onChanged: (coordinate: Coordinate | undefined) => void;
  controller: CoordinatesTextFieldController;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const viewModel = useViewModel(CoordinatesTextFieldViewModel);
  // Typing does not notify the view model's listeners: the boxes redraw themselves.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The callback on the view model is set once, by `??=`, and would otherwise keep calling the
  // `onChanged` of the first render. Going through the ref, it reaches the function passed most
  // recently.
  const latest = useRef(onChanged);
  latest.current = onChanged;
  viewModel.onCoordinateChanged ??= (c) => latest.current(c);
  // Set before the rows are built, so the view model already works in the notation that is about
  // to be drawn.
  viewModel.inputMode = mode;
  controller.viewModel = viewModel;
  useListenable(viewModel);

  // Builds one input for a part of the coordinate. The part is its key, so when a change of mode
  // puts another part in the same position, React mounts a new input instead of reusing the old
  // one.
  const box = (part: CoordinatePart, hint: string, decimalBox = false) => (
    <InputBase
      key={part}
      value={viewModel.part(part) ?? ''}
      placeholder={hint}
      onChange={(e) => {
        const text = e.target.value;
        // The digits after the point take digits only, up to the notation's length.
        if (decimalBox && (!DIGITS_OR_EMPTY.test(text) || text.length > decimalLength[mode])) {
          // Nothing is stored, so the controlled input falls back to its earlier text. With `dms`,
          // where two digits fit, typing a third one into '12' leaves '12'; a pasted text that is
          // too long is dropped whole, not cut.
          return;
        }
        // The other boxes have no filter here: their text goes to the view model as typed.
        viewModel.setPart(part, text);
        redraw();
      }}
      inputProps={{ inputMode: 'numeric', 'data-part': part, 'aria-label': hint }}
      sx={{
        ...theme.typography.bodyLarge,
        width: decimalBox ? undefined : 34,
        flex: decimalBox ? 1 : 'none',
        minWidth: 0,
        '& input': { textAlign: decimalBox ? 'left' : 'center', padding: 0 },
        '& input::placeholder': { ...theme.typography.titleMedium, opacity: 1 },
      }}
    />
  );
  // `bottom` puts the decimal point at the foot of the row, and `closing` drops the side margins
  // for the sign that ends it.
  const sep = (text: string, bottom = false, closing = false) => (
    <Typography
      variant="bodyLarge"
      component="span"
      sx={{ mx: closing ? 0 : '5px', alignSelf: bottom ? 'flex-end' : 'center' }}
    >
      {text}
    </Typography>
  );

  const row = (axis: Axis) => {
    // A latitude goes up to 90 degrees and a longitude up to 180, hence two letters against three.
    const degreesHint = axis === 'lat' ? 'DD' : 'DDD';
    // The axis and the unit together form the part's name, such as 'latDegrees'. The list is then
    // filled from left to right; for a `dms` latitude the hints and signs come out as DD ° MM ‘ SS
    // . SS ‘‘.
    const items: ReactNode[] = [box(`${axis}Degrees`, degreesHint)];
    if (mode === Mode.ddm || mode === Mode.dms) {
      items.push(sep('°'), box(`${axis}Minutes`, 'MM'));
    }
    if (mode === Mode.dms) items.push(sep(mark), box(`${axis}Seconds`, 'SS'));
    items.push(sep('.', true), box(`${axis}Decimal`, decimalHint[mode], true));
    items.push(sep(mode === Mode.dms ? mark + mark : mark, false, true));
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', height: 45, width: '100%' }}>
        <DirectionSelect axis={axis} viewModel={viewModel} />
        {items.map((item, i) => (
          <Box key={i} sx={{ display: 'contents' }}>
            {item}
          </Box>
        ))}
      </Box>
    );
  };

  // The line is there even without an error and keeps its minimum height, so the rows below do not
  // jump when a message of one line appears. The alert role is set only with a message, for screen
  // readers to announce it.
  const errorLine = (axis: Axis, shown: boolean) => (
    <Typography
      variant="titleMedium"
      role={shown ? 'alert' : undefined}
      sx={{ color: theme.palette.error.main, minHeight: '1.5em' }}
    >
      {shown ? errorText(l10n, mode, axis) : ''}
    </Typography>
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Typography variant="titleMedium">{l10n.search_by_coordinates_latitude}</Typography>
      {row('lat')}
      {errorLine('lat', viewModel.latitudeError)}
      <Box sx={{ height: 20 }} />
      <Typography variant="titleMedium">{l10n.search_by_coordinates_longitude}</Typography>
      {row('long')}
      {errorLine('long', viewModel.longitudeError)}
    </Box>
  );
}

/**
 * Keeps no state: it reads the hemisphere from the view model and writes the choice back, and a
 * new value shows when the parent, which listens to the view model, redraws.
 */
function DirectionSelect({
  axis,
  viewModel,
}: {
  axis: Axis;
  viewModel: CoordinatesTextFieldViewModel;
}) {
  const theme = useTheme();
  const primary = theme.palette.tarvo.primary;
  const options =
    axis === 'lat'
      ? [
          [LatitudeDirection.north, 'N'],
          [LatitudeDirection.south, 'S'],
        ]
      : [
          [LongitudeDirection.east, 'E'],
          [LongitudeDirection.west, 'W'],
        ];
  const value = axis === 'lat' ? viewModel.latDirection : viewModel.longDirection;
  return (
    <Select
      variant="standard"
      disableUnderline
      value={value}
      data-direction={axis}
      onChange={(e) => {
        // The axis decides which of the two enums the options came from, and so which cast and
        // which property are the right ones.
        if (axis === 'lat') viewModel.latDirection = e.target.value as LatitudeDirection;
        else viewModel.longDirection = e.target.value as LongitudeDirection;
      }}
      IconComponent={(props: { className?: string }) => (
        <KeyboardArrowDownRounded
          {...props}
          sx={{ fontSize: 20, color: `${primary} !important` }}
        />
      )}
      sx={{
        width: 35,
        flex: 'none',
        color: primary,
        fontSize: 20,
        '& .MuiSelect-select': { paddingRight: '16px !important' },
      }}
    >
      {options.map(([v, label]) => (
        <MenuItem key={v} value={v}>
          {label}
        </MenuItem>
      ))}
    </Select>
  );
}
