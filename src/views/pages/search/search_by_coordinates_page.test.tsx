/*
 * Exercises the coordinates page and its text field with their real view models. The page tests
 * open it over an empty root page through a test navigator, type into the boxes, press next and
 * then look at three outcomes: the callback, the recorded pushes and the result the page closes
 * with. The helpers share the global registry, which is reset after each test, so every test
 * registers its view models again. The field tests render the widget alone and drive it through
 * its controller.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../helpers/service_registry';
import type { Coordinate } from '../../../models/coordinate';
import { Favorite, FavoriteType } from '../../../models/favorite';
import {
  SearchByCoordinatesPageArguments,
  type TripViewModel,
} from '../../../view_models/place_flow_page_arguments';
import { Steps } from '../../../models/steps';
import { renderWithNavigator } from '../../../test_support/page_host';
import { CoordinatesTextFieldViewModel } from '../../../view_models/coordinates_text_field_view_model';
import { SearchByCoordinatesViewModel } from '../../../view_models/search_by_coordinates_view_model';
import {
  CoordinatesTextField,
  CoordinatesTextFieldController,
} from '../../widgets/coordinates_text_field';
import { WidgetTestWrapper } from '../../widgets/widget_test_wrapper';
import { SearchByCoordinatesPage } from './search_by_coordinates_page';

function register() {
  serviceLocator.registerFactory(
    CoordinatesTextFieldViewModel,
    () => new CoordinatesTextFieldViewModel(),
  );
  serviceLocator.registerFactory(
    SearchByCoordinatesViewModel,
    () => new SearchByCoordinatesViewModel(),
  );
}

/** Opens the page over "/"; the pick-a-point page answers with `answer` when asked. */
function open(args?: SearchByCoordinatesPageArguments) {
  register();
  const { navigator, pushed: routes } = renderWithNavigator(<div />, {
    pages: { '/SearchByCoordinates': () => <SearchByCoordinatesPage args={args} /> },
  });
  // The cast gives the records a readable shape but makes no copy, so pushes that happen later
  // show up in the same array.
  const pushed = routes as { name: string; args: Record<string, unknown> }[];
  // Assigned inside the act callback, which runs at once; the compiler cannot see that, hence the
  // definite assignment mark.
  let result!: Promise<unknown>;
  act(() => {
    result = navigator.pushNamed('/SearchByCoordinates', args);
  });
  // Pops whichever page is on top, so it stands for the pick-a-point page's answer only after next
  // has pushed that page.
  const answer = (r: unknown) => act(() => void navigator.pop(r));
  return { navigator, pushed, result, answer };
}

/**
 * Finds a box by its part name; the result is null when the current notation has no such box.
 */
const boxOf = (part: string) => document.querySelector<HTMLInputElement>(`[data-part="${part}"]`);
const typeIn = (part: string, text: string) =>
  fireEvent.change(boxOf(part)!, { target: { value: text } });
/**
 * Each pair holds the digits before and after the decimal point: ['43', '5556468'] stands for
 * 43.5556468.
 */
function typeDd(lat: [string, string], long: [string, string]) {
  typeIn('latDegrees', lat[0]);
  typeIn('latDecimal', lat[1]);
  typeIn('longDegrees', long[0]);
  typeIn('longDecimal', long[1]);
}
/**
 * The press starts asynchronous work, so act waits for a resolved promise to let queued
 * continuations run before the assertions.
 */
const pressNext = () =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name: /next/i }));
    await Promise.resolve();
  });
/**
 * Error texts in document order, latitude before longitude; an empty array means no error line is
 * shown.
 */
const errors = () => screen.queryAllByRole('alert').map((e) => e.textContent);

/**
 * A MUI Select opens on mouse down, not on click, and renders its list in a portal, so the list is
 * looked up from the screen.
 */
function chooseNotation(title: string) {
  fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Format' }));
  fireEvent.click(within(screen.getByRole('listbox')).getByText(title));
}

afterEach(() => serviceLocator.reset());

describe('SearchByCoordinatesPage', () => {
  it('opens on decimal degrees with its title, heading and the three notations', () => {
    open();
    expect(screen.getByText('Search by GPS coordinates')).toBeTruthy();
    expect(screen.getByText('Format')).toBeTruthy();
    // Seven letters, matching the seven decimal digits this notation accepts.
    expect(boxOf('latDecimal')!.placeholder).toBe('DDDDDDD');
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Format' }));
    const items = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(items.map((i) => i.textContent)).toEqual([
      'Decimal Degrees (DD)Example: N 43.5556468’  E 1.4208354’',
      'Degrees, Decimal Minutes (DDM)Example: N 50° 40.75’  E 40 50.5’',
      'Degrees, Minutes, Seconds (DMS)Example: N 50° 40’ 45.55’’  E 40° 50’ 30.55’’',
    ]);
  });

  it('an invalid entry only shows the error lines', async () => {
    const callback = vi.fn();
    const { pushed } = open(new SearchByCoordinatesPageArguments({ callback }));
    // The two sides fail for different reasons: 95 lies beyond the 90 degrees a latitude can have,
    // while the longitude's decimal box is empty.
    typeDd(['95', '1'], ['1', '']);
    await pressNext();
    expect(errors()).toEqual([
      'Invalid input. Example: N 43.5556468’',
      'Invalid input. Example: E 1.4208354’',
    ]);
    expect(callback).not.toHaveBeenCalled();
    expect(pushed).toEqual([]);
  });

  it('with a callback (and a favourite) calls back at each press and stays open', async () => {
    const callback = vi.fn<(c: Coordinate | undefined) => void>();
    const favorite = new Favorite({ name: 'Depot' });
    // Both a callback and a favourite are given, to show that the callback takes precedence and no
    // page is pushed.
    const { navigator, pushed } = open(
      new SearchByCoordinatesPageArguments({ callback, favorite }),
    );
    typeDd(['43', '5556468'], ['1', '4208354']);
    fireEvent.mouseDown(
      within(document.querySelector('[data-direction="lat"]')!).getByRole('combobox'),
    );
    // South makes the latitude negative, so 43 and 5556468 must arrive as -43.5556468, while the
    // longitude stays positive.
    fireEvent.click(within(screen.getByRole('listbox')).getByText('S'));
    await pressNext();
    await pressNext();
    expect(callback).toHaveBeenCalledTimes(2);
    expect(callback.mock.calls[0][0]!.latitude).toBeCloseTo(-43.5556468, 7);
    expect(callback.mock.calls[0][0]!.longitude).toBeCloseTo(1.4208354, 7);
    expect(pushed).toEqual([]);
    expect(navigator.top!.name).toBe('/SearchByCoordinates');
  });

  it('for a favourite, the pick-a-point page gets a placed copy; its answer closes this page', async () => {
    const favorite = new Favorite({ id: 'f1', name: 'Depot', type: FavoriteType.work });
    const { pushed, result, answer } = open(
      new SearchByCoordinatesPageArguments({ favorite, isEditing: true }),
    );
    // The second box is a decimal fraction, not a count: 45 and 5 give 45.5, and 4 and 25 give
    // 4.25.
    typeDd(['45', '5'], ['4', '25']);
    await pressNext();
    expect(pushed.map((p) => p.name)).toEqual(['/locationOnMap']);
    const sent = pushed[0].args;
    const placed = sent.favorite as Favorite;
    expect(placed).not.toBe(favorite);
    expect([placed.id, placed.name, placed.type]).toEqual(['f1', 'Depot', FavoriteType.work]);
    expect([placed.latitude, placed.longitude]).toEqual([45.5, 4.25]);
    expect([sent.reverseGeocode, sent.returnFavorite]).toEqual([true, true]);
    // The caller's own favourite must stay unplaced; the coordinates go onto the copy alone, so
    // backing out leaves nothing to undo.
    expect(favorite.latitude).toBeUndefined();

    // Popping the pick-a-point page with the copy must also close the page beneath it, and the
    // promise from opening that page resolves to the very same object.
    answer(placed);
    await expect(result).resolves.toBe(placed);
  });

  it('the pick-a-point page coming back without a result leaves the entry as typed', async () => {
    const { navigator, answer } = open(
      new SearchByCoordinatesPageArguments({ favorite: new Favorite({ name: 'Depot' }) }),
    );
    typeDd(['45', '5'], ['4', '25']);
    await pressNext();
    answer(undefined);
    // A zero timeout lets all queued promise steps finish first, so a page that wrongly closed
    // itself would already be gone when the next line looks.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(navigator.top!.name).toBe('/SearchByCoordinates');
    expect(boxOf('latDecimal')!.value).toBe('5');
  });

  it('for a trip stop, the pick-a-point page gets the step, the coordinate and the trip', async () => {
    const step = new Steps('1 rue', 'Lyon', 4.8, 45.7);
    // An empty object is enough, since the test checks only that the same reference is passed on.
    const trip = {} as TripViewModel;
    const { pushed } = open(
      new SearchByCoordinatesPageArguments({ step, multiStopsViewModel: trip }),
    );
    typeDd(['45', '5'], ['4', '25']);
    await pressNext();
    const sent = pushed[0].args;
    expect(sent.step).toBe(step);
    expect(sent.multiStopsViewModel).toBe(trip);
    expect((sent.coordinate as Coordinate).latitude).toBe(45.5);
  });

  it('without arguments a valid entry does nothing', async () => {
    // The entry is valid, so no error line is due, but there is no callback, favourite or step to
    // hand it to.
    const { pushed, navigator } = open();
    typeDd(['45', '5'], ['4', '25']);
    await pressNext();
    expect(pushed).toEqual([]);
    expect(errors()).toEqual([]);
    expect(navigator.top!.name).toBe('/SearchByCoordinates');
  });

  it('a new notation empties the boxes; next then shows both error lines', async () => {
    const callback = vi.fn();
    open(new SearchByCoordinatesPageArguments({ callback }));
    typeDd(['45', '5'], ['4', '25']);
    // Typed values do not carry over between notations, so the press below checks empty boxes. The
    // error examples also switch to the degrees, minutes and seconds form.
    chooseNotation('Degrees, Minutes, Seconds (DMS)');
    expect(boxOf('latDegrees')!.value).toBe('');
    expect(boxOf('latSeconds')).not.toBeNull();
    await pressNext();
    expect(errors()).toEqual([
      'Invalid input. Example: N 50° 40’ 45.55’’',
      'Invalid input. Example: E 40° 50’ 30.55’’',
    ]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('CoordinatesTextField', () => {
  it('a controller no field has used answers nothing', () => {
    // Validation depends on a field having attached itself to the controller; before that the
    // answer is undefined rather than an exception.
    expect(new CoordinatesTextFieldController().validate()).toBeUndefined();
  });

  it.each([
    ['dd', 7],
    ['ddm', 6],
    ['dms', 2],
  ] as const)(
    '%s: the decimal box takes %i digits, digits only; degrees any length',
    (mode, max) => {
      register();
      render(
        <WidgetTestWrapper>
          <CoordinatesTextField
            mode={mode as never}
            controller={new CoordinatesTextFieldController()}
            onChanged={() => {}}
          />
        </WidgetTestWrapper>,
      );
      // The box is filled to its limit first, then offered one digit more. For 'dms' that is '11'
      // followed by '111', and the box must keep '11'.
      typeIn('latDecimal', '1'.repeat(max));
      typeIn('latDecimal', '1'.repeat(max + 1));
      expect(boxOf('latDecimal')!.value).toBe('1'.repeat(max));
      // Input with a sign is refused whole, not stripped: dropping just the sign would leave '5'
      // in the box instead of nothing.
      typeIn('longDecimal', '-5');
      typeIn('longDecimal', '+5');
      expect(boxOf('longDecimal')!.value).toBe('');
      typeIn('latDegrees', '123456789');
      expect(boxOf('latDegrees')!.value).toBe('123456789');
    },
  );

  it('an error line stays while the typing is corrected, until the next check', () => {
    register();
    const controller = new CoordinatesTextFieldController();
    render(
      <WidgetTestWrapper>
        <CoordinatesTextField mode={'ddm' as never} controller={controller} onChanged={() => {}} />
      </WidgetTestWrapper>,
    );
    // Nothing has been typed yet, so both sides fail this first check.
    act(() => void controller.validate());
    expect(errors()).toEqual([
      'Invalid input. Example: N 50° 40.75’',
      'Invalid input. Example: E 40 50.5’',
    ]);
    // These three boxes make a valid latitude of 50° 40.75’, yet both lines remain, because typing
    // alone does not check again.
    typeIn('latDegrees', '50');
    typeIn('latMinutes', '40');
    typeIn('latDecimal', '75');
    expect(errors()).toHaveLength(2);
    // The second check clears the latitude line and keeps the longitude one, whose boxes are still
    // empty.
    act(() => void controller.validate());
    expect(errors()).toEqual(['Invalid input. Example: E 40 50.5’']);
  });
});
