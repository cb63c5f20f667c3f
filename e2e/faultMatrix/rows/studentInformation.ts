import { back, choose, pressDrawerItem } from '../../helpers';
import { stays, visible } from '../steps';
import { row, type Row } from '../table';

// Student information: its menu, and the record screens behind it, each on its own gateway path.

const SPRING_2026 = { row: 1, id: 252 };

/** The first course of the student's card in that semester. */
const SPRING_2026_COURSE = 252010;

function obsRow(
  screen: string,
  entry: string,
  id: string,
  path: string,
  shown: string,
  steps: { semester?: boolean; course?: boolean } = { semester: true },
): Row {
  return row({
    screen: `student information: ${screen}`,
    who: 'student',
    method: 'CallVostanService',
    where: { path },
    // An answer without the expected list shows nothing in its place.
    expect: { noFields: 'silent' },
    open: async (app) => {
      await pressDrawerItem(app, 'obs');
      await app.byTestId(`obs.menu.${entry}`).click();
      if (steps.semester) await choose(app, `${id}.semester.picker`, SPRING_2026.row);
      if (steps.course) await choose(app, `${id}.course.picker`, 0);
    },
    shown: visible(shown),
    failed: stays(`${id}.screen`),
  });
}

/** The menu, which reads the student cards. */
export const studentInformationMenu: Row[] = [
  row({
    screen: 'student information: menu',
    who: 'student',
    method: 'GetPersonalInformationV2',
    // An accepted answer without a card list gives no student cards: "not an active student".
    expect: { noFields: 'silent' },
    open: (app) => pressDrawerItem(app, 'obs'),
    again: async (app) => {
      if ((await app.byTestId('obs.retry').count()) > 0) await app.byTestId('obs.retry').click();
      else {
        await back(app);
        await pressDrawerItem(app, 'obs');
      }
    },
    shown: visible('obs.menu.siniflarim'),
    failed: stays('obs.retry'),
  }),
];

/** The record screens. */
export const studentRecords: Row[] = [
  row({
    screen: 'student information: semesters',
    who: 'student',
    method: 'CallVostanService',
    where: { path: 'DonemListesi' },
    expect: { noFields: 'silent' },
    open: async (app) => {
      await pressDrawerItem(app, 'obs');
      await app.byTestId('obs.menu.siniflarim').click();
    },
    shown: visible('siniflarim.semester.picker'),
    failed: stays('siniflarim.screen'),
  }),
  obsRow(
    'classes',
    'siniflarim',
    'siniflarim',
    `sinif/KayitliSinifListesi/${SPRING_2026.id}`,
    'siniflarim.record.0',
  ),
  obsRow(
    'in-term grades',
    'donem_ici_notlari',
    'donemicinotlari',
    `sinif/SinifDonemIciNotListesi/${SPRING_2026_COURSE}`,
    'donemicinotlari.record.0',
    { semester: true, course: true },
  ),
  obsRow(
    'attendance',
    'yoklama',
    'yoklama',
    `sinif/SinifOgrenciYoklama/${SPRING_2026_COURSE}`,
    'yoklama.week.0',
    { semester: true, course: true },
  ),
  obsRow(
    'end-of-term grades',
    'donem_sonu_notlari',
    'donemsonunotlari',
    `sinif/SinifHarfNotuListesi/${SPRING_2026.id}`,
    'donemsonunotlari.record.0',
  ),
  obsRow(
    'final exams',
    'final_takvimi',
    'finaltakvimi',
    `takvim/FinalTakvimi?donemId=${SPRING_2026.id}`,
    'finaltakvimi.record.0',
  ),
  obsRow('advisor', 'danisman_bilgileri', 'danismanbilgi', 'DanismanBilgi', 'danismanbilgi.record.0', {}),
];
