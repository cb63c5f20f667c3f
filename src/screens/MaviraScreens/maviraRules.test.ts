/*
 * Checks the pure rules behind the class list, the hub and the file browser by passing plain
 * values in and comparing what comes back. No mocks or shared setup are needed, and the lists mix
 * valid entries with near misses to pin down the exact comparisons. The folder test is the one
 * that chains calls, feeding each position into the next step and then walking back up.
 */
import {
  browserHeaderTexts,
  classSections,
  downloadAddress,
  enterFolder,
  isWebAddress,
  maviraNotifications,
  parentOf,
  pathOf,
  topOf,
} from './maviraRules';

describe('class sections', () => {
  it('puts a class under current only for IsActive exactly true and under old only for exactly false', () => {
    // Entries 3 to 7 hold null, nothing, text or a number in `IsActive` and so land in neither
    // section; the bare null must be dropped before its field is read.
    const list = [
      { SinifId: 1, IsActive: true },
      { SinifId: 2, IsActive: false },
      { SinifId: 3, IsActive: null },
      { SinifId: 4 },
      { SinifId: 5, IsActive: 'true' },
      { SinifId: 6, IsActive: 1 },
      { SinifId: 7, IsActive: 0 },
      { SinifId: 8, IsActive: true },
      null,
      { SinifId: 9, IsActive: false },
    ];
    const { current, old } = classSections(list);
    expect(current.map((c) => c.SinifId)).toEqual([1, 8]);
    expect(old.map((c) => c.SinifId)).toEqual([2, 9]);
  });

  // The last row passes an empty array as its one argument; 'nope' shows that text is not taken
  // for a list.
  it.each([[undefined], [null], ['nope'], [[]]])(
    'an absent or odd list %p gives two empty sections',
    (list) => {
      expect(classSections(list)).toEqual({ current: [], old: [] });
    },
  );
});

describe('hub notifications', () => {
  // Ids 2, 5 and 6 differ from the tag only by case or a trailing blank and are left out. Id 7 has
  // no `IsRead`: it shows under "all" but not under "unread", which needs exactly false.
  const list = [
    { NotificationObjectId: 1, ApplicationName: 'Mavira', IsRead: false },
    { NotificationObjectId: 2, ApplicationName: 'mavira', IsRead: false },
    { NotificationObjectId: 3, ApplicationName: 'Duyuru', IsRead: false },
    { NotificationObjectId: 4, ApplicationName: 'Mavira', IsRead: true },
    { NotificationObjectId: 5, ApplicationName: 'MAVIRA', IsRead: false },
    { NotificationObjectId: 6, ApplicationName: 'Mavira ', IsRead: false },
    { NotificationObjectId: 7, ApplicationName: 'Mavira' },
    { NotificationObjectId: 8, ApplicationName: 'Mavira', IsRead: false },
  ];
  it.each([
    ['all', [1, 4, 7, 8]],
    ['unread', [1, 8]],
  ] as const)('mode %s keeps only the exact "Mavira" tag, in order: %p', (mode, ids) => {
    expect(maviraNotifications(list, mode).map((n) => n.NotificationObjectId)).toEqual(ids);
  });

  it('reads a missing list as empty', () => {
    expect(maviraNotifications(undefined, 'all')).toEqual([]);
  });
});

describe('folder walk', () => {
  it('builds the trail, the Path and the header texts as folders are entered and left', () => {
    const top = topOf('Sınıf Dosyaları');
    // The source label is in the trail but not in the segments, so the top sends an empty Path.
    expect(pathOf(top)).toBe('');
    expect(browserHeaderTexts('BLG 212E', top.trail)).toEqual({
      title: 'BLG 212E /',
      secondTitle: ' Sınıf Dosyaları',
    });

    const a = enterFolder(top, 'Ders Notları');
    const b = enterFolder(a, 'Eski Dönem');
    expect(pathOf(a)).toBe('Ders Notları/');
    expect(pathOf(b)).toBe('Ders Notları/Eski Dönem/');
    // The trail is one longer than the segments because of that label; entering and leaving must
    // change both together.
    expect(b.trail).toHaveLength(b.segments.length + 1);
    expect(browserHeaderTexts('BLG 212E', b.trail).secondTitle).toBe(
      ' Sınıf Dosyaları / Ders Notları / Eski Dönem',
    );

    // `toEqual` compares contents, since `parentOf` builds a new position instead of returning the
    // earlier one.
    expect(parentOf(b)).toEqual(a);
    expect(parentOf(a)).toEqual(top);
    expect(parentOf(top)).toBeUndefined();
  });

  it('joins the A, B, C trail with a blank before every entry and " /" after all but the last', () => {
    // Traced: " A /" + " B /" + " C" gives " A / B / C".
    expect(browserHeaderTexts('X', ['A', 'B', 'C']).secondTitle).toBe(' A / B / C');
  });
});

describe('downloads', () => {
  // The kind is inserted as it stands, so one with its own slash, such as "odev/8001", adds two
  // path parts.
  it.each([
    ['sinif', 'http://files.example.edu/d/17/abc/sinif'],
    ['ders', 'http://files.example.edu/d/17/abc/ders'],
    ['odev/8001', 'http://files.example.edu/d/17/abc/odev/8001'],
  ])('kind %s gives Path + token + "/" + kind', (kind, address) => {
    expect(downloadAddress('http://files.example.edu/d/17/', 'abc', kind)).toBe(address);
  });

  it.each([
    ['https://files.example.edu/a/', true],
    ['HTTP://files.example.edu/a/', true],
    ['http://127.0.0.1:8787/web/mavira/dosya/x/', true],
    ['', false],
    [undefined, false],
    ['/relative/path/', false],
    ['file:///sdcard/a', false],
    ['javascript:alert(1)//', false],
    ['intent://open#Intent;end', false],
    ['ftp://files.example.edu/a', false],
    ['http:///nohost', false],
    [' https://files.example.edu/a', false],
  ])('%p is a web address: %p', (path, expected) => {
    expect(isWebAddress(path)).toBe(expected);
  });
});
