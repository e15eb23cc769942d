import { serviceLocator } from '../helpers/service_registry';
import {
  CountryCodeExtension,
  countryCodes,
  type CountryCode,
  type CountryCodeTexts,
} from '../models/country_code';
import type { SettingsProvider } from '../providers/settings_provider';
import { SessionService } from '../services/session/session_service';
import { BaseViewModel } from './base_view_model';

/** Which of the two languages the page chooses. */
export interface LanguageKind {
  isTextLanguage: boolean;
  isVoiceLanguage: boolean;
}

/** Plain code-unit order, no locale rules: "Suisse" before "Suède". */
export function sortedByName(texts: CountryCodeTexts): CountryCode[] {
  const name = (c: CountryCode) => CountryCodeExtension.localizedString(c, texts);
  return [...countryCodes].sort((a, b) => {
    const x = name(a);
    const y = name(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The app's text language or the guidance's voice language, chosen among the 45 countries. */
export class SettingsLanguagePageViewModel extends BaseViewModel {
  private readonly sessionService: SessionService;
  languages: CountryCode[] = [];
  selectedLanguage: CountryCode | undefined;
  private chosenByUser = false;
  private loaded = false;

  constructor(sessionService: SessionService = serviceLocator.get(SessionService)) {
    super();
    this.sessionService = sessionService;
  }

  /** Once per opening and again when the app's language changes: the list is re-sorted. */
  init(texts: CountryCodeTexts, kind: LanguageKind): void {
    this.languages = sortedByName(texts);
    if (!this.loaded) {
      this.loaded = true;
      void this.getLanguage(kind);
    }
    this.notifyListeners();
  }

  async getLanguage({ isTextLanguage, isVoiceLanguage }: LanguageKind): Promise<void> {
    let stored: CountryCode | undefined;
    if (isTextLanguage) stored = await this.sessionService.getTextLanguage();
    else if (isVoiceLanguage) stored = await this.sessionService.getVoiceLanguage();
    // A row tapped while the stored value was on its way wins.
    if (!this.chosenByUser) this.selectedLanguage = stored;
    this.notifyListeners();
  }

  selectCountry(index: number): void {
    const language = this.languages[index];
    if (language === undefined) return;
    this.chosenByUser = true;
    this.selectedLanguage = language;
    this.notifyListeners();
  }

  async saveLanguage(
    { isTextLanguage, isVoiceLanguage }: LanguageKind,
    settings: SettingsProvider,
  ): Promise<void> {
    const language = this.selectedLanguage;
    if (language === undefined) return;
    if (isTextLanguage) {
      await this.sessionService.saveTextLanguage(language);
      settings.setTextLanguage(language);
    }
    if (isVoiceLanguage) {
      await this.sessionService.saveVoiceLanguage(language);
      settings.setVoiceLanguage(language);
    }
  }
}
