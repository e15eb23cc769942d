// Every text table at once, for tests and tools; the app loads one language at a time.
import { registerAppLocalizations } from './app_localizations';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRo } from './app_localizations_ro';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsUk } from './app_localizations_uk';

export function registerAllAppLocalizations(): void {
  registerAppLocalizations('de', AppLocalizationsDe);
  registerAppLocalizations('en', AppLocalizationsEn);
  registerAppLocalizations('es', AppLocalizationsEs);
  registerAppLocalizations('fr', AppLocalizationsFr);
  registerAppLocalizations('it', AppLocalizationsIt);
  registerAppLocalizations('nl', AppLocalizationsNl);
  registerAppLocalizations('pl', AppLocalizationsPl);
  registerAppLocalizations('pt', AppLocalizationsPt);
  registerAppLocalizations('ro', AppLocalizationsRo);
  registerAppLocalizations('ru', AppLocalizationsRu);
  registerAppLocalizations('uk', AppLocalizationsUk);
}
