/*
 * Holds in memory what the server changes while it runs: sessions, notifications, tickets,
 * homework, expiring tokens and generated long lists. The constructor fills the main lists from
 * fixtures built around one start time. Notifications are kept per user name, and a broadcast is
 * copied into a member's list only when notificationsOf reads it, while a set of deleted keys
 * stops a removed broadcast from coming back. setLongLists swaps generated entries by id range, so
 * it depends on the sizes remembered from its previous call.
 */
import { randomUUID } from 'node:crypto';

import type { Lang } from './envelope';
import { findMember, type MemberFixture } from './fixtures/members';
import {
  announcementFixtures,
  homeworkFixtures,
  maviraClasses,
  type AnnouncementFixture,
  type FolderTree,
  type HomeworkFixture,
} from './fixtures/mavira';
import {
  broadcastNotifications,
  personalNotifications,
  relation,
  type NotificationFixture,
} from './fixtures/notifications';
import { ticketFixtures, type TicketFixture } from './fixtures/helpdesk';
import type { DirectoryPerson } from './fixtures/directory';
import {
  LongListIds,
  longDirectory,
  longFiles,
  longNotifications,
  longTickets,
  NoLongLists,
  type LongListSizes,
} from './fixtures/longLists';

export interface Session {
  token: string;
  userName: string;
  lang: Lang;
  securityId: string;
  createdAt: number;
}

export interface PushRegistration {
  PushNotificationToken: string;
  MobileDeviceType: string;
  ApplicationVersion: string;
  DeviceVersion: string;
  SecurityId: string;
  userName: string | null;
  at: string;
}

export interface PanicAlert {
  key: string;
  qoruNumber: string;
  userName: string | null;
  raisedAt: number;
  solvedAt: number | null;
  positions: { lat: number; lng: number; at: string }[];
}

export interface IssuedToken {
  userName: string;
  purpose: string;
  /**
   * Epoch milliseconds. The pages that check a token refuse it once this is less than the current
   * time.
   */
  expires: number;
}

export interface FeedbackTicket {
  ObjectId: number;
  Title: string;
  Description: string;
  CategoryId: number;
  CloudDataPersonObjectId: string;
  sender: string;
  at: string;
}

export interface HomeworkUpdate {
  OdevId: number;
  by: string;
  OdevTeslimBaslangicTarihi: string;
  OdevTeslimBitisTarihi: string;
  MailAtCheck: string;
  at: string;
}

/** Everything the stand-in changes while it runs; rebuilt from the fixtures on reset. */
export class StandinState {
  readonly createdAt: number;
  sessions = new Map<string, Session>();
  /**
   * Keyed by user name. The keys also decide who gets a notification added without a name, and who
   * owns generated notifications and tickets.
   */
  notifications: Record<string, NotificationFixture[]>;
  broadcast: NotificationFixture[];
  pushRegistrations: PushRegistration[] = [];
  tickets: TicketFixture[];
  feedback: FeedbackTicket[] = [];
  nextTicketId = 42001;
  announcements: AnnouncementFixture[];
  nextAnnouncementId = 7501;
  homework: HomeworkFixture[];
  homeworkUpdates: HomeworkUpdate[] = [];
  panicAlerts = new Map<string, PanicAlert>();
  fileTokens = new Map<string, IssuedToken>();
  portalTokens = new Map<string, IssuedToken>();
  nextNotificationId = 930001;
  /** Sizes of the generated long lists (all 0 unless switched on). */
  longLists: LongListSizes = { ...NoLongLists };
  longDirectory: DirectoryPerson[] = [];
  /**
   * Trees already built by longFilesOf, by class id; emptied when the sizes change.
   */
  private longFileTrees = new Map<number, FolderTree>();

  /**
   * One time value goes to every fixture builder, so no two lists start from different clock
   * readings.
   */
  constructor(now = Date.now()) {
    this.createdAt = now;
    this.notifications = personalNotifications(now);
    this.broadcast = broadcastNotifications(now);
    this.tickets = ticketFixtures(now);
    this.announcements = announcementFixtures(now);
    this.homework = homeworkFixtures(now);
  }

  /** Starts a session for a member and gives its token. */
  signIn(member: MemberFixture, lang: Lang, securityId: string): Session {
    const session: Session = {
      token: randomUUID().replace(/-/g, '').toUpperCase(),
      userName: member.userName,
      lang,
      securityId,
      createdAt: Date.now(),
    };
    // Each sign-in makes a new random token, so a member who signs in twice has two sessions side
    // by side.
    this.sessions.set(session.token, session);
    return session;
  }

  /** The member's own notifications followed by the broadcast ones, newest first. */
  notificationsOf(userName: string): NotificationFixture[] {
    // Stores the empty list as well as returning it, so merely reading an unknown name creates a
    // key for it.
    const own = (this.notifications[userName] ??= []);
    // A member keeps a copy of each broadcast so read flags and deletions stay personal.
    for (const b of this.broadcast) {
      // The broadcast's own id is the key, not the relation id, and it must match what
      // deleteNotification records.
      const tombstone = `${b.NotificationObjectId}`;
      if (
        !own.some((n) => n.NotificationObjectId === b.NotificationObjectId) &&
        !this.deleted(userName, tombstone)
      ) {
        // The spread gives the member a separate object, and the relation id is made from both the
        // notification and the user, so it can be deleted for one member alone.
        own.push({ ...b, NotificationRelationObjectId: relation(b.NotificationObjectId, userName) });
      }
    }
    // Sorts a copy, leaving the stored list in its insertion order.
    return [...own].sort((a, b) => b.at - a.at);
  }

  /**
   * Entries look like "userName|NotificationObjectId". Nothing here removes them, so a deletion
   * holds for the life of this object.
   */
  private deletedKeys = new Set<string>();

  deleted(userName: string, key: string): boolean {
    return this.deletedKeys.has(`${userName}|${key}`);
  }

  /**
   * Removes by relation id and reports whether anything was found. A broadcast that
   * notificationsOf has not yet copied into the member's list is not found and gives false.
   */
  deleteNotification(userName: string, relationId: string): boolean {
    const own = this.notifications[userName] ?? [];
    const index = own.findIndex((n) => n.NotificationRelationObjectId === relationId);
    if (index < 0) return false;
    const [removed] = own.splice(index, 1);
    // Without this key the next notificationsOf call would copy a deleted broadcast in again.
    this.deletedKeys.add(`${userName}|${removed.NotificationObjectId}`);
    return true;
  }

  /** Adds a notification for a member (or every member when none is named). */
  addNotification(userName: string | undefined, n: NotificationFixture): void {
    const targets = userName ? [userName] : Object.keys(this.notifications);
    for (const u of targets) {
      // Skips names that match no member, including keys that notificationsOf created for them.
      if (!findMember(u)) continue;
      (this.notifications[u] ??= []).push({
        ...n,
        NotificationRelationObjectId: relation(n.NotificationObjectId, u),
      });
    }
  }

  /** Replaces the generated entries of the long lists with lists of the given sizes. */
  setLongLists(sizes: LongListSizes, now = Date.now()): void {
    // Recognises generated entries by id, using the sizes of the previous call: with 100
    // notifications before, the ids from the base up to base + 99 count as generated. With the
    // initial size of 0 nothing matches.
    const generatedNotification = (id: number) =>
      id >= LongListIds.notification && id < LongListIds.notification + this.longLists.notifications;
    // Tickets are generated per owner, so the range is size times owners: 3 tickets for 4 owners
    // cover 12 ids.
    const generatedTicket = (id: number) =>
      id >= LongListIds.ticket && id < LongListIds.ticket + this.longLists.tickets * this.longTicketOwners;
    const owners = Object.keys(this.notifications);
    for (const u of owners) {
      const kept = this.notifications[u].filter((n) => !generatedNotification(n.NotificationObjectId));
      const added = longNotifications(sizes.notifications, now).map((n) => ({
        ...n,
        NotificationRelationObjectId: relation(n.NotificationObjectId, u),
      }));
      this.notifications[u] = [...kept, ...added];
    }
    this.tickets = [
      ...this.tickets.filter((t) => !generatedTicket(t.ObjectId)),
      ...longTickets(owners, sizes.tickets, now),
    ];
    // Updated only after the filter above has used the old owner count.
    this.longTicketOwners = owners.length;
    this.longDirectory = longDirectory(sizes.directory);
    // Cached trees were built for the old size, so they must go.
    this.longFileTrees.clear();
    // Must stay last: both range checks read the old sizes from here, and setting it earlier would
    // leave old entries behind or drop the wrong ones.
    this.longLists = { ...sizes };
  }

  private longTicketOwners = 0;

  /** The generated files at the top of a class's class files (none unless switched on). */
  longFilesOf(sinifId: number): FolderTree {
    // An empty tree is returned without being cached.
    if (this.longLists.files === 0) return {};
    let tree = this.longFileTrees.get(sinifId);
    if (!tree) {
      tree = longFiles(this.longLists.files, sinifId);
      // Later calls for the class get the same tree object until setLongLists clears the cache.
      this.longFileTrees.set(sinifId, tree);
    }
    return tree;
  }

  classesOf(userName: string) {
    return maviraClasses.filter((c) => c.instructors.includes(userName) || c.students.includes(userName));
  }

  /**
   * Puts a new token in the given map, either fileTokens or portalTokens. The token is 32
   * lower-case hex digits, which the download address pattern in webPage needs. Expired entries
   * are not removed here; the reader has to compare the time.
   */
  issue(map: Map<string, IssuedToken>, userName: string, purpose: string, ttlMs: number): string {
    const token = randomUUID().replace(/-/g, '');
    map.set(token, { userName, purpose, expires: Date.now() + ttlMs });
    return token;
  }

  /** A summary for the admin endpoint. */
  snapshot() {
    // Session tokens are left out. Building the notifications part goes through notificationsOf,
    // so taking a snapshot also copies pending broadcasts into each member's list.
    return {
      sessions: [...this.sessions.values()].map((s) => ({
        userName: s.userName,
        lang: s.lang,
        createdAt: s.createdAt,
      })),
      pushRegistrations: this.pushRegistrations,
      tickets: this.tickets.map((t) => ({
        ObjectId: t.ObjectId,
        owner: t.owner,
        TicketQuestion: t.TicketQuestion,
        state: t.state,
        IsReadByUser: t.IsReadByUser,
        messages: t.messages.length,
      })),
      feedback: this.feedback,
      announcements: this.announcements,
      homeworkUpdates: this.homeworkUpdates,
      panicAlerts: [...this.panicAlerts.values()],
      notifications: Object.fromEntries(
        Object.keys(this.notifications).map((u) => [
          u,
          this.notificationsOf(u).map((n) => ({
            NotificationObjectId: n.NotificationObjectId,
            NotificationRelationObjectId: n.NotificationRelationObjectId,
            IsRead: n.IsRead,
            tag: n.tag,
          })),
        ]),
      ),
    };
  }
}
