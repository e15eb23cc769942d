/*
 * Loads the app's JSON configuration once and hands out its values through getters that check
 * types. initialize must finish before a getter is called; it stores the decoded object in static
 * fields, and every getter reaches it through map(), which throws until then. Values are checked
 * when they are read, not when they are loaded, so one bad key fails only its own getter. Missing
 * and null values are treated alike, while a value of the wrong type raises a TypeError that names
 * its key.
 */
import { textForm } from '../helpers/text_form';
import { StartPageLink } from './start_page_link';

export const configAssetPath = 'lib/configs/app_config_prod.json';

type ConfigMap = Record<string, unknown>;

/** Fetches the configuration asset from the app's own server, under its base path. */
export async function fetchConfigAsset(): Promise<string> {
  // Vite supplies BASE_URL; where import.meta.env does not exist, the root is used. The replace
  // below guarantees one slash at the join: both '/app' and '/app/' become '/app/'.
  const base = (import.meta.env?.BASE_URL as string | undefined) ?? '/';
  const response = await fetch(`${base.replace(/\/?$/, '/')}${configAssetPath}`);
  // fetch resolves even for a 404, so without this check an error page would reach JSON.parse.
  if (!response.ok) throw new Error(`${configAssetPath}: HTTP ${response.status}`);
  return response.text();
}

/**
 * null and arrays are tested first because typeof gives 'object' for both.
 */
function typeName(value: unknown): string {
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'List';
  if (typeof value === 'object') return 'Map';
  return typeof value;
}

/**
 * For isStub set to the text 'true', the message reads "isStub: string is not a subtype of bool?".
 */
function typeError(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`${key}: ${typeName(value)} is not a subtype of ${expected}`);
}

function optional<T>(key: string, value: unknown, expected: string, test: (v: unknown) => v is T) {
  // Compares with undefined and null only, so false and '' go on to the type test and are returned
  // as they are.
  if (value === undefined || value === null) return undefined;
  if (!test(value)) throw typeError(key, expected, value);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
/**
 * Arrays are ruled out so that a list cannot pass where named keys are expected.
 */
const isObject = (v: unknown): v is ConfigMap =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The app's fixed configuration: read once at start-up, then read-only typed getters. */
export class ConfigReader {
  private static config: ConfigMap | null = null;
  private static initialized = false;

  /** Reads and decodes the asset; the top level must be an object (or null). */
  static async initialize(loadAsset: () => Promise<string> = fetchConfigAsset): Promise<void> {
    const decoded: unknown = JSON.parse(await loadAsset());
    if (decoded !== null && !isObject(decoded)) {
      throw typeError(configAssetPath, 'Map<String, dynamic>?', decoded);
    }
    // Both fields are set only after parsing and the check have succeeded, so a failed load leaves
    // the earlier state as it was. A file holding just null is accepted here, but map() then
    // throws for every getter.
    ConfigReader.config = decoded;
    ConfigReader.initialized = true;
  }

  /** Forgets the configuration; tests only. */
  static resetForTesting(): void {
    ConfigReader.config = null;
    ConfigReader.initialized = false;
  }

  static getBaseUrl(): string | undefined {
    return optional('baseUrl', ConfigReader.map()['baseUrl'], 'String?', isString);
  }

  static isStub(): boolean | undefined {
    return optional('isStub', ConfigReader.map()['isStub'], 'bool?', isBoolean);
  }

  static getTenantHTTPHeader(): string | undefined {
    const value = ConfigReader.map()['tenantHTTPHeader'];
    return optional('tenantHTTPHeader', value, 'String?', isString);
  }

  static getShouldShowStartPage(): boolean | undefined {
    const value = ConfigReader.map()['shouldShowStartPage'];
    return optional('shouldShowStartPage', value, 'bool?', isBoolean);
  }

  static getWrongPhoneNumberMessage(languageCode: string): string | undefined {
    const messages = optional(
      'wrongPhoneNumber',
      ConfigReader.map()['wrongPhoneNumber'],
      'Map<String, dynamic>?',
      isObject,
    );
    // hasOwn keeps inherited members out: a code such as 'constructor' gives undefined instead of
    // finding a function on the prototype and raising a type error.
    if (!messages || !Object.hasOwn(messages, languageCode)) return undefined;
    return optional(
      `wrongPhoneNumber.${languageCode}`,
      messages[languageCode],
      'String?',
      isString,
    );
  }

  /** Built afresh at every call; one wrong element fails the whole call. */
  /** Phone numbers of test users, who may choose a simulated drive. */
  static getSimulationPhoneNumbers(): string[] {
    const value = ConfigReader.map()['simulationPhoneNumbers'];
    // A missing list becomes an empty one here, whereas getStartPageLinks gives undefined.
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value) || !value.every(isString)) {
      throw typeError('simulationPhoneNumbers', 'List<String>?', value);
    }
    // This is the configuration's own array, not a copy, so callers must not change it.
    return value;
  }

  static getStartPageLinks(): StartPageLink[] | undefined {
    const value = ConfigReader.map()['startPageLinks'];
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw typeError('startPageLinks', 'List<dynamic>?', value);
    return value.map((element: unknown, i) => {
      // The index goes into the error text, so a bad second link is reported as
      // startPageLinks[1].url, for example.
      const at = `startPageLinks[${i}]`;
      if (!isObject(element)) throw typeError(at, 'Map<String, dynamic>', element);
      const name = element['name'];
      if (!isObject(name)) throw typeError(`${at}.name`, 'Map<String, dynamic>', name);
      const url = element['url'];
      if (!isString(url)) throw typeError(`${at}.url`, 'String', url);
      // "asset" must be a text although nothing uses it.
      if (!isString(element['asset'])) throw typeError(`${at}.asset`, 'String', element['asset']);
      // Labels go through textForm instead of a type check, so a number or boolean label does not
      // fail the call.
      const names = new Map(Object.entries(name).map(([lang, label]) => [lang, textForm(label)]));
      return new StartPageLink(names, url);
    });
  }

  /**
   * The single gate to the configuration; it also narrows the type, so getters need no null check
   * of their own.
   */
  private static map(): ConfigMap {
    if (!ConfigReader.initialized || ConfigReader.config === null) {
      throw new TypeError(
        'Null check operator used on a null value: ConfigReader is not initialized.',
      );
    }
    return ConfigReader.config;
  }
}
