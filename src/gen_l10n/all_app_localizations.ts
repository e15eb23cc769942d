// Every text table at once, for tests and tools; the app loads one language at a time.
import { registerAppLocalizations } from './app_localizations';
import { AppLocalizationsDe, muiLocalization as muiDe } from './app_localizations_de';
import { AppLocalizationsEn, muiLocalization as muiEn } from './app_localizations_en';
import { AppLocalizationsEs, muiLocalization as muiEs } from './app_localizations_es';
import { AppLocalizationsFr, muiLocalization as muiFr } from './app_localizations_fr';
import { AppLocalizationsIt, muiLocalization as muiIt } from './app_localizations_it';
import { AppLocalizationsNl, muiLocalization as muiNl } from './app_localizations_nl';
import { AppLocalizationsPl, muiLocalization as muiPl } from './app_localizations_pl';
import { AppLocalizationsPt, muiLocalization as muiPt } from './app_localizations_pt';
import { AppLocalizationsRo, muiLocalization as muiRo } from './app_localizations_ro';
import { AppLocalizationsRu, muiLocalization as muiRu } from './app_localizations_ru';
import { AppLocalizationsUk, muiLocalization as muiUk } from './app_localizations_uk';

/**
 * Fills the registry without awaiting anything, so the synchronous lookupAppLocalizations can
 * answer for each supported language straight after this call. It stores table classes rather than
 * instances, and calling it again only sets the same entries once more. The static imports above
 * bring all eleven tables along, so importing this module from the app would defeat the
 * per-language loading.
 */
export function registerAllAppLocalizations(): void {
  // The code, the class and the pack on a row belong together: lookups go by the code, and nothing
  // here checks that it equals the table's localeName.
  registerAppLocalizations('de', AppLocalizationsDe, muiDe);
  registerAppLocalizations('en', AppLocalizationsEn, muiEn);
  registerAppLocalizations('es', AppLocalizationsEs, muiEs);
  registerAppLocalizations('fr', AppLocalizationsFr, muiFr);
  registerAppLocalizations('it', AppLocalizationsIt, muiIt);
  registerAppLocalizations('nl', AppLocalizationsNl, muiNl);
  registerAppLocalizations('pl', AppLocalizationsPl, muiPl);
  registerAppLocalizations('pt', AppLocalizationsPt, muiPt);
  registerAppLocalizations('ro', AppLocalizationsRo, muiRo);
  registerAppLocalizations('ru', AppLocalizationsRu, muiRu);
  registerAppLocalizations('uk', AppLocalizationsUk, muiUk);
}
