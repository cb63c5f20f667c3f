import type { AnonymousFeedbackIdentity } from '../../config';
import { escapeHtml } from '../../hooks/utils';
import { isSignedIn, type Session } from '../../store';
import type { TicketSubmission } from '../AssistanceScreens/ticketSubmission';

/** What the feedback form holds. */
export interface FeedbackForm {
  Fullname: string;
  Email: string;
  Description: string;
}

export type { TicketSubmission };

export type FeedbackErrorKey =
  'feedback_ad_soyad_empty' | 'feedback_invalid_mail' | 'feedback_aciklama_empty';

/** The last validation: one message key per failing field. */
export interface FeedbackValidation {
  Fullname?: FeedbackErrorKey;
  Email?: FeedbackErrorKey;
  Description?: FeedbackErrorKey;
}

/** Help-desk category of feedback from signed-in members on Android and from everyone signed out. */
export const FEEDBACK_CATEGORY = 320;
/** Help-desk category of feedback from signed-in members on any other platform. */
export const FEEDBACK_CATEGORY_OTHER_PLATFORM = 321;

const length = (text: unknown) => (typeof text === 'string' ? text.length : 0);

/** Checks every field: a name of at least 2 characters, an address with "@", a description of at least 2. */
export function validateFeedback(form: Partial<FeedbackForm>): FeedbackValidation {
  const result: FeedbackValidation = {};
  if (length(form.Fullname) < 2) result.Fullname = 'feedback_ad_soyad_empty';
  if (typeof form.Email !== 'string' || !form.Email.includes('@')) result.Email = 'feedback_invalid_mail';
  if (length(form.Description) < 2) result.Description = 'feedback_aciklama_empty';
  return result;
}

/** The message key of the first failing rule, in the form's order, or none. */
export function firstFeedbackError(validation: FeedbackValidation): FeedbackErrorKey | undefined {
  return validation.Fullname ?? validation.Email ?? validation.Description;
}

/** The description as the help desk shows it: HTML-escaped, each line break as "<br />". */
export function calculateDescription(description: string): string {
  return escapeHtml(description).replace(/\r\n|\r|\n/g, '<br />');
}

/**
 * Title of an anonymous ticket: the form's title, name, address, app version and platform; only
 * name and address when the version is not known.
 */
export function getComplexTitle(
  form: Pick<FeedbackForm, 'Fullname' | 'Email'>,
  formTitle: string,
  version: string | undefined,
  platformName: string,
): string {
  const who = `${form.Fullname} ${form.Email}`;
  if (!version) return who;
  return `${formTitle} - ${who} - (V ${version})  - (Platform ${platformName.toLowerCase()})`;
}

export interface FeedbackContext {
  session: Session | undefined;
  /** The platform's name: "android", "ios", "web". */
  platform: string;
  version: string | undefined;
  /** The text of `geri_bildirim_title`. */
  formTitle: string;
  anonymous: AnonymousFeedbackIdentity;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The ticket of a feedback: a signed-in member's carries their record id and user name and lets
 * the client add token and device; anyone else's is signed with the anonymous identity. Name
 * and address reach the service only inside an anonymous title.
 */
export function buildFeedbackTicket(form: FeedbackForm, context: FeedbackContext): TicketSubmission {
  const member = isSignedIn(context.session);
  const ticket: TicketSubmission = {
    Title: member
      ? (nonEmptyText(context.session?.UserName) ?? '--')
      : getComplexTitle(form, context.formTitle, context.version, context.platform),
    Description: calculateDescription(form.Description),
    CategoryId:
      member && context.platform !== 'android' ? FEEDBACK_CATEGORY_OTHER_PLATFORM : FEEDBACK_CATEGORY,
    CloudDataPersonObjectId: member
      ? (nonEmptyText(context.session?.PublicObjectId) ?? '')
      : context.anonymous.senderId,
    image: 0,
    Latitude: 0,
    Longitude: 0,
  };
  if (!member) {
    ticket.Token = context.anonymous.token;
    ticket.SecurityId = 'public';
  }
  return ticket;
}
