import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  expectAlert,
  signInFromHomeCard,
  StandardAlert,
  useE2E,
  waitForHome,
  type AppPage,
  submitSignInForm,
} from './helpers';

// The events feed writes its dates in the university's local time, as phones on campus read them.
process.env.TZ = 'Europe/Istanbul';

/**
 * Called at module level because it registers the before and after hooks; the browser exists only
 * once these run, so `e2e.openApp` works inside a test but not here.
 */
const e2e = useE2E();

const GATE_MESSAGE = 'You should be signed in to continue!';
/**
 * Anchored at the end only, so any prefix in front of `/events` still matches.
 */
const FEED_PATH = /\/events\/public\/embed\/etkinlikler\.aspx$/;

/** Opens the app and waits for the interactive home: the screen drawn, the loading cover lifted. */
async function openHome(): Promise<AppPage> {
  const app = await e2e.openApp();
  await waitForHome(app);
  return app;
}

/**
 * Returns the tiles' keys in the order they stand on the page: `home.shortcuts.tile.services`
 * gives `services`. The add tile is awaited first because `evaluateAll` reads what is there
 * without waiting. A timeout is swallowed, so the caller's comparison fails with the actual list
 * instead of a bare wait error.
 */
async function tileKeys(app: AppPage): Promise<string[]> {
  await app
    .byTestId('home.shortcuts.tile.addShortCut')
    .waitFor({ timeout: 5_000 })
    .catch(() => undefined);
  const ids = await app.page
    .locator('[data-testid^="home.shortcuts.tile."]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('home.shortcuts.tile.', ''));
}

async function feedRequests() {
  return (await e2e.standin.requests({ page: 'web' })).filter((r) => FEED_PATH.test(r.path));
}

test("a guest's home: the sign-in card, the default tiles and the events; an event opens its page", async () => {
  const app = await openHome();
  await app.byTestId('home.widget.Diger').waitFor();
  // `textContent` runs the card's texts together, so the pattern fixes their order and lets
  // anything but a line break stand between them.
  assert.match(
    (await app.byTestId('home.widget.Diger').textContent()) ?? '',
    /INFO.*Please login to display more content\..*Login/,
  );
  assert.deepEqual(await tileKeys(app), ['profile', 'services', 'pharmacy', 'addShortCut']);

  await app.byTestId('home.events.card.0').waitFor();
  assert.ok((await app.page.locator('[data-testid^="home.events.card."]').count()) >= 5);
  const states = await app.page.locator('[data-testid^="home.events.state."]').allTextContents();
  // The two spaces in 'Past  Event' count: `allTextContents` returns the raw text and `includes`
  // compares it whole.
  assert.ok(states.includes('Current Event') && states.includes('Past  Event'), states.join(' | '));
  assert.equal((await feedRequests()).length, 1);
  // The guest's card header is empty and asked for nothing.
  assert.equal((await e2e.standin.requests({ method: 'GetPersonalInformationV2' })).length, 0);

  await app.byTestId('home.events.card.0').click();
  await app.byTestId('event.screen').waitFor();
  // The test id may sit on the iframe itself or on an element around it; the selector takes
  // either.
  const frame = app.page
    .locator('[data-testid="event.webview"] iframe, iframe[data-testid="event.webview"]')
    .first();
  // Attached is enough, since only the `src` is read and the event's page need not be drawn.
  await frame.waitFor({ state: 'attached' });
  assert.match((await frame.getAttribute('src')) ?? '', /\/EtkinlikDetay\.aspx\?etkinlik=3301$/);
  await app.snap('home-guest-event');
  app.assertNoConsoleErrors();
});

test('after sign-in the card header, the member widgets and the events show', async () => {
  const app = await openHome();
  await signInFromHomeCard(app);

  // The first page of the card header marks that the member's data has arrived; the text read next
  // does not wait by itself.
  await app.byTestId('home.cardheader.page.0').waitFor();
  const header = (await app.byTestId('home.cardheader').textContent()) ?? '';
  assert.match(header, /Hi.*Deniz Aksoy.*150220042 \(Öğrenci\)/);
  assert.match(header, /Your Card Balance.*₺85,50/);
  for (const kind of ['Bildirim', 'Ders', 'Odev', 'Yemekhane', 'Bakiye', 'Duyuru']) {
    await app.byTestId(`home.widget.${kind}`).waitFor({ timeout: 5_000 });
  }
  // `count()` does not wait, so the guest's card is checked only after the member widgets have
  // replaced it.
  assert.equal(await app.byTestId('home.widget.Diger').count(), 0);
  await app.byTestId('home.events.card.0').waitFor();

  const [info] = await e2e.standin.requests({ method: 'GetPersonalInformationV2' });
  // The query is logged as name and value pairs; as an object it can be read by name.
  const fields = Object.fromEntries(info.query);
  assert.ok(fields.Token, 'the card header asks as the member');
  await app.snap('home-member');
  app.assertNoConsoleErrors();
});

test('a tile added from the list and one removed by a long press stay so after a reload', async () => {
  const app = await openHome();
  await app.byTestId('home.shortcuts.tile.addShortCut').click();
  await app.byTestId('addshortcut.row.cafeteria').click();
  await app.byTestId('home.shortcuts.tile.cafeteria').waitFor();

  const services = app.byTestId('home.shortcuts.tile.services');
  // A long press made by hand: the pointer goes onto the tile, the button is held for 900 ms and
  // then released. A plain click would not remove the tile.
  await services.hover();
  await app.page.mouse.down();
  await app.page.waitForTimeout(900);
  await app.page.mouse.up();
  const confirm = await expectAlert(app.page, {
    title: StandardAlert.en.title,
    message: 'Services will be deleted!',
  });
  assert.deepEqual(confirm.buttons, ['Ok', 'Cancel']);
  await confirm.press(0);
  await services.waitFor({ state: 'detached' });
  // The new tile stands before `addShortCut`, which stays last, and `services` has left its place
  // between the other two.
  assert.deepEqual(await tileKeys(app), ['profile', 'pharmacy', 'cafeteria', 'addShortCut']);

  // The reload drops whatever the app held only in memory, so the same list afterwards shows that
  // the change was kept.
  await app.page.reload();
  await waitForHome(app);
  assert.deepEqual(await tileKeys(app), ['profile', 'pharmacy', 'cafeteria', 'addShortCut']);
  app.assertNoConsoleErrors();
});

test('the emergency button asks a guest to sign in and opens the emergency screen for a member', async () => {
  const app = await openHome();
  await app.byTestId('home.emergency').click();
  const gate = await expectAlert(app.page, { title: StandardAlert.en.title, message: GATE_MESSAGE });
  assert.deepEqual(gate.buttons, ['Ok']);
  await gate.press(0);
  await app.byTestId('signin.screen').waitFor();
  // The gate leads to the sign-in form, and the emergency screen must not have opened behind it.
  assert.equal(await app.byTestId('emergency.screen').count(), 0);

  await submitSignInForm(app);
  await waitForHome(app);

  // Signing in ends on the home, not on the screen that was asked for, so the button is pressed
  // again.
  await app.byTestId('home.emergency').click();
  await app.byTestId('emergency.screen').waitFor();
  await app.byTestId('emergency.dial.security.0').waitFor();
  const [asked] = await e2e.standin.requests({ method: 'GetAlertPhoneNumbers' });
  // Names are compared as an exact ordered list, so an additional parameter, such as a member's
  // `Token`, would fail here.
  assert.deepEqual(
    asked.query.map(([name]) => name),
    ['method', 'Locale'],
  );
  assert.ok(
    ((await app.byTestId('emergency.banner').textContent()) ?? '').length > 0,
    'the banner shows the situation',
  );
  await app.snap('emergency-member');
  app.assertNoConsoleErrors();
});

test('a pull at the top of the home reloads the card header, the widget list and the events', async () => {
  const app = await openHome();
  await signInFromHomeCard(app);
  await app.byTestId('home.cardheader.page.0').waitFor();
  // Opening and signing in have already asked for the same data; clearing the log leaves only the
  // pull's requests to be counted.
  await e2e.standin.clearRequests();

  // A person pulls down at the top: on a desktop browser, the wheel scrolled up past the top.
  await app.byTestId('home.scroll').hover();
  for (let i = 0; i < 3; i++) await app.page.mouse.wheel(0, -100);

  await e2e.standin.waitForRequest('GetPersonalInformationV2');
  await e2e.standin.waitForRequest('GetWidgetDesignInformationV243');
  // Polls for at most 50 × 100 ms, about 5 s; the assertion after it reports a feed that was never
  // read.
  for (let i = 0; i < 50 && (await feedRequests()).length === 0; i++) await app.page.waitForTimeout(100);
  assert.equal((await feedRequests()).length, 1, 'the events feed was read again');
  // Leaves time for a surplus second request to arrive before the counts are taken.
  await app.page.waitForTimeout(500);
  // Once each per pull; the cards and the cover stay.
  assert.equal((await e2e.standin.requests({ method: 'GetPersonalInformationV2' })).length, 1);
  assert.equal((await e2e.standin.requests({ method: 'GetFoodMenus' })).length, 0);
  assert.equal(await app.byTestId('home.loading').isVisible(), false);
  app.assertNoConsoleErrors();
});
