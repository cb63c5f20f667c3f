import { IconSet } from '../../icons';
import { isLoadablePortalAddress, menuItemsOf, serviceIconOf } from './servicesRules';

const release = { devMode: false, serviceUrl: 'https://mobil.qoru.edu.tr/v2/service/service.aspx' };
const standin = { devMode: false, serviceUrl: 'http://127.0.0.1:8787/v2/service/service.aspx' };
const developer = { ...release, devMode: true };

test.each([
  ['https://portal.qoru.edu.tr/vpn?token=1', release, true],
  ['HTTPS://portal.qoru.edu.tr', release, true],
  ['http://portal.qoru.edu.tr/vpn?token=1', release, false],
  ['http://portal.qoru.edu.tr/vpn?token=1', developer, true],
  ['http://127.0.0.1:8787/web/portal/vpn?token=1', standin, true],
  ['http://127.0.0.1:9999/web/portal/vpn', standin, false],
  ['http://portal.qoru.edu.tr/vpn', standin, false],
  ['http://127.0.0.1:8787@portal.example/vpn', standin, false],
  ['https://', release, false],
  ['javascript:alert(1)', developer, false],
  ['file:///data/app.db', developer, false],
  ['data:text/html,<b>x</b>', developer, false],
  ['intent://scan/#Intent;end', developer, false],
  ['https://portal.qoru.edu.tr/a b', release, false],
  ['', developer, false],
  [undefined, developer, false],
  [42, developer, false],
])('sign-in address %j with %j loads: %s', (address, settings, expected) => {
  expect(isLoadablePortalAddress(address, settings)).toBe(expected);
});

test('row icons follow the key table; any other key or none gives the services icon', () => {
  expect(serviceIconOf('vpn_hizmeti')).toBe(IconSet.VpnHizmeti);
  expect(serviceIconOf('misafir_arac_ekle')).toBe(IconSet.IkameArac);
  expect(serviceIconOf('stratejik_plan')).toBe(IconSet.RuvelHizmeti);
  expect(serviceIconOf('web_barindirma')).toBe(IconSet.Hizmetler);
  expect(serviceIconOf('toString')).toBe(IconSet.Hizmetler);
  expect(serviceIconOf(undefined)).toBe(IconSet.Hizmetler);
});

test('an answer without a list has no services', () => {
  expect(menuItemsOf({ StatusCode: 0 })).toEqual([]);
  expect(menuItemsOf({ MenuItemList: [{ Title: 'VPN' }, null] })).toEqual([{ Title: 'VPN' }]);
});
