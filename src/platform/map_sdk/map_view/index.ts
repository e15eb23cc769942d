// Public surface of this folder, re-exported by the layer index.
export { SdkMap, type SdkMapProps } from './sdk_map';
export { SdkMapController } from './controller';
export { MapScene } from './map_scene';
export { MapCamera, MapCameraState, type MapCameraListener } from './map_camera';
export { MapGestures, type TapListener, type GestureListener } from './map_gestures';
export {
  MapImage,
  MapMarker,
  Metadata,
  MapPolyline,
  MapPolygon,
  SolidLineRepresentation,
  RenderSize,
  WidgetPin,
  type CustomMetadataValue,
} from './objects';
export { MapContentSettings } from './content_settings';
export {
  NativeViewMode,
  MapScheme,
  MapError,
  MapFeatures,
  MapFeatureModes,
  VisibilityState,
  GestureState,
  ImageFormat,
  RenderSizeUnit,
  LineCap,
} from './map_enums';
