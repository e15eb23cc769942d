/*
 * Sends the app's API calls through one axios client and turns answers into models and failures
 * into texts for the user. An operation builds a Request, performWithClient sends it, the request
 * interceptor adds the token and tenant, and read parses the answer. A first 401 goes to the
 * response interceptor, which refreshes the token once for all waiting requests, resends, or signs
 * the user out. The tokens live in the stored session, not in the client, so a refresh must be
 * saved before the resend. Changes to that session made here run inside storedSessionLock, and the
 * refresh, sign-out and cancellation fields are shared by concurrent requests.
 */
import axios, {
  isAxiosError,
  isCancel,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import { ConfigReader } from '../../config_reader/config_reader';
import {
  loadAppLocalizations,
  lookupAppLocalizations,
  type AppLocalizations,
} from '../../gen_l10n/app_localizations';
import { TextFailure } from '../../helpers/failures';
import { serviceLocator } from '../../helpers/service_registry';
import { TarvoLogger } from '../../helpers/tarvo_logger';
import { Favorite } from '../../models/favorite';
import { asJsonObject, isJsonObject } from '../../models/json_reader';
import { JWTToken } from '../../models/jwt_token';
import type { MultiStops } from '../../models/multi_stops';
import type { PartnerApp } from '../../models/partner_app';
import type { RecentSearch } from '../../models/recent_search';
import type { Report } from '../../models/report';
import { Session } from '../../models/session';
import { TruckConfig } from '../../models/truck_config';
import { User } from '../../models/user';
import { SessionService } from '../../services/session/session_service';
import { StorageProvider } from '../storage/storage_provider';
import { storedSessionLock } from '../storage/stored_session_lock';
import { addLogInterceptor, maskForLog } from './api_log_interceptor';
import './api_request_config';
import {
  CommonError,
  ForcedSignOutError,
  MissingPathIdError,
  NoAnswerFailure,
  NotFoundError,
} from './errors/common_error';
import { CONNECT_TIMEOUT, createHttpTransport } from './http_transport';
import { AddReportRequest } from './requests/add_report_request';
import {
  CheckVerificationCodeRequest,
  RefreshTokenRequest,
  SendEmailCodeRequest,
  SignInWithEmailRequest,
  SignInWithUserIdentifierRequest,
  SignUpWithEmailRequest,
  VerifyPhoneNumberRequest,
} from './requests/auth_requests';
import {
  AddFavoriteRequest,
  DeleteFavoriteRequest,
  GetFavoritesRequest,
  SearchFavoriteRequest,
  UpdateFavoriteRequest,
} from './requests/favorite_requests';
import { GetPartnersAppsRequest } from './requests/get_partners_apps_request';
import {
  AddMultiStopsRequest,
  DeleteMultiStopsRequest,
  EditMultiStopsRequest,
  GetMultiStopsRequest,
} from './requests/multi_stops_requests';
import { AddRecentSearchRequest, GetRecentSearchRequest } from './requests/recent_search_requests';
import { AuthorizationType, type Request } from './requests/request';
import {
  AddTrucksRequest,
  DeleteTrucksRequest,
  GetTrucksRequest,
  UpdateTruckRequest,
} from './requests/truck_requests';
import {
  ChangePhoneNumberRequest,
  CheckVerificationCodeChangePhoneNumberRequest,
  GetUserRequest,
} from './requests/user_requests';
import { AddReportResponse } from './response_models/add_report_response';
import {
  GetFavoritesResponse,
  GetSearchFavotieResponse,
} from './response_models/favorites_responses';
import { GetPartnerAppsResponse } from './response_models/get_partner_apps_response';
import { GetRecentSearchResponse } from './response_models/get_recent_search_response';
import { GetTrucksResponse } from './response_models/get_trucks_response';
import {
  AddMultiStopsResponse,
  EditMultiStopsResponse,
  GetMultiStopsResponse,
} from './response_models/multi_stops_responses';
import { ApiStubAdapter, fetchAsset, type AssetLoader } from './stub/api_stub_adapter';
import type { WebApiProvider } from './web_api_provider';

/** The configuration keys the client reads (the shape of `ConfigReader`'s getters). */
export interface ApiConfig {
  /**
   * An undefined base URL makes the client's constructor throw, whereas an undefined tenant just
   * means that no tenant header is sent.
   */
  getBaseUrl(): string | undefined;
  isStub(): boolean | undefined;
  getTenantHTTPHeader(): string | undefined;
}

/**
 * Narrowed to the three methods the client calls, so a substitute passed in through the
 * environment needs no others.
 */
export type ApiStorage = Pick<StorageProvider, 'getSession' | 'saveSession' | 'removeAll'>;

/** What the client is built from; every member has the app's own default. */
export interface WebApiEnvironment {
  config: ApiConfig;
  /** The build flag for stub mode; when set, "isStub" is not read. */
  testingMode: boolean;
  /** Looked up at every use, so the stored session is always read afresh. */
  storage: () => ApiStorage;
  /**
   * Used in stub mode only, where it is handed to the stub adapter.
   */
  loadAsset: AssetLoader;
  connectTimeout: number;
  receiveTimeout: number;
  /** Request and answer lines; development builds only. */
  logTraffic: boolean;
}

/**
 * Both limits are in milliseconds, so 5 seconds to connect and 3 to receive, and apply when the
 * environment gives no value of its own.
 */
export const CONNECT_TIMEOUT_MS = 5000;
export const RECEIVE_TIMEOUT_MS = 3000;

/**
 * Vite hands flags over as strings, so the comparison is textual: "true" and "1" switch the mode
 * on, while "TRUE", "0" or an unset flag leave it off.
 */
function buildFlagTestingMode(): boolean {
  const flag = import.meta.env.VITE_TESTING_MODE;
  return flag === 'true' || flag === '1';
}

/**
 * Rejects null and undefined only. A false or an empty string counts as present, which matters for
 * isStub, where false is an ordinary setting.
 */
function required<T>(value: T | null | undefined, key: string): T {
  if (value === undefined || value === null) {
    throw new TypeError(`WebApiProvider: the configuration has no "${key}"`);
  }
  return value;
}

/**
 * Looks for a usable "message" in an error body, which may arrive parsed or as JSON text. For
 * '{"message":"Code invalide"}' it gives "Code invalide"; for text that is not JSON, a body that
 * is no object, or a message of spaces it gives undefined, and the caller falls back to a general
 * text.
 */
function messageOf(data: unknown): string | undefined {
  let body = data;
  if (typeof data === 'string') {
    try {
      body = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (!isJsonObject(body)) return undefined;
  const message = body.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** Gateway answers that stand for "the server is not there". */
const UNAVAILABLE_STATUSES = new Set([502, 503, 504]);

export class WebApiProviderImplementation implements WebApiProvider {
  private readonly client: AxiosInstance;
  /** Shared by the main client and every refresh client; never holds a token. */
  private readonly baseOptions: CreateAxiosDefaults;
  /**
   * A function rather than a table, so the texts are looked up when a failure is built and not
   * when the client is.
   */
  private localizations: () => AppLocalizations = () => lookupAppLocalizations('fr');
  private readonly logger = TarvoLogger.instance.logger;
  private readonly storage: () => ApiStorage;
  private readonly config: ApiConfig;
  /**
   * Its signal is read at the moment a request is sent, so one abort reaches every request sent
   * since the last replacement.
   */
  private cancellation = new AbortController();
  /**
   * Non-null only while a refresh is running; a 401 that finds it set waits for that refresh
   * instead of starting another.
   */
  private refreshInFlight: Promise<JWTToken> | null = null;
  /**
   * Non-null only while a forced sign-out is running, so that several failing requests cause a
   * single one.
   */
  private signOutInFlight: Promise<void> | null = null;

  constructor(environment: Partial<WebApiEnvironment> = {}) {
    // Error texts are French whatever the screen's language: that table must be at hand.
    loadAppLocalizations('fr').catch(() => undefined);
    this.config = environment.config ?? ConfigReader;
    this.storage = environment.storage ?? (() => serviceLocator.get(StorageProvider));
    // Without a base URL construction stops here with a TypeError, before any client exists.
    const baseURL = required(this.config.getBaseUrl(), 'baseUrl');
    this.baseOptions = {
      baseURL,
      connectTimeout: environment.connectTimeout ?? CONNECT_TIMEOUT_MS,
      receiveTimeout: environment.receiveTimeout ?? RECEIVE_TIMEOUT_MS,
      responseType: 'json',
      // Interceptors run in the order they are added, requests included.
      transitional: { legacyInterceptorReqResOrdering: false },
    };
    // The options are spread into a new object, so the adapter given here does not end up in
    // baseOptions, from which the refresh clients are built.
    this.client = axios.create({ ...this.baseOptions, adapter: createHttpTransport() });
    if (environment.logTraffic ?? import.meta.env.DEV) addLogInterceptor(this.client, this.logger);
    // The isStub setting is read only if the testing flag is false, and then it must exist: a
    // missing value throws instead of counting as false.
    const stub =
      (environment.testingMode ?? buildFlagTestingMode()) ||
      required(this.config.isStub(), 'isStub');
    if (stub) {
      const stubAdapter = new ApiStubAdapter(
        createHttpTransport(),
        environment.loadAsset ?? fetchAsset,
      );
      // Only the adapter is swapped, so stubbed requests still pass through the interceptors and
      // get the same headers and error handling as real ones.
      this.client.defaults.adapter = stubAdapter.adapter;
    }
    this.client.interceptors.request.use((config) => this.addHeaders(config));
    this.client.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }

  /**
   * The source is called again for each failure, so it may return another table later without
   * being set a second time.
   */
  setLocalizations(source: () => AppLocalizations): void {
    this.localizations = source;
  }

  cancelAllRequests(): void {
    // The order matters: the abort hits the requests already sent, then a new controller takes
    // over. An aborted signal stays aborted, so without the replacement all later requests would
    // be cancelled at once.
    this.cancellation.abort();
    this.cancellation = new AbortController();
  }

  async needToForceLogoutUser(): Promise<void> {
    await this.storage().removeAll();
    // The sign-out itself resets the stack to "/"; a second reset would only repeat it.
    await serviceLocator.get(SessionService).signOut();
  }

  // Interceptor 2.

  private async addHeaders(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    // Set afresh on every send: a token never outlives the session it came from.
    config.headers.delete('Authorization');
    // Records which token this send carried. If a 401 comes back, refreshAndResend compares it
    // with the stored token to tell whether a refresh has happened since.
    config.sentAccessToken = undefined;
    if (config.apiRequest?.authorizationType === AuthorizationType.bearer) {
      // Read from storage on every send, which is how a resend picks up the refreshed token
      // without being given it. With no stored token the request goes out without the header
      // rather than failing.
      const accessToken = (await this.storage().getSession())?.jWTToken?.accessToken;
      if (accessToken) {
        config.headers.set('Authorization', `Bearer ${accessToken}`);
        config.sentAccessToken = accessToken;
      }
    }
    const tenant = this.config.getTenantHTTPHeader();
    // The else branch matters for a resend, which starts from the headers of the first send and
    // could otherwise keep an old tenant.
    if (tenant !== undefined && tenant !== null) config.headers.set('tenant', tenant);
    else config.headers.delete('tenant');
    return config;
  }

  private async onError(error: unknown): Promise<AxiosResponse> {
    // Cancellation is checked first, so a cancelled request is rethrown as it is and never starts
    // a refresh or a sign-out from here.
    if (isCancel(error)) {
      this.logger.d('WepApi error: Request cancelled');
      throw error;
    }
    // Only the first 401 of a request made through performWithClient qualifies. The isResend mark
    // stops a loop: a 401 on the resend is passed on instead of causing another refresh.
    if (
      isAxiosError(error) &&
      error.response?.status === 401 &&
      error.config?.apiRequest !== undefined &&
      !error.config.isResend
    ) {
      return this.refreshAndResend(error, error.config, error.config.apiRequest);
    }
    this.passOn(error);
  }

  private passOn(error: unknown): never {
    const message = error instanceof Error ? error.message : String(error);
    this.logger.d(`WepApi interceptors error: ${message}`);
    throw error;
  }

  /** One refresh (shared with any 401 that comes meanwhile), then one resend. */
  private async refreshAndResend(
    error: AxiosError,
    config: InternalAxiosRequestConfig,
    request: Request,
  ): Promise<AxiosResponse> {
    let stored: Session | undefined;
    try {
      stored = await this.storage().getSession();
    } catch (failure) {
      // If the session cannot be read there is no refresh token to use, so this counts as a failed
      // refresh.
      return this.failedRefresh(error, request, failure);
    }
    const refreshToken = stored?.jWTToken?.refreshToken;
    const storedAccessToken = stored?.jWTToken?.accessToken;
    // Spots a 401 that arrives late. Say a request went out with token A, another request's
    // refresh has finished and stored B, and only now does A's 401 arrive: B differs from A, so
    // the request is resent with B and the refresh token is not spent again. While a refresh is
    // still running this is false and the request joins it.
    const refreshedMeanwhile =
      request.authorizationType === AuthorizationType.bearer &&
      this.refreshInFlight === null &&
      storedAccessToken !== undefined &&
      storedAccessToken !== config.sentAccessToken;
    // Gives up only if nothing can help: no refresh token, no running refresh to join and no newer
    // stored token.
    if (!refreshToken && this.refreshInFlight === null && !refreshedMeanwhile) {
      this.logger.d('WepApi interceptors error: session.jWTToken.refreshToken is null');
      return this.endUnauthorized(error, request);
    }
    try {
      if (!refreshedMeanwhile) {
        // There is no await between the check of refreshInFlight and this call, so the field
        // cannot change in between. That is why an undefined refresh token is acceptable here: it
        // occurs only when a running refresh is joined, and the argument is then ignored.
        const token = await this.sharedRefresh(refreshToken);
        if (!token.accessToken) {
          this.logger.d('WepApi interceptors error: session.jWTToken.access is null');
          // Returned without await, so its rejection leaves the method directly and does not pass
          // through the catch below, which would handle the same 401 a second time.
          return this.endUnauthorized(error, request);
        }
      }
      // The await is needed for a rejected resend to reach the catch. The signal is taken afresh,
      // because the one in the old config may belong to a controller that has been replaced since.
      return await this.client.request({
        ...config,
        isResend: true,
        signal: this.cancellation.signal,
      });
    } catch (failure) {
      return this.failedRefresh(error, request, failure);
    }
  }

  private sharedRefresh(refreshToken: string | undefined): Promise<JWTToken> {
    // The first caller starts the work and later callers get the same promise, their argument
    // unused. It resolves only after the new token is saved, so every waiting request finds that
    // token in storage when it is resent.
    this.refreshInFlight ??= (async () => {
      const token = await this.refreshToken(required(refreshToken, 'refreshToken'));
      // An answer without an access token is not stored; each waiting caller sees the empty token
      // and ends its own request.
      if (token.accessToken) {
        await storedSessionLock.run(async () => {
          // Read again inside the lock, since the session may have changed while the refresh was
          // under way. Only the token is replaced, so a user saved by getUser in the meantime is
          // kept.
          const session = await this.storage().getSession();
          // A session removed meanwhile (signed out) is not brought back by the refresh.
          if (!session) throw new Error('the session was removed during the refresh');
          session.jWTToken = token;
          await this.storage().saveSession(session);
        });
      }
      return token;
    })().finally(() => {
      // Cleared on success and on failure alike. If a failed promise stayed here, every later 401
      // would receive the same old rejection.
      this.refreshInFlight = null;
    });
    return this.refreshInFlight;
  }

  private async failedRefresh(
    error: AxiosError,
    request: Request,
    failure: unknown,
  ): Promise<never> {
    // This error means the sign-out has already been carried out, so it goes on without a second
    // one.
    if (failure instanceof ForcedSignOutError) throw failure;
    const text = failure instanceof Error ? failure.message : String(failure);
    this.logger.d(`WepApi interceptors refreshToken error: ${text}`);
    // forcedSignOut always throws, so the line after it is reached by sign-in requests only. They
    // get the original 401 error, not the reason the refresh failed.
    if (!request.isSignIn) await this.forcedSignOut();
    throw error;
  }

  /** On a sign-in request the 401 goes back to the caller; elsewhere the user is signed out. */
  private async endUnauthorized(error: AxiosError, request: Request): Promise<never> {
    if (!request.isSignIn) await this.forcedSignOut();
    this.passOn(error);
  }

  private async forcedSignOut(): Promise<never> {
    // Requests failing together share this promise. A failing sign-out is logged and swallowed, so
    // callers get ForcedSignOutError whether or not the clean-up succeeded.
    this.signOutInFlight ??= this.needToForceLogoutUser()
      .catch((failure: unknown) => {
        const text = failure instanceof Error ? failure.message : String(failure);
        this.logger.w(`WepApi forced sign-out error: ${text}`);
      })
      .finally(() => {
        this.signOutInFlight = null;
      });
    await this.signOutInFlight;
    throw new ForcedSignOutError();
  }

  /** Through a client with no interceptors and the plain transport: no tenant, no stub. */
  private async refreshToken(refreshToken: string): Promise<JWTToken> {
    // The main client must not be used here. A 401 on the refresh call would enter onError, find
    // refreshInFlight set and wait for the very refresh it belongs to, which would then never
    // finish.
    const refreshClient = axios.create({ ...this.baseOptions, adapter: createHttpTransport() });
    const data = await this.performWithClient(new RefreshTokenRequest(refreshToken), refreshClient);
    return this.read(() => JWTToken.fromJson(asJsonObject(data, 'JWTToken')));
  }

  // Perform step.

  private perform(request: Request): Promise<unknown> {
    return this.performWithClient(request, this.client);
  }

  /**
   * Callers of this method see failures as a TextFailure or NoAnswerFailure, not as raw axios
   * errors. A request that cannot be sent, such as one lacking the id for its path, is refused
   * before any traffic.
   */
  private async performWithClient(request: Request, client: AxiosInstance): Promise<unknown> {
    if (!request.canBeSent) {
      this.logger.d(`WepApi error: ${request.constructor.name} has no id for its path`);
      throw this.textFailure(new MissingPathIdError(request.constructor.name));
    }
    try {
      // The request object travels along in the config as apiRequest, where the interceptors read
      // its authorization type and sign-in flag.
      const response = await client.request<unknown>({
        url: request.path,
        method: request.method,
        data: request.data,
        params: request.queryParams,
        apiRequest: request,
        signal: this.cancellation.signal,
      });
      return response.data;
    } catch (error) {
      throw this.failure(error, request);
    }
  }

  private failure(error: unknown, request: Request): TextFailure {
    const l10n = this.localizations();
    if (error instanceof CommonError) return this.textFailure(error);
    // Cancelled requests skip this block and end with the general text at the bottom.
    if (isAxiosError(error) && !isCancel(error)) {
      // Tested before the response, since a connection that was never made has no answer to look
      // into.
      if (error.code === CONNECT_TIMEOUT) {
        this.logger.d('WepApi error: CONNECT_TIMEOUT');
        return new NoAnswerFailure(l10n.web_error_server_not_available);
      }
      const response = error.response;
      if (response) {
        const message = messageOf(response.data);
        this.logger.d(`WepApi error: ${request.path} ${message ?? 'null'} (${response.status})`);
        // A message sent with a 404 is only logged. The user sees the unknown-phone text if the
        // request asks for that meaning, otherwise the general one.
        if (response.status === 404) {
          return request.notFoundMeansUnknownPhone
            ? this.textFailure(new NotFoundError())
            : new TextFailure(l10n.web_error_something_wrong);
        }
        // The server's own message wins over the general text. A 503 with "Maintenance" becomes a
        // NoAnswerFailure with that text, a 400 with the same message a plain TextFailure, so
        // callers can tell an absent server from a refusal.
        const text = message ?? l10n.web_error_something_wrong;
        return UNAVAILABLE_STATUSES.has(response.status)
          ? new NoAnswerFailure(text)
          : new TextFailure(text);
      }
    }
    this.logger.d('WepApi error: Something went wrong. Please try again');
    // An axios error that gets this far brought no response, hence the no-answer kind; anything
    // else is an ordinary failure.
    return isAxiosError(error)
      ? new NoAnswerFailure(l10n.web_error_something_wrong)
      : new TextFailure(l10n.web_error_something_wrong);
  }

  private textFailure(error: CommonError): TextFailure {
    return new TextFailure(error.getUserMessage(this.localizations()));
  }

  /** An answer of another shape than expected fails with the "something wrong" text. */
  private read<T>(reader: () => T): T {
    try {
      // The reader is passed as a function so that parsing happens inside this try; a value parsed
      // beforehand would throw past it.
      return reader();
    } catch (error) {
      this.logger.d(`WepApi error: ${error instanceof Error ? error.message : String(error)}`);
      throw new TextFailure(this.localizations().web_error_something_wrong);
    }
  }

  /**
   * Returns the token without storing it. The caller has to save it before calling getUser, which
   * keeps the user only in a session that already has a token.
   */
  private async token(request: Request): Promise<JWTToken> {
    const data = await this.perform(request);
    return this.read(() => JWTToken.fromJson(asJsonObject(data, 'JWTToken')));
  }

  // Operations.

  async verifyPhoneNumber(phone: string): Promise<void> {
    await this.perform(new VerifyPhoneNumberRequest(phone));
  }

  async sendEmailCode(email: string): Promise<void> {
    await this.perform(new SendEmailCodeRequest(email));
  }

  checkVerificationCode(phone: string, code: string): Promise<JWTToken> {
    return this.token(new CheckVerificationCodeRequest(phone, code));
  }

  signInWithEmail(email: string, code: string): Promise<JWTToken> {
    return this.token(new SignInWithEmailRequest(email, code));
  }

  signUpWithEmail(email: string, code: string, optinEmail: boolean): Promise<JWTToken> {
    return this.token(new SignUpWithEmailRequest(email, code, optinEmail));
  }

  signInWithUserIdentifierRequest(identifier: string, fleetId: string): Promise<JWTToken> {
    return this.token(new SignInWithUserIdentifierRequest(identifier, fleetId));
  }

  async getUser(): Promise<User> {
    const data = await this.perform(new GetUserRequest());
    const user = this.read(() => User.fromJson(asJsonObject(data, 'User')));
    // Joins the session service's queue so a concurrent session change is not undone.
    await storedSessionLock.run(async () => {
      // Read inside the lock and after the network call, so that a token refreshed during that
      // call is not overwritten by an older copy of the session.
      const session = await this.storage().getSession();
      // Every road to a user load stores the token first: without one the driver signed
      // out meanwhile, and the user must not be left on the device.
      if (!session?.jWTToken) return;
      session.user = user;
      await this.storage().saveSession(session);
    });
    this.logger.d(JSON.stringify(maskForLog(user.toJson())));
    // The return inside the lock leaves only that callback, so the caller receives the user even
    // when it was not stored.
    return user;
  }

  async changePhoneNumber(phone: string): Promise<void> {
    await this.perform(new ChangePhoneNumberRequest(phone));
  }

  /**
   * The answer to the code check is not used. Loading the user again gives the result and also
   * updates the copy in the stored session.
   */
  async checkVerificationCodeChangePhoneNumber(phone: string, code: string): Promise<User> {
    await this.perform(new CheckVerificationCodeChangePhoneNumberRequest(phone, code));
    return this.getUser();
  }

  async getTrucks(): Promise<TruckConfig[]> {
    const data = await this.perform(new GetTrucksRequest());
    // Network failures were already converted by perform, so read has only the parsing to cover.
    // The other list and model operations follow the same pattern.
    return this.read(() => GetTrucksResponse.fromJson(data).trucks);
  }

  /**
   * Resolves to the truck parsed from the answer, not to the argument, so any values the server
   * sets come back with it.
   */
  async addTruck(truck: TruckConfig): Promise<TruckConfig> {
    const data = await this.perform(new AddTrucksRequest(truck));
    return this.read(() => TruckConfig.fromJson(asJsonObject(data, 'TruckConfig')));
  }

  async updateTruck(truck: TruckConfig): Promise<TruckConfig> {
    const data = await this.perform(new UpdateTruckRequest(truck));
    return this.read(() => TruckConfig.fromJson(asJsonObject(data, 'TruckConfig')));
  }

  /**
   * The id may be undefined; the request is built regardless, and performWithClient rejects it
   * unsent if canBeSent is false.
   */
  async deleteTruck(id: string | undefined): Promise<void> {
    await this.perform(new DeleteTrucksRequest(id));
  }

  async getFavorites(): Promise<Favorite[]> {
    const data = await this.perform(new GetFavoritesRequest());
    return this.read(() => GetFavoritesResponse.fromJson(data).favorites);
  }

  async searchFavorites(searchString: string): Promise<Favorite[]> {
    // Any failure, in sending or in parsing, gives an empty list, so a caller cannot tell it from
    // a search without matches. The await has to stay inside the try for this to work.
    try {
      const data = await this.perform(new SearchFavoriteRequest(searchString));
      return GetSearchFavotieResponse.fromJson(data).favorites;
    } catch {
      return [];
    }
  }

  async addFavorite(favorite: Favorite): Promise<Favorite> {
    const data = await this.perform(new AddFavoriteRequest(favorite));
    return this.read(() => Favorite.fromJson(asJsonObject(data, 'Favorite')));
  }

  async updateFavorite(favorite: Favorite): Promise<Favorite> {
    const data = await this.perform(new UpdateFavoriteRequest(favorite));
    return this.read(() => Favorite.fromJson(asJsonObject(data, 'Favorite')));
  }

  async deleteFavorite(id: string | undefined): Promise<void> {
    await this.perform(new DeleteFavoriteRequest(id));
  }

  async getRecentSearch(): Promise<RecentSearch[]> {
    const data = await this.perform(new GetRecentSearchRequest());
    return this.read(() => GetRecentSearchResponse.fromJson(data).recentSearches);
  }

  /**
   * The answer is dropped, so a caller that needs the updated list has to call getRecentSearch.
   */
  async addRecentSearch(recentSearch: RecentSearch): Promise<void> {
    await this.perform(new AddRecentSearchRequest(recentSearch));
  }

  async getMultiStops(): Promise<MultiStops[]> {
    const data = await this.perform(new GetMultiStopsRequest());
    return this.read(() => GetMultiStopsResponse.fromJson(data).multiStops);
  }

  async createMultiStops(multiStops: MultiStops): Promise<MultiStops> {
    const data = await this.perform(new AddMultiStopsRequest(multiStops));
    return this.read(() => AddMultiStopsResponse.fromJson(data).multiStops);
  }

  async editMultiStops(multiStops: MultiStops): Promise<MultiStops> {
    const data = await this.perform(new EditMultiStopsRequest(multiStops));
    return this.read(() => EditMultiStopsResponse.fromJson(data).multiStops);
  }

  async deleteMultiStops(id: string | undefined): Promise<void> {
    await this.perform(new DeleteMultiStopsRequest(id));
  }

  async getPartnerApps(): Promise<PartnerApp[]> {
    const fleet = (await this.storage().getSession())?.user?.fleet;
    // Without a session, user or fleet the list is empty and nothing is sent. Only an explicit
    // false switches the feature off; a fleet with partnerAppEnabled undefined still triggers the
    // request.
    if (!fleet || fleet.partnerAppEnabled === false) return [];
    const data = await this.perform(new GetPartnersAppsRequest());
    return this.read(() => GetPartnerAppsResponse.fromJson(data).partnerApps);
  }

  /**
   * The resolved report is the one read from the answer, and an answer that cannot be parsed
   * rejects even though the server has already handled the request.
   */
  async addReport(report: Report): Promise<Report> {
    const data = await this.perform(new AddReportRequest(report));
    return this.read(() => AddReportResponse.fromJson(data).report);
  }
}
