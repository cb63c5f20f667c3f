// Helpers for the home screen's component tests (imported by test files only).
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { Qoru_Mobil_Client, ServiceRequestError } from '../../services/Qoru_Mobil_Client';
import { authSlice, makeStore, type Session } from '../../store';

/** Answers one call: the caller's own fields, and every field that reaches the service. */
export type FakeHandler = (params: Record<string, unknown>, sent: Record<string, string>) => unknown;

export interface FakeCall {
  method: string;
  params: Record<string, unknown>;
  /** The query fields that reach the service, after the client has added its own. */
  sent: Record<string, string>;
}

/** The decoded query of an address, field by field. */
export function queryFieldsOf(address: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(address.split('?')[1] ?? ''));
}

/**
 * Answers the service client's calls by service method name with status 200 and the handler's
 * body; a method without a handler fails as the network does. A handler may throw or reject.
 */
/** A recorded call as the screen made it, without the fields the client added on the wire. */
export const withoutSent = ({ method, params }: FakeCall) => ({ method, params });

export function fakeService(handlers: Record<string, FakeHandler>) {
  const calls: FakeCall[] = [];
  const spy = jest.spyOn(Qoru_Mobil_Client.prototype, 'get').mockImplementation(async function (
    this: Qoru_Mobil_Client,
    descriptor,
    params,
  ) {
    const record = { ...(params ?? {}) } as Record<string, unknown>;
    const sent = queryFieldsOf(this.getUrl(await this.decorateParams(descriptor, params ?? {})));
    calls.push({ method: descriptor.name, params: record, sent });
    const handler = handlers[descriptor.name];
    if (!handler) throw new ServiceRequestError('ERR_NETWORK', 'Network Error');
    const data = await handler(record, sent);
    return { status: 200, statusText: 'OK', data } as never;
  });
  return {
    calls,
    count: (method: string) => calls.filter((c) => c.method === method).length,
    restore: () => spy.mockRestore(),
  };
}

/** A promise settled from outside. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const memberA: Session = {
  IsAuthenticated: true,
  Token: 'token-a',
  UserName: 'ada',
  FirstName: 'Ada',
  LastName: 'Demir',
  PublicObjectId: 'person-a',
};

export const memberB: Session = {
  IsAuthenticated: true,
  Token: 'token-b',
  UserName: 'baris',
  FirstName: 'Barış',
  LastName: 'Kaya',
  PublicObjectId: 'person-b',
};

/** A fresh store, with the given member signed in. */
export function storeWith(session?: Session) {
  const store = makeStore({ logActions: false });
  if (session) store.dispatch(authSlice.actions.updateSession(session));
  return store;
}

export const ok = (fields: Record<string, unknown> = {}) => ({
  StatusCode: 0,
  ResultCode: '00',
  ResultMessage: '',
  ...fields,
});

/** A reply of `fakeWire` that answers with this HTTP status and an HTML page. */
export const httpStatus = (status: number) => ({ [HTTP_STATUS]: status });
const HTTP_STATUS = Symbol('http status');

export type WireHandler = (fields: Record<string, string>) => unknown;

/**
 * The service behind the transport: every request the client sends is answered here by its `method`
 * field, status 200 with the handler's body. A handler that throws or rejects drops the connection, one
 * that gives `httpStatus(n)` answers with that status; a method without a handler (nor a "*" one) drops it too.
 */
export function fakeWire(handlers: Record<string, WireHandler>) {
  const sent: Record<string, string>[] = [];
  const previous = axios.defaults.adapter;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const fields = queryFieldsOf(config.url ?? '');
    sent.push(fields);
    const handler = handlers[fields.method] ?? handlers['*'];
    let body: unknown;
    try {
      if (!handler) throw new Error('no handler');
      body = await handler(fields);
    } catch {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const status = (body as Record<symbol, number> | null)?.[HTTP_STATUS];
    if (typeof status === 'number') {
      const response = { status, statusText: 'Error', data: '<html>error</html>', headers: {}, config };
      throw new AxiosError(
        `Request failed with status code ${status}`,
        'ERR_BAD_RESPONSE',
        config,
        null,
        response,
      );
    }
    return { status: 200, statusText: 'OK', data: body, headers: {}, config };
  };
  axios.defaults.adapter = adapter;
  return {
    sent,
    /** The requests of one method, oldest first. */
    of: (method: string) => sent.filter((fields) => fields.method === method),
    restore: () => {
      axios.defaults.adapter = previous;
    },
  };
}
