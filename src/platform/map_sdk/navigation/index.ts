// Public surface of this folder, re-exported by the layer index.
export { VisualNavigator } from './visual_navigator';
export {
  SpeedBasedCameraBehavior,
  SpeedBasedCameraBehaviorProfileValue,
  FixedCameraBehavior,
} from './camera_behaviors';
export {
  VehicleType,
  VehicleProfile,
  TransportProfile,
  ManeuverNotificationOptions,
  VisualNavigatorColors,
  RouteProgressColors,
  NavigableLocation,
  MapMatchedLocation,
  RouteDeviation,
  RouteProgress,
  SectionProgress,
  ManeuverProgress,
  ManeuverViewLaneAssistance,
  SpeedWarningStatus,
  EventText,
} from './types';
