import { callEach } from '../core/scheduler';
import { GeoBox, GeoCoordinates, GeoOrientationUpdate, Point2D, Rectangle2D } from '../core/values';
import { textForm } from '../core/text_form';
import type { MapViewAdapter } from './adapter';
import { clampZoom, fitBox, type CameraValues } from './camera_math';
import type { ViewLife } from './map_scene';

export class MapCameraState {
  constructor(
    readonly target: GeoCoordinates,
    readonly zoomLevel: number,
    readonly bearing: number,
    readonly tilt: number,
  ) {}
  toString(): string {
    return textForm('MapCameraState', { ...this } as Record<string, unknown>);
  }
}

export type MapCameraListener = (state: MapCameraState) => void;

/** Camera of one map view. Every move jumps; none is animated. */
export class MapCamera {
  private readonly listeners = new Set<MapCameraListener>();
  private last: CameraValues;

  constructor(
    private readonly adapter: MapViewAdapter,
    private readonly life: ViewLife,
  ) {
    this.last = adapter.camera();
  }

  /** The centre is kept. */
  zoomTo(zoomLevel: number): void {
    if (!this.life.alive || !Number.isFinite(zoomLevel)) return;
    this.adapter.jumpTo({ zoom: clampZoom(zoomLevel) });
  }

  /** The zoom is kept. */
  lookAtPoint(target: GeoCoordinates): void {
    if (!this.life.alive) return;
    this.adapter.jumpTo({ target });
  }

  /**
   * Fits the area inside the view rectangle whatever the principal point; null bearing or tilt
   * keeps the current one.
   */
  lookAtAreaWithGeoOrientationAndViewRectangle(
    area: GeoBox,
    orientation: GeoOrientationUpdate,
    viewRectangle: Rectangle2D,
  ): void {
    if (!this.life.alive) return;
    if (viewRectangle.size.width <= 0 || viewRectangle.size.height <= 0) return;
    const now = this.adapter.camera();
    this.adapter.jumpTo(
      fitBox(
        area,
        viewRectangle,
        this.adapter.principalPoint(),
        orientation.bearing ?? now.bearing,
        orientation.tilt ?? now.tilt,
        this.adapter.viewportSize(),
      ),
    );
  }

  /** View pixels; the view centre unless set. Setting it keeps the target, shown there. */
  get principalPoint(): Point2D {
    return this.adapter.principalPoint();
  }
  set principalPoint(p: Point2D) {
    if (!this.life.alive || !Number.isFinite(p.x) || !Number.isFinite(p.y)) return;
    this.adapter.setPrincipalPoint(p);
  }

  get boundingBox(): GeoBox | null {
    return this.life.alive ? this.adapter.boundingBox() : null;
  }

  get zoomLevel(): number {
    return this.life.alive ? this.adapter.camera().zoom : this.last.zoom;
  }

  /** Current camera values (for the layer's own navigator); the last ones once the view is gone. */
  snapshot(): CameraValues {
    if (this.life.alive) this.last = this.adapter.camera();
    return this.last;
  }

  /** Jumps to the given values (for the layer's own navigator). */
  jump(c: Partial<CameraValues>): void {
    if (this.life.alive) this.adapter.jumpTo(c);
  }

  addListener(l: MapCameraListener): void {
    if (this.life.alive) this.listeners.add(l);
  }
  removeListener(l: MapCameraListener): void {
    this.listeners.delete(l);
  }

  /** From the adapter: the camera changed in the frame just drawn. */
  notifyChanged(): void {
    if (!this.life.alive) return;
    const c = (this.last = this.adapter.camera());
    const state = new MapCameraState(c.target, c.zoom, c.bearing, c.tilt);
    callEach([...this.listeners], (l) => l(state));
  }

  clearListeners(): void {
    this.listeners.clear();
  }
}
