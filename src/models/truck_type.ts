/*
 * Keeps the size limits, starting values, display names and JSON texts of each vehicle kind. The
 * limits and starting values sit in one constant table, and the getters all reach it through a
 * single lookup that replaces an absent kind with a truck. The name and JSON conversions use plain
 * comparisons that also end in truck, so the fallback is the same throughout.
 */
import { TruckContentType } from './truck_content_type';

/** The kind of vehicle a profile describes. */
export enum TruckType {
  truck = 'truck',
  coach = 'coach',
  motorHome = 'motorHome',
}

export const truckTypes: readonly TruckType[] = Object.values(TruckType);

/** An inclusive range of reals, as the editor's size fields check them. */
export interface RangeValues {
  readonly start: number;
  readonly end: number;
}

/** What the editor's kind step fills in for a profile without sizes yet. */
export interface TruckTypeDefaults {
  readonly length: number;
  readonly width: number;
  readonly height: number;
  readonly weight: number;
  readonly axleNumber: number;
  readonly contentType: TruckContentType;
}

export interface TruckTypeTexts {
  readonly truck_config_type_page_truck: string;
  readonly truck_config_type_page_coach: string;
  readonly truck_config_type_page_motor_home: string;
}

/**
 * The bounds are stored as given, without a check that `start` is not above `end`.
 */
const range = (start: number, end: number): RangeValues => ({ start, end });

interface KindTable {
  length: RangeValues;
  width: RangeValues;
  height: RangeValues;
  weight: RangeValues;
  axles: RangeValues;
  defaults: TruckTypeDefaults;
}

/**
 * Each kind's defaults lie inside its own ranges, and edits should keep it so: a truck starts at
 * length 16 within 8 to 18 and weight 38 within 3.5 to 44. The `Record` type requires a row for
 * each kind.
 */
const kinds: Record<TruckType, KindTable> = {
  motorHome: {
    length: range(2, 12),
    width: range(2, 2.6),
    height: range(2, 4),
    weight: range(2, 26),
    axles: range(2, 3),
    defaults: {
      length: 6.5,
      width: 2.4,
      height: 3.0,
      weight: 3.5,
      axleNumber: 2,
      contentType: TruckContentType.passengers,
    },
  },
  coach: {
    length: range(8, 14),
    width: range(2, 2.6),
    height: range(2, 4.2),
    weight: range(3.5, 26),
    axles: range(2, 3),
    defaults: {
      length: 11,
      width: 2.5,
      height: 3.5,
      weight: 20,
      axleNumber: 2,
      contentType: TruckContentType.passengers,
    },
  },
  truck: {
    length: range(8, 18),
    width: range(2, 3.5),
    height: range(2, 4.5),
    weight: range(3.5, 44),
    axles: range(2, 6),
    defaults: {
      length: 16,
      width: 2.5,
      height: 3.8,
      weight: 38,
      axleNumber: 4,
      contentType: TruckContentType.unknown,
    },
  },
};

// An absent kind is treated as a truck, as the display name is.
const kindOf = (type: TruckType | undefined): KindTable => kinds[type ?? TruckType.truck];

export const TruckTypeExtension = {
  // Whatever is neither motor home nor coach, including undefined, ends at the truck text, in step
  // with `kindOf`.
  localizedString(type: TruckType | undefined, texts: TruckTypeTexts): string {
    if (type === TruckType.motorHome) return texts.truck_config_type_page_motor_home;
    if (type === TruckType.coach) return texts.truck_config_type_page_coach;
    return texts.truck_config_type_page_truck;
  },
  getLenghtConfig(type: TruckType | undefined): RangeValues {
    return kindOf(type).length;
  },
  getWidthConfig(type: TruckType | undefined): RangeValues {
    return kindOf(type).width;
  },
  getHeightConfig(type: TruckType | undefined): RangeValues {
    return kindOf(type).height;
  },
  getWeightConfig(type: TruckType | undefined): RangeValues {
    return kindOf(type).weight;
  },
  getAxlesConfig(type: TruckType | undefined): RangeValues {
    return kindOf(type).axles;
  },
  // Returns the table's own object, not a copy, as the range getters do. `readonly` guards it only
  // at compile time, so a caller that wants to alter the values has to copy them first.
  defaults(type: TruckType | undefined): TruckTypeDefaults {
    return kindOf(type).defaults;
  },
  /** The JSON text: "TRUCK", "COACH", "MOTORHOME". */
  toJson(type: TruckType): string {
    // These texts must stay the ones `fromJson` compares with; a spelling changed on one side only
    // would turn coaches or motor homes into trucks on the next read.
    if (type === TruckType.coach) return 'COACH';
    if (type === TruckType.motorHome) return 'MOTORHOME';
    return 'TRUCK';
  },
  /** Unknown texts read as a truck (exact, upper-case compare). */
  fromJson(text: string): TruckType {
    // The fallback loses the original text: 'BUS' or 'coach' reads as a truck and is written back
    // as 'TRUCK'.
    if (text === 'COACH') return TruckType.coach;
    if (text === 'MOTORHOME') return TruckType.motorHome;
    return TruckType.truck;
  },
};
