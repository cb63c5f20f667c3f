/*
 * Checks the method table against a separate, hand-written list of names, sent values and flags.
 * It then calls every listed method on a client whose axios adapter only records the address, and
 * compares the decoded query fields with those the flags predict, once signed in and once signed
 * out. Session and language come from the shared store, which each group sets before its cases
 * run. The last block checks the gateway path strings on their own, without a client.
 */
import type { AxiosAdapter } from 'axios';

import { appConfig } from '../config';
import { authSlice, store, StringSourceSlice } from '../store';
import { ClientMethodTable, MethodDescriptors, VostanPathTable } from './methodTable';
import { useQoruClient, type Qoru_Mobil_Client } from './Qoru_Mobil_Client';

// A fixed id makes the `SecurityId` field predictable: 'device-1' in every member request.
jest.mock('../platform/deviceInfo', () => ({ getUniqueId: async () => 'device-1' }));

/**
 * M stands for a member operation (`SecurityId`, plus `Token` and `test` while signed in), L for
 * an added `Locale`, R for a `method` value supplied by the caller. '-' means that `method` is the
 * only field expected.
 */
type Flags = '-' | 'M' | 'L' | 'M,L' | 'M,R';

// Every client method: the `method` it sends ("same" = its own name) and its flags.
const TABLE: [string, string, Flags][] = [
  ['LoginSessionEncoded', 'same', '-'],
  ['GetPersonalInformationV2', 'same', 'M'],
  ['GetPersonPhotoV2', 'same', 'M'],
  ['GetPersonNotificationListV2', 'GetPersonNotificationList', 'M'],
  ['GetNotificationByNotificationIdAndPerson', 'same', 'M'],
  ['GetNotificationByNotificationIdAndDevice', 'same', '-'],
  ['UpdateNotificationReadStatus', 'same', 'M'],
  ['UpdateNotificationReadStatusAll', 'same', 'M'],
  ['DeleteNotificationRelation', 'same', 'M'],
  ['SavePushNotificationToken', 'same', 'M'],
  ['GetWidgetDesignInformationV243', 'same', 'M'],
  ['GetWidgetDesignInformationV242', 'GetWidgetDesignInformationV243', 'M'],
  ['GetCardBalanceList', 'same', 'M'],
  ['GetPersonNextLessonV2', 'same', 'M'],
  ['GetPersonNextFinalV2', 'same', 'M'],
  ['MaviraGetirKisiYaklasanOdevlerV2', 'same', 'M'],
  ['GetAnnouncementList', 'same', '-'],
  ['GetFoodMenus', 'same', '-'],
  ['GetDailyFoodMenuByDate', 'same', '-'],
  ['GetNobetciEczaneListAll', 'same', '-'],
  ['GetSocialMediaURLs', 'same', '-'],
  ['CheckShuttleStatus', 'same', '-'],
  ['GetShuttleInformation', 'same', '-'],
  ['GetShuttlePositionList', 'same', '-'],
  ['GetCampusTourInformationByTourId', 'same', '-'],
  ['GetMarkerList', 'same', 'L'],
  ['GetAlertPhoneNumbers', 'same', 'L'],
  ['PanicAlert', 'same', '-'],
  ['PanicSolved', 'same', '-'],
  ['PanicMove', 'same', '-'],
  ['PanicStatus', 'same', '-'],
  ['SearchPersonWithFullName', 'same', '-'],
  ['GetPersonContactInformationList', 'same', 'L'],
  ['PortalServicesGetMenuItemList', 'same', 'M,L'],
  ['CreateLimitedAuthToken', 'caller', 'M,R'],
  ['YardimGetPersonTicketCount', 'same', 'M'],
  ['YardimGetPersonTicketList', 'same', 'M'],
  ['YardimGetTicketDetailList', 'same', '-'],
  ['YardimReplyTicket', 'same', 'M'],
  ['YardimSubmitTicket', 'same', 'M'],
  ['YardimGetUnitList', 'same', '-'],
  ['YardimGetCategoryList', 'same', '-'],
  ['YardimGetFAQList', 'same', '-'],
  ['YardimGetTicketListAktifProblem', 'same', '-'],
  ['MaviraGetKisiSinifList', 'same', 'M'],
  ['MaviraGetirKisiDuyurular', 'same', 'M'],
  ['MaviraGetirDuyuruByDuyuruId', 'same', 'M'],
  ['MaviraEkleDuyuru', 'same', 'M'],
  ['MaviraSilDuyuru', 'same', 'M'],
  ['MaviraGetirKisiOdevler', 'same', 'M'],
  ['MaviraGetirEgitmenOdevler', 'same', 'M'],
  ['MaviraGetirOdevByOdevId', 'same', 'M'],
  ['MaviraGuncelleOdev', 'same', 'M'],
  ['MaviraGetirDosyalar', 'same', 'M'],
  ['MaviraCreateFileSystemToken', 'same', 'M'],
  ['MaviraGetirKisiAjanda', 'same', 'M,L'],
  ['MaviraGetirKisiTumOdevler', 'same', 'M'],
  ['GetMaviraSinif', 'same', 'M'],
  ['DonemListesi', 'CallVostanService', 'M'],
  ['KayitliDersler', 'CallVostanService', 'M'],
  ['SinifHarfNotuListesi', 'CallVostanService', 'M'],
  ['SinifDonemIciNotListesi', 'CallVostanService', 'M'],
  ['SinifOgrenciYoklama', 'CallVostanService', 'M'],
  ['FinalTakvimi', 'CallVostanService', 'M'],
  ['DanismanBilgi', 'CallVostanService', 'M'],
];

/**
 * The returned array is empty at first and fills as requests are made, so read it only after
 * awaiting the call.
 */
function capture(client: Qoru_Mobil_Client): string[] {
  const urls: string[] = [];
  const adapter: AxiosAdapter = async (config) => {
    urls.push(config.url ?? '');
    // Status 200 with `StatusCode` 0 is a successful answer at both levels, so the call can
    // complete without a network.
    return { status: 200, statusText: 'OK', data: { StatusCode: 0 }, headers: {}, config };
  };
  client.http.defaults.adapter = adapter;
  return urls;
}

/**
 * `URLSearchParams` undoes the percent-encoding and keeps the order of the fields, which the check
 * for a leading `method` relies on. An address without a query gives an empty record.
 */
function fieldsOf(url: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(url.split('?')[1] ?? ''));
}

describe('the method table', () => {
  it('has 65 client methods over 58 descriptors, each a method of the client', () => {
    expect(Object.keys(ClientMethodTable).sort()).toEqual(TABLE.map(([m]) => m).sort());
    expect(Object.keys(MethodDescriptors)).toHaveLength(58);
    // The set counts descriptors by object identity. Of 65 entries,
    // `GetWidgetDesignInformationV242` reuses another's descriptor and the seven gateway methods
    // share one, so 65 - 1 - 6 = 58: no descriptor is left unused.
    expect(new Set(Object.values(ClientMethodTable).map((e) => e.descriptor)).size).toBe(58);
    const client = useQoruClient();
    for (const [name] of TABLE) expect(typeof client[name as keyof Qoru_Mobil_Client]).toBe('function');
  });

  describe.each([
    ['signed in', true],
    ['signed out', false],
  ])('%s, Turkish', (_label, signedIn) => {
    beforeAll(() => {
      if (signedIn) {
        store.dispatch(authSlice.actions.updateSession({ IsAuthenticated: true, Token: 'T1' }));
      } else {
        // The store outlives the first group, so its session has to be ended explicitly or `Token`
        // would still be sent here.
        store.dispatch(authSlice.actions.invalidateSession());
      }
      store.dispatch(StringSourceSlice.actions.setByKey('tr'));
    });

    it.each(TABLE)('%s sends %s with flags %s', async (name, sent, flags) => {
      const client = useQoruClient();
      const urls = capture(client);
      const rewrite = flags.includes('R');
      // An empty record, not a missing one, is passed so that `defaultParams` stay out; every
      // field in the address then comes from the client itself.
      await client[name as keyof typeof ClientMethodTable](rewrite ? { method: 'PortalMethodX' } : {});

      const fields = fieldsOf(urls[0]);
      const member = flags.includes('M');
      // Example: `MaviraGetirKisiAjanda` with 'M,L' gives `method`, `Token`, `test`, `SecurityId`
      // and `Locale` while signed in; signed out, `Token` and `test` disappear and the other three
      // stay.
      const expected: Record<string, string> = {
        method: rewrite ? 'PortalMethodX' : sent === 'same' ? name : sent,
        ...(member && signedIn ? { Token: 'T1', test: appConfig.testValue } : {}),
        ...(member ? { SecurityId: 'device-1' } : {}),
        ...(flags.includes('L') ? { Locale: 'tr' } : {}),
      };
      // Compares in both directions, so a field the client adds without a matching flag fails as
      // surely as a missing one.
      expect(fields).toEqual(expected);
      // `toEqual` ignores the order of keys, so the leading place of `method` needs its own check.
      expect(Object.keys(fields)[0]).toBe('method');
    });
  });
});

describe('VostanPathTable', () => {
  it.each([
    ['DonemListesi', () => VostanPathTable.DonemListesi(), 'DonemListesi'],
    ['KayitliDersler', () => VostanPathTable.KayitliDersler(41), 'sinif/KayitliSinifListesi/41'],
    ['SinifHarfNotuListesi', () => VostanPathTable.SinifHarfNotuListesi(41), 'sinif/SinifHarfNotuListesi/41'],
    [
      'SinifDonemIciNotListesi',
      () => VostanPathTable.SinifDonemIciNotListesi(90210),
      'sinif/SinifDonemIciNotListesi/90210',
    ],
    [
      'SinifOgrenciYoklama',
      () => VostanPathTable.SinifOgrenciYoklama(90210),
      'sinif/SinifOgrenciYoklama/90210',
    ],
    ['FinalTakvimi', () => VostanPathTable.FinalTakvimi(123), 'takvim/FinalTakvimi?donemId=123'],
    ['DanismanBilgi', () => VostanPathTable.DanismanBilgi(), 'DanismanBilgi'],
  ])('%s', (_name, path, expected) => {
    // The rows hold functions, so each path is built inside its own test and a failure is reported
    // under that method's name.
    expect(path()).toBe(expected);
  });
});
