import { pressDrawerItem } from '../../helpers';
import { ANSWERED, THROWN } from '../catalogue';
import { each } from '../expectations';
import { hasText, noRows, stays, visible } from '../steps';
import { row, type Row } from '../table';

// Campus services: the cafeteria, the pharmacies, the portal, the shuttle, the map and the radio.

export const campus: Row[] = [
  // Campus services.
  row({
    screen: 'cafeteria',
    who: 'guest',
    method: 'GetDailyFoodMenuByDate',
    // A good answer without its dishes counts as an empty menu.
    expect: { noFields: 'silent' },
    open: (app) => pressDrawerItem(app, 'cafeteria'),
    shown: visible('cafeteria.menu'),
    failed: stays('cafeteria.screen'),
  }),
  row({
    screen: 'pharmacies',
    who: 'student',
    method: 'GetNobetciEczaneListAll',
    // An answer without its list shows the banner with no pharmacies.
    expect: { noFields: 'silent' },
    open: (app) => app.byTestId('home.shortcuts.tile.pharmacy').click(),
    shown: visible('pharmacy.row.1'),
  }),
  row({
    screen: 'portal: services',
    who: 'student',
    method: 'PortalServicesGetMenuItemList',
    expect: { noFields: 'empty' },
    open: (app) => pressDrawerItem(app, 'services'),
    shown: visible('services.row.0'),
    empty: noRows('services.screen', 'services.row.'),
  }),
  row({
    screen: 'portal: page',
    who: 'student',
    // The first entry (VPN) asks for its page with its own method.
    method: 'CreateLimitedAuthTokenForVpn',
    expect: 'alert',
    open: async (app) => {
      await pressDrawerItem(app, 'services');
      await app.byTestId('services.row.0').click();
    },
    shown: async (app) => {
      const page = app.page.frameLocator('[data-testid="portal.webview"] iframe');
      await page.locator('h1').waitFor({ timeout: 10_000 });
    },
  }),
  row({
    screen: 'shuttle',
    who: 'guest',
    method: 'GetShuttleInformation',
    // The timetable's two records are not lists: an answer without them is one the screen cannot use.
    expect: 'alert',
    open: (app) => pressDrawerItem(app, 'shuttle'),
    shown: visible('shuttle.schedule.column.1'),
    failed: stays('shuttle.screen'),
  }),
  row({
    screen: 'campus map',
    who: 'student',
    method: 'GetMarkerList',
    expect: { noFields: 'empty' },
    // Its own status check shows the reason phrase alone.
    messages: { http204: { en: '"No Content"', tr: '"No Content"' } },
    open: (app) => pressDrawerItem(app, 'maps'),
    shown: async (app) => {
      await app.byTestId('campusmap.marker.1001').waitFor({ timeout: 15_000 });
    },
    empty: noRows('campusmap.screen', 'campusmap.marker.'),
  }),
  row({
    screen: "radio's track page",
    who: 'guest',
    method: 'web:/web/radio/mobil.php',
    page: '/web/radio/mobil.php',
    // A page that cannot be read leaves the last track (or empty lines); no alert; StatusCode means nothing here.
    expect: { ...each(THROWN, 'silent'), ...each(ANSWERED, 'silent'), status1: 'n/a' },
    open: (app) => pressDrawerItem(app, 'qoru_radio'),
    shown: hasText('radio.artist'),
    failed: stays('radio.screen'),
  }),
];
