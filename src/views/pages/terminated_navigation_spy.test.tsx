import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClockForTesting } from '../../helpers/clock';
import { serviceLocator } from '../../helpers/service_registry';
import { Coordinate } from '../../models/coordinate';
import { Destination } from '../../models/destination';
import { RoutePageArguments } from '../../models/navigation/route_page_arguments';
import { TruckConfig } from '../../models/truck_config';
import { TruckContentType } from '../../models/truck_content_type';
import { TruckType } from '../../models/truck_type';
import { SessionService } from '../../services/session/session_service';
import { renderWithNavigator } from '../../test_support/page_host';
import { TerminatedNavigationSpyViewModel } from '../../view_models/terminated_navigation_spy_view_model';
import { TerminatedNavigationSpy } from './terminated_navigation_spy';

/**
 * Both the stored ages and the code under test use this instant, so the 12 hour limit can be
 * tested to the minute.
 */
const now = new Date('2026-03-10T12:00:00Z');
const minutes = (n: number) => n * 60_000;

/**
 * Builds a destination last updated `ageMs` before `now`; with `undefined` the helper sets no
 * update time at all.
 */
function stored(
  ageMs: number | undefined,
  fields: { title?: string; address?: string; coordinates?: Coordinate[] } = {},
): Destination {
  // The `in` test tells a field left out from one given as `undefined`: `{ title: undefined }`
  // really yields no title, where `??` would bring back "Depot". An empty coordinate list also
  // survives, as `??` replaces only null and undefined.
  const d = new Destination(
    'title' in fields ? fields.title : 'Depot',
    'address' in fields ? fields.address : '12 rue du Port',
    fields.coordinates ?? [new Coordinate(45.76, 4.83)],
  );
  if (ageMs !== undefined) d.updatedAt = new Date(now.getTime() - ageMs);
  return d;
}

function setup(destination: Destination | undefined, truck?: TruckConfig) {
  // Updated by the fake's setter, so a read after "Cancel" finds nothing, as with a real store.
  let held = destination;
  const session = {
    navigationDestination: vi.fn(() => Promise.resolve(held)),
    updateNavigationDestination: vi.fn((d: Destination | undefined) => {
      held = d;
      return Promise.resolve();
    }),
    currentTruckConfiguration: () => Promise.resolve(truck),
  };
  serviceLocator.registerLazySingleton(SessionService, () => session as unknown as SessionService);
  serviceLocator.registerFactory(
    TerminatedNavigationSpyViewModel,
    () => new TerminatedNavigationSpyViewModel(),
  );
  const { pushed } = renderWithNavigator(
    <TerminatedNavigationSpy>
      <div data-page="MapPage" />
    </TerminatedNavigationSpy>,
  );
  return { session, pushed };
}

const question = () => screen.queryByRole('dialog');
/**
 * A zero timeout runs after the promise callbacks already queued, so the lookups can finish. The
 * cases that expect no question need this, as they have no element to wait for.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => setClockForTesting(() => now));
// Passing `null` takes the fixed clock out again, so it does not leak into other tests.
afterEach(() => {
  setClockForTesting(null);
  serviceLocator.reset();
});

describe('TerminatedNavigationSpy', () => {
  // The limit itself is excluded: 11 * 60 + 59 = 719 minutes is offered, 720 is not. A recent
  // drive is still not offered when it has neither a title nor a point to show.
  it.each([
    { label: 'updated 11 h 59 min ago', destination: stored(minutes(11 * 60 + 59)), offered: true },
    { label: 'updated exactly 12 h ago', destination: stored(minutes(12 * 60)), offered: false },
    { label: 'updated 12 h 1 min ago', destination: stored(minutes(12 * 60 + 1)), offered: false },
    { label: 'never updated', destination: stored(undefined), offered: false },
    { label: 'nothing stored', destination: undefined, offered: false },
    {
      label: 'no title and no coordinates',
      destination: stored(minutes(5), { title: undefined, coordinates: [] }),
      offered: false,
    },
  ])('$label → offered: $offered', async ({ destination, offered }) => {
    setup(destination);
    await settle();
    // The map page must be there in every case, offered or not.
    expect(document.querySelector('[data-page="MapPage"]')).not.toBeNull();
    expect(question() !== null).toBe(offered);
  });

  it('without a title shows the last point; without a profile the car row', async () => {
    setup(
      stored(minutes(30), {
        title: undefined,
        address: undefined,
        coordinates: [new Coordinate(45, 4), new Coordinate(48.8583701, 2.2944813)],
      }),
    );
    await waitFor(() => expect(question()).not.toBeNull());
    // The last of the two points is used, rounded to five decimals: 48.8583701 becomes 48.85837
    // and 2.2944813 becomes 2.29448.
    expect(screen.getByText('48.85837; 2.29448')).toBeTruthy();
    expect(screen.getByText('Car')).toBeTruthy();
    expect(document.querySelector('[data-icon="car"]')).not.toBeNull();
  });

  it('does not repeat an address equal to the title, and sums up the profile', async () => {
    const truck = new TruckConfig({
      name: 'Big blue',
      type: TruckType.truck,
      contentType: TruckContentType.goods,
      height: 4,
      length: 16.5,
      width: 2.55,
    });
    setup(stored(minutes(30), { title: 'Depot', address: 'Depot' }), truck);
    // Waits for the profile's name rather than the dialog, because the checks below need the truck
    // to be loaded as well.
    await waitFor(() => expect(screen.queryByText('Big blue')).not.toBeNull());
    expect(screen.getAllByText('Depot')).toHaveLength(1);
    // The width of 2.55 is expected as 2.5: the nearest binary number lies slightly below 2.55, so
    // one decimal rounds down.
    expect(document.querySelector('[data-icon="truck"]')).not.toBeNull();
    // One decimal each; the unset weight reads as nothing.
    expect(screen.getByText(/H: 4\.0m - L: 16\.5m - I: 2\.5m - P: t/).textContent).toBe(
      'Truck\nH: 4.0m - L: 16.5m - I: 2.5m - P: t\nGoods',
    );
  });

  it('"Cancel" forgets the drive, so the question goes and is not asked again', async () => {
    const { session } = setup(stored(minutes(30)));
    await waitFor(() => expect(question()).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(question()).toBeNull());
    expect(session.updateNavigationDestination).toHaveBeenCalledWith(undefined);
    // One read at the start and one after the clearing; the second finds nothing, which closes the
    // question.
    expect(session.navigationDestination).toHaveBeenCalledTimes(2);
  });

  it('"Resume" opens the routes page for the stored destination, without a trip', async () => {
    const destination = stored(minutes(30));
    const { pushed } = setup(destination);
    await waitFor(() => expect(question()).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Resume' }));
    await settle();
    expect(pushed).toHaveLength(1);
    expect(pushed[0].name).toBe('/routes');
    const args = pushed[0].args as RoutePageArguments;
    expect(args).toBeInstanceOf(RoutePageArguments);
    // `toBe` requires the very object from the session, not an equal copy.
    expect(args.destination).toBe(destination);
    expect(args.multiStopsViewModel).toBeNull();
  });
});
