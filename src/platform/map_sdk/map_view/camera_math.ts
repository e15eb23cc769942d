import { GeoBox, GeoCoordinates, Point2D, Rectangle2D, Size2D } from '../core/values';

/** Zoom level is maplibre's: the world is 512 × 2^zoom pixels wide. */
export const TILE_SIZE = 512;
export const MIN_ZOOM = 0;
export const MAX_ZOOM = 22;
export const MAX_TILT = 60;
const MAX_LAT = 85.051129;
const RAD = Math.PI / 180;
/** maplibre's tilted camera looks at the target from 1.5 view heights (a 36.87° field of view). */
export const CAMERA_DISTANCE_IN_VIEW_HEIGHTS = 1.5;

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

/**
 * The size and the code-set principal point of a view whose container now measures `measured`.
 * A container taken out of the layout (a page covered by another one measures 0 × 0) leaves
 * both as they were, as a native view keeps its frame under another screen: a point set
 * meanwhile is set on the size the view shows again. A real resize keeps the point where it
 * was relative to the view.
 */
export function resizedView(
  size: Size2D,
  principal: Point2D | null,
  measured: Size2D,
): { size: Size2D; principal: Point2D | null } {
  const laidOut = (s: Size2D) => s.width > 0 && s.height > 0;
  if (!laidOut(measured))
    return laidOut(size) ? { size, principal } : { size: measured, principal };
  if (!principal || !laidOut(size)) return { size: measured, principal };
  return {
    size: measured,
    principal: new Point2D(
      (principal.x * measured.width) / size.width,
      (principal.y * measured.height) / size.height,
    ),
  };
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
 * the bearing. Tilt is kept as a value but not drawn, except by `projectTilted`.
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
    const [rx, ry] = this.offset(c);
    return new Point2D(this.principalPoint.x + rx, this.principalPoint.y + ry);
  }

  /** Where a tilted maplibre camera shows the place; null behind the camera. */
  projectTilted(c: GeoCoordinates): Point2D | null {
    const [rx, ry] = this.offset(c);
    const d = CAMERA_DISTANCE_IN_VIEW_HEIGHTS * this.size.height;
    const uv = perspective(rx, ry, this.camera.tilt * RAD, d);
    return uv && new Point2D(this.principalPoint.x + uv[0], this.principalPoint.y + uv[1]);
  }

  /** The place's offset from the target in view pixels, turned by the bearing, untilted. */
  private offset(c: GeoCoordinates): [number, number] {
    const [tx, ty] = toWorld(this.camera.target.latitude, this.camera.target.longitude);
    const [x, y] = toWorld(c.latitude, c.longitude);
    return rotate((x - tx) * this.scale, (y - ty) * this.scale, -this.camera.bearing * RAD);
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

const rotate = (x: number, y: number, b: number): [number, number] => [
  x * Math.cos(b) - y * Math.sin(b),
  x * Math.sin(b) + y * Math.cos(b),
];

/**
 * A ground offset (rx, ry) in untilted view pixels seen by a camera tilted by `t` radians from
 * `d` pixels away, as an offset from the principal point; null behind the camera.
 */
function perspective(rx: number, ry: number, t: number, d: number): [number, number] | null {
  const depth = d - ry * Math.sin(t);
  if (!(depth > 0)) return null;
  return [(d * rx) / depth, (d * ry * Math.cos(t)) / depth];
}

export function wrapLon(lon: number): number {
  if (lon >= -180 && lon <= 180) return lon;
  return ((((lon + 180) % 360) + 360) % 360) - 180;
}

/**
 * The camera that fits `area` inside `rect` of a view of `viewSize`, turned by `bearing`, with
 * the target at `principalPoint`: untilted, the box's centre shows at the rectangle's centre;
 * tilted, the box as drawn in perspective is centred in the rectangle.
 */
export function fitBox(
  area: GeoBox,
  rect: Rectangle2D,
  principalPoint: Point2D,
  bearing: number,
  tilt: number,
  viewSize: Size2D,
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
  tilt = Math.min(MAX_TILT, Math.max(0, tilt));
  if (tilt > 0) {
    const tilted = fitTilted(corners, rect, principalPoint, tilt * RAD, viewSize, zoom);
    if (tilted) {
      const [wx, wy] = rotate(tilted.target[0], tilted.target[1], bearing * RAD);
      const [lat, lon] = fromWorld(wx, wy);
      const target = new GeoCoordinates(lat, wrapLon(lon));
      return { target, zoom: tilted.zoom, bearing, tilt };
    }
  }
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

const SEARCH_STEPS = 60;

/**
 * Bisection for the root of an increasing function between `lo` and `hi`, widening the bracket
 * outwards first; null when no bracket is found.
 */
function increasingRoot(fn: (x: number) => number, lo: number, hi: number): number | null {
  for (let i = 0; i < SEARCH_STEPS && !(fn(lo) <= 0); i++) lo -= (hi - lo) * 2 + 1;
  for (let i = 0; i < SEARCH_STEPS && !(fn(hi) >= 0); i++) hi += (hi - lo) * 2 + 1;
  if (!(fn(lo) <= 0) || !(fn(hi) >= 0)) return null;
  for (let i = 0; i < SEARCH_STEPS * 2; i++) {
    const mid = (lo + hi) / 2;
    if (fn(mid) < 0) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2;
}

/**
 * The tilted fit. `corners` are the box's corners in world pixels at zoom 0, turned into view
 * axes; the result's target is in the same frame. For a zoom the camera is first placed so that
 * the drawn box is centred in the rectangle (its top and bottom edges fix the target's
 * up-down place, then its left and right extremes the sideways one); the zoom is then the
 * largest at which the centred box fits. Null when the rectangle's centre lies above the
 * horizon or the view has no height.
 */
function fitTilted(
  corners: number[][],
  rect: Rectangle2D,
  principalPoint: Point2D,
  t: number,
  viewSize: Size2D,
  untiltedZoom: number,
): { target: [number, number]; zoom: number } | null {
  const d = CAMERA_DISTANCE_IN_VIEW_HEIGHTS * viewSize.height;
  if (!(d > 0)) return null;
  const left = rect.origin.x - principalPoint.x;
  const top = rect.origin.y - principalPoint.y;
  const midU = left + rect.size.width / 2;
  const midV = top + rect.size.height / 2;
  const ys = corners.map((c) => c[1]);
  const yTop = Math.min(...ys);
  const yBottom = Math.max(...ys);
  // Screen rows grow with the ground offset, without bound towards the camera (`beyond`);
  // far ahead they approach the horizon.
  const row = (ry: number) => perspective(0, ry, t, d)?.[1] ?? Infinity;
  const beyond = d / Math.sin(t);

  const place = (zoom: number) => {
    const s = 2 ** zoom;
    const spanY = (yBottom - yTop) * s;
    // The ground offset of the box's top edge that centres it vertically.
    const topOffset = increasingRoot(
      (r) => row(r) + row(r + spanY) - 2 * midV,
      -spanY - d,
      beyond - spanY,
    );
    if (topOffset === null) return null;
    const ty = yTop - topOffset / s;
    const drawn = (tx: number) =>
      corners.map(([x, y]) => perspective((x - tx) * s, (y - ty) * s, t, d)!);
    const xs = corners.map((c) => c[0]);
    const centreU = (tx: number) => {
      const us = drawn(tx).map((p) => p[0]);
      return (Math.min(...us) + Math.max(...us)) / 2;
    };
    // Moving the target east moves the drawn box west: the centre falls as tx grows.
    const tx = increasingRoot((x) => midU - centreU(x), Math.min(...xs), Math.max(...xs));
    if (tx === null) return null;
    const pts = drawn(tx);
    const us = pts.map((p) => p[0]);
    const vs = pts.map((p) => p[1]);
    const overflow = Math.max(
      (Math.max(...us) - Math.min(...us)) / rect.size.width,
      (Math.max(...vs) - Math.min(...vs)) / rect.size.height,
    );
    return { target: [tx, ty] as [number, number], overflow };
  };

  // The largest zoom whose centred box fits, near the untilted one.
  const fitsAt = (zoom: number) => {
    const p = place(zoom);
    return p !== null && p.overflow <= 1;
  };
  let lo = untiltedZoom;
  let hi = untiltedZoom;
  while (lo > MIN_ZOOM && !fitsAt(lo)) lo = Math.max(MIN_ZOOM, lo - 1);
  while (hi < MAX_ZOOM && fitsAt(hi)) hi = Math.min(MAX_ZOOM, hi + 1);
  let zoom: number;
  if (!fitsAt(lo)) zoom = MIN_ZOOM;
  else if (fitsAt(hi)) zoom = hi;
  else {
    for (let i = 0; i < SEARCH_STEPS; i++) {
      const mid = (lo + hi) / 2;
      if (fitsAt(mid)) lo = mid;
      else hi = mid;
    }
    zoom = lo;
  }
  const placed = place(zoom);
  return placed && { target: placed.target, zoom };
}
