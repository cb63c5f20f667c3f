/*
 * Serves the help desk: a member's tickets and replies, new tickets, and the lists of units,
 * categories, questions and current problems. Tickets live in ctx.state.tickets and are changed in
 * place, so a submission, a reply or a read mark shows up in the next count or list. The unit,
 * category and question lists come straight from fixtures. Submitting does its own session check,
 * because it accepts two kinds of sender.
 */
import { fail, ok, serviceDate, Status, trDate } from '../envelope';
import {
  activeProblems,
  faq,
  findCategory,
  TicketStates,
  units,
  type TicketFixture,
} from '../fixtures/helpdesk';
import { resolveSession, intParam, memberOf, missing, notFound, type OperationTable } from './context';

const noTicket = { tr: 'Bilet bulunamadı.', en: 'The ticket was not found.' };

/**
 * The short form for lists, without the messages. Spreading the TicketStates entry adds that
 * state's fields, so each state a ticket can hold needs an entry there.
 */
function listEntry(t: TicketFixture) {
  return {
    ObjectId: t.ObjectId,
    TicketQuestion: t.TicketQuestion,
    Description: t.Description,
    ...TicketStates[t.state],
    LastUpdateDate: serviceDate(t.lastUpdate),
    IsReadByUser: t.IsReadByUser,
  };
}

/**
 * Newest change first. filter makes a new array, so the sort does not reorder the shared state.
 * Tickets with a null owner match no user name and stay out of every member's list.
 */
const ownTickets = (tickets: TicketFixture[], userName: string) =>
  tickets.filter((t) => t.owner === userName).sort((a, b) => b.lastUpdate - a.lastUpdate);

/** Anonymous feedback carries the public mailbox as its token and "public" as its device. */
const isAnonymousSender = (token: string | undefined, securityId: string | undefined) =>
  !!token && token.includes('@') && securityId === 'public';

export const helpdeskOperations: OperationTable = {
  YardimGetPersonTicketCount: {
    access: 'member',
    handle(ctx) {
      // Counts over the same selection as the list call, so All equals the length of that list.
      const mine = ownTickets(ctx.state.tickets, memberOf(ctx).userName);
      return ok({ Unread: mine.filter((t) => !t.IsReadByUser).length, All: mine.length }, ctx.lang);
    },
  },

  YardimGetPersonTicketList: {
    access: 'member',
    handle(ctx) {
      return ok(
        { TicketList: ownTickets(ctx.state.tickets, memberOf(ctx).userName).map(listEntry) },
        ctx.lang,
      );
    },
  },

  YardimGetTicketDetailList: {
    access: 'public',
    handle(ctx) {
      const id = intParam(ctx, 'ObjectId');
      if (id === undefined) return missing(ctx, 'ObjectId');
      const t = ctx.state.tickets.find((x) => x.ObjectId === id);
      if (!t) return notFound(ctx, noTicket);
      // A ticket may sit on a top category or on a sub-category. With a parent, the parent's topic
      // becomes CategoryName and the ticket's own topic SubCategoryName; without one, its own
      // topic is CategoryName and the sub name is empty. An unknown category leaves all three
      // names empty.
      const found = findCategory(t.categoryId);
      // Seeing the thread counts as reading the last change.
      t.IsReadByUser = true;
      return ok(
        {
          TicketInformation: {
            ObjectId: t.ObjectId,
            TicketQuestion: t.TicketQuestion,
            UnitName: found?.unit.UnitName ?? '',
            CategoryName: found?.parent?.CategoryTopic ?? found?.category.CategoryTopic ?? '',
            SubCategoryName: found?.parent ? found.category.CategoryTopic : '',
            ...TicketStates[t.state],
          },
          TicketDetailList: t.messages.map((m) => ({
            Description: m.Description,
            IslemBirimId: m.IslemBirimId,
            IslemBirimAdi: m.IslemBirimAdi,
            KayitTarihi: trDate(m.at, true),
          })),
        },
        ctx.lang,
      );
    },
  },

  YardimReplyTicket: {
    access: 'member',
    handle(ctx) {
      const id = intParam(ctx, 'TalepId');
      if (id === undefined) return missing(ctx, 'TalepId');
      const text = ctx.params.Description ?? '';
      // The length is taken as sent, spaces included: two characters are refused, three pass.
      if (text.length < 3) return missing(ctx, 'Description');
      // The owner is part of the search, so another member's ticket gets the same answer as one
      // that does not exist.
      const t = ctx.state.tickets.find((x) => x.ObjectId === id && x.owner === memberOf(ctx).userName);
      if (!t) return notFound(ctx, noTicket);
      if (t.state === 'archived') {
        return fail(
          Status.invalid,
          'ERR_ARCHIVED',
          { tr: 'Arşivlenmiş bilete yanıt verilemez.', en: 'An archived ticket takes no reply.' },
          ctx.lang,
        );
      }
      // Messages written by the user carry unit id 0 and an empty unit name.
      t.messages.push({ Description: text, IslemBirimId: 0, IslemBirimAdi: '', at: ctx.now });
      // Any reply puts the ticket in progress, whatever state it was in; archived ones were turned
      // away above. The new lastUpdate also moves it to the top of the owner's list.
      t.state = 'inProgress';
      t.lastUpdate = ctx.now;
      t.IsReadByUser = true;
      return ok({}, ctx.lang);
    },
  },

  // A member operation that also takes anonymous feedback with the public mailbox as token.
  YardimSubmitTicket: {
    access: 'public',
    handle(ctx) {
      // Access is 'public' here, so the token has to be resolved in the handler itself. A valid
      // session wins; the anonymous form is considered only when there is none.
      const session = resolveSession(ctx.state, ctx.params.Token);
      const anonymous =
        session.tokenState !== 'valid' && isAnonymousSender(ctx.params.Token, ctx.params.SecurityId);
      if (session.tokenState !== 'valid' && !anonymous) {
        return fail(
          Status.unauthorised,
          'ERR_AUTH',
          {
            tr: 'Oturumunuz geçersiz. Lütfen tekrar giriş yapınız.',
            en: 'Your session is not valid. Please sign in again.',
          },
          ctx.lang,
        );
      }
      const title = ctx.params.Title ?? '';
      const description = ctx.params.Description ?? '';
      const categoryId = intParam(ctx, 'CategoryId');
      if (title.length < 2) return missing(ctx, 'Title');
      if (description.length < 2) return missing(ctx, 'Description');
      if (categoryId === undefined || !findCategory(categoryId)) return missing(ctx, 'CategoryId');
      // The number is taken after all checks, so a refused submission does not use one up.
      const id = ctx.state.nextTicketId++;
      // Null marks an anonymous ticket. The feedback record then names the token sent as its
      // sender instead of a user name.
      const owner = session.tokenState === 'valid' ? session.member.userName : null;
      const record = {
        ObjectId: id,
        Title: title,
        Description: description,
        CategoryId: categoryId,
        CloudDataPersonObjectId: ctx.params.CloudDataPersonObjectId ?? '',
        sender: owner ?? ctx.params.Token ?? '',
        at: new Date(ctx.now).toISOString(),
      };
      // Submissions in these two categories are recorded as feedback in addition to becoming
      // ordinary tickets, under the same id.
      if (categoryId === 320 || categoryId === 321) ctx.state.feedback.push(record);
      // Starts as read, since the user wrote the only message; a fresh ticket therefore does not
      // raise the unread count.
      ctx.state.tickets.push({
        ObjectId: id,
        owner,
        TicketQuestion: title,
        Description: description,
        categoryId,
        state: 'new',
        IsReadByUser: true,
        messages: [{ Description: description, IslemBirimId: 0, IslemBirimAdi: '', at: ctx.now }],
        lastUpdate: ctx.now,
      });
      return ok({ TicketId: id }, ctx.lang);
    },
  },

  YardimGetUnitList: {
    access: 'public',
    handle(ctx) {
      return ok({ UnitList: units.map((u) => ({ UnitId: u.UnitId, UnitName: u.UnitName })) }, ctx.lang);
    },
  },

  YardimGetCategoryList: {
    access: 'public',
    handle(ctx) {
      const unitId = intParam(ctx, 'UnitId');
      const parentId = intParam(ctx, 'ParentCategoryId');
      const unit = units.find((u) => u.UnitId === unitId);
      // Without a unit (or a parent, for sub-categories) the list is empty.
      if (!unit) return ok({ CategoryInformationList: [] }, ctx.lang);
      // Tests whether the field was sent, not whether it is a number. A malformed or unknown
      // parent thus gives an empty list rather than falling back to the unit's top categories.
      if (ctx.params.ParentCategoryId !== undefined) {
        const parent = unit.categories.find((c) => c.CategoryId === parentId);
        return ok(
          {
            CategoryInformationList: (parent?.subs ?? []).map((s) => ({
              CategoryId: s.CategoryId,
              CategoryTopic: s.CategoryTopic,
            })),
          },
          ctx.lang,
        );
      }
      return ok(
        {
          CategoryInformationList: unit.categories.map((c) => ({
            CategoryId: c.CategoryId,
            CategoryTopic: c.CategoryTopic,
          })),
        },
        ctx.lang,
      );
    },
  },

  YardimGetFAQList: {
    access: 'public',
    handle(ctx) {
      return ok({ FAQList: faq }, ctx.lang);
    },
  },

  YardimGetTicketListAktifProblem: {
    access: 'public',
    handle(ctx) {
      // These are fixture entries sent as they are, not tickets from ctx.state, so submitting a
      // ticket does not change this list.
      return ok({ TicketList: activeProblems }, ctx.lang);
    },
  },
};
