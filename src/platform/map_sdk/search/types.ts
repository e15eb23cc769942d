// Values, options and enums of the search surface.
import type { CountryCode } from '../core/country_code';
import { LanguageCode } from '../core/enums';
import { textForm } from '../core/text_form';
import type { GeoBox, GeoCoordinates } from '../core/values';

/**
 * Each value spells out its own qualified name, so a printed or logged error can be read without a
 * lookup.
 */
export enum SearchError {
  invalidArgument = 'SearchError.invalidArgument',
  offlineMapDataMissing = 'SearchError.offlineMapDataMissing',
  operationCancelled = 'SearchError.operationCancelled',
  internalError = 'SearchError.internalError',
}

/** Where a text query looks: some countries ranked around a centre, or inside a box. */
export class TextQueryArea {
  /**
   * Only the two factories below can build an area, which keeps one rule: either `countries` and
   * `center` are set and `box` is null, or `box` alone is set.
   */
  private constructor(
    readonly countries: readonly CountryCode[] | null,
    readonly center: GeoCoordinates | null,
    readonly box: GeoBox | null,
  ) {}

  static withCountries(countries: CountryCode[], center: GeoCoordinates): TextQueryArea {
    // The list is copied and then frozen, so later changes to the caller's array do not reach the
    // area, and nobody can change the list through it.
    return new TextQueryArea(Object.freeze([...countries]), center, null);
  }

  static withBox(box: GeoBox): TextQueryArea {
    return new TextQueryArea(null, null, box);
  }

  toString(): string {
    // Testing `box` is enough to tell the two forms apart, because the factories never fill both.
    return this.box
      ? textForm('TextQueryArea', { box: this.box })
      : textForm('TextQueryArea', { countries: this.countries, center: this.center });
  }
}

export class TextQuery {
  private constructor(
    readonly text: string,
    readonly area: TextQueryArea,
  ) {}

  static withArea(text: string, area: TextQueryArea): TextQuery {
    return new TextQuery(text, area);
  }

  toString(): string {
    return textForm('TextQuery', { text: this.text, area: this.area });
  }
}

export class SearchOptions {
  languageCode: LanguageCode = LanguageCode.enGb;
  maxItems = 20;

  toString(): string {
    return textForm('SearchOptions', { languageCode: this.languageCode, maxItems: this.maxItems });
  }
}

/** Address parts; empty texts when unknown. */
export class Address {
  addressText = '';
  houseNumber = '';
  street = '';
  postalCode = '';
  city = '';
  district = '';
  country = '';
  countryCode: CountryCode | null = null;

  toString(): string {
    return textForm('Address', {
      addressText: this.addressText,
      houseNumber: this.houseNumber,
      street: this.street,
      postalCode: this.postalCode,
      city: this.city,
      district: this.district,
      country: this.country,
      countryCode: this.countryCode,
    });
  }
}

export class Place {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly address: Address,
    readonly geoCoordinates: GeoCoordinates | null,
  ) {}

  toString(): string {
    return textForm('Place', {
      id: this.id,
      title: this.title,
      address: this.address,
      geoCoordinates: this.geoCoordinates,
    });
  }
}

/**
 * The type lets both arguments be null, so a receiver has to test each one before using it.
 */
export type SearchCallback = (error: SearchError | null, places: Place[] | null) => void;

/** A running search; `cancel()` before the answer makes it `operationCancelled`. */
export class TaskHandle {
  /**
   * Two separate flags: a cancelled task can still be marked finished afterwards, and
   * `isCancelled` keeps its answer.
   */
  private finished = false;
  private cancelled = false;

  /** @internal The engine marks the task answered. */
  constructor(private readonly onCancel: () => void) {}

  get isFinished(): boolean {
    return this.finished;
  }

  /** True when the task was still running (it then answers `operationCancelled`). */
  cancel(): boolean {
    // Makes `onCancel` run at most once: a second call, or a call after the answer, returns false
    // and changes nothing.
    if (this.finished || this.cancelled) return false;
    // Set before the callback, so that code run by `onCancel` already sees `isCancelled` as true
    // and a nested `cancel()` returns false.
    this.cancelled = true;
    this.onCancel();
    return true;
  }

  /** @internal */
  get isCancelled(): boolean {
    return this.cancelled;
  }

  /** @internal */
  markFinished(): void {
    // From here on `cancel()` returns false and no longer reaches `onCancel`.
    this.finished = true;
  }
}
