import type { AppPage } from '../../helpers';
import { std } from '../expectations';
import { confirmLast, noRows, stays, visible } from '../steps';
import { row, type Row } from '../table';

// The emergency screen: its numbers and the panic alert.

/** Raises a panic alert from the emergency screen, as a member does: the button, then "OK". */
async function raisePanic(app: AppPage) {
  await app.byTestId('home.emergency').click();
  await app.byTestId('emergency.dial.security.0').waitFor({ timeout: 10_000 });
  await app.byTestId('emergency.panic.idle').click();
  await confirmLast(app, 1);
}

/** Ends the alert a cell raised (the stand-in keeps it live otherwise). */
async function endPanic(app: AppPage) {
  await app.byTestId('emergency.panic.active').waitFor({ timeout: 10_000 });
  await app.byTestId('emergency.panic.active').click();
  await confirmLast(app, 1);
  await app.byTestId('emergency.panic.idle').waitFor({ timeout: 10_000 });
}

export const emergency: Row[] = [
  row({
    screen: 'emergency',
    who: 'student',
    method: 'GetAlertPhoneNumbers',
    // An accepted answer without its numbers lists none; the panic button stays.
    expect: { noFields: 'empty' },
    open: (app) => app.byTestId('home.emergency').click(),
    shown: visible('emergency.dial.security.0'),
    failed: stays('emergency.panic'),
    empty: async (app) => {
      await noRows('emergency.screen', 'emergency.dial.')(app);
      await stays('emergency.panic')(app);
    },
  }),
  row({
    screen: 'emergency: panic alert',
    who: 'student',
    method: 'PanicAlert',
    group: 'panic',
    // Not raised: the service's own message, else the out-of-service text; an answer that cannot be read is
    // a failed request.
    expect: 'alert',
    messages: {
      http204: std('network'),
      notJson: std('network'),
      status1: { en: 'Service busy', tr: 'Service busy' },
      noFields: {
        en: 'Emergency Button is Out of Service for Now.',
        tr: 'Acil Yardım Butonu şu an servis dışıdır.',
      },
    },
    open: raisePanic,
    again: async (app) => {
      await app.byTestId('emergency.panic.idle').click();
      await confirmLast(app, 1);
    },
    shown: endPanic,
    failed: stays('emergency.panic.idle'),
  }),
  row({
    screen: 'emergency: panic end',
    who: 'student',
    method: 'PanicSolved',
    group: 'panic',
    expect: { noFields: 'n/a' },
    open: async (app) => {
      await raisePanic(app);
      await app.byTestId('emergency.panic.active').click();
      await confirmLast(app, 1);
    },
    again: async (app) => {
      await app.byTestId('emergency.panic.active').click();
      await confirmLast(app, 1);
    },
    shown: visible('emergency.panic.idle'),
    // A failed end keeps the alert live.
    failed: stays('emergency.panic.active'),
  }),
];
