import { AxiosHeaders, isAxiosError, type AxiosInstance } from 'axios';
import type { LeveledLogger } from '../../helpers/tarvo_logger';

export const LOG_MASK = '*****';

// Secrets and personal data: tokens, one-time codes, phone numbers, e-mail addresses,
// link identifiers, and the user id, which is the phone number or the e-mail address.
const maskedKeys = new Set([
  'authorization',
  'cookie',
  'set-cookie',
  'accesstoken',
  'refreshtoken',
  'code',
  'phone',
  'email',
  'identifier',
  'uid',
]);

/** A copy of a header set or a JSON value with the masked members' values replaced. */
export function maskForLog(value: unknown, depth = 0): unknown {
  if (depth > 32) return LOG_MASK;
  if (Array.isArray(value)) return value.map((element) => maskForLog(element, depth + 1));
  if (value instanceof AxiosHeaders) return maskForLog(value.toJSON(), depth);
  if (typeof value === 'object' && value !== null) {
    const masked: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      masked[key] =
        maskedKeys.has(key.toLowerCase()) && member !== null && member !== undefined
          ? LOG_MASK
          : maskForLog(member, depth + 1);
    }
    return masked;
  }
  return value;
}

/** A body as logged: decoded JSON when it is JSON text, masked either way. */
function bodyText(body: unknown): string {
  let value = body;
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body);
    } catch {
      // Not JSON: a bare text could be anything, so only its size is shown.
      return `<${body.length} characters>`;
    }
  }
  return JSON.stringify(maskForLog(value)) ?? String(value);
}

/**
 * The request line and headers, the answer's status, headers and body, and errors; the
 * request body is not logged. Added only in development builds.
 */
export function addLogInterceptor(client: AxiosInstance, logger: LeveledLogger): void {
  client.interceptors.request.use((config) => {
    logger.d(`*** Request *** ${(config.method ?? 'get').toUpperCase()} ${client.getUri(config)}`);
    logger.d(`headers: ${JSON.stringify(maskForLog(config.headers))}`);
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      logger.d(`*** Response *** ${response.status} ${client.getUri(response.config)}`);
      logger.d(`headers: ${JSON.stringify(maskForLog(response.headers))}`);
      logger.d(`body: ${bodyText(response.data)}`);
      return response;
    },
    (error: unknown) => {
      if (isAxiosError(error)) {
        const target = error.config ? client.getUri(error.config) : '';
        logger.d(`*** Error *** ${target} ${error.message}`);
        if (error.response) {
          logger.d(`*** Response *** ${error.response.status} ${target}`);
          logger.d(`body: ${bodyText(error.response.data)}`);
        }
      } else {
        logger.d(`*** Error *** ${error instanceof Error ? error.name : typeof error}`);
      }
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    },
  );
}
