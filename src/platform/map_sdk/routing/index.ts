// Public surface of this folder, re-exported by the layer index.
export {
  Waypoint,
  WaypointType,
  CarOptions,
  TruckOptions,
  RouteOptions,
  OptimizationMode,
  TrafficOptimizationMode,
  RouteTextOptions,
  AvoidanceOptions,
  RoadFeatures,
  TruckSpecifications,
  TruckType,
} from './options';
export {
  RoutingError,
  Route,
  Section,
  RoutePlace,
  Toll,
  TollFare,
  Span,
  TrafficSpeed,
  SpeedLimit,
  RoadAttributes,
  SectionTransportMode,
  Maneuver,
  ManeuverAction,
  RoadTexts,
  LocalizedTexts,
  RoadType,
  Lane,
  LaneRecommendationState,
  LaneDirectionCategory,
} from './route';
export { RoutingEngine, OfflineRoutingEngine } from './routing_engine';
export type { RouteCallback } from './routing_engine';
