/**
 * A fault switched on for one service method (or every method with "*"), or for the public
 * web pages under a path prefix. The first matching fault applies; its effects combine in the
 * order delay, then drop / status / non-JSON body / failure envelope.
 */
export interface FaultSpec {
  /** The service method as sent in `method`, or "*" for every service call. */
  method?: string;
  /** A path prefix of a public page, for example "/web/events". */
  path?: string;
  /**
   * Only service calls whose fields have these values (as decoded), for example one gateway path of
   * `CallVostanService`; every call of the method when absent.
   */
  where?: Record<string, string>;
  /** Answer with this HTTP status (and a small HTML error page; no body at all for 204 and 304). */
  status?: number;
  /** Answer 200 with this raw text instead of JSON. */
  body?: string;
  /** Answer 200 with this envelope (StatusCode 0 is allowed: a success envelope with other fields). */
  envelope?: { StatusCode: number; ResultCode?: string | null; ResultMessage?: string | null } & Record<
    string,
    unknown
  >;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Apply this many times, then switch off; unlimited when absent. */
  times?: number;
  /**
   * Only requests whose User-Agent holds this text (one browser context among several that share the
   * stand-in); every client when absent.
   */
  client?: string;
}

export interface ActiveFault extends FaultSpec {
  /** How many times it has applied. */
  hits: number;
}

export class FaultBoard {
  private faults: ActiveFault[] = [];

  static validate(input: unknown): FaultSpec {
    if (!input || typeof input !== 'object') throw new Error('a fault must be an object');
    const f = input as FaultSpec;
    if (!f.method === !f.path) throw new Error('a fault needs exactly one of "method" or "path"');
    if (f.status !== undefined && (!Number.isInteger(f.status) || f.status < 100 || f.status > 599)) {
      throw new Error('"status" must be an HTTP status code');
    }
    if (f.delayMs !== undefined && (typeof f.delayMs !== 'number' || f.delayMs < 0 || f.delayMs > 120_000)) {
      throw new Error('"delayMs" must be between 0 and 120000');
    }
    if (f.times !== undefined && (!Number.isInteger(f.times) || f.times < 1)) {
      throw new Error('"times" must be a whole number above 0');
    }
    if (
      f.where !== undefined &&
      (f.method === undefined ||
        typeof f.where !== 'object' ||
        f.where === null ||
        Object.values(f.where).some((v) => typeof v !== 'string'))
    ) {
      throw new Error('"where" takes text values of service fields');
    }
    if (f.body !== undefined && typeof f.body !== 'string') throw new Error('"body" must be a text');
    if (f.client !== undefined && (typeof f.client !== 'string' || f.client === '')) {
      throw new Error('"client" must be a non-empty text');
    }
    if (f.envelope !== undefined && typeof f.envelope?.StatusCode !== 'number') {
      throw new Error('"envelope" needs a numeric StatusCode');
    }
    const effects = [f.status, f.body, f.envelope, f.drop ? true : undefined, f.delayMs];
    if (effects.every((e) => e === undefined)) throw new Error('a fault needs an effect');
    return f;
  }

  /** Adds a fault; one already set for the same target is replaced. */
  set(fault: FaultSpec): void {
    const f = FaultBoard.validate(fault);
    const where = JSON.stringify(f.where ?? {});
    this.faults = this.faults.filter(
      (x) =>
        x.method !== f.method ||
        x.path !== f.path ||
        JSON.stringify(x.where ?? {}) !== where ||
        x.client !== f.client,
    );
    this.faults.push({ ...f, hits: 0 });
  }

  /**
   * Clears every fault, those of one target, or (with `where`) only the one for those fields; with `client`,
   * only that client's (alone: every fault of that client).
   */
  clear(target?: { method?: string; path?: string; where?: Record<string, string>; client?: string }): void {
    if (!target || (!target.method && !target.path && !target.client)) this.faults = [];
    else {
      const where = target.where && JSON.stringify(target.where);
      const anyTarget = !target.method && !target.path;
      this.faults = this.faults.filter(
        (x) =>
          (!anyTarget && (x.method !== target.method || x.path !== target.path)) ||
          (where !== undefined && JSON.stringify(x.where ?? {}) !== where) ||
          (target.client !== undefined && x.client !== target.client),
      );
    }
  }

  list(): ActiveFault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /** Takes the fault for a service call or a page, counting one use. */
  take(target: {
    method?: string;
    path?: string;
    params?: Record<string, string>;
    /** The request's User-Agent. */
    client?: string;
  }): FaultSpec | undefined {
    const fieldsMatch = (f: FaultSpec) =>
      Object.entries(f.where ?? {}).every(([name, value]) => target.params?.[name] === value) &&
      (f.client === undefined || (target.client ?? '').includes(f.client));
    const found = this.faults.find((f) =>
      target.method !== undefined
        ? (f.method === target.method || f.method === '*') && fieldsMatch(f)
        : f.path !== undefined &&
          target.path !== undefined &&
          target.path.startsWith(f.path) &&
          fieldsMatch(f),
    );
    if (!found) return undefined;
    found.hits += 1;
    if (found.times !== undefined && found.hits >= found.times) {
      this.faults = this.faults.filter((f) => f !== found);
    }
    return found;
  }
}
