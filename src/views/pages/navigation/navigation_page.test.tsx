/*
 * Checks which panels the top area shows for a given guidance state and how the speed pill reacts
 * to the limit display setting. Both components get a plain object in place of the live state, so
 * no stream is involved and each render is a fixed snapshot. Results are read through data-panel
 * and data-field attributes, so renaming those in the components breaks these tests.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import * as sdk from '../../../platform/map_sdk';
import {
  Direction,
  LaneAssistanceImplementation,
  LaneImplementation,
} from '../../../models/navigation/lane_assistance';
import {
  ManeuverImplementation,
  ManeuversEvent,
  ManeuversImplementation,
} from '../../../models/navigation/maneuvers';
import {
  NotificationNavigationImplementation,
  NotificationNavigationType,
} from '../../../models/navigation/notification_navigation';
import { SpeedWarningImplementation } from '../../../models/navigation/speed_warning';
import { SpeedUnit } from '../../../models/speed_unit';
import type { SettingsProvider } from '../../../providers/settings_provider';
import type { NavigationPageViewModel } from '../../../view_models/navigation_page_view_model';
import { NavigationPageViewModel as RealViewModel } from '../../../view_models/navigation_page_view_model';
import { WidgetTestWrapper } from '../../widgets/widget_test_wrapper';
import { SpeedDisplay, TopArea, type GuidanceScreenState } from './navigation_page';

const turn = new ManeuverImplementation(
  new sdk.Maneuver(
    sdk.ManeuverAction.leftTurn,
    new sdk.GeoCoordinates(45.98, 4.72),
    sdk.RoadType.urban,
    new sdk.RoadTexts(new sdk.LocalizedTexts('Boulevard')),
    new sdk.RoadTexts(new sdk.LocalizedTexts('Rue de la Gare')),
    new sdk.LocalizedTexts(),
  ),
  180,
);
/**
 * Must not be empty, or the top area would not take its lane branch; a separate case covers the
 * empty list.
 */
const lanes = new LaneAssistanceImplementation([
  new LaneImplementation([Direction.quiteLeft], true),
  new LaneImplementation([Direction.straight], false),
]);
const banner = new NotificationNavigationImplementation(NotificationNavigationType.addStop);

function state(fields: Partial<GuidanceScreenState>): GuidanceScreenState {
  // The defaults describe guidance before any item has arrived, and a test overrides just the
  // fields it is about. The cast covers members left out, such as routeProgress and tracking,
  // which neither component under test reads.
  return {
    notification: null,
    maneuvers: new ManeuversImplementation(null, null, ManeuversEvent.reachFirstStep),
    lanes: null,
    reached: false,
    speedLimit: null,
    currentSpeed: '0',
    speedWarning: new SpeedWarningImplementation(null),
    ...fields,
  } as GuidanceScreenState;
}

/**
 * querySelectorAll returns document order, so comparing the result with a list checks the order of
 * the panels as well as their presence.
 */
const panels = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-panel]')].map((e) => e.getAttribute('data-panel'));

describe('top area', () => {
  const withTurn = new ManeuversImplementation(turn, turn);
  // The cases set more fields than they show in order to prove precedence: reached wins although
  // lanes and a banner are set, lanes keep the banner out, and the banner replaces the next-next
  // manoeuvre.
  it.each([
    ['before any item', {}, ['reach-first-step']],
    ['reached', { reached: true, lanes, notification: banner }, ['reached']],
    ['lanes', { maneuvers: withTurn, lanes, notification: banner }, ['lanes', 'next-maneuver']],
    [
      'an empty lane list',
      { maneuvers: withTurn, lanes: new LaneAssistanceImplementation([]) },
      ['next-maneuver', 'next-next-maneuver'],
    ],
    ['a banner', { maneuvers: withTurn, notification: banner }, ['next-maneuver', 'banner']],
    ['the next-next manoeuvre', { maneuvers: withTurn }, ['next-maneuver', 'next-next-maneuver']],
  ] as const)('%s', (_, fields, shown) => {
    const { container } = render(
      <WidgetTestWrapper>
        <TopArea streams={state(fields)} landscape={false} width={390} onTap={() => {}} />
      </WidgetTestWrapper>,
    );
    expect(panels(container)).toEqual(shown);
  });

  it('reads "Go to the nearest road." before any item', () => {
    const { getByText } = render(
      <WidgetTestWrapper>
        <TopArea streams={state({})} landscape={false} width={390} onTap={() => {}} />
      </WidgetTestWrapper>,
    );
    expect(getByText('Go to the nearest road.')).toBeTruthy();
  });
});

describe('speed display', () => {
  const settings = { speedUnit: SpeedUnit.kmh } as SettingsProvider;
  function viewModel(limitDisplay: boolean) {
    // Object.create skips the constructor and its dependencies but keeps the prototype's methods,
    // so the unit text and the converted limit come from the real class.
    const vm = Object.create(RealViewModel.prototype) as NavigationPageViewModel;
    vm.limitDisplay = limitDisplay;
    vm.audioOverspeed = vi.fn(() => Promise.resolve());
    return vm;
  }

  it('starts at 0 km/h without a limit badge', () => {
    const vm = viewModel(true);
    const { container } = render(
      <WidgetTestWrapper>
        <SpeedDisplay viewModel={vm} settings={settings} streams={state({})} landscape={false} />
      </WidgetTestWrapper>,
    );
    expect(container.querySelector('[data-field="speed"]')!.textContent).toBe('0');
    expect(container.querySelector('[data-field="speed-unit"]')!.textContent).toBe('km/h');
    expect(container.querySelector('[data-field="limit"]')).toBeNull();
    // limitDisplay is on here, so it is the null limit that keeps the sound decision from being
    // made.
    expect(vm.audioOverspeed).not.toHaveBeenCalled();
  });

  // Both rows use the same exceeded status and limit; just limitDisplay differs. With it on, the
  // raw limit 25 appears as 90 in km/h, a factor of 3.6, and the pill turns red; with it off, the
  // badge, the red and the sound call all go away.
  it.each([
    [true, '90', 'rgb(251, 81, 70)', 1],
    [false, null, 'rgb(255, 255, 255)', 0],
  ])(
    'with the limit display %s shows %s and decides on the sound %i time(s)',
    (display, badge, fill, calls) => {
      const vm = viewModel(display);
      const { container } = render(
        <WidgetTestWrapper>
          <SpeedDisplay
            viewModel={vm}
            settings={settings}
            streams={state({
              currentSpeed: '95',
              speedLimit: 25,
              speedWarning: new SpeedWarningImplementation(
                sdk.SpeedWarningStatus.speedLimitExceeded,
              ),
            })}
            landscape={false}
          />
        </WidgetTestWrapper>,
      );
      expect(container.querySelector('[data-field="limit"]')?.textContent ?? null).toBe(badge);
      const pill = container.querySelector<HTMLElement>('[data-panel="speed"]')!;
      expect(getComputedStyle(pill).backgroundColor).toBe(fill);
      expect(vm.audioOverspeed).toHaveBeenCalledTimes(calls);
      // The speed goes in as the displayed number, 95, while the limit goes in as the raw stream
      // value, 25, not the 90 on the badge.
      if (calls) expect(vm.audioOverspeed).toHaveBeenCalledWith(settings, 95, 25);
    },
  );
});
