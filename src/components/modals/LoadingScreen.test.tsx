/*
 * Drives underLoadingVeil through real navigation: the Caller screen starts a call, the call parks
 * on a promise, and the test releases it and watches the root routes. The module variables release
 * and routesDuringCall link the two sides, the first letting the test end the wait and the second
 * carrying back what the call saw. Each test opens Caller from Base, starts a call, checks the
 * stack while it is parked, then releases it and checks what is left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Alert } from 'react-native';

import {
  checkUnsuccessfullApiRequestAndShowAlert,
  checktUnsuccessfullNetworkRequestAndShowAlert,
  standartUNetworkErrorAlert,
} from '../../services/answerChecks';
import { underLoadingVeil } from '../../services/serviceCall';
import { Qoru_Button } from '../Qoru_Button';
import { Qoru_Text, Qoru_View } from '../Qoru_Text';
import { pushAnyRoute, renderInRootStack, rootRouteNames } from '../testing';

type Outcome = 'success' | 'failedStatus' | 'failedEnvelope' | 'thrown';

/**
 * Holds the resolver of the latest parked call only; a test with two calls must copy it before
 * starting the second.
 */
let release: () => void = () => undefined;
let routesDuringCall: string[] = [];

/**
 * The failedEnvelope answer keeps the 200 status and differs from success only in its body, while
 * thrown never yields an answer and lands in the catch of run.
 */
function answerFor(outcome: Outcome) {
  if (outcome === 'thrown') throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
  if (outcome === 'failedStatus') return { status: 500, statusText: 'Server Error', data: {} };
  if (outcome === 'failedEnvelope') return { status: 200, statusText: 'OK', data: { StatusCode: 3 } };
  return { status: 200, statusText: 'OK', data: { StatusCode: 0, Name: 'Result' } };
}

function Base() {
  return <Qoru_Button label="open" onPress={() => pushAnyRoute('Caller')} />;
}

function Caller() {
  const [shown, setShown] = useState('none');
  const run = (outcome: Outcome) =>
    underLoadingVeil(async () => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      // Read after the release but before the call returns, so it proves the veil is still up
      // while the answer is being handled.
      routesDuringCall = rootRouteNames();
      const answer = answerFor(outcome);
      // A false result from either check ends the call early, leaving the text at "shown none".
      if (!checktUnsuccessfullNetworkRequestAndShowAlert(answer as never)) return;
      if (!checkUnsuccessfullApiRequestAndShowAlert(answer.data)) return;
      setShown(String(answer.data.Name));
    }).catch(standartUNetworkErrorAlert);
  return (
    <Qoru_View>
      <Qoru_Text>shown {shown}</Qoru_Text>
      {(['success', 'failedStatus', 'failedEnvelope', 'thrown'] as const).map((outcome) => (
        <Qoru_Button key={outcome} label={outcome} onPress={() => run(outcome)} />
      ))}
    </Qoru_View>
  );
}

let alert: jest.SpyInstance;
// The spy replaces the dialog and starts at zero calls for each test, so the alert counts do not
// add up.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

it.each([
  ['success', 'shown Result', 0],
  ['failedStatus', 'shown none', 1],
  ['failedEnvelope', 'shown none', 1],
  ['thrown', 'shown none', 1],
] as const)('%s: the veil covers the call and exactly one pop removes it', async (outcome, text, alerts) => {
  renderInRootStack({ Base, Caller });
  fireEvent.press(await screen.findByText('open'));
  fireEvent.press(await screen.findByText(outcome));
  await screen.findByTestId('loading.modal');
  expect(rootRouteNames()).toEqual(['Base', 'Caller', 'LoadingScreen']);

  await act(async () => release());
  // The whole list is compared because a second pop would also take Caller away and leave only
  // Base.
  await waitFor(() => expect(rootRouteNames()).toEqual(['Base', 'Caller']));
  expect(routesDuringCall).toEqual(['Base', 'Caller', 'LoadingScreen']);
  expect(screen.queryByTestId('loading.modal')).toBeNull();
  expect(screen.getByText(text)).toBeTruthy();
  expect(alert).toHaveBeenCalledTimes(alerts);
});

it('keeps the veil up until the last of two overlapping calls is done', async () => {
  renderInRootStack({ Base, Caller });
  fireEvent.press(await screen.findByText('open'));
  fireEvent.press(await screen.findByText('success'));
  // Must be taken before the next press, which overwrites release.
  const first = release;
  // Caller now lies beneath the veil, so the query has to include hidden elements to find its
  // button.
  fireEvent.press(screen.getByText('thrown', { includeHiddenElements: true }));
  const second = release;
  await waitFor(() => expect(rootRouteNames()).toEqual(['Base', 'Caller', 'LoadingScreen', 'LoadingScreen']));

  await act(async () => first());
  await waitFor(() => expect(rootRouteNames()).toEqual(['Base', 'Caller', 'LoadingScreen']));
  await act(async () => second());
  await waitFor(() => expect(rootRouteNames()).toEqual(['Base', 'Caller']));
  // The second call threw, yet the first call's result stays on screen.
  expect(screen.getByText('shown Result')).toBeTruthy();
});

it('closes its own veil, not a screen opened over it during the call', async () => {
  renderInRootStack({ Base, Caller });
  fireEvent.press(await screen.findByText('open'));
  fireEvent.press(await screen.findByText('success'));
  await screen.findByTestId('loading.modal');
  // Puts a second Base above the veil; closing merely the top route would remove that one and
  // leave LoadingScreen in the stack.
  act(() => pushAnyRoute('Base'));
  await waitFor(() => expect(rootRouteNames()).toEqual(['Base', 'Caller', 'LoadingScreen', 'Base']));

  await act(async () => release());
  await waitFor(() => expect(rootRouteNames()).toEqual(['Base', 'Caller', 'Base']));
});
