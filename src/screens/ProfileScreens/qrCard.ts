import type { ContactEntry, Session } from '../../store';

/** One row of the contact card; `visible` says whether the card holds it. */
export interface QrCardField {
  id: number;
  /** Field key; the row's label is `qrcode_screen.` + title. */
  title: QrCardFieldTitle;
  value: string | string[];
  visible: boolean;
  clickable: boolean;
}

export type QrCardFieldTitle =
  'fullName' | 'unitName' | 'phoneNumber' | 'email' | 'userName' | 'primaryIdentityTypeName';

/** The identity type of academic staff: only they get a profile page address on the card. */
export const ACADEMIC_IDENTITY_TYPE = 'Akademik';

const MOBILE_PHONE_TYPES: readonly string[] = ['Cep Telefonu', 'Mobile Phone Number'];

/** What the card needs beside the rows. */
export interface VcardContext {
  firstName: string;
  lastName: string;
  userName: string;
  /** Ends in "/"; the user name follows it. */
  academicProfileBaseUrl: string;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The member's primary mobile numbers, in list order. */
export function primaryMobileNumbers(contacts: unknown): string[] {
  if (!Array.isArray(contacts)) return [];
  return (contacts as (ContactEntry | null | undefined)[])
    .filter(
      (entry) =>
        !!entry && MOBILE_PHONE_TYPES.includes(text(entry.ContactTypeName)) && entry.IsPrimary === true,
    )
    .map((entry) => text(entry?.ContactValue))
    .filter((number) => number !== '');
}

/** The six rows in card order, every switch in its first position. */
export function buildQrCardFields(session: Session | undefined, fullName: string): QrCardField[] {
  return [
    { id: 0, title: 'fullName', value: fullName, visible: true, clickable: false },
    { id: 1, title: 'unitName', value: text(session?.UnitName), visible: true, clickable: true },
    {
      id: 2,
      title: 'phoneNumber',
      value: primaryMobileNumbers(session?.ContactList),
      visible: true,
      clickable: true,
    },
    { id: 3, title: 'email', value: text(session?.QoruMail), visible: true, clickable: true },
    { id: 4, title: 'userName', value: text(session?.UserName), visible: false, clickable: false },
    {
      id: 5,
      title: 'primaryIdentityTypeName',
      value: text(session?.PrimaryIdentityTypeName),
      visible: true,
      clickable: true,
    },
  ];
}

/** Flips the switch of one clickable row; every other row stays as it is. */
export function handleToggleItem(fields: readonly QrCardField[], id: number): QrCardField[] {
  return fields.map((field) =>
    field.id === id && field.clickable ? { ...field, visible: field.visible === false } : field,
  );
}

function isAcademicRow(field: QrCardField): boolean {
  return field.title === 'primaryIdentityTypeName' && field.value === ACADEMIC_IDENTITY_TYPE;
}

/** Whether a row appears in the list under the code. */
export function isRowShown(field: QrCardField): boolean {
  if (field.title === 'primaryIdentityTypeName' && !isAcademicRow(field)) return false;
  return field.clickable || field.visible;
}

/** The text a row shows as its value. */
export function rowValueText(
  field: QrCardField,
  context: Pick<VcardContext, 'userName' | 'academicProfileBaseUrl'>,
) {
  if (isAcademicRow(field)) return academicProfileUrl(context);
  return Array.isArray(field.value) ? field.value.join(',') : field.value;
}

function academicProfileUrl({
  academicProfileBaseUrl,
  userName,
}: Pick<VcardContext, 'userName' | 'academicProfileBaseUrl'>) {
  return `${academicProfileBaseUrl}${userName}`;
}

/** A vCard 3.0 text value: backslash, comma and semicolon escaped, every line break as "\n". */
export function escapeVcardText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/,/g, '\\,')
    .replace(/;/g, '\\;')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const CRLF = '\r\n';

/**
 * The vCard 3.0 text of the card: the shown rows in row order, every line ending in CR LF. The
 * name goes in as FN and, split into family and given name, as N; each mobile number gets its own
 * TEL line; a row without a value adds no line; the user name is never written.
 */
export function generateVcard(fields: readonly QrCardField[], context: VcardContext): string {
  const lines = ['BEGIN:VCARD', 'VERSION:3.0'];
  const ordered = [...fields].sort((a, b) => a.id - b.id);
  for (const field of ordered) {
    if (field.visible !== true) continue;
    const single = Array.isArray(field.value) ? field.value.join(',') : field.value;
    switch (field.title) {
      case 'fullName':
        lines.push(`FN:${escapeVcardText(single.trim())}`);
        lines.push(`N:${escapeVcardText(context.lastName)};${escapeVcardText(context.firstName)};;;`);
        break;
      case 'unitName':
        if (single !== '') lines.push(`TITLE:${escapeVcardText(single)}`);
        break;
      case 'phoneNumber':
        for (const number of Array.isArray(field.value) ? field.value : [field.value]) {
          if (number !== '') lines.push(`TEL;TYPE=CELL,VOICE:${escapeVcardText(number)}`);
        }
        break;
      case 'email':
        if (single !== '') lines.push(`EMAIL:${escapeVcardText(single)}`);
        break;
      case 'primaryIdentityTypeName':
        if (isAcademicRow(field) && context.userName !== '') {
          lines.push(`URL:${escapeVcardText(academicProfileUrl(context))}`);
        }
        break;
      case 'userName':
        break;
    }
  }
  lines.push('END:VCARD');
  return lines.map((line) => line + CRLF).join('');
}
