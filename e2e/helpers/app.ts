import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { newWatchedPage, type PageWatch } from './browser';
import { sampleAccounts, type Account } from './standin';

/** Any element with a test id inside the app root: the first screen has drawn. */
export const FIRST_SCREEN = '#root [data-testid]';

export interface AppPage {
  page: Page;
  context: BrowserContext;
  watch: PageWatch;
  /** `page.getByTestId` (react-native-web renders `testID` as `data-testid`). */
  byTestId: Page['getByTestId'];
  /** Saves a screenshot under e2e/artifacts/. */
  snap(name: string): Promise<string>;
  /** Fails when the page logged a console error or tried to leave loopback. */
  assertNoConsoleErrors(allow?: RegExp[]): void;
  close(): Promise<void>;
}

export async function openApp(
  browser: Browser,
  appUrl: string,
  options: {
    path?: string;
    viewport?: { width: number; height: number };
    locale?: string;
    geolocation?: { latitude: number; longitude: number };
    /** The device's time zone (an IANA name); the machine's own when absent. */
    timezoneId?: string;
    /** The browser's User-Agent; Chromium's own when absent. */
    userAgent?: string;
    waitForFirstScreen?: boolean;
    /** What the navigation waits for: the page's `load` (every picture in) unless said otherwise. */
    waitUntil?: 'load' | 'domcontentloaded';
    /** Runs on the fresh context before the app's page loads (init scripts, seeded storage). */
    beforeLoad?: (context: BrowserContext) => Promise<void>;
  } = {},
): Promise<AppPage> {
  const { context, page, watch } = await newWatchedPage(browser, options);
  if (options.beforeLoad) await options.beforeLoad(context);
  await page.goto(`${appUrl}${options.path ?? '/'}`, { waitUntil: options.waitUntil ?? 'load' });
  if (options.waitForFirstScreen !== false) await page.waitForSelector(FIRST_SCREEN, { timeout: 20_000 });
  return {
    page,
    context,
    watch,
    byTestId: page.getByTestId.bind(page),
    async snap(name) {
      const dir = join(__dirname, '..', 'artifacts');
      mkdirSync(dir, { recursive: true });
      const file = join(dir, `${name.replace(/[^\w.-]+/g, '_')}.png`);
      await page.screenshot({ path: file, fullPage: true });
      return file;
    },
    assertNoConsoleErrors(allow = []) {
      const errors = watch.errors.filter((e) => !allow.some((re) => re.test(e)));
      assert.deepEqual(errors, [], `console errors:\n${errors.join('\n')}`);
      assert.deepEqual(watch.blocked, [], `requests outside loopback:\n${watch.blocked.join('\n')}`);
    },
    close: () => context.close(),
  };
}

/** Waits until the network has been quiet and no new element appeared for a moment. */
export async function settle(page: Page, quietMs = 500) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(quietMs);
}

/** Presses a drawer entry, opening the drawer first when it is closed. */
export async function pressDrawerItem(app: AppPage, key: string) {
  const item = app.byTestId(`drawer.item.${key}`);
  // The closed drawer's rows are still laid out, beside the page: test where they are.
  const box = await item.boundingBox();
  const width = app.page.viewportSize()?.width ?? 0;
  if (!box || box.x < 0 || box.x + box.width > width + 1) {
    await app.byTestId('header.menu').click();
    await item.waitFor();
    // The drawer has slid in once the entry stands still inside the window.
    let last = -1;
    for (let i = 0; i < 40; i++) {
      const now = await item.boundingBox();
      const x = now && now.x >= 0 && now.x + now.width <= width + 1 ? now.x : -1;
      if (x >= 0 && x === last) break;
      last = x;
      await app.page.waitForTimeout(50);
    }
  }
  await item.click();
}

/** Waits for the interactive home screen: shown, and its loading cover gone. */
export async function waitForHome(app: AppPage) {
  await app.byTestId('home.screen').waitFor({ timeout: 20_000 });
  await app.byTestId('home.loading').waitFor({ state: 'hidden', timeout: 15_000 });
}

/** Signs in through the guest's sign-in card of the home's widget strip, then waits for the home screen again. */
export async function signInFromHomeCard(app: AppPage, account: Account = sampleAccounts.student) {
  await waitForHome(app);
  await app.byTestId('home.widget.Diger').click();
  await submitSignInForm(app, account);
  await waitForHome(app);
}

/** Fills the open sign-in form, sends it and waits until the form has closed. */
export async function submitSignInForm(app: AppPage, account: Account = sampleAccounts.student) {
  await app.byTestId('signin.username').fill(account.userName);
  await app.byTestId('signin.password').fill(account.password);
  await app.byTestId('signin.login').click();
  await app.byTestId('signin.screen').waitFor({ state: 'detached', timeout: 10_000 });
}

/**
 * For `openApp`'s `beforeLoad`: the page records the addresses the app asks the browser to open instead of
 * opening them, so that a download address is read and never loaded.
 */
export async function recordWindowOpens(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const opened: string[] = [];
    (globalThis as { __opened?: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The addresses recorded by `recordWindowOpens` so far. */
export function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => (globalThis as { __opened?: string[] }).__opened ?? []);
}

/** The addresses recorded by `recordWindowOpens`, once there is at least one. */
export async function waitForOpenedAddresses(page: Page): Promise<string[]> {
  await page.waitForFunction(() => ((globalThis as { __opened?: string[] }).__opened ?? []).length > 0);
  return openedAddresses(page);
}

/** In the directory: searches for "demir" and opens the sample person's card with its contacts. */
export async function openDirectoryCard(app: AppPage) {
  const person = '6a0e2c55-7f13-4d92-9b61-0c8e5f2a1b11';
  await app.byTestId('directory.search').fill('demir');
  await app.byTestId('directory.send').click();
  const row = app.byTestId(`directory.row.${person}`);
  await row.waitFor({ timeout: 10_000 });
  await row.click();
  await app
    .byTestId(`directory.card.${person}`)
    .getByTestId('directory.contact.0')
    .waitFor({ timeout: 10_000 });
}
