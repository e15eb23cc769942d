import { orNull, type JsonObject } from '../../../models/json_reader';
import { BearerRequest, mockAsset, type HttpMethod } from './request';

export class GetUserRequest extends BearerRequest {
  get path(): string {
    return '/api/v1/auth/me';
  }
  get method(): HttpMethod {
    return 'GET';
  }
  // Its own asset: the answer is one user object, not a list.
  override get mock(): string {
    return mockAsset('get_user.json');
  }
}

/** Checks the code sent to a new phone number of the signed-in user. */
export class CheckVerificationCodeChangePhoneNumberRequest extends BearerRequest {
  constructor(
    readonly phone: string | undefined,
    readonly code: string | undefined,
  ) {
    super();
  }
  get path(): string {
    return '/api/v1/auth/me/verifyCode';
  }
  get method(): HttpMethod {
    return 'POST';
  }
  override get data(): JsonObject {
    return { phone: orNull(this.phone), code: orNull(this.code) };
  }
  override get mock(): string {
    return mockAsset('check_verification_code.json');
  }
}

/** Has a code sent to a new phone number of the signed-in user. */
export class ChangePhoneNumberRequest extends BearerRequest {
  constructor(readonly phone: string | undefined) {
    super();
  }
  get path(): string {
    return '/api/v1/auth/me/sendCode';
  }
  get method(): HttpMethod {
    return 'POST';
  }
  override get data(): JsonObject {
    return { phone: orNull(this.phone) };
  }
  override get mock(): string {
    return mockAsset('verify_phone_number.json');
  }
}
