/* eslint-disable no-console */
// Prints what the core's hot paths cost; asserts nothing. Run with `npm run bench:core`.
import { updateField } from '../src/hooks/useQoruAppStorage';
import { Qoru_Mobil_Client } from '../src/services/Qoru_Mobil_Client';
import { MethodDescriptors } from '../src/services/methodTable';
import { authSlice, store } from '../src/store';

/**
 * Expects an earlier process.hrtime.bigint() reading. The subtraction happens in bigint
 * nanoseconds and only the difference becomes a number, so a gap of 2_500_000n gives 2.5.
 */
function ms(start: bigint): number {
  return Number(process.hrtime.bigint() - start) / 1e6;
}

test('core costs', async () => {
  store.dispatch(
    authSlice.actions.updateSession({
      IsAuthenticated: true,
      Token: 'bench-token',
      UserName: 'bench',
    } as never),
  );
  const client = new Qoru_Mobil_Client();
  const record = { MenuTemplateKeyId: 3, Day: '05/03/2024', Text: 'Öğle yemeği & akşam = ?/+' };

  let start = process.hrtime.bigint();
  for (let i = 0; i < 10_000; i++) {
    // The changing N gives each round different parameters, so no two rounds ask for the same
    // query string.
    const decorated = await client.decorateParams(MethodDescriptors.GetCardBalanceList, { ...record, N: i });
    client.getUrl(decorated);
  }
  const queryMs = ms(start);

  const photo = { publicObjectId: 'bench', base64: 'A'.repeat(100 * 1024) };
  // Awaited before the clock restarts, so storing the photo is not part of the write figure.
  await updateField('profilePhoto', photo);
  start = process.hrtime.bigint();
  const writes = [];
  for (let i = 0; i < 1_000; i++) {
    // Not awaited here, so the calls pile up and the figure per call is the total divided by
    // 1,000, not the wait of a single call.
    writes.push(updateField('last_theme_code', i % 2 ? 'dark' : 'light'));
  }
  await Promise.all(writes);
  const writeMs = ms(start);

  console.log(
    [
      `10,000 query strings (decorate + build): ${queryMs.toFixed(1)} ms (${((queryMs * 1000) / 10_000).toFixed(1)} µs each)`,
      `1,000 queued updateField calls, 100 KB photo in the document: ${writeMs.toFixed(1)} ms (${(writeMs / 1000).toFixed(2)} ms each)`,
    ].join('\n'),
  );
});
