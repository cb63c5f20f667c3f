import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAlert, StandardAlert, useE2E, type AppPage } from './helpers';

// The strip's days are the phone's; the stand-in's menus follow the university's local time.
process.env.TZ = 'Europe/Istanbul';

const e2e = useE2E();

/**
 * Stepping by fixed 24-hour days lands on the next calendar date because the zone set above keeps
 * one offset all year.
 */
const DAY_MS = 24 * 3600 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * `getMonth` counts from zero, hence the + 1: the fifth of March becomes 05/03/ followed by the
 * year.
 */
const dayKey = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
/** The date of strip entry `index`: today is entry 15. */
const dateOfEntry = (index: number) => new Date(Date.now() + (index - 15) * DAY_MS);

/**
 * Returns once the screen is visible, which can be before its menu has loaded; callers follow up
 * with `waitForMenuAfter`.
 */
async function openCafeteria(): Promise<AppPage> {
  const app = await e2e.openApp();
  await app.byTestId('header.menu').waitFor({ timeout: 15_000 });
  await app.byTestId('header.menu').click();
  await app.byTestId('drawer.item.cafeteria').waitFor();
  // Visible does not mean settled: the pause gives the drawer time to come to rest before its item
  // is clicked.
  await app.page.waitForTimeout(400);
  await app.byTestId('drawer.item.cafeteria').click();
  await app.byTestId('cafeteria.screen').waitFor({ timeout: 10_000 });
  return app;
}

/** The dish names the stand-in serves for a menu. */
async function servedDishes(MenuTemplateKeyId: number, Day: string): Promise<string[]> {
  const answer = await e2e.standin.call({ method: 'GetDailyFoodMenuByDate', MenuTemplateKeyId, Day });
  return (answer.body.FoodList as { FoodName: string }[]).map((f) => f.FoodName);
}

function shownDishes(app: AppPage, card: string): Promise<string[]> {
  // Names come back in document order, so the comparisons with the served list check the order
  // too.
  return app.byTestId(card).locator('[data-testid$=".name"]').allTextContents();
}

/**
 * Values are strings, as sent in the query. Turning the pairs into an object makes the order of
 * parameters irrelevant. At least one menu request must have been logged.
 */
async function lastMenuRequest() {
  const sent = await e2e.standin.requests({ method: 'GetDailyFoodMenuByDate' });
  const last = sent[sent.length - 1];
  return Object.fromEntries(last.query.filter(([k]) => k !== 'method'));
}

/**
 * Polls up to 100 times at 100 ms, about ten seconds. Running out does not throw here; the waits
 * and assertions that follow decide the outcome. A logged request does not mean a drawn answer,
 * hence the two waits after the loop.
 */
const waitForMenuAfter = async (app: AppPage, count: number) => {
  for (let i = 0; i < 100; i++) {
    const sent = await e2e.standin.requests({ method: 'GetDailyFoodMenuByDate' });
    if (sent.length >= count) break;
    await app.page.waitForTimeout(100);
  }
  await app.byTestId('loading.modal').waitFor({ state: 'detached' });
  await app.byTestId('cafeteria.menu').waitFor();
};

test("today's lunch, then its vegetarian menu, from a strip that opens on today", async () => {
  const app = await openCafeteria();
  const today = dayKey(new Date());
  await waitForMenuAfter(app, 1);
  assert.deepEqual(await lastMenuRequest(), { MenuTemplateKeyId: '0', Day: today });

  // The strip has scrolled entry 12 to its left edge; today (entry 15) is marked.
  await app.page.waitForFunction(() => {
    const strip = document.querySelector('[data-testid="cafeteria.strip"]')?.getBoundingClientRect();
    const twelve = document.querySelector('[data-testid="cafeteria.day.12"]')?.getBoundingClientRect();
    return strip && twelve && Math.abs(twelve.left - strip.left) < 2;
  });
  assert.equal(await app.byTestId('cafeteria.day.15').getAttribute('aria-selected'), 'true');
  assert.equal(await app.byTestId('cafeteria.day.15.number').textContent(), String(new Date().getDate()));

  const lunch = await servedDishes(0, today);
  const mains = await shownDishes(app, 'cafeteria.menu.main');
  const electives = await shownDishes(app, 'cafeteria.menu.electives');
  // Joined in this order, the two cards must give back the served list exactly: no dish lost,
  // repeated or moved.
  assert.deepEqual([...mains, ...electives], lunch);
  assert.ok(mains.length > 0 && electives.length > 0);
  assert.equal(await app.byTestId('cafeteria.menu.alternative').textContent(), '4th Optional Choice');
  // The leading space belongs to the expected text: the plain label has nothing where the
  // vegetarian one has "Vegan".
  assert.match((await app.byTestId('cafeteria.tab.0').textContent()) ?? '', /^ Lunch Menu$/);

  await app.byTestId('cafeteria.vegan').click();
  await waitForMenuAfter(app, 2);
  assert.deepEqual(await lastMenuRequest(), { MenuTemplateKeyId: '2', Day: today });
  assert.deepEqual(await shownDishes(app, 'cafeteria.menu.main'), await servedDishes(2, today));
  assert.equal(await app.byTestId('cafeteria.menu.alternative').count(), 0);
  assert.equal(await app.byTestId('cafeteria.tab.0').textContent(), 'Vegan Lunch Menu');
  await app.snap('cafeteria-vegan');
  app.assertNoConsoleErrors();
});

test("a day without dinner: the dinner tab alerts and returns to that day's lunch", async () => {
  const app = await openCafeteria();
  await waitForMenuAfter(app, 1);
  // A Sunday ahead of today: the stand-in's cafeteria serves lunch only on Sundays.
  const sunday = [16, 17, 18, 19, 20, 21, 22].find((i) => dateOfEntry(i).getDay() === 0)!;
  // Entries 16 to 22 are seven days in a row, so exactly one is a Sunday and the search cannot
  // come up empty. On a Wednesday it is entry 19; on a Sunday it is 22, a week ahead.
  const day = dayKey(dateOfEntry(sunday));

  await app.byTestId(`cafeteria.day.${sunday}`).click();
  await waitForMenuAfter(app, 2);
  assert.deepEqual(await lastMenuRequest(), { MenuTemplateKeyId: '0', Day: day });
  assert.equal(await app.byTestId(`cafeteria.day.${sunday}`).getAttribute('aria-selected'), 'true');

  await app.byTestId('cafeteria.tab.1').click();
  const alert = await expectAlert(app.page, {
    title: StandardAlert.en.title,
    message: StandardAlert.en.menuNotFound,
  });
  await alert.press(0);
  // The four requests are the opening lunch, Sunday's lunch, the dinner that is refused, and the
  // lunch asked for again after the alert.
  await waitForMenuAfter(app, 4);
  const kinds = (await e2e.standin.requests({ method: 'GetDailyFoodMenuByDate' })).map((r) => [
    r.query.find(([k]) => k === 'MenuTemplateKeyId')?.[1],
    r.statusCode,
  ]);
  assert.deepEqual(kinds.slice(-2), [
    ['1', 1],
    ['0', 0],
  ]);
  assert.equal(await app.byTestId('cafeteria.tab.0').getAttribute('aria-selected'), 'true');
  const mains = await shownDishes(app, 'cafeteria.menu.main');
  const electives = await shownDishes(app, 'cafeteria.menu.electives');
  assert.deepEqual([...mains, ...electives], await servedDishes(0, day));
  app.assertNoConsoleErrors();
});

/**
 * Runs inside the page, so it may not use anything from this module. It gives false while either
 * element is missing, which keeps the wait polling.
 */
const twelveAtLeftEdge = () => {
  const strip = document.querySelector('[data-testid="cafeteria.strip"]')?.getBoundingClientRect();
  const twelve = document.querySelector('[data-testid="cafeteria.day.12"]')?.getBoundingClientRect();
  return !!strip && !!twelve && Math.abs(twelve.left - strip.left) < 2;
};

test('on a slow machine too the strip opens with entry 12 at its left edge', async () => {
  // The drawer steps are repeated here instead of calling `openCafeteria`, because the slowdown
  // has to begin after the app has loaded and before the screen opens.
  const app = await e2e.openApp();
  const cdp = await app.context.newCDPSession(app.page);
  await app.byTestId('header.menu').waitFor({ timeout: 15_000 });
  // A busy machine: every script runs six times slower while the screen opens.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  for (let round = 0; round < 3; round++) {
    await app.byTestId('header.menu').click();
    await app.byTestId('drawer.item.cafeteria').waitFor();
    await app.page.waitForTimeout(400);
    await app.byTestId('drawer.item.cafeteria').click();
    // The request log grows across rounds and each opening adds one menu request, so the rounds
    // wait for 1, 2 and 3.
    await waitForMenuAfter(app, round + 1);
    await app.page.waitForFunction(twelveAtLeftEdge, undefined, { timeout: 10_000 });
    assert.equal(await app.byTestId('cafeteria.day.15').getAttribute('aria-selected'), 'true');
    // More than one header can be in the page, so the last back button is pressed. Waiting for the
    // screen to detach makes the next round open a fresh strip.
    await app.byTestId('header.back').last().click();
    await app.byTestId('cafeteria.screen').waitFor({ state: 'detached' });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  app.assertNoConsoleErrors();
});

test('a tap on the day already chosen keeps the dinner tab', async () => {
  const app = await openCafeteria();
  await waitForMenuAfter(app, 1);
  // A weekday: the stand-in serves dinner on every day but Sunday.
  const weekday = [16, 17].find((i) => dateOfEntry(i).getDay() !== 0)!;
  // Two neighbouring days cannot both be Sundays, so one of the entries fits: on a Saturday, 16 is
  // a Sunday and 17 is taken.
  await app.byTestId(`cafeteria.day.${weekday}`).click();
  await waitForMenuAfter(app, 2);
  await app.byTestId('cafeteria.tab.1').click();
  await waitForMenuAfter(app, 3);
  assert.deepEqual(await lastMenuRequest(), { MenuTemplateKeyId: '1', Day: dayKey(dateOfEntry(weekday)) });

  await app.byTestId(`cafeteria.day.${weekday}`).click();
  // A request that should not happen cannot be waited for; the pause gives one time to show up
  // before the count is checked.
  await app.page.waitForTimeout(600);
  assert.equal(await app.byTestId('cafeteria.tab.1').getAttribute('aria-selected'), 'true');
  assert.equal((await e2e.standin.requests({ method: 'GetDailyFoodMenuByDate' })).length, 3);
  assert.equal(await app.byTestId('cafeteria.menu').count(), 1);
  app.assertNoConsoleErrors();
});
