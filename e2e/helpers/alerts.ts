import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { StandinClient } from './standin';

/** The standard alert texts, as the string tables give them. */
export const StandardAlert = {
  en: {
    title: 'Alert!',
    network: 'Please check your network connection…',
    default: 'An error was encountered.',
    menuNotFound: 'Menu Not Found.',
  },
  tr: {
    title: 'Uyarı',
    network: 'Lütfen internet bağlantınızı kontrol ediniz.',
    default: 'Bir hata ile karşılaşıldı.',
    menuNotFound: 'Menü bilgisi bulunamadı',
  },
} as const;

export interface ShownAlert {
  title: string;
  message: string;
  buttons: string[];
  /** Presses the button at `index` (0 is the first). */
  press(index?: number): Promise<void>;
}

/** Waits for the in-app alert host to show an alert and reads it. */
export async function waitForAlert(page: Page, timeoutMs = 10_000): Promise<ShownAlert> {
  const box = page.getByTestId('alert.box').last();
  await box.waitFor({ state: 'visible', timeout: timeoutMs });
  const text = async (id: string) => {
    const el = box.getByTestId(id);
    return (await el.count()) > 0 ? ((await el.first().textContent()) ?? '') : '';
  };
  const buttons = await box.locator('[data-testid^="alert.button."]').allTextContents();
  return {
    title: await text('alert.title'),
    message: await text('alert.message'),
    buttons,
    press: (index = 0) => box.getByTestId(`alert.button.${index}`).click(),
  };
}

export async function expectAlert(
  page: Page,
  expected: { title?: string | RegExp; message?: string | RegExp },
  timeoutMs?: number,
): Promise<ShownAlert> {
  const alert = await waitForAlert(page, timeoutMs);
  const check = (actual: string, want: string | RegExp | undefined, what: string) => {
    if (want === undefined) return;
    if (typeof want === 'string') assert.equal(actual, want, `alert ${what}`);
    else assert.match(actual, want, `alert ${what}`);
  };
  check(alert.title, expected.title, 'title');
  check(alert.message, expected.message, 'message');
  return alert;
}

/**
 * Forces a network failure (dropped connection) of one service method, runs `trigger` (the
 * taps that make the app call it) and expects the standard network alert. The fault is
 * cleared afterwards. Gives the alert, still shown, so the test can press its button.
 */
export async function expectNetworkFailureAlert(
  page: Page,
  standin: StandinClient,
  method: string,
  trigger: () => Promise<void>,
  lang: keyof typeof StandardAlert = 'en',
): Promise<ShownAlert> {
  await standin.setFault({ method, drop: true });
  try {
    await trigger();
    return await expectAlert(page, {
      title: StandardAlert[lang].title,
      message: StandardAlert[lang].network,
    });
  } finally {
    await standin.clearFaults({ method });
  }
}
