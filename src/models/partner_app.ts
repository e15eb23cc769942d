import { JsonFormatError, JsonReader, orNull, type JsonObject } from './json_reader';

export interface PartnerAppFields {
  id?: string;
  name?: string;
  iconUrl?: string;
  iosUrl?: string;
  androidUrl?: string;
  createdAt?: Date;
  updatedAt?: Date;
}

/** A partner app that the user's fleet offers. */
export class PartnerApp implements PartnerAppFields {
  id?: string;
  name?: string;
  iconUrl?: string;
  /** Store address for the other mobile platform; not used here. */
  iosUrl?: string;
  /** Store address that the search menu opens. */
  androidUrl?: string;
  createdAt?: Date;
  updatedAt?: Date;

  constructor(fields: PartnerAppFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.iconUrl = fields.iconUrl;
    this.iosUrl = fields.iosUrl;
    this.androidUrl = fields.androidUrl;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  static fromJson(json: JsonObject): PartnerApp {
    const r = new JsonReader(json, 'PartnerApp');
    const date = (key: string) => {
      const text = r.text(key);
      return text === undefined ? undefined : parseIsoDate(text, key);
    };
    return new PartnerApp({
      id: r.text('id'),
      name: r.text('name'),
      iconUrl: r.text('iconUrl'),
      iosUrl: r.text('iosUrl'),
      androidUrl: r.text('androidUrl'),
      createdAt: date('createdAt'),
      updatedAt: date('updatedAt'),
    });
  }

  /** Times are written in UTC with milliseconds: "2024-01-02T03:04:05.000Z". */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      iconUrl: orNull(this.iconUrl),
      iosUrl: orNull(this.iosUrl),
      androidUrl: orNull(this.androidUrl),
      createdAt: this.createdAt === undefined ? null : this.createdAt.toISOString(),
      updatedAt: this.updatedAt === undefined ? null : this.updatedAt.toISOString(),
    };
  }
}

// A date, optionally a time with fraction, optionally a zone ("Z" or an offset).
const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?([zZ]|[+-]\d\d(?::?\d\d)?)?)?$/;

/** ISO-8601 text to a point in time; without a zone it is local time. */
export function parseIsoDate(text: string, key = 'date'): Date {
  const m = ISO_8601.exec(text);
  if (!m) throw new JsonFormatError(key, 'not an ISO-8601 date');
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  // Sub-millisecond digits cannot be kept in a Date.
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  const zone = m[8];
  let time: number;
  if (zone === undefined) {
    const local = new Date(2000, month - 1, day, hour, minute, second, ms);
    local.setFullYear(year);
    time = local.getTime();
  } else {
    const utc = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, ms));
    utc.setUTCFullYear(year);
    time = utc.getTime();
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
      time -= sign * offsetMinutes * 60_000;
    }
  }
  if (Number.isNaN(time)) throw new JsonFormatError(key, 'not an ISO-8601 date');
  return new Date(time);
}
