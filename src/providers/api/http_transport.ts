/*
 * Carries out one axios request with `fetch` and turns the outcome into what axios expects: a
 * response, or an `AxiosError` whose code says what went wrong. One inner abort controller stops
 * the fetch both for the caller's signal and for the time-outs, so a flag records which time-out
 * fired. The connect timer runs until the headers arrive, then the receive timer until the body is
 * read.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import './api_request_config';

/** Error codes of the two time-outs. */
export const CONNECT_TIMEOUT = 'CONNECT_TIMEOUT';
export const RECEIVE_TIMEOUT = 'RECEIVE_TIMEOUT';

function requestHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    // Repeated values are joined into one line, as `fetch` takes one string per name here; a value
    // of another kind, such as `false` or null, is left out.
    if (typeof value === 'string' || typeof value === 'number') headers[name] = String(value);
    else if (Array.isArray(value)) headers[name] = value.join(', ');
    else if (value === true) headers[name] = 'true';
  }
  return headers;
}

/**
 * `fetch` throws on a GET or HEAD with a body, so data on those is dropped. A string is taken as
 * already serialized; encoding it again would wrap it in quotes.
 */
function requestBody(config: InternalAxiosRequestConfig): BodyInit | undefined {
  const method = (config.method ?? 'get').toUpperCase();
  if (method === 'GET' || method === 'HEAD' || config.data === undefined || config.data === null) {
    return undefined;
  }
  return typeof config.data === 'string' ? config.data : JSON.stringify(config.data);
}

/**
 * The plain transport, over `fetch`. A browser shows no connect phase, so the two
 * time-outs are: no answer begun within `connectTimeout`, then a body slower than
 * `receiveTimeout`. The body is handed on as text; axios decodes the JSON.
 */
export function createHttpTransport(): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const outer = config.signal as AbortSignal | undefined;
    // An abort event that has already fired does not come again for a new listener, so this case
    // is checked by hand.
    if (outer?.aborted) throw new CanceledError(undefined, undefined, config);
    const controller = new AbortController();
    const abort = () => controller.abort();
    outer?.addEventListener('abort', abort);
    let timedOut: typeof CONNECT_TIMEOUT | typeof RECEIVE_TIMEOUT | null = null;
    // A limit that is absent, zero or negative starts no timer, which means no time-out for that
    // phase.
    const startTimer = (ms: number | undefined, code: typeof timedOut) =>
      ms !== undefined && ms > 0
        ? setTimeout(() => {
            timedOut = code;
            controller.abort();
          }, ms)
        : undefined;
    let timer = startTimer(config.connectTimeout, CONNECT_TIMEOUT);
    try {
      const response = await fetch(axios.getUri(config), {
        method: (config.method ?? 'get').toUpperCase(),
        headers: requestHeaders(config),
        body: requestBody(config),
        signal: controller.signal,
      });
      // Stopped as soon as the headers are in; otherwise a slow body would be reported as a
      // connect time-out.
      clearTimeout(timer);
      timer = startTimer(config.receiveTimeout, RECEIVE_TIMEOUT);
      const text = await response.text();
      clearTimeout(timer);
      const answer: AxiosResponse = {
        data: text,
        status: response.status,
        statusText: response.statusText,
        headers: AxiosHeaders.from(Object.fromEntries(response.headers.entries())),
        config,
        request: { url: response.url },
      };
      // Without a validator every status counts as success. When one refuses the status, 503 gives
      // ERR_BAD_RESPONSE and 404 gives ERR_BAD_REQUEST, both with the answer attached.
      const validate = config.validateStatus;
      if (!validate || validate(response.status)) return answer;
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        answer.request,
        answer,
      );
    } catch (error) {
      if (error instanceof AxiosError) throw error;
      // A time-out and a caller's abort both surface as the same aborted fetch, so the flag is
      // asked first, then the outer signal; what remains is a network error.
      if (timedOut !== null) {
        throw new AxiosError(timedOut, timedOut, config);
      }
      if (outer?.aborted) throw new CanceledError(undefined, undefined, config);
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    } finally {
      // Also reached when the fetch fails early with a timer still running. Removing the listener
      // keeps a long-lived signal from collecting one per request.
      clearTimeout(timer);
      outer?.removeEventListener('abort', abort);
    }
  };
}
