/*
 * Holds immutable values for places, shapes, screen geometry and colour, refusing bad numbers when
 * a value is built. GeoCoordinates is the base: boxes, lines, circles and polygons are made of
 * coordinates that have already passed its checks, so they add only their own rules, such as a
 * least number of vertices. Angles are in degrees and distances in metres; conversions to radians,
 * or to the kilometres Turf is given, stay inside the methods that need them.
 */
import circle from '@turf/circle';
import { MapMeasureKind } from './enums';
import { textForm } from './text_form';

const EARTH_RADIUS_M = 6_371_000;
const toRad = (deg: number) => (deg * Math.PI) / 180;

function requireFinite(name: string, value: number): void {
  if (!Number.isFinite(value))
    throw new RangeError(`${name} must be a finite number, got ${value}`);
}

export class GeoCoordinates {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly altitude?: number,
  ) {
    // These checks come before the range tests because every comparison with NaN is false:
    // Math.abs(NaN) > 90 would let it through.
    requireFinite('latitude', latitude);
    requireFinite('longitude', longitude);
    if (Math.abs(latitude) > 90) throw new RangeError(`latitude out of range: ${latitude}`);
    if (Math.abs(longitude) > 180) throw new RangeError(`longitude out of range: ${longitude}`);
    if (altitude !== undefined) requireFinite('altitude', altitude);
  }

  /** Great-circle distance in metres (haversine). */
  distanceTo(other: GeoCoordinates): number {
    const dLat = toRad(other.latitude - this.latitude);
    // The difference needs no wrapping at the 180° meridian: from 179 to -179 it is -358°, and
    // sin² of its half, -179°, equals sin² of 1°.
    const dLon = toRad(other.longitude - this.longitude);
    const a =
      Math.sin(dLat / 2) ** 2 +
      Math.cos(toRad(this.latitude)) * Math.cos(toRad(other.latitude)) * Math.sin(dLon / 2) ** 2;
    // For points on opposite sides of the globe, rounding can push the root just above 1, where
    // asin gives NaN; the cap prevents that.
    return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
  }

  /**
   * Exact comparison without tolerance; two missing altitudes match, while a missing one and 0 do
   * not.
   */
  equals(other: GeoCoordinates): boolean {
    return (
      this.latitude === other.latitude &&
      this.longitude === other.longitude &&
      this.altitude === other.altitude
    );
  }

  toString(): string {
    const fields: Record<string, unknown> = { latitude: this.latitude, longitude: this.longitude };
    if (this.altitude !== undefined) fields.altitude = this.altitude;
    return textForm('GeoCoordinates', fields);
  }
}

export class GeoBox {
  constructor(
    readonly southWestCorner: GeoCoordinates,
    readonly northEastCorner: GeoCoordinates,
  ) {}

  /** Bounds included. */
  contains(c: GeoCoordinates): boolean {
    // Longitudes compare as plain numbers, so the south-west corner must hold the smaller latitude
    // and the smaller longitude.
    return (
      c.latitude >= this.southWestCorner.latitude &&
      c.latitude <= this.northEastCorner.latitude &&
      c.longitude >= this.southWestCorner.longitude &&
      c.longitude <= this.northEastCorner.longitude
    );
  }

  /** The smallest box holding every point; null for none. */
  static containing(points: readonly GeoCoordinates[]): GeoBox | null {
    if (!points.length) return null;
    // Each bound starts at the opposite extreme, so the first point replaces all four. A single
    // point gives a box whose two corners are equal; altitudes are dropped.
    let s = 90,
      w = 180,
      n = -90,
      e = -180;
    for (const p of points) {
      s = Math.min(s, p.latitude);
      n = Math.max(n, p.latitude);
      w = Math.min(w, p.longitude);
      e = Math.max(e, p.longitude);
    }
    return new GeoBox(new GeoCoordinates(s, w), new GeoCoordinates(n, e));
  }

  toString(): string {
    return textForm('GeoBox', {
      southWestCorner: this.southWestCorner,
      northEastCorner: this.northEastCorner,
    });
  }
}

export class GeoPolyline {
  readonly vertices: readonly GeoCoordinates[];
  constructor(vertices: GeoCoordinates[]) {
    if (vertices.length < 2) throw new RangeError('A polyline needs at least 2 vertices.');
    // The frozen copy keeps the vertex count valid: later changes to the caller's array do not
    // reach it.
    this.vertices = Object.freeze([...vertices]);
  }
}

export class GeoCircle {
  constructor(
    readonly center: GeoCoordinates,
    readonly radiusInMeters: number,
  ) {
    requireFinite('radiusInMeters', radiusInMeters);
    // A radius of 0 is accepted. NaN is already refused above, since it would pass this
    // comparison.
    if (radiusInMeters < 0) throw new RangeError('radiusInMeters must not be negative');
  }
}

export class GeoPolygon {
  readonly vertices: readonly GeoCoordinates[];
  constructor(vertices: GeoCoordinates[]) {
    if (vertices.length < 3) throw new RangeError('A polygon needs at least 3 vertices.');
    this.vertices = Object.freeze([...vertices]);
  }

  /** 64 vertices around the circle. */
  static fromGeoCircle(c: GeoCircle): GeoPolygon {
    // Turf takes longitude first and the radius in the given unit, so 1000 m goes in as 1
    // kilometre.
    const shape = circle([c.center.longitude, c.center.latitude], c.radiusInMeters / 1000, {
      steps: 64,
      units: 'kilometers',
    });
    // The outer ring has 65 positions for 64 steps, the last one closing it.
    const ring = shape.geometry.coordinates[0];
    // The ring repeats its first vertex at the end; a polygon's vertices do not.
    return new GeoPolygon(ring.slice(0, 64).map(([lon, lat]) => new GeoCoordinates(lat, lon)));
  }
}

export class GeoOrientationUpdate {
  constructor(
    readonly bearing: number | null,
    readonly tilt: number | null,
  ) {}
}

export class Point2D {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  toString(): string {
    return textForm('Point2D', { x: this.x, y: this.y });
  }
}

export class Size2D {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  toString(): string {
    return textForm('Size2D', { width: this.width, height: this.height });
  }
}

export class Rectangle2D {
  constructor(
    readonly origin: Point2D,
    readonly size: Size2D,
  ) {}
}

/** Fractions of the element: (0.5, 1) puts its bottom centre on the point. */
export class Anchor2D {
  constructor(
    readonly horizontal = 0.5,
    readonly vertical = 0.5,
  ) {}
}

export class Color {
  private constructor(readonly argb: number) {}

  static fromARGB(argb: number): Color {
    // The unsigned shift brings the number into 0 to 0xffffffff: a negative -1 becomes 0xffffffff,
    // and equal colours get equal argb values whichever sign they came with.
    return new Color(argb >>> 0);
  }

  get alpha(): number {
    return (this.argb >>> 24) & 0xff;
  }

  toCss(): string {
    const a = (this.argb >>> 24) & 0xff;
    const r = (this.argb >>> 16) & 0xff;
    const g = (this.argb >>> 8) & 0xff;
    const b = this.argb & 0xff;
    // CSS wants alpha from 0 to 1. 0x80 gives 128 / 255, rounded to 0.502; the unary plus drops
    // trailing zeros, so 255 prints as 1 and not 1.000.
    return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
  }
}

export class MapMeasure {
  constructor(
    readonly kind: MapMeasureKind,
    readonly value: number,
  ) {}
}
