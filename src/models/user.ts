/*
 * Holds the user's identity and optional fleet and converts them to and from JSON, leaving the
 * fleet's own conversion to `Fleet`. Absent values are undefined in memory and null in JSON.
 */
import { Fleet } from './fleet';
import { JsonReader, orNull, type JsonObject } from './json_reader';

export interface UserFields {
  uid?: string;
  id?: string;
  phone?: string;
  email?: string;
  fleet?: Fleet;
}

/** The signed-in user; `uid` is what the user signed in with. */
export class User implements UserFields {
  uid?: string;
  id?: string;
  phone?: string;
  email?: string;
  fleet?: Fleet;

  constructor(fields: UserFields = {}) {
    this.uid = fields.uid;
    this.id = fields.id;
    this.phone = fields.phone;
    this.email = fields.email;
    this.fleet = fields.fleet;
  }

  static fromJson(json: JsonObject): User {
    const r = new JsonReader(json, 'User');
    const phone = r.text('phone');
    const email = r.text('email');
    // Without a `uid` the phone stands in, then the email, so a user with both gets the phone.
    // `toJson` writes the derived value as `uid`, and the next read takes it from there.
    const uid = r.text('uid') ?? phone ?? email;
    return new User({
      uid,
      id: r.text('id'),
      phone,
      email,
      fleet: r.object('fleet', (fleet) => Fleet.fromJson(fleet)),
    });
  }

  toJson(): JsonObject {
    return {
      uid: orNull(this.uid),
      phone: orNull(this.phone),
      email: orNull(this.email),
      id: orNull(this.id),
      fleet: this.fleet === undefined ? null : this.fleet.toJson(),
    };
  }
}
