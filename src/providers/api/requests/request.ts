import type { JsonObject } from '../../../models/json_reader';
import { canonicalLanguageCode } from '../../../gen_l10n/app_localizations';

/** `bearer` requests carry the stored access token; `basic` ones carry no token. */
export enum AuthorizationType {
  basic = 'basic',
  bearer = 'bearer',
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Where the mock answers of stub mode lie among the app's assets. */
export const MOCKS_PATH = 'lib/configs/assets/mocks/';

/** One call of the web service; the client turns it into an HTTP request. */
export abstract class Request {
  /** Below the base URL, beginning with "/api/v1/". */
  abstract get path(): string;
  abstract get method(): HttpMethod;
  abstract get authorizationType(): AuthorizationType;

  /** The JSON body; nothing for GET and DELETE. */
  get data(): JsonObject | undefined {
    return undefined;
  }

  get queryParams(): Record<string, unknown> {
    return {};
  }

  /** Asset path of the stub-mode answer; "" for none. */
  get mock(): string {
    return '';
  }

  /** The saved record's fields that a stub answer gives back over its mock. */
  get stubEcho(): JsonObject | undefined {
    return undefined;
  }

  /**
   * A sign-in request: a 401 on it is passed back to the caller and never ends in the
   * forced sign-out (there is nobody to sign out yet, and a wrong code must not wipe the app).
   */
  get isSignIn(): boolean {
    return false;
  }

  /** Whether a 404 means the phone number is unknown (phone sign-in only). */
  get notFoundMeansUnknownPhone(): boolean {
    return false;
  }

  /** False when an id the path needs is absent: such a request is never sent. */
  get canBeSent(): boolean {
    return true;
  }
}

/** A request that carries the stored access token. */
export abstract class BearerRequest extends Request {
  get authorizationType(): AuthorizationType {
    return AuthorizationType.bearer;
  }
}

export function mockAsset(name: string): string {
  return `${MOCKS_PATH}${name}`;
}

/** Whether an id can stand in a path; an absent or empty id would address the collection. */
export function hasPathId(id: string | null | undefined): id is string {
  return typeof id === 'string' && id !== '';
}

/** A collection path followed by one id, encoded so that it stays one path segment. */
export function pathWithId(collection: string, id: string | null | undefined): string {
  return `${collection}${hasPathId(id) ? encodeURIComponent(id) : ''}`;
}

/** The device's language code, deprecated codes replaced ("iw" → "he"). */
export function deviceLanguageCode(): string {
  const tag = typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
  const language = tag.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return canonicalLanguageCode(language === '' ? 'en' : language);
}
