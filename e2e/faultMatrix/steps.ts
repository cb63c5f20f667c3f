import assert from 'node:assert/strict';

import type { AppPage } from '../helpers';
import { std } from './expectations';
import { standin, type Cell } from './table';

// Steps and checks that many rows share.

/** Waits for the element to be shown. */
export const visible = (id: string) => async (app: AppPage) => {
  await app.byTestId(id).first().waitFor({ timeout: 10_000 });
};

/** Waits until the element holds some text (a title drawn empty before its answer does not count). */
export const hasText = (id: string) => async (app: AppPage) => {
  await app.page.waitForFunction(
    (sel) => (document.querySelector(sel)?.textContent?.trim() ?? '') !== '',
    `[data-testid="${id}"]`,
    { timeout: 10_000 },
  );
};

/**
 * An empty result where the screen draws no text of its own for it: its frame stands and no row of the
 * list (testIDs starting with `rowPrefix`) is drawn.
 */
export const noRows = (frame: string, rowPrefix: string) => async (app: AppPage) => {
  await app.byTestId(frame).first().waitFor({ state: 'visible', timeout: 5_000 });
  await app.page.waitForTimeout(300);
  const rows = await app.page.locator(`[data-testid^="${rowPrefix}"]`).count();
  assert.equal(rows, 0, `no ${rowPrefix}* rows in an empty result`);
};

/** Only the screen's frame must still stand after a failure (no blank page, no screen left). */
export const stays = (id: string) => async (app: AppPage) => {
  await app.byTestId(id).first().waitFor({ state: 'visible', timeout: 3_000 });
};

/** Presses the given button of the alert on top (a confirmation). */
export async function confirmLast(app: AppPage, button = 1) {
  const box = app.byTestId('alert.box').last();
  await box.waitFor({ timeout: 10_000 });
  await box.getByTestId(`alert.button.${button}`).click();
  await box.waitFor({ state: 'detached', timeout: 5_000 }).catch(() => undefined);
}

/** A drag to the left past 15 % of the window's width: the row offers its delete. */
export async function swipeAway(app: AppPage, id: string) {
  const row = app.byTestId(id);
  await row.waitFor({ timeout: 10_000 });
  const box = await row.boundingBox();
  assert.ok(box, `${id} has a place`);
  const y = box.y + box.height / 2;
  await app.page.mouse.move(box.x + box.width - 20, y);
  await app.page.mouse.down();
  for (let dx = 10; dx <= 160; dx += 10) await app.page.mouse.move(box.x + box.width - 20 - dx, y);
  await app.page.mouse.up();
}

/** This cell's page sent the call and the stand-in took it (StatusCode 0, no fault). */
export async function sentOk(cell: Cell, method: string) {
  const until = Date.now() + 10_000;
  while (Date.now() < until) {
    const done = (await standin.requests({ method })).some(
      (e) => e.client?.includes(cell.mark) && !e.fault && e.statusCode === 0,
    );
    if (done) return;
    await new Promise((res) => setTimeout(res, 100));
  }
  throw new Error(`the stand-in took no ${method} from this page`);
}

/** A submit that worked: the stand-in took it, the screen's success alert shows, its button leads on. */
export async function successAlert(app: AppPage, cell: Cell, method: string, then: string) {
  await sentOk(cell, method);
  const box = app.byTestId('alert.box').last();
  await box.waitFor({ timeout: 10_000 });
  const message = (await box.getByTestId('alert.message').textContent()) ?? '';
  const failures = [std('network'), std('default')].flatMap((t) => [t.en, t.tr]);
  assert.ok(message.trim() !== '' && !failures.includes(message), `a success message: ${message}`);
  await box.getByTestId('alert.button.0').click();
  await app.byTestId(then).first().waitFor({ timeout: 10_000 });
}
