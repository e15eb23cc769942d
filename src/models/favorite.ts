/*
 * Models a saved place and converts it to and from the web service's JSON, where the position is
 * named `lat` and `long` and the type is upper case. Reading and copying both go through the
 * constructor. The update helpers change the given favorite in place and touch only its address
 * and position, so its id, profile, name and type survive.
 */
import type { Coordinate } from './coordinate';
import { JsonReader, orNull, type JsonObject } from './json_reader';
import type { RecentSearch } from './recent_search';

export enum FavoriteType {
  home = 'home',
  work = 'work',
  other = 'other',
}

/**
 * Keep in step with `favoriteTypeFromText`, which reads these texts back.
 */
const favoriteTypeJson: Record<FavoriteType, string> = {
  home: 'HOME',
  work: 'WORK',
  other: 'OTHER',
};

export interface FavoriteFields {
  id?: string;
  profileId?: string;
  name?: string;
  type?: FavoriteType;
  addressLabel?: string;
  latitude?: number;
  longitude?: number;
}

/** What a place update needs of a search result. */
export interface FavoritePlaceSource {
  readonly addressText?: string;
  readonly coordinate?: Coordinate;
}

/** A place the user saved on the web service; without `id` it was never saved. */
export class Favorite implements FavoriteFields {
  id?: string;
  profileId?: string;
  name?: string;
  type?: FavoriteType;
  addressLabel?: string;
  latitude?: number;
  longitude?: number;

  constructor(fields: FavoriteFields = {}) {
    this.id = fields.id;
    this.profileId = fields.profileId;
    this.name = fields.name;
    this.type = fields.type;
    this.addressLabel = fields.addressLabel;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }

  static fromJson(json: JsonObject): Favorite {
    const r = new JsonReader(json, 'Favorite');
    // Read raw because a value that is not a string is accepted too and ends up as `other`; only
    // an absent type stays undefined.
    const type = r.raw('type');
    return new Favorite({
      id: r.text('id'),
      profileId: r.text('profileId'),
      name: r.text('name'),
      // Any value is compared by its text; anything but "HOME"/"WORK" is `other`.
      type: type === undefined ? undefined : favoriteTypeFromText(jsonText(type)),
      addressLabel: r.text('addressLabel'),
      latitude: r.real('lat'),
      longitude: r.real('long'),
    });
  }

  /**
   * Absent fields are written as null, so the keys are the same for every favorite.
   */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      profileId: orNull(this.profileId),
      name: orNull(this.name),
      type: this.type === undefined ? null : favoriteTypeJson[this.type],
      addressLabel: orNull(this.addressLabel),
      lat: orNull(this.latitude),
      long: orNull(this.longitude),
    };
  }
}

function jsonText(value: unknown): string {
  // A string is used as it is, since `JSON.stringify` would add quotes and "HOME" would no longer
  // match.
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The comparison is case-sensitive: "home" gives `other`.
 */
function favoriteTypeFromText(text: string): FavoriteType {
  if (text === 'HOME') return FavoriteType.home;
  if (text === 'WORK') return FavoriteType.work;
  return FavoriteType.other;
}

export const FavoriteExtension = {
  copy(favorite: Favorite): Favorite {
    // The fields are plain values, so changing the copy leaves the source as it was.
    return new Favorite({ ...favorite });
  },
  updateWithCoordinates(favorite: Favorite, coordinate: Coordinate): void {
    favorite.latitude = coordinate.latitude;
    favorite.longitude = coordinate.longitude;
  },
  updateWithPlace(favorite: Favorite, place: FavoritePlaceSource): void {
    favorite.addressLabel = place.addressText;
    // A place without a coordinate clears the old position, so it cannot stay behind beside the
    // new address.
    favorite.latitude = place.coordinate?.latitude;
    favorite.longitude = place.coordinate?.longitude;
  },
  updateWithRecentSearch(favorite: Favorite, search: RecentSearch): void {
    favorite.addressLabel = search.addressText;
    favorite.latitude = search.latitude;
    favorite.longitude = search.longitude;
  },
};
