import assert from 'node:assert/strict';
import { test } from 'node:test';

import { StandardAlert, useE2E, waitForAlert, type AppPage } from './helpers';

const e2e = useE2E();
const POLL = 'GetShuttlePositionList';

/** Presses a drawer entry, opening the drawer first. */
async function pressDrawerItem(app: AppPage, key: string) {
  await app.byTestId('header.menu').click({ timeout: 20_000 });
  const item = app.byTestId(`drawer.item.${key}`);
  await item.waitFor();
  await app.page.waitForTimeout(400);
  await item.click();
}

async function openShuttle(app: AppPage) {
  await pressDrawerItem(app, 'shuttle');
  await app.byTestId('shuttle.screen').waitFor();
}

/** Where each vehicle's marker stands on the page. */
async function vehicleSpots(app: AppPage) {
  // Each marker becomes one string such as "shuttle.vehicle.0@120,88", in document order. The test
  // compares by index, so both readings must list the vehicles in the same order.
  return app.page.locator('[data-testid^="shuttle.vehicle."]').evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return `${el.getAttribute('data-testid')}@${Math.round(r.x)},${Math.round(r.y)}`;
    }),
  );
}

async function pollCount() {
  return (await e2e.standin.requests({ method: POLL })).length;
}

/**
 * Here n is a total, not an increment: with 4 polls recorded, a caller wanting two more passes 6.
 * Throws once the timeout has passed with the total still short.
 */
async function waitForPolls(n: number, timeoutMs = 10_000) {
  const until = Date.now() + timeoutMs;
  while ((await pollCount()) < n) {
    if (Date.now() > until) throw new Error(`fewer than ${n} position polls`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

test('the timetable shows, and on the map the moving vehicles change place between two polls', async () => {
  const app = await e2e.openApp();
  // The browser knows where it is: the map shows that spot too.
  await app.context.grantPermissions(['geolocation']);
  await app.context.setGeolocation({ latitude: 40.4958, longitude: 30.2653 });
  await openShuttle(app);
  // The menu opens the staff timetable.
  const first = app.byTestId('shuttle.schedule.column.1');
  await first.waitFor();
  // textContent joins the cells without separators, so 07:30, 08:00 and 08:30 read as one run.
  assert.match((await first.textContent()) ?? '', /^07:3008:0008:30.*18:30$/);
  assert.match((await app.byTestId('shuttle.schedule.column.2').textContent()) ?? '', /^07:45.*18:45$/);

  await app.byTestId('shuttle.tab.map').click();
  await app.byTestId('shuttle.vehicle.2').waitFor({ timeout: 15_000 });
  await app.page.waitForTimeout(800);
  // the route line and the dot of the user's position
  await app.page.waitForFunction(
    () => document.querySelectorAll('[data-testid="shuttle.map"] svg path').length === 2,
  );
  const before = await vehicleSpots(app);
  // Counted after the first reading, so the awaited poll is later than those positions. The pause
  // that follows is needed because a recorded request does not yet mean redrawn markers.
  const polls = await pollCount();
  await waitForPolls(polls + 1);
  await app.page.waitForTimeout(500);
  const after = await vehicleSpots(app);
  assert.equal(after.length, 3);
  assert.notEqual(after[0], before[0], 'the first vehicle moved');
  assert.notEqual(after[1], before[1], 'the second vehicle moved');
  assert.equal(after[2], before[2], 'the standing vehicle stayed');

  await app.byTestId('shuttle.vehicle.0').click();
  await app.byTestId('shuttle.vehicle.0.callout').waitFor();
  assert.match(
    (await app.byTestId('shuttle.vehicle.0.callout').textContent()) ?? '',
    /^RNG-01Last Update:\d\d:\d\d$/,
  );
  await app.snap('shuttle-map');
  app.assertNoConsoleErrors();
});

test('failing polls raise one alert per run, also while the screen is covered; a good answer ends the run', async () => {
  const app = await e2e.openApp();
  // Set before the screen opens, so the very first poll already fails.
  await e2e.standin.setFault({
    method: POLL,
    envelope: { StatusCode: 5, ResultCode: 'ERR', ResultMessage: 'GPS down' },
  });
  await openShuttle(app);
  const alert = await waitForAlert(app.page);
  assert.equal(alert.title, StandardAlert.en.title);
  assert.equal(alert.message, StandardAlert.en.default);
  await alert.press();

  // Covered by another screen the polls go on failing, and stay quiet.
  await pressDrawerItem(app, 'settings');
  await app.byTestId('shuttle.screen').waitFor({ state: 'hidden' });
  const polls = await pollCount();
  await waitForPolls(polls + 2);
  assert.equal(await app.byTestId('alert.box').count(), 0);

  // One good answer ends the run: the next failure is told again.
  await e2e.standin.clearFaults({ method: POLL });
  // A successful poll has to happen between the two faults; without this wait the failures could
  // form a single run and no second alert would come.
  await waitForPolls((await pollCount()) + 1);
  await e2e.standin.setFault({ method: POLL, status: 500 });
  const next = await waitForAlert(app.page);
  assert.equal(next.message, StandardAlert.en.network);
  await next.press();
  await waitForPolls((await pollCount()) + 2);
  assert.equal(await app.byTestId('alert.box').count(), 0);
  // The browser logs the HTTP 500 itself, so that message is allowed here.
  app.assertNoConsoleErrors([/status of 500/]);
});
