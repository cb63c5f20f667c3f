// Test support: the one fake service of the unit tests. It answers at the HTTP library's transport, under the
// real client, so the query building, the address length check and the answer checks all run as in the app.
// Only test files import it. A status outside 200-299 fails as the library's own transports fail it.
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { STATUS_CODES } from 'http';

/** The decoded query of one request, field by field. */
export type WireQuery = Record<string, string>;

export interface WireRequest {
  /** The address exactly as the client built it. */
  url: string;
  query: WireQuery;
}

/**
 * What the service gives one request: an HTTP answer (its status text the standard one unless given), a
 * dropped connection, or no answer in time.
 */
export type WireReply = { status: number; data: unknown; statusText?: string } | 'network' | 'timeout';

export type WireAnswer = (request: WireRequest) => WireReply | Promise<WireReply>;

/** The fields the client adds of its own (member, device, language, operation). */
export const CLIENT_FIELDS = ['Token', 'SecurityId', 'Locale', 'method', 'test'] as const;

/** An envelope the answer checks accept, with the given fields. */
export const okBody = (fields: object = {}) => ({
  StatusCode: 0,
  ResultCode: '00',
  ResultMessage: '',
  ...fields,
});

/** An HTTP answer with this status and body. */
export const reply = (data: unknown, status = 200): WireReply => ({ status, data });

export function queryOf(address: string): WireQuery {
  return Object.fromEntries(new URLSearchParams(address.split('?')[1] ?? ''));
}

/** The query without the fields the client adds: what the caller handed the operation, as sent. */
export function callerFields(query: WireQuery): WireQuery {
  const own: WireQuery = { ...query };
  for (const field of CLIENT_FIELDS) delete own[field];
  return own;
}

export interface FakeTransport {
  /** Requests in the order they arrived. */
  readonly sent: WireRequest[];
  /** The queries sent to one operation (its `method` field), oldest first. */
  sentTo(method: string): WireQuery[];
  /** Forgets what was sent. */
  clear(): void;
  /** Puts back the transport that was there before. */
  restore(): void;
}

/** A failure thrown by an answer, as the transport shows it: a dropped connection unless it names its code. */
function transportFailure(error: unknown, config: InternalAxiosRequestConfig): AxiosError {
  if (error instanceof AxiosError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error && error.message ? error.message : 'Network Error';
  return new AxiosError(message, typeof code === 'string' ? code : AxiosError.ERR_NETWORK, config);
}

/**
 * Puts `answer` behind the client's transport: every request the client sends from now on is recorded and
 * answered by it; an answer that throws or rejects fails the request as a dropped connection (or with the
 * `code` the error carries). One fake is in place at a time: the last one installed answers.
 */
export function fakeTransport(answer: WireAnswer): FakeTransport {
  const sent: WireRequest[] = [];
  const previous = axios.defaults.adapter;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = config.url ?? '';
    const request = { url, query: queryOf(url) };
    sent.push(request);
    let result: WireReply;
    try {
      result = await answer(request);
    } catch (error) {
      throw transportFailure(error, config);
    }
    if (result === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    if (result === 'timeout') {
      // The client's library clarifies a time-out as this code.
      throw new AxiosError(`timeout of ${config.timeout ?? 0}ms exceeded`, AxiosError.ETIMEDOUT, config);
    }
    const { status, data } = result;
    const statusText = result.statusText ?? STATUS_CODES[status] ?? '';
    const response = { status, statusText, data, headers: {}, config };
    if (config.validateStatus && !config.validateStatus(status)) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        undefined,
        response,
      );
    }
    return response;
  };
  axios.defaults.adapter = adapter;
  return {
    sent,
    sentTo: (method) => sent.filter((r) => r.query.method === method).map((r) => r.query),
    clear: () => {
      sent.length = 0;
    },
    restore: () => {
      if (axios.defaults.adapter === adapter) axios.defaults.adapter = previous;
    },
  };
}

/** Answers one operation from the caller's own fields (as sent); may throw or reject to fail the request. */
export type OperationAnswer = (fields: WireQuery) => WireReply | Promise<WireReply>;

/**
 * A fake service that answers by operation name (a request's `method` field); an operation without an
 * answer fails as a dropped connection. Jest mock functions make good answers: `mockResolvedValue(reply)`.
 */
export function fakeOperations(answers: Record<string, OperationAnswer>): FakeTransport {
  return fakeTransport((request) => {
    const answer = answers[request.query.method];
    return answer ? answer(callerFields(request.query)) : 'network';
  });
}
