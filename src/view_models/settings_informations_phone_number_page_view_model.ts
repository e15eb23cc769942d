import { serviceLocator } from '../helpers/service_registry';
import { SessionService } from '../services/session/session_service';
import { BaseViewModel, ViewState } from './base_view_model';

/** The new phone number as the phone field reports it, and the request for its code. */
export class SettingsInformationsPhoneNumberPageViewModel extends BaseViewModel {
  private readonly sessionService: SessionService;
  isPhoneNumberValid = false;
  /** International form, what the web service gets. */
  phoneNumber: string | undefined;
  /** As typed, what the field shows. */
  phoneText = '';
  countryIsoCode = 'FR';
  private reported = false;

  constructor(sessionService: SessionService = serviceLocator.get(SessionService)) {
    super();
    this.sessionService = sessionService;
  }

  async initState(): Promise<void> {
    try {
      await this.sessionService.currentUser();
    } catch {
      this.logger.w('SettingsInformationsPhoneNumberPageViewModel initState: no stored user');
    }
    // A number typed while the user was being read keeps its validity.
    if (!this.reported) this.isPhoneNumberValid = false;
    this.notifyListeners();
  }

  /** What the phone field reported last. */
  setPhone(text: string, international: string | undefined, isoCode: string): void {
    this.reported = true;
    this.phoneText = text;
    this.phoneNumber = international;
    this.countryIsoCode = isoCode;
  }

  setIsPhoneNumberValid(valid: boolean): void {
    this.isPhoneNumberValid = valid;
    this.notifyListeners();
  }

  get isBusy(): boolean {
    return this.state === ViewState.busy;
  }

  /** Has the web service send a code to the new number. */
  async changePhoneNumber(): Promise<void> {
    this.setState(ViewState.busy);
    try {
      await this.sessionService.changePhoneNumber(this.phoneNumber ?? '');
    } finally {
      this.setState(ViewState.idle);
    }
  }
}
