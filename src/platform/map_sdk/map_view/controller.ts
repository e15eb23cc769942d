import type { ReactNode } from 'react';
import { Anchor2D, GeoCoordinates, Point2D, Size2D } from '../core/values';
import type { AdapterFactory, AdapterEvents, MapViewAdapter } from './adapter';
import { MapCamera } from './map_camera';
import { MapGestures } from './map_gestures';
import { MapScene } from './map_scene';
import { WidgetPin } from './objects';
import { SceneModel } from './scene_model';

/** The map view's handle, given to `SdkMap`'s `onMapCreated`. After the view is gone every
 * call is a no-op. */
export class SdkMapController {
  readonly mapScene: MapScene;
  readonly camera: MapCamera;
  readonly gestures = new MapGestures();
  /** @internal the view's state, for the layer's own renderers and tests. */
  readonly sceneModel = new SceneModel();
  /** @internal */
  readonly adapter: MapViewAdapter;
  private _alive = true;
  private lastSize = new Size2D(0, 0);

  /** @internal made by `SdkMap`. */
  constructor(container: HTMLElement, createAdapter: AdapterFactory) {
    const events: AdapterEvents = {
      cameraChanged: () => this.camera?.notifyChanged(),
      gesture: (kind, state, at) => {
        if (this._alive) this.gestures.dispatch(kind, state, at);
      },
    };
    this.adapter = createAdapter(container, this.sceneModel, events);
    this.mapScene = new MapScene(this.sceneModel, this.adapter, this);
    this.camera = new MapCamera(this.adapter, this);
  }

  /** @internal false once the view is gone. */
  get alive(): boolean {
    return this._alive;
  }

  /** CSS pixels. */
  get viewportSize(): Size2D {
    if (this.alive) this.lastSize = this.adapter.viewportSize();
    return this.lastSize;
  }

  /** Null outside the view, above the horizon, or without a size. */
  viewToGeoCoordinates(p: Point2D): GeoCoordinates | null {
    if (!this.alive) return null;
    const size = this.adapter.viewportSize();
    if (size.width <= 0 || size.height <= 0) return null;
    if (!(p.x >= 0 && p.y >= 0 && p.x <= size.width && p.y <= size.height)) return null;
    return this.adapter.unproject(p);
  }

  /** Shows a React element at a place, inside the map view (the app's theme and contexts apply). */
  pinWidget(element: ReactNode, at: GeoCoordinates, anchor: Anchor2D = new Anchor2D()): WidgetPin {
    const pin = new WidgetPin(element, at, anchor, (p) => {
      if (this.alive) this.sceneModel.removePin(p);
    });
    if (this.alive) this.sceneModel.addPin(pin);
    return pin;
  }

  /** @internal called by `SdkMap` when it unmounts. */
  dispose(): void {
    if (!this._alive) return;
    this.lastSize = this.adapter.viewportSize();
    this.camera.snapshot();
    this._alive = false;
    this.camera.clearListeners();
    this.gestures.clear();
    this.adapter.destroy();
    this.sceneModel.dispose();
  }
}
