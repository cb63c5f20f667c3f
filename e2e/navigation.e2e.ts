import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  FIRST_SCREEN,
  expectAlert,
  sampleAccounts,
  StandardAlert,
  useE2E,
  type Account,
  type AppPage,
  submitSignInForm,
} from './helpers';

const e2e = useE2E();

// An unread notification of the member in the stand-in (a broadcast), opened by the notification detail.
const NOTIFICATION_ID = 900101;
const GATE_MESSAGE = 'You should be signed in to continue!';

/** Console warnings and errors that come from the navigation library. */
function watchNavigationWarnings(app: AppPage): string[] {
  const seen: string[] = [];
  app.page.on('console', (msg) => {
    if (msg.type() !== 'warning' && msg.type() !== 'error') return;
    const text = msg.text();
    if (/navigat|navigator|was not handled|non-serializable/i.test(text)) seen.push(text);
  });
  return seen;
}

/** The app with its push test hook on (asked for before the app loads), on the home screen. */
async function openApp(options: { clock?: boolean } = {}): Promise<{ app: AppPage; warnings: string[] }> {
  const app = await e2e.openApp();
  const warnings = watchNavigationWarnings(app);
  // A clock the test can stop; it runs as the real one until then.
  if (options.clock) await app.page.clock.install();
  await app.context.addInitScript(() => {
    (globalThis as { __qoruTestHooks?: boolean }).__qoruTestHooks = true;
  });
  await app.page.reload();
  await app.page.waitForSelector(FIRST_SCREEN, { timeout: 20_000 });
  await app.byTestId('home.screen').waitFor({ timeout: 15_000 });
  await app.byTestId('header.menu').waitFor();
  return { app, warnings };
}

async function openSignInFromBell(app: AppPage) {
  await app.byTestId('header.bell').click();
  const gate = await expectAlert(app.page, { title: StandardAlert.en.title, message: GATE_MESSAGE });
  await gate.press(0);
  await app.byTestId('signin.screen').waitFor();
}

async function signIn(app: AppPage, account: Account = sampleAccounts.student) {
  await openSignInFromBell(app);
  await submitSignInForm(app, account);
}

async function openSettingsFromDrawer(app: AppPage) {
  await app.byTestId('header.menu').click();
  await app.byTestId('drawer.item.settings').click();
  await app.byTestId('settings.screen').waitFor();
}

function tapPushScript(id: number) {
  const hook = (globalThis as { __qoruPush?: { tap(m: unknown): void } }).__qoruPush;
  if (!hook) throw new Error('the push test hook is not installed');
  hook.tap({
    notification: { title: 'Qoru', body: 'New notification' },
    data: { notificationId: String(id) },
  });
}

async function closePicker(app: AppPage) {
  // A tap on the veil beside the list.
  await app.byTestId('picker.backdrop').click({ position: { x: 8, y: 8 } });
  await app.byTestId('picker.modal').waitFor({ state: 'detached' });
}

test('a push tapped while a picker is open opens its notification under it; Back then returns screen by screen', async () => {
  const { app, warnings } = await openApp();
  await signIn(app);
  await openSettingsFromDrawer(app);
  await app.byTestId('settings.language.picker').click();
  await app.byTestId('picker.modal').waitFor();
  const since = (await e2e.standin.requests()).at(-1)?.seq;

  await app.page.evaluate(tapPushScript, NOTIFICATION_ID);
  await e2e.standin.waitForRequest('UpdateNotificationReadStatus', { since });
  await app.byTestId('notification.detail').waitFor({ state: 'attached', timeout: 10_000 });
  await app.byTestId('notification.loader').waitFor({ state: 'detached' });
  // The picker stays on top of the screen opened under it.
  assert.equal(await app.byTestId('picker.modal').isVisible(), true);

  await closePicker(app);
  await app.byTestId('notification.detail').waitFor();
  assert.equal(await app.byTestId('header.back').isVisible(), true);

  await app.page.goBack();
  await app.byTestId('notification.detail').waitFor({ state: 'detached', timeout: 5_000 });
  await app.byTestId('settings.screen').waitFor();
  await app.page.goBack();
  await app.byTestId('settings.screen').waitFor({ state: 'detached', timeout: 5_000 });
  await app.byTestId('home.screen').waitFor();
  assert.equal(await app.byTestId('header.back').count(), 0);

  assert.deepEqual(warnings, []);
  app.assertNoConsoleErrors();
});

test('a push tapped while the sign-in form is open opens its notification once the form closes', async () => {
  const { app, warnings } = await openApp({ clock: true });
  await openSignInFromBell(app);
  await app.byTestId('signin.username').fill(sampleAccounts.student.userName);
  await app.byTestId('signin.password').fill(sampleAccounts.student.password);

  // The push arrives at the moment the member is signed in and the loading veil lifts. The page's clock is
  // stopped first, so the form, which closes 200 ms after a sign-in, is surely still open meanwhile.
  await app.page.evaluate(`(() => {
    const has = (id) => document.querySelector('[data-testid="' + id + '"]') !== null;
    let veilSeen = false;
    let tapped = false;
    new MutationObserver(() => {
      if (has('loading.modal')) veilSeen = true;
      if (veilSeen && !tapped && !has('loading.modal') && has('signin.screen')) {
        tapped = true;
        globalThis.__qoruPush.tap({ notification: { title: 'Qoru' }, data: { notificationId: '${NOTIFICATION_ID}' } });
      }
    }).observe(document.body, { childList: true, subtree: true });
  })()`);
  const now = await app.page.evaluate(() => Date.now());
  await app.page.clock.pauseAt(now + 20);
  await app.byTestId('signin.login').click();

  // Opened on the main stack, under the form, which stays on top.
  await app.byTestId('notification.detail').waitFor({ state: 'attached', timeout: 10_000 });
  await app.byTestId('notification.loader').waitFor({ state: 'detached' });
  assert.equal(await app.byTestId('signin.screen').isVisible(), true);

  // The form closes itself (its own route, not the top one) and shows the notification.
  await app.page.clock.resume();
  await app.byTestId('signin.screen').waitFor({ state: 'detached', timeout: 5_000 });
  await app.byTestId('notification.detail').waitFor();
  assert.equal(await app.byTestId('loading.modal').count(), 0);

  // Home lies below the notification.
  await app.page.goBack();
  await app.byTestId('notification.detail').waitFor({ state: 'detached', timeout: 5_000 });
  await app.byTestId('home.screen').waitFor();
  assert.deepEqual(warnings, []);
  // The test's clock is put into every frame, also the notification body, whose frame refuses scripts.
  app.assertNoConsoleErrors([/^Blocked script execution in 'about:srcdoc'/]);
});

/** Whether the side drawer lies inside the window (it slides in from the right). */
async function drawerShown(app: AppPage): Promise<boolean> {
  const box = await app.byTestId('drawer.list').boundingBox();
  const width = app.page.viewportSize()?.width ?? 0;
  return box !== null && box.x < width - 1;
}

async function waitForDrawer(app: AppPage, shown: boolean) {
  for (let tries = 0; tries < 30 && (await drawerShown(app)) !== shown; tries += 1) {
    await app.page.waitForTimeout(100);
  }
  assert.equal(await drawerShown(app), shown, shown ? 'the drawer is open' : 'the drawer is closed');
}

test("the browser's Back closes an open drawer or modal first, then goes back one screen", async () => {
  const { app, warnings } = await openApp();
  await app.byTestId('header.menu').click();
  await waitForDrawer(app, true);
  await app.page.goBack();
  await waitForDrawer(app, false);
  assert.equal(await app.byTestId('home.screen').isVisible(), true);

  await openSettingsFromDrawer(app);
  await app.byTestId('settings.about_app').click();
  await app.byTestId('about.screen').waitFor();

  // The app's own back arrow and the browser's Back stay in step.
  await app.byTestId('header.back').click();
  await app.byTestId('about.screen').waitFor({ state: 'detached' });
  await app.byTestId('settings.theme.picker').click();
  await app.byTestId('picker.modal').waitFor();

  await app.page.goBack();
  await app.byTestId('picker.modal').waitFor({ state: 'detached', timeout: 5_000 });
  assert.equal(await app.byTestId('settings.screen').isVisible(), true);

  await app.page.goBack();
  await app.byTestId('settings.screen').waitFor({ state: 'detached', timeout: 5_000 });
  await app.byTestId('home.screen').waitFor();
  assert.ok(app.page.url().startsWith(e2e.env.appUrl), 'still inside the app');

  // Forward cannot reopen a closed screen: the app stays on home.
  await app.page.goForward();
  await app.page.waitForTimeout(300);
  assert.equal(await app.byTestId('home.screen').isVisible(), true);
  assert.equal(await app.byTestId('settings.screen').count(), 0);
  assert.deepEqual(warnings, []);
  app.assertNoConsoleErrors();
});

test('a mouse drag on the card header turns the card, on the widget strip scrolls it, and opens nothing', async () => {
  const { app, warnings } = await openApp();
  await signIn(app, sampleAccounts.studentTwoCards);
  const first = app.byTestId('home.cardheader.page.0');
  await first.waitFor();
  await app.byTestId('home.cardheader').getByTestId('pager.dot.1').waitFor();
  const box = await first.boundingBox();
  assert.ok(box);
  const y = box.height / 2;

  /** A left-button drag across the card, from and to a share of its width, in small steps. */
  async function drag(from: number, to: number) {
    // Hovering first waits until the card itself takes the pointer.
    await first.hover({ position: { x: box!.width * from, y } });
    await app.page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await app.page.mouse.move(box!.x + box!.width * (from + ((to - from) * step) / 10), box!.y + y);
    }
    await app.page.mouse.up();
  }
  async function cardInView(index: number) {
    const card = app.byTestId(`home.cardheader.page.${index}`);
    for (let tries = 0; tries < 50; tries += 1) {
      const at = (await card.boundingBox())?.x;
      if (at !== undefined && Math.abs(at - box!.x) < 2) return true;
      await app.page.waitForTimeout(100);
    }
    return false;
  }

  // A short drag springs back and is no tap either.
  await drag(0.6, 0.52);
  await app.page.waitForTimeout(400);
  assert.equal(await cardInView(0), true, 'the first card springs back');
  assert.equal(await app.byTestId('profile.screen').count(), 0, 'a short drag is no tap on the card');

  await drag(0.8, 0.3);
  assert.equal(await cardInView(1), true, 'the second card is in view');
  await app.page.waitForTimeout(400);
  assert.equal(await app.byTestId('profile.screen').count(), 0, 'the drag was no tap on the card');
  assert.equal(await app.byTestId('header.back').count(), 0);

  // The widget strip under it scrolls by a drag as well, and no widget opens.
  const strip = app.byTestId('home.widgets');
  await strip.waitFor();
  const stripBox = await strip.boundingBox();
  assert.ok(stripBox);
  const scrolled = () => strip.evaluate((node) => node.scrollLeft);
  assert.equal(await scrolled(), 0);
  await strip.hover({ position: { x: stripBox.width * 0.7, y: stripBox.height / 2 } });
  await app.page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await app.page.mouse.move(
      stripBox.x + stripBox.width * (0.7 - step * 0.04),
      stripBox.y + stripBox.height / 2,
    );
  }
  await app.page.mouse.up();
  assert.ok((await scrolled()) > 100, 'the strip scrolled with the pointer');
  await app.page.waitForTimeout(400);
  assert.equal(await app.byTestId('header.back').count(), 0, 'the drag opened no widget');

  // A plain click still opens the profile.
  await app.byTestId('home.cardheader.page.1').click();
  await app.byTestId('header.back').waitFor();
  assert.deepEqual(warnings, []);
  app.assertNoConsoleErrors();
});

test('the web build serves its favicon', async () => {
  const { app } = await openApp();
  const href = await app.page.locator('link[rel="icon"]').getAttribute('href');
  assert.ok(href);
  const answer = await app.page.request.get(new URL(href, e2e.env.appUrl).toString());
  assert.equal(answer.status(), 200);
  assert.ok((await answer.body()).length > 0);
});
