import type * as sdk from '../../platform/map_sdk';
import { Coordinate } from '../coordinate';

/** The app's search result (not the map SDK's class of that name). */
export interface Place {
  readonly title: string | undefined;
  readonly addressText: string | undefined;
  readonly coordinate: Coordinate;
}

/** One map SDK place, read through as the app's `Place`. */
export class PlaceImplementation implements Place {
  constructor(private readonly sdkPlace: sdk.Place) {}

  get title(): string {
    return this.sdkPlace.title;
  }

  get addressText(): string {
    return this.sdkPlace.address.addressText;
  }

  get coordinate(): Coordinate {
    const at = this.sdkPlace.geoCoordinates;
    if (!at) throw new TypeError(`Place without coordinates: ${this.sdkPlace.id}`);
    return new Coordinate(at.latitude, at.longitude);
  }
}
