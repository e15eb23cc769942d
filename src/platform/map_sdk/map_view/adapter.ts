import type { GeoBox, GeoCoordinates, Point2D, Size2D } from '../core/values';
import type { World } from '../dataset/world';
import type { CameraValues } from './camera_math';
import type { GestureState, MapError, MapScheme } from './map_enums';
import type { SceneModel } from './scene_model';

export type GestureKind =
  'tap' | 'doubleTap' | 'twoFingerTap' | 'longPress' | 'pan' | 'twoFingerPan' | 'pinchRotate';

/** What an adapter reports to its controller. */
export interface AdapterEvents {
  /** At most once per rendered frame in which the camera changed. */
  cameraChanged(): void;
  /** User input only; camera moves made by code never come here. */
  gesture(kind: GestureKind, state: GestureState | null, at: Point2D): void;
}

/** One way of drawing a map view (maplibre-gl, or the headless Web Mercator one). */
export interface MapViewAdapter {
  readonly kind: 'maplibre' | 'headless';
  viewportSize(): Size2D;
  camera(): CameraValues;
  /** Jumps, no animation; absent values are kept. */
  jumpTo(c: Partial<CameraValues>): void;
  principalPoint(): Point2D;
  /** Null: the view centre, following the size. The target stays, shown at the new point. */
  setPrincipalPoint(p: Point2D | null): void;
  project(c: GeoCoordinates): Point2D | null;
  unproject(p: Point2D): GeoCoordinates | null;
  boundingBox(): GeoBox | null;
  /** Applies the scheme's style; `done` once it is applied (never inside the call). A later
   * load may supersede this one, which then need not call back. */
  loadScheme(scheme: MapScheme, world: World, done: (error: MapError | null) => void): void;
  destroy(): void;
}

export type AdapterFactory = (
  container: HTMLElement,
  scene: SceneModel,
  events: AdapterEvents,
) => MapViewAdapter;
