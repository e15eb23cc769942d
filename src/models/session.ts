/*
 * Holds the session's user, token, truck, country and destination, and converts them to and from
 * JSON. Each nested record does its own conversion, and an error thrown by one of them while
 * reading fails the whole session. On writing, undefined fields are left out, so a missing key
 * stands for an absent value. A new field has to be added to the constructor, fromJson and toJson
 * alike, or it is lost at the next rewrite.
 */
import { CountryCodeExtension, CountryCodeStringExtension, type CountryCode } from './country_code';
import { Destination } from './destination';
import { JsonReader, type JsonObject } from './json_reader';
import { JWTToken } from './jwt_token';
import { TruckConfig } from './truck_config';
import { User } from './user';

export interface SessionFields {
  user?: User;
  jWTToken?: JWTToken;
  currentTruckConfiguration?: TruckConfig;
  currentCountry?: CountryCode;
  navigationDestination?: Destination;
  drivingStyleCoefficient?: number;
  offlineMode?: boolean;
}

/** The stored session; re-read and rewritten whole at every change. */
export class Session implements SessionFields {
  user?: User;
  jWTToken?: JWTToken;
  /** Absent: route as a car. */
  currentTruckConfiguration?: TruckConfig;
  currentCountry?: CountryCode;
  navigationDestination?: Destination;
  drivingStyleCoefficient?: number;
  /**
   * May be undefined on a session built in code; one read from JSON without the flag has false.
   */
  offlineMode?: boolean;

  /**
   * Nested records are kept by reference, so a change to the given user shows in the session as
   * well.
   */
  constructor(fields: SessionFields = {}) {
    this.user = fields.user;
    this.jWTToken = fields.jWTToken;
    this.currentTruckConfiguration = fields.currentTruckConfiguration;
    this.currentCountry = fields.currentCountry;
    this.navigationDestination = fields.navigationDestination;
    this.drivingStyleCoefficient = fields.drivingStyleCoefficient;
    this.offlineMode = fields.offlineMode;
  }

  static fromJson(json: JsonObject): Session {
    const r = new JsonReader(json, 'Session');
    // Read as plain text first, so a number here throws, while text that names no country can be
    // handled below.
    const country = r.text('currentCountry');
    return new Session({
      user: r.object('user', (user) => User.fromJson(user)),
      jWTToken: r.object('jWTToken', (token) => JWTToken.fromJson(token)),
      currentTruckConfiguration: r.object('currentTruckConfiguration', (truck) =>
        TruckConfig.fromJson(truck),
      ),
      // An unknown country text is no error: the field stays absent.
      currentCountry:
        country === undefined ? undefined : CountryCodeStringExtension.countryCode(country),
      navigationDestination: r.object('navigationDestination', (destination) =>
        Destination.fromJson(destination),
      ),
      drivingStyleCoefficient: r.real('drivingStyleCoefficient'),
      offlineMode: r.bool('offlineMode') ?? false,
    });
  }

  /** Only the present fields, in field order. */
  toJson(): JsonObject {
    // Keys keep the order in which they are assigned, so the sequence of these checks sets the
    // order of the output.
    const json: JsonObject = {};
    if (this.user !== undefined) json.user = this.user.toJson();
    if (this.jWTToken !== undefined) json.jWTToken = this.jWTToken.toJson();
    if (this.currentTruckConfiguration !== undefined) {
      json.currentTruckConfiguration = this.currentTruckConfiguration.toJson();
    }
    if (this.currentCountry !== undefined) {
      // This has to be the form that countryCode reads, such as "CountryCode.deu"; with another
      // text the country would vanish silently at the next read.
      json.currentCountry = CountryCodeExtension.string(this.currentCountry);
    }
    if (this.navigationDestination !== undefined) {
      json.navigationDestination = this.navigationDestination.toJson();
    }
    // Testing against undefined keeps a coefficient of 0, which a truthiness test would drop.
    if (this.drivingStyleCoefficient !== undefined) {
      json.drivingStyleCoefficient = this.drivingStyleCoefficient;
    }
    // For the same reason false is written, not left out.
    if (this.offlineMode !== undefined) json.offlineMode = this.offlineMode;
    return json;
  }
}
