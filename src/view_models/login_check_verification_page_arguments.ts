/** What the code check is told by the page that opens it. */
export class LoginCheckVerificationPageArguments {
  constructor(
    readonly phoneNumber: string | undefined,
    readonly email: string | undefined,
    readonly isSignUp: boolean,
    readonly isChangePhoneNumberRequest: boolean,
  ) {}
}
