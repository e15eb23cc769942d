// What the sign-in routes are pushed with, apart from their pages so the route table can check
// them without loading the pages' code.
export class CountryListPageArguments {}

export class LoginPhoneNumberPageArguments {
  constructor(readonly isSignUp: boolean) {}
}
