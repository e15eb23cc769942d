import { serviceLocator } from '../helpers/service_registry';
import {
  CountryCodeExtension,
  countryCodes,
  type CountryCode,
  type CountryCodeTexts,
} from '../models/country_code';
import { SessionService } from '../services/session/session_service';
import { BaseViewModel } from './base_view_model';

/** The countries to travel in, by their names in the current language. */
export class CountryListPageViewModel extends BaseViewModel {
  private readonly sessionService = serviceLocator.get(SessionService);
  countries: CountryCode[] = [];

  /** Plain code-unit order, as the names read: accented initials come after "Z". */
  init(texts: CountryCodeTexts): void {
    const name = (code: CountryCode) => CountryCodeExtension.localizedString(code, texts);
    this.countries = [...countryCodes].sort((a, b) => {
      const x = name(a);
      const y = name(b);
      return x < y ? -1 : x > y ? 1 : 0;
    });
  }

  selectCountryAtIndex(index: number): Promise<void> {
    return this.sessionService.updateCurrentCountry(this.countries[index]);
  }
}
