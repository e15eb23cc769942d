/*
 * Draws a row of square lane cells, sized so that they fit the given width, with the arrows of a
 * lane laid over one another. Lanes without a direction are dropped first, then the cell size is
 * worked out from those that remain. A lane that is not recommended keeps its place but is drawn
 * at 0.4 opacity.
 */
import Box from '@mui/material/Box';
import { Direction, type LaneAssistance } from '../../../models/navigation/lane_assistance';
import { assetUrl, imageAsset } from '../../widgets/asset_url';
import { guidanceTopAreaColor } from './guidance_colors';

/**
 * Typed by the whole enum, so adding a direction without an image fails to compile.
 */
const laneImages: Record<Direction, string> = {
  [Direction.straight]: imageAsset('lane_straight.png'),
  [Direction.slightlyLeft]: imageAsset('lane_slightly_left.png'),
  [Direction.quiteLeft]: imageAsset('lane_quite_left.png'),
  [Direction.hardLeft]: imageAsset('lane_hard_left.png'),
  [Direction.uTurnLeft]: imageAsset('lane_uturn_left.png'),
  [Direction.slightlyRight]: imageAsset('lane_slightly_right.png'),
  [Direction.quiteRight]: imageAsset('lane_quite_right.png'),
  [Direction.hardRight]: imageAsset('lane_hard_right.png'),
  [Direction.uTurnRight]: imageAsset('lane_uturn_right.png'),
};

const maxLaneWidth = 60;
/**
 * Taken off both sides of the arrow image: a cell of 50 leaves 40 for the image, and a very narrow
 * cell stops at 0.
 */
const imageMargin = 5;

/** The lane arrows of the next manoeuvre; lanes that are not recommended are dimmed. */
export function LaneAssistanceWidget({
  laneAssistance,
  availableWidth,
}: {
  laneAssistance: LaneAssistance;
  availableWidth: number;
}) {
  // Filtering comes before the division below, so an empty lane takes no width from the others.
  const lanes = laneAssistance.lanes.filter((l) => l.directions.length > 0);
  // Six lanes in 300 pixels get 50 each, while two lanes stop at the maximum of 60. The zero case
  // avoids dividing by an empty list.
  const laneWidth = lanes.length > 0 ? Math.min(maxLaneWidth, availableWidth / lanes.length) : 0;
  return (
    <Box
      data-panel="lanes"
      sx={{
        height: '100%',
        backgroundColor: guidanceTopAreaColor,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ display: 'flex', width: 'max-content' }}>
        {lanes.map((lane, i) => (
          <Box
            key={i}
            data-lane={lane.recommended ? 'recommended' : 'other'}
            style={{ width: laneWidth, height: laneWidth }}
            sx={{ position: 'relative', opacity: lane.recommended ? 1 : 0.4 }}
          >
            {lane.directions.map((d, j) => (
              <Box
                key={j}
                component="img"
                alt=""
                src={assetUrl(laneImages[d])}
                data-direction={d}
                style={{ width: Math.max(0, laneWidth - 2 * imageMargin), height: laneWidth }}
                sx={{
                  position: 'absolute',
                  top: 0,
                  left: imageMargin,
                  objectFit: 'contain',
                  zIndex: j,
                }}
              />
            ))}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
