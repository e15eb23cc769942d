import type { AppLocalizations } from '../gen_l10n';
import { AppException } from '../helpers/failures';
import { serviceLocator } from '../helpers/service_registry';
import { Coordinate } from '../models/coordinate';
import type { Destination } from '../models/destination';
import type { Favorite } from '../models/favorite';
import type { MultiStops } from '../models/multi_stops';
import { CURRENT_POSITION_ADDRESS, Steps } from '../models/steps';
import { firstValueFrom, filter, map, timeout } from 'rxjs';
import { LocationProvider } from '../providers/location/location_provider';
import { placemarkFromCoordinates, type Placemark } from '../platform/geocoding/placemark_geocoder';
import { SessionService } from '../services/session/session_service';
import { BaseViewModel, ViewState } from './base_view_model';

/** The device position as this view model keeps it. */
export interface MultiStopsPosition {
  readonly latitude: number;
  readonly longitude: number;
}

const imagePath = 'lib/configs/assets/images/';

/** The marker at the left of a step row: an image (tinted with the primary colour or not) or a numbered badge. */
export type StepIndicator =
  | { readonly kind: 'image'; readonly asset: string; readonly tinted: boolean }
  | { readonly kind: 'badge'; readonly number: number };

export const stepIndicatorImages = {
  currentPosition: `${imagePath}search_current_position.png`,
  flag: `${imagePath}check_flag.png`,
  cross: `${imagePath}cross.png`,
  complete: `${imagePath}complete.png`,
} as const;

export interface MultiStopsDevices {
  sessionService?: SessionService;
  readPosition?: () => Promise<MultiStopsPosition>;
  reverseGeocode?: (latitude: number, longitude: number) => Promise<Placemark[]>;
}

export const noTownFound = 'MultiStopsViewModel - no place found at the point';
export const noDevicePosition = 'MultiStopsViewModel - the device position is not known';

/** Shortest decimal that reads back as the same number, with at least one digit after the point. */
export function formatStepNumber(value: number): string {
  const text = String(value);
  return /[.e]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}

const positionWaitMs = 10_000;

/** The device position from the app's one location source: the last fix, else the next one. */
function devicePosition(): Promise<MultiStopsPosition> {
  const provider = serviceLocator.get(LocationProvider);
  const last = provider.lastKnownLocation?.location?.coordinates;
  if (last) return Promise.resolve({ latitude: last.latitude, longitude: last.longitude });
  return firstValueFrom(
    provider.locationStream.pipe(
      map((l) => l.location?.coordinates),
      filter((c): c is NonNullable<typeof c> => !!c),
      map((c) => ({ latitude: c.latitude, longitude: c.longitude })),
      timeout(positionWaitMs),
    ),
  );
}

const isEmptyStep = (s: Steps) => s.longitude === undefined && s.latitude === undefined;
const isMarker = (s: Steps | undefined) => s?.address === CURRENT_POSITION_ADDRESS;

/**
 * One multi-stop trip while it is edited or driven, and the user's saved trips. The step list
 * of an edited trip is: the device-position step, the stops, an empty placeholder (the
 * add-a-step row), the arrival. Every operation changes the very trip and step objects it was
 * handed: the editor, the pick-a-point page and guidance all hold the same ones.
 */
export class MultiStopsViewModel extends BaseViewModel {
  private _currentMultiStop: MultiStops | undefined;
  listMultiStops: MultiStops[] = [];
  position: MultiStopsPosition | undefined;
  indexNav: number | undefined;
  selectIndexNav: number | undefined;

  private readonly sessionService: SessionService;
  private readonly readPosition: () => Promise<MultiStopsPosition>;
  private readonly reverseGeocode: (lat: number, lon: number) => Promise<Placemark[]>;
  private pendingPosition: Promise<MultiStopsPosition> | null = null;

  constructor(devices: MultiStopsDevices = {}) {
    super();
    this.sessionService = devices.sessionService ?? serviceLocator.get(SessionService);
    this.readPosition = devices.readPosition ?? (() => devicePosition());
    this.reverseGeocode =
      devices.reverseGeocode ?? ((lat, lon) => placemarkFromCoordinates(lat, lon));
  }

  get currentMultiStop(): MultiStops | undefined {
    return this._currentMultiStop;
  }
  set currentMultiStop(trip: MultiStops | undefined) {
    this._currentMultiStop = trip;
    this.notifyListeners();
  }

  private get steps(): Steps[] | undefined {
    return this._currentMultiStop?.steps;
  }

  // ---- saved trips ----------------------------------------------------------------------

  /** A failed load ends the busy state; the caller shows the failure. */
  async fetchMultiStops(): Promise<void> {
    this.setState(ViewState.busy);
    try {
      await this._fetchMultiStops();
    } finally {
      this.setState(ViewState.idle);
    }
  }

  async _fetchMultiStops(): Promise<void> {
    this.listMultiStops = await this.sessionService.getMultiStops();
  }

  async deleteMultiStops(trip: MultiStops): Promise<void> {
    this.setState(ViewState.busy);
    try {
      await this.sessionService.deleteMultiStops(trip.id ?? '');
      await this._fetchMultiStops();
    } finally {
      this.setState(ViewState.idle);
    }
  }

  async editMultiStops(trip: MultiStops): Promise<void> {
    await this.sessionService.editMultiStops(trip);
  }

  setNameMultiStops(index: number, name: string): void {
    const trip = this.listMultiStops[index];
    if (!trip) return;
    trip.name = name;
    this.notifyListeners();
  }

  numberOfStopsString(texts: AppLocalizations, index: number): string {
    const steps = this.listMultiStops[index]?.steps ?? [];
    const n = steps.length - (isMarker(steps[0]) ? 1 : 0);
    return `${n} ${texts.multi_stops_config_preview_step_description}`;
  }

  // ---- editing ----------------------------------------------------------------------------

  // eslint-disable-next-line @typescript-eslint/require-await -- a future, as its callers await it
  async init(trip: MultiStops): Promise<void> {
    this.setState(ViewState.busy);
    this.currentMultiStop = trip;
    this.insertCurrentPositionStepIfNeeded();
    // The editor does not wait for the device; a failed read leaves the step without position.
    this.updateCurrentLocation().catch(() => undefined);
    this.insertAddStep();
    this.setState(ViewState.idle);
  }

  insertCurrentPositionStepIfNeeded(): void {
    const steps = this.steps;
    if (!steps) return;
    const at = steps.findIndex(isMarker);
    if (at === 0) {
      steps[0].latitude = this.position?.latitude;
      steps[0].longitude = this.position?.longitude;
      return;
    }
    // A marker further down (a stop dropped ahead of it) stays as an ordinary stop.
    if (at > 0) steps[at].address = undefined;
    steps.unshift(
      new Steps(
        CURRENT_POSITION_ADDRESS,
        undefined,
        this.position?.longitude,
        this.position?.latitude,
      ),
    );
    this.notifyListeners();
  }

  /** Reads the device once; the answer goes to whichever step carries the marker by then. */
  async updateCurrentLocation(): Promise<void> {
    const read = this.readPosition();
    this.pendingPosition = read;
    try {
      const answer = await read;
      this.position = { latitude: answer.latitude, longitude: answer.longitude };
      const marker = this.steps?.find(isMarker);
      if (marker) {
        marker.latitude = answer.latitude;
        marker.longitude = answer.longitude;
      }
    } finally {
      if (this.pendingPosition === read) this.pendingPosition = null;
    }
  }

  insertAddStep(): void {
    const steps = this.steps;
    if (!steps) return;
    steps.splice(Math.max(0, steps.length - 1), 0, new Steps());
    this.notifyListeners();
  }

  removeAddStep(): void {
    const steps = this.steps;
    if (!steps || steps.length < 2) return;
    steps.splice(steps.length - 2, 1);
    this.notifyListeners();
  }

  removeStep(index: number): void {
    const steps = this.steps;
    if (!steps || steps.length === 3 || !this.checkIndex(index)) return;
    steps.splice(index, 1);
    this.notifyListeners();
  }

  checkIndex(index: number): boolean {
    const len = this.steps?.length ?? 0;
    return index > 0 && index < len - 2;
  }

  checkMinimumSteps(): boolean {
    const steps = this.steps;
    return !!steps && steps.length > 0 && steps[steps.length - 1].longitude !== undefined;
  }

  /** Indices as the reorderable list reports them: the new one counted before the row is taken out. */
  reorderData(oldIndex: number, newIndex: number): void {
    const steps = this.steps;
    if (!steps) return;
    const len = steps.length;
    if (oldIndex === 0 || oldIndex === len - 2 || newIndex === len - 1) return;
    if (oldIndex < 0 || oldIndex >= len || newIndex < 0 || newIndex > len) return;
    const target = newIndex > oldIndex ? newIndex - 1 : newIndex;
    if (target === len - 1) {
      if (oldIndex === len - 1) return;
      const [moved] = steps.splice(oldIndex, 1);
      steps.push(moved);
      steps.splice(len - 3, 1);
      steps.splice(steps.length - 1, 0, new Steps());
    } else if (oldIndex === len - 1) {
      const [arrival] = steps.splice(oldIndex, 1);
      steps.splice(target, 0, arrival);
      steps.pop();
      steps.splice(steps.length - 1, 0, new Steps());
    } else {
      const [moved] = steps.splice(oldIndex, 1);
      steps.splice(target, 0, moved);
    }
    this.notifyListeners();
  }

  /**
   * Creates or updates the trip on the web service. The device-position step is never sent
   * without coordinates: the save waits for the device first. A failure ends the busy state
   * with the placeholder back in place, and rejects for the editor to show.
   */
  async saveMultiStops(): Promise<void> {
    const trip = this._currentMultiStop;
    if (!trip) return;
    this.setState(ViewState.busy);
    let sent = false;
    try {
      await this.ensureDevicePosition(trip);
      this.removeAddStep();
      sent = true;
      const saved = trip.id
        ? await this.sessionService.editMultiStops(trip)
        : await this.sessionService.createMultiStops(trip);
      this.currentMultiStop = saved;
      this.insertAddStep();
    } catch (error) {
      if (sent && this._currentMultiStop === trip) this.insertAddStep();
      throw error;
    } finally {
      this.notifyListeners();
      this.setState(ViewState.idle);
    }
  }

  private async ensureDevicePosition(trip: MultiStops): Promise<void> {
    const markers = trip.steps.filter(isMarker);
    if (markers.every((s) => s.latitude !== undefined && s.longitude !== undefined)) return;
    try {
      // A read already under way (the editor's) is waited for rather than asked again.
      await (this.pendingPosition ?? this.updateCurrentLocation());
    } catch {
      // handled just below: still no position
    }
    const position = this.position;
    if (!position) throw new AppException(noDevicePosition);
    for (const s of markers) {
      s.latitude ??= position.latitude;
      s.longitude ??= position.longitude;
    }
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- a future, as its callers await it
  async getListLongLatMultiStops(): Promise<Coordinate[]> {
    const steps = this.steps;
    if (!steps) return [new Coordinate()];
    const used = isMarker(steps[0]) ? steps.slice(1) : steps;
    return used.map((s) => new Coordinate(s.latitude, s.longitude));
  }

  // ---- filling a step ------------------------------------------------------------------------

  /**
   * The step takes its new place at once; only the town waits for the lookup. A failed lookup
   * leaves the town absent, never a new name over the old coordinates.
   */
  private async fill(step: Steps, address: string | undefined, lat?: number, lon?: number) {
    step.address = address;
    step.city = undefined;
    step.latitude = lat;
    step.longitude = lon;
    if (lat === undefined || lon === undefined) return;
    step.city = await this.coordinateToCity(lon, lat);
  }

  async updateStepAddress(chosen: Steps | undefined, step: Steps | undefined): Promise<void> {
    if (!chosen || !step) return;
    await this.fill(step, chosen.address, chosen.latitude, chosen.longitude);
  }

  updateStepCoordinates(coordinate: Coordinate | undefined, step: Steps | undefined): void {
    if (!coordinate || !step) return;
    step.address = undefined;
    step.city = undefined;
    step.longitude = coordinate.longitude;
    step.latitude = coordinate.latitude;
  }

  async updateStepDestination(
    destination: Destination | undefined,
    step: Steps | undefined,
  ): Promise<void> {
    if (!destination || !step) return;
    if (destination.coordinates.length !== 1) {
      step.address = destination.title;
      return;
    }
    const [c] = destination.coordinates;
    await this.fill(step, destination.title, c.latitude, c.longitude);
  }

  async updateStepFavorite(favorite: Favorite | undefined, step: Steps | undefined): Promise<void> {
    if (!favorite || !step) return;
    await this.fill(
      step,
      favorite.addressLabel || undefined,
      favorite.latitude,
      favorite.longitude,
    );
  }

  async updateStepCurrentPosition(
    step: Steps | undefined,
    position: MultiStopsPosition | undefined,
  ): Promise<void> {
    if (!step || !position) return;
    // An ordinary stop where the device was, not the device-position step.
    await this.fill(step, undefined, position.latitude, position.longitude);
  }

  async coordinateToCity(
    longitude: number | undefined,
    latitude: number | undefined,
  ): Promise<string | undefined> {
    if (longitude === undefined || latitude === undefined) return undefined;
    const places = await this.reverseGeocode(latitude, longitude);
    if (places.length === 0) throw new AppException(noTownFound);
    return places[0].locality || undefined;
  }

  setPreviousStep(step: Steps | undefined, copy: Steps | undefined): void {
    if (!step || !copy) return;
    step.address = copy.address;
    step.city = copy.city;
    step.longitude = copy.longitude;
    step.latitude = copy.latitude;
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- a future, as its callers await it
  async updateListStepsCurrentMultiStops(copy: Steps | undefined): Promise<void> {
    const steps = this.steps;
    if (!steps || !copy) return;
    if (isEmptyStep(copy)) steps.splice(steps.length - 1, 0, new Steps());
    for (let i = 1; i < steps.length - 1;) {
      if (i !== steps.length - 2 && isEmptyStep(steps[i])) steps.splice(i, 1);
      else i++;
    }
    this.notifyListeners();
  }

  // ---- texts and markers ---------------------------------------------------------------------

  titleStep(texts: AppLocalizations, index: number, withCoordinates = false): string | undefined {
    const step = this.steps?.[index];
    if (!step) return undefined;
    const coordinates =
      step.latitude !== undefined && step.longitude !== undefined
        ? `${formatStepNumber(step.latitude)}, ${formatStepNumber(step.longitude)}`
        : undefined;
    if (isMarker(step)) return withCoordinates ? coordinates : texts.multi_stops_config_start;
    if (step.address) return step.address;
    return coordinates;
  }

  getHintAddStep(texts: AppLocalizations, index: number): string {
    const len = this.steps?.length ?? 0;
    if (index === 0) return texts.multi_stops_config_start;
    if (index === len - 1) return texts.multi_stops_config_add_end;
    return texts.multi_stops_config_add_step;
  }

  getIndicator(
    index: number,
    trip: MultiStops | undefined = this._currentMultiStop,
  ): StepIndicator | undefined {
    const len = trip?.steps.length ?? 0;
    if (index < 0 || index >= len) return undefined;
    if (index === 0)
      return { kind: 'image', asset: stepIndicatorImages.currentPosition, tinted: true };
    if (index === len - 1) return { kind: 'image', asset: stepIndicatorImages.flag, tinted: false };
    if (index === len - 2) return { kind: 'image', asset: stepIndicatorImages.cross, tinted: true };
    return { kind: 'badge', number: index };
  }

  // ---- guidance --------------------------------------------------------------------------------

  /** A leg starts: the stop just reached is done, or the driver's chosen step is driven to. */
  updateIndexNav(): void {
    if (this.indexNav === undefined || this.selectIndexNav === undefined) {
      const first = this.isFirstStepCurrentPosition() ? 1 : 0;
      this.indexNav = first;
      this.selectIndexNav = first;
    } else if (this.indexNav === this.selectIndexNav) {
      this.indexNav += 1;
      this.selectIndexNav += 1;
    } else {
      this.indexNav = this.selectIndexNav;
    }
  }

  isFirstStepCurrentPosition(): boolean {
    return isMarker(this.steps?.[0]);
  }

  getDestinationIndex(index: number): Coordinate[] {
    const steps = this.steps;
    if (!steps) return [new Coordinate()];
    const step = steps[index];
    return step ? [new Coordinate(step.latitude, step.longitude)] : [];
  }

  getTitleButtonStepSelectedNav(texts: AppLocalizations): string {
    const { indexNav, selectIndexNav } = this;
    if (indexNav !== undefined && selectIndexNav !== undefined) {
      if (selectIndexNav < indexNav) return texts.navigation_page_MS_button_step_return;
      if (selectIndexNav > indexNav) return texts.navigation_page_MS_button_step_pass;
    }
    return texts.navigation_page_MS_button_step_completed;
  }

  getIndicatorNav(index: number): StepIndicator | undefined {
    const steps = this.steps;
    if (this.indexNav === undefined || !steps) return undefined;
    if (index < this.indexNav)
      return { kind: 'image', asset: stepIndicatorImages.complete, tinted: true };
    if (index === steps.length - 1)
      return { kind: 'image', asset: stepIndicatorImages.flag, tinted: false };
    return { kind: 'badge', number: index + 1 };
  }

  updateSelectIndexNav(index: number): void {
    this.selectIndexNav = index;
    this.notifyListeners();
  }
}
