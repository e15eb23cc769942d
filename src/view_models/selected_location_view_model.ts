/*
 * Turns a long-pressed point into a title and a subtitle, and passes that point on when the user
 * asks for itineraries. Setting the coordinate clears the old texts, a lookup then fills them from
 * the first placemark, and the getters fall back to the coordinates while a text is missing.
 * Lookups may overlap, so a shared counter decides which one may still write.
 */
import { latLngText } from '../helpers/formatting_helper';
import { serviceLocator } from '../helpers/service_registry';
import type { Coordinate } from '../models/coordinate';
import {
  placemarkAddressLine,
  placemarkFromCoordinates,
  type Placemark,
} from '../platform/geocoding/placemark_geocoder';
import { AnalyticsService } from '../services/analytics/analytics_service';
import { BaseViewModel, ViewState } from './base_view_model';
import type { SelectedLocationLookup } from './selected_location_widget_controller';

export type ReverseGeocode = (latitude: number, longitude: number) => Promise<Placemark[]>;

/** The long-pressed point: its name and address, or its coordinates when nothing is there. */
export class SelectedLocationViewModel extends BaseViewModel implements SelectedLocationLookup {
  private readonly analytics = serviceLocator.get(AnalyticsService);
  private coordinateValue: Coordinate | undefined;
  addressLine: string | undefined;
  placeName: string | undefined;
  /**
   * Number of the latest lookup. A lookup keeps its own number and compares it after the wait.
   */
  private lookups = 0;

  constructor(private readonly reverseGeocode: ReverseGeocode = placemarkFromCoordinates) {
    super();
  }

  get coordinate(): Coordinate {
    if (!this.coordinateValue) throw new Error('SelectedLocationViewModel has no coordinate yet');
    return this.coordinateValue;
  }

  /** A new point forgets the texts of the point before. */
  set coordinate(value: Coordinate) {
    this.coordinateValue = value;
    this.addressLine = undefined;
    this.placeName = undefined;
  }

  /**
   * An empty name falls back to the coordinates just as an undefined one does, which is why this
   * uses || and not ??.
   */
  get title(): string {
    return (
      this.placeName || latLngText(this.coordinateValue?.latitude, this.coordinateValue?.longitude)
    );
  }

  get subtitle(): string {
    return (
      this.addressLine ||
      latLngText(this.coordinateValue?.latitude, this.coordinateValue?.longitude)
    );
  }

  async findAddressAndUpdate(): Promise<void> {
    // Throws, and so rejects the returned promise, when no coordinate was set before.
    const { latitude, longitude } = this.coordinate;
    if (latitude === undefined || longitude === undefined) return;
    const lookup = ++this.lookups;
    this.setState(ViewState.busy);
    let first: Placemark | undefined;
    try {
      // An empty list leaves the variable undefined, and so does a rejected lookup, so both end
      // the same way below.
      [first] = await this.reverseGeocode(latitude, longitude);
    } catch (e) {
      this.logger.d(`SelectedLocationViewModel reverse geocoding error: ${String(e)}`);
    }
    // A later point's lookup owns the texts.
    if (lookup !== this.lookups) return;
    // With no placemark the texts stay as they are. After a new coordinate they are undefined, so
    // the title reads for example "43.12346, 5.98765".
    if (first) {
      this.addressLine = placemarkAddressLine(first);
      this.placeName = first.name;
    }
    this.setState(ViewState.idle);
  }

  /** A new long press while the panel is shown. */
  lookUp(coordinate: Coordinate): void {
    this.coordinate = coordinate;
    void this.findAddressAndUpdate();
  }

  async goToItineraries(onItineraries: (coordinate: Coordinate) => void): Promise<void> {
    // Read before the wait, so a long press during the logging does not change the point handed
    // over.
    const coordinate = this.coordinate;
    await this.analytics.logEvent('LONG_PRESS_LOCATION_FETCH_ROUTES');
    onItineraries(coordinate);
  }
}

/** Registered for completeness; no screen shows place details. */
export class PlaceDetailsViewModel extends BaseViewModel {}
