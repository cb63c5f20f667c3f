/*
 * Answers the campus calls: menus, pharmacies, shuttles, map markers, emergency alerts, people
 * search and the portal menu. Each handler checks its fields, reads fixtures or ctx.state, and
 * returns an envelope from ok() or a failure helper, with bilingual texts picked by ctx.lang. Most
 * answers come from fixtures and the clock. The emergency calls share ctx.state.panicAlerts:
 * PanicAlert must come first, because the key it returns is what the status, move and solved calls
 * look up. Portal sign-in methods are built on request by portalOperation, which stores its tokens
 * in ctx.state.portalTokens.
 */
import { randomUUID } from 'node:crypto';

import { DAY, fail, fromLocal, localParts, MINUTE, ok, startOfLocalDay, Status, trDate } from '../envelope';
import {
  alertPhones,
  CampusPoints,
  markers,
  markerTypes,
  pharmacies,
  shuttleRoute,
  shuttleTimes,
} from '../fixtures/campus';
import { ContactTypes, directory, searchDirectory } from '../fixtures/directory';
import { isMenuServed, MenuTitles, menuFor, menuTotals } from '../fixtures/food';
import { members } from '../fixtures/members';
import { portalServices, weatherService } from '../fixtures/web';
import { intParam, memberOf, missing, notFound, type OpContext, type OperationTable } from './context';

/** How far from today the cafeteria publishes menus. */
const MENU_WINDOW_DAYS = 45;

/**
 * The wording is the same in both languages, so the answer's language makes no difference here.
 */
const menuNotFound = { tr: 'Menu Not Found.', en: 'Menu Not Found.' };
const noPanic = { tr: 'Acil durum kaydı bulunamadı.', en: 'The emergency alert was not found.' };

/** Shuttle timetable blocks: 1 is a timetable, 2 a text notice. */
export const ShuttleContentType = { table: 1, text: 2 } as const;

/**
 * Takes plain decimal text only, so "41.25" passes while "41,25", "4e1" and an empty text give
 * undefined. The limit applies to both signs and is itself allowed: with max 90, "-90" passes and
 * "91" does not. Callers must compare with undefined, as 0 is a valid result.
 */
function coordinate(text: string | undefined, max: number): number | undefined {
  if (text === undefined || !/^-?\d+(\.\d+)?$/.test(text.trim())) return undefined;
  const n = Number(text);
  return Math.abs(n) <= max ? n : undefined;
}

/** Within about 60 km of the main campus. */
const nearCampus = (lat: number, lng: number) =>
  Math.abs(lat - CampusPoints.orvanta.latitude) < 0.55 &&
  Math.abs(lng - CampusPoints.orvanta.longitude) < 0.7;

/**
 * Works the status out from the stored times on each call, so no timer has to move an alert along.
 * Solved is tested first and therefore wins at any age. An unsolved alert is '00' at 9,999 ms and
 * '01' from 10,000 ms on. An unknown key gives undefined, which the caller must handle.
 */
function panicStatusOf(ctx: OpContext, key: string) {
  const alert = ctx.state.panicAlerts.get(key);
  if (!alert) return undefined;
  if (alert.solvedAt !== null) return { alert, code: '02' };
  // A vehicle is on its way ten seconds after the alert.
  if (ctx.now - alert.raisedAt >= 10_000) return { alert, code: '01' };
  return { alert, code: '00' };
}

/**
 * Keyed by the exact method name of the service call. The access value is part of the contract:
 * handlers marked 'member' call memberOf, which throws when no member is present.
 */
export const campusOperations: OperationTable = {
  GetDailyFoodMenuByDate: {
    access: 'public',
    handle(ctx) {
      // Keys 0 to 3 are accepted. The test against undefined matters because 0 is a real key and
      // would fail a plain truth test.
      const key = intParam(ctx, 'MenuTemplateKeyId');
      if (key === undefined || key < 0 || key > 3) return missing(ctx, 'MenuTemplateKeyId');
      // The day must be dd/mm/yyyy with leading zeros: "05/03/2025" matches, "5/3/2025" does not.
      // An absent field becomes an empty text and fails the same way.
      const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(ctx.params.Day ?? '');
      if (!m) return missing(ctx, 'Day');
      const day = fromLocal(Number(m[3]), Number(m[2]), Number(m[1]));
      const p = localParts(day);
      // The pattern lets through days that do not exist, such as 31/02. Reading the parts back and
      // comparing them refuses such a day if the conversion rolled it over into the next month.
      if (p.day !== Number(m[1]) || p.month !== Number(m[2])) return missing(ctx, 'Day');
      const today = startOfLocalDay(ctx.now);
      // Exactly 45 days before or after today is still inside the window. A day outside it and a
      // meal not served on that weekday get the same answer, so a client cannot tell the two
      // apart.
      if (Math.abs(day - today) > MENU_WINDOW_DAYS * DAY || !isMenuServed(p.weekday, key)) {
        return fail(Status.notFound, 'ERR_MENU', menuNotFound, ctx.lang);
      }
      // Turns the local day into a running day number that selects the menu. Midnight at UTC+3 is
      // 21:00 UTC of the day before, so without the added three hours the floor would land one day
      // early.
      const FoodList = menuFor(Math.floor((day + 3 * 3_600_000) / DAY), key);
      return ok(
        { Baslik: MenuTitles[key], Tarih: trDate(day), TotalBesinList: menuTotals(FoodList), FoodList },
        ctx.lang,
      );
    },
  },

  GetNobetciEczaneListAll: {
    access: 'public',
    // The list is the same on every day; only the date follows the clock.
    handle(ctx) {
      return ok({ NobetciEczaneList: pharmacies, Tarih: trDate(ctx.now) }, ctx.lang);
    },
  },

  GetSocialMediaURLs: {
    access: 'public',
    handle(ctx) {
      const names = ['facebook', 'twitter', 'instagram', 'youtube', 'linkedin'];
      // The {{web}} mark goes out of this handler as plain text, as it does in the portal address.
      // Case is echoed as sent, or as an empty text when absent.
      return ok(
        {
          Case: ctx.params.Case ?? '',
          SocialMediaList: names.map((Name) => ({ Name, URL: `{{web}}/site/social/${Name}` })),
        },
        ctx.lang,
      );
    },
  },

  CheckShuttleStatus: {
    access: 'public',
    handle(ctx) {
      return ok({}, ctx.lang);
    },
  },

  GetShuttleInformation: {
    access: 'public',
    handle(ctx) {
      // ContentType tells the client which fields to read. These blocks are timetables, so the
      // times are in Rota1 and Rota2 and ContentList stays empty.
      const block = (times: { rota1: string[]; rota2: string[] }) => ({
        ContentType: ShuttleContentType.table,
        ContentList: '',
        Rota1: times.rota1,
        Rota2: times.rota2,
      });
      return ok(
        {
          StudentShuttleInformation: block(shuttleTimes.student),
          StaffShuttleInformation: block(shuttleTimes.staff),
        },
        ctx.lang,
      );
    },
  },

  GetShuttlePositionList: {
    access: 'public',
    handle(ctx) {
      const route = shuttleRoute();
      // Positions come from the clock rather than from stored state: the tick grows by one every 3
      // seconds, so calls within the same 3 seconds show the vehicles at the same points.
      const tick = Math.floor(ctx.now / 3000);
      const vehicles = [
        { DeviceNo: 'RNG-01', offset: 0, moving: true },
        { DeviceNo: 'RNG-02', offset: 24, moving: true },
        { DeviceNo: 'RNG-03', offset: 48, moving: false },
      ];
      return ok(
        {
          VehicleList: vehicles.map((v) => {
            // A moving vehicle advances one route point per tick and wraps round at the end; the
            // offsets keep the vehicles apart. At tick 3, RNG-02 is at index 27 of a route longer
            // than that. The parked one stays at its offset. The route must not be empty, as a
            // remainder by 0 is NaN and finds no point.
            const [lat, lng] = route[(v.moving ? tick + v.offset : v.offset) % route.length];
            return {
              DeviceNo: v.DeviceNo,
              Latitude: lat,
              Longitude: lng,
              Speed: v.moving ? 24 + (tick % 9) : 0,
              LastUpdate: new Date(v.moving ? ctx.now - 2000 : ctx.now - 17 * MINUTE).toISOString(),
            };
          }),
        },
        ctx.lang,
      );
    },
  },

  GetCampusTourInformationByTourId: {
    access: 'public',
    handle(ctx) {
      const id = intParam(ctx, 'Id');
      if (id === undefined) return missing(ctx, 'Id');
      // There is one tour, and its id is repeated in the answer below; change both together.
      if (id !== 13) return notFound(ctx, { tr: 'Tur bulunamadı.', en: 'The tour was not found.' });
      // The same route the shuttle positions are taken from, so the drawn line and the vehicles
      // agree. Here the coordinates are sent as text with six decimals, while the vehicle list
      // sends them as they stand in the route.
      const points = shuttleRoute().map(([lat, lng]) => ({
        Latitude: lat.toFixed(6),
        Longitude: lng.toFixed(6),
      }));
      return ok(
        {
          CampusTourInformation: {
            TourId: 13,
            TourName: 'Ring Hattı',
            TourStopList: [
              { StopName: 'Orvanta Yerleşkesi', ToNextStop: points },
              { StopName: 'Demsel Yerleşkesi', ToNextStop: [] },
            ],
          },
        },
        ctx.lang,
      );
    },
  },

  GetMarkerList: {
    access: 'public',
    // Names, descriptions and parents are reduced to the one language of the call. A marker
    // without an outline gets an empty boundary list instead of a missing field. MarkerTypeKey
    // appears in both lists and links a marker to its type.
    handle(ctx) {
      return ok(
        {
          MarkerList: markers.map((m) => ({
            CloudDataLocationId: m.CloudDataLocationId,
            MarkerName: m.name[ctx.lang],
            MarkerCode: m.MarkerCode,
            Latitude: m.Latitude,
            Longitude: m.Longitude,
            MarkerTypeKey: m.MarkerTypeKey,
            MarkerDescription: m.description[ctx.lang],
            ParentMarkerName: m.parent[ctx.lang],
            FrontierInformationList: (m.outline ?? []).map(([lat, lng]) => ({
              Latitude: lat.toFixed(6),
              Longitude: lng.toFixed(6),
            })),
          })),
          MarkerTypeList: markerTypes.map((t) => ({
            MarkerTypeId: t.MarkerTypeId,
            MarkerTypeKey: t.MarkerTypeKey,
            MarkerTypeName: t.name[ctx.lang],
          })),
        },
        ctx.lang,
      );
    },
  },

  GetAlertPhoneNumbers: {
    access: 'public',
    handle(ctx) {
      // Wraps each number in an object, the shape all three phone lists share.
      const numbers = (list: string[]) => list.map((PhoneNumber) => ({ PhoneNumber }));
      return ok(
        {
          AlertSituation: alertPhones.situation[ctx.lang],
          SecurityAlertPhoneNumberHeader: alertPhones.security.header[ctx.lang],
          SecurityAlertPhoneNumberList: numbers(alertPhones.security.numbers),
          MedicalAlertPhoneNumberHeader: alertPhones.medical.header[ctx.lang],
          MedicalAlertPhoneNumberList: numbers(alertPhones.medical.numbers),
          ISGAlertPhoneNumberHeader: alertPhones.isg.header[ctx.lang],
          ISGAlertPhoneNumberList: numbers(alertPhones.isg.numbers),
        },
        ctx.lang,
      );
    },
  },

  PanicAlert: {
    access: 'public',
    // The sender is identified by QoruNum, not by a session. The checks run in order, so an
    // unknown number answers ERR01 even when the position is bad too, and nothing is stored until
    // both pass.
    handle(ctx) {
      const qoruNumber = ctx.params.QoruNum ?? '';
      const member = members.find((m) => m.QoruNumber === qoruNumber);
      if (!member) {
        return fail(
          Status.notFound,
          'ERR01',
          { tr: 'Kullanıcı bulunamadı.', en: 'User not found.' },
          ctx.lang,
        );
      }
      const lat = coordinate(ctx.params.Lat, 90);
      const lng = coordinate(ctx.params.Lng, 180);
      if (lat === undefined || lng === undefined || !nearCampus(lat, lng)) {
        return fail(
          Status.invalid,
          'ERR02',
          { tr: 'Konum bilgisi geçersiz.', en: 'The position is not usable.' },
          ctx.lang,
        );
      }
      // This key is the handle for the rest of the alert: the client sends it back as UserKey.
      // Each call makes a new one, so a repeated alert is stored as a separate entry.
      const key = randomUUID();
      ctx.state.panicAlerts.set(key, {
        key,
        qoruNumber,
        userName: member.userName,
        raisedAt: ctx.now,
        solvedAt: null,
        positions: [{ lat, lng, at: new Date(ctx.now).toISOString() }],
      });
      // ResultCode is set after the spread so that null replaces whatever ok() put there; the
      // other way round it would be lost.
      return { ...ok({ Key: key }, ctx.lang), ResultCode: null };
    },
  },

  PanicStatus: {
    access: 'public',
    handle(ctx) {
      const key = ctx.params.UserKey;
      if (!key) return missing(ctx, 'UserKey');
      const status = panicStatusOf(ctx, key);
      if (!status) return notFound(ctx, noPanic);
      // The plate is filled only while a vehicle is on its way, code '01'. Before that and after
      // the alert is solved it is an empty text.
      return ok(
        { PanicStatusCode: status.code, PlateNumber: status.code === '01' ? '41 QR 250' : '' },
        ctx.lang,
      );
    },
  },

  PanicMove: {
    access: 'public',
    // Adds to the track and leaves earlier positions in place, so the first entry remains where
    // the alert was raised. Unlike PanicAlert it does not test the distance to the campus, so
    // someone moving away can still be followed.
    handle(ctx) {
      const key = ctx.params.UserKey;
      if (!key) return missing(ctx, 'UserKey');
      const alert = ctx.state.panicAlerts.get(key);
      if (!alert) return notFound(ctx, noPanic);
      const lat = coordinate(ctx.params.Lat, 90);
      const lng = coordinate(ctx.params.Lng, 180);
      if (lat === undefined || lng === undefined) return missing(ctx, 'Lat');
      alert.positions.push({ lat, lng, at: new Date(ctx.now).toISOString() });
      return ok({}, ctx.lang);
    },
  },

  PanicSolved: {
    access: 'public',
    handle(ctx) {
      const key = ctx.params.UserKey;
      if (!key) return missing(ctx, 'UserKey');
      const alert = ctx.state.panicAlerts.get(key);
      if (!alert) return notFound(ctx, noPanic);
      // Keeps the entry and only marks it, so PanicStatus can still find the key and answer '02'.
      // A second call just replaces the time.
      alert.solvedAt = ctx.now;
      return ok({}, ctx.lang);
    },
  },

  SearchPersonWithFullName: {
    access: 'public',
    handle(ctx) {
      const text = ctx.params.FullName ?? '';
      // Spaces at the ends do not count towards the three characters, so " ab " is refused. The
      // search itself receives the text untrimmed.
      if (text.trim().length < 3) {
        return fail(
          Status.invalid,
          'ERR_SEARCH',
          { tr: 'Aramak için en az 3 karakter giriniz.', en: 'Type at least 3 letters to search.' },
          ctx.lang,
        );
      }
      // Copies named fields only, so the contacts held on a directory entry do not go out with the
      // search result; they are read by PublicObjectId in the next call.
      return ok(
        {
          PersonList: searchDirectory(text).map((p) => ({
            PublicObjectId: p.PublicObjectId,
            Name: p.Name,
            Surname: p.Surname,
            ParentUnitName: p.ParentUnitName,
            UnitName: p.UnitName,
            AcademicTitle: p.AcademicTitle,
            PrimaryIdentityTypeName: p.PrimaryIdentityTypeName,
          })),
        },
        ctx.lang,
      );
    },
  },

  GetPersonContactInformationList: {
    access: 'public',
    handle(ctx) {
      const id = ctx.params.publicObjectId;
      if (!id) return missing(ctx, 'publicObjectId');
      const person = directory.find((p) => p.PublicObjectId === id);
      if (!person) return notFound(ctx);
      return ok(
        {
          ContactList: person.contacts.map((c) => ({
            ContactTypeName: ContactTypes[c.kind][ctx.lang],
            ContactValue: c.value,
          })),
        },
        ctx.lang,
      );
    },
  },

  PortalServicesGetMenuItemList: {
    access: 'member',
    handle(ctx) {
      // The role decides which services are listed. portalOperation tests the role again, so
      // hiding an entry here is not what keeps it closed.
      const role = memberOf(ctx).role;
      return ok(
        {
          MenuItemList: portalServices
            .filter((s) => s.roles.includes(role))
            .map((s) => ({
              Title: s.title[ctx.lang],
              Description: s.description[ctx.lang],
              MethodName: s.MethodName,
              ItemIconKey: s.key,
            })),
        },
        ctx.lang,
      );
    },
  },
};

/** The limited sign-in methods of the portal pages; each answers the page's address. */
export function portalOperation(method: string): OperationTable[string] | undefined {
  // The weather service is not looked up in portalServices, so it gets a matching shape here, with
  // its roles written out.
  const service =
    method === weatherService.MethodName
      ? { slug: weatherService.slug, roles: ['student', 'academic', 'staff'] }
      : portalServices.find((s) => s.MethodName === method);
  // Undefined tells the caller that the method is no portal method. CreateLimitedAuthToken still
  // gets an operation, though without a service, and that one answers a missing 'method' field.
  if (!service && method !== 'CreateLimitedAuthToken') return undefined;
  return {
    access: 'member',
    handle(ctx) {
      const m = memberOf(ctx);
      if (!service) return missing(ctx, 'method');
      if (!service.roles.includes(m.role)) {
        return fail(
          Status.unauthorised,
          'ERR_PORTAL',
          { tr: 'Bu hizmeti kullanamazsınız.', en: 'This service is not available to you.' },
          ctx.lang,
        );
      }
      // The token is issued for this member and this slug with a span of five minutes, and travels
      // in the page address.
      const token = ctx.state.issue(ctx.state.portalTokens, m.userName, service.slug, 5 * MINUTE);
      return ok({ URL: `{{web}}/portal/${service.slug}?token=${token}` }, ctx.lang);
    },
  };
}
