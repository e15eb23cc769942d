/*
 * Describes the calls that ask for a code, sign a user in or up, and renew the tokens. They share
 * a base that makes them POST requests without an access token, since they are used to obtain one;
 * each adds its path, body and mock. The bodies are built from the constructor's fields whenever
 * `data` is read. The `isSignIn` and `notFoundMeansUnknownPhone` overrides decide how a 401 or a
 * 404 is understood.
 */
import { orNull, type JsonObject } from '../../../models/json_reader';
import {
  AuthorizationType,
  Request,
  deviceLanguageCode,
  mockAsset,
  type HttpMethod,
} from './request';

/**
 * Fixes method and authorization for its subclasses; `path` stays abstract, and `data` stays empty
 * unless overridden.
 */
abstract class BasicPostRequest extends Request {
  get method(): HttpMethod {
    return 'POST';
  }
  get authorizationType(): AuthorizationType {
    return AuthorizationType.basic;
  }
}

/** Asks for a code by text message. */
export class VerifyPhoneNumberRequest extends BasicPostRequest {
  constructor(readonly phone: string | undefined) {
    super();
  }
  get path(): string {
    return '/api/v1/auth/phone/sendCode';
  }
  override get data(): JsonObject {
    return { phone: orNull(this.phone) };
  }
  override get mock(): string {
    return mockAsset('verify_phone_number.json');
  }
  /**
   * Counts as sign-in although it just asks for a code: a 401 here goes back to the caller instead
   * of forcing a sign-out.
   */
  override get isSignIn(): boolean {
    return true;
  }
  /**
   * The number is looked up on this call already, so a 404 is about the phone and not about a
   * missing address.
   */
  override get notFoundMeansUnknownPhone(): boolean {
    return true;
  }
}

export class SignUpWithEmailRequest extends BasicPostRequest {
  constructor(
    readonly email: string | undefined,
    readonly code: string | undefined,
    readonly optinEmail: boolean | undefined,
  ) {
    super();
  }
  get path(): string {
    return '/api/v1/auth/email/register';
  }
  override get data(): JsonObject {
    return {
      email: orNull(this.email),
      code: orNull(this.code),
      optinEmail: orNull(this.optinEmail),
    };
  }
  /**
   * The same asset as the other sign-in calls that answer with a token, by code or by link; a
   * change to it shows in each of them.
   */
  override get mock(): string {
    return mockAsset('check_verification_code.json');
  }
  override get isSignIn(): boolean {
    return true;
  }
}

/** Also built without being sent, to hold a pending link sign-in. */
export class SignInWithUserIdentifierRequest extends BasicPostRequest {
  constructor(
    readonly identifier: string | undefined,
    readonly fleetId: string | undefined,
  ) {
    super();
  }
  get path(): string {
    return '/api/v1/auth/identifier/login';
  }
  /**
   * Both fields go into the body, so the identifier does not appear in the URL.
   */
  override get data(): JsonObject {
    return { identifier: orNull(this.identifier), fleetId: orNull(this.fleetId) };
  }
  override get mock(): string {
    return mockAsset('check_verification_code.json');
  }
  override get isSignIn(): boolean {
    return true;
  }
}

export class SignInWithEmailRequest extends BasicPostRequest {
  constructor(
    readonly email: string | undefined,
    readonly code: string | undefined,
  ) {
    super();
  }
  get path(): string {
    return '/api/v1/auth/email/login';
  }
  override get data(): JsonObject {
    return { email: orNull(this.email), code: orNull(this.code) };
  }
  override get mock(): string {
    return mockAsset('check_verification_code.json');
  }
  override get isSignIn(): boolean {
    return true;
  }
}

/** Asks for a code by e-mail, in the device's language. */
export class SendEmailCodeRequest extends BasicPostRequest {
  /**
   * Read once, when the request is built, so the body stays the same if the device's language
   * changes before it is sent. A device set to "fr-CA" gives "fr" before deprecated codes are
   * replaced; a caller may pass its own value instead.
   */
  readonly locale: string;
  constructor(
    readonly email: string | undefined,
    locale: string = deviceLanguageCode(),
  ) {
    super();
    this.locale = locale;
  }
  get path(): string {
    return '/api/v1/auth/email/send-code';
  }
  override get data(): JsonObject {
    return { email: orNull(this.email), locale: this.locale };
  }
  override get mock(): string {
    return mockAsset('verify_phone_number.json');
  }
}

/** Sent through a client of its own, never stubbed; the mock is named but never read. */
export class RefreshTokenRequest extends BasicPostRequest {
  constructor(readonly refreshToken: string | undefined) {
    super();
  }
  get path(): string {
    return '/api/v1/auth/refresh';
  }
  /**
   * The refresh token travels in the body; with `basic` authorization the access token, which may
   * have expired, is not attached.
   */
  override get data(): JsonObject {
    return { refreshToken: orNull(this.refreshToken) };
  }
  override get mock(): string {
    return mockAsset('refresh_token.json');
  }
}

/** Signs in with the code sent by text message. */
export class CheckVerificationCodeRequest extends BasicPostRequest {
  constructor(
    readonly phone: string | undefined,
    readonly code: string | undefined,
  ) {
    super();
  }
  get path(): string {
    return '/api/v1/auth/phone/login';
  }
  override get data(): JsonObject {
    return { phone: orNull(this.phone), code: orNull(this.code) };
  }
  override get mock(): string {
    return mockAsset('check_verification_code.json');
  }
  override get isSignIn(): boolean {
    return true;
  }
  /**
   * Here too a 404 concerns the phone number; the e-mail sign-in leaves this at false.
   */
  override get notFoundMeansUnknownPhone(): boolean {
    return true;
  }
}
