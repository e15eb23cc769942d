/*
 * Keeps the objects, feature modes and hidden layers of one map view and tells listeners
 * synchronously when they change. Adding an object stores it, numbers it and starts observing it,
 * so later edits made on the object itself reach the same listeners. Removing it or disposing the
 * model ends that observation.
 */
import { MapFeatureModes, MapFeatures, MapScheme } from './map_enums';
import {
  MapMarker,
  MapPolygon,
  MapPolyline,
  observeObject,
  unobserveObject,
  WidgetPin,
} from './objects';

export type SceneChange = 'markers' | 'polylines' | 'polygons' | 'pins' | 'features' | 'layers';

/**
 * Hears of a change to one kind. `edited` is the object of that kind whose properties were set
 * (its geometry, coordinates, image, draw order…); null when the kind's set itself changed.
 */
export type SceneListener = (change: SceneChange, edited: object | null) => void;

/**
 * What one map view shows, whatever draws it: the adapter renders this, and renders it again
 * after every style change.
 */
export class SceneModel {
  scheme: MapScheme | null = null;
  readonly features = new Map<MapFeatures, MapFeatureModes>([
    [MapFeatures.buildingFootprints, MapFeatureModes.defaultMode],
    [MapFeatures.buildingExtruded, MapFeatureModes.defaultMode],
  ]);
  readonly hiddenLayers = new Set<string>();
  private readonly lists = {
    markers: [] as MapMarker[],
    polylines: [] as MapPolyline[],
    polygons: [] as MapPolygon[],
    pins: [] as WidgetPin[],
  };
  /**
   * The number stays after removal, and adding again replaces it with a higher one, so a re-added
   * object stacks above its equals.
   */
  private readonly added = new WeakMap<object, number>();
  /**
   * Keeps the exact callback given to observeObject, since unobserveObject can delete it by
   * identity alone.
   */
  private readonly watchers = new Map<object, () => void>();
  private seq = 0;
  private readonly listeners = new Set<SceneListener>();

  /** Markers, polylines and polygons in drawing order (lowest first), pins in adding order. */
  get markers(): MapMarker[] {
    return this.sorted(this.lists.markers);
  }
  get polylines(): MapPolyline[] {
    return this.sorted(this.lists.polylines);
  }
  get polygons(): MapPolygon[] {
    return this.sorted(this.lists.polygons);
  }
  get pins(): readonly WidgetPin[] {
    // This is the live array, changed in place by add and remove, so a reader that needs a
    // snapshot or a new reference must copy it.
    return this.lists.pins;
  }

  onChange(fn: SceneListener): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  addMarker(m: MapMarker): void {
    this.add('markers', m);
  }
  removeMarker(m: MapMarker): void {
    this.remove('markers', m);
  }
  addPolyline(p: MapPolyline): void {
    this.add('polylines', p);
  }
  removePolyline(p: MapPolyline): void {
    this.remove('polylines', p);
  }
  addPolygon(p: MapPolygon): void {
    this.add('polygons', p);
  }
  removePolygon(p: MapPolygon): void {
    this.remove('polygons', p);
  }
  addPin(p: WidgetPin): void {
    this.add('pins', p);
  }
  removePin(p: WidgetPin): void {
    this.remove('pins', p);
  }

  setFeature(f: MapFeatures, mode: MapFeatureModes | null): void {
    // null drops the key, which is not the same as storing defaultMode.
    if (mode === null) this.features.delete(f);
    else this.features.set(f, mode);
    this.emit('features');
  }

  setLayerHidden(name: string, hidden: boolean): void {
    if (hidden) this.hiddenLayers.add(name);
    else this.hiddenLayers.delete(name);
    this.emit('layers');
  }

  /** Order of adding, for stacking equal draw orders. */
  addedOrder(o: object): number {
    return this.added.get(o) ?? 0;
  }

  dispose(): void {
    // The observers live outside this model, so without this step a disposed scene would still be
    // called on each edit of its objects.
    for (const [o, fn] of this.watchers) unobserveObject(o, fn);
    this.watchers.clear();
    this.listeners.clear();
  }

  private add<K extends keyof SceneModel['lists']>(
    kind: K,
    o: SceneModel['lists'][K][number],
  ): void {
    const list = this.lists[kind] as object[];
    // A second add of the same object does nothing; otherwise it would gain a second callback, and
    // the first could no longer be removed.
    if (list.includes(o)) return;
    list.push(o);
    this.added.set(o, ++this.seq);
    const fn = () => this.emit(kind, o);
    this.watchers.set(o, fn);
    observeObject(o, fn);
    this.emit(kind);
  }

  private remove<K extends keyof SceneModel['lists']>(kind: K, o: object): void {
    const list = this.lists[kind] as object[];
    const i = list.indexOf(o);
    if (i < 0) return;
    list.splice(i, 1);
    const fn = this.watchers.get(o);
    if (fn) unobserveObject(o, fn);
    this.watchers.delete(o);
    this.emit(kind);
  }

  private sorted<T extends { drawOrder: number }>(list: T[]): T[] {
    // Sorting a copy keeps the stored list in adding order. With draw orders 5, 0, 5 for A, B, C
    // added in turn, the result is B, A, C.
    return [...list].sort(
      (a, b) => a.drawOrder - b.drawOrder || this.addedOrder(a) - this.addedOrder(b),
    );
  }

  private emit(change: SceneChange, edited: object | null = null): void {
    // The copy lets a listener subscribe or unsubscribe others during the loop; one added then
    // first hears the next change.
    for (const l of [...this.listeners]) l(change, edited);
  }
}
