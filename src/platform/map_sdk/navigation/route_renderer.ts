// Draws guidance into one map view: the route line over its outline (driven part in the behind
// colours), the next manoeuvre's arrow and the vehicle puck, all as scene objects.
import { Anchor2D, GeoCoordinates, GeoPolyline, type Color, type MapMeasure } from '../core/values';
import type { SdkMapController } from '../map_view/controller';
import { LineCap, RenderSizeUnit } from '../map_view/map_enums';
import {
  MapImage,
  MapMarker,
  MapPolyline,
  RenderSize,
  SolidLineRepresentation,
} from '../map_view/objects';
import type { MapMatcher } from './map_matcher';
import type { RouteProgressColors } from './types';

/**
 * Turns offsets along the route into scene objects, and rebuilds the lines when the options, the
 * next manoeuvre or the zoom-dependent width changes. A new position on the route otherwise
 * replaces just the geometry of the driven lines. Camera changes arrive through a listener, which
 * also turns the vehicle arrow. The scene objects in use are held in fields so that they can be
 * taken out again, and dispose must be called to remove them and the listener.
 */
const DEFAULT_WIDTH_PX = 8;
const PUCK_PX = 36;
const ARROW_BEFORE_M = 25;
const ARROW_AFTER_M = 15;
/** Above the app's own polylines and markers. */
const DRAW_ORDER = 1000;

/** The line width at a zoom level, interpolated linearly between the given measures. */
export function widthAtZoom(widths: Map<MapMeasure, number> | null, zoom: number): number {
  // Entries with a non-finite zoom or width are dropped and the rest sorted by zoom, so the order
  // of the map does not matter.
  const stops = [...(widths ?? new Map<MapMeasure, number>())]
    .map(([m, w]) => [m.value, w] as const)
    .filter(([z, w]) => Number.isFinite(z) && Number.isFinite(w))
    .sort((a, b) => a[0] - b[0]);
  if (!stops.length) return DEFAULT_WIDTH_PX;
  if (zoom <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    const [z1, w1] = stops[i];
    if (zoom <= z1) {
      // With stops 10 → 4 and 14 → 12, zoom 12 gives 4 + 8 * 2 / 4 = 8. Outside the stops the
      // nearest width holds: 4 below zoom 10, 12 above zoom 14.
      const [z0, w0] = stops[i - 1];
      return z1 === z0 ? w1 : w0 + ((w1 - w0) * (zoom - z0)) / (z1 - z0);
    }
  }
  return stops[stops.length - 1][1];
}

/**
 * Shared by all renderers. The keys are multiples of 5 from 0 to 355, so it holds at most 72
 * images.
 */
const puckImages = new Map<number, MapImage>();

/** An arrow turned clockwise by `rotation` degrees on screen. */
function puckImage(rotation: number): MapImage {
  // Brings negative and large angles into 0-360, then rounds to 5 degrees: -92 becomes 268, then
  // 270. The last modulo folds 358, which rounds to 360, back to 0.
  const r = (Math.round((((rotation % 360) + 360) % 360) / 5) * 5) % 360;
  let image = puckImages.get(r);
  if (!image) {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${PUCK_PX}" height="${PUCK_PX}" viewBox="0 0 36 36">` +
      `<g transform="rotate(${r} 18 18)">` +
      '<circle cx="18" cy="18" r="15" fill="#ffffff" stroke="#0b4fa8" stroke-width="2"/>' +
      '<path d="M18 6 L27 28 L18 22.5 L9 28 Z" fill="#1a73e8" stroke="#0b4fa8" stroke-width="1.2" stroke-linejoin="round"/>' +
      '</g></svg>';
    image = MapImage.withFilePathAndWidthAndHeight(
      `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`,
      PUCK_PX,
      PUCK_PX,
    );
    puckImages.set(r, image);
  }
  return image;
}

export interface RenderOptions {
  routeVisible: boolean;
  progressVisible: boolean;
  widths: Map<MapMeasure, number> | null;
  colors: RouteProgressColors;
}

/**
 * The polylines now in the scene. The behind pair is null while progress is hidden, and `width` is
 * what the camera listener compares with to detect a change.
 */
interface Lines {
  outlineAhead: MapPolyline;
  outlineBehind: MapPolyline | null;
  ahead: MapPolyline;
  behind: MapPolyline | null;
  arrow: MapPolyline | null;
  width: number;
}

const line = (points: [number, number][], width: number, color: Color, order: number) => {
  const p = new MapPolyline(
    polylineOf(points),
    new SolidLineRepresentation(new RenderSize(RenderSizeUnit.pixels, width), color, LineCap.round),
  );
  p.drawOrder = order;
  return p;
};

function polylineOf(points: [number, number][]): GeoPolyline {
  const v = points.map(([lat, lon]) => new GeoCoordinates(lat, lon));
  // A single point is doubled, so that the polyline still gets two vertices.
  if (v.length < 2) v.push(v[0]);
  return new GeoPolyline(v);
}

export class RouteRenderer {
  private lines: Lines | null = null;
  private puck: MapMarker | null = null;
  /**
   * Keeps its last value when a fix comes without a bearing, so the arrow does not jump.
   */
  private puckBearing = 0;
  /**
   * Metres from the start of the route; unchanged while the vehicle is off it.
   */
  private driven = 0;
  private arrowAt: number | null = null;
  /**
   * A field rather than a method, so that adding and removing the listener pass the same function.
   */
  private readonly onCamera = () => {
    this.turnPuck();
    if (this.lines && this.widthNow() !== this.lines.width) this.redraw();
  };

  constructor(
    private readonly controller: SdkMapController,
    private readonly matcher: MapMatcher,
    private options: RenderOptions,
  ) {
    controller.camera.addListener(this.onCamera);
    this.redraw();
  }

  setOptions(options: RenderOptions): void {
    this.options = options;
    this.redraw();
  }

  /** The vehicle at a position; `offset` is its place on the route (null off it). */
  update(
    position: GeoCoordinates,
    bearing: number | null,
    offset: number | null,
    nextManeuverOffset: number | null,
  ): void {
    if (bearing !== null) this.puckBearing = bearing;
    const scene = this.controller.mapScene;
    if (!this.puck) {
      this.puck = new MapMarker(position, puckImage(0), new Anchor2D(0.5, 0.5));
      this.puck.drawOrder = DRAW_ORDER;
      scene.addMapMarker(this.puck);
    } else {
      this.puck.coordinates = position;
    }
    this.turnPuck();
    // Must come before the redraw below, which cuts the driven part from it.
    if (offset !== null) this.driven = offset;
    if (this.arrowAt !== nextManeuverOffset) {
      this.arrowAt = nextManeuverOffset;
      this.redraw();
    } else if (this.lines && offset !== null) {
      // The ahead lines cover the whole route and stay as they are; the driven lines lie on top
      // and grow over them.
      const points = this.matcher.slice(0, this.driven);
      if (this.lines.behind) this.lines.behind.geometry = polylineOf(points);
      if (this.lines.outlineBehind) this.lines.outlineBehind.geometry = polylineOf(points);
    }
  }

  dispose(): void {
    this.controller.camera.removeListener(this.onCamera);
    this.removeLines();
    if (this.puck) this.controller.mapScene.removeMapMarker(this.puck);
    this.puck = null;
  }

  private widthNow(): number {
    const w = widthAtZoom(this.options.widths, this.controller.camera.zoomLevel);
    // Steps of half a pixel keep small zoom changes from causing a redraw: 8.3 becomes 8.5, as
    // does 8.6. The width is never below 1.
    return Math.max(1, Math.round(w * 2) / 2);
  }

  private turnPuck(): void {
    if (!this.puck) return;
    // The puck is drawn in screen space, so the map's own rotation is subtracted: bearing 90 under
    // a camera bearing of 30 gives 60.
    const cameraBearing = this.controller.camera.snapshot().bearing;
    const image = puckImage(this.puckBearing - cameraBearing);
    // Cached images make this identity check work: a turn within the same 5-degree step leaves the
    // marker untouched.
    if (this.puck.image !== image) this.puck.image = image;
  }

  private removeLines(): void {
    if (!this.lines) return;
    const scene = this.controller.mapScene;
    const { outlineAhead, outlineBehind, ahead, behind, arrow } = this.lines;
    for (const p of [outlineAhead, outlineBehind, ahead, behind, arrow]) {
      if (p) scene.removeMapPolyline(p);
    }
    this.lines = null;
  }

  private redraw(): void {
    // Runs before the visibility check, so hiding the route also clears it. `lines` then stays
    // null, and camera changes and updates leave the lines alone.
    this.removeLines();
    const o = this.options;
    if (!o.routeVisible) return;
    const width = this.widthNow();
    // Two pixels show on each side of the line.
    const outline = width + 4;
    const full = this.matcher.slice(0, this.matcher.length);
    const driven = this.matcher.slice(0, this.driven);
    const c = o.colors;
    // The draw orders stack both outlines and lines so that driven covers ahead, with the arrow on
    // top. An arrow at 500 m spans 475 to 515 m, one at 10 m spans 0 to 25 m, as both ends are
    // clamped to the route.
    const lines: Lines = {
      outlineAhead: line(full, outline, c.outlineAhead, DRAW_ORDER),
      outlineBehind: o.progressVisible
        ? line(driven, outline, c.outlineBehind, DRAW_ORDER + 1)
        : null,
      ahead: line(full, width, c.ahead, DRAW_ORDER + 2),
      behind: o.progressVisible ? line(driven, width, c.behind, DRAW_ORDER + 3) : null,
      arrow:
        this.arrowAt !== null && c.maneuverArrow.alpha > 0
          ? line(
              this.matcher.slice(
                Math.max(0, this.arrowAt - ARROW_BEFORE_M),
                Math.min(this.matcher.length, this.arrowAt + ARROW_AFTER_M),
              ),
              Math.max(2, width * 0.6),
              c.maneuverArrow,
              DRAW_ORDER + 4,
            )
          : null,
      width,
    };
    const scene = this.controller.mapScene;
    for (const p of [
      lines.outlineAhead,
      lines.outlineBehind,
      lines.ahead,
      lines.behind,
      lines.arrow,
    ]) {
      if (p) scene.addMapPolyline(p);
    }
    this.lines = lines;
  }
}
