import { pull } from '../../helpers';
import { visible } from '../steps';
import { row, type Row } from '../table';

// The home screen: the card header and the widget strip keep their failures to themselves.

export const home: Row[] = [
  // Home: the card header and the widget strip keep their failures to themselves.
  row({
    screen: 'home: card header',
    who: 'student',
    method: 'GetPersonalInformationV2',
    expect: 'silent',
    atStart: true,
    open: async () => undefined,
    again: (app) => pull(app, 'home.scroll'),
    shown: visible('home.cardheader.page.0'),
    reload: (app) => pull(app, 'home.scroll'),
  }),
  row({
    screen: 'home: widget strip',
    who: 'student',
    method: 'GetWidgetDesignInformationV243',
    expect: 'silent',
    atStart: true,
    open: async () => undefined,
    again: (app) => pull(app, 'home.scroll'),
    shown: visible('home.widget.Ders'),
    reload: (app) => pull(app, 'home.scroll'),
    // A refused reload hides the strip (a thrown one keeps it); the home stays with its grid.
    kept: async (app) => {
      await app.byTestId('home.widget.Ders').waitFor({ state: 'hidden', timeout: 10_000 });
      await app.byTestId('home.screen').waitFor({ timeout: 3_000 });
    },
  }),
];
