import {
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { isJsonObject, type JsonObject } from '../../../models/json_reader';
import '../api_request_config';

/** Loads an asset of the app as text, given its path below the app's base address. */
export type AssetLoader = (path: string) => Promise<string>;

/** Fetches an asset from the app's own server, under its base path. */
export const fetchAsset: AssetLoader = async (path) => {
  const base = (import.meta.env?.BASE_URL as string | undefined) ?? '/';
  const response = await fetch(`${base.replace(/\/?$/, '/')}${path}`);
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return response.text();
};

/** The stub answer's delay, counted from the moment the asset is loaded. */
export const STUB_ANSWER_DELAY_MS = 1000;

function delay(ms: number, signal: AbortSignal | undefined, config: InternalAxiosRequestConfig) {
  return new Promise<void>((resolve, reject) => {
    if (signal?.aborted) {
      reject(new CanceledError(undefined, undefined, config));
      return;
    }
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    function onAbort() {
      clearTimeout(timer);
      reject(new CanceledError(undefined, undefined, config));
    }
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

/**
 * A saved record comes back as the user sent it, with what the server would add (its id)
 * taken from the mock; otherwise every profile, favourite or trip saved in stub mode
 * would turn into the mock's own.
 */
function stubBody(mockText: string, echo: JsonObject | undefined): string {
  if (echo === undefined) return mockText;
  let mock: unknown;
  try {
    mock = JSON.parse(mockText);
  } catch {
    return mockText;
  }
  if (!isJsonObject(mock)) return mockText;
  const merged: JsonObject = { ...mock };
  for (const [key, value] of Object.entries(echo)) {
    if (value !== null && value !== undefined) merged[key] = value;
  }
  return JSON.stringify(merged);
}

/** Stub mode's transport: requests that name a mock are answered from it, the rest go on. */
export class ApiStubAdapter {
  private readonly cache = new Map<string, Promise<string>>();

  constructor(
    private readonly plainTransport: AxiosAdapter,
    private readonly loadAsset: AssetLoader = fetchAsset,
  ) {}

  readonly adapter: AxiosAdapter = async (config) => {
    const mock = config.apiRequest?.mock ?? '';
    if (mock === '') return this.plainTransport(config);
    const signal = config.signal as AbortSignal | undefined;
    const text = await this.asset(mock);
    await delay(STUB_ANSWER_DELAY_MS, signal, config);
    const answer: AxiosResponse = {
      data: stubBody(text, config.apiRequest?.stubEcho),
      status: 200,
      statusText: 'OK',
      headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      config,
      request: { mock },
    };
    return answer;
  };

  private asset(path: string): Promise<string> {
    let text = this.cache.get(path);
    if (!text) {
      text = this.loadAsset(path);
      // A failed load is tried again next time.
      text.catch(() => this.cache.delete(path));
      this.cache.set(path, text);
    }
    return text;
  }
}
