/*
 * Keeps a MapLibre map in step with a scene model and turns the map's events into camera and
 * gesture callbacks. The scene is the source of truth: its change events lead to sync methods that
 * compare what is wanted with what is drawn. Style-based content waits until a scheme's style has
 * loaded and is then rebuilt from the scene, while markers and pins are DOM elements that need no
 * style. Camera moves are reported after a frame is drawn, and the principal point is realised as
 * map padding.
 */
import {
  Map as MaplibreMap,
  Marker,
  setWorkerUrl,
  type GeoJSONSource,
  type MapLibreEvent,
} from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import 'maplibre-gl/dist/maplibre-gl.css';
import { GeoBox, GeoCoordinates, Point2D, Size2D } from '../../core/values';
import type { World } from '../../dataset/world';
import type { AdapterEvents, AdapterFactory, MapViewAdapter } from '../adapter';
import {
  clampZoom,
  paddingForPrincipalPoint,
  resizedView,
  type CameraValues,
} from '../camera_math';
import { currentRestrictionFilter, onRestrictionFilterChange } from '../content_settings';
import { attachGestureRecognizer } from '../gesture_recognizer';
import { DEFAULT_CAMERA, normalizeBearing } from '../headless/adapter';
import { GestureState, MapError, MapFeatures, type MapScheme } from '../map_enums';
import {
  anchorTransform,
  type MapMarker,
  type MapPolygon,
  type MapPolyline,
  type WidgetPin,
} from '../objects';
import { paletteOf } from '../palette';
import type { SceneChange, SceneModel } from '../scene_model';
import { drawIcons, ICON_PIXEL_RATIO } from './icons';
import { blankStyle, buildStyle, featureLayers, namedLayerIds, trafficFilter } from './style';
import { restrictionGeoJson } from './world_geojson';

// Without it maplibre looks for its worker next to the bundle and the map stays empty.
setWorkerUrl(workerUrl);

/**
 * Indexed by a line's capShape, so the keys have to equal the LineCap enum's string values.
 */
const lineCap = {
  'LineCap.round': 'round',
  'LineCap.square': 'square',
  'LineCap.butt': 'butt',
} as const;

/** Draws a scene model with maplibre-gl over local GeoJSON sources. */
export class MaplibreAdapter implements MapViewAdapter {
  readonly kind = 'maplibre' as const;
  private readonly map: MaplibreMap;
  /**
   * Null means the view centre, which then follows the size; a set point stays explicit until null
   * is passed.
   */
  private explicitPrincipal: Point2D | null = null;
  private size: Size2D;
  private world: World | null = null;
  private scheme: MapScheme | null = null;
  /**
   * False from the start of a scheme load until its style.load event. Scene edits made meanwhile
   * return early from the style-based sync methods and are picked up from the scene once the style
   * is in.
   */
  private styleReady = false;
  private pendingDone: ((e: MapError | null) => void) | null = null;
  private cameraDirty = false;
  private readonly markers = new Map<MapMarker, { marker: Marker; img: HTMLImageElement }>();
  private readonly pins = new Map<WidgetPin, Marker>();
  /**
   * Ids drawn at present, bottom to top. Comparing them with the wanted ids tells a data edit from
   * a change of stack.
   */
  private overlayIds = { polygons: [] as string[], polylines: [] as string[] };
  /**
   * Ties an id to the object's identity, so an edited or re-added object keeps its id. Being weak,
   * the map does not keep removed objects in memory.
   */
  private readonly overlayKeys = new WeakMap<object, string>();
  private overlaySeq = 0;
  private readonly cleanups: (() => void)[] = [];
  private destroyed = false;
  /**
   * Shared by the zoom and rotate handlers, so both feed one gesture.
   */
  private pinching = false;

  constructor(
    private readonly container: HTMLElement,
    private readonly scene: SceneModel,
    private readonly events: AdapterEvents,
  ) {
    this.size = new Size2D(container.clientWidth, container.clientHeight);
    this.map = new MaplibreMap({
      container,
      style: blankStyle(scene.scheme),
      center: [DEFAULT_CAMERA.target.longitude, DEFAULT_CAMERA.target.latitude],
      zoom: DEFAULT_CAMERA.zoom,
      attributionControl: false,
      maxPitch: 60,
      fadeDuration: 0,
    });
    this.map.on('style.load', () => this.onStyleLoaded());
    this.map.on('styleimagemissing', () => this.addIcons());
    this.map.on('move', () => (this.cameraDirty = true));
    this.map.on('render', () => {
      // A move just marks the camera dirty and the next render reports it, so several moves before
      // one drawn frame give a single cameraChanged.
      if (!this.cameraDirty || this.destroyed) return;
      this.cameraDirty = false;
      this.events.cameraChanged();
    });
    this.listenToGestures();
    const ro = new ResizeObserver(() => {
      const measured = new Size2D(container.clientWidth, container.clientHeight);
      // An accepted resize hands back the measured object itself, which the identity test below
      // relies on.
      const next = resizedView(this.size, this.explicitPrincipal, measured);
      // Out of the layout: maplibre keeps drawing on the size it had.
      if (next.size !== measured) return;
      // Size and principal point are stored before the padding is recomputed, because applyPadding
      // reads both.
      this.size = next.size;
      this.explicitPrincipal = next.principal;
      this.map.resize();
      this.applyPadding();
    });
    ro.observe(container);
    this.cleanups.push(() => ro.disconnect());
    this.cleanups.push(scene.onChange((c, edited) => this.onSceneChange(c, edited)));
    this.cleanups.push(onRestrictionFilterChange(() => this.updateRestrictions()));
    // Objects already in the scene raise no change event, so markers and pins are drawn once here;
    // polygons and polylines follow on style.load.
    this.syncMarkers();
    this.syncPins();
  }

  viewportSize(): Size2D {
    return this.size;
  }

  camera(): CameraValues {
    const c = this.map.getCenter();
    return {
      target: new GeoCoordinates(clampLat(c.lat), wrap(c.lng)),
      zoom: this.map.getZoom(),
      bearing: normalizeBearing(this.map.getBearing()),
      tilt: this.map.getPitch(),
    };
  }

  jumpTo(c: Partial<CameraValues>): void {
    this.map.jumpTo({
      center: c.target ? [c.target.longitude, c.target.latitude] : undefined,
      zoom: c.zoom !== undefined ? clampZoom(c.zoom) : undefined,
      bearing: c.bearing,
      pitch: c.tilt,
    });
  }

  /**
   * With no explicit point, an 800 by 600 view gives (400, 300).
   */
  principalPoint(): Point2D {
    return this.explicitPrincipal ?? new Point2D(this.size.width / 2, this.size.height / 2);
  }

  setPrincipalPoint(p: Point2D | null): void {
    this.explicitPrincipal = p;
    this.applyPadding();
  }

  project(c: GeoCoordinates): Point2D | null {
    const p = this.map.project([c.longitude, c.latitude]);
    return new Point2D(p.x, p.y);
  }

  unproject(p: Point2D): GeoCoordinates | null {
    const g = this.map.unproject([p.x, p.y]);
    if (!Number.isFinite(g.lat) || !Number.isFinite(g.lng)) return null;
    if (this.map.getPitch() > 0) {
      // Above the horizon maplibre clamps: the point does not come back where it was.
      const back = this.map.project(g);
      // One pixel of slack absorbs rounding. A point at y = 10 that comes back at y = 80 is 70
      // pixels off and yields null.
      if (Math.hypot(back.x - p.x, back.y - p.y) > 1) return null;
    }
    return new GeoCoordinates(clampLat(g.lat), wrap(g.lng));
  }

  /**
   * Null while the view has no area. Longitudes are cut to the world, so bounds of -200 to 160
   * come out as -180 to 160.
   */
  boundingBox(): GeoBox | null {
    if (this.size.width <= 0 || this.size.height <= 0) return null;
    const b = this.map.getBounds();
    return new GeoBox(
      new GeoCoordinates(clampLat(b.getSouth()), Math.max(-180, b.getWest())),
      new GeoCoordinates(clampLat(b.getNorth()), Math.min(180, b.getEast())),
    );
  }

  /**
   * World and scheme are stored before the style is set, since onStyleLoaded and addIcons read
   * them when the load event arrives. A build failure reports at once, inside this call.
   */
  loadScheme(scheme: MapScheme, world: World, done: (error: MapError | null) => void): void {
    this.world = world;
    this.scheme = scheme;
    this.styleReady = false;
    // A newer load replaces the style: only the latest one reports.
    this.pendingDone = done;
    let style;
    try {
      style = buildStyle(world, scheme, this.scene);
    } catch (e) {
      console.warn('map_sdk: the map style could not be built.', e);
      // Dropped before reporting, so a later style.load cannot call the same callback a second
      // time.
      this.pendingDone = null;
      done(MapError.sceneLoadFailed);
      return;
    }
    // Without diffing, the style is replaced whole and style.load fires, which is what leads to
    // onStyleLoaded and the callback. A diffed update could patch the old style without that
    // event.
    this.map.setStyle(style, { diff: false });
  }

  /** Resolves once the map has drawn everything it has (browser tests wait on it). */
  whenIdle(): Promise<void> {
    return new Promise((resolve) => {
      // The idle event follows a render, so a map that is already settled needs a forced repaint
      // or the promise would stay open. The listener is attached first so that the event is not
      // missed.
      if (this.map.loaded() && !this.map.isMoving()) {
        this.map.once('idle', () => resolve());
        this.map.triggerRepaint();
      } else this.map.once('idle', () => resolve());
    });
  }

  /**
   * Repeat calls do nothing. The flag goes up first so handlers that still fire return early,
   * subscriptions and markers are released next, and the map goes last. A load still in progress
   * is forgotten without calling back.
   */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.pendingDone = null;
    for (const c of this.cleanups) c();
    for (const { marker } of this.markers.values()) marker.remove();
    for (const m of this.pins.values()) m.remove();
    this.map.remove();
  }

  private onStyleLoaded(): void {
    if (this.destroyed) return;
    // The blank style from the constructor fires this event as well; with no world yet, there is
    // nothing to draw on it.
    this.styleReady = !!this.world;
    // A new style holds none of the overlay layers. If the old ids stayed, syncOverlays would see
    // an unchanged stack, send the data and skip adding the layers.
    this.overlayIds = { polygons: [], polylines: [] };
    if (this.styleReady) {
      this.addIcons();
      this.applyFeatures();
      this.applyLayers();
      this.updateRestrictions();
      this.syncOverlays('polygons');
      this.syncOverlays('polylines');
    }
    this.applyPadding();
    // Cleared before the call, so a callback that starts another load does not have its new
    // pendingDone wiped.
    const done = this.pendingDone;
    this.pendingDone = null;
    done?.(null);
  }

  /**
   * The edited object is passed on for polygons and polylines, where it allows a single-object
   * update; null means the whole kind is synced.
   */
  private onSceneChange(change: SceneChange, edited: object | null): void {
    if (this.destroyed) return;
    switch (change) {
      case 'markers':
        return this.syncMarkers();
      case 'pins':
        return this.syncPins();
      case 'polygons':
      case 'polylines':
        return this.syncOverlays(change, edited);
      case 'features':
        return this.applyFeatures();
      case 'layers':
        return this.applyLayers();
    }
  }

  private applyPadding(): void {
    if (this.size.width <= 0 || this.size.height <= 0) return;
    this.map.setPadding(paddingForPrincipalPoint(this.principalPoint(), this.size));
  }

  private addIcons(): void {
    if (!this.styleReady) return;
    for (const icon of drawIcons(paletteOf(this.scheme))) {
      // Both style.load and styleimagemissing lead here, and MapLibre rejects adding an image
      // under an id it already has.
      if (!this.map.hasImage(icon.id))
        this.map.addImage(icon.id, icon.image, { pixelRatio: ICON_PIXEL_RATIO, ...icon.stretch });
    }
  }

  /** Shows or hides the style's layers of these ids that exist. */
  private setLayersVisible(ids: readonly string[], visible: boolean): void {
    for (const id of ids) {
      if (this.map.getLayer(id))
        this.map.setLayoutProperty(id, 'visibility', visible ? 'visible' : 'none');
    }
  }

  private applyFeatures(): void {
    if (!this.styleReady) return;
    for (const [feature, ids] of Object.entries(featureLayers) as [MapFeatures, string[]][]) {
      this.setLayersVisible(ids, this.scene.features.has(feature));
    }
    // Visibility above depends on whether a feature is present, while the traffic filter also
    // depends on its mode, undefined when traffic flow is off.
    if (this.map.getLayer('traffic'))
      this.map.setFilter(
        'traffic',
        trafficFilter(this.scene.features.get(MapFeatures.trafficFlow)),
      );
  }

  private applyLayers(): void {
    if (!this.styleReady) return;
    for (const [name, ids] of Object.entries(namedLayerIds)) {
      this.setLayersVisible(ids, !this.scene.hiddenLayers.has(name));
    }
  }

  private updateRestrictions(): void {
    if (!this.styleReady || !this.world || this.destroyed) return;
    const source = this.map.getSource<GeoJSONSource>('restrictions');
    if (source) void source.setData(restrictionGeoJson(this.world, currentRestrictionFilter()));
  }

  /**
   * The counter runs across both kinds: two polygons drawn first take ov-pg-1 and ov-pg-2, and the
   * next polyline gets ov-pl-3.
   */
  private overlayKey(o: object, prefix: string): string {
    let key = this.overlayKeys.get(o);
    if (!key) this.overlayKeys.set(o, (key = `${prefix}-${++this.overlaySeq}`));
    return key;
  }

  /**
   * Polygons and polylines: one source and layer each, stacked in draw order above the map.
   * An edit of one object that keeps the stack sends only that object's data: the guidance
   * edits a line on every fix, and re-sending every long line each time floods the worker.
   */
  private syncOverlays(kind: 'polygons' | 'polylines', edited: object | null = null): void {
    if (!this.styleReady) return;
    const objects: (MapPolygon | MapPolyline)[] =
      kind === 'polygons' ? this.scene.polygons : this.scene.polylines;
    const ids = objects.map((o) => this.overlayKey(o, kind === 'polygons' ? 'ov-pg' : 'ov-pl'));
    const current = this.overlayIds[kind];
    // The order counts too. Going from [1, 2, 3] to [2, 3, 1] after a draw order edit has equal
    // length but differs at the first place, so the layers are restacked.
    const sameStack = ids.length === current.length && ids.every((id, i) => id === current[i]);
    if (sameStack && edited) {
      // An edited object that is not in the list gives -1, and nothing is sent.
      const i = objects.indexOf(edited as MapPolygon | MapPolyline);
      if (i >= 0)
        void this.map.getSource<GeoJSONSource>(ids[i])?.setData(overlayData(objects[i]) as never);
      return;
    }
    if (!sameStack) {
      for (const id of current) {
        // The layer goes before its source because MapLibre will not remove a source that a layer
        // still uses. Sources of ids that stay are kept and just get new data below.
        if (this.map.getLayer(id)) this.map.removeLayer(id);
        if (!ids.includes(id) && this.map.getSource(id)) this.map.removeSource(id);
      }
    }
    objects.forEach((o, i) => {
      const id = ids[i];
      const data = overlayData(o);
      const source = this.map.getSource<GeoJSONSource>(id);
      if (source) void source.setData(data as never);
      else this.map.addSource(id, { type: 'geojson', data: data as never });
      // Reached with an unchanged stack when no single object was named: the data is sent again
      // and the layers stay in place.
      if (sameStack) return;
      // Polygons go under every polyline; polylines on top of everything drawn so far.
      const before = kind === 'polygons' ? this.overlayIds.polylines[0] : undefined;
      // Polygons carry a fillColor and polylines do not, which tells the two apart here and in
      // overlayData. Each polygon is inserted right below the lowest polyline, so later polygons
      // land above earlier ones.
      if ('fillColor' in o) {
        this.map.addLayer(
          { id, type: 'fill', source: id, paint: { 'fill-color': o.fillColor.toCss() } },
          before && this.map.getLayer(before) ? before : undefined,
        );
      } else {
        const r = o.representation;
        this.map.addLayer({
          id,
          type: 'line',
          source: id,
          layout: { 'line-cap': lineCap[r.capShape], 'line-join': 'round' },
          paint: { 'line-color': r.color.toCss(), 'line-width': r.width.value },
        });
      }
    });
    // Stored after the loop, so the next sync compares against what has been drawn.
    this.overlayIds[kind] = ids;
  }

  /**
   * Removes markers that left the scene, creates the new ones, then writes position, image, anchor
   * and order for every wanted marker, so an edit and an addition take the same path.
   */
  private syncMarkers(): void {
    const wanted = this.scene.markers;
    for (const [m, entry] of this.markers) {
      if (!wanted.includes(m)) {
        entry.marker.remove();
        this.markers.delete(m);
      }
    }
    for (const m of wanted) {
      let entry = this.markers.get(m);
      if (!entry) {
        // MapLibre positions a marker by writing a transform on its element. The anchor shift
        // therefore goes on the inner image, where it is not overwritten.
        const outer = document.createElement('div');
        const img = document.createElement('img');
        img.alt = '';
        img.className = 'map-sdk-marker';
        img.draggable = false;
        img.style.display = 'block';
        img.style.pointerEvents = 'none';
        outer.appendChild(img);
        const marker = new Marker({ element: outer, anchor: 'top-left' })
          .setLngLat([m.coordinates.longitude, m.coordinates.latitude])
          .addTo(this.map);
        entry = { marker, img };
        this.markers.set(m, entry);
      }
      const { marker, img } = entry;
      marker.setLngLat([m.coordinates.longitude, m.coordinates.latitude]);
      const url = m.image.url;
      // Compares the attribute as written, because the src property returns the resolved address
      // and could differ for an unchanged relative one. Equal values leave the image alone.
      if (img.getAttribute('src') !== url) img.src = url;
      const size = m.image.size;
      if (size) {
        img.style.width = `${size.width}px`;
        img.style.height = `${size.height}px`;
      }
      img.style.transform = anchorTransform(m.anchor);
      marker.getElement().style.zIndex = String(m.drawOrder);
    }
  }

  /**
   * Works like syncMarkers, but the content is the pin's own element, moved into a wrapper that
   * MapLibre positions. After creation just the coordinates are refreshed.
   */
  private syncPins(): void {
    const wanted = this.scene.pins;
    for (const [pin, marker] of this.pins) {
      if (!wanted.includes(pin)) {
        marker.remove();
        this.pins.delete(pin);
      }
    }
    for (const pin of wanted) {
      let marker = this.pins.get(pin);
      if (!marker) {
        const outer = document.createElement('div');
        outer.appendChild(pin.element);
        marker = new Marker({ element: outer, anchor: 'top-left' }).setLngLat([
          pin.coordinates.longitude,
          pin.coordinates.latitude,
        ]);
        marker.addTo(this.map);
        // Pins lie above every marker.
        outer.style.zIndex = '100000';
        this.pins.set(pin, marker);
      }
      marker.setLngLat([pin.coordinates.longitude, pin.coordinates.latitude]);
    }
  }

  private localPoint(e: Event | undefined): Point2D {
    const r = this.container.getBoundingClientRect();
    if (e && 'touches' in e) {
      const t = e as TouchEvent;
      // When the last finger lifts, touches is empty and the lifted fingers are in changedTouches.
      const list = t.touches.length ? t.touches : t.changedTouches;
      let x = 0;
      let y = 0;
      for (const touch of Array.from(list)) {
        x += touch.clientX;
        y += touch.clientY;
      }
      // Fingers at (100, 200) and (300, 400) average to (200, 300); in a container at left 50, top
      // 20 that is (150, 280). The minimum of 1 avoids dividing by zero.
      const n = Math.max(1, list.length);
      return new Point2D(x / n - r.left, y / n - r.top);
    }
    if (e && 'clientX' in e) {
      const m = e as MouseEvent;
      return new Point2D(m.clientX - r.left, m.clientY - r.top);
    }
    // With no usable event position, the gesture is placed at the principal point.
    return this.principalPoint();
  }

  private listenToGestures(): void {
    this.cleanups.push(
      attachGestureRecognizer(this.container, (kind, state, at) =>
        this.events.gesture(kind, state, at),
      ),
    );
    type Moving = MapLibreEvent<MouseEvent | TouchEvent | WheelEvent | undefined>;
    // Moves made from code, such as jumpTo, carry no original event, so they are not reported as
    // gestures.
    const user = (e: Moving) => e.originalEvent !== undefined;
    // Begin, updates, end: anything outside that frame (a late frame after the release) is dropped.
    const active = { pan: false, twoFingerPan: false };
    const on = (
      name: 'dragstart' | 'drag' | 'dragend' | 'pitchstart' | 'pitch' | 'pitchend',
      kind: 'pan' | 'twoFingerPan',
      state: GestureState,
    ) =>
      this.map.on(name, (e: Moving) => {
        if (!user(e)) return;
        if (state === GestureState.begin) {
          if (active[kind]) return;
          active[kind] = true;
        } else if (!active[kind]) return;
        else if (state === GestureState.end) active[kind] = false;
        this.events.gesture(kind, state, this.localPoint(e.originalEvent));
      });
    on('dragstart', 'pan', GestureState.begin);
    on('drag', 'pan', GestureState.update);
    on('dragend', 'pan', GestureState.end);
    on('pitchstart', 'twoFingerPan', GestureState.begin);
    on('pitch', 'twoFingerPan', GestureState.update);
    on('pitchend', 'twoFingerPan', GestureState.end);
    // Touch zoom and rotate are one pinch-rotate gesture.
    const touch = (e: Moving) =>
      typeof TouchEvent !== 'undefined' && e.originalEvent instanceof TouchEvent;
    // If zoomstart and rotatestart both fire, the first sends begin and the second is ignored.
    // Likewise the first of zoomend and rotateend sends end, and updates after it are dropped
    // until another start. Wheel zooms fail the touch test.
    const pinch = (state: GestureState) => (e: Moving) => {
      if (!touch(e)) return;
      if (state === GestureState.begin) {
        if (this.pinching) return;
        this.pinching = true;
      } else if (state === GestureState.end) {
        if (!this.pinching) return;
        this.pinching = false;
      } else if (!this.pinching) return;
      this.events.gesture('pinchRotate', state, this.localPoint(e.originalEvent));
    };
    this.map.on('zoomstart', pinch(GestureState.begin));
    this.map.on('rotatestart', pinch(GestureState.begin));
    this.map.on('zoom', pinch(GestureState.update));
    this.map.on('rotate', pinch(GestureState.update));
    this.map.on('zoomend', pinch(GestureState.end));
    this.map.on('rotateend', pinch(GestureState.end));
  }
}

/**
 * Builds the GeoJSON feature of one overlay. Positions are longitude first, the reverse of the
 * GeoCoordinates constructor.
 */
function overlayData(o: MapPolygon | MapPolyline) {
  if ('fillColor' in o) {
    const ring = o.geometry.vertices.map((v) => [v.longitude, v.latitude]);
    // GeoJSON wants a closed ring, so three vertices become four positions with the first repeated
    // at the end.
    ring.push(ring[0]);
    return { type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [ring] } };
  }
  return {
    type: 'Feature',
    properties: {},
    geometry: {
      type: 'LineString',
      coordinates: o.geometry.vertices.map((v) => [v.longitude, v.latitude]),
    },
  };
}

const clampLat = (lat: number) => Math.max(-90, Math.min(90, lat));
/**
 * 190 becomes 370 % 360 - 180 = -170, and -190 becomes 170. The inner + 360 is for JavaScript's
 * negative remainders. Values in range, 180 included, pass unchanged.
 */
const wrap = (lon: number) =>
  lon >= -180 && lon <= 180 ? lon : ((((lon + 180) % 360) + 360) % 360) - 180;

export const createMaplibreAdapter: AdapterFactory = (container, scene, events) =>
  new MaplibreAdapter(container, scene, events);
