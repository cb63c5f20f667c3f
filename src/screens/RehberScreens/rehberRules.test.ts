/*
 * Checks the directory's rules without rendering anything: which action a contact type gets, which
 * link a value gives and which people a filter keeps. The contact types are tested against the
 * app's real translations, so a changed label in either language shows up here.
 */
import { createI18n } from '../../localization';
import { contactActionOf, contactLinkOf, filterPeople } from './rehberRules';

/**
 * Builds a text lookup for one language, standing in for the `t` that the screen passes to the
 * rules.
 */
const texts = (language: string) => {
  const i18n = createI18n(language);
  return (key: string) => String(i18n.t(key));
};

// Labels must match exactly and in the current language: "Cep Telefonu" means dialling in Turkish
// but nothing in English, and a lower-case label matches nothing.
test.each([
  ['en', 'Mobile Phone Number', 'dial'],
  ['en', 'Work Phone Number', 'dial'],
  ['en', 'Home Phone Number', 'dial'],
  ['en', 'E-mail Address', 'mail'],
  ['en', 'Web Address', 'web'],
  ['en', 'Fax', undefined],
  ['en', 'Cep Telefonu', undefined],
  ['en', 'mobile phone number', undefined],
  ['tr', 'Cep Telefonu', 'dial'],
  ['tr', 'İş Telefonu', 'dial'],
  ['tr', 'Ev Telefonu', 'dial'],
  ['tr', 'E-posta Adresi', 'mail'],
  ['tr', 'Web Adresi', 'web'],
  ['tr', 'Mobile Phone Number', undefined],
  ['tr', 'Faks', undefined],
  ['tr', '', undefined],
])('in "%s" the type %p gets the action %p', (language, typeName, action) => {
  expect(contactActionOf(typeName, texts(language))).toBe(action);
});

// A value gives a link only when it fits its action. Mail values with extra fields or a second
// recipient are refused, as are dial codes such as "*21#" and phone values without a digit.
test.each([
  ['web', 'https://web.qoru.edu.tr/ergun', 'https://web.qoru.edu.tr/ergun'],
  ['web', 'HTTP://WEB.QORU.EDU.TR', 'HTTP://WEB.QORU.EDU.TR'],
  ['web', 'javascript:alert(1)', undefined],
  ['web', 'file:///etc/passwd', undefined],
  ['web', 'web.qoru.edu.tr', undefined],
  ['web', 'https://', undefined],
  ['web', 'https://a.tr/x y', undefined],
  ['mail', 'ergunse@qoru.edu.tr', 'mailto:ergunse@qoru.edu.tr'],
  ['mail', 'a@b.tr?subject=hi', undefined],
  ['mail', 'a@b.tr&cc=x@y.tr', undefined],
  ['mail', 'a@b.tr\nbcc: x@y.tr', undefined],
  ['mail', 'a@b.tr,x@y.tr', undefined],
  ['mail', 'not an address', undefined],
  ['dial', '+90 (262) 555-14 42', 'tel:+90 (262) 555-14 42'],
  ['dial', '112', 'tel:112'],
  ['dial', '*21#', undefined],
  ['dial', '555;ext=1', undefined],
  ['dial', '+ - ()', undefined],
  ['dial', '', undefined],
] as const)('a %s value %p opens %p', (action, value, link) => {
  expect(contactLinkOf(action, value)).toBe(link);
});

test('filters compare the Turkish identity names exactly; other types show only under all', () => {
  const people = [
    { PublicObjectId: 'a', PrimaryIdentityTypeName: 'Akademik' },
    { PublicObjectId: 'b', PrimaryIdentityTypeName: 'İdari' },
    { PublicObjectId: 'c', PrimaryIdentityTypeName: 'Öğrenci' },
    { PublicObjectId: 'd', PrimaryIdentityTypeName: 'Misafir' },
    { PublicObjectId: 'e', PrimaryIdentityTypeName: 'akademik' },
  ];
  // Reduces a filter's result to IDs, so each check covers both membership and order.
  const ids = (key: Parameters<typeof filterPeople>[1]) =>
    filterPeople(people, key).map((p) => p.PublicObjectId);
  expect(ids('tum_okul')).toEqual(['a', 'b', 'c', 'd', 'e']);
  expect(ids('akademik')).toEqual(['a']);
  expect(ids('idari')).toEqual(['b']);
  expect(ids('ogrenci')).toEqual(['c']);
  // Before the first search there is no list, and the screen still needs an array to show.
  expect(filterPeople(undefined, 'tum_okul')).toEqual([]);
});
