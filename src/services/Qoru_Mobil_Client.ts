import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';

import { appConfig } from '../config';
import { logd, maskSecrets } from '../hooks/devLog';
import { getUniqueId } from '../platform/deviceInfo';
import { loadHttpLibrary, loadedHttpLibrary, type HttpLibrary } from '../start/httpLibrary';
import { store } from '../store';
import type { ServiceEnvelope } from './answerChecks';
import { ClientMethodTable } from './methodTable';
import type { ClientMethodEntry, ClientMethodName, MethodDescriptor } from './methodTable';
import { buildQueryString, hasValue, type ParamRecord, type ServiceParams } from './query';
import { REQUEST_TOO_LONG } from './requestLimit';

export { isRequestTooLong, REQUEST_TOO_LONG } from './requestLimit';

export type { MethodDescriptor } from './methodTable';
export type { ParamRecord, ParamValue, ServiceParams } from './query';

/** Names of the fields the protocol itself defines. */
export const QueryFieldNames = {
  token: 'Token',
  security_Id: 'SecurityId',
  locale: 'Locale',
  method: 'method',
  test: 'test',
  path: 'path',
  QoruNumber: 'QoruNumber',
} as const;

/** Transport time-out: no request may keep a screen waiting forever (the build may set it shorter). */
export const SERVICE_TIMEOUT_MS = 30000;

function serviceTimeoutMs(): number {
  const ms = appConfig.serviceTimeoutMs;
  return Number.isInteger(ms) && ms > 0 ? ms : SERVICE_TIMEOUT_MS;
}

/** The longest address the service takes, unless the build sets another. */
export const SERVICE_MAX_URL_LENGTH = 15000;

function serviceMaxUrlLength(): number {
  const n = appConfig.serviceMaxUrlLength;
  return Number.isInteger(n) && n > 0 ? n : SERVICE_MAX_URL_LENGTH;
}

/** What every operation gives: the HTTP answer, its body read as JSON (or the raw text). */
export interface ServiceAnswer<T = unknown> {
  status: number;
  statusText: string;
  data: T;
}

/**
 * How a call fails: an answer outside 200-299, a transport failure (no connection, no answer,
 * time-out, broken answer) or a failure before sending (device id unavailable).
 */
export class ServiceRequestError extends Error {
  readonly code: string;
  /** The HTTP status, when the service did answer. */
  readonly status?: number;

  constructor(code: string, message: string, status?: number) {
    super(message);
    this.name = 'ServiceRequestError';
    this.code = code;
    this.status = status;
  }
}

export interface ClientOptions {
  /** Write every request, answer and failure to the development log. */
  shouldSetInterceptors?: boolean;
  /** Send to the test server instead of the live one. */
  testURL?: boolean;
  [option: string]: unknown;
}

/** True for a failure the HTTP library raised (none can exist before the library is in). */
function isAxiosError(error: unknown): error is AxiosError {
  return loadedHttpLibrary()?.isAxiosError(error) ?? false;
}

function toRequestError(error: unknown): ServiceRequestError {
  if (error instanceof ServiceRequestError) return error;
  if (isAxiosError(error)) {
    const e = error;
    return new ServiceRequestError(
      e.code ?? (e.response ? 'ERR_BAD_RESPONSE' : 'ERR_NETWORK'),
      e.message || 'Request failed',
      e.response?.status,
    );
  }
  const message = error instanceof Error ? error.message : String(error);
  return new ServiceRequestError('ERR_CLIENT', message || 'Request failed');
}

/** Blanks secret query values of an address before it is logged. */
export function maskAddress(address: string | undefined): string {
  if (!address) return '';
  return address.replace(/([?&](?:Token|Password|UserName)=)[^&#]*/gi, (_match, prefix: string) => prefix);
}

/** What the log gets of a failure: its kind and text, never the request's config. */
function errorEntry(error: unknown): unknown {
  if (isAxiosError(error)) {
    return {
      code: error.code,
      name: error.name,
      message: error.message,
      status: error.response?.status,
      url: maskAddress(error.config?.url),
    };
  }
  return error;
}

/** Hands an entry to the development log with its secrets masked (the log masks again). */
function logMasked(label: string, ...values: unknown[]): void {
  try {
    logd(label, ...maskSecrets(...values));
  } catch {
    // logging never fails a call
  }
}

/**
 * The service client: one instance per caller, each with its own HTTP instance. Every
 * operation method is `get` with its descriptor and hands back the HTTP answer untouched.
 */
export class Qoru_Mobil_Client {
  serviceUrl: string;
  readonly options: ClientOptions;
  readonly test: string;
  private ownHttp?: AxiosInstance;

  constructor(options: ClientOptions = {}) {
    this.serviceUrl = appConfig.serviceLiveUrl;
    this.options = { ...options };
    this.test = appConfig.testValue;
    if (this.options.testURL) this.serviceUrl = appConfig.serviceTestUrl;
    const library = loadedHttpLibrary();
    if (library) this.makeHttp(library);
  }

  /**
   * The client's own HTTP instance: made with the client or, in a browser that is still fetching the HTTP
   * library, on the first call (`get` waits for the library).
   */
  get http(): AxiosInstance {
    if (this.ownHttp) return this.ownHttp;
    const library = loadedHttpLibrary();
    if (!library) throw new Error('Qoru_Mobil_Client: the HTTP library is not loaded yet');
    return this.makeHttp(library);
  }

  private makeHttp(library: HttpLibrary): AxiosInstance {
    this.ownHttp = library.create({
      timeout: serviceTimeoutMs(),
      transitional: { clarifyTimeoutError: true },
    });
    if (this.options.shouldSetInterceptors) this.setInterceptors();
    return this.ownHttp;
  }

  /** The device's unique identifier, or null when the platform has none. */
  async getSecurityId(): Promise<string | null> {
    return getUniqueId();
  }

  /** Adds the member, device, language and operation fields the descriptor asks for. */
  async decorateParams(descriptor: MethodDescriptor, params: ServiceParams = {}): Promise<ServiceParams> {
    // One read of the store per call: later sign-ins or language changes affect later calls.
    const state = store.getState();
    const out: ServiceParams = { ...params };
    const F = QueryFieldNames;
    if (descriptor.shouldAuthenticated) {
      const session = state.auth.session;
      if (session && session.IsAuthenticated === true) {
        out[F.token] = hasValue(out[F.token]) ? out[F.token] : (session.Token ?? '');
        out[F.test] = hasValue(out[F.test]) ? out[F.test] : this.test;
      }
      if (!hasValue(out[F.security_Id])) {
        out[F.security_Id] = (await this.getSecurityId()) ?? '';
      }
    }
    if (descriptor.shouldSetLocale) {
      out[F.locale] = state.stringSource.key;
    }
    if (!descriptor.shouldRewriteMethodName) {
      out[F.method] = descriptor.name;
    }
    return out;
  }

  /** The full address of a decorated record. */
  getUrl(params: ServiceParams): string {
    return `${this.serviceUrl}?${buildQueryString(params)}`;
  }

  /** Sends one operation; fails with a `ServiceRequestError` outside 200-299. */
  async get<T = unknown>(descriptor: MethodDescriptor, params?: ServiceParams): Promise<ServiceAnswer<T>> {
    let response: AxiosResponse<T>;
    try {
      const decorated = await this.decorateParams(descriptor, params ?? {});
      await loadHttpLibrary(serviceTimeoutMs()).catch((error: unknown) => {
        // The browser could not fetch the library's chunk: no connection.
        throw new ServiceRequestError(
          'ERR_NETWORK',
          error instanceof Error ? error.message : 'Network Error',
        );
      });
      const url = this.getUrl(decorated);
      if (url.length > serviceMaxUrlLength()) {
        throw new ServiceRequestError(REQUEST_TOO_LONG, 'Request address too long');
      }
      response = await this.http.get<T>(url);
    } catch (error) {
      throw toRequestError(error);
    }
    return { status: response.status, statusText: response.statusText ?? '', data: response.data };
  }

  /** Logs every request, answer and failure (secrets masked); changes none of them. */
  setInterceptors(): void {
    this.http.interceptors.request.use(
      (config) => {
        const address = maskAddress(config.url);
        logMasked('interceptor.request', address, {
          method: config.method,
          url: address,
          timeout: config.timeout,
        });
        return config;
      },
      (error: unknown) => {
        logMasked('interceptor.request.error', errorEntry(error));
        return Promise.reject(error);
      },
    );
    this.http.interceptors.response.use(
      (response) => {
        logMasked('interceptor.response', maskAddress(response.config?.url), {
          status: response.status,
          statusText: response.statusText,
          data: response.data as unknown,
        });
        return response;
      },
      (error: unknown) => {
        logMasked('interceptor.response.error', errorEntry(error));
        return Promise.reject(error);
      },
    );
  }
}

/**
 * An operation method: one optional record of plain values, sent through `get` with the
 * method's descriptor.
 */
export type ServiceOperation = <
  T extends ServiceEnvelope = ServiceEnvelope,
  P extends ParamRecord<P> = ServiceParams,
>(
  params?: P,
) => Promise<ServiceAnswer<T>>;

// The operation methods live on the prototype, one per entry of the method table.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Qoru_Mobil_Client extends Record<ClientMethodName, ServiceOperation> {}

for (const [methodName, entry] of Object.entries(ClientMethodTable) as [
  ClientMethodName,
  ClientMethodEntry,
][]) {
  Object.defineProperty(Qoru_Mobil_Client.prototype, methodName, {
    value: function (this: Qoru_Mobil_Client, params?: ServiceParams) {
      return this.get(entry.descriptor, params ?? entry.defaultParams);
    },
    writable: true,
    configurable: true,
  });
}

/**
 * A new client on every call: a plain function despite its name, called in component bodies on
 * every render. Code outside a render (event handlers, routines) can call `createQoruClient`,
 * the same function under a name the hook lint rules leave alone.
 */
export function useQoruClient(options: ClientOptions = {}): Qoru_Mobil_Client {
  return new Qoru_Mobil_Client(options);
}

/** `useQoruClient` for code that runs outside a render. */
export const createQoruClient = useQoruClient;
