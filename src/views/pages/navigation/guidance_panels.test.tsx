/*
 * Checks what the guidance panels draw for given navigation data: the next manoeuvre, the one
 * after it, the lanes and the notification banner. Each test builds model objects by hand, renders
 * one widget inside WidgetTestWrapper and reads texts, data attributes or computed styles. No
 * navigation runs, so the cases depend only on the props passed in. The helpers turn, rgb, lane
 * and renderLanes keep the test data short.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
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
import { WidgetTestWrapper } from '../../widgets/widget_test_wrapper';
import { LaneAssistanceWidget } from './lane_assistance_widget';
import { NextManeuverWidget } from './next_maneuver_widget';
import { NextNextManeuverWidget } from './next_next_maneuver_widget';
import { NotificationNavigationWidget } from './notification_navigation_widget';

/**
 * Builds a left turn where only the road number and name vary. A null number stands for a road
 * without one, which differs from the empty string tested below.
 */
const turn = (roadNumber: string | null, roadName = 'Rue de la Gare') =>
  new sdk.Maneuver(
    sdk.ManeuverAction.leftTurn,
    new sdk.GeoCoordinates(45.98, 4.72),
    sdk.RoadType.urban,
    new sdk.RoadTexts(),
    new sdk.RoadTexts(new sdk.LocalizedTexts(roadName), new sdk.LocalizedTexts(roadNumber)),
    new sdk.LocalizedTexts(),
  );

/**
 * Turns a hex colour into the form that computed styles are reported in: '#FB5146' becomes
 * 'rgb(251, 81, 70)'. It expects a leading # and six digits.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('NextManeuverWidget', () => {
  // Bearings are shown with one decimal, so 90 reads '90.0', and null has a text of its own.
  it.each([
    [null, 'no bearing'],
    [87.5, '87.5'],
    [90, '90.0'],
  ])('while a route is fetched with bearing %s shows the loader and "%s"', (bearing, text) => {
    render(
      <WidgetTestWrapper>
        <NextManeuverWidget
          maneuvers={
            new ManeuversImplementation(null, null, ManeuversEvent.fetchingNewRoute, bearing)
          }
        />
      </WidgetTestWrapper>,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText('Fetching new route...')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('asks to reach the road first, even when it knows the manoeuvre', () => {
    // A known manoeuvre is passed on purpose: the event must win over it, so the road name may not
    // appear.
    const next = new ManeuverImplementation(turn('D306'), 400);
    render(
      <WidgetTestWrapper>
        <NextManeuverWidget
          maneuvers={new ManeuversImplementation(next, null, ManeuversEvent.reachFirstStep)}
        />
      </WidgetTestWrapper>,
    );
    expect(screen.getByText('Go to the nearest road.')).toBeTruthy();
    expect(screen.queryByText('Rue de la Gare')).toBeNull();
  });

  // Here the event is routeReached and there is no manoeuvre, so the widget must not leave any
  // text behind.
  it('shows nothing without a next manoeuvre', () => {
    const { container } = render(
      <WidgetTestWrapper>
        <NextManeuverWidget
          maneuvers={new ManeuversImplementation(null, null, ManeuversEvent.routeReached)}
        />
      </WidgetTestWrapper>,
    );
    expect(container.textContent).toBe('');
  });

  // The columns are road number, metres, expected badge and expected distance. 420 metres is shown
  // rounded as '400 m', and a null distance gives an empty text.
  it.each([
    ['a road number', 'D306', 420, 'D306', '400 m'],
    ['an empty road number', '', 420, null, '400 m'],
    ['no distance', 'D306', null, 'D306', ''],
  ])('with %s', (_, number, meters, badge, distance) => {
    const { container } = render(
      <WidgetTestWrapper>
        <NextManeuverWidget
          maneuvers={new ManeuversImplementation(new ManeuverImplementation(turn(number), meters))}
        />
      </WidgetTestWrapper>,
    );
    // Null here means that the badge element is absent. An element that was drawn but empty would
    // give '' and fail the empty-number case.
    expect(container.querySelector('[data-field="road-number"]')?.textContent ?? null).toBe(badge);
    // Unlike the badge, the distance element must exist even when there is no distance, and then
    // hold an empty text.
    expect(container.querySelector('[data-field="distance"]')!.textContent).toBe(distance);
    expect(container.querySelector('[data-field="road-name"]')!.textContent).toBe('Rue de la Gare');
    // The next manoeuvre uses the white icon variant; the panel for the one after it uses the same
    // icon without the suffix.
    expect(container.querySelector('[data-icon]')!.getAttribute('data-icon')).toBe(
      'lib/configs/assets/images/maneuver_icon_11_white.png',
    );
  });
});

describe('NextNextManeuverWidget', () => {
  it('says what comes then, or nothing', () => {
    // Goes in as the second argument, the manoeuvre after the next, while the next one stays null;
    // the panel must not need the first to show the second.
    const then = new ManeuverImplementation(turn(null), 120);
    const { container, rerender } = render(
      <WidgetTestWrapper>
        <NextNextManeuverWidget maneuvers={new ManeuversImplementation(null, then)} />
      </WidgetTestWrapper>,
    );
    expect(screen.getByText('Then turn left')).toBeTruthy();
    expect(container.querySelector('[data-icon]')!.getAttribute('data-icon')).toBe(
      'lib/configs/assets/images/maneuver_icon_11.png',
    );
    // Rerenders into the same container, so this also shows that the earlier text disappears when
    // the data does.
    rerender(
      <WidgetTestWrapper>
        <NextNextManeuverWidget maneuvers={new ManeuversImplementation()} />
      </WidgetTestWrapper>,
    );
    expect(container.textContent).toBe('');
  });
});

describe('LaneAssistanceWidget', () => {
  // Lanes are recommended unless told otherwise, so only the dimming test passes false.
  const lane = (directions: Direction[], recommended = true) =>
    new LaneImplementation(directions, recommended);
  const renderLanes = (lanes: LaneImplementation[], width: number) =>
    render(
      <WidgetTestWrapper>
        <LaneAssistanceWidget
          laneAssistance={new LaneAssistanceImplementation(lanes)}
          availableWidth={width}
        />
      </WidgetTestWrapper>,
    ).container;

  // Lanes share the width equally up to 60 each: seven in 347 get about 49.57, while two would get
  // 173.5 and are held at 60.
  it.each([
    [7, 347, 347 / 7],
    [2, 347, 60],
  ])('%i lanes in %i are %f wide', (count, width, laneWidth) => {
    const shown = renderLanes(
      Array.from({ length: count }, () => lane([Direction.straight])),
      width,
    ).querySelectorAll<HTMLElement>('[data-lane]');
    expect(shown).toHaveLength(count);
    // Two decimals are enough here, since 347 / 7 has no exact decimal form and the style string
    // may be rounded.
    for (const l of shown) expect(parseFloat(l.style.width)).toBeCloseTo(laneWidth, 2);
  });

  // Of three lanes only the middle one has an arrow, so one is drawn; with no arrows in either
  // lane, none is.
  it('leaves lanes without arrows out, and an empty row when none has one', () => {
    expect(
      renderLanes([lane([]), lane([Direction.quiteLeft]), lane([])], 347).querySelectorAll(
        '[data-lane]',
      ),
    ).toHaveLength(1);
    expect(renderLanes([lane([]), lane([])], 347).querySelectorAll('[data-lane]')).toHaveLength(0);
  });

  it('stacks the arrows of one lane, the last on top, and dims lanes not recommended', () => {
    const container = renderLanes(
      [lane([Direction.straight, Direction.slightlyRight]), lane([Direction.quiteLeft], false)],
      347,
    );
    // Lanes come out in the order given: the first holds two arrows, the second is the one not
    // recommended.
    const [both, other] = container.querySelectorAll<HTMLElement>('[data-lane]');
    const images = [...both.querySelectorAll<HTMLElement>('img')];
    // Image order follows the order of the directions, which decides what lies on top below.
    expect(images.map((i) => i.getAttribute('src'))).toEqual([
      '/lib/configs/assets/images/lane_straight.png',
      '/lib/configs/assets/images/lane_slightly_right.png',
    ]);
    expect(images.map((i) => getComputedStyle(i).position)).toEqual(['absolute', 'absolute']);
    // Computed z-index values are strings, so they are converted before comparing. Only their
    // order matters, not the exact numbers.
    expect(Number(getComputedStyle(images[1]).zIndex)).toBeGreaterThan(
      Number(getComputedStyle(images[0]).zIndex),
    );
    // The recommended lane stays fully opaque while the other is drawn at 0.4, so it remains
    // visible but recedes.
    expect(getComputedStyle(both).opacity).toBe('1');
    expect(getComputedStyle(other).opacity).toBe('0.4');
  });
});

describe('NotificationNavigationWidget', () => {
  // Only the failed report gets the red banner; a sent report and an added stop share the blue
  // one.
  it.each([
    [NotificationNavigationType.reportFailedToSend, '#FB5146'],
    [NotificationNavigationType.reportSentSuccessfully, '#2196F3'],
    [NotificationNavigationType.addStop, '#2196F3'],
  ])('a %s banner is %s', (type, colour) => {
    const { container } = render(
      <WidgetTestWrapper>
        <NotificationNavigationWidget
          notification={new NotificationNavigationImplementation(type)}
        />
      </WidgetTestWrapper>,
    );
    const banner = container.querySelector<HTMLElement>('[data-panel="banner"]')!;
    // The computed style gives the colour in rgb form, so the expected hex value is converted
    // before the comparison.
    expect(getComputedStyle(banner).backgroundColor).toBe(rgb(colour));
  });
});
