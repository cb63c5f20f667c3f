/*
 * Drives the student-information screens through their chain of choices, from card to semester to
 * course to record as far as each screen goes, against a gateway that answers by path. A test sets
 * up its replies, opens a screen, picks rows by index, then checks what is drawn and which
 * requests went out with which card number. Semester row 0 leads to id 251, row 1 to 243 and row 2
 * to 241, which is how the path keys below meet the choices. The mocked alert is shared by the
 * tests, so its calls are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { DanismanBilgiScreen } from './DanismanBilgiScreen';
import { DonemIciNotlariScreen } from './DonemIciNotlariScreen';
import { FinalTakvimiScreen } from './FinalTakvimiScreen';
import { SiniflarimScreen } from './SiniflarimScreen';
import {
  choose,
  deferred,
  fakeGateway,
  ok,
  openScreen,
  semesters,
  studentCard,
  type Reply,
} from './obsTestSupport';
import { allowConsole } from '../../testing/console';

// The picker modal's parameters hold the field's functions by design; the container warns about that.
allowConsole('warn', /^Non-serializable values were found in the navigation state/);

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const person = (...cards: object[]) => ok({ CardList: cards, Kota: '1 GB' });
/**
 * Ids and codes follow from the position of the name: for ('Data Structures', 'Algorithms') the
 * second class gets sinifId 101 and crn C1, so its label is 'C1 - Algorithms' and its grades are
 * asked for under a path ending in /101.
 */
const classes = (...names: string[]) =>
  ok({
    kayitSinifResultList: names.map((name, i) => ({
      sinifId: 100 + i,
      crn: `C${i}`,
      donem: 'Dönem',
      bransKodu: 'BLG',
      dersKodu: `10${i}`,
      dersAdiEN: name,
      dersAdiTR: `${name} (tr)`,
      yerZamanBilgiEN: 'Monday',
      yerZamanBilgiTR: 'Pazartesi',
    })),
  });

/** A gateway answering by path; paths not listed answer an empty object. */
function gateway(cards: object, paths: Record<string, Reply | (() => Reply)>) {
  // The card request is told apart by its method; the other calls are told apart by their path.
  return fakeGateway((q) => {
    if (q.method === 'GetPersonalInformationV2') return cards;
    const reply = paths[q.path];
    // A function is called anew for each request, so a test can count calls and answer the first
    // one differently from the next. A plain reply is the same every time.
    return typeof reply === 'function' ? (reply as () => Reply)() : (reply ?? ok({}));
  });
}

// Without this, an alert raised in one test would break the checks for no alert, or for exactly
// one, in a later test.
beforeEach(() => jest.clearAllMocks());

it('one student card is chosen by itself, its picker disabled, and the semesters load newest first', async () => {
  // Both cards carry number 150, so they count as one student card and there is nothing left to
  // choose.
  const sent = gateway(person(studentCard('150'), studentCard('150', 'Yabancı Diller')), {
    DonemListesi: semesters,
  });
  await openScreen(SiniflarimScreen);
  const cardPicker = await screen.findByTestId('siniflarim.card.picker');
  expect(cardPicker).toHaveTextContent('Student (150)');
  // The press must do nothing: a disabled picker opens no modal.
  fireEvent.press(cardPicker);
  expect(screen.queryByTestId('picker.modal')).toBeNull();

  fireEvent.press(await screen.findByTestId('siniflarim.semester.picker'));
  const rows = await screen.findAllByTestId(/^picker\.row\./);
  expect(rows).toHaveLength(3);
  expect(screen.getByTestId('picker.row.0')).toHaveTextContent('2025-2026 Fall');
  expect(screen.getByTestId('picker.row.1')).toHaveTextContent('-');
  expect(screen.getByTestId('picker.row.2')).toHaveTextContent('2024-2025 Fall');
  // No card was picked by hand, so this shows that the automatic choice also supplies the number
  // for the semester request.
  expect(sent.sent.find((r) => r.query.path === 'DonemListesi')?.query.QoruNumber).toBe('150');
});

it('two distinct cards wait for a choice; the chosen number goes with every call', async () => {
  // Three cards go in, but the one with number 900 and KartTipiId 3 is not offered. That leaves
  // 150 at row 0 and 151 at row 1.
  const sent = gateway(
    person(studentCard('150'), { ...studentCard('900'), KartTipiId: 3 }, studentCard('151')),
    {
      DonemListesi: semesters,
      DanismanBilgi: ok({
        ogrenciDanismanBilgiList: [
          {
            akademikBirimAdiEN: 'Computing',
            akademikBirimAdiTR: 'Bilgisayar',
            adi: 'Selin',
            soyadi: 'Ergün',
          },
          { akademikBirimAdiEN: 'Maths', akademikBirimAdiTR: 'Matematik', adi: 'Okan', soyadi: 'Baysal' },
        ],
      }),
    },
  );
  await openScreen(DanismanBilgiScreen);
  expect(await screen.findByTestId('danismanbilgi.card.picker')).toHaveTextContent('Select Card');
  // The semester list is served here but must not be asked for: with no card chosen, no path has
  // been called yet.
  expect(sent.paths()).toEqual([]);

  await choose('danismanbilgi.card.picker', 1);
  expect(await screen.findByTestId('danismanbilgi.record.1')).toHaveTextContent(
    'UnitMathsNameOkanSurnameBaysal',
  );
  // Row 1 gives 151 and not 900, which proves both that the other card was left out and that the
  // chosen number is the one sent.
  expect(sent.sent.filter((r) => r.query.path === 'DanismanBilgi').map((r) => r.query.QoruNumber)).toEqual([
    '151',
  ]);
  expect(screen.getByTestId('danismanbilgi.card.picker')).toHaveTextContent('Student (151)');

  // The same card again loads nothing.
  await choose('danismanbilgi.card.picker', 1);
  // Still a single request after the second choice. The list has no DonemListesi either, because
  // this screen goes straight from card to record.
  expect(sent.paths()).toEqual(['DanismanBilgi']);
});

it('takes a gateway record that carries no status of its own as it comes', async () => {
  // The record is a bare object, not wrapped by `ok`. It must be drawn like a wrapped one and
  // raise no alert.
  gateway(person(studentCard('150')), {
    DanismanBilgi: {
      ogrenciDanismanBilgiList: [{ akademikBirimAdiTR: 'Birim', adi: 'Selin', soyadi: 'Ergün' }],
    },
  });
  await openScreen(DanismanBilgiScreen, 'tr');
  expect(await screen.findByTestId('danismanbilgi.record.0')).toHaveTextContent(
    'BirimBirimAdıSelinSoyadıErgün',
  );
  expect(showAlert).not.toHaveBeenCalled();
});

it('sends the gateway path as one encoded query value', async () => {
  // The key holds a question mark and an equals sign because the inner path has a query of its
  // own, built from semester id 251.
  const sent = gateway(person(studentCard('150')), {
    DonemListesi: semesters,
    'takvim/FinalTakvimi?donemId=251': ok({ finalBilgiList: [] }),
  });
  await openScreen(FinalTakvimiScreen);
  await choose('finaltakvimi.semester.picker', 0);
  await screen.findByTestId('finaltakvimi.noResult');
  const call = sent.sent.find((r) => r.query.path?.startsWith('takvim/'))!;
  // The slash, question mark and equals sign must arrive as %2F, %3F and %3D. Left unencoded,
  // donemId would no longer be part of the path value. The closing ampersand shows that the value
  // ends there and another parameter follows.
  expect(call.url).toContain('path=takvim%2FFinalTakvimi%3FdonemId%3D251&');
  expect(call.query).toMatchObject({ method: 'CallVostanService', QoruNumber: '150', Token: 'tok' });
  expect(call.query.Locale).toBeUndefined();
});

describe('a course screen', () => {
  // Semester 251 has two courses, 241 has one and 243 has none. Only class 101, the second course
  // of 251, has a grade record listed.
  const paths = {
    DonemListesi: semesters,
    'sinif/KayitliSinifListesi/251': classes('Data Structures', 'Algorithms'),
    'sinif/KayitliSinifListesi/241': classes('Physics'),
    'sinif/KayitliSinifListesi/243': ok({ kayitSinifResultList: [] }),
    'sinif/SinifDonemIciNotListesi/101': ok({
      ortalama: '71,5',
      sinifDonemIciNotListesi: [
        { sinifBasariDegerlendirmeOlcutuId: 7, degerlendirmeOlcutuAdi: 'Ara Sınav', not: 80 },
      ],
    }),
  };

  it('asks card, then semester, then course; a course list of another semester starts unchosen', async () => {
    const sent = gateway(person(studentCard('150')), paths);
    await openScreen(DonemIciNotlariScreen);
    await screen.findByTestId('donemicinotlari.semester.picker');
    // The course picker stays away until a semester is chosen, since there is no class list to
    // fill it from.
    expect(screen.queryByTestId('donemicinotlari.course.picker')).toBeNull();

    await choose('donemicinotlari.semester.picker', 0);
    expect(await screen.findByTestId('donemicinotlari.course.picker')).toHaveTextContent('Select Course');
    await choose('donemicinotlari.course.picker', 1);
    expect(await screen.findByTestId('donemicinotlari.record.0')).toHaveTextContent(/Ara Sınav/);
    expect(screen.getByTestId('donemicinotlari.course.picker')).toHaveTextContent('C1 - Algorithms');

    // Choosing the semester already chosen loads nothing.
    await choose('donemicinotlari.semester.picker', 0);
    // A repeated choice must not restart the chain; a second class list request here would also
    // mean that the chosen course had been lost.
    expect(sent.paths().filter((p) => p.startsWith('sinif/KayitliSinifListesi'))).toHaveLength(1);

    await choose('donemicinotlari.semester.picker', 2);
    expect(await screen.findByTestId('donemicinotlari.course.picker')).toHaveTextContent('Select Course');
    // The record and its average belong to the course of the former semester, so both go as soon
    // as the semester changes.
    expect(screen.queryByTestId('donemicinotlari.record.0')).toBeNull();
    expect(screen.queryByTestId('donemicinotlari.average')).toBeNull();
    // Going back to the first semester does not bring back the course chosen there; it has to be
    // picked again.
    await choose('donemicinotlari.semester.picker', 0);
    expect(await screen.findByTestId('donemicinotlari.course.picker')).toHaveTextContent('Select Course');
    await choose('donemicinotlari.course.picker', 1);
    await screen.findByTestId('donemicinotlari.record.0');
    // Two requests for the same class show that the record is loaded again after the detour and
    // not taken from the earlier answer.
    expect(sent.paths().filter((p) => p === 'sinif/SinifDonemIciNotListesi/101')).toHaveLength(2);
  });

  it('another card clears its semester, course and record at once', async () => {
    // The numbers differ here, so both cards stay in the list and the first has to be chosen by
    // hand.
    const sent = gateway(person(studentCard('150'), studentCard('151')), paths);
    await openScreen(DonemIciNotlariScreen);
    await choose('donemicinotlari.card.picker', 0);
    await choose('donemicinotlari.semester.picker', 0);
    await choose('donemicinotlari.course.picker', 1);
    await screen.findByTestId('donemicinotlari.record.0');

    await choose('donemicinotlari.card.picker', 1);
    expect(await screen.findByTestId('donemicinotlari.semester.picker')).toHaveTextContent('Select Term');
    expect(screen.queryByTestId('donemicinotlari.course.picker')).toBeNull();
    expect(screen.queryByTestId('donemicinotlari.record.0')).toBeNull();
    // The semester list is loaded once for each card, each time with that card's number, even
    // though both get the same answer.
    expect(sent.sent.filter((r) => r.query.path === 'DonemListesi').map((r) => r.query.QoruNumber)).toEqual([
      '150',
      '151',
    ]);
  });

  it('an empty course list says so in place of the course picker', async () => {
    gateway(person(studentCard('150')), paths);
    await openScreen(DonemIciNotlariScreen);
    // Row 1 is semester 243, whose class list is answered successfully but is empty.
    await choose('donemicinotlari.semester.picker', 1);
    expect(await screen.findByText('Failed to load course list.')).toBeTruthy();
    expect(screen.queryByTestId('donemicinotlari.course.picker')).toBeNull();
  });
});

describe('a semester screen', () => {
  it('clears the records of the previous semester at once and drops a slow answer for it', async () => {
    // These two promises let the test decide the order of arrival: the answer for the semester
    // that was left comes in while the current one is still awaited.
    const slowFall = deferred<unknown>();
    const slowSpring = deferred<unknown>();
    let fallCalls = 0;
    // Semester 251 answers its first request at once and its second from `slowFall`, so the return
    // to it stays in the loading state until the test resolves it.
    gateway(person(studentCard('150')), {
      DonemListesi: semesters,
      'sinif/KayitliSinifListesi/251': () => (++fallCalls === 1 ? classes('Fall course') : slowFall.promise),
      'sinif/KayitliSinifListesi/241': () => slowSpring.promise,
    });
    await openScreen(SiniflarimScreen);
    await choose('siniflarim.semester.picker', 0);
    expect(await screen.findByTestId('siniflarim.record.0')).toHaveTextContent(/Fall course/);

    await choose('siniflarim.semester.picker', 2);
    // The old semester's classes are gone before any new answer.
    expect(screen.queryByTestId('siniflarim.record.0')).toBeNull();
    expect(screen.getByTestId('siniflarim.record.loading')).toBeTruthy();

    await choose('siniflarim.semester.picker', 0);
    // The answer for 241 arrives when 251 is already chosen again. It must neither be drawn nor
    // end the loading of the current semester.
    await act(async () => slowSpring.resolve(classes('Spring course')));
    expect(screen.queryByText(/Spring course/)).toBeNull();
    expect(screen.getByTestId('siniflarim.record.loading')).toBeTruthy();
    // Only the answer to the latest request fills the record area.
    await act(async () => slowFall.resolve(classes('Fall course again')));
    expect(await screen.findByTestId('siniflarim.record.0')).toHaveTextContent(/Fall course again/);
    expect(screen.getByTestId('siniflarim.semester.picker')).toHaveTextContent('2025-2026 Fall');
  });

  it('an empty class list shows its own text, in the app language', async () => {
    gateway(person(studentCard('150')), {
      DonemListesi: semesters,
      'sinif/KayitliSinifListesi/251': ok({ kayitSinifResultList: [] }),
    });
    await openScreen(SiniflarimScreen, 'tr');
    await choose('siniflarim.semester.picker', 0);
    expect(await screen.findByTestId('siniflarim.noResult')).toHaveTextContent(
      'Sistemde döneme ait kayıtlı dersiniz bulunmamaktadır.',
    );
  });

  it.each([
    ['a dropped connection', 'drop' as const, 'Please check your network connection…'],
    ['a refused envelope', { StatusCode: 3, ResultMessage: 'x' }, 'An error was encountered.'],
  ])(
    '%s shows the standard alert and a try-again button, not an empty result',
    async (_w, failure, message) => {
      // The first request fails and the second succeeds, so one press of the try-again button is
      // enough to recover.
      let calls = 0;
      gateway(person(studentCard('150')), {
        DonemListesi: semesters,
        'sinif/KayitliSinifListesi/251': () => (++calls === 1 ? failure : classes('Fall course')),
      });
      await openScreen(SiniflarimScreen);
      await choose('siniflarim.semester.picker', 0);
      fireEvent.press(await screen.findByTestId('siniflarim.record.retry'));
      expect(showAlert).toHaveBeenCalledWith('Alert!', message);
      // A failure must not look like a student without classes, so the no-result text stays away.
      expect(screen.queryByTestId('siniflarim.noResult')).toBeNull();
      expect(await screen.findByTestId('siniflarim.record.0')).toHaveTextContent(/Fall course/);
    },
  );

  it('a failed load of the member information alerts and offers to try again', async () => {
    let calls = 0;
    // The card answer has to change between calls, which the `gateway` helper cannot do because it
    // takes fixed cards.
    fakeGateway((q) => {
      // The first answer has HTTP status 200 but StatusCode 2 in its body, so it is the envelope
      // that makes the load count as failed.
      if (q.method === 'GetPersonalInformationV2')
        return ++calls === 1 ? { status: 200, data: { StatusCode: 2 } } : person(studentCard('150'));
      return semesters;
    });
    await openScreen(SiniflarimScreen);
    fireEvent.press(await screen.findByTestId('siniflarim.card.retry'));
    // Exactly one alert: the failed load raises it and the successful second try adds none.
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(await screen.findByTestId('siniflarim.semester.picker')).toBeTruthy();
  });
});
