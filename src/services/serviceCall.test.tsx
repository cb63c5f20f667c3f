/*
 * Runs callService through the real client with a fake transport beneath it, checking both the
 * result it resolves to and the alerts it raises. Alert.alert is replaced by a spy around every
 * test, so the counts begin at zero. The first suite varies the reply and the options. The second
 * mounts a root stack, because the loading veil is a route there and its opening and closing can
 * be read from the route names.
 */
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text } from 'react-native';

import { pushAnyRoute, renderInRootStack, rootRouteNames } from '../components/testing';
import { callService, type CallOptions } from './serviceCall';
import { fakeTransport, okBody, reply, type WireReply } from './testing';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Makes one call with a fixed operation over its own fake. The `await` in the return matters:
 * without it `finally` would put the previous transport back while the call was still running.
 */
async function call(wire: WireReply, options: CallOptions) {
  const transport = fakeTransport(() => wire);
  try {
    return await callService('GetDailyFoodMenuByDate', { Date: '01/02/2027' }, options);
  } finally {
    transport.restore();
  }
}

/**
 * Title and message of the alerts so far, in order; further arguments are left out. The result is
 * a new array, so it outlives a later mockClear.
 */
const alertMessage = () => alert.mock.calls.map((c) => [c[0], c[1]]);

describe('callService', () => {
  // A 500 is thrown by the client and so ends as 'network', while 203 lies within 200-299, reaches
  // the status check and fails there because that check wants 200.
  it.each([
    ['an accepted answer', reply(okBody({ List: [1] })), { ok: true, body: { List: [1] } }, 0],
    ['an answer outside 200-299 (thrown by the client)', reply({}, 500), { ok: false, reason: 'network' }, 1],
    ['a status other than 200', reply(okBody(), 203), { ok: false, reason: 'http' }, 1],
    ['a refused envelope', reply({ StatusCode: 3 }), { ok: false, reason: 'refused' }, 1],
    ['a body that is no envelope', reply('<html>'), { ok: false, reason: 'refused' }, 1],
    ['a dropped connection', 'network' as const, { ok: false, reason: 'network' }, 1],
  ])('%s: its result, and one alert for a failure', async (_name, wire, result, alerts) => {
    expect(await call(wire, { onFailure: 'alert' })).toMatchObject(result);
    expect(alert).toHaveBeenCalledTimes(alerts);
  });

  it('shows exactly the alerts of the answer checks, in their order', async () => {
    await call(reply({ StatusCode: 3 }), { onFailure: 'alert' });
    const refused = alertMessage();
    alert.mockClear();
    // The check is called directly with the bare envelope, the same value callService hands it as
    // `answer.data`, so both alerts come from equal input.
    const { checkUnsuccessfullApiRequestAndShowAlert } = jest.requireActual('./answerChecks');
    checkUnsuccessfullApiRequestAndShowAlert({ StatusCode: 3 });
    expect(alertMessage()).toEqual(refused);
  });

  // Both acts go through quietFailure instead of the alerting checks, so the two paths have to
  // agree on the reason.
  it.each(['log', 'silent'] as const)(
    '%s: a failure shows no alert and still tells its reason',
    async (act) => {
      expect(await call(reply({ StatusCode: 3 }), { onFailure: act })).toMatchObject({ reason: 'refused' });
      expect(await call('network', { onFailure: act })).toMatchObject({ reason: 'network' });
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a refused envelope', reply({ StatusCode: 3 })],
    ['a status other than 200', reply(okBody(), 203)],
    ['a dropped connection', 'network' as const],
  ])('%s, silent at first, shows the same alert when the caller asks for it', async (_name, wire) => {
    const quiet = await call(wire, { onFailure: 'silent' });
    expect(alert).not.toHaveBeenCalled();
    await call(wire, { onFailure: 'alert' });
    // Copied before the clear, then compared with what the kept `alert` shows. That function runs
    // the checks again on the stored answer, or shows the network alert for the stored error.
    const shown = alert.mock.calls.slice();
    alert.mockClear();
    // The test on `ok` narrows the result to the failing branch, the one that carries `alert`.
    if (!quiet.ok) quiet.alert();
    expect(alert.mock.calls).toEqual(shown);
  });

  it('sets the answer failures apart from a thrown one', async () => {
    expect(
      await call(reply({ StatusCode: 3 }), { onFailure: { answer: 'alert', network: 'log' } }),
    ).toMatchObject({ reason: 'refused' });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(await call('network', { onFailure: { answer: 'alert', network: 'log' } })).toMatchObject({
      reason: 'network',
    });
    // Still one: the spy is not cleared in between, so this is the refused answer's alert and the
    // dropped connection added none.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('an accepted answer without a required field fails with the standard alert; without `required` it is taken', async () => {
    // okBody() has StatusCode 0 but no `List`, so it passes the envelope check and fails at the
    // required fields.
    expect(await call(reply(okBody()), { onFailure: 'alert', required: ['List'] })).toMatchObject({
      ok: false,
      reason: 'refused',
    });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(await call(reply(okBody()), { onFailure: 'alert' })).toMatchObject({ ok: true });
  });

  it('status-only checks leave the body to the caller', async () => {
    // The reply has status 200, so the call is accepted before its StatusCode of 3 is looked at.
    expect(await call(reply({ StatusCode: 3 }), { onFailure: 'alert', checks: 'status' })).toMatchObject({
      ok: true,
      body: { StatusCode: 3 },
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('with no checks any answer is taken', async () => {
    expect(await call(reply('<html>', 203), { onFailure: 'alert', checks: 'none' })).toMatchObject({
      ok: true,
      body: '<html>',
    });
    expect(alert).not.toHaveBeenCalled();
  });

  // `wanted` is asked after the answer or the throw, not before sending. Its result comes ahead of
  // the checks, so a refused envelope ends as 'gone' rather than 'refused'.
  it.each([
    ['an answer', reply({ StatusCode: 3 })],
    ['a thrown failure', 'network' as const],
  ])('once the screen is gone, %s ends as gone and shows nothing', async (_name, wire) => {
    expect(await call(wire, { onFailure: 'alert', wanted: () => false })).toMatchObject({
      ok: false,
      reason: 'gone',
    });
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('callService under the veil', () => {
  const Base = () => <Text>base</Text>;
  const Other = () => <Text>other</Text>;

  it.each([
    ['an accepted answer', reply(okBody())],
    ['a refused one', reply({ StatusCode: 3 })],
    ['a dropped connection', 'network' as const],
  ])('%s: the veil covers the call and only that veil closes', async (_name, wire) => {
    // A placeholder until the request reaches the fake, which swaps in the promise's resolver. The
    // test then decides when the service answers and can look at the stack while the call is
    // pending.
    let answer: (r: WireReply) => void = () => undefined;
    const transport = fakeTransport(() => new Promise<WireReply>((resolve) => (answer = resolve)));
    renderInRootStack({ Base, Other });
    await waitFor(() => expect(rootRouteNames()).toEqual(['Base']));
    let done: Promise<unknown> = Promise.resolve();
    // The call is started but not awaited here; waiting for it would hang, since nothing has
    // answered yet.
    act(() => {
      done = callService('GetDailyFoodMenuByDate', undefined, { veil: true, onFailure: 'alert' });
    });
    await waitFor(() => expect(rootRouteNames()).toEqual(['Base', 'LoadingScreen']));
    // A route pushed above the veil tells closing by key from popping the top: a plain pop would
    // take away `Other` and leave the veil.
    act(() => pushAnyRoute('Other'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['Base', 'LoadingScreen', 'Other']));
    // Waiting for `done` inside act lets the `finally` that closes the veil run, and its
    // navigation update settle, before the routes are read.
    await act(async () => {
      answer(wire);
      await done;
    });
    await waitFor(() => expect(rootRouteNames()).toEqual(['Base', 'Other']));
    transport.restore();
  });
});
