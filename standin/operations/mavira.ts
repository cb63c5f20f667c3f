/*
 * Serves the course classes: class lists, announcements, homework, folders, the agenda and the
 * lookup of downloadable files. Requests that name a class by its two ids go through `classOf`,
 * which settles existence and role first; requests with a `detailQuery` find the record first and
 * check the role in its class afterwards. Announcements and homework live in `ctx.state`, so a
 * change made by one request shows in later ones. Role 1 is required for adding, deleting and
 * updating. The functions at the end resolve the file keys that the records here put into their
 * paths.
 */
import { DAY, fail, fromLocal, ok, serviceDate, Status, trDate } from '../envelope';
import {
  detailQueryFor,
  fileTrees,
  maviraClasses,
  parseDetailQuery,
  roleIn,
  type FileFixture,
  type FolderTree,
  type HomeworkFixture,
  type MaviraClass,
} from '../fixtures/mavira';
import type { NotificationFixture } from '../fixtures/notifications';
import {
  forbidden,
  intParam,
  memberOf,
  missing,
  notFound,
  type OpContext,
  type OperationTable,
} from './context';

const classNotFound = { tr: 'Sınıf bulunamadı.', en: 'The class was not found.' };

/**
 * Builds the homework shape shared by the lists and the detail answer. `cls` must be the class
 * that `h` belongs to, because the course code, name and CRN are taken from it unchecked.
 * `DetailQuery` is the key a client sends back to `MaviraGetirOdevByOdevId`.
 */
export function homeworkRecord(h: HomeworkFixture, cls: MaviraClass) {
  return {
    OdevId: h.OdevId,
    OdevBaslik: h.OdevBaslik,
    OdevAciklama: h.OdevAciklama,
    OdevTeslimBaslangic: serviceDate(h.start),
    OdevTeslimBitis: serviceDate(h.end),
    DersKodu: cls.DersKodu,
    DersAdi: cls.DersAdi,
    CRN: cls.SinifCRN,
    DetailQuery: detailQueryFor('Odev', h.OdevId),
  };
}

/**
 * The file's key goes into the path; `downloadKindOf` and `fileByKey` search by that same key.
 */
const fileRecord = (file: FileFixture) => ({
  DosyaAdi: file.name,
  Path: `{{web}}/mavira/dosya/${file.key}/`,
});

/** The class named by `SinifId` and `DersId`, with the member's role in it. */
function classOf(ctx: OpContext) {
  // The result holds either `error` or both `cls` and `role`, so callers must return `error`
  // before they touch the other two.
  const sinifId = intParam(ctx, 'SinifId');
  const dersId = intParam(ctx, 'DersId');
  if (sinifId === undefined) return { error: missing(ctx, 'SinifId') };
  if (dersId === undefined) return { error: missing(ctx, 'DersId') };
  // Both ids must match the same class; a valid `SinifId` sent with another course's `DersId`
  // counts as not found.
  const cls = maviraClasses.find((c) => c.SinifId === sinifId && c.DersId === dersId);
  if (!cls) return { error: notFound(ctx, classNotFound) };
  const role = roleIn(cls, memberOf(ctx).userName);
  // Role 0 is a valid role, so the test is against `undefined`; a plain falsy check would shut out
  // those members.
  if (role === undefined) return { error: forbidden(ctx) };
  return { cls, role };
}

/**
 * The role is passed in rather than looked up, since `SinifTipi` depends on who asks and not on
 * the class alone.
 */
function sinifListEntry(cls: MaviraClass, role: 0 | 1) {
  return {
    SinifId: cls.SinifId,
    DersId: cls.DersId,
    DersKodu: cls.DersKodu,
    SinifAdi: cls.SinifAdi,
    SinifCRN: cls.SinifCRN,
    SinifTipi: role,
    IsActive: cls.IsActive,
    YetkiliAdi: cls.YetkiliAdi,
  };
}

/**
 * Gives `undefined` when either the announcement or its class is unknown. It does not check
 * membership itself; it returns `cls` beside the record so that a caller can do so. An
 * announcement whose `at` is null has no `DuyuruTarihi` field at all.
 */
function announcementRecord(ctx: OpContext, id: number) {
  const a = ctx.state.announcements.find((x) => x.DuyuruId === id);
  const cls = a && maviraClasses.find((c) => c.SinifId === a.SinifId);
  if (!a || !cls) return undefined;
  return {
    a,
    cls,
    record: {
      DuyuruId: a.DuyuruId,
      // Kept and given back exactly as the add form sent them.
      DuyuruBaslik: a.DuyuruBaslik,
      DuyuruAciklama: a.DuyuruAciklama,
      ...(a.at === null ? {} : { DuyuruTarihi: serviceDate(a.at) }),
      DetailQuery: detailQueryFor('Duyuru', a.DuyuruId),
      YetkiliAdSoyad: a.YetkiliAdSoyad,
      DersKodu: cls.DersKodu,
      DersAdi: cls.DersAdi,
      CRN: cls.SinifCRN,
    },
  };
}

/** "DD-MM-YYYY HH:mm" in the service's time zone. */
function parseFormDate(text: string | undefined): number | undefined {
  // The pattern is anchored and needs the full digit counts, so "5-3-2025 9:00" is refused; absent
  // text becomes an empty string and fails the same way.
  const m = /^(\d{2})-(\d{2})-(\d{4}) (\d{2}):(\d{2})$/.exec(text ?? '');
  if (!m) return undefined;
  // The first element is the whole match, which turns into NaN and is skipped by the leading
  // comma. "05-03-2025 14:30" leaves 5, 3, 2025, 14 and 30, day before month.
  const [, dd, mm, yyyy, hh, mi] = m.map(Number);
  if (mm < 1 || mm > 12 || dd < 1 || dd > 31 || hh > 23 || mi > 59) return undefined;
  return fromLocal(yyyy, mm, dd, hh, mi);
}

/**
 * Follows the path one segment at a time from the root. Empty segments are dropped, so "a//b/"
 * equals "a/b" and an empty path gives the root itself.
 */
function listFolder(tree: FolderTree, path: string): FolderTree | undefined {
  let node: FolderTree = tree;
  for (const segment of path.split('/').filter(Boolean)) {
    const next = node[segment];
    // An entry with a `key` is a file, so a path that leads to or through one is no folder.
    if (!next || 'key' in next) return undefined;
    node = next as FolderTree;
  }
  return node;
}

export const maviraOperations: OperationTable = {
  MaviraGetKisiSinifList: {
    access: 'member',
    handle(ctx) {
      const user = memberOf(ctx).userName;
      return ok(
        { SinifList: ctx.state.classesOf(user).map((c) => sinifListEntry(c, roleIn(c, user) ?? 0)) },
        ctx.lang,
      );
    },
  },

  GetMaviraSinif: {
    access: 'member',
    handle(ctx) {
      const user = memberOf(ctx).userName;
      const id = intParam(ctx, 'SinifId');
      const classes = ctx.state.classesOf(user).filter((c) => id === undefined || c.SinifId === id);
      // Only a requested id without a match is an error; a member with no classes who sends no id
      // gets an empty list.
      if (id !== undefined && classes.length === 0) return notFound(ctx, classNotFound);
      return ok({ SinifList: classes.map((c) => sinifListEntry(c, roleIn(c, user) ?? 0)) }, ctx.lang);
    },
  },

  MaviraGetirKisiDuyurular: {
    access: 'member',
    handle(ctx) {
      const found = classOf(ctx);
      if (found.error) return found.error;
      // `filter` makes a new array, so the sort leaves the stored order alone. Newest come first,
      // and an undated announcement counts as time 0 and sinks to the end.
      const list = ctx.state.announcements
        .filter((a) => a.SinifId === found.cls.SinifId)
        .sort((x, y) => (y.at ?? 0) - (x.at ?? 0))
        .map((a) => announcementRecord(ctx, a.DuyuruId)?.record);
      return ok({ DuyuruList: list }, ctx.lang);
    },
  },

  MaviraGetirDuyuruByDuyuruId: {
    access: 'member',
    handle(ctx) {
      const key = ctx.params.detailQuery;
      if (!key) return missing(ctx, 'detailQuery');
      const parsed = parseDetailQuery(key);
      // The kind must match too: a homework key with the same number must not open an
      // announcement.
      const found = parsed?.kind === 'Duyuru' ? announcementRecord(ctx, parsed.id) : undefined;
      if (!found) return notFound(ctx, { tr: 'Duyuru bulunamadı.', en: 'The announcement was not found.' });
      // The role can only be checked here, because the class is known only once the announcement
      // has been found.
      if (roleIn(found.cls, memberOf(ctx).userName) === undefined) return forbidden(ctx);
      return ok({ Duyuru: found.record }, ctx.lang);
    },
  },

  MaviraEkleDuyuru: {
    access: 'member',
    handle(ctx) {
      const found = classOf(ctx);
      if (found.error) return found.error;
      if (found.role !== 1) return forbidden(ctx);
      const title = ctx.params.Title ?? '';
      const content = ctx.params.Content ?? '';
      // Title and content need at least two characters; a shorter text is reported as a missing
      // field. Both checks run before an id is taken or anything is stored.
      if (title.length < 2) return missing(ctx, 'Title');
      if (content.length < 2) return missing(ctx, 'Content');
      const m = memberOf(ctx);
      // The id is used three times: in the stored announcement, in the notification's `KeyValues`,
      // which lets the notification lead back to it, and in the answer.
      const id = ctx.state.nextAnnouncementId++;
      ctx.state.announcements.push({
        DuyuruId: id,
        SinifId: found.cls.SinifId,
        DuyuruBaslik: title,
        DuyuruAciklama: content,
        at: ctx.now,
        YetkiliAdSoyad: `${m.FirstName} ${m.LastName}`,
      });
      const titleText = title;
      const contentText = content;
      // One notice is built and handed over for each student of the class, so its
      // `NotificationObjectId` is drawn once per announcement, not per student. The entered text
      // is the same in both languages; only the title's prefix is translated.
      const notice: NotificationFixture = {
        NotificationObjectId: ctx.state.nextNotificationId++,
        NotificationRelationObjectId: '',
        kind: 'announcement',
        tag: 'Mavira',
        title: { tr: `Yeni duyuru: ${titleText}`, en: `New announcement: ${titleText}` },
        summary: { tr: `${found.cls.DersKodu} - ${titleText}`, en: `${found.cls.DersKodu} - ${titleText}` },
        content: { tr: contentText, en: contentText },
        KeyValues: detailQueryFor('Duyuru', id),
        at: ctx.now,
        IsRead: false,
      };
      for (const student of found.cls.students) ctx.state.addNotification(student, notice);
      // `MailSent` mirrors the request's checkbox, and only the exact text "1" makes it true.
      return ok({ DuyuruId: id, MailSent: ctx.params.MailAtCheck === '1' }, ctx.lang);
    },
  },

  MaviraSilDuyuru: {
    access: 'member',
    handle(ctx) {
      const found = classOf(ctx);
      if (found.error) return found.error;
      if (found.role !== 1) return forbidden(ctx);
      const id = intParam(ctx, 'DuyuruId');
      if (id === undefined) return missing(ctx, 'DuyuruId');
      // The class is compared as well as the id, so role 1 in one class does not allow deleting
      // another class's announcement.
      const index = ctx.state.announcements.findIndex(
        (a) => a.DuyuruId === id && a.SinifId === found.cls.SinifId,
      );
      if (index < 0)
        return notFound(ctx, { tr: 'Duyuru bulunamadı.', en: 'The announcement was not found.' });
      // Removes the entry in place from the shared array, so a later lookup of this id ends in not
      // found.
      ctx.state.announcements.splice(index, 1);
      return ok({}, ctx.lang);
    },
  },

  MaviraGetirKisiOdevler: {
    access: 'member',
    handle(ctx) {
      const found = classOf(ctx);
      if (found.error) return found.error;
      // Latest due date first, past homework included; the sort works on the filtered copy.
      const list = ctx.state.homework
        .filter((h) => h.SinifId === found.cls.SinifId)
        .sort((a, b) => b.end - a.end)
        .map((h) => homeworkRecord(h, found.cls));
      return ok({ OdevList: list }, ctx.lang);
    },
  },

  MaviraGetirEgitmenOdevler: {
    access: 'member',
    handle(ctx) {
      const found = classOf(ctx);
      if (found.error) return found.error;
      // The list is built as in `MaviraGetirKisiOdevler`, but that one is open to both roles and
      // this one only to role 1.
      if (found.role !== 1) return forbidden(ctx);
      const list = ctx.state.homework
        .filter((h) => h.SinifId === found.cls.SinifId)
        .sort((a, b) => b.end - a.end)
        .map((h) => homeworkRecord(h, found.cls));
      return ok({ OdevList: list }, ctx.lang);
    },
  },

  MaviraGetirOdevByOdevId: {
    access: 'member',
    handle(ctx) {
      const key = ctx.params.detailQuery;
      if (!key) return missing(ctx, 'detailQuery');
      const parsed = parseDetailQuery(key);
      const h = parsed?.kind === 'Odev' ? ctx.state.homework.find((x) => x.OdevId === parsed.id) : undefined;
      const cls = h && maviraClasses.find((c) => c.SinifId === h.SinifId);
      // A key of the wrong kind, an unknown homework and a class the member is not in share one
      // answer, so the reply does not tell them apart.
      if (!h || !cls || roleIn(cls, memberOf(ctx).userName) === undefined) {
        // The service answers success without a record, and says why.
        return {
          ...ok({ Odev: null }, ctx.lang),
          ResultMessage: ctx.lang === 'en' ? 'The homework was not found.' : 'Ödev bulunamadı.',
        };
      }
      // The attached files are added only in this detail answer; the homework lists leave them
      // out.
      return ok({ Odev: { ...homeworkRecord(h, cls), DosyaList: h.files.map(fileRecord) } }, ctx.lang);
    },
  },

  MaviraGuncelleOdev: {
    access: 'member',
    handle(ctx) {
      const found = classOf(ctx);
      if (found.error) return found.error;
      if (found.role !== 1) return forbidden(ctx);
      const id = intParam(ctx, 'OdevId');
      // A missing `OdevId` gets no message of its own: `undefined` equals no stored id, so it ends
      // in not found.
      const h = ctx.state.homework.find((x) => x.OdevId === id && x.SinifId === found.cls.SinifId);
      if (!h) return notFound(ctx, { tr: 'Ödev bulunamadı.', en: 'The homework was not found.' });
      // Both dates are parsed and checked before the homework is touched, so a refused request
      // changes nothing. A malformed date gets the same answer as an absent one.
      const start = parseFormDate(ctx.params.OdevTeslimBaslangicTarihi);
      const end = parseFormDate(ctx.params.OdevTeslimBitisTarihi);
      if (start === undefined) return missing(ctx, 'OdevTeslimBaslangicTarihi');
      if (end === undefined) return missing(ctx, 'OdevTeslimBitisTarihi');
      // Equal start and end are accepted; only an earlier end is refused.
      if (end < start) {
        return fail(
          Status.invalid,
          'ERR_DATES',
          {
            tr: 'Bitiş tarihi başlangıç tarihinden önce olamaz.',
            en: 'The due date cannot be before the start.',
          },
          ctx.lang,
        );
      }
      // `h` is the stored object itself, so the lists, the agenda and `upcomingHomework` use the
      // new dates from the next request on.
      h.start = start;
      h.end = end;
      // The update log keeps the date texts as they were sent, not the parsed times, along with
      // who sent them.
      ctx.state.homeworkUpdates.push({
        OdevId: h.OdevId,
        by: memberOf(ctx).userName,
        OdevTeslimBaslangicTarihi: ctx.params.OdevTeslimBaslangicTarihi,
        OdevTeslimBitisTarihi: ctx.params.OdevTeslimBitisTarihi,
        MailAtCheck: ctx.params.MailAtCheck ?? '',
        at: new Date(ctx.now).toISOString(),
      });
      return ok({}, ctx.lang);
    },
  },

  MaviraGetirDosyalar: {
    access: 'member',
    handle(ctx) {
      const found = classOf(ctx);
      if (found.error) return found.error;
      const source = ctx.params.Case;
      if (source !== '0' && source !== '1') return missing(ctx, 'Case');
      // A class without file trees gets two empty ones, so its root lists as an empty folder while
      // any deeper path is not found.
      const trees = fileTrees[found.cls.SinifId] ?? { sinif: {}, ders: {} };
      // The spread builds a new object, so the fixture tree stays unchanged; where names clash,
      // the entry from `longFilesOf` wins.
      const classFiles = { ...trees.sinif, ...ctx.state.longFilesOf(found.cls.SinifId) };
      const folder = listFolder(source === '1' ? classFiles : trees.ders, ctx.params.Path ?? '');
      if (!folder) return notFound(ctx, { tr: 'Klasör bulunamadı.', en: 'The folder was not found.' });
      const DosyaList = Object.entries(folder).map(([name, node]) => {
        // `TypeId` 2 marks a file and 1 a folder, told apart by the presence of `key`.
        if ('key' in node) {
          const file = node as FileFixture;
          return {
            TypeId: 2,
            DosyaAdi: file.name,
            Path: `{{web}}/mavira/dosya/${file.key}/`,
            Extension: file.extension,
            Boyut: file.size,
            Tarih: file.date,
          };
        }
        // Folder entries have no date of their own, so they show the day 30 days before now. Their
        // name is the key in the tree, whereas a file brings its own `name`.
        return {
          TypeId: 1,
          DosyaAdi: name,
          Path: '',
          Extension: '',
          Boyut: '',
          Tarih: trDate(ctx.now - 30 * DAY),
        };
      });
      return ok({ DosyaList }, ctx.lang);
    },
  },

  MaviraCreateFileSystemToken: {
    access: 'member',
    handle(ctx) {
      const token = ctx.state.issue(ctx.state.fileTokens, memberOf(ctx).userName, 'file', 10 * 60_000);
      return ok({ Token: token }, ctx.lang);
    },
  },

  MaviraGetirKisiAjanda: {
    access: 'member',
    handle(ctx) {
      const user = memberOf(ctx).userName;
      // Lists homework still due for both roles, in stored order; `upcomingHomework` by contrast
      // keeps role 0 only and sorts.
      const AjandaList = ctx.state.homework
        .filter((h) => h.end > ctx.now)
        .flatMap((h) => {
          const cls = maviraClasses.find((c) => c.SinifId === h.SinifId);
          if (!cls || roleIn(cls, user) === undefined) return [];
          return [
            {
              Baslik: `${cls.DersKodu} - ${h.OdevBaslik}`,
              Tur: ctx.lang === 'en' ? 'Homework' : 'Ödev',
              Tarih: serviceDate(h.end),
            },
          ];
        });
      return ok({ AjandaList }, ctx.lang);
    },
  },

  MaviraGetirKisiTumOdevler: {
    access: 'member',
    handle(ctx) {
      const user = memberOf(ctx).userName;
      // No time filter here, so past homework is included. The empty array makes `flatMap` drop
      // homework from classes the member is not in.
      const OdevList = ctx.state.homework.flatMap((h) => {
        const cls = maviraClasses.find((c) => c.SinifId === h.SinifId);
        return cls && roleIn(cls, user) !== undefined ? [homeworkRecord(h, cls)] : [];
      });
      return ok({ OdevList }, ctx.lang);
    },
  },
};

/** Upcoming homework of a member across classes, soonest first. */
export function upcomingHomework(ctx: OpContext) {
  // Keeps only classes where the member has role 0. The comparison with now is strict, so homework
  // due at this very moment is already gone.
  const user = memberOf(ctx).userName;
  return ctx.state.homework
    .filter((h) => h.end > ctx.now)
    .sort((a, b) => a.end - b.end)
    .flatMap((h) => {
      const cls = maviraClasses.find((c) => c.SinifId === h.SinifId);
      return cls && roleIn(cls, user) === 0 ? [homeworkRecord(h, cls)] : [];
    });
}

/**
 * The part of the state that file lookups need. Without `longFilesOf`, generated files are never
 * found, while homework and fixture files still are.
 */
interface DownloadSource {
  homework: HomeworkFixture[];
  longFilesOf?(sinifId: number): FolderTree;
}

/** A generated class file ("long-<SinifId>-<n>") while the long file list is on. */
function longFileByKey(state: DownloadSource, fileKey: string): FileFixture | undefined {
  // For "long-12-3" the captured number is 12, and that class must exist before its files are
  // built. The whole key must then match a file at the top level of that tree, so a well-formed
  // key with an unused last number gives `undefined`.
  const m = /^long-(\d+)-\d+$/.exec(fileKey);
  if (!m || !state.longFilesOf || !maviraClasses.some((c) => c.SinifId === Number(m[1]))) return undefined;
  return Object.values(state.longFilesOf(Number(m[1]))).find(
    (n): n is FileFixture => 'key' in n && n.key === fileKey,
  );
}

/** Which file a download address names, and the kind it must carry. */
export function downloadKindOf(state: DownloadSource, fileKey: string): string | undefined {
  // Homework attachments are tried first, then generated files, then the fixture trees. A file of
  // homework 7 gives "odev/7", which ties the kind to that homework; the others give just "sinif"
  // or "ders".
  for (const h of state.homework) if (h.files.some((f) => f.key === fileKey)) return `odev/${h.OdevId}`;
  if (longFileByKey(state, fileKey)) return 'sinif';
  // Descends into every subfolder and stops at the first match.
  const walk = (tree: FolderTree): boolean =>
    Object.values(tree).some((n) =>
      'key' in n ? (n as FileFixture).key === fileKey : walk(n as FolderTree),
    );
  for (const trees of Object.values(fileTrees)) {
    if (walk(trees.sinif)) return 'sinif';
    if (walk(trees.ders)) return 'ders';
  }
  return undefined;
}

/**
 * Searches the sources in the same order as `downloadKindOf`, but returns the file itself;
 * `undefined` means that no source has the key.
 */
export function fileByKey(state: DownloadSource, fileKey: string): FileFixture | undefined {
  for (const h of state.homework) {
    const f = h.files.find((x) => x.key === fileKey);
    if (f) return f;
  }
  const long = longFileByKey(state, fileKey);
  if (long) return long;
  let found: FileFixture | undefined;
  // This walk does not stop at a match, so if a key occurred twice in the trees, the later file
  // would be returned.
  const walk = (tree: FolderTree) => {
    for (const n of Object.values(tree)) {
      if ('key' in n) {
        if ((n as FileFixture).key === fileKey) found = n as FileFixture;
      } else walk(n as FolderTree);
    }
  };
  for (const trees of Object.values(fileTrees)) {
    walk(trees.sinif);
    walk(trees.ders);
  }
  return found;
}
