/*
 * Checks the two pure rules behind the emergency screen: how an answer becomes three phone groups,
 * and which text the banner shows after a new answer. No rendering or service is needed.
 */
import { nextBannerText, phoneGroupsOf } from './emergencyRules';

test('the three groups come in order, a missing list is empty', () => {
  const groups = phoneGroupsOf({
    StatusCode: 0,
    SecurityAlertPhoneNumberHeader: 'Security',
    SecurityAlertPhoneNumberList: [{ PhoneNumber: '0212 000 00 01' }, null as never],
    MedicalAlertPhoneNumberHeader: 'Medical',
    ISGAlertPhoneNumberHeader: 'OHS',
    ISGAlertPhoneNumberList: 'none' as never,
  });
  // The null entry is filtered out of the first list, and the string given as the third list
  // counts as no list because it is not an array.
  expect(groups).toEqual([
    { key: 'security', title: 'Security', phones: [{ PhoneNumber: '0212 000 00 01' }] },
    { key: 'medical', title: 'Medical', phones: [] },
    { key: 'isg', title: 'OHS', phones: [] },
  ]);
  // Even without an answer the three keys come back in order, so the screen can draw its groups
  // without a check for undefined.
  expect(phoneGroupsOf(undefined).map((g) => [g.key, g.title, g.phones.length])).toEqual([
    ['security', '', 0],
    ['medical', '', 0],
    ['isg', '', 0],
  ]);
});

// Columns after the name are the current banner, the previous answer's situation, the new
// situation and the expected banner.
test.each([
  ['the first answer', undefined, undefined, 'Normal', 'Normal'],
  ['a changed situation', 'Normal', 'Normal', 'Fire drill', 'Fire drill'],
  [
    'the same situation keeps a text written meanwhile',
    'Vehicle on its way',
    'Normal',
    'Normal',
    'Vehicle on its way',
  ],
  ['a changed situation replaces a text written meanwhile', 'Vehicle on its way', 'Normal', 'Alert', 'Alert'],
  ['an empty situation', 'Normal', 'Normal', '', 'Normal'],
  ['no situation', undefined, undefined, undefined, undefined],
])('banner after %s', (_name, current, previous, situation, banner) => {
  expect(nextBannerText(current, previous, situation)).toBe(banner);
});
