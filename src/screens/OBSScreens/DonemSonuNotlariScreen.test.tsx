/*
 * Checks when the end-of-term grades screen celebrates, how the two confetti cannons are timed and
 * how the celebration is closed or replayed. A fake gateway serves one student card, the semester
 * list and the grades chosen by semester id, and the tests drive the screen through its semester
 * picker. The confetti library is replaced by a component that writes its starts and stops to a
 * shared log. That log is emptied before each test, so counts and order refer to one test alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DonemSonuNotlariScreen } from './DonemSonuNotlariScreen';
import { choose, fakeGateway, ok, openScreen, semesters, studentCard } from './obsTestSupport';
import { allowConsole } from '../../testing/console';

// The picker modal's parameters hold the field's functions by design; the container warns about that.
allowConsole('warn', /^Non-serializable values were found in the navigation state/);

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

// The animation itself is the library's; here each cannon only notes when it is started and stopped.
jest.mock('react-native-confetti-cannon', () => {
  // The modules are required inside the factory because Jest hoists the mock above the imports,
  // where the file's own bindings are not ready yet.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const log: string[] = [];
  class Explosion extends React.Component<{ origin: { x: number }; onAnimationEnd?: () => void }> {
    start() {
      // The horizontal origin tells the cannons apart: the left one logs "start -10", the right
      // one the screen width.
      log.push(`start ${this.props.origin.x}`);
    }
    stop() {
      log.push(`stop ${this.props.origin.x}`);
    }
    render() {
      // The end callback rides on the view so a test can end the animation.
      const props = { testID: `cannon.${this.props.origin.x}`, onAnimationEnd: this.props.onAnimationEnd };
      return React.createElement(View, props as object);
    }
  }
  // The log is exported beside the component, so the tests can fetch the very array the cannons
  // write to.
  return { __esModule: true, default: Explosion, log };
});
const { log: cannonLog } = jest.requireMock<{ log: string[] }>('react-native-confetti-cannon');

/**
 * Builds an answer from letters alone. grades('FF', 'AA') gives C0 with "Course 0" and FF, then C1
 * with "Course 1" and AA; null stays a null grade, and no arguments give an empty list.
 */
const grades = (...letters: (string | null)[]) =>
  ok({
    sinifHarfNotuResultList: letters.map((harfNotu, i) => ({
      crn: `C${i}`,
      dersKodu: `BLG 10${i}`,
      dersAdiEN: `Course ${i}`,
      dersAdiTR: `Ders ${i}`,
      harfNotu,
    })),
  });

/** Semester rows, newest first: 0 is 251, 1 is 243, 2 is 241. */
async function openWith(byId: Record<number, unknown>) {
  fakeGateway((q) => {
    if (q.method === 'GetPersonalInformationV2') return ok({ CardList: [studentCard('150')] });
    if (q.path === 'DonemListesi') return semesters;
    // The last path segment is the semester id, so a path ending in /251 gets byId[251]. Requests
    // with no entry get an empty successful answer instead of undefined.
    return byId[Number(q.path.split('/').pop())] ?? ok({});
  });
  await openScreen(DonemSonuNotlariScreen);
  await screen.findByTestId('donemsonunotlari.semester.picker');
}

const shown = (id: string) => screen.queryByTestId(`donemsonunotlari.${id}`) !== null;

beforeEach(() => {
  // Emptied in place, since the mock keeps writing to this same array.
  cannonLog.length = 0;
});

it.each([
  ['all grades passing', true, grades('AA', 'BA', 'CC')],
  ['a "VF"', false, grades('AA', 'VF')],
  ['an "FF"', false, grades('BB', 'FF')],
  ['a "BZ"', false, grades('BZ')],
  ['only courses without a grade yet', false, grades(null, null)],
  ['an empty list', false, grades()],
])('%s: celebrated %s', async (_what, celebrated, answer) => {
  await openWith({ 251: answer });
  await choose('donemsonunotlari.semester.picker', 0);
  // Waiting for the loading mark to go keeps the negative cases honest: before the answer arrives,
  // confetti and banner are absent whatever the grades are.
  await waitFor(() => expect(shown('record.loading')).toBe(false));
  expect(shown('confetti')).toBe(celebrated);
  expect(shown('banner')).toBe(celebrated);
  if (celebrated) {
    expect(screen.getByTestId('donemsonunotlari.banner')).toHaveTextContent(
      'Congratulations on successfully completing all your graded courses.',
    );
  }
});

it('fires the left cannon at once and the right one after it; a tap on the layer closes both', async () => {
  await openWith({ 251: grades('AA', 'BA') });
  await choose('donemsonunotlari.semester.picker', 0);
  await screen.findByTestId('donemsonunotlari.confetti');
  await waitFor(() => expect(cannonLog).toContain('start -10'));
  // Read at once, with no wait, so it fails if both cannons start together. The next line then
  // waits for the delayed right one.
  expect(cannonLog.filter((e) => e.startsWith('start'))).toEqual(['start -10']);
  await waitFor(() => expect(cannonLog.filter((e) => e.startsWith('start'))).toHaveLength(2));

  fireEvent.press(screen.getByTestId('donemsonunotlari.confetti'));
  expect(shown('confetti')).toBe(false);
  expect(shown('banner')).toBe(false);
  expect(cannonLog.filter((e) => e.startsWith('stop'))).toHaveLength(2);
});

it('an "AA" card replays the confetti without the banner, also beside a failing grade', async () => {
  await openWith({ 251: grades('FF', 'AA') });
  await choose('donemsonunotlari.semester.picker', 0);
  await screen.findByTestId('donemsonunotlari.record.1');
  // The FF at index 0 offers no replay, and it also keeps the semester from celebrating by itself,
  // so the confetti seen below can come only from the tap.
  expect(screen.queryByTestId('donemsonunotlari.record.0.replay')).toBeNull();
  fireEvent.press(screen.getByTestId('donemsonunotlari.record.1.replay'));
  expect(shown('confetti')).toBe(true);
  expect(shown('banner')).toBe(false);

  // The end of the second cannon's animation closes the overlay.
  const [, right] = await screen.findAllByTestId(/^cannon\./);
  // The right cannon is second in the tree and is the one given the close callback. Calling the
  // prop directly bypasses fireEvent, hence the explicit act.
  act(() => right.props.onAnimationEnd());
  expect(shown('confetti')).toBe(false);
});

it('another passing semester celebrates again, banner included', async () => {
  await openWith({ 251: grades('AA'), 241: grades('BA') });
  await choose('donemsonunotlari.semester.picker', 0);
  fireEvent.press(await screen.findByTestId('donemsonunotlari.confetti'));
  expect(shown('banner')).toBe(false);
  // The first celebration was closed by hand, so a banner now proves that the new answer triggered
  // the rule again.
  await choose('donemsonunotlari.semester.picker', 2);
  expect(await screen.findByTestId('donemsonunotlari.banner')).toBeTruthy();
  expect(screen.getByTestId('donemsonunotlari.record.0')).toHaveTextContent(/Course 0.*BA/);
});
