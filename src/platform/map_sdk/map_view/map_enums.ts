/** Accepted for the app's calls; the web view has one mode. */
export enum NativeViewMode {
  virtualDisplay = 'NativeViewMode.virtualDisplay',
}

export enum MapScheme {
  normalDay = 'MapScheme.normalDay',
  normalNight = 'MapScheme.normalNight',
}

export enum MapError {
  sceneLoadFailed = 'MapError.sceneLoadFailed',
  dataUnavailable = 'MapError.dataUnavailable',
}

/**
 * enableFeatures in MapScene compares its keys with these values at run time and skips a key that
 * is not among them.
 */
export enum MapFeatures {
  buildingExtruded = 'MapFeatures.buildingExtruded',
  buildingFootprints = 'MapFeatures.buildingFootprints',
  vehicleRestrictions = 'MapFeatures.vehicleRestrictions',
  trafficFlow = 'MapFeatures.trafficFlow',
  trafficIncidents = 'MapFeatures.trafficIncidents',
}

export enum MapFeatureModes {
  defaultMode = 'MapFeatureModes.defaultMode',
  vehicleRestrictionsActiveAndInactive = 'MapFeatureModes.vehicleRestrictionsActiveAndInactive',
  trafficFlowWithFreeFlow = 'MapFeatureModes.trafficFlowWithFreeFlow',
  trafficIncidentsAll = 'MapFeatureModes.trafficIncidentsAll',
}

export enum VisibilityState {
  visible = 'VisibilityState.visible',
  hidden = 'VisibilityState.hidden',
}

/** Layers the app may show or hide by name. */
export const namedLayers = ['ocm_pois', 'ocm_addresses'] as const;
/**
 * Comes out as 'ocm_pois' | 'ocm_addresses'. The same array backs the run-time check in
 * setLayerVisibility, so a name added there widens both.
 */
export type NamedLayer = (typeof namedLayers)[number];

/**
 * For pans and pinches the MapLibre adapter sends begin, then updates, then end, and drops an
 * update or end with no begin before it.
 */
export enum GestureState {
  begin = 'GestureState.begin',
  update = 'GestureState.update',
  end = 'GestureState.end',
  cancel = 'GestureState.cancel',
}

export enum ImageFormat {
  png = 'ImageFormat.png',
}

export enum RenderSizeUnit {
  pixels = 'RenderSizeUnit.pixels',
}

/**
 * The string values double as keys of the lineCap table in the MapLibre adapter, so the two must
 * change together.
 */
export enum LineCap {
  round = 'LineCap.round',
  square = 'LineCap.square',
  butt = 'LineCap.butt',
}
