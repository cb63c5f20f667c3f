import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { isLoopbackUrl } from './env';

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Names outside loopback do not resolve, whatever the page asks for.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
];

/** The Chromium binary: CHROMIUM_PATH, else `chromium` (or `chromium-browser`) on PATH. Never downloads one. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH=${fromEnv} does not exist`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}

/** What a page reported while it ran. */
export interface PageWatch {
  /** Console errors and uncaught page errors. */
  errors: string[];
  /** The same, each with the address it came from (a failed load's resource; empty for an uncaught error). */
  errorsFrom: { text: string; url: string }[];
  /** Requests that were refused because they left loopback. */
  blocked: string[];
}

/**
 * A fresh context (no cache, no storage) whose requests may only go to loopback, with a page
 * that records console errors. Phone-like viewport by default.
 */
export async function newWatchedPage(
  browser: Browser,
  options: {
    viewport?: { width: number; height: number };
    locale?: string;
    /** A fixed position, with the location permission granted to the app's pages. */
    geolocation?: { latitude: number; longitude: number };
    /** The device's time zone (an IANA name); the machine's own when absent. */
    timezoneId?: string;
    /** The browser's User-Agent; Chromium's own when absent. */
    userAgent?: string;
  } = {},
): Promise<{ context: BrowserContext; page: Page; watch: PageWatch }> {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 412, height: 860 },
    locale: options.locale ?? 'en-US',
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
    ...(options.userAgent ? { userAgent: options.userAgent } : {}),
    serviceWorkers: 'block',
    ...(options.geolocation ? { geolocation: options.geolocation, permissions: ['geolocation'] } : {}),
  });
  const watch: PageWatch = { errors: [], errorsFrom: [], blocked: [] };
  await context.route(
    (url) => !isLoopbackUrl(url.toString()),
    (route) => {
      watch.blocked.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  const page = await context.newPage();
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    watch.errors.push(msg.text());
    watch.errorsFrom.push({ text: msg.text(), url: msg.location().url });
  });
  page.on('pageerror', (err) => {
    watch.errors.push(`uncaught: ${err.message}`);
    watch.errorsFrom.push({ text: `uncaught: ${err.message}`, url: '' });
  });
  return { context, page, watch };
}
