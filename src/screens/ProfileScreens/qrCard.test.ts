/*
 * Checks the vCard text and the rows of the business card without rendering a screen. `vcardOf`
 * runs the whole path from session to text: build the fields, press switches, generate, split into
 * lines. The expected lists are compared whole, so a missing, extra or misplaced line fails as
 * well. The second group covers which rows are shown, their texts and which of them react to a
 * press.
 */
import type { Session } from '../../store';
import { clearName } from '../../store/hooks';
import {
  buildQrCardFields,
  escapeVcardText,
  generateVcard,
  handleToggleItem,
  isRowShown,
  rowValueText,
  type QrCardFieldTitle,
} from './qrCard';

const BASE = 'https://akademik.example/';

/**
 * Of the four contacts two reach the card. The work number is left out by its type and the last
 * mobile number because it is not primary; the Turkish and the English type name both count as
 * mobile.
 */
const academic: Session = {
  IsAuthenticated: true,
  UserName: 'selin.ergun',
  FirstName: 'Selin',
  LastName: 'Ergün',
  QoruMail: 'ergunse@qoru.example',
  UnitName: 'Bilgisayar Mühendisliği',
  PrimaryIdentityTypeName: 'Akademik',
  ContactList: [
    { ContactTypeName: 'Cep Telefonu', ContactValue: '+90 555 010 10 42', IsPrimary: true },
    { ContactTypeName: 'İş Telefonu', ContactValue: '+90 262 555 14 42', IsPrimary: true },
    { ContactTypeName: 'Mobile Phone Number', ContactValue: '+90 555 010 10 43', IsPrimary: true },
    { ContactTypeName: 'Cep Telefonu', ContactValue: '+90 555 999 99 99', IsPrimary: false },
  ],
};

/**
 * Has a user name like the academic, but the identity type keeps the profile link off the card.
 */
const student: Session = {
  IsAuthenticated: true,
  UserName: 'deniz.aksoy',
  FirstName: 'Deniz',
  LastName: 'Aksoy',
  QoruMail: 'aksoyd@qoru.example',
  UnitName: 'Endüstri Mühendisliği',
  PrimaryIdentityTypeName: 'Öğrenci',
  ContactList: [{ ContactTypeName: 'Cep Telefonu', ContactValue: '+90 555 010 42 01', IsPrimary: true }],
};

/** Someone whose name and unit hold the characters vCard text must escape. */
const awkward: Session = {
  IsAuthenticated: true,
  UserName: 'ayse',
  FirstName: 'Ayşe, Nur\n',
  LastName: 'Demir;\nYılmaz\r\nKaya',
  QoruMail: '',
  UnitName: 'R&D\\Lab, 2;nd floor',
  PrimaryIdentityTypeName: 'Akademik',
};

/**
 * No names, mail, unit or contacts. The card must still carry its `FN` and `N` lines, which vCard
 * 3.0 requires even when there is nothing to put in them.
 */
const empty: Session = { IsAuthenticated: true };

/**
 * Presses the given switches in order and returns the card's lines without their line ends. A
 * title listed twice is pressed twice, which turns it back on.
 */
function vcardOf(session: Session, switchedOff: QrCardFieldTitle[] = []): string[] {
  const first = clearName(session.FirstName);
  const last = clearName(session.LastName);
  let fields = buildQrCardFields(session, `${first} ${last}`);
  for (const title of switchedOff) {
    // The title must exist among the built fields, also when its row is hidden, as with
    // `userName`; otherwise reading `id` throws and the test fails. Each press works on the list
    // the previous one returned.
    fields = handleToggleItem(fields, fields.find((f) => f.title === title)!.id);
  }
  const text = generateVcard(fields, {
    firstName: first,
    lastName: last,
    userName: session.UserName ?? '',
    academicProfileBaseUrl: BASE,
  });
  // Checked before the slice below, which cuts the last two characters whatever they are. Without
  // that cut, splitting would add an empty line at the end.
  expect(text.endsWith('END:VCARD\r\n')).toBe(true);
  // Every line ends in CR LF; no bare line feed or carriage return remains inside a line.
  const lines = text.slice(0, -2).split('\r\n');
  for (const line of lines) expect(line).not.toMatch(/[\r\n]/);
  return lines;
}

describe('vCard text', () => {
  // Columns: case name, session, switches to press, all lines expected. In the awkward name,
  // commas, semicolons and line breaks are escaped inside each part, while the semicolons that
  // separate the parts of `N` stay bare.
  it.each<[string, Session, QrCardFieldTitle[], string[]]>([
    [
      'an academic with every switch on',
      academic,
      [],
      [
        'BEGIN:VCARD',
        'VERSION:3.0',
        'FN:Selin Ergün',
        'N:Ergün;Selin;;;',
        'TITLE:Bilgisayar Mühendisliği',
        'TEL;TYPE=CELL,VOICE:+90 555 010 10 42',
        'TEL;TYPE=CELL,VOICE:+90 555 010 10 43',
        'EMAIL:ergunse@qoru.example',
        'URL:https://akademik.example/selin.ergun',
        'END:VCARD',
      ],
    ],
    [
      'an academic with unit and phone off',
      academic,
      ['unitName', 'phoneNumber'],
      [
        'BEGIN:VCARD',
        'VERSION:3.0',
        'FN:Selin Ergün',
        'N:Ergün;Selin;;;',
        'EMAIL:ergunse@qoru.example',
        'URL:https://akademik.example/selin.ergun',
        'END:VCARD',
      ],
    ],
    [
      'a student: no address line, even with the switch pressed',
      student,
      ['primaryIdentityTypeName', 'email'],
      [
        'BEGIN:VCARD',
        'VERSION:3.0',
        'FN:Deniz Aksoy',
        'N:Aksoy;Deniz;;;',
        'TITLE:Endüstri Mühendisliği',
        'TEL;TYPE=CELL,VOICE:+90 555 010 42 01',
        'END:VCARD',
      ],
    ],
    [
      'the name and user name switches do nothing',
      student,
      ['fullName', 'userName'],
      [
        'BEGIN:VCARD',
        'VERSION:3.0',
        'FN:Deniz Aksoy',
        'N:Aksoy;Deniz;;;',
        'TITLE:Endüstri Mühendisliği',
        'TEL;TYPE=CELL,VOICE:+90 555 010 42 01',
        'EMAIL:aksoyd@qoru.example',
        'END:VCARD',
      ],
    ],
    [
      'a name with a comma and line breaks, a unit with backslash and semicolon, no mail',
      awkward,
      [],
      [
        'BEGIN:VCARD',
        'VERSION:3.0',
        'FN:Ayşe\\, Nur Demir\\;Yılmaz\\nKaya',
        'N:Demir\\;Yılmaz\\nKaya;Ayşe\\, Nur;;;',
        'TITLE:R&D\\\\Lab\\, 2\\;nd floor',
        'URL:https://akademik.example/ayse',
        'END:VCARD',
      ],
    ],
    ['a session without any field', empty, [], ['BEGIN:VCARD', 'VERSION:3.0', 'FN:', 'N:;;;;', 'END:VCARD']],
  ])('%s', (_what, session, off, expected) => {
    expect(vcardOf(session, off)).toEqual(expected);
  });

  it('a switch turned off and on again puts its line back in its place', () => {
    const once = vcardOf(academic, ['unitName']);
    expect(once).not.toContain('TITLE:Bilgisayar Mühendisliği');
    // Pressed once, the unit's line is gone; pressed twice, the whole card equals the untouched
    // one, so the line has not moved to the end.
    expect(vcardOf(academic, ['unitName', 'unitName'])).toEqual(vcardOf(academic));
  });

  it('never writes the user name on its own', () => {
    const lines = vcardOf(student);
    // The student's card has no link, the one place where a user name may appear, and the mail
    // address is spelled differently, so the search cannot match by accident.
    expect(lines.join('\n')).not.toContain('deniz.aksoy');
  });

  // The strings are source literals: `'a\\b'` is three characters and its escaped form four. A CR
  // LF pair must become one `\n` escape, not two, and a lone CR or LF becomes one as well.
  it.each([
    ['a\\b', 'a\\\\b'],
    ['x,y;z', 'x\\,y\\;z'],
    ['one\r\ntwo\nthree\rfour', 'one\\ntwo\\nthree\\nfour'],
  ])('escapes %j as %j', (raw, escaped) => {
    expect(escapeVcardText(raw)).toBe(escaped);
  });
});

describe('card rows', () => {
  // Columns: case name, session, titles of the shown rows in order, their texts. Several phone
  // numbers share one row, joined by a comma. Rows without a value stay in the list with an empty
  // text; only the website depends on the identity type.
  it.each<[string, Session, QrCardFieldTitle[], string[]]>([
    [
      'academic',
      academic,
      ['fullName', 'unitName', 'phoneNumber', 'email', 'primaryIdentityTypeName'],
      [
        'Selin Ergün',
        'Bilgisayar Mühendisliği',
        '+90 555 010 10 42,+90 555 010 10 43',
        'ergunse@qoru.example',
        'https://akademik.example/selin.ergun',
      ],
    ],
    [
      'student, no website row',
      student,
      ['fullName', 'unitName', 'phoneNumber', 'email'],
      ['Deniz Aksoy', 'Endüstri Mühendisliği', '+90 555 010 42 01', 'aksoyd@qoru.example'],
    ],
    ['no contact list', empty, ['fullName', 'unitName', 'phoneNumber', 'email'], [' ', '', '', '']],
  ])('%s shows its rows', (_what, session, titles, values) => {
    // The full name is put together from the raw parts here, so a session without names gives a
    // single space, the `' '` expected in the last case.
    const fields = buildQrCardFields(session, `${session.FirstName ?? ''} ${session.LastName ?? ''}`);
    const shown = fields.filter(isRowShown);
    expect(shown.map((f) => f.title)).toEqual(titles);
    // The row texts need only the user name and the base address; the name parts matter to the
    // vCard alone.
    const context = { userName: session.UserName ?? '', academicProfileBaseUrl: BASE };
    expect(shown.map((f) => rowValueText(f, context))).toEqual(values);
  });

  it('switches only clickable rows, and only the one pressed', () => {
    const fields = buildQrCardFields(academic, 'Selin Ergün');
    const after = handleToggleItem(handleToggleItem(fields, 0), 2);
    // The press on id 0, the name, changes nothing, and the press on id 2 clears the third flag.
    // The fifth is false without being pressed: that field starts switched off.
    expect(after.map((f) => f.visible)).toEqual([true, true, false, true, false, true]);
  });
});
