/*
 * Takes the app's scene edits for one map view and passes them on while that view is alive.
 * Features, layers and objects go into the scene model, whose change events the adapter listens
 * to, whereas a scheme load also calls the adapter directly. Load results come back through the
 * scheduler, and a counter decides which load may report.
 */
import { SDKNativeEngine } from '../core/engine';
import { callEach, scheduler } from '../core/scheduler';
import type { MapViewAdapter } from './adapter';
import {
  MapError,
  MapFeatureModes,
  MapFeatures,
  MapScheme,
  VisibilityState,
  namedLayers,
} from './map_enums';
import type { MapMarker, MapPolygon, MapPolyline } from './objects';
import type { SceneModel } from './scene_model';

/**
 * Read again at every call rather than copied, so calls turn into no-ops as soon as the owner
 * flips it.
 */
export interface ViewLife {
  readonly alive: boolean;
}

/** The scheme, features, layers and objects of one map view. */
export class MapScene {
  private pending: ((error: MapError | null) => void)[] = [];
  private generation = 0;

  constructor(
    private readonly model: SceneModel,
    private readonly adapter: MapViewAdapter,
    private readonly life: ViewLife,
  ) {}

  /**
   * Calls back once the style is applied. Loads that overlap all call back once, together,
   * with the result of the last one: being superseded is not an error.
   */
  loadSceneForMapScheme(scheme: MapScheme, callback?: (error: MapError | null) => void): void {
    if (!this.life.alive) return;
    this.pending.push(callback ?? (() => {}));
    // With two overlapping loads the first holds 1 and the second 2. When the first finishes, 1 no
    // longer matches and nothing is called; the second then calls both waiting callbacks.
    const generation = ++this.generation;
    this.model.scheme = scheme;
    const finish = (error: MapError | null) =>
      scheduler.later(() => {
        if (!this.life.alive || generation !== this.generation) return;
        // The list is swapped out before the calls, so a callback that starts another load queues
        // itself for that load and not for this round.
        const callbacks = this.pending;
        this.pending = [];
        callEach(callbacks, (cb) => cb(error));
      });
    const engine = SDKNativeEngine.sharedInstance;
    if (!engine) {
      // Reported through finish too, so the alive and generation checks apply here as well.
      finish(MapError.dataUnavailable);
      return;
    }
    try {
      this.adapter.loadScheme(scheme, engine.world, finish);
    } catch {
      finish(MapError.sceneLoadFailed);
    }
  }

  enableFeatures(features: Partial<Record<MapFeatures, MapFeatureModes>>): void {
    if (!this.life.alive) return;
    for (const [f, mode] of Object.entries(features) as [MapFeatures, MapFeatureModes][]) {
      if (Object.values(MapFeatures).includes(f)) this.model.setFeature(f, mode);
    }
  }

  disableFeatures(features: MapFeatures[]): void {
    if (!this.life.alive) return;
    for (const f of features) this.model.setFeature(f, null);
  }

  /** Unknown names are ignored. */
  setLayerVisibility(layerName: string, state: VisibilityState): void {
    if (!this.life.alive || !(namedLayers as readonly string[]).includes(layerName)) return;
    this.model.setLayerHidden(layerName, state === VisibilityState.hidden);
  }

  addMapMarker(m: MapMarker): void {
    if (this.life.alive) this.model.addMarker(m);
  }
  removeMapMarker(m: MapMarker): void {
    if (this.life.alive) this.model.removeMarker(m);
  }
  addMapPolyline(p: MapPolyline): void {
    if (this.life.alive) this.model.addPolyline(p);
  }
  removeMapPolyline(p: MapPolyline): void {
    if (this.life.alive) this.model.removePolyline(p);
  }
  addMapPolygon(p: MapPolygon): void {
    if (this.life.alive) this.model.addPolygon(p);
  }
  removeMapPolygon(p: MapPolygon): void {
    if (this.life.alive) this.model.removePolygon(p);
  }
}
