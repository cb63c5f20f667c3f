// Helpers for the home screen's component tests (imported by test files only).
import { Qoru_Mobil_Client, ServiceRequestError } from '../../services/Qoru_Mobil_Client';
import { authSlice, makeStore, type Session } from '../../store';

export type FakeHandler = (params: Record<string, unknown>) => unknown;

export interface FakeCall {
  method: string;
  params: Record<string, unknown>;
}

/**
 * Answers the service client's calls by service method name with status 200 and the handler's
 * body; a method without a handler fails as the network does. A handler may throw or reject.
 */
export function fakeService(handlers: Record<string, FakeHandler>) {
  const calls: FakeCall[] = [];
  const spy = jest
    .spyOn(Qoru_Mobil_Client.prototype, 'get')
    .mockImplementation(async (descriptor, params) => {
      const record = { ...(params ?? {}) } as Record<string, unknown>;
      calls.push({ method: descriptor.name, params: record });
      const handler = handlers[descriptor.name];
      if (!handler) throw new ServiceRequestError('ERR_NETWORK', 'Network Error');
      const data = await handler(record);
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
