/* eslint-disable no-console */
// The development log: the one place that writes to the console. Every entry is masked first.
import { appConfig } from '../config';

export const MASK = '*****';

/** Field names whose values are secrets wherever they stand (records, query strings, JSON texts). */
const SECRET_NAME = /^(?:\w*token|\w*password|username)$/i;
const SECRET_PARAM = /((?:^|[^A-Za-z0-9_])"?(?:\w*token|\w*password|username)"?\s*[=:]\s*"?)([^"&#\s,;}]*)/gi;

const MAX_DEPTH = 8;
const REMEMBERED = 8;
const MIN_SECRET_LENGTH = 4;

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

type SecretSource = () => unknown;
const sources = new Set<SecretSource>();
const remembered: string[] = [];

/**
 * Registers a function that gives secret values to blank in every entry wherever they occur
 * (the store registers its session token). Gives the function that removes the source again.
 */
export function registerSecretSource(source: SecretSource): () => void {
  sources.add(source);
  return () => {
    sources.delete(source);
  };
}

function remember(secret: string) {
  const at = remembered.indexOf(secret);
  if (at >= 0) remembered.splice(at, 1);
  remembered.push(secret);
  if (remembered.length > REMEMBERED) remembered.shift();
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Tokens and passwords met under their own names are remembered for later entries too. */
const REMEMBER_NAME = /(?:token|password)$/i;

function addSecret(found: Set<string>, value: unknown, keep = false) {
  if (typeof value !== 'string' && typeof value !== 'number') return;
  const text = String(value);
  if (text.length < MIN_SECRET_LENGTH || text === MASK) return;
  found.add(text);
  if (keep) remember(text);
}

function isErrorLike(value: object): value is Error {
  return value instanceof Error || ('message' in value && 'name' in value && 'stack' in value);
}

/** Own fields of a value worth walking: errors give name, message and stack too. */
function entriesOf(value: object): [string, unknown][] {
  const list: [string, unknown][] = [];
  if (isErrorLike(value)) {
    list.push(['name', value.name], ['message', value.message]);
    if (value.stack) list.push(['stack', value.stack]);
  }
  let keys: string[];
  try {
    keys = Object.keys(value);
  } catch {
    return list;
  }
  for (const key of keys) {
    if (key === 'name' || key === 'message' || key === 'stack') {
      if (isErrorLike(value)) continue;
    }
    let item: unknown;
    try {
      item = (value as Record<string, unknown>)[key];
    } catch {
      item = '[unreadable]';
    }
    list.push([key, item]);
  }
  return list;
}

function collect(value: unknown, found: Set<string>, seen: WeakSet<object>, depth: number) {
  if (typeof value === 'string') {
    for (const match of value.matchAll(SECRET_PARAM)) {
      addSecret(found, match[2]);
      addSecret(found, safeDecode(match[2]));
    }
    return;
  }
  if (!value || typeof value !== 'object' || depth > MAX_DEPTH || seen.has(value)) return;
  seen.add(value);
  for (const [key, item] of entriesOf(value)) {
    if (isSecretName(key)) addSecret(found, item, REMEMBER_NAME.test(key));
    collect(item, found, seen, depth + 1);
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function secretPattern(secrets: Set<string>): RegExp | undefined {
  const forms = new Set<string>();
  for (const secret of secrets) {
    forms.add(secret);
    try {
      forms.add(encodeURIComponent(secret));
    } catch {
      // lone surrogates cannot be encoded; the plain form is enough
    }
  }
  if (forms.size === 0) return undefined;
  // Longest first, so that a secret is never half-masked by a shorter one inside it.
  const sorted = [...forms].sort((a, b) => b.length - a.length).map(escapeRegExp);
  return new RegExp(sorted.join('|'), 'g');
}

function maskText(text: string, pattern: RegExp | undefined): string {
  let out = text.replace(SECRET_PARAM, (_all, head: string, secret: string) => (secret ? head + MASK : head));
  if (pattern) out = out.replace(pattern, MASK);
  return out;
}

interface MaskContext {
  secrets: Set<string>;
  pattern: RegExp | undefined;
  /** The records being copied, to cut cycles. */
  ancestors: Set<object>;
}

function maskValue(value: unknown, ctx: MaskContext, depth: number): unknown {
  const { pattern, ancestors } = ctx;
  if (typeof value === 'string') return maskText(value, pattern);
  if (typeof value === 'function') return `[Function ${value.name || 'anonymous'}]`;
  if (typeof value === 'symbol') return value.toString();
  if (typeof value === 'bigint') return `${value.toString()}n`;
  if (typeof value === 'number') return ctx.secrets.has(String(value)) ? MASK : value;
  if (!value || typeof value !== 'object') return value;
  if (ancestors.has(value)) return '[Circular]';
  if (depth > MAX_DEPTH) return '[…]';
  if (value instanceof Date) return value;
  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => maskValue(item, ctx, depth + 1));
    const copy: Record<string, unknown> = {};
    for (const [key, item] of entriesOf(value)) {
      copy[key] =
        isSecretName(key) && item !== undefined && item !== null && item !== ''
          ? MASK
          : maskValue(item, ctx, depth + 1);
    }
    return copy;
  } finally {
    ancestors.delete(value);
  }
}

/**
 * Copies values for the log with every secret blanked: members named like a token, a password or
 * a user name, the same names inside addresses, query strings and JSON texts, and every
 * occurrence of a known secret value (the store's session token, any token met in this entry or
 * in the last few entries). Errors become plain records with name, message and stack.
 */
export function maskSecrets<T extends unknown[]>(...values: T): unknown[] {
  const found = new Set<string>();
  const seen = new WeakSet<object>();
  for (const value of values) collect(value, found, seen, 0);
  for (const source of sources) {
    try {
      addSecret(found, source(), true);
    } catch {
      // a failing source adds nothing
    }
  }
  for (const secret of remembered) found.add(secret);
  const ctx: MaskContext = { secrets: found, pattern: secretPattern(found), ancestors: new Set() };
  return values.map((value) => maskValue(value, ctx, 0));
}

/** True when the development log writes; only developer builds do. */
export function isDevLogEnabled(): boolean {
  return appConfig.devMode === true;
}

/** Writes one entry to the development log. Does nothing in a released build; never fails. */
export function logd(...values: unknown[]): void {
  if (!isDevLogEnabled()) return;
  try {
    console.log(...maskSecrets(...values));
  } catch {
    // the log never fails its caller
  }
}

/** Writes one warning entry (a text, optionally with details) to the development log. */
export function warnd(text: string, ...details: unknown[]): void {
  if (!isDevLogEnabled()) return;
  try {
    console.warn(...maskSecrets(text, ...details));
  } catch {
    // the log never fails its caller
  }
}
