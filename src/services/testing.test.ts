/*
 * Checks the fake service itself: how its replies and failures reach a caller through the real
 * client, and what it records as sent. The helper turns success and failure alike into a plain
 * object, so a whole outcome can be compared at once. The last two tests install the fake
 * directly, because they look at the recorded requests or answer by operation.
 */
import { appConfig } from '../config';
import { Qoru_Mobil_Client, REQUEST_TOO_LONG, ServiceRequestError } from './Qoru_Mobil_Client';
import { fakeOperations, fakeTransport, okBody, type WireReply } from './testing';

// The fake sits under the real client: what a screen gets back is what the client makes of the reply.
async function outcome(reply: WireReply | (() => never)) {
  // A function is installed as the answer itself, so that it can throw when the request arrives;
  // any other reply is wrapped in one.
  const transport = fakeTransport(typeof reply === 'function' ? reply : () => reply);
  try {
    const answer = await new Qoru_Mobil_Client().SearchPersonWithFullName({ FullName: 'Sel' });
    return { answer, sent: transport.sent.length };
  } catch (error) {
    const e = error as ServiceRequestError;
    // The name is kept to show that the caller receives the client's own error type, not the
    // library's.
    return { error: [e.name, e.code, e.status], sent: transport.sent.length };
  } finally {
    transport.restore();
  }
}

test('an answer comes back as the client gives it, with the standard status text', async () => {
  expect(await outcome({ status: 200, data: okBody({ N: 1 }) })).toEqual({
    answer: { status: 200, statusText: 'OK', data: okBody({ N: 1 }) },
    sent: 1,
  });
  // The reply names no status text, so the fake looks it up by number.
  expect((await outcome({ status: 204, data: '' })).answer?.statusText).toBe('No Content');
});

// Failed statuses divide at 500: 404 gives ERR_BAD_REQUEST and 503 gives ERR_BAD_RESPONSE. A
// thrown error keeps its `code` if that is a text, and otherwise counts as a dropped connection.
test.each<[string, WireReply | (() => never), unknown[]]>([
  ['a status outside 200-299 (client side)', { status: 404, data: '<html/>' }, ['ERR_BAD_REQUEST', 404]],
  ['a status outside 200-299 (service side)', { status: 503, data: '<html/>' }, ['ERR_BAD_RESPONSE', 503]],
  ['a dropped connection', 'network', ['ERR_NETWORK', undefined]],
  ['no answer in time', 'timeout', ['ETIMEDOUT', undefined]],
  [
    'an answer that throws',
    () => {
      throw new Error('reset');
    },
    ['ERR_NETWORK', undefined],
  ],
  [
    'an answer that throws with a code',
    () => {
      throw Object.assign(new Error('aborted'), { code: 'ECONNABORTED' });
    },
    ['ECONNABORTED', undefined],
  ],
])('%s fails the call as the client fails it', async (_what, reply, [code, status]) => {
  // The request is recorded before the answer runs, so a failed one still counts. Exactly one also
  // means the client did not try again.
  expect(await outcome(reply)).toEqual({ error: ['ServiceRequestError', code, status], sent: 1 });
});

test('the client still refuses an address that is too long: nothing reaches the service', async () => {
  // The 300 letters of the name alone exceed this limit, whatever the other fields add to the
  // address.
  jest.replaceProperty(appConfig, 'serviceMaxUrlLength', 200);
  const transport = fakeTransport(() => ({ status: 200, data: okBody() }));
  const call = new Qoru_Mobil_Client().SearchPersonWithFullName({ FullName: 'x'.repeat(300) });
  await expect(call).rejects.toMatchObject({ code: REQUEST_TOO_LONG });
  expect(transport.sent).toHaveLength(0);
  transport.restore();
  // Puts the replaced limit back for the tests that follow.
  jest.restoreAllMocks();
});

test('by operation: the caller fields as sent, the client fields apart; an unknown operation is dropped', async () => {
  const search = jest.fn(async () => ({ status: 200, data: okBody() }));
  const transport = fakeOperations({ SearchPersonWithFullName: search });
  await new Qoru_Mobil_Client().SearchPersonWithFullName({ FullName: 'Sel', N: 3 });
  // The fake reads its fields from the address, where everything is text, so the number 3 arrives
  // as '3'. The fields the client adds are taken out first.
  expect(search.mock.calls).toEqual([[{ FullName: 'Sel', N: '3' }]]);
  expect(transport.sentTo('SearchPersonWithFullName')[0]).toMatchObject({
    method: 'SearchPersonWithFullName',
  });
  await expect(new Qoru_Mobil_Client().GetMarkerList()).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  // The operation without an answer is recorded too, since recording comes before the lookup.
  expect(transport.sent.map((r) => r.query.method)).toEqual(['SearchPersonWithFullName', 'GetMarkerList']);
  transport.restore();
});
