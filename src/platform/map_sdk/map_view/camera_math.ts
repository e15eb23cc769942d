import { GeoBox, GeoCoordinates, Point2D, Rectangle2D, Size2D } from '../core/values';

/** Zoom level is maplibre's: the world is 512 × 2^zoom pixels wide. */
export const TILE_SIZE = 512;
export const MIN_ZOOM = 0;
export const MAX_ZOOM = 22;
const MAX_LAT = 85.051129;
const RAD = Math.PI / 180;

export interface Padding {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** maplibre padding that puts the camera target at the principal point of a W × H view. */
export function paddingForPrincipalPoint(p: Point2D, size: Size2D): Padding {
  const { width: w, height: h } = size;
  return {
    left: Math.max(0, 2 * p.x - w),
    right: Math.max(0, w - 2 * p.x),
    top: Math.max(0, 2 * p.y - h),
    bottom: Math.max(0, h - 2 * p.y),
  };
}

/** The point the padded area is centred on. */
export function principalPointForPadding(pad: Padding, size: Size2D): Point2D {
  return new Point2D(
    pad.left + (size.width - pad.left - pad.right) / 2,
    pad.top + (size.height - pad.top - pad.bottom) / 2,
  );
}

export const clampZoom = (z: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, z));

/** Web Mercator: a position in world pixels at zoom 0 (0..512). */
export function toWorld(lat: number, lon: number): [number, number] {
  const φ = Math.max(-MAX_LAT, Math.min(MAX_LAT, lat)) * RAD;
  const x = ((lon + 180) / 360) * TILE_SIZE;
  const y = ((1 - Math.log(Math.tan(Math.PI / 4 + φ / 2)) / Math.PI) / 2) * TILE_SIZE;
  return [x, y];
}

export function fromWorld(x: number, y: number): [number, number] {
  const lon = (x / TILE_SIZE) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / TILE_SIZE;
  const lat = Math.atan(Math.sinh(n)) / RAD;
  return [lat, lon];
}

export interface CameraValues {
  target: GeoCoordinates;
  zoom: number;
  /** Degrees clockwise from north. */
  bearing: number;
  tilt: number;
}

/**
 * A top-down Web Mercator view: the target shows at the principal point, the map turned by
 * the bearing. Tilt is kept as a value but not drawn.
 */
export class MercatorView {
  constructor(
    readonly camera: CameraValues,
    readonly size: Size2D,
    readonly principalPoint: Point2D,
  ) {}

  private get scale(): number {
    return 2 ** this.camera.zoom;
  }

  project(c: GeoCoordinates): Point2D {
    const [tx, ty] = toWorld(this.camera.target.latitude, this.camera.target.longitude);
    const [x, y] = toWorld(c.latitude, c.longitude);
    const dx = (x - tx) * this.scale;
    const dy = (y - ty) * this.scale;
    const b = -this.camera.bearing * RAD;
    return new Point2D(
      this.principalPoint.x + dx * Math.cos(b) - dy * Math.sin(b),
      this.principalPoint.y + dx * Math.sin(b) + dy * Math.cos(b),
    );
  }

  unproject(p: Point2D): GeoCoordinates {
    const [tx, ty] = toWorld(this.camera.target.latitude, this.camera.target.longitude);
    const sx = p.x - this.principalPoint.x;
    const sy = p.y - this.principalPoint.y;
    const b = this.camera.bearing * RAD;
    const dx = (sx * Math.cos(b) - sy * Math.sin(b)) / this.scale;
    const dy = (sx * Math.sin(b) + sy * Math.cos(b)) / this.scale;
    const [lat, lon] = fromWorld(tx + dx, ty + dy);
    return new GeoCoordinates(lat, wrapLon(lon));
  }

  contains(p: Point2D): boolean {
    return p.x >= 0 && p.y >= 0 && p.x <= this.size.width && p.y <= this.size.height;
  }

  /** The smallest box holding the four corners of the view. */
  boundingBox(): GeoBox | null {
    if (this.size.width <= 0 || this.size.height <= 0) return null;
    const { width: w, height: h } = this.size;
    const corners = [
      new Point2D(0, 0),
      new Point2D(w, 0),
      new Point2D(0, h),
      new Point2D(w, h),
    ].map((p) => this.unproject(p));
    return GeoBox.containing(corners);
  }
}

export function wrapLon(lon: number): number {
  if (lon >= -180 && lon <= 180) return lon;
  return ((((lon + 180) % 360) + 360) % 360) - 180;
}

/**
 * The camera that fits `area` inside `rect` of the view, turned by `bearing`, with the target
 * at `principalPoint`: the box's centre shows at the rectangle's centre.
 */
export function fitBox(
  area: GeoBox,
  rect: Rectangle2D,
  principalPoint: Point2D,
  bearing: number,
  tilt: number,
): CameraValues {
  const [x1, y1] = toWorld(area.northEastCorner.latitude, area.southWestCorner.longitude);
  const [x2, y2] = toWorld(area.southWestCorner.latitude, area.northEastCorner.longitude);
  const b = -bearing * RAD;
  const corners = [
    [x1, y1],
    [x2, y1],
    [x1, y2],
    [x2, y2],
  ].map(([x, y]) => [x * Math.cos(b) - y * Math.sin(b), x * Math.sin(b) + y * Math.cos(b)]);
  const spanX = Math.max(...corners.map((c) => c[0])) - Math.min(...corners.map((c) => c[0]));
  const spanY = Math.max(...corners.map((c) => c[1])) - Math.min(...corners.map((c) => c[1]));
  const fits = [
    spanX > 0 ? rect.size.width / spanX : Infinity,
    spanY > 0 ? rect.size.height / spanY : Infinity,
  ];
  const scale = Math.min(...fits);
  const zoom = clampZoom(Number.isFinite(scale) ? Math.log2(scale) : MAX_ZOOM);
  // The box centre goes to the rectangle centre; the target is whatever then lies at the
  // principal point.
  const centre = new GeoCoordinates(
    fromWorld((x1 + x2) / 2, (y1 + y2) / 2)[0],
    (area.southWestCorner.longitude + area.northEastCorner.longitude) / 2,
  );
  const view = new MercatorView(
    { target: centre, zoom, bearing, tilt },
    new Size2D(0, 0),
    new Point2D(rect.origin.x + rect.size.width / 2, rect.origin.y + rect.size.height / 2),
  );
  return { target: view.unproject(principalPoint), zoom, bearing, tilt };
}
