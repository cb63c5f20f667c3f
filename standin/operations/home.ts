/*
 * Answers the requests behind the home screen: widget layout, card balances, next lesson and exam,
 * upcoming homework, announcements and the food menu. Handlers take the member, the parameters and
 * the time from `ctx` and wrap their result with `ok` in the caller's language. The lesson and
 * exam lookups first need a card number from `studentCard`, and a member without one gets the same
 * not-found answer as one with nothing scheduled. Nothing here changes the shared state.
 */
import { DAY, localParts, ok, serviceDate, trDate } from '../envelope';
import { MenuTitles, menuFor } from '../fixtures/food';
import { nextFinal, nextLesson } from '../fixtures/vostan';
import { universityAnnouncements } from '../fixtures/web';
import { intParam, memberOf, notFound, type OperationTable } from './context';
import { upcomingHomework } from './mavira';

const noLesson = { tr: 'Yaklaşan ders bulunamadı.', en: 'No upcoming lesson was found.' };
const noFinal = { tr: 'Yaklaşan final sınavı bulunamadı.', en: 'No upcoming final exam was found.' };

/** The student card number of a member, if any. */
const studentCard = (cards: { KartTipiId: number; KartNumarasi: string }[]) =>
  cards.find((c) => c.KartTipiId === 2)?.KartNumarasi;

export const homeOperations: OperationTable = {
  GetWidgetDesignInformationV243: {
    access: 'memberOrGuest',
    handle(ctx) {
      // Guests are allowed here, so `ctx.member` is read directly and may be absent; the first
      // branch below depends on that.
      const m = ctx.member;
      const w = (WidgetType: string, WidgetArg = 0) => ({ WidgetType, WidgetArg });
      let WidgetList;
      if (!m) WidgetList = [w('Diger'), w('Yemekhane'), w('Duyuru')];
      else if (m.role === 'student') {
        WidgetList = [w('Bildirim'), w('Ders'), w('Odev'), w('Yemekhane'), w('Bakiye'), w('Duyuru')];
      } else WidgetList = [w('Bildirim'), w('Yemekhane'), w('Bakiye'), w('Duyuru')];
      return ok({ WidgetList }, ctx.lang);
    },
  },

  GetCardBalanceList: {
    access: 'member',
    handle(ctx) {
      return ok({ CardList: memberOf(ctx).cards }, ctx.lang);
    },
  },

  GetPersonNextLessonV2: {
    access: 'member',
    handle(ctx) {
      // Without a card of type 2 the lookup is skipped, and the missing lesson becomes `noLesson`.
      const card = studentCard(memberOf(ctx).cards);
      const Lesson = card ? nextLesson(card, ctx.lang) : undefined;
      return Lesson ? ok({ Lesson }, ctx.lang) : notFound(ctx, noLesson);
    },
  },

  GetPersonNextFinalV2: {
    access: 'member',
    handle(ctx) {
      const card = studentCard(memberOf(ctx).cards);
      const Final = card ? nextFinal(card, ctx.lang) : undefined;
      return Final ? ok({ Final }, ctx.lang) : notFound(ctx, noFinal);
    },
  },

  MaviraGetirKisiYaklasanOdevlerV2: {
    access: 'member',
    handle(ctx) {
      return ok({ OdevList: upcomingHomework(ctx) }, ctx.lang);
    },
  },

  GetAnnouncementList: {
    access: 'public',
    handle(ctx) {
      const all = universityAnnouncements(ctx.state.createdAt);
      // A negative N also means no limit; passed on to `slice(0, -1)` it would drop the last
      // announcement instead.
      const n = intParam(ctx, 'N');
      // 0 or no N gives every announcement.
      const list = n === undefined || n <= 0 ? all : all.slice(0, n);
      return ok(
        {
          AnnouncementInformationList: list.map((a) => ({
            AnnouncementId: a.AnnouncementId,
            Title: a.Title,
            Summary: a.Summary,
            Date: trDate(a.at),
            CreateDate: serviceDate(a.at),
            URL: `{{web}}/site/duyuru/${a.AnnouncementId}`,
          })),
        },
        ctx.lang,
      );
    },
  },

  GetFoodMenus: {
    access: 'public',
    handle(ctx) {
      // Lunch until 15:00 service time, dinner after.
      const dinner = localParts(ctx.now).hour >= 15;
      // Adding three hours before dividing makes the day change at midnight in UTC+3: 22:00 UTC
      // counts as hour 25, so it already falls on the next day's index.
      const dayIndex = Math.floor((ctx.now + 3 * 3_600_000) / DAY);
      // The same 0 or 1 must pick both the foods and the title below, or a dinner list would
      // appear under the lunch heading.
      const foods = menuFor(dayIndex, dinner ? 1 : 0);
      return ok(
        {
          Baslik: MenuTitles[dinner ? 1 : 0],
          Yemek: foods.map((f) => f.FoodName),
          Tarih: trDate(ctx.now),
        },
        ctx.lang,
      );
    },
  },
};
