import type { ServiceEnvelope } from '../../services/answerChecks';

/** One person of `SearchPersonWithFullName`. */
export interface DirectoryPerson {
  PublicObjectId?: string;
  Name?: string;
  Surname?: string;
  ParentUnitName?: string;
  UnitName?: string;
  AcademicTitle?: string;
  PrimaryIdentityTypeName?: string;
  [field: string]: unknown;
}

export interface PersonSearchAnswer extends ServiceEnvelope {
  PersonList?: DirectoryPerson[];
}

export interface ContactEntry {
  ContactTypeName?: string;
  ContactValue?: string;
  [field: string]: unknown;
}

export interface ContactListAnswer extends ServiceEnvelope {
  ContactList?: ContactEntry[];
}

export type DirectoryFilterKey = 'tum_okul' | 'idari' | 'akademik' | 'ogrenci';

/** The filters in their order: label key and the identity type they keep (none keeps everyone). */
export const DirectoryFilters: readonly { key: DirectoryFilterKey; identity?: string }[] = [
  { key: 'tum_okul' },
  { key: 'idari', identity: 'İdari' },
  { key: 'akademik', identity: 'Akademik' },
  { key: 'ogrenci', identity: 'Öğrenci' },
];

/** The search text a developer build starts with. */
export const DEVELOPER_SAMPLE_SEARCH = 'Ergün';

/** The least number of characters (UTF-16 code units) a search needs. */
export const MIN_SEARCH_LENGTH = 3;

export function records<T>(list: unknown): T[] {
  return Array.isArray(list)
    ? list.filter((entry): entry is T => typeof entry === 'object' && entry !== null)
    : [];
}

/** The people a filter shows, in the service's order; the identity names are compared exactly. */
export function filterPeople(list: unknown, key: DirectoryFilterKey): DirectoryPerson[] {
  const identity = DirectoryFilters.find((f) => f.key === key)?.identity;
  const people = records<DirectoryPerson>(list);
  return identity === undefined ? people : people.filter((p) => p.PrimaryIdentityTypeName === identity);
}

export type ContactAction = 'dial' | 'mail' | 'web';

/** Contact types by the label key whose text names them in the current language. */
export const ContactActionLabels: readonly [string, ContactAction][] = [
  ['rehber_cep_telefonu', 'dial'],
  ['rehber_is_telefonu', 'dial'],
  ['rehber_ev_telefonu', 'dial'],
  ['rehber_eposta_adresi', 'mail'],
  ['rehber_web_adresi', 'web'],
];

/** The action of a contact type: the one whose label text in the current language equals it exactly. */
export function contactActionOf(typeName: unknown, text: (key: string) => string): ContactAction | undefined {
  if (typeof typeName !== 'string' || typeName === '') return undefined;
  return ContactActionLabels.find(([key]) => text(key) === typeName)?.[1];
}

const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;
const MAIL_ADDRESS = /^[^\s@?&,;:<>()[\]"\\/]+@[^\s@?&,;:<>()[\]"\\/]+\.[^\s@?&,;:<>()[\]"\\/]+$/;
const PHONE_NUMBER = /^[0-9 +\-()]*[0-9][0-9 +\-()]*$/;

/**
 * The address a contact button opens, or none when the value does not fit its action: a web
 * address only with http or https, a mail only to one plain address, a phone only of digits,
 * blanks, "+", "-" and parentheses.
 */
export function contactLinkOf(action: ContactAction | undefined, value: unknown): string | undefined {
  if (action === undefined || typeof value !== 'string') return undefined;
  if (action === 'web') return WEB_ADDRESS.test(value) ? value : undefined;
  if (action === 'mail') return MAIL_ADDRESS.test(value) ? `mailto:${value}` : undefined;
  return PHONE_NUMBER.test(value) ? `tel:${value}` : undefined;
}
