import assert from 'node:assert/strict';

import { pressDrawerItem } from '../../helpers';
import { THROWN } from '../catalogue';
import { each } from '../expectations';
import { successAlert } from '../steps';
import { row, type Row } from '../table';

// The settings' feedback form.

export const settings: Row[] = [
  row({
    screen: "settings' feedback",
    who: 'guest',
    method: 'YardimSubmitTicket',
    expect: { noFields: 'n/a' },
    // A failed request shows the network text under the form's own title.
    titles: each(THROWN, { en: 'Alert', tr: 'Uyarı' }),
    open: async (app) => {
      await pressDrawerItem(app, 'settings');
      await app.byTestId('settings.report_bug').click();
      await app.byTestId('feedback.fullname').fill('Ayla Kurt');
      await app.byTestId('feedback.email').fill('ayla@example.org');
      await app.byTestId('feedback.description').fill('The map does not open.');
      await app.byTestId('feedback.send').click();
    },
    // What was typed stays for the second press.
    again: (app) => app.byTestId('feedback.send').click(),
    shown: (app, cell) => successAlert(app, cell, 'YardimSubmitTicket', 'settings.screen'),
    failed: async (app) => {
      assert.equal(await app.byTestId('feedback.description').inputValue(), 'The map does not open.');
    },
  }),
];
