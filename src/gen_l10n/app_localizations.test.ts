/*
 * Checks the text tables against each other and against fixed wording, then the code that chooses
 * a table for a locale. One instance per supported language is built while the module loads, and
 * the suites on texts and operations read from that shared record. The lookup suite calls
 * lookupAppLocalizations itself, for accepted and refused locales alike. Two short suites at the
 * end cover number formatting and the choice of the toolkit's own control texts.
 */
import { describe, expect, it } from 'vitest';
import { deDE, enUS, frFR, ptPT, roRO } from '@mui/material/locale';
import { type AppLocalizationKey, appLocalizationKeys } from './app_localization_keys';
import {
  type AppLocalizations,
  type SupportedLanguage,
  isSupportedLocale,
  lookupAppLocalizations,
  supportedLocales,
} from './app_localizations';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRo } from './app_localizations_ro';
import { formatReal } from './l10n_format';
import { muiLocalizationFor } from './mui_locale';

/**
 * The order of this list matters: the rows of fixed texts further down are matched to it by
 * position.
 */
const languages = [...supportedLocales];
/**
 * This runs before the first test, and lookupAppLocalizations throws for a table that is not
 * loaded, so the tables have to be registered before this module is evaluated. The cast restores
 * the language keys, which Object.fromEntries widens to plain strings.
 */
const tables = Object.fromEntries(languages.map((l) => [l, lookupAppLocalizations(l)])) as Record<
  SupportedLanguage,
  AppLocalizations
>;
/**
 * French is the reference for outer blanks, so comparing it with itself would prove nothing.
 * English is not held to that rule either.
 */
const translated = languages.filter((l) => l !== 'en' && l !== 'fr');

/**
 * The wording is written out again instead of being taken from UnsupportedLocaleError, so a change
 * to the message there shows up as a failing test.
 */
const unsupportedMessage = (locale: string) =>
  `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`;

describe('every table', () => {
  it.each(languages)('%s has a non-empty text for every key and nothing else', (l) => {
    const table = tables[l];
    // The offending keys are collected first, so one failure lists them together. The trim makes a
    // text of blanks count as empty.
    const missing = appLocalizationKeys.filter(
      (k) => typeof table[k] !== 'string' || table[k].trim() === '',
    );
    expect(missing).toEqual([]);
    // Object.keys sees the texts because class fields become own properties of the instance. The
    // operations with values are methods on the prototype, so they do not turn up as extras.
    const extra = Object.keys(table).filter(
      (k) => k !== 'localeName' && !(appLocalizationKeys as readonly string[]).includes(k),
    );
    expect(extra).toEqual([]);
    // Catches a table registered under another language's code.
    expect(table.localeName).toBe(l);
  });

  it.each(languages)('%s has no stray placeholder in its plain texts', (l) => {
    // A plain text is a constant that nothing fills in, so a leftover brace would be shown to the
    // user as it stands.
    const withBraces = appLocalizationKeys.filter((k) => /[{}]/.test(tables[l][k]));
    expect(withBraces).toEqual([]);
  });

  // Each operation must place every argument exactly once, whatever the language.
  it.each(languages)('%s puts every value of every operation exactly once', (l) => {
    const t = tables[l];
    const once = (text: string, ...values: string[]) => {
      // Splitting gives one piece more than there are matches: "Arrival at TIME" splits into 2
      // pieces, and 2 - 1 = 1. A result of 0 means the value was dropped, 2 that it was repeated.
      for (const v of values) expect(text.split(v).length - 1, `${v} in ${text}`).toBe(1);
    };
    // Neither number contains the other, and both already have a fraction, so their printed form
    // is the same text that is searched for below.
    const sizeErrors = [
      t.truck_config_size_page_length_error_text(987.5, 123.25),
      t.truck_config_size_page_width_error_text(987.5, 123.25),
      t.truck_config_size_page_height_error_text(987.5, 123.25),
      t.truck_config_size_page_gross_weight_error_text(987.5, 123.25),
      t.truck_config_size_page_axles_error_text(987.5, 123.25),
    ];
    for (const text of sizeErrors) {
      once(text, '123.25', '987.5');
      // Swapped bounds would still pass the count above, so their order needs its own check: the
      // second argument has to be read first.
      expect(text.indexOf('123.25')).toBeLessThan(text.indexOf('987.5'));
    }
    once(t.routes_page_route_tolls('AMOUNT'), 'AMOUNT', '€');
    once(t.navigation_page_arrival_time('TIME'), 'TIME');
    once(t.navigation_page_arrival_time_next_step('TIME'), 'TIME');
    // A count of four digits also shows that no grouping sign is inserted, since "4,242" would not
    // match.
    once(t.navigation_page_arrival_time_with_steps('TIME', 4242), 'TIME', '4242');
    once(t.login_check_verification_page_title('DEST'), 'DEST');
    // Six different markers show where each argument lands. All parameters are strings, so the
    // compiler would not notice two of them changing places.
    expect(t.truck_config_list_page_truck_details('CONTENT', 'HE', 'LE', 'TYPE', 'WE', 'WI')).toBe(
      'TYPE\nH: HEm - L: LEm - I: WIm - P: WEt\nCONTENT',
    );
  });

  // Translations keep the French text's outer blanks, so the split terms label still reads
  // as one sentence.
  it.each(translated)('%s keeps the blanks at the ends of the French texts', (l) => {
    // Both patterns can match zero blanks, so exec finds a match in any string and the non-null
    // assertions hold. "Points of Interest " gives an empty text and one blank.
    const edges = (s: string) => [/^ */.exec(s)![0], / *$/.exec(s)![0]];
    // The pairs are compared as JSON text because two separate arrays are never equal under !==.
    const differing = appLocalizationKeys.filter(
      (k) => JSON.stringify(edges(tables[l][k])) !== JSON.stringify(edges(tables.fr[k])),
    );
    expect(differing).toEqual([]);
    // Stricter than the comparison with French: exactly one blank may stand at each joint of the
    // split sentence.
    expect(tables[l].cgu_part_1).toMatch(/\S $/);
    expect(tables[l].cgu_part_3).toMatch(/^ \S/);
  });

  it.each(languages)('%s shows the same word in the places that share a key', (l) => {
    const t = tables[l];
    // Each key has its own field in each table, so equal words are separate copies that this check
    // keeps in step.
    expect(t.truck_config_list_page_action_sheet_delete).toBe(
      t.favorites_list_page_delete_favorite_alert_ok,
    );
    expect(t.settings_download_map_action_sheet_cancel).toBe(
      t.settings_preferences_reset_modal_cancel,
    );
  });
});

describe('rows fixed in every language', () => {
  // Each row needs eleven texts in the order of supportedLocales; one left out would shift the
  // later ones to the wrong language. Rows that look alike are not interchangeable: Italian has
  // "Annullamento" for the first cancel key and "Cancellare" for the second.
  const fixed: Record<string, readonly string[]> = {
    // de, en, es, fr, it, nl, pl, pt, ro, ru, uk
    confirm_dialog_cancel: [
      'Abbrechen',
      'Cancel',
      'Cancelar',
      'Annuler',
      'Annullamento',
      'Annuleren',
      'Anuluj',
      'Cancelar',
      'Anulare',
      'Отменить',
      'Скасувати',
    ],
    favorites_list_page_action_sheet_cancel: [
      'Abbrechen',
      'Cancel',
      'Cancelar',
      'Annuler',
      'Cancellare',
      'Annuleren',
      'Anuluj',
      'Cancelar',
      'Anulați',
      'Отменить',
      'Скасувати',
    ],
    settings_language_save_button: [
      'Speichern',
      'Save',
      'Guardar',
      'Sauvegarder',
      'Salva',
      'Opslaan',
      'Zapisz',
      'Salvar',
      'Salvare',
      'Сохранить',
      'Зберегти',
    ],
    multi_stops_config_add_step: [
      'Einen Zwischenstopp hinzufügen',
      'Add a step',
      'Añadir una etapa',
      'Ajouter une étape',
      'Aggiungere una tappa',
      'Een etappe toevoegen',
      'Dodaj etap',
      'Adicionar uma etapa',
      'Adăugați o etapă',
      'Добавить этап',
      'Додати етап',
    ],
    search_menu_multi_stops_save: [
      'Speichern',
      'Save',
      'Guardar',
      'Enregistrer',
      'Salva',
      'Opslaan',
      'Zapisz',
      'Guardar',
      'Salvare',
      'Сохранить',
      'Зберегти',
    ],
    navigation_page_speed_unit_kmh: [
      'km/h',
      'km/h',
      'km/h',
      'km/h',
      'km/h',
      'km/h',
      'km/h',
      'km/h',
      'km/h',
      'км/ч',
      'км/год',
    ],
    navigation_page_speed_unit_mph: [
      'mph',
      'mph',
      'mph',
      'mph',
      'mph',
      'mph',
      'mph',
      'mph',
      'mph',
      'миль/ч',
      'миль/год',
    ],
  };
  // Seven rows by eleven languages give 77 cases. Index 3 of the first row, for example, becomes
  // confirm_dialog_cancel, fr, "Annuler".
  const cases = Object.entries(fixed).flatMap(([key, texts]) =>
    languages.map((l, i) => [key, l, texts[i]] as const),
  );
  it.each(cases)('%s in %s is %j', (key, l, text) => {
    // Object.entries widens the keys to string, hence the cast; a key that no table has would read
    // as undefined and fail.
    expect(tables[l][key as AppLocalizationKey]).toBe(text);
  });
});

describe('English and French texts stand exactly as written', () => {
  // Spelling, apostrophes, outer blanks and line breaks count character by character: "metres" for
  // the height but "meters" for the length, "going ?" in the menu but "going?" on the search page.
  // Tidying a table text fails here unless its row changes too.
  it.each([
    ['fr', 'start_page_title', 'L’assistant du chauffeur routier'],
    ['fr', 'already_an_account', "J'ai déjà un compte"],
    ['fr', 'loading_2', "Points d'intérêts "],
    ['en', 'cgu_part_1', 'By checking this box, you accept the '],
    ['en', 'cgu_part_3', ' (required)'],
    [
      'en',
      'permission_spy_description_ios',
      'Go to Settings an then select Location and choose Always or While using.',
    ],
    ['en', 'truck_config_size_page_height', 'Height (metres)'],
    ['en', 'truck_config_size_page_length', 'Length (meters)'],
    ['en', 'search_menu_title', 'Where are you going ?'],
    ['en', 'search_page_to_placeholder', 'Where are you going?'],
    ['en', 'search_by_coordinates_dms_subtitle', 'Example: N 50° 40’ 45.55’’  E 40° 50’ 30.55’’'],
    ['en', 'selected_location_widget_itineraries_button', 'Go'],
    ['fr', 'selected_location_widget_itineraries_button', 'Voir les itinéraires'],
    ['en', 'route_page_loader_text', 'Calculation of your route\nin progress...'],
    ['fr', 'route_page_loader_text', 'Calcul de votre itinéraire en cours...'],
    [
      'en',
      'journey_time_break_page_report_title',
      'Before you start, would you like to include a break? ',
    ],
    [
      'fr',
      'journey_time_break_page_report_title',
      'Avant de démarrer, \nsouhaitez-vous inclure\nun temps de pause ? ',
    ],
    ['en', 'navigation_page_stop_button', 'Stop'],
    ['fr', 'navigation_page_stop_button', 'Fin'],
    ['en', 'maneuver_action_left_u_turn', 'make a U-turn'],
    ['fr', 'maneuver_action_roundabout_exit_1', 'prendre la 1re sortie du rond-point'],
    ['fr', 'settings_preferences_title', 'Mes préférences '],
    [
      'en',
      'settings_preferences_reset_modal_description',
      'The default settings for my\npreferences will be restored.',
    ],
    ['en', 'country_code_rus', 'Russian'],
    ['fr', 'country_code_cze', 'Tchèque'],
    ['en', 'speed_unit_kmh', 'km/h : Kilometers per hour'],
    ['en', 'truck_config_list_page_action_sheet_delete', 'Delete'],
    ['en', 'settings_download_map_action_sheet_cancel', 'Cancel'],
    [
      'en',
      'deep_link_switch_driver_description',
      'Sign in as the driver of this link? You will be signed out.',
    ],
    [
      'fr',
      'deep_link_switch_driver_description',
      'Se connecter en tant que conducteur de ce lien ? Vous serez déconnecté.',
    ],
  ] as const)('%s %s', (l, key, text) => {
    expect(tables[l][key]).toBe(text);
  });
});

describe('lookupAppLocalizations', () => {
  it('publishes the languages in their fixed order', () => {
    // toEqual compares positions as well, so reordering the list fails even when the same
    // languages remain.
    expect(supportedLocales).toEqual([
      'de',
      'en',
      'es',
      'fr',
      'it',
      'nl',
      'pl',
      'pt',
      'ro',
      'ru',
      'uk',
    ]);
  });

  // The rows cover a plain code, a deprecated one with and without a country, both separators, and
  // a language that has no table.
  it.each([
    ['fr', 'fr'],
    ['mo', 'ro'],
    ['mo-MD', 'ro'],
    ['de-AT', 'de'],
    ['de_CH', 'de'],
    ['pt-BR', 'pt'],
    ['sr-Latn-RS', undefined],
  ] as const)('%s gives the %s texts', (locale, language) => {
    // undefined marks a refused locale. The lookup would throw for it, so the row ends after the
    // support check.
    if (language === undefined) {
      expect(isSupportedLocale(locale)).toBe(false);
      return;
    }
    expect(isSupportedLocale(locale)).toBe(true);
    expect(lookupAppLocalizations(locale).localeName).toBe(language);
  });

  it('picks by language alone, for locales given as parts too', () => {
    // Each lookup creates a new instance, so the class is compared and not the object.
    expect(lookupAppLocalizations({ languageCode: 'pt', countryCode: 'BR' })).toBeInstanceOf(
      AppLocalizationsPt,
    );
    expect(lookupAppLocalizations({ languageCode: 'mo' })).toBeInstanceOf(AppLocalizationsRo);
    expect(lookupAppLocalizations('de-AT')).toBeInstanceOf(AppLocalizationsDe);
    expect(lookupAppLocalizations('fr').navigation_page_stop_button).toBe('Fin');
  });

  // The second column is the locale as the error spells it: "zh-Hant-TW" splits into language,
  // four-letter script and two-letter country, which are joined again with underscores. An absent
  // part leaves no gap, as in "zh_CN".
  it.each([
    ['zh', 'zh'],
    ['zh-Hant-TW', 'zh_Hant_TW'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh_CN'],
    // Deprecated codes are replaced before the error is written.
    ['iw', 'he'],
    // The match is case-sensitive, and "fra" is not replaced by "fr".
    ['FR', 'FR'],
    ['fra', 'fra'],
    ['deu', 'deu'],
  ] as const)('%j is refused with the exact error', (locale, written) => {
    expect(isSupportedLocale(locale)).toBe(false);
    // The language is checked before the table is looked up, so this error comes first and not the
    // one about texts that are not loaded yet.
    expect(() => lookupAppLocalizations(locale)).toThrow(unsupportedMessage(written));
  });
});

describe('operations with values', () => {
  // Each row carries its own call, which lets operations with different parameters share one test
  // body. The arguments 18 and 8 read "8.0 and 18.0". Blanks count here too: the Polish toll text
  // ends with one, and the Italian has two before the amount.
  it.each([
    [
      'en',
      (t: AppLocalizations) => t.truck_config_size_page_length_error_text(18, 8),
      'Incorrect. Enter a value between 8.0 and 18.0 m',
    ],
    [
      'fr',
      (t: AppLocalizations) => t.truck_config_size_page_width_error_text(2.6, 2),
      'Incorrecte. Entrez une valeur entre 2.0 et 2.6 m',
    ],
    [
      'de',
      (t: AppLocalizations) => t.truck_config_size_page_gross_weight_error_text(44, 3.5),
      'Nicht korrekt. Geben Sie einen Wert zwischen 3.5 und 44.0 Tons ein.',
    ],
    [
      'ru',
      (t: AppLocalizations) => t.truck_config_size_page_height_error_text(4.5, 1),
      'Неверно. Введите значение от 1.0 до 4.5 м.',
    ],
    [
      'en',
      (t: AppLocalizations) => t.truck_config_size_page_axles_error_text(9, 2),
      'Incorrect. Enter a value between 2.0 and 9.0',
    ],
    ['nl', (t: AppLocalizations) => t.routes_page_route_tolls('12.50'), 'Tol(men)12.50 €'],
    ['pl', (t: AppLocalizations) => t.routes_page_route_tolls('12.50'), 'Opłaty drogowe 12.50 € '],
    ['it', (t: AppLocalizations) => t.routes_page_route_tolls('12.50'), 'Pedaggio(i)  12.50 €'],
    ['uk', (t: AppLocalizations) => t.routes_page_route_tolls('12.50'), 'Плата за проїзд  12.50 €'],
    ['en', (t: AppLocalizations) => t.routes_page_route_tolls('12.50'), 'Tolls(s) 12.50 €'],
    [
      'en',
      (t: AppLocalizations) => t.navigation_page_arrival_time_with_steps('14:05', 3),
      'Arrival at 14:05 • 3 steps ',
    ],
    [
      'de',
      (t: AppLocalizations) => t.navigation_page_arrival_time_with_steps('14:05', 3),
      'Ankunft in 14:05 - 3 Zwischenzielen ',
    ],
    [
      'nl',
      (t: AppLocalizations) => t.navigation_page_arrival_time_with_steps('14:05', 3),
      'Aankomst bij 14:05 -  3 stappen ',
    ],
    ['en', (t: AppLocalizations) => t.navigation_page_arrival_time('14:05'), 'Arrival at 14:05'],
    [
      'en',
      (t: AppLocalizations) => t.navigation_page_arrival_time_next_step('14:05'),
      'Arrival 14:05 to the next step ',
    ],
    [
      'es',
      (t: AppLocalizations) => t.login_check_verification_page_title('+34600000000'),
      'Introduzca el código de 6 dígitos recibido en +34600000000.',
    ],
    [
      'ru',
      (t: AppLocalizations) =>
        t.truck_config_list_page_truck_details('Грузы', '4', '16.5', 'Грузовик', '19', '2.55'),
      'Грузовик\nH: 4m - L: 16.5m - I: 2.55m - P: 19t\nГрузы',
    ],
  ] as const)('%s: %s', (l, call, text) => {
    expect(call(tables[l])).toBe(text);
  });
});

describe('formatReal', () => {
  // Whole numbers gain ".0", while other values keep their full digits without rounding, as the
  // sum of 0.1 and 0.2 shows. The exponent form gets no ".0".
  it.each([
    [8, '8.0'],
    [2.6, '2.6'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3.0'],
    [1e21, '1e+21'],
  ])('%d reads %s', (value, text) => {
    expect(formatReal(value)).toBe(text);
  });
});

describe('muiLocalizationFor', () => {
  // The rows follow the same rules as the table lookup: the country is ignored, so "pt-BR" gets
  // the ptPT pack, and "mo" counts as Romanian.
  it.each([
    ['fr', frFR],
    ['de-AT', deDE],
    ['mo', roRO],
    ['pt-BR', ptPT],
    ['en', enUS],
  ] as const)('%s uses the matching pack', (locale, pack) => {
    // toBe demands the very object the toolkit exports, not an equal copy.
    expect(muiLocalizationFor(locale)).toBe(pack);
  });
});
