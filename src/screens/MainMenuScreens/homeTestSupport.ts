// Helpers for the home screen's component tests (imported by test files only).
import { callerFields, fakeTransport, queryOf, type WireReply } from '../../services/testing';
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
export const queryFieldsOf = queryOf;

/** A recorded call as the screen made it, without the fields the client added on the wire. */
export const withoutSent = ({ method, params }: FakeCall) => ({ method, params });

/**
 * The shared fake service, answering by service method name with status 200 and the handler's body; a
 * method without a handler fails as the network does, and so does a handler that throws or rejects (with
 * the `code` its error carries, if any). `params` of a call are the caller's own fields as sent.
 */
export function fakeService(handlers: Record<string, FakeHandler>) {
  const calls: FakeCall[] = [];
  const transport = fakeTransport(async ({ query }): Promise<WireReply> => {
    const params = callerFields(query);
    calls.push({ method: query.method, params, sent: query });
    const handler = handlers[query.method];
    if (!handler) return 'network';
    return { status: 200, data: await handler(params, query) };
  });
  return {
    calls,
    count: (method: string) => calls.filter((c) => c.method === method).length,
    restore: transport.restore,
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
 * The shared fake service, answering by the request's `method` field with status 200 and the handler's body.
 * A handler that throws or rejects drops the connection, one that gives `httpStatus(n)` answers with that
 * status; a method without a handler (nor a "*" one) drops it too.
 */
export function fakeWire(handlers: Record<string, WireHandler>) {
  const sent: Record<string, string>[] = [];
  const transport = fakeTransport(async ({ query }): Promise<WireReply> => {
    sent.push(query);
    const handler = handlers[query.method] ?? handlers['*'];
    if (!handler) return 'network';
    let body: unknown;
    try {
      body = await handler(query);
    } catch {
      return 'network';
    }
    const status = (body as Record<symbol, number> | null)?.[HTTP_STATUS];
    if (typeof status === 'number') return { status, data: '<html>error</html>' };
    return { status: 200, data: body };
  });
  return {
    sent,
    /** The requests of one method, oldest first. */
    of: (method: string) => sent.filter((fields) => fields.method === method),
    restore: transport.restore,
  };
}
