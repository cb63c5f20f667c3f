/*
 * Starts an HTTP server that answers service calls, web pages and admin calls from one in-memory
 * state. Requests are routed by path: admin paths branch off first, then the two service addresses
 * and the /web pages. Service and web requests are recorded before anything else, then a matching
 * fault may answer in place of the real reply. The functions inside startStandin share the state,
 * the fault board, the request log and the base address. A reset replaces the state object, so
 * code there must read the variable afresh and not hold on to an old value.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fail, Messages, Status, type Envelope, type Lang } from './envelope';
import { FaultBoard, type FaultSpec } from './faults';
import { longListSizes, NoLongLists, type LongListSizes } from './fixtures/longLists';
import { NotificationClasses, relation, Tags, type NotificationKind } from './fixtures/notifications';
import { radioHeadings } from './fixtures/web';
import { resolveSession, type OpContext } from './operations/context';
import { findOperation } from './operations';
import { parseQuery, firstValues, QueryDecodeError } from './query';
import { RequestLog, type RecordedRequest } from './recorder';
import { StandinState } from './state';
import { radioStream, webPage, type WebReply } from './web';

export interface StandinOptions {
  /** Port to listen on; 0 picks a free one. Default 8787. */
  port?: number;
  /** Address to listen on. Default 127.0.0.1. */
  host?: string;
  /** Faults switched on from the start. */
  faults?: FaultSpec[];
  /** Also serve the radio streams on their own ports (8097, 8095, 8090) at "/", where free. */
  radioPorts?: boolean;
  /** Long lists switched on from the start, as `POST /__admin/long-lists` takes them (until a reset). */
  longLists?: Partial<Record<keyof LongListSizes, number | boolean>> | true;
  /** Receives one short line per request (method and status only, never the query). */
  log?: (line: string) => void;
}

export interface Standin {
  /** Base address, for example http://127.0.0.1:8787 */
  url: string;
  /**
   * The port really bound, which differs from the option when that was 0.
   */
  port: number;
  /**
   * Backed by a getter: after a reset it yields the new state, and a reference taken earlier goes
   * stale.
   */
  state: StandinState;
  faults: FaultBoard;
  requests: RequestLog;
  /** Fresh fixtures, no faults, no recorded requests. */
  reset(options?: { keepSessions?: boolean }): void;
  /**
   * Resolves once the main server and the extra radio servers have closed; open connections are
   * cut.
   */
  close(): Promise<void>;
}

/**
 * Keys must be lower case, because handle lower-cases the path before the lookup:
 * /V2/Service/Service.aspx finds 'live'. The value only labels the recorded request; both
 * addresses are dispatched alike.
 */
const SERVICE_PATHS: Record<string, 'live' | 'test'> = {
  '/v2/service/service.aspx': 'live',
  '/test/v2/service/service.aspx': 'test',
};

/**
 * The third form is how a dual-stack IPv6 socket reports an IPv4 client on loopback.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
/**
 * Limits what a Host header may put into reply bodies: a name, an IPv4 address or a bracketed IPv6
 * address, with an optional port of one to five digits. A value holding a slash, quote or space
 * does not match.
 */
const HOST_RE = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * Must run before writeHead, which merges these headers with its own.
 */
function setCors(req: IncomingMessage, res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
  res.setHeader('Access-Control-Max-Age', '600');
}

/**
 * The caller's headers are spread last, so they win over the two defaults of the same name.
 */
function send(res: ServerResponse, status: number, type: string, body: Buffer | string, headers = {}) {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store', ...headers });
  // A HEAD request gets the same status and headers as GET, but no body.
  res.end(res.req.method === 'HEAD' ? undefined : body);
}

const errorPage = (status: number) =>
  `<!DOCTYPE html><html><head><title>${status}</title></head><body><h2>Server Error</h2><p>HTTP ${status}</p></body></html>`;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Counts bytes, not characters: 65,536 bytes still pass and one more rejects. The chunks are
 * joined before decoding, so a letter split across two chunks comes out whole.
 */
function readBody(req: IncomingMessage, limit = 64 * 1024): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const parts: Buffer[] = [];
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        // Rejecting before destroy makes this the error the caller sees; a later 'error' event can
        // no longer change the settled promise.
        reject(new Error('body too large'));
        req.destroy();
      } else parts.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(parts).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Faults and long lists are put in place before the port opens, so even the first request meets
 * them. The promise rejects when the main port cannot be bound.
 */
export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const log = options.log ?? (() => {});
  const faults = new FaultBoard();
  const requests = new RequestLog();
  let state = new StandinState();
  for (const f of options.faults ?? []) faults.set(f);
  if (options.longLists) state.setLongLists(longListSizes(options.longLists));

  // Filled in after listen, since with port 0 the number is not known earlier.
  let baseUrl = '';
  // Links in replies use the address by which the client reached the server, so a client that came
  // in under another host name can follow them. A missing or odd Host header falls back to
  // baseUrl.
  const originOf = (req: IncomingMessage) => {
    const h = req.headers.host;
    return h && HOST_RE.test(h) ? `http://${h}` : baseUrl;
  };

  // Refusals are returned as envelopes, not thrown, so they still travel with HTTP 200. The method
  // is checked before the token: an unknown method with a stale token is reported as unknown, not
  // as unauthorised.
  function dispatch(method: string | undefined, params: Record<string, string>): Envelope {
    // Used for failures found before the session is resolved, so only Locale can decide here.
    const lang0: Lang = params.Locale === 'en' ? 'en' : 'tr';
    if (!method) return fail(Status.unknownMethod, 'ERR_METHOD', Messages.unknownMethod(''), lang0);
    const op = findOperation(method);
    if (!op) return fail(Status.unknownMethod, 'ERR_METHOD', Messages.unknownMethod(method), lang0);
    const session = resolveSession(state, params.Token);
    // An explicit 'en' or 'tr' wins, then the language of a valid session, then 'tr'. With a
    // session in 'en', a call with Locale=de or none at all is answered in 'en'.
    const lang: Lang =
      params.Locale === 'en' || params.Locale === 'tr'
        ? params.Locale
        : session.tokenState === 'valid'
          ? session.session.lang
          : 'tr';
    // A 'memberOrGuest' operation accepts a call without a token but refuses an invalid one, so a
    // stale token is treated more strictly than none. Other access values are not refused here.
    const refused =
      (op.access === 'member' && session.tokenState !== 'valid') ||
      (op.access === 'memberOrGuest' && session.tokenState === 'invalid');
    if (refused) return fail(Status.unauthorised, 'ERR_AUTH', Messages.unauthorised, lang);
    const ctx: OpContext = {
      method,
      params,
      lang,
      tokenState: session.tokenState,
      session: session.tokenState === 'valid' ? session.session : undefined,
      member: session.tokenState === 'valid' ? session.member : undefined,
      state,
      now: Date.now(),
    };
    return op.handle(ctx);
  }

  /** Applies a fault; true when it answered (or dropped) the request. */
  async function applyFault(
    fault: FaultSpec | undefined,
    req: IncomingMessage,
    res: ServerResponse,
    entry: RecordedRequest,
  ): Promise<boolean> {
    if (!fault) return false;
    const applied: string[] = [];
    if (fault.delayMs) {
      applied.push(`delay ${fault.delayMs} ms`);
      // Written before the wait, so the request log already shows the delay while the client is
      // still waiting.
      entry.fault = applied.join(', ');
      await sleep(fault.delayMs);
      // The client gave up and went away meanwhile: nothing to answer.
      if (req.socket.destroyed) {
        entry.fault = [...applied, 'client gone'].join(', ');
        return true;
      }
    }
    entry.fault = applied.join(', ');
    // From here the order is the precedence: drop, status, body, envelope. A fault with both a
    // status and a body sends the error page and ignores the body.
    if (fault.drop) {
      entry.fault = [...applied, 'drop'].join(', ');
      req.socket.destroy();
      return true;
    }
    if (fault.status !== undefined) {
      entry.fault = [...applied, `status ${fault.status}`].join(', ');
      entry.status = fault.status;
      // These two statuses carry no body, so they bypass send, which would add a content type and
      // a page.
      if (fault.status === 204 || fault.status === 304) {
        res.writeHead(fault.status, { 'Cache-Control': 'no-store' });
        res.end();
      } else send(res, fault.status, 'text/html; charset=utf-8', errorPage(fault.status));
      return true;
    }
    if (fault.body !== undefined) {
      entry.fault = [...applied, 'non-JSON body'].join(', ');
      entry.status = 200;
      send(res, 200, 'text/html; charset=utf-8', fault.body);
      return true;
    }
    if (fault.envelope) {
      entry.fault = [...applied, `envelope ${fault.envelope.StatusCode}`].join(', ');
      entry.status = 200;
      entry.statusCode = fault.envelope.StatusCode;
      // The defaults come first so that the fault's own fields replace them; a fault without
      // ResultCode is sent with null.
      const body = { ResultCode: null, ResultMessage: '', ...fault.envelope };
      send(res, 200, 'application/json; charset=utf-8', JSON.stringify(body));
      return true;
    }
    // Reached when the fault held nothing but a delay: the real answer follows, only later.
    return false;
  }

  async function service(
    req: IncomingMessage,
    res: ServerResponse,
    page: 'live' | 'test',
    path: string,
    raw: string,
  ) {
    let pairs;
    try {
      pairs = parseQuery(raw);
    } catch (e) {
      // An undecodable query is still recorded, with its raw text and no pairs. No fault is looked
      // up on this path.
      const entry = requests.add({ page, path, rawQuery: raw, query: [] });
      entry.status = 400;
      send(res, 400, 'text/plain; charset=utf-8', e instanceof QueryDecodeError ? e.message : 'bad request');
      return;
    }
    const params = firstValues(pairs);
    const method = params.method;
    const client = req.headers['user-agent'];
    // The log keeps every pair with repeats, while dispatch sees one value per name. The entry is
    // added before the fault plays and is filled in afterwards, so delayed and dropped calls are
    // listed too.
    const entry = requests.add({ page, path, rawQuery: raw, query: pairs, method, client });
    // Call take once per request, since a fault limited by times is used up by it.
    if (await applyFault(faults.take({ method: method ?? '', params, client }), req, res, entry)) {
      log(`${method ?? '-'} → fault (${entry.fault})`);
      return;
    }
    const envelope = dispatch(method, params);
    // The placeholder is replaced in the finished JSON text, which reaches any depth. The inserted
    // address must therefore need no JSON escaping; HOST_RE admits no quote or backslash.
    const body = JSON.stringify(envelope)
      .split('{{web}}')
      .join(`${originOf(req)}/web`);
    entry.status = 200;
    entry.statusCode = envelope.StatusCode;
    log(`${method ?? '-'} → ${envelope.StatusCode}`);
    send(res, 200, 'application/json; charset=utf-8', body);
  }

  async function web(req: IncomingMessage, res: ServerResponse, url: URL, raw: string) {
    const client = req.headers['user-agent'];
    const entry = requests.add({
      page: 'web',
      path: url.pathname,
      rawQuery: raw,
      query: safePairs(raw),
      client,
    });
    // Web requests are matched to faults by path, service calls by method and fields.
    if (await applyFault(faults.take({ path: url.pathname, client }), req, res, entry)) return;
    const reply: WebReply = webPage(url, state, originOf(req));
    entry.status = reply.status;
    send(res, reply.status, reply.type, reply.body, reply.headers);
  }

  // Admin requests are neither recorded nor subject to faults, so they do not disturb what a test
  // observes.
  async function admin(req: IncomingMessage, res: ServerResponse, url: URL) {
    const reply = (status: number, value: unknown) =>
      send(res, status, 'application/json; charset=utf-8', JSON.stringify(value, null, 2));
    // Uses the socket's peer address, not a header. With a wider listening host, other machines
    // can reach the service but get 403 here.
    if (!LOOPBACK.has(req.socket.remoteAddress ?? '')) return reply(403, { error: 'loopback only' });
    const route = `${req.method} ${url.pathname}`;
    let body: unknown = undefined;
    if (req.method === 'POST') {
      // A JSON content type keeps web pages from reaching the admin endpoint without a preflight.
      if (!String(req.headers['content-type'] ?? '').startsWith('application/json')) {
        return reply(415, { error: 'send application/json' });
      }
      const text = await readBody(req);
      try {
        // An empty body counts as {}, so a reset can be posted without one.
        body = text === '' ? {} : JSON.parse(text);
      } catch {
        return reply(400, { error: 'the body is not JSON' });
      }
    }
    const q = url.searchParams;
    switch (route) {
      case 'GET /__admin/health':
        return reply(200, { ok: true, url: baseUrl });
      case 'GET /__admin/faults':
        return reply(200, faults.list());
      case 'POST /__admin/faults':
        try {
          for (const f of Array.isArray(body) ? body : [body]) faults.set(f as FaultSpec);
        } catch (e) {
          return reply(400, { error: (e as Error).message });
        }
        return reply(200, faults.list());
      case 'DELETE /__admin/faults':
        try {
          const where = q.get('where');
          faults.clear({
            method: q.get('method') ?? undefined,
            path: q.get('path') ?? undefined,
            client: q.get('client') ?? undefined,
            ...(where ? { where: JSON.parse(where) as Record<string, string> } : {}),
          });
        } catch {
          return reply(400, { error: '"where" must be a JSON object' });
        }
        return reply(200, faults.list());
      case 'POST /__admin/reset':
        // Only a literal true keeps the sessions; a truthy value such as 1 or "yes" does not.
        api.reset({ keepSessions: (body as { keepSessions?: boolean })?.keepSessions === true });
        return reply(200, { ok: true });
      case 'GET /__admin/requests': {
        const since = q.get('since');
        return reply(
          200,
          requests.list({
            method: q.get('method') ?? undefined,
            page: q.get('page') ?? undefined,
            since: since === null ? undefined : Number(since),
          }),
        );
      }
      case 'DELETE /__admin/requests':
        requests.clear();
        return reply(200, { ok: true });
      case 'GET /__admin/state':
        return reply(200, state.snapshot());
      case 'GET /__admin/long-lists':
        return reply(200, state.longLists);
      case 'POST /__admin/long-lists': {
        let sizes: LongListSizes;
        try {
          // The sizes are worked out before the state is touched, so a refused body leaves the
          // current lists as they were.
          sizes = longListSizes(body);
        } catch (e) {
          return reply(400, { error: (e as Error).message });
        }
        state.setLongLists(sizes);
        return reply(200, state.longLists);
      }
      case 'DELETE /__admin/long-lists':
        state.setLongLists(NoLongLists);
        return reply(200, state.longLists);
      case 'POST /__admin/notifications': {
        const b = (body ?? {}) as {
          userName?: string;
          kind?: NotificationKind;
          tag?: string;
          title?: string;
          summary?: string;
          KeyValues?: string;
        };
        if (!b.title) return reply(400, { error: 'a notification needs a title' });
        // An unknown kind falls back to 'general', and an unknown tag below to 'Duyuru', instead
        // of being refused.
        const kind = b.kind && b.kind in NotificationClasses ? b.kind : 'general';
        // Taken after the title check, so a refused post uses up no id.
        const id = state.nextNotificationId++;
        const text = (t: string) => ({ tr: t, en: t });
        state.addNotification(b.userName, {
          NotificationObjectId: id,
          // As the service's own: a member can delete it.
          NotificationRelationObjectId: relation(id, b.userName),
          kind,
          tag: b.tag && Tags.some((t) => t.name === b.tag) ? b.tag : 'Duyuru',
          title: text(b.title),
          summary: text(b.summary ?? ''),
          content: text(b.summary ?? ''),
          KeyValues: b.KeyValues ?? `<p>${b.summary ?? ''}</p>`,
          at: Date.now(),
          IsRead: false,
        });
        return reply(200, { NotificationObjectId: id });
      }
      default:
        return reply(404, { error: `no admin route ${route}` });
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    // Cut from the request line itself, because URL may re-encode characters and the log has to
    // show the query as sent.
    const raw = q < 0 ? '' : rawUrl.slice(q + 1);
    const url = new URL(rawUrl, 'http://localhost');
    // Comes before the CORS headers and the GET-only check: admin replies carry no CORS headers,
    // and admin routes need POST and DELETE.
    if (url.pathname.startsWith('/__admin/')) return admin(req, res, url);
    setCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return send(res, 405, 'text/plain; charset=utf-8', 'only GET');
    }
    const page = SERVICE_PATHS[url.pathname.toLowerCase()];
    if (page) return service(req, res, page, url.pathname, raw);
    // The slash in the prefix keeps a path such as /webcam out.
    if (url.pathname === '/web' || url.pathname.startsWith('/web/')) return web(req, res, url, raw);
    if (url.pathname === '/') {
      return send(
        res,
        200,
        'application/json; charset=utf-8',
        JSON.stringify({
          service: `${baseUrl}/v2/service/service.aspx`,
          test: `${baseUrl}/test/v2/service/service.aspx`,
          web: `${baseUrl}/web/`,
          admin: `${baseUrl}/__admin/health`,
        }),
      );
    }
    return send(res, 404, 'text/html; charset=utf-8', errorPage(404));
  }

  const server = createServer((req, res) => {
    // handle is async, so a failure surfaces as a rejection and must be caught here. Once headers
    // are out a 500 can no longer be sent, and the connection is cut instead.
    handle(req, res).catch((e) => {
      console.error('[standin]', e);
      if (!res.headersSent) send(res, 500, 'text/html; charset=utf-8', errorPage(500));
      else res.destroy();
    });
  });
  const extra: Server[] = [];

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  baseUrl = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  if (options.radioPorts) {
    for (const h of radioHeadings) {
      // Answers every path on this port with the same stream reply, without recording it or
      // playing faults.
      const s = createServer((req, res) => {
        setCors(req, res);
        const r = radioStream(h.port) as WebReply;
        send(res, r.status, r.type, r.body, r.headers);
      });
      // A port that cannot be bound is logged and skipped: the error also resolves, so startup
      // goes on. Only servers that really listen join extra, which close walks later.
      await new Promise<void>((resolve) => {
        s.once('error', (e) => {
          log(`radio port ${h.port} not served: ${(e as NodeJS.ErrnoException).code ?? e.message}`);
          resolve();
        });
        s.listen(h.port, host, () => {
          extra.push(s);
          resolve();
        });
      });
    }
  }

  const api: Standin = {
    url: baseUrl,
    port,
    get state() {
      return state;
    },
    faults,
    requests,
    reset(opts = {}) {
      // Taken from the old state before it is replaced, or there would be nothing left to carry
      // over. Faults and requests are emptied in place, because callers hold those same objects.
      const sessions = state.sessions;
      state = new StandinState();
      if (opts.keepSessions) state.sessions = sessions;
      faults.clear();
      requests.clear();
    },
    close: () =>
      Promise.all(
        [server, ...extra].map(
          (s) =>
            new Promise<void>((resolve) => {
              s.close(() => resolve());
              // close alone waits for open connections to end, so they are cut to let its callback
              // run.
              s.closeAllConnections();
            }),
        ),
      ).then(() => undefined),
  };
  return api;
}

/**
 * A malformed query does not stop a web page: it is recorded without pairs, next to its raw text.
 */
function safePairs(raw: string) {
  try {
    return parseQuery(raw);
  } catch {
    return [];
  }
}
