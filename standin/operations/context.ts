import { fail, Messages, Status, type Bilingual, type Envelope, type Lang } from '../envelope';
import { findMember, type MemberFixture } from '../fixtures/members';
import type { Session, StandinState } from '../state';

/** What a handler knows about one service call. */
export interface OpContext {
  /** The `method` as sent. */
  method: string;
  /** First value of each query field. */
  params: Record<string, string>;
  /** Language of the answer: the `Locale` sent, else the session's sign-in language, else Turkish. */
  lang: Lang;
  /** "none" without `Token`, "valid" for a live session, "invalid" for any other token. */
  tokenState: 'none' | 'valid' | 'invalid';
  session?: Session;
  member?: MemberFixture;
  state: StandinState;
  now: number;
}

/**
 * Who may call an operation:
 * - public: anyone, nothing is checked;
 * - member: a valid `Token` is required;
 * - memberOrGuest: a valid `Token`, or none at all (a guest); a stale token is refused.
 */
export type Access = 'public' | 'member' | 'memberOrGuest';

export interface Operation {
  access: Access;
  handle(ctx: OpContext): Envelope;
}

export type OperationTable = Record<string, Operation>;

export const has = (ctx: OpContext, name: string) => Object.prototype.hasOwnProperty.call(ctx.params, name);

/** A whole number field, or undefined when absent or not a whole number. */
export function intParam(ctx: OpContext, name: string): number | undefined {
  const raw = ctx.params[name];
  if (raw === undefined || !/^-?\d+$/.test(raw.trim())) return undefined;
  return Number(raw.trim());
}

export function missing(ctx: OpContext, name: string): Envelope {
  return fail(Status.invalid, 'ERR_FIELD', Messages.missingField(name), ctx.lang);
}

export function notFound(ctx: OpContext, message: Bilingual = Messages.notFound): Envelope {
  return fail(Status.notFound, 'ERR_NOTFOUND', message, ctx.lang);
}

export function forbidden(ctx: OpContext): Envelope {
  return fail(Status.unauthorised, 'ERR_FORBIDDEN', Messages.forbidden, ctx.lang);
}

/** The signed-in member; handlers of member operations run only when there is one. */
export function memberOf(ctx: OpContext): MemberFixture {
  if (!ctx.member) throw new Error(`${ctx.method} ran without a member`);
  return ctx.member;
}

export function resolveSession(state: StandinState, token: string | undefined) {
  if (token === undefined || token === '') return { tokenState: 'none' as const };
  const session = state.sessions.get(token);
  if (!session) return { tokenState: 'invalid' as const };
  const member = findMember(session.userName);
  if (!member) return { tokenState: 'invalid' as const };
  return { tokenState: 'valid' as const, session, member };
}
