/** How far from a road a waypoint may lie and still be snapped to it, in metres. */
export const SNAP_RADIUS_M = 2000;
