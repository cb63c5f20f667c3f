// Test support: a fake service under the real client (axios's adapter), answering by method name and
// recording every query it was sent. Not shipped: only test files import it. A status outside 200-299
// rejects as axios's own adapters do, so the client's caller sees what it sees against a real service.
import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import type { ComponentType } from 'react';

export type FakeReply = { status: number; data: unknown } | 'network' | 'timeout';
export type FakeHandler = FakeReply | ((query: Record<string, string>) => FakeReply | Promise<FakeReply>);

export interface FakeService {
  /** Queries in arrival order. */
  sent: Record<string, string>[];
  /** What each method answers; unnamed methods answer `{ StatusCode: 0 }`. */
  handlers: Record<string, FakeHandler>;
  sentTo(method: string): Record<string, string>[];
  reset(): void;
}

export const ok = (fields: Record<string, unknown> = {}): FakeReply => ({
  status: 200,
  data: { StatusCode: 0, ResultCode: '00', ResultMessage: '', ...fields },
});

/** Resolves with the reply after `ms` milliseconds, as a slow service would. */
export const slow =
  (reply: FakeReply, ms = 50) =>
  () =>
    new Promise<FakeReply>((resolve) => setTimeout(() => resolve(reply), ms));

export function installFakeService(): FakeService {
  const service: FakeService = {
    sent: [],
    handlers: {},
    sentTo: (method) => service.sent.filter((q) => q.method === method),
    reset() {
      service.sent = [];
      service.handlers = {};
    },
  };
  axios.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const query = Object.fromEntries(new URL(config.url ?? '').searchParams);
    service.sent.push(query);
    const handler = service.handlers[query.method] ?? ok();
    const reply = typeof handler === 'function' ? await handler(query) : handler;
    if (reply === 'network') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    if (reply === 'timeout') {
      throw new AxiosError(`timeout of ${config.timeout ?? 0}ms exceeded`, AxiosError.ETIMEDOUT, config);
    }
    const response = { ...reply, statusText: reply.status === 200 ? 'OK' : 'Error', headers: {}, config };
    if (config.validateStatus && !config.validateStatus(reply.status)) {
      throw new AxiosError(
        `Request failed with status code ${reply.status}`,
        reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        undefined,
        response,
      );
    }
    return response;
  };
  return service;
}

/** A screen that reads its route, as the test stack registers it (the navigator hands the route in). */
export const asScreen = (component: unknown) => component as ComponentType;
