import type * as sdk from '../../platform/map_sdk';
import { Coordinate } from '../coordinate';

/** The app's wrapper of one section of a calculated route. */
export interface SectionOrvik {
  readonly section: sdk.Section | null;
  /** One coordinate per vertex of the section's geometry; null without a section. */
  readonly polyline: Coordinate[] | null;
}

export class SectionOrvikImplementation implements SectionOrvik {
  constructor(readonly section: sdk.Section | null) {}

  get polyline(): Coordinate[] | null {
    if (!this.section) return null;
    return this.section.geometry.vertices.map((v) => new Coordinate(v.latitude, v.longitude));
  }
}
