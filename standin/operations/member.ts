/*
 * Signs members in and returns their card data and photo. `LoginSessionEncoded` decodes both
 * credentials, compares them with the member fixtures and opens a session in `ctx.state`; the
 * other two operations need a signed-in member. Photos are read from disk once and then kept in
 * memory.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fail, ok, Status, type Lang } from '../envelope';
import { findMember } from '../fixtures/members';
import { memberOf, missing, type OperationTable } from './context';

/** Base64 over ISO-8859-1, as the sign-in form sends user name and password. */
export function decodeLatin1Base64(text: string): string | undefined {
  // `Buffer.from` skips characters that are not Base64 instead of failing, so the form is checked
  // first. "YWxp" becomes "ali", while "YWx" is refused because its length is no multiple of 4.
  const clean = text.trim();
  if (clean === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(clean) || clean.length % 4 !== 0) return undefined;
  return Buffer.from(clean, 'base64').toString('latin1');
}

/**
 * Keyed by file name and never emptied, so a photo changed on disk shows only after a restart.
 */
const photoCache = new Map<string, string>();

function photoOf(file: string): string {
  let data = photoCache.get(file);
  if (!data) {
    data = readFileSync(join(__dirname, '..', 'fixtures', 'photos', file)).toString('base64');
    photoCache.set(file, data);
  }
  return data;
}

const badLogin = {
  tr: 'Kullanıcı adı veya şifre hatalı.',
  en: 'The user name or the password is wrong.',
};

export const memberOperations: OperationTable = {
  LoginSessionEncoded: {
    access: 'public',
    handle(ctx) {
      // No session exists yet, so the language comes from the form; anything but "en" means
      // Turkish.
      const lang: Lang = ctx.params.Locale === 'en' ? 'en' : 'tr';
      for (const field of ['UserName', 'Password']) {
        if (!ctx.params[field]) return missing({ ...ctx, lang }, field);
      }
      const userName = decodeLatin1Base64(ctx.params.UserName);
      const password = decodeLatin1Base64(ctx.params.Password);
      const member = userName === undefined ? undefined : findMember(userName);
      // An unknown user and a wrong password get the same answer.
      if (!member || password !== member.password) {
        return fail(Status.notFound, 'ERR_LOGIN', badLogin, lang);
      }
      const session = ctx.state.signIn(member, lang, ctx.params.SecurityId ?? '');
      return ok(
        {
          Session: {
            IsAuthenticated: true,
            Token: session.token,
            UserName: member.userName,
            FirstName: member.FirstName,
            LastName: member.LastName,
            QoruMail: member.QoruMail,
            QoruNumber: member.QoruNumber,
            PublicObjectId: member.PublicObjectId,
            UnitName: member.UnitName,
            PrimaryIdentityTypeName: member.PrimaryIdentityTypeName,
            ContactList: member.ContactList,
          },
        },
        lang,
      );
    },
  },

  GetPersonalInformationV2: {
    access: 'member',
    handle(ctx) {
      const m = memberOf(ctx);
      return ok({ CardList: m.cards, Kota: m.Kota }, ctx.lang);
    },
  },

  GetPersonPhotoV2: {
    access: 'member',
    handle(ctx) {
      const m = memberOf(ctx);
      return ok(m.photo ? { Base64: photoOf(m.photo) } : { Base64: null }, ctx.lang);
    },
  },
};
