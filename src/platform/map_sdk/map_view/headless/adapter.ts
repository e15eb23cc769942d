/*
 * Draws markers and pins as DOM elements over a plain background and answers camera questions with
 * Mercator maths alone. Camera, size and principal point are the state; a change to them renders
 * at once and then queues one camera notification for a later turn. Scene changes to markers or
 * pins also render, without a notification. Pointer input comes through the gesture recognizer,
 * whose drags move the camera before being passed on as pan gestures.
 */
import { scheduler, type Cancellable } from '../../core/scheduler';
import { GeoBox, GeoCoordinates, Point2D, Size2D } from '../../core/values';
import type { World } from '../../dataset/world';
import type { AdapterEvents, GestureKind, MapViewAdapter } from '../adapter';
import { clampZoom, MercatorView, resizedView, type CameraValues } from '../camera_math';
import { attachGestureRecognizer } from '../gesture_recognizer';
import { GestureState, MapError, MapScheme } from '../map_enums';
import { anchorTransform, type MapMarker, type WidgetPin } from '../objects';
import { paletteOf } from '../palette';
import type { SceneModel } from '../scene_model';

/** Used when the container has no size of its own (jsdom). */
export const DEFAULT_VIEW_SIZE = new Size2D(360, 690);
export const DEFAULT_CAMERA: CameraValues = {
  target: new GeoCoordinates(46.6, 2.4),
  zoom: 5,
  bearing: 0,
  tilt: 0,
};

/**
 * The map view without WebGL: Web Mercator maths on the view size, markers and pins as
 * absolutely positioned DOM, the camera kept exactly. jsdom tests and WebGL-less browsers get it.
 */
export class HeadlessAdapter implements MapViewAdapter {
  readonly kind = 'headless' as const;
  /**
   * Replaced as a whole and never edited in place, so a value handed out by `camera()` keeps
   * describing the moment it was read.
   */
  private cam: CameraValues = { ...DEFAULT_CAMERA };
  /**
   * Null means the centre of the view, worked out anew from the current size on each read.
   */
  private explicitPrincipal: Point2D | null = null;
  private size: Size2D;
  /**
   * Once a test has set a size, container resizes no longer overwrite it.
   */
  private sizeFixed = false;
  private readonly root: HTMLDivElement;
  private readonly markerEls = new Map<MapMarker, HTMLImageElement>();
  private readonly pinEls = new Map<WidgetPin, HTMLDivElement>();
  private cameraTask: Cancellable | null = null;
  /**
   * Undo steps collected in the constructor and run by `destroy()`; anything newly subscribed to
   * belongs here.
   */
  private readonly cleanups: (() => void)[] = [];
  private destroyed = false;

  constructor(
    container: HTMLElement,
    private readonly scene: SceneModel,
    private readonly events: AdapterEvents,
  ) {
    this.root = document.createElement('div');
    // `touchAction: 'none'` keeps the browser from taking a touch for scrolling or zooming, which
    // would cut the gesture short with a `pointercancel`.
    Object.assign(this.root.style, {
      position: 'absolute',
      inset: '0',
      overflow: 'hidden',
      background: paletteOf(scene.scheme).background,
      touchAction: 'none',
    });
    this.root.dataset.mapAdapter = 'headless';
    container.appendChild(this.root);
    this.size = measure(container);
    if (typeof ResizeObserver !== 'undefined') {
      const ro = new ResizeObserver(() => {
        if (this.sizeFixed) return;
        const next = resizedView(this.size, this.explicitPrincipal, measure(container));
        this.size = next.size;
        this.explicitPrincipal = next.principal;
        this.render();
        this.cameraMoved();
      });
      ro.observe(container);
      this.cleanups.push(() => ro.disconnect());
    }
    // Only markers and pins are drawn here: line and area edits need no redraw.
    this.cleanups.push(
      scene.onChange((change) => {
        // The camera has not moved here, so rendering is enough and no camera notification is
        // queued.
        if (change === 'markers' || change === 'pins') this.render();
      }),
    );
    this.cleanups.push(
      attachGestureRecognizer(
        this.root,
        (kind, state, at) => this.events.gesture(kind, state, at),
        (state, at, dx, dy) => {
          // Begin and end arrive with zero deltas: they leave the camera alone but are still
          // reported as pan states below.
          if (dx || dy) {
            const p = this.principalPoint();
            // The map follows the finger, so the target moves the opposite way. With the principal
            // point at 180,345 and dx 30, the place now shown at 150,345 becomes the target and
            // appears 30 px further right.
            const target = this.view().unproject(new Point2D(p.x - dx, p.y - dy));
            this.cam = { ...this.cam, target };
            this.render();
            this.cameraMoved();
          }
          this.events.gesture('pan', state, at);
        },
      ),
    );
    this.render();
  }

  viewportSize(): Size2D {
    return this.size;
  }

  /** Tests: a fixed size, as if the container had been laid out so. */
  setViewportSize(s: Size2D): void {
    this.size = s;
    this.sizeFixed = true;
    this.render();
    this.cameraMoved();
  }

  /** Tests: user input as if it came from the pointer. */
  simulateGesture(kind: GestureKind, state: GestureState | null, at: Point2D): void {
    this.events.gesture(kind, state, at);
  }

  camera(): CameraValues {
    return this.cam;
  }

  jumpTo(c: Partial<CameraValues>): void {
    // `??` keeps the current value only for fields left out, so an explicit 0 is honoured. Zoom
    // goes through `clampZoom`, tilt is held to 0 to 60 and bearing is wrapped into one turn.
    this.cam = {
      target: c.target ?? this.cam.target,
      zoom: clampZoom(c.zoom ?? this.cam.zoom),
      bearing: normalizeBearing(c.bearing ?? this.cam.bearing),
      tilt: Math.min(60, Math.max(0, c.tilt ?? this.cam.tilt)),
    };
    this.render();
    this.cameraMoved();
  }

  principalPoint(): Point2D {
    return this.explicitPrincipal ?? new Point2D(this.size.width / 2, this.size.height / 2);
  }

  setPrincipalPoint(p: Point2D | null): void {
    this.explicitPrincipal = p;
    this.render();
    this.cameraMoved();
  }

  project(c: GeoCoordinates): Point2D | null {
    return this.view().project(c);
  }

  unproject(p: Point2D): GeoCoordinates | null {
    // A view without a size shows no place, so the answer is null.
    if (this.size.width <= 0 || this.size.height <= 0) return null;
    return this.view().unproject(p);
  }

  boundingBox(): GeoBox | null {
    return this.view().boundingBox();
  }

  loadScheme(scheme: MapScheme, _world: World, done: (error: MapError | null) => void): void {
    // `done` runs on a later turn, after `loadScheme` has returned, and is not called if the view
    // is destroyed in between.
    scheduler.later(() => {
      if (this.destroyed) return;
      this.root.style.background = paletteOf(scheme).background;
      this.root.dataset.scheme = scheme;
      done(null);
    });
  }

  destroy(): void {
    if (this.destroyed) return;
    // Set first, so that `render()` and `cameraMoved()` do nothing from here on, and a second call
    // returns early.
    this.destroyed = true;
    this.cameraTask?.cancel();
    for (const c of this.cleanups) c();
    this.root.remove();
  }

  private view(): MercatorView {
    return new MercatorView(this.cam, this.size, this.principalPoint());
  }

  // Listeners hear of camera changes on a later turn, once per burst of changes.
  private cameraMoved(): void {
    // A pending task already covers this change, because listeners are told only that the camera
    // moved, not where to. Three jumps in one turn give one notification.
    if (this.cameraTask || this.destroyed) return;
    this.cameraTask = scheduler.later(() => {
      this.cameraTask = null;
      if (!this.destroyed) this.events.cameraChanged();
    });
  }

  /**
   * Brings the DOM in line with the scene. Elements are kept per marker or pin object, so a camera
   * move only repositions them; objects gone from the scene lose theirs, and new ones get one.
   */
  private render(): void {
    if (this.destroyed) return;
    const view = this.view();
    const markers = this.scene.markers;
    for (const [m, el] of this.markerEls) {
      if (!markers.includes(m)) {
        el.remove();
        this.markerEls.delete(m);
      }
    }
    for (const m of markers) {
      let el = this.markerEls.get(m);
      if (!el) {
        el = document.createElement('img');
        el.className = 'map-sdk-marker';
        el.alt = '';
        el.style.position = 'absolute';
        el.style.pointerEvents = 'none';
        this.markerEls.set(m, el);
        this.root.appendChild(el);
      }
      const url = m.image.url;
      // Compares the raw attribute because `el.src` reads back as a resolved absolute URL. A
      // relative URL would then look changed, and the source would be set again on each render.
      if (el.getAttribute('src') !== url) el.src = url;
      const size = m.image.size;
      if (size) {
        el.style.width = `${size.width}px`;
        el.style.height = `${size.height}px`;
      }
      const p = view.project(m.coordinates);
      el.style.left = `${p.x}px`;
      el.style.top = `${p.y}px`;
      // `left` and `top` put the element's corner at the projected point; the transform then
      // shifts it according to the marker's anchor.
      el.style.transform = anchorTransform(m.anchor);
      el.style.zIndex = String(m.drawOrder);
    }
    const pins = this.scene.pins;
    for (const [pin, el] of this.pinEls) {
      if (!pins.includes(pin)) {
        el.remove();
        this.pinEls.delete(pin);
      }
    }
    for (const pin of pins) {
      let el = this.pinEls.get(pin);
      if (!el) {
        el = document.createElement('div');
        el.style.position = 'absolute';
        // Keeps pins above markers whose draw order is below this number.
        el.style.zIndex = '100000';
        el.appendChild(pin.element);
        this.pinEls.set(pin, el);
        this.root.appendChild(el);
      }
      const p = view.project(pin.coordinates);
      el.style.left = `${p.x}px`;
      el.style.top = `${p.y}px`;
    }
  }
}

function measure(el: HTMLElement): Size2D {
  const w = el.clientWidth;
  const h = el.clientHeight;
  // The fallback applies only where no `ResizeObserver` exists to report a later layout. Elsewhere
  // a zero size is kept as measured until the observer delivers a real one.
  if (typeof ResizeObserver === 'undefined' && (!w || !h)) return DEFAULT_VIEW_SIZE;
  return new Size2D(w, h);
}

export function normalizeBearing(b: number): number {
  // `%` keeps the sign of a negative number, hence the added turn: -90 stays -90, becomes 270 and
  // remains 270, while 450 gives 90, then 450, then 90.
  return ((b % 360) + 360) % 360;
}
