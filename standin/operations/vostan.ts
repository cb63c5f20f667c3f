/*
 * Passes a resource path and a student card number on to `vostanAnswer`, after checking that the
 * card belongs to the signed-in member.
 */
import { fail, ok, Status } from '../envelope';
import { vostanAnswer } from '../fixtures/vostan';
import { memberOf, missing, type OperationTable } from './context';

export const vostanOperations: OperationTable = {
  CallVostanService: {
    access: 'member',
    handle(ctx) {
      const path = ctx.params.path;
      const card = ctx.params.QoruNumber;
      if (!path) return missing(ctx, 'path');
      if (!card) return missing(ctx, 'QoruNumber');
      // The card number comes from the request, so it must match one of the member's own type 2
      // cards; otherwise any student's data could be asked for.
      const own = memberOf(ctx).cards.some((c) => c.KartTipiId === 2 && c.KartNumarasi === card);
      if (!own) {
        return fail(
          Status.notFound,
          'ERR_STUDENT',
          { tr: 'Öğrenci kaydı bulunamadı.', en: 'No student record was found.' },
          ctx.lang,
        );
      }
      const answer = vostanAnswer(card, path);
      if (!answer) {
        return fail(
          Status.invalid,
          'ERR_PATH',
          { tr: `Geçersiz servis yolu: ${path}`, en: `Unknown resource path: ${path}` },
          ctx.lang,
        );
      }
      return ok(answer, ctx.lang);
    },
  },
};
