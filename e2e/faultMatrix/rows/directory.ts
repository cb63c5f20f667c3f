import { pressDrawerItem } from '../../helpers';
import { hasText, noRows, stays, visible } from '../steps';
import { row, type Row } from '../table';

// The directory: the search and a person's contact card.

const DIRECTORY_PERSON = '6a0e2c55-7f13-4d92-9b61-0c8e5f2a1b11';

export const directory: Row[] = [
  row({
    screen: 'directory',
    who: 'guest',
    method: 'SearchPersonWithFullName',
    expect: { noFields: 'empty' },
    open: async (app) => {
      await pressDrawerItem(app, 'qoru_directory');
      await app.byTestId('directory.search').fill('demir');
      await app.byTestId('directory.send').click();
    },
    again: (app) => app.byTestId('directory.send').click(),
    // A person the search finds, not the list's frame (always drawn).
    shown: visible(`directory.row.${DIRECTORY_PERSON}`),
    failed: stays('directory.search'),
    empty: noRows('directory.list', 'directory.row.'),
    reload: (app) => app.byTestId('directory.send').click(),
  }),
  row({
    screen: 'directory: contact card',
    who: 'guest',
    method: 'GetPersonContactInformationList',
    expect: { noFields: 'empty' },
    open: async (app) => {
      await pressDrawerItem(app, 'qoru_directory');
      await app.byTestId('directory.search').fill('demir');
      await app.byTestId('directory.send').click();
      await app.byTestId(`directory.row.${DIRECTORY_PERSON}`).click();
    },
    // The row closed and opened again loads the card again.
    again: async (app) => {
      await app.byTestId(`directory.row.${DIRECTORY_PERSON}`).click();
      await app.byTestId(`directory.card.${DIRECTORY_PERSON}`).waitFor({ state: 'detached' });
      await app.byTestId(`directory.row.${DIRECTORY_PERSON}`).click();
    },
    shown: async (app) => {
      await app
        .byTestId(`directory.card.${DIRECTORY_PERSON}`)
        .getByTestId('directory.contact.0')
        .waitFor({ timeout: 10_000 });
    },
    // The card keeps the person's own details.
    failed: stays(`directory.card.${DIRECTORY_PERSON}`),
    // An accepted answer without contacts: the card's empty text and its refresh.
    empty: async (app) => {
      await hasText('directory.card.empty')(app);
      await stays('directory.card.refresh')(app);
    },
  }),
];
