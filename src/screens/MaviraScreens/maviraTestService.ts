// Test support for the learning system's screens: the shared fake service, answering by method name and
// recording every query it was sent. Only test files import it.
import type { ComponentType } from 'react';

import { fakeTransport, okBody, type WireQuery, type WireReply } from '../../services/testing';

export type FakeReply = WireReply;
export type FakeHandler = FakeReply | ((query: WireQuery) => FakeReply | Promise<FakeReply>);

export interface FakeService {
  /** Queries in arrival order. */
  readonly sent: WireQuery[];
  /** What each method answers; unnamed methods answer `{ StatusCode: 0 }`. */
  handlers: Record<string, FakeHandler>;
  sentTo(method: string): WireQuery[];
  reset(): void;
}

export const ok = (fields: Record<string, unknown> = {}): FakeReply => ({
  status: 200,
  data: okBody(fields),
});

/** Resolves with the reply after `ms` milliseconds, as a slow service would. */
export const slow =
  (reply: FakeReply, ms = 50) =>
  () =>
    new Promise<FakeReply>((resolve) => setTimeout(() => resolve(reply), ms));

export function installFakeService(): FakeService {
  const transport = fakeTransport(({ query }) => {
    const handler = service.handlers[query.method] ?? ok();
    return typeof handler === 'function' ? handler(query) : handler;
  });
  const service: FakeService = {
    get sent() {
      return transport.sent.map((r) => r.query);
    },
    handlers: {},
    sentTo: transport.sentTo,
    reset() {
      transport.clear();
      service.handlers = {};
    },
  };
  return service;
}

/** A screen that reads its route, as the test stack registers it (the navigator hands the route in). */
export const asScreen = (component: unknown) => component as ComponentType;
