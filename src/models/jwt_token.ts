/*
 * Keeps a pair of tokens with their expirations and converts them from and to JSON. Reading is
 * strict about types and leaves missing or null members undefined; writing puts null in their
 * place.
 */
import { JsonReader, orNull, type JsonObject } from './json_reader';

export interface JWTTokenFields {
  accessToken?: string;
  accessTokenExpiration?: number;
  refreshToken?: string;
  refreshTokenExpiration?: number;
}

/**
 * The access and refresh tokens. The expirations are kept as the server sends them;
 * a token is refreshed only when the server answers 401.
 */
export class JWTToken implements JWTTokenFields {
  accessToken?: string;
  accessTokenExpiration?: number;
  refreshToken?: string;
  refreshTokenExpiration?: number;

  constructor(fields: JWTTokenFields = {}) {
    this.accessToken = fields.accessToken;
    this.accessTokenExpiration = fields.accessTokenExpiration;
    this.refreshToken = fields.refreshToken;
    this.refreshTokenExpiration = fields.refreshTokenExpiration;
  }

  /**
   * The expirations must be whole numbers: 3600 is kept, while 3600.5 or the text "3600" throws a
   * JsonTypeError and no token object is built. Its message gives the member and the types, so a
   * token's text does not reach it.
   */
  static fromJson(json: JsonObject): JWTToken {
    const r = new JsonReader(json, 'JWTToken');
    return new JWTToken({
      accessToken: r.text('accessToken'),
      accessTokenExpiration: r.integer('accessTokenExpiration'),
      refreshToken: r.text('refreshToken'),
      refreshTokenExpiration: r.integer('refreshTokenExpiration'),
    });
  }

  toJson(): JsonObject {
    return {
      accessToken: orNull(this.accessToken),
      accessTokenExpiration: orNull(this.accessTokenExpiration),
      refreshToken: orNull(this.refreshToken),
      refreshTokenExpiration: orNull(this.refreshTokenExpiration),
    };
  }
}
