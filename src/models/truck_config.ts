/*
 * Holds a vehicle profile in memory and converts it to and from JSON, handing each enumerated
 * field to the extension object of its own type. In memory an absent value is undefined; in JSON
 * it is written as null. Profiles are mutable, so code that edits one takes a `copy()` first and
 * leaves the source as it was. The helpers at the end turn a profile into display text and an icon
 * path without changing it.
 */
import {
  HazardousGoodTypeExtension,
  HazardousGoodTypeStringExtension,
  type HazardousGoodType,
} from './hazardous_good_type';
import { JsonReader, orNull, type JsonObject } from './json_reader';
import {
  TruckContentType,
  TruckContentTypeExtension,
  type TruckContentTypeTexts,
} from './truck_content_type';
import { TruckType, TruckTypeExtension, type TruckTypeTexts } from './truck_type';
import { TunnelCategoryExtension, type TunnelCategory } from './tunnel_category';

/**
 * Every field is optional, so a profile can be partly filled in, and the compiler does not notice
 * when code that builds one forgets a field.
 */
export interface TruckConfigFields {
  id?: string;
  offlineId?: string;
  profileId?: string;
  name?: string;
  length?: number;
  width?: number;
  height?: number;
  weight?: number;
  axleNumber?: number;
  type?: TruckType;
  contentType?: TruckContentType;
  hazardousGoods?: HazardousGoodType[];
  tunnelCategory?: TunnelCategory;
}

/** A vehicle profile; sizes in metres, weight in tonnes. */
export class TruckConfig implements TruckConfigFields {
  id?: string;
  offlineId?: string;
  profileId?: string;
  name?: string;
  length?: number;
  width?: number;
  height?: number;
  weight?: number;
  axleNumber?: number;
  type?: TruckType;
  contentType?: TruckContentType;
  hazardousGoods?: HazardousGoodType[];
  tunnelCategory?: TunnelCategory;

  /**
   * The fields are taken over as they are, including the reference to the hazardous-goods list;
   * separate lists come from `copy()`, not from here. Without an argument every field is
   * undefined.
   */
  constructor(fields: TruckConfigFields = {}) {
    this.id = fields.id;
    this.offlineId = fields.offlineId;
    this.profileId = fields.profileId;
    this.name = fields.name;
    this.length = fields.length;
    this.width = fields.width;
    this.height = fields.height;
    this.weight = fields.weight;
    this.axleNumber = fields.axleNumber;
    this.type = fields.type;
    this.contentType = fields.contentType;
    this.hazardousGoods = fields.hazardousGoods;
    this.tunnelCategory = fields.tunnelCategory;
  }

  /**
   * The three enumerated texts are read into locals first so that an absent key can be told from
   * an unknown text. An absent `contentType` stays undefined, while 'passengers' in lower case
   * becomes `unknown`. An absent goods list also stays undefined, but an empty one stays an empty
   * list. A value of the wrong JSON type makes the reader throw, and no profile is built.
   */
  static fromJson(json: JsonObject): TruckConfig {
    const r = new JsonReader(json, 'TruckConfig');
    const type = r.text('type');
    const contentType = r.text('contentType');
    const tunnelCategory = r.text('tunnelCategory');
    return new TruckConfig({
      id: r.text('id'),
      offlineId: r.text('offlineId'),
      profileId: r.text('profileId'),
      name: r.text('name'),
      length: r.real('length'),
      width: r.real('width'),
      height: r.real('height'),
      weight: r.real('weight'),
      axleNumber: r.integer('axleNumber'),
      type: type === undefined ? undefined : TruckTypeExtension.fromJson(type),
      contentType:
        contentType === undefined ? undefined : TruckContentTypeExtension.fromJson(contentType),
      hazardousGoods: r
        .textList('hazardousGoods')
        ?.map((text) => HazardousGoodTypeStringExtension.hazardousGoodType(text)),
      tunnelCategory:
        tunnelCategory === undefined ? undefined : TunnelCategoryExtension.fromJson(tunnelCategory),
    });
  }

  /** All thirteen keys, in order, absent fields as null. */
  toJson(): JsonObject {
    // The literal's order is the order of the keys in the output. A `contentType` of `unknown` is
    // written as an empty text and an undefined one as null, so the two remain distinct when read
    // back.
    return {
      id: orNull(this.id),
      offlineId: orNull(this.offlineId),
      profileId: orNull(this.profileId),
      name: orNull(this.name),
      length: orNull(this.length),
      width: orNull(this.width),
      height: orNull(this.height),
      weight: orNull(this.weight),
      axleNumber: orNull(this.axleNumber),
      type: this.type === undefined ? null : TruckTypeExtension.toJson(this.type),
      contentType:
        this.contentType === undefined ? null : TruckContentTypeExtension.toJson(this.contentType),
      hazardousGoods:
        this.hazardousGoods === undefined
          ? null
          : this.hazardousGoods.map((good) => HazardousGoodTypeExtension.toJson(good)),
      tunnelCategory:
        this.tunnelCategory === undefined
          ? null
          : TunnelCategoryExtension.toJson(this.tunnelCategory),
    };
  }

  /**
   * A copy for the editor. The hazardous-goods list is copied too, so an edit that is
   * abandoned leaves the source profile (possibly the one routing uses) untouched.
   */
  copy(): TruckConfig {
    // The list must come after the spread: `fields()` returns the original array, and the later
    // property replaces it with the copy. In the other order both profiles would share one list.
    // The other fields hold plain texts and numbers, so copying their values is enough.
    return new TruckConfig({
      ...this.fields(),
      hazardousGoods: this.hazardousGoods === undefined ? undefined : [...this.hazardousGoods],
    });
  }

  /**
   * A field added to the class must be added here too, or `copy()` silently loses it; all fields
   * being optional, the compiler accepts the omission.
   */
  private fields(): TruckConfigFields {
    return {
      id: this.id,
      offlineId: this.offlineId,
      profileId: this.profileId,
      name: this.name,
      length: this.length,
      width: this.width,
      height: this.height,
      weight: this.weight,
      axleNumber: this.axleNumber,
      type: this.type,
      contentType: this.contentType,
      hazardousGoods: this.hazardousGoods,
      tunnelCategory: this.tunnelCategory,
    };
  }
}

const IMAGES = 'lib/configs/assets/images/';

/**
 * An absent size gives an empty text, while 0 gives "0.0" and 16 gives "16.0". `toFixed` writes a
 * decimal point whatever the display language.
 */
const oneDecimal = (value: number | undefined) => (value === undefined ? '' : value.toFixed(1));

export const TruckConfigExtension = {
  /** Kind, sizes and content on three lines, as the profile lists show them. */
  detailsText(
    config: TruckConfig,
    texts: TruckTypeTexts &
      TruckContentTypeTexts & {
        truck_config_list_page_truck_details(
          content: string,
          height: string,
          length: string,
          type: string,
          weight: string,
          width: string,
        ): string;
      },
  ): string {
    // The arguments go by position and are all strings, so the compiler cannot catch two that are
    // swapped. The order is content, height, length, kind, weight, width.
    return texts.truck_config_list_page_truck_details(
      config.contentType === undefined
        ? ''
        : TruckContentTypeExtension.localizedString(config.contentType, texts),
      oneDecimal(config.height),
      oneDecimal(config.length),
      TruckTypeExtension.localizedString(config.type, texts),
      oneDecimal(config.weight),
      oneDecimal(config.width),
    );
  },

  /** The small icon of a profile; no profile or no kind means driving as a car. */
  smallIconPath(config: TruckConfig | undefined | null): string {
    // For an undefined or null profile `config?.type` is undefined, which matches no case and
    // lands in the default branch together with profiles that have no kind.
    switch (config?.type) {
      case TruckType.motorHome:
        return `${IMAGES}vehicle_type_rv_small.png`;
      case TruckType.coach:
        return `${IMAGES}vehicle_type_bus_small.png`;
      case TruckType.truck:
        // Only `contentType` decides here. A truck whose goods list is filled but whose content is
        // not `hazardous` gets the plain truck icon.
        return config.contentType === TruckContentType.hazardous
          ? `${IMAGES}vehicle_type_hazardous_truck_small.png`
          : `${IMAGES}vehicle_type_truck_small.png`;
      default:
        return `${IMAGES}vehicle_type_car_small.png`;
    }
  },
};
