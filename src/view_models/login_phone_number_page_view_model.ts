import type * as sdk from '../platform/map_sdk';
import { serviceLocator } from '../helpers/service_registry';
import { SegmentedType } from '../helpers/segmented_type';
import { AnalyticsService } from '../services/analytics/analytics_service';
import { PermissionService } from '../services/permission/permission_service';
import { SessionService } from '../services/session/session_service';
import { BaseViewModel } from './base_view_model';

const emailRule = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** What the code check must be told after a code was sent. */
export interface CodeSent {
  phoneNumber: string | undefined;
  email: string | undefined;
  isSignUp: boolean;
}

/** The entry page's fields and the two roads that ask the web service for a code. */
export class LoginPhoneNumberPageViewModel extends BaseViewModel {
  private readonly sessionService = serviceLocator.get(SessionService);
  private readonly permissionService = serviceLocator.get(PermissionService);
  private readonly analytics = serviceLocator.get(AnalyticsService);
  isPhoneNumberValid = false;
  emailIsSelected = true;
  /** International form, as the phone field last reported it. */
  phoneNumber: string | undefined;
  isoCode = 'FR';
  /** The national digits as typed, so the field shows them again after a tab switch. */
  phoneText = '';
  /** The last address that passed the check, trimmed. */
  email: string | undefined;
  isEmailValid = false;
  emailText = '';

  /** The map engine's consent question, in the app's language and look. */
  askUserConsent(context?: sdk.ConsentDialogContext): Promise<void> {
    return this.permissionService.askUserConsent(context);
  }

  verifyPhoneNumber(): Promise<void> {
    return this.whileBusy(() => this.sessionService.verifyPhoneNumber(this.phoneNumber ?? ''));
  }

  sendEmailCode(): Promise<void> {
    return this.whileBusy(() => this.sessionService.sendEmailCode(this.email ?? ''));
  }

  setIsPhoneNumberValid(valid: boolean): void {
    this.isPhoneNumberValid = valid;
    this.notifyListeners();
  }

  setIsEmailValid(valid: boolean): void {
    this.isEmailValid = valid;
    this.notifyListeners();
  }

  setEmailIsSelected(type: SegmentedType): void {
    this.emailIsSelected = type === SegmentedType.email;
    this.notifyListeners();
  }

  verifyEmail(text: string): boolean {
    if (!emailRule.test(text)) return false;
    this.email = text;
    return true;
  }

  /** Every change of the e-mail text. The address itself is never logged. */
  setEmailText(text: string): void {
    this.emailText = text;
    const trimmed = text.trim();
    this.setIsEmailValid(trimmed !== '' && this.verifyEmail(trimmed));
  }

  /** Every report of the phone field. */
  setPhone(
    national: string,
    international: string | undefined,
    isoCode: string,
    valid: boolean,
  ): void {
    this.phoneText = national;
    this.phoneNumber = international;
    this.isoCode = isoCode;
    this.setIsPhoneNumberValid(valid);
  }

  /** The road of the field on screen: e-mail whenever the e-mail field is the one shown. */
  isEmailRoad(showsTabs: boolean): boolean {
    return !showsTabs || this.emailIsSelected;
  }

  canSubmit(showsTabs: boolean): boolean {
    return this.isEmailRoad(showsTabs) ? this.isEmailValid : this.isPhoneNumberValid;
  }

  /**
   * Asks for a code on the road of the field shown and tells what the code check needs;
   * fails with the road's failure.
   */
  async requestCode(showsTabs: boolean, isSignUp: boolean): Promise<CodeSent> {
    await this.analytics.logEvent('PHONE_NUMBER');
    if (this.isEmailRoad(showsTabs)) {
      await this.sendEmailCode();
      return { phoneNumber: undefined, email: this.email, isSignUp };
    }
    await this.verifyPhoneNumber();
    return { phoneNumber: this.phoneNumber, email: undefined, isSignUp: false };
  }
}
