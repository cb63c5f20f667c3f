/*
 * Pins down the pure rules behind the shuttle detail screen: camera centre, route points, choice
 * of audience, notice blocks, movement, update time and the ordering of polls. Most cases sit on a
 * boundary or feed a value in an unexpected type, since the answers may carry numbers as texts,
 * nulls or nothing.
 */
import {
  contentBlockOf,
  createPollGate,
  isMoving,
  isStudentType,
  isTextBlock,
  lastUpdateTime,
  routePointsOf,
  shuttleCameraCentre,
  ShuttleDetailType,
} from './shuttleRules';

const campus = { latitude: 40.5012, longitude: 30.2487 };
/**
 * The index is written into the latitude, so a result tells which point was picked: index 60 gives
 * 40 + 60/1000 = 40.06.
 */
const points = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ latitude: 40 + i / 1000, longitude: 30 }));

// The switch lies between 60 and 61 points, because index 60 exists only from the 61st point on. A
// longer route still centres on that same point, not on its middle or end.
test.each([
  ['no route yet', undefined, campus],
  ['an empty route', 0, campus],
  ['60 points', 60, campus],
  ['61 points', 61, { latitude: 40.06, longitude: 30 }],
  ['72 points', 72, { latitude: 40.06, longitude: 30 }],
])('the camera centre with %s', (_name, n, centre) => {
  expect(shuttleCameraCentre(n === undefined ? undefined : points(n), campus)).toEqual(centre);
});

test('route points are read from the first stop, texts as decimals, unreadable ones left out', () => {
  const answer = {
    CampusTourInformation: {
      TourStopList: [
        {
          ToNextStop: [
            { Latitude: '40.501200', Longitude: '30.248700' },
            { Latitude: 'x', Longitude: '30.1' },
            { Latitude: 40.49, Longitude: 30.28 },
          ],
        },
        { ToNextStop: [{ Latitude: '1', Longitude: '1' }] },
      ],
    },
  };
  // The point with latitude "x" is dropped without disturbing its neighbours, and the second
  // stop's 1/1 does not appear.
  expect(routePointsOf(answer)).toEqual([
    { latitude: 40.5012, longitude: 30.2487 },
    { latitude: 40.49, longitude: 30.28 },
  ]);
  // An answer without a tour gives an empty list, while no answer gives undefined, so callers can
  // tell the two apart.
  expect(routePointsOf({ CampusTourInformation: null })).toEqual([]);
  expect(routePointsOf(undefined)).toBeUndefined();
});

// `Student` is 0, so a truthiness test would fail here; the text "0" must not match either, and
// falls to the staff.
test.each([
  [ShuttleDetailType.Student, true],
  [0, true],
  [ShuttleDetailType.Staff, false],
  [undefined, false],
  ['0', false],
  ['Student', false],
  [2, false],
])('type %p selects the students: %p', (type, student) => {
  expect(isStudentType(type)).toBe(student);
  const answer = {
    StudentShuttleInformation: { ContentList: 's' },
    StaffShuttleInformation: { ContentList: 'p' },
  };
  expect(contentBlockOf(answer, type)?.ContentList).toBe(student ? 's' : 'p');
});

test('the audience enumeration reads both ways', () => {
  expect(ShuttleDetailType[0]).toBe('Student');
  expect(ShuttleDetailType.Staff).toBe(1);
});

test.each([
  [{ ContentType: 2 }, true],
  [{ ContentType: '2' }, true],
  [{ ContentType: 1 }, false],
  [{ ContentType: null }, false],
  [undefined, false],
])('block %p is a notice: %p', (block, notice) => {
  expect(isTextBlock(block)).toBe(notice);
});

test.each([
  [24, true],
  ['3.5', true],
  [0, false],
  [-1, false],
  [undefined, false],
  ['fast', false],
])('speed %p means moving: %p', (Speed, moving) => {
  expect(isMoving({ Speed })).toBe(moving);
});

test('the last update shows as local hours and minutes', () => {
  // Built from local parts (month 2 is March), so 07:04 is expected in whatever time zone the test
  // runs. The 59 seconds show that minutes are cut, not rounded.
  const at = new Date(2026, 2, 5, 7, 4, 59);
  expect(lastUpdateTime(at.toISOString())).toBe('07:04');
  expect(lastUpdateTime(`/Date(${at.getTime()})/`)).toBe('07:04');
  expect(lastUpdateTime('yesterday')).toBe('');
  expect(lastUpdateTime(undefined)).toBe('');
});

describe('the poll gate', () => {
  test('an answer to an older poll never replaces a newer one', () => {
    const gate = createPollGate();
    // All three polls are open at once; the second answers first, which makes the first one stale.
    const [first, second, third] = [gate.start(), gate.start(), gate.start()];
    expect(gate.succeed(second)).toBe(true);
    expect(gate.succeed(first)).toBe(false);
    expect(gate.succeed(third)).toBe(true);
    // a late failure of an overtaken poll is no news either
    expect(gate.fail(first)).toBe(false);
  });

  test('one alert per run of failures; the next good answer ends the run', () => {
    const gate = createPollGate();
    const shown = (outcomes: ('ok' | 'fail')[]) =>
      outcomes.map((o) => {
        // Each poll ends before the next starts, so only the run of failures decides between alert
        // and quiet.
        const seq = gate.start();
        return o === 'ok' ? (gate.succeed(seq), '-') : gate.fail(seq) ? 'alert' : 'quiet';
      });
    expect(shown(['fail', 'fail', 'fail', 'ok', 'fail', 'fail', 'ok', 'ok', 'fail'])).toEqual([
      'alert',
      'quiet',
      'quiet',
      '-',
      'alert',
      'quiet',
      '-',
      '-',
      'alert',
    ]);
  });
});
