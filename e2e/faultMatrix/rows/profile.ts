import { pressDrawerItem, pull } from '../../helpers';
import { stays, visible } from '../steps';
import { row, type Row } from '../table';

// The member's profile.

export const profile: Row[] = [
  row({
    screen: 'profile',
    who: 'student',
    method: 'GetPersonalInformationV2',
    // An accepted answer without its card list shows no card and the session's own values.
    expect: { noFields: 'empty' },
    open: (app) => pressDrawerItem(app, 'profile'),
    again: (app) => pull(app, 'profile.screen'),
    shown: visible('profile.balance'),
    failed: stays('profile.screen'),
    empty: async (app) => {
      await app.byTestId('profile.screen').waitFor({ timeout: 10_000 });
      await app.page.waitForFunction(
        () => document.querySelector('[data-testid="profile.balance"]')?.textContent?.trim() === '-',
      );
    },
    reload: (app) => pull(app, 'profile.screen'),
  }),
];
