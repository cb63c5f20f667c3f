import type { FaultSpec } from '../../standin/faults';
import type { LongListSizes } from '../../standin/fixtures/longLists';
import { sampleAccounts } from '../../standin/fixtures/members';
import type { RecordedRequest } from '../../standin/recorder';

export type { FaultSpec, LongListSizes, RecordedRequest };
export { sampleAccounts };

export type Account = { userName: string; password: string };

/** Talks to a running stand-in: its admin endpoint and, directly, its service page. */
export class StandinClient {
  constructor(readonly url: string) {}

  get servicePage() {
    return `${this.url}/v2/service/service.aspx`;
  }

  private async admin<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.url}/__admin/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`stand-in admin ${method} ${path}: ${res.status} ${text}`);
    return JSON.parse(text) as T;
  }

  /** Fresh fixtures, no faults, no recorded requests. */
  reset(options: { keepSessions?: boolean } = {}) {
    return this.admin<{ ok: boolean }>('POST', 'reset', options);
  }

  /** Switches on one or more faults (a fault for the same target is replaced). */
  setFault(...faults: FaultSpec[]) {
    return this.admin<FaultSpec[]>('POST', 'faults', faults);
  }

  /** Clears every fault, those of a method or path (with `where` only the one for those fields), or of one `client`. */
  clearFaults(
    target: { method?: string; path?: string; where?: Record<string, string>; client?: string } = {},
  ) {
    const { where, ...rest } = target;
    const q = new URLSearchParams({
      ...(rest as Record<string, string>),
      ...(where ? { where: JSON.stringify(where) } : {}),
    }).toString();
    return this.admin<FaultSpec[]>('DELETE', `faults${q ? `?${q}` : ''}`);
  }

  /** What the stand-in received, oldest first; filter by method, page ("live", "test", "web") or sequence. */
  requests(filter: { method?: string; page?: string; since?: number } = {}) {
    const q = new URLSearchParams(
      Object.entries(filter).flatMap(([k, v]) => (v === undefined ? [] : [[k, String(v)]])),
    ).toString();
    return this.admin<RecordedRequest[]>('GET', `requests${q ? `?${q}` : ''}`);
  }

  clearRequests() {
    return this.admin<{ ok: boolean }>('DELETE', 'requests');
  }

  /** The last recorded call of a service method, waiting for it up to `timeoutMs`. */
  async waitForRequest(method: string, options: { since?: number; timeoutMs?: number } = {}) {
    const until = Date.now() + (options.timeoutMs ?? 10_000);
    for (;;) {
      const found = await this.requests({ method, since: options.since });
      if (found.length > 0) return found[found.length - 1];
      if (Date.now() > until) throw new Error(`the stand-in received no ${method}`);
      await new Promise((r) => setTimeout(r, 100));
    }
  }

  /** The decoded fields of a recorded request, in the order they were sent. */
  static fieldsOf(entry: RecordedRequest) {
    return entry.query.map(([name]) => name);
  }

  /** Pushes, registrations, tickets and the other changes the app made. */
  state<T = Record<string, unknown>>() {
    return this.admin<T>('GET', 'state');
  }

  addNotification(n: {
    userName?: string;
    title: string;
    summary?: string;
    tag?: string;
    kind?: string;
    KeyValues?: string;
  }) {
    return this.admin<{ NotificationObjectId: number }>('POST', 'notifications', n);
  }

  /**
   * Large answers until the next reset: with no sizes every list at its default (1,000 notifications,
   * 2,000 directory people, 500 tickets, 300 class files); a named list takes its size and the others stay off.
   */
  longLists(sizes: Partial<Record<keyof LongListSizes, number | boolean>> = {}) {
    return this.admin<LongListSizes>('POST', 'long-lists', sizes);
  }

  clearLongLists() {
    return this.admin<LongListSizes>('DELETE', 'long-lists');
  }

  /** Calls the service page directly with plain field values (encoded here). */
  async call(fields: Record<string, string | number | boolean>) {
    const q = Object.entries(fields)
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
      .join('&');
    const res = await fetch(`${this.servicePage}?${q}`);
    return { status: res.status, body: (await res.json()) as Record<string, any>, headers: res.headers };
  }

  /** Signs in directly and gives the session record. */
  async signIn(account: Account = sampleAccounts.student, locale: 'en' | 'tr' = 'en') {
    const latin1 = (s: string) => Buffer.from(s, 'latin1').toString('base64');
    const r = await this.call({
      method: 'LoginSessionEncoded',
      UserName: latin1(account.userName),
      Password: latin1(account.password),
      SecurityId: 'e2e-device',
      DeviceName: 'e2e',
      DeviceModel: '1.0.0.1',
      OSType: 0,
      Locale: locale,
    });
    if (r.body.StatusCode !== 0)
      throw new Error(`sign-in of ${account.userName} failed: ${r.body.ResultMessage}`);
    return r.body.Session as {
      Token: string;
      UserName: string;
      FirstName: string;
      LastName: string;
      QoruMail: string;
    };
  }
}
