// The guidance panels side by side, in the theme the query asks for ("?dark=1").
import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import * as sdk from '../../src/platform/map_sdk';
import { AppTheme } from '../../src/configs/style/app_theme';
import { L10nProvider } from '../../src/gen_l10n';
import {
  Direction,
  LaneAssistanceImplementation,
  LaneImplementation,
} from '../../src/models/navigation/lane_assistance';
import {
  ManeuverImplementation,
  ManeuversEvent,
  ManeuversImplementation,
} from '../../src/models/navigation/maneuvers';
import {
  NotificationNavigationImplementation,
  NotificationNavigationType,
} from '../../src/models/navigation/notification_navigation';
import { SpeedUnit } from '../../src/models/speed_unit';
import { DestinationIsReachedWidget } from '../../src/views/pages/navigation/destination_is_reached_widget';
import { guidanceTopAreaColor } from '../../src/views/pages/navigation/guidance_colors';
import { LaneAssistanceWidget } from '../../src/views/pages/navigation/lane_assistance_widget';
import { NextManeuverWidget } from '../../src/views/pages/navigation/next_maneuver_widget';
import { NextNextManeuverWidget } from '../../src/views/pages/navigation/next_next_maneuver_widget';
import { NotificationNavigationWidget } from '../../src/views/pages/navigation/notification_navigation_widget';
import { CurrentStreetNameWidget } from '../../src/views/widgets/current_street_name_widget';

const params = new URLSearchParams(location.search);
/**
 * Only the exact value 1 selects the dark theme; a missing or different value gives the light one.
 */
const dark = params.get('dark') === '1';

/**
 * Wraps a road name and number the way the map SDK holds them. Leaving out the number gives texts
 * around null, as for a street without one: 'Boulevard Louis Blanc' has a name only,
 * 'Villefranche-Centre' also carries 'D306'.
 */
const texts = (name: string | null, number: string | null = null) =>
  new sdk.RoadTexts(new sdk.LocalizedTexts(name), new sdk.LocalizedTexts(number));
/**
 * Place, road type and current road 'A6' are the same for both maneuvers; only the action, the
 * next road and the exit differ.
 */
const maneuver = (action: sdk.ManeuverAction, next: sdk.RoadTexts, exit: string | null = null) =>
  new sdk.Maneuver(
    action,
    new sdk.GeoCoordinates(45.98, 4.72),
    sdk.RoadType.highway,
    texts('A6'),
    next,
    new sdk.LocalizedTexts(exit),
  );

const exit31 = new ManeuverImplementation(
  maneuver(sdk.ManeuverAction.rightExit, texts('Villefranche-Centre', 'D306'), '31'),
  1450,
  SpeedUnit.kmh,
);
/**
 * Has neither a speed unit nor an exit text, unlike the exit above, so the panels are also drawn
 * without them. It comes second in the first two rows and stands alone in the compact one.
 */
const roundabout = new ManeuverImplementation(
  maneuver(sdk.ManeuverAction.rightRoundaboutExit2, texts('Boulevard Louis Blanc')),
  180,
);
/**
 * The flag comes first here, the reverse of the constructor's order, so that one or more
 * directions can follow as plain arguments.
 */
const lane = (recommended: boolean, ...d: Direction[]) => new LaneImplementation(d, recommended);
/**
 * The browser test expects exactly seven lanes sharing 347 px, so adding or removing one breaks
 * it. The set mixes single and double arrows, and only the fourth and fifth lanes are recommended.
 */
const sevenLanes = new LaneAssistanceImplementation([
  lane(false, Direction.uTurnLeft, Direction.quiteLeft),
  lane(false, Direction.quiteLeft),
  lane(false, Direction.straight, Direction.slightlyLeft),
  lane(true, Direction.straight),
  lane(true, Direction.straight, Direction.slightlyRight),
  lane(false, Direction.quiteRight),
  lane(false, Direction.hardRight, Direction.uTurnRight),
]);

/**
 * The label ends up in data-row, which the browser test uses to find the lanes, so renaming a row
 * can break a selector.
 */
function Row({ height, children, label }: { height: number; children: ReactNode; label: string }) {
  return (
    <Box data-row={label} sx={{ height, backgroundColor: guidanceTopAreaColor, mb: '6px' }}>
      {children}
    </Box>
  );
}

/**
 * Shows the same widgets in different states: two maneuvers or one, a route being fetched with no
 * maneuver at all, and the first step reached. The two street names at the end must keep their
 * order, because the test takes the height of the first, short one as a single line and compares
 * the long one against it.
 */
function Gallery() {
  return (
    <Box sx={{ p: '6px', minHeight: '100%', backgroundColor: 'background.default' }}>
      <Row height={120} label="next">
        <NextManeuverWidget maneuvers={new ManeuversImplementation(exit31, roundabout)} />
      </Row>
      <Row height={60} label="then">
        <NextNextManeuverWidget maneuvers={new ManeuversImplementation(exit31, roundabout)} />
      </Row>
      <Row height={100} label="lanes">
        <LaneAssistanceWidget laneAssistance={sevenLanes} availableWidth={347} />
      </Row>
      <Row height={80} label="compact">
        <NextManeuverWidget compact maneuvers={new ManeuversImplementation(roundabout)} />
      </Row>
      <Row height={60} label="banner">
        <NotificationNavigationWidget
          notification={
            new NotificationNavigationImplementation(NotificationNavigationType.addStop)
          }
        />
      </Row>
      <Row height={60} label="banner-failed">
        <NotificationNavigationWidget
          notification={
            new NotificationNavigationImplementation(NotificationNavigationType.reportFailedToSend)
          }
        />
      </Row>
      <Row height={120} label="fetching">
        <NextManeuverWidget
          maneuvers={new ManeuversImplementation(null, null, ManeuversEvent.fetchingNewRoute, 87.5)}
        />
      </Row>
      <Row height={60} label="first-step">
        <NextManeuverWidget
          maneuvers={new ManeuversImplementation(exit31, null, ManeuversEvent.reachFirstStep)}
        />
      </Row>
      <Row height={90} label="reached">
        <DestinationIsReachedWidget />
      </Row>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <CurrentStreetNameWidget streetName="Rue de la Gare" />
        <CurrentStreetNameWidget streetName="Avenue du Maréchal de Lattre de Tassigny prolongée jusqu'au quai" />
      </Box>
    </Box>
  );
}

// No map engine is started, since the SDK only supplies plain values and enums on this page.
createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={dark ? AppTheme.darkTheme : AppTheme.defaultTheme}>
    <L10nProvider locale="en">
      <Gallery />
    </L10nProvider>
  </ThemeProvider>,
);
// Says that rendering was requested, not that images have loaded; the test waits for those
// separately.
(window as { panelsReady?: boolean }).panelsReady = true;
