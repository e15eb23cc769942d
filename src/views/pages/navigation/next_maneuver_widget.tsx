/*
 * Draws the main guidance panel from one Maneuvers value, choosing between three layouts by its
 * event. Fetching a new route and reaching the first step each return early with their own
 * message; any other event falls through to the next manoeuvre, or to nothing when there is none.
 * The component keeps no state, so what it shows follows from its props, the theme and the current
 * language. The data-panel and data-field attributes name the layout and its parts in the DOM.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useL10n } from '../../../gen_l10n';
import { doubleText } from '../../../helpers/text_form';
import { ManeuversEvent, type Maneuvers } from '../../../models/navigation/maneuvers';
import { LoaderWidget } from '../../widgets/loader_widget';
import { TintedImageIcon } from '../../widgets/tinted_image_icon';
import { guidanceTopAreaColor } from './guidance_colors';

/** The next manoeuvre: its icon, distance, road number and road; or the guidance phase. */
export function NextManeuverWidget({
  maneuvers,
  compact = false,
}: {
  maneuvers: Maneuvers;
  /** Under the lane arrows: a smaller distance text. */
  compact?: boolean;
}) {
  // The hooks stand above the early returns because React needs them called in the same order on
  // every render.
  const texts = useL10n();
  const theme = useTheme();
  const colors = theme.palette.tarvo;

  // Tested before nextManeuver is looked at, so a manoeuvre still held from the old route is not
  // drawn during the fetch. The bearing is compared with null, so a bearing of 0 is printed as a
  // number and not as "no bearing".
  if (maneuvers.event === ManeuversEvent.fetchingNewRoute) {
    // The surface may be white: these texts take the colour drawn on the surface.
    const onSurface = { color: colors.onSurface, textAlign: 'center' } as const;
    return (
      <Box
        data-panel="fetching"
        sx={{
          height: '100%',
          backgroundColor: colors.surface,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LoaderWidget />
        <Box sx={{ height: 16 }} />
        <Typography variant="bodyMedium" sx={onSurface}>
          {texts.navigation_page_fetching_new_route}
        </Typography>
        <Typography variant="bodyMedium" sx={onSurface}>
          {maneuvers.bearing === null ? 'no bearing' : doubleText(maneuvers.bearing)}
        </Typography>
      </Box>
    );
  }

  // Also ignores nextManeuver: until the first step is reached, only the departure text is shown.
  if (maneuvers.event === ManeuversEvent.reachFirstStep) {
    return (
      <Box
        data-panel="reach-first-step"
        sx={{ height: '100%', display: 'grid', placeItems: 'center', px: 2 }}
      >
        <Typography variant="bodyMedium" sx={{ textAlign: 'center' }}>
          {texts.navigation_page_reach_departure}
        </Typography>
      </Box>
    );
  }

  const next = maneuvers.nextManeuver;
  // Renders no element at all, so the coloured background is absent too.
  if (!next) return null;
  // Without an icon its column stays and keeps 2 of the 8 flex shares, so the texts do not shift
  // sideways.
  const icon = next.imageWhiteFileName;
  // Null and the empty string both leave out the badge, which would otherwise be drawn as an empty
  // pill.
  const roadNumber = next.roadNumber;
  // Cuts a long text to one line with an ellipsis. It needs the minWidth of 0 on the flex boxes
  // around it, since a flex item does not by default shrink below its content.
  const cut = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  // The compact flag trades sizes: compact sets the distance to 20 and leaves the road name at its
  // variant's size, while the full form does the opposite. An unknown distance gives an empty
  // text, but its element stays, so the road number keeps to the right edge.
  return (
    <Box
      data-panel="next-maneuver"
      sx={{
        height: '100%',
        backgroundColor: guidanceTopAreaColor,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Box sx={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
        {icon && <TintedImageIcon path={icon} color={colors.indicator} size={50} />}
      </Box>
      <Box
        sx={{
          flex: 6,
          minWidth: 0,
          mr: 2,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        <Box
          sx={{
            width: '100%',
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            gap: 1,
          }}
        >
          <Typography
            variant="displaySmall"
            data-field="distance"
            sx={{ textAlign: 'center', ...(compact && { fontSize: 20 }) }}
          >
            {next.remainingDistanceInMeters === null ? '' : next.distanceRemaining}
          </Typography>
          {roadNumber !== null && roadNumber !== '' && (
            <Box
              data-field="road-number"
              sx={{
                minWidth: 0,
                backgroundColor: colors.surface,
                borderRadius: '20px',
                boxShadow: '0 4px 20px rgba(0, 0, 0, 0.1)',
                px: 1,
                py: '6px',
              }}
            >
              <Typography
                variant="bodyLarge"
                sx={{ display: 'block', textAlign: 'center', ...cut }}
              >
                {roadNumber}
              </Typography>
            </Box>
          )}
        </Box>
        <Typography
          variant="bodyMedium"
          data-field="road-name"
          sx={{ width: '100%', textAlign: 'left', ...cut, ...(!compact && { fontSize: 20 }) }}
        >
          {next.roadName(texts)}
        </Typography>
      </Box>
    </Box>
  );
}
