import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import type { AppPage } from './app';

// Steps a person takes on many screens: a picker, the header's back button, a pull, a pushed message.

/**
 * Opens a picker field (its test id, or the control that opens it) and chooses a row: by its place in
 * the list, or by its text. Waits until the picker has closed.
 */
export async function choose(app: AppPage, picker: string | Locator, row: number | string) {
  await (typeof picker === 'string' ? app.byTestId(picker) : picker).click();
  await (
    typeof row === 'number'
      ? app.byTestId(`picker.row.${row}`)
      : app.byTestId('picker.list').getByText(row, { exact: true })
  ).click();
  await app.byTestId('picker.modal').waitFor({ state: 'detached' });
}

/**
 * Presses the top screen's back button; then waits until the element `leaving` (a test id) has gone,
 * or a moment when none is named.
 */
export async function back(app: AppPage, leaving?: string) {
  await app.byTestId('header.back').last().click();
  if (leaving) await app.byTestId(leaving).waitFor({ state: 'detached' });
  else await app.page.waitForTimeout(300);
}

/** Presses the top screen's back button until the home screen (which has none) is on top. */
export async function backHome(app: AppPage) {
  for (let i = 0; i < 12; i++) {
    const count = await app.byTestId('header.back').count();
    if (count === 0) return;
    const button = await app.byTestId('header.back').last().elementHandle();
    await button?.click();
    // The pressed button leaves with its screen, unless the screen below shows the same header.
    await app.page
      .waitForFunction(
        ([el, was]) =>
          !el?.isConnected ||
          !el.checkVisibility() ||
          document.querySelectorAll('[data-testid="header.back"]').length < was,
        [button, count] as const,
        { timeout: 1_500 },
      )
      .catch(() => undefined);
  }
  throw new Error('the home screen did not come back');
}

/** Every loading veil is gone (two may stand for a moment, one over the other). */
export async function waitForNoVeil(app: AppPage) {
  await app.page.waitForFunction(() => !document.querySelector('[data-testid="loading.modal"]'), undefined, {
    timeout: 10_000,
  });
}

/** A pull on a desktop browser: the wheel scrolled up past the top of the screen. */
export async function pull(app: AppPage, testId: string) {
  await app.page.waitForTimeout(300);
  await app.byTestId(testId).first().hover();
  for (let i = 0; i < 3; i++) await app.page.mouse.wheel(0, -100);
}

/**
 * For a page opened with the app's test hooks (see `withTestHooks`): taps a pushed message that names a
 * notification, as the device's notification tray would.
 */
export async function tapPush(app: AppPage, notificationId: number | string) {
  await app.page.evaluate((id) => {
    const hook = (globalThis as { __qoruPush?: { tap(m: unknown): void } }).__qoruPush;
    if (!hook) throw new Error('the push test hook is not installed');
    hook.tap({
      notification: { title: 'Qoru', body: 'New notification' },
      data: { notificationId: String(id) },
    });
  }, notificationId);
}

/** The bell's unread count, or null when the bell shows none. */
export async function badge(app: AppPage): Promise<string | null> {
  const el = app.byTestId('header.badge.text');
  return (await el.count()) > 0 ? el.textContent() : null;
}

/** Waits until the bell shows this unread count (null: none). */
export async function expectBadge(app: AppPage, want: string | null) {
  await app.page.waitForFunction(
    (expected) =>
      (document.querySelector('[data-testid="header.badge.text"]')?.textContent ?? null) === expected,
    want,
    { timeout: 10_000 },
  );
  assert.equal(await badge(app), want);
}
