/*
 * Checks the two screens that go down to a single course, grades and attendance, from the choices
 * to the drawn record. `serve` gives them one card, which is chosen by itself, so each test begins
 * with the semester. The class list is the same for every semester: course row 0 is class 11 and
 * row 1 is class 12, and these ids end the record paths that a test passes in.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DonemIciNotlariScreen } from './DonemIciNotlariScreen';
import { YoklamaScreen } from './YoklamaScreen';
import { choose, fakeGateway, ok, openScreen, semesters, studentCard } from './obsTestSupport';
import { allowConsole } from '../../testing/console';

// The picker modal's parameters hold the field's functions by design; the container warns about that.
allowConsole('warn', /^Non-serializable values were found in the navigation state/);

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const classList = ok({
  kayitSinifResultList: [
    { sinifId: 11, crn: '301', dersAdiEN: 'Logic', dersAdiTR: 'Mantık' },
    { sinifId: 12, crn: '302', dersAdiEN: 'Physics', dersAdiTR: 'Fizik' },
  ],
});

/**
 * Only the record answers differ between tests. A record path that is not listed gets an empty
 * successful answer, not a failure.
 */
function serve(records: Record<string, unknown>) {
  return fakeGateway((q) => {
    if (q.method === 'GetPersonalInformationV2') return ok({ CardList: [studentCard('150')] });
    if (q.path === 'DonemListesi') return semesters;
    // Matched by prefix, so each semester id leads to the same two courses.
    if (q.path.startsWith('sinif/KayitliSinifListesi/')) return classList;
    return records[q.path] ?? ok({});
  });
}

describe('in-term grades', () => {
  // The id also sets the grade and the rank, so cards can be told apart: assessment 1 has grade 71
  // and rank 1, assessment 2 has 72 and 2.
  const assessment = (id: number, name: string, aciklama: string | null) => ({
    sinifBasariDegerlendirmeOlcutuId: id,
    degerlendirmeOlcutuAdi: name,
    not: 70 + id,
    aciklama,
    degerlendirmeKatkisi: '%25',
    ortalama: '55,5',
    standartSapma: '12,1',
    ogrenciSayisi: 64,
    sinifSirasi: id,
  });
  const answer = ok({
    ortalama: '74,25',
    sinifDonemIciNotListesi: [assessment(1, 'Midterm', null), assessment(2, 'Homework', 'Projects')],
  });

  const card = (i: number) => screen.getByTestId(`donemicinotlari.record.${i}`);
  // The rank line is part of the statistics, so its presence in a card tells that they are open.
  // The search is kept within the card because another card may show the same label.
  const isOpen = (i: number) => within(card(i)).queryByText('Your Rank') !== null;

  it('opens the statistics of one assessment at a time', async () => {
    serve({ 'sinif/SinifDonemIciNotListesi/11': answer });
    await openScreen(DonemIciNotlariScreen);
    await choose('donemicinotlari.semester.picker', 0);
    await choose('donemicinotlari.course.picker', 0);
    await screen.findByTestId('donemicinotlari.record.1');
    // The first assessment has a null description, which is drawn as a dash.
    expect(card(0)).toHaveTextContent(/Description-/);
    expect(screen.getByTestId('donemicinotlari.average.value')).toHaveTextContent('74,25');
    expect([isOpen(0), isOpen(1)]).toEqual([false, false]);

    fireEvent.press(screen.getByTestId('donemicinotlari.record.0.details'));
    expect([isOpen(0), isOpen(1)]).toEqual([true, false]);
    // The text of a card is joined without separators, so each label runs straight into its value.
    expect(card(0)).toHaveTextContent(
      /Grade Percentage%25Average55,5Standart Deviation12,1Number of Students64Your Rank1/,
    );
    fireEvent.press(screen.getByTestId('donemicinotlari.record.1.details'));
    // Opening the second assessment closes the first; pressing the open one again, below, leaves
    // none open.
    expect([isOpen(0), isOpen(1)]).toEqual([false, true]);
    expect(screen.getByTestId('donemicinotlari.record.1.details')).toHaveTextContent('Hide Details');
    fireEvent.press(screen.getByTestId('donemicinotlari.record.1.details'));
    expect([isOpen(0), isOpen(1)]).toEqual([false, false]);
    expect(screen.getAllByText('Show Details')).toHaveLength(2);
  });

  it('a new course keeps the open assessment, a new semester closes it', async () => {
    // Both courses return the same assessments. An open assessment can therefore be found again
    // after the change of course, whether it is remembered by id or by position.
    serve({ 'sinif/SinifDonemIciNotListesi/11': answer, 'sinif/SinifDonemIciNotListesi/12': answer });
    await openScreen(DonemIciNotlariScreen);
    await choose('donemicinotlari.semester.picker', 0);
    await choose('donemicinotlari.course.picker', 0);
    fireEvent.press(await screen.findByTestId('donemicinotlari.record.0.details'));
    await choose('donemicinotlari.course.picker', 1);
    await screen.findByTestId('donemicinotlari.record.0');
    expect(isOpen(0)).toBe(true);

    // The same course is chosen again under another semester and gives the same record, so only
    // the change of semester can explain the closed card.
    await choose('donemicinotlari.semester.picker', 2);
    await choose('donemicinotlari.course.picker', 0);
    await screen.findByTestId('donemicinotlari.record.0');
    expect(isOpen(0)).toBe(false);
  });

  it('an empty list shows the no-result text and no weighted average', async () => {
    // The answer does carry an average, '0', so its absence on screen comes from the empty list
    // and not from a missing value.
    serve({ 'sinif/SinifDonemIciNotListesi/11': ok({ ortalama: '0', sinifDonemIciNotListesi: [] }) });
    await openScreen(DonemIciNotlariScreen);
    await choose('donemicinotlari.semester.picker', 0);
    await choose('donemicinotlari.course.picker', 0);
    expect(await screen.findByTestId('donemicinotlari.noResult')).toBeTruthy();
    expect(screen.queryByTestId('donemicinotlari.average')).toBeNull();
  });
});

describe('attendance', () => {
  // Monday has three hours with the middle one missed. Wednesday's only hour has no `katildiMi`
  // field, which is the missing record that must count as absent.
  const attendance = ok({
    sinifOgrenciYoklama: {
      genelKatilim: '%88',
      katilim: '%75',
      yoklamaHaftaListe: [
        {
          hafta: 1,
          yoklamaSinifZamanListe: [
            {
              gunAdiEN: 'Monday',
              gunAdiTR: 'Pazartesi',
              yoklamaSaatListesi: [{ katildiMi: true }, { katildiMi: false }, { katildiMi: true }],
            },
            { gunAdiEN: 'Wednesday', gunAdiTR: 'Çarşamba', yoklamaSaatListesi: [{}] },
          ],
        },
      ],
    },
  });

  it.each([
    ['en', 'Monday', '1. Week'],
    ['tr', 'Pazartesi', '1. Hafta'],
  ])('marks each hour in %s, the missing record as absent', async (language, day, week) => {
    serve({ 'sinif/SinifOgrenciYoklama/11': attendance });
    await openScreen(YoklamaScreen, language);
    await choose('yoklama.semester.picker', 0);
    // With a semester but no course chosen there is no answer yet, and that must not be reported
    // as a course without attendance.
    expect(screen.queryByTestId('yoklama.noResult')).toBeNull();
    await choose('yoklama.course.picker', 0);
    const weekCard = await screen.findByTestId('yoklama.week.0');
    // The hours are numbered from 1 within the day, so Monday's three read '1.2.3.' right after
    // its name.
    expect(weekCard).toHaveTextContent(new RegExp(`^${week}${day}1\\.2\\.3\\.`));
    expect(screen.getByTestId('yoklama.general.value')).toHaveTextContent('%88');
    expect(screen.getByTestId('yoklama.course.value')).toHaveTextContent('%75');
    // The first four parts of each test id are cut off, which leaves the day's index, the hour's
    // index and the mark.
    const marks = within(weekCard)
      .getAllByTestId(/\.hour\./)
      .map((e) => String(e.props.testID).split('.').slice(4).join('.'));
    // The hour index starts again at 0 for each day, so the last entry is Wednesday's single hour.
    expect(marks).toEqual(['0.hour.0.attended', '0.hour.1.absent', '0.hour.2.attended', '1.hour.0.absent']);
  });

  it('a course without attendance says so', async () => {
    // Row 1 is class 12. Its answer is successful but has no `sinifOgrenciYoklama`, which leads to
    // the no-result text.
    serve({ 'sinif/SinifOgrenciYoklama/12': ok({}) });
    await openScreen(YoklamaScreen);
    await choose('yoklama.semester.picker', 0);
    await choose('yoklama.course.picker', 1);
    expect(await screen.findByTestId('yoklama.noResult')).toHaveTextContent(
      'You do not have attendance information for the course in the system.',
    );
  });
});
