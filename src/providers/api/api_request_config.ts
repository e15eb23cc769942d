import type { Request } from './requests/request';

// The fields the client's interceptors and transports read on every request.
declare module 'axios' {
  interface AxiosRequestConfig {
    /** The request object the HTTP request was built from. */
    apiRequest?: Request;
    /** Set on the one resend after a token refresh: it is never refreshed again. */
    isResend?: boolean;
    /** The access token the request went out with; tells whether a refresh already happened. */
    sentAccessToken?: string;
    /** Milliseconds until the answer's headers must have begun to arrive. */
    connectTimeout?: number;
    /** Milliseconds the body may take once the headers have arrived. */
    receiveTimeout?: number;
  }
}

export {};
