import type { QueryPair } from './query';

/** One request the stand-in received, as the app sent it. */
export interface RecordedRequest {
  seq: number;
  at: string;
  /** "live" or "test" service page, or "web" for a public page. */
  page: 'live' | 'test' | 'web';
  path: string;
  /** The query string exactly as received, without "?". */
  rawQuery: string;
  /** The decoded fields in arrival order (repeats kept). */
  query: QueryPair[];
  /** The service method (`method`), when there is one. */
  method?: string;
  /** HTTP status answered; absent when the connection was dropped. */
  status?: number;
  /** The envelope's StatusCode, for service answers. */
  statusCode?: number;
  /** A short description of the fault applied, if any (set as soon as it starts, before a delay ends). */
  fault?: string;
  /** The request's User-Agent. */
  client?: string;
}

const LIMIT = 5000;

export class RequestLog {
  private entries: RecordedRequest[] = [];
  private seq = 0;

  add(entry: Omit<RecordedRequest, 'seq' | 'at'>): RecordedRequest {
    const full: RecordedRequest = { seq: ++this.seq, at: new Date().toISOString(), ...entry };
    this.entries.push(full);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
    return full;
  }

  list(filter: { method?: string; page?: string; since?: number } = {}): RecordedRequest[] {
    return this.entries.filter(
      (e) =>
        (filter.method === undefined || e.method === filter.method) &&
        (filter.page === undefined || e.page === filter.page) &&
        (filter.since === undefined || e.seq > filter.since),
    );
  }

  clear(): void {
    this.entries = [];
  }

  get lastSeq(): number {
    return this.seq;
  }
}
