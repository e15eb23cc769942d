import { failureText } from '../helpers/failures';
import { serviceLocator } from '../helpers/service_registry';
import { AnalyticsService } from '../services/analytics/analytics_service';
import { SessionService } from '../services/session/session_service';
import { BaseViewModel, ViewState } from './base_view_model';
import { LoginCheckVerificationPageArguments } from './login_check_verification_page_arguments';

// Apart, so the route table can check a pushed record without bringing the view model along.
export { LoginCheckVerificationPageArguments };

/** How a finished check leaves the page; the page gives it its navigator and dialogs. */
export interface CodeCheckExits {
  /** The change-number flow: back to its opener with the outcome. */
  pop(result?: boolean): void;
  /** A signed-in user without a vehicle: the editor in onboarding. */
  openOnboardingEditor(): Promise<unknown>;
  toRoot(): Promise<void>;
  toast(text: string): Promise<void>;
  /** Asks whether to send a new code. */
  confirmResend(): Promise<boolean | null>;
}

const phoneCodeLength = 6;
const emailCodeLength = 4;

/**
 * The code check of the three flows: phone sign-in (6 digits, checked at the last one),
 * e-mail sign-in or sign-up (4 digits and the button) and the change of phone number.
 */
export class LoginCheckVerificationPageViewModel extends BaseViewModel {
  private readonly sessionService = serviceLocator.get(SessionService);
  private readonly analytics = serviceLocator.get(AnalyticsService);
  phoneNumber: string | undefined;
  email: string | undefined;
  isSignUp = false;
  private acceptTermsValue = false;
  private acceptPromotionsValue = false;
  canShowFloatingButton = false;
  private isChangePhoneNumberRequest = false;
  code: string | undefined;

  initState(args: LoginCheckVerificationPageArguments): void {
    this.phoneNumber = args.phoneNumber ?? undefined;
    this.email = args.email ?? undefined;
    this.isSignUp = args.isSignUp ?? false;
    this.isChangePhoneNumberRequest = args.isChangePhoneNumberRequest;
  }

  get isPhoneMode(): boolean {
    return this.phoneNumber !== undefined;
  }

  get codeLength(): number {
    return this.isPhoneMode ? phoneCodeLength : emailCodeLength;
  }

  get isBusy(): boolean {
    return this.state === ViewState.busy;
  }

  get acceptTerms(): boolean {
    return this.acceptTermsValue;
  }

  set acceptTerms(value: boolean | undefined) {
    this.acceptTermsValue = value ?? false;
    this.checkCanShowFloatingButton();
    this.notifyListeners();
  }

  get acceptPromotions(): boolean {
    return this.acceptPromotionsValue;
  }

  set acceptPromotions(value: boolean | undefined) {
    this.acceptPromotionsValue = value ?? false;
    this.notifyListeners();
  }

  private get isCodeComplete(): boolean {
    const length = this.code?.length ?? 0;
    if (this.phoneNumber !== undefined) return length === phoneCodeLength;
    return this.email !== undefined && length === emailCodeLength;
  }

  checkCanShowFloatingButton(): void {
    this.canShowFloatingButton = this.isCodeComplete && (!this.isSignUp || this.acceptTermsValue);
    this.notifyListeners();
  }

  /** True when the signed-in user has no vehicle yet; false after a number change. */
  async checkVerification(): Promise<boolean> {
    this.setState(ViewState.busy);
    try {
      if (this.isChangePhoneNumberRequest) {
        await this.sessionService.checkVerificationCodeChangePhoneNumber(
          this.phoneNumber ?? '',
          this.code ?? '',
        );
        this.setState(ViewState.idle);
        return false;
      }
      await this.sessionService.checkVerificationCode(this.phoneNumber ?? '', this.code ?? '');
      return await this.hasNoVehicle();
    } catch (error) {
      this.setState(ViewState.idle);
      throw error;
    }
  }

  async createOrVerifyEmail(): Promise<boolean> {
    this.setState(ViewState.busy);
    try {
      if (this.isSignUp) {
        await this.sessionService.signUpWithEmail(
          this.email ?? '',
          this.code ?? '',
          this.acceptPromotionsValue,
        );
      } else {
        await this.sessionService.signInWithEmail(this.email ?? '', this.code ?? '');
      }
      return await this.hasNoVehicle();
    } catch (error) {
      this.setState(ViewState.idle);
      throw error;
    }
  }

  private async hasNoVehicle(): Promise<boolean> {
    const trucks = await this.sessionService.getTruckConfigs();
    this.setState(ViewState.idle);
    return trucks.length === 0;
  }

  verifyPhoneNumber(): Promise<void> {
    return this.whileBusy(() => this.sessionService.verifyPhoneNumber(this.phoneNumber ?? ''));
  }

  sendEmailCode(): Promise<void> {
    return this.whileBusy(() => this.sessionService.sendEmailCode(this.email ?? ''));
  }

  /**
   * A new text in the code field. Returns true when it started a check (a complete phone
   * code), so the page can hide the keyboard.
   */
  onCodeChanged(text: string, exits: CodeCheckExits): boolean {
    this.code = text;
    this.checkCanShowFloatingButton();
    if (this.phoneNumber === undefined || !this.isCodeComplete || this.isBusy) return false;
    void this.submit(exits);
    return true;
  }

  /** The floating button: the check of the mode the page is in. */
  onFloatingButton(exits: CodeCheckExits): Promise<void> {
    if (this.isBusy || !this.canShowFloatingButton) return Promise.resolve();
    return this.isPhoneMode
      ? this.submit(exits)
      : this.finish(() => this.createOrVerifyEmail(), exits);
  }

  private async submit(exits: CodeCheckExits): Promise<void> {
    await this.analytics.logEvent('CODE_SEND');
    await this.finish(() => this.checkVerification(), exits);
  }

  private async finish(check: () => Promise<boolean>, exits: CodeCheckExits): Promise<void> {
    let needsVehicle: boolean | undefined;
    try {
      needsVehicle = await check();
    } catch (error) {
      // The toast stays over whatever page comes next.
      void exits.toast(failureText(error));
      // A rejected new number is not a changed one: the driver stays to retype or resend.
      if (this.isChangePhoneNumberRequest) return;
    }
    if (this.isChangePhoneNumberRequest) {
      exits.pop(true);
    } else if (needsVehicle === true) {
      await exits.openOnboardingEditor();
    } else {
      await exits.toRoot();
    }
  }

  async onResend(exits: CodeCheckExits): Promise<void> {
    if (this.isBusy) return;
    if (this.isChangePhoneNumberRequest) {
      exits.pop();
      return;
    }
    if ((await exits.confirmResend()) !== true) return;
    await this.analytics.logEvent('CODE_RESEND');
    try {
      if (this.email === undefined) await this.verifyPhoneNumber();
      else await this.sendEmailCode();
    } catch (error) {
      void exits.toast(failureText(error));
    }
  }
}
