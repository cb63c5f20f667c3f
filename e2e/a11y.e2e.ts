/*
 * Opens the app with a saved language and theme, signs in when an account is given, then takes a
 * list of stops in order and audits the page after each one. The stops of a list share one page,
 * and many begin where the stop before ended, so their order matters. Findings are collected over
 * the whole walk and fail the test at its end, while a stop that cannot be reached ends the walk
 * at once. Contrast pairs go into a map shared by the tests, which is printed after the last of
 * them.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, test } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import {
  openDirectoryCard,
  pressDrawerItem,
  sampleAccounts,
  setupE2E,
  signInFromHomeCard,
  waitForHome,
  type Account,
  type AppPage,
  back,
  backHome,
  waitForNoVeil,
} from './helpers';

// axe-core on every screen family: guest and member, English and Turkish, light and dark. A critical or
// serious finding fails the test; colour contrast is the palette's own and is only listed at the end.
const e2e = setupE2E();

/**
 * Read once as text, because the script has to run inside the browser page and not in Node; audit
 * injects it there.
 */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
/**
 * savedSettings writes its JSON under this key. The saved language and theme reach the app only if
 * it reads the same key.
 */
const STORAGE_KEY = 'Pytl_Lngzs_Vzvxwdw_Gcl_34439233';

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  /**
   * One entry per element: its selector, two spaces and up to 110 characters of its HTML. report
   * groups by this text.
   */
  targets: string[];
}

/**
 * One entry per pair of colours. The ratio and sample text come from the first element seen with
 * the pair; later sightings only add to where.
 */
interface ContrastPair {
  fg: string;
  bg: string;
  ratio: number;
  text: string;
  where: Set<string>;
}

/**
 * Filled by audit during every walk and read once in the after hook, so a pair met by several
 * tests is listed once with all its screens.
 */
const contrastPairs = new Map<string, ContrastPair>();

// A text, not a function: the test's transpiler would wrap inner functions in helpers the page lacks.
const RUN_AXE = `(async () => {
  const result = await axe.run(document, { resultTypes: ['violations'] });
  return result.violations.map((v) => ({
    id: v.id,
    impact: v.impact,
    help: v.help,
    nodes: v.nodes.map((n) => ({
      target: n.target.map(String).join(' '),
      html: n.html.slice(0, 160),
      text: ((document.querySelector(n.target[n.target.length - 1]) || {}).textContent || '').slice(0, 40),
      data: (n.any[0] || n.all[0] || n.none[0] || {}).data || null,
    })),
  }));
})()`;

/**
 * The shape RUN_AXE returns. The result is cast to it without a check, so a field changed in that
 * text must be changed here too.
 */
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  /**
   * data comes from the first check axe lists for the element under any, all or none, and is null
   * when there is none. For colour contrast it holds the colours and the ratio.
   */
  nodes: { target: string; html: string; text: string; data: Record<string, unknown> | null }[];
}

/** Runs axe-core over the whole page; returns the serious and critical findings other than colour contrast. */
async function audit(app: AppPage, screen: string, label: string): Promise<Finding[]> {
  // A moment for transitions to end: axe reads what is laid out.
  await app.page.waitForTimeout(400);
  // The injected script lives as long as the document does. Moving between screens without a
  // reload keeps it, and a fresh load brings it in again.
  const loaded = await app.page.evaluate('typeof window.axe === "object"');
  if (!loaded) await app.page.addScriptTag({ content: AXE_SOURCE });
  const violations = (await app.page.evaluate(RUN_AXE)) as AxeViolation[];
  const where = `${screen} (${label})`;
  const findings: Finding[] = [];
  for (const v of violations) {
    if (v.id === 'color-contrast') {
      for (const node of v.nodes) {
        // Without data the element is still counted, as "? on ?" with ratio 0, which puts it at
        // the top of the sorted list.
        const d = node.data ?? {};
        const fg = String(d.fgColor ?? '?');
        const bg = String(d.bgColor ?? '?');
        const key = `${fg} on ${bg}`;
        // For example, #777777 on #ffffff found on home and then on settings stays one entry whose
        // where holds both labels.
        const pair = contrastPairs.get(key) ?? {
          fg,
          bg,
          ratio: Number(d.contrastRatio ?? 0),
          text: node.text,
          where: new Set<string>(),
        };
        pair.where.add(where);
        contrastPairs.set(key, pair);
      }
      // axe rates colour contrast as serious, so without this continue the rule would reach the
      // findings and fail the test.
      continue;
    }
    // Drops moderate, minor and unrated results. It also rules out null, which lets impact be a
    // plain string in Finding.
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    findings.push({
      screen: where,
      rule: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map((n) => `${n.target}  ${n.html.slice(0, 110)}`),
    });
  }
  return findings;
}

after(() => {
  if (contrastPairs.size === 0) return;
  // Lowest ratio first. The spread makes an array of the values, so sorting leaves the map as it
  // was.
  const rows = [...contrastPairs.values()].sort((a, b) => a.ratio - b.ratio);
  console.log('\ncolour pairs below 4.5:1 (left as the palette gives them):');
  for (const p of rows)
    console.log(
      `  ${p.ratio.toFixed(2)}:1  ${p.fg} on ${p.bg}  e.g. "${p.text}"  on ${[...p.where].slice(0, 4).join(', ')}`,
    );
});

interface Setting {
  language: 'en' | 'tr';
  theme: 'light' | 'dark';
}

/** Saves the member's language and theme before the app starts, as a past visit would have. */
function savedSettings({ language, theme }: Setting) {
  return async (context: BrowserContext) => {
    // An init script runs in every new document before the page's own scripts. It is sent to the
    // browser as text and cannot see variables of this file, so key and document travel as its
    // argument.
    await context.addInitScript(
      ([key, doc]) => {
        // The script runs again on a reload; the check keeps it from overwriting what is stored by
        // then.
        if (!localStorage.getItem(key)) localStorage.setItem(key, doc);
      },
      [STORAGE_KEY, JSON.stringify({ last_language_code: language, last_theme_code: theme })] as const,
    );
  };
}

/** One stop of a walk: how to get there from the screen before, then audited. */
interface Stop {
  screen: string;
  /**
   * Must not resolve before the screen is up, since the audit follows directly. It may leave a
   * picker or dialog open on purpose, so that this is what gets audited.
   */
  go: (app: AppPage) => Promise<void>;
}

/**
 * A stop that goes home first and so does not rely on the screen before it. The key names both the
 * drawer item and the stop; shows is the test id that proves arrival, and then waits for content
 * that comes later.
 */
const drawer = (key: string, shows: string, then?: (app: AppPage) => Promise<void>): Stop => ({
  screen: key,
  go: async (app) => {
    await backHome(app);
    await pressDrawerItem(app, key);
    // Playwright's waitFor throws when a locator matches several elements, so the first match is
    // taken.
    await app.byTestId(shows).first().waitFor({ timeout: 15_000 });
    await waitForNoVeil(app);
    await then?.(app);
  },
});

/**
 * Unlike drawer, adds no way home: go starts from whatever the previous stop left on screen.
 */
const step = (screen: string, go: (app: AppPage) => Promise<void>): Stop => ({ screen, go });

async function openPicker(app: AppPage, picker: string) {
  await app.byTestId(picker).click();
  await app.byTestId('picker.modal').waitFor();
}

/**
 * Closes the picker by choosing its first row, so it also changes the selection.
 */
async function closePicker(app: AppPage) {
  await app.byTestId('picker.row.0').click();
  await app.byTestId('picker.modal').waitFor({ state: 'detached' });
}

// Screens anyone reaches.
const publicStops: Stop[] = [
  step('home', async (app) => {
    await waitForHome(app);
  }),
  step('drawer', async (app) => {
    await app.byTestId('header.menu').click();
    await app.page.waitForTimeout(600);
  }),
  step('drawer closed', async (app) => {
    // Presses the button that opened the drawer a second time, so that the closed state is audited
    // too.
    await app.byTestId('header.menu').click();
    await app.page.waitForTimeout(600);
  }),
  drawer('cafeteria', 'cafeteria.screen', async (app) => {
    await app.byTestId('cafeteria.menu').waitFor({ timeout: 10_000 });
    await waitForNoVeil(app);
  }),
  drawer('shuttle', 'shuttle.screen', async (app) => {
    await app.byTestId('shuttle.schedule.column.1').waitFor({ timeout: 10_000 });
  }),
  step('shuttle map', async (app) => {
    await app.byTestId('shuttle.tab.map').click();
    await app.byTestId('shuttle.vehicle.0').waitFor({ timeout: 15_000 });
  }),
  drawer('qoru_radio', 'radio.screen', async (app) => {
    await app.byTestId('radio.artist').waitFor({ timeout: 10_000 });
  }),
  drawer('qoru_directory', 'directory.screen'),
  step('directory results', openDirectoryCard),
  drawer('library', 'webpage.screen'),
  drawer('settings', 'settings.screen'),
  step('picker', (app) => openPicker(app, 'settings.theme.picker')),
  step('feedback', async (app) => {
    await app.page.keyboard.press('Escape');
    // The picker is still open from the stop before. A click aims at the middle of an element by
    // default, where the picker itself can cover the backdrop, so this one goes 5 pixels in from
    // the corner.
    await app.byTestId('picker.backdrop').click({ position: { x: 5, y: 5 } });
    await app.byTestId('picker.modal').waitFor({ state: 'detached' });
    await app.byTestId('settings.report_bug').click();
    await app.byTestId('feedback.screen').waitFor();
  }),
  step('shortcut list', async (app) => {
    await backHome(app);
    await app.byTestId('home.shortcuts.tile.addShortCut').click();
    await app.byTestId('addshortcut.list').waitFor();
  }),
];

// Guests: the sign-in gate and the sign-in form.
const guestStops: Stop[] = [
  ...publicStops,
  step('sign-in gate', async (app) => {
    // The bell is pressed without an account, which brings up the alert. It stays open, because
    // the next stop goes on through its first button.
    await backHome(app);
    await app.byTestId('header.bell').click();
    await app.byTestId('alert.box').waitFor();
  }),
  step('sign-in form', async (app) => {
    await app.byTestId('alert.button.0').click();
    await app.byTestId('signin.screen').waitFor();
  }),
];

// Screens a member reaches.
const memberStops: Stop[] = [
  ...publicStops,
  drawer('profile', 'profile.screen', (app) => app.byTestId('profile.card.0').waitFor()),
  drawer('qrprofile', 'qrprofile.screen', (app) => app.byTestId('qrprofile.code').waitFor()),
  drawer('emergency', 'emergency.screen', (app) => app.byTestId('emergency.dial.security.0').waitFor()),
  drawer('weather', 'portal.screen'),
  drawer('maps', 'campusmap.marker.1001'),
  drawer('pharmacy', 'pharmacy.row.1'),
  step('pharmacy map', async (app) => {
    await app.byTestId('pharmacy.row.1.address').click();
    await app.byTestId('pharmacymap.marker.3').waitFor({ timeout: 15_000 });
  }),
  drawer('services', 'services.row.0'),
  drawer('aboutus', 'about.screen'),
  drawer('notifications', 'inbox.screen', (app) => app.byTestId('inbox.list').waitFor({ timeout: 10_000 })),
  step('notification detail', async (app) => {
    await app.byTestId('inbox.row.900101.open').click();
    await app.byTestId('notification.detail').waitFor({ timeout: 10_000 });
  }),
  drawer('qoru_assistance', 'assistance.screen', (app) =>
    app.byTestId('assistance.counts').waitFor({ timeout: 10_000 }),
  ),
  step('tickets', async (app) => {
    await app.byTestId('assistance.viewAll').click();
    await app.byTestId('tickets.row.41001').waitFor({ timeout: 10_000 });
  }),
  step('ticket thread', async (app) => {
    await app.byTestId('tickets.row.41001').click();
    await app.byTestId('ticket.thread').waitFor({ timeout: 10_000 });
  }),
  step('ticket reply', async (app) => {
    await app.byTestId('ticket.reply').click();
    await app.byTestId('reply.screen').waitFor({ timeout: 10_000 });
  }),
  step('new ticket', async (app) => {
    // Three steps back undo reply, thread and ticket list, in that order, and land on the
    // assistance screen, where the create button is.
    await back(app);
    await back(app);
    await back(app);
    await app.byTestId('assistance.create').click();
    await app.byTestId('newTicket.screen').waitFor({ timeout: 10_000 });
    await waitForNoVeil(app);
  }),
  drawer('obs', 'obs.screen'),
  step('obs classes', async (app) => {
    await app.byTestId('obs.menu.siniflarim').click();
    await app.byTestId('siniflarim.semester.picker').waitFor();
    // The picker is left open to be audited; the next stop chooses a row in it.
    await openPicker(app, 'siniflarim.semester.picker');
  }),
  step('obs class list', async (app) => {
    await app.byTestId('picker.row.1').click();
    await app.byTestId('siniflarim.record.0').waitFor({ timeout: 10_000 });
  }),
  step('obs attendance', async (app) => {
    await back(app);
    await app.byTestId('obs.menu.yoklama').click();
    await app.byTestId('yoklama.semester.picker').waitFor();
    await openPicker(app, 'yoklama.semester.picker');
    await app.byTestId('picker.row.1').click();
    // Both pickers use the same test ids. The semester picker has to be gone before the course
    // picker opens, or a wait or click could hit the wrong one.
    await app.byTestId('picker.modal').waitFor({ state: 'detached' });
    await openPicker(app, 'yoklama.course.picker');
    // Choosing the first course is what the wait for the first week below builds on.
    await closePicker(app);
    await app.byTestId('yoklama.week.0').waitFor({ timeout: 10_000 });
  }),
  step('obs final grades', async (app) => {
    await back(app);
    await app.byTestId('obs.menu.donem_sonu_notlari').click();
    await app.byTestId('donemsonunotlari.semester.picker').waitFor();
    await openPicker(app, 'donemsonunotlari.semester.picker');
    await app.byTestId('picker.row.1').click();
    await app.byTestId('donemsonunotlari.record.0').waitFor({ timeout: 10_000 });
  }),
  step('obs advisor', async (app) => {
    await back(app);
    await app.byTestId('obs.menu.danisman_bilgileri').click();
    await app.byTestId('danismanbilgi.record.0').waitFor({ timeout: 10_000 });
  }),
  drawer('mavira', 'mavira.classes.current'),
  step('course hub', async (app) => {
    await app.byTestId('mavira.class.52101').click();
    await app.byTestId('mavira.hub.list').waitFor({ timeout: 10_000 });
    await waitForNoVeil(app);
  }),
  step('course files', async (app) => {
    await app.byTestId('mavira.hub.files').click();
    await app.byTestId('mavira.files.source').waitFor({ timeout: 10_000 });
    await waitForNoVeil(app);
  }),
  step('homework', async (app) => {
    await back(app);
    await app.byTestId('mavira.hub.homework').click();
    await app.byTestId('mavira.homework.row.8001').waitFor({ timeout: 10_000 });
  }),
  step('homework detail', async (app) => {
    await app.byTestId('mavira.homework.row.8001').click();
    await app.byTestId('mavira.homework.detail.file.0').waitFor({ timeout: 10_000 });
  }),
  step('announcements', async (app) => {
    // The first step back leaves the homework detail and the second the homework list, which
    // returns to the course hub.
    await back(app);
    await back(app);
    await app.byTestId('mavira.hub.announcements').click();
    await app.byTestId('mavira.announcements.list').waitFor({ timeout: 10_000 });
  }),
  step('announcement detail', async (app) => {
    await back(app);
    // This row is opened from the hub's own list, which is why the step above leaves the
    // announcements list first.
    await app.byTestId('mavira.hub.row.910002').click();
    await app.byTestId('mavira.announcement.detail.text').waitFor({ timeout: 10_000 });
  }),
];

// Screens an instructor reaches: the homework update form and the announcement form.
const instructorStops: Stop[] = [
  step('home', (app) => waitForHome(app)),
  drawer('mavira', 'mavira.classes.current'),
  step('course hub', async (app) => {
    await app.byTestId('mavira.class.52101').click();
    await app.byTestId('mavira.hub.list').waitFor({ timeout: 10_000 });
    await waitForNoVeil(app);
  }),
  step('homework update', async (app) => {
    await app.byTestId('mavira.hub.homework').click();
    await app.byTestId('mavira.homework.row.8001.edit').click();
    await app.byTestId('mavira.update.screen').waitFor({ timeout: 10_000 });
  }),
  step('homework date picker', async (app) => {
    await app.byTestId('mavira.update.end.date').click();
    await app.byTestId('mavira.update.picker').waitFor();
  }),
  step('announcement form', async (app) => {
    // The date picker is still open from the stop before. The route then starts again from home
    // and enters the course anew, so it does not depend on how deep the homework form was.
    await app.page.keyboard.press('Escape');
    await backHome(app);
    await pressDrawerItem(app, 'mavira');
    await app.byTestId('mavira.class.52101').click();
    await app.byTestId('mavira.hub.list').waitFor({ timeout: 10_000 });
    await waitForNoVeil(app);
    await app.byTestId('mavira.hub.announcements').click();
    await app.byTestId('mavira.announcements.add').click();
    await app.byTestId('mavira.announcement.add').waitFor({ timeout: 10_000 });
  }),
];

/**
 * Takes the stops one after another on the same page. Findings do not stop the walk, so one run
 * reports on all its screens.
 */
async function walk(app: AppPage, stops: Stop[], label: string): Promise<Finding[]> {
  const findings: Finding[] = [];
  for (const stop of stops) {
    try {
      await stop.go(app);
    } catch (error) {
      await app.snap(`a11y-${label}-${stop.screen}`);
      // The rethrow loses the findings gathered so far, so they are printed first. Going on is no
      // option, as later stops may build on the one that failed.
      if (findings.length > 0) console.log(report(findings));
      throw error;
    }
    findings.push(...(await audit(app, stop.screen, label)));
  }
  return findings;
}

/** One line per rule and element, with the screens it was seen on. */
function report(findings: Finding[]): string {
  const seen = new Map<string, { head: string; screens: string[] }>();
  for (const f of findings)
    for (const target of f.targets) {
      // The target includes the HTML excerpt, so the same selector with different markup gets a
      // line of its own.
      const key = `${f.rule} ${target}`;
      const entry = seen.get(key) ?? { head: `${f.impact} ${f.rule}: ${target}`, screens: [] };
      entry.screens.push(f.screen);
      seen.set(key, entry);
    }
  // Lines come in the order the problems were first met, since a Map keeps insertion order. A
  // problem seen on five screens names three and ends with an ellipsis.
  return [...seen.values()]
    .map((e) => `${e.head}\n    on ${e.screens.slice(0, 3).join(', ')}${e.screens.length > 3 ? ', …' : ''}`)
    .join('\n');
}

/**
 * The settings must be in place before the app loads, so they go in through beforeLoad. A null
 * account means a guest, and sign-in is skipped.
 */
async function run(setting: Setting, account: Account | null, stops: Stop[]) {
  const app = await e2e.openApp({ beforeLoad: savedSettings(setting) });
  await waitForHome(app);
  // The saved language is the one on screen (and in the names readers hear).
  const menu = await app.byTestId('header.menu').getAttribute('aria-label');
  // Stops the run early if the saved language did not take effect; otherwise the walk would audit
  // one language under the label of another.
  assert.equal(menu, setting.language === 'en' ? 'Menu' : 'Menü');
  // Compares by identity with the academic sample account; any other account is labelled a
  // student.
  const who = account === null ? 'guest' : account === sampleAccounts.academic ? 'instructor' : 'student';
  const label = `${who}, ${setting.language}, ${setting.theme}`;
  if (account) await signInFromHomeCard(app, account);
  const findings = await walk(app, stops, label);
  // Fails only after the full walk, with all serious and critical findings in one message.
  if (findings.length > 0) assert.fail(`accessibility findings:\n${report(findings)}`);
}

test('a guest in English, light: every public screen, the gate and the sign-in form pass axe', async () => {
  await run({ language: 'en', theme: 'light' }, null, guestStops);
});

test('a guest in Turkish, dark: every public screen, the gate and the sign-in form pass axe', async () => {
  await run({ language: 'tr', theme: 'dark' }, null, guestStops);
});

test('a student in English, dark: the screens of every family pass axe', async () => {
  await run({ language: 'en', theme: 'dark' }, sampleAccounts.student, memberStops);
});

test('a student in Turkish, light: the screens of every family pass axe', async () => {
  await run({ language: 'tr', theme: 'light' }, sampleAccounts.student, memberStops);
});

test('an instructor in Turkish, dark: the homework and announcement forms pass axe', async () => {
  await run({ language: 'tr', theme: 'dark' }, sampleAccounts.academic, instructorStops);
});
