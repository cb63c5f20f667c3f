/*
 * Lists, opens, marks and deletes notifications, and records the devices that receive pushes.
 * Members reach their own notifications through `notificationsOf`; a device without a session is
 * recognised by its push token, matched against the registrations that `SavePushNotificationToken`
 * stores. Both ways end in `notificationRecord`, which picks the texts for the language.
 */
import { fail, ok, serviceDate, Status, type Lang } from '../envelope';
import { NotificationClasses, Tags, type NotificationFixture } from '../fixtures/notifications';
import { intParam, memberOf, missing, notFound, type OpContext, type OperationTable } from './context';

/**
 * Flattens the two-language texts to one language. A tag missing from `Tags` still works and gets
 * the fallback colour, and the fields for the notification's kind are merged in from
 * `NotificationClasses`.
 */
export function notificationRecord(n: NotificationFixture, lang: Lang) {
  const tag = Tags.find((t) => t.name === n.tag);
  return {
    NotificationObjectId: n.NotificationObjectId,
    NotificationRelationObjectId: n.NotificationRelationObjectId,
    Title: n.title[lang],
    SummaryText: n.summary[lang],
    ContentText: n.content[lang],
    CreateDate: serviceDate(n.at),
    IsRead: n.IsRead,
    ApplicationName: n.tag,
    ApplicationTagColor: tag?.color ?? '#95a5a6',
    ...NotificationClasses[n.kind],
    KeyValues: n.KeyValues,
  };
}

const noNotification = {
  tr: 'Bildirim bulunamadı.',
  en: 'The notification was not found.',
};

/**
 * Searches only the caller's own list, so the id of another member's notification is simply not
 * found.
 */
function findOwn(ctx: OpContext, id: number) {
  return ctx.state.notificationsOf(memberOf(ctx).userName).find((n) => n.NotificationObjectId === id);
}

export const notificationOperations: OperationTable = {
  GetPersonNotificationList: {
    access: 'member',
    handle(ctx) {
      const all = ctx.state.notificationsOf(memberOf(ctx).userName);
      // N limits the list; without N every notification comes; N 0 asks only for the count.
      // With the long list on, only N 0 and 1 (the count and the home card) still cut it.
      const n = intParam(ctx, 'N');
      // With the long list on, N 20 returns everything while N 1 still returns one; with it off, N
      // 20 cuts at 20.
      const uncut = n === undefined || (ctx.state.longLists.notifications > 0 && n > 1);
      // A negative N is raised to 0 and gives an empty list; `slice` would otherwise count from
      // the end.
      const list = uncut ? all : all.slice(0, Math.max(0, n));
      // The unread count is taken from the whole list, not the cut one, which is why N 0 can serve
      // as a pure count request.
      return ok(
        {
          NotificationList: list.map((x) => notificationRecord(x, ctx.lang)),
          CountUnread: all.filter((x) => !x.IsRead).length,
          TagNameList: Tags.map((t) => t.name),
          TagColorList: Tags.map((t) => t.color),
        },
        ctx.lang,
      );
    },
  },

  GetNotificationByNotificationIdAndPerson: {
    access: 'member',
    handle(ctx) {
      const id = intParam(ctx, 'NotificationId');
      if (id === undefined) return missing(ctx, 'NotificationId');
      const found = findOwn(ctx, id);
      if (!found) return notFound(ctx, noNotification);
      return ok({ Notification: notificationRecord(found, ctx.lang) }, ctx.lang);
    },
  },

  GetNotificationByNotificationIdAndDevice: {
    access: 'public',
    handle(ctx) {
      const id = intParam(ctx, 'NotificationId');
      if (!ctx.params.PushToken) return missing(ctx, 'PushToken');
      if (id === undefined) return missing(ctx, 'NotificationId');
      // Registrations are only appended, so a token can occur several times; the newest one
      // decides whose notifications are opened. The copy is needed because `reverse` works in
      // place and would turn the shared list around.
      const device = [...ctx.state.pushRegistrations]
        .reverse()
        .find((r) => r.PushNotificationToken === ctx.params.PushToken);
      if (!device) {
        return fail(
          Status.notFound,
          'ERR_DEVICE',
          { tr: 'Cihaz kayıtlı değil.', en: 'The device is not registered.' },
          ctx.lang,
        );
      }
      // A device registered by a guest has no user name, so it can open broadcast notifications
      // only.
      const pool = device.userName ? ctx.state.notificationsOf(device.userName) : ctx.state.broadcast;
      const found = pool.find((n) => n.NotificationObjectId === id);
      if (!found) return notFound(ctx, noNotification);
      return ok({ Notification: notificationRecord(found, ctx.lang) }, ctx.lang);
    },
  },

  UpdateNotificationReadStatus: {
    access: 'member',
    handle(ctx) {
      const id = intParam(ctx, 'NotificationId');
      if (id === undefined) return missing(ctx, 'NotificationId');
      const found = findOwn(ctx, id);
      if (!found) return notFound(ctx, noNotification);
      // Marking an already read notification again succeeds and changes nothing.
      found.IsRead = true;
      return ok({}, ctx.lang, 'SUCCESS');
    },
  },

  UpdateNotificationReadStatusAll: {
    access: 'member',
    handle(ctx) {
      for (const n of ctx.state.notificationsOf(memberOf(ctx).userName)) n.IsRead = true;
      return ok({}, ctx.lang, 'SUCCESS');
    },
  },

  DeleteNotificationRelation: {
    access: 'member',
    handle(ctx) {
      // This is the relation id, kept as text, not the numeric `NotificationId` the other
      // operations take.
      const id = ctx.params.NotificationRelationObjectId;
      if (!id) return missing(ctx, 'NotificationRelationObjectId');
      ctx.state.notificationsOf(memberOf(ctx).userName);
      if (!ctx.state.deleteNotification(memberOf(ctx).userName, id)) return notFound(ctx, noNotification);
      return ok({}, ctx.lang);
    },
  },

  SavePushNotificationToken: {
    access: 'memberOrGuest',
    handle(ctx) {
      const token = ctx.params.PushNotificationToken;
      if (!token) return missing(ctx, 'PushNotificationToken');
      // Adds a new entry even for a known token. After a guest signs in and registers again, the
      // later entry carries the user name and takes precedence in the device lookup.
      ctx.state.pushRegistrations.push({
        PushNotificationToken: token,
        MobileDeviceType: ctx.params.MobileDeviceType ?? '',
        ApplicationVersion: ctx.params.ApplicationVersion ?? '',
        DeviceVersion: ctx.params.DeviceVersion ?? '',
        SecurityId: ctx.params.SecurityId ?? '',
        userName: ctx.member?.userName ?? null,
        at: new Date(ctx.now).toISOString(),
      });
      return ok({}, ctx.lang);
    },
  },
};
