/*
 * Exercises MultiStopsViewModel against a fake session, position reader and geocoder, covering
 * preparation, editing, saving, step filling, texts and guidance. Trips are written as short
 * layouts such as "D s1 P A", which trip turns into steps and layoutOf turns back into text, so an
 * expected list order reads as one string. Tests of init start from fakes and let the view model
 * add its own rows, while editing installs a finished layout directly. Promises resolved by hand
 * hold the device position back where the order of events matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../gen_l10n';
import { Coordinate } from '../models/coordinate';
import { Destination } from '../models/destination';
import { Favorite } from '../models/favorite';
import { MultiStops } from '../models/multi_stops';
import { CURRENT_POSITION_ADDRESS, Steps } from '../models/steps';
import type { Placemark } from '../platform/geocoding/placemark_geocoder';
import type { SessionService } from '../services/session/session_service';
import { ViewState } from './base_view_model';
import { MultiStopsViewModel, type MultiStopsPosition } from './multi_stops_view_model';

/**
 * Uses the real English texts, so the expected strings below also depend on the localization
 * entries.
 */
const en = lookupAppLocalizations('en');
const HERE: MultiStopsPosition = { latitude: 45.764, longitude: 4.8357 };

const placemark = (locality: string): Placemark => ({
  name: '',
  thoroughfare: '',
  subThoroughfare: '',
  postalCode: '',
  locality,
  subLocality: '',
  country: 'France',
});

/** A step named by a letter, at a point derived from it; "D" is the device step, "P" the placeholder. */
function step(name: string): Steps {
  // A step with neither address nor coordinates is what the view model treats as empty, whether it
  // is the placeholder or an arrival not yet chosen.
  if (name === 'P') return new Steps();
  // Steps takes longitude before latitude, so this is longitude 4.8 and latitude 45.7. Coordinate
  // takes them the other way round.
  if (name === 'D') return new Steps(CURRENT_POSITION_ADDRESS, undefined, 4.8, 45.7);
  // Only the first character counts: "s1" and "s2" share longitude 11.5 and latitude 5.75 (code
  // 115) and differ by address alone.
  const n = name.charCodeAt(0);
  return new Steps(name, undefined, n / 10, n / 20);
}
/**
 * Without an id a save creates the trip; with one it edits it. The filter drops the empty piece
 * that splitting a blank layout gives.
 */
const trip = (layout: string, id?: string) =>
  new MultiStops('Tour', id, layout.split(' ').filter(Boolean).map(step));
/**
 * Shows "?" for a step that has a longitude but no address, which tells a former marker apart from
 * an empty row.
 */
const layoutOf = (vm: MultiStopsViewModel) =>
  vm
    .currentMultiStop!.steps.map((s) =>
      s.address === CURRENT_POSITION_ADDRESS
        ? 'D'
        : (s.address ?? (s.longitude === undefined ? 'P' : '?')),
    )
    .join(' ');

function fakes(
  o: { position?: () => Promise<MultiStopsPosition>; town?: () => Promise<Placemark[]> } = {},
) {
  const session = {
    getMultiStops: vi.fn(() => Promise.resolve([trip('D a b')])),
    createMultiStops: vi.fn((t: MultiStops) =>
      Promise.resolve(new MultiStops(t.name, 'new-id', t.steps)),
    ),
    editMultiStops: vi.fn((t: MultiStops) =>
      Promise.resolve(new MultiStops(t.name, t.id, t.steps)),
    ),
    deleteMultiStops: vi.fn(() => Promise.resolve()),
  };
  // Passing these three dependencies keeps the view model from falling back to the service locator
  // or to real device access.
  const vm = new MultiStopsViewModel({
    sessionService: session as unknown as SessionService,
    readPosition: o.position ?? (() => Promise.resolve(HERE)),
    reverseGeocode: o.town ?? (() => Promise.resolve([placemark('Lyon')])),
  });
  return { vm, session };
}

/** A view model editing the layout as given (no init: the layout is taken as it stands). */
function editing(layout: string) {
  // Skipping init means no marker or placeholder is added and no position read is started, so the
  // layout must already contain the rows a test needs.
  const f = fakes();
  f.vm.currentMultiStop = trip(layout);
  return f;
}

describe('init', () => {
  // The marker goes in first, then the placeholder just before the last step: "a b c" becomes "D a
  // b c" and then "D a b P c". A single empty step therefore ends as "D P P".
  it.each([
    // The empty arrival shows as P too: a step with nothing in it.
    ['a new trip', [new Steps()], 'D P P'],
    ['saved stops without a marker', 'a b c', 'D a b P c'],
    ['a saved trip with its marker first', 'D a b', 'D a P b'],
    ['a marker further down', 'a D b', 'D a ? P b'],
  ])('%s', async (_name, input, expected) => {
    const { vm } = fakes();
    const t = typeof input === 'string' ? trip(input) : new MultiStops(undefined, undefined, input);
    await vm.init(t);
    expect(layoutOf(vm)).toBe(expected);
    expect(vm.currentMultiStop).toBe(t); // worked in place
    expect(vm.state).toBe(ViewState.idle);
  });

  it('a marker found further down keeps its coordinates as an ordinary stop', async () => {
    const { vm } = fakes();
    const t = trip('a D b');
    // Held before init so that the test can prove the same object moved from index 1 to index 2
    // and was not replaced by a copy.
    const former = t.steps[1];
    await vm.init(t);
    expect(t.steps[2]).toBe(former);
    expect([former.address, former.latitude, former.longitude]).toEqual([undefined, 45.7, 4.8]);
  });

  it('writes the device position into the marker step once the device answers', async () => {
    // Keeps the resolver outside the promise, so the test decides when the device answers. It is
    // assigned during init, which starts the read.
    let answer!: (p: MultiStopsPosition) => void;
    const { vm } = fakes({ position: () => new Promise((r) => (answer = r)) });
    const t = trip('a b');
    await vm.init(t);
    // Init has already finished here although the position is still outstanding: the editor opens
    // without waiting for the device.
    expect([t.steps[0].latitude, t.steps[0].longitude]).toEqual([undefined, undefined]);
    answer(HERE);
    // The view model resumes from its own await in a microtask, so the queue needs a chance to run
    // before the step is inspected.
    await Promise.resolve();
    await Promise.resolve();
    expect([t.steps[0].latitude, t.steps[0].longitude]).toEqual([HERE.latitude, HERE.longitude]);
    expect(vm.position).toEqual(HERE);
  });
});

describe('editing', () => {
  // New indices count the moved row as still in place: (1, 3) removes s1 and inserts it at 2.
  // Moving a stop to the end (1, 5) makes it the arrival, and moving the arrival up (4, 1) makes
  // s2 the arrival; both rebuild the placeholder before the last row. Moves of the departure or
  // placeholder, and drops at index 4, change nothing.
  it.each([
    // from D s1 s2 P A
    [1, 3, 'D s2 s1 P A'],
    [1, 5, 'D s2 A P s1'],
    [4, 1, 'D A s1 P s2'],
    [2, 4, 'D s1 s2 P A'],
    [3, 0, 'D s1 s2 P A'],
    [0, 2, 'D s1 s2 P A'],
    [4, 4, 'D s1 s2 P A'],
    [4, 5, 'D s1 s2 P A'],
    [1, 0, 's1 D s2 P A'],
  ])('reorderData(%i, %i) gives %s', (from, to, expected) => {
    const { vm } = editing('D s1 s2 P A');
    vm.reorderData(from, to);
    expect(layoutOf(vm)).toBe(expected);
  });

  // With five steps only indices 1 and 2 are removable, since the index must be above 0 and below
  // length - 2.
  it.each([0, 3, 4])('removeStep(%i) leaves the departure, placeholder and arrival', (i) => {
    const { vm } = editing('D s1 s2 P A');
    const listener = vi.fn();
    vm.addListener(listener);
    vm.removeStep(i);
    expect(layoutOf(vm)).toBe('D s1 s2 P A');
    // A refused removal must also stay silent, so listeners do not redraw for nothing.
    expect(listener).not.toHaveBeenCalled();
  });

  it('removeStep removes a stop, but nothing of a three-step trip', () => {
    const { vm } = editing('D s1 s2 P A');
    vm.removeStep(2);
    expect(layoutOf(vm)).toBe('D s1 P A');
    // Three steps are the smallest editable list: departure, placeholder and arrival.
    const three = editing('D P A').vm;
    three.removeStep(1);
    expect(layoutOf(three)).toBe('D P A');
  });

  // Filling the placeholder calls for a fresh one, so "D s1 X A" becomes "D s1 X P A". Filling an
  // empty arrival first gives "D P P X", and the tidying pass then drops the surplus empty row,
  // leaving "D P X".
  it.each([
    ['the placeholder', 'D s1 P A', 2, 'D s1 X P A'],
    ['the empty arrival', 'D P P', 2, 'D P X'],
  ])('confirming a pick on %s tidies the list', async (_n, layout, index, expected) => {
    const { vm } = editing(layout);
    const steps = vm.currentMultiStop!.steps;
    // Copied before the pick because updateStepAddress changes the step in place, and the tidying
    // decides by whether the step was empty beforehand.
    const copy = new Steps(
      steps[index].address,
      steps[index].city,
      steps[index].longitude,
      steps[index].latitude,
    );
    await vm.updateStepAddress(new Steps('X', undefined, 2.25, 48.5), steps[index]);
    await vm.updateListStepsCurrentMultiStops(copy);
    expect(layoutOf(vm)).toBe(expected);
  });

  // Only the last step's longitude is examined, so setting that one field is enough to turn the
  // answer to true.
  it('checkMinimumSteps needs an arrival with a longitude', () => {
    const { vm } = editing('D P');
    vm.currentMultiStop!.steps.push(new Steps());
    expect(vm.checkMinimumSteps()).toBe(false);
    vm.currentMultiStop!.steps[2].longitude = 4.9;
    expect(vm.checkMinimumSteps()).toBe(true);
    expect(fakes().vm.checkMinimumSteps()).toBe(false);
  });

  // A leading device step is dropped from the list, but one further down is a point to pass
  // through and stays in order.
  it('getListLongLatMultiStops leaves the device step out only when it is first', async () => {
    const coords = async (layout: string) =>
      (await editing(layout).vm.getListLongLatMultiStops()).map((c) => [c.latitude, c.longitude]);
    const s1 = step('s1');
    const a = step('A');
    const d = step('D');
    expect(await coords('D s1 A')).toEqual([
      [s1.latitude, s1.longitude],
      [a.latitude, a.longitude],
    ]);
    expect(await coords('s1 D A')).toEqual([
      [s1.latitude, s1.longitude],
      [d.latitude, d.longitude],
      [a.latitude, a.longitude],
    ]);
    // Without a trip the result is one blank coordinate, not an empty list.
    expect(await fakes().vm.getListLongLatMultiStops()).toEqual([new Coordinate()]);
  });
});

describe('saving', () => {
  it('posts a new trip without its placeholder, keeps the id, then puts it on the next save', async () => {
    const { vm, session } = editing('D s1 P A');
    // The mock keeps a reference to the trip, whose step list may change after the call.
    // Serializing inside the call records what was really sent.
    const bodies: unknown[] = [];
    const create = session.createMultiStops.getMockImplementation()!;
    session.createMultiStops.mockImplementation((t) => {
      bodies.push(t.toJson().steps);
      return create(t);
    });
    await vm.saveMultiStops();
    // Four rows are edited but three are sent: the device step, s1 and the arrival.
    expect(bodies[0]).toHaveLength(3);
    // The view model adopts the trip the service returned. Its id is what sends the second save to
    // editMultiStops.
    expect(vm.currentMultiStop!.id).toBe('new-id');
    expect(layoutOf(vm)).toBe('D s1 P A');
    await vm.saveMultiStops();
    expect(session.editMultiStops).toHaveBeenCalledTimes(1);
    expect(session.editMultiStops.mock.calls[0][0].id).toBe('new-id');
    expect(layoutOf(vm)).toBe('D s1 P A');
    expect(vm.state).toBe(ViewState.idle);
  });

  it('waits for the device position rather than sending the device step without one', async () => {
    let answer!: (p: MultiStopsPosition) => void;
    const { vm, session } = fakes({ position: () => new Promise((r) => (answer = r)) });
    await vm.init(trip('s1 A'));
    // Left unawaited on purpose: the save joins the read that init began and cannot finish until
    // the answer is given below.
    const saving = vm.saveMultiStops();
    await Promise.resolve();
    expect(session.createMultiStops).not.toHaveBeenCalled();
    answer(HERE);
    await saving;
    const first = session.createMultiStops.mock.calls[0][0].toJson().steps as {
      latitude: number;
    }[];
    expect(first[0].latitude).toBe(HERE.latitude);
  });

  // The last column says whether the request is reached. A refusal comes after the placeholder was
  // taken out, so it must be put back; a missing position fails before that, and inserting again
  // would leave two placeholders.
  it.each([
    ['the server refuses', () => Promise.resolve(HERE), true],
    ['the device has no position', () => Promise.reject(new Error('denied')), false],
  ])('when %s: rejects, ends busy, placeholder back', async (_n, position, reached) => {
    const { vm, session } = fakes({ position });
    session.createMultiStops.mockRejectedValue(new Error('refused'));
    await vm.init(trip('s1 A'));
    // The first handler fails the test if the save succeeds, and its error is not swallowed
    // because the second handler covers only the save's own rejection.
    await vm.saveMultiStops().then(
      () => expect.unreachable(),
      () => undefined,
    );
    expect(session.createMultiStops).toHaveBeenCalledTimes(reached ? 1 : 0);
    expect(vm.state).toBe(ViewState.idle);
    expect(layoutOf(vm)).toBe('D s1 P A');
  });

  it('a failed load or delete ends the busy state and rejects', async () => {
    const { vm, session } = fakes();
    session.getMultiStops.mockRejectedValue(new Error('down'));
    await expect(vm.fetchMultiStops()).rejects.toThrow('down');
    expect(vm.state).toBe(ViewState.idle);
    // The list load is still set to fail with "down", so receiving "gone" shows that a failed
    // delete stops before reloading.
    session.deleteMultiStops.mockRejectedValue(new Error('gone'));
    await expect(vm.deleteMultiStops(trip('a', 'id1'))).rejects.toThrow('gone');
    expect(vm.state).toBe(ViewState.idle);
  });
});

describe('filling a step', () => {
  // An empty favorite label becomes an absent address, and the old town is replaced by the
  // locality the geocoder returns.
  it('takes the new place at once and the town when the lookup answers', async () => {
    const { vm } = fakes();
    const s = new Steps('old', 'Old town', 1, 2);
    await vm.updateStepFavorite(
      new Favorite({ addressLabel: '', latitude: 48.5, longitude: 2.25 }),
      s,
    );
    expect([s.address, s.city, s.latitude, s.longitude]).toEqual([undefined, 'Lyon', 48.5, 2.25]);
  });

  // An empty result and a rejected lookup both reject the update, but the address and coordinates
  // were written and the town cleared before the lookup began.
  it.each([
    ['nothing nearby', () => Promise.resolve([])],
    ['a failing lookup', () => Promise.reject(new Error('no engine'))],
  ])('with %s, keeps the new place and no stale town', async (_n, town) => {
    const { vm } = fakes({ town });
    const s = new Steps('old', 'Old town', 1, 2);
    await expect(
      vm.updateStepDestination(new Destination('Gare', 'Lyon', [new Coordinate(45.76, 4.86)]), s),
    ).rejects.toThrow();
    expect([s.address, s.city, s.latitude, s.longitude]).toEqual(['Gare', undefined, 45.76, 4.86]);
  });

  // With two coordinates there is no single point to take, so the town and position stay: latitude
  // 2 and longitude 1 are the step's original values.
  it('a destination with several coordinates changes only the address', async () => {
    const { vm } = fakes();
    const s = new Steps('old', 'Old town', 1, 2);
    await vm.updateStepDestination(
      new Destination('Trip', '', [new Coordinate(1, 1), new Coordinate(2, 2)]),
      s,
    );
    expect([s.address, s.city, s.latitude, s.longitude]).toEqual(['Trip', 'Old town', 2, 1]);
  });
});

describe('texts and markers', () => {
  // An empty address counts as none and falls back to the coordinates, latitude first. Whole
  // numbers gain a decimal, so 48 reads "48.0".
  it.each([
    [new Steps('', undefined, 2.25, 48.5), '48.5, 2.25'],
    [new Steps(undefined, undefined, 2, 48), '48.0, 2.0'],
    [new Steps('Gare', undefined, 2, 48), 'Gare'],
    [new Steps(), undefined],
  ])('titleStep of %o is %s', (s, expected) => {
    const { vm } = editing('D P A');
    vm.currentMultiStop!.steps[1] = s;
    expect(vm.titleStep(en, 1)).toBe(expected);
    expect(vm.titleStep(en, 0)).toBe('Current position');
    // The marker's own title is the localized text; asking for coordinates shows its position
    // instead.
    expect(vm.titleStep(en, 0, true)).toBe('45.7, 4.8');
  });

  it('hints and indicators follow the position in the list', () => {
    const { vm } = editing('D s1 s2 P A');
    expect([0, 2, 3, 4].map((i) => vm.getHintAddStep(en, i))).toEqual([
      'Current position',
      'Add a step',
      'Add a step',
      'Add an ending point',
    ]);
    // Here a badge shows the index itself, since row 0 is the departure. The row before the last
    // gets the cross, and index 5 lies past the end.
    expect([0, 1, 2, 3, 4, 5].map((i) => vm.getIndicator(i))).toEqual([
      {
        kind: 'image',
        asset: 'lib/configs/assets/images/search_current_position.png',
        tinted: true,
      },
      { kind: 'badge', number: 1 },
      { kind: 'badge', number: 2 },
      { kind: 'image', asset: 'lib/configs/assets/images/cross.png', tinted: true },
      { kind: 'image', asset: 'lib/configs/assets/images/check_flag.png', tinted: false },
      undefined,
    ]);
  });

  // Three steps with a leading marker count as two, while three without one count as three.
  it('counts the stops of a saved trip without the device step', async () => {
    const { vm, session } = fakes();
    session.getMultiStops.mockResolvedValue([trip('D s1 A'), trip('a b c')]);
    await vm.fetchMultiStops();
    expect([vm.numberOfStopsString(en, 0), vm.numberOfStopsString(en, 1)]).toEqual([
      '2 steps',
      '3 steps',
    ]);
  });
});

describe('guidance', () => {
  // Undefined indices mean guidance has not begun, so both start at 1 after a device step,
  // otherwise at 0. Equal indices advance together, 2 to 3; when they differ, the driver's
  // selection wins and indexNav drops from 3 to 1.
  it.each([
    ['a first leg from the device', 'D a b', undefined, undefined, [1, 1]],
    ['a first leg without the device step', 'a b c', undefined, undefined, [0, 0]],
    ['a stop reached', 'D a b c', 2, 2, [3, 3]],
    ['another step chosen', 'D a b c', 3, 1, [1, 1]],
  ])('updateIndexNav on %s', (_n, layout, index, selected, expected) => {
    const { vm } = editing(layout);
    vm.indexNav = index;
    vm.selectIndexNav = selected;
    vm.updateIndexNav();
    expect([vm.indexNav, vm.selectIndexNav]).toEqual(expected);
  });

  // The wording compares the selected step with the one being driven to: earlier, later or the
  // same. Before guidance starts it reads as for the same step.
  it.each([
    [2, 1, 'Return to this step'],
    [2, 4, 'Go to this step'],
    [2, 2, 'Mark as completed'],
    [undefined, 2, 'Mark as completed'],
  ])('the step button with indexNav %s and selected %s reads %s', (index, selected, text) => {
    const { vm } = editing('D a b c A');
    vm.indexNav = index;
    vm.selectIndexNav = selected;
    expect(vm.getTitleButtonStepSelectedNav(en)).toBe(text);
  });

  it('marks passed stops complete, numbers the rest and flags the arrival', () => {
    const { vm } = editing('D a b c A');
    expect(vm.getIndicatorNav(0)).toBeUndefined();
    // Steps 0 and 1 now lie behind. Unlike in the editor, badges here show index + 1, so step 2
    // reads 3.
    vm.indexNav = 2;
    expect([0, 1, 2, 3, 4].map((i) => vm.getIndicatorNav(i))).toEqual([
      { kind: 'image', asset: 'lib/configs/assets/images/complete.png', tinted: true },
      { kind: 'image', asset: 'lib/configs/assets/images/complete.png', tinted: true },
      { kind: 'badge', number: 3 },
      { kind: 'badge', number: 4 },
      { kind: 'image', asset: 'lib/configs/assets/images/check_flag.png', tinted: false },
    ]);
    expect(vm.getDestinationIndex(2)).toEqual([
      new Coordinate(step('b').latitude, step('b').longitude),
    ]);
    // An index past the end yields an empty list, not a blank coordinate.
    expect(vm.getDestinationIndex(9)).toEqual([]);
  });
});
