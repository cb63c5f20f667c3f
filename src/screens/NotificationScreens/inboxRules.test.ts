/*
 * Checks the inbox's pure rules with plain values, then drives SwipeRowController through whole
 * drags and its fold and unfold animations. The drag tests share a width of 400 and the threshold
 * worked out from it, so the limits tested for the rule also hold for the controller. Each
 * controller test builds its own row and disposes of it at the end, and the animation tests wait
 * in real time.
 */
import {
  deleteConfirmationMessage,
  filterNotifications,
  formatNotificationDate,
  nextSwipeOffset,
  swipeEndAction,
  tagButtons,
  toggleTag,
  translateXThreshold,
} from './inboxRules';
import { Animated } from 'react-native';

import { ROW_MARGIN, SwipeRowController } from './swipeRowController';

/**
 * Duyuru and Mavira each have one read and one unread entry, so a filter that ignored the tag or
 * the read flag would give different ids: Mavira with unread must leave only 4.
 */
const list = [
  { NotificationObjectId: 1, ApplicationName: 'Duyuru', IsRead: false },
  { NotificationObjectId: 2, ApplicationName: 'Mavira', IsRead: true },
  { NotificationObjectId: 3, ApplicationName: 'Duyuru', IsRead: true },
  { NotificationObjectId: 4, ApplicationName: 'Mavira', IsRead: false },
  { NotificationObjectId: 5, ApplicationName: 'Yardım' },
];
const ids = (rows: { NotificationObjectId?: number }[]) => rows.map((n) => n.NotificationObjectId);

describe('inbox filters', () => {
  it.each([
    ['every tag, all', undefined, 'all', [1, 2, 3, 4, 5]],
    ['every tag, unread', undefined, 'unread', [1, 4]],
    ['one tag, all', 'Duyuru', 'all', [1, 3]],
    ['one tag, unread', 'Mavira', 'unread', [4]],
    ['a tag nobody has', 'Etkinlik', 'all', []],
    // An entry without a read flag is not known to be unread.
    ['a tag whose only entry has no flag, unread', 'Yardım', 'unread', []],
  ] as const)('%s', (_name, tag, key, expected) => {
    expect(ids(filterNotifications(list, tag, key))).toEqual(expected);
  });

  it.each([undefined, null, 'x', {}])('a list that is %p shows nothing', (value) => {
    expect(filterNotifications(value, undefined, 'all')).toEqual([]);
  });

  // The undefined in the last row means no tag is selected, which filterNotifications takes as
  // every tag.
  it.each([
    [undefined, 'Duyuru', 'Duyuru'],
    ['Duyuru', 'Mavira', 'Mavira'],
    ['Duyuru', 'Duyuru', undefined],
  ])('with %p selected, tapping %p selects %p', (selected, tapped, expected) => {
    expect(toggleTag(selected, tapped)).toBe(expected);
  });

  // Pairing comes before dropping: in ['A', 3, 'C'] the 3 is removed but C keeps index 2 and so
  // '#3'. Dropping first would give C '#2'.
  it.each([
    [
      'fewer colours than tags',
      ['A', 'B', 'C'],
      ['#1', '#2'],
      [
        { name: 'A', color: '#1' },
        { name: 'B', color: '#2' },
        { name: 'C', color: undefined },
      ],
    ],
    [
      'an entry that is not a text keeps the others on their own colours',
      ['A', 3, 'C'],
      ['#1', '#2', '#3'],
      [
        { name: 'A', color: '#1' },
        { name: 'C', color: '#3' },
      ],
    ],
    ['a colour that is not a text', ['A'], [null], [{ name: 'A', color: undefined }]],
    ['no tag list', undefined, ['#1'], []],
    ['no colour list', ['A'], undefined, [{ name: 'A', color: undefined }]],
  ])('pairs each tag with the colour at its index: %s', (_name, names, colors, expected) => {
    expect(tagButtons(names, colors)).toEqual(expected);
  });

  it('builds the deletion question and the row date', () => {
    expect(deleteConfirmationMessage('Kış Konseri', 'will be deleted.')).toBe(
      '"Kış Konseri" will be deleted.',
    );
    expect(deleteConfirmationMessage(undefined, 'x')).toBe('"" x');
    // This instant is late on 14 November 2023 in UTC and already the 15th in zones further east,
    // so the pattern fixes month and year but leaves the day open.
    expect(formatNotificationDate('/Date(1700000000000)/')).toMatch(/^\d\d\.11\.2023$/);
    expect(formatNotificationDate('soon')).toBe('');
    expect(formatNotificationDate(undefined)).toBe('');
  });
});

describe('swipe to delete', () => {
  const width = 400;
  const threshold = translateXThreshold(width);

  it('asks beyond 15 % of the width and snaps back at it or before', () => {
    expect(threshold).toBe(-60);
    // One assertion for the threshold and five from the loop; the count fails the test if a case
    // is not run.
    expect.assertions(6);
    const cases: [number, 'confirm' | 'snapBack'][] = [
      [0, 'snapBack'],
      [-59.9, 'snapBack'],
      [-60, 'snapBack'],
      [-60.1, 'confirm'],
      [-400, 'confirm'],
    ];
    for (const [offset, action] of cases) expect(swipeEndAction(offset, threshold)).toBe(action);
  });

  // A translation is measured from where the finger went down, so a leftward one replaces the
  // offset instead of adding to it: -20 then -80 gives -80, not -100. Zero or rightward values
  // keep the current offset.
  it.each([
    [0, -20, -20],
    [-20, -80, -80],
    [-80, 0, -80],
    [-80, 35, -80],
    [0, 50, 0],
  ])('from %p a translation of %p puts the row at %p', (current, translation, expected) => {
    expect(nextSwipeOffset(current, translation)).toBe(expected);
  });

  // The last offset decides, not the farthest one: -90 followed by -10 ends at -10, short of -60,
  // and snaps back.
  it.each([
    ['beyond the threshold', [-30, -61], 1, 0],
    ['exactly at the threshold', [-30, -60], 0, 1],
    ['to the right', [40, 80], 0, 1],
    ['back and forth ending short', [-90, -10], 0, 1],
  ])('a drag %s: confirmations %i, snap-backs %i', (_name, moves, confirms, snaps) => {
    const row = new SwipeRowController(65, threshold, width);
    const confirm = jest.fn();
    // The stub counts the call without starting the animation.
    const snapBack = jest.spyOn(row, 'snapBack').mockImplementation(() => undefined);
    // The confirm callback reaches the row through update, so this has to come before the drag
    // ends.
    row.update(threshold, width, confirm);
    for (const m of moves) row.move(m);
    row.end();
    expect(confirm).toHaveBeenCalledTimes(confirms);
    expect(snapBack).toHaveBeenCalledTimes(snaps);
    if (moves[0] > 0) expect(row.currentOffset).toBe(0);
    row.dispose();
  });

  it('sends the delete only once the row has faded out', async () => {
    const row = new SwipeRowController(65, threshold, width);
    const done = jest.fn();
    row.collapse(done);
    expect(done).not.toHaveBeenCalled();
    // Real timers are in use; the wait must outlast the fade, so a longer animation needs a longer
    // wait here.
    await new Promise((r) => setTimeout(r, 600));
    expect(done).toHaveBeenCalledTimes(1);
    row.dispose();
  });

  it('a row whose delete did not happen unfolds to its full height, in place and visible', async () => {
    const row = new SwipeRowController(65, threshold, width);
    // The unfold starts from the collapse's own callback, so the wait below has to cover both
    // animations in turn.
    row.collapse(() => row.unfold());
    await new Promise((r) => setTimeout(r, 1000));
    // Animated.Value has no public synchronous read; __getValue is internal and absent from its
    // types, hence the cast.
    const value = (v: Animated.Value) => (v as unknown as { __getValue(): number }).__getValue();
    expect([value(row.height), value(row.margin), value(row.opacity), value(row.offset)]).toEqual([
      65,
      ROW_MARGIN,
      1,
      0,
    ]);
    row.dispose();
  });
});
