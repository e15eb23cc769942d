import type { ReactNode } from 'react';
import { Anchor2D, Color, GeoCoordinates, GeoPolygon, GeoPolyline } from '../core/values';
import { ImageFormat, LineCap, RenderSizeUnit } from './map_enums';

// Scenes holding an object learn of its edits through these observers, kept off the public shape.
const observers = new WeakMap<object, Set<() => void>>();

export function observeObject(o: object, fn: () => void): void {
  let set = observers.get(o);
  if (!set) observers.set(o, (set = new Set()));
  set.add(fn);
}

export function unobserveObject(o: object, fn: () => void): void {
  observers.get(o)?.delete(fn);
}

function changed(o: object): void {
  const set = observers.get(o);
  if (set) for (const fn of [...set]) fn();
}

type ImageSource =
  | { kind: 'bytes'; data: Uint8Array; format: ImageFormat }
  | { kind: 'file'; path: string; width: number; height: number };

export class MapImage {
  private blobUrl: string | null = null;
  private constructor(private readonly source: ImageSource) {}

  static withPixelDataAndImageFormat(data: Uint8Array, format: ImageFormat): MapImage {
    return new MapImage({ kind: 'bytes', data, format });
  }

  /** `path` is relative to the app's base URL; the size is in CSS pixels. */
  static withFilePathAndWidthAndHeight(path: string, width: number, height: number): MapImage {
    return new MapImage({ kind: 'file', path, width, height });
  }

  /** The URL an <img> shows it from (bytes become one Blob URL per image). */
  get url(): string {
    if (this.source.kind === 'file') return resolveAppPath(this.source.path);
    if (!this.blobUrl) {
      const bytes = new Uint8Array(this.source.data);
      // Environments without Blob URLs (jsdom) get the same bytes as a data URL.
      this.blobUrl =
        typeof URL.createObjectURL === 'function'
          ? URL.createObjectURL(new Blob([bytes], { type: 'image/png' }))
          : `data:image/png;base64,${base64(bytes)}`;
    }
    return this.blobUrl;
  }

  /** The explicit size of a file image; bytes show at their natural size. */
  get size(): { width: number; height: number } | null {
    return this.source.kind === 'file'
      ? { width: this.source.width, height: this.source.height }
      : null;
  }
}

function base64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

function resolveAppPath(path: string): string {
  if (/^[a-z]+:/i.test(path) || path.startsWith('/')) return path;
  const base = (import.meta.env?.BASE_URL as string | undefined) ?? '/';
  return `${base.replace(/\/?$/, '/')}${path}`;
}

export interface CustomMetadataValue {
  getTag(): string;
}

export class Metadata {
  private readonly values = new Map<string, CustomMetadataValue>();
  setCustomValue(key: string, v: CustomMetadataValue): void {
    this.values.set(key, v);
  }
  getCustomValue(key: string): CustomMetadataValue | null {
    return this.values.get(key) ?? null;
  }
}

export class MapMarker {
  private _coordinates: GeoCoordinates;
  private _image: MapImage;
  private _anchor: Anchor2D;
  private _drawOrder = 0;
  metadata: Metadata | null = null;

  constructor(coordinates: GeoCoordinates, image: MapImage, anchor: Anchor2D = new Anchor2D()) {
    this._coordinates = coordinates;
    this._image = image;
    this._anchor = anchor;
  }

  get coordinates(): GeoCoordinates {
    return this._coordinates;
  }
  set coordinates(c: GeoCoordinates) {
    this._coordinates = c;
    changed(this);
  }
  get image(): MapImage {
    return this._image;
  }
  set image(i: MapImage) {
    this._image = i;
    changed(this);
  }
  get anchor(): Anchor2D {
    return this._anchor;
  }
  set anchor(a: Anchor2D) {
    this._anchor = a;
    changed(this);
  }
  /** Higher lies on top. */
  get drawOrder(): number {
    return this._drawOrder;
  }
  set drawOrder(v: number) {
    this._drawOrder = v;
    changed(this);
  }
}

export class RenderSize {
  constructor(
    readonly unit: RenderSizeUnit,
    readonly value: number,
  ) {}
}

export class SolidLineRepresentation {
  constructor(
    readonly width: RenderSize,
    readonly color: Color,
    readonly capShape: LineCap = LineCap.round,
  ) {}
}

/** A geometry and a draw order; edits redraw the scenes holding the object. */
abstract class MapShape<G> {
  private _geometry: G;
  private _drawOrder = 0;
  protected constructor(geometry: G) {
    this._geometry = geometry;
  }
  get geometry(): G {
    return this._geometry;
  }
  set geometry(g: G) {
    this._geometry = g;
    changed(this);
  }
  /** Among objects of its kind, higher lies on top; equal orders stack by adding order. */
  get drawOrder(): number {
    return this._drawOrder;
  }
  set drawOrder(v: number) {
    this._drawOrder = v;
    changed(this);
  }
}

export class MapPolyline extends MapShape<GeoPolyline> {
  constructor(
    geometry: GeoPolyline,
    readonly representation: SolidLineRepresentation,
  ) {
    super(geometry);
  }
}

/** A filled area without outline. */
export class MapPolygon extends MapShape<GeoPolygon> {
  constructor(
    geometry: GeoPolygon,
    readonly fillColor: Color,
  ) {
    super(geometry);
  }
}

/** A React element shown at a place of the map; made by `SdkMapController.pinWidget`. */
export class WidgetPin {
  private _coordinates: GeoCoordinates;
  private _anchor: Anchor2D;
  /** The element the pinned React node renders into (anchor applied as a translate). */
  readonly element: HTMLElement;

  constructor(
    readonly node: ReactNode,
    coordinates: GeoCoordinates,
    anchor: Anchor2D,
    private readonly onUnpin: (pin: WidgetPin) => void,
  ) {
    this._coordinates = coordinates;
    this._anchor = anchor;
    this.element = document.createElement('div');
    this.element.className = 'map-sdk-pin';
    this.element.style.position = 'absolute';
    this.element.style.left = '0';
    this.element.style.top = '0';
    this.applyAnchor();
  }

  get coordinates(): GeoCoordinates {
    return this._coordinates;
  }
  set coordinates(c: GeoCoordinates) {
    this._coordinates = c;
    changed(this);
  }
  get anchor(): Anchor2D {
    return this._anchor;
  }
  set anchor(a: Anchor2D) {
    this._anchor = a;
    this.applyAnchor();
    changed(this);
  }

  unpin(): void {
    this.onUnpin(this);
  }

  private applyAnchor(): void {
    this.element.style.transform = anchorTransform(this._anchor);
  }
}

/** Anchor (h, v) as a CSS translate: the point of the element at (h, v) lies on the spot. */
export function anchorTransform(a: Anchor2D): string {
  return `translate(${-a.horizontal * 100}%, ${-a.vertical * 100}%)`;
}
